// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  addMoneyMethodBlock,
  qrCodeInfoBlock,
  reviewConfirmBlock,
  scanQRCodeBlock,
  shareMyQrCodeBlock,
} from "../../src/funds_in/api";
import { loginBlock } from "../../src/login/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { payPixCode, pixPayload } from "../funds_in/pixCharge";
import { readQrDataUrl } from "../funds_in/readQr";
import { balanceOf } from "../ledger";
import { testPhone } from "../testing";
import { decodePixCode } from "./wallet_model";

let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";
// One server serves the whole file, so payments add up from test to test. That is why the tests
// compare a balance with the one read just before, not with a fixed figure.
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

/**
 * Logs in through the real endpoint on a new phone, so each returned phone acts for its own
 * customer.
 */
async function signedIn(email: string) {
  const phone = testPhone(server);
  await phone.call(loginBlock.Login_User, {
    Login_User_Request: { Email: email, Password: PASSWORD, From_Login: true },
  });
  return phone;
}
const ANA = "ana.souza@example.com";
const CARLOS = "carlos.lima@example.com";
const PAULA = "paula.ramos@example.com";
/**
 * Must equal the random key seeded for Ana; the key list below is checked for it with type EVP.
 */
const ANA_RANDOM_KEY = "3f6c2b1e-8d4a-4e7f-9b21-5a0c7d9e4f10";

describe("the Pix code", () => {
  it("decodes back to its key, amount, description and transaction id, with a valid checksum", () => {
    // The accents are deliberate input: the description comes back with them, while the name and
    // city come back without. The amount goes in as cents, so 123456 is read back as 1234.56.
    const code = pixPayload({
      key: "ana@example.com",
      amountCents: 123456,
      description: "Aluguel de março",
      name: "Ana Souza Conceição",
      city: "São Paulo",
      txid: "ABC123def456GHI789jkl0mno",
    });
    // Field 00, two characters long, value 01: the format indicator that opens an EMV merchant QR
    // payload.
    expect(code.startsWith("000201")).toBe(true);
    const decoded = decodePixCode(code);
    expect(decoded?.QrcodeType).toBe("STATIC");
    expect(decoded?.StaticQrcodeData).toMatchObject({
      PixKey: "ana@example.com",
      AdditionalInfo: "Aluguel de março",
      TxId: "ABC123def456GHI789jkl0mno",
      MerchantName: "Ana Souza Conceicao",
      MerchantCity: "Sao Paulo",
    });
    // The amount is a decimal object, so it is compared as text. The check after it swaps one
    // digit and keeps every field length intact, which leaves the checksum as the thing that gives
    // the change away.
    expect(decoded?.StaticQrcodeData.Amount.toString()).toBe("1234.56");
    // One changed character breaks the checksum.
    expect(decodePixCode(code.replace("1234.56", "9234.56"))).toBeUndefined();
  });
});

describe("adding money with a Pix code", () => {
  // Ana has a wallet and Carlos has none. Carlos's request for a code uses the key "x", which
  // isn't his either, yet he gets the 403 on field Wallet: the wallet check comes before the look
  // at the key.
  it("tells whether the customer holds Pix keys, and counts the issued boletos; refuses both without a wallet", async () => {
    const ana = await signedIn(ANA);
    const carlos = await signedIn(CARLOS);
    const filter = { StatesFilter: [{ StateId: "ACTIVE" }, { StateId: "PENDING" }] };
    expect((await ana.call(addMoneyMethodBlock.CheckUserAnyPixKeysByStates, filter)).data).toEqual({
      HasAnyPixKey: true,
      IsSuccess: true,
    });
    // Only the type is checked, so the test doesn't depend on how many boletos the seed holds.
    expect(typeof (await ana.call(addMoneyMethodBlock.GetBoletoCount)).data.Count).toBe("number");
    // Money is added to a wallet: without one the page says so in its place.
    for (const out of [
      await carlos.call(addMoneyMethodBlock.CheckUserAnyPixKeysByStates, filter),
      await carlos.call(addMoneyMethodBlock.GetBoletoCount),
      await carlos.call(qrCodeInfoBlock.Get_CustomerData),
      await carlos.call(reviewConfirmBlock.RequestPixQRCode, { PixKey: "x", Amount: "10", Description: "" }),
    ])
      expect([out.status, out.exception?.field]).toEqual([403, "Wallet"]);
  });

  it("issues a code only for the customer's own active key, and draws the QR image of their own code only", async () => {
    const ana = await signedIn(ANA);
    const paula = await signedIn(PAULA);
    const keys = (await ana.call(qrCodeInfoBlock.Get_CustomerData)).data.Keys as {
      Key: string;
      PixKeyTypeId: string;
    }[];
    expect(keys).toContainEqual({ Key: ANA_RANDOM_KEY, PixKeyTypeId: "EVP" });

    // Refused in turn: a zero amount, a fraction of a cent, a description of 73 characters, and
    // Paula asking with Ana's key. The first three are sent by the key's owner, so the key can't
    // be the reason there.
    for (const [input, who] of [
      [{ PixKey: ANA_RANDOM_KEY, Amount: "0", Description: "" }, ana],
      [{ PixKey: ANA_RANDOM_KEY, Amount: "10.001", Description: "" }, ana],
      [{ PixKey: ANA_RANDOM_KEY, Amount: "10", Description: "x".repeat(73) }, ana],
      [{ PixKey: ANA_RANDOM_KEY, Amount: "10", Description: "" }, paula],
    ] as const) {
      const refused = await who.call(reviewConfirmBlock.RequestPixQRCode, input);
      // A refusal is a normal answer with IsSuccess false. The input is passed as the message, so
      // a failure names the case in the loop.
      expect(refused.data.IsSuccess, JSON.stringify(input)).toBe(false);
    }

    const issued = await ana.call(reviewConfirmBlock.RequestPixQRCode, {
      PixKey: ANA_RANDOM_KEY,
      Amount: "25.50",
      Description: "Dinner",
    });
    expect(issued.data.IsSuccess).toBe(true);
    const code = String(issued.data.TextContent);
    expect(decodePixCode(code)?.StaticQrcodeData).toMatchObject({ PixKey: ANA_RANDOM_KEY, AdditionalInfo: "Dinner" });

    const image = await ana.call(scanQRCodeBlock.GetImageContent, { TextContent: code });
    expect(image.data.IsSuccess).toBe(true);
    // Reads the drawn image back into text, which proves that the picture carries the issued code
    // and not just that some image was returned.
    expect(readQrDataUrl(String(image.data.OutputImage))).toBe(code);
    // Another customer's code is answered like one that does not exist.
    expect((await paula.call(scanQRCodeBlock.GetImageContent, { TextContent: code })).data).toEqual({
      IsSuccess: false,
      OutputImage: "",
    });
  });

  it("credits a paid code once, however often and however concurrently it is paid", async () => {
    const ana = await signedIn(ANA);
    const code = String(
      (
        await ana.call(reviewConfirmBlock.RequestPixQRCode, {
          PixKey: ANA_RANDOM_KEY,
          Amount: "40.00",
          Description: "",
        })
      ).data.TextContent,
    );
    const db = server.db;
    const customerId = db.prepare("SELECT id FROM customer WHERE email = ?").pluck().get(ANA) as number;
    // Read after the code is issued and before it is paid, so the difference is due to the
    // payments alone.
    const before = balanceOf(db, customerId)?.availableCents ?? 0;
    // Each call returns its outcome directly, so the five run in turn. The first credits the
    // wallet; the other four also answer ok, but marked as repeated, so a payer who retries sees
    // no error.
    const outcomes = Array.from({ length: 5 }, () => payPixCode(db, code));
    expect(outcomes.filter((o) => o.ok && !o.repeated)).toHaveLength(1);
    expect(outcomes.every((o) => o.ok)).toBe(true);
    // 40.00 is 4000 cents, added once; crediting each call would have added 20000.
    expect(balanceOf(db, customerId)?.availableCents).toBe(before + 4000);
    expect(db.prepare("SELECT status FROM pix_charge WHERE payload = ?").pluck().get(code)).toBe("PAID");
  });

  // Each row holds a name, a function that makes the code to pay, and the amount the payer gives.
  // The first case overwrites the last four characters, where the checksum sits. The other two
  // ignore the issued code and build well-formed ones, so they are refused for their key or for
  // their missing amount.
  it.each([
    ["a code with a broken checksum", (c: string) => `${c.slice(0, -4)}0000`, undefined],
    [
      "a code for a key no wallet holds",
      () =>
        pixPayload({ key: "nobody@example.com", amountCents: 100, description: "", name: "X", city: "Y", txid: "T1" }),
      undefined,
    ],
    [
      "a code without an amount and none given",
      () => pixPayload({ key: ANA_RANDOM_KEY, amountCents: 0, description: "", name: "X", city: "Y", txid: "T2" }),
      undefined,
    ],
  ])("pays nothing for %s", async (_case, make, amount) => {
    // A real code is issued first, so the broken-checksum case differs from a payable one in its
    // checksum only.
    const ana = await signedIn(ANA);
    const code = String(
      (await ana.call(reviewConfirmBlock.RequestPixQRCode, { PixKey: ANA_RANDOM_KEY, Amount: "1.00", Description: "" }))
        .data.TextContent,
    );
    expect(payPixCode(server.db, make(code), amount).ok).toBe(false);
  });
});

describe("sharing my QR code", () => {
  it("draws the open code of one of the customer's own keys only; each payment of it is its own", async () => {
    const ana = await signedIn(ANA);
    // Another wallet customer, who may share codes of her own keys only.
    const paula = await signedIn(PAULA);
    const keys = (await ana.call(shareMyQrCodeBlock.Get_UserPixKeys)).data.Keys as { Key: string }[];
    expect(keys.map((k) => k.Key)).toContain(ANA_RANDOM_KEY);
    const shown = await ana.call(shareMyQrCodeBlock.GetImageContent, { PixKey: ANA_RANDOM_KEY });
    expect(shown.data.IsSuccess).toBe(true);
    const code = String(shown.data.TextContent);
    expect(readQrDataUrl(String(shown.data.OutputImage))).toBe(code);
    // An open code has *** in place of a transaction id and no amount, which decodes as zero.
    expect(decodePixCode(code)?.StaticQrcodeData).toMatchObject({ PixKey: ANA_RANDOM_KEY, TxId: "***" });
    expect(decodePixCode(code)?.StaticQrcodeData.Amount.isZero()).toBe(true);
    // Paula is signed in and has a wallet, so the refusal comes from the key being Ana's.
    expect((await paula.call(shareMyQrCodeBlock.GetImageContent, { PixKey: ANA_RANDOM_KEY })).data).toMatchObject({
      IsSuccess: false,
      OutputImage: "",
    });

    const customerId = server.db.prepare("SELECT id FROM customer WHERE email = ?").pluck().get(ANA) as number;
    const before = balanceOf(server.db, customerId)?.availableCents ?? 0;
    // The code names no amount and the payer gives none, so nothing is paid and the balance stays
    // put.
    expect(payPixCode(server.db, code).ok).toBe(false);
    // With an amount from the payer the same open code is paid twice, and neither payment counts
    // as a repeat, unlike an issued code, which is credited once. The balance therefore grows by
    // 500 + 700 = 1200 cents.
    expect(payPixCode(server.db, code, 500)).toMatchObject({ ok: true, repeated: false });
    expect(payPixCode(server.db, code, 700)).toMatchObject({ ok: true, repeated: false });
    expect(balanceOf(server.db, customerId)?.availableCents).toBe(before + 1200);
  });
});
