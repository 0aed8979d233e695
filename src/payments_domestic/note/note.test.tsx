/*
 * Renders the note step against a fake server and a recording analytics SDK, then drives it as a
 * customer would, by label and button name. The server and the SDK are module-level state set up
 * afresh around each test, so calls and reports do not carry over. The cases cover the page view
 * per fetch, the record a note is saved on, and a failed read that must not lead to an overwritten
 * note.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { I18nProvider } from "../../platform/i18n";
import { ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import { NoteRec } from "../records";
import { addNoteApi } from "./api";
import { NewTransfer_AddNote } from "./blocks/NewTransfer_AddNote";

const NOTES = ["Lunch", "Rent", "Reimbursement"].map((Label, i) => NoteRec.make({ Id: i + 1, Label }));
let sdk: RecordingSdk;
/**
 * Installed once here for the first test and again after each one, so `beforeEach` always has a
 * fresh server to put its answers on.
 */
let fake = installFakeServer();
// The fake server narrows the notes as the filter asks, ignoring case: "r" leaves Rent and
// Reimbursement, while an empty filter matches all three. The stored note is empty, so the field
// starts blank.
beforeEach(() => {
  sdk = installRecordingSdk();
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(addNoteApi.GetDataForScreen, (i) => ({
      Notes: NOTES.filter((n) => n.Label.toLowerCase().includes(i.NoteFilter.toLowerCase())),
      Note: "",
    }))
    .on(addNoteApi.AddNote, {});
});
// The step is unmounted before the server is restored, so no mounted component is left to call a
// server that is gone.
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

/**
 * Gives the step just one of the two ids, as the kind of transfer requires, and returns the spy
 * that tells when the save has gone through.
 */
function show(IsInternationalTransfer: boolean) {
  const onNoteSaved = vi.fn(async () => {});
  render(
    <I18nProvider>
      <NewTransfer_AddNote
        TransactionFlowInfoId={IsInternationalTransfer ? "" : "PENDING-1"}
        TransactionOutgoingGUID={IsInternationalTransfer ? "GUID-1" : ""}
        IsInternationalTransfer={IsInternationalTransfer}
        onNoteSaved={onNoteSaved}
      />
    </I18nProvider>,
  );
  return onNoteSaved;
}

describe("the transfer note", () => {
  it("reports its page view after every fetch: opening and two filter changes make three", async () => {
    show(false);
    await screen.findByRole("button", { name: "Reimbursement" });
    const filter = screen.getByLabelText("Search suggestions");
    await userEvent.type(filter, "r");
    // Waiting for Lunch to go before the next key keeps the two filter changes apart, so that each
    // gets its own fetch.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Lunch" })).not.toBeInTheDocument());
    await userEvent.type(filter, "e");
    // Opening with "", then "r", then "re" makes three fetches. The list looks the same after "r"
    // and "re", so the calls are counted instead of the buttons.
    await waitFor(() => expect(fake.callsTo(addNoteApi.GetDataForScreen)).toHaveLength(3));
    await waitFor(() => expect(sdk.reports().filter((r) => r.name === "NewTransfer_AddNote")).toHaveLength(3));
    for (const r of sdk.reports())
      expect(r.data).toMatchObject({ pageName: "send-money:add-note", appEvents: "event31, event480" });
  });

  // Each row pairs the kind of transfer with the ids expected in the request: one record carries
  // the id and the other an empty one.
  it.each([
    [false, { IsInternational: false, TransactionFlowInfo: { Id: "PENDING-1" }, TransactionOutgoingFlow: { Id: "" } }],
    [true, { IsInternational: true, TransactionFlowInfo: { Id: "" }, TransactionOutgoingFlow: { Id: "GUID-1" } }],
  ])("saves a picked note on the record it is for (abroad: %s)", async (abroad, sent) => {
    const onNoteSaved = show(abroad);
    await userEvent.click(await screen.findByRole("button", { name: "Rent" }));
    expect(screen.getByLabelText("Note (optional)")).toHaveValue("Rent");
    await userEvent.click(screen.getByRole("button", { name: "Save note" }));
    // The spy fires only after the save has resolved, so the recorded call is sure to be there for
    // the next check.
    await waitFor(() => expect(onNoteSaved).toHaveBeenCalledOnce());
    // A partial match, because the records sent also hold the default fields of an empty record.
    expect(fake.callsTo(addNoteApi.AddNote)[0].input).toMatchObject({ ...sent, Note: "Rent" });
  });

  it("whose note could not be read says so and saves nothing over it until it is read; what was typed stays", async () => {
    // Replaces the answer set in `beforeEach` before the step is shown, so the very first read
    // fails.
    fake.fail(addNoteApi.GetDataForScreen, new ServerError("down", 503));
    show(false);
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // Typing makes the note defined, so the button can now be disabled only because the read is
    // still missing.
    await userEvent.type(screen.getByLabelText("Note (optional)"), "Taxi");
    expect(screen.getByRole("button", { name: "Save note" })).toBeDisabled();
    // The stored "Dinner" differs from the typed "Taxi" on purpose: after the second read the
    // field shows which of the two won.
    fake.on(addNoteApi.GetDataForScreen, { Notes: NOTES, Note: "Dinner" });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Save note" })).toBeEnabled());
    expect(screen.getByLabelText("Note (optional)")).toHaveValue("Taxi");
    // Neither the failed read nor the retry may save anything by itself.
    expect(fake.callsTo(addNoteApi.AddNote)).toHaveLength(0);
  });
});
