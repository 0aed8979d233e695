// @vitest-environment node
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { gmtSendMoney } from "../../src/payments_international/guest/api";
import {
  gmtReceiver,
  gmtReviewAndConfirm,
  paymentRequired,
  RISK_CONFIRMATION_REQUIRED,
  riskConfirmIdentity,
  riskOtpPhone,
} from "../../src/payments_international/guest/confirmApi";
import { addOrEditReceiver } from "../../src/payments_international/receivers/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { createSession, SESSION_COOKIE } from "../session";
import { testPhone } from "../testing";

let server: WalletServer;
/**
 * Receives each line the server logs. The tests have no phone to read, so lastRiskCode takes the
 * one-time codes from here; dropping this sink would leave every identity step without a code.
 */
const log: string[] = [];
/**
 * The database is a real file in a directory of its own because the first test pays a transfer
 * from a child process, which has to open the same data.
 */
const dir = mkdtempSync(join(tmpdir(), "gmt-confirm-"));
const dbPath = join(dir, "wallet.sqlite");
beforeAll(async () => {
  server = await buildServer(testConfig({ dbPath, log: (l) => log.push(l) }));
});
// The order matters: the app stops first so that no request uses a closed database, and the
// database is closed before its directory is removed.
afterAll(async () => {
  await server.app.close();
  server.db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes a session straight into the database and hands its token over as the cookie, so no test
 * goes through the login. Each call opens a new session: two phones of customer 2 are the same
 * customer with separate sessions.
 */
const phoneOf = (customerId: number) =>
  testPhone(server, { [SESSION_COOKIE]: createSession(server.db, customerId, 600).token });

/** A saved, complete guest quote of Carlos: 1,000.00 BRL to Mexico by Pix to a bank account. */
async function savedFlow(call: ReturnType<typeof phoneOf>["call"]) {
  // Ids are looked up by country and currency code, so the tests do not depend on the numbers the
  // seed gave those rows.
  const mx = server.db.prepare("SELECT id FROM das_country WHERE iso2 = 'MX'").pluck().get() as number;
  const mxn = server.db
    .prepare("SELECT id FROM das_country_currency WHERE country_id = ? AND currency_code = 'MXN'")
    .pluck()
    .get(mx) as number;
  // No Flow_Id is sent, so each call creates a new flow. Tests that change an existing quote send
  // its id along with the same fields.
  const saved = await call(gmtSendMoney.CreateOrUpdate_FlowInformation, {
    Verify_Details: true,
    Flow_Information_Input: {
      Amount: "1000",
      Country: { Id: mx },
      Currency: { Id: mxn },
      Payment_Method_Id: 2,
      Delivery_Method_Id: 1,
      // Carlos's receiver in Mexico.
      Receiver_Id: "RCV-200002",
    },
  });
  return saved.data.Flow_Information_Id as string;
}

const lastRiskCode = () => {
  // The newest matching line wins, since earlier tests leave their codes in the log. The copy is
  // needed because reverse works in place and would turn the shared log around. A line must end in
  // a colon, a space and six digits; otherwise the result is an empty string, which no identity
  // step accepts as valid.
  const line = [...log].reverse().find((l) => l.includes("one-time code (gmt-risk)"));
  return line?.match(/: (\d{6})$/)?.[1] ?? "";
};

describe("confirming a guest transfer", () => {
  it("asks for the identity first, then books one transfer with one TRKN for 20 concurrent confirms", async () => {
    const { call } = phoneOf(2);
    const flowId = await savedFlow(call);
    // Takes no parameters, so it can be given to Array.from below, which calls it with an element
    // and an index that are ignored.
    const confirm = () => call(gmtReviewAndConfirm.FundsOut_GMT_SMS, { Request: { Flow_Id: flowId } });

    // Tried before any code was sent: the refusal must come as an error code in the answer, which
    // tells the app to open the identity step.
    const early = await confirm();
    expect(early.data.Success).toBe(false);
    expect((early.data.Response as { errors: { errorCode: string }[] }).errors[0].errorCode).toBe(
      RISK_CONFIRMATION_REQUIRED,
    );

    expect((await call(riskConfirmIdentity.SendCode, { FlowInfoId: flowId, Method: "SMS" })).data.Success).toBe(true);
    const code = lastRiskCode();
    // Catches the empty string lastRiskCode gives when no code was logged, before it is used as a
    // code.
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code that is surely wrong: 000000, unless that happens to be the real one, in which
    // case 111111.
    const wrong = code === "000000" ? "111111" : "000000";
    // One wrong attempt must not use up the code, as the right one is accepted next.
    expect((await call(riskOtpPhone.PingSMS_OTP, { Code: wrong })).data.Result).toBe("invalid");
    expect((await call(riskOtpPhone.PingSMS_OTP, { Code: code })).data.Result).toBe("valid");
    // Single use: the same code again confirms nothing more.
    expect((await call(riskOtpPhone.PingSMS_OTP, { Code: code })).data.Result).not.toBe("valid");

    // All 20 requests are started before any answer is awaited, so they compete to book the same
    // flow. Each must succeed, and the set below must shrink their tracking numbers to a single
    // one.
    const replies = await Promise.all(Array.from({ length: 20 }, confirm));
    const trkns = new Set(replies.map((r) => (r.data.Response as { control: { trkn: string } }).control.trkn));
    expect(replies.every((r) => r.data.Success === true)).toBe(true);
    expect(trkns.size).toBe(1);
    const [trkn] = [...trkns];
    expect(trkn).toMatch(/^\d{10}$/);
    // The equal answers alone would not prove it: the table must hold one row for the flow as
    // well.
    const rows = server.db.prepare("SELECT * FROM international_transfer WHERE flow_id = ?").all(flowId);
    expect(rows).toHaveLength(1);
    // Amounts are stored in cents: 1,000.00 sent is 100000 and the fee of 14.90 is 1490, which
    // together give the total of 1014.90 on the receipt below. The receiver gets 3,421.50, that is
    // 3.4215 for each unit sent.
    expect(rows[0]).toMatchObject({
      trkn,
      customer_id: 2,
      status: "payment_required",
      send_cents: 100000,
      fee_cents: 1490,
      receive_cents: 342150,
    });
    // The gateway record travels with its own keys; the reply names no person: sender and receiver blocks stay empty.
    expect((replies[0].data.Response as { sender: { name: { firstName: string } } }).sender.name.firstName).toBe("");

    // The staged receipt: the Pix charge; the development command pays it.
    const staged = await call(paymentRequired.GetData, { TRKNNumber: trkn });
    expect(staged.data).toMatchObject({ Status: "payment_required", Total: "1014.90" });
    // This identifier is part of every Pix code, so its presence tells a Pix charge from other
    // text.
    expect(staged.data.Pix_Code).toContain("br.gov.bcb.pix");
    // Runs the payment command as a separate process on the same database file, passed in DB_PATH.
    // The call blocks until the command ends and throws if it exits with an error, so the status
    // read next is the one after the payment.
    execFileSync(process.execPath, ["--import", "tsx", "scripts/dev/international-transfer.ts", "pay", trkn], {
      env: { ...process.env, DB_PATH: dbPath, NODE_ENV: "development" },
    });
    expect((await call(paymentRequired.GetData, { TRKNNumber: trkn })).data.Status).toBe("paid");
    // Each change of status adds a row, and the order by id gives them as they happened: the
    // payment must add one entry and leave the first in place.
    expect(
      server.db
        .prepare("SELECT status FROM international_transfer_status WHERE transfer_id = ? ORDER BY id")
        .pluck()
        .all((rows[0] as { id: number }).id),
    ).toEqual(["payment_required", "paid"]);
  });

  it("asks for the identity again once the confirmed transfer is changed, not when it is saved as it was", async () => {
    const { call } = phoneOf(2);
    const flowId = await savedFlow(call);
    await call(riskConfirmIdentity.SendCode, { FlowInfoId: flowId, Method: "SMS" });
    expect((await call(riskOtpPhone.PingSMS_OTP, { Code: lastRiskCode() })).data.Result).toBe("valid");
    // Asks the server anew on each call, so the same helper shows the state before and after a
    // save.
    const confirmed = async () =>
      (await call(gmtReviewAndConfirm.Fetch_TransactionDataAndValidate, { Flow_Id: flowId })).data
        .Is_Identity_Confirmed;
    // Sends the flow's own id, country, currency, methods and receiver, so the amount is the only
    // thing that can differ from what was confirmed.
    const save = (Amount: string) => {
      const row = server.db
        .prepare("SELECT country_id, currency_id FROM flow_information WHERE id = ?")
        .get(flowId) as {
        country_id: number;
        currency_id: number;
      };
      return call(gmtSendMoney.CreateOrUpdate_FlowInformation, {
        Verify_Details: true,
        Flow_Information_Input: {
          Flow_Id: flowId,
          Amount,
          Country: { Id: row.country_id },
          Currency: { Id: row.currency_id },
          Payment_Method_Id: 2,
          Delivery_Method_Id: 1,
          Receiver_Id: "RCV-200002",
        },
      });
    };
    // Saving alone must not cancel the confirmation: 1000 is the amount the code was given for.
    expect((await save("1000")).data.Success).toBe(true);
    expect(await confirmed()).toBe(true);

    // The code confirmed 1,000.00: a larger amount is a transfer the customer has not confirmed.
    expect((await save("4000")).data).toMatchObject({ Success: true, Flow_Information_Id: flowId });
    expect(await confirmed()).toBe(false);
    // The flag on the review is only what the page shows; the booking itself has to refuse too,
    // and the count below proves that nothing was written.
    const refused = await call(gmtReviewAndConfirm.FundsOut_GMT_SMS, { Request: { Flow_Id: flowId } });
    expect((refused.data.Response as { errors: { errorCode: string }[] }).errors[0].errorCode).toBe(
      RISK_CONFIRMATION_REQUIRED,
    );
    expect(server.db.prepare("SELECT COUNT(*) FROM international_transfer WHERE flow_id = ?").pluck().get(flowId)).toBe(
      0,
    );
  });

  it("keeps a booked transfer as it was booked: its quote saved again is another transfer, and its review names its tracking number", async () => {
    const { call } = phoneOf(2);
    const flowId = await savedFlow(call);
    const review = async (Flow_Id: string) =>
      (await call(gmtReviewAndConfirm.Fetch_TransactionDataAndValidate, { Flow_Id })).data;
    // An empty tracking number marks a flow that is not booked yet; the same field is filled once
    // it is.
    expect(await review(flowId)).toMatchObject({ Booked_TRKN: "" });
    await call(riskConfirmIdentity.SendCode, { FlowInfoId: flowId, Method: "SMS" });
    expect((await call(riskOtpPhone.PingSMS_OTP, { Code: lastRiskCode() })).data.Result).toBe("valid");
    const booked = await call(gmtReviewAndConfirm.FundsOut_GMT_SMS, { Request: { Flow_Id: flowId } });
    const trkn = (booked.data.Response as { control: { trkn: string } }).control.trkn;
    expect(await review(flowId)).toMatchObject({ Booked_TRKN: trkn });
    // The whole row is kept, not just the amount, so the comparison further down catches a change
    // to any column of the booked flow.
    const flowBefore = server.db.prepare("SELECT * FROM flow_information WHERE id = ?").get(flowId);

    // The quote opened again from the booked transfer and saved for more: a new flow, not the booked one.
    const row = flowBefore as { country_id: number; currency_id: number };
    // The booked flow's id is sent as for an ordinary change. With an unbooked flow the answer
    // carries the same id; here it must carry another.
    const again = await call(gmtSendMoney.CreateOrUpdate_FlowInformation, {
      Verify_Details: true,
      Flow_Information_Input: {
        Flow_Id: flowId,
        Amount: "4000",
        Country: { Id: row.country_id },
        Currency: { Id: row.currency_id },
        Payment_Method_Id: 2,
        Delivery_Method_Id: 1,
        Receiver_Id: "RCV-200002",
      },
    });
    expect(again.data.Success).toBe(true);
    const newId = again.data.Flow_Information_Id as string;
    expect(newId).not.toBe(flowId);
    // The new flow inherits neither the tracking number nor the confirmation: the customer
    // confirmed 1,000.00, and this one is for 4,000.00.
    expect(await review(newId)).toMatchObject({ Booked_TRKN: "", Is_Identity_Confirmed: false });
    // Nor can the booked one be given another receiver.
    expect((await call(gmtReceiver.Choose_Receiver, { Flow_Id: flowId, ReceiverUniqueRef: "" })).status).toBe(404);
    expect(server.db.prepare("SELECT * FROM flow_information WHERE id = ?").get(flowId)).toEqual(flowBefore);
    // Confirming the booked one again answers the same transfer, as it was booked.
    const repeat = await call(gmtReviewAndConfirm.FundsOut_GMT_SMS, { Request: { Flow_Id: flowId } });
    // Confirming is repeatable: it answers the tracking number of the first booking, and the
    // stored amount is still 100000 cents, not the 400000 of the later quote.
    expect((repeat.data.Response as { control: { trkn: string } }).control.trkn).toBe(trkn);
    expect(server.db.prepare("SELECT send_cents FROM international_transfer WHERE trkn = ?").pluck().get(trkn)).toBe(
      100000,
    );
  });

  it("once the transfer is booked, its identity step names the tracking number and sends no code", async () => {
    const { call } = phoneOf(2);
    const flowId = await savedFlow(call);
    // Before the booking the step answers an empty number; the same call is repeated afterwards to
    // show the change.
    expect((await call(riskConfirmIdentity.GetData, { FlowInfoId: flowId })).data).toMatchObject({ Booked_TRKN: "" });
    await call(riskConfirmIdentity.SendCode, { FlowInfoId: flowId, Method: "SMS" });
    expect((await call(riskOtpPhone.PingSMS_OTP, { Code: lastRiskCode() })).data.Result).toBe("valid");
    const booked = await call(gmtReviewAndConfirm.FundsOut_GMT_SMS, { Request: { Flow_Id: flowId } });
    const trkn = (booked.data.Response as { control: { trkn: string } }).control.trkn;

    // An exact comparison: once booked, the masked phone and e-mail must be empty too, as there is
    // no code left to send to them.
    expect((await call(riskConfirmIdentity.GetData, { FlowInfoId: flowId })).data).toEqual({
      Phone_Masked: "",
      Email_Masked: "",
      Booked_TRKN: trkn,
    });
    // The receiver page follows the same rule: it names the booked transfer and offers nobody to
    // choose, though Carlos does have a receiver in Mexico.
    expect((await call(gmtReceiver.Fetch_Receivers, { Flow_Id: flowId })).data).toMatchObject({
      Booked_TRKN: trkn,
      Receivers: [],
    });
    // Earlier codes are in the log already, so the count is taken first and must be the same after
    // both methods were refused. This shows that no code went out, not merely that the answer said
    // so.
    const codes = log.filter((l) => l.includes("one-time code (gmt-risk)")).length;
    for (const Method of ["SMS", "EMAIL"])
      expect((await call(riskConfirmIdentity.SendCode, { FlowInfoId: flowId, Method })).data.Success).toBe(false);
    expect(log.filter((l) => l.includes("one-time code (gmt-risk)"))).toHaveLength(codes);
  });

  it("answers another customer's flow and transfer as if they did not exist", async () => {
    const carlos = phoneOf(2);
    const flowId = await savedFlow(carlos.call);
    const ana = phoneOf(1);
    const foreign = await ana.call(gmtReviewAndConfirm.FundsOut_GMT_SMS, { Request: { Flow_Id: flowId } });
    const missing = await ana.call(gmtReviewAndConfirm.FundsOut_GMT_SMS, { Request: { Flow_Id: "nope" } });
    // The whole answers are compared, so neither the text nor an error code may tell Ana that
    // Carlos's flow exists.
    expect(foreign.data).toEqual(missing.data);
    expect((await ana.call(riskConfirmIdentity.SendCode, { FlowInfoId: flowId, Method: "SMS" })).data.Success).toBe(
      false,
    );
    expect(
      (await ana.call(gmtReviewAndConfirm.Fetch_TransactionDataAndValidate, { Flow_Id: flowId })).data.Success,
    ).toBe(false);
    expect(server.db.prepare("SELECT COUNT(*) FROM international_transfer WHERE flow_id = ?").pluck().get(flowId)).toBe(
      0,
    );
  });
});

describe("the guest transfer's receiver", () => {
  it("is one of the customer's own in the destination country, named on the review and on the booked transfer", async () => {
    const { call } = phoneOf(2);
    const flowId = await savedFlow(call);
    // savedFlow always sets a receiver, so it is cleared directly in the table to reach the state
    // of a quote without one.
    server.db.prepare("UPDATE flow_information SET receiver_id = '' WHERE id = ?").run(flowId);
    const confirm = () => call(gmtReviewAndConfirm.FundsOut_GMT_SMS, { Request: { Flow_Id: flowId } });
    // The identity is not confirmed here either, yet the missing receiver is the first error: it
    // is asked for before the code, so the customer confirms a transfer that names its receiver.
    const refusal = await confirm();
    expect((refusal.data.Response as { errors: { errorCode: string }[] }).errors[0].errorCode).toBe(
      "RECEIVER_REQUIRED",
    );

    const listed = await call(gmtReceiver.Fetch_Receivers, { Flow_Id: flowId });
    // Mexico: Lucía, not the receiver in the United States nor Ana's Lucía.
    expect(listed.data).toMatchObject({
      HasTransaction: true,
      Chosen_Receiver: "",
      Receivers: [{ ReceiverUniqueRef: "RCV-200002", Name: "Lucía Fernández" }],
    });
    // On the customer's own flow, a reference outside the list above is answered with 422, whether
    // it belongs to another country, to another customer or to nobody.
    for (const ref of ["RCV-200001", "RCV-100003", "nope"])
      expect((await call(gmtReceiver.Choose_Receiver, { Flow_Id: flowId, ReceiverUniqueRef: ref })).status).toBe(422);
    // The reference is valid for this flow, but the session is Ana's: the flow counts as missing,
    // hence 404 and not 422.
    expect(
      (await phoneOf(1).call(gmtReceiver.Choose_Receiver, { Flow_Id: flowId, ReceiverUniqueRef: "RCV-200002" })).status,
    ).toBe(404);
    expect(
      (await call(gmtReceiver.Choose_Receiver, { Flow_Id: flowId, ReceiverUniqueRef: "RCV-200002" })).data,
    ).toEqual({ Success: true });
    // The review takes the name from the receiver that was just chosen, which shows that the
    // choice was stored on the flow.
    const review = await call(gmtReviewAndConfirm.Fetch_TransactionDataAndValidate, { Flow_Id: flowId });
    expect((review.data.Review_Main_Details as { Receiver_Name: string }).Receiver_Name).toBe("Lucía Fernández");

    // Stands in for the exchange of codes, which other tests cover, so that the booking depends
    // only on the receiver. It is set after the receiver was chosen.
    server.db.prepare("UPDATE flow_information SET risk_verified_at = ? WHERE id = ?").run("2027-01-01", flowId);
    expect((await confirm()).data.Success).toBe(true);
    // The transfer keeps the name in a column of its own, so it can be read without going through
    // the flow.
    expect(
      server.db.prepare("SELECT receiver_name FROM international_transfer WHERE flow_id = ?").pluck().get(flowId),
    ).toBe("Lucía Fernández");
  });

  it("asks for the identity again once the confirmed transfer's receiver is renamed, and books the new name only then", async () => {
    const { call } = phoneOf(2);
    const flowId = await savedFlow(call);
    // Used twice in this test. Each run sends a new code, and lastRiskCode takes the latest line
    // of the log, so the second run does not pick up the code already used.
    const confirmIdentity = async () => {
      await call(riskConfirmIdentity.SendCode, { FlowInfoId: flowId, Method: "SMS" });
      expect((await call(riskOtpPhone.PingSMS_OTP, { Code: lastRiskCode() })).data.Result).toBe("valid");
    };
    const country = server.db.prepare("SELECT id FROM das_country WHERE iso2 = 'MX'").pluck().get() as number;
    const currency = server.db
      .prepare("SELECT id FROM das_country_currency WHERE country_id = ? AND currency_code = 'MXN'")
      .pluck()
      .get(country) as number;
    // Edits the same receiver under the same reference. Country, currency, bank and account are
    // fixed, so between two saves only the name can differ and be the cause of a lost
    // confirmation.
    const saveLucia = (FirstName: string, LastName: string) =>
      call(addOrEditReceiver.Save_Receiver, {
        Receiver_Information: {
          Receiver_Personal_Details: { ReceiverUniqueRef: "RCV-200002", FirstName, LastName, Country_Id: country },
          Delivery_Method_Details: {
            Wallet_Bank_Card: {
              Fields_List: [
                { Field_Id: "BANK_NAME", Value: "BBVA México" },
                { Field_Id: "CLABE", Value: "012180001200027897" },
              ],
            },
          },
        },
        Currency_Id: currency,
        Service_Code: "BANK",
        Method_Id: "1006",
      });
    const confirm = () => call(gmtReviewAndConfirm.FundsOut_GMT_SMS, { Request: { Flow_Id: flowId } });
    // Gives undefined when the list of errors is empty, so a confirm that went through by mistake
    // fails the comparison with a clear value and not with an exception.
    const refusal = (r: Awaited<ReturnType<typeof confirm>>) =>
      (r.data.Response as { errors: { errorCode: string }[] }).errors[0]?.errorCode;

    await confirmIdentity();
    // Saved again as it was: the confirmation stands.
    expect((await saveLucia("Lucía", "Fernández")).data.Success).toBe(true);
    // Counterpart of the rename below: what cancels the confirmation is a changed receiver, not
    // the act of saving one.
    expect(
      (await call(gmtReviewAndConfirm.Fetch_TransactionDataAndValidate, { Flow_Id: flowId })).data
        .Is_Identity_Confirmed,
    ).toBe(true);
    // Renamed after the sender confirmed: not booked until confirmed again.
    expect((await saveLucia("Someone", "Else")).data.Success).toBe(true);
    // The flow itself was not touched, only the receiver it points to. The confirmation has to
    // cover that as well, or money could go to a name the sender never saw.
    expect(refusal(await confirm())).toBe(RISK_CONFIRMATION_REQUIRED);
    expect(server.db.prepare("SELECT COUNT(*) FROM international_transfer WHERE flow_id = ?").pluck().get(flowId)).toBe(
      0,
    );
    await confirmIdentity();
    expect((await confirm()).data.Success).toBe(true);
    // The booked name is the one in force at the second confirmation, not the one the first code
    // was given for.
    expect(
      server.db.prepare("SELECT receiver_name FROM international_transfer WHERE flow_id = ?").pluck().get(flowId),
    ).toBe("Someone Else");
    // The tests share one database, and others expect this receiver as Lucía Fernández, so the
    // name is put back.
    await saveLucia("Lucía", "Fernández");
  });
});

describe("the review's server-made names", () => {
  // The values fill the title in order and are also what the test expects. Pix is a proper name
  // and stays the same in both languages.
  it.each([
    ["en-US", "Mexico", "Bank deposit", "Pix"],
    ["pt-BR", "México", "Depósito em conta", "Pix"],
  ])("in %s: %s, %s, %s", async (language, country, delivery, payment) => {
    // The language is set on the customer's row, as the request carries none: the server must
    // choose the names from what is stored for the session's customer.
    server.db.prepare("UPDATE customer SET language = ? WHERE id = 2").run(language);
    try {
      const { call } = phoneOf(2);
      const flowId = await savedFlow(call);
      const review = await call(gmtReviewAndConfirm.Fetch_TransactionDataAndValidate, { Flow_Id: flowId });
      expect(review.data.Review_Main_Details).toMatchObject({
        Country_Name: country,
        Delivery_Method: { Label: delivery },
        Payment_Method: { Label: payment },
      });
    } finally {
      // Put back even when an expectation fails, so that a failure in Portuguese does not change
      // the language for whatever runs next on this database.
      server.db.prepare("UPDATE customer SET language = 'en-US' WHERE id = 2").run();
    }
  });
});
