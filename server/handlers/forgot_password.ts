// Password recovery before sign-in. The visitor's session keeps the address asked about and
// whether its code was verified; the new password is accepted only in that session, after the
// code, for that address. Until then nothing the visitor sees depends on whether the address
// has an account: the same answers, the same counting of wrong codes, the same expiry. Wrong
// codes count per address across sessions and resends; sends and checks are limited per client
// and per address.

import { accountLockedBlock, emailVerificationBlock, resetPasswordBlock } from "../../src/login/forgotPassword/api";
import { maskEmail } from "../../src/model/rules/masks";
import { checkPasswordRules, meetsPasswordRules } from "../../src/model/rules/password";
import { isEmailAddress } from "../../src/platform/records";
import { customerByEmail, emailKey, endCustomerSessions, forgetCustomerDevices, setPassword } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { checkOneTimeCode, hashSecretAsync, issueOneTimeCode, sha256 } from "../security";
import type { Session } from "../session";

export const RECOVERY_PURPOSE = "forgot-password";
/** How long a verified code lets the visitor set the new password. */
const VERIFIED_FOR_MS = 10 * 60 * 1000;

interface Recovery {
  email: string;
  sentAt: number;
  verifiedAt: number;
}

const recoveryOf = (session: Session | undefined): Recovery | undefined =>
  session?.data.forgotPassword as Recovery | undefined;

/** The number the landing page shows too (table landing_setting). */
const supportPhoneNumber = (db: Db): string =>
  (db.prepare("SELECT value FROM landing_setting WHERE name = 'support_phone_number'").pluck().get() as
    | string
    | undefined) ?? "";

const subjectOf = (customerId: number) => `customer:${customerId}`;
/** Whose codes are counted: the customer, or the address itself when it has no account. */
const codeSubject = (db: Db, email: string) => {
  const customer = customerByEmail(db, email);
  return customer ? subjectOf(customer.id) : `email:${sha256(emailKey(email))}`;
};

const isVerified = (r: Recovery | undefined): r is Recovery =>
  !!r && r.verifiedAt > 0 && Date.now() - r.verifiedAt <= VERIFIED_FOR_MS;

function verifiedRecovery(ctx: HandlerContext): Recovery | undefined {
  const r = recoveryOf(ctx.session);
  return isVerified(r) ? r : undefined;
}

for (const block of [accountLockedBlock, emailVerificationBlock])
  handle(block.GetSupportPhoneNumber, (_i, { db }) => ({ PhoneNumber: supportPhoneNumber(db) }), {
    public: true,
  });

handle(
  emailVerificationBlock.SendRecoveryCode,
  (input, ctx) => {
    const email = emailKey(input.Email);
    if (!isEmailAddress(email)) throw new HttpError(400, "Enter a valid e-mail address.", "Email");
    const session = ctx.visitorSession();
    const recovery: Recovery = { email, sentAt: Date.now(), verifiedAt: 0 };
    session.data.forgotPassword = recovery;
    const customer = customerByEmail(ctx.db, email);
    if (customer) {
      const code = issueOneTimeCode(ctx.db, {
        purpose: RECOVERY_PURPOSE,
        subject: subjectOf(customer.id),
        sessionHash: session.tokenHash,
        ttlSeconds: ctx.config.otpTtlSeconds,
      });
      ctx.devNote(`one-time code (${RECOVERY_PURPOSE}) for ${maskEmail(email)}: ${code}`);
    }
    return { Success: true };
  },
  { public: true, limit: { bucket: "recoverySend", account: (input) => emailKey(input.Email) } },
);

handle(
  emailVerificationBlock.VerifyRecoveryCode,
  (input, ctx) => {
    const session = ctx.session;
    const recovery = recoveryOf(session);
    if (!session || !recovery) return { IsVerified: false };
    const subject = codeSubject(ctx.db, recovery.email);
    const check = checkOneTimeCode(ctx.db, RECOVERY_PURPOSE, subject, input.Code.trim(), session.tokenHash);
    if (check === "exhausted") return { AttemptsExceeded: true };
    if (check === "expired" || Date.now() - recovery.sentAt > ctx.config.otpTtlSeconds * 1000)
      return { IsExpired: true };
    if (check === "valid") {
      session.data.forgotPassword = { ...recovery, verifiedAt: Date.now() };
      return { IsVerified: true };
    }
    return { IsVerified: false };
  },
  {
    public: true,
    limit: { bucket: "code", account: (_input, ctx) => recoveryOf(ctx.session)?.email },
  },
);

handle(
  resetPasswordBlock.Fetch_ScreenData,
  (_i, ctx) => {
    const recovery = verifiedRecovery(ctx);
    return recovery ? { IsCodeVerified: true, MaskedEmail: maskEmail(recovery.email) } : { IsCodeVerified: false };
  },
  { public: true },
);

handle(
  resetPasswordBlock.SetNewPassword,
  {
    public: true,
    // Hash only for a visitor who verified a code; nobody else gets the server to spend the work.
    before: async (input, ctx) =>
      isVerified(recoveryOf(ctx.session)) ? { hash: await hashSecretAsync(input.Password) } : undefined,
  },
  (input, ctx, hashed) => {
    const recovery = verifiedRecovery(ctx);
    const customer = recovery ? customerByEmail(ctx.db, recovery.email) : undefined;
    if (!recovery || !customer || !ctx.session || !hashed) return { Success: false, IsCodeVerified: false };
    if (!meetsPasswordRules(checkPasswordRules(input.Password, input.ConfirmPassword)))
      throw new HttpError(400, "The new password does not follow the rules", "Password");
    setPassword(ctx.db, customer.id, hashed);
    // A new password ends every session the customer had, visitor sessions holding a proof of
    // theirs included, and this recovery with them.
    endCustomerSessions(ctx.db, customer.id);
    // Passcodes and biometric log-ins set up on any device go too: each one signs in without a password.
    forgetCustomerDevices(ctx.db, customer.id);
    delete ctx.session.data.forgotPassword;
    return { Success: true, IsCodeVerified: true };
  },
);
