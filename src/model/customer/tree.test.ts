/*
 * Tests the profile tree from its smallest part upwards: first the pair of item and audit record,
 * then the server-side twin with its stricter dates, then a whole delivered customer. The last
 * group decodes one sample text once and uses the result in its tests, up to a fake server reply.
 * What matters most there is that undeclared content and long numbers come back as they were sent.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../../platform/records";
import { dataAction, endpoints } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { decodeErrorPath, roundTrip, wireKeys } from "./testing";
import {
  AuditInfo4Rec,
  CustomerAddressItem2Rec,
  CustomerAddressItemRec,
  CustomerDetailItem2List,
  CustomerDetailItem2Rec,
  CustomerPreference3Rec,
  CustomerUsageStatistic8Rec,
  ProfileAttributeRec,
  ReceiverpecialDateItem2Rec,
  SegmentationCodeRec,
  UcbDisplayFlagRec,
} from "./tree";

const audit = { createdBy: "ucd", createdDate: "2024-03-01T10:15:00.123Z", updatedBy: "app", updatedDate: "" };
/**
 * What a missing audit record is written back as: the four keys are present with empty text,
 * because the delivered tree keeps its dates as text too.
 */
const emptyAudit = { createdBy: "", createdDate: "", updatedBy: "", updatedDate: "" };
const address = {
  addressType: "HOME",
  streetAddress1: "Avenida Paulista, 1000",
  streetAddress2: "Apto 12",
  neighborhood: "Bela Vista",
  city: "São Paulo",
  state: "SP",
  postalCode: "01310-100",
  countryCodeIso3: "BRA",
};
/**
 * Built from the keys of address, so the empty form follows when a key is added to the sample.
 */
const emptyAddress = Object.fromEntries(Object.keys(address).map((k) => [k, ""]));

describe("profile items: the pair shape", () => {
  it.each([
    ["a whole pair", { address, auditInfo: audit }, { address, auditInfo: audit }],
    ["no auditInfo: an empty audit record", { address }, { address, auditInfo: emptyAudit }],
    ["no item key: an empty data record", { auditInfo: audit }, { address: emptyAddress, auditInfo: audit }],
    ["neither member", {}, { address: emptyAddress, auditInfo: emptyAudit }],
  ])("%s", (_, wire, back) => {
    // The wire form and the expected form differ on purpose: a member that was absent is written
    // back as an empty record, so a round trip can add keys but drops none.
    expect(roundTrip(CustomerAddressItem2Rec, wire).back).toEqual(back);
  });

  it("writes the item first and the audit record second", () => {
    // Comparing arrays makes the order of the keys part of the test, which comparing objects would
    // not.
    expect(wireKeys(CustomerAddressItem2Rec)).toEqual(["address", "auditInfo"]);
    expect(wireKeys(UcbDisplayFlagRec)).toEqual(["ucbDisplayFlag", "auditInfo"]);
  });

  it("reads the item and audit members as typed records", () => {
    const v = CustomerAddressItem2Rec.parse(JSON.stringify({ address, auditInfo: audit }));
    expect(v.Address.PostalCode).toBe("01310-100");
    // the delivered tree's audit dates travel as text, exactly as delivered
    expect(v.AuditInfo.CreatedDate).toBe("2024-03-01T10:15:00.123Z");
  });

  it("matches the usage-statistics key with its lower-case u exactly", () => {
    const right = roundTrip(CustomerUsageStatistic8Rec, { customerusageStatistics: { logins: 3 }, auditInfo: audit });
    expect(right.back).toEqual({ customerusageStatistics: { logins: 3 }, auditInfo: audit });
    // With a capital C the key is not matched. The read still succeeds, and the attribute holds
    // the empty record instead of the logins.
    const wrong = CustomerUsageStatistic8Rec.parse(JSON.stringify({ CustomerusageStatistics: { logins: 3 } }));
    expect(wrong.CustomerusageStatistics).toEqual({});
  });

  it("reads ucbDisplayFlag as an audit record, never as a Boolean", () => {
    const v = UcbDisplayFlagRec.parse(JSON.stringify({ ucbDisplayFlag: audit, auditInfo: emptyAudit }));
    expect(v.UcbDisplayFlag.CreatedBy).toBe("ucd");
    // The path starts with the record's qualified name and ends with the wire key, not with the
    // attribute name UcbDisplayFlag.
    expect(decodeErrorPath(UcbDisplayFlagRec, { ucbDisplayFlag: true })).toBe(
      "ZazovoRezoru_Customer_IS.UcbDisplayFlagRec.ucbDisplayFlag",
    );
  });

  it.each([
    [CustomerPreference3Rec, "preferences"],
    [SegmentationCodeRec, "segmentationCodes"],
  ] as const)("the plural key %# holds one object, not a list", (rec, key) => {
    // An empty object is accepted because absent values take their defaults; the same object
    // wrapped in a list is refused at that key.
    expect(decodeErrorPath(rec, { [key]: {} })).toBeUndefined();
    expect(decodeErrorPath(rec, { [key]: [{}] })).toMatch(new RegExp(`\\.${key}$`));
  });

  it("reads the preference values of the delivered preferences item under their hyphenated keys", () => {
    const v = CustomerPreference3Rec.parse('{"preferences":{"SM-APPPUSH":"Y","SM-POSMS":"N"}}');
    // SM-POEMAIL was not sent and reads as empty text, so an absent preference looks the same as
    // one sent empty.
    expect(v.Preferences).toMatchObject({ SMAPPPUSH: "Y", SMPOSMS: "N", SMPOEMAIL: "" });
  });

  it("gives single-member records no audit member and the receiver special date its own audit type", () => {
    // Reading {} and writing it back shows both rules at once: the data member appears with its
    // default, and no auditInfo is added.
    expect(roundTrip(ProfileAttributeRec, {}).back).toEqual({ profileAttributes: { hasQvplusAccount: "" } });
    // The audit type here is a carried record, so { who: "x" } returns as it was, without
    // createdBy and the other keys being filled in.
    const special = roundTrip(ReceiverpecialDateItem2Rec, { specialDate: { any: 1 }, auditInfo: { who: "x" } });
    expect(special.back).toEqual({ specialDate: { any: 1 }, auditInfo: { who: "x" } });
  });
});

describe("the server-side twin", () => {
  it("pairs items with AuditInfo4Rec, whose dates are date-times", () => {
    const v = CustomerAddressItemRec.parse(
      JSON.stringify({
        address: { addressType: 2, countryCodeIso2: "BR", countryCodeIso3: "BRA", addressFormat: "BR" },
        auditInfo: { createdBy: "ucd", createdDate: "2024-03-01T10:15:00Z" },
      }),
    );
    // The twin reads addressType as a whole number, 2 becoming 2n, while the delivered address
    // above has the text "HOME" under the same key.
    expect(v.Address.AddressType).toBe(2n);
    expect(v.AuditInfo.CreatedDate).toBe("2024-03-01T10:15:00Z");
    expect(v.AuditInfo.UpdatedDate).toBe("1900-01-01T00:00:00");
    // A text that is no date-time is refused here; the delivered tree's audit record would take it
    // as plain text.
    expect(decodeErrorPath(AuditInfo4Rec, { createdDate: "yesterday" })).toMatch(/createdDate$/);
  });
});

describe('the delivered "CustomerDetails" tree', () => {
  // What the profile service may send, with content the app declares nowhere at every level
  // and numbers that do not fit a double. Text, so that every digit is the sender's.
  const detailsText = `[{
    "customerPersonalInfo": {
      "customer": {"customerUmn": "UMN-1", "firstName": "Ana", "lastName": "Souza", "preferredLanguage": "pt-BR", "cpf": "x"},
      "auditInfo": ${JSON.stringify(audit)}
    },
    "customerAddressItems": [{"address": ${JSON.stringify({ ...address, geo: { lat: -23.56 } })}, "auditInfo": {}}],
    "customerKycItems": [{"kyc": {"level": 2, "score": 12345678901234567890.000, "docs": ["rg"]}}],
    "customerSecurityItems": [{"security": {"securityTypeId": "1", "securityQuestion": "Pet?", "hint": "no"}}],
    "customerUabItems": [{"uab": {"uabTypeId": "7", "uabValue": "v"}, "auditInfo": {"source": "crm"}}],
    "specialDateItems": [{"specialDate": {"recvSpecDateSeq": 9007199254740993, "specDate": "2024-05-01"}}],
    "customerVerificationDetails": [{"anything": true}]
  }]`;
  // parseJson stands where JSON.parse would turn 9007199254740993 into 9007199254740992 before the
  // list could decode it.
  const details = CustomerDetailItem2List.decode(parseJson(detailsText), "CustomerDetails");

  it("reads the members it declares as typed records", () => {
    expect(details[0].CustomerPersonalInfo.Customer.FirstName).toBe("Ana");
    expect(details[0].CustomerAddressItems[0].Address.City).toBe("São Paulo");
    expect(details[0].SpecialDateItems[0].SpecialDate.RecvSpecDateSeq).toBe(9007199254740993n);
    expect(details[0].CustomerUabItems[0].Uab.UabTypeId).toBe("7");
    // The sample has no customerPreference, yet the chain can be followed without checks, since
    // missing records read as empty ones at each step.
    expect(details[0].CustomerPreference.Preferences.SMAPPPUSH).toBe("");
  });

  it("travels whole: unknown content at every level is kept, numbers keep their digits", () => {
    const back = CustomerDetailItem2Rec.stringify(details[0]);
    // The written text may hold more than the sample, namely the empty members that were absent,
    // so this asks for a match and not for equality. JSON.parse rounds long numbers alike on both
    // sides, which is why the next checks look at the text itself.
    expect(JSON.parse(back)).toMatchObject(JSON.parse(detailsText)[0]);
    // Even the trailing zeros after the decimal point have to survive, so the number must be
    // carried in its written form.
    expect(back).toContain('"score":12345678901234567890.000');
    expect(back).toContain('"recvSpecDateSeq":9007199254740993');
  });

  it("reaches a block through a data action unchanged, and an empty list is a valid reply", async () => {
    const fake = installFakeServer();
    try {
      const api = endpoints("TestTree_MUI/Flow/Block", {
        GetDetails: dataAction({ out: { CustomerDetails: CustomerDetailItem2List } }),
      });
      fake.on(api.GetDetails, { CustomerDetails: details });
      const out = await api.GetDetails();
      // Comparing the written texts also compares the digits of the numbers and the order of the
      // keys.
      expect(CustomerDetailItem2Rec.stringify(out.CustomerDetails[0])).toBe(
        CustomerDetailItem2Rec.stringify(details[0]),
      );
      fake.on(api.GetDetails, { CustomerDetails: [] });
      // An empty list stays empty: no default customer is put in its place.
      expect((await api.GetDetails()).CustomerDetails).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the fake server does not stay installed for later
      // tests.
      fake.restore();
    }
  });
});
