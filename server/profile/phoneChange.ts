// The phone change takes effect when the code sent to the new number is confirmed, with the
// session's PIN grant; the old number is told (a development-log line stands for that SMS).
import type { CustomerRow } from "../auth";
import { type HandlerContext, HttpError } from "../endpoints";
import { requirePinGrant } from "../pin/grant";

/** `number`: area code and number, the digits the code was sent to. */
export function applyPhoneChange(ctx: HandlerContext, me: CustomerRow, number: string): void {
  if (!/^\d{10,11}$/.test(number)) throw new HttpError(400, "Enter a valid mobile number.", "PhoneNumber");
  requirePinGrant(ctx, "changePhone");
  const old = me.phone_number;
  ctx.db.prepare("UPDATE customer SET phone_code = '55', phone_number = ? WHERE id = ?").run(number, me.id);
  ctx.devNote(`SMS to +55${old.slice(0, 2)}*****${old.slice(-2)}: the phone number of your account was changed`);
}
