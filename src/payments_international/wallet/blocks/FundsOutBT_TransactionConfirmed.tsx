// The receipt of a sent wallet-funded transfer abroad: its tracking number, the receiver and the
// reais debited, with confetti.
import { useRef } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { markForEncryption } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useOnReady } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { ConfettiDrop } from "../../../ui_kit/confetti";
import { walletReceiptTracking } from "../analytics";
import { walletReceipt as api } from "../api";
import { walletMessages as m } from "../messages";

export interface FundsOutBT_TransactionConfirmedProps {
  TransactionGUID: string;
  onDone?: () => Promise<void> | void;
  /** Track the transfer: carries its tracking number to the tracking form. */
  onTrack?: (e: { TRKN: string }) => Promise<void> | void;
}

export function FundsOutBT_TransactionConfirmed(props: FundsOutBT_TransactionConfirmedProps) {
  const intl = useIntl();
  const track = useTracking(walletReceiptTracking);
  const latest = useRef(props);
  latest.current = props;
  const { sources } = useDataSources({
    GetTransaction: {
      fetch: () => api.GetTransaction({ TransactionGUID: latest.current.TransactionGUID }),
      onAfterFetch: () => void track("GetTransactionOnAfterFetch"),
    },
  });
  useOnReady(() => {
    ConfettiDrop("");
    for (const id of ["TRKN", "Name", "BRL"]) markForEncryption(id);
  });
  const t = sources.GetTransaction.data?.Transaction;
  if (!t) return <Loader />;
  return (
    <Layout Title={intl.formatMessage(m.receiptTitle)}>
      <div className="padding-base" data-block="FundsOutBT_TransactionConfirmed">
        <dl className="margin-bottom-base">
          <div className="padding-y-xs">
            <dt className="text-neutral-7 font-size-s">{intl.formatMessage(m.receiptTrkn)}</dt>
            <dd id="TRKN" className="heading5 margin-none">
              {t.TRKN}
            </dd>
          </div>
          <div className="padding-y-xs">
            <dt className="text-neutral-7 font-size-s">{intl.formatMessage(m.receiptTo)}</dt>
            <dd id="Name" className="font-semi-bold margin-none">
              {t.Receiver_Name}
            </dd>
          </div>
          <div className="padding-y-xs">
            <dt className="text-neutral-7 font-size-s">{intl.formatMessage(m.receiptAmount)}</dt>
            <dd id="BRL" className="font-semi-bold margin-none">
              {t.Total.toFixed(2)} BRL
            </dd>
          </div>
        </dl>
        <button
          type="button"
          className="btn btn-primary full-width margin-bottom-s"
          onClick={() => raise(latest.current.onDone)}
        >
          {intl.formatMessage(m.done)}
        </button>
        <button
          type="button"
          className="btn btn-secondary full-width"
          onClick={() => raise(latest.current.onTrack, { TRKN: t.TRKN })}
        >
          {intl.formatMessage(m.track)}
        </button>
      </div>
    </Layout>
  );
}
