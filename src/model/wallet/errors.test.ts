/*
 * Checks how error envelopes and their items are read, above all how Success is settled when the
 * service does not state it. The table covers each record's JSON form, including the three
 * treatments of stackTrace: nested object, plain text and absent. The later tests pass parsed
 * bodies with a reply status to readErrorEnvelope, then let ErrorHandling_ISRec decide from the
 * body alone.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../../platform/records";
import {
  Error_ISRec,
  ErrorHandling_ISRec,
  ErrorItem_ISRec,
  ErrorItem5Rec,
  ErrorItemRec,
  IssueItemRec,
  readErrorEnvelope,
  StackTrace_ISRec,
} from "./errors";
import { runCase, wireCase } from "./fixtures";

/**
 * Builds the expected item for a code. With nested left empty, the && yields "" and Description is
 * empty as well; with "LIMIT" it becomes "limit". That matches the E1 and E2 items in the table.
 */
const item = (code: string, nested = "") =>
  ErrorItem_ISRec.make({
    ErrorCode: code,
    ErrorType: "BUSINESS",
    ErrorMessage: `message ${code}`,
    StackTrace: StackTrace_ISRec.make({ Error: Error_ISRec.make({ Code: nested, Description: nested && "limit" }) }),
  });
/**
 * The JSON written for an item read from "{}": the nested stackTrace and error objects are written
 * out with empty texts instead of being left out.
 */
const emptyItem = {
  errorCode: "",
  errorType: "",
  errorMessage: "",
  stackTrace: { error: { code: "", description: "" } },
};

describe("the wallet service's error records", () => {
  it.each([
    wireCase(
      "an empty object is a success with nothing else",
      ErrorHandling_ISRec,
      "{}",
      {},
      {
        success: true,
        httpStatus: 0,
        correlationId: "",
        errors: [],
      },
    ),
    wireCase(
      "a failure without errors",
      ErrorHandling_ISRec,
      '{"success":false}',
      { Success: false },
      { success: false, httpStatus: 0, correlationId: "", errors: [] },
    ),
    wireCase(
      "items keep their order, the nested code sits under stackTrace.error",
      ErrorHandling_ISRec,
      `{"success":false,"httpStatus":422,"correlationId":"c-9f2","errors":[
        {"errorCode":"E2","errorType":"BUSINESS","errorMessage":"message E2","stackTrace":{"error":{"code":"LIMIT","description":"limit"}}},
        {"errorCode":"E1","errorType":"BUSINESS","errorMessage":"message E1","stackTrace":{"error":{"code":"","description":""}}}]}`,
      { Success: false, HttpStatus: 422n, CorrelationId: "c-9f2", Errors: [item("E2", "LIMIT"), item("E1")] },
    ),
    wireCase("an item without stackTrace has an empty nested error", ErrorItem_ISRec, "{}", {}, emptyItem),
    wireCase(
      "ErrorItemRec keeps stackTrace as text",
      ErrorItemRec,
      '{"errorCode":"E9","stackTrace":"at Pix.send"}',
      { ErrorCode: "E9", StackTrace: "at Pix.send" },
      { errorCode: "E9", errorType: "", errorMessage: "", stackTrace: "at Pix.send" },
    ),
    wireCase(
      "ErrorItem5Rec has no stackTrace",
      ErrorItem5Rec,
      '{"errorCode":"E5","stackTrace":"ignored"}',
      { ErrorCode: "E5" },
      { errorCode: "E5", errorType: "", errorMessage: "" },
    ),
    wireCase("an issue names its field", IssueItemRec, '{"field":"amount","issue":"must be positive"}', {
      Field: "amount",
      Issue: "must be positive",
    }),
  ])("$name", runCase);

  // The two item records share the key stackTrace but expect different types under it. A mismatch
  // throws with the key's name and is not turned into an empty value, so choosing the wrong record
  // shows up at once.
  it("reads stackTrace only in its own form: an object is not a text, a text is not an object", () => {
    expect(() => ErrorItemRec.parse('{"stackTrace":{"error":{}}}')).toThrow(/stackTrace/);
    expect(() => ErrorItem_ISRec.parse('{"stackTrace":"at Pix.send"}')).toThrow(/stackTrace/);
  });
});

/**
 * Has neither "success" nor "httpStatus", so the error list is the sole sign of failure.
 */
const oneError = '{"errors":[{"errorCode":"PIX-001"}]}';

describe('an envelope without "success"', () => {
  // Columns are description, body, status of the reply and expected Success. A reply status of 0
  // leaves the decision to the body. In the last row the body's 404 outweighs the reply's 200, so
  // the result is false.
  it.each([
    ["an error status in the body", '{"httpStatus":500}', 0, false],
    ["a non-empty error list", oneError, 0, false],
    ["a success status and no errors", '{"httpStatus":200}', 0, true],
    ["an empty body of a failed reply", "{}", 503, false],
    ["an empty body of a good reply", "{}", 200, true],
    ["the body's status before the reply's", '{"httpStatus":404}', 200, false],
  ])("with %s reads Success %s", (_, body, replyStatus, success) => {
    expect(readErrorEnvelope(parseJson(body), replyStatus).Success).toBe(success);
  });

  it("is settled the same way when the record reads it alone, and keeps an explicit value", () => {
    expect(ErrorHandling_ISRec.parse(oneError).Success).toBe(false);
    // A null "success" counts as absent, so the status 401 decides.
    expect(ErrorHandling_ISRec.parse('{"success":null,"httpStatus":401}').Success).toBe(false);
    // An explicit value wins over what would be derived: true stays true here, and below false
    // stays false despite a reply status of 200.
    expect(ErrorHandling_ISRec.parse('{"success":true,"httpStatus":207}').Success).toBe(true);
    expect(readErrorEnvelope(parseJson('{"success":false}'), 200).Success).toBe(false);
  });

  it("takes the reply's status when the body has none, and a missing body as an empty one", () => {
    // An undefined body is read like "{}", so the reply's 502 supplies both the failure and
    // HttpStatus, which is a bigint in the record.
    const env = readErrorEnvelope(undefined, 502);
    expect(env).toMatchObject({ Success: false, HttpStatus: 502n, Errors: [] });
    // The rule also holds when the record is given a key of its own and decodes a value that is
    // already parsed, without going through parse.
    expect(ErrorHandling_ISRec.with({ key: "envelope" }).decode(parseJson(oneError), "envelope").Success).toBe(false);
  });
});
