import { describe, expect, it } from "vitest";
import {
  AccountKeyProfileManagementRec,
  AccountRec,
  PartnerDetailRec,
  ProfileAttribute4Rec,
  Uab3Rec,
  UabItem2Rec,
  UabRec,
} from "./accounts";
import { decodeErrorPath, roundTrip, wireKeys } from "./testing";

describe("account, partner and attribute records", () => {
  it.each([
    [
      "AccountRec: lastAccessedDate as received",
      AccountRec,
      { accountTypeId: 3, accountKey: "K-9", lastAccessedDate: "03/01/2024" },
      { AccountTypeId: 3n, LastAccessedDate: "03/01/2024" },
    ],
    ["UabRec: a numeric UAB type", UabRec, { uabTypeId: 7, uabValue: "x" }, { UabTypeId: 7n }],
    [
      "UabItem2Rec: a numeric UAB type",
      UabItem2Rec,
      { uabTypeId: 7, uabValue: "x", referenceForUabTypeIdOther: "o" },
      { UabTypeId: 7n },
    ],
    [
      "Uab3Rec: a text UAB type",
      Uab3Rec,
      { uabTypeId: "7", uabValue: "x", referenceForUabTypeIdOther: "" },
      { UabTypeId: "7" },
    ],
    [
      "ProfileAttribute4Rec: the flag as the text it is",
      ProfileAttribute4Rec,
      { hasQvplusAccount: "Y" },
      { HasQvplusAccount: "Y" },
    ],
    [
      'PartnerDetailRec: parameters on "typee"',
      PartnerDetailRec,
      { parameters: [{ name: "channel", value: "app", typee: "string" }] },
      { Parameters: [{ Name: "channel", Value: "app", Typee: "string" }] },
    ],
  ] as const)("%s", (_, rec, wire, expected) => {
    const { value, back } = roundTrip(rec as typeof AccountRec, wire);
    expect(value).toMatchObject(expected);
    expect(back).toEqual(wire);
  });

  it.each([
    ["a text UAB type in UabRec", UabRec, { uabTypeId: "seven" }],
    ["a numeric UAB type in Uab3Rec", Uab3Rec, { uabTypeId: 7 }],
    ["a Boolean hasQvplusAccount", ProfileAttribute4Rec, { hasQvplusAccount: true }],
  ] as const)("refuses %s", (_, rec, wire) => {
    expect(decodeErrorPath(rec as typeof UabRec, wire)).toBeDefined();
  });

  it("reads missing parts as empty: no parameters, no flag, and a parameter type only on its exact key", () => {
    expect(PartnerDetailRec.parse("{}").Parameters).toEqual([]);
    expect(ProfileAttribute4Rec.parse("{}").HasQvplusAccount).toBe("");
    expect(PartnerDetailRec.parse('{"parameters":[{"type":"string"}]}').Parameters[0].Typee).toBe("");
  });

  it("gives the account-key record the first two account attributes only", () => {
    expect(wireKeys(AccountKeyProfileManagementRec)).toEqual(["accountTypeId", "accountKey"]);
  });
});
