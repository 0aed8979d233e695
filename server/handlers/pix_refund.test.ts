// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { actionFailedType, transactionTypes } from "../../src/common/entities/enumerations";
import { pinEnterApi } from "../../src/common/pin/api";
import { transactionDetailsMain } from "../../src/dashboard/details/api";
import { loginBlock } from "../../src/login/api";
import { confirmTransferOtpBlock, sendMoneyToBlock, transferStore } from "../../src/payments_domestic/api";
import { transaction_RefundError } from "../../src/payments_domestic/records";
import {
  pixWasRefundedApi,
  refundAddNoteApi,
  refundPixToApi,
  reviewRefundApi,
} from "../../src/payments_domestic/refund/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { balanceOf } from "../ledger";
import { testPhone } from "../testing";

/**
 * Every login in these tests uses this one password, so the server must be built with the same
 * value as its seed password; the PIN is shared between seed and calls in the same way.
 */
const PASSWORD = "Pix-Refund-1";
const PIN = "8642";
/**
 * One server and its database serve all the tests, so money moved by one test stays moved for the
 * next. The 6900.00 left of rx-new in later tests is the 7000.00 received less the 100.00 that the
 * first test refunds, so the order of the tests matters.
 */
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN }));
  // Ana reads the app in English here: the messages checked are the English ones.
  server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run();
  // A Pix Ana received yesterday (above both Pix limits) and one past the refund period.
  const insert = server.db.prepare(
    `INSERT INTO wallet_transaction (account_id, customer_id, transaction_id, kind, direction, amount_cents,
       balance_after_cents, status, counterpart_name, counterpart_institution, occurred_at)
     SELECT id, customer_id, ?, 'pixIn', 'CREDIT', ?, 0, 'COMPLETED', 'Mariana Costa', 'Banco Azul', ?
     FROM wallet_account WHERE customer_id = 1`,
  );
  // Amounts are in cents: 700_000 is 7000.00. An age of one day (86_400_000 ms) keeps this Pix
  // well inside the 90 days in which a refund is allowed.
  insert.run("rx-new", 700_000, new Date(Date.now() - 86_400_000).toISOString());
  // At 100 days old it is past the 90-day period, so starting a refund of it is refused whatever
  // the amount.
  insert.run("rx-old", 10_000, new Date(Date.now() - 100 * 86_400_000).toISOString());
});
afterAll(() => server.app.close());

async function logIn(Email: string) {
  const p = testPhone(server);
  await p.call(loginBlock.Login_User, { Login_User_Request: { Email, Password: PASSWORD, From_Login: true } });
  return p;
}

type Phone = Awaited<ReturnType<typeof logIn>>;
/**
 * Opens a pending refund for a received Pix. Each successful call inserts a new record with its
 * own id, so the same Pix can have several pending at once. A refusal carries no id, so the cast
 * describes only the successful answer in full; check IsSuccess before using the id.
 */
async function start(phone: Phone, TransactionId: string) {
  return (await phone.call(transactionDetailsMain.SaveTransaction, { TransactionId })).data as {
    TransactionFlowInfoId: string;
    IsSuccess: boolean;
  };
}
/**
 * This endpoint writes amount and note together, so a call that leaves out Note also clears a note
 * stored earlier. It also clears the refusal kept from a failed attempt.
 */
const store = (phone: Phone, Id: string, Amount: string, Note = "") =>
  phone.call(refundPixToApi.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfo: { Id, Amount, Note } });
/**
 * Reads the ledger again at each call, so a value taken before a refund can be compared with one
 * taken after it.
 */
const available = () => balanceOf(server.db, 1)!.availableCents;

describe("the Pix refund's endpoints", () => {
  it("refund part of a received Pix with its note, once, behind a fresh PIN grant", async () => {
    const ana = await logIn("ana.souza@example.com");
    const { TransactionFlowInfoId: id } = await start(ana, "rx-new");
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // 100.00 becomes 10_000 cents, which fits in the 700_000 received. Storing it moves no money;
    // the answer repeats the id of the same record.
    expect((await store(ana, id, "100.00")).data).toMatchObject({ IsSuccess: true, TransactionFlowInfoId: id });
    await ana.call(refundAddNoteApi.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: { Id: id, Amount: "100.00", Note: "  Sent by mistake " },
    });
    // The review reads the amount in units again, 10_000 cents as 100. RemainingAmount is still
    // the full 7000, because a pending refund reserves nothing; only one that was made lowers what
    // is left.
    expect((await ana.call(reviewRefundApi.DataReviewAndConfirm, { TransactionFlowInfoId: id })).data).toMatchObject({
      Found: true,
      ReceiverName: "Mariana Costa",
      ReceivedAmount: 7000,
      RemainingAmount: 7000,
      Amount: 100,
      Note: "Sent by mistake",
    });

    const before = available();
    // Without a PIN grant the handler stops before it reaches the ledger. No earlier result is
    // stored for this record either, so the repeat path cannot answer in its place.
    expect((await ana.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: id })).status).toBe(403);
    // The grant is tied to this operation and record, and what it confirms is the received Pix,
    // the amount and the note. The PIN therefore has to come after both the amount and the note
    // are stored.
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "refundPix", RecordId: id });
    expect((await ana.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: id })).data).toMatchObject({
      IsSuccess: true,
    });
    // A retry without a new PIN answers the first refund; the money moved once.
    expect((await ana.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: id })).data.IsSuccess).toBe(true);
    // Exactly 100.00 has left after two successful answers. The second came from the result stored
    // under the customer and the record id, which is looked up before a PIN grant is asked for.
    expect(available()).toBe(before - 10_000);

    const receipt = (await ana.call(pixWasRefundedApi.DataPixWasRefund, { TransactionFlowInfoId: id })).data;
    expect(receipt).toMatchObject({
      Found: true,
      Amount: 100,
      Note: "Sent by mistake",
      OriginalTransactionId: "rx-new",
    });
    // The ledger row is read directly to show what the endpoints do not: the link back to the
    // received Pix, and the customer's note kept as the description of the outgoing Pix.
    const row = server.db
      .prepare("SELECT refund_of, description, kind FROM wallet_transaction WHERE transaction_id = ?")
      .get(receipt.RefundTransactionId);
    expect(row).toEqual({ refund_of: "rx-new", description: "Sent by mistake", kind: "pixOut" });
    // The pending record is spent: it takes no new amount.
    expect((await store(ana, id, "1.00")).data.IsSuccess).toBe(false);
    // The review opened again says it went, and the record its receipt reads cannot be cancelled away.
    const again = await ana.call(reviewRefundApi.DataReviewAndConfirm, { TransactionFlowInfoId: id });
    expect(again.data).toMatchObject({ IsRefunded: true });
    const cancel = await ana.call(reviewRefundApi.Delete_TransactionFlow, { TransactionId: id });
    expect([cancel.status, cancel.exception?.message]).toEqual([409, "This refund has already been made."]);
    // The refused cancel must leave the record in place, since the receipt finds the refund's
    // ledger row through it.
    expect((await ana.call(pixWasRefundedApi.DataPixWasRefund, { TransactionFlowInfoId: id })).data.Found).toBe(true);
  });

  it.each([
    ["pt-BR", "Você pode devolver no máximo R$ 6.900,00 deste Pix."],
    ["es-419", "Puedes devolver como máximo BRL 6,900.00 de este Pix."],
  ])(
    "refuse more than remains in the customer's language, with the amount written as they read it (%s)",
    async (language, text) => {
      // The language belongs to the customer's row in the shared database, so the finally block
      // has to put English back even when an expectation fails; later tests check English
      // messages.
      server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
      try {
        const ana = await logIn("ana.souza@example.com");
        const { TransactionFlowInfoId: id } = await start(ana, "rx-new");
        // One cent too much: 690_001 cents against the 690_000 left after the first test's refund.
        // The amount is refused before the update, so the record keeps what it had.
        const above = (await store(ana, id, "6900.01")).data as { IsSuccess: boolean; ErrorMessage: string };
        // Currency formatting can put a no-break space (U+00A0) between symbol and number. It is
        // turned into a plain space so that the expected texts can be typed normally.
        expect([above.IsSuccess, above.ErrorMessage.replace(/\u00a0/g, " ")]).toEqual([false, text]);
      } finally {
        server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run();
      }
    },
  );

  it("refuse more than remains on the start page, and send each refusal of the review its way", async () => {
    const ana = await logIn("ana.souza@example.com");
    const { TransactionFlowInfoId: id } = await start(ana, "rx-new");
    const above = (await store(ana, id, "6900.01")).data;
    expect(above).toMatchObject({ IsSuccess: false, ErrorMessage: "You can refund at most 6900,00 BRL of this Pix." });

    // Within what remains but above every Pix limit: the failure page of the day limit.
    await store(ana, id, "6000.00");
    // 6000.00 passes the store step, which compares only with the 6900.00 left. The Pix limits
    // come into play when the refund itself is made, so a valid PIN is needed to reach that
    // refusal.
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "refundPix", RecordId: id });
    const before = available();
    expect((await ana.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: id })).data).toMatchObject({
      IsSuccess: false,
      ActionFailedTypeId: actionFailedType.refundFailed_DailyLimit,
    });
    // An empty amount goes back to the start page with its reason; so does a refusal that the
    // start page shows with the server's message.
    await store(ana, id, "0");
    // The refused attempt used up its grant, and the amount has changed since. Zero can be stored
    // because the check against the remainder runs only for amounts above zero; the refund then
    // refuses it.
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "refundPix", RecordId: id });
    expect((await ana.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: id })).data).toMatchObject({
      IsSuccess: false,
      RefundErrorId: transaction_RefundError.emptyAmountError,
    });
    // The balance was taken before both attempts, so this one comparison covers the limit refusal
    // and the empty amount.
    expect(available()).toBe(before);

    expect(await start(ana, "rx-old")).toMatchObject({ IsSuccess: false });
    // An unknown transaction id is answered as an ordinary refusal with IsSuccess false, and no
    // pending record is created.
    expect((await start(ana, "rx-missing")).IsSuccess).toBe(false);
  });

  it("give the review's refusals in the customer's language: too late, and more than remains after another refund", async () => {
    // A separate Pix of 80.00 lets this test refund everything without changing what the other
    // tests expect to be left of rx-new.
    server.db
      .prepare(
        `INSERT INTO wallet_transaction (account_id, customer_id, transaction_id, kind, direction, amount_cents,
           balance_after_cents, status, counterpart_name, counterpart_institution, occurred_at)
         SELECT id, customer_id, 'rx-small', 'pixIn', 'CREDIT', 8000, 0, 'COMPLETED', 'Mariana Costa', 'Banco Azul', ?
         FROM wallet_account WHERE customer_id = 1`,
      )
      .run(new Date(Date.now() - 86_400_000).toISOString());
    server.db.prepare("UPDATE customer SET language = 'pt-BR' WHERE id = 1").run();
    try {
      const ana = await logIn("ana.souza@example.com");
      expect(await start(ana, "rx-old")).toMatchObject({
        IsSuccess: false,
        ErrorMessage: "Um Pix pode ser devolvido até 90 dias depois de chegar.",
      });
      // Two refunds of the same Pix on their way: the second finds nothing left.
      const { TransactionFlowInfoId: late } = await start(ana, "rx-small");
      expect((await store(ana, late, "50.00")).data.IsSuccess).toBe(true);
      const { TransactionFlowInfoId: all } = await start(ana, "rx-small");
      // Both amounts are accepted, 50.00 and 80.00 of the same 80.00, because nothing has been
      // refunded yet. What is left must therefore be checked again when each refund is made.
      expect((await store(ana, all, "80.00")).data.IsSuccess).toBe(true);
      await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "refundPix", RecordId: all });
      expect((await ana.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: all })).data).toMatchObject({
        IsSuccess: true,
      });
      await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "refundPix", RecordId: late });
      // After the 80.00 went, 8000 - 8000 leaves 0 cents. The customer reads that the Pix was
      // refunded in full, not that at most zero can be refunded.
      const refused = { IsSuccess: false, ErrorMessage: "Este Pix já foi devolvido por inteiro." };
      expect((await ana.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: late })).data).toMatchObject(refused);
      // The start page shows the same reason when the customer is sent back to it.
      expect(
        (await ana.call(refundPixToApi.RefundDataAction, { TransactionFlowInfoId: late })).data.RefusalMessage,
      ).toBe(refused.ErrorMessage);
    } finally {
      server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 1").run();
    }
  });

  it("answer another customer's pending refund like a missing one", async () => {
    const ana = await logIn("ana.souza@example.com");
    const { TransactionFlowInfoId: id } = await start(ana, "rx-new");
    const carlos = await logIn("carlos.lima@example.com");
    // The received Pix is looked up together with the session's customer, so Carlos cannot start a
    // refund of Ana's; this comes back as a refusal, not as an HTTP error.
    expect(await start(carlos, "rx-new")).toMatchObject({ IsSuccess: false });
    // Each of these handlers first loads the record by its id and the session's customer, so the
    // 403 comes before any amount, PIN or deletion is dealt with.
    for (const call of [
      carlos.call(refundPixToApi.RefundDataAction, { TransactionFlowInfoId: id }),
      carlos.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: id }),
      carlos.call(pixWasRefundedApi.Delete_TransactionFlow, { TransactionId: id }),
      store(carlos, id, "1.00"),
    ])
      expect((await call).status).toBe(403);
    // Ana can still cancel her record, which shows that the delete sent by Carlos did not remove
    // it. After that she gets the same 403 for the missing record as he did for a foreign one.
    expect((await ana.call(reviewRefundApi.Delete_TransactionFlow, { TransactionId: id })).data.Success).toBe(true);
    expect((await ana.call(refundPixToApi.RefundDataAction, { TransactionFlowInfoId: id })).status).toBe(403);
  });
});

describe("a refund of a Pix from another wallet customer", () => {
  it("gives the money back to the customer who sent it, and both sides name the other", async () => {
    const log: string[] = [];
    const saved = server.config.log;
    // The one-time code is read from the server's log, so the lines are collected here. The config
    // object is shared by the whole file, hence the saved function put back at the end.
    server.config.log = (l) => log.push(l);
    const paulaCents = () => balanceOf(server.db, 10)!.availableCents;
    try {
      // Paula pays Ana by Ana's e-mail key.
      const paula = await logIn("paula.ramos@example.com");
      const pending = await paula.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
        TransactionFlowInfo: {
          Id: "",
          TransactionTypeId: transactionTypes.pix,
          ReceiverUniqueRef: "ana.souza@example.com",
          Amount: "40.00",
        },
      });
      const sent = pending.data.TransactionFlowInfoId as string;
      await paula.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: sent });
      // The newest matching line is taken, and the six digits at its end are the code.
      const code = log.findLast((l) => l.includes("SMS code"))?.match(/(\d{6})$/)?.[1] ?? "";
      await paula.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: code });
      // Paula's transfer needs its own PIN grant, under the operation sendMoney and with the
      // transfer's id; the refund below is confirmed separately under refundPix.
      await paula.call(pinEnterApi.ValidatePIN, { PIN, Operation: "sendMoney", RecordId: sent });
      const stored = await paula.call(transferStore.SendMoney_Store, { TransactionGUID: sent });
      expect(stored.data).toEqual({ SMS_ErrorCode: "", SMS_ErrorMessage: "" });

      // Ana's side of the payment is found as her newest incoming Pix. The order by id matters,
      // because the Pix inserted by the setup and the tests above are rows of the same kind.
      const received = server.db
        .prepare(
          "SELECT transaction_id, counterpart_name FROM wallet_transaction WHERE customer_id = 1 AND kind = 'pixIn' ORDER BY id DESC LIMIT 1",
        )
        .get() as { transaction_id: string; counterpart_name: string };
      expect(received.counterpart_name).toBe("Paula Ramos");

      // Ana gives 15.00 of it back, once.
      const ana = await logIn("ana.souza@example.com");
      // Both balances are taken after the payment, so the differences below come from the refund
      // alone.
      const before = { ana: available(), paula: paulaCents() };
      const { TransactionFlowInfoId: id } = await start(ana, received.transaction_id);
      expect((await store(ana, id, "15.00")).data.IsSuccess).toBe(true);
      await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "refundPix", RecordId: id });
      expect((await ana.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: id })).data).toMatchObject({
        IsSuccess: true,
        ErrorMessage: "",
      });
      expect((await ana.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: id })).data.IsSuccess).toBe(true);

      // 15.00 is 1500 cents, and both sides must change by exactly that. Had the repeated call
      // moved money again, the difference would be 3000.
      expect({ ana: available(), paula: paulaCents() }).toEqual({
        ana: before.ana - 1500,
        paula: before.paula + 1500,
      });
      const back = server.db
        .prepare(
          "SELECT kind, direction, amount_cents, counterpart_name FROM wallet_transaction WHERE customer_id = 10 ORDER BY id DESC LIMIT 1",
        )
        .get();
      // The same refund is an incoming credit in Paula's ledger, with Ana as the counterpart,
      // while Ana's receipt names Paula.
      expect(back).toEqual({ kind: "pixIn", direction: "CREDIT", amount_cents: 1500, counterpart_name: "Ana Souza" });
      const receipt = (await ana.call(pixWasRefundedApi.DataPixWasRefund, { TransactionFlowInfoId: id })).data;
      expect(receipt).toMatchObject({ Found: true, ReceiverName: "Paula Ramos", Amount: 15 });
    } finally {
      server.config.log = saved;
    }
  });
});
