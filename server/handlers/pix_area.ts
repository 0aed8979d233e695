// The Pix area on the local back end: the hub's questions, the key directory (wallet customers'
// active keys and the outside receivers), the receiver card of a pending transfer, a pasted Pix
// code opening a pending transfer, and the transfer note. A payer sees only the receiver's name,
// masked tax id and institution; every pending id is checked against the session's customer.
import { transactionTypes } from "../../src/common/entities/enumerations";
import { maskTaxId } from "../../src/model/rules/masks";
import { checkPixKey } from "../../src/model/rules/pixKey";
import { oneLine } from "../../src/model/rules/plainText";
import { contactInfoApi, pixKeyDetailsApi } from "../../src/payments_domestic/newReceiver/api";
import { addNoteApi } from "../../src/payments_domestic/note/api";
import { pastePixLinkApi } from "../../src/payments_domestic/pasteCode/api";
import { pixAreaApi } from "../../src/payments_domestic/pixArea/api";
import { NoteRec } from "../../src/payments_domestic/records";
import type { Db } from "../db";
import { alreadyDone } from "../domesticTransfer/alreadyDone";
import { receiverLookup } from "../domesticTransfer/lookups";
import { dynamicPayment, WALLET_INSTITUTION, walletReceiverCard } from "../domesticTransfer/scanned";
import { HttpError, handle } from "../endpoints";
import { newPublicId } from "../security";
import { hasWallet, requireWallet } from "../wallet";
import { decodePixCode } from "./wallet_model";

/** The hub's display switch: the entries that depend on it are shown on this back end. */
const PIX_AREA_DISPLAY_SWITCH = true;

export interface DirectoryEntry {
  key: string;
  keyType: string;
  name: string;
  taxIdMasked: string;
  institution: string;
}

/** The receiver a normalised Pix key reaches, other than the customer themself. */
export function directoryEntry(db: Db, customerId: number, key: string): DirectoryEntry | undefined {
  const wallet = db
    .prepare(
      `SELECT k.alias, k.alias_type, c.id, c.first_name || ' ' || c.last_name AS name, c.tax_id FROM pix_key k
         JOIN customer c ON c.id = k.customer_id WHERE k.status = 'ACTIVE' AND lower(k.alias) = lower(?)`,
    )
    .get(key) as { alias: string; alias_type: string; id: number; name: string; tax_id: string } | undefined;
  if (wallet)
    return wallet.id === customerId
      ? undefined
      : {
          key: wallet.alias,
          keyType: wallet.alias_type,
          name: wallet.name,
          taxIdMasked: maskTaxId(wallet.tax_id),
          institution: WALLET_INSTITUTION,
        };
  const outside = db
    .prepare(
      "SELECT pix_key, key_type, name, institution, tax_id_masked FROM outside_pix_receiver WHERE lower(pix_key) = lower(?)",
    )
    .get(key) as
    | { pix_key: string; key_type: string; name: string; institution: string; tax_id_masked: string }
    | undefined;
  return (
    outside && {
      key: outside.pix_key,
      keyType: outside.key_type,
      name: outside.name,
      taxIdMasked: outside.tax_id_masked,
      institution: outside.institution,
    }
  );
}

const NOT_FOUND = { IsSuccess: false, Name: "", TaxIdMasked: "", Institution: "" };
const seen = (e: DirectoryEntry) => ({
  IsSuccess: true,
  Name: e.name,
  TaxIdMasked: e.taxIdMasked,
  Institution: e.institution,
});

/** A pending id as the app carries it, or the refusal that does not tell missing from foreign. */
function ownPendingId(ctx: { assertOwned(t: string, id: bigint): void }, text: string): bigint {
  if (!/^\d{1,19}$/.test(text)) throw new HttpError(403, "This record is not available.");
  const id = BigInt(text);
  ctx.assertOwned("transaction_flow", id);
  return id;
}

handle(pixAreaApi.CheckUserAnyPixKeysByStates, (i, ctx) => {
  // The Pix area is a wallet's: a customer without one is told so in its place.
  requireWallet(ctx);
  const states = i.StatesFilter.map((s) => s.StateId);
  if (states.length === 0) return { HasAnyPixKey: false, IsSuccess: true };
  const found = ctx.db
    .prepare(`SELECT 1 FROM pix_key WHERE customer_id = ? AND status IN (${states.map(() => "?").join(", ")}) LIMIT 1`)
    .get(ctx.customerId(), ...states);
  return { HasAnyPixKey: found !== undefined, IsSuccess: true };
});

handle(pixAreaApi.SiteProperty_IsToShow, (_i, ctx) => {
  ctx.customerId();
  return { IsToShow: PIX_AREA_DISPLAY_SWITCH };
});

handle(
  pixKeyDetailsApi.GetReceiverByPixKey,
  (i, ctx) => {
    const customerId = ctx.customerId();
    const checked = checkPixKey(i.PixKeyTypeId, i.PixKey);
    if (!checked.ok) throw new HttpError(400, "Check the Pix key.", "PixKey");
    const entry = directoryEntry(ctx.db, customerId, checked.key);
    return entry && entry.keyType === i.PixKeyTypeId ? seen(entry) : NOT_FOUND;
  },
  { limit: receiverLookup },
);

handle(contactInfoApi.GetReceiver, (i, ctx) => {
  const customerId = ctx.customerId();
  const id = ownPendingId(ctx, i.TransactionFlowInfoId);
  const wallet = walletReceiverCard(ctx.db, id, customerId);
  if (wallet)
    return {
      ...wallet,
      DeliveryMethods: wallet.ReceiverUniqueRef ? deliveryMethodsOf(ctx.db, customerId, wallet.ReceiverUniqueRef) : [],
    };
  const flow = ctx.db.prepare("SELECT receiver_ref, pix_key_type FROM transaction_flow WHERE id = ?").get(id) as {
    receiver_ref: string;
    pix_key_type: string;
  };
  const entry = directoryEntry(ctx.db, customerId, flow.receiver_ref);
  if (!entry) return { ...NOT_FOUND, PixKey: "", PixKeyTypeId: "", ReceiverUniqueRef: "", DeliveryMethods: [] };
  // The customer's own saved receiver of this key, if any: the card offers to edit it.
  const saved = ctx.db
    .prepare(
      `SELECT r.unique_ref FROM customer_receiver r
         JOIN customer_receiver_method m ON m.receiver_id = r.id AND m.method = 'pix' AND m.deleted_at IS NULL
       WHERE r.customer_id = ? AND r.scope = 'domestic' AND r.deleted_at IS NULL AND lower(m.detail) = lower(?)
       ORDER BY r.id LIMIT 1`,
    )
    .pluck()
    .get(customerId, entry.key) as string | undefined;
  return {
    ...seen(entry),
    PixKey: entry.key,
    PixKeyTypeId: flow.pix_key_type || entry.keyType,
    ReceiverUniqueRef: saved ?? "",
    DeliveryMethods: saved ? deliveryMethodsOf(ctx.db, customerId, saved) : [],
  };
});

/** The live ways of payment of one of the customer's own saved receivers. */
function deliveryMethodsOf(db: Db, customerId: number, uniqueRef: string) {
  const rows = db
    .prepare(
      `SELECT m.id, m.method, m.detail FROM customer_receiver r
         JOIN customer_receiver_method m ON m.receiver_id = r.id AND m.deleted_at IS NULL
       WHERE r.customer_id = ? AND r.unique_ref = ? AND r.deleted_at IS NULL AND m.method IN ('pix', 'wallet', 'bankAccount')
       ORDER BY m.id LIMIT 50`,
    )
    .all(customerId, uniqueRef) as { id: number; method: string; detail: string }[];
  return rows.map((m) => ({ ReceiverNo: BigInt(m.id), Method: m.method, Detail: m.detail }));
}

const refusedCode = (ErrorCode: string) => ({ TransactionFlowInfoId: "", IsSuccess: false, ErrorCode });

const PASTED_KINDS: ReadonlySet<number> = new Set([transactionTypes.pix, transactionTypes.pixQRCode]);

handle(pastePixLinkApi.CheckWallet, (_i, ctx) => ({ IsWallet: hasWallet(ctx.db, ctx.customerId()) }));

// A code names any key it likes: reading one is a look-up of the key's holder. It opens a payment
// from the customer's wallet: without one nothing is looked up or started.
handle(
  pastePixLinkApi.GetDataDecodingPixQRCode,
  (i, ctx) => {
    requireWallet(ctx);
    const customerId = ctx.customerId();
    const decoded = PASTED_KINDS.has(i.TransactionTypesId) ? decodePixCode(i.Document.trim()) : undefined;
    if (!decoded) return refusedCode("INVALID_CODE");
    const data = decoded.QrcodeType === "DYNAMIC" ? decoded.DynamicQrcodeData : decoded.StaticQrcodeData;
    // A dynamic code names its payment by an address at the receiver's bank: known ones are
    // answered by the stand-in for those banks, others this back end cannot reach without a key.
    const payment = data.Location ? dynamicPayment(ctx.db, data.Location) : undefined;
    if (payment?.expired) return refusedCode("EXPIRED_CODE");
    const key = payment?.pixKey ?? data.PixKey;
    if (!key) return refusedCode("UNREACHABLE_CODE");
    const entry = directoryEntry(ctx.db, customerId, key);
    if (!entry) return refusedCode("RECEIVER_NOT_FOUND");
    const cents = payment?.amountCents ?? Number(data.Amount.toCents());
    const now = new Date().toISOString();
    const id = newPublicId(ctx.db, "transaction_flow");
    ctx.db
      .prepare(
        `INSERT INTO transaction_flow (id, customer_id, transaction_type_id, receiver_ref, pix_key_type, amount_cents,
           fixed_amount_cents, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, '', ?, ?)`,
      )
      .run(id, customerId, transactionTypes.pix, entry.key, entry.keyType, cents, cents > 0 ? cents : null, now, now);
    return { TransactionFlowInfoId: String(id), IsSuccess: true, ErrorCode: "" };
  },
  { limit: receiverLookup },
);

/** The notes offered, by category: 1 everyday, 2 household, 3 work. */
const NOTES = [
  [1, "Lunch", 1],
  [2, "Gift", 1],
  [3, "Shared bill", 1],
  [4, "Rent", 2],
  [5, "Groceries", 2],
  [6, "Utilities", 2],
  [7, "Services", 3],
  [8, "Reimbursement", 3],
] as const;

handle(addNoteApi.GetDataForScreen, (i, ctx) => {
  ctx.customerId();
  let note = "";
  if (i.TransactionFlowInfoId !== "") {
    const id = ownPendingId(ctx, i.TransactionFlowInfoId);
    note = ctx.db.prepare("SELECT note FROM transaction_flow WHERE id = ?").pluck().get(id) as string;
  }
  const filter = i.NoteFilter.trim().toLowerCase();
  const Notes = NOTES.filter(([, label]) => label.toLowerCase().includes(filter)).map(([Id, Label, category]) =>
    NoteRec.make({ Id, Label, CategoryCode: BigInt(category) }),
  );
  return { Notes, Note: note };
});

handle(addNoteApi.AddNote, (i, ctx) => {
  const customerId = ctx.customerId();
  const note = oneLine(i.Note);
  const now = new Date().toISOString();
  if (i.IsInternational) {
    const guid = i.TransactionOutgoingFlow.Id;
    const changed = ctx.db
      .prepare(
        "UPDATE wallet_international_transfer SET note = ?, updated_at = ? WHERE guid = ? AND customer_id = ? AND status = 'draft'",
      )
      .run(note, now, guid, customerId).changes;
    if (changed === 0) throw new HttpError(403, "This record is not available.");
    return {};
  }
  const id = ownPendingId(ctx, i.TransactionFlowInfo.Id);
  const stored = ctx.db.prepare("SELECT stored_at FROM transaction_flow WHERE id = ?").pluck().get(id);
  if (stored) throw alreadyDone(ctx, "transfer");
  ctx.db.prepare("UPDATE transaction_flow SET note = ?, updated_at = ? WHERE id = ?").run(note, now, id);
  return {};
});
