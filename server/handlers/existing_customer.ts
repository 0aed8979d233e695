// The wallet sign-up's password step for an existing money-transfer customer. The server checks
// the password (wrong ones count towards the log-in lock) and notes in the session which customer
// proved it; until then the step's data answers nothing personal and the account-status update
// does nothing. A customer who may go on with the sign-up is signed in.

import { existingCustomerPasswordBlock as api } from "../../src/login/existingCustomer/api";
import { type LoginStatus, loginStatus } from "../../src/login/records";
import { type CustomerRow, checkPassword, customerById, emailKey, passwordAhead } from "../auth";
import { customerInfoRows } from "../customerInfo";
import { type HandlerContext, handle } from "../endpoints";

const PROVED_KEY = "existingCustomerProved";

/** Account states that end the step on a page of their own. */
const accountStatusAnswers: Record<string, LoginStatus> = {
  HardRejectionPermanent: loginStatus.hardRejectionPermanent,
  HardRejectionTemporary: loginStatus.hardRejectionTemporary,
  SubmittedRequest: loginStatus.submittedRequest,
  EnableLocation: loginStatus.enableLocation,
};

/** Answers that go on with the sign-up, and so start a signed-in session. */
const SIGNED_IN: ReadonlySet<LoginStatus> = new Set([
  loginStatus.success,
  loginStatus.submittedRequest,
  loginStatus.enableLocation,
  loginStatus.resumeSignUp,
]);

function statusOf(c: CustomerRow, accountStatus: string): string {
  if (accountStatus !== "Active") return accountStatusAnswers[accountStatus] ?? "NotAvailable";
  if (c.kind === "applicant") return loginStatus.resumeSignUp;
  // The step opens a wallet for a money-transfer customer; a wallet customer logs in instead.
  if (c.kind === "nonWallet") return loginStatus.success;
  return "NotAvailable";
}

/** The customer who proved the password in this session, if any. */
function provedCustomer(ctx: HandlerContext): CustomerRow | undefined {
  const s = ctx.session;
  const id = s?.data[PROVED_KEY];
  if (typeof id !== "number") return undefined;
  // Signed in, it must still be the same customer; before sign-in (a refused account) the visitor's proof holds.
  if (s?.customerId && s.customerId !== id) return undefined;
  return customerById(ctx.db, id);
}

handle(
  api.VerifyPassword,
  {
    public: true,
    before: ({ Email, Password }, ctx) => passwordAhead(ctx.db, Email, Password),
    limit: { bucket: "login", account: ({ Email }) => emailKey(Email) },
  },
  ({ Email }, ctx, password) => {
    const check = checkPassword(ctx.db, ctx.config, Email, password);
    if (!check.ok)
      return { Status: check.locked ? loginStatus.accountLocked : loginStatus.invalidCredentials, OSAppID: "" };
    const c = check.customer;
    const accountStatus = ctx.db
      .prepare("SELECT account_status FROM customer WHERE id = ?")
      .pluck()
      .get(c.id) as string;
    const status = statusOf(c, accountStatus);
    if (SIGNED_IN.has(status as LoginStatus)) ctx.signIn(c.id);
    else if (ctx.session?.customerId && ctx.session.customerId !== c.id) ctx.signOut();
    const session = ctx.visitorSession();
    session.data[PROVED_KEY] = c.id;
    session.proofCustomerId = c.id;
    const continuesSignUp = status === loginStatus.submittedRequest || status === loginStatus.enableLocation;
    return { Status: status, OSAppID: continuesSignUp || status === loginStatus.resumeSignUp ? c.os_user_guid : "" };
  },
);

handle(
  api.FetchUserInfo,
  (_input, ctx) => {
    const c = provedCustomer(ctx);
    if (!c || ctx.session?.customerId !== c.id) return {};
    return { Email: c.email, Locale: c.language, PhoneCode: c.phone_code, PhoneNumber: c.phone_number, CPF: c.tax_id };
  },
  { public: true },
);

handle(api.GetMaxLoginAttempts, (_i, ctx) => ({ MaxLoginAttempts: ctx.config.maxLoginAttempts }), { public: true });

handle(api.GetCustomerInfo, (_i, ctx) => customerInfoRows(ctx));

handle(
  api.UCDCustomerUpdate_AccountStatusReject,
  ({ Email }, ctx) => {
    const c = provedCustomer(ctx);
    if (c && c.email.toLowerCase() === Email.trim().toLowerCase())
      ctx.db.prepare("UPDATE customer SET account_status = 'HardRejectionPermanent' WHERE id = ?").run(c.id);
    return {};
  },
  { public: true },
);

// The app's reset of its own log-in counter; the server's count is cleared only by a right password or a reset.
handle(api.ResetLastLogin, () => ({}), { public: true });
