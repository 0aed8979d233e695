// Every route of the failure page: the event, the destination and the exact parameters passed.
import { describe, expect, it } from "vitest";
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { decodeParams, parseUrl, screenParamsOf, urlOf } from "../../platform/router";
import "../screens";
import "../../app/features";
import { ALL_EVENTS } from "./events";
import { type ActionFailedParams, actionFailedRoutes } from "./routes";

// Every context parameter set to a value different from its default.
const p: ActionFailedParams = {
  ActionFailedTypeId: actionFailedType.actionFailed,
  ScreenId: screens.pixArea,
  OSAppId: "os-app-1",
  Flow_Id_Input: "flow-7",
  IsNewReceiver: true,
  TransactionOutGoingGuid: "guid-out",
  IsFundsIn: true,
  IsRandomQRCode: true,
  TransactionFlowIngoingId: "in-9",
  Email: "ana@example.com",
  IsMT: true,
  IsKYCReview: true,
  GUID: "kyc-guid",
  TransactionFlowId: "tf-3",
  IsDaytime: true,
  IsFromPixArea: true,
  IsInternationalTransfer: true,
  CaseNumber: 9007199254740993n,
};

/**
 * The page hands on its own identifier as PreviousScreen, and the three GMT rows that expect it
 * share this short name.
 */
const A = screens.actionFailed;
/**
 * The third member lists every parameter the route passes, fixed values included, because a row is
 * compared with the whole params object.
 */
type Row = [event: string, screen: string, params: Record<string, unknown>];
/**
 * Expected ids come from p: TransactionFlowId is tf-3 there, so Funds_out_SendMoney must pass
 * TransactionFlowInfoId tf-3. Since p turns every flag on, a false in a row marks a value the
 * route fixes by itself. Events that take an argument, step back or choose between destinations
 * have their own tests below.
 */
const ROUTES: Row[] = [
  ["Login", "Login", { RememberEmail: false, IsMoneyTransfer: false, EnableBiometrics: false }],
  ["OkGotItNewUser", "Welcome", {}],
  ["GoToLanding", "Welcome", {}],
  ["SetUpPassword", "SetUpPassword", { OsAppId: "os-app-1", IsChangePassword: false, IsWalletUser: false }],
  ["EnterPIN", "EnterPINCode", {}],
  ["SetUpPIN", "SetUpPINCode", {}],
  ["PayOtherBoleto", "BoletoOut_Barcode", {}],
  ["NewPixTransfer", "PixArea", {}],
  ["Funds_out_SendMoney", "SendMoneyTo", { TransactionFlowInfoId: "tf-3" }],
  [
    "FundsOut_reviewAndConfirm",
    "ReviewAndConfirmFundsOutTransfer",
    { IsNewReceiver: false, TransactionFlowInfoId: "tf-3" },
  ],
  [
    "FundsOut_OTP",
    "ConfirmTransfer_PhoneOTP",
    {
      IsInternationalTransfer: true,
      TransactionFlow_Id: "tf-3",
      IsNewReceiver: false,
      TransactionOutGoingGuid: "guid-out",
    },
  ],
  ["TransactionConfirmed", "TransactionConfirmed", { TransactionFlowInfoId: "tf-3" }],
  ["PIX_myLimits", "MyPixLimits", { IsFromPixArea: true }],
  ["PIX_EditLimit", "LimitAdjustment", { IsDaytime: true, IsFromPixArea: true }],
  ["PIX_NightPeriod", "AdjustNighttimePeriod", { IsFromPixArea: true }],
  ["AddMoneyMethod", "AddMoneyMethod", {}],
  ["PixInstructions", "PixInstructions", { IsFundsIn: true, IsHowItWorks: false }],
  ["MakeaPIX", "PixInstructions", { IsFundsIn: true, IsHowItWorks: false }],
  ["PixToRegister", "PixToRegister", { IsFundsIn: true }],
  ["FirstPixKey", "FirstPixKey", { IsFundsIn: true }],
  ["PixKeyRegisteredSuccessfully", "PixKeyRegisteredSuccessfully", { IsFundsIn: false }],
  [
    "OTP_Email",
    "OTP_Email",
    { IsFundsIn: true, IsClaimOTP: false, IsPeriodClosed: false, IsCompleteValidation: false },
  ],
  [
    "OTP_PhoneNumber",
    "OTP_PhoneNumber",
    { IsFundsIn: true, IsPeriodClosed: false, IsClaimOTP: false, IsCompleteValidation: false },
  ],
  ["QRCodeInfo", "QRCodeInfo", { IsAleatoryQRCode: true }],
  ["ScanQRCode", "ScanQRCode", {}],
  ["GoToSendMoney", "GMT_SendMoney", { PreviousScreen: A, Flow_Id_Input: "flow-7", OsAppId: "os-app-1" }],
  ["SendMoney", "GMT_SendMoney", { PreviousScreen: A }],
  [
    "GMT_FirstReview",
    "GMT_FirstReview",
    { Flow_Id: "flow-7", OsAppId: "os-app-1", IsFromQuickSend: false, PreviousScreen: A },
  ],
  ["GMT_ReviewAndConfirm", "GMT_ReviewAndConfirm", { IsResend: false, OSAppID2: "os-app-1", Flow_Id: "flow-7" }],
  [
    "Internationak_SendMoneyTo",
    "SendMoney_BT",
    { ShowFraudWarning: false, IsNewReceiver: true, TransactionOutgoingGuid: "guid-out" },
  ],
  ["Internationak_ReviewAndConfirm", "ReviewAndConfirm", { TransactionOutGoingGuid: "guid-out" }],
  ["Internationak_Contact", "InternationalTransfers", {}],
  ["TrackTransfer", "TrackTransfer", {}],
  ["ReceiveMoney", "ReceiveMoney", {}],
  ["TRKNConfirm", "TRKNConfirm", { TransactionFlowIngoingId: "in-9" }],
  ["TransferDetails", "TransferDetails", {}],
  ["GetStarted", "OnboardingGetStarted", { OSAppID: "os-app-1" }],
  ["SMSVerification", "SMSVerification", { IsWalletUser: true, OSAppID: "os-app-1" }],
  ["EmailVerification", "EmailVerification", { Email: "ana@example.com", OsAppId: "os-app-1", IsMoneyTransfer: true }],
  [
    "ProfManag_EmailVerification",
    "EmailVerification",
    { Email: "ana@example.com", OsAppId: "os-app-1", IsMoneyTransfer: true },
  ],
  [
    "OTPEmail",
    "EmailVerification",
    { Email: "ana@example.com", IsMoneyTransfer: true, IsByPassDataFetch: true, OsAppId: "os-app-1" },
  ],
  [
    "ExistingCustomer_WalletPassword",
    "EmailVerification",
    { OsAppId: "os-app-1", IsMoneyTransfer: false, IsWalletUser: true },
  ],
  ["PersonalDetails", "PersonalDetails", { OSAppID: "os-app-1" }],
  ["WorkDetails", "PersonalDetails", { OSAppID: "os-app-1" }],
  ["IdDetails", "IdDetails", { OSAppId: "os-app-1" }],
  ["ConfirmSelfie", "Selfie", { OSAppId: "os-app-1" }],
  ["UploadSelfie", "Selfie", { OSAppId: "os-app-1" }],
  ["SubmitRequest", "TermsAndConditons", { OSAppId: "os-app-1" }],
  [
    "GMT_WorkDetails",
    "NW_WorkDetails",
    { Flow_Id: "flow-7", IsKYCReview: true, OsAppId: "os-app-1", GUID: "kyc-guid" },
  ],
  ["GoToFAQs", "NeedHelp", {}],
  ["RequestSupport", "HelpSupportTicket", {}],
  ["GoToTicketDetails", "RequestDetails", { CaseNumber: 9007199254740993n }],
  ["ProfileManagement", "ProfileManagement", {}],
  ["CloseWallet", "CloseWallet", {}],
  ["StatementReportAnIssue", "ActionFailed", { ActionFailedTypeId: actionFailedType.kelvoUnavailable }],
];

/**
 * One table serves the tests that don't vary the page's parameters. Its handlers close over p, so
 * no test may change p.
 */
const routes = actionFailedRoutes(p);
/**
 * The cast allows looking a handler up by a plain string and calling it with an argument it may
 * not declare; handlers without a parameter ignore it. A name missing from the table throws a
 * TypeError, because undefined is called.
 */
const call = (event: string, arg?: unknown) => (routes as Record<string, (a: unknown) => unknown>)[event](arg);

describe("failure page routes", () => {
  it.each(ROUTES)("%s opens %s with exactly its parameters, default transition", (event, screen, params) => {
    // The comparison covers the whole navigation, so an additional parameter with a value fails
    // the row, and so does another transition or a reopen of true.
    expect(call(event)).toEqual({ to: "screen", screen, params, transition: "SlideFromRight", reopen: false });
    // Every name passed is one the destination declares, so nothing is dropped on the way.
    const declared = screenParamsOf(screen);
    // For rows with empty params the loop below runs zero times, so this is their only check that
    // the destination is declared. For the others it reports an undeclared screen by name, before
    // the loop would compare against an empty list.
    expect(declared, `${screen} is declared`).toBeDefined();
    // Spelling counts: the same id is OSAppID for OnboardingGetStarted, OsAppId for
    // EmailVerification, OSAppId for IdDetails and OSAppID2 for GMT_ReviewAndConfirm.
    for (const name of Object.keys(params)) expect(Object.keys(declared ?? {})).toContain(name);
  });

  it("OTPSMS passes the event's IsWalletUser; SMSVerification always true", () => {
    // The page's parameters hold no IsWalletUser, so the flag can come only from the event, while
    // the id still comes from p.
    expect(call("OTPSMS", { IsWalletUser: false })).toMatchObject({
      screen: "SMSVerification",
      params: { IsWalletUser: false, OSAppID: "os-app-1" },
    });
    // Both values are needed: a handler that fixed the flag to true, as SMSVerification does,
    // would pass this call and fail the one above.
    expect(call("OTPSMS", { IsWalletUser: true })).toMatchObject({ params: { IsWalletUser: true } });
  });

  it("goes back in the history for GoBack and StatementNotFoundOk", () => {
    // A step back names no screen and has no params, so it doesn't fit the shape of a ROUTES row.
    expect(call("GoBack")).toEqual({ to: "back", transition: "SlideFromRight" });
    expect(call("StatementNotFoundOk")).toEqual({ to: "back", transition: "SlideFromRight" });
  });

  it("opens the wallet terms address outside the screens; an empty address stays", () => {
    expect(call("WalletTermsAndConditions", "https://example.com/terms")).toEqual({
      to: "external",
      url: "https://example.com/terms",
    });
    // The handler trims before it tests for emptiness, so an address of spaces alone would stay on
    // the page too.
    expect(call("WalletTermsAndConditions", "")).toEqual({ to: "none" });
  });

  // Each case replaces a few values of p. OSAppId has to be cleared to reach a dashboard: with
  // ScreenId 0 and IsMT true, an empty id leads to DashboardNW, while os-1 leads to Welcome. The
  // login and hard-rejection cases keep IsMT true from p and still expect Welcome, which shows
  // that the landing check wins over the choice of dashboard.
  it.each([
    ["a wallet step", { ScreenId: screens.pixArea, OSAppId: "", IsMT: false }, "DashboardWallet"],
    ["no step", { ScreenId: 0, OSAppId: "", IsMT: false }, "DashboardWallet"],
    ["a step of a customer without a wallet", { ScreenId: 0, OSAppId: "", IsMT: true }, "DashboardNW"],
    ["the login", { ScreenId: screens.login, OSAppId: "" }, "Welcome"],
    ["a sign-up step", { ScreenId: 0, OSAppId: "os-1" }, "Welcome"],
    [
      "a hard rejection",
      { ActionFailedTypeId: actionFailedType.hardRejectionPermanent, ScreenId: 0, OSAppId: "" },
      "Welcome",
    ],
  ])("GoToHomePage after %s leads to %s", (_what, over, screen) => {
    // A table is bound to the parameters it was built with, so every case builds its own. The
    // spread of over comes last and therefore wins over p.
    expect(actionFailedRoutes({ ...p, ...over }).GoToHomePage()).toMatchObject({ screen, params: {} });
  });

  it("has a route for every event of the block", () => {
    // The two lists may be ordered differently, so both are sorted. ALL_EVENTS is copied first
    // because sort works in place and would reorder the shared list.
    expect(Object.keys(routes).sort()).toEqual([...ALL_EVENTS].sort());
    // Pins the number of events: the 55 rows of ROUTES and the five names added below make 60.
    // Adding an event means changing this number as well.
    expect(ALL_EVENTS).toHaveLength(60);
    // The names listed by hand are those tested outside ROUTES; an event tested on its own must be
    // added here.
    const covered = new Set([
      ...ROUTES.map((r) => r[0]),
      "OTPSMS",
      "GoBack",
      "StatementNotFoundOk",
      "WalletTermsAndConditions",
      "GoToHomePage",
    ]);
    // Comparing the filtered list with an empty one makes a failure print the names of the
    // untested events.
    expect([...ALL_EVENTS].filter((e) => !covered.has(e))).toEqual([]);
  });

  it("a parameter the opener did not set travels as its default", () => {
    // Decoding an empty query string gives the parameters of a page opened without any.
    const bare = actionFailedRoutes(
      decodeParams(screenParamsOf("ActionFailed") ?? {}, new URLSearchParams()) as ActionFailedParams,
    );
    // The default is the bigint 0n, not the number 0, which toMatchObject would treat as
    // different.
    expect(bare.GoToTicketDetails()).toMatchObject({ params: { CaseNumber: 0n } });
    expect(bare.GMT_WorkDetails()).toMatchObject({
      params: { Flow_Id: "", IsKYCReview: false, OsAppId: "", GUID: "" },
    });
  });

  it("reads all 18 parameters back from the address exactly", () => {
    // The count matches the 18 values set in p. A new page parameter fails here until p and this
    // number include it.
    expect(Object.keys(screenParamsOf("ActionFailed") ?? {})).toHaveLength(18);
    // CaseNumber is 2^53 + 1, which a JavaScript number can't hold: a detour through Number would
    // give 9007199254740992 and fail the comparison.
    expect(parseUrl(urlOf("ActionFailed", p))).toEqual({ screen: "ActionFailed", params: p });
  });
});
