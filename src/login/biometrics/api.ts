// Endpoints of the biometric opt-in and of the biometric log-in. Switching biometrics on gives
// this device a credential from the server, kept in the platform key store; a biometric log-in
// sends that credential (released only after the device's authentication), never a bare flag.

import { signUpProgressActions } from "../../model/identity";
import { bool, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

export const enableBiometrics = endpoints("VivizeOnboarding_MUI/Onboarding/Onboarding_EnableBiometrics", {
  FetchData: dataAction({ out: { IsWalletCustomer: bool(), IsEmailConfirmed: bool() } }),
  SaveLastScreen: signUpProgressActions.SaveLastScreen,
});

/** What a biometric log-in answers in `Status`. */
export const biometricStatus = {
  success: "Success",
  /** The credential is unknown, revoked or belongs to another device. */
  invalidCredential: "InvalidCredential",
  locked: "Locked",
  passwordRequired: "PasswordRequired",
} as const;

export const deviceCredential = endpoints("VivizeOnboarding_MUI/Biometrics/DeviceCredential", {
  /** Issues this device's biometric credential for the signed-in customer (replacing an earlier one). */
  EnrolBiometricCredential: serverAction({ out: { Credential: text() } }),
  /** Withdraws this device's biometric credential. */
  RemoveBiometricCredential: serverAction({}),
  LoginWithBiometrics: serverAction({
    in: { Credential: text() },
    out: { Status: text(), IsWalletCustomer: bool() },
  }),
});
