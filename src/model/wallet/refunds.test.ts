/*
 * Checks that refund records keep amounts exact and read the details of a returned payment. Table
 * cases go through the shared runner; the last test covers the default amount and the agreement of
 * the two return-information records.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "../../platform/records";
import { runCase, wireCase } from "./fixtures";
import {
  PostTransactionRefundRequestRec,
  PostTransactionRefundResponseRec,
  ReturnInfo2Rec,
  ReturnInfoRec,
  ReturnReasonInformationRec,
} from "./refunds";

/**
 * Shared by the table and the twin comparison; the "ç" and "ã" also take non-ASCII text through
 * the record.
 */
const returned =
  '{"originalEndToEndId":"E1823612020260305091200abc","originalInstantPaymentId":"ip-9","returnReasonInformation":{"reasonCode":"MD06","reasonDescription":"Devolução solicitada pelo cliente"}}';

describe("the wallet service's refund records", () => {
  it.each([
    wireCase(
      "a refund request keeps its cents",
      PostTransactionRefundRequestRec,
      '{"amount":25.05,"returnReasonCode":"MD06"}',
      {
        Amount: Decimal.parse("25.05"),
        ReturnReasonCode: "MD06",
      },
    ),
    wireCase("a refund reply", PostTransactionRefundResponseRec, '{"data":{"transactionId":"dep-3"}}', {
      Data: { TransactionId: "dep-3" },
    }),
    wireCase("return information with its reason", ReturnInfoRec, returned, {
      OriginalEndToEndId: "E1823612020260305091200abc",
      OriginalInstantPaymentId: "ip-9",
      ReturnReasonInformation: ReturnReasonInformationRec.make({
        ReasonCode: "MD06",
        ReasonDescription: "Devolução solicitada pelo cliente",
      }),
    }),
  ])("$name", runCase);

  it("sends a refund without an amount as 0, and reads both return-information twins alike", () => {
    // Compared as exact text, which fixes the key order and shows that the default amount is a
    // bare 0, with no quotes or decimals.
    expect(
      PostTransactionRefundRequestRec.stringify(PostTransactionRefundRequestRec.make({ ReturnReasonCode: "MD06" })),
    ).toBe('{"amount":0,"returnReasonCode":"MD06"}');
    expect(ReturnInfo2Rec.parse(returned)).toEqual(ReturnInfoRec.parse(returned));
  });
});
