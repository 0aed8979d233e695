// Tracked international transfers: the status each one is in, moving on by itself on a plain
// clock (payment required until paid, then available for pickup or deposited a couple of hours
// later, picked up a day after that; unpaid ones are canceled after three days; one addressed to
// a wallet waits until its receiver takes it in), or one step by
// the development command. Transfer handlers register their transfers with `registerTransfer`.

import {
  TrackTransfer_DeliveryMethod,
  TrackTransfer_Status,
  type TrackTransferStatusId,
} from "../src/tracking/records";
import type { Db } from "./db";
import { newPublicId, randomDigits } from "./security";

const S = TrackTransfer_Status;
const HOUR = 3600 * 1000;

/** The status that follows by itself, and after how long; none for a final status. */
export function nextStatus(
  status: TrackTransferStatusId,
  deliveryMethodId: number,
): { status: TrackTransferStatusId; afterMs: number } | undefined {
  switch (status) {
    case S.created:
      return { status: S.paymentRequired, afterMs: 0 };
    case S.paymentRequired:
      return { status: S.canceled, afterMs: 72 * HOUR };
    case S.paid:
      return {
        status: deliveryMethodId === TrackTransfer_DeliveryMethod.bankDeposit ? S.deposited : S.available,
        afterMs: 2 * HOUR,
      };
    case S.available:
      // Cash is picked up within a day; a transfer to a wallet waits for its receiver to take it in.
      return deliveryMethodId === TrackTransfer_DeliveryMethod.cashPickup
        ? { status: S.paidOut, afterMs: 24 * HOUR }
        : undefined;
    default:
      return undefined;
  }
}

/** What the development command moves a transfer on to: an unpaid one gets paid. */
export function advancedStatus(
  status: TrackTransferStatusId,
  deliveryMethodId: number,
): TrackTransferStatusId | undefined {
  if (status === S.paymentRequired) return S.paid;
  return nextStatus(status, deliveryMethodId)?.status;
}

export interface TrackedRow {
  id: bigint;
  trkn: string;
  customer_id: number | null;
  status: TrackTransferStatusId;
  status_at: number;
  next_at: number | null;
  delivery_method_id: number;
  principal_cents: number;
  send_currency: string;
  dest_country_id: number;
  payout_currency: string;
  payout_amount: string;
  sender_first: string;
  sender_last: string;
  sender_dial: string;
  sender_phone: string;
  receiver_first: string;
  receiver_last: string;
  created_on: string;
  origin_country_iso2?: string;
  receiver_customer_id?: number | null;
}

function setStatus(db: Db, row: TrackedRow, status: TrackTransferStatusId, at: number): TrackedRow {
  const next = nextStatus(status, row.delivery_method_id);
  const nextAt = next ? at + next.afterMs : null;
  db.prepare("UPDATE tracked_transfer SET status = ?, status_at = ?, next_at = ? WHERE id = ?").run(
    status,
    at,
    nextAt,
    row.id,
  );
  return { ...row, status, status_at: at, next_at: nextAt };
}

/** Brings a transfer's status up to now on its clock. */
export function catchUp(db: Db, row: TrackedRow, now = Date.now()): TrackedRow {
  if (row.id < 0n) return row; // a booked transfer moves by its own rules
  let r = row;
  while (r.next_at !== null && r.next_at <= now) {
    const next = nextStatus(r.status, r.delivery_method_id);
    if (!next) break;
    r = setStatus(db, r, next.status, r.next_at);
  }
  return r;
}

/** Moves a transfer one step on (or to the given status) now. */
export function advanceTransfer(db: Db, row: TrackedRow, to?: TrackTransferStatusId, now = Date.now()): TrackedRow {
  if (row.id < 0n) return row;
  const target = to ?? advancedStatus(row.status, row.delivery_method_id);
  return target ? setStatus(db, row, target, now) : row;
}

/** A tracked transfer by its number: one of the tracking's own, or a booked international transfer. */
export function trackedByTrkn(db: Db, trkn: string): TrackedRow | undefined {
  const row = db.prepare("SELECT * FROM tracked_transfer WHERE trkn = ?").safeIntegers(false).get(trkn) as
    | (Omit<TrackedRow, "id"> & { id: number })
    | undefined;
  if (row) return { ...row, id: BigInt(row.id) };
  const booked = db.prepare("SELECT id FROM international_transfer WHERE trkn = ?").pluck().get(trkn) as
    | number
    | undefined;
  return booked === undefined ? undefined : bookedTransfers(db, "t.id = ?", booked)[0];
}

/** The international transfers' own statuses, as tracking names them. */
const BOOKED_STATUS: Record<string, TrackTransferStatusId> = {
  payment_required: S.paymentRequired,
  paid: S.paid,
  in_transit: S.paid,
  available: S.available,
  delivered: S.paidOut,
  cancelled: S.canceled,
};

/**
 * Booked international transfers (their statuses move by the international transfers' own rules
 * and development command), read as tracked transfers: sender from the booking customer, the
 * receiver's name, the amounts sent and received.
 */
export function bookedTransfers(db: Db, where: string, ...params: unknown[]): TrackedRow[] {
  const rows = db
    .prepare(
      `SELECT t.*, c.first_name, c.last_name, c.phone_code, c.phone_number, s.id AS dest_id,
         (SELECT MAX(at) FROM international_transfer_status h WHERE h.transfer_id = t.id) AS status_at_text
       FROM international_transfer t JOIN customer c ON c.id = t.customer_id
       LEFT JOIN supported_countries s ON s.country_iso2 = t.country_iso2
       WHERE ${where}`,
    )
    .all(...params) as {
    id: number;
    trkn: string;
    customer_id: number;
    status: string;
    delivery_method: number;
    country_iso2: string;
    currency_code: string;
    receiver_name: string;
    send_cents: number;
    receive_cents: number;
    created_at: string;
    updated_at: string;
    first_name: string;
    last_name: string;
    phone_code: string;
    phone_number: string;
    dest_id: number | null;
    status_at_text: string | null;
  }[];
  return rows.map((r) => {
    const [first, ...rest] = r.receiver_name.trim().split(/\s+/);
    return {
      id: BigInt(-r.id),
      trkn: r.trkn,
      customer_id: r.customer_id,
      status: BOOKED_STATUS[r.status] ?? S.created,
      status_at: Date.parse(r.status_at_text ?? r.updated_at) || Date.now(),
      next_at: null,
      delivery_method_id: r.delivery_method,
      principal_cents: r.send_cents,
      send_currency: "BRL",
      dest_country_id: r.dest_id ?? 0,
      payout_currency: r.currency_code,
      payout_amount: (r.receive_cents / 100).toFixed(2),
      sender_first: r.first_name,
      sender_last: r.last_name,
      sender_dial: r.phone_code,
      sender_phone: r.phone_number,
      receiver_first: first ?? "",
      receiver_last: rest.join(" "),
      created_on: r.created_at.slice(0, 10),
    };
  });
}

/** Every transfer to a destination country, the tracking's own and the booked ones. */
export function transfersTo(db: Db, countryId: number): TrackedRow[] {
  const own = (
    db.prepare("SELECT * FROM tracked_transfer WHERE dest_country_id = ?").all(countryId) as (Omit<TrackedRow, "id"> & {
      id: number;
    })[]
  ).map((r) => ({ ...r, id: BigInt(r.id) }));
  return [...own, ...bookedTransfers(db, "s.id = ?", countryId)];
}

export interface NewTrackedTransfer {
  customerId: number | null;
  deliveryMethodId: number;
  principalCents: number;
  destCountryId: number;
  payoutCurrency: string;
  payoutAmount: string;
  sender: { first: string; last: string; dial: string; phone: string };
  receiver: { first: string; last: string };
  /** Already paid (a wallet-funded transfer) or waiting for the payment (a guest transfer). */
  paid: boolean;
  /** An incoming transfer: where it comes from and the wallet customer it is addressed to. */
  incoming?: { originIso2: string; receiverCustomerId: number };
}

/** Registers a booked transfer for tracking; answers its tracking number (random, ten digits). */
export function registerTransfer(db: Db, t: NewTrackedTransfer, now = Date.now()): string {
  let trkn = randomDigits(10);
  while (trackedByTrkn(db, trkn)) trkn = randomDigits(10);
  const id = newPublicId(db, "tracked_transfer");
  const status = t.paid ? S.paid : S.paymentRequired;
  const next = nextStatus(status, t.deliveryMethodId);
  db.prepare(
    `INSERT INTO tracked_transfer (id, trkn, customer_id, status, status_at, next_at, delivery_method_id, principal_cents,
       dest_country_id, payout_currency, payout_amount, sender_first, sender_last, sender_dial, sender_phone,
       receiver_first, receiver_last, created_on, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    trkn,
    t.customerId,
    status,
    now,
    next ? now + next.afterMs : null,
    t.deliveryMethodId,
    t.principalCents,
    t.destCountryId,
    t.payoutCurrency,
    t.payoutAmount,
    t.sender.first,
    t.sender.last,
    t.sender.dial,
    t.sender.phone,
    t.receiver.first,
    t.receiver.last,
    new Date(now).toISOString().slice(0, 10),
    now,
  );
  if (t.incoming)
    db.prepare("UPDATE tracked_transfer SET origin_country_iso2 = ?, receiver_customer_id = ? WHERE id = ?").run(
      t.incoming.originIso2,
      t.incoming.receiverCustomerId,
      id,
    );
  return trkn;
}
