// What the Pix key steps report. Registration and its codes: section "sc_section:funds-in";
// the key list and detail: section "sc_section: send-money", with a blank after each colon.
import { AppEvent } from "../../common/analytics/events";
import { trackingTable } from "../../common/analytics/table";

/**
 * One name fills both fields: "verify-email" gives the page "funds-in:verify-email" and the
 * subsection "sc_sub_section:verify-email". The code steps use this directly and so carry no
 * payment method.
 */
const step = (name: string) => ({
  pageName: `funds-in:${name}`,
  section: "sc_section:funds-in",
  subSection: `sc_sub_section:${name}`,
});
const view = (name: string) => ({ ...step(name), paymentMethod: "PIX" });
/**
 * `IsAction` sets a tap apart from the state reports, which leave it out even when they carry a
 * link name.
 */
const tap = (name: string, linkName: string) => ({
  ...view(name),
  linkName,
  appEvents: AppEvent.tap,
  IsAction: true,
});
/** A state report that carries a link name, without the address. */
const linkState = (name: string, linkName: string) => ({ ...view(name), linkName, URL: false as const });

export const pixToRegisterTracking = trackingTable("FundsIn_PixToRegister", {
  OnClickBackButton: tap("register-pix-key", "btn-back"),
});

export const firstPixKeyTracking = trackingTable("FundsIn_FirstPixKey", {
  Ready: view("pix-key-not-found"),
  OnClickRegisterPixKey: linkState("pix-key-not-found", "btn-register-pix-key"),
  OnClickBack: tap("pix-key-not-found", "btn-back"),
});

export const pixInstructionsTracking = trackingTable("FundsIn_PixInstructions", {
  Ready: view("pix-add-money-info"),
  OnClickClose: linkState("pix-add-money-info", "btn-close"),
});

/**
 * Two events go out in one report, joined by a comma without a blank.
 */
export const emailCodeTracking = trackingTable("FundsIn_Email_OTPVerification", {
  Ready: { ...step("verify-email"), appEvents: `${AppEvent.pageView},${AppEvent.fundsInVerifyEmail}` },
});

/**
 * Keyed to the answer of the screen's data rather than to `Ready`, as the e-mail step is.
 */
export const smsCodeTracking = trackingTable("FundsIn_SMS_OTPVerification", {
  ScreenDataAnswered: {
    ...step("confirm-phone-number"),
    appEvents: `${AppEvent.fundsInConfirmPhone1},${AppEvent.fundsInConfirmPhone2}`,
  },
});

/**
 * Built without `step`, whose prefixes differ. `action` is the same for both tables below, so the
 * detail's taps are told apart by `pageName` and `linkName`.
 */
const management = (page: string, linkName: string) => ({
  action: "PM_MyPixKeys",
  pageName: `send-money:${page}`,
  section: "sc_section: send-money",
  subSection: `sc_sub_section: ${page}`,
  linkName,
  appEvents: AppEvent.tap,
  IsAction: true,
});

export const myPixKeysTracking = trackingTable("PM_MyPixKeys", {
  OnClickRegisterKey: management("my-pix-keys", "btn-register-pix-key"),
  OnClickBackButton: management("my-pix-keys", "btn-back"),
});

/**
 * The back trigger reports "btn-ok" here, not the "btn-back" of the key list.
 */
export const pixKeyDetailTracking = trackingTable("PM_PixKeyDetail", {
  OpenDeleteActionSheetOnClick: management("my-pix-key-details", "btn-delete-key"),
  CancelOnClick: management("my-pix-key-details", "btn-delete-key-cancel"),
  BackOnClick: management("my-pix-key-details", "btn-ok"),
});
