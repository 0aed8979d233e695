/*
 * Exercises receiving a transfer into the wallet, from the pure route, analytics and validation
 * tables to the rendered forms. Before each test a fake server gets default answers for the
 * air-pickup form, and a test overrides the endpoints it cares about before it renders or retries.
 * Components are driven as a customer would drive them, and the outcome is read from the screen,
 * from the callbacks passed as props and from the requests the fake server recorded. The feedback
 * store and the sharer live outside the components, so they are reset around the tests that touch
 * them.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { describeTable } from "../common/analytics";
import { actionFailedType } from "../common/entities/enumerations";
import { AirPickupRec } from "../common/entities/records";
import { setSharer } from "../device/share";
import { withIntl } from "../login/welcome/testStack";
import { closeAllFeedbackMessages, feedbackStore } from "../platform/feedback";
import { Decimal } from "../platform/records";
import { CommunicationError, ServerError } from "../platform/server";
import { installFakeServer } from "../platform/testing";
import { AirPickup_ReceiveMoney, formProblem } from "./airPickup/AirPickup_ReceiveMoney";
import { airPickupBlock, airPickupCountry, trackTransferLogic } from "./airPickup/api";
import { internationalTransferTracking, trknConfirmTracking, trknSuccessTracking } from "./receive/analytics";
import { TransactionFlowIngoingRec, transferDetailsBlock, trknConfirmBlock, trknSuccessBlock } from "./receive/api";
import {
  detailsProblem,
  FundsIn_TRKNConfirm,
  FundsIn_TRKNSuccess,
  FundsIn_TransferDetails,
} from "./receive/blocks/ReceiveSteps";
import { landingPageRoutes, receiveMoneyRoutes, receiveRoutes } from "./screens";

/**
 * A `let`, because `beforeEach` puts a new server here. Helpers and table rows have to read it
 * when they run; a reference taken while the tests are being collected would point to this first
 * one.
 */
let fake = installFakeServer();
// The defaults describe a visitor who is not logged in, with no saved pickup and an empty country
// list. A later `on` for the same endpoint replaces the answer, which is how single tests change
// one of them.
beforeEach(() => {
  fake = installFakeServer();
  fake
    .on(airPickupBlock.DataAction1, { IsNotLoggedIn: true, IsMTCustomer: false })
    .on(airPickupBlock.GetAirPickupById, { List: [], Count: 0 })
    .on(airPickupCountry.Fetch_Countries, { Filtered_Countries_List: [] });
});
// Unmounting comes first, so no mounted page is left to send a request once the fake server is
// gone. Clearing the sharer keeps the rejecting one of the share test from reaching the next test.
afterEach(() => {
  cleanup();
  fake.restore();
  setSharer(undefined);
});

describe("routes of receiving", () => {
  // A row holds the test's name, the navigation the route function returned and the part of it
  // that matters. The route functions are plain and need no server, so they can run while the
  // table is built.
  it.each([
    ["start GoBack", receiveRoutes.start.GoBack(), { to: "back" }],
    ["start Continue", receiveRoutes.start.Continue(), { screen: "TransferDetails" }],
    [
      "details Continue",
      receiveRoutes.details.Continue({ TransactionFlowIngoingId: "TFI-1" }),
      { screen: "TRKNConfirm", params: { TransactionFlowIngoingId: "TFI-1" } },
    ],
    [
      "confirm Continue",
      receiveRoutes.confirm({ TransactionFlowIngoingId: "TFI-2" }).Continue(),
      { screen: "TRKNSuccess", params: { TransactionFlowIngoingId: "TFI-2" } },
    ],
    [
      "confirm GoBack",
      receiveRoutes.confirm({ TransactionFlowIngoingId: "TFI-2" }).GoBack(),
      { screen: "TransferDetails", params: {} },
    ],
    [
      "confirm InsufficientFunds",
      receiveRoutes.confirm({ TransactionFlowIngoingId: "TFI-2" }).InsufficientFunds(),
      {
        screen: "ActionFailed",
        params: {
          ActionFailedTypeId: actionFailedType.actionFailed_FundsOut,
          TransactionFlowIngoingId: "TFI-2",
          IsFundsIn: true,
        },
      },
    ],
    ["success GoToDashboard", receiveRoutes.success.GoToDashboard(), { screen: "DashboardWallet" }],
    [
      "air pickup Login",
      receiveMoneyRoutes.Login({ AirPickup: 7n }),
      {
        screen: "Login",
        params: { RememberEmail: false, AirPickup: 7n, EnableBiometrics: false, IsMoneyTransfer: false },
      },
    ],
    [
      "air pickup GoToLogin",
      receiveMoneyRoutes.GoToLogin({ AirPickup: 7n }),
      {
        screen: "Login",
        params: { RememberEmail: false, AirPickup: 7n, EnableBiometrics: false, IsMoneyTransfer: false },
      },
    ],
    ["air pickup OpenAccount", receiveMoneyRoutes.OpenAccount(), { screen: "InstructionsPage", params: {} }],
    ["air pickup SignUpForFree", receiveMoneyRoutes.SignUpForFree(), { screen: "InstructionsPage", params: {} }],
    [
      "air pickup FundsIn",
      receiveMoneyRoutes.FundsIn(),
      { screen: "PixInstructions", params: { IsHowItWorks: true, IsFundsIn: true } },
    ],
    [
      "air pickup PickupRequired",
      receiveMoneyRoutes.PickupRequired({ TRKNNumber: "1234567890" }),
      { screen: "PaymentRequired", params: { TRKNNumber: "1234567890", IsAirPickup: true } },
    ],
    [
      "air pickup ActionFailed",
      receiveMoneyRoutes.ActionFailed({ ActionFailedTypeId: 13 }),
      { screen: "ActionFailed", params: { ActionFailedTypeId: 13 } },
    ],
    ["air pickup GoBack", receiveMoneyRoutes.GoBack(), { to: "back" }],
    ["landing Continue", landingPageRoutes.Continue(), { screen: "ReceiveMoney" }],
    ["landing ReceiveInWallet", landingPageRoutes.ReceiveInWallet(), { screen: "InternationalTransfer" }],
  ])("%s", (_n, nav, expected) => {
    // `toMatchObject` ignores additional properties, so this line alone would let a stray
    // parameter through. The next line closes that gap by comparing `params` as a whole, but only
    // for rows that list them; "landing Continue", for instance, is checked by its screen alone.
    // The test on `nav.to` also narrows the type, as a back navigation is not read for `params`.
    expect(nav).toMatchObject(expected);
    if ("params" in expected && nav.to === "screen") expect(nav.params).toEqual(expected.params);
  });
});

describe("what receiving reports", () => {
  it("sends the rows exactly as specified", () => {
    // Each table is flattened into one row per trigger, in the order of declaration: three for the
    // start page, then one for the confirmation and one for the success page, five in all. Order
    // counts in the comparison below. A field the table leaves out is expected as `undefined`, and
    // a missing `IsAction` as false.
    const rows = [internationalTransferTracking, trknConfirmTracking, trknSuccessTracking].flatMap(describeTable);
    expect(
      rows.map((r) => [
        r.action,
        r.trigger,
        r.record.pageName,
        r.record.section,
        r.record.subSection,
        r.record.linkName,
        r.record.appEvents,
        r.record.paymentMethod,
        r.IsAction,
      ]),
    ).toEqual([
      [
        "FundsIn_InternationalTransfer",
        "OnReady",
        "funds-in:start-international",
        "sc_section:funds-in",
        "sc_sub_section:start-international",
        undefined,
        "event301,event501",
        undefined,
        false,
      ],
      [
        "FundsIn_InternationalTransfer",
        "OnClickGoBack",
        "funds-in:start-international",
        "sc_section:funds-in",
        "sc_sub_section:start-international",
        "btn-back",
        "event183",
        undefined,
        true,
      ],
      [
        "FundsIn_InternationalTransfer",
        "ActiveCardIsCardActive",
        "funds-in:start-international",
        "sc_section:funds-in",
        "sc_sub_section:start-international",
        "btn-redirect-incoming-transfer",
        "event183",
        undefined,
        true,
      ],
      [
        "FundsIn_TRKNConfirm",
        "Get_TransactionFlowIngoingOnAfterFetch",
        "funds-in:review",
        "sc_section:funds-in",
        "sc_sub_section:review",
        undefined,
        "event31,event503",
        "TRKN Redirect",
        false,
      ],
      [
        "FundsIn_TRKNSuccess",
        "GerUserMailOnAfterFetch",
        "funds-in:transaction-success",
        "sc_section:funds-in",
        "sc_sub_section:transaction-success",
        undefined,
        "event31,event509",
        "TRKN Redirect",
        false,
      ],
    ]);
  });
});

describe("checks before the server is asked", () => {
  // Both check functions return a code for the problem, or an empty string when the form may be
  // sent. Each failing row here breaks one field only, so the rows fix which code belongs to which
  // field but not which one wins when several are wrong.
  it.each([
    ["123", "US", 1, "trknInvalid"],
    ["1234567890", "", 1, "countryRequired"],
    ["1234567890", "US", 0, "purposeRequired"],
    ["1234567890", "US", 1, ""],
  ])("details %s / %s / %s: %s", (trkn, country, purpose, problem) => {
    expect(detailsProblem(trkn, country, purpose)).toBe(problem);
  });

  // "10,5" has to pass as an amount, so the decimal comma is accepted, while "0" is refused. A
  // first name of one space counts as missing, which means names are judged without their
  // surrounding blanks.
  it.each([
    [{ TRKN: "12", amountText: "10", FirstName: "A", LastName: "B" }, "trknInvalid"],
    [{ TRKN: "1234567890", amountText: "0", FirstName: "A", LastName: "B" }, "amountInvalid"],
    [{ TRKN: "1234567890", amountText: "10,5", FirstName: " ", LastName: "B" }, "namesRequired"],
    [{ TRKN: "1234567890", amountText: "10,5", FirstName: "A", LastName: "B" }, ""],
  ])("air pickup %j: %s", (form, problem) => {
    expect(formProblem(form)).toBe(problem);
  });
});

describe("the transfer's details form", () => {
  it("says a tracking number that is not 10 digits under its field, and asks the server nothing", async () => {
    fake.on(transferDetailsBlock.Fetch_ScreenData, {
      CountriesOutput: [{ CountryISO2: "US", CountryName: "United States" }],
      PurposesTransactionOutput: [],
    });
    // The screen data is answered before rendering, because the form asks for it on its own and
    // the field is awaited right after.
    render(withIntl(<FundsIn_TransferDetails />));
    const trkn = await screen.findByLabelText("Tracking number (TRKN)");
    await userEvent.type(trkn, "123");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("The tracking number has 10 digits.");
    expect(trkn).toHaveAttribute("aria-invalid", "true");
    // The message must belong to the field and not merely appear on the page: it is part of the
    // field's accessible description, so a screen reader announces it with the input, and the
    // alert sits inside the field's own parent element.
    expect(trkn).toHaveAccessibleDescription(expect.stringContaining("The tracking number has 10 digits."));
    expect(trkn.parentElement).toContainElement(screen.getByRole("alert"));
    // An empty call list proves that the check ran before the request, so a mistyped number opens
    // no pending receive.
    expect(fake.callsTo(transferDetailsBlock.CreateTransactionFlowIngoing)).toEqual([]);
  });
});

describe("the air-pickup form", () => {
  // `AirPickUp3` of `0n` stands for no saved pickup. The given props are spread last, so a test
  // can override it, as those that restore a record do with `5n`.
  const renderForm = (props: Partial<Parameters<typeof AirPickup_ReceiveMoney>[0]> = {}) =>
    render(withIntl(<AirPickup_ReceiveMoney AirPickUp3={0n} {...props} />));

  it("sends a signed-in wallet customer straight to the Pix instructions, anyone else to the sheet", async () => {
    fake.on(airPickupBlock.DataAction1, { IsNotLoggedIn: false, IsMTCustomer: false });
    const onFundsIn = vi.fn();
    renderForm({ onFundsIn });
    const user = userEvent.setup();
    // The button's effect depends on the answer about who the customer is. Waiting for that
    // request before clicking keeps the test from acting on a form that has not asked yet.
    await waitFor(() => expect(fake.callsTo(airPickupBlock.DataAction1)).toHaveLength(1));
    await user.click(await screen.findByRole("button", { name: "Redirect the transfer to my wallet" }));
    await waitFor(() => expect(onFundsIn).toHaveBeenCalledTimes(1));
    // The first form has to leave the document before the second is rendered, or the query by
    // button name would match two buttons and throw.
    cleanup();

    // Now the customer is signed in but is a money-transfer customer, so being logged in is not
    // enough to skip the sheet.
    fake.on(airPickupBlock.DataAction1, { IsNotLoggedIn: false, IsMTCustomer: true });
    const other = vi.fn();
    renderForm({ onFundsIn: other });
    await user.click(await screen.findByRole("button", { name: "Redirect the transfer to my wallet" }));
    expect(await screen.findByRole("dialog", { name: "Receive it in a wallet" })).toBeVisible();
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ["who the customer is", airPickupBlock.DataAction1, { IsNotLoggedIn: false, IsMTCustomer: false }],
    ["the countries", airPickupCountry.Fetch_Countries, { Filtered_Countries_List: [] }],
  ])("says so when %s could not be read, keeps what was typed, and reads it again", async (_c, endpoint, answer) => {
    // One of the two reads fails while the other keeps its default answer, so either failure alone
    // must bring up the notice. The form stays usable beneath it, unlike the receiving steps
    // further down, which show no text field until their data arrives.
    fake.fail(endpoint, new ServerError("down", 503));
    renderForm();
    const notice = "We could not load this page. It loads again as soon as you are back online.";
    expect(await screen.findByText(notice)).toBeInTheDocument();
    const trkn = screen.getByLabelText(/TRKN/);
    await userEvent.type(trkn, "1234567890");
    // The two endpoints have different output types, and the table turns them into a union that
    // `on` cannot match with its answer. The casts only satisfy the type checker; at run time each
    // row pairs an endpoint with its own answer.
    fake.on(endpoint as typeof airPickupBlock.DataAction1, answer as never);
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByText(notice)).not.toBeInTheDocument());
    // The retry must read the data again without remounting the form, since a remount would lose
    // the typed number.
    expect(screen.getByLabelText(/TRKN/)).toHaveValue("1234567890");
  });

  it("takes a dismissed share sheet as nothing, a failed share as a failure", async () => {
    const onActionFailed = vi.fn();
    renderForm({ onActionFailed });
    const user = userEvent.setup();
    // A browser's share call rejects with an error named `AbortError` when the customer closes the
    // sheet. The name is what tells a change of mind from a real failure, so the test sets it
    // explicitly.
    setSharer(() => Promise.reject(Object.assign(new Error("Share canceled"), { name: "AbortError" })));
    await user.click(await screen.findByRole("button", { name: "Ask the sender for the TRKN" }));
    expect(onActionFailed).not.toHaveBeenCalled();
    const shared: string[] = [];
    // This sharer notes the text before it throws an ordinary error, which has the name "Error"
    // and must therefore lead to the failure page. Replacing the sharer after rendering works
    // because the click uses the one set at that moment.
    setSharer(async (text) => {
      shared.push(text);
      throw new Error("No share target");
    });
    await user.click(screen.getByRole("button", { name: "Ask the sender for the TRKN" }));
    await waitFor(() =>
      expect(onActionFailed).toHaveBeenCalledWith({ ActionFailedTypeId: actionFailedType.nWAirPickup }),
    );
    // One entry is expected although the button was clicked twice: the first click went to the
    // earlier sharer, which records nothing.
    expect(shared).toEqual(["Could you please send the TRKN number of the transaction via Quorvane"]);
  });

  it("saves the form as filled, unvalidated, before the log-in and passes the saved id", async () => {
    // The id lies above 9007199254740991, the largest integer a JavaScript number holds safely.
    // Converted to a number on the way it would become 9007199254741000, so the exact match below
    // shows that it stays a bigint from the answer to `onLogin`.
    fake.on(airPickupBlock.CreateOrUpdate_AirPickup, { AirPickupId: 9007199254741001n });
    const onLogin = vi.fn();
    renderForm({ onLogin });
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText("Sender's first name"), "Rosa");
    // The footer's log-in (the redirect sheet has one too).
    await user.click(screen.getAllByRole("button", { name: "Log in" })[0]);
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith({ AirPickup: 9007199254741001n }));
    // With an empty `TRKN` this form would fail `formProblem` as "trknInvalid". That it is saved
    // anyway shows that the log-in path skips the checks, so a half-filled form survives the
    // detour.
    expect(fake.callsTo(airPickupBlock.CreateOrUpdate_AirPickup)[0].body.inputParameters).toMatchObject({
      AirPickup: { FirstName: "Rosa", TRKN: "" },
    });
  });

  // The last column is a function, so every call builds a fresh error: one for the rejected save,
  // another for choosing the expectation below.
  it.each([
    ["got no answer", "stays as typed with the notice", () => new CommunicationError("network")],
    ["was refused over a limit", "says why", () => new ServerError("Too many attempts. Try again later.", 429)],
    ["failed", "goes to the failure page", () => new ServerError("down", 503)],
  ])("when the save before the log-in %s, the form %s and does not log in", async (_c, _o, error) => {
    // Feedback messages are kept in a store outside the component and outlive `cleanup`. Without
    // clearing it, the connection notice of an earlier test could satisfy this one.
    closeAllFeedbackMessages();
    // The endpoint method itself rejects once, so this save never reaches the fake server and is
    // counted on the spy instead of in the recorded requests.
    const save = vi.spyOn(airPickupBlock, "CreateOrUpdate_AirPickup").mockRejectedValueOnce(error());
    const onLogin = vi.fn();
    const onActionFailed = vi.fn();
    renderForm({ onLogin, onActionFailed });
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText("Sender's first name"), "Rosa");
    await user.click(screen.getAllByRole("button", { name: "Log in" })[0]);
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // A second instance from the same factory tells which row is running. No answer is looked for
    // in the feedback store, a 429 as the server's own text on the page, and the 503 as a call to
    // `onActionFailed`.
    const failed = error();
    if (failed instanceof CommunicationError)
      await waitFor(() =>
        expect(feedbackStore.get().map((f) => f.message)).toContain(
          "We could not reach our server. Check your connection and try again.",
        ),
      );
    else if (failed.status === 429)
      expect(await screen.findByText("Too many attempts. Try again later.")).toBeInTheDocument();
    else
      await waitFor(() =>
        expect(onActionFailed).toHaveBeenCalledWith({ ActionFailedTypeId: actionFailedType.nWAirPickup }),
      );
    // The negative checks come after the wait for the visible outcome. Placed earlier they could
    // pass simply because the rejection had not been handled yet.
    expect(onLogin).not.toHaveBeenCalled();
    // Only the 503 row may leave the form for the failure page; the other two must keep the
    // customer where the typed data is.
    if (!(failed instanceof ServerError && failed.status === 503)) expect(onActionFailed).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Sender's first name")).toHaveValue("Rosa");
    save.mockRestore();
    closeAllFeedbackMessages();
  });

  it("keeps the form as typed, with the notice, when the transfer's check got no answer", async () => {
    closeAllFeedbackMessages();
    // The call made on "Continue" rejects with a lost connection, which must not be mistaken for
    // an answer about the transfer.
    const check = vi
      .spyOn(trackTransferLogic, "TrackTransfer_BL")
      .mockRejectedValueOnce(new CommunicationError("network"));
    const onActionFailed = vi.fn();
    renderForm({ onActionFailed });
    const user = userEvent.setup();
    // The number, the amount and both names are filled in with valid values, so that `formProblem`
    // finds nothing and "Continue" gets as far as the transfer's check.
    await user.type(await screen.findByLabelText("Tracking number (TRKN)"), "1234567890");
    await user.type(screen.getByLabelText("Amount"), "150");
    await user.type(screen.getByLabelText("Sender's first name"), "Rosa");
    await user.type(screen.getByLabelText("Sender's last name"), "Lima");
    await user.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() =>
      expect(feedbackStore.get().map((f) => f.message)).toContain(
        "We could not reach our server. Check your connection and try again.",
      ),
    );
    expect(onActionFailed).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Tracking number (TRKN)")).toHaveValue("1234567890");
    expect(screen.getByLabelText("Sender's last name")).toHaveValue("Lima");
    check.mockRestore();
    closeAllFeedbackMessages();
  });

  it("fills the form again from the record saved before the log-in", async () => {
    // The answer has the shape of a list query with one row, the record wrapped under `AirPickup`.
    // The amount is a `Decimal` here and has to come back in the field as the text "150.25".
    fake.on(airPickupBlock.GetAirPickupById, {
      List: [
        {
          AirPickup: {
            Id: 5n,
            TRKN: "1234567890",
            FirstName: "Rosa",
            LastName: "Lima",
            Amount: Decimal.parse("150.25"),
            Country: "Mexico",
            CreatedOn: "2027-01-01T00:00:00",
          },
        },
      ],
      Count: 1,
    });
    // Passing a saved id instead of `0n` is what a return from the log-in looks like to the form.
    renderForm({ AirPickUp3: 5n });
    expect(await screen.findByDisplayValue("1234567890")).toBeInTheDocument();
    expect(screen.getByDisplayValue("150.25")).toBeInTheDocument();
    expect(screen.getByDisplayValue("Lima")).toBeInTheDocument();
  });

  it("after the saved record, asks for its country's record by the saved name, once per record read", async () => {
    fake
      .on(airPickupBlock.GetAirPickupById, {
        List: [{ AirPickup: AirPickupRec.make({ Id: 5n, TRKN: "1234567890", Country: "Mexico" }) }],
        Count: 1,
      })
      .on(airPickupBlock.GetCountriesDASByCOUNTRYLONG, { List: [], Count: 0 });
    renderForm({ AirPickUp3: 5n });
    // Exactly one lookup is expected. A second would mean the form repeats it on a later render
    // instead of tying it to the arrival of the record.
    await waitFor(() => expect(fake.callsTo(airPickupBlock.GetCountriesDASByCOUNTRYLONG)).toHaveLength(1));
    // The saved record keeps the country's name and not its code, so the lookup goes by "Mexico".
    // `maxRecords` of 1 from index 0 asks for the first match alone.
    expect(fake.callsTo(airPickupBlock.GetCountriesDASByCOUNTRYLONG)[0]).toMatchObject({
      input: { COUNTRY_LONG_EN: "Mexico" },
      body: { maxRecords: 1, startIndex: 0 },
    });
    // The requests are recorded in the order they were sent. The lookup has to come second,
    // because the name it searches for is known only from the saved record.
    const names = fake.requests.map((r) => r.name);
    expect(names.indexOf("GetAirPickupById")).toBeLessThan(names.indexOf("GetCountriesDASByCOUNTRYLONG"));
  });
});

describe("a receiving step whose data could not be read", () => {
  const down = new ServerError("down", 503);
  // The columns are a title, how the read fails, how it later succeeds, the page, a query for its
  // content and the name of its main button. They are functions because `fake` is replaced before
  // each test; called while the table is built, they would set up the wrong server. The success
  // page has no button to check, hence its `undefined`.
  it.each([
    [
      "the transfer's details form",
      () => fake.fail(transferDetailsBlock.Fetch_ScreenData, down),
      () =>
        fake.on(transferDetailsBlock.Fetch_ScreenData, {
          CountriesOutput: [{ CountryISO2: "US", CountryName: "United States" }],
          PurposesTransactionOutput: [],
        }),
      () => <FundsIn_TransferDetails />,
      () => screen.findByLabelText("Tracking number (TRKN)"),
      "Continue",
    ],
    [
      "the transfer to receive",
      () => fake.fail(trknConfirmBlock.Get_TransactionFlowIngoing, down),
      () =>
        fake.on(trknConfirmBlock.Get_TransactionFlowIngoing, {
          TransactionFlowIngoing: TransactionFlowIngoingRec.make({
            TRKN: "1234567890",
            Amount: Decimal.parse("150"),
            Currency: "USD",
          }),
        }),
      () => <FundsIn_TRKNConfirm TransactionFlowIngoingId="in-1" />,
      () => screen.findByText("1234567890"),
      "Receive in my wallet",
    ],
    [
      "the money received",
      () => fake.fail(trknSuccessBlock.GerUserMail, down),
      () =>
        fake.on(trknSuccessBlock.GerUserMail, { Email: "ana@example.com", Amount: Decimal.parse("150"), TRKN: "1" }),
      () => <FundsIn_TRKNSuccess TransactionFlowIngoingId="in-1" />,
      () => screen.findByText("ana@example.com"),
      undefined,
    ],
  ])("%s says so with Try again, never an empty page", async (_c, fail, answer, page, shown, action) => {
    // The failure is set before rendering, since the page reads its data as soon as it is mounted.
    fail();
    render(withIntl(page()));
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // Without its data the step must not be confirmed, so the button is shown but disabled, and it
    // has to become enabled again after the retry.
    if (action) expect(screen.getByRole("button", { name: action })).toBeDisabled();
    expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
    // The good answer replaces the failure before "Try again" is clicked, so the second read is
    // the one that succeeds.
    answer();
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await shown()).toBeInTheDocument();
    if (action) expect(screen.getByRole("button", { name: action })).toBeEnabled();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });
});
