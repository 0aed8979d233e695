/*
 * Checks that a claim reply always yields a protocol id, empty when the wire lacks it or its
 * wrapper, and that the answer to a claim travels as text. The table covers reading and writing
 * back; the last test covers the default answer, the twins and a wrong type.
 */
import { describe, expect, it } from "vitest";
import { runCase, wireCase } from "./fixtures";
import { OwnershipClaimResponse_ISRec, OwnershipClaimResponses_ISRec, OwnershipClaimResponsesRec } from "./pixClaims";

describe("the wallet service's claim records", () => {
  it.each([
    wireCase("a claim reply", OwnershipClaimResponse_ISRec, '{"data":{"protocolId":"claim-5"}}', {
      Data: { ProtocolId: "claim-5" },
    }),
    wireCase("a claim reply without data", OwnershipClaimResponse_ISRec, "{}", {}, { data: { protocolId: "" } }),
    wireCase(
      "a claim reply without protocolId",
      OwnershipClaimResponse_ISRec,
      '{"data":{}}',
      {},
      { data: { protocolId: "" } },
    ),
    wireCase("an answer is text", OwnershipClaimResponsesRec, '{"confirm":"true"}', { Confirm: "true" }),
  ])("$name", runCase);

  it("writes an empty answer as empty text, the same in both twins", () => {
    expect(OwnershipClaimResponsesRec.stringify(OwnershipClaimResponsesRec.defaults())).toBe('{"confirm":""}');
    const v = { Confirm: "CONFIRMED" };
    expect(OwnershipClaimResponses_ISRec.stringify(v)).toBe(OwnershipClaimResponsesRec.stringify(v));
    // The boolean true is refused, not converted to "true", so a sender has to quote the answer.
    expect(() => OwnershipClaimResponsesRec.parse('{"confirm":true}')).toThrow(/confirm/);
  });
});
