// What the locked-account page reports. The blanks in the section values are sent as written.
import { AppEvent, trackingTable } from "../../common/analytics";

const lockedPage = {
  pageName: "login:account-locked",
  section: "sc_section: login ",
  subSection: "sc_sub_section: account-locked",
} as const;

export const accountLockedTracking = trackingTable("AccountLocked", {
  GetSupportPhoneNumberOnAfterFetch: { ...lockedPage, appEvents: AppEvent.accountLocked },
  UnlockAccountOnClick: { ...lockedPage, linkName: "btn-unlock-account", appEvents: AppEvent.tap, IsAction: true },
});
