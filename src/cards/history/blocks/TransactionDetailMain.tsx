// One card transaction: what, how much, when, with which card, and its status.

import { useIntl } from "react-intl";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { DetailRows } from "../../../ui_kit/details";
import { transactionDetailApi } from "../../api";
import { cardsMessages as m } from "../../messages";
import { cardLabel, transactionRows } from "../../parts";

/**
 * Loads one card transaction by the three ids the host passes and shows it as labelled rows. The
 * loading, unread and read-again states go straight to Layout, while the rows and the receipt
 * button wait until a transaction has arrived. Pressing the button hands the same three ids back
 * to the host, which can open the receipt with them.
 */
type Key = { TransactionType: string; TransactionId: string; AccountId: string };

export interface TransactionDetailMainProps extends Key {
  onBack?: () => Promise<void>;
  onViewReceipt?: (e: Key) => Promise<void>;
}

export function TransactionDetailMain(props: TransactionDetailMainProps) {
  const intl = useIntl();
  // Handlers are looked up through this at the moment of the click, not captured when the page was
  // drawn.
  const latest = useLatest(props);
  // Picked field by field, so the request and the onViewReceipt event carry just the ids and not
  // the handlers that also sit in props.
  const key = {
    TransactionType: props.TransactionType,
    TransactionId: props.TransactionId,
    AccountId: props.AccountId,
  };
  const { sources, isLoading, isUnread, readAgain } = useDataSources({
    FetchData: { fetch: () => transactionDetailApi.FetchData(key) },
  });
  const out = sources.FetchData.data;
  // Undefined until an answer with a transaction is there. The card's type and digits are read
  // from the surrounding answer, which is why the body checks both values.
  const t = out?.Transaction;
  return (
    <Layout
      Title={intl.formatMessage(m.detailTitle)}
      IsLoading={isLoading}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      onGoBack={() => raise(latest.current.onBack)}
      Footer={
        t && (
          <button
            type="button"
            className="btn btn-primary btn-large full-width"
            onClick={() => void raise(latest.current.onViewReceipt, key)}
          >
            {intl.formatMessage(m.viewReceipt)}
          </button>
        )
      }
    >
      {t && out && (
        <div className="cards-page">
          <p className="heading5">{intl.formatMessage(t.TransactionType === "REFUND" ? m.refund : m.purchase)}</p>
          <DetailRows
            Rows={[
              ...transactionRows(intl, t, cardLabel(intl, out)),
              [
                intl.formatMessage(m.status),
                <span key="s" className="cards-status">
                  {intl.formatMessage(m.completed)}
                </span>,
              ],
            ]}
          />
        </div>
      )}
    </Layout>
  );
}
