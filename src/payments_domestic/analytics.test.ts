/*
 * Checks what four taps of the domestic transfer steps report. Each row names a table, a trigger
 * and the fields particular to that tap; the fields common to all are merged in before comparing.
 * The context is compared whole, so an extra field fails as well as a missing one.
 */
import { describe, expect, it } from "vitest";
import { domesticTransferTracking, reviewAndConfirmTracking, sendMoneyToTracking } from "./analytics";

/**
 * Values `contextOf` has to add by itself, as the tables do not contain them.
 */
const FIXED = {
  server: "rurodezaz-ev",
  country: "br",
  language: "en",
  platform: "walletapp",
  geo: "americas",
  dataCenter: "chicago or reston",
};
type Table = {
  contextOf: (trigger: string, args: unknown, url: string) => unknown;
  entries: Record<string, unknown>;
};
const URL = "/QVVivizeMobileApp/Somewhere";
const sendMoney = { section: "sc_section: send-money", appEvents: "event183", ...FIXED, URL };

describe("what the transfer steps report", () => {
  it.each([
    [
      domesticTransferTracking as Table,
      "OnClickReceiver",
      {
        pageName: "send-money:domestic-transfers-receivers-list",
        subSection: "sc_sub_section:domestic-transfers-receivers-list",
        linkName: "btn-receiver",
        serviceName: "moneytransfer",
      },
    ],
    [
      sendMoneyToTracking as Table,
      "EyeOnClick",
      {
        pageName: "send-money:estimate-details",
        subSection: "sc_sub_section: estimate-details",
        linkName: "btn-balance-show-hide",
      },
    ],
    [
      reviewAndConfirmTracking as Table,
      "OnClickBack",
      { pageName: "send-money:review-confirm", subSection: "sc_sub_section: review-confirm", linkName: "btn-back" },
    ],
    [
      reviewAndConfirmTracking as Table,
      "OnClickReceiver",
      {
        pageName: "send-money:review-confirm",
        subSection: "sc_sub_section: review-confirm",
        linkName: "btn-edit-receiverdetails",
      },
    ],
  ] as [Table, string, object][])("reports tap %# with its exact context", (table, trigger, row) => {
    // Blanks inside the strings count. `IsAction` is not among the expected fields, so it must
    // stay out of the context.
    expect(table.contextOf(trigger, undefined, URL)).toEqual({ ...sendMoney, ...row });
    // The flag is therefore checked on the table's entry instead.
    expect(table.entries[trigger]).toMatchObject({ IsAction: true });
  });
});
