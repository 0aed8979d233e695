import { describe, expect, it } from "vitest";
import { actionFailedType } from "../../common/entities/enumerations";
import "../../app/features";
import type { Navigation } from "../../platform/router";
import { flowOfScreen } from "../../shell/flows/flows";
import { contactDetailRoutes } from "../contact/routes";
import { walletDeliveryMethodRoutes } from "./routes";

const to = (screen: string, params: Record<string, unknown> = {}): Navigation => ({
  to: "screen",
  screen,
  params,
  transition: "SlideFromRight",
  reopen: false,
});
const back: Navigation = { to: "back", transition: "SlideFromRight" };
const failed = to("ActionFailed", { ScreenId: 0, ActionFailedTypeId: actionFailedType.operationFailed });
// Opened from the receivers list (no pending record) and from the card or the amount (one).
const fromList = walletDeliveryMethodRoutes({ TransactionFlowInfoId: "" });
const fromCard = walletDeliveryMethodRoutes({ TransactionFlowInfoId: "PENDING-1" });
const edit = contactDetailRoutes();

describe("the routes of the wallet-or-Pix choice and the receiver's edit page", () => {
  it.each<[string, Navigation, Navigation]>([
    [
      "wallet: on to the amount with the pending transfer to the wallet customer, as new",
      fromList.Continue({ TransactionFlowInfoId: "PENDING-2" }),
      to("SendMoneyTo", { TransactionFlowInfoId: "PENDING-2", IsNewReceiver: true }),
    ],
    [
      "wallet: Pix from the list, a new receiver without a record",
      fromList.GoToPix(),
      to("DeliveryMethod", { IsNewReceiver: true, TransactionFlowInfoId: "" }),
    ],
    [
      "wallet: Pix from the card, with the card's record",
      fromCard.GoToPix(),
      to("DeliveryMethod", { IsNewReceiver: true, TransactionFlowInfoId: "PENDING-1" }),
    ],
    ["wallet: back", fromCard.GoBack(), back],
    ["wallet: failure", fromCard.ActionFailed(), failed],
    ["edit: cancel, back to the card", edit.Cancel(), back],
    ["edit: back", edit.GoBack(), back],
    ["edit: deleted, to the Pix receivers", edit.Deleted(), to("DomesticTransfer", { TransactionTypesId: 2 })],
    ["edit: failure", edit.ActionFailed(), failed],
  ])("%s", (_case, got, want) => {
    expect(got).toEqual(want);
  });

  it("puts the three hosts in the FundsOut flow", () => {
    for (const screen of ["DeliveryMethodBankAccount", "FundsOut_Wallet_DeliveryMethod", "ContactDetail"])
      expect(flowOfScreen(screen), screen).toBe("FundsOut");
  });
});
