// The card processor's stand-in: it issues the virtual card, takes the physical card's request and
// moves its delivery on, and records card purchases. A purchase is a wallet movement: it goes
// through the ledger once per processor reference, together with its card transaction row.

import { randomInt, randomUUID } from "node:crypto";
import type { Db } from "../db";
import { LedgerError, runOnce } from "../ledger";

export type CardType = "VIRTUAL" | "PHYSICAL";
export type CardStatus = "REQUESTED" | "SHIPPED" | "DELIVERED" | "ACTIVE";

export interface CardRow {
  id: number;
  customer_id: number;
  card_id: string;
  account_id: string;
  card_type: CardType;
  status: CardStatus;
  is_locked: number;
  pan: string;
  cvv: string;
  expiry: string;
  holder_name: string;
  online_shopping: number;
  international_shopping: number;
  contactless_shopping: number;
  physical_shopping: number;
  withdraw_cash: number;
  tracking_number: string;
  wrong_cvv_count: number;
}

/** A card number with a valid check digit (Luhn) on the processor's test range. */
function newPan(): string {
  const body = `4984${Array.from({ length: 11 }, () => randomInt(10)).join("")}`;
  let sum = 0;
  for (let i = 0; i < body.length; i++) {
    let d = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return `${body}${(10 - (sum % 10)) % 10}`;
}

const expiryIn = (years: number, now = new Date()) =>
  `${String(now.getUTCMonth() + 1).padStart(2, "0")}/${String((now.getUTCFullYear() + years) % 100).padStart(2, "0")}`;

/** A customer's id by e-mail (the development commands name customers so). */
export const customerIdByEmail = (db: Db, email: string): number | undefined =>
  db.prepare("SELECT id FROM customer WHERE email = ?").pluck().get(email.trim().toLowerCase()) as number | undefined;

export const cardsOf = (db: Db, customerId: number): CardRow[] =>
  db
    .prepare("SELECT * FROM card WHERE customer_id = ? ORDER BY CASE card_type WHEN 'VIRTUAL' THEN 0 ELSE 1 END")
    .all(customerId) as CardRow[];

/** The customer's card by its card id or account id; undefined for a missing or foreign one alike. */
export function ownCard(db: Db, customerId: number, by: { cardId?: string; accountId?: string }): CardRow | undefined {
  const column = by.cardId !== undefined ? "card_id" : "account_id";
  const value = by.cardId ?? by.accountId ?? "";
  if (!value) return undefined;
  return db.prepare(`SELECT * FROM card WHERE ${column} = ? AND customer_id = ?`).get(value, customerId) as
    | CardRow
    | undefined;
}

function holderOf(db: Db, customerId: number): string {
  const c = db.prepare("SELECT first_name, last_name FROM customer WHERE id = ?").get(customerId) as
    | { first_name: string; last_name: string }
    | undefined;
  return c ? `${c.first_name} ${c.last_name}`.toUpperCase() : "";
}

function issue(db: Db, customerId: number, type: CardType, status: CardStatus, trackingNumber = ""): CardRow {
  db.prepare(
    `INSERT INTO card (customer_id, card_id, account_id, card_type, status, pan, cvv, expiry, holder_name, tracking_number, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    customerId,
    `crd-${randomUUID()}`,
    `cac-${randomUUID()}`,
    type,
    status,
    newPan(),
    String(randomInt(1000)).padStart(3, "0"),
    expiryIn(type === "VIRTUAL" ? 5 : 4),
    holderOf(db, customerId),
    trackingNumber,
    new Date().toISOString(),
  );
  return cardsOf(db, customerId).find((c) => c.card_type === type) as CardRow;
}

export const issueVirtualCard = (db: Db, customerId: number): CardRow =>
  cardsOf(db, customerId).find((c) => c.card_type === "VIRTUAL") ?? issue(db, customerId, "VIRTUAL", "ACTIVE");

function addStep(db: Db, card: CardRow, status: CardStatus, description: string) {
  db.prepare("INSERT INTO card_delivery_step (card_id, status, description, occurred_at) VALUES (?, ?, ?, ?)").run(
    card.id,
    status,
    description,
    new Date().toISOString(),
  );
}

/** Ends the customer's cards (the wallet they draw on closes): they are no longer listed, shown or charged. */
export function cancelCards(db: Db, customerId: number): void {
  db.prepare("DELETE FROM card WHERE customer_id = ?").run(customerId);
}

/** Orders the physical card; a second request keeps the first card. */
export function requestPhysicalCard(db: Db, customerId: number): CardRow {
  const existing = cardsOf(db, customerId).find((c) => c.card_type === "PHYSICAL");
  if (existing) return existing;
  const card = issue(db, customerId, "PHYSICAL", "REQUESTED", `BR${randomInt(100_000_000, 999_999_999)}VV`);
  addStep(db, card, "REQUESTED", "Card requested");
  return card;
}

const NEXT: Partial<Record<CardStatus, [CardStatus, string]>> = {
  REQUESTED: ["SHIPPED", "Card on its way"],
  SHIPPED: ["DELIVERED", "Card delivered"],
};

/** Moves the physical card's delivery one step on; undefined when there is nothing to move. */
export function advanceDelivery(db: Db, customerId: number): CardRow | undefined {
  const card = cardsOf(db, customerId).find((c) => c.card_type === "PHYSICAL");
  const next = card && NEXT[card.status];
  if (!card || !next) return undefined;
  db.prepare("UPDATE card SET status = ? WHERE id = ?").run(next[0], card.id);
  addStep(db, card, next[0], next[1]);
  return ownCard(db, customerId, { cardId: card.card_id });
}

export const deliveryStepsOf = (db: Db, cardRowId: number) =>
  db
    .prepare("SELECT status, description, occurred_at FROM card_delivery_step WHERE card_id = ? ORDER BY id")
    .all(cardRowId) as { status: string; description: string; occurred_at: string }[];

export interface PurchaseRequest {
  accountId: string;
  merchant: string;
  amountCents: number;
  /** The processor's reference of the authorisation: a purchase is booked once per reference. */
  reference: string;
  currency?: string;
  exchangeRate?: string;
}

export type PurchaseOutcome =
  { ok: true; repeated: boolean; transactionId: string; balanceAfterCents: number } | { ok: false; reason: string };

/** Books a card purchase: the wallet debit and the card transaction, once per reference. */
export function bookCardPurchase(db: Db, req: PurchaseRequest): PurchaseOutcome {
  const card = db.prepare("SELECT * FROM card WHERE account_id = ?").get(req.accountId) as CardRow | undefined;
  if (!card) return { ok: false, reason: "no such card account" };
  if (card.status !== "ACTIVE") return { ok: false, reason: "the card is not active" };
  if (card.is_locked) return { ok: false, reason: "the card is locked" };
  try {
    const r = runOnce(db, { customerId: card.customer_id, scope: "cardPurchase", key: req.reference }, (tx) => {
      const posted = tx.debit({
        customerId: card.customer_id,
        kind: "cardPurchase",
        amountCents: req.amountCents,
        description: req.merchant,
        counterpart: { name: req.merchant },
      });
      const transactionId = `ctx-${randomUUID()}`;
      db.prepare(
        `INSERT INTO card_transaction (card_id, transaction_id, transaction_type, merchant, amount_cents, currency, exchange_rate, occurred_at, wallet_transaction_id)
         VALUES (?, ?, 'PURCHASE', ?, ?, ?, ?, ?, ?)`,
      ).run(
        card.id,
        transactionId,
        req.merchant,
        req.amountCents,
        req.currency ?? "BRL",
        req.exchangeRate ?? "",
        tx.at,
        posted.transactionId,
      );
      return { transactionId, balanceAfterCents: posted.balanceAfterCents };
    });
    return { ok: true, repeated: r.repeated, ...r.result };
  } catch (e) {
    if (e instanceof LedgerError) return { ok: false, reason: e.message };
    throw e;
  }
}
