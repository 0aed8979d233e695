// Server actions of the common business logic that steps all over the app use.
import { bool, email, text } from "../../platform/records";
import { endpoints, serverAction } from "../../platform/server";
import { binaryData } from "./bytes";
import { CustomerInfoRec } from "./records";

/** Inputs and outputs of each action; module-level calls and block wrappers share them. */
export const commonBlActions = {
  CountryFlags: serverAction({ in: { CountryIso2: text() }, out: { URL: text() } }),
  GeneratePDF: serverAction({ in: { URL: text() }, out: { PDF: binaryData() } }),
  ValidateEmail: serverAction({ in: { Email: email() }, out: { IsValid: bool() } }),
  NWUserHasActivity: serverAction({ out: { HasActivity: bool() } }),
  GetCustomerInfoByEmail: serverAction({
    in: { Email: email() },
    out: { CustomerInfo: CustomerInfoRec, isKYCEmpty: bool() },
  }),
};
export type CommonBlAction = keyof typeof commonBlActions;

/** "screenservices/Vivize_Common_BL/Action<Name>", under the module's 10 s time-out. */
export const commonBl = endpoints("Vivize_Common_BL", commonBlActions);
