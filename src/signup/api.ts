// Endpoints of the wallet sign-up's steps. The applicant is the signed-in session's own: every
// action that names a sign-up id is answered only for the session's application.

import { LanguagesRec } from "../common/entities/enumerations";
import { CountryCodesRec, CustomerInfoRec, KYCDataRec } from "../common/entities/records";
import {
  EmploymentPositionLevel,
  FederationUnit,
  KYCDocumentType,
  Occupation,
  PurposeOfWallet,
  SourceOfFunds,
  VivizeStateCode,
} from "../common/entities/signup";
import { pingAuthenticationActions, signUpProgressActions } from "../model/identity";
import { bool, date, email, int, list, phone, text } from "../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../platform/server";
import {
  CNHRec,
  CustomerInformationRec,
  KYCDataApplicationUserIdentifierKYCDocumentTypeRecord,
  KYCDocumentDetailsRec,
  KYCRec,
  OpeningAccountDetailsRec,
  PersonalDetailsRec,
  RGRec,
  RNERec,
  TextKYCDocumentRecord,
  TextTextRecord,
} from "./records";

/** Calls these steps make through endpoints defined with the actions they wrap. */
export { getStartedCommon } from "../common/api/wrappers";
export { personalDetails as cepLookup } from "../model/customer/api";

const B = (block: string) => `VivizeOnboarding_MUI/Onboarding/${block}`;

/** What the get-started step learns of an e-mail and CPF before it records them. */
export const customerStatus = {
  /** Neither is known: a new applicant. */
  new: "New",
  /** The session's own application (a review or a retry). */
  ownApplication: "OwnApplication",
  /** A customer without a wallet: the wallet is added after that account's password. */
  moneyTransferCustomer: "MTCustomer",
  /** The e-mail or CPF belongs to a wallet customer or to another sign-up. */
  alreadyRegistered: "AlreadyRegistered",
} as const;

const kycRow = KYCDataApplicationUserIdentifierKYCDocumentTypeRecord.shape;

export const getStartedBlock = endpoints(B("Onboarding_GetStarted"), {
  /** Creates the applicant (and the sign-up session) or updates the session's own applicant. */
  CreateOrUpdate_CustomerInformation: serverAction({ in: { CustomerInformation: CustomerInformationRec } }),
  GetCustomerStatus: screenDataSet({ in: { Email: email(), CPF: text() }, row: { Status: text() } }),
  GetLanguages: screenDataSet({ row: { Languages: LanguagesRec } }),
  GetSelected: screenDataSet({ row: { Languages: LanguagesRec } }),
  GetStateCodesByCode: screenDataSet({ row: { VivizeStateCode: VivizeStateCode.Rec } }),
  GetDefaultLanguage: screenDataSet({ row: { Languages: LanguagesRec } }),
  GetIsProdEmail: dataAction({ out: { IsProdEmai: bool({ required: true, key: "IsProdEmai" }) } }),
  FetchLinks: dataAction({
    out: { PrivacyPolicyEndUrl: text({ required: true }), TermsUrl: text({ required: true }) },
  }),
  FetchData: dataAction({
    out: {
      SavedEmail: email({ required: true }),
      Locale: text({ required: true }),
      OpeningAccount: OpeningAccountDetailsRec,
      IsNonWallet: bool({ required: true }),
    },
  }),
});

export const enableLocationBlock = endpoints(B("Onboarding_EnableLocation"), {
  GetCustomerInfoByOSAppID: screenDataSet({ in: { OSAppId: text() }, row: { CustomerInfo: CustomerInfoRec } }),
  Fetch_ScreenData: dataAction({ out: { MaskedPhone: text() } }),
  /** Sends the one-time code the sign-up needs next; says which of the two is confirmed already. */
  PingEnrollUserSMSOrEmail: serverAction({
    in: { OsAppId: text() },
    out: { IsEmailConfirmed: bool(), IsPhoneConfirmed: bool() },
  }),
});

export const smsStepBlock = endpoints(B("Onboarding_SMS_OTPVerification"), {
  Ping_SMSOTPAndUCDCustomerCreate: pingAuthenticationActions.Ping_SMSOTPAndUCDCustomerCreate,
  Fetch_ScreenData: dataAction({
    out: { Email: email(), PhoneNumber: phone(), PhoneCode: phone(), FormatedPhoneNumber: phone() },
  }),
  /** Seconds until the code sent last expires; 0 when none is live. */
  GetPingUserFactor: dataAction({ out: { ExpirationTime: int() } }),
  /** A new code to the number on file, or to a corrected number (which replaces it). */
  ResendSMSOTP: serverAction({ in: { PhoneCode: text(), PhoneNumber: text(), IsNewPhone: bool() } }),
});

export const emailStepBlock = endpoints(B("Onboarding_Email_OTPVerification"), {
  Fetch_ScreenData: dataAction({ out: { Email: email(), PhoneNumber: phone(), PhoneCode: phone() } }),
  GetPingUserFactor: dataAction({ out: { ExpirationTime: int() } }),
  ResendEmailOTP: serverAction({ in: { Email: email(), Locale: text(), IsChangeEmail: bool() } }),
  PingEmail_OTP: pingAuthenticationActions.PingEmail_OTP,
});

export const personalDetailsBlock = endpoints(B("Onboarding_PersonalDetails"), {
  GetKYCDatumByOSUserGuid: screenDataSet({ row: kycRow }),
  GetStates: screenDataSet({ row: { VivizeStateCode: VivizeStateCode.Rec } }),
  GetCountries: screenDataSet({ row: { CountryCodes: CountryCodesRec } }),
  Fetch_ScreenData: dataAction({ out: { Details: PersonalDetailsRec, Countries: list(TextTextRecord) } }),
  SaveOnboardingPersonalDetails: serverAction({
    in: { Details: PersonalDetailsRec, OSAppID: text(), BirthdayDate: date() },
    out: { IsError: bool() },
  }),
});

export const workDetailsBlock = endpoints(B("Onboarding_WorkDetails"), {
  GetEmploymentPositionLevels: screenDataSet({ row: { EmploymentPositionLevel: EmploymentPositionLevel.Rec } }),
  GetSourceOfFunds: screenDataSet({ row: { SourceOfFunds: SourceOfFunds.Rec } }),
  GetPurposeOfWallets: screenDataSet({ row: { PurposeOfWallet: PurposeOfWallet.Rec } }),
  GetOccupations: screenDataSet({ row: { Occupation: Occupation.Rec } }),
  Fetch_WorkDetailsScreen: dataAction({ out: { KYCWorkDetails: KYCRec, IsWalletUser: bool() } }),
  ConcludeOnboarding: serverAction({ in: { KYC_Data: KYCRec } }),
});

export const termsBlock = endpoints(B("Onboarding_TermsAndCondition"), {
  FetchLinks: dataAction({ out: { TermsUrl: text(), PrivacyPolicyUrl: text() } }),
  UCD_UpdateTermsAndContidtions: serverAction({ in: { OsAppId: text() } }),
});

/** Stores the applicant's KYC data (the fields the step sets) and answers its sign-up id. */
const createOrUpdateKycData = serverAction({ in: { KYCData: KYCDataRec }, out: { OSAppId: text() } });
const documentTypes = screenDataSet({ row: { KYCDocumentType: KYCDocumentType.Rec } });
const kycDataRows = screenDataSet({ row: { KYCData: KYCDataRec } });

/** The largest request of an upload: three images of at most 4 MB, as base64, with room to spare. */
export const MAX_IMAGE_BYTES = 4 * 1024 * 1024;
export const UPLOAD_BODY_LIMIT = 18 * 1024 * 1024;
/** An image as base64 text: its bound lets the server tell an oversized image by its size. */
const image = () => text({ maxLength: Math.ceil(MAX_IMAGE_BYTES / 3) * 4 + 4 });

/** The document's images, base64; a CNH's one image travels as the front. */
const uploadPhotos = serverAction({ in: { Image_IdFront: image(), Image_IdBack: image(), OsAppId: text() } });

export const idVerificationBlock = endpoints(B("Onboarding_IdVerification"), {
  SaveLastScreen: signUpProgressActions.SaveLastScreen,
  GetKYCDocumentTypes: documentTypes,
  CreateOrUpdate_KYCData: createOrUpdateKycData,
});

export const cameraPermissionsBlock = endpoints(B("Onboarding_EnableCameraPemissions"), {
  GetKYCDatumByOSUserGuid: screenDataSet({ row: kycRow }),
  FetchIdType: dataAction({ out: { KYCDocumentTypeId: int(), IsCNH: bool() } }),
});

export const uploadDocumentBlock = endpoints(B("Onboarding_UploadDocument"), {
  GMT_KYC_UploadPhotos: uploadPhotos,
  CreateOrUpdate_KYCData: createOrUpdateKycData,
  GetKYCData: kycDataRows,
});

export const confirmPhotoBlock = endpoints(B("Onboarding_ConfirmPhoto"), {
  GMT_KYC_UploadPhotos: uploadPhotos,
});

export const idDetailsBlock = endpoints(B("Onboarding_IdDetails"), {
  GetKYCDocumentTypes: documentTypes,
  GetUfs: screenDataSet({ row: { FederationUnit: FederationUnit.Rec } }),
  GetKYCData: dataAction({
    out: { KYCData: TextKYCDocumentRecord, CNHData: CNHRec, RGData: RGRec, RNEData: RNERec },
  }),
  SaveKYCUpdateLastScreen: serverAction({ in: { KYCData: KYCDocumentDetailsRec, LastScreen: int() } }),
});

export const uploadSelfieBlock = endpoints(B("Onboarding_UploadSelfie"), {
  CreateOrUpdate_KYCData: createOrUpdateKycData,
  GetKYCData: kycDataRows,
});

/** What the submit step knows of the application. */
export const applicationStatus = {
  open: "open",
  submitted: "submitted",
  approved: "approved",
  rejected: "rejected",
  resubmit: "resubmit",
  cancelled: "cancelled",
} as const;

export const submitRequestBlock = endpoints(B("Onboarding_SubmitRequest"), {
  GetCustomerInfoByOSUserGuid: screenDataSet({ row: { CustomerInfo: CustomerInfoRec } }),
  DataAction1: dataAction({ out: { Status: text(), IsCNH: bool() } }),
  GetFileSizes: dataAction({ out: { FrontSize: int(), BackSize: int(), SelfieSize: int() } }),
  GetPhotosAndFinalizeOnboarding2: serverAction({
    in: { PhotoFront: image(), PhotoBack: image(), PhotoSelfie: image(), OSAppId: text() },
  }),
});

export const resumeBlock = endpoints(B("Onboarding_ResumeSignUp"), {
  GetLastScreen: pingAuthenticationActions.GetLastScreen,
});
