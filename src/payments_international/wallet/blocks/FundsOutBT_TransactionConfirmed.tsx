// The receipt of a sent wallet-funded transfer abroad: its tracking number, the receiver and the
// reais debited, with confetti.
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { ConfettiDrop } from "../../../ui_kit/confetti";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { useFormat } from "../../../ui_kit/format";
import { walletReceiptTracking } from "../analytics";
import { walletReceipt as api } from "../api";
import { walletMessages as m } from "../messages";

export interface FundsOutBT_TransactionConfirmedProps {
  TransactionGUID: string;
  onDone?: () => Promise<void> | void;
  /** Track the transfer: carries its tracking number to the tracking form. */
  onTrack?: (e: { TRKN: string }) => Promise<void> | void;
}

/**
 * Reads the transfer by its GUID and shows three of its figures. The buttons call back through
 * latest, so a handler the parent replaces after the first render is the one that runs.
 */
export function FundsOutBT_TransactionConfirmed(props: FundsOutBT_TransactionConfirmedProps) {
  const intl = useIntl();
  const f = useFormat();
  const track = useTracking(walletReceiptTracking);
  const latest = useLatest(props);
  const { sources, isLoading, isUnread, readAgain } = useDataSources({
    GetTransaction: {
      fetch: () => api.GetTransaction({ TransactionGUID: latest.current.TransactionGUID }),
      // void drops what track returns, so the data source gets nothing back from the tracking call
      // to wait for or react to.
      onAfterFetch: () => void track("GetTransactionOnAfterFetch"),
    },
  });
  useOnReady(() => {
    ConfettiDrop("");
    // These strings are the Id values of the three rows below. An Id renamed there must be renamed
    // here too, or its value is no longer marked.
    for (const id of ["TRKN", "Name", "BRL"]) markForEncryption(id);
  });
  // Undefined until a read gives data. The layout then counts as loading unless the read failed,
  // so a missing receipt shows as one or the other. The rows and the track button need it, while
  // the done button does not.
  const t = sources.GetTransaction.data?.Transaction;
  return (
    <Layout
      Title={intl.formatMessage(m.receiptTitle)}
      IsLoading={isLoading || (!t && !isUnread)}
      IsUnread={isUnread}
      onReadAgain={readAgain}
    >
      <div className="padding-base" data-block="FundsOutBT_TransactionConfirmed">
        {/* A receipt that could not be read still lets the customer leave it. */}
        {t && (
          <DetailRows ExtendedClass="margin-bottom-base">
            <DetailRow
              Label={intl.formatMessage(m.receiptTrkn)}
              Value={<span className="heading5">{t.TRKN}</span>}
              Id="TRKN"
            />
            <DetailRow Label={intl.formatMessage(m.receiptTo)} Value={t.Receiver_Name} Id="Name" />
            <DetailRow Label={intl.formatMessage(m.receiptAmount)} Value={f.amount(t.Total)} Id="BRL" />
          </DetailRows>
        )}
        <button
          type="button"
          className="btn btn-primary full-width margin-bottom-s"
          onClick={() => raise(latest.current.onDone)}
        >
          {intl.formatMessage(m.done)}
        </button>
        {t && (
          <button
            type="button"
            className="btn btn-secondary full-width"
            onClick={() => raise(latest.current.onTrack, { TRKN: t.TRKN })}
          >
            {intl.formatMessage(m.track)}
          </button>
        )}
      </div>
    </Layout>
  );
}
