// Stores the device passcode in the secure store and reports the outcome as values.
import { passcodeStore } from "../../device/secureStorage";
import { DevicePluginErrorRec } from "./records";

export async function Set_SecureStoragePasscode(
  Passcode = "",
): Promise<{ Success: boolean; Error: DevicePluginErrorRec }> {
  const result = await passcodeStore().setPasscode(Passcode);
  return {
    Success: result.Success,
    Error: DevicePluginErrorRec.make({ Code: result.ErrorCode, Message: result.ErrorMessage }),
  };
}
