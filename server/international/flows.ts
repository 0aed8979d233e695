// Guest transfers in progress (flow_information): created and priced only by the server, found
// only by their owner. A foreign id and a missing one are answered alike.

import { randomUUID } from "node:crypto";
import type { Db } from "../db";
import { PAYMENT_METHODS } from "../pricing/catalog";
import { type Quote, quote } from "../pricing/quote";
import { transferOfFlow } from "./transfers";

export interface FlowRow {
  id: string;
  customer_id: number;
  country_id: bigint;
  currency_id: bigint;
  receiver_id: string;
  payment_method: number;
  delivery_method: number;
  send_cents: bigint;
  fee_cents: bigint;
  receive_cents: bigint;
  exchange_rate: string;
  is_valid: number;
  risk_verified_at: string | null;
}

export interface FlowChoices {
  countryId: bigint;
  currencyId: bigint;
  amount: string;
  receiverId: string;
  paymentMethod: number;
  deliveryMethod: number;
}

/** The flow with this id if it belongs to the customer; undefined for a foreign or missing one. */
export function ownedFlow(db: Db, customerId: number, id: string): FlowRow | undefined {
  if (id === "" || id.length > 64) return undefined;
  const row = db
    .prepare("SELECT * FROM flow_information WHERE id = ? AND customer_id = ?")
    .safeIntegers(true)
    .get(id, customerId) as
    | (Omit<FlowRow, "customer_id" | "payment_method" | "delivery_method" | "is_valid"> & Record<string, bigint>)
    | undefined;
  if (!row) return undefined;
  return {
    ...(row as unknown as FlowRow),
    customer_id: Number(row.customer_id),
    payment_method: Number(row.payment_method),
    delivery_method: Number(row.delivery_method),
    is_valid: Number(row.is_valid),
  };
}

/** A quote is complete when it prices without a problem and both methods are chosen and offered. */
export function isComplete(q: Quote, choices: Pick<FlowChoices, "paymentMethod" | "deliveryMethod">): boolean {
  return (
    q.problem === "none" &&
    PAYMENT_METHODS.some((m) => m.guest && m.id === choices.paymentMethod) &&
    q.deliveryMethods.includes(choices.deliveryMethod)
  );
}

/**
 * Prices the choices and saves them: into the customer's flow `id` when given and owned, else into
 * a new flow with a random id. A booked flow is never changed: its quote saved again is another
 * transfer, in a new flow. Answers undefined for a foreign or missing `id`.
 */
export function saveFlow(
  db: Db,
  customerId: number,
  id: string,
  choices: FlowChoices,
  now: string,
): { row: FlowRow; quote: Quote } | undefined {
  const q = quote(db, { ...choices, amountIsReceived: false });
  const valid = isComplete(q, choices) ? 1 : 0;
  const values = [
    q.destination?.countryId ?? 0n,
    q.destination?.currencyId ?? 0n,
    choices.receiverId.slice(0, 64),
    choices.paymentMethod,
    choices.deliveryMethod,
    q.sendCents,
    q.feeCents,
    q.receiveCents,
    q.rate,
    valid,
  ];
  let flowId = id;
  const before = id !== "" ? ownedFlow(db, customerId, id) : undefined;
  if (id !== "" && !before) return undefined;
  if (before && !transferOfFlow(db, before.id)) {
    // The identity was confirmed for the transfer as it read then: another one asks for it again.
    const confirmedAs = [
      before.country_id,
      before.currency_id,
      before.receiver_id,
      before.payment_method,
      before.delivery_method,
      before.send_cents,
      before.fee_cents,
      before.receive_cents,
    ];
    const changed = confirmedAs.some((v, i) => String(v) !== String(values[i]));
    db.prepare(
      `UPDATE flow_information SET country_id = ?, currency_id = ?, receiver_id = ?, payment_method = ?,
       delivery_method = ?, send_cents = ?, fee_cents = ?, receive_cents = ?, exchange_rate = ?, is_valid = ?,
       updated_at = ?, risk_verified_at = CASE WHEN ? THEN NULL ELSE risk_verified_at END
       WHERE id = ? AND customer_id = ?`,
    ).run(...values, now, changed ? 1 : 0, id, customerId);
  } else {
    flowId = randomUUID();
    db.prepare(
      `INSERT INTO flow_information (country_id, currency_id, receiver_id, payment_method, delivery_method,
       send_cents, fee_cents, receive_cents, exchange_rate, is_valid, created_at, updated_at, id, customer_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(...values, now, now, flowId, customerId);
  }
  const row = ownedFlow(db, customerId, flowId);
  if (!row) throw new Error("flow not saved");
  return { row, quote: q };
}
