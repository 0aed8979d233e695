/*
 * Renders the feedback form as it stands under a receipt, with a fake server answering both the
 * question whether feedback is due and the storing of the answer. Each test sets the server's
 * answers before it renders, because the question goes out as the component opens. The tests then
 * act as the customer would and check both what is on screen and which calls reached the server.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { withIntl } from "../../login/welcome/testStack";
import { ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { storageDb } from "../entities/api";
import { receiptFeedbackChecks } from "./api";
import { ReceiptFeedback } from "./ReceiptFeedback";

/**
 * Assigned at once so that the type is inferred; the tests themselves use the instance that
 * beforeEach puts here.
 */
let fake = installFakeServer();
beforeEach(() => {
  fake = installFakeServer();
});
// Unmounts first, so no component is left on screen when the fake server is taken away.
afterEach(() => {
  cleanup();
  fake.restore();
});

/**
 * Belongs to the same receipt that the tests pass as the `Receipt` prop; with another one, the
 * component would ask through a different action.
 */
const check = receiptFeedbackChecks.BoletoIn_ReceiptReady.CheckLastFeedbackGiven;

describe("feedback under a receipt", () => {
  it("when due, stores the stars and the comment once, then thanks the customer", async () => {
    // The promise's callback runs at once, so `release` is set before it is used; the `!` tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Storing waits for `held`, which keeps the first send under way while the second click
    // arrives.
    fake.on(check, { ShowFeedbackForm: true }).on(storageDb.CreateOrUpdate_Feedback, async () => {
      await held;
      return { FeedbackId: 3n };
    });
    render(withIntl(<ReceiptFeedback Receipt="BoletoIn_ReceiptReady" />));
    const send = await screen.findByRole("button", { name: "Send feedback" });
    expect(send).toBeDisabled();
    await userEvent.click(screen.getByRole("radio", { name: "4 stars" }));
    await userEvent.type(screen.getByLabelText("Anything to add? (optional)"), "  Quick and clear ");
    await userEvent.click(send);
    // A second click during the pending send; the count of one call below shows that it stores
    // nothing more.
    await userEvent.click(send);
    await act(async () => release());
    expect(await screen.findByRole("status")).toHaveTextContent("Thank you for your feedback.");
    expect(fake.callsTo(storageDb.CreateOrUpdate_Feedback)).toHaveLength(1);
    // The comment was typed with spaces around it and must arrive trimmed.
    expect(fake.callsTo(storageDb.CreateOrUpdate_Feedback)[0].input).toMatchObject({
      Feedback: {
        FeedbackFlowTypeId: "Transaction",
        Rating: 4,
        Comment: "Quick and clear",
        IsTransactionFeedback: true,
      },
    });
  });

  it("says when the answer could not be stored, and keeps it to send again", async () => {
    fake.on(check, { ShowFeedbackForm: true }).fail(storageDb.CreateOrUpdate_Feedback, new ServerError("down", 503));
    render(withIntl(<ReceiptFeedback Receipt="BoletoIn_ReceiptReady" />));
    await userEvent.click(await screen.findByRole("radio", { name: "2 stars" }));
    await userEvent.click(screen.getByRole("button", { name: "Send feedback" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("We couldn't send your feedback. Try again.");
    expect(screen.getByRole("radio", { name: "2 stars" })).toBeChecked();
    expect(screen.getByRole("button", { name: "Send feedback" })).toBeEnabled();
  });

  // The answers are functions because the table is built before beforeEach runs; called inside the
  // test, they reach the current `fake`.
  it.each([
    ["not due", () => fake.on(check, { ShowFeedbackForm: false })],
    ["the question failed", () => fake.fail(check, new ServerError("down", 503))],
  ])("shows nothing when %s", async (_case, answer) => {
    answer();
    render(withIntl(<ReceiptFeedback Receipt="BoletoIn_ReceiptReady" />));
    // The form is also absent before the server answers, so the test waits for the question and
    // then lets the answer settle. Without these two steps the check would pass too early.
    await waitFor(() => expect(fake.callsTo(check)).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByRole("button", { name: "Send feedback" })).toBeNull();
  });

  it("goes for this visit when the customer says not now, storing nothing", async () => {
    fake.on(check, { ShowFeedbackForm: true });
    render(withIntl(<ReceiptFeedback Receipt="BoletoIn_ReceiptReady" />));
    await userEvent.click(await screen.findByRole("button", { name: "Not now" }));
    expect(screen.queryByRole("button", { name: "Send feedback" })).toBeNull();
    expect(fake.callsTo(storageDb.CreateOrUpdate_Feedback)).toHaveLength(0);
  });
});
