// Endpoints of the Login block and of its module.

import { LanguagesRec } from "../common/entities/enumerations";
import { ApplicationUserIdentifierRec, CustomerInfoRec } from "../common/entities/records";
import { bool, email, int, text } from "../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../platform/server";
import { Login_User_RequestRec, Login_User_ResponseRec } from "./records";

/**
 * Each entry declares one call of the Login block with the shape of its input and output, and the
 * entry's name becomes the method a caller uses. A row of GetCustomerInfo carries two records side
 * by side, so its reader gets the identifier and the customer together.
 */
export const loginBlock = endpoints("VivizeOnboarding_MUI/Login/Login", {
  Login_User: serverAction({
    in: { Login_User_Request: Login_User_RequestRec },
    out: { Login_User_Response: Login_User_ResponseRec },
  }),
  UCDCustomerUpdate_AccountStatusReject: serverAction({ in: { Email: email() } }),
  EnrollEmailResetLogin: serverAction({ in: { EmailVar: email() } }),
  GetLanguages: screenDataSet({ row: { Languages: LanguagesRec } }),
  GetMaxLoginAttempts: dataAction({ out: { MaxLoginAttempts: int({ required: true }) } }),
  GetCustomerInfo: screenDataSet({
    row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec, CustomerInfo: CustomerInfoRec },
  }),
  GetIsProdEmail: dataAction({ out: { IsProdEmai: bool({ required: true, key: "IsProdEmai" }) } }),
});

/**
 * These calls sit under the module's own path, without a block's name. GetSavedLocale looks a
 * language up by email, while KeepChosenLocale takes no email, just a locale of at most 10
 * characters ("pt-BR" has 5, "es-419" has 6).
 */
export const onboardingModule = endpoints("VivizeOnboarding_MUI", {
  GetSavedLocale: serverAction({ in: { Email: email() }, out: { Locale: text() } }),
  /** Saves a language the signed-in customer chose before logging in; answers the language kept. */
  KeepChosenLocale: serverAction({ in: { Locale: text({ maxLength: 10 }) }, out: { Locale: text() } }),
});
