/*
 * Drives ReviewAndConfirm for transfer 7001 against a fake server and checks which events it
 * raises, what it shows and which calls reach the server. Before each test the defaults are laid
 * down: a Pix of R$12.34, a balance of R$100 and R$50 of Pix limit left. A test changes a default
 * by registering another answer for the same call, and does so before open(), because the block
 * loads its data once rendered. The fake server and the analytics recorder are shared variables
 * replaced around each test, so nothing recorded in one test counts in the next.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { transactionTypes } from "../../common/entities/enumerations";
import { pinEnterApi } from "../../common/pin/api";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { Decimal } from "../../platform/records";
import { installFakeServer } from "../../platform/testing";
import { reviewAndConfirmBlock, transactionConfirmedBlock } from "../api";
import { TransactionFlowInfoRec } from "../records";
import { answerLayout, recordEvents, renderBlock } from "../transfer/testing";
import { ReviewAndConfirm, type ReviewAndConfirmProps } from "./blocks/ReviewAndConfirm";

/**
 * Reassigned after each test. The helpers and tests read the variable when they run, so they must
 * not keep a copy of it from an earlier test.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;

/**
 * Registers the one pending record the review loads. Calling it again inside a test replaces the
 * R$12.34 Pix registered before the test, which is how the limit and balance cases set their own
 * amount and type.
 */
function pending(amount: string, TransactionTypeId: number = transactionTypes.pix) {
  fake.on(reviewAndConfirmBlock.GetTransactionFlowInfoByTransactionGUID, {
    List: [
      {
        TransactionFlowInfo: TransactionFlowInfoRec.make({
          Id: "7001",
          TransactionTypeId,
          ReceiverUniqueRef: "marina.alves@example.org",
          Amount: Decimal.parse(amount),
          Note: "Rent",
        }),
      },
    ],
    Count: 1,
  });
}

beforeEach(() => {
  sdk = installRecordingSdk();
  answerLayout(fake)
    .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
    .on(reviewAndConfirmBlock.FetchScreenData, { PhoneCode: "55", PhoneNumber: "11987654321", Success: true })
    .on(reviewAndConfirmBlock.GetScreenData, {
      Institution: "Banco Horizonte",
      ReceiverName: "Marina Alves",
      AvailableBalance: Decimal.parse("100"),
      PixLimitLeft: Decimal.parse("50"),
    })
    .on(transactionConfirmedBlock.Delete_TransactionFlow, { Success: true });
  // R$12.34 is below both the R$100 balance and the R$50 Pix limit left, so by default a confirmed
  // transfer reaches the PIN.
  pending("12.34");
});
// The block is unmounted while its fake server is still in place, and only then is the server
// restored and a new one put up for the next test's answers.
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

/**
 * Renders the review and returns the list that the names of raised events are added to. The list
 * fills while the test runs, so tests wait on it; comparing it whole also proves that no other
 * listed event was raised.
 */
function open() {
  const { props, raised } = recordEvents<Omit<ReviewAndConfirmProps, "TransactionFlowInfoId">>([
    "ScreenNextScreen",
    "GoBack",
    "GoToDashboard",
    "OverLimits",
    "NotEnoughFunds",
    "PinLocked",
    "TransactionConfirmed",
  ]);
  renderBlock(<ReviewAndConfirm {...props} TransactionFlowInfoId="7001" />);
  return raised;
}

/**
 * Clicks the digits one by one in the PIN dialog. No submit button follows: the tests expect the
 * outcome right after the fourth digit.
 */
async function keyPin(digits: string) {
  const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
  // The keys can be disabled when the dialog appears, and a click on a disabled key would be lost,
  // leaving the PIN a digit short.
  await waitFor(() => expect(within(dialog).getByRole("button", { name: "1" })).toBeEnabled());
  for (const d of digits) await userEvent.click(within(dialog).getByRole("button", { name: d }));
}

const confirmButton = () => screen.findByRole("button", { name: "Confirm transfer" });

describe("the transfer review", () => {
  it("shows the pending transfer and leads on to the code after a right PIN", async () => {
    fake.on(pinEnterApi.ValidatePIN, { IsValid: true });
    const raised = open();
    // R$87.66 is what stays in the account: the balance of 100 less the amount of 12.34.
    for (const text of ["Marina Alves", "marina.alves@example.org", "Banco Horizonte", "Rent", "R$12.34", "R$87.66"])
      expect(await screen.findByText(text)).toBeInTheDocument();
    // Proves two things at once: the record was asked for a single time, and with a limit of one
    // record.
    expect(
      fake.callsTo(reviewAndConfirmBlock.GetTransactionFlowInfoByTransactionGUID).map((c) => c.body.maxRecords),
    ).toEqual([1]);
    await userEvent.click(await confirmButton());
    await keyPin("1357");
    await waitFor(() => expect(raised).toEqual(["ScreenNextScreen"]));
  });

  // Each row gives only the delivery fields that matter to its case; the test body fills in the
  // rest with empty strings.
  it.each([
    [
      "a Pix to a saved receiver: nickname, tax id and key",
      {
        NickName: "Landlady",
        DeliveryMethod: "PIX",
        Destination: "marina.alves@example.org",
        TaxIdMasked: "***.111.222-**",
      },
      ["Landlady (Marina Alves)", "***.111.222-**", "Pix", "marina.alves@example.org"],
    ],
    [
      "a Pix to a phone key: the number as the customer writes it",
      { DeliveryMethod: "PIX", PixKeyTypeId: "PHONE", Destination: "+5521987654321", TaxIdMasked: "***.905.117-**" },
      ["Pix", "+55 21 98765-4321"],
    ],
    [
      "a wallet transfer to a hidden profile: no tax id",
      { DeliveryMethod: "WALLET", Destination: "UMN-K7P2QX9ZB4M8N3RT" },
      ["Marina Alves", "Vivize wallet", "UMN-K7P2QX9ZB4M8N3RT"],
    ],
    [
      "a Pix to a bank account: its bank, agency and account",
      { DeliveryMethod: "PIX", PixKeyTypeId: "ACCOUNT", Destination: "56789-0" },
      ["Bank", "Banco Horizonte", "Agency", "1234", "Account", "56789-0"],
    ],
  ])("shows the receiver with the way the money goes: %s", async (_case, way, texts) => {
    // Replaces the default answer. The rows have different shapes, so the key type is looked for
    // with "in" before it is read; only the bank account row gets an agency.
    fake.on(reviewAndConfirmBlock.GetScreenData, {
      Institution: "Banco Horizonte",
      Agency: "PixKeyTypeId" in way && way.PixKeyTypeId === "ACCOUNT" ? "1234" : "",
      ReceiverName: "Marina Alves",
      AvailableBalance: Decimal.parse("100"),
      ReceiverDeliveryMethod: { ReceiverName: "Marina Alves", NickName: "", PixKeyTypeId: "", TaxIdMasked: "", ...way },
    });
    open();
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
    // The wallet and bank account rows carry no tax id, so the label must be gone too and not
    // stand over an empty value. The texts awaited above show that the receiver has loaded by
    // then.
    if (!("TaxIdMasked" in way)) expect(screen.queryByText("CPF/CNPJ")).not.toBeInTheDocument();
    expect(screen.queryByText(/RCV-/)).not.toBeInTheDocument();
  });

  // Both receiver names and the nickname come back empty here, leaving the delivery method as the
  // only thing to name the receiver by.
  it("names a wallet customer whose profile the server keeps hidden as such, not with an empty row", async () => {
    fake.on(reviewAndConfirmBlock.GetScreenData, {
      Institution: "Vivize",
      ReceiverName: "",
      AvailableBalance: Decimal.parse("100"),
      ReceiverDeliveryMethod: {
        ReceiverName: "",
        NickName: "",
        DeliveryMethod: "WALLET",
        PixKeyTypeId: "",
        Destination: "UMN-K7P2QX9ZB4M8N3RT",
        TaxIdMasked: "",
      },
    });
    open();
    expect(await screen.findByText("A Vivize wallet customer")).toBeInTheDocument();
  });

  // Each row trips one check. 150.00 exceeds the balance of 100, and being a wallet transfer it is
  // not held to the Pix limit; 60.00 fits the balance but exceeds the 50 of Pix limit left.
  it.each([
    ["above the balance", "150.00", transactionTypes.w2W, "NotEnoughFunds"],
    ["a Pix above the limit left", "60.00", transactionTypes.pix, "OverLimits"],
  ])("sends a transfer %s to its page without asking the PIN", async (_case, amount, type, event) => {
    pending(amount, type);
    const raised = open();
    // The receiver's name comes in the same answer as the balance and the limit, so once it shows,
    // the click is judged with those figures loaded.
    await screen.findByText("Marina Alves");
    await userEvent.click(await confirmButton());
    await waitFor(() => expect(raised).toEqual([event]));
    expect(screen.queryByRole("dialog", { name: "Enter your PIN" })).toBeNull();
  });

  // The same 60.00 that is turned away as a Pix goes on to the PIN as a wallet transfer, since it
  // is within the balance of 100.
  it("lets a wallet transfer above the Pix limit through: the limit is Pix's", async () => {
    pending("60.00", transactionTypes.w2W);
    fake.on(pinEnterApi.ValidatePIN, { IsValid: true });
    const raised = open();
    await screen.findByText("Marina Alves");
    await userEvent.click(await confirmButton());
    await keyPin("1357");
    await waitFor(() => expect(raised).toEqual(["ScreenNextScreen"]));
  });

  it("a locked PIN leads to its page", async () => {
    fake.on(pinEnterApi.ValidatePIN, { IsValid: false, IsPINLocked: true });
    const raised = open();
    await screen.findByText("Marina Alves");
    await userEvent.click(await confirmButton());
    await keyPin("1111");
    await waitFor(() => expect(raised).toEqual(["PinLocked"]));
  });

  it("keeping the transfer in the cancel sheet changes nothing; cancelling deletes it and goes home", async () => {
    const raised = open();
    await screen.findByText("Marina Alves");
    await userEvent.click(screen.getByRole("button", { name: "Cancel transfer" }));
    await userEvent.click(await screen.findByRole("button", { name: "No, keep the transfer" }));
    // The page gets its scrolling back when the sheet has closed. Waiting for that keeps the
    // second round from starting on a sheet still on its way out.
    await waitFor(() => expect(document.body).not.toHaveClass("no-scroll"));
    expect(fake.callsTo(transactionConfirmedBlock.Delete_TransactionFlow)).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Cancel transfer" }));
    await userEvent.click(await screen.findByRole("button", { name: "Yes, cancel it" }));
    await waitFor(() => expect(raised).toEqual(["GoToDashboard"]));
    // The id the review was opened with goes to the server as TransactionId, and one delete is
    // sent although the sheet was opened twice.
    expect(fake.callsTo(transactionConfirmedBlock.Delete_TransactionFlow).map((c) => c.input)).toEqual([
      { TransactionId: "7001" },
    ]);
  });

  it.each([
    ["an amount the payer chose can be changed", false],
    ["an amount a Pix code sets cannot", true],
  ])("%s from the review", async (_case, IsAmountFixed) => {
    fake.on(reviewAndConfirmBlock.GetScreenData, {
      Institution: "Banco Horizonte",
      ReceiverName: "Marina Alves",
      AvailableBalance: Decimal.parse("100"),
      PixLimitLeft: Decimal.parse("50"),
      IsAmountFixed,
    });
    open();
    // The bank's name arrives in the same answer as IsAmountFixed, so a missing button below means
    // it was withheld, not that the data is still loading.
    await screen.findByText("Banco Horizonte");
    expect(screen.queryByRole("button", { name: "Change the amount" }) !== null).toBe(!IsAmountFixed);
    expect(await confirmButton()).toBeEnabled();
  });

  it("opened again once the transfer went (Back from its receipt), offers only its receipt: no PIN, no change, no cancel", async () => {
    // The balance is already 87.66, the amount having left the account. IsSent alone turns the
    // page into one that leads to the receipt.
    fake.on(reviewAndConfirmBlock.GetScreenData, {
      Institution: "Banco Horizonte",
      ReceiverName: "Marina Alves",
      AvailableBalance: Decimal.parse("87.66"),
      IsSent: true,
    });
    const raised = open();
    await screen.findByRole("heading", { name: "This transfer has already been sent." });
    // The heading awaited above marks the end of loading, so these lookups need no waiting of
    // their own.
    for (const name of ["Confirm transfer", "Cancel transfer", "Change the amount"])
      expect(screen.queryByRole("button", { name })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "See the receipt" }));
    expect(raised).toEqual(["TransactionConfirmed"]);
    expect(fake.callsTo(pinEnterApi.ValidatePIN)).toHaveLength(0);
  });

  it("reports the back tap after the host has handled it", async () => {
    const raised = open();
    await screen.findByText("Marina Alves");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() =>
      expect(sdk.reports().map((r) => [r.call, r.data.linkName])).toEqual([["trackAction", "btn-back"]]),
    );
    // Checked without waiting: by the time the tap is reported, the host must already have been
    // told.
    expect(raised).toEqual(["GoBack"]);
  });
});
