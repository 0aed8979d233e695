// How a call to the wallet service went: the error envelope, its items and nested errors, and
// the service's other error-item and validation-issue shapes.

import {
  bool,
  type JsonValue,
  list,
  long,
  parseJson,
  type RecordOf,
  type RecordType,
  text,
} from "../../platform/records";
import { rec } from "./module";

export const Error_ISRec = rec("Error_ISRec", { Code: text(), Description: text() });
export type Error_ISRec = RecordOf<typeof Error_ISRec>;

export const StackTrace_ISRec = rec("StackTrace_ISRec", { Error: Error_ISRec });
export type StackTrace_ISRec = RecordOf<typeof StackTrace_ISRec>;

const errorItem = { ErrorCode: text(), ErrorType: text(), ErrorMessage: text() };

export const ErrorItem_ISRec = rec("ErrorItem_ISRec", { ...errorItem, StackTrace: StackTrace_ISRec });
export type ErrorItem_ISRec = RecordOf<typeof ErrorItem_ISRec>;

/** An error item whose "stackTrace" is plain text. */
export const ErrorItemRec = rec("ErrorItemRec", { ...errorItem, StackTrace: text() });
export type ErrorItemRec = RecordOf<typeof ErrorItemRec>;

/** An error item without a stack trace, the element of a list. */
export const ErrorItem5Rec = rec("ErrorItem5Rec", errorItem);
export type ErrorItem5Rec = RecordOf<typeof ErrorItem5Rec>;

/** A further error item the logic modules hold; its code and message are what they show. */
export const ErrorItem4Rec = rec("ErrorItem4Rec", { ErrorCode: text(), ErrorMessage: text() });
export type ErrorItem4Rec = RecordOf<typeof ErrorItem4Rec>;

/** One validation issue of a request. */
export const IssueItemRec = rec("IssueItemRec", { Field: text(), Issue: text() });
export type IssueItemRec = RecordOf<typeof IssueItemRec>;

const envelope = rec("ErrorHandling_ISRec", {
  Success: bool({ default: true }),
  HttpStatus: long(),
  CorrelationId: text(),
  Errors: list(ErrorItem_ISRec),
});
type EnvelopeShape = typeof envelope.shape;
export type ErrorHandling_ISRec = RecordOf<typeof envelope>;

const hasSuccessKey = (raw: JsonValue | undefined): boolean =>
  typeof raw === "object" && raw !== null && !Array.isArray(raw) && "success" in raw && raw.success !== null;

/**
 * An envelope that says nothing about "success" is a success only when neither its HTTP status
 * (the body's, else the reply's) is an error status nor it lists errors; a "success" sent
 * explicitly is kept as sent.
 */
function settle(raw: JsonValue | undefined, value: ErrorHandling_ISRec, replyStatus = 0): ErrorHandling_ISRec {
  const HttpStatus = value.HttpStatus !== 0n ? value.HttpStatus : BigInt(replyStatus);
  if (hasSuccessKey(raw)) return { ...value, HttpStatus };
  return { ...value, HttpStatus, Success: HttpStatus < 400n && value.Errors.length === 0 };
}

function withSettledSuccess(base: RecordType<EnvelopeShape>): RecordType<EnvelopeShape> {
  const decode = (raw: JsonValue | undefined, path: string) => settle(raw, base.decode(raw, path));
  return {
    ...base,
    decode,
    read: (raw) => decode(raw, base.recordName),
    parse: (t) => decode(parseJson(t), base.recordName),
    with: (options) => withSettledSuccess(base.with(options) as RecordType<EnvelopeShape>),
  };
}

/** The service's error envelope. */
export const ErrorHandling_ISRec = withSettledSuccess(envelope);

/** Reads an envelope together with the HTTP status of the reply that carried it. */
export function readErrorEnvelope(body: JsonValue | undefined, replyStatus: number): ErrorHandling_ISRec {
  return settle(body, ErrorHandling_ISRec.read(body ?? {}), replyStatus);
}
