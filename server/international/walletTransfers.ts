// Wallet-funded transfers abroad: the transfer in progress (found by its GUID, its owner's only),
// priced by the server from the customer's choices, and sending it: one debit of amount plus fee
// per GUID in the ledger, with the PIN grant and the SMS code, and the booked transfer's TRKN.

import { randomUUID } from "node:crypto";
import type { Db } from "../db";
import {
  abroadRef,
  markCodeVerified,
  spendConfirmation,
  transferCodeCounter,
  transferCodeSubject,
} from "../domesticTransfer/codeGate";
import { type HandlerContext, HttpError } from "../endpoints";
import { LedgerError, move } from "../ledger";
import { type Confirmed, confirmable } from "../pin/confirmed";
import { PAYMENT_METHOD } from "../pricing/catalog";
import { formatCents, type Quote, quote } from "../pricing/quote";
import { checkOneTimeCode } from "../security";
import { catalogText, sessionLanguage } from "../texts";
import { serviceOf } from "./delivery";
import { newTrkn } from "./transfers";
import { abroadMovementText, type TransferProblem, transferProblemText } from "./transferTexts";

export const WALLET_CODE_PURPOSE = "intl-wallet";
export const SEND_OPERATION = "internationalTransfer" as const;

export interface WalletTransferRow {
  guid: string;
  customer_id: number;
  receiver_ref: string;
  method_id: number;
  purpose_id: number;
  country_iso2: string;
  currency_code: string;
  receive_cents: number;
  send_cents: number;
  fee_cents: number;
  exchange_rate: string;
  note: string;
  status: "draft" | "sent" | "deleted";
  trkn: string | null;
}

export function ownedWalletTransfer(db: Db, customerId: number, guid: string): WalletTransferRow | undefined {
  if (guid === "" || guid.length > 64) return undefined;
  return db
    .prepare("SELECT * FROM wallet_international_transfer WHERE guid = ? AND customer_id = ? AND status <> 'deleted'")
    .get(guid, customerId) as WalletTransferRow | undefined;
}

interface MethodDetails {
  id: number;
  receiver_ref: string;
  method: string;
  detail: string;
  country_iso2: string;
  currency_code: string;
  service_code: string;
}

/** A delivery method of one of the customer's receivers abroad, with its destination. */
export function ownedMethod(
  db: Db,
  customerId: number,
  receiverRef: string,
  methodId: number,
): MethodDetails | undefined {
  return db
    .prepare(
      `SELECT m.id, r.unique_ref AS receiver_ref, m.method, m.detail, d.country_iso2, d.currency_code, d.service_code
       FROM customer_receiver_method m JOIN customer_receiver r ON r.id = m.receiver_id
       JOIN international_receiver_details d ON d.method_id = m.id
       WHERE m.id = ? AND r.unique_ref = ? AND m.customer_id = ? AND r.scope = 'international'
       AND m.deleted_at IS NULL AND r.deleted_at IS NULL`,
    )
    .get(methodId, receiverRef, customerId) as MethodDetails | undefined;
}

/** The server's price of an amount the receiver gets, paid from the wallet. */
export function priceWallet(
  db: Db,
  iso2: string,
  currencyCode: string,
  receiveAmount: string,
  serviceCode: string,
): Quote {
  const ids = db
    .prepare(
      `SELECT c.id AS country, k.id AS currency FROM das_country c JOIN das_country_currency k ON k.country_id = c.id
       WHERE c.iso2 = ? AND k.currency_code = ?`,
    )
    .safeIntegers(true)
    .get(iso2, currencyCode) as { country: bigint; currency: bigint } | undefined;
  return quote(db, {
    countryId: ids?.country ?? 0n,
    currencyId: ids?.currency ?? 0n,
    amount: receiveAmount,
    amountIsReceived: true,
    paymentMethod: PAYMENT_METHOD.wallet,
    deliveryMethod: serviceOf(iso2, serviceCode)?.deliveryMethodId ?? 0,
  });
}

export function startWalletTransfer(
  db: Db,
  customerId: number,
  method: MethodDetails,
  purposeId: number,
  now: string,
): string {
  const guid = randomUUID();
  db.prepare(
    `INSERT INTO wallet_international_transfer (guid, customer_id, receiver_ref, method_id, purpose_id, country_iso2,
     currency_code, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    guid,
    customerId,
    method.receiver_ref,
    method.id,
    purposeId,
    method.country_iso2,
    method.currency_code,
    now,
    now,
  );
  return guid;
}

/**
 * A draft's delivery method and purpose chosen again. Another method drops the price it was given,
 * so it is priced anew for that method; the amount typed stays while its currency does.
 */
export function chooseWalletTransferMethod(
  db: Db,
  t: WalletTransferRow,
  method: MethodDetails,
  purposeId: number,
  now: string,
): void {
  const samePrice = method.id === t.method_id;
  const sameCurrency = method.currency_code === t.currency_code;
  db.prepare(
    `UPDATE wallet_international_transfer SET method_id = ?, purpose_id = ?, country_iso2 = ?, currency_code = ?,
     receive_cents = ?, send_cents = ?, fee_cents = ?, exchange_rate = ?, updated_at = ? WHERE guid = ? AND status = 'draft'`,
  ).run(
    method.id,
    purposeId,
    method.country_iso2,
    method.currency_code,
    sameCurrency ? t.receive_cents : 0,
    samePrice ? t.send_cents : 0,
    samePrice ? t.fee_cents : 0,
    samePrice ? t.exchange_rate : "0",
    now,
    t.guid,
  );
}

export type SendOutcome =
  | { ok: true; trkn: string }
  | { ok: false; error: "code" | "pin" | "funds" | "limit" | "id_expired" | "unavailable"; message: string };

/** Whether the customer's identity document on file has expired. */
export function idExpiredOf(db: Db, customerId: number, today = new Date().toISOString().slice(0, 10)): boolean {
  const expiry = db
    .prepare("SELECT expiry_date FROM customer_secondary_id WHERE customer_id = ?")
    .pluck()
    .get(customerId) as string | null | undefined;
  return !!expiry && expiry < today;
}

/** The draft's delivery method and the server's price of it now; a problem when it cannot go as priced. */
function pricedNow(db: Db, customerId: number, t: WalletTransferRow) {
  const method = ownedMethod(db, customerId, t.receiver_ref, t.method_id);
  if (!method) return { problem: "unavailable" as const };
  const q = priceWallet(db, t.country_iso2, t.currency_code, formatCents(BigInt(t.receive_cents)), method.service_code);
  if (q.problem === "over_limit") return { problem: "limit" as const };
  if (q.problem !== "none") return { problem: "repriced" as const };
  return { problem: undefined, method, q };
}

/**
 * Who the money reaches, in full: the receiver's name and every stored detail of the way it reaches
 * them (the whole account number, not the masked summary the review shows), which an edit of the
 * receiver rewrites in place.
 */
function payeeOf(db: Db, t: WalletTransferRow) {
  return db
    .prepare(
      `SELECT r.first_name, r.last_name, r.country_code_iso3, m.method, d.country_iso2, d.currency_code,
       d.service_code, d.fields_json, d.state_id, d.city
       FROM customer_receiver r JOIN customer_receiver_method m ON m.receiver_id = r.id
       JOIN international_receiver_details d ON d.method_id = m.id
       WHERE r.unique_ref = ? AND m.id = ? AND r.customer_id = ?`,
    )
    .raw()
    .get(t.receiver_ref, t.method_id, t.customer_id) as unknown[] | undefined;
}

// What the customer confirms of a transfer abroad: the receiver and the way it reaches them, the
// amount they get, and what leaves the wallet for it (amount plus fee, at the server's price).
confirmable(SEND_OPERATION, (ctx, guid): Confirmed => {
  const customerId = ctx.customerId();
  const t = ownedWalletTransfer(ctx.db, customerId, guid);
  if (!t) throw new HttpError(403, "This record is not available.");
  const priced = pricedNow(ctx.db, customerId, t);
  return {
    kind: "abroad",
    amountCents: priced.q ? Number(priced.q.totalCents) : 0,
    feeCents: priced.q ? Number(priced.q.feeCents) : 0,
    destination: JSON.stringify([
      t.receiver_ref,
      t.method_id,
      priced.method?.detail ?? "",
      t.country_iso2,
      t.currency_code,
      t.receive_cents,
      t.purpose_id,
      payeeOf(ctx.db, t) ?? [],
    ]),
    note: t.note,
  };
});

/**
 * Sends a priced draft: checks the SMS code, uses up the confirmation (code and PIN grant, given
 * for the draft as it reads now), prices it again, debits the wallet once per GUID and books the
 * transfer. A sent transfer answers its tracking number again.
 */
export function sendWalletTransfer(ctx: HandlerContext, guid: string, code: string, now: string): SendOutcome {
  const customerId = ctx.customerId();
  const t = ownedWalletTransfer(ctx.db, customerId, guid);
  const say = (problem: TransferProblem) => transferProblemText(sessionLanguage(ctx), problem);
  if (!t) return { ok: false, error: "unavailable", message: say("notAvailable") };
  if (t.status === "sent" && t.trkn) return { ok: true, trkn: t.trkn };
  if (idExpiredOf(ctx.db, customerId)) return { ok: false, error: "id_expired", message: say("idExpired") };
  const ref = abroadRef(guid);
  const checked = checkOneTimeCode(
    ctx.db,
    WALLET_CODE_PURPOSE,
    transferCodeSubject(customerId, ref),
    code.trim().slice(0, 12),
    ctx.session?.tokenHash,
    transferCodeCounter(customerId),
  );
  if (checked !== "valid")
    return {
      ok: false,
      error: "code",
      message: say(checked === "expired" ? "codeExpired" : "codeIncorrect"),
    };
  markCodeVerified(ctx, ref);
  const priced = pricedNow(ctx.db, customerId, t);
  if (priced.problem === "unavailable") return { ok: false, error: "unavailable", message: say("methodNotAvailable") };
  if (priced.problem === "limit") return { ok: false, error: "limit", message: say("overYourLimit") };
  if (priced.problem === "repriced") return { ok: false, error: "unavailable", message: say("repriced") };
  const { method, q } = priced;
  let confirmed: Confirmed;
  try {
    confirmed = spendConfirmation(ctx, { operation: SEND_OPERATION, recordId: guid, code: ref });
  } catch (e) {
    // No PIN grant for the transfer as it reads now, or it was saved again since it was confirmed.
    if (e instanceof HttpError)
      return { ok: false, error: "pin", message: catalogText(sessionLanguage(ctx), e.message) };
    throw e;
  }
  const total = confirmed.amountCents;
  const receiver = ctx.db
    .prepare("SELECT first_name, last_name FROM customer_receiver WHERE unique_ref = ?")
    .get(t.receiver_ref) as { first_name: string; last_name: string };
  const name = `${receiver.first_name} ${receiver.last_name}`.trim();
  try {
    const trkn = newTrkn(ctx.db);
    const moved = move(ctx.db, {
      customerId,
      scope: SEND_OPERATION,
      key: guid,
      amountCents: total,
      debit: { customerId, kind: "walletOut", description: abroadMovementText(trkn), counterpart: { name } },
    });
    if (!moved.repeated) {
      ctx.db
        .prepare(
          `INSERT INTO international_transfer (trkn, customer_id, funding, source_ref, status, payment_method, delivery_method,
           country_iso2, currency_code, receiver_name, send_cents, fee_cents, receive_cents, exchange_rate, created_at, updated_at)
           VALUES (?, ?, 'wallet', ?, 'paid', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          trkn,
          customerId,
          guid,
          PAYMENT_METHOD.wallet,
          serviceOf(t.country_iso2, method.service_code)?.deliveryMethodId ?? 0,
          t.country_iso2,
          t.currency_code,
          name,
          q.sendCents,
          q.feeCents,
          q.receiveCents,
          q.rate,
          now,
          now,
        );
      const id = ctx.db.prepare("SELECT id FROM international_transfer WHERE trkn = ?").pluck().get(trkn);
      ctx.db
        .prepare("INSERT INTO international_transfer_status (transfer_id, status, at) VALUES (?, 'paid', ?)")
        .run(id, now);
      ctx.db
        .prepare(
          `UPDATE wallet_international_transfer SET status = 'sent', trkn = ?, send_cents = ?, fee_cents = ?, exchange_rate = ?,
           updated_at = ? WHERE guid = ?`,
        )
        .run(trkn, q.sendCents, q.feeCents, q.rate, now, guid);
    }
    const sent = ownedWalletTransfer(ctx.db, customerId, guid);
    return { ok: true, trkn: sent?.trkn ?? "" };
  } catch (e) {
    if (e instanceof LedgerError)
      return { ok: false, error: e.reason === "insufficientFunds" ? "funds" : "unavailable", message: e.message };
    throw e;
  }
}
