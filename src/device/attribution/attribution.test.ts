/*
 * Exercises the start rules on the one attribution object that all cases share.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { attribution } from ".";

// Without this, a start accepted in one case would stay in force and the next case's first request
// would be recorded as not accepted.
beforeEach(() => attribution.reset());

describe("the attribution layer", () => {
  it.each([
    ["ios", "IOS-1"],
    ["android", "AND-1"],
    ["web", "AND-1"],
  ] as const)("on %s starts with %s, once per run", (platform, appGuid) => {
    expect(
      attribution.start({ androidAppGuid: "AND-1", iosAppGuid: "IOS-1", enableTrace: true, platform }).Success,
    ).toBe(true);
    // This start also returns ok; only the accepted flag in its request shows that it changed
    // nothing.
    attribution.start({ androidAppGuid: "AND-2", iosAppGuid: "IOS-2", enableTrace: false, platform });
    expect(attribution.startedWith()).toMatchObject({ platform, appGuid, logLevel: "trace" });
    expect(attribution.requests().map((r) => r.accepted)).toEqual([true, false]);
  });

  it.each([
    ["", "IOS-1"],
    ["AND-1", ""],
    [" ", "IOS-1"],
  ])("does not start with Android id %j and iOS id %j", (androidAppGuid, iosAppGuid) => {
    // The platform stays ios, so the rows with a blank Android id fail although the iOS id is
    // present.
    const result = attribution.start({ androidAppGuid, iosAppGuid, enableTrace: false, platform: "ios" });
    expect(result).toMatchObject({ Success: false, ErrorCode: "AttributionMissingAppId" });
    expect(attribution.isStarted()).toBe(false);
  });
});
