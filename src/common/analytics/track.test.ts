/*
 * Checks the reporting functions against a recording SDK, from the call a step makes down to the
 * name, kind and data that arrive. A report runs through Adobe_TrackState, the context text and
 * the connector, so these tests cover that whole path and not just the top function. The recorder
 * and the log are shared by the whole module and renewed after each test. The failure cases assert
 * that the promise still resolves, since a step awaits its report before it goes on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installRecordingSdk, type RecordingSdk, setAnalyticsSdk } from "../../device/analytics";
import { log } from "../../platform/log";
import { FIXED_CONTEXT } from "./fixed";
import { Adobe_Track, Adobe_TrackState, AdobeAnalyticsTrack, contextTextOf, TRACK_TIME_LIMIT_MS } from "./track";

let sdk: RecordingSdk = installRecordingSdk();
// Some tests remove the SDK or install one of their own and leave it there. A new recorder and an
// empty log here keep those calls and log entries out of the next test.
afterEach(() => {
  sdk = installRecordingSdk();
  log.clear();
});

describe("Adobe_TrackState", () => {
  it("reports a tap as an action with exactly the fields set, values as written", async () => {
    await Adobe_TrackState({
      Action: "Login",
      IsAction: true,
      ContextData: {
        pageName: "login",
        section: "sc_section: send-money",
        subSection: "sc_sub_section: filters ",
        ...FIXED_CONTEXT,
        linkName: "btn-forgot-password",
        URL: "http://localhost/QVVivizeMobileApp/Login",
        appEvents: "event31, event427",
      },
    });
    // toEqual ignores key order, so this pins which fields arrive and their exact values, down to
    // the trailing space in subSection. The order of the pairs has its own test below.
    expect(sdk.reports()).toEqual([
      {
        call: "trackAction",
        name: "Login",
        data: {
          pageName: "login",
          section: "sc_section: send-money",
          subSection: "sc_sub_section: filters ",
          server: "rurodezaz-ev",
          country: "br",
          language: "en",
          platform: "walletapp",
          geo: "americas",
          dataCenter: "chicago or reston",
          URL: "http://localhost/QVVivizeMobileApp/Login",
          appEvents: "event31, event427",
          linkName: "btn-forgot-password",
        },
      },
    ]);
  });

  it("reports a page view with only the three page fields, and an action with an empty link name", async () => {
    await Adobe_TrackState({
      Action: "welcome",
      ContextData: { pageName: "welcome", section: "sc_section:welcome", subSection: "sc_sub_section:" },
    });
    await Adobe_TrackState({ Action: "DashboardWallet", IsAction: true, ContextData: { pageName: "dashboard" } });
    // With no ContextData the record is made from {}, every field is empty and no pair is sent,
    // hence data: {} below. Adobe_Track also forces IsAction to false, which gives trackState.
    await Adobe_Track({ Action: "Other" });
    expect(sdk.reports()).toEqual([
      {
        call: "trackState",
        name: "welcome",
        data: { pageName: "welcome", section: "sc_section:welcome", subSection: "sc_sub_section:" },
      },
      { call: "trackAction", name: "DashboardWallet", data: { pageName: "dashboard" } },
      { call: "trackState", name: "Other", data: {} },
    ]);
  });

  it("completes normally with the SDK missing, an extension missing or the SDK failing", async () => {
    setAnalyticsSdk(undefined);
    await expect(Adobe_TrackState({ Action: "A", IsAction: true })).resolves.toBeUndefined();
    const partial = installRecordingSdk();
    partial.setExtensions(["Core"]);
    await Adobe_TrackState({ Action: "A" });
    // With the extension check failing, send returns before it reaches a track call, so nothing is
    // recorded.
    expect(partial.calls).toEqual([]);
    const failing = installRecordingSdk();
    failing.failNext("quota");
    await expect(Adobe_TrackState({ Action: "A" })).resolves.toBeUndefined();
    expect(log.entries()).toContainEqual(expect.objectContaining({ module: "Adobe_TrackState", message: "quota" }));
  });

  it("lets the step go on when the SDK never answers, and leaves no timer behind when it does", async () => {
    vi.useFakeTimers();
    try {
      const silent = installRecordingSdk();
      // A promise that never settles leaves the time limit as the one way for the race to end.
      silent.trackAction = () => new Promise<void>(() => {});
      let done = false;
      const report = Adobe_TrackState({ Action: "Login", IsAction: true }).then(() => {
        done = true;
      });
      // At 1999 ms the step still waits; the next millisecond fires the 2000 ms timer and lets it
      // go on.
      await vi.advanceTimersByTimeAsync(TRACK_TIME_LIMIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      await report;
      expect(log.entries()).toContainEqual(expect.objectContaining({ module: "Adobe_TrackState" }));

      installRecordingSdk();
      await Adobe_TrackState({ Action: "Login", IsAction: true });
      // An answered report must clear its limit timer in the finally block, or each report would
      // leave one pending for two seconds.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an assertion above fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it("writes the context text as pairs in record order", () => {
    // The input names linkName first, yet pageName comes out first: the order follows the record's
    // shape, not the caller's object.
    expect(JSON.parse(contextTextOf({ linkName: "btn-back", pageName: "card" }))).toEqual([
      { Key: "pageName", Value: "card" },
      { Key: "linkName", Value: "btn-back" },
    ]);
  });
});

describe("AdobeAnalyticsTrack", () => {
  it("accepts JSON and reports nothing; a text that is not JSON fails", () => {
    expect(() => AdobeAnalyticsTrack({ AnalyticsData: '{"a":1}' })).not.toThrow();
    expect(() => AdobeAnalyticsTrack({ AnalyticsData: "{a" })).toThrow(SyntaxError);
    expect(sdk.calls).toEqual([]);
  });
});
