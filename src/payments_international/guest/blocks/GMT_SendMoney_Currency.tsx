// The currency the receiver gets. Every change of the step's inputs (a new country) clears the
// choice and takes the first currency of the freshly fetched list.

import { useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { currencyName } from "../../../model/transfer/countryName";
import { CountryCurrencies_DAS_V2Rec } from "../../../model/transfer/reference";
import { raise, useDataSources, useLatest, useOnParametersChanged } from "../../../platform/block";
import type { CountryCurrencies_DAS_V2Text1Record, Flow_InfoRec } from "../../records";
import { gmtCurrency as api } from "../api";
import { guestMessages as m } from "../messages";
import { type UnreadPartHandler, useRaiseUnread } from "./unreadPart";

export interface GMT_SendMoney_CurrencyProps {
  Initial_Flow_Info: Flow_InfoRec;
  onCurrency_Selected?: (e: { Currency: CountryCurrencies_DAS_V2Rec; IsAutomatic: boolean }) => Promise<void> | void;
  /** The country's currencies could not be read, or are read again. */
  onUnread?: UnreadPartHandler;
}

/** The held currency when one is chosen, else the list's first (none for an empty list). */
export function defaultCurrency(
  held: CountryCurrencies_DAS_V2Rec,
  list: readonly CountryCurrencies_DAS_V2Text1Record[],
): CountryCurrencies_DAS_V2Rec | undefined {
  return held.Id !== 0n ? held : list[0]?.Currencies;
}

export function GMT_SendMoney_Currency(props: GMT_SendMoney_CurrencyProps) {
  const intl = useIntl();
  const id = useId();
  const latest = useLatest(props);
  const [InputVariable, setSelected] = useState(props.Initial_Flow_Info.Currency);
  const held = useRef(InputVariable);

  const select = async (Currency: CountryCurrencies_DAS_V2Rec, IsAutomatic: boolean) => {
    held.current = Currency;
    setSelected(Currency);
    await raise(latest.current.onCurrency_Selected, { Currency, IsAutomatic });
  };

  const countryId = props.Initial_Flow_Info.Country.Id;
  const { sources, refresh, readAgain } = useDataSources({
    Fetch_Country_Currencies: {
      fetch: () => api.Fetch_Country_Currencies({ Country_Id: latest.current.Initial_Flow_Info.Country.Id }),
      onAfterFetch: async (r) => {
        const chosen = defaultCurrency(held.current, r.Country_Currencies);
        if (chosen) await select(chosen, true);
      },
    },
  });

  useOnParametersChanged(countryId, async () => {
    const EmptyVariable = CountryCurrencies_DAS_V2Rec.defaults();
    held.current = EmptyVariable;
    setSelected(EmptyVariable);
    await refresh("Fetch_Country_Currencies");
  });

  // A read that failed, on opening or for a country chosen since, leaves no currency of this
  // country to show: never another country's.
  const read = sources.Fetch_Country_Currencies;
  const unread = read.error !== undefined && !read.isLoading;
  useRaiseUnread(() => latest.current.onUnread, unread, readAgain);
  const list = unread ? [] : (read.data?.Country_Currencies ?? []);
  return (
    <div className="margin-bottom-s" data-block="GMT_SendMoney_Currency">
      <label className="form-label" htmlFor={id}>
        {intl.formatMessage(m.currency)}
      </label>
      <select
        id={id}
        className="form-control"
        value={String(InputVariable.Id)}
        disabled={list.length === 0}
        onChange={async (e) => {
          const row = list.find((c) => String(c.Currencies.Id) === e.target.value);
          if (row) await select(row.Currencies, false);
        }}
      >
        {InputVariable.Id === 0n && <option value="0" />}
        {list.map((c) => (
          <option key={String(c.Currencies.Id)} value={String(c.Currencies.Id)}>
            {c.Currencies.CURRENCY_CODE} —{" "}
            {currencyName(intl.locale, c.Currencies.CURRENCY_CODE, c.Currencies.CURRENCY_NAME)}
          </option>
        ))}
      </select>
    </div>
  );
}
