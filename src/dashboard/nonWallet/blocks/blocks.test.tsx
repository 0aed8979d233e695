/*
 * Renders the home's transfer form, its list of last transfers and the history against a fake
 * server, and checks them as a customer would meet them, by role, label and text. Each test
 * registers its replies before it renders, because the components fetch as they mount. Replies
 * shared by a group sit in that group's `beforeEach`, on top of the base ones set for the whole
 * suite. Where it matters what was sent, the tests read the calls the fake recorded.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { activityStatus } from "../../../common/entities/enumerations";
import { I18nProvider } from "../../../platform/i18n";
import { RAW_JSON } from "../../../platform/records";
import { ServerError } from "../../../platform/server";
import { installFakeServer, shownLines } from "../../../platform/testing";
import { layoutApi } from "../../../shell/layouts";
import { sessionTimeoutApi } from "../../../shell/sessionTimeout/api";
import { activityHistoryNW, activityList, filterTransactionsNW, startTransfer } from "../api";
import { NWTransferRow } from "../records";
import { ActivityHistory_NW } from "./ActivityHistory_NW";
import { ActivityList } from "./ActivityList";
import { Dashboard_NW_StartTransfer } from "./Dashboard_NW_StartTransfer";

let fake = installFakeServer();
// A new fake for each test keeps replies and recorded calls from leaking into the next, which the
// exact call counts below rely on. This hook runs before those of the groups, so they add to the
// instance created here.
beforeEach(() => {
  fake = installFakeServer();
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(layoutApi.Layout.GetCDNProperty, {});
});
afterEach(() => {
  // Unmounts first, so that no mounted component is left to call the server once the fake is
  // removed.
  cleanup();
  fake.restore();
});

/**
 * The components format their texts through `useIntl`, which needs a provider above them.
 */
const show = (ui: ReactNode) => render(<I18nProvider>{ui}</I18nProvider>);

/**
 * Builds a row shaped like the reply. The id is a bigint, as the form compares and sends it, and
 * the English name is set both on the record and under `RAW_JSON`.
 */
const country = (Id: bigint, name: string, iso2: string) => ({
  Countries: Object.assign(
    { Id, COUNTRY_LONG_EN: name, ISO2_CODE: iso2, ISO3_CODE: "" },
    { [RAW_JSON]: { COUNTRY_NAME_EN: name } },
  ),
  FlagURL: `/img/flags/${iso2}.svg`,
});

describe("the transfer start", () => {
  // Portugal comes first although it is first neither by name nor by id, so a form that sorted the
  // list before preselecting would fail the test.
  beforeEach(() => {
    fake.on(startTransfer.Fetch_Countries, {
      Filtered_Countries_List: [
        country(7n, "Portugal", "PT"),
        country(2n, "Colombia", "CO"),
        country(1n, "Mexico", "MX"),
      ],
    });
  });

  it("preselects the reply's first country, searches the whole list, and starts with the chosen country and amount", async () => {
    fake.on(startTransfer.Start_Transfer, { Success: true, Flow_Id: "flow-1" });
    const onTransferStarted = vi.fn();
    show(<Dashboard_NW_StartTransfer onTransferStarted={onTransferStarted} />);
    const field = await screen.findByRole("button", { name: /Destination country/ });
    // Nothing has been tapped yet, so this name can only come from the preselection after the
    // fetch.
    expect(field).toHaveTextContent("Portugal");

    await userEvent.click(field);
    const sheet = await screen.findByRole("dialog", { name: "Choose the country" });
    await userEvent.type(within(sheet).getByRole("searchbox"), "col");
    // The pattern would match all three countries, so a result with Colombia alone proves that the
    // other two were filtered out and not just missed by the query.
    expect(
      within(sheet)
        .getAllByRole("button", { name: /Portugal|Colombia|Mexico/ })
        .map((b) => b.textContent),
    ).toEqual([expect.stringContaining("Colombia")]);
    await userEvent.click(within(sheet).getByRole("button", { name: /Colombia/ }));
    expect(field).toHaveTextContent("Colombia");

    // No amount: the error is tied to the field, and typing clears it before any new check.
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    const amount = screen.getByLabelText("You send (BRL)");
    // Reads the description as assistive technology would, so it also fails if the message is on
    // screen but not linked to the field.
    expect(amount).toHaveAccessibleDescription("Enter the amount you want to send.");
    await userEvent.type(amount, "250");
    expect(screen.queryByText("Enter the amount you want to send.")).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    await waitFor(() => expect(onTransferStarted).toHaveBeenCalledWith({ Flow_Id: "flow-1" }));
    // The exact list has one entry although Continue was pressed twice: the press without an
    // amount must stop on the phone. 2n is Colombia's id, not the preselected 7n. The pattern
    // accepts "250", "250.0" and "250.00", so it does not depend on how the field writes whole
    // amounts.
    expect(fake.callsTo(startTransfer.Start_Transfer).map((r) => r.input)).toEqual([
      { Transfer_Starting_Details: { Country_Id: 2n, Amount: expect.stringMatching(/^250(\.00?)?$/) } },
    ]);
  });

  it("without the countries says so as the page's other parts do, with no empty country to choose, and reads them once back online", async () => {
    fake.fail(startTransfer.Fetch_Countries, new ServerError("down", 503));
    show(<Dashboard_NW_StartTransfer />);
    expect(await screen.findByText("We could not load this part. Come back later.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Destination country/ })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Continue" })).not.toBeInTheDocument();
    // The good reply has to replace the failure before the event is sent, because the event
    // triggers the new read.
    fake.on(startTransfer.Fetch_Countries, { Filtered_Countries_List: [country(1n, "Mexico", "MX")] });
    dispatchEvent(new Event("online"));
    expect(await screen.findByRole("button", { name: /Destination country/ })).toHaveTextContent("Mexico");
  });

  it("shows the server's refusal on the amount and starts nothing", async () => {
    fake.on(startTransfer.Start_Transfer, { Success: false, Message: "The amount is over the limit for a transfer." });
    const onTransferStarted = vi.fn();
    show(<Dashboard_NW_StartTransfer onTransferStarted={onTransferStarted} />);
    // The amount is well above the minimum of 20, so the phone's check lets it through and the
    // refusal can only come from the server.
    await userEvent.type(await screen.findByLabelText("You send (BRL)"), "99999");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // Finding the text by the alert role checks that the refusal is announced as well as shown.
    expect(await screen.findByRole("alert")).toHaveTextContent("The amount is over the limit for a transfer.");
    expect(onTransferStarted).not.toHaveBeenCalled();
  });
});

describe("the last transfers on the home page", () => {
  // The second case passes a height, as the home does during a return; the first passes none. Both
  // must end with no minimum height.
  it.each([
    ["with none kept", undefined],
    ["with the height kept for a return to the page", 372],
  ])("are as high as their rows once read, %s", async (_case, kept) => {
    fake.on(activityList.FetchTransactionsList, {
      Transactions: ["100000001", "100000002"].map((TRKN) => NWTransferRow.make({ TRKN, Name: `Receiver ${TRKN}` })),
    });
    show(<ActivityList MinHeight={kept} />);
    const list = document.querySelector<HTMLElement>(".nw-activity")!;
    // Checked before waiting for any row, since the kept height is expected only while the
    // transfers are being read.
    if (kept) expect(list.style.minHeight).toBe(`${kept}px`);
    await screen.findByText("Receiver 100000002");
    // `list` is the element found before the read, so the same section must survive loading and
    // merely lose its height.
    expect(list.style.minHeight).toBe("");
  });
});

describe("the transfer history", () => {
  // Each row differs in a way a filter can see. The search "silva" matches the first two whatever
  // their case, but not "Sílvia"; the first and third are completed; and only the first two fall
  // in the week before 10 January 2027.
  const rows = [
    NWTransferRow.make({
      TRKN: "111",
      Name: "Maria Silva",
      Date: "2027-01-09T10:00:00",
      ActivityStatusId: activityStatus.completed,
    }),
    NWTransferRow.make({
      TRKN: "222",
      Name: "SILVANA",
      Date: "2027-01-08T10:00:00",
      ActivityStatusId: activityStatus.pending,
    }),
    NWTransferRow.make({
      TRKN: "333",
      Name: "Sílvia Costa",
      Date: "2026-11-01T10:00:00",
      ActivityStatusId: activityStatus.completed,
    }),
  ];
  // Reads only the titles, in screen order, so the assertions cover both which rows are left and
  // how they are ordered.
  const names = () =>
    screen
      .queryAllByRole("button", { name: /Silva|SILVANA|Sílvia/ })
      .map((b) => b.querySelector(".list-row-title")?.textContent);

  // The ranges arrive with "Last 90 days" first and the seven days second under id 1, so a sheet
  // that took the first row as its default would be caught.
  beforeEach(() => {
    fake
      .on(activityHistoryNW.FetchTransactionHistory, { Response: rows })
      .on(activityHistoryNW.GetDateRangesByLabel, { List: [], Count: 0 })
      .on(filterTransactionsNW.GetActivityStatuses, {
        List: [
          { ActivityStatus: { Id: activityStatus.all, Label: "All", Order: 1, Is_Active: true } },
          { ActivityStatus: { Id: activityStatus.completed, Label: "Completed", Order: 2, Is_Active: true } },
        ],
        Count: 2,
      })
      .on(filterTransactionsNW.GetDateRange, {
        List: [
          { DateRange: { Id: 3, Label: "Last 90 days", Order: 1, Is_Active: true } },
          { DateRange: { Id: 1, Label: "Last 7 days", Order: 2, Is_Active: true } },
        ],
        Count: 2,
      });
  });

  it("searches on the phone, filters by status, and a clear fetches the whole list again whatever the search holds", async () => {
    // The clock is fixed at noon on 10 January 2027, months counting from 0, so the seven-day
    // range does not depend on the day the test runs.
    show(<ActivityHistory_NW now={() => new Date(2027, 0, 10, 12)} />);
    await screen.findByRole("button", { name: /Maria Silva/ });
    await userEvent.type(screen.getByRole("searchbox", { name: "Search by receiver" }), "silva");
    expect(names()).toEqual(["Maria Silva", "SILVANA"]);
    // Still the single call from loading, so typing in the search must work on the rows already
    // held.
    expect(fake.callsTo(activityHistoryNW.FetchTransactionHistory)).toHaveLength(1);

    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByRole("dialog", { name: "Filter transfers" });
    await userEvent.selectOptions(within(sheet).getByLabelText("Status"), "Completed");
    await userEvent.selectOptions(within(sheet).getByLabelText("Date range"), "Last 7 days");
    await userEvent.click(within(sheet).getByRole("button", { name: "Apply" }));
    // Status and search apply together: "Completed" removes SILVANA, and the search text, still in
    // place, removes Sílvia Costa.
    await waitFor(() => expect(names()).toEqual(["Maria Silva"]));
    expect(screen.getByRole("button", { name: /Filter \(Last 7 days\)/ })).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: /Filter \(/ }));
    // Uses the dialog element found before Apply, so the sheet has to stay mounted when it closes.
    await userEvent.click(within(sheet).getByRole("button", { name: "Clear filters" }));
    // The second call in total: the first load made one and the clear makes the other, so Apply
    // must not have fetched.
    await waitFor(() => expect(fake.callsTo(activityHistoryNW.FetchTransactionHistory)).toHaveLength(2));
    // Sílvia Costa is back although "silva" had been typed, which shows that the clear lifts the
    // search along with the filter.
    await waitFor(() => expect(names()).toEqual(["Maria Silva", "SILVANA", "Sílvia Costa"]));
    // Only the last call matters here: after a clear, the range label sent must be empty.
    expect(fake.callsTo(activityHistoryNW.GetDateRangesByLabel).at(-1)?.input).toEqual({ DateRange2: "" });
    expect(screen.getByRole("button", { name: "Filter" })).toBeInTheDocument();
    // The sheet starts again from the last seven days, whatever row the ranges came first in.
    expect(within(sheet).getByLabelText("Date range")).toHaveValue("1");
  });

  it("shows a row's day and its tracking number on lines of their own", async () => {
    show(<ActivityHistory_NW />);
    const row = await screen.findByRole("button", { name: /Maria Silva/ });
    // Compares the lines as shown, so a date and number run together on one line would fail. The
    // date is matched by its year alone, leaving its format free.
    expect(shownLines(row.querySelector(".list-row-subtitle"))).toEqual([expect.stringMatching(/2027/), "111"]);
  });

  it("opens the receipt of a tapped row with its tracking number and date", async () => {
    const onViewReports = vi.fn();
    show(<ActivityHistory_NW onViewReports={onViewReports} />);
    await userEvent.click(await screen.findByRole("button", { name: /SILVANA/ }));
    // The date must be handed on exactly as the server sent it, not in the form the row displays.
    expect(onViewReports).toHaveBeenCalledWith({ TRKN: "222", TransactionDate: "2027-01-08T10:00:00" });
  });
});
