/*
 * Reads the risk records from JSON, writes them back and checks what they refuse. A row of the
 * table holds a title, a record, its wire form and the attributes expected after reading.
 */
import { describe, expect, it } from "vitest";
import { DatumRec, PropertyRec, TransactionRec, VerificationStatusRec } from "./risk";
import { decodeErrorPath, roundTrip } from "./testing";

describe("risk verification records", () => {
  it.each([
    [
      "the decision marker as lower-case text",
      DatumRec,
      { messageType: "DECISION", traceId: "t-1", sessionId: "s-1", decisioncomplete: "true", responseCode: "APPROVE" },
      { Decisioncomplete: "true" },
    ],
    [
      "the time stamp as a date-time",
      PropertyRec,
      { sessionId: "s-1", transactionTimeStamp: "2024-03-01T10:15:00Z", operation: "SEND" },
      { TransactionTimeStamp: "2024-03-01T10:15:00Z" },
    ],
    [
      "the envelope whole",
      VerificationStatusRec,
      { riskMessageEnvelope: { header: { source: "app" }, data: [{ score: 10 }] } },
      {},
    ],
    ["the transaction header whole", TransactionRec, { header: { id: "H7" } }, {}],
  ] as const)("reads %s", (_, rec, wire, expected) => {
    // An expected {} demands nothing of the attributes, so for the two rows that carry content
    // whole the comparison of back with wire is the real test.
    const { value, back } = roundTrip(rec as typeof DatumRec, wire);
    expect(value).toMatchObject(expected);
    expect(back).toEqual(wire);
  });

  it("refuses a Boolean decision marker and reads no camel-case spelling of it", () => {
    expect(decodeErrorPath(DatumRec, { decisioncomplete: true })).toMatch(/decisioncomplete$/);
    // The camel-case key is merely unmatched and leaves the empty text, whereas a wrong type under
    // the right key raises an error.
    expect(DatumRec.parse('{"decisionComplete":"true"}').Decisioncomplete).toBe("");
    expect(decodeErrorPath(PropertyRec, { transactionTimeStamp: "now" })).toMatch(/transactionTimeStamp$/);
  });
});
