// The search field above a country list. Every change of the text raises Filtered_List with the
// rows to show; the host replaces its list with them.
import { useId, useState } from "react";
import { defineMessages, useIntl } from "react-intl";
import { raise } from "../../platform/block";
import { QVBaseIcons } from "../../ui_kit/icons";
import { filterCountries } from "./countryFilter";
import type { Countries_DAS_V2TextRecord, TextRecord } from "./records";

const messages = defineMessages({
  label: { id: "SearchCountry.Label", defaultMessage: "Search country" },
  placeholder: { id: "SearchCountry.Placeholder", defaultMessage: "Type the country's name" },
});

/**
 * A new Countries_List alone raises nothing; the rows are filtered again at the next change of the
 * text.
 */
export interface SearchCountryProps {
  /** The whole list the search looks in. */
  Countries_List: Countries_DAS_V2TextRecord[];
  ExtendedClass?: string;
  /**
   * Receives the matching rows, or all rows once the text is empty. The host must keep the whole
   * list apart and go on passing that one in: if it passed the filtered rows back, deleting a
   * letter could not bring the others back.
   */
  onFiltered_List?: (e: { Countries_List: Countries_DAS_V2TextRecord[] }) => Promise<void>;
}

export function SearchCountry({ Countries_List, ExtendedClass, onFiltered_List }: SearchCountryProps) {
  const intl = useIntl();
  // Ties the hidden label to the input, and stays unique when several fields are on one page.
  const id = useId();
  const [state, setState] = useState<TextRecord>({ Search_Country: "" });
  const onChange = (Search_Country: string) => {
    setState({ Search_Country });
    // Filters with the argument, because the state set above is not readable until the next
    // render. The host's promise is not awaited, so typing goes on meanwhile.
    void raise(onFiltered_List, { Countries_List: filterCountries(Countries_List, Search_Country) });
  };
  return (
    <div className={`search-country${ExtendedClass ? ` ${ExtendedClass}` : ""}`}>
      <label htmlFor={id} className="visually-hidden">
        {intl.formatMessage(messages.label)}
      </label>
      <div className="search-country-field display-flex align-items-center gap-s">
        <QVBaseIcons Name="search" ExtendedClass="text-neutral-7" />
        <input
          id={id}
          type="search"
          className="form-control flex1"
          autoComplete="off"
          value={state.Search_Country}
          placeholder={intl.formatMessage(messages.placeholder)}
          onChange={(e) => onChange(e.target.value)}
        />
      </div>
    </div>
  );
}
