// Saving a new passcode: the server keeps the verifier that every passcode check uses; the
// device's secure store keeps the passcode (a salted verifier in a plain browser); the Settings
// row says a passcode is on this device. The passcode itself goes nowhere else.

import { createOrUpdateSettings, readSettings } from "../../common/localTables";
import { Set_SecureStoragePasscode } from "../../common/mobile";
import { log } from "../../platform/log";
import { devicePasscode, passcodeStatus } from "./api";

export type SaveOutcome = "saved" | "currentPasscodeRequired" | "failed";

export async function savePasscode(passcode: string): Promise<SaveOutcome> {
  try {
    const { Status } = await devicePasscode.RegisterPasscode({ Passcode: passcode });
    if (Status === passcodeStatus.currentPasscodeRequired) return "currentPasscodeRequired";
    if (Status !== passcodeStatus.success) return "failed";
  } catch (e) {
    log.trace("SavePasscode", e instanceof Error ? e.name : "Error", "RegisterPasscode");
    return "failed";
  }
  // The server's verifier decides every log-in; a device store that fails only loses its copy.
  const stored = await Set_SecureStoragePasscode(passcode);
  if (!stored.Success) log.trace("SavePasscode", stored.Error.Code, "Set_SecureStoragePasscode");
  // The row as it is now, not as a step read it when it opened: changes made since are kept.
  await createOrUpdateSettings({ ...(await readSettings()), IsPasscodeOnDevice: true });
  return "saved";
}
