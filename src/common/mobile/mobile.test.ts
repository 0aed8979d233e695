/*
 * Checks the phone app's shared helpers through the folder's index: splitting a locale tag,
 * reading a stored entry point, storing a passcode, starting attribution and parsing records. The
 * helpers run against web storage, a passcode store laid over it, and the attribution module, all
 * of which outlive a single test. The hooks therefore clear or replace that state around the tests
 * that touch it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { attribution } from "../../device/attribution";
import { setPasscodeStore, webVerifierPasscodeStore } from "../../device/secureStorage";
import { log } from "../../platform/log";
import {
  GetAppLanguage,
  KochavaAppGUIDRec,
  KochavaStart,
  LocalStorage_Get_GMT_EntryPoint,
  MobilePermissionsErrorRec,
  Set_SecureStoragePasscode,
} from ".";

afterEach(() => localStorage.clear());

describe("GetAppLanguage", () => {
  // Only the first two pieces count, so "zh-Hant-TW" puts its script "Hant" in Country and drops
  // "TW".
  it.each([
    ["pt-BR", "pt", "BR"],
    ["es-419", "es", "419"],
    ["en-US", "en", "US"],
    ["zh-Hant-TW", "zh", "Hant"],
  ])("%s gives %s and %s", (tag, Language, Country) => {
    expect(GetAppLanguage(tag)).toEqual({ Language, Country });
  });

  it("leaves both outputs as they were for a tag without a dash", () => {
    expect(GetAppLanguage("en", { Language: "pt", Country: "BR" })).toEqual({ Language: "pt", Country: "BR" });
    expect(GetAppLanguage("en")).toEqual({ Language: "", Country: "" });
  });

  it("reads the app's locale by default", () => {
    expect(GetAppLanguage()).toEqual({ Language: "en", Country: "US" });
  });
});

describe("LocalStorage_Get_GMT_EntryPoint", () => {
  // The undefined row skips the write, so a missing key and a stored empty string are both
  // covered.
  it.each([
    [undefined, ""],
    ["", ""],
    ["dashboard", "dashboard"],
  ])("stored %j reads as %j", (stored, expected) => {
    if (stored !== undefined) localStorage.setItem("GMT_entry_point", stored);
    expect(LocalStorage_Get_GMT_EntryPoint()).toBe(expected);
  });
});

describe("Set_SecureStoragePasscode", () => {
  beforeEach(() => setPasscodeStore(webVerifierPasscodeStore(localStorage, 1000)));
  afterEach(() => setPasscodeStore(undefined));

  it("stores the passcode and answers success with an empty error", async () => {
    expect(await Set_SecureStoragePasscode("246810")).toEqual({ Success: true, Error: { Code: "", Message: "" } });
    // The whole log is serialised so that a passcode nested inside an entry would be found too.
    expect(JSON.stringify(log.entries())).not.toContain("246810");
  });

  it("reports a refused passcode in Success and Error instead of failing the flow", async () => {
    // With no argument the passcode defaults to "", and the refusal arrives as a resolved value,
    // not a rejection.
    expect(await Set_SecureStoragePasscode()).toEqual({
      Success: false,
      Error: { Code: "InvalidPasscode", Message: "The passcode is empty" },
    });
  });
});

describe("KochavaStart", () => {
  // Without the reset, the start made by the first row would still show in the rows that expect
  // none.
  beforeEach(() => attribution.reset());

  it.each([
    [{ Android: "AND", iOS: "IOS", EnableTrace: true }, true],
    [{ Android: "", iOS: "IOS" }, false],
    [{ Android: "AND", iOS: "" }, false],
  ])("with %j starts attribution: %s", (ids, starts) => {
    KochavaStart(KochavaAppGUIDRec.make(ids));
    expect(attribution.isStarted()).toBe(starts);
    expect(attribution.requests()).toHaveLength(starts ? 1 : 0);
  });
});

describe("records", () => {
  it("read the server's and the permission service's keys", () => {
    expect(KochavaAppGUIDRec.parse('{"Android":"a","iOS":"i"}')).toEqual({
      Android: "a",
      iOS: "i",
      EnableTrace: false,
    });
    expect(MobilePermissionsErrorRec.parse('{"errorCode":"E1","errorDescription":"denied"}')).toEqual({
      ErrorCode: "E1",
      ErrorDescription: "denied",
    });
  });
});
