// The customer's receivers abroad with a search. With no receivers at all, the list asks its host
// at once for the step that adds one. A tap hands the receiver on by its id as plain decimals.

import { useState } from "react";
import { useIntl } from "react-intl";
import { countryName } from "../../../model/transfer/countryName";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { ListRow } from "../../../ui_kit/list";
import type { ReceiverRowRec } from "../../records";
import { contactList as api, RECEIVERS_ABROAD_KEPT } from "../api";
import { receiverMessages as m } from "../messages";

/**
 * Each handler is optional and is passed to raise from the latest props, so a handler the host
 * replaces while the receivers are being read is the one that gets called.
 */
export interface Contacts_ContactListProps {
  /** Receivers of this country are listed apart (empty: one plain list). */
  CountryIso2?: string;
  /**
   * Both forms of the receiver's identity go out together: the numeric id as text and the opaque
   * reference the other receiver screens are opened with.
   */
  onContact_Info?: (e: { Contact_Id: string; ReceiverUniqueRef: string }) => Promise<void> | void;
  onGoTo_NewContact?: (e: { FirstName: string; LastName: string; IsFromContacts: boolean }) => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
  /** The receivers could not be loaded. */
  onActionFailed?: () => Promise<void> | void;
}

/**
 * Splits accented letters into letter and mark, drops the marks and lowers the case, so "José" and
 * "JOSE" both become "jose". A letter that has no such split, like "ø", stays itself.
 */
const fold = (s: string) =>
  s
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase();

/** The receivers whose name or nickname has a word starting with the text. */
export function searchReceivers(rows: readonly ReceiverRowRec[], text: string): ReceiverRowRec[] {
  // The typed text goes through the same fold as the names; folding only one side would make
  // "Jose" miss "José".
  const q = fold(text.trim());
  // Blank text means no search: all rows come back in their order, as a new array, so a caller can
  // change the result without touching the data that was read.
  if (q === "") return [...rows];
  // For "Ana López" the folded words are "ana" and "lopez" (plus those of the nickname): "lop"
  // finds her, "pez" does not, since it starts no word.
  return rows.filter((r) =>
    fold(`${r.FirstName} ${r.LastName} ${r.Nickname}`)
      .split(/\s+/)
      .some((w) => w.startsWith(q)),
  );
}

export function Contacts_ContactList(props: Contacts_ContactListProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // The search runs over the rows already read, at each render; typing makes no server call.
  const [query, setQuery] = useState("");
  // Opened again, the receivers show as last read while they are read again (saving or deleting
  // one forgets that read).
  const { sources, isLoading, isOutOfDate, isUnread, readAgain } = useDataSources(
    {
      Fetch_Contacts: {
        fetch: () => api.Fetch_Contacts(),
        keep: RECEIVERS_ABROAD_KEPT,
        // The server's flag decides here, not the length of the list. The host gets the same blank
        // names as from the add button in the footer, so both ways open an empty form.
        onAfterFetch: async (r) => {
          if (r.GoTo_AddNewContact)
            await raise(latest.current.onGoTo_NewContact, { FirstName: "", LastName: "", IsFromContacts: false });
        },
        onFailure: () => raise(latest.current.onActionFailed),
      },
    },
    { params: props.CountryIso2, refreshOnParametersChanged: ["Fetch_Contacts"] },
  );
  // Empty until the first read is there, so the filters below need no check of their own.
  const all = sources.Fetch_Contacts.data?.Receivers ?? [];
  const Filtered_Receivers_List = searchReceivers(all, query);
  // Without a country, home is "", which turns the first list off and sends every receiver to the
  // second.
  const home = props.CountryIso2 ?? "";
  // The two conditions are exact opposites, so a found receiver lands in one list and never in
  // both. With home "MX", a receiver in "MX" goes here and one in "BR" below.
  const Same_Country_Receivers_List = Filtered_Receivers_List.filter((r) => home !== "" && r.CountryIso2 === home);
  const Different_Country_Receivers_List = Filtered_Receivers_List.filter((r) => home === "" || r.CountryIso2 !== home);

  const contactSelected = (r: ReceiverRowRec) =>
    raise(latest.current.onContact_Info, {
      Contact_Id: r.ReceiverId.toString(),
      ReceiverUniqueRef: r.ReceiverUniqueRef,
    });

  // Draws one titled section. Callers check that the rows are not empty first, so no heading
  // stands alone, and the same-country title can read the country's name from its first row.
  const list = (label: string, rows: ReceiverRowRec[]) => (
    <section aria-label={label} className="margin-bottom-base">
      <h2 className="heading6 margin-bottom-xs">{label}</h2>
      <ul className="list-unstyled margin-none padding-none">
        {rows.map((r) => (
          <li key={r.ReceiverUniqueRef}>
            <ListRow
              Icon="user"
              Title={`${r.FirstName} ${r.LastName}`}
              Subtitle={countryName(intl.locale, r.CountryIso2, r.Country_Name)}
              onClick={() => contactSelected(r)}
            />
          </li>
        ))}
      </ul>
    </section>
  );

  // The "none" text needs receivers to exist and the search to leave none of them; an empty or
  // unread list must not claim that a search failed.
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.listTitle)}
      IsLoading={isLoading}
      IsOutOfDate={isOutOfDate}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <button
          type="button"
          className="btn btn-primary full-width"
          onClick={() =>
            raise(latest.current.onGoTo_NewContact, { FirstName: "", LastName: "", IsFromContacts: false })
          }
        >
          {intl.formatMessage(m.add)}
        </button>
      }
    >
      <div data-block="Contacts_ContactList">
        <label className="visually-hidden" htmlFor="receiver-search">
          {intl.formatMessage(m.search)}
        </label>
        <input
          id="receiver-search"
          type="search"
          className="form-control margin-bottom-s"
          placeholder={intl.formatMessage(m.search)}
          value={query}
          onChange={(e) => setQuery(e.target.value)}
        />
        {home !== "" &&
          Same_Country_Receivers_List.length > 0 &&
          list(
            intl.formatMessage(m.sameCountry, {
              country: countryName(intl.locale, home, Same_Country_Receivers_List[0].Country_Name),
            }),
            Same_Country_Receivers_List,
          )}
        {Different_Country_Receivers_List.length > 0 &&
          list(intl.formatMessage(home !== "" ? m.otherCountries : m.contacts), Different_Country_Receivers_List)}
        {all.length > 0 && Filtered_Receivers_List.length === 0 && (
          <p className="text-neutral-7">{intl.formatMessage(m.none)}</p>
        )}
      </div>
    </LayoutCTA>
  );
}
