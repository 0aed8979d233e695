// Server calls around the PIN when it cannot simply be typed: the locked page, the set-up and
// change, the password re-entry, and the SMS code that proves the phone (module time-outs: 300 s).
// The server keeps every counter and decides every step; the app only shows the outcome.
import { bool, email, int, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

export const pinLockedApi = endpoints("Vivize_Cards_MUI/PIN/PINLocked", {
  GetUserData: dataAction({
    out: {
      FirstName: text(),
      /** The customer has a wallet: without one there is no PIN to be locked. */
      IsWallet: bool({ default: true }),
    },
  }),
});

export const pinSetUpApi = endpoints("Vivize_Cards_MUI/PIN/PIN_SetUp", {
  /** Refused (as an error) unless the server saw the reset's SMS code and password, or a PIN grant. */
  ChangePIN_BL: serverAction({ in: { NewPIN: text(), IsUnlockOrForgotPin: bool() } }),
});

export const reloginApi = endpoints("Vivize_Cards_MUI/PIN/Relogin", {
  GetMaxLoginAttempts: dataAction({ out: { MaxLoginAttempts: int() } }),
  GetEmail: dataAction({ out: { Email: email() } }),
  ValidatePassword: serverAction({
    in: { Email: email(), Password: text() },
    out: { IsPasswordValid: bool(), NumberOfLoginAttempts: int() },
  }),
});

export const smsOtpApi = endpoints("Vivize_AppTools_MUI/ProfileManagement/Edit_SMS_OTPVerification", {
  /** Checks the typed code; a refused code is an error of the call. */
  PingSMS_OTP: serverAction({ in: { Code: text(), IsNewPhone: bool() } }),
  AddPINValidation: serverAction({}),
  /** With IsNewPhone, the number of the change in progress (the code went there). */
  Fetch_ScreenData: dataAction({ in: { IsNewPhone: bool() }, out: { PhoneNumberMasked: text(), Email: email() } }),
  GetPingUserFactor: dataAction({ out: { ExpirationTime: int() } }),
});
