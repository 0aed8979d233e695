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

/** Why a new address was refused, or a code step has nothing left to confirm, as the customer reads it. */
const EMAIL_REFUSALS: Texts<"invalid" | "current" | "changed" | "over"> = {
  en: {
    invalid: "Enter a valid e-mail address.",
    current: "This is already your e-mail address.",
    changed: "Your e-mail was already changed. There is nothing more to confirm.",
    over: "This e-mail change has ended. Start it again from your personal information.",
  },
  pt: {
    invalid: "Informe um e-mail válido.",
    current: "Este já é o seu e-mail. Informe o novo endereço.",
    changed: "Seu e-mail já foi alterado. Não há mais nada a confirmar.",
    over: "Esta alteração de e-mail terminou. Comece de novo pelos seus dados pessoais.",
  },
  es: {
    invalid: "Ingresa un correo electrónico válido.",
    current: "Este ya es tu correo electrónico. Ingresa la nueva dirección.",
    changed: "Tu correo electrónico ya se cambió. No hay nada más que confirmar.",
    over: "Este cambio de correo electrónico terminó. Empieza de nuevo desde tus datos personales.",
  },
};

/** The session's e-mail change that took effect (a code step opened again with Back finds it). */
const CHANGED_KEY = "emailChanged";

/**
 * The refusal of a code step with no change waiting: the change this session made already went
 * (the account holds that address), or the change ended otherwise. Said under the code.
 */
export function emailChangeOver(ctx: HandlerContext, me: CustomerRow): HttpError {
  const done = ctx.session?.data[CHANGED_KEY] as PendingEmailChange | undefined;
  const changed = done?.customerId === me.id && done.email === me.email.toLowerCase();
  const texts = EMAIL_REFUSALS[sessionLanguage(ctx)];
  return new HttpError(409, changed ? texts.changed : texts.over, "Code");
}

/** Whether this session's e-mail change already took effect. */
export const emailChangeDone = (ctx: HandlerContext): boolean => {
  const done = ctx.session?.data[CHANGED_KEY] as PendingEmailChange | undefined;
  return done !== undefined && done.customerId === ctx.session?.customerId;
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
export function resendEmailChangeCode(ctx: HandlerContext, me: CustomerRow): void {
  const pending = pendingOf(ctx);
  if (!pending) throw emailChangeOver(ctx, me);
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
  if (ctx.session) {
    delete ctx.session.data.emailChange;
    ctx.session.data[CHANGED_KEY] = pending;
  }
  ctx.devNote(`message to ${mask(me.email)}: the e-mail of your account was changed to ${mask(pending.email)}`);
}
