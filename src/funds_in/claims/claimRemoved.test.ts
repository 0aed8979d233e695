/*
 * Checks that the Continue route follows IsDashboard: true leads to the dashboard, false to the
 * list of keys.
 */
import { describe, expect, it } from "vitest";
import { go } from "../../platform/router";
import { claimRemovedRoutes } from "./routes";

describe("the key given up page", () => {
  it.each([
    [true, go("DashboardWallet")],
    [false, go("MyPixKeys")],
  ])("opened with IsDashboard %s continues to %j", (IsDashboard, target) => {
    expect(claimRemovedRoutes({ IsDashboard }).Continue()).toEqual(target);
  });
});
