// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pinEnterApi } from "../../src/common/pin/api";
import { loginBlock } from "../../src/login/api";
import { confirmTransferOtpBlock, transactionConfirmedBlock } from "../../src/payments_domestic/api";
import { boletoDetailsApi, boletoPayApi, payBillsApi } from "../../src/payments_domestic/boleto/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { boletoCodes } from "../db/seeds/0301_wallet_history";
import { issueBoleto } from "../funds_in/issuedBoleto";
import { balanceOf } from "../ledger";
import { testPhone } from "../testing";

/**
 * Takes a boleto payment through its endpoints: typing the code, reviewing the bill, confirming by
 * SMS code and PIN, paying, and reading the receipt. The order matters, because the payment needs
 * a pending record, then a confirmed SMS code and a PIN grant for that same record. SMS codes are
 * read from the log lines the server writes into a shared array. Balances are compared in cents,
 * while the endpoints answer in currency units.
 */
const PASSWORD = "Boleto-Out-1";
const PIN = "8642";
let server: WalletServer;
/**
 * Filled by the log callback passed to the server's configuration, so it keeps growing across the
 * tests; readers search it from the end to get the newest line.
 */
const log: string[] = [];
/** The last SMS code the development log shows. */
const lastCode = () => log.findLast((l) => l.startsWith("[dev] SMS code"))?.match(/(\d{6})$/)?.[1] ?? "";
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));

  // The customers read the app in English here: the refusals checked are the English ones.
  server.db.prepare("UPDATE customer SET language = 'en-US'").run();
});
afterAll(() => server.app.close());

/**
 * Makes a new phone on each call, so two customers can be signed in side by side with separate
 * sessions.
 */
async function logIn(Email: string) {
  const p = testPhone(server);
  await p.call(loginBlock.Login_User, { Login_User_Request: { Email, Password: PASSWORD, From_Login: true } });
  return p;
}

/** Asks the SMS code for one pending record and types it back. */
async function confirmCode(p: Awaited<ReturnType<typeof logIn>>, TransactionFlowId: string) {
  // The code must be sent before lastCode() runs, since sending it writes the log line that
  // lastCode() reads. Swapped, the second call would type an older code or an empty string.
  expect((await p.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId })).status).toBe(200);
  expect((await p.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: lastCode(), IsNewPhone: false })).status).toBe(200);
}

describe("the boleto payment's endpoints", () => {
  it("keep the code for its owner, show the bill, and pay once, behind a fresh PIN grant", async () => {
    const ana = await logIn("ana.souza@example.com");
    // The amount is in cents: 25,990 is the 259.9 that the bill shows below.
    const { typeableLine } = boletoCodes("237", "2027-02-01", 25_990, "4444444444555555555566666");
    // Replaces the digit at index 12 with the next one, wrapping 9 to 0, and keeps the rest. The
    // line keeps its length, so it is refused for its content and not for its size.
    const bad = `${typeableLine.slice(0, 12)}${(Number(typeableLine[12]) + 1) % 10}${typeableLine.slice(13)}`;
    expect((await ana.call(payBillsApi.CreateOrUpdate_TransactionFlowInfo, { BoletoCode: bad })).data).toMatchObject({
      IsSuccess: false,
    });
    const created = await ana.call(payBillsApi.CreateOrUpdate_TransactionFlowInfo, { BoletoCode: typeableLine });
    const id = created.data.TransactionFlowInfoId as string;
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect((await ana.call(boletoDetailsApi.GetBoletoDetails, { TransactionFlowInfoId2: id })).data).toMatchObject({
      IsSuccess: true,
      Amount: 259.9,
      DueDate: "2027-02-01",
      IsPaid: false,
    });

    const carlos = await logIn("carlos.lima@example.com");
    // The lookup filters on the record id and the customer together, so another customer's record
    // answers 403 just like one that does not exist.
    expect((await carlos.call(boletoDetailsApi.GetBoletoDetails, { TransactionFlowInfoId2: id })).status).toBe(403);
    expect((await carlos.call(boletoPayApi.PostBoletoPay, { TransactionFlowInfoId: id })).status).toBe(403);

    expect((await carlos.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: id })).status).toBe(403);
    // The code step tells the boleto from a transfer and shows the bill.
    expect((await ana.call(confirmTransferOtpBlock.GetBoletoDetail, { TransactionFlowId: id })).data).toEqual({
      IsBoleto: true,
      BeneficiaryName: expect.any(String),
      Amount: 259.9,
    });
    // Unlike the calls above, this one does not refuse a foreign record: it answers as for
    // something that is not a boleto, with no bill data.
    expect((await carlos.call(confirmTransferOtpBlock.GetBoletoDetail, { TransactionFlowId: id })).data.IsBoleto).toBe(
      false,
    );

    // Taken before the first payment attempt, so the later comparisons cover the refused attempts
    // as well as the successful one.
    const before = balanceOf(server.db, 1)!.availableCents;
    expect((await ana.call(boletoPayApi.PostBoletoPay, { TransactionFlowInfoId: id })).status).toBe(403);
    // A PIN grant alone does not pay: the SMS code of this payment comes first.
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "payBoleto", RecordId: id });
    const noCode = await ana.call(boletoPayApi.PostBoletoPay, { TransactionFlowInfoId: id });
    // Compares the message as well as the status, because a missing PIN grant also answers 403 and
    // the status alone would not show which check refused.
    expect([noCode.status, noCode.exception?.message]).toEqual([
      403,
      "Confirm this payment with the code we sent by SMS.",
    ]);
    // The newest development line is of another kind, so the refused payment did not send a code
    // by itself.
    expect(log.findLast((l) => l.startsWith("[dev]"))).not.toMatch(/SMS code/);
    await confirmCode(ana, id);
    expect(log.findLast((l) => l.startsWith("[dev] SMS code"))).toMatch(/^\[dev\] SMS code for the boleto payment/);
    // Asks for a new grant after the code is confirmed, so the payment that follows has both
    // confirmations at once.
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "payBoleto", RecordId: id });
    const paid = await ana.call(boletoPayApi.PostBoletoPay, { TransactionFlowInfoId: id });
    expect(paid.data).toMatchObject({ IsSuccess: true });
    // A retry without a new PIN answers the first payment; the money moved once.
    expect((await ana.call(boletoPayApi.PostBoletoPay, { TransactionFlowInfoId: id })).data).toEqual(paid.data);
    // One payment takes 25,990 cents off the balance; had the retry been booked too, the
    // difference would be 51,980.
    expect(balanceOf(server.db, 1)!.availableCents).toBe(before - 25_990);
    // The paid record gives its receipt, stays after the receipt's delete, and asks no new code.
    const receipt = await ana.call(transactionConfirmedBlock.GetTransactionDataById, { TransactionFlowInfoId: id });
    expect(receipt.data.TransactionFlowInfo).toMatchObject({ Id: id, Amount: 259.9 });
    expect(receipt.data.TransactionId).toMatch(/^[0-9a-f-]{36}$/);
    expect(receipt.data.ReceiverName).not.toBe("");
    await ana.call(transactionConfirmedBlock.Delete_TransactionFlow, { TransactionId: id });
    expect((await ana.call(boletoDetailsApi.GetBoletoDetails, { TransactionFlowInfoId2: id })).status).toBe(200);
    // A paid record answers 409 here rather than 403: it still exists and belongs to the customer,
    // but there is nothing left to confirm.
    expect((await ana.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: id })).status).toBe(409);

    // The same boleto on a new pending record is refused as paid.
    const again = await ana.call(payBillsApi.CreateOrUpdate_TransactionFlowInfo, { BoletoCode: typeableLine });
    const id2 = again.data.TransactionFlowInfoId as string;
    // The new record has its own id and was never paid itself. IsPaid is true because the paid
    // boleto is looked up by customer and bar code, not by pending record.
    expect((await ana.call(boletoDetailsApi.GetBoletoDetails, { TransactionFlowInfoId2: id2 })).data.IsPaid).toBe(true);
    await confirmCode(ana, id2);
    // The payment spends the code and the grant before it tries to book anything, so both are
    // needed again to reach the refusal tested below.
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "payBoleto", RecordId: id2 });
    // The refusal arrives as ordinary data with IsSuccess false, since the handler turns a 409 or
    // 422 from the payment into a message for the screen.
    expect((await ana.call(boletoPayApi.PostBoletoPay, { TransactionFlowInfoId: id2 })).data).toMatchObject({
      IsSuccess: false,
      ErrorMessage: "You already paid this boleto.",
    });
    expect(balanceOf(server.db, 1)!.availableCents).toBe(before - 25_990);
    // An unpaid record really is deleted, in contrast to the paid one above, and reading it
    // afterwards gives the 403 of a missing record.
    expect((await ana.call(boletoDetailsApi.Delete_TransactionFlow, { TransactionId: id2 })).data).toEqual({
      Success: true,
    });
    expect((await ana.call(boletoDetailsApi.GetBoletoDetails, { TransactionFlowInfoId2: id2 })).status).toBe(403);
  });
});

describe("a boleto the customer issued to add money, typed to be paid from her wallet", () => {
  it("is refused as it is typed, with the reason, and no pending payment is made", async () => {
    const ana = await logIn("ana.souza@example.com");
    const issued = issueBoleto(server.db, 1, "typed-own-boleto", 30_000);
    // Stops with the reason if issuing failed, and narrows the result's type so that the boleto
    // can be read below.
    if (!issued.ok) throw new Error(issued.reason);
    // A function rather than a value, so the table is counted afresh before and after the attempt.
    const flows = () => server.db.prepare("SELECT count(*) FROM boleto_flow").pluck().get();
    const before = flows();
    const typed = await ana.call(payBillsApi.CreateOrUpdate_TransactionFlowInfo, {
      BoletoCode: issued.boleto.typeableLine,
    });
    expect(typed.data).toMatchObject({
      IsSuccess: false,
      ErrorMessage: "This boleto adds money to your own wallet. Pay it from another bank.",
    });
    // The handler returns its refusal before it inserts a record, so the count must not move.
    expect(flows()).toBe(before);
  });
});
