// Having the customer verified before a transfer abroad: the people, the transfer's payment
// method, fee, taxes and amounts (all amounts text, neither parsed nor rounded), a coded item,
// and the service's error record, whose keys alone are capitalised.

import { type RecordOf, record } from "../../platform/records";
import { streetAddressAttrs } from "./personal";
import { at, carriedRecords, IS } from "./wire";

/**
 * These fields carry their wire key with them, so changing one changes every record that uses it:
 * firstName and lastName serve both Name_CV_ISRec and Sender_ISRec.
 */
const firstName = at.text("firstName");
const lastName = at.text("lastName");
const city = at.text("city");
const currencyIsoCode = at.text("currencyIsoCode");
/**
 * Shared by the address, the origination and the destination; the sender's own address uses the
 * key "countryCode" instead.
 */
const countryIsoCode = at.text("countryIsoCode");

export const Name_CV_ISRec = record(IS("Name_CV_ISRec"), {
  FirstName: firstName,
  MiddleName: at.text("middleName"),
  LastName: lastName,
});

export const Address_CV_ISRec = record(IS("Address_CV_ISRec"), {
  AddrLine1: at.text("addrLine1"),
  City: city,
  State: at.text("state"),
  PostalCode: at.text("postalCode"),
  CountryIsoCode: countryIsoCode,
});

/**
 * Prefix and number travel apart here, while Sender_ISRec holds the phone as one text.
 */
export const MobilePhone_CV_ISRec = record(IS("MobilePhone_CV_ISRec"), {
  ContactPhoneCountryPrefix: at.text("contactPhoneCountryPrefix"),
  ContactPhone: at.text("contactPhone"),
});

/**
 * The innermost record comes first, because each constant is read by the next one while the module
 * loads.
 */
const DeliveryMethod_CV_ISRec = record(IS("DeliveryMethod_CV_ISRec"), { OtpType: at.text("otpType") });
/** "deliveryMethods" holds one record, not a list. */
const Pbv_CV_ISRec = record(IS("Pbv_CV_ISRec"), {
  DeliveryMethods: at.rec("deliveryMethods", DeliveryMethod_CV_ISRec),
});
/**
 * {"pbv":{"deliveryMethods":{"otpType":"SMS"}}} reads as Pbv.DeliveryMethods.OtpType "SMS"; a list
 * under "deliveryMethods" fails to decode.
 */
export const KycDetail_CV_ISRec = record(IS("KycDetail_CV_ISRec"), { Pbv: at.rec("pbv", Pbv_CV_ISRec) });

/** The processor travels as "paymentProcesor", with one s. */
export const PaymentMethod_CV_ISRec = record(IS("PaymentMethod_CV_ISRec"), {
  PaymentType: at.text("paymentType"),
  PaymentSubType: at.text("paymentSubType"),
  PaymentProcesor: at.text("paymentProcesor"),
});

export const Fee_CV_ISRec = record(IS("Fee_CV_ISRec"), { Charges: at.text("charges") });

export const Taxi_CV_ISRec = record(IS("Taxi_CV_ISRec"), {
  MunicipalTax: at.text("municipalTax"),
  StateTax: at.text("stateTax"),
  CountyTax: at.text("countyTax"),
});

/**
 * Grouping commas and trailing zeros survive, so "1,034.9000" is written back unchanged; code that
 * calculates with an amount has to parse it first and cope with the comma.
 */
export const Origination_CV_ISRec = record(IS("Origination_CV_ISRec"), {
  PrincipalAmount: at.text("principalAmount"),
  GrossAmount: at.text("grossAmount"),
  CurrencyIsoCode: currencyIsoCode,
  CountryIsoCode: countryIsoCode,
});

/**
 * An empty ActualPayoutAmount stays "" in both directions and does not turn into 0.
 */
export const Destination_CV_ISRec = record(IS("Destination_CV_ISRec"), {
  ExpectedPayoutAmount: at.text("expectedPayoutAmount"),
  ActualPayoutAmount: at.text("actualPayoutAmount"),
  CurrencyIsoCode: currencyIsoCode,
  CountryIsoCode: countryIsoCode,
});

export const String_CV_ISRec = record(IS("String_CV_ISRec"), {
  Name: at.text("name"),
  Code: at.text("code"),
  Type: at.text("type"),
  RoutingCode: at.text("routingCode"),
  SpeedIndicator: at.text("speedIndicator"),
});

/**
 * A lower-case "errorCode" is not matched and leaves ErrorCode "" without a failure, so an empty
 * code does not prove that none was sent.
 */
export const CustomerVerifyError_ISRec = record(IS("CustomerVerifyError_ISRec"), {
  ErrorCode: at.text("ErrorCode"),
  ErrorMessage: at.text("ErrorMessage"),
});

/**
 * Looked up by short name, although each record is itself named with the IS prefix. The const
 * tuple keeps the names literal, so asking for an unlisted one fails to compile. Sender_CV_ISRec
 * here is carried whole with no declared attributes and is separate from Sender_ISRec below, whose
 * attributes are read.
 */
export const verificationRecordsByName = carriedRecords(IS, [
  "CustomerVerification_ISRec",
  "Sender_CV_ISRec",
  "Receiver_CV_ISRec",
  "BankAccount_CV_ISRec",
  "PaymentDetail_CV_ISRec",
  "Structure_CV_ISRec",
] as const);

/** The sender's address: the four street attributes of the profile's street address. */
const AddressSender_ISRec = record(IS("AddressSender_ISRec"), streetAddressAttrs);

export const Sender_ISRec = record(IS("Sender_ISRec"), {
  FirstName: firstName,
  LastName: lastName,
  MobilePhone: at.text("mobilePhone"),
  Email: at.text("email"),
  Address: at.rec("address", AddressSender_ISRec),
});

/**
 * The type shares its name with the record constant, so one import gives both the decoder and the
 * shape of its values.
 */
export type Origination_CV_ISRec = RecordOf<typeof Origination_CV_ISRec>;
export type CustomerVerifyError_ISRec = RecordOf<typeof CustomerVerifyError_ISRec>;
