// Endpoints of the sign-up of a customer without a wallet, its KYC steps and the add-wallet
// step. The KYC record is the signed-in customer's own: a GUID of another customer is refused.

import { signUpNWCommon } from "../common/api/wrappers";
import { LanguagesRec } from "../common/entities/enumerations";
import { CountryCodesRec, NWKYCDataRec } from "../common/entities/records";
import { FederationUnit, Gender, KYCDocumentTypeNW, Occupation, VivizeStateCode } from "../common/entities/signup";
import { UserFlowInformationDeliveryMethodPaymentMethodRecord } from "../model/transfer/guestFlow";
import { bool, email, list, text } from "../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../platform/server";
import { TextTextRecord } from "./records";

/**
 * Passed on so that the sign-up without a wallet finds its address check, ValidateEmail, beside
 * its own endpoints.
 */
export { signUpNWCommon };

/**
 * Puts a block's name under the common path: "Onboarding_SignUpNW" becomes
 * "VivizeOnboarding_MUI/OnboardingNW/Onboarding_SignUpNW". The add-wallet block lies under
 * Onboarding instead and so writes its path out.
 */
const NW = (block: string) => `VivizeOnboarding_MUI/OnboardingNW/${block}`;

/**
 * Shared by the steps that receive the record as KYCData. The main document's step has its own
 * definition, because its answer calls the record KYCData2.
 */
const getKycData = dataAction({ out: { KYCData: NWKYCDataRec, IsEditable: bool(true) } });
/**
 * Takes the whole record, not just the fields of one step, so a step has to send back what it
 * loaded together with its changes.
 */
const saveKycData = serverAction({ in: { KYCData: NWKYCDataRec }, out: { GUID: text() } });
/**
 * For the two document steps. The personal details declare their own countries query, since that
 * one takes a CountryCode2 as input.
 */
const countries = screenDataSet({ row: { CountryCodes: CountryCodesRec } });
const documentTypes = screenDataSet({ row: { KYCDocumentTypeNW: KYCDocumentTypeNW.Rec } });

/** What the non-wallet sign-up answers: a new customer, or an address that already has an account. */
export const signUpNWStatus = { created: "Created", emailInUse: "EmailInUse", rulesNotMet: "RulesNotMet" } as const;

/**
 * Status arrives as plain text and is to be compared with signUpNWStatus; with "Created" the GUID
 * and OsAppId are what the next step is given.
 */
export const signUpNWBlock = endpoints(NW("Onboarding_SignUpNW"), {
  GetSelected: screenDataSet({ row: { Languages: LanguagesRec } }),
  GetDefaultLanguage: screenDataSet({ row: { Languages: LanguagesRec } }),
  GetLanguages: screenDataSet({ row: { Languages: LanguagesRec } }),
  FetchLinks: dataAction({ out: { PrivacyPolicyEndUrl: text(), TermsUrl: text() } }),
  /** Creates the customer without a wallet and signs it in; answers the KYC record's GUID. */
  SignUpNW: serverAction({
    /** `Language`: the app's language, which the new customer is saved with. */
    in: { Email: email(), Password: text({ maxLength: 128 }), Flow_Id: text(), Language: text({ maxLength: 16 }) },
    out: { Status: text(), GUID: text(), OsAppId: text() },
  }),
});

/**
 * Loads the record in two ways, as a row of a data set and through GetKYCData, but has a single
 * action to save it.
 */
export const nwPersonalDetailsBlock = endpoints(NW("NWOnboarding_PersonalDetails"), {
  GetKYCDatumByOSUserGuid: screenDataSet({ row: { NWKYCData: NWKYCDataRec } }),
  GetGender: screenDataSet({ row: { Gender: Gender.Rec } }),
  GetStates: screenDataSet({ row: { VivizeStateCode: VivizeStateCode.Rec } }),
  GetCountriesCodes: screenDataSet({
    in: { CountryCode2: text({ maxLength: 60 }) },
    row: { CountryCodes: CountryCodesRec },
  }),
  GetSupportPhoneNumber: dataAction({ out: { PhoneNumber: text() } }),
  Fetch_ScreenData: dataAction({ out: { Countries: list(TextTextRecord) } }),
  GetKYCData: getKycData,
  CreateOrUpdate_KYCData_NW: saveKycData,
});

/**
 * Reading the answer needs care here: the record is in KYCData2, while the save still takes it as
 * KYCData.
 */
export const nwPrimaryIdBlock = endpoints(NW("NWOnboarding_PrimaryID"), {
  GetKYCDocumentTypes: documentTypes,
  GetKYCData: dataAction({ out: { KYCData2: NWKYCDataRec, CustomerDetails: list(text()), IsEditable: bool(true) } }),
  GetTransferType: screenDataSet({ row: UserFlowInformationDeliveryMethodPaymentMethodRecord.shape }),
  GetCountries: countries,
  CreateOrUpdate_KYCData_NW: saveKycData,
});

/**
 * Countries come in two shapes, as CountryCodes rows and as pairs of texts from Fetch_ScreenData.
 */
export const nwSecondaryIdBlock = endpoints(NW("NWOnboarding_SecondaryID"), {
  GetCountries: countries,
  GetKYCDocumentTypes: documentTypes,
  GetUfs: screenDataSet({ row: { FederationUnit: FederationUnit.Rec } }),
  Fetch_ScreenData: dataAction({ out: { Countries: list(TextTextRecord) } }),
  GetKYCData: getKycData,
  CreateOrUpdate_KYCData_NW: saveKycData,
});

/**
 * Saves through its own action instead of CreateOrUpdate_KYCData_NW; no output is declared, so no
 * GUID comes back.
 */
export const nwWorkDetailsBlock = endpoints(NW("NWOnboarding_WorkDetails"), {
  GetOccupations: screenDataSet({ row: { Occupation: Occupation.Rec } }),
  GetKYCData: getKycData,
  CheckCPFUpdateKYCandUCD_NW: serverAction({ in: { KYCData: NWKYCDataRec, IsFromWeb: bool() } }),
});

/**
 * The input is spelled OSAppID here, while SignUpNW answers OsAppId, so the value has to be passed
 * on by name.
 */
export const addWalletBlock = endpoints("VivizeOnboarding_MUI/Onboarding/AddWallet", {
  CheckEmailAndCreateKYC: serverAction({}),
  CheckMTCustomer: serverAction({ in: { OSAppID: text() }, out: { IsFirstMT: bool() } }),
  GetUserById: screenDataSet({ row: { Email: email(), Name: text() } }),
});
