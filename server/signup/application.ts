// The wallet sign-up's application as every step reads it: the session's applicant and its
// application (a foreign id and a missing one are refused alike), the step saved for a resume,
// and the one-time codes the phone and e-mail steps send and check.

import { type CustomerRow, customerById } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, HttpError } from "../endpoints";
import type { CountryCodeRow } from "../handlers/entities";
import { saveLastScreen } from "../handlers/passcode";
import { type checkOneTimeCode, issueOneTimeCode } from "../security";
import { codeRefusal, sessionLanguage } from "../texts";

export const SMS_PURPOSE = "signup-sms";
export const EMAIL_PURPOSE = "signup-email";
export const PRIVACY_POLICY_URL = "https://www.vivize.example/privacy-policy";

export interface ApplicationRow {
  os_app_id: string;
  customer_id: number;
  phone_verified_at: number | null;
  email_verified_at: number | null;
  personal: string;
  work: string;
  document: string;
  birth_date: string;
  terms_accepted_at: number | null;
  status: "open" | "submitted" | "approved" | "rejected" | "resubmit" | "cancelled";
}

export const nowIso = () => new Date().toISOString();

/** The countries of the dialling-code table, in the table's order. */
export function countries(db: Db): CountryCodeRow[] {
  return db
    .prepare('SELECT id, country, country_code_iso2, country_code_iso3, code, "desc" FROM country_codes ORDER BY id')
    .all() as CountryCodeRow[];
}

export const clip = (value: string, max: number) => value.trim().slice(0, max);

export function refuse(field?: string): never {
  throw new HttpError(403, "This sign-up is not available.", field);
}

/** The session's applicant with its application; 401 without a session, 403 for anyone else. */
export function applicantOf(ctx: HandlerContext): { me: CustomerRow; app: ApplicationRow } {
  const me = customerById(ctx.db, ctx.customerId());
  const app = me
    ? (ctx.db.prepare("SELECT * FROM signup_application WHERE customer_id = ?").get(me.id) as
        | ApplicationRow
        | undefined)
    : undefined;
  if (!me || !app) refuse();
  return { me, app };
}

/** The session's application, when the id the request names is that application's. */
export function ownApplication(ctx: HandlerContext, osAppId: string, field = "OsAppId") {
  const own = applicantOf(ctx);
  if (osAppId === "" || osAppId !== own.app.os_app_id) refuse(field);
  return own;
}

/** The session's application while the applicant may still change it. */
export function openApplication(ctx: HandlerContext, osAppId: string, field?: string) {
  const own = ownApplication(ctx, osAppId, field);
  if (own.app.status !== "open" && own.app.status !== "resubmit")
    throw new HttpError(409, "This sign-up has been submitted already.");
  return own;
}

export function touch(db: Db, osAppId: string, set: string, values: unknown[]): void {
  db.prepare(`UPDATE signup_application SET ${set}, updated_at = ? WHERE os_app_id = ?`).run(
    ...values,
    Date.now(),
    osAppId,
  );
}

export const progress = (ctx: HandlerContext, osAppId: string, step: number) => saveLastScreen(ctx, osAppId, step);

export const masked = (number: string) =>
  number.length > 4 ? `${"•".repeat(number.length - 4)}${number.slice(-4)}` : "";

/**
 * Whom a sign-up code is for: the applicant and the number or address it went to, so that it
 * proves that one only (a number or address changed since needs a code of its own).
 */
export const smsCodeSubject = (me: CustomerRow) => `${me.id}:${me.phone_code}${me.phone_number}`;
export const emailCodeSubject = (me: CustomerRow) => `${me.id}:${me.email.toLowerCase()}`;

export function sendSmsCode(ctx: HandlerContext, me: CustomerRow): void {
  const code = issueOneTimeCode(ctx.db, {
    purpose: SMS_PURPOSE,
    subject: smsCodeSubject(me),
    ttlSeconds: ctx.config.otpTtlSeconds,
  });
  ctx.devNote(`one-time code (${SMS_PURPOSE}) for phone ${masked(me.phone_number)}: ${code}`);
}

export function sendEmailCode(ctx: HandlerContext, me: CustomerRow): void {
  const code = issueOneTimeCode(ctx.db, {
    purpose: EMAIL_PURPOSE,
    subject: emailCodeSubject(me),
    ttlSeconds: ctx.config.otpTtlSeconds,
  });
  ctx.devNote(`one-time code (${EMAIL_PURPOSE}) for ${me.email.replace(/^(.).*(@.*)$/, "$1***$2")}: ${code}`);
}

/** Seconds until the live code of a purpose expires; 0 when there is none. */
export function secondsLeft(db: Db, purpose: string, subject: string): number {
  const expires = db
    .prepare(
      "SELECT expires_at FROM one_time_code WHERE purpose = ? AND subject = ? AND used = 0 ORDER BY id DESC LIMIT 1",
    )
    .pluck()
    .get(purpose, subject) as number | undefined;
  return expires ? Math.max(0, Math.ceil((expires - Date.now()) / 1000)) : 0;
}

export function codeProblem(ctx: HandlerContext, result: Exclude<ReturnType<typeof checkOneTimeCode>, "valid">): never {
  throw new HttpError(400, codeRefusal(sessionLanguage(ctx), result), "Code", true);
}
