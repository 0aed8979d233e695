// The receipt of one card transaction, on the phone and as a PDF made on the phone.

import { useIntl } from "react-intl";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { Layout } from "../../../shell/layouts";
import { DetailRows } from "../../../ui_kit/details";
import { formatAmount } from "../../../ui_kit/format";
import { type ReceiptPdf, ReceiptPdfButton } from "../../../ui_kit/receipt";
import { viewReceiptApi } from "../../api";
import { cardsMessages as m } from "../../messages";
import { transactionRows, transactionTexts } from "../../parts";

/**
 * Loads one transaction's receipt and builds two views of it from the same answer: rows on the
 * page and the content of a PDF. Both lists come from the shared transaction helpers and end with
 * the same identity rows, so a change to those helpers reaches both.
 */
export interface ViewReceiptProps {
  TransactionType: string;
  TransactionId: string;
  AccountId: string;
  onBack?: () => Promise<void>;
}

export function ViewReceipt(props: ViewReceiptProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const { sources, isLoading, isUnread, readAgain } = useDataSources({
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
  // Digits "1234" give "•••• 1234", without the card type that the detail page's label includes.
  // The "" is never shown, since both users of this text wait for the answer.
  const card = out ? `•••• ${out.LastDigits}` : "";
  // Takes the loaded answer as a parameter, so it can only be called where the answer is known to
  // exist.
  const identity = (o: NonNullable<typeof out>): [string, string][] => [
    [intl.formatMessage(m.holder), o.HolderName],
    [intl.formatMessage(m.transactionId), o.Reference],
  ];
  // Stays undefined until the answer arrives, which also keeps the PDF button out of the footer.
  // An empty currency falls back to BRL exactly as in transactionTexts, so the headline and the
  // amount row agree.
  const pdf: ReceiptPdf | undefined = out && {
    Title: intl.formatMessage(m.receiptTitle),
    Headline: formatAmount(intl.locale, out.Transaction.Amount, out.Transaction.Currency || "BRL"),
    Rows: [...transactionTexts(intl, out.Transaction, card), ...identity(out)],
  };
  return (
    <Layout
      Title={intl.formatMessage(m.receiptTitle)}
      IsLoading={isLoading}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      onGoBack={() => raise(latest.current.onBack)}
      Footer={pdf && <ReceiptPdfButton Pdf={pdf} FileId={out?.Transaction.TransactionId ?? ""} />}
    >
      {out && (
        <section className="cards-page" aria-label={intl.formatMessage(m.receiptTitle)}>
          <DetailRows Rows={[...transactionRows(intl, out.Transaction, card), ...identity(out)]} />
        </section>
      )}
    </Layout>
  );
}
