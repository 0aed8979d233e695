// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { accountsBL } from "../../src/model/wallet";
import { Decimal } from "../../src/platform/records";
import { ANTI_FORGERY_HEADER } from "../../src/platform/server";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { createSession } from "../session";
import { crc16, decodePixCode } from "./wallet_model";

// The sample static code of the payment-initiation manual, checksum included.
const SAMPLE =
  "00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***63041D3D";
const GUI = "br.gov.bcb.pix";
/**
 * Writes one field as id, two-digit length and value: f("53", "986") gives "5303986". A value must
 * not exceed 99 characters, as the length would then take three digits and shift everything after
 * it.
 */
const f = (id: string, value: string) => `${id}${String(value.length).padStart(2, "0")}${value}`;
/**
 * The checksum covers its own id and length, "6304", as well as the body, so that text is appended
 * before calculating. It uses the crc16 under test; the manual's sample is what checks that
 * function against an independent value.
 */
const sealed = (body: string) => `${body}6304${crc16(`${body}6304`)}`;
/**
 * Fields nest: 26 holds the account fields, whose 02 becomes AdditionalInfo, and 62 holds the 05
 * that becomes TxId. The identifier is in capitals here and in small letters elsewhere, so both
 * spellings have to be accepted.
 */
const withAmount = sealed(
  `${f("00", "01")}${f("26", f("00", "BR.GOV.BCB.PIX") + f("01", "ana.souza@example.com") + f("02", "Aluguel"))}${f("52", "0000")}${f("53", "986")}${f("54", "1850.75")}${f("58", "BR")}${f("59", "Ana Souza")}${f("60", "SAO PAULO")}${f("62", f("05", "ALUGUEL0126"))}`,
);
/**
 * Inside field 26 this code carries a location under 25 in place of a key under 01, and it has no
 * amount field.
 */
const dynamic = sealed(
  `${f("00", "01")}${f("01", "12")}${f("26", f("00", "br.gov.bcb.pix") + f("25", "pix.example.com/qr/v2/9d36b84f"))}${f("53", "986")}${f("59", "Loja Casa e Cia")}${f("60", "CURITIBA")}${f("62", f("05", "***"))}`,
);

describe("decoding a Pix code", () => {
  it("reads the manual's sample as a static code with its key and open amount", () => {
    // Cutting four characters removes the checksum value but keeps the "6304" before it, which is
    // exactly the text the checksum is taken over.
    expect(crc16(SAMPLE.slice(0, -4))).toBe("1D3D");
    const d = decodePixCode(SAMPLE);
    expect(d?.QrcodeType).toBe("STATIC");
    expect(d?.StaticQrcodeData).toMatchObject({
      PixKey: "123e4567-e12b-12d1-a456-426655440000",
      MerchantName: "Fulano de Tal",
      MerchantCity: "BRASILIA",
      TxId: "***",
    });
    // The sample has no field 54, and an amount left open is reported as zero.
    expect(d?.StaticQrcodeData.Amount.isZero()).toBe(true);
  });

  it("keeps the amount's cents and puts a code with a location in the dynamic data", () => {
    // The spaces and line break stand for a carelessly pasted code; they must be dropped before
    // the checksum is compared.
    const s = decodePixCode(`  ${withAmount}\n`);
    expect(s?.StaticQrcodeData.Amount.equals(Decimal.parse("1850.75"))).toBe(true);
    expect(s?.StaticQrcodeData).toMatchObject({ AdditionalInfo: "Aluguel", TxId: "ALUGUEL0126" });
    const d = decodePixCode(dynamic);
    expect(d?.QrcodeType).toBe("DYNAMIC");
    expect(d?.DynamicQrcodeData.Location).toBe("pix.example.com/qr/v2/9d36b84f");
    // The static part is still present for a dynamic code, with an empty key, so readers need no
    // check for a missing object.
    expect(d?.StaticQrcodeData.PixKey).toBe("");
  });

  // The sealed rows carry a matching checksum, so their content has to cause the refusal. In the
  // changed amount, "9850.75" is as long as "1850.75": the fields still parse and only the
  // checksum gives it away.
  it.each([
    ["a wrong checksum", `${SAMPLE.slice(0, -4)}1D3E`],
    ["a changed amount under the old checksum", withAmount.replace("1850.75", "9850.75")],
    ["no Pix account field", sealed(`${f("00", "01")}${f("26", f("00", "br.com.other") + f("01", "x"))}`)],
    ["a foreign currency", sealed(`${f("00", "01")}${f("26", f("00", GUI) + f("01", "k"))}${f("53", "840")}`)],
    [
      "an amount that is not a number",
      sealed(`${f("00", "01")}${f("26", f("00", GUI) + f("01", "k"))}${f("54", "1,50")}`),
    ],
    ["a field cut short", sealed("000201260514br.gov")],
    ["plain text", "pague-me"],
    ["an overlong text", sealed(`${f("00", "01")}${f("26", f("00", GUI) + f("01", "k"))}${"5999".padEnd(600, "x")}`)],
  ])("refuses %s", (_, code) => {
    // A bad code gives undefined and must not throw.
    expect(decodePixCode(code)).toBeUndefined();
  });
});

describe("GetDataDecodingPixQRCode", () => {
  let server: WalletServer;
  let cookie: string;
  beforeAll(async () => {
    server = await buildServer(testConfig());
    cookie = `qv_session=${createSession(server.db, 1, 600).token}`;
  });
  afterAll(async () => {
    // The app is closed before the database, so that no request still being finished meets a
    // closed connection.
    await server.app.close();
    server.db.close();
  });
  // Sends the raw request, so the anti-forgery header and the body's envelope are supplied by
  // hand. withSession leaves out nothing but the cookie, which makes the session the sole
  // difference between the two forms.
  const call = (input: Record<string, unknown>, withSession = true) =>
    server.app.inject({
      method: "POST",
      url: `/${accountsBL.GetDataDecodingPixQRCode.path}`,
      headers: { "content-type": "application/json", [ANTI_FORGERY_HEADER]: "1", ...(withSession ? { cookie } : {}) },
      payload: JSON.stringify({ versionInfo: {}, inputParameters: input }),
    });

  it("keeps the decoded code for the signed-in customer and answers its id", async () => {
    const reply = await call({ Document: withAmount, TransactionTypesId: 2 });
    const out = reply.json().data as { TransactionFlowInfoId: string; IsSuccess: boolean };
    expect(out.IsSuccess).toBe(true);
    // The id is answered as text but compared with a numeric column, hence the conversion.
    const row = server.db
      .prepare("SELECT * FROM pix_code_decoding WHERE id = ?")
      .get(Number(out.TransactionFlowInfoId));
    // The 1850.75 of the code is stored as 185075 cents, and the key in the form the code gave it.
    expect(row).toMatchObject({
      customer_id: 1,
      qrcode_type: "STATIC",
      pix_key: "ana.souza@example.com",
      amount_cents: 185075,
    });
  });

  it("answers no success for a bad code or a transaction type that is not Pix, and writes nothing", async () => {
    const count = () => server.db.prepare("SELECT COUNT(*) FROM pix_code_decoding").pluck().get();
    const before = count();
    // Each input has one thing wrong: the first has its checksum overwritten, the second is a good
    // code sent under type 4, so its refusal rests on the type alone.
    for (const input of [
      { Document: `${SAMPLE.slice(0, -4)}0000`, TransactionTypesId: 3 },
      { Document: SAMPLE, TransactionTypesId: 4 },
    ])
      expect((await call(input)).json().data).toEqual({ TransactionFlowInfoId: "", IsSuccess: false });
    // The count is compared with the one from before, because the previous test has already stored
    // a row.
    expect(count()).toBe(before);
  });

  it("needs a signed-in customer", async () => {
    // The code and type are acceptable, so the missing session is the cause. It is answered by the
    // HTTP status and not by IsSuccess false.
    expect((await call({ Document: SAMPLE, TransactionTypesId: 2 }, false)).statusCode).toBe(401);
  });
});
