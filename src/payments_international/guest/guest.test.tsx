/*
 * Runs the guest quote against a fake server, from its small pure rules up to the whole
 * GMT_SendMoney block. A test registers replies per endpoint, renders a block inside withIntl,
 * types and taps as a customer would, then checks the fields, the event handlers and the calls the
 * fake recorded. A reply registered later for an endpoint takes the place of the earlier one, so
 * tests start from a common set of answers and change single ones. Hand-released replies fix the
 * order in which answers arrive. The fake, local storage and the held visitor quote are shared
 * state, reset around each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { screens } from "../../common/entities/enumerations";
import { LocalStorage_Get_GMT_EntryPoint } from "../../common/mobile";
import { answerShell, withIntl } from "../../login/welcome/testStack";
import { Countries_DAS_V2Rec, CountryCurrencies_DAS_V2Rec } from "../../model/transfer/reference";
import { setCurrentLocale } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import { settle } from "../../platform/testing/settle";
import { Flow_InfoRec, Payment_Methods_ListRec, Transfer_Payment_And_Delivery_MethodsRec } from "../records";
import { sawNoAnswer } from "../testing";
import { gmtAmount, gmtCountry, gmtCurrency, gmtMethods, gmtSendMoney } from "./api";
import { GMT_SendMoney } from "./blocks/GMT_SendMoney";
import { GMT_SendMoney_Amount } from "./blocks/GMT_SendMoney_Amount";
import { defaultCountry, GMT_SendMoney_Country } from "./blocks/GMT_SendMoney_Country";
import { defaultCurrency } from "./blocks/GMT_SendMoney_Currency";
import { paymentChoice } from "./blocks/GMT_SendMoney_PaymentAndDeliveryMethods";
import { entryPointOf, LocalStorage_Set_GMT_EntryPoint } from "./entryPoint";
import { chooseLegalText } from "./legal";
import { takeVisitorQuote } from "./visitorQuote";

/**
 * Installed here so that the variable has its type and a value from the start; beforeEach puts a
 * new fake in its place. Helpers read the variable when they run, so they register on the current
 * test's fake.
 */
let fake = installFakeServer();
// A new fake per test keeps the call counts honest: a check such as toHaveLength(1) must not see
// calls recorded by the test before.
beforeEach(() => {
  fake = answerShell(installFakeServer());
});
// The blocks are unmounted before the fake is restored, so that none is still mounted to call the
// server without it.
afterEach(() => {
  cleanup();
  fake.restore();
  // The entry point test begins by expecting an empty entry point, which holds only if no earlier
  // test's storage is left.
  localStorage.clear();
  // A quote a test left held for after a log-in is not the next test's.
  takeVisitorQuote();
});

/** A reply the test releases by hand. */
function deferred<T>() {
  // The promise runs its executor at once, so resolve is set before the function returns. The
  // compiler cannot see that, hence the exclamation mark.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The currency belongs to this country: its COUNTRY_ID is the country's Id, 1n. Ids are bigints,
 * so expected values are written as 1n and 11n, not 1 and 11.
 */
const MX = Countries_DAS_V2Rec.make({ Id: 1n, COUNTRY_LONG_EN: "Mexico", ISO2_CODE: "MX" });
const MXN = CountryCurrencies_DAS_V2Rec.make({ Id: 11n, COUNTRY_ID: 1n, CURRENCY_CODE: "MXN" });
/**
 * One pricing reply. The total is the send amount plus the 14.90 fee, so 200 gives 214.90. The
 * receive amount is taken as passed and not worked out from the rate, which lets a test pass "1"
 * where that figure does not matter.
 */
const priced = (send: string, receive: string) => ({
  Send_Amount: Decimal.parse(send),
  Receive_Amount: Decimal.parse(receive),
  Exchange_Rate: "3.4215",
  Fee: Decimal.parse("14.90"),
  Total: Decimal.parse(send).plus("14.90"),
  Currency_Code: "MXN",
  Is_Valid: true,
  Methods: Transfer_Payment_And_Delivery_MethodsRec.make({
    Payment_Methods: [Payment_Methods_ListRec.make({ Payment_Method: { Id: 2, Label: "Pix" }, Gross_Fee: "14.90" })],
  }),
});

/** The amount step to Mexico by Pix to a bank, both amounts empty. */
const showAmountStep = (props: { onUpdate_Amount?: (e: { Amount: Decimal }) => void } = {}) =>
  render(
    withIntl(
      <GMT_SendMoney_Amount
        Initial_Amounts={{ Send_Amount: "", Receive_Amount: "" }}
        Country_Id={1n}
        Currency_Id={11n}
        Currency_Code="MXN"
        Payment_Method_Id={2}
        Delivery_Method_Id={1}
        {...props}
      />,
    ),
  );

describe("the amount step's pricing", () => {
  it("keeps only the latest reply: an older one arriving late changes nothing", async () => {
    const first = deferred<ReturnType<typeof priced>>();
    // The fake picks its reply by amount: 100.00 hangs on the deferred promise, and what is typed
    // next is answered at once. That makes the first request the last one to be answered.
    fake.on(gmtAmount.Initiate_Payment, (i) => (i.Amount === "100.00" ? first.promise : priced("200", "684.30")));
    const onUpdate_Amount = vi.fn();
    showAmountStep({ onUpdate_Amount });
    const send = screen.getByLabelText("You send (BRL)");
    await userEvent.type(send, "100{Enter}");
    await userEvent.clear(send);
    await userEvent.type(send, "200{Enter}");
    const receive = screen.getByLabelText("They receive (MXN)");
    await waitFor(() => expect(receive).toHaveValue("684.30"));
    // The old reply is released inside act, so an update it wrongly caused would be on screen
    // before the next check. Without act the check could pass merely by coming too early.
    await act(async () => first.resolve(priced("100", "342.15")));
    expect(receive).toHaveValue("684.30");
    // The amount event must fire for the accepted reply alone: an event for 100 would give the
    // parent an amount the customer has already replaced.
    expect(onUpdate_Amount.mock.calls.map(([e]) => e.Amount.toString())).toEqual(["200"]);
    // Both requests did go out, so the first was dropped when its reply came and not held back
    // before sending. The typed 100 travels as "100.00", with two decimals.
    expect(fake.callsTo(gmtAmount.Initiate_Payment).map((c) => [c.input.Amount, c.input.Is_Receive_Amount])).toEqual([
      ["100.00", false],
      ["200.00", false],
    ]);
  });
});

describe("the amount step in Portuguese", () => {
  it("shows what the customer typed and the server's figure with the customer's decimal separator", async () => {
    setCurrentLocale("pt-BR");
    // The locale is shared by the module, so it is set back even when a check fails; later tests
    // find their fields by the English labels.
    try {
      fake.on(gmtAmount.Initiate_Payment, priced("250.5", "855.37"));
      showAmountStep();
      // The field reads in Portuguese once the language's texts are in.
      await screen.findByText("Você envia (BRL)");
      // The labels are in Portuguese here, so the fields are taken by position: the send amount
      // comes first, the receive amount second.
      const [send, receive] = screen.getAllByRole("textbox");
      await userEvent.type(send, "250,5{Enter}");
      expect(send).toHaveValue("250,5");
      await waitFor(() => expect(receive).toHaveValue("855,37"));
      // The comma is for display alone. The server gets a point and two decimals in every
      // language: "250,5" becomes "250.50".
      expect(fake.callsTo(gmtAmount.Initiate_Payment).at(-1)?.input.Amount).toBe("250.50");
    } finally {
      setCurrentLocale("en-US");
    }
  });
});

describe("a known receiver's country", () => {
  it("shows the receiver's country as the server names it while the list is still on its way, then the list's row", async () => {
    // The flow given to the block holds Mexico while its receiver lives in the United States, so
    // the test also shows that the receiver's country wins over the one held.
    const US = Countries_DAS_V2Rec.make({ Id: 7n, COUNTRY_LONG_EN: "United States", ISO2_CODE: "US" });
    const list = deferred<{ Countries_List: { Countries: Countries_DAS_V2Rec; FlagURL: string }[] }>();
    fake
      .on(gmtCountry.Fetch_Countries, () => list.promise)
      .on(gmtCountry.GetReceiverCountry, { Country_Long: "United States", CountryId: 7n });
    const onCountry_Selected = vi.fn();
    render(
      withIntl(
        <GMT_SendMoney_Country
          Initial_Flow_Info={Flow_InfoRec.make({ Receiver_Id: "RCV-200001", Country: MX })}
          onCountry_Selected={onCountry_Selected}
        />,
      ),
    );
    const country = await screen.findByRole("button", { name: /Destination country/ });
    // The list is still pending here, so the selection can only rest on the receiver's country
    // reply, which carries a name and an id but no ISO code.
    await waitFor(() => expect(onCountry_Selected).toHaveBeenCalled());
    expect(country).toHaveAccessibleName("Destination country United States");
    // Mexico stands first in the list on purpose: a block that fell back to the first row once the
    // list arrived would switch the country away from the receiver's.
    await act(async () => list.resolve({ Countries_List: [MX, US].map((c) => ({ Countries: c, FlagURL: "" })) }));
    // The ISO code tells the two selections apart: "US" can only come from the list's row, so the
    // provisional country has been replaced by the full one with the same id, 7n.
    await waitFor(() => expect(onCountry_Selected.mock.calls.at(-1)?.[0].Country.ISO2_CODE).toBe("US"));
    expect(country).toHaveAccessibleName("Destination country United States");
  });
});

describe("the quote's continue", () => {
  // The saved method ids match the cards offered below, 2 for Pix and 1 for the bank deposit, so
  // this quote can be continued without a further choice.
  const saved = Flow_InfoRec.make({
    Flow_Id: "F-1",
    Amount: Decimal.parse("500"),
    Country: MX,
    Currency: MXN,
    Payment_Method_Id: 2,
    Delivery_Method_Id: 1,
  });
  // Answers what the quote reads when it opens. Pricing and saving are left out because the tests
  // differ in them: each registers its own pricing reply, and a save reply where one is needed.
  function answerQuote() {
    fake
      .on(gmtSendMoney.Fetch_Data, { Flow_Info: saved })
      .on(gmtCountry.Fetch_Countries, { Countries_List: [{ Countries: MX, FlagURL: "" }] })
      .on(gmtCountry.GetReceiverCountry, {})
      .on(gmtCurrency.Fetch_Country_Currencies, { Country_Currencies: [{ Currencies: MXN, FlagURL: "" }] })
      .on(gmtMethods.Fetch_Payment_Methods, { Payment_Methods_List: priced("1", "1").Methods.Payment_Methods })
      .on(gmtMethods.Fetch_Delivery_Methods, {
        Delivery_Methods_List: [{ Delivery_Method_Id: 1, Disabled: false, Label: "Bank deposit", Icon_Name: "" }],
      });
  }

  it("waits for the running pricing, so the saved amount is the customer's and never 0", async () => {
    answerQuote();
    const pricing = deferred<ReturnType<typeof priced>>();
    // The saved 500.00 is priced at once when the quote opens; the customer's 1000.00 waits, which
    // leaves Continue to be tapped in the middle of a pricing.
    fake.on(gmtAmount.Initiate_Payment, (i) => (i.Amount === "1000.00" ? pricing.promise : priced(i.Amount, "1")));
    fake.on(gmtSendMoney.CreateOrUpdate_FlowInformation, { Flow_Information_Id: "F-1", Success: true });
    const onGoTo_FirstReview = vi.fn();
    render(withIntl(<GMT_SendMoney Flow_Id_Input="F-1" onGoTo_FirstReview={onGoTo_FirstReview} />));
    const send = await screen.findByLabelText("You send (BRL)");
    await waitFor(() => expect(send).toHaveValue("500.00"));
    await userEvent.clear(send);
    await userEvent.type(send, "1000{Enter}");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // The tap is remembered, not lost and not acted on early: no save goes out until the price is
    // in, and the review then opens without a second tap.
    expect(fake.callsTo(gmtSendMoney.CreateOrUpdate_FlowInformation)).toHaveLength(0);
    await act(async () => pricing.resolve(priced("1000", "3421.50")));
    await waitFor(() => expect(onGoTo_FirstReview).toHaveBeenCalledWith({ Flow_Id_Output: "F-1" }));
    const [save] = fake.callsTo(gmtSendMoney.CreateOrUpdate_FlowInformation);
    const input = save.input.Flow_Information_Input as { Amount: Decimal; Flow_Id: string };
    // The flow id goes along with the save, so the amount belongs to the flow that was opened,
    // F-1, and the details are sent to be verified.
    expect([input.Amount.toString(), input.Flow_Id, save.input.Verify_Details]).toEqual(["1000", "F-1", true]);
  });

  // Each row names the handler its error must reach. A 401 means that the visitor is not signed in
  // and leads to the log-in; a 500 leads to the failure page.
  it.each([
    ["a signed-out visitor goes to log in", new ServerError("Sign in", 401), "onGoTo_Login"],
    [
      "a failed save opens the failure page with the flow id",
      new ServerError("boom", 500),
      "onGMT_SendMoneyGoToActionFail",
    ],
  ])("%s", async (_, error, event) => {
    answerQuote();
    fake.on(gmtAmount.Initiate_Payment, (i) => priced(i.Amount, "1"));
    fake.fail(gmtSendMoney.CreateOrUpdate_FlowInformation, error);
    const handler = vi.fn();
    // The handler is passed under the name given by the row, so one test body serves both events.
    render(withIntl(<GMT_SendMoney Flow_Id_Input="F-1" {...{ [event]: handler }} />));
    await waitFor(() => expect(screen.getByLabelText("You send (BRL)")).toHaveValue("500.00"));
    // Continue is tapped after the opening price has been asked for, so the error under test comes
    // from the save and not from a quote without a price.
    await waitFor(() => expect(fake.callsTo(gmtAmount.Initiate_Payment)).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(handler).toHaveBeenCalled());
    if (event === "onGMT_SendMoneyGoToActionFail") expect(handler.mock.calls[0][0]).toMatchObject({ Flow_Id: "F-1" });
  });

  it("keeps the quote as typed when its save gets no answer, and goes on when Continue is tapped again", async () => {
    answerQuote();
    fake.on(gmtAmount.Initiate_Payment, (i) => priced(i.Amount, "1"));
    fake.on(gmtSendMoney.CreateOrUpdate_FlowInformation, { Flow_Information_Id: "F-1", Success: true });
    // The spy rejects one call without running the real endpoint; the next call falls through to
    // it and gets the fake's answer. That answer is registered first, while the property still
    // holds the real endpoint and not the spy.
    const lost = vi
      .spyOn(gmtSendMoney, "CreateOrUpdate_FlowInformation")
      .mockRejectedValueOnce(new CommunicationError("offline"));
    const onGoTo_FirstReview = vi.fn();
    const onFailed = vi.fn();
    render(
      withIntl(
        <GMT_SendMoney
          Flow_Id_Input="F-1"
          onGoTo_FirstReview={onGoTo_FirstReview}
          onGMT_SendMoneyGoToActionFail={onFailed}
        />,
      ),
    );
    const send = await screen.findByLabelText("You send (BRL)");
    await waitFor(() => expect(send).toHaveValue("500.00"));
    await userEvent.clear(send);
    await userEvent.type(send, "750{Enter}");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await sawNoAnswer(lost, onFailed);
    // The field holds the typed amount, not the saved 500.00: a lost save must not make the quote
    // read its old data back over the customer's change.
    expect(screen.getByLabelText("You send (BRL)")).toHaveValue("750.00");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onGoTo_FirstReview).toHaveBeenCalledWith({ Flow_Id_Output: "F-1" }));
    const input = fake.callsTo(gmtSendMoney.CreateOrUpdate_FlowInformation)[0].input.Flow_Information_Input as {
      Amount: Decimal;
    };
    expect(input.Amount.toString()).toBe("750");
  });

  it("keeps a signed-out visitor's quote across the log-in: the quote opened again holds it, and saves it", async () => {
    answerQuote();
    // Without a Flow_Info the quote opens empty, as for a visitor who has nothing saved. The
    // amount and both methods must then be entered by hand.
    fake.on(gmtSendMoney.Fetch_Data, {});
    fake.on(gmtAmount.Initiate_Payment, (i) => priced(i.Amount, "1"));
    fake.fail(gmtSendMoney.CreateOrUpdate_FlowInformation, new ServerError("Sign in", 401));
    const onGoTo_Login = vi.fn();
    render(withIntl(<GMT_SendMoney Flow_Id_Input="" onGoTo_Login={onGoTo_Login} />));
    const send = await screen.findByLabelText("You send (BRL)");
    await userEvent.type(send, "250{Enter}");
    await waitFor(() => expect(fake.callsTo(gmtAmount.Initiate_Payment)).toHaveLength(1));
    await userEvent.click(await screen.findByRole("button", { name: /Pix/ }));
    await userEvent.click(await screen.findByRole("button", { name: /Bank deposit/ }));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onGoTo_Login).toHaveBeenCalledTimes(1));
    // Unmounting drops the block's own state, as leaving for the log-in would. Whatever the next
    // render shows must have been kept outside the component.
    cleanup();

    // Takes the place of the 401 above, as if the visitor had signed in. Fetch_Data still answers
    // nothing, so the 250.00 shown next cannot come from the server.
    fake.on(gmtSendMoney.CreateOrUpdate_FlowInformation, { Flow_Information_Id: "F-9", Success: true });
    const onGoTo_FirstReview = vi.fn();
    render(withIntl(<GMT_SendMoney Flow_Id_Input="" onGoTo_FirstReview={onGoTo_FirstReview} />));
    await waitFor(() => expect(screen.getByLabelText("You send (BRL)")).toHaveValue("250.00"));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onGoTo_FirstReview).toHaveBeenCalledWith({ Flow_Id_Output: "F-9" }));
    // The last save is read because the first attempt was made before the log-in. It must carry
    // the methods chosen then, although no card is tapped after the return.
    const input = fake.callsTo(gmtSendMoney.CreateOrUpdate_FlowInformation).at(-1)?.input.Flow_Information_Input as {
      Amount: Decimal;
      Payment_Method_Id: number;
      Delivery_Method_Id: number;
      Country: { Id: bigint };
    };
    expect([input.Amount.toString(), input.Payment_Method_Id, input.Delivery_Method_Id, input.Country.Id]).toEqual([
      "250",
      2,
      1,
      1n,
    ]);
    cleanup();

    // Kept for that one return only: a quote opened afresh later starts empty.
    render(withIntl(<GMT_SendMoney Flow_Id_Input="" />));
    expect(await screen.findByLabelText("You send (BRL)")).toHaveValue("");
  });

  it("is busy only while its payment methods load: a quote shown whole is not left busy", async () => {
    answerQuote();
    fake.on(gmtAmount.Initiate_Payment, (i) => priced(i.Amount, "1"));
    const { container } = render(withIntl(<GMT_SendMoney Flow_Id_Input="F-1" />));
    await screen.findByRole("button", { name: /Bank deposit/ });
    await screen.findByRole("button", { name: /Pix/ });
    // The search covers the whole block, so a busy mark left on any part of it fails the test.
    // Both method cards are awaited first, which means their lists have arrived.
    await waitFor(() => expect(container.querySelector('[aria-busy="true"]')).toBeNull());
  });

  it("prices an amount on Enter without going on: nothing is asked for before Continue", async () => {
    answerQuote();
    // With no method chosen, a submit set off by Enter would raise the message asking for them.
    // The missing alert further down is therefore proof that nothing was submitted.
    fake.on(gmtSendMoney.Fetch_Data, {
      Flow_Info: Flow_InfoRec.make({ ...saved, Payment_Method_Id: 0, Delivery_Method_Id: 0 }),
    });
    fake.on(gmtAmount.Initiate_Payment, (i) => priced(i.Amount, "1"));
    render(withIntl(<GMT_SendMoney Flow_Id_Input="F-1" />));
    const send = await screen.findByLabelText("You send (BRL)");
    await waitFor(() => expect(send).toHaveValue("500.00"));
    // Opening the quote may already have priced the saved amount, so the test counts from here and
    // expects exactly one more call.
    const before = fake.callsTo(gmtAmount.Initiate_Payment).length;
    await userEvent.clear(send);
    await userEvent.type(send, "1000");
    // The browser's own answer to Enter in a form's field is to submit the form (the Continue
    // button is the form's, in the footer): the field keeps it from doing so, and prices instead.
    let submits = true;
    // fireEvent returns false when a handler prevented the default action. userEvent does not hand
    // that result back, so the key press is sent this way.
    act(() => {
      submits = fireEvent.keyDown(send, { key: "Enter" });
    });
    expect(submits).toBe(false);
    await waitFor(() => expect(fake.callsTo(gmtAmount.Initiate_Payment).length).toBe(before + 1));
    // The next two checks are for things that must be absent, and would pass at once if made too
    // early; the wait gives a wrong submit time to show.
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(fake.callsTo(gmtSendMoney.CreateOrUpdate_FlowInformation)).toHaveLength(0);
  });

  it("says what to choose above Continue, and takes the message away once both methods are chosen", async () => {
    answerQuote();
    fake.on(gmtSendMoney.Fetch_Data, {
      Flow_Info: Flow_InfoRec.make({ ...saved, Payment_Method_Id: 0, Delivery_Method_Id: 0 }),
    });
    fake.on(gmtAmount.Initiate_Payment, (i) => priced(i.Amount, "1"));
    render(withIntl(<GMT_SendMoney Flow_Id_Input="F-1" />));
    await waitFor(() => expect(screen.getByLabelText("You send (BRL)")).toHaveValue("500.00"));
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    const message = await screen.findByRole("alert");
    expect(message).toHaveTextContent("Choose how you pay and how the money is delivered.");
    expect(message).toHaveClass("text-error");
    // In the footer beside the button, not in the form under it.
    expect(message.closest("form")).toBeNull();
    expect(fake.callsTo(gmtSendMoney.CreateOrUpdate_FlowInformation)).toHaveLength(0);

    // One choice is not enough: with Pix chosen and the delivery still open the message stays, and
    // it goes with the second card.
    await userEvent.click(await screen.findByRole("button", { name: /Pix/ }));
    expect(screen.getByRole("alert")).toBeInTheDocument();
    await userEvent.click(await screen.findByRole("button", { name: /Bank deposit/ }));
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
  });

  it("shows nothing of a record the server refuses", async () => {
    answerQuote();
    // The refusal comes together with a filled record, so the block has to heed the flag; a check
    // for a missing record would let the 500 through.
    fake.on(gmtSendMoney.Fetch_Data, { Unauthorized_Access: true, Flow_Info: saved });
    fake.on(gmtAmount.Initiate_Payment, (i) => priced(i.Amount, "1"));
    render(withIntl(<GMT_SendMoney Flow_Id_Input="F-OTHER" />));
    expect(await screen.findByText("That transfer is not available. Start a new quote.")).toBeInTheDocument();
    expect(screen.getByLabelText("You send (BRL)")).toHaveValue("");
  });
});

describe("a quote whose data could not be read", () => {
  const UNREAD = "We could not load this page. It loads again as soon as you are back online.";
  const saved = Flow_InfoRec.make({ Flow_Id: "F-1", Amount: Decimal.parse("500"), Country: MX, Currency: MXN });
  // Each entry registers the good answer of one part. All are run at the start, and the failed
  // part's entry is run once more to let the retry succeed.
  const answer = {
    data: () => fake.on(gmtSendMoney.Fetch_Data, { Flow_Info: saved }),
    countries: () => fake.on(gmtCountry.Fetch_Countries, { Countries_List: [{ Countries: MX, FlagURL: "" }] }),
    currencies: () =>
      fake.on(gmtCurrency.Fetch_Country_Currencies, { Country_Currencies: [{ Currencies: MXN, FlagURL: "" }] }),
  };
  // Has the same keys as the answers above, so one word in a row chooses both the endpoint that
  // fails and the answer that mends it.
  const endpointOf = {
    data: gmtSendMoney.Fetch_Data,
    countries: gmtCountry.Fetch_Countries,
    currencies: gmtCurrency.Fetch_Country_Currencies,
  } as const;
  it.each([
    ["the saved quote", "data"],
    ["the countries", "countries"],
    ["the currencies", "currencies"],
  ] as const)(
    "when %s could not be read, the page says so once, offers nothing empty, and reads it again",
    async (_c, part) => {
      fake.on(gmtCountry.GetReceiverCountry, {}).on(gmtAmount.Initiate_Payment, (i) => priced(i.Amount, "1"));
      for (const a of Object.values(answer)) a();
      // The failure is registered after the good answers, since the later registration counts; the
      // other way round nothing would fail.
      fake.fail(endpointOf[part], new ServerError("down", 503));
      render(withIntl(<GMT_SendMoney Flow_Id_Input="F-1" />));
      // Exactly one message: the parts load separately, and a failure in one must not be announced
      // by several of them.
      expect(await screen.findAllByText(UNREAD)).toHaveLength(1);
      // What is withheld depends on the part. Without the saved quote no amount field appears, as
      // an empty one could pass for the customer's data; without a list its control stays in place
      // but disabled.
      if (part === "data") expect(screen.queryByLabelText("You send (BRL)")).not.toBeInTheDocument();
      if (part === "countries") expect(screen.getByRole("button", { name: /Destination country/ })).toBeDisabled();
      if (part === "currencies") expect(screen.getByLabelText("Currency they receive")).toBeDisabled();

      answer[part]();
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      // The select's value is the currency's id as text, so "11" is the Mexican peso row.
      await waitFor(() => expect(screen.getByLabelText("Currency they receive")).toHaveValue("11"));
      expect(screen.getByRole("button", { name: /Destination country/ })).toHaveTextContent("Mexico");
      expect(screen.getByLabelText("You send (BRL)")).toHaveValue("500.00");
      expect(screen.queryByText(UNREAD)).not.toBeInTheDocument();
    },
  );
});

describe("quote rules", () => {
  it("a tap on the chosen payment card clears it; another card passes its figures in order", () => {
    const row = Payment_Methods_ListRec.make({
      Payment_Method: { Id: 1, Label: "Cash" },
      Exchange_Rate: "3.4215",
      Gross_Fee: "12.90",
      Delivery_Time: "1h",
      Send_Limit: "3000.00",
      Pricing_Context: "MX-MXN",
    });
    // The second argument is the id already chosen. Card 1 tapped while 2 is chosen gives its own
    // figures; reading them with Object.values also fixes the order of the properties, so
    // reordering them fails here.
    expect(Object.values(paymentChoice(row, 2))).toEqual([false, 1, "3.4215", "12.90", "1h", "3000.00", "MX-MXN"]);
    // Card 1 tapped while it is chosen clears the choice: id 0 stands for no method, and the fee
    // is emptied with it.
    expect(paymentChoice(row, 1)).toMatchObject({ Payment_Method_Id: 0, Gross_Fee: "" });
  });

  // In the first row the held country, 1n, is missing from the list, which has 9n alone, and is
  // kept all the same. An empty list gives undefined and not an empty record.
  it.each([
    ["held country kept", MX, [Countries_DAS_V2Rec.make({ Id: 9n })], 1n],
    ["none held: the first", Countries_DAS_V2Rec.defaults(), [Countries_DAS_V2Rec.make({ Id: 9n })], 9n],
    ["none held, empty list: none", Countries_DAS_V2Rec.defaults(), [], undefined],
  ])("country default: %s", (_, held, rows, id) => {
    expect(
      defaultCountry(
        held,
        rows.map((Countries) => ({ Countries, FlagURL: "" })),
      )?.Id,
    ).toBe(id);
  });

  it.each([
    ["held currency kept", MXN, 11n],
    ["cleared: the first of the list", CountryCurrencies_DAS_V2Rec.defaults(), 12n],
  ])("currency default: %s", (_, held, id) => {
    // The list holds id 12n only, so the first row shows that a held currency, 11n, stays even
    // when the list does not offer it.
    const list = [{ Currencies: CountryCurrencies_DAS_V2Rec.make({ Id: 12n }), FlagURL: "" }];
    expect(defaultCurrency(held, list)?.Id).toBe(id);
    expect(defaultCurrency(CountryCurrencies_DAS_V2Rec.defaults(), [])).toBeUndefined();
  });

  // In the first row the review's own text is empty and still wins over "E". In the other two the
  // review text is ignored, and the global text serves only when the exception text is empty.
  it.each([
    [true, { review: "", exceptions: "E", global: "G" }, ""],
    [false, { review: "R", exceptions: "E", global: "G" }, "E"],
    [false, { review: "R", exceptions: "", global: "G" }, "G"],
  ])("legal text (review %s)", (isReview, texts, expected) => {
    expect(chooseLegalText(isReview, texts)).toBe(expected);
  });

  it("keeps the entry point as plain text, the second replacing the first", () => {
    expect(LocalStorage_Get_GMT_EntryPoint()).toBe("");
    // entryPointOf may return undefined, while the setter takes a string; the fallback satisfies
    // the type and is not used for these two screens.
    LocalStorage_Set_GMT_EntryPoint(entryPointOf(screens.welcome) ?? "");
    LocalStorage_Set_GMT_EntryPoint(entryPointOf(screens.trackTransferStatus) ?? "");
    // The value is read back exactly as written, without JSON quotes. The last check covers a
    // screen that resumes a flow and so starts no entry point.
    expect(LocalStorage_Get_GMT_EntryPoint()).toBe("TRACK_TRANSFER");
    expect(entryPointOf(screens.gMT_FirstReview)).toBeUndefined();
  });
});
