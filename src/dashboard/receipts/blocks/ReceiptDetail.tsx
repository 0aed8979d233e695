// The receipt of one transaction. A transfer abroad of a customer without a wallet comes with its
// tracking number and date and is read from the customer's own transfers.
import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import { raise, useDataSources } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { FailureMessage } from "../../../ui_kit/failure";
import { receiptDetailNW } from "../../nonWallet/api";
import { receiptMessages as m } from "../../nonWallet/messages";
import "../../nonWallet/nonWallet.css";

export interface ReceiptDetailProps {
  TransactionId: string;
  TransactionDate: string;
  IsNWTransaction: boolean;
  TRKN: string;
  onGoBack?: () => Promise<void> | void;
  onActionFailed?: () => unknown;
}

export function ReceiptDetail(props: ReceiptDetailProps) {
  const intl = useIntl();
  const { sources } = useDataSources(
    {
      GetNWTransfer: {
        fetch: () => receiptDetailNW.GetNWTransfer({ TRKN: props.TRKN, TransactionDate: props.TransactionDate }),
        onFailure: () => raise(props.onActionFailed),
      },
    },
    {
      params: { TRKN: props.TRKN, TransactionDate: props.TransactionDate },
      refreshOnParametersChanged: ["GetNWTransfer"],
    },
  );
  const receipt = sources.GetNWTransfer.data?.Receipt;
  const t = receipt?.Transfer;
  const when = (d: string) =>
    intl.formatDate(new Date(`${d}Z`), { dateStyle: "medium", timeStyle: "short", timeZone: "UTC" });
  const row = (label: string, value: ReactNode) => (
    <div className="receipt-row">
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
  return (
    <Layout Title={intl.formatMessage(m.title)} onGoBack={props.onGoBack} IsLoading={!sources.GetNWTransfer.hasFetched}>
      {receipt && !receipt.Found ? (
        <FailureMessage Title={intl.formatMessage(m.notFound)} />
      ) : (
        t && (
          <section id="receipt-content" className="card receipt" aria-labelledby="receipt-amount">
            <p className="text-neutral-7 margin-none">{intl.formatMessage(m.sent)}</p>
            <h2 id="receipt-amount" className="margin-none">
              <Amount Value={t.SendAmount} Currency={t.SendCurrency || "BRL"} Size="l" />
            </h2>
            <p className={`nw-status nw-status--${t.ActivityStatusId} margin-top-xs`}>{t.StatusLabel}</p>
            <dl className="receipt-list">
              {row(intl.formatMessage(m.trkn), t.TRKN)}
              {row(intl.formatMessage(m.date), when(t.Date))}
              {row(intl.formatMessage(m.receiver), t.Name)}
              {row(intl.formatMessage(m.country), t.CountryName)}
              {row(intl.formatMessage(m.received), <Amount Value={t.ReceiveAmount} Currency={t.ReceiveCurrency} />)}
              {row(intl.formatMessage(m.fee), <Amount Value={receipt.Fee} Currency="BRL" />)}
              {row(intl.formatMessage(m.rate), receipt.ExchangeRate)}
              {row(intl.formatMessage(m.delivery), receipt.DeliveryMethod)}
              {row(intl.formatMessage(m.payment), receipt.PaymentMethod)}
            </dl>
          </section>
        )
      )}
    </Layout>
  );
}
