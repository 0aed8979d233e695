// A month's account statement: the wallet's completed movements of that month from the ledger,
// with the balances before and after, drawn into a PDF file.

import { PDFDocument, StandardFonts } from "pdf-lib";
import type { CustomerRow } from "../auth";
import type { Db } from "../db";
import { brlText, dayText, monthText, type TextLanguage, type Texts, textLanguageOf } from "../texts";

/**
 * `amountCents` carries no sign of its own: a debit of R$150.00 is 15000 with direction "DEBIT",
 * and `statementTexts` negates it for display. `at` holds just the day, "yyyy-MM-dd".
 */
export interface StatementLine {
  at: string;
  description: string;
  direction: "CREDIT" | "DEBIT";
  amountCents: number;
}

export interface StatementData {
  holder: string;
  account: string;
  /** "yyyy-MM". */
  month: string;
  /**
   * Sum of the completed movements before the first day of the month, debits counted as negative;
   * 0 when there are none.
   */
  openingCents: number;
  /**
   * Always opening plus net, so it can't drift from the two figures it is printed with.
   */
  closingCents: number;
  /** Credits minus debits of the month. */
  netCents: number;
  lines: StatementLine[];
}

export type StatementResult = { ok: true; statement: StatementData } | { ok: false; message: string };

/**
 * The caller passes a full date and only its year and month are captured: "2026-03-15" gives
 * "2026" and "03".
 */
const MONTH = /^(\d{4})-(\d{2})-\d{2}$/;

/** The first day of the month after "yyyy-MM". */
function nextMonth(month: string): string {
  const [y, m] = month.split("-").map(Number);
  // December rolls into the next year: "2026-12" gives "2027-01", while "2026-03" gives "2026-04".
  // The zero padding matters because the results are compared as text.
  return m === 12 ? `${y + 1}-01` : `${y}-${String(m + 1).padStart(2, "0")}`;
}

const REFUSALS: Texts<"noMonth" | "noAccount" | "noStatement"> = {
  en: {
    noMonth: "Choose the month of the statement.",
    noAccount: "There is no wallet account for statements.",
    noStatement: "There is no statement for this month.",
  },
  pt: {
    noMonth: "Escolha o mês do extrato.",
    noAccount: "Não há conta de carteira para extratos.",
    noStatement: "Não há extrato para este mês.",
  },
  es: {
    noMonth: "Elige el mes del estado de cuenta.",
    noAccount: "No hay una cuenta de billetera para estados de cuenta.",
    noStatement: "No hay estado de cuenta para este mes.",
  },
};

/**
 * Refusals come back as values in the customer's language instead of being thrown. The checks run
 * from the date to the account to the range of months, and the first that fails decides the
 * message.
 */
export function statementOf(db: Db, customer: CustomerRow, date: string, today: Date): StatementResult {
  const refusal = REFUSALS[textLanguageOf(customer.language)];
  const match = MONTH.exec(date);
  // "1900-01-01" fits the pattern but counts as no month chosen, so it gets that message and not
  // the one for a month without a statement.
  if (!match || date === "1900-01-01") return { ok: false, message: refusal.noMonth };
  const month = `${match[1]}-${match[2]}`;
  const account = db
    .prepare("SELECT id, account_number, branch, created_at FROM wallet_account WHERE customer_id = ?")
    .get(customer.id) as { id: number; account_number: string; branch: string; created_at: string } | undefined;
  if (!account) return { ok: false, message: refusal.noAccount };
  // Comparing "yyyy-MM" as text gives calendar order. Both ends are included: the current month,
  // taken in UTC, and the month the account was created can each have a statement.
  if (month > today.toISOString().slice(0, 7) || month < account.created_at.slice(0, 7))
    return { ok: false, message: refusal.noStatement };

  const from = `${month}-01`;
  // The upper bound is the first day of the next month and is excluded. For March,
  // "2026-03-31T23:59:59Z" sorts before "2026-04-01" and is kept, with no need to know how many
  // days the month has.
  const to = `${nextMonth(month)}-01`;
  // `id` settles the order of movements that share the same time, so the lines come out in a
  // stable order.
  const rows = db
    .prepare(
      `SELECT occurred_at, description, counterpart_name, direction, amount_cents FROM wallet_transaction
       WHERE account_id = ? AND status = 'COMPLETED' AND occurred_at >= ? AND occurred_at < ?
       ORDER BY occurred_at, id`,
    )
    .all(account.id, from, to) as {
    occurred_at: string;
    description: string;
    counterpart_name: string;
    direction: "CREDIT" | "DEBIT";
    amount_cents: number;
  }[];
  const signed = (direction: string, cents: number) => (direction === "CREDIT" ? cents : -cents);
  // Uses the same status filter and sign rule as the month's rows, and stops exactly where they
  // start, so no movement is counted twice or dropped between the two queries. COALESCE turns the
  // null sum of no rows into 0.
  const before = db
    .prepare(
      `SELECT COALESCE(SUM(CASE direction WHEN 'CREDIT' THEN amount_cents ELSE -amount_cents END), 0)
       FROM wallet_transaction WHERE account_id = ? AND status = 'COMPLETED' AND occurred_at < ?`,
    )
    .pluck()
    .get(account.id, from) as number;
  // Summed from the very rows that become the lines, so the printed movements add up to the
  // printed total.
  const netCents = rows.reduce((sum, r) => sum + signed(r.direction, r.amount_cents), 0);
  // A line without a description takes the counterpart's name, or stays empty for `statementTexts`
  // to name. The text is cut to 60 characters, which leaves room for the amount on the same row.
  return {
    ok: true,
    statement: {
      holder: `${customer.first_name} ${customer.last_name}`.trim(),
      account: `${account.branch} / ${account.account_number}`,
      month,
      openingCents: before,
      closingCents: before + netCents,
      netCents,
      lines: rows.map((r) => ({
        at: r.occurred_at.slice(0, 10),
        description: (r.description || r.counterpart_name || "").slice(0, 60),
        direction: r.direction,
        amountCents: r.amount_cents,
      })),
    },
  };
}

// The standard fonts cover Latin-1 only; anything else is replaced.
const printable = (s: string) => s.replace(/[^\x20-\x7e\u00a0-\u00ff]/g, "?");

/**
 * `none` fills the place of the movements in an empty month, and `movement` names a line that has
 * neither description nor counterpart.
 */
const STATEMENT_TEXTS: Texts<
  "title" | "holder" | "account" | "month" | "opening" | "none" | "total" | "closing" | "movement"
> = {
  en: {
    title: "Account statement",
    holder: "Account holder",
    account: "Agency / account",
    month: "Month",
    opening: "Opening balance",
    none: "No movements in this month.",
    total: "Total of the month",
    closing: "Closing balance",
    movement: "Movement",
  },
  pt: {
    title: "Extrato da conta",
    holder: "Titular da conta",
    account: "Agência / conta",
    month: "Mês",
    opening: "Saldo inicial",
    none: "Nenhuma movimentação neste mês.",
    total: "Total do mês",
    closing: "Saldo final",
    movement: "Movimentação",
  },
  es: {
    title: "Estado de cuenta",
    holder: "Titular de la cuenta",
    account: "Agencia / cuenta",
    month: "Mes",
    opening: "Saldo inicial",
    none: "No hay movimientos en este mes.",
    total: "Total del mes",
    closing: "Saldo final",
    movement: "Movimiento",
  },
};

/**
 * One printed row: `left` starts at the left margin and `right` ends at the right one. An empty
 * `right` prints no amount.
 */
export interface StatementLineText {
  left: string;
  right: string;
  bold?: boolean;
}

/** The statement's title and lines as the customer reads them, in their language. */
export function statementTexts(
  s: StatementData,
  language: TextLanguage,
): { title: string; lines: StatementLineText[] } {
  const t = STATEMENT_TEXTS[language];
  const signed = (l: StatementLine) => (l.direction === "CREDIT" ? l.amountCents : -l.amountCents);
  // The order is a contract with `buildStatementPdf`, which places its gaps by position: four rows
  // come first, the movements start at index 4, and the two totals are last. An empty month still
  // has one row in the middle.
  return {
    title: t.title,
    lines: [
      { left: t.holder, right: s.holder },
      { left: t.account, right: s.account },
      { left: t.month, right: monthText(language, s.month) },
      { left: t.opening, right: brlText(language, s.openingCents), bold: true },
      ...(s.lines.length === 0
        ? [{ left: t.none, right: "" }]
        : s.lines.map((l) => ({
            left: `${dayText(language, l.at)}  ${l.description || t.movement}`,
            right: brlText(language, signed(l)),
          }))),
      { left: t.total, right: brlText(language, s.netCents), bold: true },
      { left: t.closing, right: brlText(language, s.closingCents), bold: true },
    ],
  };
}

/**
 * Draws from the top of an A4 page downwards; PDF coordinates start at the bottom, so `y` shrinks
 * with each row. `page` and `y` are shared by the two helpers below, which therefore write to
 * whichever page is current.
 */
export async function buildStatementPdf(s: StatementData, language: TextLanguage = "en"): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Account statement ${s.month}`);
  // The subject and keywords repeat the figures in plain cents, independent of language, so they
  // can be read without parsing the drawn text.
  doc.setSubject(`Net movement ${s.month}: ${s.netCents} cents`);
  doc.setKeywords([`month:${s.month}`, `net-cents:${s.netCents}`, `lines:${s.lines.length}`]);
  doc.setProducer("Vivize wallet");
  // Both dates come from the statement's month, not from the moment the file is built.
  doc.setCreationDate(new Date(`${s.month}-01T00:00:00Z`));
  doc.setModificationDate(new Date(`${s.month}-01T00:00:00Z`));
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const rowHeight = 16;
  let page = doc.addPage([595, 842]);
  let y = 790;
  // Text goes through `printable` first because pdf-lib throws when a standard font can't encode a
  // character.
  const write = (text: string, x: number, size = 10, f = font) =>
    page.drawText(printable(text), { x, y, size, font: f });
  const line = async (left: string, right: string, f = font) => {
    // Checked before drawing, so no row lands below 60. The first page holds up to 44 rows after
    // the title, later ones 46.
    if (y < 60) {
      // Each page is drawn in a turn of its own: a long statement never holds other requests back.
      await nextTurn();
      page = doc.addPage([595, 842]);
      y = 790;
    }
    write(left, 50, 10, f);
    // The width is measured on the same replaced text that is drawn; otherwise the column would
    // not line up at 545, the page width less a margin of 50.
    const w = f.widthOfTextAtSize(printable(right), 10);
    write(right, 545 - w, 10, f);
    y -= rowHeight;
  };
  const texts = statementTexts(s, language);
  doc.setTitle(`${texts.title} ${s.month}`);
  write(texts.title, 50, 18, bold);
  y -= 28;
  // With two movements there are eight rows, so the extra space falls before indexes 4 and 6. Rows
  // are awaited one by one because each depends on the `y` and `page` the previous one left.
  for (const [i, l] of texts.lines.entries()) {
    // A gap before the movements and before the totals.
    if (i === 4 || i === texts.lines.length - 2) y -= 8;
    await line(l.left, l.right, l.bold ? bold : font);
  }
  // `nextTurn` and `SAVED_PER_TURN` are declared further down, which works because this body runs
  // only after the module has loaded.
  await nextTurn();
  return doc.save({ objectsPerTick: SAVED_PER_TURN });
}

/** Lets the event loop answer what waits (other requests) before the work goes on. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
/** Objects the save writes in one turn of the event loop (pdf-lib's own default is 50). */
const SAVED_PER_TURN = 20;
