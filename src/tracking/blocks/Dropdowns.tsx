// The drop-downs of the search without a tracking number: country, currency and dial code (one
// family: a server list shown in a sheet with a search field, one event with the chosen key) and
// the date of the transfer.

import { type ReactNode, useEffect, useMemo, useState } from "react";
import { useIntl } from "react-intl";
import { countryName, currencyName } from "../../model/transfer/countryName";
import { raise, useDataSources, useOnInitialize, useOnParametersChanged } from "../../platform/block";
import { isNullDate, NULL_DATE } from "../../platform/records";
import { UnreadNotice } from "../../shell/layouts";
import { DropdownActionSheet } from "../../ui_kit/dropdown";
import { formatDate } from "../../ui_kit/format";
import { countryDialDropdown, countryDropdown, currencyDropdown } from "../api";
import { dropdownMessages as m, noTrknMessages } from "../messages";
import { searchRows } from "../state/inputs";
import { Loading_OFF, muiVars } from "../state/trackingState";

/**
 * The list never looks inside `T`: it works through the `keyOf`, `textOf`, `matchOf` and `flagOf`
 * functions, so one component can serve countries, currencies and dial codes with differently
 * shaped rows.
 */
export interface ListDropdownProps<T> {
  Label: string;
  Rows: readonly T[];
  /**
   * Has to be unique within `Rows`: it is the React key of the row, and the selected row is the
   * first one whose key equals `SelectedKey`.
   */
  keyOf: (row: T) => string;
  textOf: (row: T) => string;
  /** What the search matches on. */
  matchOf: (row: T) => string;
  flagOf?: (row: T) => string;
  /**
   * Callers pass "" for no selection. A key that matches no row, for example while the list is
   * still loading, leaves the field blank.
   */
  SelectedKey: string;
  ErrorMessage?: string;
  /** Closing the sheet also empties its search field. */
  ClearSearchOnClose?: boolean;
  /** The list could not be read: the sheet says so, with a way to read it again. */
  IsUnread?: boolean;
  onReadAgain?: () => unknown;
  /**
   * Runs after the sheet has been told to close and the search has been cleared, with the whole
   * row rather than its key.
   */
  onSelect: (row: T) => void;
}

/** The shared face of the list drop-downs: the field, the sheet, its search and its rows. */
export function ListDropdown<T>(p: ListDropdownProps<T>) {
  const intl = useIntl();
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState("");
  // The shown list: the whole list, or the rows the search keeps.
  const [shown, setShown] = useState<readonly T[]>(p.Rows);
  // Copies the list again whenever the `Rows` array itself is a different one, such as when the
  // server's answer arrives. Callers must keep the same array between renders: a fresh one each
  // time would run this effect again and undo the filter while the user is typing.
  useEffect(() => setShown(p.Rows), [p.Rows]);
  const reset = () => setShown(p.Rows);
  // Looked up in the full list, not in `shown`, so the field keeps its text while a search hides
  // the selected row.
  const selected = p.Rows.find((r) => p.keyOf(r) === p.SelectedKey);
  const choose = (row: T) => {
    setIsOpen(false);
    setSearch("");
    reset();
    p.onSelect(row);
  };
  return (
    <DropdownActionSheet
      Label={p.Label}
      DropdownSelectedValue={selected ? p.textOf(selected) : ""}
      ErrorMessage={p.ErrorMessage}
      IsOpen={isOpen}
      onOpenActionSheetEvent={() => setIsOpen(true)}
      onCloseActionSheetEvent={() => {
        setIsOpen(false);
        if (p.ClearSearchOnClose) setSearch("");
        reset();
      }}
    >
      {p.IsUnread ? (
        <UnreadNotice onReadAgain={p.onReadAgain} />
      ) : (
        <>
          <input
            className="form-control tracking-dropdown-search"
            type="search"
            aria-label={intl.formatMessage(m.search)}
            placeholder={intl.formatMessage(m.search)}
            value={search}
            onChange={(e) => {
              setSearch(e.target.value);
              // Filters the full list rather than the rows already shown, so deleting a character
              // brings rows back. It takes the event's value because `search` still holds the
              // previous text until the next render.
              setShown(searchRows(p.Rows, e.target.value, p.matchOf));
            }}
          />
          <ul className="tracking-dropdown-list">
            {shown.map((row) => (
              <li key={p.keyOf(row)}>
                <button
                  type="button"
                  className="tracking-dropdown-row"
                  aria-pressed={p.keyOf(row) === p.SelectedKey}
                  onClick={() => choose(row)}
                >
                  {p.flagOf && <img src={p.flagOf(row)} alt="" width={24} height={16} />}
                  <span>{p.textOf(row)}</span>
                </button>
              </li>
            ))}
            {shown.length === 0 && <li className="text-neutral-6 font-size-s">{intl.formatMessage(m.noResults)}</li>}
          </ul>
        </>
      )}
    </DropdownActionSheet>
  );
}

/**
 * The rows with their country named in the app's language (the list's English name where the
 * platform has none), in that language's alphabetical order.
 */
function namedInLanguage<T>(
  rows: readonly T[],
  locale: string,
  iso2Of: (row: T) => string,
  englishOf: (row: T) => string,
) {
  // Plain string comparison would put "Österreich" after "Zypern"; the collator follows the
  // language's own rules, so in German it sorts among the names with O.
  const collator = new Intl.Collator(locale);
  // `map` builds a new array, so the in-place `sort` leaves the fetched rows in their order. The
  // English name travels along so that a search can match it as well as the translated one.
  return rows
    .map((row) => ({ row, name: countryName(locale, iso2Of(row), englishOf(row)), english: englishOf(row) }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

export function CountryDropdown(props: {
  /**
   * 0n means no country chosen and becomes the key "", which matches no row; 42n becomes "42". The
   * conversion to text is needed because the list compares keys as strings.
   */
  SelectedCountry: bigint;
  ErrorMessage?: string;
  onSelectCountry?: (e: { CountryId: bigint }) => Promise<void> | void;
}) {
  const intl = useIntl();
  const { sources, isUnread, readAgain } = useDataSources({
    Countries: { fetch: () => countryDropdown.Countries(), onAfterFetch: () => Loading_OFF() },
  });
  const countries = sources.Countries.data?.FilteredCountries ?? NO_ROWS;
  // The memo does more than save the sorting: it hands `ListDropdown` the same array until the
  // data or the language changes, which its copying effect relies on.
  const rows = useMemo(
    () =>
      namedInLanguage(
        countries,
        intl.locale,
        (r) => r.CountryISO2,
        (r) => r.Country,
      ),
    [countries, intl.locale],
  );
  return (
    <ListDropdown
      Label={intl.formatMessage(noTrknMessages.country)}
      Rows={rows}
      keyOf={(r) => String(r.row.CountryId)}
      textOf={(r) => r.name}
      matchOf={(r) => `${r.name} ${r.english}`}
      flagOf={(r) => r.row.FlagURL}
      SelectedKey={props.SelectedCountry === 0n ? "" : String(props.SelectedCountry)}
      ErrorMessage={props.ErrorMessage}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      onSelect={(r) => void raise(props.onSelectCountry, { CountryId: r.row.CountryId })}
    />
  );
}

/**
 * The currencies of the chosen country. After each answer, with no currency chosen yet in this
 * search, the drop-down shows the country's own currency (reported by `onDefaultCurrency`, never
 * as a choice); a chosen currency stays.
 */
export function CurrencyDropdown(props: {
  CountryId: bigint;
  /**
   * Read on the first render and again after a fetch. A change of this prop alone does not move
   * the selection shown.
   */
  SelectedCurrency: string;
  onCurrencySelected?: (e: { SelectedCurrency: string }) => Promise<void> | void;
  onDefaultCurrency?: (e: { SelectedCurrency: string }) => void;
}) {
  const intl = useIntl();
  // Held locally because the currency shown may be a default that the parent did not pass in as
  // `SelectedCurrency`.
  const [selected, setSelected] = useState(props.SelectedCurrency);
  const { sources, refresh, isUnread, readAgain } = useDataSources({
    Currencies: {
      fetch: () => currencyDropdown.Currencies({ CountryId: props.CountryId }),
      onAfterFetch: (out) => {
        // The shared client variable, not the prop, tells whether a currency was chosen. With it
        // blank and an answer of "EUR" for the country, the field shows EUR and the parent hears
        // of it as a default; with "USD" in it, the field goes back to `SelectedCurrency`.
        if (muiVars.get("TrackTransfer_AmountCurrency").trim() === "") {
          setSelected(out.CurrencyForCountry);
          props.onDefaultCurrency?.({ SelectedCurrency: out.CurrencyForCountry });
        } else setSelected(props.SelectedCurrency);
        Loading_OFF();
      },
    },
  });
  // The currencies depend on the country, so a new `CountryId` asks the server again, and the
  // answer runs through `onAfterFetch` to settle the selection anew.
  useOnParametersChanged({ CountryId: props.CountryId }, () => void refresh("Currencies"));
  return (
    <ListDropdown
      Label={intl.formatMessage(noTrknMessages.currency)}
      Rows={sources.Currencies.data?.DisplayCurrencies ?? NO_ROWS}
      keyOf={(r) => r.Id}
      textOf={(r) => `${r.Id} · ${currencyName(intl.locale, r.Id, r.Label)}`}
      matchOf={(r) => r.Id}
      flagOf={(r) => r.FlagURL}
      SelectedKey={selected}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      onSelect={(r) => {
        // Set here before the event is raised, since the field follows this state and would not
        // pick up the choice from the prop.
        setSelected(r.Id);
        void raise(props.onCurrencySelected, { SelectedCurrency: r.Id });
      }}
    />
  );
}

export function CountryDialDropdown(props: {
  SelectedDialCode: string;
  onDialCodeSelected?: (e: { DialCode: string }) => Promise<void> | void;
}) {
  const intl = useIntl();
  const { sources, isUnread, readAgain } = useDataSources({
    CountryDialCodes: { fetch: () => countryDialDropdown.CountryDialCodes(), onAfterFetch: () => Loading_OFF() },
  });
  const codes = sources.CountryDialCodes.data?.CountryDialCodes ?? NO_ROWS;
  const rows = useMemo(
    () =>
      namedInLanguage(
        codes,
        intl.locale,
        (r) => r.CountryId,
        (r) => r.Country_en,
      ),
    [codes, intl.locale],
  );
  // The dial code alone is no unique key, because countries can share one: the United States and
  // Canada both have 1. Adding the country keeps their rows apart, as in "US+1" and "CA+1".
  const keyOf = (r: (typeof rows)[number]) => `${r.row.CountryId}+${r.row.DialCode}`;
  const selected = rows.find((r) => r.row.DialCode === props.SelectedDialCode);
  return (
    <ListDropdown
      Label={intl.formatMessage(noTrknMessages.dialCode)}
      Rows={rows}
      keyOf={keyOf}
      textOf={(r) => `+${r.row.DialCode} ${r.name}`}
      matchOf={(r) => `${r.name} ${r.english} +${r.row.DialCode}`}
      flagOf={(r) => r.row.FlagURL}
      SelectedKey={selected ? keyOf(selected) : ""}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      onSelect={(r) => void raise(props.onDialCodeSelected, { DialCode: r.row.DialCode })}
    />
  );
}

/**
 * One shared empty array, so that a list without data has the same identity on each render; a
 * literal `[]` in its place would defeat the memos and rerun the copying effect. As `never[]` it
 * fits any row type. It must not be modified.
 */
const NO_ROWS: never[] = [];

/** The date of the transfer: a date picker in a sheet, with a clear control. */
export function TrackTransfer_Date(props: {
  SelectedDate: string;
  IsDateMandatory?: boolean;
  onDateSelected?: (e: { Date: string }) => Promise<void> | void;
}) {
  const intl = useIntl();
  const [isOpen, setIsOpen] = useState(false);
  const [dateLabel, setDateLabel] = useState("");
  const [dateText, setDateText] = useState("");
  // The draft in the date input, separate from `dateText`, the confirmed date on the field.
  // Closing the sheet without confirming leaves `dateText` as it was. The null date becomes "",
  // which a date input shows as empty.
  const [picked, setPicked] = useState(isNullDate(props.SelectedDate) ? "" : props.SelectedDate);
  useOnInitialize(() => {
    setDateLabel(intl.formatMessage(props.IsDateMandatory ? m.dateMandatory : m.dateOptional));
    setDateText(isNullDate(props.SelectedDate) ? "" : props.SelectedDate);
  });
  // Both buttons end here. Clearing passes `NULL_DATE`, which blanks the field but still reaches
  // the parent as an explicit value, so "no date" is reported like any other choice.
  const choose = (date: string) => {
    setDateText(isNullDate(date) ? "" : date);
    setIsOpen(false);
    void raise(props.onDateSelected, { Date: date });
  };
  // The confirm button is disabled while the draft is "", so an empty string is not sent as a
  // date; removing a date goes through the clear button.
  const footer: ReactNode = (
    <div className="tracking-date-actions">
      <button type="button" className="btn btn-primary" disabled={picked === ""} onClick={() => choose(picked)}>
        {intl.formatMessage(m.dateChoose)}
      </button>
      <button
        type="button"
        className="btn btn-cancel"
        onClick={() => {
          // `choose` does not touch the draft, so it is emptied here; otherwise the input would
          // still hold the old date when the sheet is opened again.
          setPicked("");
          choose(NULL_DATE);
        }}
      >
        {intl.formatMessage(m.dateClear)}
      </button>
    </div>
  );
  return (
    <DropdownActionSheet
      Label={dateLabel}
      DropdownSelectedValue={dateText ? formatDate(intl.locale, dateText) : ""}
      IsMandatory={props.IsDateMandatory}
      IsOpen={isOpen}
      onOpenActionSheetEvent={() => setIsOpen(true)}
      onCloseActionSheetEvent={() => setIsOpen(false)}
    >
      <input
        className="form-control"
        type="date"
        aria-label={dateLabel}
        max={new Date().toISOString().slice(0, 10)}
        value={picked}
        onChange={(e) => setPicked(e.target.value)}
      />
      {footer}
    </DropdownActionSheet>
  );
}
