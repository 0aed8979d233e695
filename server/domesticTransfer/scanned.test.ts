// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { transactionTypes } from "../../src/common/entities/enumerations";
import { pinEnterApi } from "../../src/common/pin/api";
import { scanQRCode } from "../../src/model/customer/api";
import {
  confirmTransferOtpBlock,
  sendMoneyToBlock,
  sendMoneyToData,
  transferStore,
} from "../../src/payments_domestic/api";
import { contactInfoApi } from "../../src/payments_domestic/newReceiver/api";
import { pastePixLinkApi } from "../../src/payments_domestic/pasteCode/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { balanceOf, move } from "../ledger";
import { signedInPhone } from "../testing";
import { registerDynamicPayment } from "./scanned";

/**
 * Takes scanned codes from the scan to the stored payment through the endpoints the app calls, and
 * checks the answers against the database and the balances. A wallet code opens a pending transfer
 * to the customer it names; a dynamic Pix code opens one for the amount registered on the server.
 * `send` carries such a transfer through amount, code, PIN and store. The tests share one server,
 * so they compare counts and balances with values read just before instead of fixed totals.
 */
const PASSWORD = "Scan-Pass-1";
const PIN = "1357";
const ANA = "ana.souza@example.com";
const PAULA = "paula.ramos@example.com";

const log: string[] = [];
const lastCode = () => log.findLast((l) => l.startsWith("[dev] SMS code"))?.match(/(\d{6})$/)?.[1] ?? "";
let server: WalletServer;
const umnOf = (email: string) =>
  server.db.prepare("SELECT customer_umn FROM customer WHERE email = ?").pluck().get(email) as string;
const idOf = (email: string) =>
  server.db.prepare("SELECT id FROM customer WHERE email = ?").pluck().get(email) as number;
const cents = (email: string) => balanceOf(server.db, idOf(email))?.availableCents ?? 0;
/**
 * Counts the pending transfers of the whole database, so a scan that should open nothing can be
 * checked by an unchanged number.
 */
const flows = () => server.db.prepare("SELECT COUNT(*) FROM transaction_flow").pluck().get() as number;

beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
  // Gives Ana 100,000 cents (1,000.00), well above the 31.40 and 42.50 paid below.
  move(server.db, {
    customerId: idOf(ANA),
    scope: "test",
    key: "top-up",
    amountCents: 100_000,
    credit: { customerId: idOf(ANA), kind: "pixIn", description: "Top-up" },
  });
});
afterAll(() => server.app.close());

const signedIn = (email = ANA) => signedInPhone(server, email, PASSWORD);
type Phone = Awaited<ReturnType<typeof signedIn>>;

/** Amount, SMS code, PIN and store of a pending transfer, stored twice. */
async function send(phone: Phone, id: string, amount: string, receiverRef: string, typeId: number) {
  // Saved before the code is sent, because code and PIN are both tied to the record's content at
  // that moment; a later change would make the store answer 409.
  await phone.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
    TransactionFlowInfo: {
      Id: id,
      TransactionTypeId: typeId,
      ReceiverUniqueRef: receiverRef,
      PixKeyTypeId: "",
      Amount: amount,
      Note: "",
    },
  });
  await phone.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: id });
  await phone.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: lastCode() });
  await phone.call(pinEnterApi.ValidatePIN, { PIN, Operation: "sendMoney", RecordId: id });
  const first = await phone.call(transferStore.SendMoney_Store, { TransactionGUID: id });
  // The same id is stored a second time, as a repeated tap would do; the caller decides what to
  // compare.
  const again = await phone.call(transferStore.SendMoney_Store, { TransactionGUID: id });
  return { first, again };
}

describe("a scanned wallet code", () => {
  it("opens the scanner's own pending transfer to that customer, shown on the card, and pays them once", async () => {
    const ana = await signedIn();
    const savedBefore = server.db.prepare("SELECT COUNT(*) FROM customer_receiver").pluck().get();
    // Sent in lower case with spaces around it, while the row below must hold the code in its
    // stored form: the scan has to normalise what it reads.
    const r = await ana.call(scanQRCode.AddScannedReceiver, { ScannedUMN: ` ${umnOf(PAULA).toLowerCase()} ` });
    expect(r.data).toMatchObject({ IsSuccess: true, IsProfileVisiblity: true, ErrorCode: "" });
    const id = r.data.TransactionFlowId as string;
    // Not a small counter: a random id of the safe-integer range.
    expect(BigInt(id)).toBeGreaterThan(2n ** 32n);
    expect(
      server.db
        .prepare("SELECT customer_id, transaction_type_id, receiver_ref FROM transaction_flow WHERE id = ?")
        .get(id),
    ).toEqual({ customer_id: idOf(ANA), transaction_type_id: transactionTypes.w2W, receiver_ref: umnOf(PAULA) });
    // Paula is saved already (by e-mail): no second receiver for her.
    expect(server.db.prepare("SELECT COUNT(*) FROM customer_receiver").pluck().get()).toBe(savedBefore);

    const card = await ana.call(contactInfoApi.GetReceiver, { TransactionFlowInfoId: id });
    // The whole answer is compared, so an extra field would fail the test as well. The tax id
    // shows its middle six digits alone.
    expect(card.data).toEqual({
      IsSuccess: true,
      Name: "Paula Ramos",
      TaxIdMasked: "***.135.792-**",
      Institution: "Vivize",
      PixKey: "",
      PixKeyTypeId: "",
      // Paula is saved already (the seeded receiver): the card offers her edit page and her ways of payment.
      ReceiverUniqueRef: "RCV-100005",
      DeliveryMethods: [{ ReceiverNo: expect.anything(), Method: "wallet", Detail: PAULA }],
    });
    const amountStep = await ana.call(sendMoneyToData.GetReceiverData, { TransactionFlowInfoId: id });
    expect(amountStep.data).toMatchObject({ ReceiverName: "Paula Ramos" });

    const mine = cents(ANA);
    const hers = cents(PAULA);
    const { first, again } = await send(ana, id, "31.40", umnOf(PAULA), transactionTypes.w2W);
    expect(first.data).toEqual({ SMS_ErrorCode: "", SMS_ErrorMessage: "" });
    // The second store repeats the successful answer instead of refusing, so a retry after a lost
    // reply looks the same to the app.
    expect(again.data).toEqual(first.data);
    // 31.40 is 3,140 cents. The transfer was stored twice, yet one debit and one credit of that
    // amount are expected.
    expect(cents(ANA)).toBe(mine - 3140);
    expect(cents(PAULA)).toBe(hers + 3140);
  });

  it("keeps the pending transfer from any other customer", async () => {
    const ana = await signedIn();
    const id = (await ana.call(scanQRCode.AddScannedReceiver, { ScannedUMN: umnOf(PAULA) })).data
      .TransactionFlowId as string;
    const paula = await signedIn(PAULA);
    const peek = await paula.call(contactInfoApi.GetReceiver, { TransactionFlowInfoId: id });
    // An id above 32 bits, like a real one, but with no transfer expected behind it. Its message
    // must equal the one for Ana's transfer, so the refusal does not tell Paula whether an id
    // exists.
    const missing = await paula.call(contactInfoApi.GetReceiver, { TransactionFlowInfoId: "4294967297" });
    expect(peek.status).toBe(403);
    expect(peek.exception?.message).toBe(missing.exception?.message);
    const store = await paula.call(transferStore.SendMoney_Store, { TransactionGUID: id });
    expect(store.status).toBe(403);
  });

  it("refuses the customer's own code and unknown codes clearly, opening nothing", async () => {
    const ana = await signedIn();
    const before = flows();
    // The customer's own code has its own error, while an empty scan counts as an unknown code.
    for (const [ScannedUMN, ErrorCode] of [
      [umnOf(ANA), "OWN_CODE"],
      ["UMN-ZZZZZZZZZZZZZZZZ", "NOT_FOUND"],
      ["", "NOT_FOUND"],
    ]) {
      const r = await ana.call(scanQRCode.AddScannedReceiver, { ScannedUMN });
      // `TransactionFlowId` stays empty on a refusal, so the app gets no transfer to go on with.
      expect(r.data, ScannedUMN).toEqual({
        IsSuccess: false,
        IsProfileVisiblity: false,
        TransactionFlowId: "",
        ErrorCode,
      });
    }
    expect(flows()).toBe(before);
  });

  it("shows a hidden profile's customer without name or tax id, on the card and in the new receiver", async () => {
    // The roles are swapped here: Ana hides her profile and Paula scans her.
    server.db.prepare("UPDATE customer_profile SET profile_visible = 0 WHERE customer_id = ?").run(idOf(ANA));
    const paula = await signedIn(PAULA);
    const r = await paula.call(scanQRCode.AddScannedReceiver, { ScannedUMN: umnOf(ANA) });
    // Hiding the profile does not stop the payment: the scan succeeds and the flag alone tells the
    // app to show no name.
    expect(r.data).toMatchObject({ IsSuccess: true, IsProfileVisiblity: false });
    const card = await paula.call(contactInfoApi.GetReceiver, { TransactionFlowInfoId: r.data.TransactionFlowId });
    expect(card.data).toMatchObject({ IsSuccess: true, Name: "", TaxIdMasked: "", Institution: "Vivize" });
    // The receiver saved by the scan must not give away what the card hides. Its name and phone
    // are empty and its wallet detail is Ana's scanned code, where the visible Paula is listed by
    // e-mail. The single row also shows that one receiver with one way of payment was made.
    expect(
      server.db
        .prepare(
          `SELECT r.first_name, r.phone_number, m.detail FROM customer_receiver r
             JOIN customer_receiver_method m ON m.receiver_id = r.id WHERE r.customer_id = ? AND r.receiver_customer_id = ?`,
        )
        .all(idOf(PAULA), idOf(ANA)),
    ).toEqual([{ first_name: "", phone_number: "", detail: umnOf(ANA) }]);
    // Put back because the server and its database are shared with the tests that follow.
    server.db.prepare("UPDATE customer_profile SET profile_visible = 1 WHERE customer_id = ?").run(idOf(ANA));
  });
});

describe("a scanned dynamic Pix code", () => {
  const scan = (Document: string) => ({ Document, TransactionTypesId: transactionTypes.pixQRCode });
  // Registers the payment on the server and returns the code that leads to it; the amount is 42.50
  // and the caller chooses when it expires.
  const issue = (expiresAt: Date) =>
    registerDynamicPayment(server.db, {
      pixKey: "helena.martins@example.org",
      amountCents: 4_250,
      expiresAt,
      name: "Loja",
      city: "Sao Paulo",
    }).code;

  it("pays the amount the bank holds for its address, whatever the amount step saves", async () => {
    const ana = await signedIn();
    const r = await ana.call(pastePixLinkApi.GetDataDecodingPixQRCode, scan(issue(new Date(Date.now() + 60_000))));
    expect(r.data).toMatchObject({ IsSuccess: true, ErrorCode: "" });
    const id = r.data.TransactionFlowInfoId as string;
    const before = cents(ANA);
    // The amount step saves 0.01 on purpose. The debit checked below is still 4,250 cents, not 1,
    // so the registered amount decides what is paid.
    const { first } = await send(ana, id, "0.01", "helena.martins@example.org", transactionTypes.pix);
    expect(first.data).toEqual({ SMS_ErrorCode: "", SMS_ErrorMessage: "" });
    expect(cents(ANA)).toBe(before - 4_250);
  });

  it("is refused as expired once its time is over, and an unknown address as unreachable", async () => {
    const ana = await signedIn();
    const before = flows();
    // The end lies one millisecond in the past, so the code is over by the time it is scanned.
    const expired = await ana.call(pastePixLinkApi.GetDataDecodingPixQRCode, scan(issue(new Date(Date.now() - 1))));
    expect(expired.data).toEqual({ IsSuccess: false, ErrorCode: "EXPIRED_CODE", TransactionFlowInfoId: "" });
    const code = issue(new Date(Date.now() + 60_000));
    // The code is issued with a minute left and then loses its registered payment, so the refusal
    // must come from the unknown address and not from the time.
    server.db.prepare("DELETE FROM pix_dynamic_payment").run();
    const unknown = await ana.call(pastePixLinkApi.GetDataDecodingPixQRCode, scan(code));
    expect(unknown.data).toMatchObject({ IsSuccess: false, ErrorCode: "UNREACHABLE_CODE" });
    // Covers both refusals: neither the expired nor the unreachable code left a pending transfer
    // behind.
    expect(flows()).toBe(before);
  });
});
