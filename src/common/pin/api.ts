// Server calls of the wallet PIN entry (module Vivize_Cards_MUI, 300-second time-out). The
// server checks the PIN, counts wrong tries and decides the lock; a right PIN also gives the
// session a short-lived, single-use grant that the next PIN-guarded operation uses up.

import { bool, int, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import { ApplicationUserIdentifierRec, CustomerInfoRec } from "../entities/records";

/** The longest PIN the server reads; the wallet PIN has PIN_LENGTH digits. */
export const PIN_LENGTH = 4;

/**
 * The operations a PIN grant is given for, as the server's guarded handlers name them. The app
 * says which one it asks the PIN for; the server's grant is then good for that one.
 */
export const pinOperations = [
  "sendMoney",
  "payBoleto",
  "refundPix",
  "internationalTransfer",
  "updateLimit",
  "updateNightPeriod",
  "registerPixKey",
  "deletePixKey",
  "cancelPortability",
  "requestPixClaimCode",
  "sendPixClaim",
  "cancelPixClaim",
  "completePixClaim",
  "giveUpClaimedKey",
  "allowPortability",
  "revealCard",
  "lockCard",
  "unlockCard",
  "CardOnlineShopping",
  "CardInternationalShopping",
  "CardContactlessShopping",
  "CardPhysicalShopping",
  "CardWithdrawCash",
  "requestPhysicalCard",
  "activateCard",
  "changePIN",
  "changeEmail",
  "changePhone",
  "closeWallet",
] as const;
export type PinOperation = (typeof pinOperations)[number];
const PIN_OPERATION_MAX_LENGTH = 60;

/** What a right PIN is for: one operation and, for money, the pending record the customer confirms. */
export interface GrantFor {
  operation: PinOperation;
  recordId?: string;
}

/** The grant part of ValidatePIN's input: the card steps of the entry name their own operation. */
export function grantInput(purpose: "holder" | "activateCard" | "requestPhysical", grant?: GrantFor) {
  const operation =
    purpose === "activateCard"
      ? "activateCard"
      : purpose === "requestPhysical"
        ? "requestPhysicalCard"
        : grant?.operation;
  return { Operation: operation ?? "", RecordId: purpose === "holder" ? (grant?.recordId ?? "") : "" };
}

export const pinEnterApi = endpoints("Vivize_Cards_MUI/PIN/PIN_Enter", {
  GetCustomerInfo: screenDataSet({
    row: { ApplicationUserIdentifier: ApplicationUserIdentifierRec, CustomerInfo: CustomerInfoRec },
  }),
  GetData: dataAction({ out: { PhoneNumber: text({ required: true }), PhoneCode: text({ required: true }) } }),
  ValidatePIN: serverAction({
    // Operation and RecordId name what the grant of a right PIN is for (empty: not named).
    in: { PIN: text(), Operation: text({ maxLength: PIN_OPERATION_MAX_LENGTH }), RecordId: text({ maxLength: 100 }) },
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
