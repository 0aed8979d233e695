// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { storageDb } from "../../src/common/entities/api";
import { receiptFeedbackChecks } from "../../src/common/feedback/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { signedInPhone, testPhone } from "../testing";

let server: WalletServer;
const PASSWORD = "Seeded-Pass-9";
const PAULA = "paula.ramos@example.com";
beforeAll(async () => {
  // The tests share this server, so the one that answers as Paula leaves her feedback in the
  // database, and the refusals use Ana.
  server = await buildServer(testConfig({ seedPassword: PASSWORD }));
});
afterAll(() => server.app.close());

/**
 * Builds an answer that is accepted as it stands. A test passes only the fields it wants to
 * differ, so a refusal points to that field.
 */
const feedback = (over: Record<string, unknown> = {}) => ({
  Feedback: {
    Id: "0",
    FeedbackFlowTypeId: "Transaction",
    Rating: 4,
    Comment: "",
    IsTransactionFeedback: true,
    ...over,
  },
});

describe("feedback on the receipts", () => {
  it("asks every receipt until the customer answers, then not again for 30 days", async () => {
    const ana = await signedInPhone(server, PAULA, PASSWORD);
    for (const receipt of Object.values(receiptFeedbackChecks))
      expect((await ana.call(receipt.CheckLastFeedbackGiven)).data).toEqual({ ShowFeedbackForm: true });
    expect((await ana.call(storageDb.CreateOrUpdate_Feedback, feedback({ Comment: "Quick" }))).status).toBe(200);
    // One answer silences every receipt's check, not just that of the receipt it was given on.
    for (const receipt of Object.values(receiptFeedbackChecks))
      expect((await ana.call(receipt.CheckLastFeedbackGiven)).data).toEqual({ ShowFeedbackForm: false });
    // Thirty-one days on, the answer is old enough to ask again.
    const old = new Date(Date.now() - 31 * 86_400_000).toISOString().slice(0, 19);
    // All of Paula's rows are moved back, so no recent answer is left to hold the question off.
    server.db
      .prepare("UPDATE feedback SET created_on = ? WHERE customer_id = (SELECT id FROM customer WHERE email = ?)")
      .run(old, PAULA);
    expect((await ana.call(receiptFeedbackChecks.ScanQRCode.CheckLastFeedbackGiven)).data).toEqual({
      ShowFeedbackForm: true,
    });
  });

  it("never asks someone not signed in", async () => {
    const visitor = testPhone(server);
    // The check answers a visitor with false and does not refuse the call, so a receipt can ask
    // without a session.
    expect((await visitor.call(receiptFeedbackChecks.PaymentRequired.CheckLastFeedbackGiven)).data).toEqual({
      ShowFeedbackForm: false,
    });
  });

  // The ratings -1 and 6 lie just outside the accepted range of 0 to 5.
  it.each([
    ["no star below 0", { Rating: -1 }, "Feedback.Rating"],
    ["no more than 5 stars", { Rating: 6 }, "Feedback.Rating"],
    ["a bounded comment", { Comment: "x".repeat(501) }, "Feedback.Comment"],
    ["a known kind", { FeedbackFlowTypeId: "Lottery" }, "Feedback.FeedbackFlowTypeId"],
    ["a known topic", { FeedbackTopicId: 99 }, "Feedback.FeedbackTopicId"],
  ])("stores only sound answers: %s", async (_case, over, field) => {
    const ana = await signedInPhone(server, "ana.souza@example.com", PASSWORD);
    const out = await ana.call(storageDb.CreateOrUpdate_Feedback, feedback(over));
    expect(out.status).toBe(400);
    // The field is a path into the request, which shows that the refusal is about the value the
    // row changed.
    expect(out.exception?.field).toBe(field);
  });
});
