// The sign-in module's client logic: the customer's account state by e-mail, and the language
// saved for the customer, which the app switches to after a log-in.

import { loginCommon } from "../../common/api/wrappers";
import { saveAppLanguage } from "../../common/localTables";
import { takeLanguageChosenBeforeLogIn } from "../../common/localTables/savedLanguage";
import { setCurrentLocale } from "../../platform/i18n";
import { onboardingModule } from "../api";

export interface SignOnResult {
  AccountStatus: string;
  AccountRejReasonCode: string;
  OSAppId: string;
  CustomerUmn: string;
  IsMTcustomer: boolean;
}

/** Answers only for the signed-in customer's own address (the server refuses others). */
export async function SignOnLogic(EmailVar = ""): Promise<SignOnResult> {
  const out = await loginCommon.GetCustomerInfoByEmail({ Email: EmailVar });
  const info = out.CustomerInfo as Record<string, unknown>;
  const text = (k: string) => (typeof info[k] === "string" ? (info[k] as string) : "");
  return {
    AccountStatus: text("AccountStatus"),
    AccountRejReasonCode: text("AccountRejReasonCode"),
    OSAppId: text("OSAppId"),
    CustomerUmn: text("CustomerUmn"),
    IsMTcustomer: info.IsMTcustomer === true,
  };
}

/**
 * After a log-in, the customer's latest choice of language: one chosen before logging in stays and
 * is saved for the customer; otherwise the language saved for the customer, if any. The language
 * applied is kept on the device for the next start; a failure leaves the language as it is.
 */
export async function savedLocaleAfterLogin(Email: string): Promise<void> {
  try {
    const chosen = takeLanguageChosenBeforeLogIn();
    const { Locale } = chosen
      ? await onboardingModule.KeepChosenLocale({ Locale: chosen })
      : await onboardingModule.GetSavedLocale({ Email });
    if (Locale) await saveAppLanguage(setCurrentLocale(Locale));
  } catch {
    // The log-in goes on in the current language.
  }
}
