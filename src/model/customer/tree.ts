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
export const AuditInfoRec = record(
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
export const treeRecordsByName = carriedRecords(IS, [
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
const n = treeRecordsByName;

// ---- data records of the delivered tree whose content the local back end fills ---------------

export const Customer2Rec = record(
  IS("Customer2Rec"),
  {
    CustomerUmn: at.text("customerUmn"),
    FirstName: at.text("firstName"),
    LastName: at.text("lastName"),
    PreferredLanguage: at.text("preferredLanguage"),
  },
  { passThrough: true },
);
export const CustomerAddressRec = record(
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
export const Email3Rec = record(
  IS("Email3Rec"),
  { EmailValue: at.text("emailValue"), EmailType: at.text("emailType"), EmailVvStatus: at.text("emailVvStatus") },
  { passThrough: true },
);
export const PhoneRec = record(IS("PhoneRec"), phoneAttrs, { passThrough: true });
export const CustomerReceiver3Rec = record(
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
export const Preference7Rec = record(IS("Preference7Rec"), preferenceAttrs, { passThrough: true });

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
type ItemKind = keyof typeof ITEM;
type ItemAttr<K extends ItemKind> = (typeof ITEM)[K][0];
type ItemShape<K extends ItemKind, T> = { [P in ItemAttr<K>]: Field<T> };

/** A profile item: its data first, then its audit record under "auditInfo". A missing member reads empty. */
function pair<K extends ItemKind, T, A>(name: string, kind: K, data: Field<T>, audit: Field<A>) {
  const [attr, key] = ITEM[kind];
  const shape = { [attr]: data.with({ key }), AuditInfo: audit.with({ key: "auditInfo" }) };
  return record(IS(name), shape as ItemShape<K, T> & { AuditInfo: Field<A> }, { passThrough: true });
}

/** A record shaped like a pair but with the data member alone. */
function single<K extends ItemKind, T>(name: string, kind: K, data: Field<T>) {
  const [attr, key] = ITEM[kind];
  return record(IS(name), { [attr]: data.with({ key }) } as ItemShape<K, T>, { passThrough: true });
}

// ---- delivered tree -------------------------------------------------------------------------

const a = AuditInfoRec;
export const CustomerPersonalInfo2Rec = pair("CustomerPersonalInfo2Rec", "personal", Customer2Rec, a);
export const CustomerAccountInfoItem3Rec = pair("CustomerAccountInfoItem3Rec", "account", n.Account6Rec, a);
export const CustomerAddressItem2Rec = pair("CustomerAddressItem2Rec", "address", CustomerAddressRec, a);
export const CustomerEmailItem3Rec = pair("CustomerEmailItem3Rec", "email", Email3Rec, a);
export const CustomerPhoneItem2Rec = pair("CustomerPhoneItem2Rec", "phone", PhoneRec, a);
export const CustomerSecurityItemRec = pair("CustomerSecurityItemRec", "security", SecurityRec, a);
export const CustomerFundingSourceItem2Rec = pair(
  "CustomerFundingSourceItem2Rec",
  "fundingSource",
  n.FundingSourceRec,
  a,
);
export const CustomerKycItemRec = pair("CustomerKycItemRec", "kyc", n.Kyc2Rec, a);
export const CustomerKycDetailItemRec = pair("CustomerKycDetailItemRec", "kycDetail", n.CustomerKycDetailRec, a);
export const SpecialDateItem3Rec = pair("SpecialDateItem3Rec", "specialDate", SpecialDateItemRec, a);
export const CustomerReceiverItem4Rec = pair("CustomerReceiverItem4Rec", "receiver", CustomerReceiver3Rec, a);
export const CustomerCounterPartyItem3Rec = pair(
  "CustomerCounterPartyItem3Rec",
  "counterParty",
  n.CustomerCounterPartyRec,
  a,
);
export const CustomerUabItem2Rec = pair("CustomerUabItem2Rec", "uab", Uab3Rec, a);
export const CustomerUsageStatistic8Rec = pair(
  "CustomerUsageStatistic8Rec",
  "usageStatistics",
  n.CustomerusageStatistic9Rec,
  a,
);
export const CustomerPreference3Rec = pair("CustomerPreference3Rec", "preferences", Preference7Rec, a);
export const CustomerPartnerRec = pair("CustomerPartnerRec", "partner", n.ProfileCustomerPartnerRec, a);
export const ProfileAttribute3Rec = pair("ProfileAttribute3Rec", "profileAttributes", ProfileAttribute4Rec, a);
export const PrepaidRec = pair("PrepaidRec", "prepaid", n.PrepaidItemRec, a);
export const SegmentationCodeRec = pair("SegmentationCodeRec", "segmentationCodes", n.LookupSegmentationCodeItemRec, a);
export const PepProfileEntityRec = pair("PepProfileEntityRec", "pepProfileEntities", n.ProfilePepProfileEntityRec, a);
/** Holds an audit record under "ucbDisplayFlag" (not a Boolean), then the ordinary "auditInfo". */
export const UcbDisplayFlagRec = pair("UcbDisplayFlagRec", "ucbDisplayFlag", AuditInfoRec, a);

export const CustomerAccountInfoItem3List = list(CustomerAccountInfoItem3Rec);
export const CustomerAddressItem2List = list(CustomerAddressItem2Rec);
export const CustomerEmailItem3List = list(CustomerEmailItem3Rec);
export const CustomerPhoneItem2List = list(CustomerPhoneItem2Rec);
export const CustomerSecurityItemList = list(CustomerSecurityItemRec);
export const CustomerFundingSourceItem2List = list(CustomerFundingSourceItem2Rec);
export const CustomerKycItemList = list(CustomerKycItemRec);
export const CustomerKycDetailItemList = list(CustomerKycDetailItemRec);
export const SpecialDateItem3List = list(SpecialDateItem3Rec);
export const CustomerReceiverItem4List = list(CustomerReceiverItem4Rec);
export const CustomerUabItem2List = list(CustomerUabItem2Rec);
export const CustomerCounterPartyItem3List = list(CustomerCounterPartyItem3Rec);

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
export const CustomerPersonalInfoRec = pair("CustomerPersonalInfoRec", "personal", n.Customer4Rec, a4);
export const CustomerAccountInfoItem2Rec = pair("CustomerAccountInfoItem2Rec", "account", n.Account4Rec, a4);
export const CustomerAddressItemRec = pair("CustomerAddressItemRec", "address", Address3Rec, a4);
export const CustomerEmailItemRec = pair("CustomerEmailItemRec", "email", EmailRec, a4);
export const CustomerPhoneItemRec = pair("CustomerPhoneItemRec", "phone", n.Phone3Rec, a4);
export const CustomerFundingSourceItemRec = pair(
  "CustomerFundingSourceItemRec",
  "fundingSource",
  n.FundingSource2Rec,
  a4,
);
export const CustomerReceiverItem3Rec = pair("CustomerReceiverItem3Rec", "receiver", n.CustomerReceiverRec, a4);
export const CustomerUabItemRec = pair("CustomerUabItemRec", "uab", UabRec, a4);
export const CustomerUsageStatistic6Rec = pair(
  "CustomerUsageStatistic6Rec",
  "usageStatistics",
  n.CustomerusageStatistic7Rec,
  a4,
);
export const CustomerPreferenceRec = pair("CustomerPreferenceRec", "preferences", n.Preference5Rec, a4);

export const CustomerAccountInfoItem2List = list(CustomerAccountInfoItem2Rec);
export const CustomerAddressItemList = list(CustomerAddressItemRec);
export const CustomerEmailItemList = list(CustomerEmailItemRec);
export const CustomerPhoneItemList = list(CustomerPhoneItemRec);
export const CustomerFundingSourceItemList = list(CustomerFundingSourceItemRec);
export const CustomerReceiverItem3List = list(CustomerReceiverItem3Rec);
export const CustomerUabItemList = list(CustomerUabItemRec);

export const CustomerDetailItemRec = record(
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
export const CustomerDetailItemList = list(CustomerDetailItemRec);

// ---- other pairs ----------------------------------------------------------------------------

export const CustomerAccountInfoItemRec = pair("CustomerAccountInfoItemRec", "account", AccountRec, a);
export const CustomerEmailItem2Rec = pair("CustomerEmailItem2Rec", "email", Email2Rec, a);
export const CustomerUsageStatistic4Rec = pair(
  "CustomerUsageStatistic4Rec",
  "usageStatistics",
  n.CustomerusageStatistic2Rec,
  a,
);
export const CustomerPreference2Rec = pair("CustomerPreference2Rec", "preferences", n.Preference2Rec, a);
/** Spelt without the "S" of "Special". */
export const ReceiverpecialDateItem2Rec = pair(
  "ReceiverpecialDateItem2Rec",
  "specialDate",
  n.ReceiverpecialDateItemRec,
  n.AuditInfo3Rec,
);
export const ReceiverpecialDateItem2List = list(ReceiverpecialDateItem2Rec);
export const ProfileAttributeRec = single("ProfileAttributeRec", "profileAttributes", ProfileAttribute2Rec);
export const ProfileSegmentationCodeRec = single(
  "ProfileSegmentationCodeRec",
  "segmentationCodes",
  n.SegmentationCodeItemRec,
);

export type AuditInfoRec = RecordOf<typeof AuditInfoRec>;
export type CustomerDetailItem2Rec = RecordOf<typeof CustomerDetailItem2Rec>;
export type CustomerDetailItemRec = RecordOf<typeof CustomerDetailItemRec>;
export type CustomerAddressItem2Rec = RecordOf<typeof CustomerAddressItem2Rec>;
export type CustomerSecurityItemRec = RecordOf<typeof CustomerSecurityItemRec>;
