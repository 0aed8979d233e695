// The gateway's transaction-history reply: a chain of single-purpose levels, "Envelope" → "Body"
// → "h2h-das-reply" → "MTML" → "REPLY" → "DATA_CONTEXT" ("HEADER", "RECORDSET") →
// "GETTRANSACTIONHISTORY" rows. A missing level reads as an empty one.

import { type JsonValue, list, type RecordOf, text } from "../../platform/records";
import { gw, named } from "./module";

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const HEADER2Rec = named("HEADER2Rec", { VERSION: text(), RECORD_COUNT: text() });
export type HEADER2Rec = RecordOf<typeof HEADER2Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const CCMRec = named("CCMRec", {
  TRKN: text(),
  DATE: text(),
  STATUS: text(),
  AMOUNT: text(),
  CURRENCY: text(),
  RECEIVER_NAME: text(),
});
export type CCMRec = RecordOf<typeof CCMRec>;

const RECORDSETRec = named("RECORDSETRec", { GETTRANSACTIONHISTORY: list(CCMRec) });
export type RECORDSETRec = RecordOf<typeof RECORDSETRec>;

const DATA_CONTEXTRec = named("DATA_CONTEXTRec", { HEADER: HEADER2Rec, RECORDSET: RECORDSETRec });
export type DATA_CONTEXTRec = RecordOf<typeof DATA_CONTEXTRec>;

const REPLYRec = named("REPLYRec", { DATA_CONTEXT: DATA_CONTEXTRec });
export type REPLYRec = RecordOf<typeof REPLYRec>;

const MTMLRec = named("MTMLRec", { REPLY: REPLYRec });
export type MTMLRec = RecordOf<typeof MTMLRec>;

const H2hdasreplyRec = named("H2hdasreplyRec", { MTML: MTMLRec });
export type H2hdasreplyRec = RecordOf<typeof H2hdasreplyRec>;

const Body2Rec = gw("Body2Rec", { H2hdasreply: H2hdasreplyRec.with({ key: "h2h-das-reply" }) });
export type Body2Rec = RecordOf<typeof Body2Rec>;

const Envelope2Rec = named("Envelope2Rec", { Body: Body2Rec });
export type Envelope2Rec = RecordOf<typeof Envelope2Rec>;

const PostTransactionHistoryResponseRec = named("PostTransactionHistoryResponseRec", { Envelope: Envelope2Rec });
export type PostTransactionHistoryResponseRec = RecordOf<typeof PostTransactionHistoryResponseRec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const TransactionHistoryResponse4Rec = gw("TransactionHistoryResponse4Rec", { Trkn: text(), Status: text() });
export type TransactionHistoryResponse4Rec = RecordOf<typeof TransactionHistoryResponse4Rec>;

/** Layout of our own (the gateway does not fix this record): keys follow the family. */
export const TransactionHistoryResponse5Rec = gw("TransactionHistoryResponse5Rec", {
  Trkn: text(),
  Status: text(),
  Date: text(),
});
export type TransactionHistoryResponse5Rec = RecordOf<typeof TransactionHistoryResponse5Rec>;

/** The header and the rows of a history reply; any missing level gives an empty header or no rows. */
export function readTransactionHistory(raw: JsonValue | undefined): { Header: HEADER2Rec; Rows: CCMRec[] } {
  const context = PostTransactionHistoryResponseRec.read(raw).Envelope.Body.H2hdasreply.MTML.REPLY.DATA_CONTEXT;
  return { Header: context.HEADER, Rows: context.RECORDSET.GETTRANSACTIONHISTORY };
}
