/*
 * Checks that a registered late load of screen declarations runs when a lookup needs it, is shared
 * between lookups, and is skipped for a screen already declared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { declaredParamsOf, declareScreens, declareScreensLater, declaringScreens } from "./registry";

afterEach(() => declareScreensLater(undefined));

describe("screens declared by a load the start-up has not made yet", () => {
  it("are loaded, once, by the first navigation that needs one", async () => {
    const load = vi.fn(() => declaringScreens(Promise.resolve().then(() => declareScreens({ LaterScreen: {} }))));
    declareScreensLater(load);
    // Both lookups start before the load settles, so the single call counted below covers
    // concurrent callers too.
    const [first, second] = await Promise.all([declaredParamsOf("LaterScreen"), declaredParamsOf("LaterOther")]);
    expect(first).toEqual({});
    expect(second).toBeUndefined();
    // Asked after the load has finished: a name it did not declare must not start it again.
    expect(await declaredParamsOf("LaterNever")).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("are not loaded for a screen declared already", async () => {
    declareScreens({ KnownScreen: {} });
    const load = vi.fn();
    declareScreensLater(load);
    expect(await declaredParamsOf("KnownScreen")).toEqual({});
    expect(load).not.toHaveBeenCalled();
  });
});
