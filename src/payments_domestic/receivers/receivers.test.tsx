/*
 * Checks the receivers search on its own, then the receivers list as a rendered block against a
 * fake server. The block's events are recorded as text instead of navigating, so a test compares
 * the list of what was raised, and an empty list means the customer stayed on the page. The
 * default answers give two receivers and a successful save; a test that needs something else
 * replaces an answer before it calls open. Receivers are kept between openings, so tests that must
 * start with none call forgetKept first.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pixKeyType, transactionTypes } from "../../common/entities/enumerations";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { isEncryptedInReplay } from "../../device/sessionReplay";
import { forgetKept } from "../../platform/block";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { domesticTransferBlock, sendMoneyToBlock } from "../api";
import { answerLayout, recordEvents, renderBlock } from "../transfer/testing";
import { FundsOut_DomesticTransfer, type FundsOut_DomesticTransferProps } from "./blocks/FundsOut_DomesticTransfer";
import { matchesSearch } from "./search";

/**
 * Holds just the three fields the search looks at; the list tests spread it into a full receiver.
 */
const MARINA = { Name: "Marina Alves", NickName: "", Destination: "marina.alves@example.org" };

describe("the receivers search", () => {
  // Words may be partial and in any case, as in "MARINA alv", and the accent in "marína" is folded
  // away. "marina costa" fails because every word must be found and "costa" is not; the empty
  // search has no word that could fail.
  it.each([
    ["", true],
    ["alves", true],
    ["MARINA alv", true],
    ["example.org", true],
    ["marína", true],
    ["costa", false],
    ["marina costa", false],
  ])("%j matches Marina Alves: %s", (search, expected) => {
    expect(matchesSearch(MARINA, search)).toBe(expected);
  });
});

let fake = installFakeServer();
let sdk: RecordingSdk;
beforeEach(() => {
  sdk = installRecordingSdk();
  // João's destination is a phone number and Marina's an e-mail address, so both ways of showing a
  // destination are covered. Neither has a key type, so a pick sends the destination itself.
  answerLayout(fake)
    .on(domesticTransferBlock.GetScreenData, {
      Receivers: [
        {
          UniqueRef: "RCV-1",
          Name: "João Pereira",
          NickName: "",
          Destination: "+5521998877665",
          TransactionTypeId: 2,
          PixKeyTypeId: "",
        },
        { UniqueRef: "RCV-4", ...MARINA, TransactionTypeId: transactionTypes.pix, PixKeyTypeId: "" },
      ],
    })
    .on(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfoId: "7001" });
});
afterEach(() => {
  // Unmounts the page while the fake server is still in place. The fresh fake installed afterwards
  // starts without recorded calls, which the tests rely on when they take the first call to the
  // save.
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

/**
 * Returns the live list of raised events, which fills as the test goes on. Each entry is the
 * event's name, followed by its parameters as JSON when it has any.
 */
function open() {
  const { props, raised } = recordEvents<FundsOut_DomesticTransferProps>([
    "GoToSendMoneyToContact",
    "GoToNewTransfer",
    "GoToWalletToWalletNewTran",
    "GoBack",
    "ActionFailed",
  ]);
  renderBlock(<FundsOut_DomesticTransfer {...props} />);
  return raised;
}

describe("the receivers list", () => {
  it("says to a customer without a wallet that sending comes with one, and offers no new receiver", async () => {
    // Receivers kept from an earlier test would be shown at once on opening, before this answer
    // arrives.
    forgetKept();
    fake.on(domesticTransferBlock.GetScreenData, { Receivers: [], IsWallet: false });
    const raised = open();
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    expect(screen.queryByRole("button", { name: "New receiver" })).toBeNull();
    // The receivers are empty here too, but the missing wallet is the reason to show, so the usual
    // empty text must stay away.
    expect(screen.queryByText("You have no saved receivers yet.")).toBeNull();
    expect(raised).toEqual([]);
  });

  it("filters by the search, starts a pending transfer for the picked receiver and reports the tap once", async () => {
    const raised = open();
    await userEvent.type(await screen.findByLabelText("Search receivers"), "alves");
    // The filter runs during rendering, so João is gone as soon as the typing is done and no
    // waiting is needed.
    expect(screen.queryByText("João Pereira")).toBeNull();
    expect(isEncryptedInReplay(document.getElementById("DomesticTransferList") as Element)).toBe(true);
    // The row's accessible name joins its title and its subtitle; with no nickname the title is
    // the receiver's name.
    await userEvent.click(screen.getByRole("button", { name: /Marina Alves marina\.alves@example\.org/ }));
    await waitFor(() => expect(raised).toEqual(['GoToSendMoneyToContact {"TransactionFlowInfoId":"7001"}']));
    const saved = fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo)[0]?.input as {
      TransactionFlowInfo: Record<string, unknown>;
    };
    // The empty Id shows that the pick asks for a new pending record, and the receiver is named by
    // the e-mail address.
    expect(saved.TransactionFlowInfo).toMatchObject({
      Id: "",
      TransactionTypeId: transactionTypes.pix,
      ReceiverUniqueRef: "marina.alves@example.org",
    });
    // Compares the whole list of reports, so typing in the search must add none and the tap
    // exactly one.
    expect(sdk.reports().map((r) => [r.call, r.data.linkName, r.data.serviceName])).toEqual([
      ["trackAction", "btn-receiver", "moneytransfer"],
    ]);
  });

  // Only a destination that starts with "+" is formatted: "+5521998877665" becomes "+55 21
  // 99887-7665", while the e-mail address passes through untouched.
  it("shows a phone destination formatted and any other destination as it is", async () => {
    open();
    expect(await screen.findByText("+55 21 99887-7665")).toBeTruthy();
    expect(screen.getByText("marina.alves@example.org")).toBeTruthy();
  });

  // For the bank account key type the shown line "1234 / 777-1" must not be sent; the reference
  // "RCV-9" goes in its place.
  it("names a saved bank account by the receiver itself, not by the account line it shows", async () => {
    fake.on(domesticTransferBlock.GetScreenData, {
      Receivers: [
        {
          UniqueRef: "RCV-9",
          Name: "Lia Costa",
          NickName: "",
          Destination: "1234 / 777-1",
          TransactionTypeId: transactionTypes.pix,
          PixKeyTypeId: pixKeyType.bankAccount,
        },
      ],
    });
    const raised = open();
    await userEvent.click(await screen.findByRole("button", { name: /Lia Costa 1234 \/ 777-1/ }));
    await waitFor(() => expect(raised).toEqual(['GoToSendMoneyToContact {"TransactionFlowInfoId":"7001"}']));
    const saved = fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo)[0]?.input as {
      TransactionFlowInfo: Record<string, unknown>;
    };
    expect(saved.TransactionFlowInfo).toMatchObject({
      ReceiverUniqueRef: "RCV-9",
      PixKeyTypeId: pixKeyType.bankAccount,
    });
  });

  it("shows the server's message when the receiver cannot be reached, and stays", async () => {
    // Status 400 is what makes the page show the server's own text; another status would raise
    // ActionFailed, which the empty list of events rules out.
    fake.fail(
      sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo,
      new ServerError("We could not find this receiver.", 400, "ReceiverUniqueRef"),
    );
    const raised = open();
    await userEvent.click(await screen.findByRole("button", { name: /João Pereira/ }));
    expect(await screen.findByText("We could not find this receiver.")).toBeInTheDocument();
    expect(raised).toEqual([]);
  });

  it("stays on the list and says so when picking a receiver gets no answer", async () => {
    // Rejects the first call only. The second tap reaches the real method and so the fake server's
    // normal answer.
    const save = vi
      .spyOn(sendMoneyToBlock, "CreateOrUpdate_TransactionFlowInfo")
      .mockRejectedValueOnce(new CommunicationError("offline"));
    const raised = open();
    await userEvent.click(await screen.findByRole("button", { name: /João Pereira/ }));
    // A lost connection is announced through the shared feedback store, not in the field error
    // above the list.
    await waitFor(() =>
      expect(feedbackStore.get().map((f) => f.message)).toContain(
        "We could not reach our server. Check your connection and try again.",
      ),
    );
    expect(raised).toEqual([]);
    // The same row can be tapped again without reopening the page, and this time the pick goes
    // through.
    await userEvent.click(screen.getByRole("button", { name: /João Pereira/ }));
    await waitFor(() => expect(raised).toEqual(['GoToSendMoneyToContact {"TransactionFlowInfoId":"7001"}']));
    save.mockRestore();
    // The feedback store outlives the rendered page, so its message is cleared before the next
    // test.
    closeAllFeedbackMessages();
  });

  it("that could not be read says so, not that there are no saved receivers, and lists them once read again", async () => {
    // With receivers still kept from before, the page would have something to show despite the
    // failed read.
    forgetKept();
    fake.fail(domesticTransferBlock.GetScreenData, new ServerError("Service unavailable", 503));
    open();
    await screen.findByText("We could not load this page. It loads again as soon as you are back online.");
    // A failed read also leaves the list empty, and telling the customer that nothing is saved
    // would then be wrong.
    expect(screen.queryByText("You have no saved receivers yet.")).toBeNull();
    fake.on(domesticTransferBlock.GetScreenData, {
      Receivers: [{ UniqueRef: "RCV-4", ...MARINA, TransactionTypeId: transactionTypes.pix, PixKeyTypeId: "" }],
    });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Marina Alves")).toBeTruthy();
  });

  it("offers both new-receiver roads in its sheet", async () => {
    const raised = open();
    await screen.findByText("João Pereira");
    await userEvent.click(screen.getByRole("button", { name: "New receiver" }));
    await userEvent.click(await screen.findByRole("button", { name: "Another Vivize wallet" }));
    // Choosing a road closes the sheet, so it has to be opened again for the second one. The
    // events are compared in the order of the clicks.
    await userEvent.click(screen.getByRole("button", { name: "New receiver" }));
    await userEvent.click(await screen.findByRole("button", { name: "Pix key or bank account" }));
    await waitFor(() =>
      expect(raised).toEqual(["GoToWalletToWalletNewTran", 'GoToNewTransfer {"TransactionFlowInfoId":""}']),
    );
  });
});
