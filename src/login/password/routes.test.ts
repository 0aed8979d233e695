/*
 * Calls the route of each event with fixed parameters and compares the navigation value it
 * returns; no router has to run. The table holds one row per event, and two further tests look at
 * the type of `SuccessCase` and at a failure without a sign-up id. Expected ids are read from the
 * enumerations, so renumbering them does not break the table.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType, pMSuccessCase, screens } from "../../common/entities/enumerations";
import { type SetUpPasswordParams, setUpPasswordRoutes } from "./routes";

const base: SetUpPasswordParams = { OsAppId: "APP-1", IsChangePassword: false, IsWalletUser: false, EmailPM: "" };
/**
 * Spells out the transition and `reopen` too, so a changed default in the navigation value fails
 * these rows.
 */
const screen = (name: string, params: Record<string, unknown>) => ({
  to: "screen",
  screen: name,
  params,
  transition: "SlideFromRight",
  reopen: false,
});

describe("SetUpPassword routes", () => {
  it.each([
    ["OnBack", undefined, { to: "back", transition: "SlideFromRight" }],
    // The event's sign-up id, not the screen's.
    ["EnableLocation", { OSAppID2: "APP-2" }, screen("EnableLocation", { OsAppId: "APP-2" })],
    ["ChangePasswordOTP", undefined, screen("SuccessPage", { SuccessCase: String(pMSuccessCase.changePassword) })],
    ["ForgotPasswordFlow", undefined, screen("ForgotPassword_ProceedToLogin", {})],
    [
      "GoToFailedAction",
      undefined,
      screen("ActionFailed", {
        ScreenId: screens.setUpPassword,
        ActionFailedTypeId: actionFailedType.actionFailed,
        OSAppId: "APP-1",
      }),
    ],
  ] as const)("%s", (event, e, expected) => {
    // The cast gives the handlers one common signature, as their event types differ.
    expect((setUpPasswordRoutes(base)[event] as (e: unknown) => unknown)(e)).toEqual(expected);
  });

  it("gives the success case as the decimal text of the record id", () => {
    const nav = setUpPasswordRoutes(base).ChangePasswordOTP(undefined as never) as unknown as {
      params: { SuccessCase: unknown };
    };
    expect(typeof nav.params.SuccessCase).toBe("string");
    // The type test alone would also accept "undefined" or "NaN", which `String` makes of a
    // missing id.
    expect(nav.params.SuccessCase).toMatch(/^\d+$/);
  });

  it("a failed change reaches the failure page with an empty sign-up id (the change opens without one)", () => {
    const change = setUpPasswordRoutes({ ...base, OsAppId: "", IsChangePassword: true, EmailPM: "ana@example.com" });
    expect(change.GoToFailedAction(undefined as never)).toEqual(
      screen("ActionFailed", {
        ScreenId: screens.setUpPassword,
        ActionFailedTypeId: actionFailedType.actionFailed,
        OSAppId: "",
      }),
    );
  });
});
