import { describe, expect, it } from "vitest";
import { Decimal } from "../../platform/records";
import { TransactionRec } from "./api";
import { detailRows } from "./blocks/TransactionDetail";
import type { detailMessages as m } from "./messages";

const text = (d: (typeof m)[keyof typeof m]) => d.defaultMessage as string;
const statusOf = (status: string) => {
  const t = TransactionRec.make({ TransactionId: "tx-1", Amount: Decimal.parse("10"), Status: status });
  return detailRows(t, TransactionRec.defaults(), text).find(([label]) => label === "Status")?.[1];
};

describe("the status row of the details, the receipt and its PDF", () => {
  it.each([
    ["COMPLETED", "Completed"],
    ["PENDING", "Processing"],
    ["FAILED", "Not completed"],
    ["RETURNED", "Returned"],
    // A status the app does not know is left out, never shown as the server's word.
    ["ON_HOLD", undefined],
    ["", undefined],
  ])("%j reads %j", (status, shown) => expect(statusOf(status)).toBe(shown));
});
