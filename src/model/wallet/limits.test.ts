/*
 * Pins how limit entries, the night period and limit changes cross the wire, including where two
 * records read the same JSON differently. The table runs each text through parse, a comparison
 * with the expected record and a rewrite. The later tests cover amounts sent where a date-time is
 * declared, default amounts and exact decimals.
 */
import { describe, expect, it } from "vitest";
import { Decimal, NULL_DATE_TIME } from "../../platform/records";
import { runCase, wireCase } from "./fixtures";
import { Edit_LimitRec, LimitsRec, NIGHTLYRec, SettingRec, Time_strRec } from "./limits";
import { GetLimitRec } from "./limitsServices";

/**
 * Shared by two cases: NIGHTLYRec keeps "value" as text, while LimitsRec reads it as a date-time
 * and drops "lastUpdate" when writing back.
 */
const entry =
  '{"type":"NIGHTLY","maxValue":"1000.00","value":"2026-06-01T22:00:00","lastUpdate":"2026-06-02T08:30:00"}';

describe("the wallet service's limit and night-period records", () => {
  it.each([
    wireCase("the nightly form keeps all four keys", NIGHTLYRec, entry, {
      Type: "NIGHTLY",
      MaxValue: "1000.00",
      Value: "2026-06-01T22:00:00",
      LastUpdate: "2026-06-02T08:30:00",
    }),
    wireCase(
      "LimitsRec reads type as ClientValue, value as a date-time, and ignores lastUpdate",
      LimitsRec,
      entry,
      { ClientValue: "NIGHTLY", MaxValue: "1000.00", LastUpdatedOn: "2026-06-01T22:00:00" },
      { type: "NIGHTLY", maxValue: "1000.00", value: "2026-06-01T22:00:00" },
    ),
    wireCase(
      "night-period keys in another case leave the period empty",
      Time_strRec,
      '{"start_night":"22:00","End_Night":"06:00","lastUpdate":"2026-01-20T10:00:00"}',
      { LastUpdate: "2026-01-20T10:00:00" },
      { START_NIGHT: "", END_NIGHT: "", lastUpdate: "2026-01-20T10:00:00" },
    ),
    wireCase(
      "the night period",
      Time_strRec,
      '{"START_NIGHT":"20:00","END_NIGHT":"06:00","lastUpdate":"2026-01-20T10:00:00"}',
      {
        START_NIGHT: "20:00",
        END_NIGHT: "06:00",
        LastUpdate: "2026-01-20T10:00:00",
      },
    ),
    wireCase(
      "the setting reads its start as a time and keeps its end as sent",
      SettingRec,
      '{"startTime":"20:00","endTime":"6h","timezone":"America/Sao_Paulo"}',
      { StartTime: "20:00:00", EndTime: "6h", Timezone: "America/Sao_Paulo" },
      { startTime: "20:00:00", endTime: "6h", timezone: "America/Sao_Paulo" },
    ),
    wireCase(
      "a limit change has capitalised keys and exact cents",
      Edit_LimitRec,
      '{"Type":"DAYTIME","Amount":4999.99}',
      {
        Type: "DAYTIME",
        Amount: Decimal.parse("4999.99"),
      },
    ),
  ])("$name", runCase);

  it.each([
    ["an amount text", '"1500.00"'],
    ["an amount number", "1500.5"],
    ["an empty text", '""'],
  ])('reads "value" holding %s as the null date-time instead of failing', (_, value) => {
    // The value is spliced in as raw JSON, so the table rows carry their own quotes: "1500.00"
    // arrives as text, 1500.5 as a number.
    const r = LimitsRec.parse(`{"type":"DAYTIME","maxValue":"5000.00","value":${value}}`);
    // The attribute is declared tolerant, so an unreadable value costs just that attribute; the
    // type and the maximum are still read.
    expect(r).toEqual({ ClientValue: "DAYTIME", MaxValue: "5000.00", LastUpdatedOn: NULL_DATE_TIME });
  });

  it("sends zero for a limit change built without an amount, and keeps the limits service's amounts exact", () => {
    // The keys stay capitalised because the record gives them itself, and the missing amount is
    // written as the number 0, not left out.
    expect(Edit_LimitRec.stringify(Edit_LimitRec.make({ Type: "DAYTIME" }))).toBe('{"Type":"DAYTIME","Amount":0}');
    expect(Edit_LimitRec.shape.Type.required).toBe(true);
    const limits = GetLimitRec.parse('{"limits":[{"type":"DAYTIME","maxValue":20000,"value":"5000.10"}]}');
    // A decimal may arrive as a number or as quoted text; "5000.10" becomes 500010 cents, compared
    // as a bigint.
    expect(limits.Limits[0].Value.toCents()).toBe(500010n);
    expect(limits.Nightly).toEqual([]);
  });
});
