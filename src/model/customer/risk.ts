// The risk side of the profile service: the verification status around a risk message envelope,
// and the header, properties and data item of a message.

import { type RecordOf, record } from "../../platform/records";
import { at, carriedRecords, IS } from "./wire";

const riskRecordsByName = carriedRecords(IS, ["RiskMessageEnvelopeRec", "HEADER7Rec"] as const);

export const VerificationStatusRec = record(IS("VerificationStatusRec"), {
  RiskMessageEnvelope: at.rec("riskMessageEnvelope", riskRecordsByName.RiskMessageEnvelopeRec),
});

export const Header4Rec = record(IS("Header4Rec"), {
  Source: at.text("source"),
  EventType: at.text("eventType"),
  MessageId: at.text("messageId"),
});

const sessionId = at.text("sessionId");

export const PropertyRec = record(IS("PropertyRec"), {
  SessionId: sessionId,
  TransactionTimeStamp: at.dateTime("transactionTimeStamp"),
  Operation: at.text("operation"),
});

/** Not the account integration's DatumRec. The decision marker is text, on an all-lower-case key. */
export const DatumRec = record(IS("DatumRec"), {
  MessageType: at.text("messageType"),
  TraceId: at.text("traceId"),
  SessionId: sessionId,
  Decisioncomplete: at.text("decisioncomplete"),
  ResponseCode: at.text("responseCode"),
});

export const TransactionRec = record(IS("TransactionRec"), {
  Header: at.rec("header", riskRecordsByName.HEADER7Rec),
});

export type DatumRec = RecordOf<typeof DatumRec>;
export type PropertyRec = RecordOf<typeof PropertyRec>;
