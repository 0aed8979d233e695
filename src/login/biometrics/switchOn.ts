// Switching biometric log-in on for this device: the customer passes the device's biometric
// authentication, the server issues this device's credential, the key store keeps it, and the
// Settings row records the choice. A failed attempt is counted in the Settings row.

import { createOrUpdateSettings, readSettings } from "../../common/localTables";
import { credentialStore, TouchID, TouchOptionsRec } from "../../device/biometrics";
import { log } from "../../platform/log";
import { deviceCredential } from "./api";

export type SwitchOnOutcome = { ok: true } | { ok: false; ErrorCode: string };

export async function switchOnBiometrics(reason: string): Promise<SwitchOnOutcome> {
  const fail = async (ErrorCode: string): Promise<SwitchOnOutcome> => {
    const row = await readSettings();
    await createOrUpdateSettings({ ...row, BiometricAttempts: row.BiometricAttempts + 1 });
    return { ok: false, ErrorCode };
  };
  const auth = await TouchID(TouchOptionsRec.stringify(TouchOptionsRec.make({ Reason: reason })));
  if (!auth.Result) return fail(auth.ErrorCode);
  let credential: string;
  try {
    credential = (await deviceCredential.EnrolBiometricCredential()).Credential;
  } catch (e) {
    log.trace("Onboarding_EnableBiometrics", e instanceof Error ? e.name : "Error", "EnrolBiometricCredential");
    return fail("EnrolFailed");
  }
  const stored = await credentialStore().write(credential);
  if (!stored.Success) {
    // Without the key store's copy the credential is useless: withdraw it on the server.
    await deviceCredential.RemoveBiometricCredential().catch(() => undefined);
    return fail(stored.ErrorCode);
  }
  const row = await readSettings();
  await createOrUpdateSettings({ ...row, LoginBiometrics: true, IsBioMaybeLater: false, BiometricAttempts: 0 });
  return { ok: true };
}

/** The customer declined for now. */
export async function biometricsMaybeLater(): Promise<void> {
  const row = await readSettings();
  await createOrUpdateSettings({ ...row, IsBioMaybeLater: true });
}
