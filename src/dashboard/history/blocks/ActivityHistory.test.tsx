/*
 * Drives the wallet history as a customer would, over a fake server whose answers each test can
 * replace before it renders. Setup gives every test a new fake server, a new analytics recorder
 * and the same three movements, and teardown unmounts the page and restores the server. The
 * history's last read outlives an unmount, so one test drops it first to start from nothing and
 * another relies on it to show a second opening.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dateRange, transactionType } from "../../../common/entities/enumerations";
import { installRecordingSdk } from "../../../device/analytics";
import { Transaction_BasicInfoRec } from "../../../model/wallet/transactionBasicInfo";
import { forgetKept } from "../../../platform/block";
import { I18nProvider, setCurrentLocale } from "../../../platform/i18n";
import { Decimal } from "../../../platform/records";
import { ServerError } from "../../../platform/server";
import { installFakeServer, shownLines } from "../../../platform/testing";
import { layoutApi } from "../../../shell/layouts";
import { sessionTimeoutApi } from "../../../shell/sessionTimeout/api";
import { activityHistory, filterTransactions } from "../api";
import { ActivityHistory } from "./ActivityHistory";

let fake = installFakeServer();
let sdk: ReturnType<typeof installRecordingSdk>;
/**
 * Amount and date are the same for all rows, so the tests tell them apart by name, kind and
 * direction. No Description is given, which makes the subtitle fall back on the kind.
 */
const row = (TransactionId: string, Name: string, Kind: string, IsCredit: boolean) =>
  Transaction_BasicInfoRec.make({
    TransactionId,
    Name,
    Kind,
    IsCredit,
    Amount: Decimal.from("10"),
    TransactionDate: "2027-01-09T10:00:00",
  });

beforeEach(() => {
  sdk = installRecordingSdk();
  fake = installFakeServer();
  // The layout and the session timeout are answered too, because the page is rendered inside its
  // real layout. Types and date ranges come back empty, which leaves "All" and "Money out" as the
  // only served choices unless a test replaces the tables.
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {})
    .on(activityHistory.FetchData, {
      Transactions: [
        row("1", "Ana Souza", "pixIn", true),
        row("2", "JULIANA LIMA", "pixOut", false),
        row("3", "João Pereira", "walletOut", false),
      ],
    })
    .on(filterTransactions.GetTransactionTypes, { List: [], Count: 0 })
    .on(filterTransactions.GetCashflows, {
      List: [{ Cashflow: { Id: 1, Label: "All", Order: 1 } }, { Cashflow: { Id: 3, Label: "Money out", Order: 3 } }],
      Count: 2,
    })
    .on(filterTransactions.GetDateRange, { List: [], Count: 0 });
});
// The page is unmounted before the fake goes, so no mounted component is left to call a server
// that is no longer faked.
afterEach(() => {
  cleanup();
  fake.restore();
});

/**
 * Reads the titles in document order, so a comparison checks the order of the rows as well as
 * which ones show.
 */
const titles = () => [...document.querySelectorAll(".list-row-title")].map((e) => e.textContent);

describe("the wallet history", () => {
  it("that could not be read says so, with no count and no 'nothing to show', and is read again when asked", async () => {
    // A read kept by an earlier render could be painted in place of the failure, so the test
    // starts with none.
    forgetKept();
    const onActionFailed = vi.fn();
    fake.fail(activityHistory.FetchData, new ServerError("Service unavailable", 503));
    render(
      <I18nProvider>
        <ActivityHistory PixFilter={false} onActionFailed={onActionFailed} />
      </I18nProvider>,
    );
    await screen.findByText("We could not load this page. It loads again as soon as you are back online.");
    expect(onActionFailed).toHaveBeenCalledTimes(1);
    // The pattern fits both "1 transaction" and "3 transactions", so it rules out a count of any
    // size.
    expect(screen.queryByText(/transactions?$/)).not.toBeInTheDocument();
    expect(screen.queryByText("No transactions to show.")).not.toBeInTheDocument();

    // Takes the place of the failure set above, so the retry gets one row.
    fake.on(activityHistory.FetchData, { Transactions: [row("1", "Ana Souza", "pixIn", true)] });
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText("1 transaction");
    expect(titles()).toEqual(["Ana Souza"]);
  });

  it("names a movement without a description by its kind, in words, and keeps a description or an unknown kind as it came", async () => {
    fake.on(activityHistory.FetchData, {
      Transactions: [
        row("1", "Ana Souza", "pixIn", true),
        { ...row("2", "Bruno Teixeira", "pixOut", false), Description: "Rachando a conta" },
        row("3", "Mercado Bom", "cardPurchase", false),
        row("4", "Someone", "newKind", false),
      ],
    });
    render(
      <I18nProvider>
        <ActivityHistory PixFilter={false} />
      </I18nProvider>,
    );
    await screen.findByText("4 transactions");
    // The text is the day, " · " and then the description or kind, so part 1 of the split is the
    // one checked: "Jan 9, 2027 · Card purchase" gives "Card purchase".
    const subtitles = [...document.querySelectorAll(".list-row-subtitle")].map((e) => e.textContent?.split(" · ")[1]);
    expect(subtitles).toEqual(["Pix received", "Rachando a conta", "Card purchase", "newKind"]);
  });

  it("shows a row's day and its description on lines of their own, as long as the row is tall", async () => {
    fake.on(activityHistory.FetchData, {
      Transactions: [
        { ...row("1", "Bruno Teixeira", "pixOut", false), Description: "Rachando a conta" },
        row("2", "Mercado Bom", "cardPurchase", false),
      ],
    });
    render(
      <I18nProvider>
        <ActivityHistory PixFilter={false} />
      </I18nProvider>,
    );
    await screen.findByText("2 transactions");
    const subtitles = [...document.querySelectorAll(".list-row-subtitle")].map(shownLines);
    expect(subtitles).toEqual([
      ["Jan 9, 2027", "Rachando a conta"],
      ["Jan 9, 2027", "Card purchase"],
    ]);
    const drawn = document.querySelector<HTMLElement>(".virtual-row");
    // The same figure as ROW_HEIGHT in the block, which is what the virtual list is given; a
    // change to one needs the other.
    expect(drawn?.style.height).toBe("88px");
  });

  it("searches the fetched list; a clear shows the whole history whatever the field holds, until the next keystroke", async () => {
    render(
      <I18nProvider>
        <ActivityHistory PixFilter={false} />
      </I18nProvider>,
    );
    await screen.findByText("3 transactions");
    const search = screen.getByRole("searchbox", { name: "Search by name" });
    // The search matches inside a name and ignores case: "ana" is found in Ana Souza and in
    // JULIANA, but not in João Pereira.
    await userEvent.type(search, "ana");
    // The list follows the field in a task of its own, after the key's frame.
    await waitFor(() => expect(titles()).toEqual(["Ana Souza", "JULIANA LIMA"]));

    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByRole("dialog", { name: "Filter activity" });
    await userEvent.selectOptions(within(sheet).getByLabelText("Money in or out"), "Money out");
    await userEvent.click(within(sheet).getByRole("button", { name: "Apply" }));
    // Filter and search both hold. Money out leaves the two debits, JULIANA LIMA and João Pereira,
    // and the "ana" still in the field keeps only the first.
    await waitFor(() => expect(titles()).toEqual(["JULIANA LIMA"]));

    await userEvent.click(screen.getByRole("button", { name: "Filter (on)" }));
    // The dialog found at the first opening can be used again, because closing the sheet does not
    // remove it from the page.
    await userEvent.click(within(sheet).getByRole("button", { name: "Clear filters" }));
    // The clear notes how many keystrokes there have been, here 3, and its rows win while the
    // searched count is no higher. The first Backspace makes it 4 and hands the list back to the
    // search.
    await waitFor(() => expect(titles()).toEqual(["Ana Souza", "JULIANA LIMA", "João Pereira"]));
    expect(search).toHaveValue("ana");
    // The next keystroke searches again, over the list the cleared filters no longer narrow.
    await userEvent.type(search, "{Backspace}{Backspace}{Backspace}j");
    await waitFor(() => expect(titles()).toEqual(["JULIANA LIMA", "João Pereira"]));
    // Search, filter and clear all work on the rows already fetched, so the opening's call stays
    // the only one.
    expect(fake.callsTo(activityHistory.FetchData)).toHaveLength(1);
  });

  it("draws only the rows in view of a long history, each heard by a screen reader as one of the whole list", async () => {
    fake.on(activityHistory.FetchData, {
      Transactions: Array.from({ length: 2000 }, (_, i) => row(String(i), `Name ${i}`, "pixIn", true)),
    });
    render(
      <I18nProvider>
        <ActivityHistory PixFilter={false} />
      </I18nProvider>,
    );
    await screen.findByText("2,000 transactions");
    const items = within(screen.getByRole("list")).getAllByRole("listitem");
    // Bounds, not an exact number, since how many rows are drawn is the virtual list's affair. The
    // upper one proves that the 2,000 rows are not all in the page.
    expect(items.length).toBeGreaterThan(5);
    expect(items.length).toBeLessThan(50);
    // The list is at its top, so the drawn item at index i is row i of the whole; aria-posinset
    // counts from 1, hence the `i + 1`.
    items.forEach((item, i) => {
      expect(item).toHaveAttribute("aria-posinset", String(i + 1));
      expect(item).toHaveAttribute("aria-setsize", "2000");
      expect(within(item).getByRole("button")).toHaveTextContent(`Name ${i}`);
    });
  });

  it("keeps the Pix rows only when the Pix area opened it, and reports the back click after the host's handling", async () => {
    const seen: string[] = [];
    // The block awaits this handler before it reports the click, so once the btn-back report is
    // seen below, `seen` must already hold its entry.
    const onBack = vi.fn(async () => void seen.push("back handled"));
    render(
      <I18nProvider>
        <ActivityHistory PixFilter onBack={onBack} />
      </I18nProvider>,
    );
    await screen.findByText("2 transactions");
    // All three movements are fetched; João Pereira's walletOut row is dropped on the phone, and
    // the count follows the rows that remain.
    expect(titles()).toEqual(["Ana Souza", "JULIANA LIMA"]);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(sdk.reports().some((r) => r.data?.linkName === "btn-back")).toBe(true));
    expect(seen).toEqual(["back handled"]);
  });

  it("opened again paints the history it last read at once, and the fresh read after, keeping the Pix filter", async () => {
    const first = render(
      <I18nProvider>
        <ActivityHistory PixFilter />
      </I18nProvider>,
    );
    await screen.findByText("2 transactions");
    // Nothing is forgotten here, so the read just made is still kept for the second opening.
    first.unmount();

    // The second opening's call is held: what shows meanwhile is the last read.
    let answer: () => void = () => {};
    fake.on(
      activityHistory.FetchData,
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              Transactions: [
                row("4", "Caio Prado", "pixIn", true),
                row("1", "Ana Souza", "pixIn", true),
                row("2", "JULIANA LIMA", "pixOut", false),
                row("3", "João Pereira", "walletOut", false),
              ],
            });
        }),
    );
    render(
      <I18nProvider>
        <ActivityHistory PixFilter />
      </I18nProvider>,
    );
    // `getByText` does not wait, so this passes only if the kept rows are there as soon as
    // `render` returns. A `findByText` would also accept rows that came later.
    expect(screen.getByText("2 transactions")).toBeInTheDocument();
    expect(titles()).toEqual(["Ana Souza", "JULIANA LIMA"]);
    expect(document.querySelector(".layout-loading, [aria-busy='true']")).toBeNull();
    // `answer` is assigned only when the second call is made. Run before that, it would still be
    // the empty function and the held promise would never resolve.
    await waitFor(() => expect(fake.callsTo(activityHistory.FetchData)).toHaveLength(2));
    answer();
    await screen.findByText("3 transactions");
    // Four movements arrive and the walletOut one is dropped, which leaves three, the new one
    // first as the server sent it.
    expect(titles()).toEqual(["Caio Prado", "Ana Souza", "JULIANA LIMA"]);
  });

  it("puts the closed filter sheet in the page after the rows, its calls made once and its fields drawn at its first opening", async () => {
    // GetCashflows is counted on behalf of the sheet's lookups.
    const sheetCalls = () => fake.callsTo(filterTransactions.GetCashflows).length;
    render(
      <I18nProvider>
        <ActivityHistory PixFilter={false} />
      </I18nProvider>,
    );
    await screen.findByText("3 transactions");
    // The sheet is placed only after the rows have painted, so its call can come later than the
    // count and has to be waited for.
    await waitFor(() => expect(sheetCalls()).toBe(1));
    // `hidden: true` lets the role query return the dialog even while it is closed to the
    // customer.
    const closed = screen.getByRole("dialog", { name: "Filter activity", hidden: true });
    expect(closed.closest("[inert]")).not.toBeNull();
    // The dialog is in the page before its fields are; they are drawn only once it is opened.
    expect(within(closed).queryByLabelText("Money in or out")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByRole("dialog", { name: "Filter activity" });
    expect(within(sheet).getByRole("option", { name: "Money out" })).toBeInTheDocument();
    // Closed again, its fields stay (the sheet collapses over them).
    await userEvent.click(within(sheet).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(sheet.closest("[inert]")).not.toBeNull());
    expect(within(sheet).getByLabelText("Money in or out")).toBeInTheDocument();
    expect(sheetCalls()).toBe(1);
  });
  // Each case gives the locale, the filter button's name, then the expected types, cash flows and
  // date ranges. The cash flows come from the shared setup, and "Any date" is in neither served
  // table, so the app adds it itself.
  it.each([
    [
      "en-US",
      "Filter",
      ["Pix", "Vivize transfer", "Card", "Later kind"],
      ["All", "Money out"],
      ["Any date", "Last 7 days", "Custom"],
    ],
    [
      "pt-BR",
      "Filtrar",
      ["Pix", "Transferência Vivize", "Cartão", "Later kind"],
      ["Todas", "Saídas"],
      ["Qualquer data", "Últimos 7 dias", "Personalizado"],
    ],
  ])(
    "in %s, the filter's choices from the server's tables read in the customer's language",
    async (locale, open, types, flows, ranges) => {
      // Set before rendering, so the provider starts in this language.
      setCurrentLocale(locale);
      try {
        // Hides the outer `row` within this test: here it builds a row of a reference table, not a
        // movement.
        const row = (Id: number, Label: string, Order: number) => ({ Id, Label, Order, Is_Active: true });
        fake
          .on(filterTransactions.GetTransactionTypes, {
            List: [
              row(transactionType.all, "All", 1),
              row(transactionType.pix, "Pix", 2),
              row(transactionType.w2W, "Vivize transfer", 3),
              row(transactionType.card, "Card", 5),
              // A row this app does not know yet shows the server's label.
              row(99, "Later kind", 9),
            ].map((TransactionType) => ({ TransactionType, IsSelected: false })),
            Count: 5,
          })
          .on(filterTransactions.GetDateRange, {
            List: [row(dateRange.last7Days, "Last 7 days", 1), row(dateRange.custom, "Custom", 4)].map((DateRange) => ({
              DateRange,
            })),
            Count: 2,
          });
        render(
          <I18nProvider>
            <ActivityHistory PixFilter={false} />
          </I18nProvider>,
        );
        await userEvent.click(await screen.findByRole("button", { name: open }));
        const sheet = await screen.findByRole("dialog");
        // Two cash flows and three date choices make five options, so reaching five means both
        // tables have arrived. The types are drawn as tags and do not count.
        await waitFor(() => expect(within(sheet).getAllByRole("option").length).toBe(5));
        const tags = [...sheet.querySelectorAll(".history-tag")].map((e) => e.textContent);
        // The "All" type is served but gets no tag, and id 99 reads "Later kind" in both
        // languages.
        expect(tags).toEqual(types);
        // Relies on the order in the sheet: cash flow first, date range second.
        const [flow, range] = sheet.querySelectorAll("select");
        expect([...flow.options].map((o) => o.text)).toEqual(flows);
        expect([...range.options].map((o) => o.text)).toEqual(ranges);
      } finally {
        // The locale is set outside the rendered tree and would carry over, so it is put back even
        // when an expectation fails; the other tests look for English text.
        setCurrentLocale("en-US");
      }
    },
  );
});
