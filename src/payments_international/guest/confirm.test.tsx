/*
 * Checks the last steps of a guest transfer: the review, the risk tools, the receipt and the fraud
 * notice. The first two groups call the route tables and the analytics definitions directly and
 * compare plain values. The others render a block against a fake server, act as the customer
 * would, and look at the screen, the events raised and the requests recorded. The fake server and
 * the recording SDK are renewed before each test, so a test first registers the answers its block
 * will read and renders after that.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { actionFailedType, screens } from "../../common/entities/enumerations";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { answerShell, withIntl } from "../../login/welcome/testStack";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { Decimal } from "../../platform/records";
import { setExternalOpener } from "../../platform/router";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { trkButtons } from "../../tracking/api";
import { GetTransferStatus, ResetTrackTransfer_FullState } from "../../tracking/state/trackingState";
import { paymentMethod_GMT } from "../records";
import { goTo, noEvent, sawNoAnswer } from "../testing";
import {
  fraudWarningTracking,
  gmtReviewAndConfirmTracking,
  otpPhoneTracking,
  paymentRequiredTracking,
  transferUnderReviewTracking,
} from "./analytics";
import { activeCardSmsOrEmail, ConfirmYourIdentity } from "./blocks/ConfirmYourIdentity";
import { FraudWarning } from "./blocks/FraudWarning";
import { GMT_Receiver } from "./blocks/GMT_Receiver";
import { GMT_ReviewAndConfirm } from "./blocks/GMT_ReviewAndConfirm";
import { PaymentRequired, paymentFlags } from "./blocks/PaymentRequired";
import { OTP_Phone } from "./blocks/RiskCode";
import {
  gmtReviewAndConfirm as api,
  fraudWarning,
  gmtReceiver,
  paymentRequired,
  RISK_CONFIRMATION_REQUIRED,
  riskConfirmIdentity,
  riskOtpPhone,
} from "./confirmApi";
import {
  confirmIdentityRoutes,
  fraudWarningRoutes,
  gmtReviewAndConfirmRoutes,
  paymentRequiredRoutes,
  riskCodeRoutes,
} from "./confirmRoutes";
import { gmtReceiverRoutes } from "./routes";

/**
 * Reassigned before each test. The helpers below read the variable when they are called, so they
 * reach the current server; a copy kept outside a test would point to an old one.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;
// This hook runs before those of the nested groups, which is why they can add their answers to the
// new server.
beforeEach(() => {
  fake = answerShell(installFakeServer());
  sdk = installRecordingSdk();
});
// Blocks are unmounted while the fake server is still in place, so nothing that is still mounted
// can make a request after it has been removed.
afterEach(() => {
  cleanup();
  fake.restore();
});

describe("review, risk tools, staged receipt and fraud notice routes", () => {
  // The route's own inputs. Some rows pass a different value in the event, such as flow F-9 or app
  // id "o", to show which of the two ends up in the navigation.
  const review = gmtReviewAndConfirmRoutes({
    Flow_Id: "F-7",
    OSAppID2: "os-1",
    ReceiverUniqueRef: "R-1",
    IsResend: false,
  });
  const identity = confirmIdentityRoutes({ FlowInfoId: "F-7" });
  const code = riskCodeRoutes({ FlowInfoId: "F-7" });
  const staged = paymentRequiredRoutes();
  // Each row holds a name, the navigation built by the route and the one expected. The rows are
  // built while the tests are collected, before the hooks run, so the route functions have to work
  // without the per-test setup. "Code verified" returns to the review with IsResend true, while
  // going back from the identity step gives false.
  it.each([
    [
      "review GoTo_ConfirmIdentity",
      review.GoTo_ConfirmIdentity({ FlowId: "F-9" }),
      goTo("RiskTools_ConfirmYourIdentity", { FlowInfoId: "F-9" }),
    ],
    ["review GoToDashboard", review.GoToDashboard(noEvent), goTo("DashboardNW", {})],
    [
      "review back to the quote: no receiver reference",
      review.GoTo_SendMoney(noEvent),
      goTo("GMT_SendMoney", {
        Flow_Id_Input: "F-7",
        OsAppId: "os-1",
        PreviousScreen: screens.gMT_ReviewAndConfirm,
        IsFromTaT: false,
      }),
    ],
    [
      "review edits the payment details with the receiver",
      review.Edit_Payment_Details(noEvent),
      goTo("GMT_SendMoney", {
        Flow_Id_Input: "F-7",
        PreviousScreen: screens.gMT_ReviewAndConfirm,
        ReceiverUniqueRef: "R-1",
        IsFromTaT: false,
        OsAppId: "os-1",
      }),
    ],
    [
      "review GoToKYC: the signed-in guest's details on file, to review, never a new profile",
      review.GoToKYC({ IsKYC: true }),
      goTo("NW_PersonalDetails", { Flow_Id: "F-7", IsKYCReview: true, OsAppId: "os-1", GUID: "" }),
    ],
    [
      "review GoToIdVerification: the identity document on file, to review",
      review.GoToIdVerification({ OsAppId: "o", IsNWUser: true }),
      goTo("NW_PrimaryID", { Flow_Id: "F-7", IsKYCReview: true, OsAppId: "o", GUID: "" }),
    ],
    ["review cancel", review.CancelTransactionEvent({ HasTransaction: false }), goTo("DashboardNW", {})],
    [
      "review failure",
      review.GoToActionFailed({ ActionFailedType: 1 }),
      goTo("ActionFailed", {
        ActionFailedTypeId: actionFailedType.gMT_ActionFailed_ReviewAndConfirm,
        ScreenId: screens.gMT_ReviewAndConfirm,
        Flow_Id_Input: "F-7",
        OSAppId: "os-1",
      }),
    ],
    [
      "identity SMS",
      identity.OTP_SMS({ Phonenumber: "•••4321" }),
      goTo("RiskTools_SmsOTP", { FlowInfoId: "F-7", SmsMe: "•••4321" }),
    ],
    [
      "identity e-mail",
      identity.OTP_Email({ Email: "c•••@x.com" }),
      goTo("RiskTools_EmailOTP", { EmailMe: "c•••@x.com", FlowInfoId: "F-7" }),
    ],
    [
      "identity back keeps the flow",
      identity.GoBack(noEvent),
      goTo("GMT_ReviewAndConfirm", { IsResend: false, Flow_Id: "F-7" }),
    ],
    ["identity cancel", identity.CancelTransaction(noEvent), goTo("DashboardNW", {})],
    ["code back", code.GoBack(noEvent), goTo("RiskTools_ConfirmYourIdentity", { FlowInfoId: "F-7" }, "None")],
    ["code verified", code.Verified(noEvent), goTo("GMT_ReviewAndConfirm", { Flow_Id: "F-7", IsResend: true })],
    ["codes exhausted", code.UnderReview(noEvent), goTo("RiskTools_TransferUnderReview", { FlowInfoId: "F-7" })],
    [
      "receipt done: the home in its place, a history anew",
      staged.Confirm(noEvent),
      { ...goTo("DashboardNW", {}), replace: true, newHistory: true },
    ],
    ["receipt help", staged.GoToFAQs(noEvent), goTo("NeedHelp", {})],
    ["receipt care", staged.ContactCustomerCare(noEvent), goTo("HelpSupportTicket", {})],
    ["receipt TRKN", staged.GoToTransferStatus(noEvent), goTo("TrackTransferStatus", {})],
    ["receipt timeline", staged.GoToTimeline(noEvent), goTo("TransferStatus", {})],
    [
      "wallet fraud notice continues to the receivers",
      fraudWarningRoutes({ FromWalletDashboard: true, Flow_Id: "" }).Continue({ HasReceivers: true }),
      goTo("InternationalTransfers", {}),
    ],
    [
      "guest fraud notice continues to its transfer",
      fraudWarningRoutes({ FromWalletDashboard: false, Flow_Id: "F-7" }).Continue({ HasReceivers: false }),
      goTo("GMT_ReviewAndConfirm", { Flow_Id: "F-7", IsResend: false }),
    ],
  ])("%s", (_, nav, expected) => {
    // The whole object is compared, so an extra parameter, or a replace that is not expected,
    // fails the row.
    expect(nav).toEqual(expected);
  });

  // Whichever step finds the transfer booked (the review by its Confirm, any step opened again by
  // its address), its receipt takes that step's place and starts a history of its own from the
  // home: Back from it shows the home, never a step of the booked transfer or the receipt again.
  it.each([
    ["the review, by its Confirm", review.Booked({ TRKN: "0012345678" })],
    ["the identity step", identity.Booked({ TRKN: "0012345678" })],
    ["the risk code step", code.Booked({ TRKN: "0012345678" })],
    ["the receiver step", gmtReceiverRoutes({ Flow_Id: "F-7", OsAppId: "" }).Booked({ TRKN: "0012345678" })],
  ])("%s of a booked transfer leads to its receipt, with the home beneath it", (_, nav) => {
    // replace takes the booked step out of the way, newHistory drops the steps before it, and
    // below puts the home under the receipt. Losing one of them would let Back reach a step of a
    // transfer that is already booked.
    expect(nav).toEqual({
      ...goTo("PaymentRequired", { TRKNNumber: "0012345678", IsAirPickup: false }),
      replace: true,
      newHistory: true,
      below: { screen: "DashboardNW", params: {} },
    });
  });

  // The same empty flow is used twice; PreviousScreen alone turns the plain back into a move to
  // the dashboard.
  it("goes back from the fraud notice, home when the log-in showed it", () => {
    expect(fraudWarningRoutes({ FromWalletDashboard: false, Flow_Id: "" }).GoBack(noEvent)).toMatchObject({
      to: "back",
    });
    const afterLogIn = fraudWarningRoutes({ FromWalletDashboard: false, Flow_Id: "", PreviousScreen: screens.login });
    expect(afterLogIn.GoBack(noEvent)).toEqual(goTo("DashboardNW", {}));
  });

  it("opens outside addresses and the dialler outside the app", () => {
    // Only the target and the address are compared, which leaves the route free to carry other
    // fields.
    expect(review.ClickedURL2({ URL: "https://x.example/terms" })).toMatchObject({
      to: "external",
      url: "https://x.example/terms",
    });
    // The event carries the bare number; the "tel:" in front of it is added by the route.
    expect(
      fraudWarningRoutes({ FromWalletDashboard: true, Flow_Id: "" }).ContactSupport({
        SupportphoneNumber: "+551140040000",
      }),
    ).toMatchObject({ to: "external", url: "tel:+551140040000" });
  });
});

describe("their analytics rows", () => {
  // Hides the global URL class inside this group. It is the page address given to contextOf, which
  // most rows expect to find again in the result.
  const URL = "http://app/x";
  // The part shared by all rows of the receipt; each row adds its own event and, for a tap, its
  // link name.
  const staged = {
    pageName: "nw-send-money:receipt-staged",
    section: "sc_section:nw-send-money",
    subSection: "sc_sub_section:receipt-staged",
    URL,
  };
  // The spaces after the colons and at the ends belong to the expected values, so tidying them
  // would break the comparison. The address is left out too: these rows expect no URL although one
  // is passed in.
  const otp = {
    pageName: "forgot-passcode:confirm-phone-number",
    section: "sc_section: forgot-passcode ",
    subSection: "sc_sub_section: confirm-phone-number ",
  };
  // Builds the same event for both origins. From the wallet the names start with "send-money", for
  // a guest with "nw-send-money", and the event list is the same.
  const fraud = (From_Wallet: boolean) =>
    fraudWarningTracking.contextOf("Check_HasReceiversOnAfterFetch", { From_Wallet }, URL);
  // Rows have no names: "%#" prints the row's index, so a failure is found by counting from 0.
  it.each([
    [otpPhoneTracking.contextOf("GetApplicationUserIdentifiersByOSUserIdOnAfterFetch", undefined, URL), otp],
    [otpPhoneTracking.contextOf("OnClickBack", undefined, URL), { ...otp, linkName: "btn-back" }],
    [
      transferUnderReviewTracking.contextOf("OnReady", undefined, URL),
      {
        pageName: "nw-send-money:receipt-onhold",
        section: "sc_section: nw-send-money",
        subSection: "sc_sub_section: receipt-onhold",
        appEvents: "event116",
        URL,
      },
    ],
    [
      paymentRequiredTracking.contextOf("GetFlowInformationByIdOnAfterFetch", undefined, URL),
      { ...staged, appEvents: "event118" },
    ],
    [
      paymentRequiredTracking.contextOf("OkOnClick", undefined, URL),
      { ...staged, linkName: "btn-done", appEvents: "event183" },
    ],
    [
      paymentRequiredTracking.contextOf("OnClickFAQ", undefined, URL),
      { ...staged, linkName: "btn-faqs", appEvents: "event183" },
    ],
    [
      paymentRequiredTracking.contextOf("GoToTransferStatus", undefined, URL),
      { ...staged, linkName: "btn-trkn", appEvents: "event183" },
    ],
    [
      paymentRequiredTracking.contextOf("CustomerCareOnClick", undefined, URL),
      { ...staged, linkName: "btn-contact-customer-care", appEvents: "event183" },
    ],
    [
      fraud(true),
      {
        pageName: "send-money:fraud-protection",
        section: "sc_section:send-money",
        subSection: "sc_sub_section:fraud-protection",
        appEvents: "event114,event115",
        URL,
      },
    ],
    [
      fraud(false),
      {
        pageName: "nw-send-money:fraud-protection",
        section: "sc_section:nw-send-money",
        subSection: "sc_sub_section:fraud-protection",
        appEvents: "event114,event115",
        URL,
      },
    ],
    [
      gmtReviewAndConfirmTracking.contextOf("Fetch_DataOnAfterFetch", undefined, URL),
      {
        pageName: "nw-send-money:review-confirm",
        section: "sc_section:nw-send-money",
        subSection: "sc_sub_section:review-confirm",
        appEvents: "event31",
        URL,
      },
    ],
  ])("%#", (got, expected) => {
    // The fixed context is spread last, so its value is the one expected wherever a row has a
    // field of the same name.
    expect(got).toEqual({ ...expected, ...FIXED_CONTEXT });
  });

  it("sends the receipt's taps as clicks and the risk tools' as page states", () => {
    // An entry without IsAction counts as a page state. A key that does not exist makes the lookup
    // throw, so a renamed event fails here instead of passing as false.
    const flag = (t: { entries: object }, k: string) =>
      (t.entries as Record<string, { IsAction?: boolean }>)[k].IsAction ?? false;
    expect(
      ["OkOnClick", "OnClickFAQ", "GoToTransferStatus", "CustomerCareOnClick"].map((k) =>
        flag(paymentRequiredTracking, k),
      ),
    ).toEqual([true, true, true, true]);
    // Of the receipt's events named here only the page view is not a click. The SMS step's Back is
    // a tap as well, yet it is expected as a page state.
    expect(flag(paymentRequiredTracking, "GetFlowInformationByIdOnAfterFetch")).toBe(false);
    expect(flag(otpPhoneTracking, "OnClickBack")).toBe(false);
  });
});

describe("the review and confirmation", () => {
  // The figures agree with each other: 250 plus the fee of 9.90 makes 259.90, and 250 at a rate of
  // 3.4215 makes 855.375, given here as 855.37.
  const details = {
    Payment_Method: { Id: 2, Label: "Pix" },
    Delivery_Method: { Id: 1, Label: "Bank deposit" },
    Country_Name: "Mexico",
    Currency_Code: "MXN",
    Send_Amount: Decimal.parse("250"),
    Fee: Decimal.parse("9.90"),
    Total: Decimal.parse("259.90"),
    Receive_Amount: Decimal.parse("855.37"),
    Exchange_Rate: "3.4215",
    Delivery_Time: "Within minutes",
    Receiver_Name: "",
  };
  // Registers what the review reads on opening; only the outcome of the validation varies. It
  // returns the fake server, so a test can chain further answers, as the last test of this group
  // does for a booked transfer.
  const answer = (Success: boolean) =>
    fake
      .on(api.Fetch_Data, { HasTransaction: true, IsNwDocUploaded: true })
      .on(api.Fetch_TransactionDataAndValidate, { Success, Review_Main_Details: details })
      .on(api.FetchOnboardingDetails, { OsAppId: "os-1", IsNWUser: true });

  it("on a refused validation raises the failure, keeps confirm off and ends with the loader off", async () => {
    // The validation answers, but with Success false. This is a refusal by the server, not a
    // failed call.
    answer(false);
    const onGoToActionFailed = vi.fn();
    render(withIntl(<GMT_ReviewAndConfirm Flow_Id="F-7" onGoToActionFailed={onGoToActionFailed} />));
    await waitFor(() =>
      expect(onGoToActionFailed).toHaveBeenCalledWith({
        ActionFailedType: actionFailedType.gMT_ActionFailed_ReviewAndConfirm,
      }),
    );
    // The onboarding details are read even after a refusal, so the sequence has run to its end
    // before the button and the loader are looked at.
    await waitFor(() => expect(fake.callsTo(api.FetchOnboardingDetails)).toHaveLength(1));
    expect(screen.getByRole("button", { name: "Confirm and send" })).toBeDisabled();
    // The loader is off again: the layout shows its content and is not busy.
    await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
    expect(screen.getByRole("button", { name: "Cancel the transfer" })).toBeInTheDocument();
    // The onboarding details come only after the validation.
    const ours = [api.Fetch_TransactionDataAndValidate.path, api.FetchOnboardingDetails.path];
    // Only these two endpoints are compared, so other reads of the page may come at any time. The
    // exact list also fails if one of the two is called twice.
    const order = fake.requests.filter((r) => ours.includes(r.path)).map((r) => r.name);
    expect(order).toEqual(["Fetch_TransactionDataAndValidate", "FetchOnboardingDetails"]);
  });

  // Covers two rules at once: a second tap during a running confirm sends nothing, and an answer
  // asking for a code leads to the identity step.
  it("confirms once for a double tap, and asks for the identity when the server wants a code", async () => {
    answer(true);
    // The promise's executor runs at once, so release is set before anything can call it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // The answer waits for release, which keeps the first confirm running while the second tap is
    // made. An immediate answer could end it too early for the test to prove anything.
    fake.on(api.FundsOut_GMT_SMS, async () => {
      await held;
      return {
        Success: false,
        Response: { Errors: [{ ErrorCode: RISK_CONFIRMATION_REQUIRED, ErrorCodeMessage: "" }] } as never,
      };
    });
    const onGoTo_ConfirmIdentity = vi.fn();
    render(withIntl(<GMT_ReviewAndConfirm Flow_Id="F-7" onGoTo_ConfirmIdentity={onGoTo_ConfirmIdentity} />));
    const confirm = await screen.findByRole("button", { name: "Confirm and send" });
    // The button is on the page before it can be used: it stays disabled until the validation has
    // been accepted.
    await waitFor(() => expect(confirm).toBeEnabled());
    await userEvent.click(confirm);
    // During the confirm the button is found by its busy label. Finding it also proves that the
    // first tap has started the request.
    await userEvent.click(screen.getByRole("button", { name: "Sending…" }));
    // Wrapped in act so that the state changes set off by the answer are applied before the checks
    // go on.
    await act(async () => release());
    await waitFor(() => expect(onGoTo_ConfirmIdentity).toHaveBeenCalledWith({ FlowId: "F-7" }));
    // One request for two taps, carrying nothing but the flow's id.
    expect(fake.callsTo(api.FundsOut_GMT_SMS)).toHaveLength(1);
    expect(fake.callsTo(api.FundsOut_GMT_SMS)[0].input).toEqual({ Request: { Flow_Id: "F-7" } });
  });

  it("stays on the review when the confirm gets no answer; confirmed again, it goes to what the server booked", async () => {
    answer(true);
    const booked = {
      Success: true,
      Response: { Control: { Trkn: "4740716420" }, Errors: [] } as never,
    };
    // This is the answer for the second try. The spy rejects one call and then falls through to
    // the real method, which reaches the fake server.
    fake.on(api.FundsOut_GMT_SMS, booked);
    const lost = vi.spyOn(api, "FundsOut_GMT_SMS").mockRejectedValueOnce(new CommunicationError("network"));
    const onBooked = vi.fn();
    const onGoToActionFailed = vi.fn();
    render(
      withIntl(<GMT_ReviewAndConfirm Flow_Id="F-7" onBooked={onBooked} onGoToActionFailed={onGoToActionFailed} />),
    );
    const confirm = await screen.findByRole("button", { name: "Confirm and send" });
    await waitFor(() => expect(confirm).toBeEnabled());
    await userEvent.click(confirm);
    // Takes the spy and the failure handler: a lost answer must not be treated as a refused
    // transfer, because the server may have booked it.
    await sawNoAnswer(lost, onGoToActionFailed);
    // The same button, under its normal label again, must still work; the review has not been
    // left.
    await userEvent.click(screen.getByRole("button", { name: "Confirm and send" }));
    await waitFor(() => expect(onBooked).toHaveBeenCalledWith({ TRKN: "4740716420" }));
  });

  it("opened again once the transfer is booked, leads to that receipt and books nothing", async () => {
    // Adds a second answer for the validation, now with a tracking number, and relies on the later
    // answer taking the place of the one set by the helper.
    answer(true).on(api.Fetch_TransactionDataAndValidate, {
      Success: true,
      Booked_TRKN: "4740716420",
      Review_Main_Details: details,
    });
    const onBooked = vi.fn();
    render(withIntl(<GMT_ReviewAndConfirm Flow_Id="F-7" IsResend onBooked={onBooked} />));
    await waitFor(() => expect(onBooked).toHaveBeenCalledWith({ TRKN: "4740716420" }));
    // The event alone is not enough. The button must stay disabled although the validation
    // succeeded, and no booking request may have gone out.
    expect(screen.getByRole("button", { name: "Confirm and send" })).toBeDisabled();
    expect(fake.callsTo(api.FundsOut_GMT_SMS)).toHaveLength(0);
  });
});

describe("the risk code step", () => {
  // The two tries differ only in the connection: the same code is first lost on the way and then
  // accepted.
  it("keeps the code typed and says the check got no answer, never that the code is wrong; checked again, it goes on", async () => {
    fake
      .on(riskOtpPhone.GetApplicationUserIdentifiersByOSUserId, { List: [], Count: 0 })
      .on(riskOtpPhone.GetPingUserFactor, { ExpirationTime: 300 })
      .on(riskOtpPhone.PingSMS_OTP, { Result: "valid" });
    // Only the first check is rejected; the second reaches the fake server, which answers "valid".
    const lost = vi.spyOn(riskOtpPhone, "PingSMS_OTP").mockRejectedValueOnce(new CommunicationError("offline"));
    const onVerified = vi.fn();
    // This step has no failure event, so the mock is not passed to it and only fills the helper's
    // second argument.
    const notFailed = vi.fn();
    render(withIntl(<OTP_Phone FlowInfoId="F-7" SmsMe="•••5678" onVerified={onVerified} />));
    await userEvent.type(await screen.findByLabelText("One-time code"), "123456");
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await sawNoAnswer(lost, notFailed);
    expect(screen.queryByText("The code is incorrect. Try again.")).not.toBeInTheDocument();
    // The field is cleared only after an answered check, so all six digits must still be there.
    expect(screen.getByLabelText("One-time code")).toHaveValue("123456");
    // Pressed again without typing, which works only because the code was kept.
    await userEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(onVerified).toHaveBeenCalledTimes(1));
  });
});

describe("the risk steps of a transfer booked already (a quick double Back from its receipt)", () => {
  // The rows hold functions instead of elements, since the onBooked mock is created inside the
  // test.
  it.each([
    ["the identity step", (onBooked: () => void) => <ConfirmYourIdentity FlowInfoId="F-7" onBooked={onBooked} />],
    ["the SMS code step", (onBooked: () => void) => <OTP_Phone FlowInfoId="F-7" SmsMe="•••5678" onBooked={onBooked} />],
    ["the receiver step", (onBooked: () => void) => <GMT_Receiver Flow_Id="F-7" onBooked={onBooked} />],
  ])("%s leads to the transfer's receipt and sends no code", async (_, step) => {
    // Every answer is registered for every row, though each step uses only some of them. The two
    // risk steps learn of the booking from GetData, the receiver step from its own read of the
    // receivers.
    fake
      .on(riskConfirmIdentity.GetData, { Booked_TRKN: "4740716420" })
      .on(gmtReceiver.Fetch_Receivers, { HasTransaction: true, Booked_TRKN: "4740716420" })
      .on(riskOtpPhone.GetApplicationUserIdentifiersByOSUserId, { List: [], Count: 0 })
      .on(riskOtpPhone.GetPingUserFactor, { ExpirationTime: 0 });
    const onBooked = vi.fn();
    render(withIntl(step(onBooked)));
    await waitFor(() => expect(onBooked).toHaveBeenCalledWith({ TRKN: "4740716420" }));
    // The button must be gone and no send request recorded, so neither the customer nor the page
    // itself can have a code sent for a finished transfer.
    expect(screen.queryByRole("button", { name: "Send the code" })).not.toBeInTheDocument();
    expect(fake.callsTo(riskConfirmIdentity.SendCode)).toHaveLength(0);
  });

  // The counterpart of the cases above: with no booked number the step must not leave.
  it("a transfer not booked yet keeps the identity step's choices", async () => {
    fake.on(riskConfirmIdentity.GetData, { Phone_Masked: "•••5678", Email_Masked: "c•••@x.com", Booked_TRKN: "" });
    const onBooked = vi.fn();
    render(withIntl(<ConfirmYourIdentity FlowInfoId="F-7" onBooked={onBooked} />));
    // Waits for the choice built from the masked phone, which shows that the data has arrived.
    // Only then does it mean something that onBooked was not called.
    await screen.findByRole("button", { name: /^By SMS to/ });
    expect(screen.getByRole("button", { name: "Send the code" })).toBeEnabled();
    expect(onBooked).not.toHaveBeenCalled();
  });
});

describe("risk and receipt rules", () => {
  // Switching a card on selects its method, and switching it off leaves nothing selected instead
  // of moving to the other card.
  it.each([
    [true, "SMS", "SMS"],
    [true, "EMAIL", "EMAIL"],
    [false, "SMS", undefined],
    [false, "EMAIL", undefined],
  ] as const)("a card switched %s for %s leaves %s chosen", (on, method, chosen) => {
    expect(activeCardSmsOrEmail(on, method)).toBe(chosen);
  });

  // The last row is the value the receipt passes when no record came back: neither way to pay is
  // offered.
  it.each([
    [paymentMethod_GMT.cASH, { IsCashInStore: true, IsPix: false }],
    [paymentMethod_GMT.pIX, { IsCashInStore: false, IsPix: true }],
    [0, { IsCashInStore: false, IsPix: false }],
  ])("payment method %s gives %j", (method, flags) => {
    expect(paymentFlags(method)).toEqual(flags);
  });

  // The page view comes first because the receipt awaits its report before it reads the details
  // that this test waits for.
  it("the receipt's done raises Confirm before its click is reported, with the page view first", async () => {
    fake
      .on(paymentRequired.GetFlowInformationById, {
        List: [{ FlowInformation: { Id: "F-7", PAYMENT_METHOD: 2, DELIVERY_METHOD: 1 } }],
        Count: 1,
      })
      .on(paymentRequired.GetData, { Status: "payment_required", Total: "259.90", Pix_Code: "000201..." });
    const order: string[] = [];
    // Clicks and page views arrive through two SDK methods. Both push into one list, together with
    // the Confirm handler, so their order can be compared across all three.
    vi.spyOn(sdk, "trackAction").mockImplementation(async (_a, ctx) => void order.push(String(ctx.linkName)));
    vi.spyOn(sdk, "trackState").mockImplementation(async (_a, ctx) => void order.push(String(ctx.pageName)));
    render(withIntl(<PaymentRequired TRKNNumber="0012345678" onConfirm={async () => void order.push("Confirm")} />));
    // Method 2 is expected to bring up the Pix code. Seeing it means that both reads are done and
    // the flags are set before Done is pressed.
    expect(await screen.findByLabelText("Pix copy and paste code")).toHaveValue("000201...");
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    await waitFor(() => expect(order).toEqual(["nw-send-money:receipt-staged", "Confirm", "btn-done"]));
    // Paging is sent next to the inputs, so it is checked on the raw body of the request.
    expect(fake.callsTo(paymentRequired.GetFlowInformationById)[0].body).toMatchObject({
      maxRecords: 1,
      startIndex: 0,
    });
  });
});

describe("the receipt's tracking number", () => {
  // With an empty list there is no payment method, so the receipt shows no payment block; the
  // details still bring up the tracking number used here.
  const staged = () =>
    fake
      .on(paymentRequired.GetFlowInformationById, { List: [], Count: 0 })
      .on(paymentRequired.GetData, { Status: "payment_required", Total: "259.90" });
  // The tracking state and the messages live outside the components, so unmounting does not clear
  // them and one test would leak into the next.
  afterEach(() => {
    ResetTrackTransfer_FullState();
    closeAllFeedbackMessages();
  });

  it("saves that transfer's status before the status page is asked for, then reports the tap", async () => {
    staged().on(trkButtons.SearchForTransfer, {
      Found: true,
      TrackTranferResponse: {
        StatusId: "PaymentRequired",
        TRKN: "0012345678",
        StatusDate: "2026-12-30",
        DeliveryMethodId: 2,
      },
    });
    const order: string[] = [];
    vi.spyOn(sdk, "trackAction").mockImplementation(async (_a, ctx) => void order.push(String(ctx.linkName)));
    // Reads the saved status at the moment the event is raised. If the link saved it later, the
    // text pushed here would not carry this number.
    const onGoToTransferStatus = vi.fn(async () => {
      order.push(`status of ${GetTransferStatus().TransferStatus.TRKN}`);
    });
    render(withIntl(<PaymentRequired TRKNNumber="0012345678" onGoToTransferStatus={onGoToTransferStatus} />));
    await userEvent.click(await screen.findByRole("button", { name: "Tracking number 0012345678" }));
    // The report is first in the list because the receipt awaits it before raising the event. The
    // second entry proves that the status was saved by then.
    await waitFor(() => expect(order).toEqual(["btn-trkn", "status of 0012345678"]));
    // The search must use the number exactly as shown, with its leading zeros.
    expect(fake.callsTo(trkButtons.SearchForTransfer)[0].input).toEqual({ TRKN: "0012345678" });
    expect(GetTransferStatus().TransferStatus).toMatchObject({ StatusId: "PaymentRequired", DeliveryMethodId: 2 });
  });

  // An undefined answer stands for the failed call; the other row is a proper answer saying that
  // nothing was found. Each has a message of its own.
  it.each([
    ["not found", { Found: false, ScreenErrorMessageId: "NotFound" }, "We couldn't find this transfer's status yet"],
    ["a failed call", undefined, "We couldn't load the transfer's status"],
  ])("on %s says so and stays, with nothing saved", async (_case, answer, message) => {
    staged();
    if (answer) fake.on(trkButtons.SearchForTransfer, answer);
    else fake.fail(trkButtons.SearchForTransfer, new ServerError("down", 503));
    const onGoToTransferStatus = vi.fn();
    render(withIntl(<PaymentRequired TRKNNumber="0012345678" onGoToTransferStatus={onGoToTransferStatus} />));
    await userEvent.click(await screen.findByRole("button", { name: "Tracking number 0012345678" }));
    // Compares the whole list of messages, so a second message for the same tap would fail as
    // well.
    await waitFor(() => expect(feedbackStore.get().map((m) => m.message)).toEqual([expect.stringContaining(message)]));
    expect(onGoToTransferStatus).not.toHaveBeenCalled();
    // Nothing may be saved, since the status page would otherwise open later with a transfer that
    // was not found.
    expect(GetTransferStatus().HasData).toBe(false);
  });
});

/** A transfer an air pickup's receiver came for, ready to pick up. */
const pickup = {
  IsFound: true,
  StatusId: "Available",
  SenderName: "Ana Souza",
  ReceiverName: "Luis Gomez",
  Amount: Decimal.parse("1650"),
  Currency: "BRL",
  Location: "https://agents.example",
  SupportNumber: "+551140040000",
  IsSignedIn: false,
  IsWalletCustomer: false,
};

describe("the staged receipt follows the transfer's status", () => {
  // Each row gives a status, the heading and a piece of the text. Only payment_required keeps the
  // heading that asks for payment.
  it.each([
    ["payment_required", "Payment required", "Pay R$259.90 to send it."],
    ["paid", "Your transfer", "We received your payment of R$259.90. Your transfer is on its way."],
    ["available", "Your transfer", "The money is ready for the receiver."],
    ["cancelled", "Your transfer", "This transfer was cancelled."],
  ])("%s: headed %s, saying %s", async (Status, title, line) => {
    // The record and the Pix code are the same in every row, so the status alone decides whether
    // the payment is still asked for.
    fake
      .on(paymentRequired.GetFlowInformationById, {
        List: [{ FlowInformation: { Id: "F-7", PAYMENT_METHOD: 2, DELIVERY_METHOD: 1 } }],
        Count: 1,
      })
      .on(paymentRequired.GetData, { Status, Total: "259.90", Pix_Code: "000201..." });
    render(withIntl(<PaymentRequired TRKNNumber="0012345678" />));
    // The expected line is only part of the paragraph, hence the inexact match. Waiting for it
    // also makes sure that the details have been read.
    expect(await screen.findByText(line, { exact: false })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    // The payment is asked for only while it is due.
    expect(screen.queryByText(/Pay R\$/) !== null).toBe(Status === "payment_required");
    // The code is in the answer for every status, so this checks that the page holds it back once
    // the payment is no longer due.
    expect(screen.queryByLabelText("Pix copy and paste code") !== null).toBe(Status === "payment_required");
  });

  // Only the pickup endpoint is given an answer, as the receiver's page needs no other read.
  it("an air pickup shows the receiver's view without asking for the sender's record", async () => {
    fake.on(paymentRequired.GetPickupDetails, pickup);
    const onAirPickupDone = vi.fn();
    render(withIntl(<PaymentRequired TRKNNumber="0012345678" IsAirPickup onAirPickupDone={onAirPickupDone} />));
    expect(await screen.findByRole("heading", { name: "Your money is ready to pick up" })).toBeInTheDocument();
    expect(screen.getByText("Luis Gomez")).toBeInTheDocument();
    // The sender's record is read by the staged receipt, which must not have been mounted at all.
    expect(fake.callsTo(paymentRequired.GetFlowInformationById)).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "Back to the start" }));
    // Both flags come from the answer and go out unchanged; the parent chooses the next page by
    // them.
    expect(onAirPickupDone).toHaveBeenCalledWith({ IsSignedIn: false, IsWalletCustomer: false });
  });
});

describe("a guest page whose data could not be read", () => {
  const booked = {
    List: [{ FlowInformation: { Id: "F-7", PAYMENT_METHOD: 2, DELIVERY_METHOD: 1 } }],
    Count: 1,
  };
  const due = { Status: "payment_required", Total: "259.90", Pix_Code: "000201..." };
  // Every endpoint starts with a good answer. A test then breaks a single one, so the message it
  // sees can only come from that read.
  beforeEach(() => {
    fake
      .on(paymentRequired.GetFlowInformationById, booked)
      .on(paymentRequired.GetData, due)
      .on(fraudWarning.GetCustomerReceivers, {})
      .on(fraudWarning.Check_HasReceivers, { HasReceivers: true })
      .on(fraudWarning.Fetch_Link_URL, { Link: "", PhoneNumber: "+551140040000" });
  });
  // Each row names the endpoint to break, its good answer, the page to render and how to tell that
  // the page has recovered.
  it.each([
    [
      "the booked transfer on the staged receipt",
      paymentRequired.GetFlowInformationById,
      booked,
      () => <PaymentRequired TRKNNumber="0012345678" />,
      () => screen.findByText("Pay R$259.90 to send it.", { exact: false }),
    ],
    [
      "the amount and the way to pay on the staged receipt",
      paymentRequired.GetData,
      due,
      () => <PaymentRequired TRKNNumber="0012345678" />,
      () => screen.findByLabelText("Pix copy and paste code"),
    ],
    [
      "the transfer an air pickup's receiver came for: never said not to be found",
      paymentRequired.GetPickupDetails,
      pickup,
      () => <PaymentRequired TRKNNumber="0012345678" IsAirPickup />,
      () => screen.findByText("Luis Gomez"),
    ],
    [
      "the support number of the fraud notice",
      fraudWarning.Fetch_Link_URL,
      { Link: "", PhoneNumber: "+551140040000" },
      () => <FraudWarning From_Wallet={false} />,
      () => screen.findByRole("button", { name: /^Call us at/ }),
    ],
  ])("%s: the page says so with Try again, then shows it", async (_c, endpoint, answer, page, shown) => {
    // Registered after the good answer and expected to take its place until the answer is set
    // again below.
    fake.fail(endpoint, new ServerError("down", 503));
    render(withIntl(page()));
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // A failed read says nothing about whether the transfer exists, so the text for an unknown
    // transfer must not appear.
    expect(screen.queryByText(/We cannot show this transfer here/)).not.toBeInTheDocument();
    // The endpoints in the rows have different types; the cast picks one of them just to satisfy
    // the compiler.
    fake.on(endpoint as typeof paymentRequired.GetData, answer as never);
    // For the amount row the button reads the transfer first, and that read sets off the second
    // one. The row therefore proves that the whole chain runs again.
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await shown()).toBeInTheDocument();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });
});

describe("the fraud notice's page to read more", () => {
  // The third value lists the addresses expected to be opened. An empty list also means that the
  // button must not be there.
  it.each([
    ["an https page opens outside the app", "https://help.example/fraud", ["https://help.example/fraud"]],
    ["a script address is not offered", "javascript:alert(1)", []],
  ])("%s", async (_c, Link, opened) => {
    const seen: string[] = [];
    // Records the address instead of opening it, and returns true to report it as opened.
    setExternalOpener((url) => {
      seen.push(url);
      return true;
    });
    fake
      .on(fraudWarning.GetCustomerReceivers, {})
      .on(fraudWarning.Check_HasReceivers, { HasReceivers: true })
      .on(fraudWarning.Fetch_Link_URL, { Link, PhoneNumber: "+551140040000" });
    render(withIntl(<FraudWarning From_Wallet={false} />));
    // The phone number and the address come in the same answer, so once the call button is there,
    // a missing "Learn more" button is a decision and not a delay.
    await screen.findByRole("button", { name: /^Call us at/ });
    const more = screen.queryByRole("button", { name: "Learn more about fraud" });
    // The page must be offered as a button that goes through the opener. A plain link would let
    // the browser follow the address by itself.
    expect(screen.queryByRole("link", { name: "Learn more about fraud" })).not.toBeInTheDocument();
    if (more) await userEvent.click(more);
    expect(more !== null).toBe(opened.length > 0);
    // Catches a wrong address, one opened twice, and one opened without a tap.
    expect(seen).toEqual(opened);
  });
});
