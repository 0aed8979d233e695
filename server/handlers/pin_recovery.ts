// The PIN's recovery road and its set-up: the SMS code proves the phone, the password re-entry
// proves the account, and only then may a new PIN replace a locked or forgotten one. A change of a
// working PIN needs the current PIN's grant. The session keeps the road's steps; the app's flags
// (IsUnlockOrForgotPin) grant nothing.
import { pinLockedApi, pinSetUpApi, reloginApi, smsOtpApi } from "../../src/cards/pin/recoveryApi";
import { checkPassword, customerById, passwordAhead, setPin } from "../auth";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { requirePinGrant } from "../pin/grant";
import { applyPhoneChange } from "../profile/phoneChange";
import { checkOneTimeCode, hashSecretAsync, maskedPhoneNumber } from "../security";
import { codeRefusal, sessionLanguage } from "../texts";
import { hasWallet, requireWallet } from "../wallet";
import { SMS_CODE_PURPOSE, smsSubject } from "./cards_pin";

/** How long a proven step of the road stays good. */
export const PIN_RESET_STEP_TTL_MS = 10 * 60 * 1000;
const PIN_FORMAT = /^\d{4}$/;

interface PinReset {
  customerId: number;
  smsAt?: number;
  passwordAt?: number;
}

function signedIn(ctx: HandlerContext) {
  const customer = customerById(ctx.db, ctx.customerId());
  if (!customer || !ctx.session) throw new HttpError(401, "Please log in");
  return { customer, data: ctx.session.data };
}

const fresh = (at: number | undefined) => at !== undefined && Date.now() - at <= PIN_RESET_STEP_TTL_MS;

function resetOf(ctx: HandlerContext): PinReset | undefined {
  const r = ctx.session?.data.pinReset as PinReset | undefined;
  return r && r.customerId === ctx.customerId() ? r : undefined;
}

handle(pinLockedApi.GetUserData, (_i, ctx) => ({
  FirstName: signedIn(ctx).customer.first_name,
  IsWallet: hasWallet(ctx.db, ctx.customerId()),
}));

handle(smsOtpApi.Fetch_ScreenData, (i, ctx) => {
  const { customer, data } = signedIn(ctx);
  // A phone change's code went to the new number, which the account holds only once it is proven.
  const newPhone = i.IsNewPhone ? String(data.smsNewPhone ?? "") : "";
  return {
    PhoneNumberMasked: maskedPhoneNumber(newPhone || customer.phone_number),
    Email: customer.email,
  };
});

handle(smsOtpApi.GetPingUserFactor, (_i, ctx) => {
  const row = ctx.db
    .prepare(
      "SELECT expires_at FROM one_time_code WHERE purpose = ? AND subject LIKE ? AND used = 0 AND session_hash = ? ORDER BY id DESC LIMIT 1",
    )
    .get(SMS_CODE_PURPOSE, `${ctx.customerId()}%`, ctx.session?.tokenHash ?? "") as { expires_at: number } | undefined;
  return { ExpirationTime: row ? Math.max(0, Math.ceil((row.expires_at - Date.now()) / 1000)) : 0 };
});

handle(smsOtpApi.PingSMS_OTP, (i, ctx) => {
  const { customer, data } = signedIn(ctx);
  if (!/^\d{6}$/.test(i.Code)) throw new HttpError(400, "Enter the 6-digit code we sent you.", "Code");
  const newPhone = i.IsNewPhone ? String(data.smsNewPhone ?? "") : "";
  if (i.IsNewPhone && !newPhone) throw new HttpError(400, "Ask for a code for the new number first.");
  const check = checkOneTimeCode(
    ctx.db,
    SMS_CODE_PURPOSE,
    smsSubject(customer.id, newPhone),
    i.Code,
    ctx.session?.tokenHash,
  );
  if (check !== "valid") {
    // The wrong try stays counted.
    throw new HttpError(400, codeRefusal(sessionLanguage(ctx), check), "Code", true);
  }
  if (newPhone) {
    // The change is for the number the code went to, and needs the PIN grant of the change.
    applyPhoneChange(ctx, customer, newPhone);
    data.verifiedNewPhone = { phone: newPhone, at: Date.now() };
    delete data.smsNewPhone;
  } else data.smsVerifiedAt = Date.now();
  return {};
});

handle(smsOtpApi.AddPINValidation, (_i, ctx) => {
  const { customer, data } = signedIn(ctx);
  if (!fresh(data.smsVerifiedAt as number | undefined))
    throw new HttpError(403, "Confirm the code we sent to your phone first.");
  delete data.smsVerifiedAt;
  data.pinReset = { customerId: customer.id, smsAt: Date.now() } satisfies PinReset;
  return {};
});

handle(reloginApi.GetMaxLoginAttempts, (_i, ctx) => ({ MaxLoginAttempts: ctx.config.maxLoginAttempts }));
handle(reloginApi.GetEmail, (_i, ctx) => ({ Email: signedIn(ctx).customer.email }));

handle(
  reloginApi.ValidatePassword,
  {
    limit: { bucket: "login" },
    // Only the signed-in customer's password: the e-mail the app sends is not used.
    before: (i, ctx) => passwordAhead(ctx.db, customerById(ctx.db, ctx.customerId())?.email ?? "", i.Password),
  },
  (_i, ctx, password) => {
    const { customer, data } = signedIn(ctx);
    const check = checkPassword(ctx.db, ctx.config, customer.email, password);
    const failed = ctx.db.prepare("SELECT failed_logins FROM customer WHERE id = ?").pluck().get(customer.id) as number;
    if (!check.ok)
      return { IsPasswordValid: false, NumberOfLoginAttempts: check.locked ? ctx.config.maxLoginAttempts : failed };
    const reset = resetOf(ctx);
    if (reset && fresh(reset.smsAt)) data.pinReset = { ...reset, passwordAt: Date.now() } satisfies PinReset;
    return { IsPasswordValid: true, NumberOfLoginAttempts: 0 };
  },
);

handle(
  pinSetUpApi.ChangePIN_BL,
  { before: async (i) => (PIN_FORMAT.test(i.NewPIN) ? { hash: await hashSecretAsync(i.NewPIN) } : undefined) },
  (_i, ctx, hashed) => {
    const { customer, data } = signedIn(ctx);
    // The PIN guards the wallet: a customer without one sets none up.
    requireWallet(ctx);
    if (!hashed) throw new HttpError(400, "The PIN has 4 digits.", "NewPIN");
    const hasPin =
      ctx.db.prepare("SELECT pin_hash IS NOT NULL FROM customer WHERE id = ?").pluck().get(customer.id) === 1;
    const reset = resetOf(ctx);
    if (reset && fresh(reset.smsAt) && fresh(reset.passwordAt)) delete data.pinReset;
    else if (hasPin) requirePinGrant(ctx, "changePIN");
    setPin(ctx.db, customer.id, hashed);
    return {};
  },
);
