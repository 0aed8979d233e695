/*
 * Checks which screen, parameters and transition the events of the non-wallet home and history
 * lead to. The routes are pure functions, so the tables call them directly and compare the
 * returned navigation with an expected one, with no router running. The last test feeds the
 * parameters of one route into the failure page's own routes, to check that the two tables agree
 * on the way home.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType, transactionTypes } from "../../common/entities/enumerations";
import { actionFailedRoutes } from "../../shell/actionFailed/routes";
import { activitiesHistoryNWRoutes, dashboardNWRoutes } from "./routes";

/**
 * Builds a full expected navigation with the usual transition and no reopening. The extra fields
 * are spread last, so { reopen: true } replaces the default.
 */
const screen = (screen: string, params: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  to: "screen",
  screen,
  params,
  transition: "SlideFromRight",
  reopen: false,
  ...extra,
});

describe("the non-wallet home's routes", () => {
  const r = dashboardNWRoutes();
  // The first entry only names the case. InternationalTransfer and StartGuestTransfer expect the
  // same screen and differ in the flow id they hand over; RegisterWallet also checks the renaming
  // of OSAppID2 to OsAppId.
  it.each([
    ["DashboardOnClick", r.DashboardOnClick(), screen("DashboardNW", {}, { reopen: true })],
    ["ViewAllActivities", r.ViewAllActivities(), screen("ActivitiesHistory_NW")],
    ["TrackTransfer", r.TrackTransfer(), screen("TrackTransfer")],
    ["HelpOnClick", r.HelpOnClick(), screen("NeedHelp")],
    ["MoreOnClick", r.MoreOnClick(), screen("MoreHamburger", { IsWallet: false })],
    ["RegisterWallet", r.RegisterWallet({ OSAppID2: "app-2" }), screen("AddWallet", { OsAppId: "app-2", IsDB: true })],
    [
      "DomesticTransfer",
      r.DomesticTransfer(),
      screen("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W }),
    ],
    // Without a wallet, the international entry is the guest transfer's quote, not a wallet list.
    [
      "InternationalTransfer",
      r.InternationalTransfer({ OsAppId: "app-2" }),
      screen("GMT_SendMoney", { Flow_Id_Input: "", PreviousScreen: 0, OsAppId: "app-2" }),
    ],
    [
      "StartGuestTransfer",
      r.StartGuestTransfer({ Flow_Id: "flow-9", OsAppId: "app-2" }),
      screen("GMT_SendMoney", { Flow_Id_Input: "flow-9", PreviousScreen: 0, OsAppId: "app-2" }),
    ],
    [
      "GoToLandingPage",
      r.GoToLandingPage(),
      screen("Login", { IsMoneyTransfer: false, EnableBiometrics: false, RememberEmail: false }),
    ],
    [
      "ActionFailed",
      r.ActionFailed(),
      screen("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed, IsMT: true }),
    ],
  ])("%s", (_name, nav, expected) => expect(nav).toEqual(expected));
});

describe("the non-wallet history's routes", () => {
  const r = activitiesHistoryNWRoutes();
  // IsNWTransaction must be true here: the receipt screen chooses its non-wallet branch and its
  // failure route by it.
  it.each([
    [
      "ViewReports",
      r.ViewReports({ TRKN: "5820471936", TransactionDate: "2026-12-31T10:20:30" }),
      screen("ReceiptDetail", { TransactionDate: "2026-12-31T10:20:30", IsNWTransaction: true, TRKN: "5820471936" }),
    ],
    ["Back", r.Back(), screen("DashboardNW")],
    [
      "ActionFailed",
      r.ActionFailed(),
      screen("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed, IsMT: true }),
    ],
  ])("%s", (_name, nav, expected) => expect(nav).toEqual(expected));

  it("a failure page opened from here leads home to this dashboard", () => {
    const failure = r.ActionFailed() as { params: Record<string, unknown> };
    // The failure's own parameters are spread last, so they win over the two fillers. Only the
    // screen is compared; the other navigation fields may change freely.
    expect(actionFailedRoutes({ ScreenId: 0, OSAppId: "", ...failure.params } as never).GoToHomePage()).toMatchObject({
      screen: "DashboardNW",
    });
  });
});
