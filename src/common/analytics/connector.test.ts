/*
 * Runs the connector functions against a recording SDK, which keeps the calls it receives and can
 * be told to fail the next one. The tests separate two kinds of failure: one the SDK reports comes
 * back as a result, while bad input text or a missing SDK rejects the promise. They share the sdk
 * variable, which is replaced after each test, so calls and settings do not carry over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installRecordingSdk, type RecordingSdk, setAnalyticsSdk } from "../../device/analytics";
import {
  AnalyticsConnectorError,
  CheckAEPMobileServices,
  GetAppId,
  GetCoreVersion,
  TrackAction,
  TrackState,
  UpdateConfiguration,
} from "./connector";

let sdk: RecordingSdk = installRecordingSdk();
afterEach(() => {
  // Installing a new SDK also undoes what a test changed, such as the missing SDK or the shortened
  // extension list.
  sdk = installRecordingSdk();
});

/**
 * Builds the text form the connector reads: ["a", "b"] becomes [{"Key":"a","Value":"b"}], with
 * order and repeated keys kept.
 */
const pairs = (...kv: [string, string][]) => JSON.stringify(kv.map(([Key, Value]) => ({ Key, Value })));

describe("the analytics connector", () => {
  it("builds one flat set of context data; for a repeated key the later element wins", async () => {
    const r = await TrackState({
      Action: "Login",
      ContextData: pairs(["pageName", "login"], ["section", "first"], ["section", "sc_section: login "]),
    });
    expect(r).toEqual({ Success: true, ErrorCode: 0, ErrorMessage: "" });
    // The first "section" value is gone, and the trailing blank of the second shows that values
    // are passed on untrimmed.
    expect(sdk.calls).toEqual([
      { call: "trackState", name: "Login", data: { pageName: "login", section: "sc_section: login " } },
    ]);
  });

  it("reports an empty list with no context data, and keeps a key named __proto__ as plain data", async () => {
    await TrackAction({ Action: "A", ConfigPair: "[]" });
    await TrackAction({ Action: "B", ConfigPair: pairs(["__proto__", "x"]) });
    const [a, b] = sdk.reports();
    expect(a).toEqual({ call: "trackAction", name: "A", data: {} });
    // Plain assignment to "__proto__" would not create an own property, so both the prototype and
    // the own entries are checked.
    expect(Object.getPrototypeOf(b.data)).toBe(Object.prototype);
    expect(Object.entries(b.data)).toEqual([["__proto__", "x"]]);
  });

  it("turns a failure the SDK reports into a result", async () => {
    sdk.failNext("network down");
    expect(await TrackAction({ Action: "A", ConfigPair: "[]" })).toEqual({
      Success: false,
      ErrorCode: 1,
      ErrorMessage: "network down",
    });
    sdk.failNext("no core");
    expect(await GetAppId()).toEqual({ AppId: "", Success: false, ErrorCode: 1, ErrorMessage: "no core" });
  });

  it.each([
    ["not JSON", () => TrackState({ Action: "A", ContextData: "{oops" })],
    ["not a list of pairs", () => TrackState({ Action: "A", ContextData: '[{"Key":"a","Value":1}]' })],
    ["a configuration that is not an object", () => UpdateConfiguration({ ConfigPair: "[1]" })],
  ])("fails with an error for a text that is %s", async (_what, call) => {
    await expect(call()).rejects.toBeInstanceOf(AnalyticsConnectorError);
    // The text is read before the SDK is asked for anything, so a bad text leaves no call behind.
    expect(sdk.calls).toEqual([]);
  });

  it("fails with an error when the SDK is missing; the check answers false instead", async () => {
    setAnalyticsSdk(undefined);
    expect(await CheckAEPMobileServices()).toEqual({ IsAvailable: false });
    await expect(TrackState({ Action: "A", ContextData: "[]" })).rejects.toThrow("not available");
    await expect(GetCoreVersion()).rejects.toBeInstanceOf(AnalyticsConnectorError);
  });

  it("is available only with all six extensions", async () => {
    expect(await CheckAEPMobileServices()).toEqual({ IsAvailable: true });
    // Five names of the six: one missing extension is enough for the answer false.
    sdk.setExtensions(["Core", "Signal", "Identity", "Lifecycle", "Analytics"]);
    expect(await CheckAEPMobileServices()).toEqual({ IsAvailable: false });
  });

  it("passes the configuration on whole and answers the app id and core version", async () => {
    expect((await UpdateConfiguration({ ConfigPair: '{"app.id":"abc","global.privacy":"optedin"}' })).Success).toBe(
      true,
    );
    expect(await GetAppId()).toMatchObject({ AppId: "abc", Success: true, ErrorCode: 0 });
    expect((await GetCoreVersion()).Version).not.toBe("");
    expect(sdk.calls[0]).toEqual({
      call: "updateConfiguration",
      config: { "app.id": "abc", "global.privacy": "optedin" },
    });
  });
});
