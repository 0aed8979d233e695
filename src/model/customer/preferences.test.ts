/*
 * Pins the hyphenated wire keys of the preference and service records, and what absent values read
 * as, by parsing JSON and writing it back.
 */
import { describe, expect, it } from "vitest";
import { PreferenceRec, ServiceRec } from "./preferences";
import { roundTrip, wireKeys } from "./testing";

describe("notification preference records", () => {
  it("reads and writes the five values under the hyphenated keys only", () => {
    const wire = { "SM-APPPUSH": "Y", "SM-APPEMAIL": "N", "SM-POEMAIL": "Y", "SM-POPUSH": "N", "SM-POSMS": "Y" };
    const { value, back } = roundTrip(PreferenceRec, wire);
    expect(value).toEqual({ SMAPPPUSH: "Y", SMAPPEMAIL: "N", SMPOEMAIL: "Y", SMPOPUSH: "N", SMPOSMS: "Y" });
    expect(back).toEqual(wire);
    // A key without its hyphen is no error: it is simply not matched, and the attribute keeps its
    // empty text.
    expect(PreferenceRec.parse('{"SMAPPPUSH":"Y"}').SMAPPPUSH).toBe("");
    expect(wireKeys(PreferenceRec)).not.toContain("SM-APPSMS");
  });

  it("reads the service record with its dates, and missing ones as the null date-time", () => {
    const v = ServiceRec.parse(
      '{"preferences":{"SM-POSMS":"N"},"ruleCode":"R1","lastUpdateDate":"2024-03-01T10:15:00Z"}',
    );
    // updatedDate is missing from the input and takes the null date-time, while the date that was
    // sent keeps its "Z".
    expect(v).toMatchObject({
      RuleCode: "R1",
      LastUpdateDate: "2024-03-01T10:15:00Z",
      UpdatedDate: "1900-01-01T00:00:00",
    });
    expect(v.Preferences.SMPOSMS).toBe("N");
  });
});
