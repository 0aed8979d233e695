// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pinEnterApi } from "../../src/common/pin/api";
import { confirmTransferAbroad } from "../../src/payments_domestic/api";
import { addOrEditReceiver, contactInfo } from "../../src/payments_international/receivers/api";
import { walletContactInfo, walletReview, walletSendMoney } from "../../src/payments_international/wallet/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { clabeCheckDigit } from "../international/delivery";
import { balanceOf } from "../ledger";
import { createSession, SESSION_COOKIE } from "../session";
import { testPhone } from "../testing";

/**
 * One server and database serve the whole file, so what a test changes stays for the next ones.
 * The tests therefore create their own receivers, or put back what they changed where it would
 * matter.
 */
let server: WalletServer;
/**
 * The server's log lines are collected here because the confirmation codes are read from them.
 */
const log: string[] = [];
beforeAll(async () => {
  server = await buildServer(testConfig({ log: (l) => log.push(l) }));
});
// Returned to the test runner, which waits until the app has closed.
afterAll(() => server.app.close());

/**
 * A client signed in as the given customer through a session made directly in the database,
 * without the login steps. In these tests customer 1 is Ana and customer 2 is Carlos.
 */
const phoneOf = (customerId: number) =>
  testPhone(server, { [SESSION_COOKIE]: createSession(server.db, customerId, 600).token });
/**
 * The first column of the first matching row, for checking what was really stored and not just
 * what an endpoint answers.
 */
const one = (sql: string, ...args: unknown[]) =>
  server.db
    .prepare(sql)
    .pluck()
    .get(...args);
/**
 * The newest code in the log: the lines are searched from the end, and the six digits after the
 * last colon are taken. It gives an empty text when no code was sent or the line does not end that
 * way.
 */
const lastCode = () =>
  [...log]
    .reverse()
    .find((l) => l.includes("(intl-wallet)"))
    ?.match(/: (\d{6})$/)?.[1] ?? "";

/** Ana's new receiver in Mexico by bank deposit, and a transfer started to it. */
async function started(call: ReturnType<typeof phoneOf>["call"]) {
  // A CLABE has 18 digits, the last one a check digit over the first 17. It is computed with the
  // server's own function, so the number passes the field's check.
  const first17 = "00201007777777777";
  // Goes through the real save, so its checks apply to the test's data too. No reference is sent,
  // which makes this a new receiver on each call, with its own reference and method.
  const saved = await call(addOrEditReceiver.Save_Receiver, {
    Receiver_Information: {
      Receiver_Personal_Details: {
        FirstName: "Rosa",
        LastName: "Méndez",
        Country_Id: one("SELECT id FROM das_country WHERE iso2 = 'MX'"),
      },
      Delivery_Method_Details: {
        Wallet_Bank_Card: {
          Fields_List: [
            { Field_Id: "BANK_NAME", Value: "Banorte" },
            { Field_Id: "CLABE", Value: first17 + String(clabeCheckDigit(first17)) },
          ],
        },
      },
    },
    Currency_Id: one("SELECT id FROM das_country_currency WHERE currency_code = 'MXN'"),
    Service_Code: "BANK",
  });
  const ref = saved.data.ReceiverUniqueRef as string;
  // The save answers with the receiver's reference only, so the method's id is read from the
  // tables.
  const methodId = String(
    one(
      "SELECT m.id FROM customer_receiver_method m JOIN customer_receiver r ON r.id = m.receiver_id WHERE r.unique_ref = ?",
      ref,
    ),
  );
  // Starts the draft with purpose 1 and no amount; tests that need a price save the amount step
  // themselves.
  const guid = (
    await call(walletContactInfo.SaveUserInContactInfo, { ReceiverId_Input: ref, Method_Id: methodId, Purpose_Id: 1 })
  ).data.TransactionOutGoingGuid as string;
  return { ref, methodId, guid };
}

describe("a wallet-funded transfer abroad", () => {
  // Four ways of writing two amounts: with and without decimals, and with one decimal digit or
  // two.
  it.each(["1000", "1000.00", "1000.5", "1000.50"])(
    "reads the amount %j as the amount field writes it or as typed, to the cent",
    async (typed) => {
      const ana = phoneOf(1);
      const { guid, methodId } = await started(ana.call);
      // A single decimal digit means tenths: both "1000.5" and "1000.50" are 100050 cents, not
      // 100005.
      const cents = typed.startsWith("1000.5") ? 100050 : 100000;
      const priced = await ana.call(walletSendMoney.VerifyPricing, {
        TransactionOutgoingGuid: guid,
        Amount_LocalCurrency: typed,
      });
      // At 3.4215 MXN for one BRL, 1000 / 3.4215 is 292.2695 and 1000.5 / 3.4215 is 292.4156,
      // which make 292.27 and 292.42.
      expect(priced.data).toMatchObject({ Is_Valid: true, Send_Amount: cents === 100000 ? 292.27 : 292.42 });
      await ana.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
        TransactionOutgoingGuid: guid,
        Amount_LocalCurrency: typed,
        Purpose_Id: 1,
        Method_Id: methodId,
      });
      // The save reads the typed text again by itself, so its result is checked apart from the
      // pricing.
      expect(one("SELECT receive_cents FROM wallet_international_transfer WHERE guid = ?", guid)).toBe(cents);
    },
  );

  it("prices only the customer's choices, and nobody else's transfer", async () => {
    const ana = phoneOf(1);
    const { guid, methodId } = await started(ana.call);
    // Pricing comes first, so the figures the customer sees can be compared with those the save
    // stores.
    const priced = await ana.call(walletSendMoney.VerifyPricing, {
      TransactionOutgoingGuid: guid,
      Amount_LocalCurrency: "1000",
    });
    // 1,000.00 MXN at 3.4215: 292.27 BRL (rounded up), fee 7.90 from the wallet to a bank.
    expect(priced.data).toMatchObject({
      Send_Amount: 292.27,
      Fee: 7.9,
      Total: 300.17,
      Exchange_Rate: "3.4215",
      Is_Valid: true,
    });

    // Amount, fee, rate or owner sent along with the choices change nothing: the save takes none of them.
    await ana.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
      TransactionOutgoingGuid: guid,
      Amount_LocalCurrency: "1000",
      Purpose_Id: 1,
      Method_Id: methodId,
      Send_Amount: "1",
      Fee: "0",
      Exchange_Rate: "99",
      customer_id: 2,
    });
    // Read straight from the table, so an accepted extra field would show: the owner is still 1,
    // the fee 790 cents and the rate 3.4215, not the 2, 0 and 99 that were sent.
    expect(
      server.db
        .prepare(
          "SELECT customer_id, receive_cents, send_cents, fee_cents, exchange_rate FROM wallet_international_transfer WHERE guid = ?",
        )
        .get(guid),
    ).toEqual({
      customer_id: 1,
      receive_cents: 100000,
      send_cents: 29227,
      fee_cents: 790,
      exchange_rate: "3.4215",
    });

    // Carlos has a valid session and the right GUID, so the only thing that can stop him is the
    // check of the owner.
    const carlos = phoneOf(2);
    expect((await carlos.call(walletSendMoney.GetTransaction, { TransactionOutgoingGuid: guid })).data.Found).toBe(
      false,
    );
    expect(
      (
        await carlos.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
          TransactionOutgoingGuid: guid,
          Amount_LocalCurrency: "5",
          Purpose_Id: 1,
        })
      ).data.Success,
    ).toBe(false);
    // Cancelling is refused as well, so knowing the GUID is not enough to remove someone's draft.
    expect((await carlos.call(walletReview.DeleteTransactionOutfoing, { TransactionId: guid })).data.Success).toBe(
      false,
    );
    // A refusal must not give anything away either: the masked phone and the receiver's name come
    // back empty.
    expect(
      (await carlos.call(confirmTransferAbroad.SendConfirmationCode, { TransactionGUID: guid })).data,
    ).toMatchObject({
      Success: false,
      IsSent: false,
      PhoneNumberMasked: "",
      Receiver_Name: "",
    });
    // Ana's own seeded receiver starts one; another customer's delivery method cannot.
    expect(
      (
        await ana.call(walletContactInfo.SaveUserInContactInfo, {
          ReceiverId_Input: "RCV-100003",
          Method_Id: "1004",
          Purpose_Id: 1,
        })
      ).data.TransactionOutGoingGuid,
    ).toMatch(/^[0-9a-f-]{36}$/);
    // The same request that worked for Ana starts nothing for Carlos; the empty GUID is the sign
    // that no draft was made.
    expect(
      (
        await carlos.call(walletContactInfo.SaveUserInContactInfo, {
          ReceiverId_Input: "RCV-100003",
          Method_Id: "1004",
          Purpose_Id: 1,
        })
      ).data.TransactionOutGoingGuid,
    ).toBe("");
  });

  it("carries on with the same draft when the card is opened again for it, and never with another's", async () => {
    const ana = phoneOf(1);
    const carlos = phoneOf(2);
    const { ref, guid, methodId } = await started(ana.call);
    // The draft is priced first, so there is an amount and a price to lose if reopening the card
    // went wrong.
    await ana.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
      TransactionOutgoingGuid: guid,
      Amount_LocalCurrency: "1000",
      Purpose_Id: 1,
      Method_Id: methodId,
    });
    // Counts by receiver reference. The receiver was made for this test, so drafts left by other
    // tests do not add to the number.
    const drafts = () => one("SELECT count(*) FROM wallet_international_transfer WHERE receiver_ref = ?", ref);
    // The input is spread last, so a call can replace the method; otherwise the receiver's own
    // method is used.
    const again = (input: { Method_Id?: string; Purpose_Id: number; TransactionOutGoingGuid: string }) =>
      ana.call(walletContactInfo.SaveUserInContactInfo, { ReceiverId_Input: ref, Method_Id: methodId, ...input });
    // Reads the draft through the endpoint as the given customer; the type names just the three
    // values compared below.
    const view = async (who: typeof ana, g: string) =>
      (await who.call(walletSendMoney.GetTransaction, { TransactionOutgoingGuid: g })).data.TransactionFlowOutgoing as {
        Purpose_Id: number;
        Receive_Amount: number;
        Send_Amount: number;
      };

    // Back on the card, another purpose: the same draft, its amount and price kept.
    expect((await again({ TransactionOutGoingGuid: guid, Purpose_Id: 2 })).data.TransactionOutGoingGuid).toBe(guid);
    // Still one row: the card updated the draft and did not add another beside it.
    expect(drafts()).toBe(1);
    expect(await view(ana, guid)).toMatchObject({ Purpose_Id: 2, Receive_Amount: 1000, Send_Amount: 292.27 });

    // Another method of the same receiver drops the old price, keeps the amount in the same currency.
    const bank = await carlos.call(walletContactInfo.SaveUserInContactInfo, {
      ReceiverId_Input: "RCV-200002",
      Method_Id: "1006",
      Purpose_Id: 1,
    });
    const carlosGuid = bank.data.TransactionOutGoingGuid as string;
    // The draft needs a price before the method changes; otherwise a send amount of 0 afterwards
    // would prove nothing.
    await carlos.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
      TransactionOutgoingGuid: carlosGuid,
      Amount_LocalCurrency: "500",
      Purpose_Id: 1,
      Method_Id: "1006",
    });
    // The same draft and receiver, now with method 1007 in place of 1006.
    const cash = await carlos.call(walletContactInfo.SaveUserInContactInfo, {
      TransactionOutGoingGuid: carlosGuid,
      ReceiverId_Input: "RCV-200002",
      Method_Id: "1007",
      Purpose_Id: 1,
    });
    expect(cash.data.TransactionOutGoingGuid).toBe(carlosGuid);
    // The 500 to be received stays, while the send amount is back to 0 until the amount step
    // prices it for the new method.
    expect(await view(carlos, carlosGuid)).toMatchObject({ Receive_Amount: 500, Send_Amount: 0 });
    expect(one("SELECT method_id FROM wallet_international_transfer WHERE guid = ?", carlosGuid)).toBe(1007);

    // Someone else's draft is never touched: Carlos's GUID on Ana's card starts Ana a new one.
    const foreign = await again({ TransactionOutGoingGuid: carlosGuid, Purpose_Id: 1 });
    expect(foreign.data.TransactionOutGoingGuid).not.toBe(carlosGuid);
    expect(foreign.data.TransactionOutGoingGuid).toMatch(/^[0-9a-f-]{36}$/);
    // Carlos's draft keeps its owner and its receiver, so Ana's request did not take it over or
    // point it at her receiver.
    expect(one("SELECT customer_id FROM wallet_international_transfer WHERE guid = ?", carlosGuid)).toBe(2);
    expect(one("SELECT receiver_ref FROM wallet_international_transfer WHERE guid = ?", carlosGuid)).toBe("RCV-200002");

    // A draft cancelled meanwhile: the card starts a new one.
    server.db.prepare("UPDATE wallet_international_transfer SET status = 'deleted' WHERE guid = ?").run(guid);
    const fresh = await again({ TransactionOutGoingGuid: guid, Purpose_Id: 3 });
    expect(fresh.data.TransactionOutGoingGuid).not.toBe(guid);
    // The cancelled draft still has purpose 2 from the earlier call; the new purpose 3 did not
    // reach it.
    expect(one("SELECT purpose_id FROM wallet_international_transfer WHERE guid = ?", guid)).toBe(2);
  });

  it("keeps the amount step's choices as they stand on Back, valid or not, on the customer's own draft only", async () => {
    const ana = phoneOf(1);
    const carlos = phoneOf(2);
    const { guid, methodId } = await started(ana.call);
    // Going back from the amount step, for either customer. It is always Ana's draft that is
    // named, and the method can be replaced by a call that wants a wrong one.
    const keep = (who: typeof ana, input: { Amount_LocalCurrency: string; Purpose_Id: number; Method_Id?: string }) =>
      who.call(walletSendMoney.KeepTransactionChoices, {
        TransactionOutgoingGuid: guid,
        Method_Id: methodId,
        ...input,
      });
    // The stored choices and price, read again at each call to compare the row before and after a
    // request.
    const row = () =>
      server.db
        .prepare(
          "SELECT purpose_id, receive_cents, send_cents, fee_cents, exchange_rate FROM wallet_international_transfer WHERE guid = ?",
        )
        .get(guid);

    // Below the smallest amount and no purpose yet: kept with the server's price of it.
    expect((await keep(ana, { Amount_LocalCurrency: "10", Purpose_Id: 0 })).data.Success).toBe(true);
    // 10 / 3.4215 is 2.9227, and the stored 293 cents show that the server rounds up; rounding to
    // the nearest cent would give 292. The fee of 790 is kept with it, although the amount is too
    // small to send.
    expect(row()).toEqual({
      purpose_id: 0,
      receive_cents: 1000,
      send_cents: 293,
      fee_cents: 790,
      exchange_rate: "3.4215",
    });
    // The endpoint gives the same draft in whole units, 10 and 2.93, so the amount step can show
    // it again as it was left.
    expect(
      (await ana.call(walletSendMoney.GetTransaction, { TransactionOutgoingGuid: guid })).data.TransactionFlowOutgoing,
    ).toMatchObject({ Receive_Amount: 10, Send_Amount: 2.93, Purpose_Id: 0 });
    // The save still refuses it.
    expect(
      (
        await ana.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
          TransactionOutgoingGuid: guid,
          Amount_LocalCurrency: "10",
          Purpose_Id: 0,
          Method_Id: methodId,
        })
      ).data.Success,
    ).toBe(false);

    // An amount that is not one clears it; an unknown purpose leaves the one there.
    await keep(ana, { Amount_LocalCurrency: "1000", Purpose_Id: 4 });
    await keep(ana, { Amount_LocalCurrency: "abc", Purpose_Id: 999 });
    // The unreadable amount sets the amount, the price and the fee to 0, while the unknown purpose
    // 999 does not replace the 4.
    expect(row()).toMatchObject({ purpose_id: 4, receive_cents: 0, send_cents: 0, fee_cents: 0 });

    // Nobody else's draft, no method that is not the receiver's, no sent transfer.
    expect((await keep(carlos, { Amount_LocalCurrency: "500", Purpose_Id: 1 })).data.Success).toBe(false);
    // Method 1006 belongs to Carlos's receiver, so it is refused on a draft for Rosa even though
    // Ana owns the draft.
    expect((await keep(ana, { Amount_LocalCurrency: "500", Purpose_Id: 1, Method_Id: "1006" })).data.Success).toBe(
      false,
    );
    server.db.prepare("UPDATE wallet_international_transfer SET status = 'sent' WHERE guid = ?").run(guid);
    expect((await keep(ana, { Amount_LocalCurrency: "500", Purpose_Id: 1 })).data.Success).toBe(false);
    // After three refused calls with 500, the row still holds what the "abc" call left: no refusal
    // stored a part of its input.
    expect(row()).toMatchObject({ purpose_id: 4, receive_cents: 0 });
  });

  it("gives a transfer not priced yet the destination's current rate, and a priced one the rate it was priced at", async () => {
    const ana = phoneOf(1);
    const { guid, methodId } = await started(ana.call);
    const rateOf = async () =>
      (
        (await ana.call(walletSendMoney.GetTransaction, { TransactionOutgoingGuid: guid })).data
          .TransactionFlowOutgoing as { Exchange_Rate: string }
      ).Exchange_Rate;
    // Nothing has been priced yet, so this rate is the destination's current one.
    expect(await rateOf()).toBe("3.4215");
    await ana.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
      TransactionOutgoingGuid: guid,
      Amount_LocalCurrency: "1000",
      Purpose_Id: 1,
      Method_Id: methodId,
    });
    // A rate different from the current one is written into the row; with equal rates the next
    // check could not tell which of the two was answered.
    server.db.prepare("UPDATE wallet_international_transfer SET exchange_rate = '3.5' WHERE guid = ?").run(guid);
    expect(await rateOf()).toBe("3.5");
  });

  it("debits amount plus fee once, only with the PIN grant and the SMS code, and books one TRKN", async () => {
    const ana = phoneOf(1);
    const { guid, methodId } = await started(ana.call);
    await ana.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
      TransactionOutgoingGuid: guid,
      Amount_LocalCurrency: "1000",
      Purpose_Id: 2,
      Method_Id: methodId,
    });
    // The balance is taken at the start, since the database is shared and its value depends on
    // what ran before.
    const before = balanceOf(server.db, 1)?.availableCents ?? 0;
    const send = (Code: string) =>
      ana.call(confirmTransferAbroad.SendMoney_International, { TransactionGUID: guid, Code });

    // Ana's identity document has expired: nothing is sent until it is updated.
    expect((await send("000000")).data).toMatchObject({ Success: false, Error_Code: "id_expired" });
    expect((await ana.call(walletReview.GetData, { TransactionGUID: guid })).data.Is_ID_Expired).toBe(true);
    // A later expiry date lifts that refusal, so the steps below reach the PIN and the code. It
    // stays in place for the rest of the file.
    server.db.prepare("UPDATE customer_secondary_id SET expiry_date = '2035-03-10' WHERE customer_id = 1").run();

    // Sends a real code, so the refusal that follows can only be due to the missing PIN grant.
    await ana.call(confirmTransferAbroad.SendConfirmationCode, { TransactionGUID: guid });
    // A right code without the PIN grant sends nothing.
    expect((await send(lastCode())).data).toMatchObject({ Success: false, Error_Code: "pin" });
    expect(balanceOf(server.db, 1)?.availableCents).toBe(before);

    // The grant names the operation and this transfer's GUID, the same GUID the sending below
    // confirms.
    expect(
      (await ana.call(pinEnterApi.ValidatePIN, { PIN: "1357", Operation: "internationalTransfer", RecordId: guid }))
        .data.IsValid,
    ).toBe(true);
    // The code step shows what it confirms: the server's total and the receiver.
    expect((await ana.call(confirmTransferAbroad.SendConfirmationCode, { TransactionGUID: guid })).data).toMatchObject({
      Success: true,
      IsSent: false,
      PhoneNumberMasked: expect.stringMatching(/^\(\d\d\) \*{5}-\d{4}$/),
      Total: 300.17,
    });
    // Read after the second request, so this is the newest code and not the one used before the
    // PIN.
    const code = lastCode();
    // The wrong code must differ from the real one, so another is chosen in case the real one
    // happens to be 000000.
    expect((await send(code === "000000" ? "111111" : "000000")).data).toMatchObject({
      Success: false,
      Error_Code: "code",
    });
    // Ten confirmations with the same code are started together, like a double tap or a repeated
    // request, to show that they cannot debit twice.
    const replies = await Promise.all(Array.from({ length: 10 }, () => send(code)));
    const ok = replies.filter((r) => r.data.Success);
    // How many of the ten succeed is left open; what counts is that those which do all carry one
    // tracking number.
    expect(ok.length).toBeGreaterThanOrEqual(1);
    expect(new Set(ok.map((r) => r.data.TRKN)).size).toBe(1);
    // 292.27 plus the fee of 7.90 is 300.17, so exactly 30017 cents have left the balance, once.
    expect(balanceOf(server.db, 1)?.availableCents).toBe(before - 30017);
    // The transfer is booked with the draft's GUID as its source reference, which makes a second
    // booking countable.
    expect(one("SELECT COUNT(*) FROM international_transfer WHERE source_ref = ?", guid)).toBe(1);
    expect(one("SELECT status FROM international_transfer WHERE source_ref = ?", guid)).toBe("paid");
    // A repeat after it was sent answers the same tracking number and moves no more money.
    expect((await send(code)).data).toMatchObject({ Success: true, TRKN: ok[0].data.TRKN });
    // The repeat's success is the answer of the first sending given again, so the balance has not
    // moved.
    expect(balanceOf(server.db, 1)?.availableCents).toBe(before - 30017);
    // The code step reopened after a lost answer learns that it went, and no code is sent for it.
    expect((await ana.call(confirmTransferAbroad.SendConfirmationCode, { TransactionGUID: guid })).data).toMatchObject({
      Success: false,
      IsSent: true,
    });
  });
});

describe("the purposes of a transfer abroad", () => {
  it("are one list on the receiver's card and the amount step, and the card's choice is the transfer's", async () => {
    const ana = phoneOf(1);
    const { ref, methodId } = await started(ana.call);
    const card = (await ana.call(contactInfo.Fetch_Contact_Info, { ReceiverUniqueRef: ref })).data.Purposes as {
      Id: number;
      Label: string;
    }[];
    const listed = (await ana.call(walletSendMoney.GetPurposeTransactions, {})).data.List as {
      PurposeTransaction: { Id: number; Label: string };
    }[];
    // Compared as pairs of id and label, so a different order, a missing purpose or another
    // wording on one of the two screens fails the test.
    expect(listed.map((r) => [r.PurposeTransaction.Id, r.PurposeTransaction.Label])).toEqual(
      card.map((p) => [p.Id, p.Label]),
    );
    // Every purpose of the card starts a transfer that holds it, and the amount step can save it.
    for (const p of card) {
      // No GUID is sent, so each purpose gets a draft of its own.
      const guid = (
        await ana.call(walletContactInfo.SaveUserInContactInfo, {
          ReceiverId_Input: ref,
          Method_Id: methodId,
          Purpose_Id: p.Id,
        })
      ).data.TransactionOutGoingGuid as string;
      const shown = await ana.call(walletSendMoney.GetTransaction, { TransactionOutgoingGuid: guid });
      // Checked before the amount step saves anything, so the purpose shown can only have come
      // from the card.
      expect(shown.data.TransactionFlowOutgoing).toMatchObject({ Purpose_Id: p.Id, Purpose_Label: p.Label });
      const saved = await ana.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
        TransactionOutgoingGuid: guid,
        Amount_LocalCurrency: "1000",
        Purpose_Id: p.Id,
        Method_Id: methodId,
      });
      expect(saved.data.Success).toBe(true);
    }
  });
});

describe("the names the server writes for a transfer abroad", () => {
  // One row for each language: the country, the method and the purposes in the order in which the
  // server lists them.
  it.each([
    ["en-US", "Mexico", "Bank deposit", ["Family support", "Education", "Medical expenses", "Gift"]],
    ["pt-BR", "México", "Depósito em conta", ["Ajuda familiar", "Educação", "Despesas médicas", "Presente"]],
  ])("in %s: the country, the delivery method and the purposes", async (language, country, method, purposes) => {
    // The customer is shared by the tests of this file, so the language is noted here to be put
    // back at the end.
    const before = one("SELECT language FROM customer WHERE id = 1");
    server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(language);
    try {
      const ana = phoneOf(1);
      const { guid, ref } = await started(ana.call);
      const shown = await ana.call(walletSendMoney.GetTransaction, { TransactionOutgoingGuid: guid });
      // The draft was started with purpose 1, which is the first label of the list.
      expect(shown.data.TransactionFlowOutgoing).toMatchObject({
        Receiver_Country: country,
        Method_Label: method,
        Purpose_Label: purposes[0],
      });
      // The receiver has a single method, so the whole list can be compared and not just searched
      // for the label.
      expect((shown.data.Delivery_Methods as { Label: string }[]).map((m) => m.Label)).toEqual([method]);
      const listed = await ana.call(walletSendMoney.GetPurposeTransactions, {});
      expect(
        (listed.data.List as { PurposeTransaction: { Label: string } }[]).map((r) => r.PurposeTransaction.Label),
      ).toEqual(purposes);
      // The card is checked as well as the amount step, since the two are answered by different
      // handlers and must use the same words.
      const info = await ana.call(contactInfo.Fetch_Contact_Info, { ReceiverUniqueRef: ref });
      expect((info.data.Delivery_Methods as { Label: string }[]).map((m) => m.Label)).toEqual([method]);
      expect((info.data.Purposes as { Label: string }[]).map((p) => p.Label)).toEqual(purposes);
    } finally {
      // In the finally block so that a failed check does not leave the customer in another
      // language for whatever runs next.
      server.db.prepare("UPDATE customer SET language = ? WHERE id = 1").run(before);
    }
  });
});
