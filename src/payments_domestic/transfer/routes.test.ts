/*
 * Checks where each step of a domestic transfer leads, without rendering a screen. The route
 * tables are built once from example params and shared by the tests; calling an event on a table
 * returns a plain navigation object, which is compared with one built by the small helpers below.
 * Record ids differ between what a table was opened with and what an event brings, so a route that
 * forwards the wrong one fails. Two further tests cover the choices that depend on a flag or on
 * the event's payload: leaving for the wallet closure, and going back from the amount step.
 */
import { describe, expect, it } from "vitest";
import { actionFailedType, pixKeyType, screens } from "../../common/entities/enumerations";
import "../../app/features";
import { branchesOf, type EventHandlers, type Navigation, type RoutesOf } from "../../platform/router";
import {
  confirmTransferOtpRoutes,
  contactInfoRoutes,
  deliveryMethodBankAccountRoutes,
  deliveryMethodPixKeyRoutes,
  deliveryMethodRoutes,
  domesticTransferRoutes,
  type ReviewAndConfirmEvents,
  reviewAndConfirmRoutes,
  scanPixQrCodeRoutes,
  sendMoneyToRoutes,
  transactionConfirmedRoutes,
} from "./routes";

/** A navigation on from the bank-account step, whose own address keeps the record it saved. */
const keeping = (nav: Navigation, TransactionFlowInfoId: string) => ({
  ...nav,
  leaving: { screen: "DeliveryMethodBankAccount", params: { TransactionFlowInfoId } },
});
/**
 * Builds the expected navigation to a screen, with the defaults of an ordinary step forward: no
 * params, a slide from the right, no reopening. The transition is a plain string cast to one
 * literal so that other values can be passed; a misspelt one is therefore caught by the comparison
 * and not by the type checker.
 */
const to = (screen: string, params: Record<string, unknown> = {}, transition = "SlideFromRight"): Navigation => ({
  to: "screen",
  screen,
  params,
  transition: transition as "SlideFromRight",
  reopen: false,
});
/**
 * Expected on steps back inside the flow, such as from the Pix key to the method. Leaving for the
 * wallet closure differs: it keeps the default slide.
 */
const NONE = "None";
/**
 * The record a table is opened with, as if read from the screen's address.
 */
const OWN = "PENDING-OWN";
/**
 * The record an event brings along. Where both exist the event's must win: the Pix key step opened
 * with PENDING-OWN and continued with PENDING-NEW has to carry PENDING-NEW both in the next
 * screen's params and in the address it leaves behind.
 */
const NEW = "PENDING-NEW";
/**
 * The expected failure screen, told which step failed and how. Some steps, such as the receivers
 * and the bank account, pass 0 as ScreenId. What a step adds so that it can be taken up again, for
 * example its TransactionFlowId, goes in the last argument.
 */
const failed = (ScreenId: number, ActionFailedTypeId: number, more = {}) =>
  to("ActionFailed", { ScreenId, ActionFailedTypeId, ...more });
/**
 * Forgetting the PIN leads to the same place from the review and the code step, so both cases
 * share this value. Exactly one of the purpose flags is true.
 */
const unlock = to("ConfirmSMS_OTP", {
  IsUnlockPIN: true,
  IsChangePIN: false,
  IsChangePassword: false,
  IsNewPhone: false,
  NewPhoneNumber: "",
  NewPhoneCode: "",
});
const F = actionFailedType;

/**
 * The ordinary list of receivers, whose way back is the Pix area. The wallet closure variant needs
 * its own table, because the flag is fixed when the table is built.
 */
const domestic = domesticTransferRoutes({ TransactionTypesId: 1, IsFromWalletClosure: false });
const method = deliveryMethodRoutes({ IsNewReceiver: true, TransactionFlowInfoId: OWN });
/**
 * Opened with the email type, which Continue must hand on under the differently spelt name
 * PixkeyType. GoToSendMoney is expected to say IsNewReceiver false even though this table was
 * opened with true.
 */
const pixKey = deliveryMethodPixKeyRoutes({
  PixKeyTypeId: pixKeyType.email,
  IsNewReceiver: true,
  TransactionFlowInfoId: OWN,
});
/**
 * Covers a new receiver with a pending record. The cases for a step without one, and for a saved
 * receiver, build their own tables inline, since both facts come from the params.
 */
const bank = deliveryMethodBankAccountRoutes({
  IsNewReceiver: true,
  TransactionFlowInfoId: OWN,
  PixKeyTypeId: pixKeyType.bankAccount,
});
/**
 * REF-1 is the receiver from the address. EditContact prefers the reference the card names, so
 * REF-2 wins over it, and REF-1 is used when the card names none.
 */
const contact = contactInfoRoutes({
  PixkeyType: "",
  IsNewReceiver: true,
  TransactionFlowInfoId: OWN,
  IsWalletToWallet: true,
  ReceiverUniqueRef: "REF-1",
});
/**
 * This table takes no params, so its record ids can come only from the events, and whether the
 * receiver is new is fixed by the route: true for AddReceiver, false for Continue.
 */
const scan = scanPixQrCodeRoutes();
/**
 * Also used by the last test, where the same table has to find three different ways back.
 */
const amount = sendMoneyToRoutes({ TransactionFlowInfoId: OWN, IsNewReceiver: true });
/**
 * Going back to the amount keeps IsNewReceiver as opened, true, while choosing another delivery
 * method is expected to send false.
 */
const review = reviewAndConfirmRoutes({ TransactionFlowInfoId: OWN, IsNewReceiver: true });
/**
 * The domestic use of the code step: the flow id names the transfer, and success leads to
 * TransactionConfirmed with that id.
 */
const code = confirmTransferOtpRoutes({
  TransactionFlow_Id: OWN,
  IsInternationalTransfer: false,
  IsNewReceiver: true,
  TransactionOutGoingGuid: "",
});
/**
 * The same routes for a transfer abroad, which is named by its GUID. Success must lead to
 * TransactionConfirmed_International with GUID-ABROAD, so a route that ignored the flag would fail
 * here.
 */
const codeAbroad = confirmTransferOtpRoutes({
  TransactionFlow_Id: "",
  IsInternationalTransfer: true,
  IsNewReceiver: false,
  TransactionOutGoingGuid: "GUID-ABROAD",
});
const receipt = transactionConfirmedRoutes();
// A block whose props are EventHandlers<Events> can be hosted with these tables as they are.
const hostable: Required<RoutesOf<EventHandlers<ReviewAndConfirmEvents>>> = review;

describe("the routes of a domestic transfer", () => {
  // Each row holds a label, the navigation a route returned and the one expected. The routes are
  // called while this array is being built, before any case runs, so a route that throws breaks
  // the collection of the whole file and not just its own row.
  it.each<[string, Navigation, Navigation]>([
    [
      "receivers: a saved one",
      domestic.GoToSendMoneyToContact({ TransactionFlowInfoId: NEW }),
      to("SendMoneyTo", { TransactionFlowInfoId: NEW }),
    ],
    [
      "receivers: a new one",
      domestic.GoToNewTransfer({ TransactionFlowInfoId: NEW }),
      to("DeliveryMethod", { TransactionFlowInfoId: NEW, IsNewReceiver: true }),
    ],
    [
      "receivers: a new method",
      domestic.NewDeliveryMethod({ TransactionFlowInfoId: NEW }),
      to("DeliveryMethod", { TransactionFlowInfoId: NEW, IsNewReceiver: false }),
    ],
    ["receivers: wallet to wallet", domestic.GoToWalletToWalletNewTran(), to("FundsOut_Wallet_DeliveryMethod")],
    ["receivers: failure", domestic.ActionFailed(), failed(0, F.operationFailed)],
    ["receivers: back", domestic.GoBack(), to("PixArea", {}, NONE)],
    [
      "method: a Pix key",
      method.GoToMethodDetailsPixKey({ PixKeyTypeId: pixKeyType.cPF }),
      to("DeliveryMethodPixKey", { PixKeyTypeId: pixKeyType.cPF, IsNewReceiver: true, TransactionFlowInfoId: OWN }),
    ],
    [
      "method: a bank account",
      method.GoToMethodDetailsBankAccount(),
      to("DeliveryMethodBankAccount", {
        IsNewReceiver: true,
        TransactionFlowInfoId: OWN,
        PixKeyTypeId: pixKeyType.bankAccount,
      }),
    ],
    [
      "Pix key: continue",
      pixKey.Continue({ NewTransactionFlowInfoId: NEW }),
      {
        ...to("ContactInfo", { PixkeyType: pixKeyType.email, IsNewReceiver: true, TransactionFlowInfoId: NEW }),
        leaving: { screen: "DeliveryMethodPixKey", params: { TransactionFlowInfoId: NEW } },
      },
    ],
    [
      "Pix key: send money",
      pixKey.GoToSendMoney(),
      to("SendMoneyTo", { IsNewReceiver: false, TransactionFlowInfoId: OWN }),
    ],
    ["Pix key: back", pixKey.GoBack(), to("DeliveryMethod", { IsNewReceiver: true, TransactionFlowInfoId: OWN }, NONE)],
    ["Pix key: failure", pixKey.ActionFailed(), failed(screens.deliveryMethodPixKey, F.operationFailed)],
    [
      "bank account: send money with the step's pending record, as a new receiver",
      bank.GoToSendMoneyTo({ TransactionFlowInfoId: OWN }),
      keeping(to("SendMoneyTo", { TransactionFlowInfoId: OWN, IsNewReceiver: true }), OWN),
    ],
    [
      "bank account: opened without a pending record, on with the one it saved",
      deliveryMethodBankAccountRoutes({
        IsNewReceiver: true,
        TransactionFlowInfoId: "",
        PixKeyTypeId: "ACCOUNT",
      }).GoToSendMoneyTo({ TransactionFlowInfoId: NEW }),
      keeping(to("SendMoneyTo", { TransactionFlowInfoId: NEW, IsNewReceiver: true }), NEW),
    ],
    [
      "bank account: a saved receiver's new way of paying stays a saved receiver",
      deliveryMethodBankAccountRoutes({
        IsNewReceiver: false,
        TransactionFlowInfoId: OWN,
        PixKeyTypeId: pixKeyType.bankAccount,
      }).GoToSendMoneyTo({ TransactionFlowInfoId: OWN }),
      keeping(to("SendMoneyTo", { TransactionFlowInfoId: OWN, IsNewReceiver: false }), OWN),
    ],
    [
      "bank account: back",
      bank.GoBack(),
      to("DeliveryMethod", { IsNewReceiver: true, TransactionFlowInfoId: OWN }, NONE),
    ],
    ["bank account: failure", bank.ActionFailed(), failed(0, F.operationFailed)],
    [
      "contact: send money",
      contact.SendMoneyTo(),
      to("SendMoneyTo", { IsNewReceiver: true, TransactionFlowInfoId: OWN }),
    ],
    [
      "contact: a new method",
      contact.NewDeliveryMethod({ NewTransactionFlowInfoId: NEW }),
      to("DeliveryMethod", { IsNewReceiver: true, TransactionFlowInfoId: NEW }),
    ],
    [
      "contact: a wallet method",
      contact.GoToDM_W2WorPix({ NewTransactionFlowInfoId: NEW }),
      to("FundsOut_Wallet_DeliveryMethod", { TransactionFlowInfoId: NEW }),
    ],
    [
      "contact: edit the receiver the card names",
      contact.EditContact({ ReceiverUniqueRef: "REF-2" }),
      to("ContactDetail", {
        ReceiverUniqueRef: "REF-2",
        TransactionFlowInfoId: OWN,
        IsNewReceiver: true,
        IsWalletToWallet: true,
      }),
    ],
    [
      "contact: edit, the card naming none",
      contact.EditContact({ ReceiverUniqueRef: "" }),
      to("ContactDetail", {
        ReceiverUniqueRef: "REF-1",
        TransactionFlowInfoId: OWN,
        IsNewReceiver: true,
        IsWalletToWallet: true,
      }),
    ],
    ["contact: failure", contact.ActionFailed(), failed(screens.contactInfo, F.operationFailed)],
    [
      "scan: add receiver",
      scan.AddReceiver({ TransactionFlowId: NEW }),
      to("ContactInfo", { IsWalletToWallet: true, IsNewReceiver: true, TransactionFlowInfoId: NEW }),
    ],
    [
      "scan: continue",
      scan.Continue({ TransactionFlowInfoId: NEW }),
      to("SendMoneyTo", { IsNewReceiver: false, TransactionFlowInfoId: NEW }),
    ],
    [
      "scan: expired",
      scan.QRCodeExpired(),
      to("ActionFailed", { ActionFailedTypeId: F.fundsOut_PIXQRCOdeExpired, ScreenId: screens.scanPIXQRCode }),
    ],
    ["scan: got it", scan.GoToPixArea(), to("PixArea")],
    [
      "scan: close (to the Pix area when opened by its address)",
      scan.Close(),
      { to: "back", transition: "SlideFromRight", otherwise: to("PixArea", {}, "SlideFromLeft") },
    ],
    [
      "amount: continue",
      amount.Continue(),
      to("ReviewAndConfirmFundsOutTransfer", { IsNewReceiver: true, TransactionFlowInfoId: OWN }),
    ],
    [
      "amount: note",
      amount.GoToAddNote(),
      to("FundsOut_AddNote", {
        TransactionOutgoingGUID: "",
        IsInternationalTransfer: false,
        TransactionFlowInfoId: OWN,
        IsNewReceiver: true,
      }),
    ],
    [
      "amount: add new",
      amount.GoToAddNew(),
      to("DeliveryMethod", { IsNewReceiver: false, TransactionFlowInfoId: OWN }),
    ],
    [
      "amount: wallet method",
      amount.GoToDM_W2WorPix(),
      to("FundsOut_Wallet_DeliveryMethod", { TransactionFlowInfoId: OWN }),
    ],
    ["amount: add funds", amount.FundsIn(), to("AddMoneyMethod")],
    [
      "amount: failure",
      amount.ActionFailed(),
      failed(screens.fundsOut_SendMoney, F.actionFailed_FundsOut, { TransactionFlowId: OWN }),
    ],
    [
      "review: code",
      review.ScreenNextScreen(),
      to("ConfirmTransfer_PhoneOTP", {
        TransactionFlow_Id: OWN,
        IsInternationalTransfer: false,
        IsNewReceiver: true,
        TransactionOutGoingGuid: "",
      }),
    ],
    [
      "review: done",
      review.TransactionConfirmed(),
      to("TransactionConfirmed", { TransactionFlowInfoId: OWN, IsWalletToWallet: false }),
    ],
    ["review: back", review.GoBack(), to("SendMoneyTo", { TransactionFlowInfoId: OWN, IsNewReceiver: true }, NONE)],
    [
      "review: delivery method",
      review.DeliveryMethod(),
      to("DeliveryMethod", { TransactionFlowInfoId: OWN, IsNewReceiver: false }),
    ],
    ["review: dashboard", review.GoToDashboard(), to("DashboardWallet")],
    ["review: over limits", review.OverLimits(), to("GeneralErrors_Limits")],
    ["review: no funds", review.NotEnoughFunds(), to("GeneralErrors_Funds")],
    ["review: PIN locked", review.PinLocked(), to("PINLocked")],
    ["review: forgot PIN", review.ForgotPIN(), unlock],
    [
      "review: failure",
      review.ActionFailed(),
      failed(screens.fundsout_ReviewandConfirm, F.actionFailed_FundsOut, { TransactionFlowId: OWN }),
    ],
    [
      "code: boleto",
      code.GoToBoletoConfirm({ TransactionFlowId: NEW }),
      to("TransactionConfirmed", { TransactionFlowInfoId: NEW, IsBoleto: true }),
    ],
    ["code: transfer done", code.TransactionConfirmed(), to("TransactionConfirmed", { TransactionFlowInfoId: OWN })],
    ["code: dashboard", code.GoToDashboard(), to("DashboardWallet")],
    ["code: back to the step that opened it", code.GoBack(), { to: "back", transition: NONE } as Navigation],
    ["code: PIN locked", code.PinLocked(), to("PINLocked")],
    ["code: forgot PIN", code.ForgotPIN(), unlock],
    ["code: over limits", code.Excedes_limits(), to("GeneralErrors_Limits")],
    ["code: no funds", code.GeneralError_Funds(), to("GeneralErrors_Funds")],
    ["code: profile", code.GoToProfileDetails(), to("EditPersonalDetails")],
    [
      "code abroad: sent, to its own receipt by the GUID",
      codeAbroad.TransactionConfirmed(),
      to("TransactionConfirmed_International", { TransactionOutGoingGuid: "GUID-ABROAD" }),
    ],
    [
      "code abroad opened again once sent: its receipt in the step's place, so Back passes the step",
      codeAbroad.TransactionSent(),
      {
        to: "screen",
        screen: "TransactionConfirmed_International",
        params: { TransactionOutGoingGuid: "GUID-ABROAD" },
        transition: "SlideFromRight",
        reopen: false,
        replace: true,
      },
    ],
    [
      "code abroad: failure, with what reopens the step",
      codeAbroad.ActionFailed(),
      failed(0, F.actionFailed_FundsOut, {
        TransactionFlowId: "",
        IsInternationalTransfer: true,
        TransactionOutGoingGuid: "GUID-ABROAD",
      }),
    ],
    ["receipt: failure", receipt.ActionFailed(), failed(screens.transactionConfirmed, F.actionFailed_FundsOut)],
    ["receipt: detail", receipt.GetReceipt({ TransactionId: "T-9" }), to("ReceiptDetail", { TransactionId: "T-9" })],
    ["receipt: another boleto", receipt.PayOtherBoleto(), to("BoletoOut_Barcode")],
    ["receipt: continue", receipt.ReturnToDashboard(), to("DashboardWallet")],
  ])("%s", (_step, nav, expected) => {
    // toEqual skips properties that are undefined, so a route may set an optional param to
    // undefined and still match an expectation that leaves it out. A param with any other
    // unexpected value fails.
    expect(nav).toEqual(expected);
  });

  it("leaves the receivers for the wallet closure when the list serves it", () => {
    // Goes through the typed alias of the review table, so the assignment that the type checker
    // verifies is also exercised at run time.
    expect(hostable.GoToDashboard(undefined)).toEqual(to("DashboardWallet"));
    // Differs from the shared table only in the closure flag, so the changed way back can come
    // from nothing else.
    const closing = domesticTransferRoutes({ TransactionTypesId: 1, IsFromWalletClosure: true });
    expect(closing.GoBack()).toEqual(to("EmptyYourAccount"));
  });

  // The way back depends on how the receiver was chosen, which the event tells by PixKeyTypeId:
  // the bank account type reopens the bank account step, another key type the Pix key step, and
  // none the list of receivers. The first row also brings OLD-1, which must replace the table's
  // own record; the second brings no old record, so PENDING-OWN stays.
  it.each<[string, string, string, Navigation]>([
    [
      "a bank account",
      pixKeyType.bankAccount,
      "OLD-1",
      to(
        "DeliveryMethodBankAccount",
        { IsNewReceiver: true, TransactionFlowInfoId: "OLD-1", PixKeyTypeId: pixKeyType.bankAccount },
        NONE,
      ),
    ],
    [
      "a Pix key",
      pixKeyType.random,
      "",
      to(
        "DeliveryMethodPixKey",
        { IsNewReceiver: true, TransactionFlowInfoId: OWN, PixKeyTypeId: pixKeyType.random },
        NONE,
      ),
    ],
    ["a saved receiver", "", "", to("DomesticTransfer", { TransactionTypesId: 2 }, NONE)],
  ])("takes the amount step back to where %s came from", (_case, PixKeyTypeId, OldTransactionID, expected) => {
    // TransactionTypeId arrives as 2 and must come out as TransactionTypesId 2 when the list of
    // receivers is reopened. The other two destinations do not carry it.
    const nav = amount.GoBack({
      IsWalletToWallet: false,
      UniqueRef: "",
      TransactionTypeId: 2,
      PixKeyTypeId,
      OldTransactionID,
      ScreenId: 0,
    });
    expect(nav).toEqual(expected);
    // A navigation that was chosen among several also keeps its alternatives, readable through
    // branchesOf. The count is 3 in every row, whichever branch was taken, matching the three
    // destinations above; adding a way back to the route means changing this number too.
    expect(branchesOf(nav)).toHaveLength(3);
  });
});
