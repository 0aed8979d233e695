// A customer's accounts, partner keys and details, card, wallet provider, UAB entries and
// profile attributes in the profile service.

import { list, type RecordOf, record } from "../../platform/records";
import { at, IS, pick } from "./wire";

const accountAttrs = {
  AccountTypeId: at.long("accountTypeId"),
  AccountKey: at.text("accountKey"),
  /** Text on the wire; passes through as received. */
  LastAccessedDate: at.text("lastAccessedDate"),
};
export const AccountRec = record(IS("AccountRec"), accountAttrs);
export const ProfileAccountRec = record(IS("ProfileAccountRec"), accountAttrs);
export const AccountKeyProfileManagementRec = record(
  IS("AccountKeyProfileManagementRec"),
  pick(accountAttrs, ["AccountTypeId", "AccountKey"]),
);

const partnerKeyAttrs = { PartnerId: at.text("partnerId"), PartnerKey: at.text("partnerKey") };
export const PartnerKeyRec = record(IS("PartnerKeyRec"), partnerKeyAttrs);
export const PartnerKeyProfileManagementRec = record(IS("PartnerKeyProfileManagementRec"), partnerKeyAttrs);

/** One name-value pair with its type, on the key "typee" (sic). */
const parameterAttrs = { Name: at.text("name"), Value: at.text("value"), Typee: at.text("typee") };
const ParameterItemRec = record(IS("ParameterItemRec"), parameterAttrs);
const ParameterItem_ISRec = record(IS("ParameterItem_ISRec"), parameterAttrs);
export const ParameterItemList = list(ParameterItemRec);
export const ParameterItem_ISList = list(ParameterItem_ISRec);

export const PartnerDetailRec = record(IS("PartnerDetailRec"), { Parameters: at.list("parameters", ParameterItemRec) });
export const PartnerDetail_ISRec = record(IS("PartnerDetail_ISRec"), {
  Parameters: at.list("parameters", ParameterItem_ISRec),
});

export const CardRec = record(IS("CardRec"), {
  DebitCardNumber: at.text("debitCardNumber"),
  CreditCardNumber: at.text("creditCardNumber"),
  Network: at.text("network"),
});

export const WalletRec = record(IS("WalletRec"), {
  ServiceProviderCode: at.text("serviceProviderCode"),
  ServiceProviderName: at.text("serviceProviderName"),
  BankCode: at.text("bankCode"),
});

const uabValue = at.text("uabValue");
const uabOther = at.text("referenceForUabTypeIdOther");
/** The UAB of the server-side profile item: a numeric type. */
export const UabRec = record(IS("UabRec"), { UabTypeId: at.long("uabTypeId"), UabValue: uabValue });
/** The UAB of the delivered tree: the type travels as text (carried whole, unknown content kept). */
export const Uab3Rec = record(
  IS("Uab3Rec"),
  { UabTypeId: at.text("uabTypeId"), UabValue: uabValue, ReferenceForUabTypeIdOther: uabOther },
  { passThrough: true },
);
export const UabItem2Rec = record(IS("UabItem2Rec"), {
  UabTypeId: at.long("uabTypeId"),
  UabValue: uabValue,
  ReferenceForUabTypeIdOther: uabOther,
});
export const UabItem2List = list(UabItem2Rec);

/** The flag travels as text, not as a Boolean. */
const profileAttributeAttrs = { HasQvplusAccount: at.text("hasQvplusAccount") };
export const ProfileAttribute2Rec = record(IS("ProfileAttribute2Rec"), profileAttributeAttrs);
export const ProfileAttribute4Rec = record(IS("ProfileAttribute4Rec"), profileAttributeAttrs, { passThrough: true });

export type AccountRec = RecordOf<typeof AccountRec>;
export type PartnerDetailRec = RecordOf<typeof PartnerDetailRec>;
export type Uab3Rec = RecordOf<typeof Uab3Rec>;
export type ProfileAttribute4Rec = RecordOf<typeof ProfileAttribute4Rec>;
