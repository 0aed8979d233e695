/*
 * Checks how the events of a log-in become navigations: which screen opens, with which parameters,
 * and whether the customer's history starts afresh. One route table is built from fixed screen
 * parameters and shared; a case that depends on another parameter builds its own table from a
 * changed copy. The routes are called directly and return plain navigation objects, so no router
 * or rendering is involved. The last cases cover deep-link targets, which become a navigation only
 * when they are accepted as a screen.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { type LoginScreenParams, loginRoutes, signUpNW, targetScreenNavigation } from "./routes";

/**
 * The flow id and APP-IN appear in no event as the sign-up id, so an expected value tells whether
 * it came from the screen's parameters or from the event (APP-1, APP-2).
 */
const p: LoginScreenParams = {
  RememberEmail: false,
  AirPickup: 0n,
  EnableBiometrics: false,
  IsMoneyTransfer: false,
  ErrorMsg: false,
  ExpiredMessage: "",
  TargetScreen: "",
  Flow_Id: "FLOW-7",
  OSAppIdIn: "APP-IN",
};
/**
 * The parameters are bound when the table is built, so changing p afterwards is no way to vary a
 * case; spread it into a new table instead.
 */
const routes = loginRoutes(p);
/** The log-in's dashboard event of a customer with or without a wallet. */
const dashboardEvent = (nw: boolean) => ({
  IsWalletDashboard: !nw,
  IsNWdashboard: nw,
  NoMT: false,
  NoBio: false,
  OsAppId: "",
  IsEmailConfirmed: true,
  HasKYCData: false,
});
/**
 * Spelled OSAppID as these two events carry it, while the screens they open expect OSAppId; the
 * route has to rename it.
 */
const ids = { Email: "ana@example.com", OSAppID: "APP-1" };
const F = actionFailedType;

describe("Login screen routes", () => {
  // Each row gives the event, its argument, the screen and the full parameters. The two hard
  // rejections carry no argument, so their OSAppId is the APP-IN of the screen's own parameters.
  // The pickup id is beyond the exact range of a number and has to pass through as a bigint.
  it.each([
    [
      "GoToRejectionsNoErrorWallet",
      ids,
      "ActionWarning",
      { ActionFailedTypeId: F.softRejectionNoErrorWallet, OSAppId: "APP-1", Email: "ana@example.com" },
    ],
    [
      "GoToRejectionsNoErrorNonWallet",
      ids,
      "ActionWarning",
      { ActionFailedTypeId: F.softRejectionNoErrorNonWallet, OSAppId: "APP-1", Email: "ana@example.com" },
    ],
    [
      "GoToSoftRejectionValidateData",
      { Email: "ana@example.com", OSAppId: "APP-1" },
      "ActionWarning",
      { ActionFailedTypeId: F.softRejectionValidateDataWallet, OSAppId: "APP-1", Email: "ana@example.com" },
    ],
    [
      "GoToSoftRejectionValidateImages",
      { Email: "ana@example.com", OSAppId: "APP-1" },
      "ActionWarning",
      { ActionFailedTypeId: F.softRejectionValidateImagesWallet, OSAppId: "APP-1", Email: "ana@example.com" },
    ],
    ["ATORisk", undefined, "ActionWarning", { ActionFailedTypeId: F.aTORisk }],
    ["GoToActionFailed", undefined, "ActionFailed", { ScreenId: screens.login, ActionFailedTypeId: F.actionFailed }],
    [
      "GoToRejectionsTemporary",
      undefined,
      "ActionFailed",
      { ScreenId: screens.login, OSAppId: "APP-IN", ActionFailedTypeId: F.hardRejectionTemporary },
    ],
    [
      "GoToRejectionsPermanent",
      undefined,
      "ActionFailed",
      { ScreenId: screens.login, OSAppId: "APP-IN", ActionFailedTypeId: F.hardRejectionPermanent },
    ],
    ["RecoverAccount", { Email: "ana@example.com" }, "AccountLocked", { Email: "ana@example.com" }],
    ["GoToUnlockPIN", undefined, "PINLocked", {}],
    ["GoToSubmittingRequest", { OSAppID2: "APP-2" }, "SubmitRequest", { OSAppId: "APP-2", IsRejected: false }],
    ["GoToResumeSignUp", { OSAppID2: "APP-2" }, "ResumeSignUp", { OsAppId: "APP-2" }],
    ["GoToLocation", { OSAppID2: "APP-2" }, "EnableLocation", { OsAppId: "APP-2" }],
    ["GoToReceiveMoney", { AirPickup2: 9007199254740993n }, "ReceiveMoney", { Airpickup2: 9007199254740993n }],
    [
      "NWEmailConfirmed",
      { OsAppId: "APP-2", Email: "ana@example.com" },
      "EmailVerification",
      { IsMoneyTransfer: true, OsAppId: "APP-2", Email: "ana@example.com" },
    ],
    ["OpenAccount", undefined, "SignUpNW", { Flow_Id: "FLOW-7" }],
    ["ForgotPasswordFlow", undefined, "ForgotPassword_EmailVerification", {}],
    [
      "NW_Fraud_Warning",
      { Flow_Id: "FLOW-7", FromLogin: true },
      "FraudWarning",
      { FromWalletDashboard: false, PreviousScreen: screens.login, Flow_Id: "FLOW-7" },
    ],
  ] as const)("%s opens %s with exact parameters", (event, e, target, params) => {
    // The event name comes from the table, so its route has a union of argument types that cannot
    // be called directly; the cast lets each row pass its own argument.
    const nav = (routes[event] as (e: unknown) => unknown)(e);
    // The fraud warning is a signed-in customer's first screen: it starts her history.
    const history = event === "NW_Fraud_Warning" ? { newHistory: true } : {};
    // The whole object is compared, so an extra parameter fails the case, and so does a newHistory
    // set to true on any row but the fraud warning.
    expect(nav).toEqual({
      to: "screen",
      screen: target,
      params,
      transition: "SlideFromRight",
      reopen: false,
      ...history,
    });
  });

  it("passes an empty sign-up id to the hard rejections when the screen was opened without one", () => {
    // The event carries nothing, yet the route's type asks for an argument; the cast supplies
    // undefined. The key has to be present even when the id is empty.
    expect(loginRoutes({ ...p, OSAppIdIn: "" }).GoToRejectionsTemporary(undefined as never)).toMatchObject({
      params: { OSAppId: "" },
    });
  });

  // With IsMoneyTransfer false, the dashboard flags of the event alone choose the home page.
  it.each([
    [true, "DashboardNW"],
    [false, "DashboardWallet"],
  ])("GoToDashboard for a non-wallet customer %s opens %s", (nw, target) => {
    expect(routes.GoToDashboard(dashboardEvent(nw))).toMatchObject({ to: "screen", screen: target, params: {} });
  });

  // With IsMoneyTransfer true the same event no longer leads home: a non-wallet customer sees the
  // fraud warning first, a wallet customer goes straight to GMT_SendMoney.
  it.each([
    [true, "FraudWarning", { FromWalletDashboard: false, PreviousScreen: screens.login, Flow_Id: "" }],
    [false, "GMT_SendMoney", { PreviousScreen: screens.login }],
  ])("a log-in from a transfer abroad (non-wallet customer %s) goes on to %s, not home", (nw, target, params) => {
    expect(loginRoutes({ ...p, IsMoneyTransfer: true }).GoToDashboard(dashboardEvent(nw))).toEqual({
      to: "screen",
      screen: target,
      params,
      transition: "SlideFromRight",
      reopen: false,
      newHistory: true,
    });
  });

  // Every way a log-in the server accepted goes on starts the signed-in customer's own history,
  // so that no Back leads to the log-in form; the others stay in the history of the log-in.
  it.each([
    ["home page, wallet", routes.GoToDashboard(dashboardEvent(false)), true],
    ["home page, no wallet", routes.GoToDashboard(dashboardEvent(true)), true],
    [
      "transfer abroad goes on",
      loginRoutes({ ...p, IsMoneyTransfer: true }).GoToDashboard(dashboardEvent(false)),
      true,
    ],
    ["fraud warning", routes.NW_Fraud_Warning({ Flow_Id: "FLOW-7", FromLogin: true }), true],
    ["account locked", routes.RecoverAccount({ Email: "ana@example.com" }), false],
    ["sign-up resumed", routes.GoToResumeSignUp({ OSAppID2: "APP-2" }), false],
    ["back to the landing page", routes.GoBack(undefined as never), false],
  ])("%s: a new history %s", (_, nav, fresh) => {
    // The check on the kind comes first because not every navigation opens a screen. Comparing
    // with true turns an absent newHistory into false, so it can be matched against the expected
    // flag.
    expect(nav.to === "screen" && nav.newHistory === true).toBe(fresh);
  });

  it("sends the non-wallet sign-up the screen's own flow id and goes back to Welcome", () => {
    expect(signUpNW(p)).toMatchObject({ screen: "SignUpNW", params: { Flow_Id: "FLOW-7" } });
    // The flow id decides where opening an account leads: FLOW-7 goes to SignUpNW, as in the table
    // above, and none goes to InstructionsPage.
    expect(loginRoutes({ ...p, Flow_Id: "" }).OpenAccount(undefined as never)).toMatchObject({
      screen: "InstructionsPage",
      params: {},
    });
    expect(routes.GoBack(undefined as never)).toMatchObject({ screen: "Welcome" });
  });

  // The target starts out as text from the address, so only a plain screen name may become a
  // navigation. A full address, a script or a name with a query gives "none", on which the log-in
  // screen does not navigate.
  it.each([
    ["PixArea", "screen"],
    ["", "none"],
    ["https://evil.example/", "none"],
    ["javascript:alert(1)", "none"],
    ["Login?x=1", "none"],
  ])("a deep-link target %j becomes a navigation of kind %s", (target, kind) => {
    expect(targetScreenNavigation(target).to).toBe(kind);
  });

  it("opens the target the log-in hands over, not the address's own parameter", () => {
    // The table is built with DashboardNW and the event carries PixArea, so the result shows which
    // one is used. Unlike the other ways a signed-in customer goes on, this navigation has
    // orLocation and no newHistory.
    expect(loginRoutes({ ...p, TargetScreen: "DashboardNW" }).GoToTargetScreen({ TargetScreen: "PixArea" })).toEqual({
      to: "screen",
      screen: "PixArea",
      params: {},
      transition: "SlideFromRight",
      reopen: false,
      orLocation: true,
    });
  });
});
