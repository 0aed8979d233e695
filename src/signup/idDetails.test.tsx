/*
 * Opens the document details step against a fake server and checks which data it shows and what
 * Continue does. What was typed outlives an unmount in memory, so the tests leave the step with
 * cleanup and render it again to see whether the typed or the server's data comes back. The rest
 * covers saving: two quick taps make one call, and a failed save either stays on the step with a
 * notice or goes out through onActionFailed.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { KYCDocumentType } from "../common/entities/signup";
import { answerShell, withIntl } from "../login/welcome/testStack";
import { closeAllFeedbackMessages, feedbackStore } from "../platform/feedback";
import { CommunicationError, ServerError } from "../platform/server";
import { resetLocalDatabase } from "../platform/storage";
import { heldAnswer, installFakeServer } from "../platform/testing";
import { DEFAULT_OFFLINE_MESSAGE, themeVariables } from "../shell/theme/network";
import { idDetailsBlock as api } from "./api";
import { Onboarding_IdDetails } from "./blocks/Onboarding_IdDetails";

const { rG, cNH, rNE } = KYCDocumentType.rows;
let fake = installFakeServer();
/** The document type the server holds for the application, as the step before chose it. */
let serverType = rG;
/**
 * The same value as NULL_DATE in nwKyc.ts, where shownDate turns it into an empty field and
 * dateField turns an empty field back into it.
 */
const EMPTY_DATE = "1900-01-01";
beforeEach(() => {
  serverType = rG;
  fake = answerShell(installFakeServer());
  // GetKYCData answers through a function, so serverType is read at each call: a test that changes
  // it between two openings changes what the second one loads. Each document has its own saved
  // number, which tells the tests whose data is on screen.
  fake
    .on(api.GetKYCDocumentTypes, {
      List: [rG, cNH, rNE].map((Id) => ({
        KYCDocumentType: KYCDocumentType.Rec.make({ Id, Label: `Document ${Id}` }),
      })),
      Count: 3,
    })
    .on(api.GetUfs, { List: [], Count: 0 })
    .on(api.GetKYCData, () => ({
      KYCData: { KYCDocumentTypeId: serverType, KYCDocumentLabel: "", OSAppId: "app-1" },
      RGData: { DocumentIDNumber: "SAVED-RG", IssuingBody: "", UF: "", DocumentIssueDate: "", IssueDate: EMPTY_DATE },
      CNHData: {
        DocumentIDNumber: "SAVED-CNH",
        IssuingBody: "",
        UF: "",
        IssueDate: EMPTY_DATE,
        ExpiryDate: EMPTY_DATE,
      },
      RNEData: { DocumentIDNumber: "SAVED-RNE", IssuingBody: "", IssueDate: EMPTY_DATE, ExpiryDate: EMPTY_DATE },
    }))
    .on(api.SaveKYCUpdateLastScreen, {});
});
afterEach(async () => {
  cleanup();
  fake.restore();
  await resetLocalDatabase();
});

function show(appId = "app-1") {
  render(withIntl(<Onboarding_IdDetails OSAppID={appId} IsSoftRejectCorrection={false} Email="" />));
}
const field = (label: string) => screen.getByLabelText(label);

/** Opens the step, types over the server's data (once read), and leaves it for the photos. */
async function typeAndLeave(more: (() => Promise<void>) | undefined = undefined) {
  // The wait is for any number at all, since callers use it with both RG and RNE. Typing before
  // the server's data is in would not test entries made over it.
  show();
  await waitFor(() => expect(field("Document number")).not.toHaveValue(""));
  await userEvent.clear(field("Document number"));
  await userEvent.type(field("Document number"), "12.345.678-9");
  await userEvent.type(field("Issuing body"), "SSP");
  // Runs while the step is still open, so a caller can fill in more or save before the unmount
  // below.
  await more?.();
  cleanup();
}

describe("the document details left and opened again", () => {
  it("show what was typed", async () => {
    await typeAndLeave();
    show();
    await waitFor(() => expect(field("Document number")).toHaveValue("12.345.678-9"));
    expect(field("Issuing body")).toHaveValue("SSP");
  });

  // Each case changes one thing after the same typing: the application, or the document type.
  // Either must be enough to keep the typed number and "SSP" from showing.
  it.each([
    ["for another application", "SAVED-RG", () => show("app-2")],
    [
      "once the document type was chosen anew",
      "SAVED-CNH",
      () => {
        serverType = cNH;
        show();
      },
    ],
  ])("show the server's data %s", async (_case, saved, reopen) => {
    await typeAndLeave();
    reopen();
    await waitFor(() => expect(field("Document number")).toHaveValue(saved));
    expect(field("Issuing body")).toHaveValue("");
  });

  it("show the server's data once what was typed is saved", async () => {
    // The RNE answer carries no UF, and GetUfs lists none; its number, issuing body and two dates
    // can all be filled by typing.
    serverType = rNE;
    await typeAndLeave(async () => {
      await userEvent.type(field("Issue date"), "2015-03-02");
      await userEvent.type(field("Expiry date"), "2099-03-02");
      await userEvent.click(screen.getByRole("button", { name: "Continue" }));
      // typeAndLeave unmounts the step as soon as this returns, so the save must have gone out by
      // then. Otherwise the entries would still count as unsaved and come back in place of
      // SAVED-RNE.
      await waitFor(() => expect(fake.callsTo(api.SaveKYCUpdateLastScreen)).toHaveLength(1));
    });
    show();
    await waitFor(() => expect(field("Document number")).toHaveValue("SAVED-RNE"));
  });

  it("saves once for two taps on Continue that come before the busy button", async () => {
    // The first save stays pending until release, so the second tap falls while it is still
    // running.
    const { held, release } = heldAnswer();
    fake.on(api.SaveKYCUpdateLastScreen, async () => {
      await held;
      return {};
    });
    serverType = rNE;
    show();
    await waitFor(() => expect(field("Document number")).not.toHaveValue(""));
    await userEvent.type(field("Issuing body"), "SSP");
    await userEvent.type(field("Issue date"), "2015-03-02");
    await userEvent.type(field("Expiry date"), "2099-03-02");
    const go = screen.getByRole("button", { name: "Continue" });
    // Native clicks, not userEvent: both run in one synchronous stretch, with no await between
    // them in which the button could be redrawn as busy. The step itself has to turn the second
    // one away.
    go.click();
    go.click();
    release();
    await waitFor(() => expect(fake.callsTo(api.SaveKYCUpdateLastScreen)).toHaveLength(1));
    await waitFor(() => expect(go).toBeEnabled());
    // Counted again once the button is free, because the first wait passes as soon as one call is
    // seen and would miss a later second one.
    expect(fake.callsTo(api.SaveKYCUpdateLastScreen)).toHaveLength(1);
  });
});

describe("the document details when the save fails", () => {
  let saving: MockInstance | undefined;
  // The offline flag and the feedback messages live outside the rendered step, so unmounting does
  // not reset them; a notice left over would break the next case's exact list.
  afterEach(() => {
    saving?.mockRestore();
    themeVariables.set("IsOffline", false);
    closeAllFeedbackMessages();
  });
  it.each([
    [
      "for want of the network, offline: stay as typed with the offline notice",
      new CommunicationError("network"),
      true,
    ],
    ["for want of the network, online: stay as typed, something went wrong", new CommunicationError("network"), false],
    ["on the server: the failure page", new ServerError("down", 500), false],
  ])("%s", async (name, error, offline) => {
    themeVariables.set("IsOffline", offline);
    serverType = rNE;
    // The spy takes the place of the server action itself, so the step receives this very error
    // object whatever the fake server would answer.
    saving = vi.spyOn(api, "SaveKYCUpdateLastScreen").mockRejectedValue(error);
    const onActionFailed = vi.fn();
    // Each case has an application id of its own, so entries kept when one case's step closes are
    // not shown in the next, which expects SAVED-RNE.
    render(
      withIntl(
        <Onboarding_IdDetails
          OSAppID={`failing-${name}`}
          IsSoftRejectCorrection={false}
          Email=""
          onActionFailed={onActionFailed}
        />,
      ),
    );
    await waitFor(() => expect(field("Document number")).toHaveValue("SAVED-RNE"));
    await userEvent.type(field("Issue date"), "2015-03-02");
    await userEvent.type(field("Expiry date"), "2099-03-02");
    await userEvent.type(field("Issuing body"), "SSP");
    const save = screen.getByRole("button", { name: "Continue" });
    await userEvent.click(save);
    await waitFor(() => expect(saving).toHaveBeenCalledTimes(1));
    // A server error ends its case here; the notice and the second tap below concern network
    // failures alone.
    if (error instanceof ServerError) return await waitFor(() => expect(onActionFailed).toHaveBeenCalledTimes(1));
    const notice = offline ? DEFAULT_OFFLINE_MESSAGE : "Something went wrong!";
    await waitFor(() => expect(feedbackStore.get().map((f) => f.message)).toEqual([notice]));
    // Tapped again, still failing: the offline notice is not said twice.
    await userEvent.click(save);
    await waitFor(() => expect(saving).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(save).toBeEnabled());
    // Compared only offline: two failed saves, still one notice. Online, the number of messages
    // after the second tap is left open.
    if (offline) expect(feedbackStore.get().map((f) => f.message)).toEqual([notice]);
    expect(onActionFailed).not.toHaveBeenCalled();
    expect(field("Issuing body")).toHaveValue("SSP");
  });
});
