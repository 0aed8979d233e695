// Pix refunds at the service: the refund exchange and the information of a returned payment.

import { decimal, type RecordOf, text } from "../../platform/records";
import { dataReply, rec, twins } from "./module";

/** A refund; an amount left out is sent as 0. */
export const PostTransactionRefundRequestRec = rec("PostTransactionRefundRequestRec", {
  Amount: decimal(),
  ReturnReasonCode: text(),
});
export type PostTransactionRefundRequestRec = RecordOf<typeof PostTransactionRefundRequestRec>;

/** A refund that also names the received payment it returns. */
export const TransactionRefundRequest_ISRec = rec("TransactionRefundRequest_ISRec", {
  TransactionId: text(),
  Amount: decimal(),
  ReturnReasonCode: text(),
  Description: text(),
});
export type TransactionRefundRequest_ISRec = RecordOf<typeof TransactionRefundRequest_ISRec>;

/**
 * One field object feeds both records, and the two names follow the order of the bindings.
 */
export const [OriginDepositTransactionRec, OriginDepositTransaction_ISRec] = twins(
  "OriginDepositTransactionRec",
  "OriginDepositTransaction_ISRec",
  { TransactionId: text() },
);
export type OriginDepositTransactionRec = RecordOf<typeof OriginDepositTransactionRec>;
export type OriginDepositTransaction_ISRec = RecordOf<typeof OriginDepositTransaction_ISRec>;

/**
 * The identifier sits one level down: {"data":{"transactionId":"dep-3"}} is read as "dep-3" at
 * Data.TransactionId.
 */
export const PostTransactionRefundResponseRec = dataReply(
  "PostTransactionRefundResponseRec",
  OriginDepositTransactionRec,
);
export type PostTransactionRefundResponseRec = RecordOf<typeof PostTransactionRefundResponseRec>;

/**
 * Has to come before the return-information records below, which read these two constants while
 * the module loads.
 */
export const [ReturnReasonInformationRec, ReturnReasonInformation2Rec] = twins(
  "ReturnReasonInformationRec",
  "ReturnReasonInformation2Rec",
  { ReasonCode: text(), ReasonDescription: text() },
);
export type ReturnReasonInformationRec = RecordOf<typeof ReturnReasonInformationRec>;
export type ReturnReasonInformation2Rec = RecordOf<typeof ReturnReasonInformation2Rec>;

/**
 * Fields common to the two return-information records. They are spread first, so the reason stays
 * the last field, and an identifier added here reaches both.
 */
const returned = { OriginalEndToEndId: text(), OriginalInstantPaymentId: text() };
/**
 * Differs from ReturnInfo2Rec in the nested reason record alone; as those twins have equal fields,
 * the same JSON gives equal results from either.
 */
export const ReturnInfoRec = rec("ReturnInfoRec", { ...returned, ReturnReasonInformation: ReturnReasonInformationRec });
export type ReturnInfoRec = RecordOf<typeof ReturnInfoRec>;
export const ReturnInfo2Rec = rec("ReturnInfo2Rec", {
  ...returned,
  ReturnReasonInformation: ReturnReasonInformation2Rec,
});
export type ReturnInfo2Rec = RecordOf<typeof ReturnInfo2Rec>;
