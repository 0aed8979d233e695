/*
 * Checks the wallet history's logic without drawing anything: name search, filtering, validation
 * of a choice, routes and analytics context. Five fixed rows are narrowed and compared by id, so
 * an expectation states both which rows remain and their order. Filter cases lay a partial choice
 * over NO_FILTER, so each one exercises just the fields it names. The clock is passed in, which
 * keeps the relative date ranges stable.
 */
import { describe, expect, it } from "vitest";
import { cashflow, dateRange, screens, transactionType } from "../../common/entities/enumerations";
import { nameSearch } from "../../model/rules/history";
import { Transaction_BasicInfoRec } from "../../model/wallet/transactionBasicInfo";
import { Decimal, NULL_DATE } from "../../platform/records";
import { activityHistoryTracking } from "./analytics";
import { filterProblems } from "./blocks/FilterTransactions";
import { activitiesHistoryRoutes } from "./routes";
import { applyFilter, NO_FILTER } from "./rules";

/**
 * Amounts are given in cents, so 15000 is 150.00. The hour is the same for each row, because the
 * filter reads only the day.
 */
const row = (TransactionId: string, Name: string, Kind: string, IsCredit: boolean, cents: number, day: string) =>
  Transaction_BasicInfoRec.make({
    TransactionId,
    Name,
    Kind,
    IsCredit,
    Amount: Decimal.fromCents(cents),
    TransactionDate: `${day}T10:00:00`,
  });

/**
 * Several values sit exactly on a bound used below: row 2 is 23.90 and row 1 is 150.00, the two
 * ends of the "amounts" case, which shows that both ends are included. Changing a row can
 * therefore shift several expectations.
 */
const ROWS = [
  row("1", "Ana Souza", "pixIn", true, 15000, "2027-01-09"),
  row("2", "JULIANA LIMA", "pixOut", false, 2390, "2027-01-05"),
  row("3", "João Pereira", "walletOut", false, 50000, "2026-12-20"),
  row("4", "José Costa", "cardPurchase", false, 990, "2026-10-01"),
  row("5", "Padaria Central", "boletoPayment", false, 12000, "2027-01-10"),
];
const ids = (rs: { TransactionId: string }[]) => rs.map((r) => r.TransactionId);

describe("the wallet history's search", () => {
  // "ana" also finds JULIANA, so the search ignores case and matches inside a name. "jose" finds
  // nothing while "José" does, so accents count. Blank text keeps all rows.
  it.each([
    ["ana", ["1", "2"]],
    ["ANA", ["1", "2"]],
    ["jose", []],
    ["José", ["4"]],
    [" ", ["1", "2", "3", "4", "5"]],
    ["", ["1", "2", "3", "4", "5"]],
  ])("%j keeps %j", (text, expected) => expect(ids(nameSearch(ROWS)(text))).toEqual(expected));
});

describe("the filter sheet's choice", () => {
  // Months count from 0, so this is noon on 10 January 2027. The last 7 days then run from 4 to 10
  // January, which keeps rows 1, 2 and 5.
  const now = new Date(2027, 0, 10, 12);
  // Amounts are accepted in both styles: "23,90" equals "23.90", and "1.000,00" is one thousand,
  // above the largest row of 500.00, so nothing is left.
  it.each([
    ["no filter", {}, ["1", "2", "3", "4", "5"]],
    ["Pix", { TypeIds: [transactionType.pix] }, ["1", "2"]],
    [
      "Pix and boleto, money out",
      { TypeIds: [transactionType.pix, transactionType.boleto], CashflowId: cashflow.moneyOut },
      ["2", "5"],
    ],
    ["money in", { CashflowId: cashflow.moneyIn }, ["1"]],
    ["last 7 days", { DateRangeId: dateRange.last7Days }, ["1", "2", "5"]],
    ["custom dates", { DateRangeId: dateRange.custom, StartDate: "2026-12-01", EndDate: "2027-01-05" }, ["2", "3"]],
    ["custom, open start", { DateRangeId: dateRange.custom, EndDate: "2026-12-31" }, ["3", "4"]],
    ["amounts", { MinAmount: "23.90", MaxAmount: "150" }, ["1", "2", "5"]],
    ["a minimum typed with a decimal comma", { MinAmount: "50,00" }, ["1", "3", "5"]],
    ["bounds typed the local way", { MinAmount: "23,90", MaxAmount: "1.234,56" }, ["1", "2", "3", "5"]],
    ["a minimum with thousands grouped", { MinAmount: "1.000,00" }, []],
    ["a maximum with a decimal point", { MaxAmount: "1234.56" }, ["1", "2", "3", "4", "5"]],
    ["a type with no wallet rows", { TypeIds: [transactionType.international] }, []],
  ])("%s", (_what, f, expected) => expect(ids(applyFilter(ROWS, { ...NO_FILTER, ...f }, now))).toEqual(expected));

  // An empty object means no problem. In the last case the open start date keeps the order check
  // from running, and "10,5" is a readable amount.
  it.each([
    [{ DateRangeId: dateRange.custom, StartDate: "2027-01-05", EndDate: "2027-01-01" }, { dates: "datesOrder" }],
    [{ MinAmount: "100", MaxAmount: "10" }, { amounts: "amountsOrder" }],
    [{ MinAmount: "abc" }, { amounts: "amountInvalid" }],
    [{ MinAmount: "-5" }, { amounts: "amountInvalid" }],
    [{ MinAmount: "1.234,56", MaxAmount: "999,99" }, { amounts: "amountsOrder" }],
    [{ MinAmount: "50,00", MaxAmount: "1.234,56" }, {}],
    [{ DateRangeId: dateRange.custom, StartDate: NULL_DATE, EndDate: "2027-01-01", MinAmount: "10,5" }, {}],
  ])("%j is checked as %j", (f, expected) => expect(filterProblems({ ...NO_FILTER, ...f })).toEqual(expected));
});

describe("the wallet history's routes and analytics", () => {
  // The Pix route names no transition, so SlideFromRight comes from go itself. An unknown previous
  // screen, here 0, falls back to the wallet home.
  it.each([
    [screens.pixArea, { screen: "PixArea", transition: "SlideFromRight" }],
    [screens.dashboardWallet, { screen: "DashboardWallet", transition: "None" }],
    [0, { screen: "DashboardWallet", transition: "None" }],
  ])("Back from PreviousScreen %i", (PreviousScreen, expected) =>
    expect(activitiesHistoryRoutes({ PreviousScreen }).Back()).toEqual({
      to: "screen",
      params: {},
      reopen: false,
      ...expected,
    }),
  );
  it("a row opens its details with its identity", () => {
    // TRKN is empty here, and the route then leaves it out of the parameters.
    expect(
      activitiesHistoryRoutes({ PreviousScreen: 0 }).TransactionDetails({
        TransactionId: "T1",
        Status: "COMPLETED",
        IsNWTransaction: false,
        TRKN: "",
      }),
    ).toMatchObject({
      screen: "ActivityTransactionDetails",
      params: { TransactionId: "T1", Status: "COMPLETED", IsNWTransaction: false },
    });
  });
  it.each([
    [
      "OnClickBack",
      {
        pageName: "txn-history",
        section: "sc_section:txn-history",
        subSection: "sc_sub_section:",
        linkName: "btn-back",
        appEvents: "event183",
        URL: "/here",
      },
    ],
    [
      "FetchDataOnAfterFetch",
      { pageName: "txn-history", section: "sc_section:txn-history", subSection: "sc_sub_section:", URL: "/here" },
    ],
  ] as const)("%s reports exactly its context", (trigger, context) => {
    const out = activityHistoryTracking.contextOf(trigger, undefined, "/here");
    expect(out).toMatchObject({ ...context, server: "rurodezaz-ev", country: "br" });
    // toMatchObject tolerates extra properties, so the absence of linkName on a fetch needs its
    // own check.
    if (trigger === "FetchDataOnAfterFetch") expect(out).not.toHaveProperty("linkName");
  });
});
