// Endpoints of the guest transfer's quote and first review. The server prices every quote from the
// customer's choices; the figures it answers are shown, never sent back as the truth.

import { bool, decimal, int, list, long, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";
import {
  Countries_DAS_V2Text2Record,
  CountryCurrencies_DAS_V2Text1Record,
  Delivery_Methods_ListRec,
  First_Review_Main_DetailsRec,
  Flow_InfoRec,
  HowItWorks_StepRec,
  Methods_DetailsRec,
  Payment_Methods_ListRec,
  TextTextBooleanRecord,
  Transfer_Payment_And_Delivery_MethodsRec,
} from "../records";

const GMT = "VivizeFundsOut_MUI/GMT";

export const gmtSendMoney = endpoints(`${GMT}/GMT_SendMoney`, {
  /** The saved quote of `Flow_Id_Input` (empty for a new one); only its owner gets it. */
  Fetch_Data: dataAction({
    in: { Flow_Id_Input: text() },
    out: { Flow_Info: Flow_InfoRec, Unauthorized_Access: bool() },
  }),
  /** Saves the quote's choices (priced again by the server) and answers the pending record's id. */
  CreateOrUpdate_FlowInformation: serverAction({
    in: { Verify_Details: bool(), Flow_Information_Input: Flow_InfoRec },
    out: { Flow_Information_Id: text(), Success: bool(), Message: text() },
  }),
});

export const gmtAmount = endpoints(`${GMT}/GMT_SendMoney_Amount`, {
  /** Prices one amount (sent, or received when `Is_Receive_Amount`) for the chosen destination. */
  Initiate_Payment: dataAction({
    in: {
      Country_Id: long(),
      Currency_Id: long(),
      Amount: text(),
      Is_Receive_Amount: bool(),
      Payment_Method_Id: int(),
      Delivery_Method_Id: int(),
    },
    out: {
      Send_Amount: decimal(),
      Receive_Amount: decimal(),
      Exchange_Rate: text(),
      Fee: decimal(),
      Total: decimal(),
      Currency_Code: text(),
      Is_Valid: bool(),
      Message: text(),
      HasReachedAmountLimit: bool(),
      Methods: Transfer_Payment_And_Delivery_MethodsRec,
    },
  }),
});

export const gmtCountry = endpoints(`${GMT}/GMT_SendMoney_Country`, {
  GetReceiverCountry: dataAction({ in: { Receiver_Id: text() }, out: { Country_Long: text(), CountryId: long() } }),
  Fetch_Countries: dataAction({
    out: {
      Countries_List: list(Countries_DAS_V2Text2Record),
      Filtered_Countries_List: list(Countries_DAS_V2Text2Record),
    },
  }),
});

export const gmtCurrency = endpoints(`${GMT}/GMT_SendMoney_Currency`, {
  Fetch_Country_Currencies: dataAction({
    in: { Country_Id: long() },
    out: { Country_Currencies: list(CountryCurrencies_DAS_V2Text1Record) },
  }),
});

export const gmtMethods = endpoints(`${GMT}/GMT_SendMoney_PaymentAndDeliveryMethods`, {
  Fetch_Payment_Methods: dataAction({
    in: { Methods_Details: Methods_DetailsRec },
    out: { Payment_Methods_List: list(Payment_Methods_ListRec) },
  }),
  Fetch_Delivery_Methods: dataAction({
    in: { Methods_Details: Methods_DetailsRec },
    out: { Delivery_Methods_List: list(Delivery_Methods_ListRec) },
  }),
});

export const gmtHowItWorks = endpoints(`${GMT}/GMT_HowItWorks`, {
  Fetch_Steps: dataAction({
    in: { Payment_Method_Id: int() },
    out: { Steps: list(HowItWorks_StepRec), Pix_Key: text() },
  }),
});

export const gmtFirstReview = endpoints(`${GMT}/GMT_FirstReview`, {
  Fetch_Data: dataAction({
    in: { Flow_Id: text() },
    out: {
      Flow_Info: Flow_InfoRec.with({ required: true }),
      Review_Main_Details: First_Review_Main_DetailsRec.with({ required: true }),
      Unauthorized_Access: bool({ required: true }),
    },
  }),
  Check_For_Receiver_Special_Cases: serverAction({
    in: { Receiver_Id: text(), Delivery_Method_Id: int(), Country_ISO2: text() },
    out: { Receiver_Special_Details: TextTextBooleanRecord },
  }),
});
