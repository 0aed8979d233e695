/*
 * Calls the route functions of both payment failure pages and compares the destinations they
 * return with the expected ones.
 */
import { describe, expect, it } from "vitest";
import { back, go } from "../../platform/router";
import { generalErrorsFundsRoutes, generalErrorsLimitsRoutes } from "./routes";

describe("the not-enough-funds and over-limit pages", () => {
  it.each([
    [
      "funds",
      generalErrorsFundsRoutes(),
      { GoBack: back(), AddMoney: go("AddMoneyMethod"), GoToDashboard: go("DashboardWallet") },
    ],
    [
      "limits",
      generalErrorsLimitsRoutes(),
      { GoBack: back(), MyLimits: go("MyPixLimits", { IsFromPixArea: false }), GoToDashboard: go("DashboardWallet") },
    ],
  ] as const)("the %s page leads where its buttons say", (_kind, routes, expected) => {
    // Whole objects are compared, so an event that is missing, added or led elsewhere fails the
    // test.
    const actual = Object.fromEntries(Object.entries(routes).map(([event, route]) => [event, route()]));
    expect(actual).toEqual(expected);
  });
});
