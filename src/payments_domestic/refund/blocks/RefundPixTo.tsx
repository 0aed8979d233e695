// The refund's start page: the received Pix and what is left of it, the amount to give back (in
// the kit's currency field), the wallet balance with a show/hide control, the note and a way to
// add money. The amount is checked by the server when it is stored; a refusal from the review
// comes back as a refund error and is shown here.

import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useDataSources, useOnParametersChanged } from "../../../platform/block";
import { Decimal } from "../../../platform/records";
import { useScreen } from "../../../platform/router";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { Amount } from "../../../ui_kit/amount";
import { amountFieldText } from "../../../ui_kit/format";
import { FieldError, FormError, fieldErrorProps } from "../../../ui_kit/forms";
import { InputMaskCurrency } from "../../../ui_kit/inputs";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { refundTracking } from "../analytics";
import { refundPixToApi } from "../api";
import { refundMessages as m } from "../messages";
import { refundErrorText } from "../refusals";
import { ReceivedPixRows, RefundProgress } from "./RefundParts";
import "../refund.css";

/**
 * Loads what can be refunded and then the pending record, turns the typed text into an amount on
 * each render, and derives from it whether the balance is enough. Leaving for the review or the
 * note step first stores the amount with the current note, under the same flow id. When the screen
 * becomes active again the pending record is read anew, which brings back a note changed
 * meanwhile. An error id handed in by the parent is turned into text above the form.
 */
export interface RefundPixToProps {
  TransactionFlowInfoId: string;
  MoneyTransferRefundErrorId?: number;
  onAddNote?: () => Promise<void>;
  onAddMoreFunds?: () => Promise<void>;
  onContinue?: (e: { TransactionFlowInfoId: string }) => Promise<void>;
  onActionFailed?: () => Promise<void>;
  onGoBack?: () => Promise<void>;
}

/**
 * Ties the label, the input and the error text together, so all three must use the same id.
 */
const AMOUNT_ID = "refund-amount";

export function RefundPixTo(props: RefundPixToProps) {
  const intl = useIntl();
  const track = useTracking(refundTracking.start);
  const screen = useScreen();
  const [ShowBalance, setShowBalance] = useState(false);
  // The field's text, not a number; the amount used for checks and storing is parsed from it as
  // typed.
  const [amount, setAmount] = useState("");
  const [amountError, setAmountError] = useState("");
  // Without an answer the step stays, with the amount and the note, to try again.
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  const { sources, refresh, refreshInOrder } = useDataSources(
    {
      RefundDataAction: {
        fetch: () => refundPixToApi.RefundDataAction({ TransactionFlowInfoId: props.TransactionFlowInfoId }),
        onFailure: () => raise(props.onActionFailed),
      },
      GetTransactionFlowInfo: {
        after: ["RefundDataAction"],
        // Waits for RefundDataAction through the after list. One record is asked for because only
        // the first row is ever read.
        fetch: () =>
          refundPixToApi.GetTransactionFlowInfo(
            { TransactionFlowInfoId: props.TransactionFlowInfoId },
            { maxRecords: 1, startIndex: 0 },
          ),
        // A stored amount overwrites the field, while zero or a missing row leaves the text alone.
        // A fresh refund therefore starts with an empty field instead of a zero.
        onAfterFetch: (out) => {
          const stored = out.List[0]?.TransactionFlowInfo.Amount;
          if (stored && !stored.isZero()) setAmount(amountFieldText(stored));
        },
      },
    },
    { params: props.TransactionFlowInfoId },
  );
  // The error id is watched as well as the flow id, so coming back from the review with a refusal
  // reloads the refund data before the pending record.
  useOnParametersChanged([props.TransactionFlowInfoId, props.MoneyTransferRefundErrorId], () =>
    refreshInOrder(["RefundDataAction", "GetTransactionFlowInfo"]),
  );
  // Back from the note step: the stored note may have changed.
  const wasActive = useRef(screen?.isActive ?? true);
  // Reloads only on the change from inactive to active. The ref starts with the current state, so
  // the first render does not fetch a second time, and it is updated after the comparison because
  // the comparison needs the previous value.
  useEffect(() => {
    const active = screen?.isActive ?? true;
    if (active && !wasActive.current) void refresh("GetTransactionFlowInfo");
    wasActive.current = active;
  }, [screen?.isActive, refresh]);

  const data = sources.RefundDataAction.data;
  const flow = sources.GetTransactionFlowInfo.data?.List[0]?.TransactionFlowInfo;
  const note = flow?.Note ?? "";
  // Empty or unreadable text counts as zero, which continueToReview rejects and addNote does not
  // store.
  const typed = Decimal.tryParse(amount) ?? Decimal.zero;
  // Strictly more than the balance: with 50.00 available, 50.00 passes and 50.01 is short. Being
  // short disables the continue button and shows the add-money button. It stays false until the
  // data has loaded.
  const short = data !== undefined && typed.compare(data.Balance) > 0;
  // A missing id and 0 both mean there is no refusal to show.
  const refusal = props.MoneyTransferRefundErrorId
    ? refundErrorText(intl, props.MoneyTransferRefundErrorId, data?.RefusalMessage ?? "")
    : "";

  // Writes the whole record, so the note last loaded is sent along with the amount. The promise is
  // returned unhandled because the two callers treat failure differently: addNote ignores it,
  // continueToReview sorts it.
  const store = () =>
    refundPixToApi.CreateOrUpdate_TransactionFlowInfo({
      TransactionFlowInfo: { Id: props.TransactionFlowInfoId, Amount: typed, Note: note },
    });

  const goBack = async () => {
    await track("GoBack");
    await raise(props.onGoBack);
  };
  const toggleBalance = async () => {
    setShowBalance((v) => !v);
    await track("ToggleBalanceVisibility");
  };
  // A failed store does not keep the customer from the note step. The store is awaited first
  // because returning here rereads the record, and the stored amount then fills the field.
  const addNote = async () => {
    // The amount typed so far is kept with the note.
    if (!typed.isZero()) await store().catch(() => undefined);
    await raise(props.onAddNote);
    await track("OnClickAddNote");
  };
  const addMoreFunds = () => raise(props.onAddMoreFunds);
  // An empty amount is answered on the spot, before run marks the step busy. For the rest, a
  // refused store shows the server's message at the field, or a generic one if that is empty, and
  // a successful one goes on with the id the server returned.
  const continueToReview = async () => {
    if (typed.isZero()) {
      setAmountError(intl.formatMessage(m.errorEmpty));
      return;
    }
    await run(async () => {
      try {
        const out = await store();
        if (!out.IsSuccess) setAmountError(out.ErrorMessage || intl.formatMessage(m.errorGeneric));
        else await raise(props.onContinue, { TransactionFlowInfoId: out.TransactionFlowInfoId });
      } catch (e) {
        // Rethrown so that run can show the no-answer notice and the step stays open; other errors
        // go to the failure page.
        if (isCommunicationError(e)) throw e;
        await raise(props.onActionFailed);
      }
    });
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.startTitle)}
      onGoBack={goBack}
      IsLoading={!sources.RefundDataAction.hasFetched}
      Footer={
        data?.Found ? (
          <BusyButton
            Busy={busy}
            FullWidth={false}
            ExtendedClass="btn-large full-width"
            disabled={short}
            onClick={() => void continueToReview()}
          >
            {intl.formatMessage(busy ? m.saving : m.continue)}
          </BusyButton>
        ) : undefined
      }
    >
      <RefundProgress Step={1} />
      {data && !data.Found ? (
        <FormError>{intl.formatMessage(m.notAvailable)}</FormError>
      ) : data ? (
        <>
          <FormError>{refusal}</FormError>
          <ListRows>
            <ReceivedPixRows
              Name={data.ReceiverName}
              Institution={data.Institution}
              ReceivedAmount={data.ReceivedAmount}
            />
            <ListRow Title={intl.formatMessage(m.remaining)} End={<Amount Value={data.RemainingAmount} />} />
          </ListRows>
          <div className="refund-amount margin-top-base">
            <label className="form-label" htmlFor={AMOUNT_ID}>
              {intl.formatMessage(m.amount)}
            </label>
            <InputMaskCurrency
              Value={amount}
              CurrencySymbol="R$"
              fieldProps={{ id: AMOUNT_ID, ...fieldErrorProps(AMOUNT_ID, amountError) }}
            >
              <input
                aria-hidden="true"
                tabIndex={-1}
                value={amount}
                onChange={(e) => {
                  // Editing also clears the last error, which would otherwise stay beside an
                  // amount that has since changed.
                  setAmount(e.target.value);
                  setAmountError("");
                }}
              />
            </InputMaskCurrency>
            <FieldError FieldId={AMOUNT_ID} Announce>
              {amountError}
            </FieldError>
          </div>
          <ListRows>
            <ListRow
              Title={intl.formatMessage(m.balance)}
              Subtitle={ShowBalance ? <Amount Value={data.Balance} /> : intl.formatMessage(m.hidden)}
              End={
                <button type="button" className="btn-link" onClick={() => void toggleBalance()}>
                  {intl.formatMessage(ShowBalance ? m.hideBalance : m.showBalance)}
                </button>
              }
            />
          </ListRows>
          <FormError>{short && intl.formatMessage(m.notEnough)}</FormError>
          <div className="refund-actions margin-top-base">
            <button type="button" className="btn btn-secondary" onClick={() => void addNote()}>
              {intl.formatMessage(note ? m.editNote : m.addNote)}
            </button>
            {note && <p className="refund-note">{note}</p>}
            {short && (
              <button type="button" className="btn btn-secondary" onClick={() => void addMoreFunds()}>
                {intl.formatMessage(m.addMoney)}
              </button>
            )}
          </div>
        </>
      ) : null}
    </LayoutCTA>
  );
}
