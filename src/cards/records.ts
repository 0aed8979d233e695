// The card processor's records as the server answers them. The app never builds a request record
// itself (their definitions type the server's side); records the app only passes on or shows
// keep the whole JSON they were read from.

import { bool, decimal, type RecordOf, record, text } from "../platform/records";

const IS = "Vivize_Cards_IS";
const BL = "Vivize_Cards_BL";

export const PutPinValidCardRequestRec = record(`${IS}.PutPinValidCardRequest`, { Pin: text({ key: "pin" }) });
export const PostChangepinRequestRec = record(`${IS}.PostChangepinRequest`, {
  CustomerUmn: text({ key: "customerUmn" }),
  CpfNumber: text({ key: "cpfNumber" }),
  Pin: text({ key: "pin" }),
  FlowName: text({ key: "flowName" }),
});
export const DecryptCardDetailsRequestRec = record(`${IS}.DecryptCardDetailsRequest`, {
  AccountId: text({ key: "accountId" }),
});

export const BizResponseRec = record(`${IS}.BizResponse`, {
  Success: bool({ key: "Success" }),
  Message: text({ key: "Message" }),
  RequestId: text({ key: "RequestId" }),
});
export type BizResponseRec = RecordOf<typeof BizResponseRec>;

/** One delivery record of a physical card; `Attempts` and `LowDate` stay the texts received. */
export const LowDeliveryItemRec = record(`${IS}.LowDeliveryItem`, {
  DegreeRelated: text({ key: "DegreeRelated" }),
  Recipient: text({ key: "Recipient" }),
  Rg: text({ key: "Rg" }),
  Attempts: text({ key: "Attempts" }),
  LowDate: text({ key: "LowDate" }),
});
export type LowDeliveryItemRec = RecordOf<typeof LowDeliveryItemRec>;

const whole = { passThrough: true } as const;

/** A card's transaction; the blocks read these three attributes. */
export const CardTransactionRec = record(
  `${BL}.CardTransaction`,
  { TransactionType: text(), TransactionId: text(), ExchangeRate: decimal() },
  whole,
);
export type CardTransactionRec = RecordOf<typeof CardTransactionRec>;

// Carried whole: the app passes these on or shows them without computing on them.
export const CardEncryptedRec = record(`${IS}.CardEncrypted`, {}, whole);
export const CardInfoRec = record(`${BL}.CardInfo`, {}, whole);
export const GetAccountDetailsRec = record(`${BL}.GetAccountDetails`, {}, whole);
export const GetCardDetailsResponseRec = record(`${BL}.GetCardDetailsResponse`, {}, whole);
export const PostPhycardissueRequestRec = record(`${IS}.PostPhycardissueRequest`, {}, whole);
export const PostPhycardissueResponseRec = record(`${IS}.PostPhycardissueResponse`, { Biz: BizResponseRec }, whole);
export const PostChangepinResponseRec = record(`${IS}.PostChangepinResponse`, {}, whole);
export const TrackingHistoryItemRec = record(`${IS}.TrackingHistoryItem`, {}, whole);
export const GetCardtrackingResponseRec = record(`${IS}.GetCardtrackingResponse`, {}, whole);
export const GetContractTrackingResponseRec = record(`${IS}.GetContractTrackingResponse`, {}, whole);
export const GetCardListByCPFResponseRec = record(`${IS}.GetCardListByCPFResponse`, {}, whole);
export const GetTransactionsByAccountIdResponseRec = record(`${IS}.GetTransactionsByAccountIdResponse`, {}, whole);
export const GetTransactionByIdResponseRec = record(`${IS}.GetTransactionByIdResponse`, {}, whole);
export const CardFunctionRec = record(`${IS}.CardFunction`, {}, whole);
export const GetDocumentResponseRec = record(`${IS}.GetDocumentResponse`, {}, whole);
export const ContentItemRec = record(`${IS}.ContentItem`, {}, whole);
export const ContentItem2Rec = record(`${IS}.ContentItem2`, {}, whole);
export const ContentItem3Rec = record(`${IS}.ContentItem3`, {}, whole);

/** The server's `Scope` records, resolved by their fixed keys. */
export const scope = Object.freeze({
  flagshipDeleteTransaction: "fe17f103-dc16-4df2-9144-cffed64267d8",
  mT_SMS: "ff1bbad5-4442-4d9f-b4f1-63d2c6cfec86",
} as const);
