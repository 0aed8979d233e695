// Texts of the profile menu.
import { defineMessages } from "react-intl";

/**
 * Holds the texts of the profile menu, found in two ways. The fixed rows and headings name their
 * key directly, so the compiler notices a renamed one. The entries listed by the server are found
 * at run time: labelOf takes the enumeration name of the menu id and looks for a key spelled the
 * same, such as changePINCode or closeWallet. Renaming one of those keys alone compiles but leaves
 * its row without a title. The unlockPIN text replaces changePINCode while the PIN is locked.
 */
export const profileMenuMessages = defineMessages({
  title: { id: "ProfileMenu.Title", defaultMessage: "Profile" },
  pinChanged: { id: "ProfileMenu.PinChanged", defaultMessage: "Your PIN was changed." },
  bank: { id: "ProfileMenu.Bank", defaultMessage: "Bank" },
  agency: { id: "ProfileMenu.Agency", defaultMessage: "Agency" },
  account: { id: "ProfileMenu.Account", defaultMessage: "Account" },
  entries: { id: "ProfileMenu.Entries", defaultMessage: "Your profile" },
  security: { id: "ProfileMenu.Security", defaultMessage: "Security" },
  personalInformation: { id: "ProfileMenu.PersonalInformation", defaultMessage: "Personal information" },
  changePINCode: { id: "ProfileMenu.ChangePINCode", defaultMessage: "Change PIN code" },
  unlockPIN: { id: "ProfileMenu.UnlockPIN", defaultMessage: "Unlock your PIN" },
  language: { id: "ProfileMenu.Language", defaultMessage: "Language" },
  helpCenter: { id: "ProfileMenu.HelpCenter", defaultMessage: "Help center" },
  giveFeedback: { id: "ProfileMenu.GiveFeedback", defaultMessage: "Rate the app" },
  closeWallet: { id: "ProfileMenu.CloseWallet", defaultMessage: "Close wallet" },
  changePassword: { id: "ProfileMenu.ChangePassword", defaultMessage: "Change password" },
  createPasscode: { id: "ProfileMenu.CreatePasscode", defaultMessage: "Create a passcode" },
  changePasscode: { id: "ProfileMenu.ChangePasscode", defaultMessage: "Change passcode" },
  biometrics: { id: "ProfileMenu.Biometrics", defaultMessage: "Log in with biometrics" },
  statements: { id: "ProfileMenu.Statements", defaultMessage: "Statements" },
  notifications: { id: "ProfileMenu.Notifications", defaultMessage: "Notification preferences" },
  myQRCode: { id: "ProfileMenu.MyQRCode", defaultMessage: "My QR code" },
  trackTransfer: { id: "ProfileMenu.TrackTransfer", defaultMessage: "Track a transfer" },
});
