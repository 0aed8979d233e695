// The receipt of one card transaction.

import { useRef } from "react";
import { useIntl } from "react-intl";
import { raise, useDataSources } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { viewReceiptApi } from "../../api";
import { cardsMessages as m } from "../../messages";
import { DetailRows, transactionRows } from "../../parts";

export interface ViewReceiptProps {
  TransactionType: string;
  TransactionId: string;
  AccountId: string;
  onBack?: () => Promise<void>;
}

export function ViewReceipt(props: ViewReceiptProps) {
  const intl = useIntl();
  const latest = useRef(props);
  latest.current = props;
  const { sources, isLoading } = useDataSources({
    FetchData: {
      fetch: () =>
        viewReceiptApi.FetchData({
          TransactionType: props.TransactionType,
          TransactionId: props.TransactionId,
          AccountId: props.AccountId,
        }),
    },
  });
  const out = sources.FetchData.data;
  return (
    <Layout
      Title={intl.formatMessage(m.receiptTitle)}
      IsLoading={isLoading}
      onGoBack={() => raise(latest.current.onBack)}
    >
      {out && (
        <section className="cards-page" aria-label={intl.formatMessage(m.receiptTitle)}>
          <DetailRows
            rows={[
              ...transactionRows(intl, out.Transaction, `•••• ${out.LastDigits}`),
              [intl.formatMessage(m.holder), out.HolderName],
              [intl.formatMessage(m.transactionId), out.Transaction.TransactionId],
            ]}
          />
        </section>
      )}
    </Layout>
  );
}
