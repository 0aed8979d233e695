/*
 * Checks that the recorder trims its history from the oldest end, with a given limit and with the
 * default one.
 */
import { describe, expect, it } from "vitest";
import { createRecordingSdk, RECORDED_CALLS_LIMIT } from "./recorder";

describe("the recording stand-in", () => {
  it("keeps only the latest calls, in order", async () => {
    const sdk = createRecordingSdk({ limit: 3 });
    for (let i = 1; i <= 5; i++) await sdk.trackState(`screen ${i}`, {});
    expect(sdk.reports().map((r) => r.name)).toEqual(["screen 3", "screen 4", "screen 5"]);
  });

  it("is bounded by default, failed calls included", async () => {
    const sdk = createRecordingSdk();
    sdk.failNext("offline");
    await expect(sdk.trackAction("first", {})).rejects.toThrow("offline");
    // The rejected call was recorded too, so 251 calls go in and the oldest 51 drop out; the last
    // n is 249.
    for (let i = 0; i < RECORDED_CALLS_LIMIT + 50; i++) await sdk.trackAction("tap", { n: String(i) });
    expect(sdk.calls).toHaveLength(RECORDED_CALLS_LIMIT);
    expect(sdk.calls.at(-1)).toMatchObject({ name: "tap", data: { n: String(RECORDED_CALLS_LIMIT + 49) } });
  });
});
