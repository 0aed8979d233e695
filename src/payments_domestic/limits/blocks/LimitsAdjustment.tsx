// Changes the daytime or the nighttime Pix limit. Nothing is sent before the PIN is accepted; the
// server checks the amount against the limit's maximum.
import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { usePinGate } from "../../../common/pin";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { parseTypedCents } from "../../../model/rules/amount";
import { raise, useDataSources } from "../../../platform/block";
import { Decimal } from "../../../platform/records";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { formatAmount } from "../../../ui_kit/format";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { InputMaskCurrency } from "../../../ui_kit/inputs";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { limitsAdjustmentApi } from "../api";
import { limitsMessages as m } from "../messages";
import "../limits.css";

export interface LimitsAdjustmentProps {
  IsDaytime: boolean;
  /**
   * Raised only after the server accepted the change; IsReduce says whether the new limit is below
   * the current one.
   */
  onChangeLimit?: (e: { IsReduce: boolean }) => Promise<void>;
  /**
   * The limits could not be given: the read answered, but with IsSuccess false.
   */
  onLimitsActionFailed?: () => Promise<void>;
  /**
   * Raised when the server refuses the change, and handed to the PIN step as its failure outcome.
   */
  onActionFailed?: () => Promise<void>;
  onPinLocked?: () => Promise<void>;
  onForgotPIN?: () => Promise<void>;
  onGoToDashboard?: () => Promise<void>;
  onBack?: () => Promise<void>;
}

/**
 * A change goes through three steps: review checks the typed amount and opens the confirmation
 * sheet, the sheet's button runs change, and change asks for the PIN before it calls the server.
 * IsDaytime decides throughout which limit is read, compared and sent.
 */
export function LimitsAdjustment(props: LimitsAdjustmentProps) {
  const intl = useIntl();
  const [text, setText] = useState("");
  const [problem, setProblem] = useState("");
  const [IsLoading, setIsLoading] = useState(false);
  const [IsDaytimeLimitIncreaseOrReduce, setDaySheet] = useState(false);
  const [IsNighttimeLimitIncreaseOrReduce, setNightSheet] = useState(false);
  const pin = usePinGate();
  const noAnswer = useNoAnswerNotice();
  // IsDaytime is both the read's input and its parameter, so switching between day and night reads
  // the limits again.
  const { sources, isLoading, isUnread, readAgain } = useDataSources(
    {
      CurrentLimits: {
        fetch: () => limitsAdjustmentApi.CurrentLimits({ IsDaytime: props.IsDaytime }),
        onAfterFetch: async (out) => {
          if (!out.IsSuccess) await raise(props.onLimitsActionFailed);
        },
      },
    },
    { params: props.IsDaytime, refreshOnParametersChanged: ["CurrentLimits"] },
  );
  // Undefined until a read has answered, which keeps the submit button disabled.
  const limits = sources.CurrentLimits.data;
  // A customer without a wallet has no limit to change: the page says so, with its Back.
  const walletNeeded = isWalletNeeded(sources.CurrentLimits.error);
  const current = props.IsDaytime ? limits?.DaytimeLimit : limits?.NighttimeLimit;
  // Falls back to zero while the limits are unknown, so review then rejects any positive amount
  // too.
  const max = (props.IsDaytime ? limits?.DaytimeMaxLimit : limits?.NighttimeMaxLimit) ?? Decimal.zero;
  // Worked out again on each render from the text, so review, the sheet's title and change use the
  // same amount. It is empty when the text gives no amount.
  const amount = parseTypedCents(text);

  const review = (e: FormEvent) => {
    e.preventDefault();
    // Accepts amounts above zero up to and including the maximum: with a maximum of 5,000.00,
    // 5,000.00 passes, while 0.00 and 5,000.01 stop here. The message names the maximum.
    if (!amount || amount.compare(Decimal.zero) <= 0 || amount.compare(max) > 0)
      return setProblem(intl.formatMessage(m.invalidAmount, { amount: formatAmount(intl.locale, max) }));
    setProblem("");
    // Opens the sheet of the limit being changed; nothing has been sent yet.
    (props.IsDaytime ? setDaySheet : setNightSheet)(true);
  };

  const change = async () => {
    // The sheet's title allows for a missing amount, so this keeps an empty one from reaching the
    // PIN and the server.
    if (!amount) return;
    setIsLoading(true);
    // Both sheets close before the PIN is asked, so a cancelled PIN returns to the form and not to
    // the confirmation.
    setDaySheet(false);
    setNightSheet(false);
    // With a current limit of 1,000.00, a new 800.00 gives true, while 1,200.00 or an equal
    // 1,000.00 gives false. An unknown current limit also counts as no reduction.
    const IsReduce = current !== undefined && amount.compare(current) < 0;
    try {
      const on = { locked: props.onPinLocked, forgot: props.onForgotPIN, failed: props.onActionFailed };
      // Without an accepted PIN the change ends here. The locked, forgotten and failed outcomes
      // are handed to the gate, so nothing more is raised from this method, and the finally below
      // still ends the loading.
      if (!(await pin.confirm({ operation: "updateLimit" }, on))) return;
      // A refused change is a failure, never a success; without an answer the step stays with the
      // amount typed, to change it again.
      const done = await limitsAdjustmentApi
        .UpdateUserLimit({ IsDaytime: props.IsDaytime, Amount: amount, IsReduce })
        .then(
          () => true,
          (e: unknown) => (isCommunicationError(e) ? undefined : false),
        );
      // The result has three values: true for accepted, undefined for no answer and false for
      // refused. Undefined must be tested by itself before the last branch, or a lost connection
      // would be treated as a refusal.
      if (done) await raise(props.onChangeLimit, { IsReduce });
      else if (done === undefined) noAnswer();
      else await raise(props.onActionFailed);
    } finally {
      // Runs on each way out, including the early return after the PIN, so the page does not stay
      // behind its loader.
      setIsLoading(false);
    }
  };

  // Hidden while the PIN is open, so the two never cover the page together.
  const sheetOpen =
    (props.IsDaytime ? IsDaytimeLimitIncreaseOrReduce : IsNighttimeLimitIncreaseOrReduce) && !pin.isOpen;
  return (
    <>
      <LayoutCTA
        Header={
          <ScreenHeader
            Title={intl.formatMessage(props.IsDaytime ? m.changeDaytime : m.changeNighttime)}
            onGoBack={() => raise(props.onBack)}
          />
        }
        onBackPressed={() => raise(props.onBack)}
        IsLoading={IsLoading || isLoading}
        IsUnread={isUnread && !walletNeeded}
        onReadAgain={readAgain}
        Footer={
          <div className="limits-actions">
            <button type="submit" form="limit-form" className="btn btn-primary" disabled={!limits || IsLoading}>
              {intl.formatMessage(m.change)}
            </button>
            <button type="button" className="btn btn-secondary" onClick={() => void raise(props.onBack)}>
              {intl.formatMessage(m.cancel)}
            </button>
          </div>
        }
      >
        {walletNeeded && <WalletNeeded />}
        {/* Without the limits there is no maximum to keep to: nothing to change. */}
        {!isUnread && (
          <form id="limit-form" noValidate onSubmit={review}>
            {current !== undefined && (
              <p>{intl.formatMessage(m.current, { amount: <Amount key="current" Value={current} /> })}</p>
            )}
            {limits && (
              <p className="text-neutral-6 font-size-s">
                {intl.formatMessage(m.maximum, { amount: formatAmount(intl.locale, max) })}
              </p>
            )}
            <label className="form-label" htmlFor="Limit_Amount">
              {intl.formatMessage(m.newLimit)}
            </label>
            <InputMaskCurrency
              CurrencySymbol="R$"
              Value={text}
              fieldProps={{ id: "Limit_Amount", ...fieldErrorProps("Limit_Amount", problem) }}
            >
              <input
                aria-hidden="true"
                tabIndex={-1}
                value={text}
                onChange={(e) => {
                  setText(e.target.value);
                  // A message about the previous amount would no longer fit the new text, so it
                  // goes at the first change; the new amount is checked on the next submit.
                  setProblem("");
                }}
              />
            </InputMaskCurrency>
            <FieldError FieldId="Limit_Amount">{problem}</FieldError>
          </form>
        )}
        <ActionSheetQV
          IsOpen={sheetOpen}
          onClose={() => (props.IsDaytime ? setDaySheet : setNightSheet)(false)}
          Title={intl.formatMessage(m.confirmTitle, { amount: amount ? formatAmount(intl.locale, amount) : "" })}
          Actions={
            <button type="button" className="btn btn-primary" onClick={() => void change()}>
              {intl.formatMessage(m.confirm)}
            </button>
          }
        />
      </LayoutCTA>
      {/* Outside the layout: its loader replaces the content while the PIN is asked. */}
      {pin.overlay}
    </>
  );
}
