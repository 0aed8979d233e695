/*
 * Checks the refund of a received Pix at three depths: the route functions as plain calls, the
 * tracking tables as plain lookups, and the screens rendered behind a router with a fake server.
 * The fake server, the recording SDK and the shell double are module variables that the hooks
 * renew around each test, so a test reads them when it runs and never keeps one from before.
 * Default answers are set before each test, and a test that needs another answer sets it before it
 * opens its screen. In the screen tests startAt mounts the router, and active() and reports() then
 * tell where the customer is and what was tracked.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_CONTEXT } from "../../common/analytics";
import { actionFailedType } from "../../common/entities/enumerations";
import { pinEnterApi } from "../../common/pin/api";
import { createShellDouble, type ShellDouble, setNativeShell } from "../../device";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { I18nProvider } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { createRouter, go, memoryHistory, type Router, RouterView } from "../../platform/router";
import { CommunicationError } from "../../platform/server";
import { installFakeServer, preloadHostedScreens } from "../../platform/testing";
import { flowOfScreen } from "../../shell/flows/flows";
import { layoutApi } from "../../shell/layouts";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";
import "../../app/features";
import { activityTransactionDetailsRoutes } from "../../dashboard/details/routes";
import { transaction_RefundError } from "../records";
import { refundTracking } from "./analytics";
import { pixWasRefundedApi, refundAddNoteApi, refundPixToApi, reviewRefundApi } from "./api";
import { PixWasRefunded } from "./blocks/PixWasRefunded";
import { pixWasRefundedRoutes, refundAddNoteRoutes, refundPixToRoutes, reviewAndConfirmRefundRoutes } from "./routes";

// The confetti canvas has no drawing context here.
vi.mock("../../ui_kit/confetti", () => ({ Confetti: () => null }));

// The refund's blocks come in by dynamic import, so the hosted screens are loaded before the first
// test and not within the time limit of some waitFor.
beforeAll(() => preloadHostedScreens());

/**
 * Installed at module load because beforeEach only adds answers to an existing fake. From then on
 * afterEach prepares the one for the next test.
 */
let fake = installFakeServer();
let sdk: RecordingSdk = installRecordingSdk();
let shell: ShellDouble;
/**
 * The id of the one pending refund record. Tests compare it after each hop, so a step that loses
 * it or swaps it for another id fails.
 */
const FLOW = "0d6f5a1e-4b7c-4a43-9d61-2f0c3b9a7e10";
/**
 * What the start page and the review both read about the refund: 300 received, 180 of it still
 * refundable, 50 asked for. The start page's answer adds the balance and a refusal message to it.
 */
const view = {
  Found: true,
  ReceiverName: "Mariana Costa",
  Institution: "Banco Azul",
  PixKey: "mariana@example.com",
  ReceivedAmount: Decimal.parse("300"),
  ReceivedAt: "2027-01-03T12:00:00",
  RemainingAmount: Decimal.parse("180"),
  Amount: Decimal.parse("50"),
  Note: "Sent twice",
};
// The shell double has to be in place before anything renders, since the receipt attaches its back
// handler to it.
beforeEach(() => {
  shell = createShellDouble();
  setNativeShell(shell);
  // The stored record begins with a zero amount, so the start page opens with nothing to refund,
  // while the review already sees 50. The balances agree with that: 1000 before the refund and 950
  // on the receipt.
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
    .on(refundPixToApi.RefundDataAction, { ...view, Balance: Decimal.parse("1000"), RefusalMessage: "" })
    .on(refundPixToApi.GetTransactionFlowInfo, {
      List: [{ TransactionFlowInfo: { Id: FLOW, Amount: Decimal.zero, Note: "" } }],
      Count: 1,
    })
    .on(reviewRefundApi.DataReviewAndConfirm, view)
    .on(pixWasRefundedApi.DataPixWasRefund, {
      Found: true,
      ReceiverName: "Mariana Costa",
      Amount: Decimal.parse("50"),
      RefundedAt: "2027-01-04T12:00:00",
      RefundTransactionId: "tx-refund-1",
      OriginalTransactionId: "tx-original-1",
      Balance: Decimal.parse("950"),
    });
});
// Screens are unmounted first, while the fake server they talk to is still installed. The new fake
// and SDK start without calls or reports, which the tests that count calls or compare whole report
// lists depend on.
afterEach(() => {
  cleanup();
  fake.restore();
  fake = installFakeServer();
  sdk = installRecordingSdk();
});

/**
 * The full navigation object a forward route is expected to give. Parameters default to none and
 * the transition to SlideFromRight, so a row states only what is particular to it. Going back has
 * another shape and is written out in its row.
 */
const nav = (screen: string, params: object = {}, transition = "SlideFromRight") => ({
  to: "screen",
  screen,
  params,
  transition,
  reopen: false,
});

describe("the routes of the Pix refund screens", () => {
  // The routes are pure functions, so they can be called while the table is being built, with no
  // router or rendering. Handlers that ignore their event get undefined cast to never, just to
  // satisfy the types.
  const review = reviewAndConfirmRefundRoutes({ TransactionFlowInfoId: FLOW });
  it.each([
    [
      "review: refunded",
      review.PixWasRefunded(undefined as never),
      nav("PixWasRefunded", { TransactionFlowInfoId: FLOW }),
    ],
    [
      "review: a refund error goes back to the start with the same pending id",
      review.ReturnTo_RefundPixTo({ MoneyTransferRefundErrorId: transaction_RefundError.genericAPIError }),
      nav("RefundPixTo", { MoneyTransferRefundErrorId: 2, TransactionFlowInfoId: FLOW }),
    ],
    [
      "review: a refusal opens the failure page with its kind and no step",
      review.RefundFailed({ ActionFailedTypeId: actionFailedType.refundFailed_DailyLimit }),
      nav("ActionFailed", { ActionFailedTypeId: actionFailedType.refundFailed_DailyLimit }),
    ],
    [
      "review: any other failure",
      review.ActionFailed(undefined as never),
      nav("ActionFailed", { ActionFailedTypeId: actionFailedType.operationFailed }),
    ],
    ["review: PIN locked", review.PinLocked(undefined as never), nav("PINLocked")],
    [
      "review: forgotten PIN opens the code step as a change of the PIN",
      review.ForgotPIN(undefined as never),
      nav("ConfirmSMS_OTP", {
        IsChangePIN: true,
        IsChangePassword: false,
        IsNewPhone: false,
        NewPhoneNumber: "",
        NewPhoneCode: "",
      }),
    ],
    ["review: cancelled", review.CancelRefund(undefined as never), nav("DashboardWallet")],
    [
      "start: the note step",
      refundPixToRoutes({ TransactionFlowInfoId: FLOW }).AddNote(undefined as never),
      nav("PixRefund_AddNote", { TransactionFlowInfoId: FLOW }),
    ],
    [
      "start: on to the review with the stored record's id",
      refundPixToRoutes({ TransactionFlowInfoId: "old" }).Continue({ TransactionFlowInfoId: FLOW }),
      nav("ReviewAndConfirmRefund", { TransactionFlowInfoId: FLOW }),
    ],
    [
      "start: add money",
      refundPixToRoutes({ TransactionFlowInfoId: FLOW }).AddMoreFunds(undefined as never),
      nav("AddMoneyMethod"),
    ],
    [
      "note: saved, back to the start",
      refundAddNoteRoutes().Saved(undefined as never),
      { to: "back", transition: "None" },
    ],
    [
      "details: a received Pix opens the start page with the pending id alone",
      activityTransactionDetailsRoutes({ TransactionId: "tx-1", TRKN: "" }).Refund({ TransactionFlowInfoId: FLOW }),
      nav("RefundPixTo", { TransactionFlowInfoId: FLOW }),
    ],
    ["receipt: home", pixWasRefundedRoutes().GoHome(undefined as never), nav("DashboardWallet")],
  ])("%s", (_name, navigation, expected) => {
    // The whole object is compared, so an extra parameter fails as surely as a lost one. In the
    // Continue row the screen was opened with "old" and the event carries FLOW: the event's id
    // must win. In the refund error row it is the reverse, as the id comes from the screen's
    // parameters and only the error, 2, from the event.
    expect(navigation).toEqual(expected);
  });

  it("the four screens' unhandled errors pass through the PixRefund flow's controller", () => {
    // The screens are tied to their flow by a screensOfFlow call at module load, so the lookup
    // works without rendering. A screen left out of that list would give something other than
    // PixRefund in its place.
    expect(["RefundPixTo", "PixRefund_AddNote", "ReviewAndConfirmRefund", "PixWasRefunded"].map(flowOfScreen)).toEqual(
      Array(4).fill("PixRefund"),
    );
  });

  it("the receipt returns to the refunded transaction only by a well-formed id", () => {
    const route = pixWasRefundedRoutes().ReturnToOriginalTransaction;
    // A well-formed id has 1 to 64 letters, digits or hyphens, and "tx-original-1" fits with 13
    // characters.
    expect(route({ TransactionId: "tx-original-1" })).toEqual(
      nav("ActivityTransactionDetails", { TransactionId: "tx-original-1" }),
    );
    // These fail the pattern by their characters, as with the colon, slashes and dots, or by
    // length: 65 letters is one more than allowed. The customer still gets somewhere, since the
    // route falls back to the wallet's dashboard.
    for (const bad of ["", "https://evil.example/x", "../Login", "a".repeat(65)])
      expect(route({ TransactionId: bad })).toEqual(nav("DashboardWallet"));
  });
});

describe("what the refund's steps report", () => {
  // What the start page's clicks have in common; each row adds its linkName. The "u" is the
  // address handed to contextOf below, so it shows that the table passes the address on.
  const start = {
    pageName: "refund-pix:start",
    section: "sc_section:refund-pix",
    subSection: "sc_sub_section:start",
    appEvents: "event183",
    serviceName: "refund-pix",
    ...FIXED_CONTEXT,
    URL: "u",
  };
  // Leaves appEvents out because it differs by trigger: event547 for the page view and event183
  // for the clicks.
  const review = {
    pageName: "refund-pix:review",
    section: "sc_section:refund-pix",
    subSection: "sc_sub_section:review",
    ...FIXED_CONTEXT,
    URL: "u",
  };
  // The note step reports under send-money, with a space after the colon and no URL or appEvents,
  // and the receipt carries no fixed context at all. The strings are compared exactly, so tidying
  // them to match the other steps would fail here.
  it.each([
    [refundTracking.start, "ToggleBalanceVisibility", { ...start, linkName: "btn-balance-show-hide" }],
    [refundTracking.start, "GoBack", { ...start, linkName: "btn-back" }],
    [refundTracking.start, "OnClickAddNote", { ...start, linkName: "btn-add-note" }],
    [
      refundTracking.note,
      "GetDataForScreenOnAfterFetch",
      {
        pageName: "send-money:add-note",
        section: "sc_section: send-money",
        subSection: "sc_sub_section: add-note",
        ...FIXED_CONTEXT,
      },
    ],
    [refundTracking.review, "OnAfterFetch", { ...review, appEvents: "event547" }],
    [refundTracking.review, "OnBack", { ...review, linkName: "btn-back", appEvents: "event183" }],
    [refundTracking.review, "OnOpenActionSheet", { ...review, linkName: "btn-cancel", appEvents: "event183" }],
    [
      refundTracking.receipt,
      "OnAfterFetchPixWasRefund",
      { pageName: "refund-pix:receipt", section: "", subSection: "" },
    ],
  ] as const)("%s.%s", (table, trigger, expected) => {
    // Each table accepts only its own trigger names, so a mixed row can't be type-checked against
    // contextOf. The cast gives the tables one common signature. No event data is passed, as none
    // of these contexts needs it.
    expect(
      (table as { contextOf(t: string, a: unknown, u: string): unknown }).contextOf(trigger, undefined, "u"),
    ).toEqual(expected);
  });
});

describe("the refund on its screens", () => {
  // Set by startAt; a test can read it only after that call.
  let router: Router;
  // The screen the refund steps are opened from in these tests (its data are faked above).
  const ORIGIN = "PixWasRefunded";
  // Reads the current screen from the DOM rather than from the router, so a test waits for what is
  // really shown. With no active container it gives undefined, and the surrounding waitFor simply
  // tries again.
  const active = () => document.querySelector(".screen-container.active-screen")?.getAttribute("data-screen");
  // Opens ORIGIN first and only then goes on to the wanted screen. That leaves an entry beneath it
  // in the history, so Back has a known place to land.
  async function startAt(screenName: "RefundPixTo" | "ReviewAndConfirmRefund" | "PixRefund_AddNote", params: object) {
    router = createRouter({
      history: memoryHistory(`/QVVivizeMobileApp/PixWasRefunded?TransactionFlowInfoId=${FLOW}`),
    });
    render(
      <I18nProvider>
        <RouterView router={router} />
      </I18nProvider>,
    );
    act(() => router.start());
    // The second navigation waits until the first screen is active; otherwise the two could
    // overlap and the history would not be the one the tests count on.
    await waitFor(() => expect(active()).toBe(ORIGIN));
    await act(() => router.navigate(go(screenName, params)));
    await waitFor(() => expect(active()).toBe(screenName));
  }
  // Keys the PIN digit by digit in the dialog. There is no confirming press: the last digit
  // submits it, so callers wait for the result straight afterwards.
  async function keyPin(digits: string) {
    const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
    // The keys may not accept presses as soon as the dialog appears, and a click on a disabled
    // button is lost, so it waits for one key to be enabled.
    await waitFor(() => expect(within(dialog).getByRole("button", { name: "1" })).toBeEnabled());
    for (const d of digits) await userEvent.click(within(dialog).getByRole("button", { name: d }));
  }
  // Each report as one line of call, name and link, or the page name where there is no link, such
  // as "trackAction RefundPixTo btn-back". Reports of ORIGIN are dropped because startAt and Back
  // both pass through it.
  const reports = () =>
    sdk
      .reports()
      .filter((r) => r.name !== ORIGIN)
      .map((r) => `${r.call} ${r.name} ${r.data.linkName ?? r.data.pageName}`);

  it("the start page shows the server's refusal of an amount, and goes on with the stored record", async () => {
    // Stands in for the server's limit: 200 is above the 180 remaining and is refused, 50 is
    // stored.
    fake.on(refundPixToApi.CreateOrUpdate_TransactionFlowInfo, (i) =>
      i.TransactionFlowInfo.Amount.compare(180) > 0
        ? { IsSuccess: false, ErrorMessage: "You can refund at most 180,00 BRL of this Pix." }
        : { IsSuccess: true, TransactionFlowInfoId: FLOW },
    );
    await startAt("RefundPixTo", { TransactionFlowInfoId: FLOW });
    const field = await screen.findByLabelText("Amount to refund");
    // Nothing has been typed yet. The page answers this case itself, which the zero calls below
    // confirm.
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("Enter the amount to refund.")).toBeInTheDocument();
    expect(fake.callsTo(refundPixToApi.CreateOrUpdate_TransactionFlowInfo)).toHaveLength(0);

    // The page does not stop 200 itself: the refusal shown is the server's text word for word, and
    // the customer stays where they were.
    await userEvent.type(field, "200");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("You can refund at most 180,00 BRL of this Pix.")).toBeInTheDocument();
    expect(active()).toBe("RefundPixTo");

    // Typing adds to what the field holds, so the refused 200 has to be cleared before 50 is
    // entered.
    await userEvent.clear(field);
    await userEvent.type(field, "50");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(active()).toBe("ReviewAndConfirmRefund"));
    // The refused 200 was a call too, so the accepted one is the last.
    const stored = fake.callsTo(refundPixToApi.CreateOrUpdate_TransactionFlowInfo).at(-1)?.input;
    // The amount travels as a Decimal. The JSON round trip turns it into the text "50", which can
    // be compared with a plain object.
    expect(JSON.parse(JSON.stringify(stored))).toEqual({ TransactionFlowInfo: { Id: FLOW, Amount: "50", Note: "" } });
  });

  // The answers are wrapped in functions because the table is built before the tests run, and by
  // then `fake` would be an instance that is later replaced.
  it.each([
    ["RefundPixTo", () => fake.on(refundPixToApi.RefundDataAction, { Found: false })],
    ["ReviewAndConfirmRefund", () => fake.on(reviewRefundApi.DataReviewAndConfirm, { Found: false })],
    ["PixRefund_AddNote", () => fake.on(refundAddNoteApi.GetDataForScreen, { Found: false })],
  ] as const)("%s of a refund no longer there says so as the step's error", async (step, answer) => {
    // Must come before the screen opens, as the data are read on opening.
    answer();
    await startAt(step, { TransactionFlowInfoId: FLOW });
    expect(await screen.findByRole("alert")).toHaveTextContent("This refund is no longer available.");
  });

  it("the start page says so when the balance is short of the amount typed", async () => {
    // A balance of 20 against an amount of 50, though 50 is well within the 180 still refundable.
    // The warning appears on typing alone, without pressing Continue.
    fake.on(refundPixToApi.RefundDataAction, { ...view, Balance: Decimal.parse("20"), RefusalMessage: "" });
    await startAt("RefundPixTo", { TransactionFlowInfoId: FLOW });
    await userEvent.type(await screen.findByLabelText("Amount to refund"), "50");
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Your balance is not enough for this refund. Add money to your wallet first.",
    );
  });

  it("the start page flips the balance with one report per press and reports back before leaving", async () => {
    await startAt("RefundPixTo", { TransactionFlowInfoId: FLOW });
    // The balance starts hidden, so the button is first called "Show balance" and takes the other
    // name after the press.
    await userEvent.click(await screen.findByRole("button", { name: "Show balance" }));
    expect(screen.getByText(/1,000\.00/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Hide balance" }));
    // Both reports must have arrived before Back is pressed, so that their order in the final list
    // is settled.
    await waitFor(() => expect(reports()).toHaveLength(2));
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(active()).toBe(ORIGIN));
    // Compared as soon as the earlier screen is active, so a Back report sent only after leaving
    // would be absent. The exact list also shows that no page view of the start page was sent.
    expect(reports()).toEqual([
      "trackAction RefundPixTo btn-balance-show-hide",
      "trackAction RefundPixTo btn-balance-show-hide",
      "trackAction RefundPixTo btn-back",
    ]);
  });

  it("the note step reports its page view without address or events and stores the note, then returns", async () => {
    fake
      .on(refundAddNoteApi.GetDataForScreen, { Found: true, Note: "", ReceiverName: "Mariana Costa" })
      .on(refundAddNoteApi.CreateOrUpdate_TransactionFlowInfo, { IsSuccess: true, TransactionFlowInfoId: FLOW });
    // Goes through the start page and its button rather than straight to the note step, because
    // saving returns to whatever screen came before.
    await startAt("RefundPixTo", { TransactionFlowInfoId: FLOW });
    await userEvent.click(await screen.findByRole("button", { name: "Add a note" }));
    await waitFor(() => expect(active()).toBe("PixRefund_AddNote"));
    // Two spaces on either side; the stored note below has lost them.
    await userEvent.type(await screen.findByLabelText("Note for Mariana Costa"), "  Sent twice  ");
    await userEvent.click(screen.getByRole("button", { name: "Save the note" }));
    await waitFor(() => expect(active()).toBe("RefundPixTo"));
    // Only the id and the note matter here, so other fields of the record may be present.
    expect(fake.callsTo(refundAddNoteApi.CreateOrUpdate_TransactionFlowInfo)[0].input).toMatchObject({
      TransactionFlowInfo: { Id: FLOW, Note: "Sent twice" },
    });
    // The report bears the block's name, Refund_AddNote, and not the screen's, PixRefund_AddNote.
    // Since the data are compared whole, a URL or appEvents would fail the test.
    expect(sdk.reports().find((r) => r.name === "Refund_AddNote")).toEqual({
      call: "trackState",
      name: "Refund_AddNote",
      data: {
        pageName: "send-money:add-note",
        section: "sc_section: send-money",
        subSection: "sc_sub_section: add-note",
        ...FIXED_CONTEXT,
      },
    });
    // Back on the start page, the stored note is read again.
    await waitFor(() => expect(fake.callsTo(refundPixToApi.GetTransactionFlowInfo).length).toBeGreaterThan(1));
  });

  it("a refund error from the review reopens the start page with the same record and shows why", async () => {
    // The PIN is right and the refund itself is refused, so the failure comes from RefundPix. The
    // start page's answer now carries the server's reason.
    fake
      .on(pinEnterApi.ValidatePIN, { IsValid: true })
      .on(reviewRefundApi.RefundPix, { IsSuccess: false, RefundErrorId: transaction_RefundError.genericAPIError })
      .on(refundPixToApi.RefundDataAction, {
        ...view,
        Balance: Decimal.parse("1000"),
        RefusalMessage: "Your balance is not enough for this refund.",
      });
    await startAt("ReviewAndConfirmRefund", { TransactionFlowInfoId: FLOW });
    await userEvent.click(await screen.findByRole("button", { name: "Refund with PIN" }));
    // The button only opens the PIN dialog; no refund may be sent before the PIN is confirmed.
    expect(fake.callsTo(reviewRefundApi.RefundPix)).toHaveLength(0);
    await keyPin("1357");
    await waitFor(() => expect(active()).toBe("RefundPixTo"));
    // The two values come by different ways: the record's id from the review's own parameters, the
    // error 2 from the server's answer.
    expect(router.currentScreen()?.params).toMatchObject({
      TransactionFlowInfoId: FLOW,
      MoneyTransferRefundErrorId: 2,
    });
    // For the general error refundErrorText prefers the server's message over its own generic
    // text, so the RefusalMessage set above is what the customer reads.
    expect(await screen.findByText("Your balance is not enough for this refund.")).toBeInTheDocument();
  });

  it.each([
    [{ IsSuccess: true }, "PixWasRefunded"],
    [{ IsSuccess: false, ActionFailedTypeId: actionFailedType.refundFailed_DailyLimit }, "ActionFailed"],
  ])("the review's refund answer %o leads to %s", async (answer, to) => {
    fake.on(pinEnterApi.ValidatePIN, { IsValid: true }).on(reviewRefundApi.RefundPix, answer);
    await startAt("ReviewAndConfirmRefund", { TransactionFlowInfoId: FLOW });
    await userEvent.click(await screen.findByRole("button", { name: "Refund with PIN" }));
    await keyPin("1357");
    await waitFor(() => expect(active()).toBe(to));
    // Only a refusal carries a kind, and the failure page needs it to tell a daily limit from any
    // other failure.
    if (to === "ActionFailed")
      expect(router.currentScreen()?.params).toMatchObject({
        ActionFailedTypeId: actionFailedType.refundFailed_DailyLimit,
      });
  });

  // Each row gives the screen, a function that sets the spy, the steps up to the failing call, and
  // the check of what must survive it. The spy is a function so that it is set inside the test,
  // not when the table is built.
  it.each([
    [
      "the start page keeps the amount",
      "RefundPixTo",
      () => vi.spyOn(refundPixToApi, "CreateOrUpdate_TransactionFlowInfo"),
      async () => {
        await userEvent.type(await screen.findByLabelText("Amount to refund"), "50");
        await userEvent.click(screen.getByRole("button", { name: "Continue" }));
      },
      () => expect(screen.getByLabelText("Amount to refund")).toHaveValue("50.00"),
    ],
    [
      "the review keeps the refund to try again",
      "ReviewAndConfirmRefund",
      () => {
        // A valid PIN lets the flow get as far as RefundPix, the call that is to fail.
        fake.on(pinEnterApi.ValidatePIN, { IsValid: true });
        return vi.spyOn(reviewRefundApi, "RefundPix");
      },
      async () => {
        await userEvent.click(await screen.findByRole("button", { name: "Refund with PIN" }));
        await keyPin("1357");
      },
      () => expect(screen.getByRole("button", { name: "Refund with PIN" })).toBeEnabled(),
    ],
  ] as const)("without an answer from the server, %s and says so", async (_case, at, spy, act, kept) => {
    // Only the first call is rejected, with the error of an unreachable server. The spy replaces
    // the method on the api object that the screens call through.
    spy().mockRejectedValueOnce(new CommunicationError("offline"));
    await startAt(at, { TransactionFlowInfoId: FLOW });
    await act();
    await waitFor(() =>
      expect(feedbackStore.get().map((f) => f.message)).toContain(
        "We could not reach our server. Check your connection and try again.",
      ),
    );
    expect(active()).toBe(at);
    // The customer must be able to try again from here: the start page still shows the typed 50,
    // formatted as 50.00, and the review's button is enabled once more.
    kept();
    // The spies sit on api objects and the messages in a store that this file's tests share, so
    // both are put back before the next row.
    vi.restoreAllMocks();
    closeAllFeedbackMessages();
  });

  it.each([
    ["part of the Pix", true],
    ["all of the Pix", false],
  ])(
    "the review opened again after a refund of %s says it went, offers only its receipt and no cancel",
    async (_case, Found) => {
      // IsRefunded has to win over Found. After a partial refund the record is still found and
      // after a full one it is not, yet both must read as already made and not as no longer
      // available.
      fake.on(reviewRefundApi.DataReviewAndConfirm, { ...view, Found, IsRefunded: true });
      await startAt("ReviewAndConfirmRefund", { TransactionFlowInfoId: FLOW });
      expect(await screen.findByText("This refund has already been made.")).toBeInTheDocument();
      expect(screen.queryByText("This refund is no longer available.")).not.toBeInTheDocument();
      // Neither a second refund nor a cancel may be offered for money that has gone.
      for (const name of ["Refund with PIN", "Cancel the refund"])
        expect(screen.queryByRole("button", { name })).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole("button", { name: "See the refund" }));
      await waitFor(() => expect(active()).toBe("PixWasRefunded"));
      expect(fake.callsTo(reviewRefundApi.RefundPix)).toHaveLength(0);
    },
  );

  it("the review reports its page view, keeps the cancel sheet open on a second press, and reports back first", async () => {
    await startAt("ReviewAndConfirmRefund", { TransactionFlowInfoId: FLOW });
    const cancel = await screen.findByRole("button", { name: "Cancel the refund" });
    await userEvent.click(cancel);
    // The second press is reported like the first but must not close the sheet, so the button
    // opens it rather than toggling it.
    await userEvent.click(cancel);
    expect(screen.getByRole("dialog", { name: "Cancel this refund?" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(active()).toBe(ORIGIN));
    // The order matters: page view, both cancel presses, then Back, which is already in the list
    // when the earlier screen becomes active.
    expect(reports()).toEqual([
      "trackState ReviewAndConfirmRefund refund-pix:review",
      "trackAction ReviewAndConfirmRefund btn-cancel",
      "trackAction ReviewAndConfirmRefund btn-cancel",
      "trackAction ReviewAndConfirmRefund btn-back",
    ]);
  });
});

describe("the receipt's hold on the back button", () => {
  // Renders the receipt's block by itself, with no router, so the only thing that can answer a
  // back press is the handler it attaches to the shell double.
  const renderReceipt = (onReturn = vi.fn(async () => {})) =>
    render(
      <I18nProvider>
        <PixWasRefunded TransactionFlowInfoId={FLOW} onReturnToOriginalTransaction={onReturn} />
      </I18nProvider>,
    );

  it("takes over only the first press, which returns to the refunded Pix", async () => {
    const onReturn = vi.fn(async () => {});
    renderReceipt(onReturn);
    // The receipt's data must be there before Back is pressed, since the id to return to is part
    // of them.
    expect(await screen.findByText("tx-refund-1")).toBeInTheDocument();
    // The first press goes to the receipt's handler. The second must pass it by, or the customer
    // would be held on the receipt.
    act(() => shell.pressBack());
    act(() => shell.pressBack());
    await waitFor(() => expect(onReturn).toHaveBeenCalled());
    // Exactly one call, with the original transaction's id and not the refund's own,
    // "tx-refund-1".
    expect(onReturn.mock.calls).toEqual([[{ TransactionId: "tx-original-1" }]]);
    expect(sdk.reports()).toEqual([
      { call: "trackState", name: "PixWasRefunded", data: { pageName: "refund-pix:receipt" } },
    ]);
  });

  it("gives the button back when the receipt is left another way", async () => {
    const original = shell.onBackButton;
    const detached = vi.fn();
    // Wraps the registration to learn when the handler is taken off, while still doing the real
    // attach and detach. It has to be set before the receipt renders. The shell is made anew for
    // each test, so the wrapper goes no further.
    shell.onBackButton = (h) => {
      const off = original(h);
      return () => {
        detached();
        off();
      };
    };
    const { unmount } = renderReceipt();
    expect(await screen.findByText("tx-refund-1")).toBeInTheDocument();
    // Leaves without any back press, so the release has to come from the unmount itself.
    unmount();
    // No handler of the receipt is left, so the shell's own back behaviour is back.
    expect(detached).toHaveBeenCalledOnce();
  });
});
