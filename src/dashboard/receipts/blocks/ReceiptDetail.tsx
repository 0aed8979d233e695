// The receipt of one transaction, on the phone and as a PDF made on the phone. A wallet
// transaction comes with its id and shows the details list; a transfer abroad of a customer
// without a wallet comes with its tracking number and date and reads that transfer.
import { type ReactNode, useState } from "react";
import { useIntl } from "react-intl";
import { raise, useDataSources } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { FailureMessage } from "../../../ui_kit/failure";
import { formatAmount, useFormat } from "../../../ui_kit/format";
import { type ReceiptPdf, ReceiptPdfButton } from "../../../ui_kit/receipt";
import type { TransactionRec } from "../../details/api";
import { detailRows, TransactionDetail } from "../../details/blocks/TransactionDetail";
import { detailMessages as dm } from "../../details/messages";
import { receiptDetailNW } from "../../nonWallet/api";
import { receiptMessages as m } from "../../nonWallet/messages";
import "../../nonWallet/nonWallet.css";

/**
 * IsNWTransaction decides which of the other inputs count: a wallet receipt is read by
 * TransactionId, a non-wallet one by TRKN together with TransactionDate.
 */
export interface ReceiptDetailProps {
  TransactionId: string;
  TransactionDate: string;
  IsNWTransaction: boolean;
  TRKN: string;
  onGoBack?: () => Promise<void> | void;
  onActionFailed?: () => unknown;
}

/**
 * Holds the PDF's content for whichever child is shown. The children load their own data and
 * report it upwards, and the footer's button appears once there is content to print. The file is
 * identified by the tracking number or the transaction id, matching the branch.
 */
export function ReceiptDetail(props: ReceiptDetailProps) {
  const intl = useIntl();
  const [pdf, setPdf] = useState<ReceiptPdf | undefined>(undefined);
  // Starts as true, so the wallet's PDF button stays disabled until the details report that
  // loading has ended. The non-wallet branch never updates it, which is why the button's condition
  // tests IsNWTransaction first.
  const [IsLoadingDetails, setIsLoadingDetails] = useState(true);
  const [, setTransactionDate] = useState("");
  // Called by the details list with its transaction; undefined clears the PDF and so removes the
  // button. The refund note is dropped by comparing translated labels, so both sides must be
  // formatted in the same language.
  const walletTransaction = (t: TransactionRec | undefined) =>
    setPdf(
      t && {
        Title: intl.formatMessage(dm.receiptTitle),
        Headline: formatAmount(intl.locale, t.Amount),
        Rows: detailRows(t, t, (d) => intl.formatMessage(d)).filter(
          ([label]) => label !== intl.formatMessage(dm.refundNote),
        ),
      },
    );

  return (
    <Layout
      Title={intl.formatMessage(m.title)}
      onGoBack={props.onGoBack}
      Footer={
        pdf ? (
          <ReceiptPdfButton
            Pdf={pdf}
            FileId={props.IsNWTransaction ? props.TRKN : props.TransactionId}
            IsDisabled={!props.IsNWTransaction && IsLoadingDetails}
          />
        ) : undefined
      }
    >
      {props.IsNWTransaction ? (
        <NWReceipt {...props} onPdf={setPdf} />
      ) : (
        <section id="receipt-content" className="card receipt">
          <TransactionDetail
            TransactionId={props.TransactionId}
            onLoading={setIsLoadingDetails}
            onSendDateToAbove={setTransactionDate}
            onTransaction={walletTransaction}
          />
        </section>
      )}
    </Layout>
  );
}

/** A transfer abroad of a customer without a wallet, read by its tracking number. */
function NWReceipt(props: ReceiptDetailProps & { onPdf: (p: ReceiptPdf | undefined) => void }) {
  const intl = useIntl();
  const f = useFormat();
  // Shared by the PDF's rows and the list on the screen, so both show the date in the same form.
  const when = (d: string) => f.dateTime(d);
  // Being a separate component keeps this fetch out of wallet receipts, since hooks can't be
  // called conditionally. A change of tracking number or date fetches again.
  const { sources } = useDataSources(
    {
      GetNWTransfer: {
        fetch: () => receiptDetailNW.GetNWTransfer({ TRKN: props.TRKN, TransactionDate: props.TransactionDate }),
        onAfterFetch: ({ Receipt: r }) => {
          const t = r.Transfer;
          // The PDF's rows are plain label and text pairs, so amounts are formatted to strings
          // here, where the screen uses Amount elements. A transfer that wasn't found passes
          // undefined, which leaves the footer without a button. An empty send currency falls back
          // to BRL, as it does on the screen.
          props.onPdf(
            r.Found
              ? {
                  Title: intl.formatMessage(m.title),
                  Headline: formatAmount(intl.locale, t.SendAmount, t.SendCurrency || "BRL"),
                  Rows: [
                    [intl.formatMessage(m.trkn), t.TRKN],
                    [intl.formatMessage(m.date), when(t.Date)],
                    [intl.formatMessage(m.receiver), t.Name],
                    [intl.formatMessage(m.country), t.CountryName],
                    [intl.formatMessage(m.status), t.StatusLabel],
                    [intl.formatMessage(m.received), formatAmount(intl.locale, t.ReceiveAmount, t.ReceiveCurrency)],
                    [intl.formatMessage(m.fee), formatAmount(intl.locale, r.Fee)],
                    [intl.formatMessage(m.rate), f.number(r.ExchangeRate)],
                  ],
                }
              : undefined,
          );
        },
        // Hands a failed fetch to the host's ActionFailed route, which is a different case from a
        // successful answer with Found false.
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
  const row = (label: string, value: ReactNode) => <DetailRow Label={label} Value={value} />;
  // Nothing is drawn until the answer is in. This test has to come before the next one, or the
  // not-found message would show while the transfer is still loading.
  if (!receipt) return null;
  if (!receipt.Found || !t) return <FailureMessage Title={intl.formatMessage(m.notFound)} />;
  return (
    <section id="receipt-content" className="card receipt" aria-labelledby="receipt-amount">
      <p className="text-neutral-7 margin-none">{intl.formatMessage(m.sent)}</p>
      <h2 id="receipt-amount" className="margin-none">
        <Amount Value={t.SendAmount} Currency={t.SendCurrency || "BRL"} Size="l" />
      </h2>
      <p className={`nw-status nw-status--${t.ActivityStatusId} margin-top-xs`}>{t.StatusLabel}</p>
      <DetailRows Divided ExtendedClass="receipt-list">
        {row(intl.formatMessage(m.trkn), t.TRKN)}
        {row(intl.formatMessage(m.date), when(t.Date))}
        {row(intl.formatMessage(m.receiver), t.Name)}
        {row(intl.formatMessage(m.country), t.CountryName)}
        {row(intl.formatMessage(m.received), <Amount Value={t.ReceiveAmount} Currency={t.ReceiveCurrency} />)}
        {row(intl.formatMessage(m.fee), <Amount Value={receipt.Fee} Currency="BRL" />)}
        {row(intl.formatMessage(m.rate), f.number(receipt.ExchangeRate))}
        {row(intl.formatMessage(m.delivery), receipt.DeliveryMethod)}
        {row(intl.formatMessage(m.payment), receipt.PaymentMethod)}
      </DetailRows>
    </section>
  );
}
