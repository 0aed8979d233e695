// Booked international transfers: a tracking number (TRKN) each, a status that moves along, and
// the way the guest pays in (a Pix charge or an agent payment reference).

import type { Db } from "../db";
import { PAYMENT_METHOD } from "../pricing/catalog";
import { randomDigits } from "../security";
import type { FlowRow } from "./flows";

export const TRANSFER_STATUSES = [
  "payment_required",
  "paid",
  "in_transit",
  "available",
  "delivered",
  "cancelled",
] as const;
export type TransferStatus = (typeof TRANSFER_STATUSES)[number];

/** Where each status moves next in the outside world; the last two move no further. */
export const NEXT_STATUS: Readonly<Record<TransferStatus, TransferStatus | undefined>> = {
  payment_required: "paid",
  paid: "in_transit",
  in_transit: "available",
  available: "delivered",
  delivered: undefined,
  cancelled: undefined,
};

export interface TransferRow {
  id: number;
  trkn: string;
  customer_id: number;
  funding: "guest" | "wallet";
  flow_id: string | null;
  status: TransferStatus;
  payment_method: number;
  delivery_method: number;
  country_iso2: string;
  currency_code: string;
  send_cents: number;
  fee_cents: number;
  receive_cents: number;
  exchange_rate: string;
  payment_reference: string;
  pix_code: string;
  created_at: string;
}

/** A tracking number no transfer has: ten random digits (never sequential). */
export function newTrkn(db: Db): string {
  for (;;) {
    const trkn = randomDigits(10);
    if (!db.prepare("SELECT 1 FROM international_transfer WHERE trkn = ?").get(trkn)) return trkn;
  }
}

export function transferByTrkn(db: Db, trkn: string): TransferRow | undefined {
  return db.prepare("SELECT * FROM international_transfer WHERE trkn = ?").get(trkn) as TransferRow | undefined;
}

export function transferOfFlow(db: Db, flowId: string): TransferRow | undefined {
  return db.prepare("SELECT * FROM international_transfer WHERE flow_id = ?").get(flowId) as TransferRow | undefined;
}

function pixCopyAndPaste(reference: string, totalCents: number): string {
  const amount = `${Math.trunc(totalCents / 100)}.${String(totalCents % 100).padStart(2, "0")}`;
  return `00020126580014br.gov.bcb.pix0136${reference}5204000053039865406${amount}5802BR5913VIVIZE REMESSA6009SAO PAULO62070503***`;
}

/**
 * Books the guest transfer of a priced, complete flow, once: a flow already booked answers its
 * transfer. The figures are the flow's own (the server's quote), never a client's.
 */
export function bookGuestTransfer(
  db: Db,
  flow: FlowRow,
  countryIso2: string,
  currencyCode: string,
  now: string,
  receiverName = "",
): TransferRow {
  const existing = transferOfFlow(db, flow.id);
  if (existing) return existing;
  const trkn = newTrkn(db);
  const total = Number(flow.send_cents + flow.fee_cents);
  const isPix = flow.payment_method === PAYMENT_METHOD.pix;
  const reference = isPix ? `PIX${randomDigits(12)}` : `AG${randomDigits(8)}`;
  const result = db
    .prepare(
      `INSERT INTO international_transfer (trkn, customer_id, funding, flow_id, status, payment_method, delivery_method,
       country_iso2, currency_code, receiver_name, send_cents, fee_cents, receive_cents, exchange_rate, payment_reference,
       pix_code, created_at, updated_at) VALUES (?, ?, 'guest', ?, 'payment_required', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      trkn,
      flow.customer_id,
      flow.id,
      flow.payment_method,
      flow.delivery_method,
      countryIso2,
      currencyCode,
      receiverName,
      flow.send_cents,
      flow.fee_cents,
      flow.receive_cents,
      flow.exchange_rate,
      reference,
      isPix ? pixCopyAndPaste(reference, total) : "",
      now,
      now,
    );
  db.prepare(
    "INSERT INTO international_transfer_status (transfer_id, status, at) VALUES (?, 'payment_required', ?)",
  ).run(result.lastInsertRowid, now);
  db.prepare(
    `INSERT INTO transfer_activity (customer_id, transfers, last_transfer_at) VALUES (?, 1, ?)
     ON CONFLICT (customer_id) DO UPDATE SET transfers = transfers + 1, last_transfer_at = excluded.last_transfer_at`,
  ).run(flow.customer_id, now);
  return transferOfFlow(db, flow.id) as TransferRow;
}

/** Moves a transfer to `status` (by default its next one); answers the new status, or why not. */
export function moveTransfer(
  db: Db,
  trkn: string,
  status: TransferStatus | undefined,
  now: string,
): { ok: true; status: TransferStatus } | { ok: false; reason: string } {
  const t = transferByTrkn(db, trkn);
  if (!t) return { ok: false, reason: `No transfer ${trkn}` };
  const to = status ?? NEXT_STATUS[t.status];
  if (!to) return { ok: false, reason: `Transfer ${trkn} is ${t.status} and moves no further` };
  if (t.status === "cancelled" || t.status === "delivered")
    return { ok: false, reason: `Transfer ${trkn} is ${t.status}` };
  db.prepare("UPDATE international_transfer SET status = ?, updated_at = ? WHERE id = ?").run(to, now, t.id);
  db.prepare("INSERT INTO international_transfer_status (transfer_id, status, at) VALUES (?, ?, ?)").run(t.id, to, now);
  return { ok: true, status: to };
}
