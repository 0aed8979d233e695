/*
 * Exercises the browser passcode store against the page's real storages: the default choice of
 * store, what a set leaves behind, checking, removal, and refused or failing input. The leak test
 * collects all it can read from the storages and the log, then searches that text for several
 * spellings of the passcode. Tests share local storage, so it is cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { log } from "../../platform/log";
import { passcodeStore, VERIFIER_KEY, webVerifierPasscodeStore } from ".";
import { DEFAULT_ITERATIONS } from "./verifier";

const PASSCODE = "482916";

/** Every readable text of the browser's storages: local and session storage, cookies, IndexedDB. */
async function everythingStored(): Promise<string[]> {
  const texts: string[] = [document.cookie];
  for (const storage of [localStorage, sessionStorage])
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i) ?? "";
      // Keys are collected as well as values, since a passcode used as a key would be just as
      // readable.
      texts.push(key, storage.getItem(key) ?? "");
    }
  for (const info of await indexedDB.databases()) {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(info.name ?? "");
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    for (const name of [...db.objectStoreNames]) {
      const rows = await new Promise<unknown[]>((resolve, reject) => {
        const req = db.transaction(name).objectStore(name).getAll();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      // Rows become JSON text so that a passcode nested inside a stored object is found by the
      // same substring search.
      texts.push(JSON.stringify(rows));
    }
    db.close();
  }
  return texts;
}

/** The passcode as it could be written down: plain, base64, hex, digits spread out. */
const forms = (p: string) => [
  p,
  btoa(p),
  [...new TextEncoder().encode(p)].map((b) => b.toString(16).padStart(2, "0")).join(""),
  [...p].join(","),
];

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe("the passcode store in a plain browser", () => {
  it("is the verifier store, with the default work factor", async () => {
    expect(passcodeStore().kind).toBe("webVerifier");
    const result = await passcodeStore().setPasscode(PASSCODE);
    expect(result.Success).toBe(true);
    // The count is stored with the verifier and matchesVerifier derives with that stored count, so
    // a verifier made under another default can still be checked.
    expect(JSON.parse(localStorage.getItem(VERIFIER_KEY) ?? "{}").iterations).toBe(DEFAULT_ITERATIONS);
    expect(await passcodeStore().verifyPasscode(PASSCODE)).toBe(true);
  });

  it("keeps no readable passcode in any web storage or in the log", async () => {
    localStorage.setItem("other", "kept");
    // 1000 rounds instead of the default 600,000 keep the key derivation quick; the format and the
    // checks are the same.
    const store = webVerifierPasscodeStore(localStorage, 1000);
    await store.setPasscode(PASSCODE);
    const stored = (await everythingStored()).join("\n") + JSON.stringify(log.entries());
    // For 482916 the forms are 482916, NDgyOTE2, 343832393136 and 4,8,2,9,1,6.
    for (const form of forms(PASSCODE)) expect(stored).not.toContain(form);
    // Without this check the search above would also pass for a store that had written nothing.
    expect(localStorage.getItem(VERIFIER_KEY)).toBeTruthy();
  });

  it("checks a passcode against the verifier, salted afresh on each set", async () => {
    const store = webVerifierPasscodeStore(localStorage, 1000);
    expect(await store.hasPasscode()).toBe(false);
    await store.setPasscode(PASSCODE);
    const first = localStorage.getItem(VERIFIER_KEY);
    expect(await store.verifyPasscode(PASSCODE)).toBe(true);
    expect(await store.verifyPasscode("482917")).toBe(false);
    expect(await store.verifyPasscode("")).toBe(false);
    await store.setPasscode(PASSCODE);
    // The passcode is the same, but createVerifier draws 16 new random bytes of salt, so both salt
    // and hash change.
    expect(localStorage.getItem(VERIFIER_KEY)).not.toBe(first);
    expect(await store.hasPasscode()).toBe(true);
    await store.removePasscode();
    expect(await store.verifyPasscode(PASSCODE)).toBe(false);
  });

  it("refuses an empty passcode and reports a storage failure instead of throwing", async () => {
    const store = webVerifierPasscodeStore(localStorage, 1000);
    expect(await store.setPasscode("")).toMatchObject({ Success: false, ErrorCode: "InvalidPasscode" });
    // Only the two methods a set or a read could reach are given; setItem throws after the
    // verifier has been derived, inside guard, which must turn the error into a result.
    const full = {
      setItem() {
        throw new Error("QuotaExceededError");
      },
      getItem: () => null,
    } as unknown as Storage;
    expect(await webVerifierPasscodeStore(full, 1000).setPasscode(PASSCODE)).toMatchObject({
      Success: false,
      ErrorCode: "SecureStorageFailed",
      ErrorMessage: "QuotaExceededError",
    });
  });

  it("treats a tampered verifier as no passcode", async () => {
    const store = webVerifierPasscodeStore(localStorage, 1000);
    // The kdf value fails readVerifier's check, so the hash is never compared, even though it
    // holds the very passcode being tried.
    localStorage.setItem(VERIFIER_KEY, JSON.stringify({ v: 1, kdf: "none", hash: PASSCODE }));
    expect(await store.hasPasscode()).toBe(false);
    expect(await store.verifyPasscode(PASSCODE)).toBe(false);
  });
});
