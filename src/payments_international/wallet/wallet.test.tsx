/*
 * Checks the wallet-funded transfer abroad from the receiver's card to the receipt, together with
 * the expired-ID step and the identity choice. Route tests compare navigation values without
 * rendering; the component tests program a fake server, render a block inside withIntl and act
 * through roles and visible text. The fake lives in one module variable that is replaced before
 * each test, and answers are set before the render because blocks read their data as they open.
 * Tables therefore pass their answers and pages as functions, to be called once the test's own
 * fake is in place.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { actionFailedType, kYCDocumentType, purposeTransactionGMT, screens } from "../../common/entities/enumerations";
import { answerShell, withIntl } from "../../login/welcome/testStack";
import { setCurrentLocale } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { settle } from "../../platform/testing/settle";
import { ConfirmYourIdentity } from "../guest/blocks/ConfirmYourIdentity";
import { riskConfirmIdentity } from "../guest/confirmApi";
import { idExpiredBlock, idUpdate } from "../idExpired/api";
import { datePicked, IdExpired, ufTarget } from "../idExpired/blocks/IdExpired";
import { contactInfo } from "../receivers/api";
import { Contacts_ContactInfo } from "../receivers/blocks/Contacts_ContactInfo";
import { ReceiverMethodRec, ReceiverRowRec } from "../records";
import { goTo, noEvent, sawNoAnswer } from "../testing";
import { walletReceiptTracking, walletReviewTracking } from "./analytics";
import { WalletTransferRec, walletContactInfo, walletReceipt, walletReview, walletSendMoney } from "./api";
import { FundsOutBT_TransactionConfirmed } from "./blocks/FundsOutBT_TransactionConfirmed";
import { FundsOutWalletBT_ContactInfo } from "./blocks/FundsOutWalletBT_ContactInfo";
import { FundsOutWalletBT_SendMoney } from "./blocks/FundsOutWalletBT_SendMoney";
import { ReviewAndConfirmFOInt } from "./blocks/ReviewAndConfirmFOInt";
import {
  idExpiredRoutes,
  internationalTransfersRoutes,
  walletContactInfoRoutes,
  walletReceiptRoutes,
  walletReviewRoutes,
  walletSendMoneyRoutes,
} from "./routes";

/**
 * Declared with let because beforeEach puts another fake here. Functions inside the tables look
 * the variable up when they are called, so they program the fake of the running test and not this
 * first one.
 */
let fake = installFakeServer();
beforeEach(() => {
  fake = answerShell(installFakeServer());
});
afterEach(() => {
  // The rendered tree is unmounted first, so whatever a block does while it closes still meets the
  // fake server. Restoring first would take the fake away under a live page.
  cleanup();
  fake.restore();
});
/**
 * The GUID of the transfer in progress throughout. Tests that expect a new transfer answer with
 * "guid-2", so the two cannot be confused.
 */
const G = "guid-1";

describe("wallet-funded transfer routes", () => {
  // Both flags are true here, while the card's Continue sends false. The note and failure rows can
  // then show that IsNewReceiver is passed on from the parameters and is not a constant.
  const amount = walletSendMoneyRoutes({ TransactionOutgoingGuid: G, ShowFraudWarning: true, IsNewReceiver: true });
  const review = walletReviewRoutes({ TransactionOutGoingGuid: G });
  // The routes are called while the table is built, before any test runs. That works because they
  // return plain navigation values and need neither a page nor the server.
  it.each([
    [
      "list row",
      internationalTransfersRoutes({ IsFromWalletClosure: false }).Contact_Info({
        Contact_Id: "3",
        ReceiverUniqueRef: "R",
      }),
      goTo("ContactInfo_BT", { ReceiverUniqueRef: "R" }),
    ],
    [
      "list new receiver",
      internationalTransfersRoutes({ IsFromWalletClosure: false }).GoTo_NewContact({
        FirstName: "",
        LastName: "",
        IsFromContacts: false,
      }),
      goTo("Contacts_AddOrUpdate_Receiver", { ReceiverUniqueRef: "", IsWallet: true }),
    ],
    [
      "list back to the fraud notice",
      internationalTransfersRoutes({ IsFromWalletClosure: false }).GoBack(noEvent),
      goTo("FraudWarning", { FromWalletDashboard: true }),
    ],
    [
      "list failure: the failure page with no screen",
      internationalTransfersRoutes({ IsFromWalletClosure: false }).ActionFailed(noEvent),
      goTo("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed, ScreenId: 0 }),
    ],
    [
      "card continue",
      walletContactInfoRoutes({ ReceiverUniqueRef: "R" }).Continue({ TransactionOutGoingGuid: G }),
      goTo("SendMoney_BT", { TransactionOutgoingGuid: G, ShowFraudWarning: false, IsNewReceiver: false }),
    ],
    ["amount continue", amount.Event(noEvent), goTo("ReviewAndConfirm", { TransactionOutGoingGuid: G })],
    [
      "amount note",
      amount.AddNote(noEvent),
      goTo("FundsOut_AddNote", {
        IsInternationalTransfer: true,
        TransactionOutgoingGUID: G,
        TransactionFlowInfoId: "",
        IsNewReceiver: true,
      }),
    ],
    [
      "amount failure",
      amount.ActionFailed(noEvent),
      goTo("ActionFailed", {
        ActionFailedTypeId: actionFailedType.actionFailed_FundsOut,
        ScreenId: screens.international_SendMoneyTo,
        TransactionOutGoingGuid: G,
        IsNewReceiver: true,
      }),
    ],
    ["amount add money", amount.FundsIn(noEvent), goTo("AddMoneyMethod", {})],
    [
      "amount back to the receiver's card",
      amount.GoBack({ ReceiverUniqueRef: "R" }),
      goTo("ContactInfo_BT", { ReceiverUniqueRef: "R", TransactionOutGoingGuid: G }),
    ],
    [
      "amount back before the transfer loaded: the receivers",
      amount.GoBack({ ReceiverUniqueRef: "" }),
      goTo("InternationalTransfers", {}),
    ],
    [
      "review continue to the code step",
      review.GoToTransactionConfirmed(noEvent),
      goTo("ConfirmTransfer_PhoneOTP", {
        IsInternationalTransfer: true,
        IsNewReceiver: false,
        TransactionFlow_Id: "",
        TransactionOutGoingGuid: G,
      }),
    ],
    [
      "review failure",
      review.ActionFailed(noEvent),
      goTo("ActionFailed", {
        ActionFailedTypeId: actionFailedType.actionFailed_FundsOut,
        ScreenId: screens.international_ReviewAndConfirm,
        TransactionOutGoingGuid: G,
        IsInternationalTransfer: true,
      }),
    ],
    ["review cancel", review.CancelTransactionEvent(noEvent), goTo("DashboardWallet", {})],
    [
      "review back",
      review.Back(noEvent),
      goTo("SendMoney_BT", { TransactionOutgoingGuid: G, ShowFraudWarning: false, IsNewReceiver: false }),
    ],
    [
      "amount of a transfer that went already: its receipt",
      amount.TransactionSent(noEvent),
      { ...goTo("TransactionConfirmed_International", { TransactionOutGoingGuid: G }), replace: true },
    ],
    [
      "review of a transfer that went already: its receipt",
      review.TransactionSent(noEvent),
      { ...goTo("TransactionConfirmed_International", { TransactionOutGoingGuid: G }), replace: true },
    ],
    ["receipt done", walletReceiptRoutes().Done(noEvent), goTo("DashboardWallet", {})],
    [
      "receipt track",
      walletReceiptRoutes().Track({ TRKN: "5820471936" }),
      goTo("TrackTransfer", { TRKN: "5820471936" }),
    ],
  ])("%s", (_, nav, expected) => {
    // The whole value is compared, so a route that began to replace its step would fail against a
    // bare goTo. The two receipt rows add replace: true for that reason: Back from the receipt
    // must not return to a step of a transfer that went.
    expect(nav).toEqual(expected);
  });

  it("goes back to the wallet closure when it came from there, and dials support outside the app", () => {
    // The table passes false for IsFromWalletClosure in its rows, so this is the other branch of
    // the same choice. The value compared is the chosen destination itself, with no trace of the
    // condition.
    expect(internationalTransfersRoutes({ IsFromWalletClosure: true }).GoBack(noEvent)).toEqual(
      goTo("EmptyYourAccount", {}),
    );
    // The number is put behind the scheme unchanged: "+5511" gives "tel:+5511". toMatchObject
    // looks at these two fields and leaves the rest of the external navigation open.
    expect(amount.ContactSupport({ SupportphoneNumber: "+5511" })).toMatchObject({ to: "external", url: "tel:+5511" });
  });
});

describe("wallet-funded analytics rows", () => {
  // The page fields the three review events share. Their rows differ by linkName alone, so a wrong
  // link name shows up without repeating the rest.
  const review = {
    pageName: "send-money:review-confirm",
    section: "sc_section: send-money",
    subSection: "sc_sub_section: review-confirm",
  };
  // The "u" given as the last argument comes back as URL in the receipt's row, while the review's
  // rows list no URL. The rows are named by index because their first column is an object.
  it.each([
    [walletReviewTracking.contextOf("OnClickBackButton", undefined, "u"), { ...review, linkName: "btn-back" }],
    [walletReviewTracking.contextOf("CancelOnClick", undefined, "u"), { ...review, linkName: "btn-cancel" }],
    [
      walletReviewTracking.contextOf("OpenDeliveryMethods", undefined, "u"),
      { ...review, linkName: "btn-edit-deliverymethod" },
    ],
    [
      walletReceiptTracking.contextOf("GetTransactionOnAfterFetch", undefined, "u"),
      {
        pageName: "nw-send-money:qvoayreceipt",
        section: "sc_section:nw-send-money",
        subSection: "sc_sub_section:qvoayreceipt",
        appEvents: "event64",
        URL: "u",
      },
    ],
  ])("%#", (got, expected) => {
    // FIXED_CONTEXT is spread last, so its fields win over a row's field of the same name. toEqual
    // then checks the complete context, and an additional field with a value fails the row.
    expect(got).toEqual({ ...expected, ...FIXED_CONTEXT });
  });
});

describe("the review", () => {
  it("shows the transfer as the server holds it and hands it on without asking the PIN or a code", async () => {
    // The transfer is found, its ID is valid and no sent status is given, so none of the three
    // checks after the fetch leads away and the record is drawn.
    fake.on(walletReview.GetData, {
      Found: true,
      Is_ID_Expired: false,
      TransactionOutGoing: WalletTransferRec.make({
        TransactionOutGoingGuid: G,
        Receiver_Name: "Rosa",
        Currency_Code: "MXN",
        Total: Decimal.parse("307.90"),
      }),
    });
    const onGoToTransactionConfirmed = vi.fn();
    render(
      withIntl(<ReviewAndConfirmFOInt TransactionGUID={G} onGoToTransactionConfirmed={onGoToTransactionConfirmed} />),
    );
    // Total is formatted without a currency code and comes out in reais: 307.90 reads "R$307.90".
    // findByText needs exactly one match, so the other amounts are left unset to keep this text
    // unique.
    expect(await screen.findByText("R$307.90")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // Continue raises the event and does nothing else; the PIN and the code belong to the step
    // that the route opens.
    expect(onGoToTransactionConfirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog", { name: "Enter your PIN" })).not.toBeInTheDocument();
    // The filter leaves out requests made to other services, such as those of the shell. The list
    // must then hold the one read, which proves that Continue confirmed or sent nothing by itself.
    expect(fake.requests.map((r) => r.path).filter((path) => path.includes("VivizeFundsOut_MUI"))).toEqual([
      walletReview.GetData.path,
    ]);
  });
});

describe("a transfer abroad that went already, opened again on its review or its amount step", () => {
  // Status "sent" is what marks the transfer as gone. The amounts are filled in on purpose, so
  // that the checks below can tell a page that hides them from one that had nothing to show.
  const sent = WalletTransferRec.make({
    TransactionOutGoingGuid: G,
    Receiver_Name: "Rosa",
    Currency_Code: "MXN",
    Receive_Amount: Decimal.parse("1000"),
    Total: Decimal.parse("300.17"),
    Status: "sent",
    TRKN: "9562548452",
  });
  // The review's row also reports an expired ID. Its receipt is reached only if the sent status is
  // tested before the ID; in the other order the ID step would be raised and the wait below would
  // time out.
  it.each([
    [
      "the review",
      () => fake.on(walletReview.GetData, { Found: true, Is_ID_Expired: true, TransactionOutGoing: sent }),
      (on: () => void) => <ReviewAndConfirmFOInt TransactionGUID={G} onTransactionSent={on} />,
    ],
    [
      "the amount step",
      () =>
        fake
          .on(walletSendMoney.GetTransaction, {
            Found: true,
            TransactionFlowOutgoing: sent,
            Balance: Decimal.parse("9"),
          })
          .on(walletSendMoney.GetPurposeTransactions, { List: [], Count: 0 }),
      (on: () => void) => <FundsOutWalletBT_SendMoney TransactionOutgoingGuid={G} onTransactionSent={on} />,
    ],
  ])("%s leads to its receipt and offers nothing to confirm or cancel", async (_c, answer, page) => {
    // Runs before the render, since the page asks for its transfer as soon as it is mounted.
    answer();
    const sentOn = vi.fn();
    render(withIntl(page(sentOn)));
    // Waiting for the event first gives the absence checks below their meaning: before the reply
    // arrived, the buttons and amounts would be missing anyway.
    await waitFor(() => expect(sentOn).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole("button", { name: "Cancel the transfer" })).not.toBeInTheDocument();
    expect(screen.queryByText("R$300.17")).not.toBeInTheDocument();
    // The sent transfer carries a receive amount of 1000, which the amount step must not price
    // again. For the review the check holds trivially, as it does not call VerifyPricing.
    expect(fake.callsTo(walletSendMoney.VerifyPricing)).toHaveLength(0);
  });
});

describe("a review or a receipt abroad that could not be read", () => {
  // Not marked as sent, so the review draws it once it is read. The tracking number is there for
  // the receipt, whose loaded page is recognised by its button to track the transfer.
  const held = WalletTransferRec.make({
    TransactionOutGoingGuid: G,
    TRKN: "TRKN-1",
    Receiver_Name: "Rosa",
    Total: Decimal.parse("307.90"),
  });
  // Each row gives the failing answer, the good answer, the page with its way out as handler, the
  // name of that way out, and the name of a button that belongs to the loaded page alone.
  it.each([
    [
      "the review",
      () => fake.fail(walletReview.GetData, new ServerError("down", 503)),
      () => fake.on(walletReview.GetData, { Found: true, Is_ID_Expired: false, TransactionOutGoing: held }),
      (on: () => void) => <ReviewAndConfirmFOInt TransactionGUID={G} onBack={on} />,
      "Back",
      "Continue",
    ],
    [
      "the receipt",
      () => fake.fail(walletReceipt.GetTransaction, new ServerError("down", 503)),
      () => fake.on(walletReceipt.GetTransaction, { Transaction: held }),
      (on: () => void) => <FundsOutBT_TransactionConfirmed TransactionGUID={G} onDone={on} />,
      "Done",
      "Track the transfer",
    ],
  ])(
    "%s says so with Try again and a way out, never a loader that stays",
    async (_c, fail, answer, page, out, action) => {
      fail();
      const left = vi.fn();
      render(withIntl(page(left)));
      // The failed read must end in this message. Waiting for it also makes sure the reply has
      // arrived before the checks for what must be missing.
      expect(
        await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
      ).toBeInTheDocument();
      // The loader has the role status. It must be gone, because a read that failed will not
      // finish by itself and the customer would wait for nothing.
      expect(screen.queryByRole("status")).not.toBeInTheDocument();
      expect(screen.queryByRole("button", { name: action })).not.toBeInTheDocument();
      // Guards against drawing an empty record in place of the missing one: its amounts would read
      // as zero and look like real figures.
      expect(screen.queryByText("R$0.00")).not.toBeInTheDocument();
      // The way out must work without any data. The handler is a mock that does not navigate, so
      // the page stays mounted and the same render can go on to Try again.
      await userEvent.click(screen.getByRole("button", { name: out }));
      expect(left).toHaveBeenCalledTimes(1);

      // The good answer takes the place of the failure for the same call. It has to be set before
      // the click, because Try again reads at once.
      answer();
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      expect(await screen.findByText("R$307.90")).toBeInTheDocument();
      expect(screen.getByRole("button", { name: action })).toBeInTheDocument();
      // The message must go once the data is there. The pattern matches a part of the sentence, so
      // either wording around it would be caught.
      expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
    },
  );
});

describe("a page abroad that needs its data, when it could not be read", () => {
  // One 503 error serves all four rows; what differs is the call that fails with it.
  const down = new ServerError("down", 503);
  // The reply carries no IsUpToDate, so the step stays open and shows the document on file. With
  // that flag set it would go on to the review instead.
  const onFile = {
    IdDetails: {
      IdType: kYCDocumentType.rG,
      IdTypeText: "Identity card (RG)",
      IssueDate: "2015-03-10",
      ExpiryDate: "2025-03-10",
    },
  };
  // The last two rows render the same page and fail a different one of its three reads, while the
  // other two are answered. One unread source is enough to make the whole page count as unread.
  it.each([
    [
      "the receiver's card",
      () => fake.fail(contactInfo.Fetch_Contact_Info, down),
      () =>
        fake.on(contactInfo.Fetch_Contact_Info, {
          Receiver: ReceiverRowRec.make({ FirstName: "Rosa", LastName: "Méndez", ReceiverUniqueRef: "RCV-1" }),
          Delivery_Methods: [],
          Purposes: [],
        }),
      (onGoBack: () => void) => <Contacts_ContactInfo ReceiverUniqueRef="RCV-1" onGoBack={onGoBack} />,
      "Rosa Méndez",
    ],
    [
      "the ways to confirm one's identity",
      () => fake.fail(riskConfirmIdentity.GetData, down),
      () => fake.on(riskConfirmIdentity.GetData, { Phone_Masked: "(11) *****-4321", Email_Masked: "" }),
      (onGoBack: () => void) => <ConfirmYourIdentity FlowInfoId="F-1" onGoBack={onGoBack} />,
      "By SMS to (11) *****-4321",
    ],
    [
      "the document on file",
      () =>
        fake
          .fail(idExpiredBlock.GetIdData, down)
          .on(idExpiredBlock.GetKYCDocumentTypes, { List: [], Count: 0 })
          .on(idExpiredBlock.GetUfs, { List: [], Count: 0 }),
      () => fake.on(idExpiredBlock.GetIdData, onFile),
      (onGoBack: () => void) => <IdExpired onGoBack={onGoBack} />,
      "On file: Identity card (RG), valid until Mar 10, 2025",
    ],
    [
      "the states a document is issued in",
      () =>
        fake
          .on(idExpiredBlock.GetIdData, onFile)
          .on(idExpiredBlock.GetKYCDocumentTypes, { List: [], Count: 0 })
          .fail(idExpiredBlock.GetUfs, down),
      () => fake.on(idExpiredBlock.GetUfs, { List: [], Count: 0 }),
      (onGoBack: () => void) => <IdExpired onGoBack={onGoBack} />,
      "On file: Identity card (RG), valid until Mar 10, 2025",
    ],
  ])(
    "%s: the page says so with Back and Try again, never a loader that stays or empty choices",
    async (_c, fail, answer, page, shown) => {
      // Programs the failing read and, where the page has several, good answers for the others, so
      // that the message can come from that one failure alone.
      fail();
      const onGoBack = vi.fn();
      render(withIntl(page(onGoBack)));
      expect(
        await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
      ).toBeInTheDocument();
      expect(screen.queryByRole("status")).not.toBeInTheDocument();
      // Without its lists the document form would offer selects with nothing to choose. No
      // combobox may be drawn until the sources are read.
      expect(screen.queryByRole("combobox")).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "Back" }));
      expect(onGoBack).toHaveBeenCalledTimes(1);

      // Gives a new answer to the read that failed and leaves the others as they were, so the page
      // recovers as soon as that one source can be read.
      answer();
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      expect(await screen.findByText(shown)).toBeInTheDocument();
      expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
    },
  );
});

describe("the receiver card of a wallet-funded transfer", () => {
  // Follows the choices from the card into the request that starts the transfer, and the GUID from
  // the reply into the event.
  it("starts the transfer with the delivery method and the purpose chosen on the card", async () => {
    // The purposes come from the enumeration's own rows with Name taken out, so ids and labels
    // stay in step with the constants that the assertions use.
    fake
      .on(contactInfo.Fetch_Contact_Info, {
        Receiver: ReceiverRowRec.make({ FirstName: "Rosa", LastName: "Méndez", ReceiverUniqueRef: "RCV-1" }),
        Delivery_Methods: [
          ReceiverMethodRec.make({ Id: "7", Label: "Bank deposit", Detail: "Banorte · CLABE ···1234" }),
        ],
        Purposes: purposeTransactionGMT.$rows.map(({ Name: _n, ...r }) => r),
      })
      .on(walletContactInfo.SaveUserInContactInfo, { TransactionOutGoingGuid: G });
    const onContinue = vi.fn();
    render(withIntl(<FundsOutWalletBT_ContactInfo ReceiverUniqueRef="RCV-1" onContinue={onContinue} />));
    // The button's accessible name begins with the label and goes on with the detail, so the
    // pattern is anchored at the start and leaves the end open.
    await userEvent.click(await screen.findByRole("button", { name: /^Bank deposit/ }));
    await userEvent.click(screen.getByRole("button", { name: /Purpose of the transfer/ }));
    // The purposes are listed in a dialog. Searching inside it keeps the match apart from the
    // purpose button on the card, whose text changes with the choice.
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Education" }));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // The event must carry the GUID that the server returned, since the amount step opens on it.
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith({ TransactionOutGoingGuid: G }));
    // The method goes out as the id of the row that was tapped, "7", and the purpose as the
    // enumeration's id, not as the label shown. Other fields of the input are left open by
    // toMatchObject.
    expect(fake.callsTo(walletContactInfo.SaveUserInContactInfo)[0].input).toMatchObject({
      ReceiverId_Input: "RCV-1",
      Method_Id: "7",
      Purpose_Id: purposeTransactionGMT.education,
    });
  });

  // Two risks of starting a transfer in one test: a lost reply must not wipe the card, and a
  // double tap must not start a second transfer.
  it("keeps the card and its choices when the start gets no answer, and starts one transfer for a double tap", async () => {
    fake.on(contactInfo.Fetch_Contact_Info, {
      Receiver: ReceiverRowRec.make({ FirstName: "Rosa", LastName: "Méndez", ReceiverUniqueRef: "RCV-1" }),
      Delivery_Methods: [ReceiverMethodRec.make({ Id: "7", Label: "Bank deposit", Detail: "Banorte" })],
      Purposes: purposeTransactionGMT.$rows.map(({ Name: _n, ...r }) => r),
    });
    // Rejects the first call alone; later calls pass through to the real method and reach the fake
    // server. The lost attempt never gets that far, which is why the counts below expect one call
    // and not two.
    const lost = vi
      .spyOn(walletContactInfo, "SaveUserInContactInfo")
      .mockRejectedValueOnce(new CommunicationError("network"));
    const onContinue = vi.fn();
    const onActionFailed = vi.fn();
    render(
      withIntl(
        <FundsOutWalletBT_ContactInfo
          ReceiverUniqueRef="RCV-1"
          onContinue={onContinue}
          onActionFailed={onActionFailed}
        />,
      ),
    );
    await userEvent.click(await screen.findByRole("button", { name: /^Bank deposit/ }));
    await userEvent.click(screen.getByRole("button", { name: /Purpose of the transfer/ }));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Education" }));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await sawNoAnswer(lost, onActionFailed);
    // Both choices must have survived the lost attempt, because the second attempt below is made
    // without choosing anything again.
    expect(screen.getByRole("button", { name: /^Bank deposit/ })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: /Purpose of the transfer/ })).toHaveTextContent("Education");

    // Assigned when the request reaches the fake, not here, hence the definite assignment mark. It
    // may be called only after the wait for one recorded call has passed.
    let answer!: () => void;
    // Holds the reply open until the test releases it. With an immediate reply the second tap
    // might fall after the request had ended, and the guard would not be tested.
    fake.on(walletContactInfo.SaveUserInContactInfo, async () => {
      await new Promise<void>((r) => {
        answer = r;
      });
      return { TransactionOutGoingGuid: G };
    });
    const continueButton = screen.getByRole("button", { name: "Continue" });
    // The button has to be usable again after the lost attempt. Without this wait the double click
    // could hit a button that is still disabled and start nothing.
    await waitFor(() => expect(continueButton).toBeEnabled());
    // Two clicks on one element while the reply is held: the first sends the request, the second
    // must find the start already under way.
    await userEvent.dblClick(continueButton);
    await waitFor(() => expect(fake.callsTo(walletContactInfo.SaveUserInContactInfo)).toHaveLength(1));
    expect(continueButton).toBeDisabled();
    // The release runs inside act, so the state updates it causes are applied before the next
    // assertion looks at the page.
    await act(async () => answer());
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith({ TransactionOutGoingGuid: G }));
    // Gives a second request or event, if there were one, time to appear. The counts checked right
    // after the first event could pass too early.
    await settle();
    expect(fake.callsTo(walletContactInfo.SaveUserInContactInfo)).toHaveLength(1);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe("the receiver card opened again for a transfer in progress", () => {
  // Two delivery methods, so that a preselection shows on both sides: the transfer's method is
  // pressed and the other is not. With one method a card that pressed everything would pass.
  const card = {
    Receiver: ReceiverRowRec.make({ FirstName: "Rosa", LastName: "Méndez", ReceiverUniqueRef: "RCV-1" }),
    Delivery_Methods: [
      ReceiverMethodRec.make({ Id: "7", Label: "Bank deposit", Detail: "Banorte · CLABE ···1234" }),
      ReceiverMethodRec.make({ Id: "8", Label: "Cash pickup", Detail: "OXXO" }),
    ],
    Purposes: purposeTransactionGMT.$rows.map(({ Name: _n, ...r }) => r),
  };
  // A draft to the card's own receiver, which the card should carry on. Overrides are spread last,
  // so inProgress({ Status: "sent" }) changes that field and keeps the rest.
  const inProgress = (t: Partial<ReturnType<typeof WalletTransferRec.make>>) => ({
    Found: true,
    TransactionFlowOutgoing: WalletTransferRec.make({
      TransactionOutGoingGuid: G,
      ReceiverUniqueRef: "RCV-1",
      Method_Id: "8",
      Purpose_Id: purposeTransactionGMT.education,
      Status: "draft",
      ...t,
    }),
    Delivery_Methods: [],
    Balance: Decimal.zero,
  });

  // No choice is made in this test: what Continue sends must come from the transfer that was read,
  // method "8" and the education purpose.
  it("shows the transfer's method and purpose, and Continue carries on with the same transfer", async () => {
    fake
      .on(contactInfo.Fetch_Contact_Info, card)
      .on(walletSendMoney.GetTransaction, inProgress({}))
      .on(walletContactInfo.SaveUserInContactInfo, { TransactionOutGoingGuid: G });
    const onContinue = vi.fn();
    render(
      withIntl(
        <FundsOutWalletBT_ContactInfo ReceiverUniqueRef="RCV-1" TransactionOutGoingGuid={G} onContinue={onContinue} />,
      ),
    );
    expect(await screen.findByRole("button", { name: /^Cash pickup/ })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: /^Bank deposit/ })).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("button", { name: /Purpose of the transfer/ })).toHaveTextContent("Education");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith({ TransactionOutGoingGuid: G }));
    // The GUID in the input is what makes the save change the running transfer; together with the
    // same GUID in the event it shows that no second one was started.
    expect(fake.callsTo(walletContactInfo.SaveUserInContactInfo)[0].input).toMatchObject({
      TransactionOutGoingGuid: G,
      ReceiverId_Input: "RCV-1",
      Method_Id: "8",
      Purpose_Id: purposeTransactionGMT.education,
    });
  });

  // Each row breaks one condition of the draft above: its status, its receiver or Found. The last
  // row still contains a complete transfer, so the card has to respect Found and not merely look
  // for a record.
  it.each([
    ["sent meanwhile", inProgress({ Status: "sent" })],
    ["to another receiver", inProgress({ ReceiverUniqueRef: "RCV-2" })],
    ["not found", { ...inProgress({}), Found: false }],
  ])("a transfer %s is not carried on: nothing preselected, Continue starts one", async (_c, answer) => {
    // The save answers with "guid-2", so an event that still carried the old transfer's GUID would
    // be noticed.
    fake
      .on(contactInfo.Fetch_Contact_Info, card)
      .on(walletSendMoney.GetTransaction, answer)
      .on(walletContactInfo.SaveUserInContactInfo, { TransactionOutGoingGuid: "guid-2" });
    const onContinue = vi.fn();
    render(
      withIntl(
        <FundsOutWalletBT_ContactInfo ReceiverUniqueRef="RCV-1" TransactionOutGoingGuid={G} onContinue={onContinue} />,
      ),
    );
    // The transfer that was read names method "8", the cash pickup. It must stay unpressed,
    // because that transfer is not the one being prepared.
    expect(await screen.findByRole("button", { name: /^Cash pickup/ })).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("button", { name: /Purpose of the transfer/ })).toHaveTextContent("Choose the purpose");
    await userEvent.click(screen.getByRole("button", { name: /^Bank deposit/ }));
    await userEvent.click(screen.getByRole("button", { name: /Purpose of the transfer/ }));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Gift" }));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onContinue).toHaveBeenCalledWith({ TransactionOutGoingGuid: "guid-2" }));
    // The old GUID must not travel with the save: G here would change a transfer that was sent,
    // belongs to another receiver or does not exist.
    expect(fake.callsTo(walletContactInfo.SaveUserInContactInfo)[0].input).toMatchObject({
      TransactionOutGoingGuid: "",
      Method_Id: "7",
    });
  });
});

describe("the amount step", () => {
  // No amount and no rate are set, so a test that needs them adds them by spreading this record.
  // Method "7" and purpose 1 are the values to expect where the customer changes nothing.
  const transfer = WalletTransferRec.make({
    TransactionOutGoingGuid: G,
    Currency_Code: "MXN",
    Method_Id: "7",
    Purpose_Id: 1,
    Receiver_Name: "Rosa",
  });
  // Builds a valid pricing with a fixed fee, the total being the amount sent plus 7.90: "292.27"
  // gives 300.17 and "2.93" gives 10.83.
  const priced = (send: string) => ({
    Send_Amount: Decimal.parse(send),
    Fee: Decimal.parse("7.90"),
    Total: Decimal.parse(send).plus("7.90"),
    Exchange_Rate: "3.4215",
    Is_Valid: true,
  });

  // The step needs both reads. Each row fails one while the other is answered, so neither may be
  // passed over as optional.
  it.each([
    ["the transfer and its balance", walletSendMoney.GetTransaction],
    ["the purposes", walletSendMoney.GetPurposeTransactions],
  ])(
    "when %s could not be read, it says so: no zero balance, no shortfall, no Continue; Try again reads it",
    async (_c, source) => {
      // Used twice: first as the base over which one source is made to fail, later to put the good
      // answers back before Try again.
      const answerAll = () =>
        fake
          .on(walletSendMoney.GetTransaction, {
            Found: true,
            TransactionFlowOutgoing: transfer,
            Balance: Decimal.parse("5000"),
          })
          .on(walletSendMoney.GetPurposeTransactions, {
            List: [
              { PurposeTransaction: { Id: 4, Label: "Gift", Order: 4, Code: "GIFT", FundsOut: true, FundsIn: false } },
            ],
            Count: 1,
          });
      // The failure comes after the answers because it must replace one of them; the other way
      // round the good answer would win and the page would load.
      answerAll().fail(source, new ServerError("down", 503));
      render(withIntl(<FundsOutWalletBT_SendMoney TransactionOutgoingGuid={G} />));
      expect(
        await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
      ).toBeInTheDocument();
      // The field's label needs the transfer's currency, here MXN. Its absence shows that no form
      // is drawn from a transfer that was not read.
      expect(screen.queryByLabelText("They receive (MXN)")).not.toBeInTheDocument();
      expect(screen.queryByText(/Balance/)).not.toBeInTheDocument();
      // A balance that is unknown must not be taken for zero, or the customer would be told that
      // the money is not enough.
      expect(screen.queryByText("Your balance is not enough for this transfer.")).not.toBeInTheDocument();
      // Here Continue stays in view but disabled, unlike the review, which draws no such button
      // until it has its transfer.
      expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();

      answerAll();
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      expect(await screen.findByLabelText("They receive (MXN)")).toBeInTheDocument();
      expect(screen.getByRole("option", { name: "Gift" })).toBeInTheDocument();
      // The button is enabled once both reads are in, before an amount has been typed.
      expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();
    },
  );

  // Makes two pricings overlap and lets the older one finish last, which is the order that would
  // put a stale amount on the page.
  it("shows 0 while a pricing runs, keeps only the latest reply, and saves the customer's choices after it", async () => {
    // The promise's callback runs at once, so releaseFirst is set before anything can call it. Any
    // number of requests could wait on the same promise.
    let releaseFirst!: () => void;
    const first = new Promise<void>((r) => {
      releaseFirst = r;
    });
    fake
      .on(walletSendMoney.GetTransaction, {
        Found: true,
        TransactionFlowOutgoing: transfer,
        Balance: Decimal.parse("5000"),
      })
      .on(walletSendMoney.GetPurposeTransactions, { List: [], Count: 0 })
      .on(walletSendMoney.VerifyPricing, async (i) => {
        // A typed "1" is sent as "1.00", and that request is held back. Any other amount is
        // answered immediately with 292.27.
        if (i.Amount_LocalCurrency === "1.00") {
          await first;
          return priced("0.30");
        }
        return priced("292.27");
      })
      .on(walletSendMoney.SaveTransaction_SendMoneyInternational, { Success: true });
    const onEvent = vi.fn();
    render(withIntl(<FundsOutWalletBT_SendMoney TransactionOutgoingGuid={G} onEvent={onEvent} />));
    const input = await screen.findByLabelText("They receive (MXN)");
    await userEvent.type(input, "1");
    // A function and not a value, so that each call reads the page as it is then. It goes from the
    // label to the dd of the same row, since the amount itself changes.
    const sent = () => screen.getByText("Leaves your wallet (BRL)").closest("div")?.querySelector("dd")?.textContent;
    // The pricing of 1.00 is still held, so no figure is known yet and the row must show zero
    // rather than a guess.
    expect(sent()).toBe("R$0.00");
    // Adds to the "1" already in the field, which makes 1000. Its reply overtakes the one that is
    // still held.
    await userEvent.type(input, "000");
    await waitFor(() => expect(sent()).toBe("R$292.27"));
    // Now the old reply arrives with 0.30. The amount must stay at 292.27, because it answers a
    // question the field no longer asks.
    await act(async () => releaseFirst());
    expect(sent()).toBe("R$292.27");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onEvent).toHaveBeenCalled());
    // What is saved is the last amount with two decimals, "1000.00", and the transfer's own
    // purpose and method, since neither was touched. toEqual allows no further field.
    expect(fake.callsTo(walletSendMoney.SaveTransaction_SendMoneyInternational)[0].input).toEqual({
      TransactionOutgoingGuid: G,
      Amount_LocalCurrency: "1000.00",
      Purpose_Id: 1,
      Method_Id: "7",
    });
  });

  it("has a Back in its header that raises the transfer's receiver, without saving", async () => {
    fake
      .on(walletSendMoney.GetTransaction, {
        Found: true,
        TransactionFlowOutgoing: { ...transfer, ReceiverUniqueRef: "RCV-1" },
        Balance: Decimal.parse("5000"),
      })
      .on(walletSendMoney.GetPurposeTransactions, { List: [], Count: 0 });
    const onGoBack = vi.fn();
    render(withIntl(<FundsOutWalletBT_SendMoney TransactionOutgoingGuid={G} onGoBack={onGoBack} />));
    // Waits until the transfer is loaded. The event takes its receiver from that record, and an
    // earlier Back would have no receiver to name.
    await screen.findByText(/^Rosa/);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onGoBack).toHaveBeenCalledWith({ ReceiverUniqueRef: "RCV-1" });
    // Back is no confirmation: the save that belongs to Continue must not have been called.
    expect(fake.callsTo(walletSendMoney.SaveTransaction_SendMoneyInternational)).toEqual([]);
  });

  it("keeps the amount, purpose and delivery method chosen on the step when the customer goes Back, valid or not", async () => {
    // Written by both the server's handler and the Back mock, which gives one timeline across the
    // request and the event.
    const order: string[] = [];
    fake
      .on(walletSendMoney.GetTransaction, {
        Found: true,
        TransactionFlowOutgoing: { ...transfer, ReceiverUniqueRef: "RCV-1" },
        Delivery_Methods: [
          ReceiverMethodRec.make({ Id: "7", Label: "Bank deposit", Detail: "Banorte · CLABE ···1234" }),
          ReceiverMethodRec.make({ Id: "8", Label: "Cash pickup", Detail: "Guadalajara, Jalisco" }),
        ],
        Balance: Decimal.parse("5000"),
      })
      .on(walletSendMoney.GetPurposeTransactions, {
        List: [
          { PurposeTransaction: { Id: 4, Label: "Gift", Order: 4, Code: "GIFT", FundsOut: true, FundsIn: false } },
        ],
        Count: 1,
      })
      .on(walletSendMoney.VerifyPricing, priced("2.93"))
      .on(walletSendMoney.KeepTransactionChoices, () => {
        // Logged when the request is handled, so the entry stands before "back" only if the step
        // keeps the choices before it leaves.
        order.push("kept");
        return { Success: true };
      });
    const onGoBack = vi.fn(() => {
      order.push("back");
    });
    render(withIntl(<FundsOutWalletBT_SendMoney TransactionOutgoingGuid={G} onGoBack={onGoBack} />));
    await userEvent.type(await screen.findByLabelText("They receive (MXN)"), "10");
    // The option has id 4, while the transfer was read with purpose 1, so the request below can
    // tell the customer's choice from the stored one.
    await userEvent.selectOptions(screen.getByLabelText("Purpose of the transfer"), "Gift");
    await userEvent.click(screen.getByRole("button", { name: /^Delivery method/ }));
    // The sheet lists the methods under names the page may also show, hence the search inside the
    // dialog. This changes the method from "7" to "8".
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: /^Cash pickup/ }));
    expect(screen.getByRole("button", { name: /^Delivery method/ })).toHaveTextContent(
      "Cash pickup · Guadalajara, Jalisco",
    );
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith({ ReceiverUniqueRef: "RCV-1" }));
    // Keeping comes first: the card that Back leads to reads the transfer again, and would show
    // the old method and purpose if it were opened before the choices were stored.
    expect(order).toEqual(["kept", "back"]);
    // The three values are those on the step: "10" goes out as "10.00", the purpose is 4 and the
    // method is "8".
    expect(fake.callsTo(walletSendMoney.KeepTransactionChoices)[0].input).toEqual({
      TransactionOutgoingGuid: G,
      Amount_LocalCurrency: "10.00",
      Purpose_Id: 4,
      Method_Id: "8",
    });
  });

  it("shows the amount with the customer's decimal separator and prices it as typed", async () => {
    // The locale is shared module state and outlives the test, so the change is undone in the
    // finally block even when an assertion fails. Otherwise later tests would format in
    // Portuguese.
    setCurrentLocale("pt-BR");
    try {
      fake
        .on(walletSendMoney.GetTransaction, {
          Found: true,
          TransactionFlowOutgoing: {
            ...transfer,
            Receive_Amount: Decimal.parse("1000"),
            Send_Amount: Decimal.parse("292.27"),
          },
          Balance: Decimal.parse("5000"),
        })
        .on(walletSendMoney.GetPurposeTransactions, { List: [], Count: 0 })
        .on(walletSendMoney.VerifyPricing, priced("2.93"));
      render(withIntl(<FundsOutWalletBT_SendMoney TransactionOutgoingGuid={G} />));
      const input = await screen.findByRole("textbox");
      // 1000 is written with a point for thousands and a comma for decimals in this locale. The
      // test waits for it before clearing, so that the loaded amount cannot land on top of the
      // typing.
      await waitFor(() => expect(input).toHaveValue("1.000,00"));
      await userEvent.clear(input);
      await userEvent.type(input, "10,5");
      // While the customer types, the text stays as entered; it is not completed to "10,50" under
      // the cursor.
      expect(input).toHaveValue("10,5");
      // The server gets "10.50": a point and two decimals, whatever the locale. Shorter amounts
      // may have been priced on the way, so the last call is the one that counts.
      await waitFor(() =>
        expect(fake.callsTo(walletSendMoney.VerifyPricing).at(-1)?.input.Amount_LocalCurrency).toBe("10.50"),
      );
    } finally {
      setCurrentLocale("en-US");
    }
  });

  // Keeping the choices is a help for the next visit and must not hold the customer on the step.
  it("goes Back even when keeping the choices fails", async () => {
    fake
      .on(walletSendMoney.GetTransaction, {
        Found: true,
        TransactionFlowOutgoing: { ...transfer, ReceiverUniqueRef: "RCV-1" },
        Balance: Decimal.parse("5000"),
      })
      .on(walletSendMoney.GetPurposeTransactions, { List: [], Count: 0 })
      .on(walletSendMoney.KeepTransactionChoices, () => {
        // Thrown inside the handler, so the request to keep the choices fails after Back was
        // pressed.
        throw new Error("offline");
      });
    const onGoBack = vi.fn();
    render(withIntl(<FundsOutWalletBT_SendMoney TransactionOutgoingGuid={G} onGoBack={onGoBack} />));
    await screen.findByText(/^Rosa/);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith({ ReceiverUniqueRef: "RCV-1" }));
  });

  // The columns are the transfer's rate, the pricing's rate and the text shown. An undefined
  // pricing rate means that no amount is typed. The first two rows cover zero and blank, which
  // both count as no rate and give a dash; in the last, 3.5 from the pricing wins over the
  // transfer.
  it.each([
    ["a transfer without a rate, before an amount", "0", undefined, "—"],
    ["a transfer without a rate, priced without one", "", "0", "—"],
    ["the transfer's rate, before an amount", "3.4215", undefined, "1 BRL = 3.4215 MXN"],
    ["the pricing's rate over the transfer's", "0", "3.5", "1 BRL = 3.5 MXN"],
  ])("shows the server's rate, never a zero one: %s", async (_, transferRate, pricedRate, shown) => {
    fake
      .on(walletSendMoney.GetTransaction, {
        Found: true,
        TransactionFlowOutgoing: { ...transfer, Exchange_Rate: transferRate },
        Balance: Decimal.parse("5000"),
      })
      .on(walletSendMoney.GetPurposeTransactions, { List: [], Count: 0 })
      .on(walletSendMoney.VerifyPricing, { ...priced("292.27"), Exchange_Rate: pricedRate ?? "" });
    render(withIntl(<FundsOutWalletBT_SendMoney TransactionOutgoingGuid={G} />));
    const input = await screen.findByLabelText("They receive (MXN)");
    // A row whose pricing rate is "0" does type an amount, as only undefined skips this. Testing
    // for a truthy value would be misleading to read here.
    if (pricedRate !== undefined) {
      await userEvent.type(input, "1000");
      // The priced amount is awaited first. Once it is on the page the reply has been applied, so
      // the rate below is the one after pricing.
      await screen.findByText("R$292.27");
    }
    // Reads the value beside its label, because the dash on its own could stand in other rows too.
    const rate = () => screen.getByText("Exchange rate").closest("div")?.querySelector("dd")?.textContent;
    expect(rate()).toBe(shown);
  });

  // A refusal in the reply, as opposed to a lost call: the server answers, but with Success false
  // and a message for the customer.
  it("stays on the step when the save reports failure", async () => {
    // The transfer arrives with its amounts already priced, 2.93 plus 7.90 making 10.83, so
    // Continue can be pressed without typing.
    fake
      .on(walletSendMoney.GetTransaction, {
        Found: true,
        TransactionFlowOutgoing: {
          ...transfer,
          Receive_Amount: Decimal.parse("10"),
          Send_Amount: Decimal.parse("2.93"),
          Total: Decimal.parse("10.83"),
        },
        Balance: Decimal.parse("5000"),
      })
      .on(walletSendMoney.GetPurposeTransactions, { List: [], Count: 0 })
      .on(walletSendMoney.SaveTransaction_SendMoneyInternational, {
        Success: false,
        Message: "The smallest amount you can send is 20.00 BRL.",
      });
    const onEvent = vi.fn();
    render(withIntl(<FundsOutWalletBT_SendMoney TransactionOutgoingGuid={G} onEvent={onEvent} />));
    await userEvent.click(await screen.findByRole("button", { name: "Continue" }));
    // The server's own sentence is shown as it came. Waiting for it also ensures that the reply
    // was handled before the event is checked to be missing.
    expect(await screen.findByText("The smallest amount you can send is 20.00 BRL.")).toBeInTheDocument();
    expect(onEvent).not.toHaveBeenCalled();
  });

  it("keeps the step and the amount typed when Continue gets no answer, and goes on once it is answered", async () => {
    fake
      .on(walletSendMoney.GetTransaction, {
        Found: true,
        TransactionFlowOutgoing: transfer,
        Balance: Decimal.parse("5000"),
      })
      .on(walletSendMoney.GetPurposeTransactions, { List: [], Count: 0 })
      .on(walletSendMoney.VerifyPricing, priced("292.27"))
      .on(walletSendMoney.SaveTransaction_SendMoneyInternational, { Success: true });
    // Loses the first save only; the second goes through to the fake server, which was told to
    // accept it.
    const lost = vi
      .spyOn(walletSendMoney, "SaveTransaction_SendMoneyInternational")
      .mockRejectedValueOnce(new CommunicationError("offline"));
    const onEvent = vi.fn();
    const onActionFailed = vi.fn();
    render(
      withIntl(
        <FundsOutWalletBT_SendMoney TransactionOutgoingGuid={G} onEvent={onEvent} onActionFailed={onActionFailed} />,
      ),
    );
    await userEvent.type(await screen.findByLabelText("They receive (MXN)"), "1000");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await sawNoAnswer(lost, onActionFailed);
    // The typed "1000" is still there, written as "1,000.00" in the en-US format. The second
    // Continue relies on it, as nothing is typed again.
    expect(screen.getByLabelText("They receive (MXN)")).toHaveValue("1,000.00");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onEvent).toHaveBeenCalledTimes(1));
    // Takes the last save and accepts "1000" or "1000.00": the test is about the amount surviving,
    // not about its decimals.
    expect(fake.callsTo(walletSendMoney.SaveTransaction_SendMoneyInternational).at(-1)?.input).toMatchObject({
      Amount_LocalCurrency: expect.stringMatching(/^1000(\.00)?$/),
    });
  });
});

describe("the expired-ID update", () => {
  // A passport shares the target of the RG; the CNH has one of its own. The const assertion keeps
  // the literal types, so the names are checked against the function's result.
  it.each([
    [kYCDocumentType.cNH, "CNHIdDetails"],
    [kYCDocumentType.rG, "RGIdDetails"],
    [kYCDocumentType.passport, "RGIdDetails"],
  ] as const)("a state chosen for type %s goes to %s", (type, target) => {
    expect(ufTarget(type)).toBe(target);
  });

  // The issue date wins when both flags are set, the expiry date needs the issue flag off, and
  // with neither set there is no date to fill.
  it.each([
    [true, true, "issue"],
    [true, false, "issue"],
    [false, true, "expiry"],
    [false, false, undefined],
  ] as const)("a picked date with issue %s and expiry %s sets %s", (issue, expiry, which) => {
    expect(datePicked(issue, expiry)).toBe(which);
  });

  /** An identity card on file that expired on 10 March 2025. */
  const answerIdOnFile = () =>
    fake
      .on(idExpiredBlock.GetIdData, {
        IdDetails: {
          IdType: kYCDocumentType.rG,
          IdTypeText: "Identity card (RG)",
          IssueDate: "2015-03-10",
          ExpiryDate: "2025-03-10",
        },
      })
      .on(idExpiredBlock.GetKYCDocumentTypes, { List: [], Count: 0 })
      .on(idExpiredBlock.GetUfs, { List: [], Count: 0 });

  it("says which document is on file and until when, the day written in the customer's way", async () => {
    answerIdOnFile();
    render(withIntl(<IdExpired />));
    // The stored "2025-03-10" must appear as March 10 and not slip to a neighbouring day while it
    // is turned into the customer's format.
    expect(await screen.findByText("On file: Identity card (RG), valid until Mar 10, 2025")).toBeInTheDocument();
  });

  // A lost reply says nothing about the details, so the step must keep them and must not blame
  // them.
  it("keeps what was typed when the update gets no answer, without saying the details are wrong", async () => {
    answerIdOnFile().on(idUpdate.UCD_UpdateSecondaryId_ExistingCustomer, { Success: true });
    // The first update is rejected as a lost connection; the next one reaches the success answer
    // set just above.
    const lost = vi
      .spyOn(idUpdate, "UCD_UpdateSecondaryId_ExistingCustomer")
      .mockRejectedValueOnce(new CommunicationError("offline"));
    const onUpdated = vi.fn();
    const notFailed = vi.fn();
    render(withIntl(<IdExpired onUpdated={onUpdated} />));
    await userEvent.type(await screen.findByLabelText("Document number"), "987654321");
    await userEvent.click(screen.getByRole("button", { name: "Update the document" }));
    await sawNoAnswer(lost, notFailed);
    // This sentence tells the customer to correct the document, which would be wrong advice when
    // the server never judged it.
    expect(screen.queryByText("Check the document's details: they could not be saved.")).not.toBeInTheDocument();
    expect(screen.getByLabelText("Document number")).toHaveValue("987654321");
    // Pressed again without retyping: the number kept in the field is enough for the update to
    // succeed.
    await userEvent.click(screen.getByRole("button", { name: "Update the document" }));
    await waitFor(() => expect(onUpdated).toHaveBeenCalledTimes(1));
  });

  it("opened with a valid document on file (Back after its update), goes on at once to the review in its place", async () => {
    // Overrides the document that answerIdOnFile set and keeps its two lists, so the order of the
    // calls matters. IsUpToDate marks the document as needing no update.
    answerIdOnFile().on(idExpiredBlock.GetIdData, {
      IdDetails: {
        IdType: kYCDocumentType.rG,
        IdTypeText: "Identity card (RG)",
        IssueDate: "2024-05-02",
        ExpiryDate: "2034-05-02",
      },
      IsUpToDate: true,
    });
    const onUpToDate = vi.fn();
    render(withIntl(<IdExpired onUpToDate={onUpToDate} />));
    await waitFor(() => expect(onUpToDate).toHaveBeenCalledTimes(1));
    // The form must not be offered once the event has been raised, since there is nothing left to
    // update.
    expect(screen.queryByRole("button", { name: "Update the document" })).not.toBeInTheDocument();
    // The replacement takes this step out of the history. Without it, Back from the review would
    // open the step again, which would lead forward again at once.
    expect(idExpiredRoutes({ TransactionOutGoingGuid: G }).UpToDate(noEvent)).toEqual({
      ...goTo("ReviewAndConfirm", { TransactionOutGoingGuid: G }),
      replace: true,
    });
  });

  it("comes from the review with the transfer and leads back to it", () => {
    // The GUID goes to the ID step and comes back from it, so the customer returns to the same
    // transfer. Updated leads there without replacing the step, unlike UpToDate above.
    expect(walletReviewRoutes({ TransactionOutGoingGuid: G }).IDExpired(noEvent)).toEqual(
      goTo("IDExpired", { TransactionOutGoingGuid: G }),
    );
    expect(idExpiredRoutes({ TransactionOutGoingGuid: G }).Updated(noEvent)).toEqual(
      goTo("ReviewAndConfirm", { TransactionOutGoingGuid: G }),
    );
  });
});
