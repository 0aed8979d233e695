/*
 * Checks the boleto steps' plain functions against tables of input and expected output: where each
 * event leads, how a typeable line is grouped, how an issued boleto's amount is shown, which typed
 * amounts are accepted and what the steps report. No component is rendered; a test calls a
 * function or reads a tracking entry and compares the result. Expected navigations come from one
 * helper, so a changed default of go() shows up in the route rows. The screens module is imported
 * for its side effects alone.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType, boletoStatus, screens } from "../../common/entities/enumerations";
import { Decimal } from "../../platform/records";
import {
  boletoAddAmountTracking,
  boletoReadyTracking,
  boletoReviewTracking,
  transactionDetailsTracking,
} from "../analytics";
import { myIssuedBoletosRoutes, transactionDetailsRoutes } from "../issuedBoletos/routes";
import { rowAmount } from "../issuedBoletos/rowAmount";
import { boletoAmount } from "./boletoAmount";
import { boletoAddAmountRoutes, boletoReadyRoutes, boletoReviewRoutes } from "./routes";
import { groupedTypeableLine } from "./typeableLine";
import "../screens";

/**
 * The full navigation expected of go() without options. The reopen flag and the transition are
 * spelled out because toEqual fails on a default that differs. Steps with options spread this and
 * add their own field: leaving for Continue, replace for Create_Boleto.
 */
const to = (screen: string, params: Record<string, unknown> = {}) => ({
  to: "screen",
  screen,
  params,
  reopen: false,
  transition: "SlideFromRight",
});
/**
 * Matches the kind of navigation alone, so the other fields of a back navigation are left open.
 */
const BACK = expect.objectContaining({ to: "back" });
/**
 * Both the review's input and the params expected from Continue, so the two steps have to agree on
 * the name Amount; the way back renames it to Amount2.
 */
const REVIEWED = { Amount: "150.00" };

describe("where the boleto steps lead", () => {
  // Routes without arguments are passed as they are, the others wrapped in an arrow, so each row
  // holds a function still to be called. The list's GoBack depends on the screen it is given: the
  // method step and the more menu yield a plain back, while 0 leads to the dashboard.
  it.each<[string, () => unknown, unknown]>([
    ["amount: GoBack", boletoAddAmountRoutes.GoBack, BACK],
    [
      "amount: Continue",
      () => boletoAddAmountRoutes.Continue({ Amount: "150.00" }),
      // The amount step's own address keeps the amount, for the browser's Back from the review.
      {
        ...to("BoletoIn_ReviewConfirm", REVIEWED),
        leaving: { screen: "BoletoIn_AddAmount", params: { Amount2: "150.00" } },
      },
    ],
    [
      "review: MakePIX false",
      () => boletoReviewRoutes(REVIEWED).MakePIX(false),
      to("QRCodeInfo", { IsAleatoryQRCode: false }),
    ],
    [
      "review: MakePIX true",
      () => boletoReviewRoutes(REVIEWED).MakePIX(true),
      to("QRCodeInfo", { IsAleatoryQRCode: true }),
    ],
    [
      "review: ActionFailed",
      boletoReviewRoutes(REVIEWED).ActionFailed,
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.boletoIn_PIXRequestFailed }),
    ],
    ["review: EditAmount", boletoReviewRoutes(REVIEWED).EditAmount, to("BoletoIn_AddAmount", { Amount2: "150.00" })],
    ["review: GoBack", boletoReviewRoutes(REVIEWED).GoBack, to("BoletoIn_AddAmount", { Amount2: "150.00" })],
    [
      "review: Create_Boleto",
      () => boletoReviewRoutes(REVIEWED).Create_Boleto("b0a1c2"),
      // In the review's place: Back from the issued boleto never reaches a review issuing another.
      { ...to("BoletoIn_ReceiptReady", { TransactionId: "b0a1c2" }), replace: true },
    ],
    [
      "ready: ActionFailed",
      boletoReadyRoutes.ActionFailed,
      to("ActionFailed", { ActionFailedTypeId: actionFailedType.operationFailed }),
    ],
    [
      "ready: ViewIssuedBoletos",
      boletoReadyRoutes.ViewIssuedBoletos,
      to("MyIssuedBoletos", { PreviouScreen: screens.addMoneyMethod }),
    ],
    ["ready: Done", boletoReadyRoutes.Done, to("DashboardWallet")],
    ["list from the method step: GoBack", myIssuedBoletosRoutes(screens.addMoneyMethod).GoBack, BACK],
    ["list from the more menu: GoBack", myIssuedBoletosRoutes(screens.moreHamburgerMenu).GoBack, BACK],
    ["list from the ready page: GoBack", myIssuedBoletosRoutes(0).GoBack, to("DashboardWallet")],
    ["list: CreateBoletos", myIssuedBoletosRoutes(0).CreateBoletos, to("BoletoIn_AddAmount")],
    ["list: OpenBoleto", () => myIssuedBoletosRoutes(0).OpenBoleto("x9"), to("TransactionDetails", { BoletoId: "x9" })],
    ["details: Goback", transactionDetailsRoutes("x9").Goback, BACK],
    [
      "details: ViewReceipt",
      transactionDetailsRoutes("x9").ViewReceipt,
      to("BoletoIn_ReceiptReady", { TransactionId: "x9" }),
    ],
    ["details: ReportIssue", transactionDetailsRoutes("x9").ReportIssue, to("NeedHelp")],
  ])("%s", (_event, route, expected) => {
    // toEqual ignores undefined properties but not extra defined ones, so a stray replace: true on
    // a plain step would fail its row.
    expect(route()).toEqual(expected);
  });

  // The table compares each ActionFailed with its own enumeration member, so both rows would still
  // pass if the two members shared a value. This test catches that: the screen is the same, and
  // ActionFailedTypeId alone sets them apart.
  it("opens distinct failure kinds for a failed issue and a boleto the ready page cannot read", () => {
    expect(boletoReviewRoutes(REVIEWED).ActionFailed()).not.toEqual(boletoReadyRoutes.ActionFailed());
  });

  it("carries the amount to the review, and the reviewed amount back to the amount step, as text", () => {
    // The trailing zeros matter: a number would turn into 700, while text makes the round trip as
    // 700.00 under both parameter names.
    const reviewed = boletoAddAmountRoutes.Continue({ Amount: "700.00" });
    expect(reviewed).toMatchObject({ screen: "BoletoIn_ReviewConfirm", params: { Amount: "700.00" } });
    const again = boletoReviewRoutes({ Amount: "700.00" });
    for (const back of [again.EditAmount(), again.GoBack()])
      expect(back).toMatchObject({ screen: "BoletoIn_AddAmount", params: { Amount2: "700.00" } });
    // The issued boleto's page is opened by its transaction only.
    expect(again.Create_Boleto("id")).toMatchObject({ params: { TransactionId: "id" } });
  });
});

describe("the typeable line in groups", () => {
  // Slices past the end of a line are empty, yet their separators are still joined. With 20
  // characters the fourth group is one short and the fifth to seventh are empty, so a space, a dot
  // and two spaces follow it. The 47-digit line puts 33 digits in the first seven groups and 14 in
  // the last, which is open-ended and adds no separator; 34 zeros therefore end in a lone 0.
  it.each([
    [
      "a bank line",
      "00190000090123456789123456789012345678901234567",
      "00190.00009 01234.567891 23456.789012 3 45678901234567",
    ],
    ["an empty line: the seven separators alone", "", ". . .  "],
    ["a 10-character line", "0123456789", "01234.56789 . .  "],
    ["a line ending inside the fourth group", "01234567890123456789", "01234.56789 01234.56789 .  "],
    ["a line one past the seventh group", "0".repeat(34), "00000.00000 00000.000000 00000.000000 0 0"],
  ])("%s", (_case, line, shown) => {
    expect(groupedTypeableLine(line)).toBe(shown);
  });
});

describe("the amount of an issued boleto's row", () => {
  // The sign follows the status, not the value: active rows have none, while paid, expired and
  // cancelled ones get a plus, even for 0. Rounding to two places can carry: 999.999 becomes
  // 1,000.00 and gains a comma.
  it.each([
    ["1234.5", boletoStatus.active, "1,234.50 BRL"],
    ["1234.5", boletoStatus.paid, "+1,234.50 BRL"],
    ["0", boletoStatus.active, "0.00 BRL"],
    ["0", boletoStatus.paid, "+0.00 BRL"],
    ["1234567.89", boletoStatus.active, "1,234,567.89 BRL"],
    ["1000000", boletoStatus.expired, "+1,000,000.00 BRL"],
    ["999.999", boletoStatus.active, "1,000.00 BRL"],
    ["100", boletoStatus.cancelled, "+100.00 BRL"],
  ])("%s on status %i shows %s", (amount, status, shown) => {
    expect(rowAmount(Decimal.parse(amount), status)).toBe(shown);
  });
});

describe("the boleto's amount", () => {
  // A comma is the decimal mark, and a dot before it separates thousands: 50.000,00 is 50000.00. A
  // dot alone is a decimal mark, so 10.005 is refused; read as thousands it would be 10005, well
  // within the bounds of 20 and 50000. One cent outside either bound gives undefined, as do empty
  // text and letters.
  it.each([
    ["100.00", "100.00"],
    ["20", "20.00"],
    ["50000", "50000.00"],
    ["150,5", "150.50"],
    // Both bounds are amounts a boleto can have.
    ["20.00", "20.00"],
    ["50000.00", "50000.00"],
    ["50.000,00", "50000.00"],
    ["19.99", undefined],
    ["50000.01", undefined],
    ["10.005", undefined],
    ["", undefined],
    ["abc", undefined],
  ])("%j reads as %s", (typed, value) => {
    // A refused amount short-circuits to undefined, which is what those rows expect; toFixed(2)
    // gives accepted ones a single form, so 20 and 20.00 compare alike.
    expect(boletoAmount(typed)?.toFixed(2)).toBe(value);
  });
});

describe("what the boleto steps report", () => {
  const FUNDS_IN = "sc_section:funds-in";
  // Rows that differ just in trigger and button are mapped from pairs. The cast there restores the
  // tuple shape, since map would otherwise infer an array of mixed elements.
  it.each<[string, { block: string; entries: Record<string, unknown> }, string, Record<string, unknown>]>([
    [
      "amount ready",
      boletoAddAmountTracking,
      "Ready",
      {
        pageName: "funds-in:enter-amount",
        section: FUNDS_IN,
        subSection: "sc_sub_section:enter--amount",
        appEvents: "event31,event506",
      },
    ],
    [
      "amount back",
      boletoAddAmountTracking,
      "OnClickGoBack",
      {
        pageName: "funds-in:enter-boleto-amount",
        section: FUNDS_IN,
        subSection: "sc_sub_section:enter-boleto-amount",
        linkName: "btn-back",
        appEvents: "event183",
        paymentMethod: "Boleto",
        IsAction: true,
      },
    ],
    [
      "review due date fetched",
      boletoReviewTracking,
      "DueDateFetched",
      {
        pageName: "funds-in:review",
        section: FUNDS_IN,
        subSection: "sc_sub_section:review",
        appEvents: "event31,event503",
        paymentMethod: "Boleto",
      },
    ],
    ...(
      [
        ["OnClickGoBack", "btn-back"],
        ["OnClickEditAmount", "btn-edit-Amount"],
        ["OnClickFees", "btn-boleto-fees"],
      ] as const
    ).map(
      ([trigger, linkName]) =>
        [
          `review ${linkName}`,
          boletoReviewTracking,
          trigger,
          {
            pageName: "funds-in:review",
            section: FUNDS_IN,
            subSection: "sc_sub_section:review",
            linkName,
            appEvents: "event183",
            paymentMethod: "Boleto",
            IsAction: true,
          },
        ] as [string, typeof boletoReviewTracking, string, Record<string, unknown>],
    ),
    [
      "ready beneficiary",
      boletoReadyTracking,
      "OnClickBeneficiary",
      {
        pageName: "funds-in:transaction-staged",
        section: FUNDS_IN,
        subSection: "sc_sub_section:transaction-staged",
        linkName: "btn-beneficiary-info",
        appEvents: "event183",
        paymentMethod: "Boleto",
        IsAction: true,
      },
    ],
    [
      "details fetched",
      transactionDetailsTracking,
      "BoletoFetched",
      { pageName: "transaction-details", section: "sc_section:transaction-details", subSection: "sc_sub_section:" },
    ],
    ...(
      [
        ["OnClickGoBack", "btn-back"],
        ["OnClickViewReceipt", "btn-view-receipt"],
        ["OnClickReportIssue", "btn-report-issue"],
      ] as const
    ).map(
      ([trigger, linkName]) =>
        [
          `details ${linkName}`,
          transactionDetailsTracking,
          trigger,
          {
            pageName: "transaction-details",
            section: "sc_section:transaction-details",
            subSection: "sc_sub_section:",
            linkName,
            appEvents: "event183",
            IsAction: true,
          },
        ] as [string, typeof transactionDetailsTracking, string, Record<string, unknown>],
    ),
  ])("%s", (_row, table, trigger, exact) => {
    // A trigger absent from the table reads as undefined and fails. Extra fields fail too, so the
    // details rows, which list no paymentMethod, prove that none is set there.
    expect(table.entries[trigger]).toEqual(exact);
  });

  // The expected entries above have no action field, so the block name is checked on its own here,
  // in the order the tables are listed.
  it("reports under each block's own action text", () => {
    expect(
      [boletoAddAmountTracking, boletoReviewTracking, boletoReadyTracking, transactionDetailsTracking].map(
        (t) => t.block,
      ),
    ).toEqual(["AddAmount", "ReviewAndConfirm", "BoletoReady", "TransactionDetails"]);
  });
});
