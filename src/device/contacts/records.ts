// Records of the contacts wrapper. Their wire keys are those of the contact object the wrapper
// hands out (the picked-contact JSON), so that text reads straight into ContactRec.

import { bool, list, type RecordOf, record, text } from "../../platform/records";

export const ContactFieldRec = record("QVContactsPlugin.ContactFieldRec", {
  Type: text({ key: "type" }),
  Value: text({ key: "value" }),
  Pref: bool({ key: "pref" }),
});
export type ContactFieldRec = RecordOf<typeof ContactFieldRec>;

export const ContactOrganizationRec = record("QVContactsPlugin.ContactOrganizationRec", {
  Pref: bool({ key: "pref" }),
  Type: text({ key: "type" }),
  Name: text({ key: "name" }),
  Department: text({ key: "department" }),
  Title: text({ key: "title" }),
});
export type ContactOrganizationRec = RecordOf<typeof ContactOrganizationRec>;

export const ContactNameRec = record("QVContactsPlugin.ContactNameRec", {
  Formatted: text({ key: "formatted" }),
  FamilyName: text({ key: "familyName" }),
  GivenName: text({ key: "givenName" }),
  MiddleName: text({ key: "middleName" }),
  HonorificPrefix: text({ key: "honorificPrefix" }),
  HonorificSuffix: text({ key: "honorificSuffix" }),
});
export type ContactNameRec = RecordOf<typeof ContactNameRec>;

export const ContactAddressRec = record("QVContactsPlugin.ContactAddressRec", {
  Pref: bool({ key: "pref" }),
  Type: text({ key: "type" }),
  Formatted: text({ key: "formatted" }),
  StreetAddress: text({ key: "streetAddress" }),
  Locality: text({ key: "locality" }),
  Region: text({ key: "region" }),
  PostalCode: text({ key: "postalCode" }),
  Country: text({ key: "country" }),
});
export type ContactAddressRec = RecordOf<typeof ContactAddressRec>;

export const ContactRec = record("QVContactsPlugin.ContactRec", {
  Id: text({ key: "id" }),
  DisplayName: text({ key: "displayName" }),
  Name: ContactNameRec.with({ key: "name" }),
  Nickname: text({ key: "nickname" }),
  PhoneNumbers: list(ContactFieldRec, { key: "phoneNumbers" }),
  Emails: list(ContactFieldRec, { key: "emails" }),
  Addresses: list(ContactAddressRec, { key: "addresses" }),
  Organizations: list(ContactOrganizationRec, { key: "organizations" }),
  Note: text({ key: "note" }),
});
export type ContactRec = RecordOf<typeof ContactRec>;

/** The error a device plug-in reports: a code for the program and the message the Part's callers show. */
export const DevicePluginErrorRec = record("QVContactsPlugin.DevicePluginErrorRec", {
  ErrorCode: text(),
  ErrorMessage: text(),
});
export type DevicePluginErrorRec = RecordOf<typeof DevicePluginErrorRec>;
