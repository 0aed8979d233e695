/*
 * Drives the PIN gate as a feature uses it: a small holder asks for confirmation, the overlay
 * takes the digits, and a fake server answers the calls. Each test registers the server's answers,
 * opens the gate, acts on the overlay and then reads the outcome the holder recorded. The outcomes
 * are correct, locked, forgot, failed and back. The fake server, the replay requests and the
 * feedback messages are shared by the module, so hooks renew them between tests.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../app/features";
import { isBlockedFromReplay, replayRequests, resetReplayRequests } from "../../device/sessionReplay";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { type GrantFor, grantInput, pinEnterApi } from "./api";
import { usePinGate } from "./gate";
import { answerPinEntry, checkPinOn, keyPin, RIGHT_PIN } from "./testing";

/**
 * Reassigned after each test, so helpers must read this variable when called and not keep an
 * earlier fake.
 */
let fake = installFakeServer();
const RIGHT = RIGHT_PIN;

beforeEach(() => {
  answerPinEntry(fake);
  resetReplayRequests();
});
afterEach(() => {
  cleanup();
  // Undoes the spy on ValidatePIN, which sits on the shared endpoints object and would otherwise
  // carry over.
  vi.restoreAllMocks();
  closeAllFeedbackMessages();
  fake.restore();
  fake = installFakeServer();
});

/** A PIN-guarded step as a feature writes it: confirm, then act; the other outcomes raise its events. */
function Holder({ outcomes, grant = { operation: "sendMoney" } }: { outcomes: string[]; grant?: GrantFor }) {
  const pin = usePinGate();
  const [done, setDone] = useState("");
  // The array keeps the order and any repeats for exact comparison, while the state puts the
  // outcome on screen for a test to wait on.
  const record = (o: string) => () => {
    outcomes.push(o);
    setDone(o);
  };
  return (
    <I18nProvider>
      <button
        type="button"
        onClick={async () => {
          const on = { locked: record("locked"), forgot: record("forgot"), failed: record("failed") };
          // A false answer does not say why the gate closed. The locked, forgot and failed
          // handlers have by then pushed their outcome, so an empty array means the customer went
          // back.
          if (await pin.confirm(grant, on)) record("correct")();
          else if (outcomes.length === 0) record("back")();
        }}
      >
        Pay
      </button>
      <p>outcome: {done}</p>
      {pin.overlay}
    </I18nProvider>
  );
}

async function openGate(grant?: GrantFor) {
  const outcomes: string[] = [];
  render(<Holder outcomes={outcomes} grant={grant} />);
  await userEvent.click(screen.getByRole("button", { name: "Pay" }));
  await screen.findByRole("dialog", { name: "Enter your PIN" });
  // The keypad stays disabled while the customer info loads, and digits keyed before that would be
  // lost. The forgot-PIN step also takes the customer's identifier from that data.
  await waitFor(() => expect(screen.getByRole("button", { name: "1" })).toBeEnabled());
  return outcomes;
}

const key = keyPin;

const serverPin = (attemptsBeforeLock = 3) => checkPinOn(fake, attemptsBeforeLock);

describe("the PIN gate over a holder", () => {
  it("sends the keyed PIN to the server, shows the attempts left on a wrong one and resolves on the right one", async () => {
    serverPin();
    const outcomes = await openGate();
    // The fourth digit sends the PIN by itself; there is no submit step. With three tries before
    // the lock, this wrong one leaves two.
    await key("2222");
    expect(await screen.findByRole("alert")).toHaveTextContent("Wrong PIN. 2 attempts left.");
    // The entry is emptied after a refusal, so the next four digits form a new PIN.
    expect(document.querySelectorAll(".keypad-dot.is--filled")).toHaveLength(0);
    expect(outcomes).toEqual([]);
    await key(RIGHT);
    await screen.findByText("outcome: correct");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(fake.callsTo(pinEnterApi.ValidatePIN).map((r) => r.input.PIN)).toEqual(["2222", RIGHT]);
  });

  it("tells the server what the grant is for: the holder's operation and pending record", async () => {
    serverPin();
    await openGate({ operation: "refundPix", recordId: "flow-7" });
    await key(RIGHT);
    await screen.findByText("outcome: correct");
    expect(fake.callsTo(pinEnterApi.ValidatePIN).map((r) => r.input)).toEqual([
      { PIN: RIGHT, Operation: "refundPix", RecordId: "flow-7" },
    ]);
  });

  // The last row shows a card step overriding the holder's grant: "sendMoney" becomes
  // "requestPhysicalCard" and record "T-1" is dropped.
  it.each([
    ["holder", { operation: "deletePixKey" }, { Operation: "deletePixKey", RecordId: "" }],
    ["holder", { operation: "sendMoney", recordId: "T-1" }, { Operation: "sendMoney", RecordId: "T-1" }],
    ["activateCard", undefined, { Operation: "activateCard", RecordId: "" }],
    [
      "requestPhysical",
      { operation: "sendMoney", recordId: "T-1" },
      { Operation: "requestPhysicalCard", RecordId: "" },
    ],
  ] as const)("a %s entry for %o asks a grant for %o", (purpose, grant, expected) => {
    expect(grantInput(purpose, grant)).toEqual(expected);
  });

  it("ends on the locked outcome when the server locks, never on correct", async () => {
    // One try before the lock makes the first wrong PIN the locking one.
    serverPin(1);
    const outcomes = await openGate();
    await key("0000");
    await screen.findByText("outcome: locked");
    // The exact match also shows that the false answer after a lock is not taken for "back".
    expect(outcomes).toEqual(["locked"]);
  });

  it("keeps the keypad out of recordings", async () => {
    serverPin();
    await openGate();
    const keypad = screen.getByRole("group", { name: "PIN keypad" });
    expect(isBlockedFromReplay(keypad)).toBe(true);
    expect(replayRequests()).toContainEqual({ mark: "block", id: "PinKeyboard", marked: true });
  });

  // Esc is heard on the dialog's frame, not on the document; it works here because the frame takes
  // the focus when it opens.
  it.each([
    ["the back button", () => userEvent.click(screen.getByRole("button", { name: "Back" }))],
    ["Esc", () => userEvent.keyboard("{Escape}")],
  ])("leaves with back from %s", async (_how, leave) => {
    serverPin();
    const outcomes = await openGate();
    await leave();
    await screen.findByText("outcome: back");
    expect(outcomes).toEqual(["back"]);
    expect(fake.callsTo(pinEnterApi.ValidatePIN)).toHaveLength(0);
  });

  // The area code comes first in PhoneNumber, and the country code travels in its own field.
  it("sends the SMS code (area code and number joined, country 55) before the forgot-PIN outcome", async () => {
    fake.on(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {});
    const outcomes = await openGate();
    await userEvent.click(screen.getByRole("button", { name: "Forgot your PIN?" }));
    await screen.findByText("outcome: forgot");
    expect(fake.callsTo(pinEnterApi.Ping_EnrollUserInSMSFactor_BL).map((r) => r.input)).toEqual([
      { UserIdentifier: "guid-ana", PhoneNumber: "11987654321", CountryCode: "55", IsNewPhone: false },
    ]);
    expect(outcomes).toEqual(["forgot"]);
  });

  // Both calls hand their errors to the same handler, so either refusal must replace the keypad
  // with the wallet message.
  it.each([
    ["the PIN", async () => key(RIGHT), pinEnterApi.ValidatePIN],
    [
      "the forgotten PIN's code",
      () => userEvent.click(screen.getByRole("button", { name: "Forgot your PIN?" })),
      pinEnterApi.Ping_EnrollUserInSMSFactor_BL,
    ],
  ])(
    "refused %s for want of a wallet, says the wallet is needed in the keypad's place, and leaving answers back",
    async (_n, act, refused) => {
      fake.fail(refused, new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet"));
      const outcomes = await openGate();
      await act();
      const dialog = await screen.findByRole("dialog");
      await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
      expect(screen.queryByRole("button", { name: "1" })).toBeNull();
      // The refusal raises no outcome on its own; the gate stays open until the customer leaves by
      // the back button, which lies outside the replaced content.
      expect(outcomes).toEqual([]);
      await userEvent.click(within(dialog).getByRole("button", { name: "Back" }));
      await screen.findByText("outcome: back");
    },
  );

  // The two failures take different routes: a lost network only shows a notice, while another
  // server error raises the holder's failed outcome.
  it("stays open with a notice when the network fails, and a server failure closes it as failed", async () => {
    const validate = vi.spyOn(pinEnterApi, "ValidatePIN").mockRejectedValueOnce(new CommunicationError("timeout"));
    const outcomes = await openGate();
    await key(RIGHT);
    // The entry is cleared and the keypad released before the notice is raised, so once it shows
    // the PIN can be keyed again.
    await waitFor(() =>
      expect(feedbackStore.get()).toContainEqual(expect.objectContaining({ message: "Something went wrong!" })),
    );
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // Each rejection serves one call, so the second is queued after the first has been used.
    validate.mockRejectedValueOnce(new ServerError("boom", 500));
    await key(RIGHT);
    await screen.findByText("outcome: failed");
    expect(outcomes).toEqual(["failed"]);
  });
});
