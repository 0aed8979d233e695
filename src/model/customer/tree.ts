// The customer profile tree: every profile item is a pair of the item's data, under a key named
// after its kind, and the item's audit record under "auditInfo". The delivered tree (pairs with
// AuditInfoRec, grouped under CustomerDetailItem2Rec) reaches the phone as the "CustomerDetails"
// list and is only carried there: each of its records keeps whatever it was delivered with. The
// server-side twin pairs items with AuditInfo4Rec and stays with the customer logic.

import { type Field, list, type RecordOf, record } from "../../platform/records";
import { AccountRec, ProfileAttribute2Rec, ProfileAttribute4Rec, Uab3Rec, UabRec } from "./accounts";
import { Address3Rec, Email2Rec, EmailRec, phoneAttrs, SecurityRec, SpecialDateItemRec } from "./personal";
import { preferenceAttrs } from "./preferences";
import { at, carriedRecords, IS } from "./wire";

// ---- audit records --------------------------------------------------------------------------

const auditAttrs = { CreatedBy: at.text("createdBy"), UpdatedBy: at.text("updatedBy") };
/** The delivered tree's audit record. Its dates stay text, so they travel exactly as delivered. */
const AuditInfoRec = record(
  IS("AuditInfoRec"),
  {
    CreatedBy: auditAttrs.CreatedBy,
    CreatedDate: at.text("createdDate"),
    UpdatedBy: auditAttrs.UpdatedBy,
    UpdatedDate: at.text("updatedDate"),
  },
  { passThrough: true },
);
/** The server-side twin's audit record. */
export const AuditInfo4Rec = record(IS("AuditInfo4Rec"), {
  CreatedBy: auditAttrs.CreatedBy,
  CreatedDate: at.dateTime("createdDate"),
  UpdatedBy: auditAttrs.UpdatedBy,
  UpdatedDate: at.dateTime("updatedDate"),
});

// ---- records of the tree named without content of their own ---------------------------------

/** Carried whole wherever they occur; lookups go by the service's record name. */
const treeRecordsByName = carriedRecords(IS, [
  "AuditInfo3Rec",
  // data members of pairs
  "Account6Rec",
  "Account4Rec",
  "Customer4Rec",
  "Phone3Rec",
  "FundingSourceRec",
  "FundingSource2Rec",
  "Kyc2Rec",
  "CustomerKycDetailRec",
  "CustomerReceiverRec",
  "CustomerCounterPartyRec",
  "CustomerusageStatistic9Rec",
  "CustomerusageStatistic7Rec",
  "CustomerusageStatistic2Rec",
  "Preference5Rec",
  "Preference2Rec",
  "ProfileCustomerPartnerRec",
  "PrepaidItemRec",
  "LookupSegmentationCodeItemRec",
  "SegmentationCodeItemRec",
  "ProfilePepProfileEntityRec",
  "ReceiverpecialDateItemRec",
  // other records of the delivered tree
  "NameRec",
  "AddressItemRec",
  "CustomerKycDocRefNumberItemRec",
  "CustomerKycVendorItem2Rec",
  "CustomerVerificationDetailItem2Rec",
  "CustomerVerificationDetail2Rec",
  "CustomerReceiverItem2Rec",
  "CustomerReceiver2Rec",
  "CustomerReceiverInfoRec",
  "CustomerReceiversByUniqueRefItemRec",
  "CustomerReceiverByUniqueRefRec",
  // other records of the server-side twin
  "CustomerVerificationDetailItemRec",
  "CustomerCounterPartyItem2Rec",
  // lookup replies and what the funds-out logic carries beside them
  "LookupResponseRec",
  "CustomerLookupResponseRec",
  "ProfileCustomer2Rec",
  "ProfileCustomerReceiver2Rec",
  "ProfileNameRec",
  "ProfileAddressItem2Rec",
  "ProfilePreference2Rec",
  "HeaderRec",
] as const);
/**
 * The names used as n.… below must stand in the list above, because pair() and single() call
 * with() on the record while the module loads.
 */
const n = treeRecordsByName;

// ---- data records of the delivered tree whose content the local back end fills ---------------

const Customer2Rec = record(
  IS("Customer2Rec"),
  {
    CustomerUmn: at.text("customerUmn"),
    FirstName: at.text("firstName"),
    LastName: at.text("lastName"),
    PreferredLanguage: at.text("preferredLanguage"),
  },
  { passThrough: true },
);
/**
 * The address type is text here, such as "HOME", while the twin's Address3Rec reads a whole number
 * under the same key. Content beyond these attributes, such as the "geo" object in the tree test,
 * is kept by passThrough.
 */
const CustomerAddressRec = record(
  IS("CustomerAddressRec"),
  {
    AddressType: at.text("addressType"),
    StreetAddress1: at.text("streetAddress1"),
    StreetAddress2: at.text("streetAddress2"),
    Neighborhood: at.text("neighborhood"),
    City: at.text("city"),
    State: at.text("state"),
    PostalCode: at.text("postalCode"),
    CountryCodeIso3: at.text("countryCodeIso3"),
  },
  { passThrough: true },
);
/**
 * Three attributes are typed; anything else the service sends with an email is kept and written
 * back. Without passThrough this level would break the rule that the tree travels whole.
 */
const Email3Rec = record(
  IS("Email3Rec"),
  { EmailValue: at.text("emailValue"), EmailType: at.text("emailType"), EmailVvStatus: at.text("emailVvStatus") },
  { passThrough: true },
);
/**
 * Shares its attributes with PhoneReceiver_ISRec, so a change to phoneAttrs changes both records.
 * The difference is passThrough, which is set here and not there.
 */
const PhoneRec = record(IS("PhoneRec"), phoneAttrs, { passThrough: true });
/**
 * An attribute that was not sent reads as empty text and is written as such: a receiver without
 * nickName goes out with "nickName":"".
 */
const CustomerReceiver3Rec = record(
  IS("CustomerReceiver3Rec"),
  {
    UniqueRef: at.text("uniqueRef"),
    FirstName: at.text("firstName"),
    LastName: at.text("lastName"),
    NickName: at.text("nickName"),
    MobilePhone: at.text("mobilePhone"),
    CountryCodeIso3: at.text("countryCodeIso3"),
  },
  { passThrough: true },
);
/**
 * The same five hyphenated keys as PreferenceRec. A value under a key that is not declared has no
 * attribute here, but passThrough still carries it along.
 */
const Preference7Rec = record(IS("Preference7Rec"), preferenceAttrs, { passThrough: true });

// ---- the pair shape -------------------------------------------------------------------------

/** Item kinds: the item attribute and its key, the same in every twin. */
const ITEM = {
  personal: ["Customer", "customer"],
  account: ["Account", "account"],
  address: ["Address", "address"],
  email: ["Email", "email"],
  phone: ["Phone", "phone"],
  security: ["Security", "security"],
  fundingSource: ["FundingSource", "fundingSource"],
  kyc: ["Kyc", "kyc"],
  kycDetail: ["CustomerKycDetail", "customerKycDetail"],
  specialDate: ["SpecialDate", "specialDate"],
  receiver: ["CustomerReceiver", "customerReceiver"],
  counterParty: ["CustomerCounterParty", "customerCounterParty"],
  uab: ["Uab", "uab"],
  // lower-case "u" after "Customer", matched exactly
  usageStatistics: ["CustomerusageStatistics", "customerusageStatistics"],
  // the four plural keys below each hold one record
  preferences: ["Preferences", "preferences"],
  partner: ["CustomerPartner", "customerPartner"],
  profileAttributes: ["ProfileAttributes", "profileAttributes"],
  prepaid: ["Prepaid", "prepaid"],
  segmentationCodes: ["SegmentationCodes", "segmentationCodes"],
  pepProfileEntities: ["PepProfileEntities", "pepProfileEntities"],
  ucbDisplayFlag: ["UcbDisplayFlag", "ucbDisplayFlag"],
} as const;
/**
 * Derived from the table, so a new entry in ITEM is enough for pair() and single() to accept the
 * new kind, and a misspelt kind does not compile.
 */
type ItemKind = keyof typeof ITEM;
/**
 * The attribute name as a literal type: for "kyc" it is "Kyc". This depends on the "as const" of
 * ITEM, without which the lookup would give plain string and the records would lose their named
 * attributes.
 */
type ItemAttr<K extends ItemKind> = (typeof ITEM)[K][0];
/**
 * An object type with one attribute named after the kind: for "address" it is { Address: Field<T>
 * }. It lets callers write v.Address.PostalCode with full types although the attribute name is
 * computed.
 */
type ItemShape<K extends ItemKind, T> = { [P in ItemAttr<K>]: Field<T> };

/** A profile item: its data first, then its audit record under "auditInfo". A missing member reads empty. */
function pair<K extends ItemKind, T, A>(name: string, kind: K, data: Field<T>, audit: Field<A>) {
  // Both names come from one entry, so they cannot be mixed up between kinds: "specialDate" gives
  // the attribute SpecialDate on the key "specialDate".
  const [attr, key] = ITEM[kind];
  // Binding the key here lets one record serve many pairs; UcbDisplayFlagRec even uses
  // AuditInfoRec twice, under two keys. The members are written in the order of this literal, so
  // swapping them would change the JSON.
  const shape = { [attr]: data.with({ key }), AuditInfo: audit.with({ key: "auditInfo" }) };
  // TypeScript cannot derive the attribute name from a computed property, so the cast states it.
  // The compiler does not verify that claim; it holds because attr and ItemAttr<K> both read the
  // first element of the same ITEM entry.
  return record(IS(name), shape as ItemShape<K, T> & { AuditInfo: Field<A> }, { passThrough: true });
}

/** A record shaped like a pair but with the data member alone. */
function single<K extends ItemKind, T>(name: string, kind: K, data: Field<T>) {
  // The same lookup as in pair(), so a kind has the same attribute and key whether or not an audit
  // record goes with it.
  const [attr, key] = ITEM[kind];
  // No audit member is declared, so none is added on writing: {} becomes { profileAttributes: … }
  // alone. An auditInfo that does arrive would be kept as undeclared content, without an attribute
  // to reach it by.
  return record(IS(name), { [attr]: data.with({ key }) } as ItemShape<K, T>, { passThrough: true });
}

// ---- delivered tree -------------------------------------------------------------------------

const a = AuditInfoRec;
/**
 * In these pairs the first argument is the record's name in the service, and it shows in decode
 * error paths; the second picks the key. The constant's name has no effect on the wire.
 */
const CustomerPersonalInfo2Rec = pair("CustomerPersonalInfo2Rec", "personal", Customer2Rec, a);
/**
 * The account data is a carried record: it passes through unread, and no attribute of it is typed
 * here.
 */
const CustomerAccountInfoItem3Rec = pair("CustomerAccountInfoItem3Rec", "account", n.Account6Rec, a);
export const CustomerAddressItem2Rec = pair("CustomerAddressItem2Rec", "address", CustomerAddressRec, a);
const CustomerEmailItem3Rec = pair("CustomerEmailItem3Rec", "email", Email3Rec, a);
const CustomerPhoneItem2Rec = pair("CustomerPhoneItem2Rec", "phone", PhoneRec, a);
/**
 * The tree test sends an undeclared "hint" inside this item and expects it back, so SecurityRec
 * itself has to keep unknown content. passThrough on the pair covers only what lies beside
 * "security" and "auditInfo".
 */
const CustomerSecurityItemRec = pair("CustomerSecurityItemRec", "security", SecurityRec, a);
const CustomerFundingSourceItem2Rec = pair("CustomerFundingSourceItem2Rec", "fundingSource", n.FundingSourceRec, a);
/**
 * Being carried whole matters here for numbers as well: a score sent as 12345678901234567890.000
 * is written back with those digits.
 */
const CustomerKycItemRec = pair("CustomerKycItemRec", "kyc", n.Kyc2Rec, a);
const CustomerKycDetailItemRec = pair("CustomerKycDetailItemRec", "kycDetail", n.CustomerKycDetailRec, a);
/**
 * RecvSpecDateSeq is read as a bigint, so 9007199254740993 arrives as 9007199254740993n and is not
 * rounded.
 */
const SpecialDateItem3Rec = pair("SpecialDateItem3Rec", "specialDate", SpecialDateItemRec, a);
const CustomerReceiverItem4Rec = pair("CustomerReceiverItem4Rec", "receiver", CustomerReceiver3Rec, a);
const CustomerCounterPartyItem3Rec = pair("CustomerCounterPartyItem3Rec", "counterParty", n.CustomerCounterPartyRec, a);
/**
 * Uses Uab3Rec, not the UabRec of the twin's pair below, although both sit under the key "uab".
 */
const CustomerUabItem2Rec = pair("CustomerUabItem2Rec", "uab", Uab3Rec, a);
/**
 * Two spellings meet on the path to this data: the customer record holds the pair under
 * "customerUsageStatistic", and the pair holds the data under "customerusageStatistics". Changing
 * either to match the other would leave the data unread by its attribute.
 */
export const CustomerUsageStatistic8Rec = pair(
  "CustomerUsageStatistic8Rec",
  "usageStatistics",
  n.CustomerusageStatistic9Rec,
  a,
);
/**
 * The path is customerPreference.preferences, and its value is one object with the hyphenated
 * keys; a list there is refused with a decode error.
 */
export const CustomerPreference3Rec = pair("CustomerPreference3Rec", "preferences", Preference7Rec, a);
const CustomerPartnerRec = pair("CustomerPartnerRec", "partner", n.ProfileCustomerPartnerRec, a);
/**
 * Differs from ProfileAttributeRec at the end of this module, which has the same data key but
 * another data record and no audit member.
 */
const ProfileAttribute3Rec = pair("ProfileAttribute3Rec", "profileAttributes", ProfileAttribute4Rec, a);
const PrepaidRec = pair("PrepaidRec", "prepaid", n.PrepaidItemRec, a);
/**
 * The plural key does not mean a list: {"segmentationCodes":{}} reads, while
 * {"segmentationCodes":[{}]} raises an error at that key.
 */
export const SegmentationCodeRec = pair("SegmentationCodeRec", "segmentationCodes", n.LookupSegmentationCodeItemRec, a);
const PepProfileEntityRec = pair("PepProfileEntityRec", "pepProfileEntities", n.ProfilePepProfileEntityRec, a);
/** Holds an audit record under "ucbDisplayFlag" (not a Boolean), then the ordinary "auditInfo". */
export const UcbDisplayFlagRec = pair("UcbDisplayFlagRec", "ucbDisplayFlag", AuditInfoRec, a);

/**
 * These constants are evaluated from top to bottom, so a list has to follow its item record and
 * come before CustomerDetailItem2Rec, which uses it at once. at.rec then puts a list under its key
 * in the same way as a single record.
 */
const CustomerAccountInfoItem3List = list(CustomerAccountInfoItem3Rec);
const CustomerAddressItem2List = list(CustomerAddressItem2Rec);
const CustomerEmailItem3List = list(CustomerEmailItem3Rec);
const CustomerPhoneItem2List = list(CustomerPhoneItem2Rec);
const CustomerSecurityItemList = list(CustomerSecurityItemRec);
const CustomerFundingSourceItem2List = list(CustomerFundingSourceItem2Rec);
const CustomerKycItemList = list(CustomerKycItemRec);
const CustomerKycDetailItemList = list(CustomerKycDetailItemRec);
const SpecialDateItem3List = list(SpecialDateItem3Rec);
const CustomerReceiverItem4List = list(CustomerReceiverItem4Rec);
const CustomerUabItem2List = list(CustomerUabItem2Rec);
const CustomerCounterPartyItem3List = list(CustomerCounterPartyItem3Rec);

/** One customer of the delivered tree: the single items, then a list per repeatable kind. */
export const CustomerDetailItem2Rec = record(
  IS("CustomerDetailItem2Rec"),
  {
    CustomerPersonalInfo: at.rec("customerPersonalInfo", CustomerPersonalInfo2Rec),
    CustomerAccountInfoItems: at.rec("customerAccountInfoItems", CustomerAccountInfoItem3List),
    CustomerAddressItems: at.rec("customerAddressItems", CustomerAddressItem2List),
    CustomerEmailItems: at.rec("customerEmailItems", CustomerEmailItem3List),
    CustomerPhoneItems: at.rec("customerPhoneItems", CustomerPhoneItem2List),
    CustomerSecurityItems: at.rec("customerSecurityItems", CustomerSecurityItemList),
    CustomerFundingSourceItems: at.rec("customerFundingSourceItems", CustomerFundingSourceItem2List),
    CustomerKycItems: at.rec("customerKycItems", CustomerKycItemList),
    CustomerKycDetailItems: at.rec("customerKycDetailItems", CustomerKycDetailItemList),
    SpecialDateItems: at.rec("specialDateItems", SpecialDateItem3List),
    CustomerReceiverItems: at.rec("customerReceiverItems", CustomerReceiverItem4List),
    CustomerCounterPartyItems: at.rec("customerCounterPartyItems", CustomerCounterPartyItem3List),
    CustomerUabItems: at.rec("customerUabItems", CustomerUabItem2List),
    CustomerUsageStatistic: at.rec("customerUsageStatistic", CustomerUsageStatistic8Rec),
    CustomerPreference: at.rec("customerPreference", CustomerPreference3Rec),
    CustomerPartner: at.rec("customerPartner", CustomerPartnerRec),
    ProfileAttribute: at.rec("profileAttribute", ProfileAttribute3Rec),
    Prepaid: at.rec("prepaid", PrepaidRec),
    SegmentationCode: at.rec("segmentationCode", SegmentationCodeRec),
    PepProfileEntity: at.rec("pepProfileEntity", PepProfileEntityRec),
    UcbDisplayFlag: at.rec("ucbDisplayFlag", UcbDisplayFlagRec),
  },
  { passThrough: true },
);
/** The type of the "CustomerDetails" outputs that carry the tree to a block. */
export const CustomerDetailItem2List = list(CustomerDetailItem2Rec);

// ---- server-side twin -----------------------------------------------------------------------

const a4 = AuditInfo4Rec;
/**
 * The twin's pairs take a4, whose dates are real date-times: a missing date reads as
 * 1900-01-01T00:00:00, and one that does not parse makes the read fail. With the delivered audit
 * record the same input would read as text.
 */
const CustomerPersonalInfoRec = pair("CustomerPersonalInfoRec", "personal", n.Customer4Rec, a4);
const CustomerAccountInfoItem2Rec = pair("CustomerAccountInfoItem2Rec", "account", n.Account4Rec, a4);
/**
 * Not interchangeable with CustomerAddressItem2Rec: addressType 2 reads as 2n here, whereas the
 * delivered address declares text under that key.
 */
export const CustomerAddressItemRec = pair("CustomerAddressItemRec", "address", Address3Rec, a4);
const CustomerEmailItemRec = pair("CustomerEmailItemRec", "email", EmailRec, a4);
const CustomerPhoneItemRec = pair("CustomerPhoneItemRec", "phone", n.Phone3Rec, a4);
const CustomerFundingSourceItemRec = pair("CustomerFundingSourceItemRec", "fundingSource", n.FundingSource2Rec, a4);
const CustomerReceiverItem3Rec = pair("CustomerReceiverItem3Rec", "receiver", n.CustomerReceiverRec, a4);
const CustomerUabItemRec = pair("CustomerUabItemRec", "uab", UabRec, a4);
/**
 * Same kind, and so the same key with the lower-case "u", as in the delivered tree; the data
 * record and the audit record are different ones.
 */
const CustomerUsageStatistic6Rec = pair(
  "CustomerUsageStatistic6Rec",
  "usageStatistics",
  n.CustomerusageStatistic7Rec,
  a4,
);
/**
 * The preferences are carried unread in the twin, so there are no attributes such as SMAPPPUSH
 * here as there are in CustomerPreference3Rec.
 */
const CustomerPreferenceRec = pair("CustomerPreferenceRec", "preferences", n.Preference5Rec, a4);

/**
 * One list for each repeatable kind the twin declares, again built before the record that uses
 * them.
 */
const CustomerAccountInfoItem2List = list(CustomerAccountInfoItem2Rec);
const CustomerAddressItemList = list(CustomerAddressItemRec);
const CustomerEmailItemList = list(CustomerEmailItemRec);
const CustomerPhoneItemList = list(CustomerPhoneItemRec);
const CustomerFundingSourceItemList = list(CustomerFundingSourceItemRec);
const CustomerReceiverItem3List = list(CustomerReceiverItem3Rec);
const CustomerUabItemList = list(CustomerUabItemRec);

/**
 * Declares ten of the delivered record's twenty-one members, under the same keys. Content under
 * another key, for instance "customerKycItems", is kept by passThrough but has no typed attribute.
 * The members have the delivered names but other record types, so a value of one tree should not
 * be handed to code written for the other.
 */
const CustomerDetailItemRec = record(
  IS("CustomerDetailItemRec"),
  {
    CustomerPersonalInfo: at.rec("customerPersonalInfo", CustomerPersonalInfoRec),
    CustomerAccountInfoItems: at.rec("customerAccountInfoItems", CustomerAccountInfoItem2List),
    CustomerAddressItems: at.rec("customerAddressItems", CustomerAddressItemList),
    CustomerEmailItems: at.rec("customerEmailItems", CustomerEmailItemList),
    CustomerPhoneItems: at.rec("customerPhoneItems", CustomerPhoneItemList),
    CustomerFundingSourceItems: at.rec("customerFundingSourceItems", CustomerFundingSourceItemList),
    CustomerReceiverItems: at.rec("customerReceiverItems", CustomerReceiverItem3List),
    CustomerUabItems: at.rec("customerUabItems", CustomerUabItemList),
    CustomerUsageStatistic: at.rec("customerUsageStatistic", CustomerUsageStatistic6Rec),
    CustomerPreference: at.rec("customerPreference", CustomerPreferenceRec),
  },
  { passThrough: true },
);
/**
 * The record itself stays inside the module; other modules reach it through this list and through
 * the type exported at the end.
 */
export const CustomerDetailItemList = list(CustomerDetailItemRec);

// ---- other pairs ----------------------------------------------------------------------------

export const CustomerAccountInfoItemRec = pair("CustomerAccountInfoItemRec", "account", AccountRec, a);
/**
 * A third record for the "email" kind, beside those of the delivered tree and the twin. It takes
 * the delivered audit record, so its audit dates are text.
 */
export const CustomerEmailItem2Rec = pair("CustomerEmailItem2Rec", "email", Email2Rec, a);
/**
 * No customer record above includes this pair; it stands by itself and is exported for use
 * elsewhere.
 */
export const CustomerUsageStatistic4Rec = pair(
  "CustomerUsageStatistic4Rec",
  "usageStatistics",
  n.CustomerusageStatistic2Rec,
  a,
);
/**
 * Carried data paired with the text-dated audit record: the preferences pass through whole but
 * have no attributes to read them by.
 */
export const CustomerPreference2Rec = pair("CustomerPreference2Rec", "preferences", n.Preference2Rec, a);
/** Spelt without the "S" of "Special". */
export const ReceiverpecialDateItem2Rec = pair(
  "ReceiverpecialDateItem2Rec",
  "specialDate",
  n.ReceiverpecialDateItemRec,
  n.AuditInfo3Rec,
);
/**
 * A list of the pair above, whose data and audit record are both carried whole, so its items
 * return without any audit keys being filled in.
 */
export const ReceiverpecialDateItem2List = list(ReceiverpecialDateItem2Rec);
/**
 * Reading {} gives profileAttributes with hasQvplusAccount as empty text and no auditInfo key, as
 * the tree test checks.
 */
export const ProfileAttributeRec = single("ProfileAttributeRec", "profileAttributes", ProfileAttribute2Rec);
/**
 * Its data record is SegmentationCodeItemRec, not the lookup record that SegmentationCodeRec holds
 * under the same key.
 */
export const ProfileSegmentationCodeRec = single(
  "ProfileSegmentationCodeRec",
  "segmentationCodes",
  n.SegmentationCodeItemRec,
);

/**
 * Types and values have separate names in TypeScript, so this exports the type AuditInfoRec while
 * the constant of that name stays private. RecordOf derives it from the record, so a new attribute
 * appears in the type without a second edit.
 */
export type AuditInfoRec = RecordOf<typeof AuditInfoRec>;
export type CustomerDetailItem2Rec = RecordOf<typeof CustomerDetailItem2Rec>;
/**
 * Lets other modules name one customer of the twin, whose record constant is not exported.
 */
export type CustomerDetailItemRec = RecordOf<typeof CustomerDetailItemRec>;
export type CustomerAddressItem2Rec = RecordOf<typeof CustomerAddressItem2Rec>;
/**
 * Here too the type is exported and the record is not: the pair can be named elsewhere, but it is
 * decoded through the customer record that holds it.
 */
export type CustomerSecurityItemRec = RecordOf<typeof CustomerSecurityItemRec>;
