import { describe, expect, it } from "vitest";
import { CustomerLookup2Rec, CustomerLookupItemRec, LookupItemRec } from "./lookup";
import { roundTrip, wireKeys } from "./testing";

describe("customer lookup records", () => {
  it("builds an empty lookup item with an empty customerUmn, empty texts and an emailType of 0", () => {
    expect(JSON.parse(CustomerLookupItemRec.stringify(CustomerLookupItemRec.defaults()))).toEqual({
      customerNonKey: { emailValue: "", emailType: 0, referenceForEmailTypeOther: "", isdCodePlusPhoneNumber: "" },
      customerKey: { customerUmn: "" },
    });
  });

  it.each([
    [
      "by key",
      {
        customerNonKey: { emailValue: "", emailType: 0, referenceForEmailTypeOther: "", isdCodePlusPhoneNumber: "" },
        customerKey: { customerUmn: "UMN-000100001" },
      },
      { CustomerKey: { CustomerUmn: "UMN-000100001" } },
    ],
    [
      "by phone, under isdCodePlusPhoneNumber",
      {
        customerNonKey: {
          emailValue: "",
          emailType: 1,
          referenceForEmailTypeOther: "",
          isdCodePlusPhoneNumber: "+5511987654321",
        },
        customerKey: { customerUmn: "" },
      },
      { CustomerNonKey: { PhoneNumber: "+5511987654321", EmailType: 1n } },
    ],
  ])("reads and writes a lookup %s", (_, wire, expected) => {
    const { value, back } = roundTrip(CustomerLookupItemRec, wire);
    expect(value).toMatchObject(expected);
    expect(back).toEqual(wire);
  });

  it("never reads or writes the phone under its attribute name", () => {
    expect(CustomerLookupItemRec.parse('{"customerNonKey":{"PhoneNumber":"1"}}').CustomerNonKey.PhoneNumber).toBe("");
    expect(CustomerLookupItemRec.stringify(CustomerLookupItemRec.defaults())).not.toMatch(
      /"phoneNumber"|"PhoneNumber"/,
    );
  });

  it("keys the customer logic's lookup item with capitals, and the second form with the key part first", () => {
    const wire = { Email: "ana.souza@example.com", CustomerUmn: "UMN-000100001", SendOtherAddressFlag: "N" };
    expect(roundTrip(LookupItemRec, wire).back).toEqual(wire);
    expect(LookupItemRec.parse('{"email":"x"}').Email).toBe("");
    expect(wireKeys(CustomerLookup2Rec)).toEqual(["customerKey", "customerNonKey"]);
  });
});
