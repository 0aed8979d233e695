/*
 * Checks the receipt's amount and its click report without rendering a receipt. The first suite
 * gives receiptAmount a flow and a day to see whether Amount or FinalAmount comes out, then checks
 * how receiptAmountText writes a value. The second sends one click through
 * transactionConfirmedTracking and reads it back from a recording SDK.
 */
import { describe, expect, it } from "vitest";
import { transactionTypes } from "../../common/entities/enumerations";
import { installRecordingSdk } from "../../device/analytics";
import { Decimal } from "../../platform/records";
import { receiptAmount, receiptAmountText } from "./amount";
import { transactionConfirmedTracking } from "./analytics";

/**
 * Due on 10 May with 5 days of validity, so the final amount holds from 11 to 15 May. The cases
 * below start from this flow and change the day, one field or both.
 */
const qr = {
  TransactionTypeId: transactionTypes.pixQRCode,
  Amount: Decimal.parse("100.00"),
  FinalAmount: Decimal.parse("103.50"),
  ExpiringDate: "2026-05-10",
  ValidityAfterExpiry: "5",
};

describe("the receipt's amount", () => {
  // Due on 30 May, the validity runs to 4 June, so 3 June still shows 103.50. A validity of "2.5"
  // counts as 0 days: the last valid day is then the due date itself, and 11 May shows 100.00.
  it.each([
    ["on the due date", qr, "2026-05-10", "100.00"],
    ["the day after the due date", qr, "2026-05-11", "103.50"],
    ["on the last day of validity", qr, "2026-05-15", "103.50"],
    ["the day after the validity", qr, "2026-05-16", "100.00"],
    ["within the validity, across a month end", { ...qr, ExpiringDate: "2026-05-30" }, "2026-06-03", "103.50"],
    ["with a final amount of zero", { ...qr, FinalAmount: Decimal.parse("0") }, "2026-05-12", "100.00"],
    ["with a validity that is not a whole number", { ...qr, ValidityAfterExpiry: "2.5" }, "2026-05-11", "100.00"],
    ["of a wallet transfer", { ...qr, TransactionTypeId: transactionTypes.w2W }, "2026-05-12", "100.00"],
    ["of a Pix by key", { ...qr, TransactionTypeId: transactionTypes.pix }, "2026-05-12", "100.00"],
  ])("%s", (_case, flow, today, shown) => {
    expect(receiptAmount(flow, today).toFixed(2)).toBe(shown);
  });

  // Covers padding to two decimals (7.5 to 7.50), cutting down to two (.891 to .89) and one or two
  // thousands separators.
  it.each([
    ["0", "0.00 BRL"],
    ["7.5", "7.50 BRL"],
    ["1234.56", "1,234.56 BRL"],
    ["1234567.891", "1,234,567.89 BRL"],
    ["100", "100.00 BRL"],
  ])("%s reads %s", (value, text) => {
    expect(receiptAmountText(Decimal.parse(value))).toBe(text);
  });
});

describe("the receipt's report", () => {
  it("sends the continue click as an action with its exact fields", async () => {
    // Installed before the click is sent, so that the report lands in the recorder.
    const sdk = installRecordingSdk();
    await transactionConfirmedTracking.reportAt(
      "http://app.local/QVVivizeMobileApp/TransactionConfirmed",
      "LinkOnClick",
    );
    // The whole list is compared, so a second report or an additional field with a value fails the
    // test. URL repeats the address given to reportAt.
    expect(sdk.reports()).toEqual([
      {
        call: "trackAction",
        name: "FundsOut_TransactionConfirmed",
        data: {
          pageName: "bill-pay:receipt",
          section: "sc_section: bill-pay",
          subSection: "sc_sub_section: receipt",
          server: "rurodezaz-ev",
          country: "br",
          language: "en",
          platform: "walletapp",
          geo: "americas",
          dataCenter: "chicago or reston",
          URL: "http://app.local/QVVivizeMobileApp/TransactionConfirmed",
          appEvents: "event183",
          linkName: "btn-continue",
        },
      },
    ]);
  });
});
