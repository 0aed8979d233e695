// The refund's receipt, with confetti. From the moment it is ready it takes over the device's
// back button; the first press runs OnBack, which gives the button back and returns to the
// refunded Pix. The hold is also given back when the receipt is left any other way.
import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useDataSources, useOnDestroy, useOnParametersChanged, useOnReady } from "../../../platform/block";
import { useScreen } from "../../../platform/router";
import { Layout } from "../../../shell/layouts";
import { useBackPressDepth } from "../../../shell/theme/blocks/BackPressDepth";
import { registerBackHandler } from "../../../shell/theme/shellEvents";
import { Amount } from "../../../ui_kit/amount";
import { Confetti } from "../../../ui_kit/confetti";
import { formatAmount, formatDateTime } from "../../../ui_kit/format";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { refundTracking } from "../analytics";
import { pixWasRefundedApi } from "../api";
import { refundMessages as m } from "../messages";
import "../refund.css";

/**
 * Loads the finished refund by its flow id and shows it, while a back handler held in a ref routes
 * the device's back button to the original transaction. Registration happens once, so the handler
 * reads refs that each render refreshes instead of the values it was created with. Both the back
 * press and the block's removal end in the same release step. A record that is not found, or a
 * failed fetch, leaves through onActionFailed.
 */
export interface PixWasRefundedProps {
  TransactionFlowInfoId: string;
  onReturnToOriginalTransaction?: (e: { TransactionId: string }) => Promise<void>;
  onGoHome?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
}

export function PixWasRefunded(props: PixWasRefundedProps) {
  const intl = useIntl();
  const track = useTracking(refundTracking.receipt);
  const screen = useScreen();
  // Read by the back handler at the moment of a press, so it must be a ref: a plain value would
  // stay as it was when the handler was registered. With no screen around the block it counts as
  // active.
  const active = useRef(true);
  active.current = screen?.isActive ?? true;
  // Inside the layout's own back handler, so this one wins while it is registered.
  const depth = useBackPressDepth() + 1;
  // The function that unregisters the back handler; undefined means there is nothing to give back.
  const backHandlerId = useRef<(() => void) | undefined>(undefined);
  const [IsLoading, setIsLoading] = useState(true);
  const { sources, refresh } = useDataSources({
    DataPixWasRefund: {
      fetch: () => pixWasRefundedApi.DataPixWasRefund({ TransactionFlowInfoId: props.TransactionFlowInfoId }),
      // Loading ends for a missing record too, but body and footer both test Found, so nothing of
      // the receipt is drawn while onActionFailed is raised.
      onAfterFetch: async (out) => {
        await track("OnAfterFetchPixWasRefund");
        setIsLoading(false);
        if (!out.Found) await raise(props.onActionFailed);
      },
      onFailure: () => raise(props.onActionFailed),
    },
  });
  // A new flow id covers the old receipt with the loading state until onAfterFetch clears it.
  useOnParametersChanged(props.TransactionFlowInfoId, async () => {
    setIsLoading(true);
    await refresh("DataPixWasRefund");
  });
  const data = sources.DataPixWasRefund.data;

  // Clearing the ref makes a second call do nothing, which matters because onBack releases first
  // and useOnDestroy then calls this again.
  const release = () => {
    backHandlerId.current?.();
    backHandlerId.current = undefined;
  };
  // Shared by the back press and the footer button. The button does not release the handler
  // itself; that is left to useOnDestroy.
  const returnToTransaction = () => {
    const id = sources.DataPixWasRefund.data?.OriginalTransactionId ?? "";
    return raise(props.onReturnToOriginalTransaction, { TransactionId: id });
  };
  const onBack = async () => {
    release();
    await returnToTransaction();
  };
  // Keeps the newest closure, so a press after the data has arrived sends the loaded
  // OriginalTransactionId and not the empty id of the first render.
  const latestOnBack = useRef(onBack);
  latestOnBack.current = onBack;
  useOnReady(() => {
    backHandlerId.current = registerBackHandler({
      depth,
      isActive: () => active.current,
      handler: () => void latestOnBack.current(),
    });
  });
  useOnDestroy(release);

  return (
    <Layout
      Title={intl.formatMessage(m.receiptTitle)}
      IsLoading={IsLoading}
      Footer={
        data?.Found ? (
          <>
            <button
              type="button"
              className="btn btn-primary btn-large full-width"
              onClick={() => void returnToTransaction()}
            >
              {intl.formatMessage(m.toTransaction)}
            </button>
            <button
              type="button"
              className="btn btn-secondary btn-large full-width"
              onClick={() => void raise(props.onGoHome)}
            >
              {intl.formatMessage(m.toHome)}
            </button>
          </>
        ) : undefined
      }
    >
      {data?.Found && (
        <>
          <Confetti />
          <p className="heading5" role="status">
            {intl.formatMessage(m.receiptText, {
              amount: formatAmount(intl.locale, data.Amount),
              name: data.ReceiverName,
            })}
          </p>
          <ListRows>
            <ListRow Title={intl.formatMessage(m.refunded)} End={<Amount Value={data.Amount} />} />
            <ListRow Title={data.ReceiverName} Subtitle={data.Institution || undefined} />
            {data.Note && <ListRow Title={data.Note} Subtitle={intl.formatMessage(m.note)} />}
            <ListRow Title={formatDateTime(intl.locale, data.RefundedAt)} Subtitle={intl.formatMessage(m.refundedOn)} />
            <ListRow Title={intl.formatMessage(m.newBalance)} End={<Amount Value={data.Balance} />} />
            <ListRow Title={data.RefundTransactionId} WrapTitle Subtitle={intl.formatMessage(m.transactionId)} />
          </ListRows>
        </>
      )}
    </Layout>
  );
}
