// The wallet PIN entry: the PIN check with its step-up grant, the customer's phone data and the
// SMS factor enrolment. The customer is always the session's, never an id from the request.
import { PIN_LENGTH, pinEnterApi } from "../../src/common/pin/api";
import { customerById, pinAhead } from "../auth";
import { requestPhysicalCard } from "../cards/processor";
import { customerInfoRows } from "../customerInfo";
import { HttpError, handle } from "../endpoints";
import { requirePinGrant, validatePin } from "../pin/grant";
import { issueOneTimeCode } from "../security";
import { hasWallet, requireWallet } from "../wallet";
import { matchedActivation } from "./cards";

/** Purpose of the SMS codes sent to the customer's phone (PIN unlock, phone change, card steps). */
export const SMS_CODE_PURPOSE = "smsFactor";

/** The subject an SMS code is issued to: the customer, and the new phone number when there is one. */
export const smsSubject = (customerId: number, newPhone = "") =>
  newPhone ? `${customerId}:${newPhone}` : `${customerId}`;

const PIN_FORMAT = new RegExp(`^\\d{${PIN_LENGTH}}$`);

handle(pinEnterApi.GetCustomerInfo, (_i, ctx) => customerInfoRows(ctx));

handle(pinEnterApi.GetData, (_i, ctx) => {
  const c = customerById(ctx.db, ctx.customerId());
  return { PhoneCode: c?.phone_code ?? "", PhoneNumber: c?.phone_number ?? "" };
});

handle(
  pinEnterApi.ValidatePIN,
  {
    limit: { bucket: "pin" },
    // scrypt on the libuv pool; a PIN of the wrong form is refused before any work.
    before: async ({ PIN }, ctx) => (PIN_FORMAT.test(PIN) ? pinAhead(ctx.db, ctx.customerId(), PIN) : undefined),
  },
  (i, ctx, checked) => {
    // The PIN is the wallet's: without a wallet there is none to check, and no try to count.
    requireWallet(ctx);
    if (!checked || !PIN_FORMAT.test(i.PIN)) throw new HttpError(400, `The PIN has ${PIN_LENGTH} digits.`, "PIN");
    return validatePin(ctx, checked, i.Operation, i.RecordId);
  },
);

handle(
  pinEnterApi.Ping_EnrollUserInSMSFactor_BL,
  (i, ctx) => {
    // The identifier the app sends is not trusted: the code goes to the session's customer.
    const customer = customerById(ctx.db, ctx.customerId());
    if (!customer) throw new HttpError(401, "Please log in");
    // Every road of this code (the PIN, the phone change, the card steps) is the wallet's: no
    // code goes out for one that cannot end.
    requireWallet(ctx);
    let phone = `${customer.phone_code}${customer.phone_number}`;
    if (i.IsNewPhone) {
      if (i.CountryCode !== "55" || !/^\d{10,13}$/.test(i.PhoneNumber))
        throw new HttpError(400, "Enter a valid mobile number.", "PhoneNumber");
      phone = i.PhoneNumber;
      // The code step checks the code against the number it was sent to.
      if (ctx.session) ctx.session.data.smsNewPhone = phone;
    }
    const code = issueOneTimeCode(ctx.db, {
      purpose: SMS_CODE_PURPOSE,
      subject: smsSubject(customer.id, i.IsNewPhone ? phone : ""),
      sessionHash: ctx.session?.tokenHash,
      ttlSeconds: ctx.config.otpTtlSeconds,
    });
    ctx.devNote(`SMS code for +${phone}: ${code}`);
    return {};
  },
  // A code may go to a number the caller names: sends are counted.
  { limit: { bucket: "codeSend" } },
);

// The card steps the PIN entry runs after a right PIN; both use up the PIN grant. The activation
// also needs the security code this session matched on the activation page a moment ago.
handle(pinEnterApi.RequestPhysicalCard_BL, (_i, ctx) => {
  // The card draws on the wallet: a customer without one (or whose wallet closed) gets none.
  if (!hasWallet(ctx.db, ctx.customerId())) return { IsSuccess: false };
  requirePinGrant(ctx, "requestPhysicalCard");
  requestPhysicalCard(ctx.db, ctx.customerId());
  return { IsSuccess: true };
});
handle(pinEnterApi.ActivateCard_BL, (_i, ctx) => {
  requirePinGrant(ctx, "activateCard");
  const card = matchedActivation(ctx);
  if (card?.status !== "DELIVERED") return { IsSuccess: false };
  ctx.db.prepare("UPDATE card SET status = 'ACTIVE', is_locked = 0 WHERE id = ?").run(card.id);
  return { IsSuccess: true };
});
