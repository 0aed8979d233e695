// What a scanned QR code holds: a wallet customer's number (their wallet code), a Pix code to pay
// ("BR Code": fields that open with the payload format "000201"), or neither. Only the shape is
// told apart here; the server checks and decodes what it is given.
import { MAX_PIX_CODE_LENGTH } from "../pasteCode/api";

export type ScannedCode = { kind: "wallet"; umn: string } | { kind: "pix"; code: string } | { kind: "other" };

const CUSTOMER_NUMBER = /^UMN-[A-Z0-9]{4,32}$/i;

export function tellScannedCode(text: string): ScannedCode {
  const t = text.trim();
  if (CUSTOMER_NUMBER.test(t)) return { kind: "wallet", umn: t };
  if (t.startsWith("000201") && t.length <= MAX_PIX_CODE_LENGTH) return { kind: "pix", code: t };
  return { kind: "other" };
}
