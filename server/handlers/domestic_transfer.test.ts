// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { transactionTypes } from "../../src/common/entities/enumerations";
import { pinEnterApi } from "../../src/common/pin/api";
import { loginBlock } from "../../src/login/api";
import {
  confirmTransferOtpBlock,
  domesticTransferBlock,
  reviewAndConfirmBlock,
  sendMoneyToBlock,
  sendMoneyToData,
  transactionConfirmedBlock,
  transferStore,
} from "../../src/payments_domestic/api";
import { chooseDeliveryApi } from "../../src/payments_domestic/newReceiver/api";
import { Decimal } from "../../src/platform/records";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { balanceOf, move } from "../ledger";
import { testPhone } from "../testing";

/**
 * Handed to the server as seed values and typed again at sign-in and PIN entry, so both sides must
 * use these constants.
 */
const PASSWORD = "Transfer-Pass-1";
const PIN = "2468";
/**
 * The receiver of the wallet-to-wallet cases. He is inserted by beforeAll, and the tests address
 * him by customer number or by email.
 */
const DAVI = { id: 40, umn: "UMN-000100040", email: "davi.rocha@example.com" };
/**
 * A Pix key held at another institution: the review resolves it to a receiver name and a bank, and
 * no wallet way is offered for it.
 */
const OUTSIDE_KEY = "marina.alves@example.org";
/**
 * One server and one database serve all the tests, so balances, limits and languages carry over
 * from one to the next. That is why cases compare with figures read beforehand and put the
 * language back to en-US when they change it.
 */
let server: WalletServer;
/**
 * Collects what the server logs. The SMS codes are read from here, as no real message reaches the
 * test.
 */
const log: string[] = [];
/** The last SMS code the development log shows. */
const lastCode = () => log.findLast((l) => l.startsWith("[dev] SMS code"))?.match(/(\d{6})$/)?.[1] ?? "";

beforeAll(async () => {
  // The order below matters: the server must exist before its rows can be changed, and Davi is
  // inserted after the language update, so he keeps pt-BR. The closing top-up credits 1,000,000
  // cents, R$10,000.00, to customer 1.
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
  // The customers read the app in English here: the messages checked are the English ones.
  server.db.prepare("UPDATE customer SET language = 'en-US'").run();
  const db = server.db;
  db.prepare(
    `INSERT INTO customer (id, email, kind, first_name, last_name, phone_code, phone_number, tax_id, language, os_user_guid, customer_umn, created_at)
     VALUES (?, ?, 'wallet', 'Davi', 'Rocha', '55', '41991234567', '86288366757', 'pt-BR', 'guid-40', ?, 'x')`,
  ).run(DAVI.id, DAVI.email, DAVI.umn);
  db.prepare(
    `INSERT INTO wallet_account (customer_id, account_id, account_holder_id, account_number, branch, account_type, status, created_at)
     VALUES (?, 'acc-davi', 'ah-davi', '0005920184', '0001', 'PAYMENT', 'ACTIVE', 'x')`,
  ).run(DAVI.id);
  // Enough balance for every case, whatever the seeded history holds.
  move(db, {
    customerId: 1,
    scope: "test",
    key: "top-up",
    amountCents: 1_000_000,
    credit: { customerId: 1, kind: "pixIn", description: "Top-up" },
  });
});
afterAll(() => server.app.close());
// Runs after failed tests too, so a clock moved by one case does not expire codes or shift the Pix
// period in the next.
afterEach(() => vi.useRealTimers());

/**
 * Signs a customer in on a new test phone and returns it with the transfer steps as helpers.
 * Calling it twice for one customer gives two separate sessions, which the SMS code test depends
 * on.
 */
async function signedIn(email = "ana.souza@example.com") {
  const phone = testPhone(server);
  await phone.call(loginBlock.Login_User, {
    Login_User_Request: { Email: email, Password: PASSWORD, From_Login: true },
  });
  // An empty Id asks for a new pending transfer. The amount travels as text, so cases can send
  // malformed values such as 1.005 unchanged.
  const pending = async (TransactionTypeId: number, ReceiverUniqueRef: string, amount: string) =>
    phone.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: { Id: "", TransactionTypeId, ReceiverUniqueRef, PixKeyTypeId: "", Amount: amount, Note: "" },
    });
  const store = (TransactionGUID: string) => phone.call(transferStore.SendMoney_Store, { TransactionGUID });
  // The PIN is given for a named operation and record, so a test must pass the id of the transfer
  // it is going to store.
  const pin = (RecordId: string) => phone.call(pinEnterApi.ValidatePIN, { PIN, Operation: "sendMoney", RecordId });
  /** Asks the transfer's SMS code and types it in, as read from the development log. */
  const code = async (TransactionFlowId: string) => {
    // The code must be asked for before it is typed in, and lastCode reads the newest log line, so
    // no other code may be requested in between. The check carries only the code, not the
    // transfer: the server has to know from the session which transfer it belongs to.
    await phone.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId });
    return phone.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: lastCode() });
  };
  return { ...phone, pending, store, pin, code };
}

/**
 * Reads the balance straight from the ledger rather than through an endpoint, in whole cents, so
 * sums compare exactly.
 */
const cents = (customerId: number) => balanceOf(server.db, customerId)?.availableCents ?? 0;
/**
 * Counts the ledger rows of the customer's account. Together with the balance it catches a double
 * booking or a stray row that leaves the total unchanged.
 */
const movements = (customerId: number) =>
  server.db
    .prepare(
      "SELECT COUNT(*) FROM wallet_transaction t JOIN wallet_account a ON a.id = t.account_id WHERE a.customer_id = ?",
    )
    .pluck()
    .get(customerId) as number;

describe("storing a domestic transfer", () => {
  it("moves the money once for 20 concurrent stores and a retry after a time-out", async () => {
    const ana = await signedIn();
    const created = await ana.pending(transactionTypes.w2W, DAVI.umn, "12.34");
    const id = created.data.TransactionFlowInfoId as string;
    // The id is a string of at least ten digits. It is passed around as text and turned into a
    // BigInt only for a direct database lookup.
    expect(id).toMatch(/^\d{10,}$/);
    // Taken before the code and the PIN, so a movement caused by either step would also show up in
    // the comparison.
    const before = { ana: cents(1), davi: cents(DAVI.id), moves: movements(1) };
    await ana.code(id);
    await ana.pin(id);
    // All 20 requests are started before any is awaited, so they compete for the same PIN grant
    // and the same SMS confirmation. Each must still answer 200.
    const answers = await Promise.all(Array.from({ length: 20 }, () => ana.store(id)));
    expect(answers.map((a) => a.status)).toEqual(Array(20).fill(200));
    // A set of the serialized answers shrinks to one entry only if all 20 are identical, so no
    // caller can tell whether its own request moved the money.
    expect(new Set(answers.map((a) => JSON.stringify(a.data)))).toEqual(
      new Set([JSON.stringify({ SMS_ErrorCode: "", SMS_ErrorMessage: "" })]),
    );
    // The client timed out and asks again, without a new PIN: the first result, nothing more moved.
    expect((await ana.store(id)).data).toEqual({ SMS_ErrorCode: "", SMS_ErrorMessage: "" });
    // 12.34 is 1234 cents: one side loses exactly that, the other gains it, and the sender has one
    // more movement after 21 stores.
    expect(cents(1)).toBe(before.ana - 1234);
    expect(cents(DAVI.id)).toBe(before.davi + 1234);
    expect(movements(1)).toBe(before.moves + 1);
    // A sent transfer cannot be changed afterwards.
    const change = await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: {
        Id: id,
        TransactionTypeId: transactionTypes.w2W,
        ReceiverUniqueRef: DAVI.umn,
        Amount: "999.00",
      },
    });
    expect(change.status).toBe(409);
  });

  it("tells the review whether the transfer went already, so that Back from its receipt offers nothing to confirm", async () => {
    const ana = await signedIn();
    const id = (await ana.pending(transactionTypes.w2W, DAVI.umn, "3.21")).data.TransactionFlowInfoId as string;
    // Asks the review afresh each time, because the same question must change from false to true
    // once the store is done.
    const review = async () =>
      (await ana.call(reviewAndConfirmBlock.GetScreenData, { TransactionFlowInfoId: id })).data.IsSent;
    expect(await review()).toBe(false);
    await ana.code(id);
    await ana.pin(id);
    await ana.store(id);
    expect(await review()).toBe(true);
  });

  it("needs a fresh PIN grant, and answers another customer's transfer and a made-up id alike", async () => {
    const ana = await signedIn();
    const id = (await ana.pending(transactionTypes.w2W, DAVI.email, "1.00")).data.TransactionFlowInfoId as string;
    // The code is confirmed first, so the 403 that follows can come only from the missing PIN. The
    // receiver is given by email here, which works like the customer number.
    await ana.code(id);
    const noPin = await ana.store(id);
    expect(noPin.status).toBe(403);
    expect(noPin.exception?.message).toBe("Confirm this operation with your PIN.");
    const carlos = await signedIn("carlos.lima@example.com");
    // The foreign id exists and the made-up one does not, yet status and message are equal, so an
    // answer does not reveal which ids are in use.
    const foreign = await carlos.store(id);
    const madeUp = await carlos.store("4294967999");
    expect([foreign.status, madeUp.status]).toEqual([403, 403]);
    expect(foreign.exception?.message).toBe(madeUp.exception?.message);
    // An id that is not a number gets the same 403 instead of failing as a server error when it is
    // parsed.
    expect((await carlos.store("not-an-id")).status).toBe(403);
  });

  it("needs this transfer's SMS code: right once, in this session, wrong ones counted", async () => {
    const ana = await signedIn();
    const id = (await ana.pending(transactionTypes.w2W, DAVI.umn, "2.00")).data.TransactionFlowInfoId as string;
    const other = (await ana.pending(transactionTypes.w2W, DAVI.umn, "3.00")).data.TransactionFlowInfoId as string;
    const before = movements(1);
    // The reverse of the previous test: the PIN is there and the code is missing, so each
    // requirement is shown to hold by itself.
    await ana.pin(id);
    const noCode = await ana.store(id);
    expect([noCode.status, noCode.exception?.message]).toEqual([
      403,
      "Confirm this transfer with the code we sent by SMS.",
    ]);
    // The code came for the other transfer: it opens that one only.
    expect((await ana.code(other)).status).toBe(200);
    // A confirmed code belongs to one transfer. If it counted for the whole session, this store
    // would go through with the other transfer's code.
    expect((await ana.store(id)).status).toBe(403);

    await ana.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: id });
    // Kept now, because the second session asks for a code further down and lastCode would then
    // return that one.
    const sent = lastCode();
    expect(log.findLast((l) => l.startsWith("[dev]"))).toMatch(/^\[dev\] SMS code for the transfer to \+55\d+: \d{6}$/);
    // Picks a code that surely differs from the real one: 000000, or 111111 in the case where
    // 000000 was actually sent.
    const wrong = sent === "000000" ? "111111" : "000000";
    const refused = await ana.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: wrong });
    expect([refused.status, refused.exception?.message]).toEqual([400, "The code is not correct."]);
    // Another session cannot use the code this one asked for.
    const tab = await signedIn();
    // The second session asks for a code of its own, so the refusal that follows is about a code
    // belonging to another session, not about having none pending.
    await tab.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: other });
    expect((await tab.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: sent })).status).toBe(400);
    // One wrong attempt does not cancel the code: the right one still passes afterwards, in the
    // session that asked for it.
    expect((await ana.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: sent })).status).toBe(200);
    // Used up: the same code does not open anything again.
    expect((await ana.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: sent })).status).toBe(400);
    // The PIN entered at the start still counts: the two refused stores did not use up its grant.
    expect((await ana.store(id)).data).toEqual({ SMS_ErrorCode: "", SMS_ErrorMessage: "" });
    expect(movements(1)).toBe(before + 1);
    // Lets the client learn the result without storing again, for instance when the answer to the
    // store was lost.
    const outcome = await ana.call(confirmTransferOtpBlock.GetStoreOutcome, { TransactionFlowId: id });
    expect(outcome.data).toEqual({ IsStored: true, SMS_ErrorCode: "", SMS_ErrorMessage: "" });
  });

  it.each([
    ["pt-BR", "Este código não está correto. Confira e tente de novo.", "Este código expirou. Peça um novo."],
    ["es-419", "Este código no es correcto. Revísalo e inténtalo de nuevo.", "Este código venció. Pide uno nuevo."],
  ])("refuses a wrong or a late code in the customer's language (%s)", async (language, wrongText, lateText) => {
    // The language is a column of the shared customer row, so the finally block sets it back even
    // when an expectation fails; otherwise later tests would get messages in this language.
    server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
    try {
      const ana = await signedIn();
      const id = (await ana.pending(transactionTypes.w2W, DAVI.umn, "2.00")).data.TransactionFlowInfoId as string;
      await ana.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: id });
      const sent = lastCode();
      const wrong = await ana.call(confirmTransferOtpBlock.PingSMS_OTP, {
        Code: sent === "000000" ? "111111" : "000000",
      });
      expect([wrong.status, wrong.exception?.message]).toEqual([400, wrongText]);
      // Only Date is replaced. Real timers keep running, so the requests awaited after this line
      // can still complete.
      vi.useFakeTimers({ toFake: ["Date"] });
      // One second past the configured lifetime, multiplied by 1000 because the clock counts
      // milliseconds. Reading the lifetime from the config keeps the test right when that setting
      // changes.
      vi.setSystemTime(Date.now() + (server.config.otpTtlSeconds + 1) * 1000);
      // This is the correct code, so the refusal is due to its age alone and must carry the expiry
      // text, not the wrong-code text.
      const late = await ana.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: sent });
      expect([late.status, late.exception?.message]).toEqual([400, lateText]);
    } finally {
      server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run();
    }
  });

  it.each([
    ["en-US", "This transfer has already been sent."],
    ["pt-BR", "Esta transferência já foi enviada. O comprovante está no seu histórico."],
    ["es-419", "Esta transferencia ya se envió. El recibo está en tu historial."],
  ])("asked for a code again once sent, says so in the customer's language (%s)", async (language, text) => {
    server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
    try {
      const ana = await signedIn();
      const id = (await ana.pending(transactionTypes.w2W, DAVI.umn, "2.00")).data.TransactionFlowInfoId as string;
      await ana.code(id);
      await ana.pin(id);
      expect((await ana.store(id)).data).toEqual({ SMS_ErrorCode: "", SMS_ErrorMessage: "" });
      // A transfer that was sent is a conflict, 409, unlike the 400 of a bad code, and the refusal
      // already comes when a new code is requested.
      const again = await ana.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: id });
      expect([again.status, again.exception?.message]).toEqual([409, text]);
    } finally {
      server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run();
    }
  });

  it("lets a code expire", async () => {
    const ana = await signedIn();
    const id = (await ana.pending(transactionTypes.w2W, DAVI.umn, "2.00")).data.TransactionFlowInfoId as string;
    await ana.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: id });
    const sent = lastCode();
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + (server.config.otpTtlSeconds + 1) * 1000);
    const late = await ana.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: sent });
    expect([late.status, late.exception?.message]).toEqual([400, "This code has expired. Ask for a new one."]);
    // An expired code leaves the transfer unsent but records no error: IsStored is false and both
    // error fields stay empty.
    expect((await ana.call(confirmTransferOtpBlock.GetStoreOutcome, { TransactionFlowId: id })).data).toEqual({
      IsStored: false,
      SMS_ErrorCode: "",
      SMS_ErrorMessage: "",
    });
  });

  // The amounts are functions because the table is built while the tests are being collected,
  // before beforeAll has created the server whose balance they read. Adding 100 cents gives one
  // real too much: a balance of 1,000,000 cents asks for 10001.00.
  it.each([
    [
      "above the balance",
      transactionTypes.w2W,
      DAVI.umn,
      () => (cents(1) + 100) / 100,
      "INSUFFICIENT_FUNDS",
      /enough balance/,
    ],
    [
      "above the Pix limit",
      transactionTypes.pix,
      OUTSIDE_KEY,
      () => 20,
      "ABOVE_LIMIT",
      /daytime Pix limit of R\$10\.00\./,
    ],
  ])(
    "refuses a transfer %s with the server's message and moves nothing",
    async (_case, type, ref, amount, code, message) => {
      // The clock is fixed before sign-in, so the session, the code and the PIN share one time and
      // none of them expires halfway.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date("2026-05-04T17:00:00Z")); // 14:00 in São Paulo: daytime
      // 1000 cents is R$10.00, so the Pix of 20 is above it. The wallet transfer is far above it
      // too, yet it is refused for the balance: its answer does not mention the Pix limit.
      server.db.prepare("UPDATE pix_limit SET value_cents = 1000 WHERE customer_id = 1 AND type = 'DAYTIME'").run();
      const ana = await signedIn();
      const id = (await ana.pending(type, ref, Decimal.from(amount()).toFixed(2))).data.TransactionFlowInfoId as string;
      const before = { ana: cents(1), moves: movements(1) };
      await ana.code(id);
      await ana.pin(id);
      const answer = await ana.store(id);
      // A refusal by a money rule is a normal answer, 200 with the reason in the data; a missing
      // PIN or code is an HTTP error instead.
      expect(answer.status).toBe(200);
      expect(answer.data.SMS_ErrorCode).toBe(code);
      expect(answer.data.SMS_ErrorMessage).toMatch(message);
      // Comparing balance and row count in one object shows that the refusal left neither a debit
      // nor an extra movement.
      expect({ ana: cents(1), moves: movements(1) }).toEqual(before);
    },
  );

  // São Paulo is three hours behind UTC, so 17:00Z is 14:00, daytime, and 05:00Z is 02:00, night.
  // The Portuguese texts hold a non-breaking space after R$, and the Spanish pattern accepts
  // either currency sign and either decimal separator, as locale data can differ.
  it.each([
    ["pt-BR", "2026-05-04T17:00:00Z", "Esta transferência passa do seu limite Pix diurno de R$\u00a010,00."],
    ["es-419", "2026-05-04T17:00:00Z", /^Esta transferencia supera tu límite Pix diurno de (R\$|BRL)\s?10[.,]00\.$/],
    ["pt-BR", "2026-05-05T05:00:00Z", "Esta transferência passa do seu limite Pix noturno de R$\u00a010,00."],
    ["en-US", "2026-05-05T05:00:00Z", "This transfer is above your night Pix limit of R$10.00."],
    ["pt-BR", "", "Você não tem saldo suficiente para esta transferência."],
  ])("gives a refused store's reason in the customer's language (%s, %s)", async (language, at, message) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // The row without a time uses the daytime instant as well; its empty string only serves to
    // select the balance case below.
    vi.setSystemTime(new Date(at || "2026-05-04T17:00:00Z"));
    // There is no filter on the type, so the day and the night limit both become R$10.00 and the
    // clock alone decides which one the message names.
    server.db.prepare("UPDATE pix_limit SET value_cents = 1000 WHERE customer_id = 1").run();
    server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
    try {
      const ana = await signedIn();
      // Above the limit, or (without a time of day to judge) above the balance.
      const amount = at ? "20.00" : ((cents(1) + 100) / 100).toFixed(2);
      // In the balance case this is still a Pix, and its amount is above the R$10.00 limit as well
      // as the balance. The expected text names the balance, so that reason takes precedence.
      const id = (await ana.pending(transactionTypes.pix, OUTSIDE_KEY, amount)).data.TransactionFlowInfoId as string;
      await ana.code(id);
      await ana.pin(id);
      const answer = (await ana.store(id)).data.SMS_ErrorMessage as string;
      if (typeof message === "string") expect(answer).toBe(message);
      else expect(answer).toMatch(message);
    } finally {
      server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run();
    }
  });

  it("sends a Pix to an outside key as one debit that names the receiver", async () => {
    // Limits set by earlier cases are still in the database. This puts the daytime one at 500000
    // cents, R$5,000.00, well above the 7.50 sent here.
    server.db.prepare("UPDATE pix_limit SET value_cents = 500000 WHERE customer_id = 1 AND type = 'DAYTIME'").run();
    vi.useFakeTimers({ toFake: ["Date"] });
    // 15:00Z is noon in São Paulo, so the daytime limit just set is the one that applies.
    vi.setSystemTime(new Date("2026-05-05T15:00:00Z"));
    const ana = await signedIn();
    // The key is sent in capitals and must still find the receiver, so the case of an email key
    // does not matter.
    const id = (await ana.pending(transactionTypes.pix, OUTSIDE_KEY.toUpperCase(), "7.50")).data
      .TransactionFlowInfoId as string;
    const before = cents(1);
    await ana.code(id);
    await ana.pin(id);
    expect((await ana.store(id)).data).toEqual({ SMS_ErrorCode: "", SMS_ErrorMessage: "" });
    expect(cents(1)).toBe(before - 750);
    const last = server.db
      .prepare(
        "SELECT t.* FROM wallet_transaction t JOIN wallet_account a ON a.id = t.account_id WHERE a.customer_id = 1 ORDER BY t.rowid DESC LIMIT 1",
      )
      .get() as Record<string, unknown>;
    // The whole row is searched as text, so the test requires the name to be on the debit without
    // fixing which column holds it.
    expect(JSON.stringify(last)).toContain("Marina Alves");
  });
});

describe("saving a pending transfer", () => {
  // The last column is the field the error must name, so the client can mark the right input.
  // 1.005 would be 100.5 cents, which an amount kept in whole cents cannot hold; it is refused
  // rather than rounded.
  it.each([
    ["an unknown receiver", transactionTypes.w2W, "nobody@example.com", "1.00", "ReceiverUniqueRef"],
    ["oneself", transactionTypes.w2W, "ana.souza@example.com", "1.00", "ReceiverUniqueRef"],
    ["a fraction of a centavo", transactionTypes.w2W, DAVI.umn, "1.005", "Amount"],
    ["a negative amount", transactionTypes.w2W, DAVI.umn, "-1.00", "Amount"],
    ["a kind that is not a transfer", transactionTypes.boleto, DAVI.umn, "1.00", "TransactionTypeId"],
  ])("refuses %s", async (_case, type, ref, amount, field) => {
    const ana = await signedIn();
    const r = await ana.pending(type, ref, amount);
    expect(r.status).toBe(400);
    expect(r.exception?.field).toBe(field);
  });

  // Each run of breaks and tabs becomes one space, and the invisible direction characters U+202E,
  // U+202C and U+200F are dropped while the visible letters stay. An undefined third column means
  // the note must be refused, as with the one of 141 letters.
  it.each([
    ["breaks and tabs", "Rent\nJanuary\r\n\tflat 2", "Rent January flat 2"],
    ["direction marks that turn it around", "Lunch \u202eevil\u202c\u200f", "Lunch evil"],
    ["a note too long for the receipt", "n".repeat(141), undefined],
  ])("keeps a note with %s as one line of plain text, or refuses it", async (_case, Note, kept) => {
    const ana = await signedIn();
    const saved = await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: {
        Id: "",
        TransactionTypeId: transactionTypes.w2W,
        ReceiverUniqueRef: DAVI.umn,
        Amount: "1.00",
        Note,
      },
    });
    if (kept === undefined) {
      // The error names the note by its full path inside the request, while the receiver and
      // amount errors above use the bare field name.
      expect([saved.status, saved.exception?.field]).toEqual([400, "TransactionFlowInfo.Note"]);
      return;
    }
    const TransactionFlowInfoId = saved.data.TransactionFlowInfoId as string;
    // Read back through the receipt's own call, so the check covers what was saved and will be
    // shown, not merely that the request was accepted.
    const read = await ana.call(transactionConfirmedBlock.GetTransactionDataById, { TransactionFlowInfoId });
    expect((read.data.TransactionFlowInfo as { Note: string }).Note).toBe(kept);
  });

  it("lets only its creator change it", async () => {
    const ana = await signedIn();
    const id = (await ana.pending(transactionTypes.w2W, DAVI.umn, "2.00")).data.TransactionFlowInfoId as string;
    const carlos = await signedIn("carlos.lima@example.com");
    const r = await carlos.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: {
        Id: id,
        TransactionTypeId: transactionTypes.w2W,
        ReceiverUniqueRef: DAVI.umn,
        Amount: "3.00",
      },
    });
    expect(r.status).toBe(403);
    // The status alone would not prove that nothing was written, so the row is read too: still 200
    // cents, not 300. BigInt keeps a long id exact, where a number could lose digits.
    expect(server.db.prepare("SELECT amount_cents FROM transaction_flow WHERE id = ?").pluck().get(BigInt(id))).toBe(
      200,
    );
  });
});

describe("the receipt's record", () => {
  it("stays readable after a sent transfer's delete, so its receipt opens again; an unsent one goes", async () => {
    const ana = await signedIn();
    const read = (TransactionFlowInfoId: string) =>
      ana.call(transactionConfirmedBlock.GetTransactionDataById, { TransactionFlowInfoId });
    // The delete names its input TransactionId, but what goes in is the id of the pending
    // transfer, the same one the read takes.
    const remove = (TransactionId: string) =>
      ana.call(transactionConfirmedBlock.Delete_TransactionFlow, { TransactionId });

    const sent = (await ana.pending(transactionTypes.w2W, DAVI.umn, "4.20")).data.TransactionFlowInfoId as string;
    await ana.code(sent);
    await ana.pin(sent);
    await ana.store(sent);
    // For a sent transfer the delete reports success, yet the reads that follow must still find
    // the record.
    expect((await remove(sent)).data).toEqual({ Success: true });
    expect((await read(sent)).data.TransactionFlowInfo).toMatchObject({ Id: sent, Amount: 4.2 });
    // Who was paid, when, and the wallet transaction the detailed receipt opens.
    const debit = server.db
      .prepare(
        "SELECT transaction_id, occurred_at FROM wallet_transaction WHERE customer_id = 1 AND direction = 'DEBIT' ORDER BY id DESC LIMIT 1",
      )
      .get() as { transaction_id: string; occurred_at: string };
    // TransactionId in this answer is the ledger's own transaction, not the transfer's id. The
    // newest debit of customer 1 is the right row because nothing else was sent in between.
    expect((await read(sent)).data).toMatchObject({
      ReceiverName: "Davi Rocha",
      TransactionId: debit.transaction_id,
      DoneAt: debit.occurred_at,
    });

    const unsent = (await ana.pending(transactionTypes.w2W, DAVI.umn, "1.10")).data.TransactionFlowInfoId as string;
    // Before the store there is no payment to describe, so the receiver's name and the transaction
    // id are empty strings.
    expect((await read(unsent)).data).toMatchObject({ ReceiverName: "", TransactionId: "" });
    await remove(unsent);
    // A deleted transfer answers 403, the same as one that belongs to somebody else.
    expect((await read(unsent)).status).toBe(403);

    const carlos = await signedIn("carlos.lima@example.com");
    expect(
      (await carlos.call(transactionConfirmedBlock.GetTransactionDataById, { TransactionFlowInfoId: sent })).status,
    ).toBe(403);
    // Keeping a sent record readable does not open it to others: another customer can neither read
    // nor delete it.
    expect((await carlos.call(transactionConfirmedBlock.Delete_TransactionFlow, { TransactionId: sent })).status).toBe(
      403,
    );
  });
});

describe("the steps before the store", () => {
  it("lists only the customer's own saved domestic receivers with a Pix or wallet way", async () => {
    const ana = await signedIn();
    const mine = (await ana.call(domesticTransferBlock.GetScreenData)).data.Receivers as { UniqueRef: string }[];
    // The comparison depends on order, and the list does not run by reference, so a change of
    // sorting fails here as well as a missing receiver.
    expect(mine.map((r) => r.UniqueRef)).toEqual(["RCV-100002", "RCV-100004", "RCV-100001", "RCV-100005"]);
    const carlos = await signedIn("carlos.lima@example.com");
    // A customer with no saved receivers gets an empty list, not an error.
    expect((await carlos.call(domesticTransferBlock.GetScreenData)).data.Receivers).toEqual([]);
  });

  it("offers a wallet-to-wallet way only for a receiver who is a wallet customer, and the transfer can take it", async () => {
    const ana = await signedIn();
    // Gives Davi an active Pix key on his wallet account, so that a key can lead to a wallet
    // customer. OR IGNORE lets the insert pass when the key is already there.
    server.db
      .prepare(
        `INSERT OR IGNORE INTO pix_key (customer_id, account_id, alias, alias_type, status, created_at, updated_at)
         SELECT customer_id, id, 'davi.pix@example.org', 'EMAIL', 'ACTIVE', 'x', 'x' FROM wallet_account WHERE customer_id = ?`,
      )
      .run(DAVI.id);
    const methods = async (id: string) =>
      (await ana.call(sendMoneyToData.GetReceiverData, { TransactionFlowInfoId: id })).data.DeliveryMethodList_W2W;
    const byKey = (await ana.pending(transactionTypes.pix, "davi.pix@example.org", "2.00")).data
      .TransactionFlowInfoId as string;
    // The transfer was started with a Pix key, but the way offered carries his customer number,
    // which is the reference a wallet transfer needs.
    expect(await methods(byKey)).toEqual([{ BankName: "Vivize", PayoutMethod: "Wallet", ReceiverUniqueRef: DAVI.umn }]);
    // The way's name in the customer's language.
    server.db.prepare("UPDATE customer SET language = 'pt-BR' WHERE id = 1").run();
    // The session is still the one opened in English, so the language is read on each request and
    // not fixed at sign-in.
    expect(await methods(byKey)).toMatchObject([{ BankName: "Vivize", PayoutMethod: "Carteira" }]);
    server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run();
    const outside = (await ana.pending(transactionTypes.pix, OUTSIDE_KEY, "2.00")).data.TransactionFlowInfoId as string;
    expect(await methods(outside)).toEqual([]);
    // Taking the wallet way: the same pending transfer, now wallet to wallet.
    const saved = await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: {
        Id: byKey,
        TransactionTypeId: transactionTypes.w2W,
        ReceiverUniqueRef: DAVI.umn,
        Amount: "2.00",
      },
    });
    // Changing the kind updates the pending transfer in place. A new id would leave the later
    // steps holding the old one.
    expect(saved.data).toEqual({ TransactionFlowInfoId: byKey });
    const data = (await ana.call(sendMoneyToData.GetReceiverData, { TransactionFlowInfoId: byKey })).data;
    expect(data).toMatchObject({
      ReceiverName: "Davi Rocha",
      TransactionFlowInfo: { TransactionTypeId: transactionTypes.w2W },
    });
  });

  it("shows the amount and the review the server's balance and Pix room, and only to the transfer's owner", async () => {
    const ana = await signedIn();
    const id = (await ana.pending(transactionTypes.pix, OUTSIDE_KEY, "5.00")).data.TransactionFlowInfoId as string;
    const data = (await ana.call(sendMoneyToData.GetReceiverData, { TransactionFlowInfoId: id })).data;
    // The screen gets the balance in reais, the ledger's cents divided by 100, so the customer
    // sees the figure the store will check against.
    expect(data).toMatchObject({ ReceiverName: "Marina Alves", AvailableBalance: cents(1) / 100 });
    const review = await ana.call(reviewAndConfirmBlock.GetScreenData, { TransactionFlowInfoId: id });
    expect(review.data).toMatchObject({
      Institution: "Banco Horizonte",
      ReceiverName: "Marina Alves",
      ReceiverDeliveryMethod: { ReceiverName: "Marina Alves", DeliveryMethod: "PIX", Destination: OUTSIDE_KEY },
    });
    // Only the middle six digits of the tax id may be readable; the first three and the last two
    // are masked.
    expect((review.data.ReceiverDeliveryMethod as { TaxIdMasked: string }).TaxIdMasked).toMatch(
      /^\*\*\*\.\d{3}\.\d{3}-\*\*$/,
    );
    // A wallet customer: the wallet way, and the tax id only while the profile is visible.
    const toDavi = (await ana.pending(transactionTypes.w2W, DAVI.umn, "1.00")).data.TransactionFlowInfoId as string;
    const walletWay = async () =>
      (await ana.call(reviewAndConfirmBlock.GetScreenData, { TransactionFlowInfoId: toDavi })).data
        .ReceiverDeliveryMethod;
    // Compared as a whole, so an extra field would fail too. There is no profile row for him yet,
    // and the tax id is shown: a missing row counts as visible.
    expect(await walletWay()).toEqual({
      ReceiverName: "Davi Rocha",
      NickName: "",
      DeliveryMethod: "WALLET",
      PixKeyTypeId: "",
      Destination: DAVI.umn,
      TaxIdMasked: "***.883.667-**",
    });
    // A profile row with profile_visible at 0 hides the tax id completely, leaving an empty string
    // instead of the mask. The row is deleted afterwards so that he is visible again.
    server.db
      .prepare(
        "INSERT INTO customer_profile (customer_id, profile_visible, created_at, updated_at) VALUES (?, 0, 'x', 'x')",
      )
      .run(DAVI.id);
    expect(await walletWay()).toMatchObject({ TaxIdMasked: "" });
    server.db.prepare("DELETE FROM customer_profile WHERE customer_id = ?").run(DAVI.id);
    const carlos = await signedIn("carlos.lima@example.com");
    // All four requests are started while the array is built and then awaited in turn. Each step
    // that takes a transfer id has to check the owner itself, since a client can call any of them
    // directly.
    for (const read of [
      carlos.call(sendMoneyToData.GetReceiverData, { TransactionFlowInfoId: id }),
      carlos.call(reviewAndConfirmBlock.GetScreenData, { TransactionFlowInfoId: id }),
      carlos.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: id }),
      carlos.call(confirmTransferOtpBlock.GetStoreOutcome, { TransactionFlowId: id }),
    ])
      expect((await read).status).toBe(403);
  });
});

describe("the wallet-or-Pix choice's pending transfer", () => {
  // The given fields are spread last and override the defaults, so each case states only what
  // matters to it. The empty receiver and the amount of 0 are values this step accepts.
  const choose = (phone: Pick<ReturnType<typeof testPhone>, "call">, flow: Record<string, unknown>) =>
    phone.call(chooseDeliveryApi.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: { Id: "", ReceiverUniqueRef: "", PixKeyTypeId: "", Amount: "0", Note: "", ...flow },
    });

  it("is created without a receiver yet, read back whole, and moves nothing until one is set", async () => {
    const ana = await signedIn();
    const made = await choose(ana, { TransactionTypeId: transactionTypes.w2W, Amount: "10", Note: "Rent" });
    expect(made.status).toBe(200);
    const id = made.data.TransactionFlowInfoId as string;
    const read = await ana.call(chooseDeliveryApi.GetTransactionFlowInfoByTransactionGUID, {
      TransactionFlowInfoId: id,
    });
    // The record comes back inside a list of one entry, and the amount sent as text returns as a
    // number.
    expect(read.data.List).toEqual([
      {
        TransactionFlowInfo: expect.objectContaining({
          Id: id,
          TransactionTypeId: transactionTypes.w2W,
          ReceiverUniqueRef: "",
          Amount: 10,
          Note: "Rent",
        }),
      },
    ]);
    const before = { ana: cents(1), moves: movements(1) };
    // Code and PIN are both supplied, so the missing receiver is the only thing left to stop the
    // store.
    await ana.code(id);
    await ana.pin(id);
    expect((await ana.store(id)).data).toMatchObject({ SMS_ErrorCode: "RECEIVER_NOT_FOUND" });
    expect({ ana: cents(1), moves: movements(1) }).toEqual(before);
    // The same record, updated with the other kind, keeps its id.
    const again = await choose(ana, { Id: id, TransactionTypeId: transactionTypes.pix, Amount: "10" });
    // Switching from wallet to Pix on the same id must update the record, not create a second
    // pending transfer.
    expect(again.data.TransactionFlowInfoId).toBe(id);
  });

  // An empty receiver is allowed at this step, but one that is given must exist for the chosen
  // kind.
  it.each([
    ["an unknown kind", { TransactionTypeId: 99 }, 400],
    [
      "a receiver the kind does not reach",
      { TransactionTypeId: transactionTypes.w2W, ReceiverUniqueRef: "UMN-NOBODY" },
      400,
    ],
  ])("refuses %s", async (_case, flow, status) => {
    expect((await choose(await signedIn(), flow)).status).toBe(status);
  });

  it("refuses another customer's pending transfer, and the amount step still wants a receiver", async () => {
    const ana = await signedIn();
    const id = (await choose(ana, { TransactionTypeId: transactionTypes.pix })).data.TransactionFlowInfoId as string;
    const paula = await signedIn("paula.ramos@example.com");
    expect((await choose(paula, { Id: id, TransactionTypeId: transactionTypes.pix })).status).toBe(403);
    expect(
      (await paula.call(chooseDeliveryApi.GetTransactionFlowInfoByTransactionGUID, { TransactionFlowInfoId: id }))
        .status,
    ).toBe(403);
    // The same empty receiver that the choice accepts is refused here: from the amount step on, a
    // transfer must say who gets the money.
    expect((await ana.pending(transactionTypes.w2W, "", "5")).status).toBe(400);
  });
});
