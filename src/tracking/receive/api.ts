// Endpoints of receiving an international transfer into the wallet by its tracking number. They
// belong to the funds-in module and send its client variables with their data calls.

import { bool, date, decimal, int, list, type RecordOf, record, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

const FUNDS_IN = "VivizeFundsIn_MUI/FundsIn";

export const TransferDetailsRec = record("VivizeFundsIn_MUI.TransferDetailsRec", {
  TRKN: text({ required: true, maxLength: 20 }),
  PurposeOfTransactionId: int({ required: true }),
  Country: text({ required: true, maxLength: 2 }),
});
export type TransferDetailsRec = RecordOf<typeof TransferDetailsRec>;

export const CountryOptionRec = record("VivizeFundsIn_MUI.CountryOptionRec", {
  CountryISO2: text(),
  CountryName: text(),
});
export const PurposeOptionRec = record("VivizeFundsIn_MUI.PurposeOptionRec", { Id: int(), Label: text() });
export type PurposeOptionRec = RecordOf<typeof PurposeOptionRec>;

/** The incoming transfer as the confirmation shows it. */
export const TransactionFlowIngoingRec = record("VivizeFundsIn_MUI.TransactionFlowIngoingRec", {
  Id: text(),
  TRKN: text(),
  SenderName: text(),
  OriginCountry: text(),
  Amount: decimal(),
  Currency: text(),
  Purpose: text(),
  SentOn: date(),
});
export type TransactionFlowIngoingRec = RecordOf<typeof TransactionFlowIngoingRec>;

export const transferDetailsBlock = endpoints(`${FUNDS_IN}/FundsIn_TransferDetails`, {
  Fetch_ScreenData: dataAction({
    out: { CountriesOutput: list(CountryOptionRec), PurposesTransactionOutput: list(PurposeOptionRec) },
  }),
  /** Finds the transfer addressed to the signed-in customer and opens its pending receive. */
  CreateTransactionFlowIngoing: serverAction({
    in: { TransferDetails: TransferDetailsRec },
    out: { IsValid: bool(), TransactionFlowIngoingId: text() },
  }),
});

export const trknConfirmBlock = endpoints(`${FUNDS_IN}/FundsIn_TRKNConfirm`, {
  Get_TransactionFlowIngoing: dataAction({
    in: { TransactionFlowIngoingId: text({ maxLength: 40 }) },
    out: { TransactionFlowIngoing: TransactionFlowIngoingRec },
  }),
  PayCreditTRKN: serverAction({
    in: { TransactionFlowIngoingId: text({ maxLength: 40 }) },
    out: { IsSuccess: bool(), IsInsufficientFunds: bool() },
  }),
});

export const trknSuccessBlock = endpoints(`${FUNDS_IN}/FundsIn_TRKNSuccess`, {
  GerUserMail: dataAction({
    in: { TransactionFlowIngoingId: text({ maxLength: 40 }) },
    out: { Email: text(), Amount: decimal(), TRKN: text() },
  }),
});
