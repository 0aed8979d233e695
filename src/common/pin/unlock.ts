// The unlock road of a forgotten or locked PIN, the one every PIN holder's host takes: the SMS
// code first.
import { go } from "../../platform/router";

export const unlockPin = () =>
  go("ConfirmSMS_OTP", {
    IsUnlockPIN: true,
    IsChangePIN: false,
    IsChangePassword: false,
    IsNewPhone: false,
    NewPhoneNumber: "",
    NewPhoneCode: "",
  });
