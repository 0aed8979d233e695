// Records of the domestic funds-out side: note choices and an account line of the UI module,
// the limit-button flags and the error body of the logic module, and the night-time periods,
// refund errors, limit types and amount types of the core-service module.

import { enumeration } from "../common/entities/define";
import { bool, date, decimal, int, list, long, type RecordOf, record, text } from "../platform/records";

const UI = "VivizeFundsOut_MUI";
const BL = "Vivize_FundsOut_BL";
const CS = "Vivize_FundsOut_CS";

/** An account line of three texts. */
const TextTextText1Record = record(`${UI}.TextTextText1Record`, {
  AccountNumber: text(),
  Currency: text(),
  Name: text(),
});
export type TextTextText1Record = RecordOf<typeof TextTextText1Record>;
export const TextTextTextRecordList = list(TextTextText1Record);

/** A note the customer can attach to a transfer; CategoryCode is a full 64-bit code. */
export const NoteRec = record(`${UI}.NoteRec`, { Id: int(), Label: text(), CategoryCode: long() });
export type NoteRec = RecordOf<typeof NoteRec>;
export const NoteList = list(NoteRec);
const NoteRecord = record(`${UI}.NoteRecord`, { Note: NoteRec });
export const NoteRecordList = list(NoteRecord);

/** A note choice with its selection state. */
const BooleanNoteRecord = record(`${UI}.BooleanNoteRecord`, { IsSelected: bool(), Note: NoteRec });
export type BooleanNoteRecord = RecordOf<typeof BooleanNoteRecord>;
export const BooleanNoteRecordList = list(BooleanNoteRecord);

/** Which limit buttons are enabled (the night flag is spelt "IsNigth…" on the wire). */
export const ButtonsLimits_EnabledRec = record(`${BL}.ButtonsLimits_EnabledRec`, {
  IsDailyEnabled: bool(),
  IsNigthEnabled: bool(),
  IsPeriodEnabled: bool(),
});
export type ButtonsLimits_EnabledRec = RecordOf<typeof ButtonsLimits_EnabledRec>;
export const ButtonsLimits_EnabledList = list(ButtonsLimits_EnabledRec);
const ButtonsLimits_EnabledRecord = record(`${BL}.ButtonsLimits_EnabledRecord`, {
  ButtonsLimits_Enabled: ButtonsLimits_EnabledRec,
});
export const ButtonsLimits_EnabledRecordList = list(ButtonsLimits_EnabledRecord);

// The error body of the logic module: keys in lower camel case, no envelope around the items.
const ErrorRec = record(`${BL}.ErrorRec`, {
  Code: text({ key: "code" }),
  Description: text({ key: "description" }),
});
export type ErrorRec = RecordOf<typeof ErrorRec>;
export const ErrorList = list(ErrorRec);
const StackTraceRec = record(`${BL}.StackTraceRec`, { Error: ErrorRec.with({ key: "error" }) });
export type StackTraceRec = RecordOf<typeof StackTraceRec>;
export const StackTraceList = list(StackTraceRec);
const ErrorItemRec = record(`${BL}.ErrorItemRec`, {
  ErrorCode: text({ key: "errorCode" }),
  ErrorType: text({ key: "errorType" }),
  ErrorMessage: text({ key: "errorMessage" }),
  StackTrace: StackTraceRec.with({ key: "stackTrace" }),
});
export type ErrorItemRec = RecordOf<typeof ErrorItemRec>;
export const ErrorItemList = list(ErrorItemRec);

/** One night-time period a customer can choose for Pix transfers. */
export const NightTimePeriodRec = record(`${CS}.NightTimePeriodRec`, {
  Id: int({ required: true }),
  Label: text({ required: true }),
  Order: int({ required: true }),
  Is_Active: bool({ required: true }),
  ValueToSend: text(),
});
export type NightTimePeriodRec = RecordOf<typeof NightTimePeriodRec>;
export const NightTimePeriodList = list(NightTimePeriodRec);
const NightTimePeriodRecord = record(`${CS}.NightTimePeriodRecord`, { NightTimePeriod: NightTimePeriodRec });
export const NightTimePeriodRecordList = list(NightTimePeriodRecord);

/** The Pix refund errors; code names a row by its member (`transaction_RefundError.emptyAmountError`). */
const Transaction_RefundError = enumeration(
  "Transaction_RefundError",
  { Id: int({ required: true }), Label: text(), ErrorCode: text(), Is_Active: bool({ required: true }) },
  {
    transactionExceedsRefundDateLimitError: {
      Id: 1,
      Label: "The transfer is past the date limit for a refund",
      ErrorCode: "REFUND_DATE_LIMIT",
      Is_Active: true,
    },
    genericAPIError: { Id: 2, Label: "The refund service failed", ErrorCode: "GENERIC_API_ERROR", Is_Active: true },
    emptyAmountError: { Id: 3, Label: "The refund has no amount", ErrorCode: "EMPTY_AMOUNT", Is_Active: true },
  },
);
export const transaction_RefundError = Transaction_RefundError.rows;
export const Transaction_RefundErrorRec = Transaction_RefundError.Rec;
export type Transaction_RefundErrorRec = RecordOf<typeof Transaction_RefundErrorRec>;
export const Transaction_RefundErrorList = list(Transaction_RefundErrorRec);
const Transaction_RefundErrorRecord = record(`${CS}.Transaction_RefundErrorRecord`, {
  Transaction_RefundError: Transaction_RefundErrorRec,
});
export const Transaction_RefundErrorRecordList = list(Transaction_RefundErrorRecord);

/** Text-keyed enumerations of limit types and amount types: a record is its id. */
const LimitTypeRec = record(`${CS}.LimitTypeRec`, { Id: text({ required: true }) });
export type LimitTypeRec = RecordOf<typeof LimitTypeRec>;
export const LimitTypeList = list(LimitTypeRec);
const LimitTypeRecord = record(`${CS}.LimitTypeRecord`, { LimitType: LimitTypeRec });
export const LimitTypeRecordList = list(LimitTypeRecord);

const Amount_TypeRec = record(`${CS}.Amount_TypeRec`, { Id: text({ required: true }) });
export type Amount_TypeRec = RecordOf<typeof Amount_TypeRec>;
export const Amount_TypeList = list(Amount_TypeRec);
const Amount_TypeRecord = record(`${CS}.Amount_TypeRecord`, { Amount_Type: Amount_TypeRec });
export const Amount_TypeRecordList = list(Amount_TypeRecord);

/**
 * The pending domestic transfer as this road writes it: the kind, the receiver (a wallet
 * customer's key or a Pix key with its type), the amount the customer chose and a note; for a
 * Pix QR code also what the code says after its due date. The server keeps it for the signed-in
 * customer and answers its id.
 */
export const TransactionFlowInfoRec = record("Vivize_Storage_DB.TransactionFlowInfo", {
  Id: text({ maxLength: 40 }),
  TransactionTypeId: int(),
  ReceiverUniqueRef: text({ maxLength: 254 }),
  PixKeyTypeId: text({ maxLength: 20 }),
  Amount: decimal(),
  Note: text({ maxLength: 140 }),
  /** A Pix QR code's amount after its due date, its due date and the days it stays payable after. */
  FinalAmount: decimal(),
  ExpiringDate: date(),
  ValidityAfterExpiry: text({ maxLength: 10 }),
});
export type TransactionFlowInfoRec = RecordOf<typeof TransactionFlowInfoRec>;
