/*
 * Renders the closing feedback against a fake server and drives it as a customer would, by roles,
 * labels and English texts. Shared setup answers each endpoint the block needs with a good reply;
 * a test then overrides one of them before rendering, since the block reads its data on opening.
 * The checks look at both sides: what the page shows, and which calls reached the save endpoint
 * with what input. The fake is shared module state, replaced after each test so that answers and
 * recorded calls don't carry over.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeWalletReasons, feedbackFlowType } from "../../common/entities/enumerations";
import { I18nProvider } from "../../platform/i18n";
import { ServerError } from "../../platform/server";
import { heldAnswer, installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { closeWalletFeedbackBlock } from "./api";
import { CloseWallet_Feedback } from "./blocks/CloseWallet_Feedback";

/**
 * Declared with let because the cleanup below puts a new one in its place. The tests read the
 * variable when they run, so they get the current one.
 */
let fake = installFakeServer();
/**
 * The Name is dropped from the rows, so the block has to find its translated text through the id
 * in the local list, not from the answer.
 */
const rows = closeWalletReasons.$rows.map(({ Name: _n, ...r }) => ({ CloseWalletReasons: r }));

beforeEach(() => {
  // The first two answers serve the layout around the block, not the feedback itself.
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(closeWalletFeedbackBlock.GetReasons, { List: rows, Count: rows.length })
    .on(closeWalletFeedbackBlock.GetData, { CanSendFeedback: true })
    .on(closeWalletFeedbackBlock.CreateOrUpdate_Feedback, { FeedbackId: 7n });
});
afterEach(() => {
  // The page is unmounted before the fake is restored, so no rendered block is left while the
  // server is swapped.
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

/**
 * Call this after any override of the fake: the reads start with the render. It hands back the
 * spy, so a test can tell whether the customer was led on.
 */
function show() {
  const onDone = vi.fn();
  render(
    <I18nProvider>
      <CloseWallet_Feedback onDone={onDone} />
    </I18nProvider>,
  );
  return onDone;
}

describe("the closing feedback", () => {
  it("asks for a reason first, then saves the marked reasons with the trimmed text and goes on", async () => {
    const onDone = show();
    // Sending with nothing marked must stop in the page: an alert appears and the save endpoint
    // gets no call.
    await userEvent.click(await screen.findByRole("button", { name: "Send" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Choose at least one reason.");
    expect(fake.callsTo(closeWalletFeedbackBlock.CreateOrUpdate_Feedback)).toHaveLength(0);

    await userEvent.click(screen.getByRole("checkbox", { name: "Fees are too high" }));
    await userEvent.click(screen.getByRole("checkbox", { name: "Other" }));
    // The second tap on the same box takes the mark away again, so this reason must be missing
    // from the selected ids below.
    await userEvent.click(screen.getByRole("checkbox", { name: "Other" }));
    await userEvent.click(screen.getByRole("checkbox", { name: "I use another service" }));
    // The spaces around the text are there to show that it is trimmed before it is sent.
    await userEvent.type(screen.getByLabelText("Tell us more (optional)"), "  Moving abroad  ");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    const [call] = fake.callsTo(closeWalletFeedbackBlock.CreateOrUpdate_Feedback);
    // The recorded input is untyped here, so the cast names just the fields the test reads.
    const input = call.input as {
      Feedback: { FeedbackFlowTypeId: string; Comment: string };
      Reasons: { CloseWalletReasons: { Id: number }; IsSelected: boolean }[];
    };
    expect(input.Feedback).toMatchObject({
      FeedbackFlowTypeId: feedbackFlowType.walletClosure,
      Comment: "Moving abroad",
    });
    // The input holds the unmarked reasons too, hence the filter. The ids are compared in list
    // order, which is the order of the rows and not that of the taps.
    expect(input.Reasons.filter((r) => r.IsSelected).map((r) => r.CloseWalletReasons.Id)).toEqual([
      closeWalletReasons.fees,
      closeWalletReasons.anotherService,
    ]);
  });

  it("sends the answer once when Send is tapped again while it goes", async () => {
    // The save stays open until release is called, which gives the second tap a save that is still
    // running.
    const { held, release } = heldAnswer();
    fake.on(closeWalletFeedbackBlock.CreateOrUpdate_Feedback, async () => {
      await held;
      return { FeedbackId: 7n };
    });
    const onDone = show();
    await userEvent.click(await screen.findByRole("checkbox", { name: "Fees are too high" }));
    const send = screen.getByRole("button", { name: "Send" });
    // Two taps that reach the page before it has drawn the busy button.
    send.click();
    send.click();
    release();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // Checked after onDone has come, when the save is over, so a second call would have been
    // recorded by then.
    expect(fake.callsTo(closeWalletFeedbackBlock.CreateOrUpdate_Feedback)).toHaveLength(1);
  });

  it("keeps the answer on a refused save and says so; skipping goes on without saving", async () => {
    fake.fail(closeWalletFeedbackBlock.CreateOrUpdate_Feedback, new ServerError("down", 503));
    const onDone = show();
    await userEvent.click(await screen.findByRole("checkbox", { name: "I had a bad experience" }));
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("We couldn't send your answer.");
    // The mark must survive the failure, so the customer can try again with the same answer.
    expect(screen.getByRole("checkbox", { name: "I had a bad experience" })).toBeChecked();
    expect(onDone).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Skip" }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Each row names a read to break and the good answer that repairs it, so both reads are shown to
  // block the form on their own.
  it.each([
    ["the reasons", closeWalletFeedbackBlock.GetReasons, { List: rows, Count: rows.length }],
    ["whether feedback can be sent", closeWalletFeedbackBlock.GetData, { CanSendFeedback: true }],
  ])("when %s could not be read, says so and reads them again before asking", async (_c, endpoint, answer) => {
    fake.fail(endpoint, new ServerError("down", 503));
    show();
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // No reason may be offered while one of the reads is missing, even if the other one came
    // through.
    expect(screen.queryByRole("checkbox")).toBeNull();
    // The two endpoints have different answer types, so the casts let one line serve both rows of
    // the table.
    fake.on(endpoint as typeof closeWalletFeedbackBlock.GetData, answer as never);
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect((await screen.findAllByRole("checkbox")).length).toBe(rows.length);
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });

  it("only says the wallet is closed where this session can no longer send feedback", async () => {
    // Overrides the good answer from the setup before the render, so the block never sees a
    // session that can send.
    fake.on(closeWalletFeedbackBlock.GetData, { CanSendFeedback: false });
    const onDone = show();
    expect(await screen.findByText(/Thank you for having been with us/)).toBeInTheDocument();
    expect(screen.queryByRole("checkbox")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
