// What the PIN's locked page, the password re-entry and the SMS code step report. Mind the blank
// after "sc_section:" of the locked page and the one that ends the re-entry's sub-section.
import { AppEvent, trackingTable } from "../../common/analytics";

const locked = {
  pageName: "wallet-pin-locked",
  section: "sc_section: wallet-pin-locked",
  subSection: "sc_sub_section:",
} as const;
export const pinLockedTracking = trackingTable("PINLocked", {
  GetUserDataOnAfterFetch: { ...locked, appEvents: AppEvent.pageView },
  OnClickCancel: { ...locked, linkName: "btn-cancel", appEvents: AppEvent.tap, IsAction: true },
});

const relogin = {
  pageName: "forget-passcode:enter-current-passcode",
  section: "sc_section:forget-passcode",
  subSection: "sc_sub_section:enter-current-passcode ",
  URL: false,
} as const;
export const reloginTracking = trackingTable("Relogin", {
  GetMaxLoginAttemptsOnAfterFetch: relogin,
  OnClickBack: { ...relogin, linkName: "btn-back" },
});

export const smsOtpTracking = trackingTable("Edit_SMS_OTPVerification", {
  NewPhoneOnClick: {
    pageName: "register:confirm-your-number",
    section: "sc_section:register",
    subSection: "sc_sub_section:confirm-your-number",
    linkName: "btn-confirm-new-mobile-number",
    URL: false,
  },
});
