// Endpoints of the existing money-transfer customer's password step of the wallet sign-up. The
// server checks the password itself (wrong ones count towards the log-in lock) and keeps, in the
// session, which customer proved it: the customer's data and the account-status update answer
// or act only for that customer.

import { ApplicationUserIdentifierRec, CustomerInfoRec } from "../../common/entities/records";
import { email, int, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";

export const existingCustomerPasswordBlock = endpoints(
  "VivizeOnboarding_MUI/Onboarding/Onboarding_Password_ExistingCustomer",
  {
    /** The customer's contact data; empty until the customer has proved the password here. */
    FetchUserInfo: dataAction({
      out: { Email: email(), Locale: text(), PhoneCode: text(), PhoneNumber: text(), CPF: text() },
    }),
    GetMaxLoginAttempts: dataAction({ out: { MaxLoginAttempts: int({ required: true }) } }),
    GetCustomerInfo: screenDataSet({
      row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec, CustomerInfo: CustomerInfoRec },
    }),
    UCDCustomerUpdate_AccountStatusReject: serverAction({ in: { Email: email() } }),
    ResetLastLogin: serverAction({}),
    /**
     * Checks the password of the account with this e-mail. `Status` takes the log-in's values;
     * `OSAppID` is the customer's own sign-up id where the answer continues a sign-up.
     */
    VerifyPassword: serverAction({
      in: { Email: email(), Password: text() },
      out: { Status: text(), OSAppID: text() },
    }),
  },
);
