import { describe, expect, it } from "vitest";
import {
  Address3Rec,
  AddressRec,
  Email2Rec,
  EmailRec,
  Name3Rec,
  Name4Rec,
  Name5Rec,
  Name6Rec,
  Phone_IS3Rec,
  SpecialDateItemRec,
} from "./personal";
import { decodeErrorPath, roundTrip, wireKeys } from "./testing";

describe("personal data records", () => {
  it.each([
    [
      "EmailRec: a numeric type and a date-time",
      EmailRec,
      {
        emailType: 2,
        emailValue: "ana@example.com",
        emailVvStatus: "V",
        emailVvStatusBy: "otp",
        emailVvDate: "2024-03-01T10:15:00",
      },
      { EmailType: 2n, EmailVvDate: "2024-03-01T10:15:00" },
    ],
    [
      "Email2Rec: every attribute text, the date as received",
      Email2Rec,
      {
        emailValue: "ana@example.com",
        emailType: "2",
        emailVvStatus: "V",
        emailVvStatusBy: "otp",
        emailVvDate: "01/03/2024 10h15",
      },
      { EmailType: "2", EmailVvDate: "01/03/2024 10h15" },
    ],
    [
      "Phone_IS3Rec: the verification date as received",
      Phone_IS3Rec,
      {
        newPhoneNumber: "11987654321",
        isdCode: "55",
        phoneVvStatus: "V",
        phoneVvStatusBy: "sms",
        phoneVvDate: "2024-03-01 10:15",
      },
      { PhoneVvDate: "2024-03-01 10:15" },
    ],
    [
      "Address3Rec: a numeric address type",
      Address3Rec,
      { addressType: 1, countryCodeIso2: "BR", countryCodeIso3: "BRA", addressFormat: "BR" },
      { AddressType: 1n },
    ],
    [
      "AddressRec: a text address type",
      AddressRec,
      { addressType: "HOME", countryCodeIso3: "BRA" },
      { AddressType: "HOME" },
    ],
    [
      "SpecialDateItemRec: a date without time",
      SpecialDateItemRec,
      { recvSpecDateSeq: 4, specDate: "2024-05-01", description: "birthday" },
      { RecvSpecDateSeq: 4n, SpecDate: "2024-05-01" },
    ],
  ] as const)("%s", (_, rec, wire, expected) => {
    const { value, back } = roundTrip(rec as typeof EmailRec, wire);
    expect(value).toMatchObject(expected);
    expect(back).toEqual(wire);
  });

  it.each([
    ["a text emailType in EmailRec", EmailRec, { emailType: "home" }, "emailType"],
    ["a numeric emailType in Email2Rec", Email2Rec, { emailType: 2 }, "emailType"],
    ["a numeric addressType in AddressRec", AddressRec, { addressType: 1 }, "addressType"],
    ["a text addressType in Address3Rec", Address3Rec, { addressType: "HOME" }, "addressType"],
    ["a date-time that is not one in EmailRec", EmailRec, { emailVvDate: "01/03/2024" }, "emailVvDate"],
  ] as const)("refuses %s", (_, rec, wire, key) => {
    expect(decodeErrorPath(rec as typeof EmailRec, wire)).toMatch(new RegExp(`\\.${key}$`));
  });

  it("reads an absent special date as the null date", () => {
    expect(SpecialDateItemRec.parse("{}").SpecDate).toBe("1900-01-01");
  });

  it.each([
    [Name3Rec, ["nameTypeId"]],
    [Name4Rec, ["firstName", "lastName", "middleName", "lastNameMaternal", "lastNamePaternal", "nameTypeId"]],
    [Name5Rec, ["firstName", "lastName", "middleName", "nickName", "lastNameMaternal", "lastNamePaternal"]],
    [Name6Rec, ["firstName", "lastName", "nameTypeId"]],
    [EmailRec, ["emailType", "emailValue", "emailVvStatus", "emailVvStatusBy", "emailVvDate"]],
    [Email2Rec, ["emailValue", "emailType", "emailVvStatus", "emailVvStatusBy", "emailVvDate"]],
  ] as const)("%# writes its attributes in declared order", (rec, keys) => {
    expect(wireKeys(rec as typeof Name4Rec)).toEqual(keys);
  });
});
