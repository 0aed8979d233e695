// Server calls of the wallet PIN entry (module Vivize_Cards_MUI, 300-second time-out). The
// server checks the PIN, counts wrong tries and decides the lock; a right PIN also gives the
// session a short-lived, single-use grant that the next PIN-guarded operation uses up.
import { ApplicationUserIdentifierRec, CustomerInfoRec } from "../../common/entities/records";
import { bool, int, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";

/** The longest PIN the server reads; the wallet PIN has PIN_LENGTH digits. */
export const PIN_LENGTH = 4;

export const pinEnterApi = endpoints("Vivize_Cards_MUI/PIN/PIN_Enter", {
  GetCustomerInfo: screenDataSet({
    row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec, CustomerInfo: CustomerInfoRec },
  }),
  GetData: dataAction({ out: { PhoneNumber: text({ required: true }), PhoneCode: text({ required: true }) } }),
  ValidatePIN: serverAction({
    in: { PIN: text() },
    out: { IsValid: bool(), IsPINLocked: bool(), AttemptsLeft: int() },
  }),
  RequestPhysicalCard_BL: serverAction({ out: { IsSuccess: bool() } }),
  ActivateCard_BL: serverAction({ out: { IsSuccess: bool() } }),
  Ping_EnrollUserInSMSFactor_BL: serverAction({
    in: {
      UserIdentifier: text(),
      PhoneNumber: text(),
      CountryCode: text(),
      IsNewPhone: bool(),
    },
  }),
});
