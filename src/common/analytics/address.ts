// The address a report carries: the screen shown, with its parameters, except those that carry
// personal data (an e-mail address, a phone number, a document number) or a one-time code or
// other secret, which never go to the analytics service.

import type { Field } from "../../platform/records";
import { screenParamsOf, urlOf } from "../../platform/router";

const PERSONAL_NAME = [
  /mail/,
  /phone|mobile|cellular|whatsapp|dialcode/,
  /cpf|cnpj|taxid|document|passport|nationalid|idnumber|^rg$/,
  /otp|onetime|token|code$|^code/,
  /^pin|pin$|passcode|password|cvv|cardnumber|pan$/,
];
const PERSONAL_KIND = new Set(["Email", "PhoneNumber"]);

/** Whether a URL parameter may carry personal data or a secret, by its name, type or value. */
export function isPersonalParameter(name: string, value: string, field?: Field<unknown>): boolean {
  if (field && PERSONAL_KIND.has(field.kind)) return true;
  const n = name.toLowerCase().replace(/[^a-z0-9]/g, "");
  if (PERSONAL_NAME.some((re) => re.test(n))) return true;
  return value.includes("@");
}

/** An address (path and query, or absolute) with the personal parameters left out. */
export function analyticsAddress(address: string): string {
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(address);
  const u = new URL(address, "http://app.invalid");
  const screen = decodeURIComponent(u.pathname.split("/").filter(Boolean).pop() ?? "");
  const shape = screenParamsOf(screen) ?? {};
  for (const [name, value] of [...u.searchParams]) {
    if (isPersonalParameter(name, value, shape[name])) u.searchParams.delete(name);
  }
  const rest = `${u.pathname}${u.search}`;
  return absolute ? `${u.origin === "null" ? `${u.protocol}//${u.host}` : u.origin}${rest}` : rest;
}

/** The address of a screen with parameters, as the report carries it. */
export function screenAddress(screen: string, params: Record<string, unknown>): string {
  const origin = typeof location !== "undefined" && location.origin !== "null" ? location.origin : "";
  return analyticsAddress(`${origin}${urlOf(screen, params)}`);
}

/** The address the page shows now (outside a screen). */
export function currentAddress(): string {
  if (typeof location === "undefined") return "";
  return analyticsAddress(location.href.replace(location.hash, ""));
}
