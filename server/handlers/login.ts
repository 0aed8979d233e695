// Log-in: checks the password on the server (attempts counted and locked here, the device's
// counters are for display only), answers the customer's kind and starts the session. Before
// sign-in, the e-mail-keyed actions reveal nothing and change nothing; no call clears a count of
// wrong log-ins (only a right password or a password reset does).

import { languages } from "../../src/common/entities/enumerations";
import { loginBlock, onboardingModule } from "../../src/login/api";
import { Login_User_ResponseRec, type LoginStatus, loginStatus } from "../../src/login/records";
import { type CustomerRow, checkPassword, customerById, emailKey, passwordAhead } from "../auth";
import { customerInfoRows } from "../customerInfo";
import { handle } from "../endpoints";

/**
 * Account statuses that decide the log-in answer by themselves. One that is not listed, such as
 * Active, gives undefined, and statusOf goes on to the customer's kind.
 */
const accountStatusAnswers: Record<string, LoginStatus> = {
  SoftRejectionNoErrorWallet: loginStatus.softRejectionNoErrorWallet,
  SoftRejectionNoErrorNonWallet: loginStatus.softRejectionNoErrorNonWallet,
  SoftRejectionValidateData: loginStatus.softRejectionValidateData,
  SoftRejectionValidateImages: loginStatus.softRejectionValidateImages,
  HardRejectionTemporary: loginStatus.hardRejectionTemporary,
  HardRejectionPermanent: loginStatus.hardRejectionPermanent,
  ATORisk: loginStatus.atoRisk,
  SubmittedRequest: loginStatus.submittedRequest,
  EnableLocation: loginStatus.enableLocation,
};

/** Answers that let the customer go on in the app, and so start a signed-in session. */
const SIGNED_IN: ReadonlySet<LoginStatus> = new Set([
  loginStatus.success,
  loginStatus.receiveMoney,
  loginStatus.pinLocked,
  loginStatus.resumeSignUp,
  loginStatus.submittedRequest,
  loginStatus.enableLocation,
]);

function statusOf(customer: CustomerRow & { account_status?: string }): LoginStatus {
  // The account's status outranks the kind and the PIN: an applicant marked ATORisk is answered
  // with that and not with resumeSignUp. A locked PIN counts only for wallet customers.
  const special = customer.account_status ? accountStatusAnswers[customer.account_status] : undefined;
  if (special) return special;
  if (customer.kind === "applicant") return loginStatus.resumeSignUp;
  if (customer.kind === "wallet" && customer.pin_locked) return loginStatus.pinLocked;
  return loginStatus.success;
}

handle(
  loginBlock.Login_User,
  {
    public: true,
    // The result of this step reaches the handler as its third argument, and checkPassword takes
    // that in place of the typed password. The limit is counted under emailKey's form of the
    // address.
    before: ({ Login_User_Request: req }, ctx) => passwordAhead(ctx.db, req.Email, req.Password),
    limit: { bucket: "login", account: ({ Login_User_Request: req }) => emailKey(req.Email) },
  },
  ({ Login_User_Request: req }, ctx, password) => {
    const check = checkPassword(ctx.db, ctx.config, req.Email, password);
    // A wrong password and a locked account differ only in status and attempts left; nothing about
    // the customer goes into the answer.
    if (!check.ok)
      return {
        Login_User_Response: Login_User_ResponseRec.make({
          Status: check.locked ? loginStatus.accountLocked : loginStatus.invalidCredentials,
          AttemptsLeft: check.attemptsLeft,
        }),
      };
    const accountStatus = ctx.db
      .prepare("SELECT account_status FROM customer WHERE id = ?")
      .pluck()
      .get(check.customer.id) as string;
    // The air-pickup lookup below runs only for a plain success in a session that has no customer
    // yet, so it has to come before ctx.signIn. It takes the newest unclaimed record of that
    // session, and safeIntegers makes its id a bigint.
    let status = statusOf({ ...check.customer, account_status: accountStatus });
    // Logged in from the air-pickup form: back to it, with the record this session saved.
    const airPickupId =
      status === loginStatus.success && ctx.session && !ctx.session.customerId
        ? (ctx.db
            .prepare(
              "SELECT id FROM air_pickup WHERE session_hash = ? AND customer_id IS NULL ORDER BY created_on DESC LIMIT 1",
            )
            .safeIntegers(true)
            .pluck()
            .get(ctx.session.tokenHash) as bigint | undefined)
        : undefined;
    if (airPickupId !== undefined) status = loginStatus.receiveMoney;
    // A right password alone does not start a session: rejected accounts and ATORisk are answered
    // with their status but are not in SIGNED_IN.
    if (SIGNED_IN.has(status)) ctx.signIn(check.customer.id);
    const c = check.customer;
    // AttemptsLeft is -1 because no countdown applies after a right password, and AirPickupId is
    // 0n when there is no record to go back to. Only customers who are not of the wallet kind get
    // their guid as OSAppID.
    return {
      Login_User_Response: Login_User_ResponseRec.make({
        Status: status,
        MT_Customer: c.kind === "nonWallet",
        First_MT: false,
        OSAppID: c.kind === "wallet" ? "" : c.os_user_guid,
        Email_Confirmed: true,
        AttemptsLeft: -1,
        AirPickupId: airPickupId ?? 0n,
      }),
    };
  },
);

handle(
  loginBlock.UCDCustomerUpdate_AccountStatusReject,
  (input, ctx) => {
    // The action is public, so the session may be missing. The row to change is picked by the
    // session's customer; the e-mail sent in only has to match it. Each path gives the same empty
    // answer, so the caller cannot tell a match from a mismatch.
    const id = ctx.session?.customerId;
    if (!id) return {};
    const me = customerById(ctx.db, id);
    if (me && me.email.toLowerCase() === input.Email.trim().toLowerCase())
      ctx.db.prepare("UPDATE customer SET account_status = 'HardRejectionPermanent' WHERE id = ?").run(id);
    return {};
  },
  { public: true },
);

// The app asks to reset the device's count of log-in attempts; the server's count is not the app's to clear.
handle(loginBlock.EnrollEmailResetLogin, () => ({}), { public: true });

handle(
  loginBlock.GetLanguages,
  () => {
    // filter makes a new array, so the sort does not reorder the shared rows.
    const rows = languages.$rows.filter((r) => r.Is_Active).sort((a, b) => a.Order - b.Order);
    return { List: rows.map(({ Name: _name, ...row }) => ({ Languages: row })), Count: rows.length };
  },
  { public: true },
);

handle(loginBlock.GetMaxLoginAttempts, (_i, ctx) => ({ MaxLoginAttempts: ctx.config.maxLoginAttempts }), {
  public: true,
});

handle(loginBlock.GetIsProdEmail, (_i, ctx) => ({ IsProdEmai: !ctx.config.development }), { public: true });

handle(loginBlock.GetCustomerInfo, (_i, ctx) => customerInfoRows(ctx));

handle(onboardingModule.KeepChosenLocale, (input, ctx) => {
  const customer = ctx.customerId();
  const language = languages.$rows.find((l) => l.Code === input.Locale && l.Is_Active);
  if (language) {
    // The choice is kept in two places, as an id in user_settings and as a code on the customer,
    // and both must change together. On conflict only language_id is updated, so an existing Pix
    // instruction flag keeps its value; 0 is just its start in a new row.
    ctx.db
      .prepare(
        `INSERT INTO user_settings (os_user_id, pix_instruction_dont_show_again, language_id) VALUES (?, 0, ?)
         ON CONFLICT (os_user_id) DO UPDATE SET language_id = excluded.language_id`,
      )
      .run(customer, language.Id);
    ctx.db.prepare("UPDATE customer SET language = ? WHERE id = ?").run(language.Code, customer);
  }
  // Read back after the writes, so an unknown or inactive code is answered with the language still
  // stored.
  return { Locale: customerById(ctx.db, customer)?.language ?? "" };
});

handle(
  onboardingModule.GetSavedLocale,
  (input, ctx) => {
    const id = ctx.session?.customerId;
    const me = id ? customerById(ctx.db, id) : undefined;
    // No session and somebody else's address give the same empty locale, so the answer does not
    // show whether an address has an account.
    if (!me || me.email.toLowerCase() !== input.Email.trim().toLowerCase()) return { Locale: "" };
    return { Locale: me.language };
  },
  { public: true },
);
