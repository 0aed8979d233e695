// The destination country of the guest quote: the server's list in a sheet with a search. A
// known receiver's country wins; else the quote's own country; else the list's first.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { countryName } from "../../../model/transfer/countryName";
import { Countries_DAS_V2Rec } from "../../../model/transfer/reference";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { SearchCountry } from "../../../shell/commonUI/SearchCountry";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { type Countries_DAS_V2Text2Record, type Flow_InfoRec, hasReceiver } from "../../records";
import { gmtCountry as api } from "../api";
import { guestMessages as m } from "../messages";
import { type UnreadPartHandler, useRaiseUnread } from "./unreadPart";

/**
 * The parent passes the starting flow in and hears back through the callbacks. The selected
 * country itself lives inside the component.
 */
export interface GMT_SendMoney_CountryProps {
  Initial_Flow_Info: Flow_InfoRec;
  /**
   * IsAutomatic is true when the receiver's country or the default rule chose, and false when the
   * customer tapped a row.
   */
  onCountry_Selected?: (e: { Country: Countries_DAS_V2Rec; IsAutomatic: boolean }) => Promise<void> | void;
  /**
   * Raised here only with Loading false, once the country list has been read or has failed.
   */
  onLoading?: (e: { Loading: boolean }) => Promise<void> | void;
  /** The countries (or the receiver's country) could not be read, or are read again. */
  onUnread?: UnreadPartHandler;
}

/** The row the default rule selects: the held country when one is chosen, else the first. */
export function defaultCountry(
  held: Countries_DAS_V2Rec,
  list: readonly Countries_DAS_V2Text2Record[],
): Countries_DAS_V2Rec | undefined {
  // Id 0n means no country is chosen. With a held Id of 0n the first row wins, and an empty list
  // then gives undefined, so callers must handle having no country.
  return held.Id !== 0n ? held : list[0]?.Countries;
}

/**
 * Two reads feed one selection and may finish in either order, so each callback has to work
 * whether or not the other has already run.
 */
export function GMT_SendMoney_Country(props: GMT_SendMoney_CountryProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // The prop only seeds this state. A later change of the flow's country does not move the
  // selection.
  const [InputVariable, setSelected] = useState(props.Initial_Flow_Info.Country);
  // Mirrors the selection so that fetch callbacks see the newest choice without waiting for a
  // render.
  const held = useRef(InputVariable);
  const [ActionSheet, setSheet] = useState(false);
  const [filtered, setFiltered] = useState<Countries_DAS_V2Text2Record[] | undefined>();

  // Every selection goes through here. The ref is set before the state and the event, so a read
  // that finishes while the handler is still awaited already finds the new country.
  const select = async (Country: Countries_DAS_V2Rec, IsAutomatic: boolean) => {
    held.current = Country;
    setSelected(Country);
    await raise(latest.current.onCountry_Selected, { Country, IsAutomatic });
  };

  const { sources, isUnread, readAgain } = useDataSources(
    {
      GetReceiverCountry: {
        fetch: () => api.GetReceiverCountry({ Receiver_Id: latest.current.Initial_Flow_Info.Receiver_Id }),
        onAfterFetch: async (r) => {
          // Without a receiver, or with CountryId 0n, the reply carries no country and the current
          // selection stays.
          if (!hasReceiver(latest.current.Initial_Flow_Info.Receiver_Id) || r.CountryId === 0n) return;
          const list = sources.Fetch_Countries.data?.Countries_List ?? [];
          const row = list.find((c) => c.Countries.Id === r.CountryId)?.Countries;
          // Until the list is read, the receiver's country is only its id and the server's name for it
          // (in the customer's language): no codes of the country held before.
          await select(row ?? Countries_DAS_V2Rec.make({ Id: r.CountryId, COUNTRY_LONG_EN: r.Country_Long }), true);
        },
      },
      Fetch_Countries: {
        fetch: () => api.Fetch_Countries(),
        onAfterFetch: async (r) => {
          // True when the held country is no longer the flow's own. For example, with flow country
          // 0n and a receiver's country 7n read first, held is 7n and must survive the arrival of
          // the list.
          const receiverWon = held.current.Id !== 0n && held.current.Id !== latest.current.Initial_Flow_Info.Country.Id;
          const chosen = receiverWon ? held.current : defaultCountry(held.current, r.Countries_List);
          // The held record may carry only an id and a name, so it is swapped for the full list
          // row with the same id. If the list lacks that id, the held record stays. With nothing
          // held and an empty list, nothing is selected.
          if (chosen)
            await select(r.Countries_List.find((c) => c.Countries.Id === chosen.Id)?.Countries ?? chosen, true);
          // Raised after the selection has been awaited, so the parent hears of the country before
          // it hears that loading is over.
          await raise(latest.current.onLoading, { Loading: false });
        },
        // A failed read must end the loading state too, or the parent would go on waiting.
        onFailure: () => raise(latest.current.onLoading, { Loading: false }),
      },
    },
    { params: props.Initial_Flow_Info.Receiver_Id, refreshOnParametersChanged: ["GetReceiverCountry"] },
  );

  useRaiseUnread(() => latest.current.onUnread, isUnread, readAgain);
  const all = sources.Fetch_Countries.data?.Countries_List ?? [];
  // Undefined means no search is applied and shows the whole list. An empty array is a search
  // without matches and shows no rows.
  const shown = filtered ?? all;
  // Opening and closing both drop the search result, so the sheet does not reopen on an old
  // filter.
  const showSheet = (open: boolean) => {
    setSheet(open);
    setFiltered(undefined);
  };

  return (
    <div className="margin-bottom-s" data-block="GMT_SendMoney_Country">
      <DropdownActionSheet
        Label={intl.formatMessage(m.country)}
        Placeholder={intl.formatMessage(m.chooseCountry)}
        SheetTitle={intl.formatMessage(m.chooseCountry)}
        DropdownSelectedValue={
          InputVariable.COUNTRY_LONG_EN
            ? countryName(intl.locale, InputVariable.ISO2_CODE, InputVariable.COUNTRY_LONG_EN)
            : ""
        }
        // No list to choose from until the countries are read.
        IsDropdownDisabled={sources.Fetch_Countries.data === undefined}
        IsOpen={ActionSheet}
        onOpenActionSheetEvent={() => showSheet(true)}
        onCloseActionSheetEvent={() => showSheet(false)}
      >
        <SearchCountry
          Countries_List={all}
          onFiltered_List={async (e) => setFiltered(e.Countries_List as Countries_DAS_V2Text2Record[])}
        />
        <ul className="list-unstyled margin-none padding-none" aria-label={intl.formatMessage(m.country)}>
          {shown.map((c) => (
            <li key={String(c.Countries.Id)}>
              <button
                type="button"
                className="list-item full-width text-align-left"
                aria-current={c.Countries.Id === InputVariable.Id ? "true" : undefined}
                onClick={async () => {
                  // The sheet closes first, so it does not stay open while the parent's handler
                  // runs.
                  showSheet(false);
                  await select(c.Countries, false);
                }}
              >
                {countryName(intl.locale, c.Countries.ISO2_CODE, c.Countries.COUNTRY_LONG_EN)}
              </button>
            </li>
          ))}
        </ul>
      </DropdownActionSheet>
    </div>
  );
}
