/*
 * Drives the pasted-code step as a customer would: it types a code, presses Continue, then looks
 * at the events raised and the text shown. recordEvents supplies the event props and collects what
 * they raise in `raised`, while server answers come from the fake server or from a spy on
 * GetDataDecodingPixQRCode. The first suite covers a decode that fails, the second a customer
 * without a wallet. The fake server, the spies and the feedback store outlive a single render, so
 * the hooks reset them between tests.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { answerLayout, recordEvents, renderBlock } from "../transfer/testing";
import { pastePixLinkApi } from "./api";
import { FundsOut_PastePIXlink } from "./blocks/FundsOut_PastePIXlink";

/**
 * Holds no "{" or "[", which userEvent.type would read as the start of a key name instead of
 * typing it.
 */
const CODE = "00020126470014br.gov.bcb.pix0125lucas.pereira@example.net5204000053039865405";
let fake = installFakeServer();
beforeEach(() => void answerLayout(fake).on(pastePixLinkApi.CheckWallet, { IsWallet: true }));
// The block is unmounted before the messages, spies and server it uses are taken away. A new fake
// server is installed at once, because the next beforeEach registers its answers on `fake`.
afterEach(() => {
  cleanup();
  closeAllFeedbackMessages();
  vi.restoreAllMocks();
  fake.restore();
  fake = installFakeServer();
});

describe("the pasted Pix code", () => {
  it.each([
    [
      "a call without an answer keeps the code on the step with a notice, and goes on once answered",
      new CommunicationError("offline"),
      [],
      "We could not reach our server. Check your connection and try again.",
    ],
    ["a failed call opens the failure page", new ServerError("boom", 500), ["ActionFailed"], undefined],
  ])("%s", async (_case, error, raisedFirst, notice) => {
    // The rejection serves the first Continue alone; a second click gets the pending transfer
    // 8001, which is how the retry succeeds.
    const decode = vi
      .spyOn(pastePixLinkApi, "GetDataDecodingPixQRCode")
      .mockRejectedValueOnce(error)
      .mockResolvedValue({ IsSuccess: true, TransactionFlowInfoId: "8001", ErrorCode: "" });
    const { props, raised } = recordEvents<Parameters<typeof FundsOut_PastePIXlink>[0]>([
      "Continue",
      "GoBack",
      "ActionFailed",
    ]);
    renderBlock(<FundsOut_PastePIXlink {...props} />);
    await userEvent.type(screen.getByLabelText("Pix code"), CODE);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(decode).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(raised).toEqual(raisedFirst));
    // The failure-page case ends here, as it expects no notice and no retry.
    if (!notice) return;
    await waitFor(() => expect(feedbackStore.get().map((f) => f.message)).toContain(notice));
    expect(screen.getByLabelText("Pix code")).toHaveValue(CODE);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // An event with a value is recorded as its name, a blank and the value's JSON. Comparing the
    // whole list also shows that the first, unanswered call raised nothing.
    await waitFor(() => expect(raised).toEqual(['Continue {"TransactionFlowInfoId":"8001"}']));
  });
});

describe("the pasted Pix code of a customer without a wallet", () => {
  const WALLET_NEEDED = new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet");
  it.each([
    ["opened by its address", { IsWallet: false }, false],
    ["refused as it is decoded", { IsWallet: true }, true],
  ])("is told in the step's place that a Pix comes with a wallet when %s, and keeps Back", async (_n, check, types) => {
    // Both answers are registered in both cases. With IsWallet false the field is not there to
    // type in, so the notice comes from the check; with IsWallet true it comes from the refused
    // decode.
    fake.on(pastePixLinkApi.CheckWallet, check).fail(pastePixLinkApi.GetDataDecodingPixQRCode, WALLET_NEEDED);
    const { props, raised } = recordEvents<Parameters<typeof FundsOut_PastePIXlink>[0]>([
      "Continue",
      "GoBack",
      "ActionFailed",
    ]);
    renderBlock(<FundsOut_PastePIXlink {...props} />);
    if (types) {
      await userEvent.type(screen.getByLabelText("Pix code"), CODE);
      await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    }
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    expect(screen.queryByLabelText("Pix code")).toBeNull();
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // GoBack as the sole entry proves that the refusal did not raise ActionFailed as well.
    expect(raised).toEqual(["GoBack"]);
  });
});
