// Records of the funds-out modules for transfers abroad: the payment and delivery methods of a
// guest transfer, the client-side form of a quote, the priced methods and the review's figures,
// and the receivers abroad with their delivery details.
// Keys are the attribute names exactly. Money is exact: decimals, never binary floating point.

import { DeliveryMethodRec, PaymentMethodRec } from "../model/transfer/guestFlow";
import {
  Countries_DAS_V2Rec,
  CountryCurrencies_DAS_V2Rec,
  DeliveryService_DAS_V2Rec,
  State_DAS_V2Rec,
  Template_ComboValues_Cascade_DAS_V2Rec,
} from "../model/transfer/reference";
import { bool, decimal, int, list, long, type RecordOf, record, staticEntity, text } from "../platform/records";

const BL = "Vivize_FundsOut_BL";
const CS = "Vivize_FundsOut_CS";
const MUI = "VivizeFundsOut_MUI";

/** How a guest pays in: cash at an agent or Pix. Ids shared with the local back end. */
export const paymentMethod_GMT = staticEntity("PaymentMethod_GMT", {
  cASH: { Id: 1, Label: "Cash at an agent" },
  pIX: { Id: 2, Label: "Pix" },
});

/** How the receiver is paid. */
export const deliveryMethod_GMT = staticEntity("DeliveryMethod_GMT", {
  bankDeposit: { Id: 1, Label: "Bank deposit" },
  cashPickup: { Id: 2, Label: "Cash pickup" },
  mobileWallet: { Id: 3, Label: "Mobile wallet" },
});

/** The entry points of the guest flow, kept under "GMT_entry_point". */
export const gMT_Flow_Entry_Point = staticEntity("GMT_Flow_Entry_Point", {
  welcome: { Id: "WELCOME" },
  moreMenu: { Id: "MORE_MENU" },
  dashboard: { Id: "DASHBOARD_NW" },
  trackTransfer: { Id: "TRACK_TRANSFER" },
});

export { DeliveryMethodRec, PaymentMethodRec };

/**
 * The client-side form of a quote. The customer's choices are the country, currency, amount (sent),
 * receiver and the two methods; the figures beside them are the server's last quote, shown only:
 * the server prices every save from the choices alone.
 */
export const Flow_InfoRec = record(`${BL}.Flow_InfoRec`, {
  Flow_Id: text(),
  Amount: decimal(),
  Country: Countries_DAS_V2Rec,
  Currency: CountryCurrencies_DAS_V2Rec,
  Receiver_Id: text(),
  Payment_Method_Id: int(),
  Delivery_Method_Id: int(),
  Receive_Amount: decimal(),
  Exchange_Rate: text(),
  Fee: decimal(),
  Total: decimal(),
});
export type Flow_InfoRec = RecordOf<typeof Flow_InfoRec>;

/** "0" and the empty text both mean that no receiver is known. */
export const hasReceiver = (receiverId: string) => receiverId !== "" && receiverId !== "0";

/** One payment method offered for a quote, priced by the server (texts as the server wrote them). */
export const Payment_Methods_ListRec = record(`${BL}.Payment_Methods_ListRec`, {
  Payment_Method: PaymentMethodRec,
  Exchange_Rate: text(),
  Gross_Fee: text(),
  Delivery_Time: text(),
  Send_Limit: text(),
  Pricing_Context: text(),
});
export type Payment_Methods_ListRec = RecordOf<typeof Payment_Methods_ListRec>;

export const Delivery_Methods_ListRec = record(`${BL}.Delivery_Methods_ListRec`, {
  Delivery_Method_Id: int(),
  Disabled: bool(),
  Label: text(),
  Icon_Name: text(),
});
export type Delivery_Methods_ListRec = RecordOf<typeof Delivery_Methods_ListRec>;

export const Transfer_Payment_And_Delivery_MethodsRec = record(`${BL}.Transfer_Payment_And_Delivery_MethodsRec`, {
  Payment_Methods: list(Payment_Methods_ListRec),
  Delivery_Methods: list(Delivery_Methods_ListRec),
});
export type Transfer_Payment_And_Delivery_MethodsRec = RecordOf<typeof Transfer_Payment_And_Delivery_MethodsRec>;

/** What the payment-and-delivery step prices and shows: the quote's choices. */
export const Methods_DetailsRec = record(`${BL}.Methods_DetailsRec`, {
  Country_Id: long(),
  Currency_Id: long(),
  Send_Amount: text(),
  Payment_Method_Id: int(),
  Delivery_Method_Id: int(),
});
export type Methods_DetailsRec = RecordOf<typeof Methods_DetailsRec>;

/** The review's figures, as the server priced the saved quote. */
export const First_Review_Main_DetailsRec = record(`${BL}.First_Review_Main_DetailsRec`, {
  Payment_Method: PaymentMethodRec,
  Delivery_Method: DeliveryMethodRec,
  Country_Name: text(),
  Currency_Code: text(),
  Send_Amount: decimal(),
  Fee: decimal(),
  Total: decimal(),
  Receive_Amount: decimal(),
  Exchange_Rate: text(),
  Delivery_Time: text(),
  Receiver_Name: text(),
});
export type First_Review_Main_DetailsRec = RecordOf<typeof First_Review_Main_DetailsRec>;

/** Special cases of a chosen receiver. */
export const TextTextBooleanRecord = record(`${BL}.TextTextBooleanRecord`, {
  Different_Country: text(),
  Receiver_Id: text(),
  Add_Delivery_Method: bool(),
});
export type TextTextBooleanRecord = RecordOf<typeof TextTextBooleanRecord>;

export const HowItWorks_StepRec = record(`${CS}.HowItWorks_StepRec`, {
  Id: int({ required: true }),
  ORDER: int({ required: true }),
  TITLE: text(),
  DESCRIPTION: text(),
  ICON_NAME: text(),
  PAYMENT_METHOD: int(),
});
export type HowItWorks_StepRec = RecordOf<typeof HowItWorks_StepRec>;

/** A country row of the quote's country list, with its flag's address. */
export const Countries_DAS_V2Text2Record = record(`${MUI}.Countries_DAS_V2Text2Record`, {
  Countries: Countries_DAS_V2Rec,
  FlagURL: text(),
});
export type Countries_DAS_V2Text2Record = RecordOf<typeof Countries_DAS_V2Text2Record>;

export const CountryCurrencies_DAS_V2Text1Record = record(`${MUI}.CountryCurrencies_DAS_V2Text1Record`, {
  Currencies: CountryCurrencies_DAS_V2Rec,
  FlagURL: text(),
});
export type CountryCurrencies_DAS_V2Text1Record = RecordOf<typeof CountryCurrencies_DAS_V2Text1Record>;

// Receivers abroad and their delivery details.

/** Who a receiver abroad is. `Country_Id` is the reference-data country's id. */
const Personal_Details_InformationRec = record(`${BL}.Personal_Details_InformationRec`, {
  ReceiverUniqueRef: text(),
  FirstName: text(),
  LastName: text(),
  Nickname: text(),
  Email: text(),
  PhoneCountryCode: text(),
  PhoneNumber: text(),
  Country_Id: long(),
});
export type Personal_Details_InformationRec = RecordOf<typeof Personal_Details_InformationRec>;

const Cash_PickupRec = record(`${BL}.Cash_PickupRec`, { City: text(), State: State_DAS_V2Rec });
export type Cash_PickupRec = RecordOf<typeof Cash_PickupRec>;

/** One field a delivery service asks for, with the value entered and the server's rules. */
export const Service_FieldsRec = record(`${BL}.Service_FieldsRec`, {
  Field_Id: text(),
  Label: text(),
  Data_Type: text(),
  Value: text(),
  Is_Mandatory: bool(),
  Min_Length: int(),
  Max_Length: int(),
  Pattern: text(),
  Needs_Confirmation: bool(),
  Filtered_Combo_Values: list(Template_ComboValues_Cascade_DAS_V2Rec),
});
export type Service_FieldsRec = RecordOf<typeof Service_FieldsRec>;

const ExceptionCountryRec = record(`${BL}.ExceptionCountryRec`, {
  NeedsCity: bool(),
  CityInput: text(),
  NeedsState: bool(),
  StateInput: State_DAS_V2Rec,
});
export type ExceptionCountryRec = RecordOf<typeof ExceptionCountryRec>;

export const Wallet_Bank_CardRec = record(`${BL}.Wallet_Bank_CardRec`, {
  Fields_List: list(Service_FieldsRec),
  ExceptionCountry: ExceptionCountryRec,
});
export type Wallet_Bank_CardRec = RecordOf<typeof Wallet_Bank_CardRec>;

const Delivery_Method_InformationRec = record(`${BL}.Delivery_Method_InformationRec`, {
  Cash_Pickup: Cash_PickupRec,
  Wallet_Bank_Card: Wallet_Bank_CardRec,
});
export type Delivery_Method_InformationRec = RecordOf<typeof Delivery_Method_InformationRec>;

export const Receiver_InformationRec = record(`${BL}.Receiver_InformationRec`, {
  Receiver_Personal_Details: Personal_Details_InformationRec,
  Delivery_Method_Details: Delivery_Method_InformationRec,
});
export type Receiver_InformationRec = RecordOf<typeof Receiver_InformationRec>;

/** A receiver abroad as the lists show it. */
export const ReceiverRowRec = record(`${MUI}.ReceiverRowRec`, {
  ReceiverId: long(),
  ReceiverUniqueRef: text(),
  CountryIso2: text(),
  Country_Name: text(),
  FirstName: text(),
  LastName: text(),
  Nickname: text(),
});
export type ReceiverRowRec = RecordOf<typeof ReceiverRowRec>;

/** One delivery method of a receiver, with a masked summary of its details. */
export const ReceiverMethodRec = record(`${MUI}.ReceiverMethodRec`, {
  Id: text(),
  Delivery_Method_Id: int(),
  Label: text(),
  Detail: text(),
  Service_Code: text(),
});
export type ReceiverMethodRec = RecordOf<typeof ReceiverMethodRec>;

export const DeliveryService_DAS_V2TextRecord = record(`${MUI}.DeliveryService_DAS_V2TextRecord`, {
  DeliveryServices: DeliveryService_DAS_V2Rec,
  /** The service's name in the customer's language. */
  DisplayValue: text(),
  /** The service's stable key ("BANK", "CASH", "WALLET"), whatever the language of its name. */
  Service_Code: text(),
});
export type DeliveryService_DAS_V2TextRecord = RecordOf<typeof DeliveryService_DAS_V2TextRecord>;

export const FieldErrorRec = record(`${BL}.FieldErrorRec`, { Field_Id: text(), Message: text() });
export type FieldErrorRec = RecordOf<typeof FieldErrorRec>;
