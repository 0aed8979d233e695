// A transfer started from a scanned code: the pending wallet-to-wallet transfer to the customer a
// wallet code names, the receiver card that shows them, and the payments that dynamic Pix codes
// name by an address at the receiver's bank (the local back end stands in for those banks).
import { randomBytes } from "node:crypto";
import { transactionTypes } from "../../src/common/entities/enumerations";
import { maskTaxId } from "../../src/model/rules/masks";
import type { Db } from "../db";
import { pixPayload } from "../funds_in/pixCharge";
import { newPublicId } from "../security";

/** The institution every wallet of this service is held at, as payers see it. */
export const WALLET_INSTITUTION = "Vivize";

export interface ScannedCustomer {
  id: number;
  umn: string;
  visible: boolean;
}

/** The wallet customer with an open account that a customer number names; undefined for none. */
export function walletCustomerByNumber(db: Db, umn: string): ScannedCustomer | undefined {
  if (umn === "") return undefined;
  const row = db
    .prepare(
      `SELECT c.id, c.customer_umn AS umn, coalesce(p.profile_visible, 1) AS visible FROM customer c
         JOIN wallet_account a ON a.customer_id = c.id AND a.status = 'ACTIVE'
         LEFT JOIN customer_profile p ON p.customer_id = c.id
       WHERE c.kind = 'wallet' AND c.customer_umn <> '' AND upper(c.customer_umn) = upper(?)`,
    )
    .get(umn) as { id: number; umn: string; visible: number } | undefined;
  return row && { id: row.id, umn: row.umn, visible: row.visible === 1 };
}

/**
 * The customer's own saved receiver for a wallet customer: saved as that customer, or with a
 * wallet method naming them by customer number or e-mail. Undefined when there is none.
 */
export function savedReceiverOf(
  db: Db,
  customerId: number,
  receiver: ScannedCustomer,
): { id: number; uniqueRef: string } | undefined {
  const email = db.prepare("SELECT email FROM customer WHERE id = ?").pluck().get(receiver.id) as string;
  const row = db
    .prepare(
      `SELECT r.id, r.unique_ref FROM customer_receiver r WHERE r.customer_id = ? AND r.scope = 'domestic' AND r.deleted_at IS NULL
         AND (r.receiver_customer_id = ? OR EXISTS (SELECT 1 FROM customer_receiver_method m WHERE m.receiver_id = r.id
           AND m.deleted_at IS NULL AND m.method = 'wallet' AND m.detail <> ''
           AND (upper(m.detail) = upper(?) OR lower(m.detail) = lower(?))))
       ORDER BY r.id LIMIT 1`,
    )
    .get(customerId, receiver.id, receiver.umn, email) as { id: number; unique_ref: string } | undefined;
  return row && { id: row.id, uniqueRef: row.unique_ref };
}

/** A new pending wallet-to-wallet transfer of `customerId` to the scanned customer, without an amount. */
export function openScannedTransfer(db: Db, customerId: number, receiver: ScannedCustomer): bigint {
  const id = newPublicId(db, "transaction_flow");
  const at = new Date().toISOString();
  db.prepare(
    `INSERT INTO transaction_flow (id, customer_id, transaction_type_id, receiver_ref, amount_cents, note, created_at, updated_at)
     VALUES (?, ?, ?, ?, 0, '', ?, ?)`,
  ).run(id, customerId, transactionTypes.w2W, receiver.umn, at, at);
  return id;
}

/** A wallet customer as a payer may see them: name and masked CPF, both "" while their profile is hidden. */
export function payerViewOf(db: Db, customerId: number): { name: string; taxIdMasked: string } {
  const row = db
    .prepare(
      `SELECT c.first_name || ' ' || c.last_name AS name, c.tax_id, coalesce(p.profile_visible, 1) AS visible
         FROM customer c LEFT JOIN customer_profile p ON p.customer_id = c.id WHERE c.id = ?`,
    )
    .get(customerId) as { name: string; tax_id: string; visible: number };
  return row.visible === 1 ? { name: row.name, taxIdMasked: maskTaxId(row.tax_id) } : { name: "", taxIdMasked: "" };
}

/**
 * The receiver card of a pending transfer to a customer named by their customer number (a scanned
 * wallet code): the name and masked CPF only when that customer's profile is visible. Undefined
 * for any other pending transfer.
 */
export function walletReceiverCard(db: Db, flowId: bigint, customerId: number) {
  const flow = db.prepare("SELECT transaction_type_id, receiver_ref FROM transaction_flow WHERE id = ?").get(flowId) as
    | { transaction_type_id: number; receiver_ref: string }
    | undefined;
  if (!flow || flow.transaction_type_id !== transactionTypes.w2W || !/^UMN-/i.test(flow.receiver_ref)) return undefined;
  const receiver = walletCustomerByNumber(db, flow.receiver_ref);
  if (!receiver)
    return {
      IsSuccess: false,
      Name: "",
      TaxIdMasked: "",
      Institution: "",
      PixKey: "",
      PixKeyTypeId: "",
      ReceiverUniqueRef: "",
    };
  const { name, taxIdMasked } = payerViewOf(db, receiver.id);
  return {
    IsSuccess: true,
    Name: name,
    TaxIdMasked: taxIdMasked,
    Institution: WALLET_INSTITUTION,
    PixKey: "",
    PixKeyTypeId: "",
    // Saved already: the card offers the receiver's edit page.
    ReceiverUniqueRef: savedReceiverOf(db, customerId, receiver)?.uniqueRef ?? "",
  };
}

export type DynamicPayment = { expired: true } | { expired: false; pixKey: string; amountCents: number };

/** The payment a dynamic code's address names, as the receiver's bank would answer; undefined when unknown. */
export function dynamicPayment(db: Db, location: string, now = new Date()): DynamicPayment | undefined {
  const row = db
    .prepare("SELECT pix_key, amount_cents, expires_at FROM pix_dynamic_payment WHERE location = ?")
    .get(location.trim().toLowerCase()) as { pix_key: string; amount_cents: number; expires_at: string } | undefined;
  if (!row) return undefined;
  if (Date.parse(row.expires_at) <= now.getTime()) return { expired: true };
  return { expired: false, pixKey: row.pix_key, amountCents: row.amount_cents };
}

/** Registers a payment at a new random address of the stand-in bank; its code names only the address. */
export function registerDynamicPayment(
  db: Db,
  p: { pixKey: string; amountCents: number; expiresAt: Date; name: string; city: string },
): { location: string; code: string } {
  const location = `pix.bank.example/qr/v2/${randomBytes(16).toString("hex")}`;
  db.prepare(
    "INSERT INTO pix_dynamic_payment (location, pix_key, amount_cents, expires_at, created_at) VALUES (?, ?, ?, ?, ?)",
  ).run(location, p.pixKey, p.amountCents, p.expiresAt.toISOString(), new Date().toISOString());
  const code = pixPayload({
    key: "",
    location,
    amountCents: 0,
    description: "",
    name: p.name,
    city: p.city,
    txid: "***",
  });
  return { location, code };
}
