// The refund's review: who gets the money back, how much and the note. Confirming asks for the
// PIN in the overlay; only a right PIN lets the refund be requested, and its answer becomes one
// event: the receipt, back to the start page with a refund error, or a failure page. A confirmed
// cancel deletes the pending refund.
import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { usePinGate } from "../../../common/pin";
import { raise, useDataSources, useOnParametersChanged } from "../../../platform/block";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { formatDateTime } from "../../../ui_kit/format";
import { FormError } from "../../../ui_kit/forms";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { refundTracking } from "../analytics";
import { reviewRefundApi } from "../api";
import { refundMessages as m } from "../messages";
import { ReceivedPixRows, RefundProgress, RefundRows } from "./RefundParts";
import "../refund.css";

/**
 * Loads the pending refund and offers one of three views: confirm or cancel, a link to the receipt
 * when the refund already went, or a message that it is not available. Confirming runs inside the
 * busy guard, first through the PIN gate and then through the refund request, whose answer is
 * mapped to a single event. Cancelling takes a separate path through the action sheet and deletes
 * the record. The PIN overlay is rendered beside the layout, not inside it, and has to stay
 * mounted for the gate to show.
 */
export interface ReviewAndConfirmRefundProps {
  TransactionFlowInfoId: string;
  onPixWasRefunded?: () => Promise<void>;
  onReturnTo_RefundPixTo?: (e: { MoneyTransferRefundErrorId: number }) => Promise<void>;
  onRefundFailed?: (e: { ActionFailedTypeId: number }) => Promise<void>;
  onActionFailed?: () => Promise<void>;
  onPinLocked?: () => Promise<void>;
  onForgotPIN?: () => Promise<void>;
  onCancelRefund?: () => Promise<void>;
  onGoBack?: () => Promise<void>;
}

export function ReviewAndConfirmRefund(props: ReviewAndConfirmRefundProps) {
  const intl = useIntl();
  const track = useTracking(refundTracking.review);
  const pin = usePinGate();
  const [ToggleCancelActionSheet, setToggleCancelActionSheet] = useState(false);
  // Starts true and is cleared only after a fetch has arrived and been reported, so the layout
  // does not show an empty review first.
  const [IsLoading, setIsLoading] = useState(true);
  // A refund without an answer stays on the review: a second try is answered with the first outcome.
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  const { sources, refresh } = useDataSources({
    DataReviewAndConfirm: {
      fetch: () => reviewRefundApi.DataReviewAndConfirm({ TransactionFlowInfoId: props.TransactionFlowInfoId }),
      onAfterFetch: async () => {
        await track("OnAfterFetch");
        setIsLoading(false);
      },
      onFailure: () => raise(props.onActionFailed),
    },
  });
  // Another flow id brings the loading state back, so the previous refund's details are not on
  // show while the new ones load.
  useOnParametersChanged(props.TransactionFlowInfoId, async () => {
    setIsLoading(true);
    await refresh("DataReviewAndConfirm");
  });
  const data = sources.DataReviewAndConfirm.data;

  const goBack = async () => {
    await track("OnBack");
    await raise(props.onGoBack);
  };
  // The sheet opens before the report is awaited, so a slow report does not delay it.
  const openCancelSheet = async () => {
    setToggleCancelActionSheet(true);
    await track("OnOpenActionSheet");
  };
  // The order of the checks decides the event. Success wins, then a refund error, then a failure
  // kind, and an answer with neither id falls to the general failure. For example, RefundErrorId 3
  // with ActionFailedTypeId 2 returns to the start page with 3, while 0 and 2 raises
  // onRefundFailed with 2. Zero means not set in both fields.
  const refund = async () => {
    const out = await reviewRefundApi.RefundPix({ TransactionFlowInfoId: props.TransactionFlowInfoId });
    if (out.IsSuccess) await raise(props.onPixWasRefunded);
    else if (out.RefundErrorId > 0)
      await raise(props.onReturnTo_RefundPixTo, { MoneyTransferRefundErrorId: out.RefundErrorId });
    else if (out.ActionFailedTypeId > 0)
      await raise(props.onRefundFailed, { ActionFailedTypeId: out.ActionFailedTypeId });
    else await raise(props.onActionFailed);
  };
  // The PIN entry and the request share one run, so the confirm button stays busy from the first
  // tap until the outcome has been raised.
  const confirm = async () => {
    await run(async () => {
      // Names the operation and the record the PIN is asked for; the record is the same flow id
      // that refund sends.
      const grant = { operation: "refundPix", recordId: props.TransactionFlowInfoId } as const;
      // The gate gets its own exits for a locked PIN, a forgotten PIN and a failure, so confirm
      // raises nothing itself when the gate does not succeed.
      const on = { locked: props.onPinLocked, forgot: props.onForgotPIN, failed: props.onActionFailed };
      // Anything but a confirmed PIN stops here, before the refund request. This line must stay
      // ahead of the call to refund.
      if (!(await pin.confirm(grant, on))) return;
      // A communication error is rejected again so that run shows the notice and the review stays
      // open for another try. Other errors are turned into onActionFailed here and do not reach
      // run.
      await refund().catch((e: unknown) => (isCommunicationError(e) ? Promise.reject(e) : raise(props.onActionFailed)));
    });
  };
  // Closes the sheet first, so it is gone whichever way the deletion ends. This does not go
  // through run: a communication error lands in the catch like any other and raises
  // onActionFailed, without the no-answer notice that confirm relies on.
  const cancel = async () => {
    setToggleCancelActionSheet(false);
    try {
      // The flow id is sent under the name TransactionId here; it is the same value the other
      // calls send as TransactionFlowInfoId.
      await reviewRefundApi.Delete_TransactionFlow({ TransactionId: props.TransactionFlowInfoId });
      await raise(props.onCancelRefund);
    } catch {
      await raise(props.onActionFailed);
    }
  };

  return (
    <>
      <LayoutCTA
        Title={intl.formatMessage(m.reviewTitle)}
        onGoBack={goBack}
        IsLoading={IsLoading}
        Footer={
          data?.IsRefunded ? (
            <button
              type="button"
              className="btn btn-primary btn-large full-width"
              onClick={() => void raise(props.onPixWasRefunded)}
            >
              {intl.formatMessage(m.seeRefund)}
            </button>
          ) : data?.Found ? (
            <>
              <BusyButton
                Busy={busy}
                FullWidth={false}
                ExtendedClass="btn-large full-width"
                onClick={() => void confirm()}
              >
                {intl.formatMessage(busy ? m.refunding : m.confirm)}
              </BusyButton>
              <button
                type="button"
                className="btn btn-cancel btn-large full-width"
                onClick={() => void openCancelSheet()}
              >
                {intl.formatMessage(m.cancel)}
              </button>
            </>
          ) : undefined
        }
      >
        <RefundProgress Step={2} />
        {/* Opened again (Back from its receipt) after the refund went: it says so, and only shows it. */}
        {data?.IsRefunded && <p className="heading5 margin-top-base">{intl.formatMessage(m.alreadyRefunded)}</p>}
        {data && !data.Found && !data.IsRefunded ? (
          <FormError>{intl.formatMessage(m.notAvailable)}</FormError>
        ) : data ? (
          <>
            <ListRows>
              <RefundRows
                Name={data.ReceiverName}
                NameLabel={intl.formatMessage(m.refundTo)}
                Institution={data.Institution}
                Amount={data.Amount}
                AmountLabel={intl.formatMessage(m.amount)}
              />
              {data.PixKey && <ListRow Title={data.PixKey} Subtitle={intl.formatMessage(m.pixKey)} />}
              {data.Note && <ListRow Title={data.Note} Subtitle={intl.formatMessage(m.note)} />}
            </ListRows>
            <details className="margin-top-base">
              <summary>{intl.formatMessage(m.details)}</summary>
              <ListRows>
                <ReceivedPixRows
                  Name={data.ReceiverName}
                  Institution={data.Institution}
                  ReceivedAmount={data.ReceivedAmount}
                />
                <ListRow
                  Title={formatDateTime(intl.locale, data.ReceivedAt)}
                  Subtitle={intl.formatMessage(m.receivedOn)}
                />
              </ListRows>
            </details>
          </>
        ) : null}
        <ActionSheetQV
          IsOpen={ToggleCancelActionSheet}
          onClose={() => setToggleCancelActionSheet(false)}
          Title={intl.formatMessage(m.cancelTitle)}
          Actions={
            <button type="button" className="btn btn-primary" onClick={() => void cancel()}>
              {intl.formatMessage(m.cancelYes)}
            </button>
          }
        />
      </LayoutCTA>
      {pin.overlay}
    </>
  );
}
