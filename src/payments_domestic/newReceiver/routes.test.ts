/*
 * Compares the navigation objects the route tables return with objects written out by hand, so no
 * screen is rendered. The tables are built once, at module level, with the params a step was
 * opened with; each case then raises one event on a table and checks where it leads. A second
 * check asks which flow a screen belongs to. The features module is imported for its side effects
 * alone, as nothing is taken from it by name.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType } from "../../common/entities/enumerations";
import "../../app/features";
import type { Navigation } from "../../platform/router";
import { flowOfScreen } from "../../shell/flows/flows";
import { contactDetailRoutes } from "../contact/routes";
import { accountDetailsRoutes, walletDeliveryMethodRoutes, walletReceiverMethodRoutes } from "./routes";

/**
 * Spelled out by hand instead of calling `go`, so that a change to the transition or reopen values
 * that `go` fills in shows up as a failing case.
 */
const to = (screen: string, params: Record<string, unknown> = {}): Navigation => ({
  to: "screen",
  screen,
  params,
  transition: "SlideFromRight",
  reopen: false,
});
/**
 * A back navigation names no screen and carries no params, only its transition.
 */
const back: Navigation = { to: "back", transition: "SlideFromRight" };
const failed = to("ActionFailed", { ScreenId: 0, ActionFailedTypeId: actionFailedType.operationFailed });
// Opened from the receivers list (no pending record) and from the card or the amount (one).
const fromList = walletDeliveryMethodRoutes({ TransactionFlowInfoId: "" });
/**
 * The wallet routes ignore the params they are built with and read the record from the event. That
 * is why `fromList`, opened with an empty id, still leads on with "NEW-7" when the event carries
 * it.
 */
const fromCard = walletDeliveryMethodRoutes({ TransactionFlowInfoId: "PENDING-1" });
const edit = contactDetailRoutes();
/**
 * Here the params do matter: the cards' Continue event holds only the chosen option, so
 * "PENDING-1" in the expected result can come only from this call.
 */
const cards = walletReceiverMethodRoutes({ TransactionFlowInfoId: "PENDING-1" });
const details = accountDetailsRoutes();

describe("the routes of the new wallet receiver's steps and the receiver's edit page", () => {
  // Each row is a title, the navigation obtained and the one wanted. The route functions run while
  // the table is being built, before any case starts, so one that throws stops the collection of
  // this file instead of failing its own row.
  it.each<[string, Navigation, Navigation]>([
    [
      "wallet: to the option cards from the list, without a record",
      fromList.GoToReceiverMethod({ TransactionFlowInfoId: "" }),
      to("FundsOut_Wallet_ReceiverMethod", { TransactionFlowInfoId: "" }),
    ],
    [
      "wallet: to the option cards from the card, with its record",
      fromCard.GoToReceiverMethod({ TransactionFlowInfoId: "PENDING-1" }),
      to("FundsOut_Wallet_ReceiverMethod", { TransactionFlowInfoId: "PENDING-1" }),
    ],
    [
      "cards: on to the details with the card chosen and the record",
      cards.Continue({ ActiveCardOption: "WALLET_ACCOUNT" }),
      to("AccountDetails", { TransactionFlowInfoId: "PENDING-1", ActiveCardOption: "WALLET_ACCOUNT" }),
    ],
    ["cards: back", cards.GoBack(), back],
    [
      "details: on to the amount with the pending transfer to the wallet customer, as new",
      details.Continue({ TransactionFlowInfoId: "PENDING-2" }),
      to("SendMoneyTo", { TransactionFlowInfoId: "PENDING-2", IsNewReceiver: true }),
    ],
    ["details: back", details.GoBack(), back],
    ["details: failure", details.ActionFailed(), failed],
    [
      "wallet: Pix from the list, a new receiver without a record",
      fromList.GoToPix({ TransactionFlowInfoId: "" }),
      to("DeliveryMethod", { IsNewReceiver: true, TransactionFlowInfoId: "" }),
    ],
    [
      "wallet: Pix from the card, with the card's record",
      fromCard.GoToPix({ TransactionFlowInfoId: "PENDING-1" }),
      to("DeliveryMethod", { IsNewReceiver: true, TransactionFlowInfoId: "PENDING-1" }),
    ],
    [
      "wallet: from the list on with the record the choice created",
      fromList.GoToReceiverMethod({ TransactionFlowInfoId: "NEW-7" }),
      to("FundsOut_Wallet_ReceiverMethod", { TransactionFlowInfoId: "NEW-7" }),
    ],
    [
      "wallet: Pix from the list with the record the choice created",
      fromList.GoToPix({ TransactionFlowInfoId: "NEW-7" }),
      to("DeliveryMethod", { IsNewReceiver: true, TransactionFlowInfoId: "NEW-7" }),
    ],
    ["wallet: back", fromCard.GoBack(), back],
    ["wallet: failure", fromCard.ActionFailed(), failed],
    ["edit: cancel, back to the card", edit.Cancel(), back],
    ["edit: back", edit.GoBack(), back],
    ["edit: deleted, to the Pix receivers", edit.Deleted(), to("DomesticTransfer", { TransactionTypesId: 2 })],
    ["edit: failure", edit.ActionFailed(), failed],
  ])("%s", (_case, got, want) => {
    // Each route call builds a new object, so the comparison has to be by value and not by
    // identity.
    expect(got).toEqual(want);
  });

  it("puts the hosts in the FundsOut flow", () => {
    // One test covers all the screens; the screen name passed as the second argument to `expect`
    // tells which of them failed.
    for (const screen of [
      "DeliveryMethodBankAccount",
      "FundsOut_Wallet_DeliveryMethod",
      "FundsOut_Wallet_ReceiverMethod",
      "AccountDetails",
      "ContactDetail",
    ])
      expect(flowOfScreen(screen), screen).toBe("FundsOut");
  });
});
