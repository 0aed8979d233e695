// Password recovery before sign-in. The visitor's session keeps the address asked about and
// whether its code was verified; the new password is accepted only in that session, after the
// code, for that address. Until then nothing the visitor sees depends on whether the address
// has an account: the same answers, the same counting of wrong codes, the same expiry.

import { accountLockedBlock, emailVerificationBlock, resetPasswordBlock } from "../../src/login/forgotPassword/api";
import { checkPasswordRules, maskEmail, meetsPasswordRules } from "../../src/login/forgotPassword/passwordRules";
import { customerByEmail, setPassword } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { checkOneTimeCode, issueOneTimeCode } from "../security";
import type { Session } from "../session";

export const RECOVERY_PURPOSE = "forgot-password";
const MAX_WRONG_CODES = 5;
/** How long a verified code lets the visitor set the new password. */
const VERIFIED_FOR_MS = 10 * 60 * 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface Recovery {
  email: string;
  sentAt: number;
  wrongCodes: number;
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

function verifiedRecovery(ctx: HandlerContext): Recovery | undefined {
  const r = recoveryOf(ctx.session);
  return r && r.verifiedAt > 0 && Date.now() - r.verifiedAt <= VERIFIED_FOR_MS ? r : undefined;
}

for (const block of [accountLockedBlock, emailVerificationBlock])
  handle(block.GetSupportPhoneNumber, (_i, { db }) => ({ PhoneNumber: supportPhoneNumber(db) }), {
    public: true,
  });

handle(
  emailVerificationBlock.SendRecoveryCode,
  (input, ctx) => {
    const email = input.Email.trim().toLowerCase();
    if (!EMAIL.test(email)) throw new HttpError(400, "Enter a valid e-mail address", "Email");
    const session = ctx.visitorSession();
    const recovery: Recovery = { email, sentAt: Date.now(), wrongCodes: 0, verifiedAt: 0 };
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
  { public: true },
);

handle(
  emailVerificationBlock.VerifyRecoveryCode,
  (input, ctx) => {
    const session = ctx.session;
    const recovery = recoveryOf(session);
    if (!session || !recovery) return { IsVerified: false };
    if (recovery.wrongCodes >= MAX_WRONG_CODES) return { AttemptsExceeded: true };
    if (Date.now() - recovery.sentAt > ctx.config.otpTtlSeconds * 1000) return { IsExpired: true };
    const customer = customerByEmail(ctx.db, recovery.email);
    const check = customer
      ? checkOneTimeCode(ctx.db, RECOVERY_PURPOSE, subjectOf(customer.id), input.Code.trim(), session.tokenHash)
      : "invalid";
    if (check === "expired") return { IsExpired: true };
    if (check === "valid") {
      session.data.forgotPassword = { ...recovery, verifiedAt: Date.now(), wrongCodes: 0 };
      return { IsVerified: true };
    }
    const wrongCodes = recovery.wrongCodes + 1;
    session.data.forgotPassword = { ...recovery, wrongCodes };
    return wrongCodes >= MAX_WRONG_CODES ? { AttemptsExceeded: true } : { IsVerified: false };
  },
  { public: true },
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
  (input, ctx) => {
    const recovery = verifiedRecovery(ctx);
    const customer = recovery ? customerByEmail(ctx.db, recovery.email) : undefined;
    if (!recovery || !customer || !ctx.session) return { Success: false, IsCodeVerified: false };
    if (!meetsPasswordRules(checkPasswordRules(input.Password, input.ConfirmPassword)))
      throw new HttpError(400, "The new password does not follow the rules", "Password");
    setPassword(ctx.db, customer.id, input.Password);
    // A new password ends every session the customer had, and this recovery with them.
    ctx.db.prepare("DELETE FROM session WHERE customer_id = ?").run(customer.id);
    delete ctx.session.data.forgotPassword;
    return { Success: true, IsCodeVerified: true };
  },
  { public: true },
);
