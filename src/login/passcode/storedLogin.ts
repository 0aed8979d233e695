// Whether this device holds a way to log in without the password: a passcode in the device's
// store, or a biometric log-in switched on where the device can authenticate. The app offers
// that way when it starts and on the log-in page; the password always stays the way out.

import { passcodeStore } from "../../device/secureStorage";
import { log } from "../../platform/log";
import { canLoginWithBiometrics } from "../biometrics/biometricLogin";

export interface StoredLogin {
  passcode: boolean;
  biometrics: boolean;
}

export const noStoredLogin: StoredLogin = { passcode: false, biometrics: false };

/** What this device can log in with; a store that cannot be read counts as holding nothing. */
export async function storedLogin(): Promise<StoredLogin> {
  const [passcode, biometrics] = await Promise.all([
    passcodeStore()
      .hasPasscode()
      .catch(() => false),
    canLoginWithBiometrics().catch((e: unknown) => {
      log.trace("StoredLogin", e instanceof Error ? e.name : "Error", "canLoginWithBiometrics");
      return false;
    }),
  ]);
  return { passcode, biometrics };
}

export const hasStoredLogin = (s: StoredLogin): boolean => s.passcode || s.biometrics;
