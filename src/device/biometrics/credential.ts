// The device credential of a biometric log-in: a random token the server issued when the customer
// switched biometrics on, kept only in the platform key store. It is released to the log-in only
// after the customer passed a biometric authentication; in a plain browser there is no key store
// and so no credential.

import { Capacitor } from "@capacitor/core";
import { type DeviceResult, failed, guard, ok } from "../result";
import { TouchID } from "./QVTouchIdPlugin";
import { TouchOptionsRec } from "./records";

export interface CredentialStore {
  read(): Promise<string | null>;
  write(credential: string): Promise<DeviceResult>;
  remove(): Promise<DeviceResult>;
}

export const CREDENTIAL_KEY = "qv.biometricCredential";
const STORE_FAILED = "SecureStorageFailed";
const NO_KEY_STORE = "SecureStorageUnavailable";

export function keyStoreCredentialStore(): CredentialStore {
  const plugin = async () => (await import("@aparajita/capacitor-secure-storage")).SecureStorage;
  return {
    async read() {
      try {
        const v = await (await plugin()).get(CREDENTIAL_KEY);
        return typeof v === "string" && v ? v : null;
      } catch {
        return null;
      }
    },
    write: (credential) =>
      guard(
        STORE_FAILED,
        async () => {
          await (await plugin()).set(CREDENTIAL_KEY, credential);
          return ok();
        },
        {},
      ),
    remove: () =>
      guard(
        STORE_FAILED,
        async () => {
          await (await plugin()).remove(CREDENTIAL_KEY);
          return ok();
        },
        {},
      ),
  };
}

const noKeyStore: CredentialStore = {
  read: async () => null,
  write: async () => failed(NO_KEY_STORE, "There is no key store on this device"),
  remove: async () => ok(),
};

let store: CredentialStore | undefined;

export function credentialStore(): CredentialStore {
  store ??= Capacitor.isNativePlatform() ? keyStoreCredentialStore() : noKeyStore;
  return store;
}

/** For tests: a store of their own (or undefined to choose again). */
export function setCredentialStore(next: CredentialStore | undefined): void {
  store = next;
}

export const NO_CREDENTIAL = "NoBiometricCredential";

/**
 * Asks for a biometric authentication and, only when it passes, reads the stored credential. The
 * credential goes straight to the server's log-in; it is never logged or kept elsewhere.
 */
export async function releaseBiometricCredential(
  reason: string,
): Promise<{ Credential: string; ErrorCode: string; ErrorMessage: string }> {
  const auth = await TouchID(TouchOptionsRec.stringify(TouchOptionsRec.make({ Reason: reason })));
  if (!auth.Result) return { Credential: "", ErrorCode: auth.ErrorCode, ErrorMessage: auth.ErrorMessage };
  const credential = await credentialStore().read();
  if (!credential)
    return { Credential: "", ErrorCode: NO_CREDENTIAL, ErrorMessage: "No biometric log-in on this device" };
  return { Credential: credential, ErrorCode: "", ErrorMessage: "" };
}
