// The unlock road of a forgotten or locked PIN, the one every PIN holder's host takes: the SMS
// code first. A menu that starts the road sends the code before the code step opens.
import { feedbackMessage } from "../../platform/feedback";
import { go } from "../../platform/router";
import { pinEnterApi } from "./api";

export const unlockPin = () =>
  go("ConfirmSMS_OTP", {
    IsUnlockPIN: true,
    IsChangePIN: false,
    IsChangePassword: false,
    IsNewPhone: false,
    NewPhoneNumber: "",
    NewPhoneCode: "",
  });

/**
 * Sends the unlock code to the customer's phone on file; answers whether it went. When it did not,
 * the customer is told `failed` and stays where they are.
 */
export async function sendUnlockCode(failed: string): Promise<boolean> {
  try {
    await pinEnterApi.Ping_EnrollUserInSMSFactor_BL({ CountryCode: "55", IsNewPhone: false });
    return true;
  } catch {
    feedbackMessage(failed, "error");
    return false;
  }
}
