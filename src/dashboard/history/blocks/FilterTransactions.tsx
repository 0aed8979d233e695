// The wallet history's filter sheet: transaction types as tags, the cash flow (the first row by
// default), a date range with two dates for a custom one, and amount bounds. Apply hands the
// choice to the history; Clear runs the history's clear.
import { type ReactNode, useEffect, useState } from "react";
import { type IntlShape, type MessageDescriptor, useIntl } from "react-intl";
import { cashflow, dateRange, transactionType } from "../../../common/entities/enumerations";
import { parseTypedAmount } from "../../../model/rules/amount";
import { raise, useDataSources } from "../../../platform/block";
import { NULL_DATE } from "../../../platform/records";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { filterTransactions } from "../api";
import { historyMessages as m } from "../messages";
import type { HistoryFilter } from "../rules";

/**
 * Filter is what the history has applied. The sheet copies it into a draft of its own, so onApply
 * is the one way an edited choice gets out; onClear carries no filter, which leaves the reset to
 * the parent.
 */
export interface FilterTransactionsProps {
  IsOpen: boolean;
  Filter: HistoryFilter;
  onClose?: () => unknown;
  onApply?: (f: HistoryFilter) => unknown;
  onClear?: () => unknown;
}

/**
 * All three lists are asked for one page from their start, and no later page is requested here, so
 * a table with more than 50 rows would offer just its first 50.
 */
const ROWS = { maxRecords: 50, startIndex: 0 };

/** Checks the choice; the message ids of its problems. */
export function filterProblems(f: HistoryFilter): { dates?: "datesOrder"; amounts?: "amountsOrder" | "amountInvalid" } {
  // Dates and amounts are checked separately, so both can be reported at once. An object with
  // neither key means the choice can be applied.
  const out: ReturnType<typeof filterProblems> = {};
  // Dates are compared as text, which follows the calendar because they are written year first:
  // "2027-01-05" > "2027-01-01" gives datesOrder. Equal dates pass, and a NULL_DATE on either side
  // leaves that side open and skips the check.
  if (
    f.DateRangeId === dateRange.custom &&
    f.StartDate !== NULL_DATE &&
    f.EndDate !== NULL_DATE &&
    f.StartDate > f.EndDate
  )
    out.dates = "datesOrder";
  // Tells a blank field, which means no bound, from typed text that could not be read as an
  // amount. Both leave min or max unset.
  const typed = (t: string) => t.trim() !== "";
  const min = parseTypedAmount(f.MinAmount);
  const max = parseTypedAmount(f.MaxAmount);
  // Unreadable text is reported before the order, because two bounds can be compared only once
  // both were read. "abc" gives amountInvalid; "1.234,56" with "999,99" gives amountsOrder; equal
  // bounds pass.
  if ((typed(f.MinAmount) && !min) || (typed(f.MaxAmount) && !max)) out.amounts = "amountInvalid";
  else if (min && max && min.compare(max) > 0) out.amounts = "amountsOrder";
  return out;
}

/**
 * Each key is also the first half of the message key that choiceLabel builds, so renaming one
 * changes which texts are looked up.
 */
const tables = { type: transactionType, cashflow, range: dateRange } as const;

/** A choice of one of the filter's tables in the customer's language; one this app does not know shows the server's label. */
function choiceLabel(intl: IntlShape, table: keyof typeof tables, row: { Id: number; Label: string }): string {
  const name = tables[table].$nameOf(row.Id);
  const text = name ? (m as Record<string, MessageDescriptor | undefined>)[`${table}_${name}`] : undefined;
  return text ? intl.formatMessage(text) : row.Label;
}

/**
 * Edits stay in the draft held here until Apply passes its check. Closing the sheet without
 * applying leaves the history's filter as it was, and the next opening drops the abandoned draft.
 */
export function FilterTransactions(props: FilterTransactionsProps) {
  const intl = useIntl();
  const [choice, setChoice] = useState<HistoryFilter>(props.Filter);
  // Filled by apply alone and emptied by the next edit or opening, so a message never refers to
  // values the customer has since changed.
  const [problems, setProblems] = useState<ReturnType<typeof filterProblems>>({});
  // The sheet's fields are drawn from its first opening on: the closed sheet put in the page
  // beside a long history only reads its lists.
  const [drawn, setDrawn] = useState(props.IsOpen);
  // Setting state while rendering makes React render again at once with the fields in place; the
  // !drawn test stops that from looping. Nothing sets drawn back to false, so the fields stay
  // mounted after a close.
  if (props.IsOpen && !drawn) setDrawn(true);
  // Each opening starts from what the history applied.
  useEffect(() => {
    // The effect also runs when Filter becomes another object while the sheet is open, and that
    // replaces unsaved edits. A parent should therefore pass the same object until the applied
    // filter really changes.
    if (props.IsOpen) {
      setChoice(props.Filter);
      setProblems({});
    }
  }, [props.IsOpen, props.Filter]);

  // The lists are requested whether or not the sheet is open, so they can be ready by the first
  // opening.
  const { sources } = useDataSources({
    GetTransactionTypes: { fetch: () => filterTransactions.GetTransactionTypes({ Selected: [] }, ROWS) },
    GetCashflows: { fetch: () => filterTransactions.GetCashflows({}, ROWS) },
    GetDateRange: { fetch: () => filterTransactions.GetDateRange({}, ROWS) },
  });
  // Each row wraps its record under the table's name. Until an answer arrives the list is empty,
  // and the sheet draws without those choices.
  const types = (sources.GetTransactionTypes.data?.List ?? []).map((r) => r.TransactionType);
  const flows = (sources.GetCashflows.data?.List ?? []).map((r) => r.Cashflow);
  const ranges = (sources.GetDateRange.data?.List ?? []).map((r) => r.DateRange);

  // The patch is merged into the latest draft through the updater function, so two patches in
  // quick succession do not overwrite each other's fields.
  const set = (patch: Partial<HistoryFilter>) => {
    setChoice((c) => ({ ...c, ...patch }));
    setProblems({});
  };
  // With 2 and 5 chosen, toggling 5 leaves [2] and toggling 7 gives [2, 5, 7]. A new array is made
  // each time, since the old one may still belong to props.Filter. No chosen type means no
  // narrowing by type.
  const toggleType = (id: number) =>
    set({ TypeIds: choice.TypeIds.includes(id) ? choice.TypeIds.filter((t) => t !== id) : [...choice.TypeIds, id] });

  const apply = async () => {
    // The result is kept in a local value because setProblems does not change problems within this
    // call; testing the state here would read the previous check.
    const found = filterProblems(choice);
    setProblems(found);
    if (found.dates || found.amounts) return;
    // The sheet does not close itself: IsOpen belongs to the parent, which has to change it in its
    // own handler.
    await raise(props.onApply, choice);
  };

  // The label finds its control by id, so the control passed as children must carry the same id.
  const field = (id: string, label: string, children: ReactNode) => (
    <div className="margin-bottom-base">
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      {children}
    </div>
  );
  // This reads tab and amountsError, which are declared further down. It works because it is
  // called only in the returned markup, after both have values; a call placed above them would
  // throw. The amount stays as typed text, so a half-typed "25," is not rewritten under the
  // cursor.
  const amountField = (id: string, label: string, key: "MinAmount" | "MaxAmount") =>
    field(
      id,
      label,
      <input
        id={id}
        inputMode="decimal"
        tabIndex={tab}
        className="form-control"
        value={choice[key]}
        {...fieldErrorProps(id, amountsError)}
        onChange={(e) => set({ [key]: e.target.value })}
      />,
    );
  const amountsError = problems.amounts ? intl.formatMessage(m[problems.amounts]) : "";
  const datesError = problems.dates ? intl.formatMessage(m[problems.dates]) : "";
  // A closed sheet keeps its controls in the page, so -1 takes them out of the keyboard's tab
  // order until it opens.
  const tab = props.IsOpen ? 0 : -1;

  // Choosing another date range resets both dates to NULL_DATE, so dates entered for a custom
  // range cannot linger under a different one.
  return (
    <ActionSheetQV
      IsOpen={props.IsOpen}
      onClose={props.onClose}
      Title={intl.formatMessage(m.sheetTitle)}
      ExtendedClass="history-filter-sheet"
      HeaderShadow
      Content={
        drawn && (
          <div className="history-filter">
            <fieldset className="history-types">
              <legend className="form-label">{intl.formatMessage(m.types)}</legend>
              {types
                .filter((t) => t.Id !== transactionType.all)
                .map((t) => (
                  <button
                    key={t.Id}
                    type="button"
                    tabIndex={tab}
                    className={`history-tag${choice.TypeIds.includes(t.Id) ? " history-tag--on" : ""}`}
                    aria-pressed={choice.TypeIds.includes(t.Id)}
                    onClick={() => toggleType(t.Id)}
                  >
                    {choiceLabel(intl, "type", t)}
                  </button>
                ))}
            </fieldset>
            {field(
              "history-cashflow",
              intl.formatMessage(m.cashflow),
              <select
                id="history-cashflow"
                tabIndex={tab}
                className="form-control"
                value={choice.CashflowId || flows[0]?.Id || cashflow.all}
                onChange={(e) => set({ CashflowId: Number(e.target.value) })}
              >
                {flows.map((f) => (
                  <option key={f.Id} value={f.Id}>
                    {choiceLabel(intl, "cashflow", f)}
                  </option>
                ))}
              </select>,
            )}
            {field(
              "history-range",
              intl.formatMessage(m.dateRange),
              <select
                id="history-range"
                tabIndex={tab}
                className="form-control"
                value={choice.DateRangeId}
                onChange={(e) => set({ DateRangeId: Number(e.target.value), StartDate: NULL_DATE, EndDate: NULL_DATE })}
              >
                <option value={0}>{intl.formatMessage(m.anyDate)}</option>
                {ranges.map((r) => (
                  <option key={r.Id} value={r.Id}>
                    {choiceLabel(intl, "range", r)}
                  </option>
                ))}
              </select>,
            )}
            {choice.DateRangeId === dateRange.custom && (
              <div className="display-flex gap-s">
                {field(
                  "history-start",
                  intl.formatMessage(m.startDate),
                  <input
                    id="history-start"
                    type="date"
                    tabIndex={tab}
                    className="form-control"
                    value={choice.StartDate === NULL_DATE ? "" : choice.StartDate}
                    onChange={(e) => set({ StartDate: e.target.value || NULL_DATE })}
                  />,
                )}
                {field(
                  "history-end",
                  intl.formatMessage(m.endDate),
                  <>
                    <input
                      id="history-end"
                      type="date"
                      tabIndex={tab}
                      className="form-control"
                      value={choice.EndDate === NULL_DATE ? "" : choice.EndDate}
                      {...fieldErrorProps("history-end", datesError)}
                      onChange={(e) => set({ EndDate: e.target.value || NULL_DATE })}
                    />
                    <FieldError FieldId="history-end" Announce>
                      {datesError}
                    </FieldError>
                  </>,
                )}
              </div>
            )}
            <div className="display-flex gap-s">
              {amountField("history-min", intl.formatMessage(m.minAmount), "MinAmount")}
              {amountField("history-max", intl.formatMessage(m.maxAmount), "MaxAmount")}
            </div>
            <FieldError FieldId="history-min" Announce>
              {amountsError}
            </FieldError>
          </div>
        )
      }
      Actions={
        <>
          <button type="button" className="btn btn-primary" tabIndex={tab} onClick={() => void apply()}>
            {intl.formatMessage(m.apply)}
          </button>
          <button type="button" className="btn btn-secondary" tabIndex={tab} onClick={() => void raise(props.onClear)}>
            {intl.formatMessage(m.clear)}
          </button>
        </>
      }
    />
  );
}
