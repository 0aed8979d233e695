/*
 * Calls the route functions directly, with no screen rendered, and compares each navigation with a
 * literal target and parameters. One route table serves all cases, since a route only reads its
 * inputs and returns a navigation.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { type ExistingCustomerParams, existingCustomerRoutes } from "./routes";

const p: ExistingCustomerParams = { EmailVar: "carlos.lima@example.com", OsAppId: "APP-HOST", WalletUser: false };
const routes = existingCustomerRoutes(p);
const F = actionFailedType;

describe("ExistingCustomer_WalletPassword routes", () => {
  it.each([
    [
      "GoToRejectionsPermanent",
      undefined,
      "ActionFailed",
      { ScreenId: screens.login, OSAppId: "APP-HOST", ActionFailedTypeId: F.hardRejectionPermanent },
    ],
    [
      "GoToRejectionsTemporary",
      undefined,
      "ActionFailed",
      { ActionFailedTypeId: F.hardRejectionTemporary, ScreenId: screens.login, OSAppId: "APP-HOST" },
    ],
    [
      "GoToFailedAction",
      undefined,
      "ActionFailed",
      { OSAppId: "APP-HOST", ScreenId: screens.existingCustomer_WalletPassword, ActionFailedTypeId: F.actionFailed },
    ],
    [
      "GoToBiometrics",
      undefined,
      "EnableBiometrics",
      { IsLogin: true, IsPMEnable: false, OSAppId: "APP-HOST", IsMoneyTransfer: false },
    ],
    // The three sign-up routes carry the event's id, which differs from the screen's here.
    ["GoToLocation", { OSAppID2: "APP-EVENT" }, "EnableLocation", { OsAppId: "APP-EVENT" }],
    ["GoToSubmittingRequest", { OSAppID2: "APP-EVENT" }, "SubmitRequest", { IsRejected: false, OSAppId: "APP-EVENT" }],
    ["GoToResumeSignUp", { OSAppID2: "APP-EVENT" }, "ResumeSignUp", { OsAppId: "APP-EVENT" }],
    ["RecoverAccount", undefined, "AccountLocked", { Email: "carlos.lima@example.com" }],
    ["ForgotPassword", undefined, "ForgotPassword_EmailVerification", {}],
  ] as const)("%s opens %s with exact parameters", (event, e, target, params) => {
    // The cast lets one call fit routes with and without an argument; those without simply receive
    // undefined.
    const nav = (routes[event] as (e: unknown) => unknown)(e);
    // The routes name neither a transition nor a reopen flag, so these two values pin what the
    // router's side fills in.
    expect(nav).toEqual({ to: "screen", screen: target, params, transition: "SlideFromRight", reopen: false });
  });

  it("covers all nine events", () => {
    // Fails when an event is added or removed, as a reminder to update the table above, which
    // would otherwise still pass without the new event.
    expect(Object.keys(routes)).toHaveLength(9);
  });
});
