// Boletos a wallet customer issues to add money: the bank boleto's bar code and typeable line
// (check digits by the bank rules), its due date, one boleto per request key; and the payment of
// an issued boleto by an outside payer, which credits the wallet once through the ledger.

import { randomBytes, randomInt } from "node:crypto";
import { maskTaxId } from "../../src/model/rules/masks";
import { checkBarcode, factorOfDueDate, modulo11Bank } from "../../src/model/wallet/boletoCodes";
import { customerById } from "../auth";
import type { Db } from "../db";
import { balanceOf, LedgerError, runOnce } from "../ledger";

/** The bank that registers the company's boletos (its COMPE code), and the currency digit of BRL. */
export const ISSUING_BANK = "001";
const CURRENCY = "9";
/** Days between issue and due date. */
export const DUE_DAYS = 3;
export const MIN_CENTS = 2_000;
export const MAX_CENTS = 5_000_000;

const DAY_MS = 86_400_000;

/** The due date ("yyyy-MM-dd") of a boleto issued at `now`. */
export function dueDateFrom(now: Date): string {
  return new Date(now.getTime() + DUE_DAYS * DAY_MS).toISOString().slice(0, 10);
}

const randomDigits = (n: number) => Array.from({ length: n }, () => randomInt(10)).join("");

/** A bank boleto's bar code and line for the amount and due date, with a random free field. */
export function boletoCodeFor(amountCents: number, dueDate: string, freeField = randomDigits(25)) {
  const body = `${ISSUING_BANK}${CURRENCY}`;
  const rest = `${String(factorOfDueDate(dueDate)).padStart(4, "0")}${String(amountCents).padStart(10, "0")}${freeField}`;
  const barcode = `${body}${modulo11Bank(body + rest)}${rest}`;
  const checked = checkBarcode(barcode);
  if (!checked.ok) throw new Error("issued bar code failed its own check");
  return { barcode, line: checked.code.line };
}

export interface IssuedBoleto {
  [key: string]: string | number;
  id: string;
  amountCents: number;
  dueDate: string;
  typeableLine: string;
  barcode: string;
}

export type IssueOutcome = { ok: true; boleto: IssuedBoleto } | { ok: false; reason: string };

/**
 * Issues one boleto for the customer, once per request key: a repeat of the key answers the
 * boleto issued first. The customer is the payee; the amount is whole cents within the bounds.
 */
export function issueBoleto(db: Db, customerId: number, requestKey: string, amountCents: number): IssueOutcome {
  if (!Number.isSafeInteger(amountCents) || amountCents < MIN_CENTS || amountCents > MAX_CENTS)
    return { ok: false, reason: "amount" };
  const account = balanceOf(db, customerId);
  const customer = customerById(db, customerId);
  if (!account || !customer) return { ok: false, reason: "account" };
  const done = runOnce<IssuedBoleto>(db, { customerId, scope: "boletoIssue", key: requestKey }, (tx) => {
    const dueDate = dueDateFrom(new Date(tx.at));
    const code = boletoCodeFor(amountCents, dueDate);
    const id = randomBytes(12).toString("hex");
    db.prepare(
      `INSERT INTO boleto (customer_id, account_id, role, barcode, typeable_line, amount_cents, due_date, status,
         beneficiary_name, beneficiary_tax_id_masked, public_id, created_at)
       VALUES (?, ?, 'issued', ?, ?, ?, ?, 'ACTIVE', ?, ?, ?, ?)`,
    ).run(
      customerId,
      account.accountId,
      code.barcode,
      code.line,
      amountCents,
      dueDate,
      `${customer.first_name} ${customer.last_name}`.trim(),
      maskTaxId(customer.tax_id),
      id,
      tx.at,
    );
    return { id, amountCents, dueDate, typeableLine: code.line, barcode: code.barcode };
  });
  // A repeat keeps its first amount: a retry with another amount does not issue a second boleto.
  return { ok: true, boleto: done.result };
}

export interface IssuedBoletoRow {
  public_id: string;
  amount_cents: number;
  due_date: string;
  status: string;
  typeable_line: string;
  barcode: string;
  beneficiary_name: string;
  beneficiary_tax_id_masked: string;
  created_at: string;
  paid_at: string | null;
}

const COLUMNS =
  "public_id, amount_cents, due_date, status, typeable_line, barcode, beneficiary_name, beneficiary_tax_id_masked, created_at, paid_at";

/** One of the customer's issued boletos by its public id; another customer's reads as missing. */
export function ownIssuedBoleto(db: Db, customerId: number, id: string): IssuedBoletoRow | undefined {
  return db
    .prepare(`SELECT ${COLUMNS} FROM boleto WHERE role = 'issued' AND customer_id = ? AND public_id = ?`)
    .get(customerId, id) as IssuedBoletoRow | undefined;
}

/** The customer's issued boletos of one stored status, newest first. */
export function ownIssuedBoletos(db: Db, customerId: number, status: string, limit = 100): IssuedBoletoRow[] {
  return db
    .prepare(
      `SELECT ${COLUMNS} FROM boleto WHERE role = 'issued' AND customer_id = ? AND status = ?
       ORDER BY created_at DESC, id DESC LIMIT ?`,
    )
    .all(customerId, status, limit) as IssuedBoletoRow[];
}

export type BoletoPaymentOutcome =
  | { ok: true; repeated: boolean; customerId: number; amountCents: number; balanceAfterCents: number }
  | { ok: false; reason: string };

/**
 * An outside payer pays an issued boleto by its typeable line or bar code: the wallet of the
 * customer who issued it is credited its amount once; paying it again moves nothing.
 */
export function payIssuedBoleto(db: Db, barcode: string, payer = "Outside payer"): BoletoPaymentOutcome {
  return db
    .transaction((): BoletoPaymentOutcome => {
      const row = db
        .prepare(
          "SELECT id, customer_id, public_id, amount_cents, status FROM boleto WHERE role = 'issued' AND barcode = ?",
        )
        .get(barcode) as
        | { id: number; customer_id: number; public_id: string; amount_cents: number; status: string }
        | undefined;
      if (!row) return { ok: false, reason: "no wallet issued this boleto" };
      if (row.status !== "ACTIVE" && row.status !== "PAID")
        return { ok: false, reason: `the boleto is ${row.status.toLowerCase()}` };
      try {
        const done = runOnce(db, { customerId: row.customer_id, scope: "boletoDeposit", key: row.public_id }, (tx) => {
          const moved = tx.credit({
            customerId: row.customer_id,
            kind: "boletoDeposit",
            amountCents: row.amount_cents,
            description: "Boleto paid",
            counterpart: { name: payer },
          });
          db.prepare("UPDATE boleto SET status = 'PAID', paid_at = ?, transaction_id = ? WHERE id = ?").run(
            tx.at,
            moved.transactionId,
            row.id,
          );
          return { amountCents: row.amount_cents, balanceAfterCents: moved.balanceAfterCents };
        });
        return { ok: true, repeated: done.repeated, customerId: row.customer_id, ...done.result };
      } catch (e) {
        if (e instanceof LedgerError) return { ok: false, reason: e.message };
        throw e;
      }
    })
    .immediate();
}
