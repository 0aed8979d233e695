/*
 * Runs the boleto blocks, from the amount step to the issued list and the details, against a fake
 * server and a recording analytics SDK. Each test sets the answers of the endpoints it needs,
 * renders one block through show, acts as the customer would, and then checks the page, the raised
 * events, the calls the server got or the reports sent. The fake server, the SDK and the module's
 * client variables are set up anew before each test, while locale, clipboard and feedback messages
 * are shared and are put back by the tests only where noted. Answers must be set before the render
 * or click that triggers the fetch.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { boletoStatus } from "../../common/entities/enumerations";
import { installRecordingSdk, type RecordingSdk } from "../../device/analytics";
import { closeAllFeedbackMessages, feedbackStore } from "../../platform/feedback";
import { DEFAULT_LOCALE, I18nProvider, loadMessages, setCurrentLocale } from "../../platform/i18n";
import { Decimal, NULL_DATE_TIME } from "../../platform/records";
import { CommunicationError, ServerError } from "../../platform/server";
import { installFakeServer } from "../../platform/testing";
import {
  addMoneyMethodBlock,
  boletoReadyBlock,
  boletoReviewBlock,
  issuedBoletosBlock,
  transactionDetailsBlock,
} from "../api";
import { IssuedBoletos } from "../issuedBoletos/blocks/IssuedBoletos";
import { TransactionDetails } from "../issuedBoletos/blocks/TransactionDetails";
import { fundsInVariables as vars } from "../module";
import { BoletoIn_AddAmount } from "./blocks/BoletoIn_AddAmount";
import { BoletoIn_BoletoReady } from "./blocks/BoletoIn_BoletoReady";
import { BoletoIn_ReviewAndConfirm } from "./blocks/BoletoIn_ReviewAndConfirm";

/**
 * 47 digits, which the ready page groups as 5.5, 5.6, 5.6, 1 and 14. The digits run in sequence
 * after the first ten, so a group cut in the wrong place shows up in the expected text.
 */
const LINE = "00190000090123456789123456789012345678901234567";
/**
 * The boleto most tests answer with. Its amount has a single decimal, so the expected "1,234.50"
 * also checks that the display pads to two. PaidAt holds the null date, as the boleto is not paid.
 */
const ENTITY = {
  Id: "b1",
  Amount: Decimal.parse("1234.5"),
  DueDate: "2027-01-04",
  Status: "ACTIVE",
  TypeableLine: LINE,
  Barcode: "",
  CreatedAt: "2027-01-01T09:00:00Z",
  PaidAt: NULL_DATE_TIME,
};
/**
 * Replaced before each test. The closures in the tables of it.each read the variable when they are
 * called, so they reach the server of the running test and not this first one.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;
beforeEach(() => {
  fake = installFakeServer();
  // The review keeps Create off until a due date has answered with success, so every test starts
  // with one. Tests about a missing due date override it.
  fake.on(boletoReviewBlock.CalculateDueDate, { DueDate: "2027-01-04", Fee: Decimal.zero, IsSuccess: true });
  sdk = installRecordingSdk();
  // The client variables live in the module and would otherwise carry over from one test to the
  // next.
  vars.reset();
});
afterEach(() => fake.restore());

/**
 * The blocks call useIntl, so they need the provider around them to render.
 */
const show = (node: ReactNode) => render(<I18nProvider>{node}</I18nProvider>);
/**
 * Gives each report as page name and link name. A page view has no link name, and trim removes the
 * space that would leave, so it reads as the page name alone.
 */
const reports = () => sdk.reports().map((r) => `${r.data.pageName} ${r.data.linkName ?? ""}`.trim());

describe("the boleto amount", () => {
  // Types 55 first and then presses 300.00 twice: an amount that was appended or added up would
  // give something other than 300.00.
  it("lets a quick amount overwrite what was typed, and hands the amount on with the event", async () => {
    const onContinue = vi.fn();
    show(<BoletoIn_AddAmount onContinue={onContinue} />);
    const field = screen.getByLabelText("How much do you want to add?");
    await userEvent.type(field, "55");
    await userEvent.click(screen.getByRole("button", { name: "300.00" }));
    await userEvent.click(screen.getByRole("button", { name: "300.00" }));
    expect(field).toHaveValue("300.00");
    expect(screen.getByRole("button", { name: "300.00" })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onContinue).toHaveBeenCalledWith({ Amount: "300.00" });
    // The whole list is compared, so this also shows that Continue sends no click report, only the
    // page view.
    await waitFor(() => expect(reports()).toEqual(["funds-in:enter-amount"]));
  });

  // Amount2 seeds the field with 150.00. 10 is then below the lower bound of 20.00, so Continue
  // goes off.
  it("keeps Continue off for an amount out of bounds and shows the amount kept from the review", async () => {
    show(<BoletoIn_AddAmount Amount2="150.00" />);
    const field = screen.getByLabelText("How much do you want to add?");
    expect(field).toHaveValue("150.00");
    await userEvent.clear(field);
    await userEvent.type(field, "10");
    // Leaving the field marks it as touched, which turns the hint into an error. getByText accepts
    // exactly one match, so the rule must not appear both as hint and as error.
    await userEvent.tab();
    expect(screen.getByRole("button", { name: "Continue" })).toBeDisabled();
    expect(screen.getByText("From R$20.00 to R$50,000.00")).toBeInTheDocument();
  });

  // The field and the buttons show 1.000,00 while the event carries 1000.00: the locale shapes
  // only what is displayed, and the review can read the amount without knowing the locale.
  it("shows the amounts in the customer's way of writing them and hands them on with '.'", async () => {
    await loadMessages("pt-BR");
    setCurrentLocale("pt-BR");
    try {
      const onContinue = vi.fn();
      show(<BoletoIn_AddAmount onContinue={onContinue} Amount2="150.00" />);
      const field = screen.getByLabelText("Quanto você quer adicionar?");
      expect(field).toHaveValue("150,00");
      expect(field).toHaveAttribute("placeholder", "0,00");
      const quick = screen.getByRole("group", { name: "Valores rápidos" });
      expect(
        within(quick)
          .getAllByRole("button")
          .map((b) => b.textContent),
      ).toEqual(["100,00", "300,00", "700,00", "1.000,00"]);
      await userEvent.click(within(quick).getByRole("button", { name: "1.000,00" }));
      expect(field).toHaveValue("1.000,00");
      await userEvent.click(screen.getByRole("button", { name: "Continuar" }));
      expect(onContinue).toHaveBeenCalledWith({ Amount: "1000.00" });
    } finally {
      // The locale is shared by all tests. Restoring it in finally keeps a failed check here from
      // turning the later tests, which look for English texts, to Portuguese.
      setCurrentLocale(DEFAULT_LOCALE);
    }
  });

  it("raises back before it reports the click, with the boleto page name", async () => {
    const order: string[] = [];
    // Each entry notes how many reports existed when back was raised, which is how the order of
    // the two is seen.
    show(<BoletoIn_AddAmount onGoBack={() => void order.push(`back after ${sdk.reports().length}`)} />);
    // The page view has to be in first; only then does "back after 1" mean that the click was not
    // yet reported.
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: /back/i }));
    await waitFor(() => expect(reports()).toContain("funds-in:enter-boleto-amount btn-back"));
    expect(order).toEqual(["back after 1"]);
  });
});

describe("the boleto review", () => {
  it("reports its page view only once the due date has answered", async () => {
    // The request is sent but never answered, so the callback that reports the page view does not
    // run.
    fake.hang(boletoReviewBlock.CalculateDueDate);
    show(<BoletoIn_ReviewAndConfirm Amount="100.00" />);
    // Waits for the call itself, so the empty list is not just the state before the block began to
    // fetch.
    await waitFor(() => expect(fake.callsTo(boletoReviewBlock.CalculateDueDate)).toHaveLength(1));
    expect(sdk.reports()).toEqual([]);
  });

  // With no due date read, the notice stands in and Create is off, although 100.00 is a valid
  // amount.
  it("whose due date and fee could not be read says so, issues nothing, and reads them again", async () => {
    fake.fail(boletoReviewBlock.CalculateDueDate, new ServerError("down", 503));
    show(<BoletoIn_ReviewAndConfirm Amount="100.00" />);
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Create boleto" })).toBeDisabled();
    // The good answer is set before Try again, as the click fetches at once. Create turning on
    // afterwards shows that the second read feeds the same check.
    fake.on(boletoReviewBlock.CalculateDueDate, { DueDate: "2027-01-04", Fee: Decimal.zero, IsSuccess: true });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Due date")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Create boleto" })).toBeEnabled();
  });

  it("issues with the amount as a decimal and one request key across a failed try and its retry", async () => {
    let tries = 0;
    // The counter goes up before it is compared, so the first call is refused and every later one
    // succeeds.
    fake.on(boletoReviewBlock.Generate_Boletos, () =>
      ++tries === 1
        ? { IsSuccess: false }
        : {
            IsSuccess: true,
            Response: {
              Data: { Id: "new-id", Amount: ENTITY.Amount, DueDate: ENTITY.DueDate, TypeableLine: LINE, Barcode: "" },
            },
          },
    );
    const onActionFailed = vi.fn();
    const onCreate_Boleto = vi.fn();
    show(
      <BoletoIn_ReviewAndConfirm Amount="700.00" onActionFailed={onActionFailed} onCreate_Boleto={onCreate_Boleto} />,
    );
    // The page view is sent once the due date has been fetched, so waiting for it also waits until
    // the review can issue.
    await waitFor(() => expect(reports()).toEqual(["funds-in:review"]));
    const create = screen.getByRole("button", { name: "Create boleto" });
    await userEvent.click(create);
    // The second click must wait for the first try to end, because create returns at once while
    // the block is busy.
    await waitFor(() => expect(onActionFailed).toHaveBeenCalledTimes(1));
    await userEvent.click(create);
    await waitFor(() => expect(onCreate_Boleto).toHaveBeenCalledWith("new-id"));
    const calls = fake.callsTo(boletoReviewBlock.Generate_Boletos).map((c) => c.input);
    expect(calls).toHaveLength(2);
    // The amount goes out as a Decimal, not as the text of the prop: "700.00" prints as "700".
    expect(String(calls[0].Amount)).toBe("700");
    // The key is made once when the review mounts and kept in state, so the failed try and the
    // retry carry the same one and the server can tell them as one request.
    expect(calls[1].RequestKey).toBe(calls[0].RequestKey);
  });

  // A wallet refusal arrives as a ServerError, but the review catches it ahead of the general
  // failure and swaps its content for the wallet notice.
  it("refused for want of a wallet, says the boleto comes with one and offers no other try, never the failure page", async () => {
    fake.fail(
      boletoReviewBlock.Generate_Boletos,
      new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet"),
    );
    const onActionFailed = vi.fn();
    show(<BoletoIn_ReviewAndConfirm Amount="700.00" onActionFailed={onActionFailed} />);
    const create = await screen.findByRole("button", { name: "Create boleto" });
    // Create is off until the due date is in, and a click before that would do nothing.
    await waitFor(() => expect(create).toBeEnabled());
    await userEvent.click(create);
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    // The footer is removed, not just disabled, so the button must be gone from the page
    // altogether.
    expect(screen.queryByRole("button", { name: "Create boleto" })).toBeNull();
    expect(onActionFailed).not.toHaveBeenCalled();
  });

  // A CommunicationError is thrown on by the review to useBusy, which shows the notice. No failure
  // event is raised, because the server may or may not have issued the boleto, and only the same
  // key makes a retry harmless.
  it("stays on the review when the issue gets no answer, and issues with the same key once answered", async () => {
    // The endpoint itself is replaced here, so the calls are read from the spy and not from the
    // fake server. The first call rejects, the following ones succeed.
    const generate = vi
      .spyOn(boletoReviewBlock, "Generate_Boletos")
      .mockRejectedValueOnce(new CommunicationError("timeout"))
      .mockResolvedValue({
        IsSuccess: true,
        Response: {
          Data: { Id: "new-id", Amount: ENTITY.Amount, DueDate: ENTITY.DueDate, TypeableLine: LINE, Barcode: "" },
        },
      } as never);
    const onActionFailed = vi.fn();
    const onCreate_Boleto = vi.fn();
    show(
      <BoletoIn_ReviewAndConfirm Amount="700.00" onActionFailed={onActionFailed} onCreate_Boleto={onCreate_Boleto} />,
    );
    const create = await screen.findByRole("button", { name: "Create boleto" });
    await waitFor(() => expect(create).toBeEnabled());
    await userEvent.click(create);
    await waitFor(() =>
      expect(feedbackStore.get().map((f) => f.message)).toContain(
        "We could not reach our server. Check your connection and try again.",
      ),
    );
    expect(onActionFailed).not.toHaveBeenCalled();
    // The button is looked up again after the notice and is still there, which shows the review
    // stayed open.
    await userEvent.click(screen.getByRole("button", { name: "Create boleto" }));
    await waitFor(() => expect(onCreate_Boleto).toHaveBeenCalledWith("new-id"));
    const [first, second] = generate.mock.calls.map(([input]) => input?.RequestKey);
    expect(second).toBe(first);
    // The spy sits on the endpoint object all tests share, and the notice in a shared store, so
    // both are cleared for the tests after this one.
    generate.mockRestore();
    closeAllFeedbackMessages();
  });

  // The event asks whether to use a random key, the opposite of what the server answers:
  // HasAnyPixKey true must raise false, and false must raise true.
  it.each([
    ["a customer with keys", { HasAnyPixKey: true, IsSuccess: true }, false],
    ["a customer without keys", { HasAnyPixKey: false, IsSuccess: true }, true],
  ])("switches %s to a Pix code with the right kind of key", async (_c, answer, random) => {
    fake.on(addMoneyMethodBlock.CheckUserAnyPixKeysByStates, answer);
    const onMakePIX = vi.fn();
    show(<BoletoIn_ReviewAndConfirm Amount="100.00" onMakePIX={onMakePIX} />);
    await userEvent.click(await screen.findByRole("button", { name: /Pix QR code/ }));
    await waitFor(() => expect(onMakePIX).toHaveBeenCalledWith(random));
  });
});

describe("the boleto ready page", () => {
  it("shows the line in groups and copies its digits", async () => {
    fake.on(boletoReadyBlock.GetBoletoDetails, { IsSuccess: true, Response: { Data: ENTITY }, BeneficiaryName: "Ana" });
    const writeText = vi.fn(async () => undefined);
    // Puts a recording clipboard on navigator. configurable allows the property to be defined
    // again later; it is not put back after the test.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    show(<BoletoIn_BoletoReady TransactionId="b1" />);
    // The page shows dots and spaces, while the check on writeText below wants the bare 47 digits,
    // so display and copied text are told apart.
    expect(await screen.findByText("00190.00009 01234.567891 23456.789012 3 45678901234567")).toBeInTheDocument();
    expect(fake.callsTo(boletoReadyBlock.GetBoletoDetails)[0].input).toEqual({ TransactionId: "b1" });
    await userEvent.click(screen.getByRole("button", { name: "Copy code" }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(LINE));
  });

  // An answer without success is enough to raise the failure event, and it must do so exactly
  // once.
  it("opens the failure page when the server does not answer the boleto", async () => {
    fake.on(boletoReadyBlock.GetBoletoDetails, { IsSuccess: false });
    const onActionFailed = vi.fn();
    show(<BoletoIn_BoletoReady TransactionId="foreign" onActionFailed={onActionFailed} />);
    await waitFor(() => expect(onActionFailed).toHaveBeenCalledTimes(1));
  });
});

describe("the issued boletos", () => {
  it("fetches each tab's boletos, signs the paid ones, and offers Create boleto on the active tab only", async () => {
    // The id is built from the requested status, so the id handed to onOpenBoleto proves which
    // tab's answer the row came from. Status stays ACTIVE in both answers, so the plus sign on the
    // Paid tab cannot come from the boleto's own status.
    fake.on(issuedBoletosBlock.GetBoletos, ({ StatusId }) => ({
      Boleto: { Entities: [{ ...ENTITY, Id: `s${StatusId}` }], Count: 1n },
    }));
    const onOpenBoleto = vi.fn();
    show(<IssuedBoletos onOpenBoleto={onOpenBoleto} />);
    expect(await screen.findByText("1,234.50 BRL")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Create boleto" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "Paid" }));
    expect(await screen.findByText("+1,234.50 BRL")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Create boleto" })).toBeNull();
    // Exactly two reads in this order: the active tab on opening, the paid one only when its tab
    // is chosen.
    expect(fake.callsTo(issuedBoletosBlock.GetBoletos).map((c) => c.input.StatusId)).toEqual([
      boletoStatus.active,
      boletoStatus.paid,
    ]);
    await userEvent.click(screen.getByText("+1,234.50 BRL"));
    expect(onOpenBoleto).toHaveBeenCalledWith(`s${boletoStatus.paid}`);
  });

  // IsWallet defaults to true, so the other tests need not set it; only an explicit false brings
  // the wallet notice, which also takes the place of the tabs.
  it("says to a customer without a wallet that boletos come with one, and offers none to create", async () => {
    fake.on(issuedBoletosBlock.GetBoletos, { Boleto: { Entities: [], Count: 0n }, IsWallet: false });
    show(<IssuedBoletos />);
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    expect(screen.queryByRole("button", { name: "Create boleto" })).toBeNull();
    expect(screen.queryByRole("tab")).toBeNull();
  });

  // A failed read must not look like an empty list: the page gives the notice and a way to read
  // again, and the notice leaves once the boletos are in.
  it("says so when a tab's boletos could not be read, and shows them once read again", async () => {
    fake.fail(issuedBoletosBlock.GetBoletos, new ServerError("down", 503));
    show(<IssuedBoletos />);
    const notice = "We could not load this page. It loads again as soon as you are back online.";
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(screen.queryByText("1,234.50 BRL")).not.toBeInTheDocument();
    fake.on(issuedBoletosBlock.GetBoletos, { Boleto: { Entities: [ENTITY], Count: 1n } });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("1,234.50 BRL")).toBeInTheDocument();
    expect(screen.queryByText(notice)).not.toBeInTheDocument();
  });
});

describe("a boleto's details", () => {
  // The second entry of each row is run inside the test, and the flag tells which of the two texts
  // to expect. Each case also checks that the other text is absent, since a failed read says
  // nothing about whether the boleto exists.
  it.each([
    ["could not be read", () => fake.fail(transactionDetailsBlock.GetOne_Boleto, new ServerError("down", 503)), true],
    ["is not found", () => fake.on(transactionDetailsBlock.GetOne_Boleto, { IsSuccess: false }), false],
  ])("that %s says so, never one for the other", async (_c, answer, unread) => {
    fake.on(transactionDetailsBlock.GetUserById, { Users: [] });
    answer();
    show(<TransactionDetails BoletoId="b1" />);
    const notice = "We could not load this page. It loads again as soon as you are back online.";
    const notFound = "This boleto could not be found.";
    expect(await screen.findByText(unread ? notice : notFound)).toBeInTheDocument();
    expect(screen.queryByText(unread ? notFound : notice)).not.toBeInTheDocument();
    // Only a failed read is tried again here; the not-found case ends with its text.
    if (!unread) return;
    fake.on(transactionDetailsBlock.GetOne_Boleto, { IsSuccess: true, Response: { Data: ENTITY } });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: "View receipt" })).toBeInTheDocument();
    expect(screen.queryByText(notice)).not.toBeInTheDocument();
  });

  // The text queries match whole strings, so "Ativo" does not match "Ativos" and the two checks
  // really separate singular from plural.
  it.each([
    ["ACTIVE", "Ativo", "Ativos"],
    ["PAID", "Pago", "Pagos"],
  ])("names the status of a %s boleto in the singular, not the tab's plural", async (Status, status, tab) => {
    await loadMessages("pt-BR");
    setCurrentLocale("pt-BR");
    try {
      fake
        .on(transactionDetailsBlock.GetUserById, { Users: [] })
        .on(transactionDetailsBlock.GetOne_Boleto, { IsSuccess: true, Response: { Data: { ...ENTITY, Status } } });
      show(<TransactionDetails BoletoId="b1" />);
      expect(await screen.findByText(status)).toBeInTheDocument();
      expect(screen.queryByText(tab)).not.toBeInTheDocument();
    } finally {
      // Put back even when a check fails, as the next test relies on the default locale.
      setCurrentLocale(DEFAULT_LOCALE);
    }
  });

  it("reports its page view once the boleto answered, whatever the user query does", async () => {
    // The payee query never answers, so a page view that waited for both sources would never be
    // sent.
    fake.hang(transactionDetailsBlock.GetUserById);
    fake.on(transactionDetailsBlock.GetOne_Boleto, { IsSuccess: true, Response: { Data: ENTITY } });
    show(<TransactionDetails BoletoId="b1" />);
    await waitFor(() => expect(reports()).toEqual(["transaction-details"]));
    // Only the prefix is expected, with nothing after the colon.
    expect(sdk.reports()[0].data.subSection).toBe("sc_sub_section:");
    expect(fake.callsTo(transactionDetailsBlock.GetOne_Boleto)[0].input).toEqual({ BoletoId: "b1" });
  });
});
