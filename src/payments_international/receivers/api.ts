// Endpoints of the receivers abroad: the list, the receiver card, and the add-or-edit screen with
// its personal details, delivery method and the delivery service's fields. Every receiver and
// delivery method is the signed-in customer's; the server validates every value it stores.

import { PurposeTransactionGMTRec } from "../../common/entities/enumerations";
import { CountryCodesRec } from "../../common/entities/records";
import { MexicanCity_DASRec, State_DAS_V2Rec } from "../../model/transfer/reference";
import { bool, email, int, list, long, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import {
  Countries_DAS_V2Text2Record,
  CountryCurrencies_DAS_V2Text1Record,
  DeliveryService_DAS_V2TextRecord,
  FieldErrorRec,
  Receiver_InformationRec,
  ReceiverMethodRec,
  ReceiverRowRec,
  Wallet_Bank_CardRec,
} from "../records";

const CONTACTS = "VivizeFundsOut_MUI/Contacts";
const COMMON = "VivizeFundsOut_MUI/FundsOut_Common";

/** Where the list of receivers abroad keeps its last read; saving or deleting a receiver forgets it. */
export const RECEIVERS_ABROAD_KEPT = "Contacts_ContactList:Fetch_Contacts";

export const contactList = endpoints(`${CONTACTS}/Contacts_ContactList`, {
  Fetch_Contacts: dataAction({
    out: { Receivers: list(ReceiverRowRec), GoTo_AddNewContact: bool() },
  }),
});

export const contactInfo = endpoints(`${CONTACTS}/Contacts_ContactInfo`, {
  Fetch_Contact_Info: dataAction({
    in: { ReceiverUniqueRef: text() },
    out: {
      Receiver: ReceiverRowRec,
      Delivery_Methods: list(ReceiverMethodRec),
      Purposes: list(PurposeTransactionGMTRec),
    },
  }),
  FetchOnboardingDetails: dataAction({
    out: { IsNWOnboardingComplete: bool(), HasTransfer: bool(), IsNWUser: bool(), OsAppId: text(), HasCPF: bool() },
  }),
});

// Deleting a receiver abroad (DeleteReceiver_International) is the customer model's endpoint.
export { addOrEditReceiver as receiverDeletion } from "../../model/customer/api";

export const addOrEditReceiver = endpoints(`${COMMON}/FundsOut_AddOrEditReceiver`, {
  Fetch_Data: dataAction({
    /** `Flow_Id`: the guest transfer the receiver is added for, if any. */
    in: { ReceiverUniqueRef: text(), Flow_Id: text({ maxLength: 64 }) },
    out: {
      /** The country of that guest transfer (0 without one): a receiver elsewhere gets a notice. */
      Flow_Country_Id: long(),
      Receiver_Information: Receiver_InformationRec,
      Method_Id: text(),
      Service_Display_Value: text(),
      Service_Code: text(),
      Currency_Id: long(),
    },
  }),
  /** Creates or changes a receiver and one delivery method; the server checks every field. */
  Save_Receiver: serverAction({
    in: {
      Receiver_Information: Receiver_InformationRec,
      Method_Id: text(),
      Currency_Id: long(),
      Service_Code: text(),
    },
    out: { Success: bool(), ReceiverUniqueRef: text(), Errors: list(FieldErrorRec) },
  }),
});

export const personalDetails = endpoints(`${COMMON}/FundsOut_AddOrEditReceiver_PersonalDetails`, {
  GetCountriesCodes: screenDataSet({ in: { CountryName: text() }, row: { CountryCodes: CountryCodesRec } }),
  /** The app says where the device's contacts permission stands; the answer follows it. */
  CheckFetchContactsPermission: dataAction({
    in: { DevicePermission: text({ maxLength: 16 }) },
    out: { HasPermission: bool() },
  }),
  ValidateEmail: serverAction({ in: { Email: email() }, out: { IsValid: bool() } }),
});

export const deliveryMethod = endpoints(`${COMMON}/FundsOut_AddOrEditReceiver_DeliveryMethod`, {
  Fetch_Countries: dataAction({ out: { Countries: list(Countries_DAS_V2Text2Record) } }),
  Fetch_Country_Currencies: dataAction({
    in: { Country_Id: long() },
    out: { Country_Currencies: list(CountryCurrencies_DAS_V2Text1Record), LanguageId: int() },
  }),
  Fetch_Delivery_Services: dataAction({
    in: { Country_Id: long() },
    out: { Delivery_Services: list(DeliveryService_DAS_V2TextRecord) },
  }),
  Get_Method_By_DisplayValue: serverAction({
    in: { Country_Id: long(), Display_Value: text() },
    out: { Delivery_Method: text() },
  }),
});

export const dynamicFields = endpoints(`${COMMON}/FundsOut_AddOrEditReceiver_DynamicFields`, {
  Fetch_Service_Details: dataAction({
    in: { Country_Id: long(), Service_Code: text() },
    out: {
      IsMexico: bool(),
      Is_Cash_Pickup: bool(),
      Wallet_Card_Bank_Data: Wallet_Bank_CardRec,
      Mexican_City: list(MexicanCity_DASRec),
      States: list(State_DAS_V2Rec),
    },
  }),
});
