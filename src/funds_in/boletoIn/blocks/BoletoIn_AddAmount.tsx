// The boleto's amount: typed, or one of four quick amounts that overwrites what was typed. The
// amount goes on to the review with the event; coming back from the review shows it (Amount2).

import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { raise, useLatest, useOnReady } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { amountFieldText, formatAmount, formatNumber } from "../../../ui_kit/format";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { InputMaskCurrency } from "../../../ui_kit/inputs";
import { boletoAddAmountTracking } from "../../analytics";
import { boletoAmountMessages as m } from "../../messages";
import { boletoAmount, MAX_AMOUNT, MIN_AMOUNT, QUICK_AMOUNTS } from "../boletoAmount";
import "../../funds_in.css";

/**
 * An event handler may be sync or async; the block awaits either kind through raise before it goes
 * on.
 */
type Handler = () => Promise<void> | void;

export interface BoletoIn_AddAmountProps {
  /** The amount under review, when the customer comes back from it. */
  Amount2?: string;
  /**
   * Raised before the click is reported, so the report follows the way back and does not hold it
   * up.
   */
  onGoBack?: Handler;
  /**
   * Amount is the parsed value written back as text with "." for the decimals, whatever the locale
   * of the field: 1.000,00 in Portuguese goes out as "1000.00".
   */
  onContinue?: (e: { Amount: string }) => Promise<void> | void;
}

export function BoletoIn_AddAmount(props: BoletoIn_AddAmountProps) {
  const intl = useIntl();
  const track = useTracking(boletoAddAmountTracking);
  // The async handlers below read their events from here when they run, so they raise the handler
  // of the latest render and not the one they closed over.
  const latest = useLatest(props);
  const ids = { amount: useId(), rule: useId() };
  // Amount2 only seeds the state: a change of the prop while the block is mounted does not reach
  // the field.
  const [Amount, setAmount] = useState(props.Amount2 ?? "");
  // The number of the quick amount shown as pressed, 1 to 4; 0 means none is.
  const [btnClicked, setBtnClicked] = useState(0);
  // Holds the error back until the field loses focus or Continue runs, so a half-typed amount is
  // not marked wrong.
  const [touched, setTouched] = useState(false);
  useOnReady(() => void track("Ready"));

  // Replaces the amount and never adds to it: 300.00 pressed twice stays 300.00. A number without
  // a quick amount changes nothing.
  const quick = (n: number) => {
    const value = QUICK_AMOUNTS[n];
    if (value === undefined) return;
    setAmount(value);
    setBtnClicked(n);
  };
  // Undefined for an empty, unreadable or out-of-bounds amount. "10" gives undefined, being under
  // 20.00, and that alone turns Continue off.
  const value = boletoAmount(Amount);
  const rule = intl.formatMessage(m.rule, {
    min: formatAmount(intl.locale, MIN_AMOUNT),
    max: formatAmount(intl.locale, MAX_AMOUNT),
  });
  // An empty field is no error: Continue stays off, but the rule is shown as a plain hint. With an
  // error the same rule text moves into FieldError and the hint goes, so it is shown once.
  const error = touched && Amount.trim() !== "" && !value ? rule : undefined;

  const next = async () => {
    setTouched(true);
    if (!value) return;
    // Sends the parsed value, not the raw field text, so the review gets one form of the amount.
    await raise(latest.current.onContinue, { Amount: amountFieldText(value) });
  };

  return (
    <Layout
      Title={intl.formatMessage(m.title)}
      onGoBack={async () => {
        await raise(latest.current.onGoBack);
        await track("OnClickGoBack");
      }}
      Footer={
        <button type="button" className="btn btn-primary full-width" disabled={!value} onClick={() => void next()}>
          {intl.formatMessage(m.continue)}
        </button>
      }
    >
      <div className="funds-in-fields">
        <label htmlFor={ids.amount}>{intl.formatMessage(m.label)}</label>
        <InputMaskCurrency
          CurrencySymbol="R$"
          Value={Amount}
          fieldProps={{
            id: ids.amount,
            placeholder: formatNumber(intl.locale, "0", { minimumDecimals: 2 }),
            onBlur: () => setTouched(true),
            ...fieldErrorProps(ids.amount, error),
          }}
        >
          <input
            aria-hidden="true"
            tabIndex={-1}
            value={Amount}
            onChange={(e) => {
              // Typing drops the quick mark; otherwise a button would still look pressed beside a
              // different amount.
              setAmount(e.target.value);
              setBtnClicked(0);
            }}
          />
        </InputMaskCurrency>
        <FieldError FieldId={ids.amount}>{error}</FieldError>
        {!error && (
          <p id={ids.rule} className="text-neutral-7">
            {rule}
          </p>
        )}
      </div>
      <fieldset className="funds-in-quick">
        <legend>{intl.formatMessage(m.quick)}</legend>
        {[1, 2, 3, 4].map((n) => (
          <button
            key={n}
            type="button"
            className={`btn btn-secondary${btnClicked === n ? " is--selected" : ""}`}
            aria-pressed={btnClicked === n}
            onClick={() => quick(n)}
          >
            {formatNumber(intl.locale, QUICK_AMOUNTS[n], { minimumDecimals: 2 })}
          </button>
        ))}
      </fieldset>
    </Layout>
  );
}
