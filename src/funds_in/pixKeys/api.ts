// Endpoints of the Pix key steps: registering a key and confirming it with a code, the customer's
// key list and a key's detail. Every key named is checked on the server against the session's customer.

import { bool, dateTime, list, type RecordOf, record, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

const FUNDS_IN = "VivizeFundsIn_MUI/FundsIn";
const MANAGEMENT = "VivizeFundsIn_MUI/PIXManagement";

/** How many keys one account may hold. */
export const MAX_PIX_KEYS = 5;

export const PixKeyRowRec = record("VivizeFundsIn_MUI.PixKeyRow", {
  Alias: text({ maxLength: 120 }),
  PixKeyTypeId: text({ maxLength: 20 }),
  PixKeyStatusId: text({ maxLength: 30 }),
});
export type PixKeyRowRec = RecordOf<typeof PixKeyRowRec>;

/** A request another institution made on one of the customer's keys. */
export const PixKeyRequestRec = record("VivizeFundsIn_MUI.PixKeyRequest", {
  /** An ownership claim rather than a portability. */
  IsClaim: bool(),
  RequesterInstitution: text({ maxLength: 120 }),
  ResolutionDeadline: dateTime(),
});
export type PixKeyRequestRec = RecordOf<typeof PixKeyRequestRec>;

const registration = {
  IsSuccess: bool(),
  /** A code went to the e-mail address or phone; the key is registered once it is entered. */
  NeedsCode: bool(),
  ProtocolId: text({ maxLength: 80 }),
  OTPRequestDateTime: dateTime(),
  Alias: text({ maxLength: 120 }),
  ErrorMessage: text({ maxLength: 200 }),
  /** The key is held by another account or institution and can be asked for. */
  IsClaimAvailable: bool(),
  /** An ownership claim (someone else holds the key) rather than a portability. */
  IsClaim: bool(),
};

export const pixToRegisterBlock = endpoints(`${FUNDS_IN}/FundsIn_PixToRegister`, {
  Get_PixKeysData: dataAction({
    out: {
      CPF: text({ maxLength: 20 }),
      Email: text({ maxLength: 254 }),
      PhoneCode: text({ maxLength: 4 }),
      PhoneNumber: text({ maxLength: 20 }),
      Keys: list(PixKeyRowRec, { maxLength: 20 }),
      IsSuccess: bool(),
    },
  }),
  /** Whether a two-digit area code is one of the country's. */
  GetStateCodesByCode: dataAction({ in: { Code: text({ maxLength: 4 }) }, out: { Found: bool() } }),
  /** Needs the PIN grant. The server makes the random key itself and takes the CPF from the account. */
  RegisterPixKey: serverAction({
    in: { PixKeyTypeId: text({ maxLength: 20 }), Alias: text({ maxLength: 254 }) },
    out: registration,
  }),
});

const codeStep = {
  ValidateCode: serverAction({
    in: { ProtocolId: text({ maxLength: 80 }), Code: text({ maxLength: 12 }) },
    out: {
      IsSuccess: bool(),
      ErrorMessage: text({ maxLength: 200 }),
      /** The code proved the key for an ownership claim, which can now be sent. */
      IsClaimValidated: bool(),
      /** Meanwhile the key was registered elsewhere: it can be asked for instead. */
      IsClaimAvailable: bool(),
      IsClaim: bool(),
      /** The code confirmed the customer keeps a key someone claimed. */
      IsClaimKept: bool(),
    },
  }),
  /** Sends the code that confirms the customer keeps a key under a received claim (its protocol). */
  SendKeepCode: serverAction({
    in: { ProtocolId: text({ maxLength: 80 }) },
    out: {
      IsSuccess: bool(),
      OTPRequestDateTime: dateTime(),
      Alias: text({ maxLength: 254 }),
      ErrorMessage: text({ maxLength: 200 }),
    },
  }),
  ResendCode: serverAction({
    in: { ProtocolId: text({ maxLength: 80 }) },
    out: { IsSuccess: bool(), OTPRequestDateTime: dateTime(), ErrorMessage: text({ maxLength: 200 }) },
  }),
};

export const emailCodeBlock = endpoints(`${FUNDS_IN}/FundsIn_Email_OTPVerification`, codeStep);
export const smsCodeBlock = endpoints(`${FUNDS_IN}/FundsIn_SMS_OTPVerification`, {
  ...codeStep,
  Fetch_ScreenData: dataAction({
    in: { ProtocolId: text({ maxLength: 80 }) },
    out: { Alias: text({ maxLength: 120 }), IsSuccess: bool() },
  }),
});

export const registeredBlock = endpoints(`${FUNDS_IN}/FundsIn_PixKeyRegisteredSuccessfully`, {
  GetPixKey: dataAction({
    in: { Alias: text({ maxLength: 254 }) },
    out: { IsSuccess: bool(), PixKey: text({ maxLength: 120 }), PixKeyTypeId: text({ maxLength: 20 }) },
  }),
});

const deleteKey = serverAction({ in: { Alias: text({ maxLength: 254 }) }, out: { IsSuccess: bool() } });

export const myPixKeysBlock = endpoints(`${MANAGEMENT}/PM_MyPixKeys`, {
  Get_UserPixKeys: dataAction({
    out: {
      Keys: list(PixKeyRowRec, { maxLength: 20 }),
      ClaimPortabilitySentRequestList: list(PixKeyRowRec, { maxLength: 20 }),
      ClaimPortabilityReceivedRequestList: list(PixKeyRowRec, { maxLength: 20 }),
      IsSuccess: bool(),
      /** The customer has a wallet: without one the page says what it comes with. */
      IsWallet: bool({ default: true }),
    },
  }),
  /** Needs the PIN grant. */
  DeletePixKey: deleteKey,
});

export const pixKeyDetailBlock = endpoints(`${MANAGEMENT}/PM_PixKeyDetail`, {
  Get_PixKey: dataAction({
    in: { Alias: text({ maxLength: 254 }) },
    out: {
      IsSuccess: bool(),
      PixKey: text({ maxLength: 120 }),
      PixKeyTypeId: text({ maxLength: 20 }),
      PixKeyStatusId: text({ maxLength: 30 }),
      CreatedOn: dateTime(),
      /** The request received on the key, when its status says there is one. */
      Request: PixKeyRequestRec,
    },
  }),
  /** Needs the PIN grant. */
  DeletePixKey: deleteKey,
  /** Needs the PIN grant: the answer to a received request. `IsKeep` false and `IsRelease` true give the key up. */
  OwnershipClaimResponses: serverAction({
    in: { Alias: text({ maxLength: 254 }), IsKeep: bool(), IsRelease: bool() },
    out: { IsSuccess: bool() },
  }),
  /** Needs the PIN grant: withdraws the portability the customer asked for at another institution. */
  DeleteClaimRequests: serverAction({
    in: { Alias: text({ maxLength: 254 }), IsClaim: bool() },
    out: { IsSuccess: bool() },
  }),
});
