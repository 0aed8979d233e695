// Price quotes between the server and the gateway: the initiate-transfer request and answer
// (service groups, limits, errors) and the pricing-catalog request and answer. Amounts and limits
// are text, except the catalog receiver's "receive_amount" (an exact decimal) and the catalog
// status (64-bit).

import { decimal, list, long, type RecordOf, text } from "../../platform/records";
import { gw } from "./module";

const Initiate_MoneyTransfer_PaymentDetailsRec = gw("Initiate_MoneyTransfer_PaymentDetailsRec", {
  PaymentType: text(),
  PaymentSubType: text(),
});
export type Initiate_MoneyTransfer_PaymentDetailsRec = RecordOf<typeof Initiate_MoneyTransfer_PaymentDetailsRec>;

export const Initiate_Request_DestinationRec = gw("Initiate_Request_DestinationRec", {
  CountryIsoCode: text(),
  CurrencyIsoCode: text(),
  CtyIso2: text(),
  ReceiveAmount: text(),
});
export type Initiate_Request_DestinationRec = RecordOf<typeof Initiate_Request_DestinationRec>;

export const DestinationRec = gw("DestinationRec", {
  CountryIsoCode: text(),
  CurrencyIsoCode: text(),
  CtyIso2: text(),
  ReceiveAmount: text(),
});
export type DestinationRec = RecordOf<typeof DestinationRec>;

const IsoCodeRec = gw("IsoCodeRec", { CountryCode: text(), CurrencyCode: text() });
export type IsoCodeRec = RecordOf<typeof IsoCodeRec>;

export const DestinationCountryCurrencyRec = gw("DestinationCountryCurrencyRec", {
  IsoCode: IsoCodeRec,
  CountryName: text(),
});
export type DestinationCountryCurrencyRec = RecordOf<typeof DestinationCountryCurrencyRec>;

const IsoCode_ISRec = gw("IsoCode_ISRec", { CountryCode: text(), CurrencyCode: text() });
export type IsoCode_ISRec = RecordOf<typeof IsoCode_ISRec>;

export const DestinationCountryCurrency_ISRec = gw("DestinationCountryCurrency_ISRec", { IsoCode: IsoCode_ISRec });
export type DestinationCountryCurrency_ISRec = RecordOf<typeof DestinationCountryCurrency_ISRec>;

export const PricingCatalog_Header_RequestRec = gw("PricingCatalog_Header_RequestRec", {
  Version: text(),
  Request_type: text(),
});
export type PricingCatalog_Header_RequestRec = RecordOf<typeof PricingCatalog_Header_RequestRec>;

export const PricingCatalog_ReceiverRec = gw("PricingCatalog_ReceiverRec", {
  Cty_iso2_ext: text(),
  Curr_iso3: text(),
  Receive_amount: decimal(),
});
export type PricingCatalog_ReceiverRec = RecordOf<typeof PricingCatalog_ReceiverRec>;

export const PriceCatalog_ReceiverRec = gw("PriceCatalog_ReceiverRec", { CtyIso2Ext: text(), CurrIso3: text() });
export type PriceCatalog_ReceiverRec = RecordOf<typeof PriceCatalog_ReceiverRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Pay_Group_ItemRec = gw("Pay_Group_ItemRec", {
  PaymentType: text(),
  PaymentSubType: text(),
  Fee: text(),
  TotalAmount: text(),
});
export type Pay_Group_ItemRec = RecordOf<typeof Pay_Group_ItemRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Service_Group_ItemRec = gw("Service_Group_ItemRec", {
  ServiceCode: text(),
  ServiceName: text(),
  DeliveryOption: text(),
  ExchangeRate: text(),
  ReceiveAmount: text(),
  PayGroups: list(Pay_Group_ItemRec),
});
export type Service_Group_ItemRec = RecordOf<typeof Service_Group_ItemRec>;

/** The service groups travel under "referenceId", a key that names an id elsewhere. */
export const Initiate_MoneyTransfer_ResponseRec = gw("Initiate_MoneyTransfer_ResponseRec", {
  Service_Groups: list(Service_Group_ItemRec, { key: "referenceId" }),
});
export type Initiate_MoneyTransfer_ResponseRec = RecordOf<typeof Initiate_MoneyTransfer_ResponseRec>;

const Initiate_Response_TransactionLimitsRec = gw("Initiate_Response_TransactionLimitsRec", {
  Type: text(),
  MaxLimit: text(),
});
export type Initiate_Response_TransactionLimitsRec = RecordOf<typeof Initiate_Response_TransactionLimitsRec>;

export const Initiate_Response_LimitRec = gw("Initiate_Response_LimitRec", {
  Service: text(),
  TransactionLimits: list(Initiate_Response_TransactionLimitsRec),
});
export type Initiate_Response_LimitRec = RecordOf<typeof Initiate_Response_LimitRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Initiate_Response_Error_Pricing_CatalogRec = gw("Initiate_Response_Error_Pricing_CatalogRec", {
  Code: text(),
  Message: text(),
});
export type Initiate_Response_Error_Pricing_CatalogRec = RecordOf<typeof Initiate_Response_Error_Pricing_CatalogRec>;

export const Initiate_Response_ErrorRec = gw("Initiate_Response_ErrorRec", {
  PricingCatatlogErrorResponse: Initiate_Response_Error_Pricing_CatalogRec,
});
export type Initiate_Response_ErrorRec = RecordOf<typeof Initiate_Response_ErrorRec>;

export const Pricing_Catalog_StatusRec = gw("Pricing_Catalog_StatusRec", {
  Status: long(),
  Code: text(),
  Ext_code: text(),
  Message: text(),
  Long_message: text(),
});
export type Pricing_Catalog_StatusRec = RecordOf<typeof Pricing_Catalog_StatusRec>;

export const Fee_ISRec = gw("Fee_ISRec", { Delivery_charges: text(), Charges: text() });
export type Fee_ISRec = RecordOf<typeof Fee_ISRec>;

export const Delivery_ServicesRec = gw("Delivery_ServicesRec", { Code: text() });
export type Delivery_ServicesRec = RecordOf<typeof Delivery_ServicesRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Initiate_MoneyTransfer_OriginationRec = gw("Initiate_MoneyTransfer_OriginationRec", {
  CountryIsoCode: text(),
  CurrencyIsoCode: text(),
  PrincipalAmount: text(),
});
export type Initiate_MoneyTransfer_OriginationRec = RecordOf<typeof Initiate_MoneyTransfer_OriginationRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const Initiate_MoneyTransfer_DestinationRec = gw("Initiate_MoneyTransfer_DestinationRec", {
  CountryIsoCode: text(),
  CurrencyIsoCode: text(),
  CtyIso2: text(),
  ReceiveAmount: text(),
});
export type Initiate_MoneyTransfer_DestinationRec = RecordOf<typeof Initiate_MoneyTransfer_DestinationRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const Initiate_MoneyTransfer_RequestRec = gw("Initiate_MoneyTransfer_RequestRec", {
  Origination: Initiate_MoneyTransfer_OriginationRec,
  Destination: Initiate_MoneyTransfer_DestinationRec,
  PaymentDetails: Initiate_MoneyTransfer_PaymentDetailsRec,
});
export type Initiate_MoneyTransfer_RequestRec = RecordOf<typeof Initiate_MoneyTransfer_RequestRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const PricingCatalog_Header_ReplyRec = gw("PricingCatalog_Header_ReplyRec", {
  Version: text(),
  Request_type: text(),
  Reply_type: text(),
  Timestamp: text(),
});
export type PricingCatalog_Header_ReplyRec = RecordOf<typeof PricingCatalog_Header_ReplyRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const PricingCatalog_Response_StatusRec = gw("PricingCatalog_Response_StatusRec", {
  Status: text(),
  Code: text(),
  Message: text(),
});
export type PricingCatalog_Response_StatusRec = RecordOf<typeof PricingCatalog_Response_StatusRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const PricingCatalog_SenderRec = gw("PricingCatalog_SenderRec", {
  Cty_iso2_ext: text(),
  Curr_iso3: text(),
  Send_amount: text(),
});
export type PricingCatalog_SenderRec = RecordOf<typeof PricingCatalog_SenderRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const PricingCatalog_Pay_GroupItemRec = gw("PricingCatalog_Pay_GroupItemRec", {
  Payment_type: text(),
  Payment_sub_type: text(),
  Fee: text(),
  Total_amount: text(),
});
export type PricingCatalog_Pay_GroupItemRec = RecordOf<typeof PricingCatalog_Pay_GroupItemRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const PricingCatalog_Services_GroupItemRec = gw("PricingCatalog_Services_GroupItemRec", {
  Service_code: text(),
  Service_name: text(),
  Exchange_rate: text(),
  Receive_amount: text(),
  Pay_groups: list(PricingCatalog_Pay_GroupItemRec),
});
export type PricingCatalog_Services_GroupItemRec = RecordOf<typeof PricingCatalog_Services_GroupItemRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const PricingCatalog_ResponseRec = gw("PricingCatalog_ResponseRec", {
  Header: PricingCatalog_Header_ReplyRec,
  Status: PricingCatalog_Response_StatusRec,
  Sender: PricingCatalog_SenderRec,
  Receiver: PricingCatalog_ReceiverRec,
  Services_groups: list(PricingCatalog_Services_GroupItemRec),
});
export type PricingCatalog_ResponseRec = RecordOf<typeof PricingCatalog_ResponseRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
const PriceCatalog_Pay_Group_ItemRec = gw("PriceCatalog_Pay_Group_ItemRec", {
  PaymentType: text(),
  Fee: text(),
});
export type PriceCatalog_Pay_Group_ItemRec = RecordOf<typeof PriceCatalog_Pay_Group_ItemRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const PriceCatalog_Service_Group_ItemRec = gw("PriceCatalog_Service_Group_ItemRec", {
  ServiceCode: text(),
  ServiceName: text(),
  ExchangeRate: text(),
  PayGroups: list(PriceCatalog_Pay_Group_ItemRec),
});
export type PriceCatalog_Service_Group_ItemRec = RecordOf<typeof PriceCatalog_Service_Group_ItemRec>;
