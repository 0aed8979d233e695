// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loginBlock } from "../../src/login/api";
import { setUpPasswordBlock } from "../../src/login/password/api";
import { SignUpStep } from "../../src/model/identity";
import { isValidCpf } from "../../src/model/rules/taxId";
import {
  emailStepBlock,
  enableLocationBlock,
  getStartedBlock,
  personalDetailsBlock,
  resumeBlock,
  smsStepBlock,
  termsBlock,
  workDetailsBlock,
} from "../../src/signup/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { decideSignUp } from "../signup/decide";
import { testPhone } from "../testing";

/**
 * Sent as it stands, this is refused for its CPF, so the tests that expect success put a free CPF
 * over it.
 */
const INFO = { Email: "nova.pessoa@example.com", PhoneCode: "11", PhoneNumber: "987650000", CPF: "529.982.247-25" };
// 529.982.247-25 belongs to the seeded wallet customer; these are free and valid.
const FREE_CPF = "123.456.789-09";
/**
 * For tests that need two applicants at once, since a CPF already registered is refused.
 */
const OTHER_FREE_CPF = "935.411.347-80";

let server: WalletServer;
let log: string[];
// Each test gets a new server and an empty log, so codes and applicants of one test are not seen
// by the next. The callback looks up the log variable when it is called, so lines land in the
// array of the running test.
beforeEach(async () => {
  log = [];
  server = await buildServer(testConfig({ log: (l) => log.push(l) }));
});
// The app is stopped first and the database closed after it, because the handlers use that
// database.
afterEach(async () => {
  await server.app.close();
  server.db.close();
});

/**
 * Finds the newest code sent for one purpose, such as "signup-sms", by matching the log line and
 * keeping the digits after the colon. It returns an empty text when there is none, so tests that
 * depend on the code check its form first or expect a success with it.
 */
const lastCode = (purpose: string) => {
  const re = new RegExp(`one-time code \\(${purpose}\\)[^:]*: (\\d+)`);
  // Goes backwards because a resend adds a line and leaves the older code's line in the log.
  for (let i = log.length - 1; i >= 0; i--) {
    const m = re.exec(log[i]);
    if (m) return m[1];
  }
  return "";
};

/**
 * Registers an applicant on a new phone and returns the phone with the sign-up's id. The phone is
 * signed in as that applicant from then on, so the id belongs to its session, and using it from
 * another phone is what the refusal tests do.
 */
async function startSignUp(info = { ...INFO, CPF: FREE_CPF }) {
  const phone = testPhone(server);
  const created = await phone.call(getStartedBlock.CreateOrUpdate_CustomerInformation, {
    CustomerInformation: { ...info, Language: "pt-BR" },
  });
  expect(created.status).toBe(200);
  const data = await phone.call(getStartedBlock.FetchData);
  // The id is read through FetchData, which also shows that the new session finds its own
  // application.
  const id = (data.data.OpeningAccount as { OSAppId: string }).OSAppId;
  return { phone, id };
}

describe("CPF check digits", () => {
  // The CPF rule for 529982247: weights 10 down to 2 give 295, which leaves 9 modulo 11, so the
  // first check digit is 11 - 9 = 2. With that 2 added, weights 11 down to 2 give 347, which
  // leaves 6, so the second is 5. 111.111.111-11 also passes this arithmetic and has to be refused
  // for its repeated digits; "1234567890" is one digit short.
  it.each([
    ["529.982.247-25", true],
    ["52998224725", true],
    ["123.456.789-09", true],
    ["529.982.247-24", false],
    ["111.111.111-11", false],
    ["1234567890", false],
    ["", false],
  ])("%s -> %s", (cpf, ok) => expect(isValidCpf(cpf)).toBe(ok));
});

describe("starting a sign-up", () => {
  it("creates the applicant, signs it in and never writes the sign-up id to the log", async () => {
    const { phone, id } = await startSignUp();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // The lines are joined into one text so that the id is caught in whichever line it might
    // stand.
    expect(log.join("\n")).not.toContain(id);
    // The same e-mail and CPF are now registered, but the question comes from the applicant's own
    // session, so the answer is not that they are taken.
    const status = await phone.call(getStartedBlock.GetCustomerStatus, { Email: INFO.Email, CPF: FREE_CPF });
    expect(status.data.List).toEqual([{ Status: "OwnApplication" }]);
    // The password step accepts the applicant's first password for its own sign-up only.
    expect(
      (await phone.call(setUpPasswordBlock.SavePassword, { OSAppID: "someone-else", NewPassword: "Vivize2027x" })).data
        .Status,
    ).toBe("NotAllowed");
    expect(
      (await phone.call(setUpPasswordBlock.SavePassword, { OSAppID: id, NewPassword: "Vivize2027x" })).data.Status,
    ).toBe("Success");
  });

  it("refuses invalid and already registered data on the server too", async () => {
    const phone = testPhone(server);
    // One field at a time is replaced in data that is otherwise accepted, so the field named in
    // the refusal must be the replaced one.
    const create = (info: Partial<typeof INFO>) =>
      phone.call(getStartedBlock.CreateOrUpdate_CustomerInformation, {
        CustomerInformation: { ...INFO, CPF: FREE_CPF, ...info },
      });
    expect((await create({ CPF: "529.982.247-24" })).exception?.field).toBe("CPF");
    // No Brazilian area code is 10; they start at 11.
    expect((await create({ PhoneCode: "10" })).exception?.field).toBe("PhoneCode");
    // Eight digits without the leading 9 is not a Brazilian mobile number, which has nine.
    expect((await create({ PhoneNumber: "87654321" })).exception?.field).toBe("PhoneNumber");
    expect((await create({ Email: "not-an-address" })).exception?.field).toBe("Email");
    // Data in use by someone else is told apart from malformed data by the 409.
    const taken = await create({ Email: "ana.souza@example.com" });
    expect([taken.status, taken.exception?.field]).toEqual([409, "Email"]);
    const cpfTaken = await create({ CPF: "529.982.247-25" });
    expect([cpfTaken.status, cpfTaken.exception?.field]).toEqual([409, "CPF"]);
    // After all these refusals the phone still has no application, so none of them left a
    // half-made one behind.
    expect((await phone.call(getStartedBlock.FetchData)).data.OpeningAccount).toMatchObject({ OSAppId: "" });
  });

  it("tells a customer without a wallet apart from a taken address", async () => {
    const phone = testPhone(server);
    const status = async (Email: string, CPF: string) =>
      ((await phone.call(getStartedBlock.GetCustomerStatus, { Email, CPF })).data.List as { Status: string }[])[0]
        .Status;
    expect(await status("carlos.lima@example.com", "")).toBe("MTCustomer");
    expect(await status("ana.souza@example.com", "")).toBe("AlreadyRegistered");
    // The address is unknown, but the CPF is the seeded customer's. One of the two being taken is
    // enough.
    expect(await status("someone@example.com", "52998224725")).toBe("AlreadyRegistered");
    expect(await status("someone@example.com", FREE_CPF)).toBe("New");
  });
});

describe("the one-time codes of the sign-up", () => {
  it("sends an SMS code, then an e-mail code, each single-use, and records the progress", async () => {
    const { phone, id } = await startSignUp();
    const enrol = await phone.call(enableLocationBlock.PingEnrollUserSMSOrEmail, { OsAppId: id });
    expect(enrol.data).toEqual({ IsPhoneConfirmed: false, IsEmailConfirmed: false });
    const sms = lastCode("signup-sms");
    expect(sms).toMatch(/^\d{6}$/);
    // Codes are logged for development, but the applicant's number must not appear there in full.
    expect(log.join("\n")).not.toContain(INFO.PhoneNumber);

    // The sign-up id defaults to the applicant's own, so a call names an id only to try a foreign
    // one.
    const check = (Code: string, OSAppId = id) =>
      phone.call(smsStepBlock.Ping_SMSOTPAndUCDCustomerCreate, {
        OSAppId,
        Code,
        AppVersion: "1.0.0",
        IsNewPhone: false,
        BlackBoxData: "bb",
        IsForgotPassword: false,
      });
    // The right code with a foreign id is refused without being used up, since it still works two
    // checks later.
    expect((await check(sms, "another-sign-up")).status).toBe(403);
    // Picks a code that is certain to be wrong, even in the rare case where the real one is
    // 000000.
    const wrong = sms === "000000" ? "111111" : "000000";
    expect((await check(wrong)).exception?.field).toBe("Code");
    expect((await check(sms)).status).toBe(200);
    expect((await check(sms)).status).toBe(400);

    // No further call was made for it: accepting the SMS code is what sends the e-mail code.
    const email = lastCode("signup-email");
    expect(email).toMatch(/^\d{6}$/);
    expect((await phone.call(emailStepBlock.PingEmail_OTP, { OSAppId: id, Code: email })).status).toBe(200);
    expect((await phone.call(emailStepBlock.PingEmail_OTP, { OSAppId: id, Code: email })).status).toBe(400);
    const last = await phone.call(resumeBlock.GetLastScreen, { OSAppId: id, IsWeb: true });
    // With both contacts confirmed, an applicant who comes back continues at the personal details.
    expect(last.data.ScreenId).toBe(SignUpStep.personalDetails);
    // Once both are confirmed, enrolling sends nothing more.
    const before = log.length;
    expect((await phone.call(enableLocationBlock.PingEnrollUserSMSOrEmail, { OsAppId: id })).data).toEqual({
      IsPhoneConfirmed: true,
      IsEmailConfirmed: true,
    });
    expect(log.slice(before).some((l) => l.includes("one-time code"))).toBe(false);
  });

  it("refuses a wrong code in the language the applicant chose", async () => {
    const { phone, id } = await startSignUp();
    await phone.call(enableLocationBlock.PingEnrollUserSMSOrEmail, { OsAppId: id });
    const code = lastCode("signup-sms");
    const refused = await phone.call(smsStepBlock.Ping_SMSOTPAndUCDCustomerCreate, {
      OSAppId: id,
      Code: code === "000000" ? "111111" : "000000",
      AppVersion: "",
      IsNewPhone: false,
      BlackBoxData: "",
      IsForgotPassword: false,
    });
    // startSignUp registers the applicant with pt-BR, and the refusal follows that stored
    // language.
    expect([refused.status, refused.exception?.message]).toEqual([
      400,
      "Este código não está correto. Confira e tente de novo.",
    ]);
  });

  it("expires a code, and five wrong tries end every code of the number, resends included", async () => {
    const { phone, id } = await startSignUp();
    // The applicant reads English here: the messages checked are the English ones.
    server.db.prepare("UPDATE customer SET language = 'en-US' WHERE email = ?").run(INFO.Email);
    await phone.call(enableLocationBlock.PingEnrollUserSMSOrEmail, { OsAppId: id });
    const code = lastCode("signup-sms");
    const wrong = code === "000000" ? "111111" : "000000";
    const check = (Code: string) =>
      phone.call(smsStepBlock.Ping_SMSOTPAndUCDCustomerCreate, {
        OSAppId: id,
        Code,
        AppVersion: "",
        IsNewPhone: false,
        BlackBoxData: "",
        IsForgotPassword: false,
      });
    // Moves the waiting SMS code's end into the past, so the test does not have to wait for it to
    // expire.
    server.db.prepare("UPDATE one_time_code SET expires_at = 0 WHERE purpose = 'signup-sms' AND used = 0").run();
    expect((await check(code)).exception?.message).toMatch(/expired/);

    await phone.call(smsStepBlock.ResendSMSOTP, { PhoneCode: "", PhoneNumber: "", IsNewPhone: false });
    const fresh = lastCode("signup-sms");
    // The tries are awaited one after another, so all five are counted before the right code is
    // sent.
    for (let i = 0; i < 5; i++) await check(wrong);
    // The code itself is correct and fresh. It is refused because of the wrong tries made before
    // it.
    expect((await check(fresh)).status).toBe(400);
    // A resend does not give the wrong tries back.
    await phone.call(smsStepBlock.ResendSMSOTP, { PhoneCode: "", PhoneNumber: "", IsNewPhone: false });
    // If tries were counted for each code alone, the resent one would start from zero and be
    // accepted.
    expect((await check(lastCode("signup-sms"))).exception?.message).toMatch(/Too many/);
  });
});

describe("what a sign-up code proves", () => {
  it("proves only the number and the address it was sent to, not the ones put in their place", async () => {
    const { phone, id } = await startSignUp();
    await phone.call(enableLocationBlock.PingEnrollUserSMSOrEmail, { OsAppId: id });
    // Read before the number is changed, so this is the code that went to the first number.
    const sentToMine = lastCode("signup-sms");
    // Sends the whole information again from the same session. That updates the existing
    // application, so the id read at the start stays valid for the checks.
    const change = (info: Partial<typeof INFO>) =>
      phone.call(getStartedBlock.CreateOrUpdate_CustomerInformation, {
        CustomerInformation: { ...INFO, CPF: FREE_CPF, Language: "pt-BR", ...info },
      });
    // SQLite has no separate boolean type, so IS NOT NULL comes back as 0 or 1, which is why the
    // checks compare with numbers.
    const verified = () =>
      server.db
        .prepare(
          "SELECT phone_verified_at IS NOT NULL AS phone, email_verified_at IS NOT NULL AS email FROM signup_application WHERE os_app_id = ?",
        )
        .get(id);

    expect((await change({ PhoneNumber: "987651111" })).status).toBe(200);
    const sms = await phone.call(smsStepBlock.Ping_SMSOTPAndUCDCustomerCreate, {
      OSAppId: id,
      Code: sentToMine,
      AppVersion: "",
      IsNewPhone: false,
      BlackBoxData: "",
      IsForgotPassword: false,
    });
    // The code was sent to 987650000, while the application now names 987651111, which nobody has
    // confirmed.
    expect(sms.status).toBe(400);
    expect(verified()).toEqual({ phone: 0, email: 0 });

    // Enrolling again sends a code to the new number. Entering it confirms the phone and brings
    // the e-mail code that the next part uses.
    await phone.call(enableLocationBlock.PingEnrollUserSMSOrEmail, { OsAppId: id });
    await phone.call(smsStepBlock.Ping_SMSOTPAndUCDCustomerCreate, {
      OSAppId: id,
      Code: lastCode("signup-sms"),
      AppVersion: "",
      IsNewPhone: false,
      BlackBoxData: "",
      IsForgotPassword: false,
    });
    const emailToMine = lastCode("signup-email");
    // The new phone number has to be repeated: change starts from INFO, whose 987650000 would
    // otherwise replace the confirmed number along with the e-mail.
    expect((await change({ PhoneNumber: "987651111", Email: "someone.else@example.com" })).status).toBe(200);
    expect((await phone.call(emailStepBlock.PingEmail_OTP, { OSAppId: id, Code: emailToMine })).status).toBe(400);
    // Changing the e-mail leaves the phone's confirmation in place, because the number stayed the
    // same.
    expect(verified()).toEqual({ phone: 1, email: 0 });
  });
});

describe("the details of the sign-up", () => {
  const DETAILS = {
    FirstName: "Nova",
    LastName: "Pessoa",
    MothersName: "Maria Pessoa",
    CountryOfBirth: "BRA",
    CEP: "01310-100",
    Street: "Avenida Paulista",
    Number: "1000",
    Complement: "",
    Neighborhood: "Bela Vista",
    City: "São Paulo",
    State: "SP",
  };

  it("names the countries of birth in the applicant's language", async () => {
    const { phone } = await startSignUp();
    // Turns the list into a map from country code to shown name, so this test does not depend on
    // the order, which the next one checks.
    const names = async () =>
      Object.fromEntries(
        (
          (await phone.call(personalDetailsBlock.Fetch_ScreenData)).data.Countries as {
            CountryISO3: string;
            CountryName: string;
          }[]
        ).map((c) => [c.CountryISO3, c.CountryName]),
      );
    expect(await names()).toMatchObject({ BRA: "Brasil", DEU: "Alemanha", USA: "Estados Unidos" });
    // Only the stored language changes, with no new log-in, so the names must follow the language
    // at each call.
    server.db.prepare("UPDATE customer SET language = 'en-US' WHERE email = ?").run(INFO.Email);
    expect(await names()).toMatchObject({ BRA: "Brazil", DEU: "Germany", USA: "United States" });
  });

  // The same countries fall in different places in each language: Germany is "Alemanha" in
  // Portuguese and leads the list there, but not in English.
  it.each([
    ["pt-BR", ["Alemanha", "Angola", "Argentina"], ["Cabo Verde", "Canadá"], ["Equador", "Espanha", "Estados Unidos"]],
    [
      "en-US",
      ["Angola", "Argentina", "Bolivia"],
      ["Canada", "Cape Verde"],
      ["Spain", "United Kingdom", "United States"],
    ],
  ])(
    "in %s, lists the countries of birth in the alphabetical order of the names shown",
    async (language, first, middle, late) => {
      const { phone } = await startSignUp();
      server.db.prepare("UPDATE customer SET language = ? WHERE email = ?").run(language, INFO.Email);
      const names = (
        (await phone.call(personalDetailsBlock.Fetch_ScreenData)).data.Countries as { CountryName: string }[]
      ).map((c) => c.CountryName);
      expect(names.slice(0, 3)).toEqual(first);
      // The filter keeps the order of the list, so this compares the order of these names without
      // requiring them to stand next to each other.
      expect(names.filter((n) => middle.includes(n))).toEqual(middle);
      expect(names.filter((n) => late.includes(n))).toEqual(late);
      // The names are copied before sorting, because sort works in place and the list would
      // otherwise be compared with itself. The collator follows the language's alphabet; a plain
      // sort would put a name starting with an accented letter after "Z".
      expect(names).toEqual([...names].sort(new Intl.Collator(language).compare));
    },
  );

  it("saves personal and work details and terms for the session's sign-up only", async () => {
    const { phone, id } = await startSignUp();
    // The second applicant has the same phone number but another e-mail and CPF, and is accepted
    // with it.
    const other = await startSignUp({ ...INFO, Email: "outra@example.com", CPF: OTHER_FREE_CPF });

    // The phone and the sign-up id are separate arguments so that one applicant's session can be
    // tried with the other's id.
    const save = (p: typeof phone, OSAppID: string, extra: Record<string, unknown> = {}, BirthdayDate = "1990-05-01") =>
      p.call(personalDetailsBlock.SaveOnboardingPersonalDetails, {
        Details: { ...DETAILS, ...extra },
        OSAppID,
        BirthdayDate,
      });
    expect((await save(other.phone, id)).status).toBe(403);
    expect((await save(phone, id, {}, "2015-01-01")).exception?.field).toBe("BirthdayDate");
    expect((await save(phone, id, { State: "XX" })).exception?.field).toBe("State");
    expect((await save(phone, id)).data).toEqual({ IsError: false });
    const fetched = await phone.call(personalDetailsBlock.Fetch_ScreenData);
    // The CEP was sent as "01310-100" and comes back with its digits alone.
    expect(fetched.data.Details).toMatchObject({ FirstName: "Nova", CEP: "01310100", DateOfBirth: "1990-05-01" });
    // The other applicant's details are still blank, so the save reached one sign-up only.
    await expect(other.phone.call(personalDetailsBlock.Fetch_ScreenData)).resolves.toMatchObject({
      data: { Details: { FirstName: "" } },
    });

    const work = {
      OSAppId: id,
      Occupation: "Employee",
      EmploymentStatus: "Manager",
      SourceOfFundsId: "Salary",
      PurposeOfWallet: "Pay bills",
      MonthlyIncome: "4500.00",
    };
    expect(
      (await phone.call(workDetailsBlock.ConcludeOnboarding, { KYC_Data: { ...work, Occupation: "Pilot" } })).exception
        ?.field,
    ).toBe("Occupation");
    // The data is the same that is accepted on the next line, so the 403 is about the session and
    // not about the answers.
    expect((await other.phone.call(workDetailsBlock.ConcludeOnboarding, { KYC_Data: work })).status).toBe(403);
    expect((await phone.call(workDetailsBlock.ConcludeOnboarding, { KYC_Data: work })).status).toBe(200);
    const workBack = await phone.call(workDetailsBlock.Fetch_WorkDetailsScreen);
    // The second argument is printed when the check fails, so the server's whole reply can be read
    // there. The income was sent as text and comes back as a number.
    expect(workBack.data.KYCWorkDetails, JSON.stringify(workBack)).toMatchObject({
      Occupation: "Employee",
      MonthlyIncome: 4500,
    });

    expect((await other.phone.call(termsBlock.UCD_UpdateTermsAndContidtions, { OsAppId: id })).status).toBe(403);
    expect((await phone.call(termsBlock.UCD_UpdateTermsAndContidtions, { OsAppId: id })).status).toBe(200);
    // With details, work and terms saved, the applicant resumes at the identity check.
    expect((await phone.call(resumeBlock.GetLastScreen, { OSAppId: id, IsWeb: true })).data.ScreenId).toBe(
      SignUpStep.idVerification,
    );
  });

  it("resumes where the seeded applicant stopped after logging in", async () => {
    const phone = testPhone(server);
    const login = await phone.call(loginBlock.Login_User, {
      Login_User_Request: { Email: "bia.nova@example.com", Password: "Vivize2027" },
    });
    // The log-in answer carries the sign-up id, which is what lets an applicant who returns later
    // pick up the same application.
    const id = (login.data.Login_User_Response as { OSAppID: string }).OSAppID;
    expect((await phone.call(resumeBlock.GetLastScreen, { OSAppId: id, IsWeb: true })).data.ScreenId).toBe(
      SignUpStep.personalDetails,
    );
    expect((await phone.call(resumeBlock.GetLastScreen, { OSAppId: "", IsWeb: true })).status).toBe(403);
    // The id is right but this phone has no session, so knowing an id is not enough to read where
    // the applicant stopped.
    expect((await testPhone(server).call(resumeBlock.GetLastScreen, { OSAppId: id, IsWeb: true })).status).toBe(401);
  });

  it("sends an applicant asked for new images back to the photos, saying so", async () => {
    const phone = testPhone(server);
    const login = await phone.call(loginBlock.Login_User, {
      Login_User_Request: { Email: "bia.nova@example.com", Password: "Vivize2027" },
    });
    const id = (login.data.Login_User_Response as { OSAppID: string }).OSAppID;
    expect((await phone.call(resumeBlock.GetLastScreen, { OSAppId: id, IsWeb: true })).data.IsNewImages).toBe(false);
    // The status is written straight to the database, in place of walking the applicant through
    // the remaining steps.
    server.db.prepare("UPDATE signup_application SET status = 'submitted' WHERE os_app_id = ?").run(id);
    // The decision's own result is checked first, so a decision that failed is not mistaken for a
    // wrong resume screen.
    expect(decideSignUp(server.db, "bia.nova@example.com", "newImages").ok).toBe(true);
    expect((await phone.call(resumeBlock.GetLastScreen, { OSAppId: id, IsWeb: true })).data).toEqual({
      ScreenId: SignUpStep.idVerification,
      IsNewImages: true,
    });
  });
});
