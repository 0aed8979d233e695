// The history's filter sheet: the activity status and the date range (with two dates for a custom
// range). Apply hands the choice to the history; Clear resets the range to the last seven days,
// label and id together, and raises ClearFilter.
import { useState } from "react";
import { useIntl } from "react-intl";
import { activityStatus, dateRange } from "../../../common/entities/enumerations";
import { raise, useDataSources } from "../../../platform/block";
import { NULL_DATE } from "../../../platform/records";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { filterTransactionsNW } from "../api";
import { historyMessages as m } from "../messages";
import type { ActivityStatusIdentifierTextRecord } from "../records";

/**
 * What the history receives on Apply. The dates are real only for a custom range; for any other
 * range, and for a custom date left blank, they are `NULL_DATE`. The label is empty if the range's
 * row has not been fetched.
 */
export interface AppliedFilter {
  ActivityStatusId: number;
  DateRangeId: number;
  DateRangeLabel: string;
  StartDate: string;
  EndDate: string;
}

/**
 * `StartDate` and `EndDate` only seed the two fields when the component mounts; later changes to
 * them do not reach the sheet, which then holds its own state.
 */
export interface FilterTransactions_NWProps {
  IsOpen: boolean;
  DateRange2: string;
  StartDate: string;
  EndDate: string;
  onClose?: () => unknown;
  onApply?: (e: AppliedFilter) => unknown;
  onClearFilter?: () => unknown;
}

/**
 * Both option lists are requested with this page, at most 50 rows from the first one.
 */
const ALL_ROWS = { maxRecords: 50, startIndex: 0 };

/** The status the sheet starts with: `all`, labelled from the fetched row that has its id. */
export function defaultStatus(rows: readonly { ActivityStatus: { Id: number; Label: string } }[]) {
  // Looks the row up by id, so the order of the reply does not matter. If no row has that id, the
  // id is still `all` and just the label is empty.
  const all = rows.find((r) => r.ActivityStatus.Id === activityStatus.all);
  return { ActivityStatusId: activityStatus.all, ActivityStatusLabel: all?.ActivityStatus.Label ?? "" };
}

export function FilterTransactions_NW(props: FilterTransactions_NWProps) {
  const intl = useIntl();
  // A placeholder until the statuses arrive: the id is already valid, so applying early still asks
  // for all statuses.
  const [status, setStatus] = useState<ActivityStatusIdentifierTextRecord>({
    ActivityStatusId: activityStatus.all,
    ActivityStatusLabel: "",
  });
  const [DateRangeId, setDateRangeId] = useState<number>(dateRange.last7Days);
  // A date input represents "no date" as an empty string, so `NULL_DATE` is translated on the way
  // in here and back again in `apply`.
  const [StartDateText, setStartDateText] = useState(props.StartDate === NULL_DATE ? "" : props.StartDate);
  const [EndDateText, setEndDateText] = useState(props.EndDate === NULL_DATE ? "" : props.EndDate);
  const [datesError, setDatesError] = useState("");

  const { sources } = useDataSources({
    GetActivityStatuses: {
      fetch: () => filterTransactionsNW.GetActivityStatuses({}, ALL_ROWS),
      // Setting the status here supplies its label, but it also puts the choice back to `all`
      // whenever this handler runs.
      onAfterFetch: (out) => setStatus(defaultStatus(out.List)),
    },
    GetDateRange: { fetch: () => filterTransactionsNW.GetDateRange({}, ALL_ROWS) },
  });
  const statuses = sources.GetActivityStatuses.data?.List ?? [];
  const ranges = sources.GetDateRange.data?.List ?? [];
  // An id without a fetched row gives an empty label, so the caller does not need to wait for the
  // ranges.
  const labelOf = (id: number) => ranges.find((r) => r.DateRange.Id === id)?.DateRange.Label ?? "";

  const DatePickerOnSelect = (DatePicked: string, IsStartDate: boolean, IsEndDate: boolean) => {
    // The caller says which end was picked through the flags; the other date is left alone. Either
    // pick clears the order error, since it may have settled it, and the order is tested again
    // only on Apply.
    if (IsStartDate) setStartDateText(DatePicked);
    if (IsEndDate) setEndDateText(DatePicked);
    setDatesError("");
  };

  const apply = async () => {
    const custom = DateRangeId === dateRange.custom;
    // Date inputs give year-month-day text, which sorts as the dates do: a start of "2027-01-09"
    // with an end of "2027-01-08" is stopped here. Equal dates pass, and one blank date leaves the
    // range open at that end.
    if (custom && StartDateText !== "" && EndDateText !== "" && StartDateText > EndDateText) {
      setDatesError(intl.formatMessage(m.datesOrder));
      return;
    }
    // Dates typed for a custom range remain in the state after another range is chosen, so
    // `custom` is tested again for each date. Without that, hidden dates would be sent along with,
    // say, the last seven days.
    await raise(props.onApply, {
      ActivityStatusId: status.ActivityStatusId,
      DateRangeId,
      DateRangeLabel: labelOf(DateRangeId),
      StartDate: custom && StartDateText !== "" ? StartDateText : NULL_DATE,
      EndDate: custom && EndDateText !== "" ? EndDateText : NULL_DATE,
    });
  };

  // Clear: the last seven days, by id and by its own label; no dates; the status stays.
  const clearFiltersOnClick = async () => {
    // These setters only reset what the sheet shows; `onApply` is not called. The history learns
    // of the clear through the event below, which carries no payload, so it has to reset its own
    // filter.
    setDateRangeId(dateRange.last7Days);
    setStartDateText("");
    setEndDateText("");
    setDatesError("");
    await raise(props.onClearFilter);
  };

  // A select reports its value as text, while the ids are numbers and are compared with `===`. The
  // conversion here is what lets `labelOf` and the custom range test match.
  const select = (
    id: string,
    label: string,
    value: number,
    options: { Id: number; Label: string }[],
    set: (n: number) => void,
  ) => (
    <div className="margin-bottom-base">
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <select id={id} className="form-control" value={value} onChange={(e) => set(Number(e.target.value))}>
        {options.map((o) => (
          <option key={o.Id} value={o.Id}>
            {o.Label}
          </option>
        ))}
      </select>
    </div>
  );

  // Both fields share one order error, but only the end field is tied to it, matching the single
  // message under the pair. `isStart` also yields both flags for the handler, so exactly one date
  // changes per pick.
  const date = (id: string, label: string, value: string, isStart: boolean) => (
    <div className="flex1">
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        type="date"
        className="form-control"
        value={value}
        {...fieldErrorProps(id, isStart ? "" : datesError)}
        onChange={(e) => DatePickerOnSelect(e.target.value, isStart, !isStart)}
      />
    </div>
  );

  // The date fields exist only while the custom range is selected, yet their values live in the
  // component and return if it is selected again. When the sheet is closed its buttons leave the
  // tab order, so the keyboard cannot reach them.
  return (
    <ActionSheetQV
      IsOpen={props.IsOpen}
      onClose={props.onClose}
      Title={intl.formatMessage(m.sheetTitle)}
      ExtendedClass="nw-filter-sheet"
      Content={
        <div className="nw-filter">
          {select(
            "nw-filter-status",
            intl.formatMessage(m.status),
            status.ActivityStatusId,
            statuses.map((r) => r.ActivityStatus),
            (id) =>
              setStatus({
                ActivityStatusId: id,
                ActivityStatusLabel: statuses.find((r) => r.ActivityStatus.Id === id)?.ActivityStatus.Label ?? "",
              }),
          )}
          {select(
            "nw-filter-range",
            intl.formatMessage(m.dateRange),
            DateRangeId,
            ranges.map((r) => r.DateRange),
            setDateRangeId,
          )}
          {DateRangeId === dateRange.custom && (
            <>
              <div className="display-flex gap-s">
                {date("nw-filter-start", intl.formatMessage(m.startDate), StartDateText, true)}
                {date("nw-filter-end", intl.formatMessage(m.endDate), EndDateText, false)}
              </div>
              <FieldError FieldId="nw-filter-end" Announce>
                {datesError}
              </FieldError>
            </>
          )}
        </div>
      }
      Actions={
        <>
          <button
            type="button"
            className="btn btn-primary"
            tabIndex={props.IsOpen ? 0 : -1}
            onClick={() => void apply()}
          >
            {intl.formatMessage(m.apply)}
          </button>
          <button
            type="button"
            className="btn btn-secondary"
            tabIndex={props.IsOpen ? 0 : -1}
            onClick={() => void clearFiltersOnClick()}
          >
            {intl.formatMessage(m.clear)}
          </button>
        </>
      }
    />
  );
}
