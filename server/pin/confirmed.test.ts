// @vitest-environment node
// A customer's own session tries to move more than it confirmed: the pending record is saved
// again after the SMS code and the PIN, then stored. Every money move refuses it and moves
// nothing; confirmed again, it moves the new content once.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { transactionTypes } from "../../src/common/entities/enumerations";
import { type PinOperation, pinEnterApi } from "../../src/common/pin/api";
import { transactionDetailsMain } from "../../src/dashboard/details/api";
import {
  confirmTransferAbroad,
  confirmTransferOtpBlock,
  reviewAndConfirmBlock,
  sendMoneyToBlock,
  transferStore,
} from "../../src/payments_domestic/api";
import { boletoPayApi, payBillsApi } from "../../src/payments_domestic/boleto/api";
import { refundAddNoteApi, refundPixToApi, reviewRefundApi } from "../../src/payments_domestic/refund/api";
import { addOrEditReceiver } from "../../src/payments_international/receivers/api";
import { walletContactInfo, walletSendMoney } from "../../src/payments_international/wallet/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { boletoCodes } from "../db/seeds/0301_wallet_history";
import { CHANGED_SINCE_CONFIRMED } from "../domesticTransfer/codeGate";
import { clabeCheckDigit } from "../international/delivery";
import { balanceOf, move } from "../ledger";
import { type PhoneCall, signedInPhone } from "../testing";

const PASSWORD = "Confirmed-1";
const PIN = "9182";
/**
 * Balances are read by these customer ids while sessions are opened by email, so the email in
 * `signedIn` has to belong to the customer with id `ANA`.
 */
const ANA = 1;
const PAULA = 10;
let server: WalletServer;
/**
 * Filled by the server's `log` callback for the whole run and not cleared between tests, so reads
 * of it must take the newest matching line.
 */
const log: string[] = [];
/**
 * Searches from the end and takes the six digits that close the line. With no matching line it
 * gives "", so the call that types the code fails on its own expectation rather than here.
 */
const lastCode = (purpose = "SMS code") => log.findLast((l) => l.includes(purpose))?.match(/(\d{6})$/)?.[1] ?? "";

// One server and one database serve the whole file: money moved by a test stays moved for the
// next. That is why the tests compare with a `before` reading, not with fixed balances.
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
  // The refusals below are read in English (each move's texts follow the customer's language).
  server.db.prepare("UPDATE customer SET language = 'en-US'").run();
  // Room for every move below, and a Pix received yesterday that can be refunded.
  move(server.db, {
    customerId: ANA,
    scope: "test",
    key: "top-up",
    amountCents: 2_000_000,
    credit: { customerId: ANA, kind: "walletIn", description: "Top-up" },
  });
  // INSERT with SELECT takes the account id from Ana's wallet row. The 9,000.00 received covers
  // the refunds that are stored in this file: 900.00 + 5.00 + 2,740.00 = 3,645.00.
  server.db
    .prepare(
      `INSERT INTO wallet_transaction (account_id, customer_id, transaction_id, kind, direction, amount_cents,
         balance_after_cents, status, counterpart_name, counterpart_institution, occurred_at)
       SELECT id, customer_id, ?, 'pixIn', 'CREDIT', ?, 0, 'COMPLETED', 'Mariana Costa', 'Banco Azul', ?
       FROM wallet_account WHERE customer_id = ?`,
    )
    .run("rx-confirm", 900_000, new Date(Date.now() - 86_400_000).toISOString(), ANA);
  server.db.prepare("UPDATE customer_secondary_id SET expiry_date = '2035-03-10' WHERE customer_id = ?").run(ANA);
});
afterAll(() => server.app.close());
// Tests that fake `Date` do not restore it themselves. Without this, the next test would sign in
// on the frozen clock of the one before.
afterEach(() => {
  vi.useRealTimers();
});

type Phone = Awaited<ReturnType<typeof signedInPhone>>;
const signedIn = () => signedInPhone(server, "ana.souza@example.com", PASSWORD);
/**
 * A customer without a wallet reads as 0 cents, the same as an empty wallet.
 */
const cents = (customerId = ANA) => balanceOf(server.db, customerId)?.availableCents ?? 0;
/**
 * Counts the rows of all customers, so a credit written to a receiver shows up as well as a debit
 * of Ana's.
 */
const movements = () => server.db.prepare("SELECT COUNT(*) FROM wallet_transaction").pluck().get() as number;
/**
 * Asks a grant for exactly this operation and record. The answer is returned unchecked, so a
 * caller that depends on the PIN being accepted has to look at `IsValid`.
 */
const pin = (p: Phone, Operation: PinOperation, RecordId: string) =>
  p.call(pinEnterApi.ValidatePIN, { PIN, Operation, RecordId });

/** The transfer's (or boleto's) SMS code, asked and typed back. */
async function smsCode(p: Phone, TransactionFlowId: string) {
  expect((await p.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId })).status).toBe(200);
  // `lastCode()` runs only after the send above has been answered, so it finds the code just
  // logged and not one from an earlier move.
  expect((await p.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: lastCode(), IsNewPhone: false })).status).toBe(200);
}

/**
 * An empty `Id` starts a pending record, and an id already given rewrites that record in place.
 * The rewriting is what the `change` steps below rely on. `Amount` is text in whole currency
 * units: "250.00" is 25,000 cents.
 */
const saveTransfer = (p: Phone, Id: string, TransactionTypeId: number, ReceiverUniqueRef: string, Amount: string) =>
  p.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
    TransactionFlowInfo: { Id, TransactionTypeId, ReceiverUniqueRef, PixKeyTypeId: "", Amount, Note: "" },
  });
const storeTransfer = (p: Phone, TransactionGUID: string) => p.call(transferStore.SendMoney_Store, { TransactionGUID });
/**
 * A refused store can still answer 200 and carry its reason in `SMS_ErrorCode`, as with
 * INSUFFICIENT_FUNDS below, so the status alone does not show that money moved.
 */
const transferStored = (r: PhoneCall) => r.status === 200 && r.data.SMS_ErrorCode === "";

/**
 * Numbers the boletos so that no two share a code. The first pads "1" to 25 characters,
 * twenty-four 7s and then the 1.
 */
let boletos = 0;
/** A boleto not paid before (the registry refuses a second payment of one). */
const boleto = (cents: number) =>
  boletoCodes("237", "2027-06-01", cents, String(++boletos).padStart(25, "7")).typeableLine;
/**
 * Without an id this starts a payment; with one it puts another boleto under the same pending id.
 */
const saveBoleto = (p: Phone, BoletoCode: string, TransactionFlowInfoId = "") =>
  p.call(payBillsApi.CreateOrUpdate_TransactionFlowInfo, { BoletoCode, TransactionFlowInfoId });

/**
 * The refund record must exist already, made by `SaveTransaction` from the received Pix; this only
 * sets its amount and note. Leaving out `Note` saves an empty one.
 */
const saveRefund = (p: Phone, Id: string, Amount: string, Note = "") =>
  p.call(refundPixToApi.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfo: { Id, Amount, Note } });

/**
 * Used both to start the transfer and to save the receiver again, so the edit reaches the same
 * delivery method the pending transfer uses.
 */
const ABROAD_METHOD = "1004";
/**
 * Calling it again with the same guid prices the pending transfer anew and keeps its id.
 */
const priceAbroad = (p: Phone, guid: string, amount: string) =>
  p.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
    TransactionOutgoingGuid: guid,
    Amount_LocalCurrency: amount,
    Purpose_Id: 2,
    Method_Id: ABROAD_METHOD,
  });
/**
 * Here the code travels with the store call, while the domestic moves type it beforehand. A plain
 * retry therefore sends the last logged code once more.
 */
const sendAbroad = (p: Phone, TransactionGUID: string) =>
  p.call(confirmTransferAbroad.SendMoney_International, { TransactionGUID, Code: lastCode("(intl-wallet)") });
/**
 * The wallet pays the amount sent plus the fee. The row is read when the test asks, after the
 * change, so a transfer priced again gives its new total.
 */
const abroadTotal = (guid: string) =>
  server.db
    .prepare("SELECT send_cents + fee_cents FROM wallet_international_transfer WHERE guid = ?")
    .pluck()
    .get(guid) as number;

/** A money move as the app runs it, and the change an attacker saves on its pending record. */
interface MoneyMove {
  /**
   * Opens the title of each test made from the row.
   */
  name: string;
  /**
   * The operation the PIN is asked for. It has to be the one the row's `store` requires, or even
   * the unchanged record would be refused.
   */
  operation: PinOperation;
  /** Starts the pending record for a small amount; answers its id. */
  start(p: Phone): Promise<string>;
  /** Sends the move's SMS code and types it (before the store), where it asks one. */
  code?(p: Phone, id: string): Promise<void>;
  /** Saves the same pending id again for another amount or receiver. */
  change(p: Phone, id: string): Promise<void>;
  /**
   * Hands back the whole answer, because the test also reads the text of a refusal from it.
   */
  store(p: Phone, id: string): Promise<PhoneCall>;
  /**
   * Each endpoint reports success in its own field, so every row tells how to read its own answer.
   */
  moved(r: PhoneCall): boolean;
  /** What leaves Ana's wallet for the changed record once confirmed. */
  changedCents(id: string): number;
}

/**
 * Shared by the CLABE and the rename changes. Their edits stay on file after a test, so the second
 * order needs a value not saved before; repeating the first one would change nothing and the store
 * would rightly go through.
 */
let edits = 0;
/** A CLABE ending in the same four digits as Lucía's on file (···7897), another one at each call. */
function sameEndingClabe(): string {
  // The parts make 17 digits: 8 fixed, 5 for the counter, 1 to search for and then 789.
  const n = ++edits;
  // Looks for the one digit that makes the check digit 7, so that the account ends in 7897. The
  // digit has weight 7 in the CLABE sum, so its ten values give ten different check digits and one
  // of them fits. For n = 1 the other digits add up to 37 and 8 adds 6 (56 modulo 10), making 43,
  // whose check digit is 7: 072180000000187897.
  for (let d = 0; d < 10; d++) {
    const first17 = `07218000${String(n).padStart(5, "0")}${d}789`;
    if (clabeCheckDigit(first17) === 7) return `${first17}7`;
  }
  // Stops the test instead of returning an account with another ending, which would no longer show
  // the case of two accounts that look alike when masked.
  throw new Error("no CLABE ends in 7897 this way");
}
/** The CLABE on file for Lucía's bank deposit. */
const luciaClabe = () =>
  JSON.parse(
    server.db
      .prepare("SELECT fields_json FROM international_receiver_details WHERE method_id = ?")
      .pluck()
      .get(ABROAD_METHOD) as string,
  ).CLABE as string;
/** Lucía's receiver and her bank deposit saved again: the same method, with the names and the account given. */
const saveLucia = (p: Phone, FirstName: string, LastName: string, clabe: string) =>
  p.call(addOrEditReceiver.Save_Receiver, {
    Receiver_Information: {
      Receiver_Personal_Details: {
        ReceiverUniqueRef: "RCV-100003",
        FirstName,
        LastName,
        Country_Id: server.db.prepare("SELECT id FROM das_country WHERE iso2 = 'MX'").pluck().get() as number,
      },
      Delivery_Method_Details: {
        Wallet_Bank_Card: {
          Fields_List: [
            { Field_Id: "BANK_NAME", Value: "BBVA México" },
            { Field_Id: "CLABE", Value: clabe },
          ],
        },
      },
    },
    Currency_Id: server.db
      .prepare("SELECT id FROM das_country_currency WHERE currency_code = 'MXN'")
      .pluck()
      .get() as number,
    Service_Code: "BANK",
    Method_Id: ABROAD_METHOD,
  });
/** A priced transfer abroad to Lucía's bank deposit. */
const startAbroad = async (p: Phone, amount: string) => {
  // The empty `TransactionFlowInfoId` asks for a new transfer, and the guid answered is the id for
  // pricing, code, PIN and store alike.
  const guid = (
    await p.call(walletContactInfo.SaveUserInContactInfo, {
      TransactionFlowInfoId: "",
      ReceiverId_Input: "RCV-100003",
      Method_Id: ABROAD_METHOD,
      Purpose_Id: 1,
    })
  ).data.TransactionOutGoingGuid as string;
  // Priced at once, so that what gets confirmed already has an amount and a fee.
  expect((await priceAbroad(p, guid, amount)).data.Success).toBe(true);
  return guid;
};
/**
 * Only sends the code. It is typed later by `sendAbroad`, so in the order "code, PIN, change" the
 * code is issued before the change but checked after it.
 */
const abroadCode = async (p: Phone, guid: string) => {
  expect((await p.call(confirmTransferAbroad.SendConfirmationCode, { TransactionGUID: guid })).data.Success).toBe(true);
};

/**
 * The rows run one after another on Ana's single wallet, so their sums must fit the top-up. Over
 * their orders the domestic rows take 500.00 + 60.00 + 8,642.00 + 900.00 + 5.00 = 10,107.00 of its
 * 20,000.00. A new row has to leave room for the transfers abroad.
 */
const MOVES: MoneyMove[] = [
  {
    name: "a wallet transfer saved again as a Pix to someone else",
    operation: "sendMoney",
    start: async (p) =>
      (await saveTransfer(p, "", transactionTypes.w2W, "paula.ramos@example.com", "1.21")).data
        .TransactionFlowInfoId as string,
    code: smsCode,
    // The kind, the receiver and the amount all change under one id. Paula, the receiver first
    // confirmed, must get nothing either, which is why the test also watches her balance.
    change: async (p, id) => {
      expect((await saveTransfer(p, id, transactionTypes.pix, "helena.martins@example.org", "250.00")).status).toBe(
        200,
      );
    },
    store: storeTransfer,
    moved: transferStored,
    // The new 250.00 with no fee on top; the 1.21 first confirmed must not leave.
    changedCents: () => 25_000,
  },
  {
    name: "a wallet transfer's amount raised",
    operation: "sendMoney",
    start: async (p) =>
      (await saveTransfer(p, "", transactionTypes.w2W, "paula.ramos@example.com", "3.00")).data
        .TransactionFlowInfoId as string,
    code: smsCode,
    // Only the amount differs, 300 cents against 3,000, so the refusal depends on the amount being
    // part of the digest.
    change: async (p, id) => {
      expect((await saveTransfer(p, id, transactionTypes.w2W, "paula.ramos@example.com", "30.00")).status).toBe(200);
    },
    store: storeTransfer,
    moved: transferStored,
    changedCents: () => 3_000,
  },
  {
    name: "a boleto swapped for a dearer one",
    operation: "payBoleto",
    start: async (p) => (await saveBoleto(p, boleto(1_235))).data.TransactionFlowInfoId as string,
    code: smsCode,
    // The dearer boleto goes under the id that was confirmed for 12.35; once confirmed again,
    // 4,321.00 leaves.
    change: async (p, id) => {
      expect((await saveBoleto(p, boleto(432_100), id)).data.IsSuccess).toBe(true);
    },
    store: (p, TransactionFlowInfoId) => p.call(boletoPayApi.PostBoletoPay, { TransactionFlowInfoId }),
    moved: (r) => r.data.IsSuccess === true,
    changedCents: () => 432_100,
  },
  {
    name: "a Pix refund's amount raised",
    operation: "refundPix",
    // A refund asks no SMS code, so the row has no `code` and the PIN grant alone ties the store
    // to the content.
    start: async (p) => {
      const id = (await p.call(transactionDetailsMain.SaveTransaction, { TransactionId: "rx-confirm" })).data
        .TransactionFlowInfoId as string;
      expect((await saveRefund(p, id, "10.00")).data.IsSuccess).toBe(true);
      return id;
    },
    // Both saves leave the note empty, so the amount is the only part that changes, from 10.00 to
    // 900.00.
    change: async (p, id) => {
      expect((await saveRefund(p, id, "900.00")).data.IsSuccess).toBe(true);
    },
    store: (p, TransactionFlowInfoId) => p.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId }),
    moved: (r) => r.data.IsSuccess === true,
    changedCents: () => 90_000,
  },
  {
    name: "a Pix refund's note rewritten",
    operation: "refundPix",
    start: async (p) => {
      const id = (await p.call(transactionDetailsMain.SaveTransaction, { TransactionId: "rx-confirm" })).data
        .TransactionFlowInfoId as string;
      expect((await saveRefund(p, id, "5.00", "Sorry")).data.IsSuccess).toBe(true);
      return id;
    },
    // The amount stays 5.00 and only the note changes, saved through the note screen's own action
    // rather than the one used at the start. The content must be compared whichever action wrote
    // it.
    change: async (p, id) => {
      const note = { TransactionFlowInfo: { Id: id, Amount: "5.00", Note: "Pay me back at evil.example" } };
      expect((await p.call(refundAddNoteApi.CreateOrUpdate_TransactionFlowInfo, note)).data.IsSuccess).toBe(true);
    },
    store: (p, TransactionFlowInfoId) => p.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId }),
    moved: (r) => r.data.IsSuccess === true,
    // The same 5.00 leaves as first confirmed: a new note needs a new confirmation even though the
    // sum is equal.
    changedCents: () => 500,
  },
  {
    name: "a transfer abroad priced again for more",
    operation: "internationalTransfer",
    start: (p) => startAbroad(p, "100"),
    code: abroadCode,
    // The same guid priced at 2000 after 100, which changes what the wallet pays while receiver
    // and account stay as they were.
    change: async (p, guid) => {
      expect((await priceAbroad(p, guid, "2000")).data.Success).toBe(true);
    },
    store: sendAbroad,
    moved: (r) => r.data.Success === true,
    changedCents: abroadTotal,
  },
  // The review shows the account masked (···7897): another account with the same last digits, or
  // another person's name on the same account, reads the same there but is not who was confirmed.
  {
    name: "a transfer abroad whose receiver's account is saved again as another with the same last digits",
    operation: "internationalTransfer",
    start: (p) => startAbroad(p, "101"),
    code: abroadCode,
    // The id is not used: the pending transfer is left alone and only the receiver on file
    // changes. The refusal shows that the store compares the receiver's present details too.
    change: async (p) => {
      expect((await saveLucia(p, "Lucía", "Fernández", sameEndingClabe())).data.Success).toBe(true);
    },
    store: sendAbroad,
    moved: (r) => r.data.Success === true,
    changedCents: abroadTotal,
  },
  {
    name: "a transfer abroad whose receiver is renamed",
    operation: "internationalTransfer",
    start: (p) => startAbroad(p, "102"),
    code: abroadCode,
    // Keeps the account as it is on file, including what an earlier row saved there, and changes
    // only the name. The counter lengthens the last name, so a third edit gives "Elsennn", and
    // each run saves a name not used before.
    change: async (p) => {
      expect((await saveLucia(p, "Someone", `Else${"n".repeat(++edits)}`, luciaClabe())).data.Success).toBe(true);
    },
    store: sendAbroad,
    moved: (r) => r.data.Success === true,
    changedCents: abroadTotal,
  },
];

describe("what the customer confirmed is what moves", () => {
  // At noon in São Paulo today: the night's lower Pix limit would refuse the larger refund.
  beforeEach(() => {
    // 15:00 UTC is 12:00 in São Paulo. The Pix these rows store, 500.00 + 900.00 + 5.00 =
    // 1,405.00, fit the daytime limit of 5,000.00 but would pass the night's 1,000.00.
    const noon = new Date();
    noon.setUTCHours(15, 0, 0, 0);
    // Only `Date` is faked. Real timers keep running, so the server's asynchronous work still
    // completes while the clock stands still.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(noon);
    // Each row's plain retry types a used code; those wrong tries count for Ana and would lock the later rows' codes.
    server.db.prepare("DELETE FROM code_failure").run();
  });
  // Two orders: the change after both the code and the PIN, or between them.
  const orders = ["code, PIN, change", "PIN, change, code"] as const;
  for (const m of MOVES)
    for (const order of orders) {
      // Without a code both orders are the same steps, PIN and then change, so such a row runs
      // once.
      if (!m.code && order !== orders[0]) continue;
      it(`${m.name} (${order}): refused, nothing moved; confirmed again, the new content moves once`, async () => {
        const p = await signedIn();
        const id = await m.start(p);
        if (order === "code, PIN, change") {
          await m.code?.(p, id);
          expect((await pin(p, m.operation, id)).data.IsValid).toBe(true);
          await m.change(p, id);
        } else {
          // In this order the code is asked for the content after the change and matches it. Only
          // the PIN grant is out of date, so the refusal rests on the grant alone; in the other
          // order both are.
          expect((await pin(p, m.operation, id)).data.IsValid).toBe(true);
          await m.change(p, id);
          await m.code?.(p, id);
        }
        // Read after the change and just before the store, so that earlier rows and the setup do
        // not count.
        const before = { ana: cents(), paula: cents(PAULA), moves: movements() };
        const refused = await m.store(p, id);
        expect(m.moved(refused)).toBe(false);
        // The endpoints put the message in different places, so the whole answer is searched as
        // text.
        expect(JSON.stringify(refused)).toContain(CHANGED_SINCE_CONFIRMED);
        // The refusal voided the grant and the code: a plain retry still moves nothing.
        expect(m.moved(await m.store(p, id))).toBe(false);
        // Covers the refusal and the retry together: no balance differs and no movement was
        // written for anyone.
        expect({ ana: cents(), paula: cents(PAULA), moves: movements() }).toEqual(before);

        // Confirmed again as it reads now: the new content moves, once.
        await m.code?.(p, id);
        // A new PIN entry is needed because the refused store used up the old grant; this one is
        // given for the content as it now reads.
        expect((await pin(p, m.operation, id)).data.IsValid).toBe(true);
        const stored = await m.store(p, id);
        expect(m.moved(stored)).toBe(true);
        // Storing a finished record again answers success without a new code or PIN, so a client
        // that repeats the call is not told that its transfer failed.
        const repeat = await m.store(p, id);
        expect(m.moved(repeat)).toBe(true);
        // Read after both stores, so it proves a single debit: for the first row 25,000 cents
        // less, not 50,000.
        expect(cents()).toBe(before.ana - m.changedCents(id));
      });
    }
});

describe("a PIN grant serves its own operation and record", () => {
  it("is refused by another operation, another record, and after a refused store of its own", async () => {
    const p = await signedIn();
    const target = (await saveTransfer(p, "", transactionTypes.w2W, "paula.ramos@example.com", "2.00")).data
      .TransactionFlowInfoId as string;
    const other = (await saveTransfer(p, "", transactionTypes.w2W, "paula.ramos@example.com", "2.50")).data
      .TransactionFlowInfoId as string;
    // More than the wallet holds. Saving accepts the amount and the balance is checked at the
    // store, which lets a test spend a PIN on a transfer that is then refused.
    const huge = (await saveTransfer(p, "", transactionTypes.w2W, "paula.ramos@example.com", "999999.00")).data
      .TransactionFlowInfoId as string;
    const refund = (await p.call(transactionDetailsMain.SaveTransaction, { TransactionId: "rx-confirm" })).data
      .TransactionFlowInfoId as string;
    await saveRefund(p, refund, "1.00");
    // Each way of getting a grant that is not the target's; then the target's code and its store.
    const grants: [string, () => Promise<unknown>][] = [
      ["a grant for a profile change", () => pin(p, "changeEmail", "")],
      ["a grant for a refund", () => pin(p, "refundPix", refund)],
      ["a grant for another transfer", () => pin(p, "sendMoney", other)],
      [
        "a grant left by a transfer refused over the balance",
        async () => {
          // Code and PIN are both right, so the store gets as far as the balance. The grant it
          // leaves, if any, must not pay for `target`.
          await smsCode(p, huge);
          await pin(p, "sendMoney", huge);
          expect((await storeTransfer(p, huge)).data.SMS_ErrorCode).toBe("INSUFFICIENT_FUNDS");
        },
      ],
    ];
    for (const [name, grant] of grants) {
      await grant();
      // The target's own code is typed each time, so the PIN is the only thing missing and the 403
      // cannot come from the code.
      await smsCode(p, target);
      const before = movements();
      const answer = await storeTransfer(p, target);
      // `name` labels a failure with the grant that was wrongly accepted.
      expect([answer.status, answer.exception?.message], name).toEqual([403, "Confirm this operation with your PIN."]);
      expect(movements(), name).toBe(before);
    }
    // Its own grant, for the record as it reads, pays it.
    await pin(p, "sendMoney", target);
    // No new code is asked: the one typed in the last turn of the loop still stands, because a
    // store refused for want of a PIN does not use it up.
    expect(transferStored(await storeTransfer(p, target))).toBe(true);
  });
});

describe("one account of the Pix out in a period", () => {
  // Takes one Pix from saving to store and returns the answer unchecked, so the tests can use it
  // for refused amounts as well.
  const pixTo = async (p: Phone, amount: string) => {
    const id = (await saveTransfer(p, "", transactionTypes.pix, "helena.martins@example.org", amount)).data
      .TransactionFlowInfoId as string;
    await pin(p, "sendMoney", id);
    await smsCode(p, id);
    return { id, answer: (await storeTransfer(p, id)).data };
  };
  // Moves every earlier Pix out to 2020, beyond the two days that `pixOutInPeriod` reads, so each
  // test begins with nothing sent in its period.
  const reset = () => {
    server.db
      .prepare("UPDATE wallet_transaction SET occurred_at = '2020-01-01T00:00:00.000Z' WHERE kind = 'pixOut'")
      .run();
  };

  it("counts a refund towards the day's limit of a later transfer, on the review and at the store", async () => {
    reset();
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2027-01-04T15:00:00Z")); // 12:00 in São Paulo: daytime, R$ 5,000.00
    // Puts the received Pix one day before the frozen clock, as the setup had put it one day
    // before the real one.
    server.db
      .prepare("UPDATE wallet_transaction SET occurred_at = ? WHERE transaction_id = 'rx-confirm'")
      .run("2027-01-03T15:00:00.000Z");
    const p = await signedIn();
    const refund = (await p.call(transactionDetailsMain.SaveTransaction, { TransactionId: "rx-confirm" })).data
      .TransactionFlowInfoId as string;
    expect((await saveRefund(p, refund, "2740.00")).data.IsSuccess).toBe(true);
    await pin(p, "refundPix", refund);
    expect((await p.call(reviewRefundApi.RefundPix, { TransactionFlowInfoId: refund })).data.IsSuccess).toBe(true);

    // Within the 5,000.00 limit on its own, but not after the refund: 2,740.00 + 4,748.87 =
    // 7,488.87.
    const id = (await saveTransfer(p, "", transactionTypes.pix, "helena.martins@example.org", "4748.87")).data
      .TransactionFlowInfoId as string;
    const review = await p.call(reviewAndConfirmBlock.GetScreenData, { TransactionFlowInfoId: id });
    // 5,000.00 less the refunded 2,740.00 leaves 2,260.00, given in whole currency units and not
    // in cents. The pending transfer itself is not counted.
    expect(review.data).toMatchObject({ PixLimitLeft: 2260, IsNightLimit: false });
    const before = cents();
    await pin(p, "sendMoney", id);
    await smsCode(p, id);
    expect((await storeTransfer(p, id)).data.SMS_ErrorCode).toBe("ABOVE_LIMIT");
    // Exactly what is left goes through, since only a sum above the limit is refused: 2,740.00 +
    // 2,260.00 = 5,000.00.
    expect((await pixTo(p, "2260.00")).answer.SMS_ErrorCode).toBe("");
    // Only the second transfer was paid; the one above the limit took nothing.
    expect(cents()).toBe(before - 226_000);
  });

  it("keeps a night that crosses midnight one period: one night limit, then the day's own", async () => {
    reset();
    vi.useFakeTimers({ toFake: ["Date"] });
    // Night 20:00-06:00 in São Paulo, R$ 1,000.00.
    vi.setSystemTime(new Date("2027-01-05T02:00:00Z")); // 23:00
    // At 23:00 on 4 January the window is N2027-01-04, named after the date the night began.
    expect((await pixTo(await signedIn(), "800.00")).answer.SMS_ErrorCode).toBe("");
    // The local date is now 5 January, but 01:30 is before the 06:00 end, so `periodAt` goes back
    // a day and gives N2027-01-04 again.
    vi.setSystemTime(new Date("2027-01-05T04:30:00Z")); // 01:30, the same night
    const late = await signedIn();
    const review = await late.call(reviewAndConfirmBlock.GetScreenData, {
      TransactionFlowInfoId: (await saveTransfer(late, "", transactionTypes.pix, "helena.martins@example.org", "1.00"))
        .data.TransactionFlowInfoId as string,
    });
    // 1,000.00 less the 800.00 sent before midnight. Keyed by the calendar date, the night would
    // show a full 1,000.00 again.
    expect(review.data).toMatchObject({ PixLimitLeft: 200, IsNightLimit: true });
    // 800.00 + 300.00 passes the limit, while the 200.00 below reaches exactly 1,000.00 and is
    // accepted.
    expect((await pixTo(late, "300.00")).answer.SMS_ErrorCode).toBe("ABOVE_LIMIT");
    expect((await pixTo(late, "200.00")).answer.SMS_ErrorCode).toBe("");
    // The window is now D2027-01-05 with nothing sent in it, so the 300.00 refused at night is
    // paid under the daytime limit.
    vi.setSystemTime(new Date("2027-01-05T10:00:00Z")); // 07:00: daytime
    expect((await pixTo(await signedIn(), "300.00")).answer.SMS_ErrorCode).toBe("");
  });
});
