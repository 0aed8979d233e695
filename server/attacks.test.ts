// @vitest-environment node
// The local back end as someone who should not get in tries it: what a stolen password leaves
// behind after the customer takes the account back, codes guessed by starting over, and the
// server made to send messages to numbers and addresses the caller names.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { storageDb } from "../src/common/entities/api";
import { transactionTypes } from "../src/common/entities/enumerations";
import { pinEnterApi } from "../src/common/pin/api";
import { emailCodeBlock, pixToRegisterBlock } from "../src/funds_in/pixKeys/api";
import { loginBlock } from "../src/login/api";
import { deviceCredential } from "../src/login/biometrics/api";
import { emailVerificationBlock, resetPasswordBlock } from "../src/login/forgotPassword/api";
import { devicePasscode } from "../src/login/passcode/api";
import { setUpPasswordBlock } from "../src/login/password/api";
import {
  confirmTransferOtpBlock,
  reviewAndConfirmBlock,
  sendMoneyToBlock,
  sendMoneyToData,
  transactionConfirmedBlock,
  transferStore,
} from "../src/payments_domestic/api";
import { accountDetailsApi, contactInfoApi, pixKeyDetailsApi } from "../src/payments_domestic/newReceiver/api";
import { pastePixLinkApi } from "../src/payments_domestic/pasteCode/api";
import { TransactionFlowInfoRec } from "../src/payments_domestic/records";
import { Decimal } from "../src/platform/records";
import { editEmailBlock } from "../src/profile/changes/api";
import { addCommentBlock, supportTicketBlock } from "../src/profile/support/api";
import { topic } from "../src/profile/support/records";
import { getStartedBlock, smsStepBlock } from "../src/signup/api";
import { airPickupBlock } from "../src/tracking/airPickup/api";
import { buildServer, type WalletServer } from "./app";
import { type ServerConfig, testConfig } from "./config";
import { pixPayload } from "./funds_in/pixCharge";
import { testPhone } from "./testing";

/**
 * Every server built here is seeded with this password, so the same constant both fills the
 * database and signs Ana in.
 */
const PASSWORD = "Seeded-Pass-9";
const ANA = "ana.souza@example.com";

/**
 * Shared by the suites that need no tighter attempt limits. What one case writes stays for the
 * next, so cases that change Ana's password or Paula's profile put it back afterwards.
 */
let server: WalletServer;
/**
 * Filled by the shared server's log callback only; the servers from serverPerCase do not write
 * here. Cases read the codes the server sent out of these lines.
 */
const log: string[] = [];
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, log: (line) => log.push(line) }));
  // Ana reads the app in English here: the refusals checked are the English ones.
  server.db.prepare("UPDATE customer SET language = 'en-US' WHERE email = ?").run(ANA);
});
afterAll(() => server.app.close());

/**
 * The log-in answer is not checked here, so a failed sign-in shows up only in the calls made
 * afterwards. Each call makes a new phone with its own cookies.
 */
async function signedIn(password = PASSWORD) {
  const phone = testPhone(server);
  await phone.call(loginBlock.Login_User, { Login_User_Request: { Email: ANA, Password: password, From_Login: true } });
  return phone;
}

/** A phone signed in with a password, holding a passcode and a biometric credential of its own. */
async function phoneWithDeviceLogIns(password: string, passcode: string) {
  const phone = await signedIn(password);
  expect((await phone.call(devicePasscode.RegisterPasscode, { Passcode: passcode })).data.Status).toBe("Success");
  const { Credential } = (await phone.call(deviceCredential.EnrolBiometricCredential)).data as { Credential: string };
  // Only the session cookie is dropped and the rest of the jar stays. The phone therefore comes
  // back signed out, and a caller that needs a session must run byPasscode or byBiometrics first.
  phone.jar.delete("qv_session");
  // The session is removed before each try, so "Success" can come only from the passcode and not
  // from a sign-in that was still open.
  const byPasscode = async () => {
    phone.jar.delete("qv_session");
    return (await phone.call(devicePasscode.LoginWithPasscode, { Passcode: passcode })).data.Status;
  };
  // Uses the credential given out at enrolment, so after a password change it shows whether that
  // same credential still works.
  const byBiometrics = async () => {
    phone.jar.delete("qv_session");
    return (await phone.call(deviceCredential.LoginWithBiometrics, { Credential })).data.Status;
  };
  return { phone, byPasscode, byBiometrics };
}

/** Ana's password as seeded again (the applicant's is the same). */
const seededPasswordBack = () =>
  server.db
    .prepare("UPDATE customer SET password_hash = (SELECT password_hash FROM customer WHERE id = 3) WHERE email = ?")
    .run(ANA);

describe("device log-ins after the customer takes the account back", () => {
  // Both cases replace Ana's password on the shared server. Without this, signedIn with the
  // default password would fail in every later case. It restores only the hash, not the sessions
  // or device log-ins that the case removed.
  afterEach(seededPasswordBack);

  it("a password reset ends the passcode and biometric log-in of every device", async () => {
    const thief = await phoneWithDeviceLogIns(PASSWORD, "135790");
    // Both log-ins must work before the reset; otherwise the refusals at the end would prove
    // nothing.
    expect(await thief.byPasscode()).toBe("Success");
    expect(await thief.byBiometrics()).toBe("Success");

    // A second phone with a jar of its own, never signed in: the recovery has to work without the
    // session or the device log-ins of the first one.
    const ana = testPhone(server);
    // Emptied in place, because the server's callback keeps pushing to this same array. The search
    // below takes the first matching line, so a code left by an earlier case would be picked up
    // instead of the new one.
    log.length = 0;
    await ana.call(emailVerificationBlock.SendRecoveryCode, { Email: ANA });
    // Takes the six digits after a colon at the end of the line: one ending in ": 482913" gives
    // "482913". With no such line the code is "" and the check on IsVerified fails.
    const code = /: (\d{6})$/.exec(log.find((l) => l.includes("one-time code")) ?? "")?.[1] ?? "";
    expect((await ana.call(emailVerificationBlock.VerifyRecoveryCode, { Code: code })).data.IsVerified).toBe(true);
    // Neither the address nor the code is sent again, so this depends on the verification just
    // made from the same phone and has to come after it.
    const reset = await ana.call(resetPasswordBlock.SetNewPassword, {
      Password: "Taken-back-2028",
      ConfirmPassword: "Taken-back-2028",
    });
    expect(reset.data.Success).toBe(true);

    // The passcode itself is still right; "NotSetUp" says that the server no longer holds one for
    // this device, which is what deleting the rows in forgetCustomerDevices leads to.
    expect(await thief.byPasscode()).toBe("NotSetUp");
    expect(await thief.byBiometrics()).toBe("InvalidCredential");
    // Both helpers removed the cookie before trying, so its absence now shows that neither refused
    // log-in opened a session.
    expect(thief.phone.jar.has("qv_session")).toBe(false);
  });

  it("a password change ends them on the other devices and keeps them on this one", async () => {
    // Two devices of the same customer with different passcodes, both set up under the old
    // password. They differ only in which of them makes the change, as with exceptDeviceHash in
    // forgetCustomerDevices.
    const thief = await phoneWithDeviceLogIns(PASSWORD, "246802");
    const mine = await phoneWithDeviceLogIns(PASSWORD, "975310");
    // Also signs this phone in again, since phoneWithDeviceLogIns returned it without a session
    // and the password change is made as the signed-in customer.
    expect(await mine.byPasscode()).toBe("Success");
    const changed = await mine.phone.call(setUpPasswordBlock.SavePassword, {
      IsChangePassword: true,
      CurrentPassword: PASSWORD,
      NewPassword: "Changed-pass-7",
      OSAppID: "",
    });
    expect(changed.data.Status).toBe("Success");

    expect(await thief.byPasscode()).toBe("NotSetUp");
    expect(await thief.byBiometrics()).toBe("InvalidCredential");
    // Run after the change, so these show that the passcode and credential registered under the
    // old password outlive it on the device that made the change.
    expect(await mine.byPasscode()).toBe("Success");
    expect(await mine.byBiometrics()).toBe("Success");
  });
});

describe("one-time codes guessed by asking for another payment or key", () => {
  // Gives six digits sure to differ from the real code: "482913" becomes "000000", while a real
  // "000000" becomes "111111". A fixed wrong code could by chance be the right one.
  const wrongFor = (code: string) => (code === "000000" ? "111111" : "000000");
  // Searches from the end, since the log keeps lines from earlier cases and earlier codes. Gives
  // "" when no line carries the marker or the line does not end in six digits.
  const lastCode = (marker: string) => log.findLast((l) => l.includes(marker))?.match(/(\d{6})$/)?.[1] ?? "";

  it("counts a transfer's wrong SMS codes for the account, not for each pending transfer", async () => {
    const ana = await signedIn();
    // The empty Id asks for a new pending transfer on each call instead of changing the last one,
    // which is what lets the case start over with a fresh code.
    const pending = async () =>
      (
        await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
          TransactionFlowInfo: {
            Id: "",
            TransactionTypeId: transactionTypes.pix,
            ReceiverUniqueRef: "marina.alves@example.org",
            Amount: "10.00",
          },
        })
      ).data.TransactionFlowInfoId as string;
    // Sends the code without a transfer id, so the server has to know from the SendSMS_OTP call
    // before it which transfer is meant.
    const guess = (Code: string) => ana.call(confirmTransferOtpBlock.PingSMS_OTP, { Code });

    await ana.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: await pending() });
    // The wrong code is worked out anew on each turn from the latest one logged, so it stays wrong
    // even if a code were sent again in between.
    for (let i = 0; i < 5; i++) expect((await guess(wrongFor(lastCode("SMS code")))).status).toBe(400);
    // A new transfer's code, even the right one, is no way round the count.
    await ana.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: await pending() });
    const right = await guess(lastCode("SMS code"));
    // The wrong guesses got status 400 as well, so the status alone would not tell a used-up count
    // from a mistyped code; the message does.
    expect([right.status, right.exception?.message]).toEqual([400, "Too many wrong codes. Try again in an hour."]);
  });

  it("counts a Pix key's wrong codes for the account, not for each registration", async () => {
    const ana = await signedIn();
    // The PIN is entered before each registration, for that operation by name. Each run gives a
    // new ProtocolId and logs a new code under the "(pixKey)" marker.
    const register = async () => {
      await ana.call(pinEnterApi.ValidatePIN, { PIN: "1357", Operation: "registerPixKey", RecordId: "" });
      const r = await ana.call(pixToRegisterBlock.RegisterPixKey, {
        PixKeyTypeId: "EMAIL",
        Alias: "someone@example.net",
      });
      return r.data.ProtocolId as string;
    };
    const first = await register();
    // All five go to the first registration. Their answers are not checked here; the effect shows
    // in the refusal of the second one.
    for (let i = 0; i < 5; i++)
      await ana.call(emailCodeBlock.ValidateCode, { ProtocolId: first, Code: wrongFor(lastCode("(pixKey)")) });
    const ProtocolId = await register();
    // Pairs the second registration's id with the second code, so nothing but the count carried
    // over from the first can refuse it.
    const right = await ana.call(emailCodeBlock.ValidateCode, { ProtocolId, Code: lastCode("(pixKey)") });
    // Unlike the transfer's code, this refusal arrives as ordinary data with IsSuccess false, not
    // as an error status.
    expect(right.data).toMatchObject({ IsSuccess: false, ErrorMessage: "Too many wrong codes. Try again in an hour." });
  });
});

/** A server of its own for each case of the block, with these attempt limits; Ana reads it in English. */
function serverPerCase(limits: Partial<ServerConfig["limits"]>): () => WalletServer {
  // Assigned anew before each case, so no attempt count, session or row carries over from one case
  // to the next.
  let limited: WalletServer;
  beforeEach(async () => {
    // The given limits replace only the groups they name; the others keep the test defaults. A
    // group is replaced whole, so all of its fields have to be given.
    limited = await buildServer(testConfig({ seedPassword: PASSWORD, limits: { ...testConfig().limits, ...limits } }));
    limited.db.prepare("UPDATE customer SET language = 'en-US' WHERE email = ?").run(ANA);
  });
  afterEach(() => limited.app.close());
  // Handed out as a function because the describe body runs before beforeEach has built a server.
  // Call it inside a case or hook; called earlier it gives undefined.
  return () => limited;
}

describe("messages sent where the caller says", () => {
  // With 3 per account and 100 per client, four calls from one phone can only run into the
  // account's limit.
  const limited = serverPerCase({ codeSend: { perClient: 100, perAccount: 3, windowSeconds: 900 } });

  // The last column names the operation the PIN is entered for before each call; an empty one
  // skips that step.
  it.each([
    [
      "an SMS code to a new phone number",
      () => pinEnterApi.Ping_EnrollUserInSMSFactor_BL,
      { UserIdentifier: "", PhoneNumber: "11912345678", CountryCode: "55", IsNewPhone: true },
      "",
    ],
    [
      "an e-mail change's code",
      () => editEmailBlock.Ping_CheckEmailUsedAndSendOTP,
      { Email: "new.ana@example.net" },
      "",
    ],
    // Each registration takes a PIN, which the caller knows: the PIN is no limit on sends.
    [
      "a Pix key's code",
      () => pixToRegisterBlock.RegisterPixKey,
      { PixKeyTypeId: "EMAIL", Alias: "someone@example.net" },
      "registerPixKey",
    ],
  ])("answers 429 once a customer asked for %s too often", async (_case, endpoint, input, grantFor) => {
    const customer = testPhone(limited());
    await customer.call(loginBlock.Login_User, {
      Login_User_Request: { Email: ANA, Password: PASSWORD, From_Login: true },
    });
    const statuses = [];
    for (let i = 0; i < 4; i++) {
      if (grantFor) await customer.call(pinEnterApi.ValidatePIN, { PIN: "1357", Operation: grantFor, RecordId: "" });
      statuses.push((await customer.call(endpoint(), input)).status);
    }
    // A limit of 3 lets three sends through and stops the fourth. The exact list also fails if a
    // send were refused too early.
    expect(statuses).toEqual([200, 200, 200, 429]);
  });

  it("answers 429 once an applicant asked for SMS codes to new numbers too often", async () => {
    const applicant = testPhone(limited());
    // The applicant has to exist before a code can be sent again. This call takes nothing from the
    // allowance, as the three resends after it still pass.
    await applicant.call(getStartedBlock.CreateOrUpdate_CustomerInformation, {
      CustomerInformation: {
        Email: "new.applicant@example.com",
        PhoneCode: "11",
        PhoneNumber: "987650000",
        CPF: "123.456.789-09",
        Language: "en-US",
      },
    });
    const statuses = [];
    // Each number is asked for once, so a count kept per phone number would stay at one and refuse
    // nothing.
    for (const n of ["987650001", "987650002", "987650003", "987650004"])
      statuses.push(
        (await applicant.call(smsStepBlock.ResendSMSOTP, { PhoneCode: "11", PhoneNumber: n, IsNewPhone: true })).status,
      );
    expect(statuses).toEqual([200, 200, 200, 429]);
  });
});

describe("the directory walked for who holds a key, an e-mail, a phone, a CPF or an account", () => {
  const limited = serverPerCase({ lookup: { perClient: 100, perAccount: 3, windowSeconds: 900 } });

  // Signs in on the case's own server, where signedIn would use the shared one with its wider
  // limits.
  async function ana(language?: string) {
    const phone = testPhone(limited(), {}, language);
    await phone.call(loginBlock.Login_User, {
      Login_User_Request: { Email: ANA, Password: PASSWORD, From_Login: true },
    });
    return phone;
  }

  // Builds an eleven-digit phone number from a counter: 0 gives "11987654000" and 3 gives
  // "11987654003". The length holds up to 5999, where the last four digits reach 9999.
  const walked = (n: number) => `1198765${String(4000 + n)}`;
  const newTransfer = (TransactionTypeId: number, ReceiverUniqueRef: string) => ({
    TransactionFlowInfo: TransactionFlowInfoRec.make({ TransactionTypeId, ReceiverUniqueRef }),
  });
  // Each input is a function of n, so every call asks about someone else. All rows share the one
  // lookup limit but run on separate servers, so each uses up the allowance by itself.
  it.each([
    [
      "a Pix key's holder",
      () => pixKeyDetailsApi.GetReceiverByPixKey,
      (n: number) => ({ PixKeyTypeId: "PHONE", PixKey: `+55${walked(n)}` }),
    ],
    [
      "a wallet customer by phone or CPF",
      () => accountDetailsApi.AddWalletReceiver,
      (n: number) => ({ Identifier: walked(n) }),
    ],
    [
      "a wallet account's holder",
      () => accountDetailsApi.DataReceiver,
      (n: number) => ({ WalletAccountNumber: String(4_000_000 + n) }),
    ],
    [
      "a wallet account saved as a receiver",
      () => accountDetailsApi.SaveDeliveryMethodForNewWallet,
      (n: number) => ({ TransactionFlowInfoId: "", WalletAccountNumber: String(4_000_000 + n) }),
    ],
    [
      "a Pix code naming any key",
      () => pastePixLinkApi.GetDataDecodingPixQRCode,
      (n: number) => ({
        Document: pixPayload({
          key: `+55${walked(n)}`,
          amountCents: 0,
          description: "",
          name: "X",
          city: "Y",
          txid: "***",
        }),
        TransactionTypesId: transactionTypes.pixQRCode,
      }),
    ],
    // A pending transfer to whoever the name reaches shows who they are on the next step.
    [
      "a transfer saved to a new name",
      () => sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo,
      (n: number) => newTransfer(transactionTypes.w2W, walked(n)),
    ],
  ])("answers 429 once a customer looked up %s too often", async (_case, endpoint, input) => {
    const phone = await ana();
    const statuses = [];
    for (let n = 0; n < 4; n++) statuses.push((await phone.call(endpoint(), input(n))).status);
    // Only 429 is ruled out, not everything but 200: the numbers are made up, and an endpoint may
    // have its own answer for a receiver it does not find.
    expect(statuses.slice(0, 3)).not.toContain(429);
    // The loop used 0 to 3, so 5 is a name not asked for before, and the refusal cannot hang on a
    // repeated one.
    const refused = await phone.call(endpoint(), input(5));
    expect(refused.status).toBe(429);
    expect(refused.exception?.message).toBe(
      "You have looked up many receivers. Please wait a few minutes and try again.",
    );
  });

  it("says so in the customer's language", async () => {
    // Overrides the English set by serverPerCase, and does so before the sign-in.
    limited().db.prepare("UPDATE customer SET language = 'pt-BR' WHERE email = ?").run(ANA);
    const phone = await ana();
    let last = await phone.call(accountDetailsApi.AddWalletReceiver, { Identifier: walked(0) });
    // With the call above this makes four look-ups, 0 to 3, one over the limit, so the loop leaves
    // the refused answer in last.
    for (let n = 1; n <= 3; n++)
      last = await phone.call(accountDetailsApi.AddWalletReceiver, { Identifier: walked(n) });
    expect(last.exception?.message).toBe("Você buscou muitos destinatários. Espere alguns minutos e tente de novo.");
  });

  it("counts a transfer saved to a name that only a receiver abroad of the customer's carries", async () => {
    const phone = await ana();
    // A way of payment abroad holds any text the customer typed: it proves no look-up at home.
    const abroad = limited()
      .db.prepare(
        "INSERT INTO customer_receiver (customer_id, unique_ref, scope, first_name, last_name, created_at) VALUES (1, 'RCV-ABROAD', 'international', 'R', 'M', '2026-01-01')",
      )
      .run().lastInsertRowid;
    const names = [0, 1, 2, 3].map(walked);
    // Gives each of the four names a matching saved detail, so a check that compared the text
    // without regard to the receiver's scope would take all of them as already known.
    for (const detail of names)
      limited()
        .db.prepare(
          "INSERT INTO customer_receiver_method (receiver_id, customer_id, method, detail, created_at) VALUES (?, 1, 'wallet', ?, '2026-01-01')",
        )
        .run(abroad, detail);
    const statuses = [];
    for (const name of names)
      statuses.push(
        (await phone.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, newTransfer(transactionTypes.w2W, name)))
          .status,
      );
    // Had the details abroad exempted these saves, none of the four would be refused.
    expect(statuses).toContain(429);
  });

  it("does not count saving a transfer to a receiver the customer already holds", async () => {
    const phone = await ana();
    // Paula is one of Ana's saved receivers, by her e-mail.
    const first = await phone.call(
      sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo,
      newTransfer(transactionTypes.w2W, "paula.ramos@example.com"),
    );
    expect(first.status).toBe(200);
    // Sent back with the saves below, so they change this one pending transfer instead of opening
    // new ones.
    const Id = String(first.data.TransactionFlowInfoId);
    // Five saves, more than the limit of 3, with amounts from 1.00 to 5.00: the counter is
    // multiplied by 100 before it is read as cents.
    for (let cents = 1; cents <= 5; cents++) {
      const saved = await phone.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
        TransactionFlowInfo: TransactionFlowInfoRec.make({
          Id,
          TransactionTypeId: transactionTypes.w2W,
          ReceiverUniqueRef: "paula.ramos@example.com",
          Amount: Decimal.fromCents(cents * 100),
        }),
      });
      expect(saved.status).toBe(200);
    }
    // The look-ups are all still there.
    const statuses = [];
    for (let n = 0; n < 3; n++)
      statuses.push((await phone.call(accountDetailsApi.AddWalletReceiver, { Identifier: walked(n) })).status);
    // Three look-ups use the allowance exactly, so a single counted save among the six before them
    // would turn the last answer into 429.
    expect(statuses).toEqual([200, 200, 200]);
  });
});

describe("the sign-up asked who is a customer", () => {
  // The low limit is the one per client here, since these visitors have no account to count
  // against.
  const limited = serverPerCase({ lookup: { perClient: 3, perAccount: 100, windowSeconds: 900 } });

  // Valid CPFs walked one after another.
  const CPFS = ["12345678909", "22345678909", "32345678917", "42345678925", "52345678933"];
  // Both the e-mail and the CPF change with n, so no two calls ask about the same person.
  it.each([
    [
      "the status of an e-mail and a CPF",
      () => getStartedBlock.GetCustomerStatus,
      (n: number) => ({ Email: `walk${n}@example.com`, CPF: CPFS[n] }),
    ],
    [
      "a new sign-up with an e-mail and a CPF",
      () => getStartedBlock.CreateOrUpdate_CustomerInformation,
      (n: number) => ({
        CustomerInformation: {
          Email: `walk${n}@example.com`,
          PhoneCode: "11",
          PhoneNumber: "987650000",
          CPF: CPFS[n],
          Language: "en-US",
        },
      }),
    ],
  ])("answers 429 once visitors from one address asked for %s too often", async (_case, endpoint, input) => {
    const statuses = [];
    // A new visitor each time: no cookie carries over.
    for (let n = 0; n < 4; n++) statuses.push((await testPhone(limited()).call(endpoint(), input(n))).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
  });

  it("does not count an applicant saving their own e-mail and CPF again", async () => {
    // One phone for all four saves, so the server can recognise the same applicant by its cookies;
    // the case above makes a new phone each time for the opposite reason.
    const applicant = testPhone(limited());
    const own = {
      CustomerInformation: {
        Email: "own@example.com",
        PhoneCode: "11",
        PhoneNumber: "987650000",
        CPF: CPFS[0],
        Language: "en-US",
      },
    };
    const statuses = [];
    for (let n = 0; n < 4; n++)
      statuses.push((await applicant.call(getStartedBlock.CreateOrUpdate_CustomerInformation, own)).status);
    // A fourth 200 under a limit of 3 shows that the repeated saves are not counted.
    expect(statuses).toEqual([200, 200, 200, 200]);
  });
});

describe("a hidden profile's name asked for through a transfer to it", () => {
  const PAULA_ID = 10;
  // Written as an insert or update, so it works whether or not Paula already has a profile row.
  beforeAll(() => {
    server.db
      .prepare(
        `INSERT INTO customer_profile (customer_id, profile_visible, created_at, updated_at) VALUES (?, 0, '2026-01-01', '2026-01-01')
         ON CONFLICT (customer_id) DO UPDATE SET profile_visible = 0`,
      )
      .run(PAULA_ID);
  });
  // The server is shared, so the profile is made visible again for the suites that follow.
  afterAll(() => {
    server.db.prepare("UPDATE customer_profile SET profile_visible = 1 WHERE customer_id = ?").run(PAULA_ID);
  });
  // The column goes into the SQL text because a bound parameter cannot stand for one. It may be an
  // expression, as with the phone, and must use the aliases c or a.
  const paula = (column: string) =>
    server.db
      .prepare(`SELECT ${column} FROM customer c JOIN wallet_account a ON a.customer_id = c.id WHERE c.id = ?`)
      .pluck()
      .get(PAULA_ID) as string;

  // The values are read through functions because the table is built before beforeAll has made the
  // server.
  it.each([
    ["her CPF", () => paula("c.tax_id")],
    ["her phone", () => paula("c.phone_code || c.phone_number")],
    ["her wallet account", () => paula("a.account_number")],
    ["her customer number", () => paula("c.customer_umn")],
  ])("is not on the amount step or the review of a transfer to %s", async (_case, ref) => {
    const ana = await signedIn();
    const saved = await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: TransactionFlowInfoRec.make({
        TransactionTypeId: transactionTypes.w2W,
        ReceiverUniqueRef: ref(),
      }),
    });
    // Hiding the profile does not stop the transfer: it is still saved, and only the name is
    // withheld in the steps after it.
    expect(saved.status).toBe(200);
    const TransactionFlowInfoId = saved.data.TransactionFlowInfoId;
    const amountStep = await ana.call(sendMoneyToData.GetReceiverData, { TransactionFlowInfoId });
    const review = await ana.call(reviewAndConfirmBlock.GetScreenData, { TransactionFlowInfoId });
    expect(amountStep.data.ReceiverName).toBe("");
    expect(review.data.ReceiverDeliveryMethod).toMatchObject({ ReceiverName: "", TaxIdMasked: "" });
    // Searches the whole of both answers as text, so the name would be noticed in any field and
    // not just in those checked above.
    expect(JSON.stringify([amountStep.data, review.data])).not.toMatch(/Paula|Ramos/);
  });
});

describe("customer care's store filled with files", () => {
  const limited = serverPerCase({ support: { perClient: 100, perAccount: 3, windowSeconds: 3600 } });
  // A few bytes that begin like a PDF, sent as base64 text.
  const PDF = { FileName: "receipt.pdf", Binarydata: Buffer.from("%PDF-1.4\n%test\n").toString("base64") };

  it("answers 429 once a customer sent requests and messages with files too often", async () => {
    const phone = testPhone(limited());
    await phone.call(loginBlock.Login_User, {
      Login_User_Request: { Email: ANA, Password: PASSWORD, From_Login: true },
    });
    const opened = await phone.call(supportTicketBlock.CreateCase_BL, {
      CreateCaseRequest: { Topic: topic.pixNotReceived, AdditionalInformation: "A Pix did not arrive", File: PDF },
    });
    const CaseNumber = (opened.data.CreateCaseResponse as { caseNumber: string }).caseNumber;
    // Opening the request already carried a file and counts as the first of the three, so only two
    // of the messages below get through.
    const statuses = [opened.status];
    for (let n = 0; n < 3; n++)
      statuses.push(
        (
          await phone.call(addCommentBlock.AddCaseComment_BL, {
            AddCommentRequest: { caseNumber: Number(CaseNumber), commentText: `Another copy ${n}`, attachment: PDF },
          })
        ).status,
      );
    expect(statuses).toEqual([200, 200, 200, 429]);
    const files = limited().db.prepare("SELECT COUNT(*) FROM support_attachment").pluck().get();
    // One file from the request and two from the messages: the refused message left none behind.
    expect(files).toBe(3);
  });
});

describe("the store filled by visitors", () => {
  // Counted per client, since each call comes from a new visitor without an account.
  const limited = serverPerCase({ tracking: { perClient: 3, perAccount: 100, windowSeconds: 600 } });
  const form = {
    AirPickup: { Id: 0, TRKN: "1234567890", FirstName: "Rosa", LastName: "Lima", Amount: "150.25", Country: "Mexico" },
  };

  // Two endpoints that save the same form; each must be limited, or the other would remain a way
  // to keep adding rows.
  it.each([
    ["the air pickup form", () => airPickupBlock.CreateOrUpdate_AirPickup],
    ["its stored record", () => storageDb.CreateOrUpdate_AirPickup],
  ])("answers 429 once visitors from one address saved %s too often", async (_case, endpoint) => {
    const statuses = [];
    // A new visitor each time: each call would leave a session and a saved form behind.
    for (let n = 0; n < 4; n++) statuses.push((await testPhone(limited()).call(endpoint(), form)).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    // The refused fourth call stored nothing, so the limit takes effect before the row is written.
    expect(limited().db.prepare("SELECT COUNT(*) FROM air_pickup").pluck().get()).toBe(3);
  });
});

describe("pending ids beyond what the database holds", () => {
  // 19 digits, as a pending id is written, but above the largest 64-bit integer.
  const BEYOND = "9999999999999999999";
  // The same id goes in under the different field names these endpoints use, and once as the Id of
  // a transfer to be changed, where a write would follow.
  it.each([
    ["the amount step", () => sendMoneyToData.GetReceiverData, { TransactionFlowInfoId: BEYOND }],
    ["the review", () => reviewAndConfirmBlock.GetScreenData, { TransactionFlowInfoId: BEYOND }],
    ["the receiver card", () => contactInfoApi.GetReceiver, { TransactionFlowInfoId: BEYOND }],
    ["the store", () => transferStore.SendMoney_Store, { TransactionGUID: BEYOND }],
    ["the receipt", () => transactionConfirmedBlock.GetTransactionDataById, { TransactionFlowInfoId: BEYOND }],
    [
      "a transfer saved again",
      () => sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo,
      {
        TransactionFlowInfo: TransactionFlowInfoRec.make({
          Id: BEYOND,
          TransactionTypeId: transactionTypes.w2W,
          ReceiverUniqueRef: "paula.ramos@example.com",
        }),
      },
    ],
  ])("are refused by %s like any record that is not the customer's", async (_case, endpoint, input) => {
    const ana = await signedIn();
    const answer = await ana.call(endpoint(), input);
    // The number cannot match any stored row, yet the answer must be the ordinary refusal and not
    // an error raised by the database over its size.
    expect(answer.status).toBe(403);
    expect(answer.exception?.message).toBe("This record is not available.");
  });
});
