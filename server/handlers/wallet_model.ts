// The accounts logic's Pix-code action, with the wallet service's decoding of a Pix code (the
// payment-initiation format: ID-length-value fields closed by a CRC16 checksum) standing in for
// the service. The decoded code is kept as the customer's pending data; the reply gives its id.

import { transactionTypes } from "../../src/common/entities/enumerations";
import { accountsBL, Datum9Rec, StaticQrcodeDatumRec } from "../../src/model/wallet";
import { Decimal } from "../../src/platform/records";
import { handle } from "../endpoints";

const MAX_CODE_LENGTH = 512;
const PIX_GUI = "br.gov.bcb.pix";
const PIX_CODE_TYPES: ReadonlySet<number> = new Set([transactionTypes.pix, transactionTypes.pixQRCode]);

/** CRC16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF) as four upper-case hex digits. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, "utf8")) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, "0");
}

/** Splits ID-length-value fields; undefined when the text is not made of whole fields. */
function fields(text: string): Map<string, string> | undefined {
  const out = new Map<string, string>();
  let i = 0;
  while (i < text.length) {
    const head = text.slice(i, i + 4);
    if (!/^\d{4}$/.test(head)) return undefined;
    const length = Number(head.slice(2));
    const value = text.slice(i + 4, i + 4 + length);
    if (value.length !== length) return undefined;
    out.set(head.slice(0, 2), value);
    i += 4 + length;
  }
  return out;
}

/** Decodes a Pix code into the service's decoded-code record; undefined when it is not one. */
export function decodePixCode(document: string): Datum9Rec | undefined {
  const code = document.trim();
  if (code.length > MAX_CODE_LENGTH || !/^000201/.test(code) || !/6304[0-9A-Fa-f]{4}$/.test(code)) return undefined;
  if (crc16(code.slice(0, -4)) !== code.slice(-4).toUpperCase()) return undefined;
  const top = fields(code);
  if (!top) return undefined;

  let account: Map<string, string> | undefined;
  for (let id = 26; id <= 51 && !account; id++) {
    const sub = top.has(String(id)) ? fields(top.get(String(id)) ?? "") : undefined;
    if (sub?.get("00")?.toLowerCase() === PIX_GUI) account = sub;
  }
  const key = account?.get("01") ?? "";
  const location = account?.get("25") ?? "";
  if (!account || (!key && !location)) return undefined;

  const currency = top.get("53");
  if (currency !== undefined && currency !== "986") return undefined;
  const amountText = top.get("54");
  if (amountText !== undefined && !/^\d{1,10}(\.\d{1,2})?$/.test(amountText)) return undefined;

  const data = StaticQrcodeDatumRec.make({
    PixKey: key,
    MerchantName: top.get("59") ?? "",
    MerchantCity: top.get("60") ?? "",
    Amount: amountText ? Decimal.parse(amountText) : Decimal.zero,
    TxId: fields(top.get("62") ?? "")?.get("05") ?? "",
    AdditionalInfo: account.get("02") ?? "",
    Location: location,
  });
  return location
    ? Datum9Rec.make({ QrcodeType: "DYNAMIC", DynamicQrcodeData: data })
    : Datum9Rec.make({ QrcodeType: "STATIC", StaticQrcodeData: data });
}

handle(accountsBL.GetDataDecodingPixQRCode, (input, ctx) => {
  const customerId = ctx.customerId();
  const decoded = PIX_CODE_TYPES.has(input.TransactionTypesId) ? decodePixCode(input.Document) : undefined;
  if (!decoded) return { IsSuccess: false };
  const data = decoded.QrcodeType === "DYNAMIC" ? decoded.DynamicQrcodeData : decoded.StaticQrcodeData;
  const id = ctx.db
    .prepare(
      `INSERT INTO pix_code_decoding (customer_id, transaction_type_id, document, qrcode_type, pix_key, location,
         merchant_name, merchant_city, amount_cents, txid, additional_info, decoded_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      customerId,
      input.TransactionTypesId,
      input.Document.trim(),
      decoded.QrcodeType,
      data.PixKey,
      data.Location,
      data.MerchantName,
      data.MerchantCity,
      data.Amount.toCents(),
      data.TxId,
      data.AdditionalInfo,
      new Date().toISOString(),
    ).lastInsertRowid;
  return { TransactionFlowInfoId: String(id), IsSuccess: true };
});
