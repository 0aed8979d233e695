import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { transactionTypes } from "../../common/entities/enumerations";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { Decimal } from "../../platform/records";
import { installFakeServer } from "../../platform/testing";
import { sendMoneyToBlock, sendMoneyToData } from "../api";
import { TransactionFlowInfoRec } from "../records";
import { answerLayout, recordEvents, renderBlock } from "../transfer/testing";
import { SendMoneyTo, type SendMoneyToProps } from "./blocks/SendMoneyTo";

let fake = installFakeServer();
let sdk: RecordingSdk;

function pending(TransactionTypeId: number) {
  fake.on(sendMoneyToData.GetReceiverData, {
    TransactionFlowInfo: TransactionFlowInfoRec.make({
      Id: "7001",
      TransactionTypeId,
      ReceiverUniqueRef: "marina.alves@example.org",
    }),
    ReceiverName: "Marina Alves",
    AvailableBalance: Decimal.parse("100"),
    PixLimitLeft: Decimal.parse("50"),
  });
}

beforeEach(() => {
  sdk = installRecordingSdk();
  answerLayout(fake).on(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, { TransactionFlowInfoId: "7001" });
  pending(transactionTypes.pix);
});
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
});

function open() {
  const { props, raised } = recordEvents<Omit<SendMoneyToProps, "TransactionFlowInfoId">>([
    "Continue",
    "FundsIn",
    "ActionFailed",
    "GoBack",
  ]);
  renderBlock(<SendMoneyTo {...props} TransactionFlowInfoId="7001" />);
  return raised;
}

async function send(amount: string) {
  await userEvent.type(await screen.findByLabelText("Amount"), amount);
  await userEvent.click(screen.getByRole("button", { name: "Continue" }));
}

describe("the transfer amount", () => {
  it("keeps the amount on the pending record, then goes on to the review", async () => {
    const raised = open();
    expect(await screen.findByText("Available balance: R$100.00")).toBeInTheDocument();
    expect(screen.getByText("Pix limit left today: R$50.00")).toBeInTheDocument();
    await send("12.34");
    await waitFor(() => expect(raised).toEqual(["Continue"]));
    const saved = fake.callsTo(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo)[0]?.input as {
      TransactionFlowInfo: { Id: string; Amount: Decimal; ReceiverUniqueRef: string };
    };
    expect(saved.TransactionFlowInfo).toMatchObject({ Id: "7001", ReceiverUniqueRef: "marina.alves@example.org" });
    expect(saved.TransactionFlowInfo.Amount.toFixed(2)).toBe("12.34");
  });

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

  it("hides and shows the balance, reporting each tap", async () => {
    open();
    await screen.findByText("Available balance: R$100.00");
    await userEvent.click(screen.getByRole("button", { name: "Hide the balance" }));
    expect(screen.getByText("Available balance: ••••")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Show the balance" }));
    expect(screen.getByText("Available balance: R$100.00")).toBeInTheDocument();
    await waitFor(() =>
      expect(sdk.reports().map((r) => r.data.linkName)).toEqual(["btn-balance-show-hide", "btn-balance-show-hide"]),
    );
  });
});
