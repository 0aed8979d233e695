/*
 * Checks that the funds-out records survive the trip from JSON text to typed values and back. Most
 * cases feed wire text to a record or list and compare either the decoded value or the text
 * written again. They guard the parts that are easy to lose: 64-bit codes, key spelling and
 * defaults for absent fields.
 */
import { describe, expect, it } from "vitest";
import { type Field, parseJson, stringifyJson } from "../platform/records";
import {
  BooleanNoteRecordList,
  ButtonsLimits_EnabledRec,
  ErrorItemList,
  NightTimePeriodRecordList,
  NoteRec,
  Transaction_RefundErrorRec,
  transaction_RefundError,
} from "./records";

describe("funds-out records on the wire", () => {
  it.each([
    [
      "note choices with a 64-bit category code",
      BooleanNoteRecordList,
      '[{"IsSelected":true,"Note":{"Id":7,"Label":"Rent","CategoryCode":9223372036854775807}},{"IsSelected":false,"Note":{"Id":8,"Label":"Gift","CategoryCode":-9007199254740993}}]',
    ],
    [
      "the error body with lower-camel-case keys",
      ErrorItemList,
      '[{"errorCode":"E42","errorType":"Business","errorMessage":"Limit exceeded","stackTrace":{"error":{"code":"LIM","description":"Daily limit"}}}]',
    ],
    [
      "night-time periods as rows",
      NightTimePeriodRecordList,
      '[{"NightTimePeriod":{"Id":1,"Label":"20:00 to 06:00","Order":1,"Is_Active":true,"ValueToSend":"20-06"}}]',
    ],
  ] as [string, Field<unknown>, string][])(
    "%s read back and written again exactly as they came",
    (_what, field, wire) => {
      // Compares text with text, so key order and every digit count. The code -9007199254740993
      // would become -9007199254740992 if it passed through an ordinary number, which is exact
      // only up to 2^53.
      expect(stringifyJson(field.encode(field.decode(parseJson(wire), "fixture")))).toBe(wire);
    },
  );

  it("keeps a category code beyond 32 bits without loss", () => {
    const note = NoteRec.parse('{"Id":1,"Label":"Rent","CategoryCode":9223372036854775807}');
    // The largest signed 64-bit value is read as a bigint, hence the n suffix.
    expect(note.CategoryCode).toBe(9223372036854775807n);
    expect(NoteRec.stringify(note)).toContain("9223372036854775807");
  });

  // The correctly spelt IsNightEnabled is an unknown key and is ignored, so the night flag keeps
  // its default of false, as does the absent period flag.
  it("reads the night flag from IsNigthEnabled only", () => {
    expect(ButtonsLimits_EnabledRec.parse('{"IsDailyEnabled":true,"IsNightEnabled":true}')).toEqual({
      IsDailyEnabled: true,
      IsNigthEnabled: false,
      IsPeriodEnabled: false,
    });
    expect(ButtonsLimits_EnabledRec.parse('{"IsNigthEnabled":true}').IsNigthEnabled).toBe(true);
  });

  it("names each refund error by an integer id, distinct and readable as a row", () => {
    const members = ["transactionExceedsRefundDateLimitError", "genericAPIError", "emptyAmountError"] as const;
    for (const member of members) expect(Number.isInteger(transaction_RefundError[member])).toBe(true);
    // A set drops duplicates, so a size of 3 proves the three ids differ.
    expect(new Set(members.map((m) => transaction_RefundError[m])).size).toBe(3);
    // Label is absent from the row and not required, so it reads as an empty text.
    expect(Transaction_RefundErrorRec.parse('{"Id":3,"ErrorCode":"EMPTY_AMOUNT","Is_Active":true}')).toEqual({
      Id: 3,
      Label: "",
      ErrorCode: "EMPTY_AMOUNT",
      Is_Active: true,
    });
  });
});
