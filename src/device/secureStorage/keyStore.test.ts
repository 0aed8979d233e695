/*
 * Runs the key-store passcode store against an in-memory map in place of the secure-storage
 * plug-in. One test walks through set, check and remove; the other makes a write throw and reads
 * the error out of the result. Both share the map and the failure flag, so each leaves them as it
 * found them.
 */
import { describe, expect, it, vi } from "vitest";
import { keyStorePasscodeStore, PASSCODE_KEY } from ".";

const items = new Map<string, unknown>();
let failNext = false;
vi.mock("@aparajita/capacitor-secure-storage", () => ({
  SecureStorage: {
    async set(key: string, value: unknown) {
      if (failNext) throw new Error("osError");
      items.set(key, value);
    },
    // A missing key must answer null: hasPasscode compares with null, so undefined would count as
    // a stored passcode.
    get: async (key: string) => items.get(key) ?? null,
    remove: async (key: string) => items.delete(key),
  },
}));

describe("the passcode store on a device", () => {
  it("keeps the passcode in the platform key store and checks it there", async () => {
    const store = keyStorePasscodeStore();
    expect(await store.hasPasscode()).toBe(false);
    expect((await store.setPasscode("1357")).Success).toBe(true);
    expect(items.get(PASSCODE_KEY)).toBe("1357");
    expect(await store.verifyPasscode("1357")).toBe(true);
    expect(await store.verifyPasscode("1358")).toBe(false);
    await store.removePasscode();
    expect(await store.hasPasscode()).toBe(false);
  });

  it("reports a key store failure in the result", async () => {
    failNext = true;
    expect(await keyStorePasscodeStore().setPasscode("1357")).toMatchObject({
      Success: false,
      ErrorCode: "SecureStorageFailed",
      ErrorMessage: "osError",
    });
    failNext = false;
  });
});
