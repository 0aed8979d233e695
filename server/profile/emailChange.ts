// The e-mail change: a code goes to the new address and the session remembers which address that
// was; the change takes effect only for that address, with the code sent to it and the session's
// PIN grant, and the old address is told (a development-log line stands for that message).

import { isEmailAddress } from "../../src/platform/records";
import { type CustomerRow, EMAIL_MATCHES, emailKey } from "../auth";
import { type HandlerContext, HttpError } from "../endpoints";
import { requirePinGrant } from "../pin/grant";
import { checkOneTimeCode, issueOneTimeCode } from "../security";
import { codeRefusal, sessionLanguage, type Texts } from "../texts";

export const EMAIL_CHANGE_PURPOSE = "emailChange";

interface PendingEmailChange {
  customerId: number;
  email: string;
}

const pendingOf = (ctx: HandlerContext): PendingEmailChange | undefined => {
  const p = ctx.session?.data.emailChange as PendingEmailChange | undefined;
  return p && p.customerId === ctx.session?.customerId ? p : undefined;
};

export const hasPendingEmailChange = (ctx: HandlerContext): boolean => pendingOf(ctx) !== undefined;

const mask = (email: string) => email.replace(/^(.).*(@.*)$/, "$1***$2");

function sendCode(ctx: HandlerContext, email: string): void {
  const code = issueOneTimeCode(ctx.db, {
    purpose: EMAIL_CHANGE_PURPOSE,
    subject: email,
    sessionHash: ctx.session?.tokenHash,
    ttlSeconds: ctx.config.otpTtlSeconds,
  });
  ctx.devNote(`one-time code (${EMAIL_CHANGE_PURPOSE}) for ${mask(email)}: ${code}`);
}

/** Why a new address was refused, as the customer reads it. */
const EMAIL_REFUSALS: Texts<"invalid" | "current"> = {
  en: { invalid: "Enter a valid e-mail address.", current: "This is already your e-mail address." },
  pt: {
    invalid: "Informe um e-mail válido.",
    current: "Este já é o seu e-mail. Informe o novo endereço.",
  },
  es: {
    invalid: "Ingresa un correo electrónico válido.",
    current: "Este ya es tu correo electrónico. Ingresa la nueva dirección.",
  },
};

/** Whether another account uses the address; when none does, a code goes to it. */
export function startEmailChange(ctx: HandlerContext, me: CustomerRow, raw: string): { EmailAlreadyInUse: boolean } {
  const email = emailKey(raw);
  const texts = EMAIL_REFUSALS[sessionLanguage(ctx)];
  if (!isEmailAddress(email)) throw new HttpError(400, texts.invalid, "Email");
  if (email === me.email.toLowerCase()) throw new HttpError(400, texts.current, "Email");
  const taken = ctx.db.prepare(`SELECT 1 FROM customer WHERE ${EMAIL_MATCHES} AND id <> ?`).pluck().get(email, me.id);
  if (taken) return { EmailAlreadyInUse: true };
  if (!ctx.session) throw new HttpError(401, "Please log in");
  ctx.session.data.emailChange = { customerId: me.id, email } satisfies PendingEmailChange;
  sendCode(ctx, email);
  return { EmailAlreadyInUse: false };
}

/** A new code for the address the change is for, whatever address the request names. */
export function resendEmailChangeCode(ctx: HandlerContext): void {
  const pending = pendingOf(ctx);
  if (!pending) throw new HttpError(409, "Start the e-mail change again.");
  sendCode(ctx, pending.email);
}

/** Applies the change with the code sent to the new address and the session's PIN grant. */
export function confirmEmailChange(ctx: HandlerContext, me: CustomerRow, code: string): void {
  const pending = pendingOf(ctx);
  if (!pending) throw new HttpError(409, "Start the e-mail change again.");
  const result = checkOneTimeCode(
    ctx.db,
    EMAIL_CHANGE_PURPOSE,
    pending.email,
    code.trim().slice(0, 12),
    ctx.session?.tokenHash,
  );
  if (result !== "valid") throw new HttpError(400, codeRefusal(sessionLanguage(ctx), result), "Code", true);
  requirePinGrant(ctx, "changeEmail");
  const taken = ctx.db
    .prepare(`SELECT 1 FROM customer WHERE ${EMAIL_MATCHES} AND id <> ?`)
    .pluck()
    .get(pending.email, me.id);
  if (taken) throw new HttpError(409, "This e-mail address is already in use.", "Email");
  ctx.db.prepare("UPDATE customer SET email = ? WHERE id = ?").run(pending.email, me.id);
  if (ctx.session) delete ctx.session.data.emailChange;
  ctx.devNote(`message to ${mask(me.email)}: the e-mail of your account was changed to ${mask(pending.email)}`);
}
