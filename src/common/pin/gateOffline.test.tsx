// The PIN entry's code comes when a holder first asks for the PIN: when it cannot be fetched (no
// network), the holder's step stays as it was with the offline notice, and the next tap opens it.
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeAllFeedbackMessages, FeedbackMessages, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { installFakeServer } from "../../platform/testing";
import { usePinGate } from "./gate";
import { answerPinEntry } from "./testing";

/**
 * `vi.mock` is lifted above the imports, so an ordinary constant would not yet exist when its
 * factory runs; `vi.hoisted` lifts this flag along with it. The test flips it halfway to bring the
 * network back.
 */
const entry = vi.hoisted(() => ({ fetchable: false }));
vi.mock("./blocks/PIN_Enter", async (original) => {
  // Throwing here rejects the dynamic import in `fetchEntry`, which then forgets its stored
  // promise, so the second tap imports again instead of meeting the old rejection.
  if (!entry.fetchable) throw new TypeError("Failed to fetch dynamically imported module");
  return original();
});

answerPinEntry(installFakeServer());
afterEach(() => {
  cleanup();
  closeAllFeedbackMessages();
});

function Holder({ outcomes }: { outcomes: string[] }) {
  const pin = usePinGate();
  return (
    <I18nProvider>
      <button
        type="button"
        onClick={async () => {
          // Would add its own entry to the list, so a run of the `failed` event could not go
          // unnoticed.
          const on = { failed: () => void outcomes.push("failed") };
          outcomes.push((await pin.confirm({ operation: "lockCard" }, on)) ? "correct" : "not confirmed");
        }}
      >
        Lock
      </button>
      {pin.overlay}
      <FeedbackMessages />
    </I18nProvider>
  );
}

describe("a PIN entry whose code could not be fetched", () => {
  it("answers false without the holder's failure, says so, and opens on the next tap once it can be fetched", async () => {
    const outcomes: string[] = [];
    render(<Holder outcomes={outcomes} />);
    await userEvent.click(screen.getByRole("button", { name: "Lock" }));
    await waitFor(() => expect(outcomes).toEqual(["not confirmed"]));
    expect(feedbackStore.get().map((f) => f.message)).toEqual(["Something went wrong!"]);
    expect(screen.queryByRole("dialog", { name: "Enter your PIN" })).not.toBeInTheDocument();

    entry.fetchable = true;
    await userEvent.click(screen.getByRole("button", { name: "Lock" }));
    expect(await screen.findByRole("dialog", { name: "Enter your PIN" })).toBeInTheDocument();
    // The second `confirm` is still waiting: its promise settles only when the entry closes, so
    // the second tap has added nothing yet.
    expect(outcomes).toEqual(["not confirmed"]);
  });
});
