// The transfer-tracking service's records, exchanged by the server only: the keys below are the
// keys on the wire. Amounts stay text in both directions.

import { bool, int, type RecordOf, record, staticEntity, text } from "../platform/records";

/**
 * Describes the request and answer structures of the tracking service as nested records. Small
 * parts such as names, addresses and phone numbers are defined first and then composed, so the
 * order of the definitions matters: a constant must exist before another record uses it. Request
 * and answer have separate records even where their fields agree, and a change to one leaves the
 * other alone. Where a property is named differently from its key, the key is stated explicitly.
 */
const IS = "Vivize_TrackTransfer_IS";
/**
 * Adds the prefix once for the records here. The type parameter S hands the exact shape through to
 * record, so the fields stay known to RecordOf and not just as some general shape.
 */
const rec = <S extends Parameters<typeof record>[1]>(name: string, shape: S) => record(`${IS}.${name}`, shape);

// Request parts
export const NameRec = rec("NameRec", { firstName: text(), middleName: text(), lastName: text() });
export const AddressRec = rec("AddressRec", { countryIsoCode: text() });
/**
 * The sender alone has a phone and a countryCode next to the name and address; ReceiverRec below
 * has only the latter two.
 */
export const SenderRec = rec("SenderRec", {
  contactPhone: text(),
  countryCode: text(),
  name: NameRec,
  address: AddressRec,
});
export const ReceiverRec = rec("ReceiverRec", { name: NameRec, address: AddressRec });
export const OriginRec = rec("OriginRec", { countryIsoCode: text(), currencyIsoCode: text(), principalAmount: text() });
export const DestinationRec = rec("DestinationRec", {
  countryIsoCode: text(),
  currencyIsoCode: text(),
  expectedPayoutAmount: text(),
});
/**
 * In code the part is called origin, on the wire origination. With sets that key for this use, so
 * OriginRec itself needs no second definition.
 */
export const PaymentDetailsRec = rec("PaymentDetailsRec", {
  origin: OriginRec.with({ key: "origination" }),
  destination: DestinationRec,
});
export const RequestInfoRec = rec("RequestInfoRec", { IP: text() });
export const PhoneNumberRec = rec("PhoneNumberRec", { countryCode: text(), nationalNumber: text() });
export const MobilePhoneRec = rec("MobilePhoneRec", { phoneNumber: PhoneNumberRec });
/**
 * Sits one level down in CountryCodeRec, so the country is read as isoCode.countryCode there, not
 * as a plain text.
 */
export const IsoCodeRec = rec("IsoCodeRec", { countryCode: text(), currencyCode: text() });
export const CountryCodeRec = rec("CountryCodeRec", { isoCode: IsoCodeRec });

// Answer parts
export const MoneyTransferControlRespObject2Rec = rec("MoneyTransferControlRespObject2Rec", {
  date: text(),
  trkn: text(),
  trknCreationDate: text(),
});
export const TTStatusObject2Rec = rec("TTStatusObject2Rec", { code: text() });
export const TTSenderNameObject2Rec = rec("TTSenderNameObject2Rec", {
  firstName: text(),
  middleName: text(),
  lastName: text(),
});
/**
 * Has no middleName, though a request's receiver does through NameRec; code comparing the two
 * cannot expect it back.
 */
export const TTReceiverNameObject2Rec = rec("TTReceiverNameObject2Rec", { firstName: text(), lastName: text() });
export const TTIsoCode2Rec = rec("TTIsoCode2Rec", { countryCode: text(), currencyCode: text() });
export const TTCountryCode2Rec = rec("TTCountryCode2Rec", { isoCode: TTIsoCode2Rec });
/**
 * The country lies deeper than in the request: countryCode.isoCode.countryCode here, against the
 * flat countryIsoCode of AddressRec.
 */
export const TTAddress2Rec = rec("TTAddress2Rec", {
  addrLine1: text(),
  city: text(),
  state: text(),
  postalCode: text(),
  countryCode: TTCountryCode2Rec,
});
export const PhoneNumberObject2Rec = rec("PhoneNumberObject2Rec", { countryCode: text(), nationalNumber: text() });
export const TTMobilePhoneObject2Rec = rec("TTMobilePhoneObject2Rec", { phoneNumber: PhoneNumberObject2Rec });
export const OriginationObject2Rec = rec("OriginationObject2Rec", {
  principalAmount: text(),
  grossAmount: text(),
  currencyIsoCode: text(),
  countryIsoCode: text(),
});
/**
 * Expected and actual payout are separate texts; neither is worked out from the other here.
 */
export const TTDestinationObject2Rec = rec("TTDestinationObject2Rec", {
  expectedPayoutAmount: text(),
  actualPayoutAmount: text(),
  currencyIsoCode: text(),
  countryIsoCode: text(),
});
/**
 * Text has to be converted before any sum: "1.50" + "2.00" would give "1.502.00", not 3.50. The
 * same goes for the taxes and the discount below.
 */
export const TTFees2Rec = rec("TTFees2Rec", { deliveryCharges: text(), charges: text() });
export const TTTaxes2Rec = rec("TTTaxes2Rec", { municipalTax: text(), stateTax: text(), countyTax: text() });
export const TTPromotion2Rec = rec("TTPromotion2Rec", { discount: text() });
/**
 * The day counts are text as well. Compared as they are, "10" sorts before "9", so turn them into
 * numbers first.
 */
export const QvProductObject2Rec = rec("QvProductObject2Rec", {
  code: text(),
  speedIndicator: text(),
  minDeliveryDays: text(),
  maxDeliveryDays: text(),
});
export const TTAgentAccount2Rec = rec("TTAgentAccount2Rec", { id: text(), contactPhone: text() });
export const TTServiceOption2Rec = rec("TTServiceOption2Rec", { agentAccount: TTAgentAccount2Rec });
/**
 * Holds one serviceOption, not a list, despite the plural name; the agent is reached through
 * serviceOption.agentAccount.
 */
export const TTServiceOptions2Rec = rec("TTServiceOptions2Rec", { serviceOption: TTServiceOption2Rec });

// Answer summary, errors and codes
export const MoneyTransferControlRec = rec("MoneyTransferControlRec", {
  date: text(),
  trkn: text(),
  trknCreationDate: text(),
});
/**
 * Shares its name with a record of the app that has a flat, different shape, so the import path
 * decides which one is meant. The keys are case-sensitive: moneyTransferControl and
 * transactionStatus start in lower case, DeliveryMethodCode with a capital. Only the control part
 * is required, so a status or delivery method may be missing.
 */
export const TrackTranferResponseRec = rec("TrackTranferResponseRec", {
  MoneyTransferControl: MoneyTransferControlRec.with({ key: "moneyTransferControl", required: true }),
  TransactionStatusId: text({ key: "transactionStatus" }),
  DeliveryMethodCode: text({ key: "DeliveryMethodCode" }),
});
/**
 * Named differently from its record, which keeps it apart from the app's TrackTranferResponseRec
 * type when both are imported.
 */
export type ServiceTrackResponse = RecordOf<typeof TrackTranferResponseRec>;
export const StatusRec = rec("StatusRec", { code: text() });
/**
 * The text is called ErrorMessage here and Message in the app's record of the same name, so it has
 * to be mapped when passed on.
 */
export const TrackTransferErrorRec = rec("TrackTransferErrorRec", {
  TrackTransferErrorCodeId: int(),
  ErrorMessage: text(),
});

/** The service's status codes (same identifiers as the app's statuses). */
export const TrackTransfer_StatusCode = staticEntity("TrackTransfer_StatusCode", {
  created: { Id: "Created", Label: "Created", Order: 1, Is_Active: true },
  paymentRequired: { Id: "PaymentRequired", Label: "Payment required", Order: 2, Is_Active: true },
  paid: { Id: "Paid", Label: "Paid", Order: 3, Is_Active: true },
  available: { Id: "Available", Label: "Available for pickup", Order: 4, Is_Active: true },
  deposited: { Id: "Deposited", Label: "Deposited", Order: 5, Is_Active: true },
  paidOut: { Id: "PaidOut", Label: "Paid out", Order: 6, Is_Active: true },
  canceled: { Id: "Canceled", Label: "Canceled", Order: 7, Is_Active: true },
  refunded: { Id: "Refunded", Label: "Refunded", Order: 8, Is_Active: true },
});

/** The preferred-customer part of the answer. */
export const TTPreferredCustomer2Rec = rec("TTPreferredCustomer2Rec", { isPreferred: bool() });
