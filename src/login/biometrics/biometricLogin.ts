// A biometric log-in: the device's authentication releases this device's credential from the key
// store, and the server signs in whoever presents it from this device. The app never treats a
// passed authentication alone as a log-in.

import { CheckTouchIdPlugin, NO_CREDENTIAL, releaseBiometricCredential } from "../../device/biometrics";
import { biometricStatus, deviceCredential } from "./api";

export type BiometricLogin =
  | { Status: "Success"; IsWalletCustomer: boolean }
  | { Status: "NotAvailable" | "Cancelled" | "InvalidCredential" | "Locked" | "PasswordRequired"; ErrorCode: string };

/**
 * Whether to offer the biometric log-in: available on the device and switched on in Settings.
 * The device is asked first: where it has no biometrics the local database is not opened (this
 * runs on the landing page, which needs nothing else from it).
 */
export async function canLoginWithBiometrics(): Promise<boolean> {
  if (!(await CheckTouchIdPlugin()).IsAvailable) return false;
  const { readSettings } = await import("../../common/localTables");
  return (await readSettings()).LoginBiometrics;
}

export async function loginWithBiometrics(reason: string): Promise<BiometricLogin> {
  const released = await releaseBiometricCredential(reason);
  if (!released.Credential)
    return {
      Status: released.ErrorCode === NO_CREDENTIAL ? "NotAvailable" : "Cancelled",
      ErrorCode: released.ErrorCode,
    };
  const out = await deviceCredential.LoginWithBiometrics({ Credential: released.Credential });
  if (out.Status === biometricStatus.success) return { Status: "Success", IsWalletCustomer: out.IsWalletCustomer };
  if (out.Status === biometricStatus.locked) return { Status: "Locked", ErrorCode: out.Status };
  if (out.Status === biometricStatus.passwordRequired) return { Status: "PasswordRequired", ErrorCode: out.Status };
  return { Status: "InvalidCredential", ErrorCode: out.Status };
}
