// Pix charges: the static payment code ("BR Code": ID-length-value fields closed by a CRC16
// checksum) a customer shows to receive money on one of their own keys, and the payment of a
// code by an outside payer, which credits the wallet once through the ledger.

import { randomBytes } from "node:crypto";
import QRCode from "qrcode";
import type { Db } from "../db";
import { crc16, decodePixCode } from "../handlers/wallet_model";
import { move } from "../ledger";

/** The Pix rules' bounds: the free text travels inside the code, the amount is at most 10 digits. */
export const DESCRIPTION_MAX = 72;
export const AMOUNT_MAX_CENTS = 1_000_000_000;

const field = (id: string, value: string) => `${id}${String(value.length).padStart(2, "0")}${value}`;

/** Letters and digits only, without accents, at most `max` characters (the code's name and city). */
function plain(text: string, max: number): string {
  return text
    .normalize("NFD")
    .replace(/[^\x20-\x7e]/g, "")
    .replace(/[^A-Za-z0-9 ]/g, "")
    .trim()
    .slice(0, max);
}

export interface PixCodeParts {
  key: string;
  /** A dynamic code's address of its payment at the receiver's bank (then the key may be ""). */
  location?: string;
  amountCents: number;
  description: string;
  name: string;
  city: string;
  txid: string;
}

/** A Pix code: key (or a dynamic code's address), optional amount and description, merchant name and city, transaction id. */
export function pixPayload(p: PixCodeParts): string {
  const account =
    field("00", "br.gov.bcb.pix") +
    (p.key ? field("01", p.key) : "") +
    (p.description ? field("02", p.description) : "") +
    (p.location ? field("25", p.location) : "");
  const body =
    field("00", "01") +
    field("26", account) +
    field("52", "0000") +
    field("53", "986") +
    (p.amountCents > 0 ? field("54", (p.amountCents / 100).toFixed(2)) : "") +
    field("58", "BR") +
    field("59", plain(p.name, 25) || "VIVIZE CUSTOMER") +
    field("60", plain(p.city, 15) || "SAO PAULO") +
    field("62", field("05", p.txid)) +
    "6304";
  return body + crc16(body);
}

/** The transaction id of a code meant to be paid many times (a key's own code, any amount). */
export const OPEN_TXID = "***";

/** A code's QR image as a PNG data address. */
export function qrImage(code: string): Promise<string> {
  return QRCode.toDataURL(code, { errorCorrectionLevel: "M", margin: 2, width: 320 });
}

const ALPHANUMERIC = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
/** A random transaction id of 25 letters and digits (never sequential). */
export function newTxid(): string {
  const bytes = randomBytes(25);
  return [...bytes].map((b) => ALPHANUMERIC[b % ALPHANUMERIC.length]).join("");
}

export interface ChargeRow {
  id: number;
  public_id: string;
  customer_id: number;
  pix_key: string;
  amount_cents: number;
  description: string;
  txid: string;
  payload: string;
  status: "OPEN" | "PAID";
}

export type PaymentOutcome =
  | {
      ok: true;
      repeated: boolean;
      customerId: number;
      amountCents: number;
      balanceAfterCents: number;
      chargeId?: string;
    }
  | { ok: false; reason: string };

/**
 * An outside payer pays a Pix code: the customer owning the code's key is credited once per code
 * (the issued charge's id, or for any other code its transaction id and key). A code without an
 * amount needs one from the payer.
 */
export function payPixCode(db: Db, code: string, payerAmountCents?: number, payer = "Outside payer"): PaymentOutcome {
  // The credit and the charge's new state are written in one transaction.
  return db.transaction(() => pay(db, code, payerAmountCents, payer)).immediate();
}

function pay(db: Db, code: string, payerAmountCents: number | undefined, payer: string): PaymentOutcome {
  const decoded = decodePixCode(code);
  if (!decoded) return { ok: false, reason: "not a valid Pix code (format or checksum)" };
  const data = decoded.QrcodeType === "DYNAMIC" ? decoded.DynamicQrcodeData : decoded.StaticQrcodeData;
  if (!data.PixKey) return { ok: false, reason: "the code names no Pix key" };
  const owner = db
    .prepare("SELECT customer_id FROM pix_key WHERE alias = ? AND status = 'ACTIVE'")
    .pluck()
    .get(data.PixKey) as number | undefined;
  if (owner === undefined) return { ok: false, reason: "no wallet holds the code's Pix key" };
  const charge = db
    .prepare("SELECT * FROM pix_charge WHERE txid = ? AND pix_key = ? AND customer_id = ?")
    .get(data.TxId, data.PixKey, owner) as ChargeRow | undefined;
  const codeCents = Number(data.Amount.toCents());
  const amountCents = codeCents > 0 ? codeCents : (payerAmountCents ?? 0);
  if (!Number.isSafeInteger(amountCents) || amountCents <= 0 || amountCents > AMOUNT_MAX_CENTS)
    return { ok: false, reason: "the code has no amount: give one" };
  // An issued charge is paid once; a code with its own transaction id once; a key's open code
  // (transaction id "***") is meant for many payments, each of them its own.
  const key = charge
    ? `charge:${charge.public_id}`
    : data.TxId && data.TxId !== OPEN_TXID
      ? `code:${data.TxId}:${data.PixKey}`
      : `open:${randomBytes(12).toString("hex")}`;
  const done = move(db, {
    customerId: owner,
    scope: "pixChargePayment",
    key,
    amountCents,
    credit: {
      customerId: owner,
      kind: "pixIn",
      description: charge?.description || data.AdditionalInfo || "Pix received",
      counterpart: { name: payer, clientType: "PERSON", key: data.PixKey },
      endToEndId: `E${randomBytes(15).toString("hex").toUpperCase()}`,
    },
  });
  if (charge && !done.repeated)
    db.prepare("UPDATE pix_charge SET status = 'PAID', paid_at = ? WHERE id = ?").run(
      new Date().toISOString(),
      charge.id,
    );
  return {
    ok: true,
    repeated: done.repeated,
    customerId: owner,
    amountCents: done.result.amountCents,
    balanceAfterCents: done.result.balanceAfterCents,
    chargeId: charge?.public_id,
  };
}
