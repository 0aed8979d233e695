// Records of the non-wallet home and history: a transfer row, a saved receiver, the start of a
// guest transfer and the filter sheet's activity status.

import { Countries_DAS_V2Rec } from "../../common/api/records";
import { bool, dateTime, decimal, int, long, type RecordOf, record, text } from "../../platform/records";

/** One international transfer of the customer, as the history and the activity list show it. */
export const NWTransferRow = record("Vivize_AppTools_MUI.NWTransferRow", {
  TRKN: text({ maxLength: 32 }),
  Date: dateTime(),
  /** The receiver's name: what the search looks at. */
  Name: text({ maxLength: 200 }),
  /** The activity status id (`ActivityStatus`). */
  ActivityStatusId: int(),
  StatusLabel: text({ maxLength: 80 }),
  SendAmount: decimal(),
  SendCurrency: text({ maxLength: 3 }),
  ReceiveAmount: decimal(),
  ReceiveCurrency: text({ maxLength: 3 }),
  CountryName: text({ maxLength: 80 }),
  FlagURL: text({ maxLength: 200 }),
});
export type NWTransferRow = RecordOf<typeof NWTransferRow>;

/** A saved receiver abroad. */
export const NWContactRow = record("Vivize_AppTools_MUI.NWContactRow", {
  Receiver_Id: text({ maxLength: 64 }),
  Name: text({ maxLength: 200 }),
  CountryName: text({ maxLength: 80 }),
  FlagURL: text({ maxLength: 200 }),
});
export type NWContactRow = RecordOf<typeof NWContactRow>;

export const Countries_DAS_V2TextRecord = record("Vivize_AppTools_MUI.Countries_DAS_V2TextRecord", {
  Countries: Countries_DAS_V2Rec,
  FlagURL: text({ maxLength: 200 }),
});
export type Countries_DAS_V2TextRecord = RecordOf<typeof Countries_DAS_V2TextRecord>;

export const Countries_DAS_V2IdentifierTextRecord = record("Vivize_AppTools_MUI.Countries_DAS_V2IdentifierTextRecord", {
  Country_Id: long(),
  Amount: text({ maxLength: 32 }),
});
export type Countries_DAS_V2IdentifierTextRecord = RecordOf<typeof Countries_DAS_V2IdentifierTextRecord>;

export const ActivityStatusIdentifierTextRecord = record("Vivize_AppTools_MUI.ActivityStatusIdentifierTextRecord", {
  ActivityStatusId: int(),
  ActivityStatusLabel: text({ maxLength: 80 }),
});
export type ActivityStatusIdentifierTextRecord = RecordOf<typeof ActivityStatusIdentifierTextRecord>;

/** What the receipt of a non-wallet transfer shows. */
export const NWReceiptRec = record("Vivize_AppTools_MUI.NWReceiptRec", {
  Found: bool(),
  Transfer: NWTransferRow,
  Fee: decimal(),
  ExchangeRate: text({ maxLength: 40 }),
  DeliveryMethod: text({ maxLength: 80 }),
  PaymentMethod: text({ maxLength: 80 }),
});
export type NWReceiptRec = RecordOf<typeof NWReceiptRec>;
