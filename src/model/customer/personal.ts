// A customer's personal data in the profile service: names, addresses, phones, e-mail
// addresses, special dates, security questions and the tax identifier.

import { list, type RecordOf, record } from "../../platform/records";
import { at, IS, pick } from "./wire";

const nameAttrs = {
  FirstName: at.text("firstName"),
  LastName: at.text("lastName"),
  MiddleName: at.text("middleName"),
  NickName: at.text("nickName"),
  LastNameMaternal: at.text("lastNameMaternal"),
  LastNamePaternal: at.text("lastNamePaternal"),
  NameTypeId: at.text("nameTypeId"),
};

/** The name type alone. */
export const Name3Rec = record(IS("Name3Rec"), pick(nameAttrs, ["NameTypeId"]));
/** No nickname; ends with the name type. */
export const Name4Rec = record(
  IS("Name4Rec"),
  pick(nameAttrs, ["FirstName", "LastName", "MiddleName", "LastNameMaternal", "LastNamePaternal", "NameTypeId"]),
);
/** A nickname after the middle name, no name type. */
export const Name5Rec = record(
  IS("Name5Rec"),
  pick(nameAttrs, ["FirstName", "LastName", "MiddleName", "NickName", "LastNameMaternal", "LastNamePaternal"]),
);
export const Name6Rec = record(IS("Name6Rec"), pick(nameAttrs, ["FirstName", "LastName", "NameTypeId"]));

const addressTypeAndCountry = { AddressType: at.text("addressType"), CountryCodeIso3: at.text("countryCodeIso3") };
export const AddressRec = record(IS("AddressRec"), addressTypeAndCountry);
export const Address4Rec = record(IS("Address4Rec"), addressTypeAndCountry);

/** The address of the server-side profile item: the address type travels as a number here. */
export const Address3Rec = record(IS("Address3Rec"), {
  AddressType: at.long("addressType"),
  CountryCodeIso2: at.text("countryCodeIso2"),
  CountryCodeIso3: at.text("countryCodeIso3"),
  AddressFormat: at.text("addressFormat"),
});

/** Street lines; the sender's address of a verification has the same four attributes. */
export const streetAddressAttrs = {
  StreetAddress1: at.text("streetAddress1"),
  StreetAddress2: at.text("streetAddress2"),
  City: at.text("city"),
  CountryCode: at.text("countryCode"),
};
export const Address5Rec = record(IS("Address5Rec"), streetAddressAttrs);

/** Phone kind, fixed line and mobile; a receiver's phones have the same five attributes. */
export const phoneAttrs = {
  PhoneType: at.text("phoneType"),
  PhoneIsdCode: at.text("phoneIsdCode"),
  PhoneNo: at.text("phoneNo"),
  MobileIsdCode: at.text("mobileIsdCode"),
  MobilePhone: at.text("mobilePhone"),
};
export const Phone4Rec = record(IS("Phone4Rec"), phoneAttrs);

/** A phone with its verification; the verification date travels as text and passes through as received. */
export const Phone_IS3Rec = record(IS("Phone_IS3Rec"), {
  NewPhoneNumber: at.text("newPhoneNumber"),
  IsdCode: at.text("isdCode"),
  PhoneVvStatus: at.text("phoneVvStatus"),
  PhoneVvStatusBy: at.text("phoneVvStatusBy"),
  PhoneVvDate: at.text("phoneVvDate"),
});

/** The e-mail of the server-side profile item: a numeric type and a real date-time. */
export const EmailRec = record(IS("EmailRec"), {
  EmailType: at.long("emailType"),
  EmailValue: at.text("emailValue"),
  EmailVvStatus: at.text("emailVvStatus"),
  EmailVvStatusBy: at.text("emailVvStatusBy"),
  EmailVvDate: at.dateTime("emailVvDate"),
});

/** Same keys as EmailRec, value first, and every attribute text. */
export const Email2Rec = record(IS("Email2Rec"), {
  EmailValue: at.text("emailValue"),
  EmailType: at.text("emailType"),
  EmailVvStatus: at.text("emailVvStatus"),
  EmailVvStatusBy: at.text("emailVvStatusBy"),
  EmailVvDate: at.text("emailVvDate"),
});

/** A special date of the delivered tree (carried whole, unknown content kept). */
export const SpecialDateItemRec = record(
  IS("SpecialDateItemRec"),
  { RecvSpecDateSeq: at.long("recvSpecDateSeq"), SpecDate: at.date("specDate"), Description: at.text("description") },
  { passThrough: true },
);
export const SpecialDateItemList = list(SpecialDateItemRec);

const securityAttrs = {
  SecurityTypeId: at.text("securityTypeId"),
  SecurityQuestion: at.text("securityQuestion"),
  SecurityAnswer: at.text("securityAnswer"),
  ReferenceForSecurityTypeOther: at.text("referenceForSecurityTypeOther"),
};
/**
 * A security question of the delivered tree. The app keeps a received answer only in memory,
 * inside this record: it never shows, logs or stores it (the local back end never sends one).
 */
export const SecurityRec = record(IS("SecurityRec"), securityAttrs, { passThrough: true });
const ProfileSecurityRec = record(IS("ProfileSecurityRec"), securityAttrs);
export const ProfileSecurityList = list(ProfileSecurityRec);

export const TaxIdentifier_ISRec = record(IS("TaxIdentifier_ISRec"), {
  TaxId: at.text("taxId"),
  Country: at.text("country"),
});

export type Name4Rec = RecordOf<typeof Name4Rec>;
export type Address3Rec = RecordOf<typeof Address3Rec>;
export type EmailRec = RecordOf<typeof EmailRec>;
export type Email2Rec = RecordOf<typeof Email2Rec>;
export type SpecialDateItemRec = RecordOf<typeof SpecialDateItemRec>;
export type SecurityRec = RecordOf<typeof SecurityRec>;
