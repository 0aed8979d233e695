// Records of the login business logic.
import { bool, email, int, long, type RecordOf, record, text } from "../platform/records";

export const Login_User_RequestRec = record("VivizeOnboarding_BL.Login_User_RequestRec", {
  Email: email({ required: true }),
  Password: text({ required: true }),
  From_Login: bool({ required: true }),
  Flow_Id: text(),
});
export type Login_User_RequestRec = RecordOf<typeof Login_User_RequestRec>;

/**
 * The answer of a log-in. `Status` says what the block does next: "Success" goes on to the
 * target screen, fraud warning or dashboard; every other value leaves through the matching event.
 */
export const Login_User_ResponseRec = record("VivizeOnboarding_BL.Login_User_ResponseRec", {
  Status: text(),
  MT_Customer: bool(),
  First_MT: bool(),
  OSAppID: text(),
  Email_Confirmed: bool(),
  /** Wrong tries left before the server locks the account; -1 when not known. */
  AttemptsLeft: int({ default: -1 }),
  AirPickupId: long(),
});
export type Login_User_ResponseRec = RecordOf<typeof Login_User_ResponseRec>;

/** The values of `Status`, shared by the app and the local back end. */
export const loginStatus = {
  success: "Success",
  invalidCredentials: "InvalidCredentials",
  accountLocked: "AccountLocked",
  pinLocked: "PINLocked",
  softRejectionNoErrorWallet: "SoftRejectionNoErrorWallet",
  softRejectionNoErrorNonWallet: "SoftRejectionNoErrorNonWallet",
  softRejectionValidateData: "SoftRejectionValidateData",
  softRejectionValidateImages: "SoftRejectionValidateImages",
  hardRejectionTemporary: "HardRejectionTemporary",
  hardRejectionPermanent: "HardRejectionPermanent",
  atoRisk: "ATORisk",
  submittedRequest: "SubmittedRequest",
  resumeSignUp: "ResumeSignUp",
  enableLocation: "EnableLocation",
  receiveMoney: "ReceiveMoney",
  nwEmailNotConfirmed: "NWEmailNotConfirmed",
} as const;
export type LoginStatus = (typeof loginStatus)[keyof typeof loginStatus];
