// Looking a customer up in the profile service: by its key (the customer identifier
// "customerUmn") or by contact data; and the customer logic's flat lookup item.

import { type RecordOf, record } from "../../platform/records";
import { at, BL, carriedRecords, IS } from "./wire";

/** The non-key part: the phone number travels as "isdCodePlusPhoneNumber", dialling code first. */
const CustomerNonKeyRec = record(IS("CustomerNonKeyRec"), {
  EmailValue: at.text("emailValue"),
  EmailType: at.long("emailType"),
  ReferenceForEmailTypeOther: at.text("referenceForEmailTypeOther"),
  PhoneNumber: at.text("isdCodePlusPhoneNumber"),
});

const customerUmn = { CustomerUmn: at.text("customerUmn") };
const CustomerKeyRec = record(IS("CustomerKeyRec"), customerUmn);
/** The customer who made a search. */
export const SearchedByRec = record(IS("SearchedByRec"), customerUmn);

export const CustomerLookupItemRec = record(IS("CustomerLookupItemRec"), {
  CustomerNonKey: at.rec("customerNonKey", CustomerNonKeyRec),
  CustomerKey: at.rec("customerKey", CustomerKeyRec),
});

const lookupRecordsByName = carriedRecords(IS, ["CustomerKey2Rec", "CustomerNonKey2Rec", "CustomerLookupRec"] as const);

/** The second form of the lookup item, key part first. */
export const CustomerLookup2Rec = record(IS("CustomerLookup2Rec"), {
  CustomerKey: at.rec("customerKey", lookupRecordsByName.CustomerKey2Rec),
  CustomerNonKey: at.rec("customerNonKey", lookupRecordsByName.CustomerNonKey2Rec),
});

/** The customer logic's lookup item: its keys are its attribute names, capitalised. */
export const LookupItemRec = record(BL("LookupItemRec"), {
  Email: at.text("Email"),
  CustomerUmn: at.text("CustomerUmn"),
  SendOtherAddressFlag: at.text("SendOtherAddressFlag"),
});

export type CustomerLookupItemRec = RecordOf<typeof CustomerLookupItemRec>;
export type LookupItemRec = RecordOf<typeof LookupItemRec>;
