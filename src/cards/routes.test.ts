// The card screens' routing tables with exact parameters, and their analytics rows with exact values.
import { describe, expect, it } from "vitest";
import { actionFailedType, screens, transactionTypes } from "../common/entities/enumerations";
import type { Navigation } from "../platform/router";
import { fAQTopic, subject, topic } from "../profile/support/records";
import {
  activateCardTracking,
  activityHistoryCardsTracking,
  allSetVirtualCardTracking,
  cardsDashboardTracking,
  confirmAddressTracking,
  filterTransactionsTracking,
  getHelpWithCardTracking,
  physicalCardSuccessTracking,
} from "./analytics";
import {
  activateCardRoutes,
  activityHistoryCardsRoutes,
  allSetVirtualCardRoutes,
  cardsDashboardRoutes,
  confirmAddressRoutes,
  dialAddress,
  getHelpWithCardRoutes,
  physicalCardSuccessRoutes,
  securitySettingsRoutes,
  transactionDetailRoutes,
} from "./routes";

/**
 * The `never` parameter lets handlers with different event types fit one table, since a function
 * taking any event type is assignable to one taking `never`. The tests can then look handlers up
 * by name.
 */
type Table = Record<string, (e: never) => Navigation>;
/**
 * Builds the navigation expected from `go`, with the default transition and `reopen: false`
 * written out. If either default changes, the rows built with this helper fail together.
 */
const to = (screen: string, params: Record<string, unknown> = {}) => ({
  to: "screen",
  screen,
  params,
  transition: "SlideFromRight",
  reopen: false,
});
/**
 * The plain way back, with no fallback screen. The activation row adds `otherwise` to it.
 */
const back = { to: "back" };
/**
 * The navigation expected from the shared `unlockPin`, used for the dashboard and the security
 * settings. Given these flags, `smsCodeCase` passes over the card, phone and password cases and
 * returns "pinReset".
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
 * The test's own copy of what `smsCodeFor` sends. The step is spread last, so its flags are added
 * to the four false ones and the two empty texts: `{ IsActivateCard: true }` gives seven
 * parameters in all.
 */
const smsCode = (step: object) =>
  to("ConfirmSMS_OTP", {
    IsUnlockPIN: false,
    IsChangePIN: false,
    IsChangePassword: false,
    IsNewPhone: false,
    NewPhoneCode: "",
    NewPhoneNumber: "",
    ...step,
  });
/**
 * Serves both as the event's value and as the expected parameters, because the handlers pass these
 * three fields on under the same names.
 */
const tx = { TransactionType: "PURCHASE", TransactionId: "ctx-2", AccountId: "cac-2" };
const cardFailure = to("ActionFailed", { ActionFailedTypeId: actionFailedType.cardMgActionFailed });

/**
 * Registers one test per row, titled with the event's name through "%s". It must therefore run
 * while tests are being collected, directly in a `describe` callback and not inside an `it`.
 */
const check = (table: Table, rows: [string, unknown, object][]) =>
  it.each(rows)("%s", (event, value, expected) => {
    // `toMatchObject` accepts extra keys in the result, so this finds wrong or absent parameters
    // but not surplus ones. An event that is not in the table fails as well, since calling
    // undefined throws.
    expect(table[event](value as never)).toMatchObject(expected);
  });

describe("cards dashboard routes", () => {
  // The cast drops the events' own types, so the compiler does not check that a row's value fits
  // its event.
  const table = cardsDashboardRoutes() as unknown as Table;
  // Each row holds the event, its value and the expected navigation. The list is named because it
  // is used three times: for the row tests, for the coverage of events and for the exact
  // parameters. GoToDashboard and BottomBarInternationalTransfer get undefined here, which must
  // lead where a customer with a wallet goes.
  const rows: [string, unknown, object][] = [
    [
      "CancelCard",
      undefined,
      to("HelpSupportTicket", { TopicId: topic.cancelPhysicalCard, SubjectId: subject.physicalCard }),
    ],
    [
      "ReplaceCard",
      undefined,
      to("HelpSupportTicket", { TopicId: topic.giveFeedback, SubjectId: subject.virtualCard }),
    ],
    ["ReportAProblem", undefined, to("GetHelpWithCard")],
    ["ActivateCardNow", undefined, to("ActivateCard")],
    ["GetPhysicalCard", undefined, to("AllSetVirtualCard", { IsRequest: true })],
    ["SetUpPINCode", undefined, to("SetUpPINCode")],
    ["ChangePIN", undefined, to("SetUpPINCode", { IsChangePIN: true })],
    ["UnlockPIN", undefined, unlockPin],
    ["ContactCustomerCare", { Phone: "+55 11 4004-3535" }, { to: "external", url: "tel:+551140043535" }],
    [
      "ViewAll",
      { VirtualAccountId: "v", PhysicalAccountId: "p" },
      to("ViewAllActivity", { VirtualAccountId: "v", PhysicalAccountId: "p" }),
    ],
    ["KnowMore", undefined, to("FAQTopicDetail", { FAQTopicId: fAQTopic.card })],
    ["SecuritySettings", { CardTypeId: "PHYSICAL" }, to("SecuritySettings", { CardTypeId: "PHYSICAL" })],
    ["ActionFailed", undefined, cardFailure],
    ["GoToPINLocked", undefined, to("PINLocked")],
    ["GoToHelp", undefined, to("NeedHelp")],
    ["GoToDashboard", undefined, to("DashboardWallet")],
    ["BottomBarCard", undefined, to("CardsDashboard")],
    ["BottomBarTrackTransfer", undefined, to("TrackTransfer")],
    ["BottomBarMore", undefined, to("MoreHamburger", { IsWallet: true })],
    ["BottomBarDomesticTransfer", undefined, to("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W })],
    [
      "BottomBarInternationalTransfer",
      undefined,
      to("FraudWarning", { FromWalletDashboard: true, PreviousScreen: screens.cardsDashboard }),
    ],
    ["TransactionDetail", tx, to("TransactionDetail", tx)],
  ];
  // The two IsWallet variants below go in a separate call, because a second row for the same event
  // in `rows` would break the coverage test.
  check(table, rows);
  // A customer without a wallet: his own home page, and the guest transfer abroad.
  check(table, [
    ["GoToDashboard", { IsWallet: false }, to("DashboardNW")],
    ["GoToDashboard", { IsWallet: true }, to("DashboardWallet")],
    ["BottomBarInternationalTransfer", { IsWallet: false }, to("GMT_SendMoney")],
    [
      "BottomBarInternationalTransfer",
      { IsWallet: true },
      to("FraudWarning", { FromWalletDashboard: true, PreviousScreen: screens.cardsDashboard }),
    ],
  ]);
  it("covers every event of the block", () => {
    // Both lists are sorted, so the order of rows does not matter, but each event must occur
    // exactly once: a new route without a row fails, and so does a repeated row.
    expect(Object.keys(table).sort()).toEqual(rows.map((r) => r[0]).sort());
  });
  // Runs the same rows with `toEqual`, which rejects a surplus parameter that `check` lets
  // through. It still treats a key holding undefined as absent.
  it("params are exactly the ones listed", () => {
    for (const [event, value, expected] of rows) expect(table[event](value as never)).toEqual(expected);
  });
});

describe("the dialler address", () => {
  // The first number keeps its leading plus and loses spaces and hyphen. The second loses its
  // outer and inner spaces. The third begins with a bracket, so it gets no plus, and of ";ext=9"
  // only the 9 is left, joined to the end of the digits.
  it.each([
    ["+55 11 4004-3535", "tel:+551140043535"],
    [" 0800 777 1234 ", "tel:08007771234"],
    ["(11) 4004-3535;ext=9", "tel:1140043535" + "9"],
  ])("%s", (phone, url) => expect(dialAddress(phone)).toBe(url));
});

describe("the other card screens' routes", () => {
  // ForgotPIN and UnlockPIN must give the same navigation. ActionFailed comes from the shell's
  // shared openers here, so the row also ties that opener to the failure type the dashboard uses.
  check(securitySettingsRoutes() as unknown as Table, [
    ["PINLocked", undefined, to("PINLocked")],
    ["ForgotPIN", undefined, unlockPin],
    ["UnlockPIN", undefined, unlockPin],
    ["Back", undefined, to("CardsDashboard")],
    ["ActionFailed", undefined, to("ActionFailed", { ActionFailedTypeId: actionFailedType.cardMgActionFailed })],
  ]);
  // CodeMatched leads to the SMS code with IsActivateCard set, the flag that makes `smsCodeCase`
  // answer "card".
  check(activateCardRoutes() as unknown as Table, [
    // Opened by its address (a customer without a wallet has no way there) Back still leads somewhere.
    ["Back", undefined, { ...back, otherwise: to("CardsDashboard") }],
    ["CodeMatched", undefined, smsCode({ IsActivateCard: true })],
    ["ActionFailed", undefined, cardFailure],
  ]);
  // Back here is a plain return with no fallback, while ConfirmRequest goes on to the address, the
  // next step towards a physical card.
  check(allSetVirtualCardRoutes() as unknown as Table, [
    ["GoToDashboard", undefined, to("DashboardWallet")],
    ["AddMoney", undefined, to("AddMoneyMethod")],
    ["Back", undefined, back],
    ["ConfirmRequest", undefined, to("ConfirmAddress")],
  ]);
  // IsVirtual is sent as an explicit false next to IsRequestPhysical, so this step carries eight
  // parameters where the activation step carries seven.
  check(confirmAddressRoutes() as unknown as Table, [
    ["CustomerCare", undefined, to("GetHelpWithCard")],
    ["Back", undefined, back],
    ["Confirm", undefined, smsCode({ IsRequestPhysical: true, IsVirtual: false })],
  ]);
  // Done names the cards dashboard outright and does not depend on which screen came before.
  check(physicalCardSuccessRoutes() as unknown as Table, [["Done", undefined, to("CardsDashboard")]]);
  // The support request is expected with TopicId 0, so only the subject says that it concerns the
  // physical card.
  check(getHelpWithCardRoutes() as unknown as Table, [
    ["GoToFAQs", undefined, to("FAQTopicDetail", { FAQTopicId: fAQTopic.card })],
    ["ContactCustomerCare", undefined, to("HelpSupportTicket", { TopicId: 0, SubjectId: subject.physicalCard })],
    ["Back", undefined, back],
  ]);
  // The history must open a transaction with the same three parameters as the dashboard does.
  check(activityHistoryCardsRoutes() as unknown as Table, [["TransactionDetail", tx, to("TransactionDetail", tx)]]);
  // The detail screen hands its transaction on unchanged, so the receipt is opened for the same
  // one.
  check(transactionDetailRoutes() as unknown as Table, [["ViewReceipt", tx, to("ViewCardReceipt", tx)]]);
});

describe("analytics rows", () => {
  // Passed to every `contextOf` call below. Whether it shows up in the result depends on the row:
  // many have it as URL, the activation page view has it as linkName, and some do not have it at
  // all.
  const url = "/QVVivizeMobileApp/CardsDashboard";
  // The values shared by the rows below. They are spread into each expected object, so a change to
  // one of them in the analytics tables fails the rows together.
  const fixed = {
    server: "rurodezaz-ev",
    country: "br",
    language: "en",
    platform: "walletapp",
    geo: "americas",
    dataCenter: "chicago or reston",
  };
  // Expected row of a click on the cards dashboard. Seven rows need only the link name; "activate
  // now" also replaces the page name and section. The space that ends subSection is part of the
  // value.
  const card = (linkName: string, pageName = "card", section = "sc_section:card") => ({
    pageName,
    section,
    subSection: "sc_sub_section: ",
    linkName,
    appEvents: "event183",
    URL: url,
    ...fixed,
  });
  // The middle element is computed while this array is built, so a `contextOf` that throws stops
  // the tests from being collected instead of failing one row. The spacing inside the expected
  // texts differs from row to row, as in "sc_section:card" and "sc_section: dashboard", and is
  // compared exactly, so it must not be evened out.
  it.each<[string, object, object]>([
    ["cancel card", cardsDashboardTracking.contextOf("CancelCardOnClick", undefined, url), card("btn-cancel-card")],
    ["unlock card", cardsDashboardTracking.contextOf("UnlockCardOnClick", undefined, url), card("btn-unlock-card")],
    ["request", cardsDashboardTracking.contextOf("RequestOnClick", undefined, url), card("btn-request")],
    ["more options", cardsDashboardTracking.contextOf("MoreOptionsOnClick", undefined, url), card("btn-more-options")],
    ["replace", cardsDashboardTracking.contextOf("ReplaceCardOnClick", undefined, url), card("btn-replace-card")],
    ["report", cardsDashboardTracking.contextOf("ReportAProblemOnClick", undefined, url), card("btn-report-a-problem")],
    ["get new", cardsDashboardTracking.contextOf("GetNewOnClick", undefined, url), card("btn-get-new-card")],
    [
      "activate now",
      cardsDashboardTracking.contextOf("OnClickActivateCardNow", undefined, url),
      card("btn-activate-card-now", "physical-card", "sc_section:physical-card"),
    ],
    [
      "get physical card page view",
      cardsDashboardTracking.contextOf("GetPhysicalCardOnClick", undefined, url),
      {
        pageName: "get-physical-card",
        section: "sc_section:get-physical-card",
        subSection: "sc_sub_section: ",
        ...fixed,
      },
    ],
    [
      "yes, let's do it",
      cardsDashboardTracking.contextOf("OnClickYesLetsDoIt", undefined, url),
      {
        pageName: "dashboard",
        section: "sc_section: dashboard",
        subSection: "sc_sub_section: ",
        linkName: "btn-walletpin-yes-lets-do-it",
        ...fixed,
      },
    ],
    [
      "activation page view: the address as link name",
      activateCardTracking.contextOf("PageView", { Address: url }, url),
      {
        pageName: "physical-card:activate-card",
        section: "sc_section:physical-card",
        subSection: "sc_sub_section: activate-card",
        linkName: url,
        appEvents: "event31",
        ...fixed,
      },
    ],
    [
      "CVV link",
      activateCardTracking.contextOf("CVVOnClick", undefined, url),
      {
        pageName: "physical-card:activate-card",
        section: "sc_section:physical-card",
        subSection: "sc_sub_section: activate-card",
        linkName: "btn-CVV-info",
        appEvents: "event183",
        URL: url,
        ...fixed,
      },
    ],
    [
      "CVV sheet OK",
      activateCardTracking.contextOf("OkOnClick", undefined, url),
      {
        pageName: "physical-card:activate-card",
        section: "sc_section:physical-card",
        subSection: "sc_sub_section: activate-card",
        linkName: "btn-ok-CVV-info-popup",
        appEvents: "event183",
        URL: url,
        ...fixed,
      },
    ],
    [
      "virtual card all set",
      allSetVirtualCardTracking.contextOf("OnClickGoToDashboard", undefined, url),
      {
        pageName: "card:virtual-card-all-set",
        section: "sc_section:card",
        subSection: "sc_sub_section: virtual-card-all-set",
        linkName: "btn-go-to-dashboard",
        appEvents: "event183",
        URL: url,
        ...fixed,
      },
    ],
    [
      "maybe later",
      allSetVirtualCardTracking.contextOf("MaybeLaterOnClick", undefined, url),
      {
        pageName: "card:insufficient-funds",
        section: "sc_section:card",
        subSection: "sc_sub_section:insufficient-funds",
        linkName: "btn-maybe-later",
        appEvents: "event183",
        URL: url,
        ...fixed,
      },
    ],
    [
      "delivery address page view",
      confirmAddressTracking.contextOf("PageView", undefined, url),
      {
        pageName: "card:confirm-delivery-address",
        section: "sc_section:card",
        subSection: "sc_sub_section: confirm-delivery-address",
        URL: url,
        ...fixed,
      },
    ],
    [
      "physical card success page view",
      physicalCardSuccessTracking.contextOf("GetDataOnAfterFetch", undefined, url),
      {
        pageName: "card:physical-card-all-set",
        section: "sc_section: physical-card",
        subSection: "sc_sub_section: physical-card-all-set",
        appEvents: "event31",
        URL: url,
        ...fixed,
      },
    ],
    [
      "help page view",
      getHelpWithCardTracking.contextOf("OnReady", undefined, url),
      {
        pageName: "card:get-help",
        section: "sc_section:card",
        subSection: "sc_sub_section:get-help",
        appEvents: "event31",
        URL: url,
        ...fixed,
      },
    ],
    [
      "help: message customer care",
      getHelpWithCardTracking.contextOf("OnClickContactCustomerCare", undefined, url),
      {
        pageName: "card:get-help",
        section: "sc_section:card",
        subSection: "sc_sub_section:get-help",
        linkName: "btn-message-customer-care",
        appEvents: "event183",
        URL: url,
        ...fixed,
      },
    ],
    [
      "history filter button",
      activityHistoryCardsTracking.contextOf("OpenFilterActionSheet", undefined, url),
      {
        pageName: "physical-card:filters",
        section: "sc_section:physical-card",
        subSection: "sc_sub_section: filters ",
        linkName: "btn-filter",
        ...fixed,
      },
    ],
    [
      "filter sheet cancel",
      filterTransactionsTracking.contextOf("OnClickCancel", undefined, url),
      {
        pageName: "virtual-card:filters",
        section: "sc_section:virtual-card",
        subSection: "sc_sub_section: filters",
        linkName: "btn-cancel",
        appEvents: "event183",
        URL: url,
        ...fixed,
      },
    ],
  ])("%s", (_n, actual, expected) => expect(actual).toEqual(expected));

  // Each row names a table, a trigger and the expected flag. "%#" puts the row's index in the
  // title, since a whole table would be unreadable there.
  it.each([
    [cardsDashboardTracking, "OnClickYesLetsDoIt", false],
    [cardsDashboardTracking, "GetPhysicalCardOnClick", false],
    [cardsDashboardTracking, "CancelCardOnClick", true],
    [activityHistoryCardsTracking, "OpenFilterActionSheet", false],
    [physicalCardSuccessTracking, "DoneOnClick", true],
  ] as const)("%# the click flag", (table, trigger, flag) => {
    // An entry without IsAction counts as false, so the false rows accept both an absent flag and
    // an explicit false. A trigger that is not in the table throws instead of passing as false.
    expect((table.entries as Record<string, { IsAction?: boolean }>)[trigger].IsAction ?? false).toBe(flag);
  });
});
