/*
 * Checks the label and value pairs that `detailRows` builds from a transaction and the record of
 * its refund. One helper reduces the pairs to the Status value, the other to the labels in their
 * order, so each table pins a single aspect. Messages are read as their default text, so no locale
 * has to be loaded.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "../../platform/records";
import { TransactionRec } from "./api";
import { detailRows } from "./blocks/TransactionDetail";
import type { detailMessages as m } from "./messages";

/**
 * Takes the place of a formatter and returns the default wording, which is what the expected
 * strings are written in.
 */
const text = (d: (typeof m)[keyof typeof m]) => d.defaultMessage as string;
const statusOf = (status: string) => {
  const t = TransactionRec.make({ TransactionId: "tx-1", Amount: Decimal.parse("10"), Status: status });
  // Without a Status row `find` gives undefined and the optional chain passes it on, so ON_HOLD
  // yields undefined and does not throw.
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

describe("the rows of the details, the receipt and its PDF", () => {
  const received = TransactionRec.make({
    TransactionId: "tx-2",
    TransactionDate: "2024-03-05T14:07:00",
    Amount: Decimal.parse("25"),
    Kind: "pixIn",
    IsCredit: true,
    Status: "COMPLETED",
    Name: "Marina Alves",
  });
  // A case that passes undefined gets the default, a refund record with nothing filled in.
  const labels = (t: TransactionRec, refunded = TransactionRec.defaults()) =>
    detailRows(t, refunded, text).map(([label]) => label);

  it.each([
    [
      "a received Pix never refunded: no refund note",
      received,
      undefined,
      ["Date and time", "Name", "Status", "Transaction id"],
    ],
    [
      "a received Pix refunded with a note: the note",
      received,
      TransactionRec.make({ TransactionId: "tx-3", Note: "Wrong amount" }),
      ["Date and time", "Name", "Refund note", "Status", "Transaction id"],
    ],
    [
      "a movement without a name or a readable date: neither row",
      TransactionRec.make({ TransactionId: "tx-4", TransactionDate: "x", Status: "COMPLETED" }),
      undefined,
      ["Status", "Transaction id"],
    ],
  ])("%s", (_case, t, refunded, shown) => expect(labels(t, refunded)).toEqual(shown));
});
