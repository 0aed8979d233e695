// The passcode store. Inside the native shell the passcode goes into the platform key store
// (Keychain / Android Keystore through the secure-storage plug-in). In a plain browser there is
// no key store: only a salted PBKDF2 verifier is kept, never the passcode itself. The passcode
// is never logged, traced, written to Settings or sent to analytics.

import { Capacitor } from "@capacitor/core";
import { type DeviceResult, failed, guard, ok } from "../result";
import { createVerifier, DEFAULT_ITERATIONS, matchesVerifier, readVerifier, sameBytes } from "./verifier";

export interface PasscodeStore {
  readonly kind: "keyStore" | "webVerifier";
  setPasscode(passcode: string): Promise<DeviceResult>;
  verifyPasscode(passcode: string): Promise<boolean>;
  hasPasscode(): Promise<boolean>;
  removePasscode(): Promise<DeviceResult>;
}

export const PASSCODE_KEY = "qv.passcode";
export const VERIFIER_KEY = "qv.passcodeVerifier";
export const STORE_FAILED = "SecureStorageFailed";
export const INVALID_PASSCODE = "InvalidPasscode";

const encode = (text: string) => new TextEncoder().encode(text);

/** The platform key store through the secure-storage plug-in (loaded only on a device). */
export function keyStorePasscodeStore(): PasscodeStore {
  const plugin = async () => (await import("@aparajita/capacitor-secure-storage")).SecureStorage;
  return {
    kind: "keyStore",
    setPasscode: (passcode) =>
      guard(
        STORE_FAILED,
        async () => {
          if (!passcode) return failed(INVALID_PASSCODE, "The passcode is empty");
          await (await plugin()).set(PASSCODE_KEY, passcode);
          return ok();
        },
        {},
      ),
    async verifyPasscode(passcode) {
      try {
        const stored = await (await plugin()).get(PASSCODE_KEY);
        return typeof stored === "string" && stored !== "" && sameBytes(encode(stored), encode(passcode));
      } catch {
        return false;
      }
    },
    async hasPasscode() {
      try {
        return (await (await plugin()).get(PASSCODE_KEY)) !== null;
      } catch {
        return false;
      }
    },
    removePasscode: () =>
      guard(
        STORE_FAILED,
        async () => {
          await (await plugin()).remove(PASSCODE_KEY);
          return ok();
        },
        {},
      ),
  };
}

/** The browser stand-in: a salted verifier in local storage, so a passcode can be checked again. */
export function webVerifierPasscodeStore(
  storage: Storage = localStorage,
  iterations = DEFAULT_ITERATIONS,
): PasscodeStore {
  return {
    kind: "webVerifier",
    setPasscode: (passcode) =>
      guard(
        STORE_FAILED,
        async () => {
          if (!passcode) return failed(INVALID_PASSCODE, "The passcode is empty");
          storage.setItem(VERIFIER_KEY, JSON.stringify(await createVerifier(passcode, iterations)));
          return ok();
        },
        {},
      ),
    async verifyPasscode(passcode) {
      const verifier = readVerifier(storage.getItem(VERIFIER_KEY));
      if (!verifier || !passcode) return false;
      try {
        return await matchesVerifier(passcode, verifier);
      } catch {
        return false;
      }
    },
    async hasPasscode() {
      return readVerifier(storage.getItem(VERIFIER_KEY)) !== undefined;
    },
    removePasscode: () =>
      guard(
        STORE_FAILED,
        async () => {
          storage.removeItem(VERIFIER_KEY);
          return ok();
        },
        {},
      ),
  };
}

let store: PasscodeStore | undefined;

export function passcodeStore(): PasscodeStore {
  store ??= Capacitor.isNativePlatform() ? keyStorePasscodeStore() : webVerifierPasscodeStore();
  return store;
}

/** Tests install their own store (or undefined to choose again). */
export function setPasscodeStore(next: PasscodeStore | undefined): void {
  store = next;
}
