// The routing tables of the profile area's screens, with exact parameters, and the analytics rows.
import { describe, expect, it } from "vitest";
import { actionFailedType, feedbackFlowType, screens, transactionTypes } from "../common/entities/enumerations";
import type { Navigation } from "../platform/router";
import {
  languageTracking,
  moreMenuTracking,
  profileMenuTracking,
  ratingTracking,
  statementsTracking,
} from "./analytics";
import { profileManagementRoutes } from "./menu/routes";
import { moreHamburgerRoutes, telAddress } from "./more/routes";
import { myQRCodeRoutes } from "./myQRCode/routes";
import { notificationPreferencesRoutes } from "./notifications/routes";
import { feedbackRoutes } from "./rating/routes";

/**
 * Handlers take different event types; a `never` parameter lets them all fit one table that can be
 * indexed by event name. The price is that each call casts its event with `as never`, so the
 * compiler does not check the payloads in the rows.
 */
type Table = Record<string, (e: never) => Navigation>;
/**
 * Builds the complete expected navigation, so a row names only what differs from the defaults:
 * `to("Welcome")` stands for empty params, "SlideFromRight" and no reopening. Since rows are
 * compared with `toEqual`, an extra or missing parameter in a route fails its case.
 */
const to = (screen: string, params: Record<string, unknown> = {}, transition = "SlideFromRight", reopen = false) => ({
  to: "screen",
  screen,
  params,
  transition,
  reopen,
});
/**
 * Shared by the profile menu and the More menu, which must both open the code screen with these
 * same parameters.
 */
const unlockPin = to("ConfirmSMS_OTP", {
  IsUnlockPIN: true,
  IsChangePIN: false,
  IsChangePassword: false,
  IsNewPhone: false,
  NewPhoneCode: "",
  NewPhoneNumber: "",
});
/**
 * Starts with all seven flags false and lets `set` override them, because the spread comes last.
 * `passcodeFlags({ IsPMSetup: true })` gives one true and six false flags. The false ones matter:
 * `toEqual` does not accept an absent flag in place of false, so the route has to pass each of
 * them.
 */
const passcodeFlags = (set: Record<string, boolean>) => ({
  IsPMSetup: false,
  IsPMEnterCurrent: false,
  IsChangePasscode: false,
  IsPMChange: false,
  IsLogin: false,
  IsMoneyTransfer: false,
  IsSetupPasscodeFromLogin: false,
  ...set,
});

describe("profile menu routes", () => {
  const routes = profileManagementRoutes() as unknown as Table;
  // Each row holds the event name, its payload and the expected navigation. Events whose target
  // depends on the payload appear twice: `InternationalTransfer` without a payload opens the
  // transfers screen, but with `IsWallet: false` it opens `GMT_SendMoney`.
  it.each<[string, unknown, object]>([
    ["Logout", undefined, to("Welcome")],
    ["SetUpPINCode", undefined, to("SetUpPINCode", { IsChangePIN: true })],
    ["UnlockPIN", undefined, unlockPin],
    ["CreatePasscode", undefined, to("SetUpPasscode", passcodeFlags({ IsPMSetup: true }))],
    [
      "ChangePasscode",
      undefined,
      to("SetUpPasscode", passcodeFlags({ IsPMEnterCurrent: true, IsChangePasscode: true })),
    ],
    [
      "EnableFaceID",
      undefined,
      to("EnableBiometrics", {
        IsPMEnable: true,
        IsLogin: false,
        IsMoneyTransfer: false,
        IsNWOnboardingPending: false,
        OSAppId: "",
      }),
    ],
    ["ChangePassword", undefined, to("EnterPINCode", { IsChangePassword: true })],
    ["Language", undefined, to("ChangeLanguage")],
    ["PersonalDetails", undefined, to("EditPersonalDetails")],
    ["NotificationPreferences", undefined, to("NotificationPreferences")],
    ["Statements", undefined, to("Statements")],
    ["Help", undefined, to("NeedHelp")],
    [
      "SendFeedback",
      undefined,
      to("Feedback", { IsTransactionFeedback: "ProfileManagement", PreviousScreen: screens.profileManagement }),
    ],
    ["CloseWallet", undefined, to("CloseWallet")],
    [
      "MyQRCode",
      { Name: "Ana Souza", CustomerUmn: "UMN-1" },
      to("MyQRCode", { CustomerUmn: "UMN-1", Name: "Ana Souza" }),
    ],
    [
      "ActionFailed",
      undefined,
      to("ActionFailed", {
        ScreenId: screens.profileManagement,
        ActionFailedTypeId: actionFailedType.actionFailed_ProfileMg,
      }),
    ],
    ["DomesticTransfer", undefined, to("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W })],
    ["InternationalTransfer", undefined, to("InternationalTransfers", { IsFromWalletClosure: false })],
    ["InternationalTransfer", { IsWallet: false }, to("GMT_SendMoney")],
    ["TrackTransfer", undefined, to("TrackTransfer")],
    ["DashboardOnClick", { IsWallet: true }, to("DashboardWallet")],
    ["DashboardOnClick", { IsWallet: false }, to("DashboardNW")],
    ["MoreOnClick", undefined, to("MoreHamburger", { IsWallet: false })],
    ["GoToCards", undefined, to("CardsDashboard")],
  ])("%s %j", (event, e, nav) => {
    // An event name that the table lacks makes this call throw, so a renamed or removed route
    // fails its own row.
    expect(routes[event](e as never)).toEqual(nav);
  });

  it("routes every one of the menu's 21 events, and the bottom bar's cards entry", () => {
    // The 24 rows above name 22 different events, as two of them occur twice. A route added
    // without a row therefore breaks this count; raise the number together with a new row.
    expect(Object.keys(routes)).toHaveLength(22);
  });
});

describe("my QR code routes", () => {
  it("goes back (to the profile menu when opened by its address), and fails like the profile menu", () => {
    const routes = myQRCodeRoutes();
    // `otherwise` is the navigation used when there is no screen to go back to. It slides from the
    // left, unlike the default of `to`, so its transition is spelled out.
    expect(routes.GoBack()).toEqual({
      to: "back",
      transition: "SlideFromRight",
      otherwise: to("ProfileManagement", {}, "SlideFromLeft"),
    });
    expect(routes.ActionFailed()).toEqual(
      to("ActionFailed", {
        ScreenId: screens.profileManagement,
        ActionFailedTypeId: actionFailedType.actionFailed_ProfileMg,
      }),
    );
  });
});

describe("notification preferences routes", () => {
  it("goes back, and opens the personal information", () => {
    const routes = notificationPreferencesRoutes();
    // No `otherwise` is expected here, unlike the QR code screen: a fallback added to this route
    // would fail the comparison.
    expect(routes.GoBack()).toEqual({ to: "back", transition: "SlideFromRight" });
    expect(routes.PersonalDetails()).toEqual(to("EditPersonalDetails"));
  });
});

describe("More menu routes", () => {
  const site = { SupportNumber: "+55 11 4004-3535", DontShowAgain: false };
  // The table is built anew for each `IsWallet`, because that value comes from the screen's own
  // input and not from the event.
  const routes = (IsWallet: boolean) => moreHamburgerRoutes({ IsWallet }) as unknown as Table;
  // `SetUpPINCode` expects `IsChangePIN: false` here, while the same event of the profile menu
  // expects true, so the two rows can't be merged.
  it.each<[string, unknown, object]>([
    ["OpenAccountForFree", { OsAppId: "guid-2" }, to("AddWallet", { OsAppId: "guid-2", IsDB: true })],
    ["EstimatePrice", undefined, to("GMT_SendMoney")],
    ["Logout", undefined, to("Welcome")],
    ["ProfileManagementMain", undefined, to("ProfileManagement")],
    ["CallUs", { SupportNumber: site.SupportNumber }, { to: "external", url: "tel:+551140043535" }],
    ["GoToDashboard", { IsWalletUser: true }, to("DashboardNW")],
    ["GoToDashboard", { IsWalletUser: false }, to("DashboardWallet")],
    ["MyLimits", undefined, to("MyPixLimits", { IsFromPixArea: false })],
    ["DomesticTransfer", undefined, to("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W })],
    ["InternationalTransfer", undefined, to("InternationalTransfers", { IsFromWalletClosure: false })],
    ["TrackaTransfer", undefined, to("TrackTransfer")],
    ["CardDashboard", undefined, to("CardsDashboard")],
    ["IssuedBoletos", undefined, to("MyIssuedBoletos", { PreviouScreen: screens.moreHamburgerMenu })],
    ["Help", undefined, to("NeedHelp")],
    ["ReceiveMoney", { DontShowAgain: site.DontShowAgain }, to("LandingPage")],
    ["PIXKeys", undefined, to("MyPixKeys")],
    ["UnlockPIN", undefined, unlockPin],
    ["SetUpPINCode", undefined, to("SetUpPINCode", { IsChangePIN: false })],
  ])("%s %j", (event, e, nav) => {
    // These rows run only with `IsWallet` true; the test of `MoreOnClick` below covers both
    // values.
    expect(routes(true)[event](e as never)).toEqual(nav);
  });

  it("reopens itself without animation, keeping the IsWallet it was opened with", () => {
    // The target is the screen already open, hence the `reopen` flag and the "None" transition.
    // Both values are tried to show that the parameter follows the input and is not a constant.
    expect(routes(true).MoreOnClick(undefined as never)).toEqual(to("MoreHamburger", { IsWallet: true }, "None", true));
    expect(routes(false).MoreOnClick(undefined as never)).toEqual(
      to("MoreHamburger", { IsWallet: false }, "None", true),
    );
  });

  it("goes straight to ReceiveMoney when the server says not to show the landing page again", () => {
    // Counterpart of the `ReceiveMoney` row above, where `DontShowAgain` is false and the landing
    // page comes first.
    expect(routes(true).ReceiveMoney({ DontShowAgain: true } as never)).toEqual(to("ReceiveMoney"));
  });

  // Spaces, brackets and hyphens drop out and a leading plus stays: "(11) 4004 3535" becomes
  // "tel:1140043535". Text without a digit, empty or not, gives undefined instead of a bare
  // "tel:".
  it.each([
    ["+55 11 4004-3535", "tel:+551140043535"],
    ["(11) 4004 3535", "tel:1140043535"],
    ["", undefined],
    ["call us", undefined],
  ])("dials %j as %j", (number, tel) => {
    expect(telAddress(number)).toBe(tel);
    // The route must agree with `telAddress`: with an address it leaves the app through an
    // external link, and with undefined it stays where it is.
    expect(routes(true).CallUs({ SupportNumber: number } as never)).toEqual(
      tel ? { to: "external", url: tel } : { to: "none" },
    );
  });
});

describe("rating routes", () => {
  // Only the exact non-wallet id leads to `DashboardNW`; other text, including an empty id, falls
  // through to the wallet dashboard. Sending a rating uses the same helper, so these rows describe
  // its target too, though only `MaybeLater` is called here.
  it.each([
    [String(feedbackFlowType.nonWallet), "DashboardNW"],
    [String(feedbackFlowType.profileManagement), "DashboardWallet"],
    ["", "DashboardWallet"],
    // Compared as text: a different case is another flow.
    ["nonwallet", "DashboardWallet"],
  ])("a postponement from %j returns to %s", (flow, screen) => {
    expect(feedbackRoutes({ IsTransactionFeedback: flow }).MaybeLater()).toEqual(to(screen));
  });
});

describe("analytics rows", () => {
  const url = "/QVVivizeMobileApp/ProfileManagement";
  // Expected in each context whatever the screen or event; the assertion merges it with the fields
  // of the row.
  const fixed = { server: "rurodezaz-ev", country: "br", language: "en", platform: "walletapp" };
  // The contexts are computed while the table is being built, before any case runs, so an
  // exception in `contextOf` stops the whole group from being collected rather than failing one
  // row.
  it.each<[string, ReturnType<typeof profileMenuTracking.contextOf>, object]>([
    [
      "profile menu page view",
      profileMenuTracking.contextOf("PageView", undefined, url),
      {
        pageName: "profile:menu",
        section: "sc_section:profile",
        subSection: "sc_sub_section:menu",
        appEvents: "event31",
        URL: url,
      },
    ],
    [
      "profile menu entry",
      profileMenuTracking.contextOf("EntryOnClick", { Entry: "language" }, url),
      { pageName: "profile:menu", linkName: "btn-language", appEvents: "event183" },
    ],
    [
      "profile menu logout",
      profileMenuTracking.contextOf("LogoutOnClick", undefined, url),
      { linkName: "btn-logout", appEvents: "event183" },
    ],
    [
      "More menu entry",
      moreMenuTracking.contextOf("EntryOnClick", { Entry: "pix-keys" }, url),
      { pageName: "profile:more", subSection: "sc_sub_section:more", linkName: "btn-pix-keys", appEvents: "event183" },
    ],
    [
      "language choice",
      languageTracking.contextOf("SaveOnClick", { Entry: "pt-BR" }, url),
      { pageName: "profile:language", linkName: "btn-language-pt-BR" },
    ],
    [
      "statement download",
      statementsTracking.contextOf("DownloadOnClick", undefined, url),
      { pageName: "profile:statements", linkName: "btn-download-statement" },
    ],
    [
      "rating send",
      ratingTracking.contextOf("SendOnClick", undefined, url),
      { pageName: "profile:rating", linkName: "btn-send-feedback" },
    ],
    [
      "rating postponed",
      ratingTracking.contextOf("MaybeLaterOnClick", undefined, url),
      { pageName: "profile:rating", linkName: "btn-maybe-later" },
    ],
  ])("%s", (_n, context, expected) => {
    // `toMatchObject` checks only the listed fields and ignores others in the context, unlike the
    // exact comparison of the routes. A field that matters therefore has to be written in its row.
    expect(context).toMatchObject({ ...fixed, ...expected });
  });

  it("reports clicks as actions and page views as states", () => {
    // The property must be absent for a page view; even `IsAction: false` would fail.
    expect(profileMenuTracking.entries.PageView).not.toHaveProperty("IsAction");
    for (const t of [profileMenuTracking, moreMenuTracking]) {
      expect(t.entries.EntryOnClick.IsAction).toBe(true);
      expect(t.entries.LogoutOnClick.IsAction).toBe(true);
    }
  });
});
