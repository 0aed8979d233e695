// The card blocks: the carousel and its transactions, the reveal and its end, lock and unlock
// behind the PIN, the settings' lock switch and PIN-changed notice, and the history's filters.
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cashflow, dateRange } from "../common/entities/enumerations";
import { pinEnterApi } from "../common/pin";
import { installRecordingSdk, type RecordingSdk } from "../device/analytics";
import { closeAllFeedbackMessages, FeedbackMessages } from "../platform/feedback";
import { I18nProvider } from "../platform/i18n";
import { log } from "../platform/log";
import { Decimal } from "../platform/records";
import { CommunicationError, ServerError } from "../platform/server";
import { installFakeServer, shownLines } from "../platform/testing";
import { settle } from "../platform/testing/settle";
import { layoutApi } from "../shell/layouts";
import { sessionTimeoutApi } from "../shell/sessionTimeout/api";
import { ActivateCard } from "./activation/blocks/ActivateCard";
import { AllSet_VirtualCard } from "./activation/blocks/AllSet_VirtualCard";
import { ConfirmAddress } from "./activation/blocks/ConfirmAddress";
import { GetHelpWithCard } from "./activation/blocks/GetHelpWithCard";
import { PhysicalCardSuccess } from "./activation/blocks/PhysicalCardSuccess";
import {
  activateCardApi,
  activityHistoryCardsApi,
  allSetVirtualCardApi,
  cardsDashboardApi,
  confirmAddressApi,
  getHelpWithCardApi,
  physicalCardSuccessApi,
  securitySettingsApi,
  transactionDetailApi,
  viewReceiptApi,
} from "./api";
import { CardsDashboard, REVEAL_SECONDS } from "./dashboard/blocks/CardsDashboard";
import { ActivityHistoryCards } from "./history/blocks/ActivityHistoryCards";
import { cashflowLabelOf } from "./history/blocks/FilterTransactions";
import { TransactionDetailMain } from "./history/blocks/TransactionDetailMain";
import { ViewReceipt } from "./history/blocks/ViewReceipt";
import { applyFilters, FilterByDateRange, NO_FILTERS } from "./history/filters";
import { CardInfoRec, CardTransactionRec, toTransactionRec } from "./records";
import { SecuritySettings } from "./settings/blocks/SecuritySettings";

/**
 * Written without spaces, as the server answers it; the page shows it in groups of four, 4984 1234
 * 5678 9012.
 */
const PAN = "4984123456789012";
const CVV = "731";
/**
 * Every id follows from n: card(2, "PHYSICAL") has CardId crd-2, AccountId cac-2 and last digits
 * 0002. Locking is checked by CardId, while transactions, the reveal and the security code are
 * checked by AccountId, so the two prefixes show at once if the wrong id was sent. The extra
 * fields are spread last and override the defaults, such as Status or IsLocked.
 */
const card = (n: number, type: "VIRTUAL" | "PHYSICAL", extra: Partial<CardInfoRec> = {}) =>
  CardInfoRec.make({
    CardId: `crd-${n}`,
    AccountId: `cac-${n}`,
    CardTypeId: type,
    LastDigits: `000${n}`,
    HolderName: "ANA SOUZA",
    Status: "ACTIVE",
    ...extra,
  });
/**
 * The amount is written with a decimal point and parsed to a Decimal. Just the row with id t2 gets
 * an exchange rate, which the conversion test expects to find again after toTransactionRec.
 */
const tx = (id: string, type: string, merchant: string, amount: string, date: string) =>
  CardTransactionRec.make({
    TransactionId: id,
    TransactionType: type,
    Merchant: merchant,
    Amount: Decimal.parse(amount),
    Date: date,
    ExchangeRate: id === "t2" ? "5.1" : "",
  });

/**
 * A let, because afterEach puts a new fake server here for the next test. The first one is
 * installed as the module loads, so that the first beforeEach has something to set answers on.
 */
let fake = installFakeServer();
let sdk: RecordingSdk;
// Default answers for the calls shared by the blocks; a test overrides one by calling on or fail
// for the same endpoint. GetUserData leaves out IsWallet and HasPIN on purpose for most tests: the
// wallet defaults to true in the api, and the PIN control then reads as a set-up. GetTransactions
// puts the requested account in the merchant's name, so the text on screen tells whose
// transactions were read.
beforeEach(() => {
  sdk = installRecordingSdk();
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(layoutApi.LayoutCTA.GetCDNProperty, {})
    .on(layoutApi.LayoutNoPadding.GetCDNProperty, {})
    .on(pinEnterApi.GetCustomerInfo, { List: [], Count: 0 })
    .on(pinEnterApi.GetData, { PhoneCode: "55", PhoneNumber: "11987654321" })
    .on(pinEnterApi.ValidatePIN, ({ PIN }) => ({ IsValid: PIN === "1357", AttemptsLeft: 2 }))
    .on(cardsDashboardApi.GetUserData, {
      IsPINLocked: false,
      OSAppId: "guid-ana",
      PhoneCode: "55",
      PhoneNumber: "11987654321",
    })
    .on(cardsDashboardApi.GetCards, { Cards: [card(1, "VIRTUAL"), card(2, "PHYSICAL")] })
    .on(cardsDashboardApi.GetTransactions, ({ AccountId }) => ({
      TransactionList: [tx(`t-${AccountId}`, "PURCHASE", `Shop of ${AccountId}`, "10", "2026-12-01T10:00:00")],
    }));
});
// The blocks are unmounted first, while the mocks and the fake server they use are still in place.
// Then the clock, the spies and the feedback messages are reset, and a new fake server replaces
// the old one so that one test's answers do not reach the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  closeAllFeedbackMessages();
  fake.restore();
  fake = installFakeServer();
});
/**
 * FeedbackMessages is rendered beside the block because notices appear there and not inside the
 * block. Some tests call show again after cleanup() to stand for leaving a screen and opening it
 * again.
 */
const show = (node: ReactNode) =>
  render(
    <I18nProvider>
      {node}
      <FeedbackMessages />
    </I18nProvider>,
  );

/**
 * Types the one PIN that the fake ValidatePIN accepts, 1357, and returns when the dialog has gone.
 * There is no confirm button to press: the fourth digit submits. A test with fake timers passes
 * its own user, since the default one does not move that clock.
 */
async function enterPin(user = userEvent.setup()) {
  const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
  // The dialog appears before its keys can be used; clicking earlier would lose digits and leave
  // the dialog open.
  await waitFor(() => expect(within(dialog).getByRole("button", { name: "1" })).toBeEnabled());
  for (const d of "1357") await user.click(within(dialog).getByRole("button", { name: d }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: "Enter your PIN" })).not.toBeInTheDocument());
}

describe("the cards dashboard", () => {
  it("moves to the second card: its transactions load and a row carries its account", async () => {
    // The handlers in these tests collect what they are given, and void drops the number push
    // returns so that they fit the block's event type.
    const opened: unknown[] = [];
    show(<CardsDashboard onTransactionDetail={async (e) => void opened.push(e)} />);
    await screen.findByText("Shop of cac-1");
    await userEvent.click(screen.getByRole("button", { name: "Show the next card" }));
    await screen.findByText("Shop of cac-2");
    expect(screen.getByText("Physical card ending in 0002")).toBeInTheDocument();
    // The exact list shows that each card was read once, in the order shown, and that moving on
    // did not read the first card again.
    expect(fake.callsTo(cardsDashboardApi.GetTransactions).map((c) => c.input)).toEqual([
      { AccountId: "cac-1" },
      { AccountId: "cac-2" },
    ]);
    await userEvent.click(screen.getByRole("button", { name: /Shop of cac-2/ }));
    // The row must carry the account of the card on show, cac-2, because the transaction's page
    // needs type, id and account together to read it.
    expect(opened).toEqual([{ TransactionType: "PURCHASE", TransactionId: "t-cac-2", AccountId: "cac-2" }]);
  });

  it("opened again shows the cards and the selected card's transactions as last read at once, the fresh ones after, never another card's", async () => {
    show(<CardsDashboard />);
    await screen.findByText("Shop of cac-1");
    // Unmounts the screen halfway through the test. What the dashboard keeps of its last read
    // outlives this, and that is what the second opening relies on.
    cleanup();

    let answerCards: () => void = () => {};
    // Holds the second read of the cards open. The resolver is handed to answerCards when the
    // request arrives, so the test decides how long the screen has to live on what it kept.
    fake.on(cardsDashboardApi.GetCards, async () => {
      await new Promise<void>((r) => (answerCards = r));
      return { Cards: [card(1, "VIRTUAL"), card(2, "PHYSICAL")] };
    });
    // The merchant changes from Shop to Bakery for the second opening, so a Shop text on screen
    // can come from the kept read alone and a Bakery text from the fresh one.
    fake.on(cardsDashboardApi.GetTransactions, ({ AccountId }) => ({
      TransactionList: [tx(`b-${AccountId}`, "PURCHASE", `Bakery of ${AccountId}`, "4", "2026-12-02T08:00:00")],
    }));
    show(<CardsDashboard />);
    // The first render: the last read, no loader, while the cards are read again.
    expect(screen.getByText("Virtual card ending in 0001")).toBeInTheDocument();
    // getBy rather than findBy: the kept transactions have to be there at once, and a query that
    // waits would also accept a late arrival.
    expect(screen.getByText("Shop of cac-1")).toBeInTheDocument();
    expect(document.querySelector(".qv-loader")).toBeNull();
    // Waits for the second request before answering. Until its handler has run, answerCards is
    // still the empty function and calling it would release nothing.
    await waitFor(() => expect(fake.callsTo(cardsDashboardApi.GetCards)).toHaveLength(2));
    act(() => answerCards());
    await screen.findByText("Bakery of cac-1");
    expect(screen.queryByText("Shop of cac-1")).not.toBeInTheDocument();

    // Left on the second card: opened again on the first, the second's transactions are not shown.
    await userEvent.click(screen.getByRole("button", { name: "Show the next card" }));
    await screen.findByText("Bakery of cac-2");
    cleanup();
    show(<CardsDashboard />);
    expect(screen.getByText("Virtual card ending in 0001")).toBeInTheDocument();
    // The last transactions read were those of cac-2, but the dashboard opens on the first card,
    // so showing them would put one card's purchases under another.
    expect(screen.queryByText("Bakery of cac-2")).not.toBeInTheDocument();
  });

  // Opening either screen is enough to make the dashboard forget its kept cards; the test changes
  // nothing on them. The screens are given as functions so that they are created inside the test.
  it.each([
    ["its settings", () => <SecuritySettings />],
    ["a card's activation", () => <ActivateCard />],
  ])("opened after %s, reads the cards before it shows them", async (_case, screenThatChanges) => {
    fake
      .on(securitySettingsApi.GetCards, { Cards: [card(1, "VIRTUAL")] })
      .on(activateCardApi.FetchData, { IsPINLocked: false })
      .on(activateCardApi.FetchCardData, { Card: card(2, "PHYSICAL", { Status: "DELIVERED" }) });
    show(<CardsDashboard />);
    await screen.findByText("Shop of cac-1");
    cleanup();
    show(screenThatChanges());
    // The screen is left after its own loading has ended, so that an unfinished read does not blur
    // what follows.
    await waitFor(() => expect(document.querySelector(".qv-loader")).toBeNull());
    cleanup();

    show(<CardsDashboard />);
    // Checked synchronously on the first render: a kept card would already be visible here. The
    // findBy after it shows that the card does come once it has been read.
    expect(screen.queryByText("Virtual card ending in 0001")).not.toBeInTheDocument();
    await screen.findByText("Virtual card ending in 0001");
  });

  it("shows the empty-list text when the card has no transactions", async () => {
    fake.on(cardsDashboardApi.GetTransactions, { TransactionList: [] });
    show(<CardsDashboard />);
    expect(await screen.findByText("No card transactions yet.")).toBeInTheDocument();
  });

  // Both rows follow the same path: loader first, then the result. The empty list matters because
  // an unfinished read and a card without transactions both have nothing to list, and the empty
  // text may appear in the second case alone.
  it.each([
    ["no transactions", [], "No card transactions yet."],
    ["transactions", [tx("t1", "PURCHASE", "Corner shop", "7", "2026-12-03T09:00:00")], "Corner shop"],
  ])(
    "while a card's transactions load, the loader shows; once the read came back with %s, they show",
    async (_case, TransactionList, shown) => {
      let answer: () => void = () => {};
      // The answer is held until the test releases it, which keeps the loading state on screen
      // long enough to look at.
      fake.on(cardsDashboardApi.GetTransactions, async () => {
        await new Promise<void>((r) => (answer = r));
        return { TransactionList };
      });
      show(<CardsDashboard />);
      const transactions = await screen.findByRole("region", { name: "Card transactions" });
      expect(within(transactions).getByRole("status", { name: "Loading the card's transactions" })).toBeInTheDocument();
      expect(screen.queryByText("No card transactions yet.")).not.toBeInTheDocument();
      // The request has to be out before answer() is called, since the resolver is put in place by
      // the handler.
      await waitFor(() => expect(fake.callsTo(cardsDashboardApi.GetTransactions)).toHaveLength(1));
      act(() => answer());
      expect(await within(transactions).findByText(shown)).toBeInTheDocument();
      expect(within(transactions).queryByRole("status")).not.toBeInTheDocument();
    },
  );

  it("a failed read of a card's transactions shows the failure, never the empty text nor another card's; Try again reads them", async () => {
    show(<CardsDashboard />);
    await screen.findByText("Shop of cac-1");
    // The failure is set after the first card's transactions have arrived, so it hits the second
    // card's read. Shop of cac-1 was on screen a moment before, which gives the later check that
    // it has gone its meaning.
    fake.fail(cardsDashboardApi.GetTransactions, new ServerError("down", 503));
    await userEvent.click(screen.getByRole("button", { name: "Show the next card" }));
    const transactions = screen.getByRole("region", { name: "Card transactions" });
    expect(await within(transactions).findByText("The card's transactions could not be loaded")).toBeInTheDocument();
    expect(
      screen.getByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    expect(screen.queryByText("No card transactions yet.")).not.toBeInTheDocument();
    expect(screen.queryByText("Shop of cac-1")).not.toBeInTheDocument();
    // Nothing on show is out of date: the failure stands in place of the list.
    expect(screen.queryByText(/may be out of date/)).not.toBeInTheDocument();

    // Puts the good answer back before Try again is pressed; without it the second attempt would
    // fail too.
    fake.on(cardsDashboardApi.GetTransactions, ({ AccountId }) => ({
      TransactionList: [tx(`t-${AccountId}`, "PURCHASE", `Shop of ${AccountId}`, "10", "2026-12-01T10:00:00")],
    }));
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await within(transactions).findByText("Shop of cac-2")).toBeInTheDocument();
    expect(screen.queryByText(/could not be loaded/)).not.toBeInTheDocument();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
    // cac-2 stands twice, for the failed read and the repeated one. cac-1 stands once: trying
    // again repeats the read of the card on show and leaves the other card alone.
    expect(fake.callsTo(cardsDashboardApi.GetTransactions).map((c) => c.input)).toEqual([
      { AccountId: "cac-1" },
      { AccountId: "cac-2" },
      { AccountId: "cac-2" },
    ]);
  });

  // With next false the first card stays on show and its failed read is repeated. With next true
  // the customer has moved on after that failure, so there are two failed reads behind him and the
  // second card's alone may be repeated.
  it.each([
    ["the first card's, on opening", false, "cac-1"],
    ["the next card's", true, "cac-2"],
  ])(
    "transactions that could not be read, %s, are read once again when the network comes back",
    async (_c, next, shown) => {
      fake.fail(cardsDashboardApi.GetTransactions, new ServerError("down", 503));
      show(<CardsDashboard />);
      await screen.findByText("Virtual card ending in 0001");
      if (next) {
        // The first card's failure is awaited before moving on, so that the later wait for the
        // same text concerns the second card.
        await screen.findByText("The card's transactions could not be loaded");
        await userEvent.click(screen.getByRole("button", { name: "Show the next card" }));
        await screen.findByText("Physical card ending in 0002");
      }
      await screen.findByText("The card's transactions could not be loaded");
      // Remembers how many reads were made before the network came back; slicing the calls from
      // here leaves those that the online event caused.
      const before = fake.callsTo(cardsDashboardApi.GetTransactions).length;
      fake.on(cardsDashboardApi.GetTransactions, ({ AccountId }) => ({
        TransactionList: [tx(`t-${AccountId}`, "PURCHASE", `Shop of ${AccountId}`, "10", "2026-12-01T10:00:00")],
      }));
      act(() => void dispatchEvent(new Event("online")));
      expect(await screen.findByText(`Shop of ${shown}`)).toBeInTheDocument();
      // Lets pending work finish before counting. Without it a surplus second read could start
      // after the comparison and go unnoticed.
      await settle();
      expect(
        fake
          .callsTo(cardsDashboardApi.GetTransactions)
          .slice(before)
          .map((c) => c.input),
      ).toEqual([{ AccountId: shown }]);
      expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
    },
  );

  // The third case fails both reads and still expects one title, the one for the cards, and one
  // page message: two failures are not to be announced twice.
  it.each([
    ["the cards", [cardsDashboardApi.GetCards], "Your cards could not be loaded"],
    ["the PIN data", [cardsDashboardApi.GetUserData], "Your PIN details could not be loaded"],
    ["both", [cardsDashboardApi.GetCards, cardsDashboardApi.GetUserData], "Your cards could not be loaded"],
  ])(
    "a failed first read of %s shows the failure in its place, guesses nothing from it, keeps the rest working; Try again reads it again",
    async (_case, failing, title) => {
      // These flags are worked out from the failing endpoints, so each expectation below can serve
      // the three cases without a branch for each.
      const cardsFailed = failing.includes(cardsDashboardApi.GetCards);
      const pinFailed = failing.includes(cardsDashboardApi.GetUserData);
      for (const e of failing) fake.fail(e, new ServerError("down", 503));
      const onKnowMore = vi.fn(async () => {});
      show(<CardsDashboard onKnowMore={onKnowMore} />);

      expect(await screen.findByText(title)).toBeInTheDocument();
      expect(screen.getAllByText(/could not be loaded/)).toHaveLength(1);
      expect(
        screen.getAllByText("We could not load this page. It loads again as soon as you are back online."),
      ).toHaveLength(1);
      if (!cardsFailed) expect(await screen.findByText("Shop of cac-1")).toBeInTheDocument();
      // Comparing "is it there" with a flag checks presence and absence in one line: the card must
      // be shown if its read succeeded and must be missing if it failed.
      expect(screen.queryByText("Virtual card ending in 0001") !== null).toBe(!cardsFailed);
      // No physical-card offer without the cards read, no PIN road without the PIN data.
      expect(screen.queryByRole("heading", { name: "Request a physical card" })).not.toBeInTheDocument();
      // With the PIN data unread, neither the PIN control nor the invitation to set one up may
      // appear, because either would claim something about a PIN nobody has read.
      expect(screen.queryByRole("button", { name: /wallet PIN/ }) !== null).toBe(!pinFailed);
      expect(screen.queryByRole("button", { name: "Yes, let's do it" }) !== null).toBe(!pinFailed);
      expect(screen.queryByText(/may be out of date/)).not.toBeInTheDocument();
      // The FAQs do not depend on the failed data, so their button has to keep working beside the
      // failure.
      await userEvent.click(screen.getByRole("button", { name: "Card FAQs" }));
      expect(onKnowMore).toHaveBeenCalledTimes(1);

      // Read again: the loader stands in the failure's place until the answers come back.
      let answer: () => void = () => {};
      // One promise holds back both endpoints, so a single answer() releases whichever of them is
      // read again. Its resolver is set here, before any request, so there is no call to wait for
      // first.
      const answered = new Promise<void>((r) => (answer = r));
      fake
        .on(cardsDashboardApi.GetCards, async () => {
          await answered;
          return { Cards: [card(1, "VIRTUAL"), card(2, "PHYSICAL")] };
        })
        .on(cardsDashboardApi.GetUserData, async () => {
          await answered;
          return { IsPINLocked: false, HasPIN: true, OSAppId: "guid-ana" };
        });
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      // Checked straight after the click, while the answers are still held, to catch the loader in
      // the place of the failure.
      expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "Try again" })).not.toBeInTheDocument();
      act(() => answer());
      expect(await screen.findByText("Shop of cac-1")).toBeInTheDocument();
      // The PIN data read again is the one on show; one never failed is not read again.
      const pinRoad = pinFailed ? /Change your wallet PIN/ : /Set up your wallet PIN/;
      // The second GetUserData answer has HasPIN true and the first one lacked it. If the PIN data
      // failed, it is read again and the control offers a change. If just the cards failed, the
      // first answer still stands and the control offers a set-up.
      expect(await screen.findByRole("button", { name: pinRoad })).toBeInTheDocument();
      expect(screen.queryByText(/could not be loaded/)).not.toBeInTheDocument();
      expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
      expect(screen.queryByRole("status", { name: "Loading" })).not.toBeInTheDocument();
      // Try again repeats what failed and nothing more: with the cards alone failing, GetCards is
      // called twice and GetUserData once.
      expect(fake.callsTo(cardsDashboardApi.GetCards)).toHaveLength(cardsFailed ? 2 : 1);
      expect(fake.callsTo(cardsDashboardApi.GetUserData)).toHaveLength(pinFailed ? 2 : 1);
    },
  );

  it("reveals the details after the PIN, hides them after a while, and keeps them nowhere", async () => {
    // Watches the log so that what was written to it can be searched for the card number and the
    // code further down.
    const logged = vi.spyOn(log, "trace");
    fake.on(cardsDashboardApi.DecryptCard_BL, {
      CardDetails: { CardNumber: PAN, CVV, ExpiryDate: "01/32", HolderName: "ANA SOUZA" },
    });
    // Only the hide timer is faked; the rest of the page runs on real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    // This user moves the fake clock for its own pauses between actions; with setTimeout faked, it
    // could otherwise wait for a pause that does not end.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    show(<CardsDashboard />);
    await user.click(await screen.findByRole("button", { name: "Show card details" }));
    // No details may be requested before the PIN: at this point the click has been made and the
    // PIN has not been entered.
    expect(fake.callsTo(cardsDashboardApi.DecryptCard_BL)).toHaveLength(0);
    await enterPin(user);
    const details = await screen.findByRole("region", { name: "Card details" });
    expect(within(details).getByText(CVV)).toBeInTheDocument();
    expect(within(details).getByText("4984 1234 5678 9012")).toBeInTheDocument();
    expect(fake.callsTo(cardsDashboardApi.DecryptCard_BL)[0].input).toEqual({ AccountId: "cac-1" });

    // Gathers the places where the details could linger: both storages, cookies, the address bar,
    // the log and the analytics reports. They are joined into one text so that two searches cover
    // them together.
    const kept = [
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
      document.cookie,
      location.href,
      JSON.stringify(logged.mock.calls),
      JSON.stringify(sdk.reports()),
    ].join("\n");
    expect(kept).not.toContain(PAN);
    expect(kept).not.toContain(CVV);

    // The clock moves in two halves. After the first the details must still be there, and after
    // the second they must be gone; for a reveal of 60 seconds that means looking at about 30 and
    // again at about 60. The clock also runs on with real time, so the second look falls at or
    // slightly after the limit.
    await act(() => vi.advanceTimersByTimeAsync((REVEAL_SECONDS * 1000) / 2));
    expect(screen.getByRole("region", { name: "Card details" })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync((REVEAL_SECONDS * 1000) / 2));
    expect(screen.queryByRole("region", { name: "Card details" })).not.toBeInTheDocument();
    // The region's absence alone would not prove that the code had left the page, so the whole
    // body's text is searched as well.
    expect(document.body.textContent).not.toContain(CVV);
  });

  // A card that is not locked offers Lock and calls DisableCard; a locked one offers Unlock and
  // calls EnableCard. The as const keeps the action names literal, so that they can index the api
  // below.
  it.each([
    [false, "DisableCard", "Your card is locked."],
    [true, "EnableCard", "Your card is unlocked."],
  ] as const)("locked %s: the PIN first, then %s", async (IsLocked, action, notice) => {
    fake
      .on(cardsDashboardApi.GetCards, { Cards: [card(1, "VIRTUAL", { IsLocked })] })
      .on(cardsDashboardApi.DisableCard, { IsSuccess: true })
      .on(cardsDashboardApi.EnableCard, { IsSuccess: true });
    show(<CardsDashboard />);
    await userEvent.click(await screen.findByRole("button", { name: IsLocked ? "Unlock card" : "Lock card" }));
    await enterPin();
    expect(await screen.findByText(notice)).toBeInTheDocument();
    // Locking takes the card's id, crd-1, and not its account id, cac-1.
    expect(fake.callsTo(cardsDashboardApi[action])[0].input).toEqual({ CardId: "crd-1" });
  });

  it("a lock or unlock that could not reach the server stays on the cards with a notice, never the failure page", async () => {
    fake.on(cardsDashboardApi.GetCards, { Cards: [card(1, "VIRTUAL")] });
    // The spy stands in for the api function itself and rejects once, so this attempt does not
    // reach the fake server. That is why the call is counted on the spy and not with fake.callsTo.
    const lost = vi.spyOn(cardsDashboardApi, "DisableCard").mockRejectedValueOnce(new CommunicationError("timeout"));
    const failed = vi.fn(async () => {});
    show(<CardsDashboard onActionFailed={failed} />);
    await userEvent.click(await screen.findByRole("button", { name: "Lock card" }));
    await enterPin();
    expect(
      await screen.findByText("We could not change your card. Check its state and try again."),
    ).toBeInTheDocument();
    expect(lost).toHaveBeenCalledOnce();
    // onActionFailed leads away from the cards. It belongs to a refusal by the server, tested
    // further down, and not to an answer that got lost.
    expect(failed).not.toHaveBeenCalled();
    // The card's state is read again: the lock may have gone through before the answer was lost.
    await waitFor(() => expect(fake.callsTo(cardsDashboardApi.GetCards).length).toBeGreaterThan(1));
    // The fake still answers an unlocked card, so after the new read the button has to offer the
    // lock again and be ready for another attempt.
    expect(screen.getByRole("button", { name: "Lock card" })).toBeEnabled();
  });

  it("card details that could not be fetched for want of the network leave the customer on the cards with a notice", async () => {
    // Rejects the request for the details once, after a correct PIN. The customer must be able to
    // try again from the same screen, so the button is checked to be enabled at the end.
    vi.spyOn(cardsDashboardApi, "DecryptCard_BL").mockRejectedValueOnce(new CommunicationError("network"));
    const failed = vi.fn(async () => {});
    show(<CardsDashboard onActionFailed={failed} />);
    await userEvent.click(await screen.findByRole("button", { name: "Show card details" }));
    await enterPin();
    expect(await screen.findByText("We could not show the card's details. Try again.")).toBeInTheDocument();
    expect(failed).not.toHaveBeenCalled();
    expect(screen.queryByRole("region", { name: "Card details" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Show card details" })).toBeEnabled();
  });

  it("a refused lock is a card failure", async () => {
    // Here the server does answer, with IsSuccess false. Unlike a lost connection, this raises
    // onActionFailed, exactly once.
    fake.on(cardsDashboardApi.DisableCard, { IsSuccess: false });
    const failed = vi.fn(async () => {});
    show(<CardsDashboard onActionFailed={failed} />);
    await userEvent.click(await screen.findByRole("button", { name: "Lock card" }));
    await enterPin();
    await waitFor(() => expect(failed).toHaveBeenCalledOnce());
  });

  // The same control raises a different event depending on HasPIN. Comparing the whole list of
  // raised events also shows that the other one was not raised beside it.
  it.each([
    [false, "Set up your wallet PIN", "SetUpPINCode"],
    [true, "Change your wallet PIN", "ChangePIN"],
  ] as const)("has a PIN %s: the control reads %s and raises %s", async (HasPIN, name, event) => {
    fake.on(cardsDashboardApi.GetUserData, {
      IsPINLocked: false,
      HasPIN,
      OSAppId: "g",
      PhoneCode: "55",
      PhoneNumber: "1",
    });
    const raised: string[] = [];
    show(
      <CardsDashboard
        onSetUpPINCode={async () => void raised.push("SetUpPINCode")}
        onChangePIN={async () => void raised.push("ChangePIN")}
      />,
    );
    await userEvent.click(await screen.findByRole("button", { name }));
    await waitFor(() => expect(raised).toEqual([event]));
  });

  // The last column is the number of SMS enrolments expected. Unlocking a PIN needs a code sent to
  // the phone, so it makes one; setting up a PIN from here makes none.
  it.each([
    [true, "UnlockPIN", 1],
    [false, "SetUpPINCode", 0],
  ] as const)("PIN locked %s: the PIN control raises %s", async (IsPINLocked, event, enrolments) => {
    fake
      .on(cardsDashboardApi.GetUserData, {
        IsPINLocked,
        OSAppId: "guid-ana",
        PhoneCode: "55",
        PhoneNumber: "11987654321",
      })
      .on(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {});
    const raised: string[] = [];
    show(
      <CardsDashboard
        onUnlockPIN={async () => void raised.push("UnlockPIN")}
        onSetUpPINCode={async () => void raised.push("SetUpPINCode")}
      />,
    );
    const control = await screen.findByRole("button", {
      name: IsPINLocked ? "Unlock your wallet PIN" : "Set up your wallet PIN",
    });
    await userEvent.click(control);
    // Once the event has been raised the enrolment can be counted without further waiting, because
    // the next screen relies on a code that has already been requested.
    await waitFor(() => expect(raised).toEqual([event]));
    const calls = fake.callsTo(pinEnterApi.Ping_EnrollUserInSMSFactor_BL);
    expect(calls).toHaveLength(enrolments);
    // The phone number sent is the country code followed by the local number: "55" and
    // "11987654321" give "5511987654321", with "55" repeated as CountryCode.
    if (enrolments)
      expect(calls[0].input).toEqual({
        UserIdentifier: "guid-ana",
        PhoneNumber: "5511987654321",
        CountryCode: "55",
        IsNewPhone: false,
      });
  });
});

describe("the security settings", () => {
  // Runs after the outer beforeEach, so the answers for the PIN dialog are in place as well and
  // enterPin works here.
  beforeEach(() => {
    fake
      .on(securitySettingsApi.FetchData, { IsPINLocked: false })
      .on(securitySettingsApi.GetCards, { Cards: [card(1, "VIRTUAL")] })
      .on(securitySettingsApi.DisableCard, { IsSuccess: true });
  });

  // A missing IsFromChangePIN has to behave like false, which is what the third row covers.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("IsFromChangePIN %s: the PIN-changed notice %s", async (IsFromChangePIN, shown) => {
    show(<SecuritySettings IsFromChangePIN={IsFromChangePIN} />);
    // Waiting for the switch comes first, so that in the rows expecting no notice its absence is
    // judged on a loaded page and not on one still loading.
    await screen.findByRole("switch", { name: "Lock the card" });
    await waitFor(() => expect(screen.queryByText("Your PIN was changed.") !== null).toBe(shown));
  });

  // The cards are what this page is about, so losing them replaces it with the failure. Losing the
  // PIN state alone leaves a card to show, and then the page does not complain.
  it.each([
    ["the cards", securitySettingsApi.GetCards, true],
    ["only the PIN state", securitySettingsApi.FetchData, false],
  ])("when %s could not be read, the page says so only if it has no card to show", async (_c, source, unread) => {
    fake.fail(source, new ServerError("down", 503));
    show(<SecuritySettings />);
    if (unread) {
      expect(
        await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
      ).toBeInTheDocument();
      expect(screen.queryByRole("switch")).not.toBeInTheDocument();
      // Restores the cards for the second attempt. From here both rows end the same way, with an
      // unlocked card and no failure message.
      fake.on(securitySettingsApi.GetCards, { Cards: [card(1, "VIRTUAL")] });
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    }
    expect(await screen.findByRole("switch", { name: "Lock the card" })).not.toBeChecked();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });

  it("leaving the PIN puts the lock switch back and locks nothing", async () => {
    show(<SecuritySettings />);
    const lock = await screen.findByRole("switch", { name: "Lock the card" });
    await userEvent.click(lock);
    // The switch moves at the tap, before the PIN is asked for. That is why leaving the dialog has
    // to move it back.
    expect(lock).toBeChecked();
    const dialog = await screen.findByRole("dialog", { name: "Enter your PIN" });
    await userEvent.click(within(dialog).getByRole("button", { name: /back|close/i }));
    await waitFor(() => expect(screen.getByRole("switch", { name: "Lock the card" })).not.toBeChecked());
    // The number of lock calls shows that the switch was merely put back: nothing was locked and
    // then unlocked again.
    expect(fake.callsTo(securitySettingsApi.DisableCard)).toHaveLength(0);
  });

  it("a lock that could not reach the server puts the switch back to the card as read again, with a notice", async () => {
    // The request itself fails, so nobody knows whether the card was locked. The block has to read
    // the cards again and show what that read says, instead of trusting the switch's position.
    const lost = vi.spyOn(securitySettingsApi, "DisableCard").mockRejectedValueOnce(new CommunicationError("timeout"));
    const failed = vi.fn(async () => {});
    show(<SecuritySettings onActionFailed={failed} />);
    await userEvent.click(await screen.findByRole("switch", { name: "Lock the card" }));
    await enterPin();
    expect(
      await screen.findByText("We could not change your card. Check its state and try again."),
    ).toBeInTheDocument();
    expect(lost).toHaveBeenCalledOnce();
    // The first read came with the opening of the page; a count above one proves the new read
    // after the failure. It answers a card without a lock, hence the unchecked switch.
    await waitFor(() => expect(fake.callsTo(securitySettingsApi.GetCards).length).toBeGreaterThan(1));
    expect(screen.getByRole("switch", { name: "Lock the card" })).not.toBeChecked();
    expect(failed).not.toHaveBeenCalled();
  });

  it("a right PIN locks the selected card", async () => {
    show(<SecuritySettings />);
    await userEvent.click(await screen.findByRole("switch", { name: "Lock the card" }));
    await enterPin();
    // The optional chaining lets waitFor try again while no call has been recorded yet, instead of
    // stopping at a missing first element.
    await waitFor(() => expect(fake.callsTo(securitySettingsApi.DisableCard)[0]?.input).toEqual({ CardId: "crd-1" }));
    // The switch stays on although GetCards in this test would still answer a card that is not
    // locked: the successful lock decides what is shown.
    expect(screen.getByRole("switch", { name: "Lock the card" })).toBeChecked();
  });
});

describe("the card history", () => {
  // Seen from now, the rows are about 1, 21 and 91 days old, so the 7-day and 30-day ranges each
  // cut at a different place. The amounts 18.90, 74.50 and 123.35 do the same for the minimum and
  // maximum, and the one refund is the one row of money coming in.
  const rows = [
    tx("t1", "PURCHASE", "Padaria", "18.90", "2026-12-30T10:00:00"),
    tx("t2", "REFUND", "Livraria", "74.50", "2026-12-10T10:00:00"),
    tx("t3", "PURCHASE", "Mercado", "123.35", "2026-10-01T10:00:00"),
  ];
  // A fixed present, passed to the filters as an argument, so that the relative date ranges give
  // the same result on whatever day the tests run.
  const now = Date.parse("2026-12-31T12:00:00Z");

  it("clearing the filters shows every fetched row, in order, with its amount and date", async () => {
    fake.on(activityHistoryCardsApi.FetchData, { Transactions: rows, IsSuccess: true });
    show(<ActivityHistoryCards VirtualAccountId="cac-1" PhysicalAccountId="" />);
    await screen.findByText("Padaria");
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByRole("dialog", { name: "Filters" });
    await userEvent.type(within(sheet).getByLabelText("Minimum amount"), "50");
    await userEvent.click(within(sheet).getByRole("button", { name: "Apply" }));
    // A minimum of 50 drops Padaria with its 18.90. Its disappearance proves that the filter was
    // active before it is cleared.
    await waitFor(() => expect(screen.queryByText("Padaria")).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "Clear filters" }));
    const names = screen.getAllByRole("button", { name: /Padaria|Livraria|Mercado/ }).map((b) => b.textContent ?? "");
    // A row's text holds name, amount and date together, so the name is picked out before
    // comparing. The order has to be the fetched one, not one left over from filtering.
    expect(names.map((n) => n.match(/Padaria|Livraria|Mercado/)?.[0])).toEqual(["Padaria", "Livraria", "Mercado"]);
    expect(names[0]).toMatch(/18\.90/);
    expect(names[0]).toMatch(/Dec 30, 2026/);
  });

  it("shows a row's whole name, and its kind and day on lines of their own", async () => {
    fake.on(activityHistoryCardsApi.FetchData, { Transactions: rows, IsSuccess: true });
    show(<ActivityHistoryCards VirtualAccountId="cac-1" PhysicalAccountId="" />);
    const name = await screen.findByText("Padaria");
    expect(name).toHaveClass("list-row-title--wrap");
    // Each subtitle is split into the lines it shows, which checks that kind and date are separate
    // lines and not one run of text.
    expect([...document.querySelectorAll(".list-row-subtitle")].map(shownLines)).toEqual([
      ["Purchase", "Dec 30, 2026"],
      ["Refund", "Dec 10, 2026"],
      ["Purchase", "Oct 1, 2026"],
    ]);
  });

  // A read can fail in two ways: the call is rejected, or it answers with IsSuccess false. The
  // second case carries one row on purpose, since rows of an unsuccessful read must not be shown.
  it.each([
    ["the read fails", () => fake.fail(activityHistoryCardsApi.FetchData, new ServerError("down", 503))],
    [
      "the server says it did not succeed",
      () => fake.on(activityHistoryCardsApi.FetchData, { Transactions: rows.slice(0, 1), IsSuccess: false }),
    ],
  ])("when %s, the failure takes the page with Try again, which reads the history again", async (_case, failIt) => {
    // The failure is set up by a function called here, because fake is replaced between tests and
    // has to be looked up when the test runs.
    failIt();
    const onBack = vi.fn(async () => {});
    show(<ActivityHistoryCards VirtualAccountId="cac-1" PhysicalAccountId="cac-2" onBack={onBack} />);
    expect(await screen.findByText("Your card history could not be loaded")).toBeInTheDocument();
    expect(
      screen.getByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // Nothing to search or filter, no "no match", no row of an unsuccessful read.
    expect(screen.queryByRole("searchbox")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Filter" })).not.toBeInTheDocument();
    expect(screen.queryByText("No card transactions match.")).not.toBeInTheDocument();
    expect(screen.queryByText("Padaria")).not.toBeInTheDocument();
    // The way back has to work while the failure is on screen; otherwise a customer whose history
    // cannot be read would be stuck on it.
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);

    let answer: () => void = () => {};
    // The resolver exists before the request, so the loader can be checked right after the click
    // and the answer released whenever the test is ready.
    const answered = new Promise<void>((r) => (answer = r));
    fake.on(activityHistoryCardsApi.FetchData, async () => {
      await answered;
      return { Transactions: rows, IsSuccess: true };
    });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByRole("status", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Try again" })).not.toBeInTheDocument();
    act(() => answer());
    expect(await screen.findByText("Livraria")).toBeInTheDocument();
    expect(screen.getByRole("searchbox")).toBeInTheDocument();
    expect(screen.queryByText(/could not be loaded/)).not.toBeInTheDocument();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
    // Trying again must send both account ids as before; losing one would bring back the history
    // of a single card.
    expect(fake.callsTo(activityHistoryCardsApi.FetchData).map((c) => c.input)).toEqual([
      { VirtualAccountId: "cac-1", PhysicalAccountId: "cac-2" },
      { VirtualAccountId: "cac-1", PhysicalAccountId: "cac-2" },
    ]);
  });

  // The merchant becomes Name, the refund becomes a credit, and the fields both records share,
  // such as the exchange rate, are carried over. The filters below work on these converted rows.
  it("converts a card row keeping what both records have and what the row shows", () => {
    expect(toTransactionRec(rows[1])).toMatchObject({
      TransactionId: "t2",
      ExchangeRate: "5.1",
      Name: "Livraria",
      Date: "2026-12-10T10:00:00",
      IsCredit: true,
    });
  });

  // The label is looked up by the row's id. The money-in id gives the text the cash-flow filter
  // compares with; 999 matches no row, and the lookup then returns an empty label instead of
  // throwing.
  it.each([
    ["the second cash-flow row", cashflow.moneyIn, "Money in"],
    ["an id no row has", 999, ""],
  ])("a cash-flow pick by %s", (_n, id, label) => expect(cashflowLabelOf(id)).toBe(label));

  // Traced from now, December 31: 7 days reach back to t1 of December 30, and 30 days reach t2 of
  // December 10 as well. The custom range ending on 2026-12-10 keeps t2 although it was made at
  // 10:00 that day, so the end counts as a whole day. With no start, everything up to November 30
  // counts, which is t3. The id 0 filters nothing.
  it.each<[string, number, string, string, string[]]>([
    ["last 7 days", dateRange.last7Days, "", "", ["t1"]],
    ["last 30 days", dateRange.last30Days, "", "", ["t1", "t2"]],
    ["a custom range, end day included", dateRange.custom, "2026-10-01", "2026-12-10", ["t2", "t3"]],
    ["a custom range open at the start", dateRange.custom, "", "2026-11-30", ["t3"]],
    ["no range", 0, "", "", ["t1", "t2", "t3"]],
  ])("date range: %s", (_n, id, start, end, ids) => {
    const list = rows.map(toTransactionRec);
    expect(FilterByDateRange(id, list, start, end, now).map((t) => t.TransactionId)).toEqual(ids);
  });

  // From 20,00 to 100 drops 18.90 and 123.35 and keeps 74.50. "1.000,00" must be read as one
  // thousand, which no row reaches; read as 1 it would keep all three. "74,50" to "1234.56" mixes
  // both ways of writing decimals and keeps the row of exactly 74.50, so the minimum is inclusive.
  it.each<[string, Partial<typeof NO_FILTERS>, string[]]>([
    ["money in", { Cashflow: "Money in" }, ["t2"]],
    ["money out", { Cashflow: "Money out" }, ["t1", "t3"]],
    ["amounts from 20,00 to 100", { MinAmount: "20,00", MaxAmount: "100" }, ["t2"]],
    ["a minimum with thousands grouped", { MinAmount: "1.000,00" }, []],
    ["bounds typed the local way and with a point", { MinAmount: "74,50", MaxAmount: "1234.56" }, ["t2", "t3"]],
  ])("filters: %s", (_n, f, ids) => {
    // Each case changes a few fields of NO_FILTERS and leaves the search text empty, so the result
    // comes from those fields alone.
    expect(
      applyFilters(rows.map(toTransactionRec), { ...NO_FILTERS, ...f }, "", now).map((t) => t.TransactionId),
    ).toEqual(ids);
  });

  // The search ignores case and matches anywhere in the name: "a" is found in Padaria, Livraria
  // and Mercado. The leading blank in " livr" is not trimmed, so it finds nothing.
  it.each([
    ["livr", ["t2"]],
    ["LIVRARIA", ["t2"]],
    ["a", ["t1", "t2", "t3"]],
    // The histories' search: the text as typed, blanks included.
    [" livr", []],
  ])("the search %j keeps %j", (text, ids) => {
    expect(applyFilters(rows.map(toTransactionRec), NO_FILTERS, text, now).map((t) => t.TransactionId)).toEqual(ids);
  });
});

describe("the card activation", () => {
  // The card to activate is the second one, so its account, cac-2, is what the security code has
  // to be checked against in the tests below.
  beforeEach(() => {
    fake
      .on(activateCardApi.FetchData, { IsPINLocked: false })
      .on(activateCardApi.FetchCardData, { Card: card(2, "PHYSICAL", { Status: "DELIVERED" }) })
      .on(pinEnterApi.Ping_EnrollUserInSMSFactor_BL, {});
  });

  it("tells a customer without a wallet that the card comes with one: no code asked for, no page said unread", async () => {
    // A 403 naming "Wallet" is an answer about the customer, not a fault in reading. It has to
    // lead to the wallet explanation, whereas the 503 used further down leads to the failure
    // message with Try again.
    fake.fail(
      activateCardApi.FetchCardData,
      new ServerError("This is for customers with a Vivize wallet.", 403, "Wallet"),
    );
    show(<ActivateCard />);
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    expect(screen.queryByLabelText("Security code (CVV)")).toBeNull();
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    expect(screen.queryByText(/could not load this page/)).toBeNull();
  });

  it("refuses a wrong code with a message the next keystroke clears; a match sends the SMS code and goes on", async () => {
    // The comparison is made by the fake server, as it is in the real flow, where the app learns
    // IsMatch and does not receive the code to compare with.
    fake.on(activateCardApi.ActivateFlowDecryptWrapper, ({ CVV: typed }) => ({ IsMatch: typed === "731" }));
    const matched = vi.fn(async () => {});
    show(<ActivateCard onCodeMatched={matched} />);
    const input = await screen.findByLabelText("Security code (CVV)");
    await userEvent.type(input, "12");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("The security code has 3 digits.")).toBeInTheDocument();
    // "12" is too short and is refused in the app, without a request: a check that cannot succeed
    // should not reach the server.
    expect(fake.callsTo(activateCardApi.ActivateFlowDecryptWrapper)).toHaveLength(0);
    // Adds to what is already in the field, which makes it "123": long enough to be sent, but not
    // the card's code. The same keystroke has to remove the message about the length.
    await userEvent.type(input, "3");
    expect(screen.queryByText("The security code has 3 digits.")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText("This security code does not match your card.")).toBeInTheDocument();
    expect(matched).not.toHaveBeenCalled();
    await userEvent.clear(input);
    await userEvent.type(input, "731");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(matched).toHaveBeenCalledOnce());
    // The last of the two checks made, the one for 731; the one before it was for 123.
    expect(fake.callsTo(activateCardApi.ActivateFlowDecryptWrapper).at(-1)?.input).toEqual({
      AccountId: "cac-2",
      CVV: "731",
    });
    // Two codes were checked and one SMS was sent: the mismatch must not send one, since the SMS
    // belongs to the step that follows a match.
    expect(fake.callsTo(pinEnterApi.Ping_EnrollUserInSMSFactor_BL)).toHaveLength(1);
    // The code was typed into a page that reports its clicks, so the reports are searched for it.
    expect(JSON.stringify(sdk.reports())).not.toContain("731");
  });

  it("a card that could not be read is said so; once read again, the code is checked against it", async () => {
    fake.fail(activateCardApi.FetchCardData, new ServerError("down", 503));
    fake.on(activateCardApi.ActivateFlowDecryptWrapper, { IsMatch: false });
    show(<ActivateCard />);
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    const input = screen.getByLabelText("Security code (CVV)");
    // The code is typed while the card is still unread. It has to survive the new read, because
    // the test does not type it again before pressing Continue.
    await userEvent.type(input, "731");
    fake.on(activateCardApi.FetchCardData, { Card: card(2, "PHYSICAL", { Status: "DELIVERED" }) });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(fake.callsTo(activateCardApi.ActivateFlowDecryptWrapper)).toHaveLength(1));
    // The account can come from the second read alone, as the first one failed; the check must not
    // go out with an empty one.
    expect(fake.callsTo(activateCardApi.ActivateFlowDecryptWrapper)[0].input).toEqual({
      AccountId: "cac-2",
      CVV: "731",
    });
  });

  // Two kinds of failure, two sources for the message: without an answer the app uses a text of
  // its own, while a refusal for too many tries shows the server's text as it came.
  it.each([
    ["gets no answer", new CommunicationError("network"), "We could not check the security code. Try again."],
    [
      "is over the limit of tries",
      new ServerError("Too many attempts. Try again later.", 429),
      "Too many attempts. Try again later.",
    ],
  ])("stays on the step with the code typed when the check %s, and says why", async (_c, error, said) => {
    const lost = vi.spyOn(activateCardApi, "ActivateFlowDecryptWrapper").mockRejectedValueOnce(error);
    const failed = vi.fn();
    show(<ActivateCard onActionFailed={failed} />);
    const input = await screen.findByLabelText("Security code (CVV)");
    await userEvent.type(input, "731");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByText(said)).toBeInTheDocument();
    // Neither failure may leave the step through onActionFailed, and the code stays in the field
    // so that the customer can try again without retyping it.
    expect(failed).not.toHaveBeenCalled();
    expect(input).toHaveValue("731");
    lost.mockRestore();
  });

  it("opening and closing the CVV help twice sends four clicks and leaves it closed", async () => {
    // Done twice because a sheet that kept some state from its first round would show it in the
    // second, either as a missing click or as a sheet left open.
    show(<ActivateCard />);
    await screen.findByLabelText("Security code (CVV)");
    for (let i = 0; i < 2; i++) {
      await userEvent.click(screen.getByRole("button", { name: "What is the CVV?" }));
      const sheet = await screen.findByRole("dialog", { name: "What is the CVV?" });
      await userEvent.click(within(sheet).getByRole("button", { name: "OK" }));
    }
    // The reports follow the clicks with a delay, hence the wait. The filter on "btn-" leaves out
    // the page view, whose link name is the address of the page and not a button.
    await waitFor(() =>
      expect(
        sdk
          .reports()
          .filter((r) => r.data.linkName?.startsWith("btn-"))
          .map((r) => r.data.linkName),
      ).toEqual(["btn-CVV-info", "btn-ok-CVV-info-popup", "btn-CVV-info", "btn-ok-CVV-info-popup"]),
    );
    expect(document.querySelector(".action-sheet-container--visible")).toBeNull();
  });
});

describe("the card help page", () => {
  // The event comes before the report of its click, and the page view comes from opening the page
  // alone. The counts noted in the handlers make that order visible.
  it("reports one page view on opening, then each control raises its event before its click", async () => {
    fake.on(getHelpWithCardApi.Get_SupportNumber_SiteProperty, { SupportPhoneNumber: "+55 11 4004-3535" });
    const order: string[] = [];
    // Each handler notes how many reports existed when it was raised. For the FAQs that is 1, the
    // page view; for customer care it is 2, the page view and the FAQs click. A click reported too
    // early would raise these to 2 and 3.
    const raise = (name: string) => async () => {
      order.push(`${name} (reports so far: ${sdk.reports().length})`);
    };
    show(<GetHelpWithCard onGoToFAQs={raise("GoToFAQs")} onContactCustomerCare={raise("ContactCustomerCare")} />);
    await screen.findByText("Customer care: +55 11 4004-3535");
    await waitFor(() => expect(sdk.reports()).toHaveLength(1));
    expect(sdk.reports()[0].data).toMatchObject({ pageName: "card:get-help", appEvents: "event31" });
    // A page view is not a click, so it must not carry a button's name.
    expect(sdk.reports()[0].data.linkName).toBeUndefined();
    await userEvent.click(screen.getByRole("button", { name: "Visit the FAQs" }));
    await userEvent.click(screen.getByRole("button", { name: "Message customer care" }));
    await waitFor(() => expect(sdk.reports()).toHaveLength(3));
    expect(order).toEqual(["GoToFAQs (reports so far: 1)", "ContactCustomerCare (reports so far: 2)"]);
    expect(sdk.reports().map((r) => r.data.linkName)).toEqual([
      undefined,
      "btn-visit-faqs",
      "btn-message-customer-care",
    ]);
  });
});

describe("the cards dashboard's offers", () => {
  // Names each report by its link, or by its page if it has no link. The physical-card offer is of
  // the second kind and appears as "get-physical-card".
  const reports = () => sdk.reports().map((r) => String(r.data.linkName ?? r.data.pageName));

  it("reports the physical-card offer once, and a new card from the options goes to the request before its click", async () => {
    // One virtual card and no physical one makes the dashboard offer the latter. HasPIN is true so
    // that the invitation to set up a PIN does not show.
    fake
      .on(cardsDashboardApi.GetCards, { Cards: [card(1, "VIRTUAL")] })
      .on(cardsDashboardApi.GetUserData, { IsPINLocked: false, HasPIN: true });
    const order: string[] = [];
    const onGetPhysicalCard = vi.fn(async () => void order.push(`raised after ${reports().length} reports`));
    show(<CardsDashboard onGetPhysicalCard={onGetPhysicalCard} />);
    await screen.findByRole("heading", { name: "Request a physical card" });
    await waitFor(() => expect(reports()).toContain("get-physical-card"));
    expect(screen.queryByRole("button", { name: "Yes, let's do it" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: /More options/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Get a new card" }));
    await waitFor(() => expect(reports()).toContain("btn-get-new-card"));
    // A report's index equals the number of reports before it. If the new-card click is at index
    // 3, three reports must have existed when the request was raised, which means that the event
    // came first and its click followed directly.
    expect(order).toEqual([`raised after ${reports().indexOf("btn-get-new-card")} reports`]);
    // The offer's report is counted at the very end, after the options were opened and the screen
    // rendered again, since repeated renders are where a second one would come from.
    expect(reports().filter((r) => r === "get-physical-card")).toHaveLength(1);
  });

  it("invites a customer without a PIN to set one up: the set-up opens, then the tap is reported", async () => {
    fake.on(cardsDashboardApi.GetUserData, { IsPINLocked: false, HasPIN: false });
    // The expectation sits inside the handler because the order matters at that moment: when the
    // set-up opens, the tap must not have been reported yet.
    const onSetUpPINCode = vi.fn(async () => {
      expect(reports()).not.toContain("btn-walletpin-yes-lets-do-it");
    });
    show(<CardsDashboard onSetUpPINCode={onSetUpPINCode} />);
    await userEvent.click(await screen.findByRole("button", { name: "Yes, let's do it" }));
    await waitFor(() => expect(reports()).toContain("btn-walletpin-yes-lets-do-it"));
    expect(onSetUpPINCode).toHaveBeenCalledTimes(1);
  });

  it("offers a customer without a wallet no PIN and no card request: it says the cards come with a wallet", async () => {
    // No wallet and no cards. The empty list alone would look like a customer who could be offered
    // a card, so it is IsWallet that has to suppress the offers.
    fake
      .on(cardsDashboardApi.GetCards, { Cards: [] })
      .on(cardsDashboardApi.GetUserData, { IsWallet: false, IsPINLocked: false, HasPIN: false });
    const onGoToDashboard = vi.fn(async () => {});
    const onBottomBarInternationalTransfer = vi.fn(async () => {});
    show(
      <CardsDashboard
        onGoToDashboard={onGoToDashboard}
        onBottomBarInternationalTransfer={onBottomBarInternationalTransfer}
      />,
    );
    await screen.findByRole("heading", { name: "This comes with a Vivize wallet" });
    // The name of the options button varies, so it is matched by a pattern, while the other offers
    // are matched by their exact names.
    for (const offer of ["Yes, let's do it", "Request a physical card", "Set up your wallet PIN", /More options/])
      expect(screen.queryByRole("button", { name: offer })).toBeNull();
    expect(screen.getByRole("button", { name: "Card FAQs" })).toBeInTheDocument();
    // Nothing was offered, so no offer may be reported either.
    expect(reports()).not.toContain("get-physical-card");
    // His home page is his own, and he sends abroad as a guest.
    const bar = within(screen.getByRole("navigation", { name: "Main menu" }));
    await userEvent.click(bar.getByRole("button", { name: "Home" }));
    await userEvent.click(bar.getByRole("button", { name: "International" }));
    // Both roads pass IsWallet: false along, because the screens they lead to depend on it and
    // would otherwise take him for a wallet customer.
    expect(onGoToDashboard).toHaveBeenCalledWith({ IsWallet: false });
    expect(onBottomBarInternationalTransfer).toHaveBeenCalledWith({ IsWallet: false });
  });
});

describe("the delivery address", () => {
  // An unread address and a missing one both leave ConfirmAddress without a value to show. What
  // separates them is isUnread, which suppresses the sentence about having no address. Confirm is
  // absent in either case.
  it("that could not be read is not said to be missing: the page says so, and shows it once read", async () => {
    fake.fail(confirmAddressApi.GetData, new ServerError("down", 503));
    show(<ConfirmAddress />);
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    expect(screen.queryByText(/We have no address for you yet/)).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Confirm address" })).not.toBeInTheDocument();

    fake.on(confirmAddressApi.GetData, { Address: "Avenida Paulista, 1000 · São Paulo - SP" });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Avenida Paulista, 1000 · São Paulo - SP")).toBeInTheDocument();
    // The button appears together with the address and is enabled at once, since nothing is being
    // sent yet.
    expect(screen.getByRole("button", { name: "Confirm address" })).toBeEnabled();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });
});

describe("a card transaction's page that could not be read", () => {
  // The three values identify one transaction; both pages need them for their read.
  const key = { TransactionType: "PURCHASE", TransactionId: "t1", AccountId: "cac-1" };
  const read = { Transaction: tx("t1", "PURCHASE", "Padaria", "12.50", "2026-12-30T10:00:00"), LastDigits: "0001" };
  // Each row gives the page, its endpoint and a good answer for the second attempt. The last
  // column is a button expected once the page is read: the details lead on to the receipt, and the
  // receipt has no such step.
  it.each([
    [
      "its details",
      transactionDetailApi.FetchData,
      { ...read, CardTypeId: "VIRTUAL" },
      () => <TransactionDetailMain {...key} />,
      "View receipt",
    ],
    [
      "its receipt",
      viewReceiptApi.FetchData,
      { ...read, HolderName: "ANA SOUZA" },
      () => <ViewReceipt {...key} />,
      undefined,
    ],
  ])("%s say so with Try again instead of an empty page", async (_c, endpoint, answer, page, action) => {
    fake.fail(endpoint, new ServerError("down", 503));
    show(page());
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    expect(screen.queryByText("Padaria")).not.toBeInTheDocument();
    // The two endpoints answer with different types, so the casts settle on one of them to satisfy
    // the compiler. They change nothing at run time: the answer is still the one from the row.
    fake.on(endpoint as typeof viewReceiptApi.FetchData, answer as never);
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("Padaria")).toBeInTheDocument();
    if (action) expect(screen.getByRole("button", { name: action })).toBeInTheDocument();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });
});

describe("a card step whose data could not be read", () => {
  // Pages and expectations are given as functions, so the page is created and the screen is
  // searched when the test runs and not while the table is being built.
  it.each([
    [
      "the balance before a physical card's request: no request until it is read",
      allSetVirtualCardApi.GetBalance,
      { Balance: Decimal.parse("100"), PhysicalCardFee: Decimal.parse("20") },
      () => <AllSet_VirtualCard IsRequest />,
      () => screen.findByRole("button", { name: "Get my physical card" }),
    ],
    [
      "the address the card goes to",
      physicalCardSuccessApi.GetData,
      { Address: "Avenida Paulista, 1000" },
      () => <PhysicalCardSuccess />,
      () => screen.findByText("We will send it to Avenida Paulista, 1000."),
    ],
    [
      "the customer care number on the card help",
      getHelpWithCardApi.Get_SupportNumber_SiteProperty,
      { SupportPhoneNumber: "+55 11 4004-3535" },
      () => <GetHelpWithCard />,
      () => screen.findByText("Customer care: +55 11 4004-3535"),
    ],
  ])("%s: the page says so with Try again", async (_c, endpoint, answer, page, shown) => {
    fake.fail(endpoint, new ServerError("down", 503));
    show(page());
    expect(
      await screen.findByText("We could not load this page. It loads again as soon as you are back online."),
    ).toBeInTheDocument();
    // This matters for the balance row: the request depends on balance and fee, 100 and 20 in the
    // second answer, and must not be offered while they are unknown. On the other two pages the
    // button does not exist.
    expect(screen.queryByRole("button", { name: "Get my physical card" })).not.toBeInTheDocument();
    fake.on(endpoint as typeof physicalCardSuccessApi.GetData, answer as never);
    // The page has to recover by itself after the good answer: the row's content appears and the
    // failure message goes, without the page being opened again.
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await shown()).toBeInTheDocument();
    expect(screen.queryByText(/could not load this page/)).not.toBeInTheDocument();
  });
});
