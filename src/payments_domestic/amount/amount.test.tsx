/*
 * Drives the amount step of a transfer as a user would, against a fake server. Before each test a
 * pending transfer is scripted; the test then renders the block, types and taps, and looks at the
 * text on screen, the events the block raises and the input of the save call. A test that needs
 * another transfer scripts it again before rendering. The fake server, the spies and the feedback
 * messages are shared state, undone after each test.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { transactionTypes } from "../../common/entities/enumerations";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { Decimal } from "../../platform/records";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { sendMoneyToBlock, sendMoneyToData } from "../api";
import { TransactionFlowInfoRec } from "../records";
import { answerLayout, recordEvents, renderBlock } from "../transfer/testing";
import { SendMoneyTo, type SendMoneyToProps } from "./blocks/SendMoneyTo";

/**
 * Declared with let because afterEach puts a fresh fake in its place; helpers read the variable
 * when called and so reach the current one.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;

const WALLET_WAY = { BankName: "Vivize", PayoutMethod: "Wallet", ReceiverUniqueRef: "UMN-K7P2QX9ZB4M8N3RT" };

/**
 * Scripts the answer that describes the transfer and its receiver. The balance is 100 and the Pix
 * limit 50, so a Pix of 50.01 breaks the limit alone. A later call in the same test takes the
 * place of the one made in beforeEach.
 */
function pending(
  TransactionTypeId: number,
  DeliveryMethodList_W2W: (typeof WALLET_WAY)[] = [],
  code: { Amount?: Decimal; IsAmountFixed?: boolean; ReceiverName?: string } = {},
) {
  // Amount is spread in only when given, so that the record's own default stands instead of an
  // explicit undefined.
  fake.on(sendMoneyToData.GetReceiverData, {
    DeliveryMethodList_W2W,
    IsAmountFixed: code.IsAmountFixed ?? false,
    TransactionFlowInfo: TransactionFlowInfoRec.make({
      Id: "7001",
      TransactionTypeId,
      ReceiverUniqueRef: "marina.alves@example.org",
      ...(code.Amount ? { Amount: code.Amount } : {}),
    }),
    ReceiverName: code.ReceiverName ?? "Marina Alves",
    AvailableBalance: Decimal.parse("100"),
    PixLimitLeft: Decimal.parse("50"),
  });
}

// The default is a Pix transfer with no wallet way, and a save that succeeds with the same
// identifier, "7001".
beforeEach(() => {
  sdk = installRecordingSdk();
  answerLayout(fake).on(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfoId: "7001" });
  pending(transactionTypes.pix);
});
// The block is unmounted before the fake server is taken away. restoreAllMocks puts back the save
// method that one test spies on; without it, the spy would stay for the tests that follow.
afterEach(() => {
  cleanup();
  closeAllFeedbackMessages();
  vi.restoreAllMocks();
  fake.restore();
  fake = installFakeServer();
});

/**
 * Renders the block with recorders for its events and returns the names raised so far. A test that
 * expects exactly ["Continue"] thus also shows that neither ActionFailed nor another listed event
 * came.
 */
function open() {
  const { props, raised } = recordEvents<Omit<SendMoneyToProps, "TransactionFlowInfoId">>([
    "Continue",
    "FundsIn",
    "ActionFailed",
    "GoBack",
    "GoToAddNote",
    "GoToAddNew",
    "GoToDM_W2WorPix",
  ]);
  renderBlock(<SendMoneyTo {...props} TransactionFlowInfoId="7001" />);
  return raised;
}

async function send(amount: string) {
  await userEvent.type(await screen.findByLabelText("Amount"), amount);
  await userEvent.click(screen.getByRole("button", { name: "Continue" }));
}

describe("the transfer amount", () => {
  it("names a wallet customer whose profile is hidden as such, not with an empty name", async () => {
    pending(transactionTypes.w2W, [WALLET_WAY], { ReceiverName: "" });
    open();
    expect(await screen.findByText("To a Vivize wallet customer")).toBeInTheDocument();
  });

  it("keeps the amount on the pending record, then goes on to the review", async () => {
    const raised = open();
    expect(await screen.findByText("Available balance: R$100.00")).toBeInTheDocument();
    expect(screen.getByText("Pix limit left today: R$50.00")).toBeInTheDocument();
    await send("12.34");
    await waitFor(() => expect(raised).toEqual(["Continue"]));
    const saved = fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo)[0]?.input as {
      TransactionFlowInfo: { Id: string; Amount: Decimal; ReceiverUniqueRef: string };
    };
    // The save carries the whole pending record: the identifier and receiver are those scripted in
    // pending, and the amount is the one typed.
    expect(saved.TransactionFlowInfo).toMatchObject({ Id: "7001", ReceiverUniqueRef: "marina.alves@example.org" });
    expect(saved.TransactionFlowInfo.Amount.toFixed(2)).toBe("12.34");
  });

  // The two amounts are one cent over their bound. The balance case is a w2W transfer, and the Pix
  // case stays under the balance of 100, so the expected message has a single cause.
  it.each([
    ["nothing", transactionTypes.pix, "", "Enter the amount to send."],
    ["above the balance", transactionTypes.w2W, "100.01", "The amount is above your available balance."],
    ["a Pix above the limit left", transactionTypes.pix, "50.01", "The amount is above your Pix limit."],
  ])("refuses %s and saves nothing", async (_case, type, amount, message) => {
    pending(type);
    const raised = open();
    await screen.findByText("To Marina Alves");
    if (amount) await send(amount);
    else await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo)).toEqual([]);
    expect(raised).toEqual([]);
  });

  it("opened again for a transfer that went (Back from its receipt), says so on Continue instead of the failure page", async () => {
    fake.fail(
      sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo,
      new ServerError("This transfer has already been sent.", 409),
    );
    const raised = open();
    await send("12.34");
    expect(await screen.findByText("This transfer has already been sent.")).toBeInTheDocument();
    // An empty list shows that neither Continue nor ActionFailed was raised: the refusal is told
    // in place.
    expect(raised).toEqual([]);
  });

  it("stays with the amount typed when the network fails, and goes on once it is back", async () => {
    // Fails the first save alone; the spy then falls through to the real method, which the fake
    // server answers. Hence two calls in the end.
    const save = vi
      .spyOn(sendMoneyToBlock, "CreateOrUpdate_TransactionFlowInfo")
      .mockRejectedValueOnce(new CommunicationError("offline"));
    const raised = open();
    await send("12.34");
    await waitFor(() =>
      expect(feedbackStore.get().map((f) => f.message)).toContain(
        "We could not keep the amount. Check your connection and try again.",
      ),
    );
    expect(raised).toEqual([]);
    expect(screen.getByLabelText("Amount")).toHaveValue("12.34");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(raised).toEqual(["Continue"]));
    expect(save).toHaveBeenCalledTimes(2);
  });

  // Both cases start at 25.90. When read-only, the field ignores the typing and 25.90 is saved;
  // otherwise the selection from 0 to 5 covers the five characters and 12.00 replaces them.
  it.each([
    ["a code that sets its amount", true, "25.90"],
    ["a code that leaves the amount to the payer", false, "12.00"],
  ])("for %s, the field takes typing only when the payer chooses", async (_case, fixed, sent) => {
    pending(transactionTypes.pix, [], { Amount: Decimal.parse("25.90"), IsAmountFixed: fixed });
    const raised = open();
    const field = await screen.findByLabelText("Amount");
    expect(field).toHaveValue("25.90");
    expect((field as HTMLInputElement).readOnly).toBe(fixed);
    if (fixed) expect(field).toHaveAccessibleDescription("The Pix code sets this amount.");
    else expect(screen.queryByText("The Pix code sets this amount.")).not.toBeInTheDocument();
    // Over the whole amount, as a payer would retype it.
    await userEvent.type(field, "12.00", { initialSelectionStart: 0, initialSelectionEnd: 5 });
    expect(field).toHaveValue(sent);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(raised).toEqual(["Continue"]));
    expect(saved().map((f) => f.Amount)).toEqual([sent]);
  });

  it("hides and shows the balance, reporting each tap", async () => {
    open();
    await screen.findByText("Available balance: R$100.00");
    await userEvent.click(screen.getByRole("button", { name: "Hide the balance" }));
    expect(screen.getByText("Available balance: ••••")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Show the balance" }));
    expect(screen.getByText("Available balance: R$100.00")).toBeInTheDocument();
    // Hiding and showing report under the same link name, so two taps give two equal entries.
    await waitFor(() =>
      expect(sdk.reports().map((r) => r.data.linkName)).toEqual(["btn-balance-show-hide", "btn-balance-show-hide"]),
    );
  });

  // Initialised after some tests that use it, which works because test bodies run once the
  // describe body has finished. Amounts become two-decimal text so that they compare by plain
  // equality.
  const saved = () =>
    fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo).map((c) => {
      const f = (c.input as { TransactionFlowInfo: TransactionFlowInfoRec }).TransactionFlowInfo;
      return {
        TransactionTypeId: f.TransactionTypeId,
        ReceiverUniqueRef: f.ReceiverUniqueRef,
        Amount: f.Amount.toFixed(2),
      };
    });
  const field = () => screen.findByRole("button", { name: /Send by/ });
  // The hidden option lets the query find the sheet while it is closed and out of the
  // accessibility tree, which the checks for closing rely on.
  const sheet = () => screen.getByRole("dialog", { name: "Send by", hidden: true });
  // Visibility is a class on the sheet's parent. Without a parent this is undefined, which fails
  // both toBe(true) and toBe(false).
  const shown = (el: HTMLElement) => el.parentElement?.classList.contains("action-sheet-container--visible");

  it("offers no way of sending when the receiver has no wallet", async () => {
    open();
    await screen.findByText("To Marina Alves");
    expect(screen.queryByRole("button", { name: /Send by/ })).not.toBeInTheDocument();
  });

  it("leaves the transfer as it was when the sheet is closed without a choice", async () => {
    pending(transactionTypes.pix, [WALLET_WAY]);
    const raised = open();
    expect(await field()).toHaveTextContent("Pix");
    await userEvent.click(await field());
    await waitFor(() => expect(shown(sheet())).toBe(true));
    await userEvent.click(within(sheet()).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(shown(sheet())).toBe(false));
    expect(await field()).toHaveTextContent("Pix");
    await send("5.00");
    await waitFor(() => expect(raised).toEqual(["Continue"]));
    expect(saved()).toEqual([
      { TransactionTypeId: transactionTypes.pix, ReceiverUniqueRef: "marina.alves@example.org", Amount: "5.00" },
    ]);
  });

  it("makes a Pix transfer wallet to wallet when the wallet way is tapped, and closes the sheet", async () => {
    pending(transactionTypes.pix, [WALLET_WAY]);
    const raised = open();
    await userEvent.click(await field());
    await userEvent.click(within(sheet()).getByRole("button", { name: "Vivize - Wallet" }));
    await waitFor(() => expect(shown(sheet())).toBe(false));
    expect(await field()).toHaveTextContent("Vivize - Wallet");
    await send("5.00");
    await waitFor(() => expect(raised).toEqual(["Continue"]));
    // The kind and the receiver have to change together: the Pix key gives way to the wallet's own
    // reference.
    expect(saved()).toEqual([
      { TransactionTypeId: transactionTypes.w2W, ReceiverUniqueRef: WALLET_WAY.ReceiverUniqueRef, Amount: "5.00" },
    ]);
  });

  it.each([
    [transactionTypes.pix, "Add a Pix key or account", "GoToAddNew"],
    [transactionTypes.w2W, "Other ways to pay this receiver", "GoToDM_W2WorPix"],
  ])("leads from the sheet of a transfer of kind %i to %s", async (kind, name, event) => {
    pending(kind, [WALLET_WAY]);
    const raised = open();
    await userEvent.click(await field());
    await userEvent.click(within(sheet()).getByRole("button", { name }));
    await waitFor(() => expect(raised).toEqual([event]));
  });

  it("keeps what was typed on the record before the note step, without the amount checks", async () => {
    const raised = open();
    // 999.00 is above the balance of 100 and the Pix limit of 50, yet it is saved, which shows
    // that the note step doesn't apply the checks made on Continue.
    await userEvent.type(await screen.findByLabelText("Amount"), "999.00");
    await userEvent.click(screen.getByRole("button", { name: "Add a note" }));
    await waitFor(() => expect(raised).toEqual(["GoToAddNote"]));
    expect(saved()).toEqual([
      { TransactionTypeId: transactionTypes.pix, ReceiverUniqueRef: "marina.alves@example.org", Amount: "999.00" },
    ]);
  });
});
