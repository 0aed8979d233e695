// Server actions of the customer logic and the profile service that the app's blocks call, each
// through the endpoint path of the block that calls it. Every one answers plain values; the
// customer is always the signed-in one, never one named in the request.

import { bool, dateTime, long, text } from "../../platform/records";
import { endpoints, serverAction } from "../../platform/server";
import { GetCEPResponse_ISRec } from "./postal";
import { UpdateSecondaryIdDetailsRequestRec } from "./status";

/** The language step of profile management. `OSAppId` carries the user's OSUserGuid. */
export const editLanguage = endpoints("Vivize_AppTools_MUI/ProfileManagement/Edit_Language", {
  UCDCustomerUpdate_PreferedLanguage: serverAction({
    in: { FormatedTimeStamp: dateTime(), OSAppId: text() },
    out: { IsSuccess: bool() },
  }),
});

/** The expired-ID step of a transfer abroad. */
export const idExpired = endpoints("VivizeFundsOut_MUI/ExpiredID/IdExpired", {
  UCD_UpdateSecondaryId_ExistingCustomer: serverAction({
    in: { Request: UpdateSecondaryIdDetailsRequestRec },
    out: { Success: bool() },
  }),
});

/** The resume step of the sign-up. */
export const resumeSignUp = endpoints("VivizeOnboarding_MUI/Onboarding/Onboarding_ResumeSignUp", {
  CancelOnboarding: serverAction({ in: { OSAppID: text() }, out: { NonWalletUser: bool(), HasActivity: bool() } }),
});

/** The personal-details step of the wallet sign-up: the postal-code lookup. */
export const personalDetails = endpoints("VivizeOnboarding_MUI/Onboarding/Onboarding_PersonalDetails", {
  GetAddressByCEP: serverAction({
    in: { CEP: text() },
    out: { Response: GetCEPResponse_ISRec, Success: bool(), ApiWorkedSuccess: bool() },
  }),
});

/** The scan step of a domestic send: adds the customer a wallet code names as a receiver. */
export const scanQRCode = endpoints("VivizeFundsOut_MUI/FundsOut_Common/FundsOut_ScanQRCode", {
  AddScannedReceiver: serverAction({
    in: { ScannedUMN: text() },
    // "IsProfileVisiblity" is spelt so.
    out: { IsSuccess: bool(), IsProfileVisiblity: bool(), TransactionFlowId: text() },
  }),
});

/** A receiver's contact details in a domestic send. */
export const contactDetails = endpoints("VivizeFundsOut_MUI/FundsOut_Common/FundsOut_ContactDetails", {
  UpdateReceiver: serverAction({
    in: {
      ReceiverUniqueRef: text({ maxLength: 40 }),
      PhoneNumber: text({ maxLength: 24 }),
      NickName: text({ maxLength: 60 }),
    },
    out: { IsSuccess: bool() },
  }),
  DeleteReceiver: serverAction({ in: { ReceiverUniqueRef: text({ maxLength: 40 }) }, out: { IsSuccess: bool() } }),
});

/** The receiver card of a domestic send: `ReceiverNo` names one delivery method of a receiver. */
export const contactInfo = endpoints("VivizeFundsOut_MUI/FundsOut_Common/FundsOut_ContactInfo", {
  DeleteDeliveryMethod: serverAction({ in: { ReceiverNo: long() }, out: { IsSuccess: bool() } }),
});

/** Adding or editing a receiver abroad. */
export const addOrEditReceiver = endpoints("VivizeFundsOut_MUI/FundsOut_Common/FundsOut_AddOrEditReceiver", {
  DeleteReceiver_International: serverAction({ in: { ReceiverUniqueRef: text() }, out: { IsSuccess: bool() } }),
});
