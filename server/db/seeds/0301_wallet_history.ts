// A year (2026) of the wallet customer's money: salary and other Pix received, Pix and
// wallet-to-wallet transfers, bills paid by boleto, card purchases and boletos issued to add
// money. Deterministic (a seeded generator, fixed dates); the balance is the sum of the movements.
import type { Db } from "../index";
import { WALLET_CUSTOMER_ID } from "./0300_wallet";

/**
 * Plans the movements month by month with a seeded generator, sorts them by time, then walks the
 * list once to write transactions and boletos while keeping a running balance. The helpers inside
 * the seed draw from one generator, so adding, removing or reordering a draw changes the values
 * after it. The wallet account must exist beforehand, and the balance row comes last because it
 * needs the total the walk reaches. The check-digit and code functions use no random state and can
 * be called on their own.
 */
const YEAR = 2026;
const WALLET_ISPB = "41592600";
const MONTHS = [
  "janeiro",
  "fevereiro",
  "março",
  "abril",
  "maio",
  "junho",
  "julho",
  "agosto",
  "setembro",
  "outubro",
  "novembro",
  "dezembro",
];

type Kind =
  "pixIn" | "pixOut" | "walletIn" | "walletOut" | "boletoPayment" | "boletoDeposit" | "cardPurchase" | "cardRefund";
/**
 * Kinds that raise the balance. A kind missing from this set is booked as a debit, so a new
 * incoming kind has to be added here too.
 */
const CREDITS: ReadonlySet<Kind> = new Set(["pixIn", "walletIn", "boletoDeposit", "cardRefund"]);

const PEOPLE = [
  "Mariana Costa",
  "Rafael Nogueira",
  "Juliana Martins",
  "Pedro Henrique Alves",
  "Camila Ribeiro",
  "Lucas Ferreira",
  "Gabriel Mendes",
  "Larissa Oliveira",
  "Thiago Carvalho",
  "Fernanda Lopes",
  "Rodrigo Barbosa",
  "Patrícia Gomes",
  "Bruno Teixeira",
  "Aline Cardoso",
  "Felipe Araújo",
  "Vanessa Pinto",
  "Gustavo Moreira",
  "Letícia Freitas",
  "Diego Monteiro",
  "Renata Azevedo",
  "Maria Souza",
  "José Carlos Souza",
];
const PIX_NOTES = [
  "",
  "",
  "",
  "Rachando a pizza",
  "Presente",
  "Valeu!",
  "Ingresso do show",
  "Churrasco",
  "Uber de ontem",
];

// [merchant, lowest, highest amount in reais]
const MERCHANTS: readonly (readonly [string, number, number])[] = [
  ["Padaria Pão Dourado", 8, 45],
  ["Supermercado Boa Safra", 60, 420],
  ["Farmácia Saúde Total", 15, 180],
  ["Posto Rota Sul", 80, 250],
  ["Restaurante Sabor Mineiro", 35, 160],
  ["Café Grão Nobre", 9, 38],
  ["Livraria Página Viva", 30, 120],
  ["Hortifruti Verde Vale", 20, 90],
  ["Cinema Estação Paulista", 28, 70],
  ["Mobi Transporte", 12, 55],
  ["Loja Casa & Cia", 50, 600],
];

// [beneficiary, lowest, highest amount in reais, day of payment]
const BILLS: readonly (readonly [string, number, number, number])[] = [
  ["Energia Litoral S.A.", 140, 260, 14],
  ["Águas do Vale Saneamento S.A.", 60, 110, 16],
  ["Conecta Fibra Telecom Ltda", 119.9, 119.9, 8],
  ["Condomínio Residencial Ipê Amarelo", 480, 480, 6],
];

/** A small seeded generator (mulberry32): the same seed gives the same history. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state itself only advances by a constant, wrapped to 32 bits; the lines below scramble a
    // copy of it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly, which ordinary multiplication would
    // lose to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so between can never exceed its upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Check digit of a typeable-line field (modulo 10, weights 2 and 1 from the right). */
export function mod10(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i--) {
    const p = Number(digits[i]) * weight;
    // A two-digit product counts as the sum of its digits: 9 times 2 is 18, and 1 + 8 equals 18 -
    // 9.
    sum += p > 9 ? p - 9 : p;
    weight = weight === 2 ? 1 : 2;
  }
  // The outer remainder turns 10 into 0 when the sum is a multiple of ten. For 341917900 the sum
  // is 39, so the digit is 10 - 9 = 1.
  return (10 - (sum % 10)) % 10;
}

/** General check digit of a barcode (modulo 11, weights 2 to 9 from the right). */
export function mod11(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i--) {
    sum += Number(digits[i]) * weight;
    // After 9 the weights start again at 2. In 123456789 the leading 1 is the ninth digit from the
    // right and gets weight 2; the sum is 202, the remainder 4 and the result 7.
    weight = weight === 9 ? 2 : weight + 1;
  }
  const dv = 11 - (sum % 11);
  // The result is one digit from 1 to 9. Forty-three zeros leave remainder 0, hence 11, which
  // becomes 1.
  return dv === 0 || dv === 10 || dv === 11 ? 1 : dv;
}

const DAY_MS = 86_400_000;
/** Due-date factor: 1000 on 2025-02-22 (the factor's second cycle), one more per day. */
const dueFactor = (due: string) => 1000 + Math.round((Date.parse(`${due}T00:00:00Z`) - Date.UTC(2025, 1, 22)) / DAY_MS);

/** The 44-digit barcode and 47-digit typeable line of a boleto in reais. */
export function boletoCodes(bank: string, due: string, cents: number, free: string) {
  // Must be exactly 14 digits, four for the factor and ten for the amount. padStart never
  // shortens, and a due date before 2025-02-22 would give a factor below 1000, so both inputs have
  // to stay in range.
  const tail = `${dueFactor(due)}${String(cents).padStart(10, "0")}`;
  // The check digit covers the other 43 digits and is then inserted as the fifth. This needs a
  // three-digit bank code and a free field of 25 digits.
  const dv = mod11(`${bank}9${tail}${free}`);
  const barcode = `${bank}9${dv}${tail}${free}`;
  const f1 = `${bank}9${free.slice(0, 5)}`;
  const f2 = free.slice(5, 15);
  const f3 = free.slice(15, 25);
  // The three fields take 10, 11 and 11 digits with their check digits; dv and the tail add 15,
  // which makes 47.
  const typeableLine = `${f1}${mod10(f1)}${f2}${mod10(f2)}${f3}${mod10(f3)}${dv}${tail}`;
  return { barcode, typeableLine };
}

/**
 * A planned movement, before it is known whether the balance can cover it. The final loop either
 * writes it or drops it.
 */
interface Movement {
  at: string;
  kind: Kind;
  /**
   * Positive in both directions; the sign follows from kind through CREDITS.
   */
  cents: number;
  name: string;
  clientType: "" | "PERSON" | "COMPANY";
  taxIdMasked: string;
  institution: string;
  /** The counterpart institution's ISPB, for Pix end-to-end ids. */
  ispb: string;
  key: string;
  description: string;
  /**
   * Set only when the movement settles a boleto: "paid" for someone else's bill, "issued" for one
   * the customer made to add money.
   */
  boleto?: { bank: string; due: string; role: "paid" | "issued" };
}

export default function seedWalletHistory(db: Db): void {
  const rand = seeded(20260115);
  // Both ends are included: between(1, 3) adds 0, 1 or 2 to 1.
  const between = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
  const pick = <T>(xs: readonly T[]): T => xs[between(0, xs.length - 1)];
  // Rounding after scaling keeps the bounds in whole cents. Equal bounds, such as 119.9 twice,
  // always give 11990 but still use up one draw.
  const reais = (lo: number, hi: number) => between(Math.round(lo * 100), Math.round(hi * 100));
  const digits = (n: number) => Array.from({ length: n }, () => between(0, 9)).join("");
  const hex = (n: number) => Array.from({ length: n }, () => between(0, 15).toString(16)).join("");
  // The literal 4 and the choice of 8, 9, a or b are the version and variant digits of a version 4
  // UUID.
  const uuid = () => `${hex(8)}-${hex(4)}-4${hex(3)}-${pick(["8", "9", "a", "b"])}${hex(3)}-${hex(12)}`;
  const pad = (n: number) => String(n).padStart(2, "0");
  const at = (month: number, day: number) =>
    `${YEAR}-${pad(month)}-${pad(day)}T${pad(between(10, 23))}:${pad(between(0, 59))}:${pad(between(0, 59))}Z`;
  const cpfMasked = () => `***.${digits(3)}.${digits(3)}-**`;
  const cnpj = () => `${digits(2)}.${digits(3)}.${digits(3)}/0001-${digits(2)}`;
  // Decomposing with NFD separates accents from letters so that the pattern can remove them. Only
  // the first and last names are kept, so people who share both get the same key.
  const keyOf = (name: string) =>
    `${name
      .normalize("NFD")
      .replace(/[\u0300-\u036f]/g, "")
      .toLowerCase()
      .split(" ")
      .filter((_, i, all) => i === 0 || i === all.length - 1)
      .join(".")}@example.com`;

  // The fixed order matters because pick chooses by position.
  const banks = db.prepare("SELECT code, ispb, label FROM bank ORDER BY id").all() as {
    code: string;
    ispb: string;
    label: string;
  }[];
  const bank = () => (banks.length > 0 ? pick(banks) : { code: "001", ispb: "00000000", label: "" });

  // The order of the properties below is part of the result, since the time, amount, tax id and
  // note each draw from the generator in turn.
  const person = (kind: Kind, lo: number, hi: number, month: number, day: number): Movement => {
    const name = pick(PEOPLE);
    const pix = kind === "pixIn" || kind === "pixOut";
    const held = pix ? bank() : undefined;
    return {
      at: at(month, day),
      kind,
      cents: reais(lo, hi),
      name,
      clientType: "PERSON",
      taxIdMasked: cpfMasked(),
      institution: held?.label ?? "",
      ispb: held?.ispb ?? "",
      key: pix ? keyOf(name) : "",
      description: pick(PIX_NOTES),
    };
  };
  // Callers compute the amount and time as arguments, so those draws come before the bank and tax
  // id drawn here.
  const company = (kind: Kind, name: string, cents: number, when: string, description: string): Movement => {
    const held = kind === "pixIn" || kind === "pixOut" ? bank() : undefined;
    return {
      at: when,
      kind,
      cents,
      name,
      clientType: "COMPANY",
      taxIdMasked: cnpj(),
      institution: held?.label ?? "",
      ispb: held?.ispb ?? "",
      key: "",
      description,
    };
  };

  // The opening deposit is fixed at 250000 cents on 15 January. Every other movement falls on the
  // 16th or later, so the balance starts from this one.
  const plan: Movement[] = [
    { ...person("pixIn", 2500, 2500, 1, 15), name: "Ana Souza", key: "", description: "Primeiro depósito" },
  ];
  for (let month = 1; month <= 12; month++) {
    // Date.UTC counts months from 0, so month already points to the next one, and day 0 steps back
    // to the last day of the wanted month: 28 for February 2026.
    const last = new Date(Date.UTC(YEAR, month, 0)).getUTCDate();
    const first = month === 1 ? 16 : 1;
    const day = () => between(first, last);
    const salary = month < 7 ? 524_000 : 548_000;
    plan.push(
      company(
        "pixIn",
        "Tecnologia Aurora Ltda",
        salary,
        at(month, month === 1 ? 30 : 5),
        `Salário ${MONTHS[month - 1]}`,
      ),
    );
    if (month === 12) plan.push(company("pixIn", "Tecnologia Aurora Ltda", 274_000, at(12, 18), "13º salário"));
    if (month > 1) {
      plan.push(
        company("pixOut", "Imobiliária Horizonte Ltda", 185_000, at(month, 10), `Aluguel ${MONTHS[month - 1]}`),
      );
      for (const [name, lo, hi, payDay] of BILLS) {
        const paid = company("boletoPayment", name, reais(lo, hi), at(month, payDay), `Conta de ${MONTHS[month - 1]}`);
        // Each payment day in BILLS comes before the 20th, so these bills are paid ahead of their
        // due date.
        plan.push({ ...paid, boleto: { bank: bank().code, due: `${YEAR}-${pad(month)}-20`, role: "paid" } });
      }
    }
    if (month % 3 === 0) {
      const deposit = company(
        "boletoDeposit",
        "Ana Souza",
        reais(500, 1500),
        at(month, between(20, 27)),
        "Depósito por boleto",
      );
      plan.push({
        ...deposit,
        clientType: "PERSON",
        boleto: { bank: "001", due: deposit.at.slice(0, 10), role: "issued" },
      });
    }
    const purchases = month === 1 ? 6 : between(10, 14);
    for (let i = 0; i < purchases; i++) {
      const [merchant, lo, hi] = pick(MERCHANTS);
      // company has already drawn a tax id by the time it is blanked, so the override does not
      // shift later random values.
      plan.push({ ...company("cardPurchase", merchant, reais(lo, hi), at(month, day()), ""), taxIdMasked: "" });
    }
    if (month === 4 || month === 10)
      plan.push({
        ...company("cardRefund", "Loja Casa & Cia", reais(50, 200), at(month, between(20, 28)), "Estorno"),
        taxIdMasked: "",
      });
    // The count is drawn once, in the loop's initialiser; here it gives two to four transfers.
    for (let i = between(2, 4); i > 0; i--) plan.push(person("pixOut", 20, 400, month, day()));
    for (let i = between(1, 3); i > 0; i--) plan.push(person("pixIn", 20, 600, month, day()));
    for (let i = between(1, 3); i > 0; i--) plan.push(person("walletOut", 10, 250, month, day()));
    for (let i = between(1, 2); i > 0; i--) plan.push(person("walletIn", 10, 300, month, day()));
  }
  // The plan was built by category, but the balance needs it in time order. The timestamps share
  // one fixed-width UTC format, so comparing text compares times.
  plan.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));

  const account = db
    .prepare("SELECT id FROM wallet_account WHERE customer_id = ?")
    .pluck()
    .get(WALLET_CUSTOMER_ID) as number;
  const insertTx = db.prepare(
    `INSERT INTO wallet_transaction (account_id, customer_id, transaction_id, end_to_end_id, kind, direction, amount_cents,
       balance_after_cents, status, description, counterpart_name, counterpart_client_type, counterpart_tax_id_masked,
       counterpart_institution, counterpart_key, occurred_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'COMPLETED', ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertBoleto = db.prepare(
    `INSERT INTO boleto (customer_id, account_id, role, barcode, typeable_line, amount_cents, due_date, status,
       beneficiary_name, beneficiary_tax_id_masked, authentication_code, transaction_id, created_at, paid_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // txId decides whether the boleto counts as settled: with one, it gets an authentication code
  // and the time of payment; with null, the code is empty and paid_at is null.
  const addBoleto = (
    m: NonNullable<Movement["boleto"]>,
    cents: number,
    who: Movement,
    status: string,
    txId: string | null,
    created: string,
  ) => {
    const codes = boletoCodes(m.bank, m.due, cents, digits(25));
    insertBoleto.run(
      WALLET_CUSTOMER_ID,
      account,
      m.role,
      codes.barcode,
      codes.typeableLine,
      cents,
      m.due,
      status,
      who.name,
      who.taxIdMasked,
      txId ? hex(20).toUpperCase() : "",
      txId,
      created,
      txId ? who.at : null,
    );
  };

  let balance = 0;
  let lastAt = "";
  for (const m of plan) {
    const credit = CREDITS.has(m.kind);
    // Skipping here, ahead of both inserts, also leaves out the boleto of a bill that could not be
    // covered, so no paid boleto lacks its transaction.
    if (!credit && m.cents > balance) continue; // never below zero: the payment would have been refused
    balance += credit ? m.cents : -m.cents;
    lastAt = m.at;
    const txId = uuid();
    // The end-to-end id begins with the sender's institution: the counterpart's for Pix received,
    // the wallet's own for Pix sent. Other kinds get no such id.
    const pixFrom = m.kind === "pixIn" ? m.ispb : m.kind === "pixOut" ? WALLET_ISPB : "";
    // Date and time are cut to the minute and stripped to digits, so 2026-03-10T14:05:09Z gives
    // 202603101405. With E, eight ISPB digits and 11 hex characters the id has 32 characters.
    const e2e = pixFrom ? `E${pixFrom}${m.at.slice(0, 16).replace(/\D/g, "")}${hex(11)}` : "";
    insertTx.run(
      account,
      WALLET_CUSTOMER_ID,
      txId,
      e2e,
      m.kind,
      credit ? "CREDIT" : "DEBIT",
      m.cents,
      balance,
      m.description,
      m.name,
      m.clientType,
      m.taxIdMasked,
      m.institution,
      m.key,
      m.at,
    );
    if (m.boleto) {
      // A bill is dated to the first of its month at 09:00, before any payment day; a deposit
      // boleto is created at the moment it is paid.
      const created = m.boleto.role === "issued" ? m.at : `${m.at.slice(0, 8)}01T09:00:00Z`;
      addBoleto(m.boleto, m.cents, m, "PAID", txId, created);
    }
  }

  // Two boletos issued to add money and never paid: one expired, one still open.
  const self = { ...plan[0], name: "Ana Souza", taxIdMasked: "" };
  // These two calls come after the loop and pass no transaction id, so they leave the balance as
  // it is.
  addBoleto({ bank: "001", due: "2026-07-04", role: "issued" }, 80_000, self, "EXPIRED", null, "2026-07-01T14:22:00Z");
  addBoleto({ bank: "001", due: "2027-01-04", role: "issued" }, 120_000, self, "ACTIVE", null, "2026-12-28T16:45:00Z");

  // lastAt is the time of the last movement actually booked, not of the last one planned.
  db.prepare(
    "INSERT INTO wallet_balance (account_id, customer_id, available_cents, blocked_cents, currency, updated_at) VALUES (?, ?, ?, 0, 'BRL', ?)",
  ).run(account, WALLET_CUSTOMER_ID, balance, lastAt);
}
