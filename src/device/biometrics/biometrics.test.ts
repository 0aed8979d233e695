/*
 * Exercises the biometric actions from the plug-in check down to the debug lines, with a fake
 * phone in place of the real bridge. fakeDevice installs a bridge and hands back the list of calls
 * made to its plug-in, so a test can check both the answer and whether the plug-in was reached.
 * The bridge, the credential store and the log are shared module state, which is why they are
 * reset around each test. Expected debug lines are compared in full, since what may be logged is
 * part of the behaviour under test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { log } from "../../platform/log";
import {
  type BiometricBridge,
  BiometricType,
  type BiometryCheck,
  CheckBiometricType,
  CheckPlugin,
  CheckTouchIdPlugin,
  PLUGIN_NOT_LOADED,
  type PluginObject,
  releaseBiometricCredential,
  setBiometricBridge,
  setCredentialStore,
  TouchID,
} from ".";

/** A phone double: its platform, the plug-in objects it carries and a plug-in that records its calls. */
function fakeDevice(o: {
  platform: string;
  android?: PluginObject;
  ios?: PluginObject;
  check?: () => Promise<BiometryCheck>;
  authenticate?: (options: Record<string, unknown>) => Promise<unknown>;
}) {
  // The same array is returned to the test, so calls made after fakeDevice returns still show up
  // in it.
  const calls: { op: string; options?: Record<string, unknown> }[] = [];
  const bridge: BiometricBridge = {
    platform: () => o.platform,
    androidPlugin: () => o.android,
    iosTouchIdPlugin: () => o.ios,
    plugin: async () => ({
      checkBiometry() {
        calls.push({ op: "checkBiometry" });
        // Without a check of its own the phone reports biometry available, of kind 2; without an
        // authenticate of its own, authentication succeeds with no answer.
        return (o.check ?? (async () => ({ isAvailable: true, biometryType: 2 })))();
      },
      authenticate(options) {
        calls.push({ op: "authenticate", options });
        return (o.authenticate ?? (async () => undefined))(options);
      },
    }),
  };
  // Replaces whatever bridge was set before, so a second fakeDevice in one test switches phones
  // and starts an empty call list.
  setBiometricBridge(bridge);
  return calls;
}

/**
 * The two objects differ in internalAuthenticate alone, which is what decides whether a plug-in
 * object counts as offering authentication.
 */
const withAuth: PluginObject = { internalAuthenticate: () => undefined, checkBiometry: () => undefined };
const withoutAuth: PluginObject = { checkBiometry: () => undefined };
/**
 * Puts the code on the Error itself, where failureOf looks for it; an empty code makes failureOf
 * fall back to "BiometricFailed".
 */
const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });
const debugLines = () => log.entries().flatMap((e) => (e.kind === "console" ? [e.message] : []));

beforeEach(() => log.clear());
// Takes the fakes out again. The plain-browser test installs no phone and would otherwise run
// against one left by an earlier test.
afterEach(() => {
  setBiometricBridge(undefined);
  setCredentialStore(undefined);
});

describe("presence of the biometric plug-in", () => {
  // Each row gives the platform, the objects present, then the expected availability and
  // biometry-kind answers. The first row is the one where they differ: on Android an entry object
  // is enough for availability, while the kind check also wants authentication. An object
  // belonging to the other platform does not count.
  it.each([
    ["android", { android: withoutAuth }, true, false],
    ["android", { android: withAuth }, true, true],
    ["android", { ios: withAuth }, false, false],
    ["ios", { ios: withAuth }, true, true],
    ["ios", { ios: withoutAuth }, false, false],
    ["ios", { android: withAuth }, false, false],
    ["web", { android: withAuth, ios: withAuth }, false, false],
    ["electron", { android: withAuth, ios: withAuth }, false, false],
  ] as const)("on %s with %o: availability %s, biometry kind %s", (platform, objects, availability, kind) => {
    fakeDevice({ platform, ...objects });
    expect(CheckPlugin("availability").IsLoaded).toBe(availability);
    expect(CheckPlugin("biometryKind").IsLoaded).toBe(kind);
  });

  it("answers not available without calling the plug-in when it is not loaded", async () => {
    const calls = fakeDevice({ platform: "android", android: withoutAuth });
    expect((await CheckTouchIdPlugin()).IsAvailable).toBe(true);
    const kind = await CheckBiometricType();
    expect(kind).toMatchObject({ BiometricType: BiometricType.none, Error: { ErrorCode: PLUGIN_NOT_LOADED } });
    // The single call comes from CheckTouchIdPlugin, which accepts this Android object;
    // CheckBiometricType stopped at CheckPlugin and added none.
    expect(calls).toHaveLength(1);

    const webCalls = fakeDevice({ platform: "web" });
    expect(await CheckTouchIdPlugin()).toMatchObject({ IsAvailable: false, Error: { ErrorCode: PLUGIN_NOT_LOADED } });
    expect(webCalls).toEqual([]);
  });

  it("reports not available in a plain browser, and an authentication there fails as a value", async () => {
    expect((await CheckTouchIdPlugin()).IsAvailable).toBe(false);
    expect((await CheckBiometricType()).BiometricType).toBe(BiometricType.none);
    // TouchID does not go through CheckPlugin first, so the error code here is the plug-in's own
    // and not PLUGIN_NOT_LOADED.
    expect(await TouchID("{}")).toMatchObject({ Result: false, ErrorCode: "biometryNotAvailable" });
  });
});

describe("availability, biometry kind and authentication", () => {
  it("answers availability with the debug line of the plug-in's answer", async () => {
    fakeDevice({
      platform: "ios",
      ios: withAuth,
      check: async () => ({ isAvailable: true, biometryType: 2, deviceIsSecure: true, reason: "", code: "" }),
    });
    expect(await CheckTouchIdPlugin()).toEqual({ IsAvailable: true, Error: { ErrorCode: "", ErrorMessage: "" } });
    // Keys follow the order in checkAsJson, not that of the answer. strongBiometryIsAvailable and
    // biometryTypes are undefined here, and JSON.stringify leaves such keys out.
    expect(debugLines()).toEqual([
      '> TouchID: {"isAvailable":true,"biometryType":2,"deviceIsSecure":true,"reason":"","code":""}',
    ]);
  });

  // A plug-in may refuse by rejecting or by answering isAvailable false with a reason; callers
  // must see the same shape of result and the same debug line for both.
  it.each([
    [
      "rejects",
      async () => Promise.reject(pluginError("biometryLockout", "Too many attempts")),
      "biometryLockout",
      "Too many attempts",
    ],
    [
      "answers not available",
      async () => ({
        isAvailable: false,
        biometryType: 0,
        reason: "No biometry is enrolled",
        code: "biometryNotEnrolled",
      }),
      "biometryNotEnrolled",
      "No biometry is enrolled",
    ],
  ])("when the plug-in %s, availability is false with its code and message", async (_how, check, code, message) => {
    fakeDevice({ platform: "android", android: withAuth, check });
    expect(await CheckTouchIdPlugin()).toEqual({
      IsAvailable: false,
      Error: { ErrorCode: code, ErrorMessage: message },
    });
    expect(debugLines()).toEqual([`> TouchID: error (${message})`]);
  });

  // The kind can arrive as a number or a name, and an unknown one such as 99 becomes none without
  // counting as an error.
  it.each([
    [2, BiometricType.faceId],
    [1, BiometricType.touchId],
    [3, BiometricType.fingerprint],
    ["faceAuthentication", BiometricType.face],
    [99, BiometricType.none],
  ])("maps the plug-in's kind %s to the app's kind %s", async (answer, kind) => {
    fakeDevice({
      platform: "android",
      android: withAuth,
      check: async () => ({ isAvailable: true, biometryType: answer }),
    });
    expect(await CheckBiometricType()).toEqual({ BiometricType: kind, Error: { ErrorCode: "", ErrorMessage: "" } });
    // The debug line holds the raw answer before mapping, as JSON, so a name appears in quotes:
    // Biometry type"faceAuthentication".
    expect(debugLines()).toEqual([`> TouchID: Biometry type${JSON.stringify(answer)}`]);
  });

  it("answers a failed biometry-kind check as values", async () => {
    // The empty code is deliberate: the result must still carry a non-empty ErrorCode, while the
    // message passes through unchanged.
    fakeDevice({ platform: "ios", ios: withAuth, check: () => Promise.reject(pluginError("", "Bridge gone")) });
    expect(await CheckBiometricType()).toEqual({
      BiometricType: BiometricType.none,
      Error: { ErrorCode: "BiometricFailed", ErrorMessage: "Bridge gone" },
    });
    expect(debugLines()).toEqual(["> TouchID: error (Bridge gone)"]);
  });

  it("passes the parsed options to the authentication and answers Result true", async () => {
    const calls = fakeDevice({ platform: "ios", ios: withAuth });
    expect(await TouchID('{"reason":"Log in","allowDeviceCredential":false}')).toEqual({
      Result: true,
      ErrorCode: "",
      ErrorMessage: "",
    });
    expect(calls).toEqual([{ op: "authenticate", options: { reason: "Log in", allowDeviceCredential: false } }]);
    // The parentheses are empty because the fake answers undefined, and TouchIDAuthentication
    // shows just booleans and numbers.
    expect(debugLines()).toEqual(["> TouchID: ()"]);
  });

  it("leaves Result false with the plug-in's error when the customer is not authenticated", async () => {
    fakeDevice({
      platform: "android",
      android: withAuth,
      authenticate: () => Promise.reject(pluginError("userCancel", "Cancelled")),
    });
    expect(await TouchID("{}")).toEqual({ Result: false, ErrorCode: "userCancel", ErrorMessage: "Cancelled" });
    expect(debugLines()).toEqual(["> TouchID: error (Cancelled)"]);
  });

  // The first two texts fail inside JSON.parse. The other three are valid JSON but not objects, so
  // the explicit check rejects them with the same error type. Both happen before the try block, so
  // they reach the caller as a rejection instead of a Result false.
  it.each(["", "{reason:", "[1]", "5", "null"])("raises for options %j before the plug-in is called", async (text) => {
    const calls = fakeDevice({ platform: "ios", ios: withAuth });
    await expect(TouchID(text)).rejects.toThrow(SyntaxError);
    expect(calls).toEqual([]);
    expect(debugLines()).toEqual([]);
  });

  it("never writes options, answers beyond the documented ones or credentials to the debug log", async () => {
    fakeDevice({
      platform: "ios",
      ios: withAuth,
      // token is not among the fields checkAsJson picks, so it must not reach the log; the string
      // answered by authenticate below must be left out too.
      check: async () => ({ isAvailable: true, biometryType: 2, token: "tok-SECRET" }),
      authenticate: async () => "tok-SECRET",
    });
    setCredentialStore({
      read: async () => "cred-SECRET",
      write: async () => ({ Success: true, ErrorCode: "", ErrorMessage: "" }),
      remove: async () => ({ Success: true, ErrorCode: "", ErrorMessage: "" }),
    });
    await CheckTouchIdPlugin();
    await TouchID('{"reason":"pin-SECRET"}');
    expect((await releaseBiometricCredential("Log in")).Credential).toBe("cred-SECRET");
    // Searches all log entries, not just console ones. Every planted value contains SECRET, so one
    // search covers the check answer, the authentication answer, the options and the credential.
    expect(JSON.stringify(log.entries())).not.toContain("SECRET");
  });
});

describe("releasing the biometric credential", () => {
  it("reads the key store only after the customer passed the authentication", async () => {
    // Counts reads of the store, because an empty Credential alone would not show that the store
    // was left untouched.
    let reads = 0;
    setCredentialStore({
      read: async () => {
        reads++;
        return "cred-1";
      },
      write: async () => ({ Success: true, ErrorCode: "", ErrorMessage: "" }),
      remove: async () => ({ Success: true, ErrorCode: "", ErrorMessage: "" }),
    });
    fakeDevice({
      platform: "ios",
      ios: withAuth,
      authenticate: () => Promise.reject(pluginError("authenticationFailed", "No match")),
    });
    expect(await releaseBiometricCredential("Log in")).toEqual({
      Credential: "",
      ErrorCode: "authenticationFailed",
      ErrorMessage: "No match",
    });
    // The failed authentication must end the release before the store is read, even though a
    // credential is there.
    expect(reads).toBe(0);
    // The new phone authenticates successfully by default. The credential store stays in place, so
    // the count going from 0 to 1 is due to the passed authentication.
    fakeDevice({ platform: "ios", ios: withAuth });
    expect((await releaseBiometricCredential("Log in")).Credential).toBe("cred-1");
    expect(reads).toBe(1);
  });
});
