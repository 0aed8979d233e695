/*
 * Pins the analytics contexts that the guest quote's tracking tables build and the flags their
 * entries carry. One test asks a table for the context of a trigger and compares the result as a
 * whole with a written-out row merged with the fixed context; the other reads the raw entries. The
 * expected texts are spelled out here instead of being imported from the tables, so changing a
 * literal there fails here until both sides agree.
 */
import { describe, expect, it } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { gmtAmountTracking, gmtFirstReviewTracking, gmtHowItWorksTracking, gmtSendMoneyTracking } from "./analytics";

const URL = "http://app/QVVivizeMobileApp/GMT_SendMoney";
const start = {
  pageName: "nw-send-money:start",
  section: "sc_section:nw-send-money",
  subSection: "sc_sub_section:start",
};
/**
 * The blank after the colon in the sub-section is part of the expected text; trimming it breaks
 * the match with the table.
 */
const amount = { pageName: "send-money:start", section: "sc_section:send-money", subSection: "sc_sub_section: start" };
const payIn = {
  pageName: "nw-send-money:payin-store-info",
  section: "sc_section:nw-send-money",
  subSection: "sc_sub_section:payin-store-info",
};

describe("guest quote analytics", () => {
  it.each([
    [
      gmtSendMoneyTracking,
      "Fetch_DataOnAfterFetch",
      { ...start, appEvents: "event5, event11, event31 , event521", URL },
    ],
    [
      gmtSendMoneyTracking,
      "OnClickDisclaimers",
      { ...start, linkName: "btn-legal-disclaimers", appEvents: "event183", URL },
    ],
    [gmtAmountTracking, "SendAmountOnClick", { ...amount, linkName: "btn-send-amount", appEvents: "event183", URL }],
    [
      gmtAmountTracking,
      "ReceiveAmountOnClick",
      { ...amount, linkName: "btn-receive-amount", appEvents: "event183", URL },
    ],
    [gmtHowItWorksTracking, "Fetch_StepsOnAfterFetch", payIn],
    [gmtHowItWorksTracking, "CloseOnClick", { ...payIn, linkName: "btn-info-close" }],
    [gmtHowItWorksTracking, "GotItOnClick", { ...payIn, linkName: "btn-got-it" }],
    [
      gmtFirstReviewTracking,
      "Fetch_DataOnAfterFetch",
      {
        pageName: "nw-send-money:review",
        section: "sc_section:nw-send-money",
        subSection: "sc_sub_section:review",
        appEvents: "event31",
        URL,
      },
    ],
  ] as const)("%#: %s sends exactly its row", (table, trigger, context) => {
    // The rows come from tables with different trigger names, so the cast gives them one call
    // signature. Passing undefined as the argument works because these rows hold plain texts, not
    // functions of the argument.
    expect((table.contextOf as (t: string, a: unknown, u: string) => unknown)(trigger, undefined, URL)).toEqual({
      ...context,
      ...FIXED_CONTEXT,
    });
  });

  it("sends clicks as actions, page states and the pay-in sheet's taps not, all under their action text", () => {
    // Reduces each entry to its key, flag and action; a missing IsAction counts as false, and the
    // order is the one the table declares.
    const flags = (t: { entries: object }) =>
      Object.entries(t.entries as Record<string, { IsAction?: boolean; action?: string }>).map(([k, e]) => [
        k,
        e.IsAction ?? false,
        e.action,
      ]);
    expect(flags(gmtSendMoneyTracking)).toEqual([
      ["Fetch_DataOnAfterFetch", false, undefined],
      ["OnClickDisclaimers", true, undefined],
    ]);
    expect(flags(gmtAmountTracking)).toEqual([
      ["SendAmountOnClick", true, undefined],
      ["ReceiveAmountOnClick", true, undefined],
    ]);
    // The key is dropped here, so this checks only that the three rows are no actions and share
    // one action text.
    expect(flags(gmtHowItWorksTracking).map(([, isAction, action]) => [isAction, action])).toEqual([
      [false, "GMT_FirstReview"],
      [false, "GMT_FirstReview"],
      [false, "GMT_FirstReview"],
    ]);
  });
});
