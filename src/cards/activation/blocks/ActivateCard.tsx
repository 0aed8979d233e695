// Activation of a physical card that has arrived: the customer types the card's security code,
// which the server checks against the card's (the code never comes to the app); a match leads on
// to the SMS code and the PIN, which activate the card. A customer without a wallet (the page
// opened by its address) is told in its place that the card comes with one.

import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { currentAddress } from "../../../common/analytics/address";
import { isWalletNeeded, WalletNeeded } from "../../../common/wallet";
import { markForBlocking } from "../../../device/sessionReplay";
import { forgetKept, raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { isAttemptLimit, isCommunicationError, ServerError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { activateCardTracking } from "../../analytics";
import { activateCardApi, CARDS_KEPT } from "../../api";
import { cardsMessages as m } from "../../messages";
import { sendCardStepCode } from "../smsCode";

type Handler = () => Promise<void>;

export interface ActivateCardProps {
  onBack?: Handler;
  /** The code matched: on to the SMS code (already sent) and the PIN. */
  onCodeMatched?: Handler;
  onActionFailed?: Handler;
}

const CVV_FORMAT = /^\d{3}$/;

export function ActivateCard(props: ActivateCardProps) {
  const intl = useIntl();
  const track = useTracking(activateCardTracking);
  const latest = useLatest(props);
  const inputId = useId();
  const [Input_TextVar, setInput] = useState("");
  const [ValidationMessage, setValidationMessage] = useState("");
  const [IsCVVActionSheet, setIsCVVActionSheet] = useState(false);
  const { busy, run } = useBusy();

  const { sources, isLoading, isUnread, readAgain } = useDataSources({
    FetchData: {
      fetch: () => activateCardApi.FetchData(),
      onAfterFetch: () => track("PageView", { Address: currentAddress() }),
    },
    FetchCardData: { fetch: () => activateCardApi.FetchCardData() },
  });

  const walletNeeded = isWalletNeeded(sources.FetchCardData.error);

  useOnReady(() => {
    markForBlocking("number");
    markForBlocking(inputId);
    forgetKept(CARDS_KEPT);
  });

  const inputOnChange = (value: string) => {
    setInput(value.replace(/\D/g, "").slice(0, 3));
    setValidationMessage("");
  };
  // The help sheet's flag is set, never flipped.
  const cvvOnClick = async () => {
    setIsCVVActionSheet(true);
    await track("CVVOnClick");
  };
  const okOnClick = async () => {
    setIsCVVActionSheet(false);
    await track("OkOnClick");
  };
  const onClickBack = async () => {
    await raise(latest.current.onBack);
    await track("OnClickBack");
  };

  const submit = async () => {
    const card = sources.FetchCardData.data?.Card;
    if (!CVV_FORMAT.test(Input_TextVar)) return setValidationMessage(intl.formatMessage(m.cvvFormat));
    if (!card || busy) return;
    await run(async () => {
      try {
        const out = await activateCardApi.ActivateFlowDecryptWrapper({ AccountId: card.AccountId, CVV: Input_TextVar });
        if (!out.IsMatch) return setValidationMessage(intl.formatMessage(m.cvvWrong));
        setInput("");
        // The SMS code step expects its code to have been sent (to the session customer's phone).
        await sendCardStepCode();
        await raise(latest.current.onCodeMatched);
      } catch (error) {
        // Too many wrong codes, or too many tries for now: why, under the code.
        if ((error instanceof ServerError && error.status === 423) || isAttemptLimit(error))
          setValidationMessage(error.message);
        // No answer: the step stays with the code typed, for the next tap.
        else if (isCommunicationError(error)) noticeCommunicationFailure(intl.formatMessage(m.cvvNotChecked));
        else await raise(latest.current.onActionFailed);
      }
    });
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.activateTitle)}
      IsLoading={isLoading}
      // Without the card read there is nothing to activate: said, rather than a Continue that does nothing.
      IsUnread={isUnread && !walletNeeded}
      onReadAgain={readAgain}
      onGoBack={onClickBack}
      Footer={
        walletNeeded ? undefined : (
          <button type="submit" form="activate-card" className="btn btn-primary btn-large full-width" disabled={busy}>
            {intl.formatMessage(m.continue)}
          </button>
        )
      }
    >
      {walletNeeded ? (
        <WalletNeeded />
      ) : (
        <form
          id="activate-card"
          className="cards-page"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            void submit();
          }}
        >
          <p>{intl.formatMessage(m.activateText)}</p>
          <label className="form-label" htmlFor={inputId}>
            {intl.formatMessage(m.cvvLabel)}
          </label>
          <input
            id={inputId}
            name="number"
            className="form-control"
            inputMode="numeric"
            autoComplete="off"
            maxLength={3}
            value={Input_TextVar}
            onChange={(e) => inputOnChange(e.target.value)}
            {...fieldErrorProps(inputId, ValidationMessage)}
          />
          <FieldError FieldId={inputId} Announce>
            {ValidationMessage}
          </FieldError>
          <button type="button" className="btn btn-link" onClick={() => void cvvOnClick()}>
            {intl.formatMessage(m.whatIsCvv)}
          </button>
        </form>
      )}
      <ActionSheetQV
        IsOpen={IsCVVActionSheet}
        onClose={() => void okOnClick()}
        Title={intl.formatMessage(m.whatIsCvv)}
        Content={<p>{intl.formatMessage(m.cvvHelp)}</p>}
        CancelLabel={intl.formatMessage(m.ok)}
      />
    </LayoutCTA>
  );
}
