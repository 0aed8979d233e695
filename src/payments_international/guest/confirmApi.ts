// Endpoints of the guest transfer's review and confirmation, its risk one-time codes, the staged
// receipt and the fraud-protection notice. Confirming sends the pending record's id alone: the
// server builds the transfer from its own record.

import { ApplicationUserIdentifierRec } from "../../common/entities/records";
import { CustomerDetailItem2Rec } from "../../model/customer";
import { FlowInformationRec } from "../../model/transfer/guestFlow";
import { MoneyTransfer_Send_Money_StoreResponseRec } from "../../model/transfer/store";
import { bool, decimal, email, int, list, record, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import { First_Review_Main_DetailsRec } from "../records";

const GMT = "VivizeFundsOut_MUI/GMT";
const RISK = "VivizeFundsOut_MUI/Risk_ToolsNW";

/** What confirming a guest transfer sends: the pending record's id. */
export const GMT_StoreRequestRec = record("Vivize_FundsOut_BL.GMT_StoreRequestRec", { Flow_Id: text() });

/** An error code the store answers when the sender has to confirm their identity first. */
export const RISK_CONFIRMATION_REQUIRED = "RISK_CONFIRMATION_REQUIRED";

export const gmtReviewAndConfirm = endpoints(`${GMT}/GMT_ReviewAndConfirm`, {
  Fetch_Data: dataAction({
    in: { Flow_Id: text() },
    out: {
      HasTransaction: bool({ required: true }),
      PrivacyStatement: text({ required: true }),
      TermsAndConditions: text({ required: true }),
      OsAppID: text({ required: true }),
      IsNwDocUploaded: bool({ required: true }),
      DontShowAgain: bool({ required: true }),
    },
  }),
  Fetch_TransactionDataAndValidate: dataAction({
    in: { Flow_Id: text() },
    out: {
      Success: bool(),
      /** The tracking number once the transfer is booked: the review has nothing more to confirm. */
      Booked_TRKN: text({ maxLength: 20 }),
      Review_Main_Details: First_Review_Main_DetailsRec,
      Is_ID_Expired: bool(),
      Is_Identity_Confirmed: bool(),
    },
  }),
  FetchOnboardingDetails: dataAction({ out: { OsAppId: text(), IsNWUser: bool() } }),
  FundsOut_GMT_SMS: serverAction({
    in: { Request: GMT_StoreRequestRec },
    out: { Response: MoneyTransfer_Send_Money_StoreResponseRec, Success: bool() },
  }),
});

/** One receiver the guest transfer can go to. */
export const GuestReceiverRec = record("Vivize_FundsOut_BL.GuestReceiverRec", {
  ReceiverUniqueRef: text(),
  Name: text(),
  PhoneNumber: text(),
});

/** The receiver step of a guest transfer: the customer's receivers in the transfer's country. */
export const gmtReceiver = endpoints(`${GMT}/GMT_Receiver`, {
  Fetch_Receivers: dataAction({
    in: { Flow_Id: text() },
    out: {
      HasTransaction: bool(),
      Country_Name: text(),
      Chosen_Receiver: text(),
      Receivers: list(GuestReceiverRec),
      /** The tracking number once the transfer is booked: its receiver is the one it was booked for. */
      Booked_TRKN: text({ maxLength: 20 }),
    },
  }),
  /** Sets the transfer's receiver: one of the customer's own, in the transfer's country. */
  Choose_Receiver: serverAction({ in: { Flow_Id: text(), ReceiverUniqueRef: text() }, out: { Success: bool() } }),
});

export const riskConfirmIdentity = endpoints(`${RISK}/ConfirmYourIdentity`, {
  /**
   * The phone number and e-mail address the codes can go to, masked; the tracking number once the
   * transfer is booked (its identity has nothing more to confirm).
   */
  GetData: dataAction({
    in: { FlowInfoId: text() },
    out: { Phone_Masked: text(), Email_Masked: text(), Booked_TRKN: text({ maxLength: 20 }) },
  }),
  /** Sends a code for this flow by "SMS" or "EMAIL" (the code itself never leaves the server); none once it is booked. */
  SendCode: serverAction({ in: { FlowInfoId: text(), Method: text() }, out: { Success: bool() } }),
});

const codeStep = {
  GetPingUserFactor: dataAction({ out: { ExpirationTime: int() } }),
};

/** A code check's outcome: "valid", "invalid", "expired" or "exhausted". */
const checked = { Result: text() };

export const riskOtpPhone = endpoints(`${RISK}/OTP_Phone`, {
  ...codeStep,
  GetApplicationUserIdentifiersByOSUserId: screenDataSet({
    row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec },
  }),
  PingSMS_OTP: serverAction({ in: { Code: text(), IsNewPhone: bool() }, out: checked }),
});

export const riskOtpEmail = endpoints(`${RISK}/OTP_Email`, {
  ...codeStep,
  PingEmail_OTP: serverAction({ in: { Code: text(), Email: email() }, out: checked }),
});

export const paymentRequired = endpoints(`${GMT}/PaymentRequired`, {
  /** The pending record of the transfer with this tracking number (the customer's own only). */
  GetFlowInformationById: screenDataSet({ in: { TRKNNumber: text() }, row: { FlowInformation: FlowInformationRec } }),
  GetData: dataAction({
    in: { TRKNNumber: text() },
    out: {
      Location: text({ required: true }),
      SupportNumber: text({ required: true }),
      Phonenumber: text({ required: true }),
      Email: email({ required: true }),
      CountryPhoneCode: text({ required: true }),
      Status: text(),
      Total: text(),
      Payment_Reference: text(),
      Pix_Code: text(),
    },
  }),
  /**
   * What the receiver of an air pickup may see of the transfer, signed in or not: only for the
   * tracking number this session has just matched with its sender and amount.
   */
  GetPickupDetails: dataAction({
    in: { TRKNNumber: text() },
    out: {
      IsFound: bool(),
      /** A tracking status id ("Available", "PaidOut", ...). */
      StatusId: text(),
      SenderName: text(),
      ReceiverName: text(),
      Amount: decimal(),
      Currency: text(),
      Location: text(),
      SupportNumber: text(),
      IsSignedIn: bool(),
      IsWalletCustomer: bool(),
    },
  }),
});

export const fraudWarning = endpoints(`${GMT}/FraudWarning`, {
  GetCustomerReceivers: dataAction({ out: { CustomerDetails: list(CustomerDetailItem2Rec, { required: true }) } }),
  Fetch_Link_URL: dataAction({ out: { Link: text({ required: true }), PhoneNumber: text({ required: true }) } }),
  Check_HasReceivers: dataAction({ out: { HasReceivers: bool({ required: true }) } }),
  GetReceiverData: serverAction({
    in: { Flow_Id: text() },
    out: {
      Receiver_Details: record("Vivize_FundsOut_BL.Review_And_Confirm_Receiver_DetailsRec", {
        Name: text(),
        Country: text(),
      }),
    },
  }),
});
