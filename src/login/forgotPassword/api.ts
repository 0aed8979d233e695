// Endpoints of the password-recovery and locked-account blocks. The recovery's state (the
// e-mail address asked for, whether its code was verified) lives on the server, in the visitor's
// session: the app sends only what the customer types.

import { bool, email, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

const GetSupportPhoneNumber = () => dataAction({ out: { PhoneNumber: text() } });

export const accountLockedBlock = endpoints("VivizeOnboarding_MUI/ForgotPassword/AccountLocked", {
  GetSupportPhoneNumber: GetSupportPhoneNumber(),
});

export const emailVerificationBlock = endpoints(
  "VivizeOnboarding_MUI/ForgotPassword/ForgotPassword_EmailVerification",
  {
    GetSupportPhoneNumber: GetSupportPhoneNumber(),
    /** Sends a code when the address has an account; answers the same either way. */
    SendRecoveryCode: serverAction({ in: { Email: email() }, out: { Success: bool() } }),
    /** Checks the code for the address this session asked about. */
    VerifyRecoveryCode: serverAction({
      in: { Code: text() },
      out: { IsVerified: bool(), IsExpired: bool(), AttemptsExceeded: bool() },
    }),
  },
);

export const resetPasswordBlock = endpoints("VivizeOnboarding_MUI/ForgotPassword/ForgotPassword_ResetPassword", {
  Fetch_ScreenData: dataAction({ out: { IsCodeVerified: bool(), MaskedEmail: text() } }),
  SetNewPassword: serverAction({
    in: { Password: text(), ConfirmPassword: text() },
    out: { Success: bool(), IsCodeVerified: bool() },
  }),
});
