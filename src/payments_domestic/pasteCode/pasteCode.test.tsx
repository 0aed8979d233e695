import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { answerLayout, recordEvents, renderBlock } from "../transfer/testing";
import { pastePixLinkApi } from "./api";
import { FundsOut_PastePIXlink } from "./blocks/FundsOut_PastePIXlink";

const CODE = "00020126470014br.gov.bcb.pix0125lucas.pereira@example.net5204000053039865405";
let fake = installFakeServer();
beforeEach(() => void answerLayout(fake));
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
    if (!notice) return;
    await waitFor(() => expect(feedbackStore.get().map((f) => f.message)).toContain(notice));
    expect(screen.getByLabelText("Pix code")).toHaveValue(CODE);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(raised).toEqual(['Continue {"TransactionFlowInfoId":"8001"}']));
  });
});
