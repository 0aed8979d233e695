// The start of a guest transfer on the non-wallet home: the destination country from a sheet with
// a search over the whole list and flags (the first country of the reply preselected), and the
// amount. The server opens the pending transfer and answers its id.
import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { countryName } from "../../../model/transfer/countryName";
import { Loader, raise, useDataSources } from "../../../platform/block";
import { Decimal } from "../../../platform/records";
import { SearchCountry } from "../../../shell/commonUI";
import { useBusy } from "../../../ui_kit/actions";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { InputMaskCurrency } from "../../../ui_kit/inputs";
import { ListRow } from "../../../ui_kit/list";
import { startTransfer } from "../api";
import { nwMessages as m } from "../messages";
import type { Countries_DAS_V2TextRecord } from "../records";
import { Flag } from "./TransferParts";

export interface Dashboard_NW_StartTransferProps {
  MinHeight?: number;
  /**
   * Raised only after the server reported success with a non-empty `Flow_Id`. A refusal stays
   * inside the form as text on the amount, and only an exception leads to `onFailed`.
   */
  onTransferStarted?: (e: { Flow_Id: string }) => unknown;
  onFailed?: () => unknown;
}

/**
 * Country and flag are held in one object so that a single state update replaces both and no
 * render can pair one country with another's flag. Before a choice the country is undefined and
 * the flag is an empty string.
 */
export interface InputVariables {
  Country: Countries_DAS_V2TextRecord["Countries"] | undefined;
  Country_Flag: string;
}

/** Choosing a country: another one replaces country and flag together; the same one changes nothing. */
export function chooseCountry(held: InputVariables, row: Countries_DAS_V2TextRecord): InputVariables {
  // Ids are compared by value: if 7n is held and the tapped row also has 7n, the held object
  // itself comes back, and React sees no state change. A row with 2n gives a new object with that
  // row's country and flag.
  if (held.Country && held.Country.Id === row.Countries.Id) return held;
  return { Country: row.Countries, Country_Flag: row.FlagURL };
}

/** The amount check on the phone; the server checks it again. */
export function amountProblem(amount: string): "amountRequired" | "amountMinimum" | undefined {
  // Blank text is caught before parsing, so spaces alone count as a missing amount and not as a
  // malformed one.
  if (amount.trim() === "") return "amountRequired";
  let value: Decimal;
  try {
    value = Decimal.from(amount.trim());
  } catch {
    // Text that `Decimal` cannot read gets the same message as an empty field, so the caller has
    // just two problems to translate.
    return "amountRequired";
  }
  // The limit is inclusive and compared as decimals, not as floating-point numbers: "19.99" gives
  // `amountMinimum`, while "20" and "20.00" both compare as equal and pass.
  return value.compare(Decimal.from("20")) < 0 ? "amountMinimum" : undefined;
}

/**
 * Ties the label, the field and its error text together; all of them must use the same id for the
 * error to be announced as the field's description.
 */
const AMOUNT_ID = "Input_Amount";

export function Dashboard_NW_StartTransfer(props: Dashboard_NW_StartTransferProps) {
  const intl = useIntl();
  const [choice, setChoice] = useState<InputVariables>({ Country: undefined, Country_Flag: "" });
  const [ActionSheet, setActionSheet] = useState(false);
  // Undefined means that no search is in force, so the whole list is shown. An empty array is
  // different: it is a search that matched nothing, and it must stay empty on screen.
  const [shown, setShown] = useState<Countries_DAS_V2TextRecord[] | undefined>(undefined);
  const [amount, setAmount] = useState("");
  const [amountError, setAmountError] = useState("");
  const [countryError, setCountryError] = useState("");
  const { busy, run } = useBusy();

  const { sources } = useDataSources({
    Fetch_Countries: {
      fetch: () => startTransfer.Fetch_Countries(),
      // The first row of the reply is the preselected country.
      onAfterFetch: (out) => {
        // An empty reply is legal. The choice then stays without a country, the form is still
        // shown, and submitting it produces the country error.
        const first = out.Filtered_Countries_List[0];
        if (first) setChoice({ Country: first.Countries, Country_Flag: first.FlagURL });
      },
    },
  });
  const all = sources.Fetch_Countries.data?.Filtered_Countries_List ?? [];
  // Uses `??`, not a length test, so a search without matches does not fall back to the whole
  // list. The search itself is given `all`, so each new term looks through every country and not
  // through the previous result.
  const list = shown ?? all;

  const actionSheetControl = () => {
    // Serves as the open handler, the close handler and the last step of a choice, so it flips the
    // current state. Calling it twice for one action would leave the sheet as it was.
    setActionSheet((open) => !open);
    // Dropping the search result at each flip makes the sheet open with the full list the next
    // time, whatever was searched before.
    setShown(undefined);
  };
  const countryOnClick = (row: Countries_DAS_V2TextRecord) => {
    // The updater form compares the tapped row with the latest choice, not with the one this
    // render captured.
    setChoice((held) => chooseCountry(held, row));
    setCountryError("");
    actionSheetControl();
  };
  const inputOnChange = (value: string) => {
    setAmount(value);
    // The old message goes at the first keystroke; the new amount is not checked until the next
    // submit.
    setAmountError("");
  };

  const onSubmit = async (e: FormEvent) => {
    e.preventDefault();
    if (busy) return;
    const problem = amountProblem(amount);
    // Both checks run before the return below, so a form lacking an amount and a country shows
    // both errors after one press.
    if (problem) setAmountError(intl.formatMessage(m[problem]));
    if (!choice.Country) setCountryError(intl.formatMessage(m.countryRequired));
    // Held in a constant so that the callback below keeps both the value checked here and its
    // narrowed type; a property of `choice` would lose the narrowing inside the closure.
    const country = choice.Country;
    if (problem || !country) return;
    await run(async () => {
      try {
        const out = await startTransfer.Start_Transfer({
          Transfer_Starting_Details: { Country_Id: country.Id, Amount: amount.trim() },
        });
        // A refusal puts the server's own message on the amount field. The `||` also covers an
        // empty message, which falls back to the general text instead of leaving the customer
        // without an explanation.
        if (out.Success && out.Flow_Id !== "") await raise(props.onTransferStarted, { Flow_Id: out.Flow_Id });
        else setAmountError(out.Message || intl.formatMessage(m.notStarted));
      } catch {
        // An exception goes to the host instead of the field. Amount and country are left in
        // place, so the customer can submit again without entering them anew.
        await raise(props.onFailed);
      }
    });
  };

  const name = choice.Country ? countryName(intl.locale, choice.Country.ISO2_CODE, choice.Country.COUNTRY_LONG_EN) : "";
  return (
    <section
      className="nw-section nw-start card"
      aria-labelledby="nw-start-title"
      style={props.MinHeight ? { minHeight: props.MinHeight } : undefined}
    >
      <h2 id="nw-start-title" className="heading5">
        {intl.formatMessage(m.startTitle)}
      </h2>
      {!sources.Fetch_Countries.hasFetched ? (
        <Loader />
      ) : sources.Fetch_Countries.data === undefined ? (
        // As the page's other parts: without the countries there is nothing to start a transfer to.
        <p className="text-neutral-7 margin-none">{intl.formatMessage(m.notLoaded)}</p>
      ) : (
        <form noValidate onSubmit={onSubmit} className="nw-start-form">
          <div className="nw-start-country">
            {choice.Country_Flag !== "" && <Flag Url={choice.Country_Flag} />}
            <div className="flex1">
              <DropdownActionSheet
                Label={intl.formatMessage(m.country)}
                DropdownSelectedValue={name}
                ErrorMessage={countryError}
                IsOpen={ActionSheet}
                SheetTitle={intl.formatMessage(m.chooseCountry)}
                onOpenActionSheetEvent={actionSheetControl}
                onCloseActionSheetEvent={actionSheetControl}
              >
                <SearchCountry
                  Countries_List={all}
                  onFiltered_List={async ({ Countries_List }) => setShown(Countries_List)}
                />
                <div className="nw-country-list">
                  {list.map((row) => (
                    <ListRow
                      key={String(row.Countries.Id)}
                      Start={<Flag Url={row.FlagURL} />}
                      Title={countryName(intl.locale, row.Countries.ISO2_CODE, row.Countries.COUNTRY_LONG_EN)}
                      onClick={() => countryOnClick(row)}
                      End={row.Countries.Id === choice.Country?.Id ? <span className="text-primary">✓</span> : <span />}
                    />
                  ))}
                </div>
              </DropdownActionSheet>
            </div>
          </div>
          <div className="margin-top-base">
            <label className="form-label" htmlFor={AMOUNT_ID}>
              {intl.formatMessage(m.amount)}
            </label>
            <InputMaskCurrency
              CurrencySymbol="R$"
              fieldProps={{ id: AMOUNT_ID, inputMode: "decimal", ...fieldErrorProps(AMOUNT_ID, amountError) }}
            >
              <input aria-hidden="true" tabIndex={-1} value={amount} onChange={(e) => inputOnChange(e.target.value)} />
            </InputMaskCurrency>
            <FieldError FieldId={AMOUNT_ID} Announce>
              {amountError}
            </FieldError>
          </div>
          <button type="submit" className="btn btn-primary full-width margin-top-base" disabled={busy} aria-busy={busy}>
            {intl.formatMessage(busy ? m.starting : m.continue)}
          </button>
        </form>
      )}
    </section>
  );
}
