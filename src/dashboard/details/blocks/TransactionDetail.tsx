// The list of a wallet transaction's values, used by the details page and the receipt. It loads
// the transaction itself and tells its parent when it loads and which date the transaction has.
import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { replayEncrypted } from "../../../device/sessionReplay";
import { raise, useDataSources } from "../../../platform/block";
import { Amount } from "../../../ui_kit/amount";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { type TransactionRec, transactionDetail } from "../api";
import { detailDate, iofPercent, refundNote } from "../format";
import { detailMessages as m } from "../messages";

export interface TransactionDetailProps {
  TransactionId: string;
  onLoading?: (IsLoading: boolean) => unknown;
  onSendDateToAbove?: (Datetime: string) => unknown;
  /** The transaction, for a parent that shows or prints it too. */
  onTransaction?: (t: TransactionRec | undefined) => unknown;
}

const STATUS_TEXTS: Record<string, (typeof m)[keyof typeof m] | undefined> = {
  PENDING: m.status_PENDING,
  COMPLETED: m.status_COMPLETED,
  FAILED: m.status_FAILED,
  RETURNED: m.status_RETURNED,
};

/** A value that says nothing: the row is left out rather than shown empty or as "-". */
const isEmptyValue = (value: string) => value.trim() === "" || value.trim() === "-";

/** The rows the details and the receipt list, as [label, text]; a row without a value is left out. */
export function detailRows(
  t: TransactionRec,
  refunded: TransactionRec,
  text: (d: (typeof m)[keyof typeof m], v?: Record<string, string>) => string,
): [string, string][] {
  const rows: [string, string][] = [
    [text(m.date), detailDate(t.TransactionDate)],
    [text(m.name), t.Name],
  ];
  if (t.Institution) rows.push([text(m.institution), t.Institution]);
  if (t.PixKey) rows.push([text(m.pixKey), t.PixKey]);
  const iof = iofPercent(t.IOFTax, t.Amount);
  if (iof !== "" && !t.IOFTax.isZero()) rows.push([text(m.iof), iof]);
  if (t.Kind === "pixIn" || refunded.TransactionId !== "")
    rows.push([text(m.refundNote), refundNote(t.Note, refunded.Note)]);
  // The status in words; one the app does not know is left out rather than shown raw.
  const status = STATUS_TEXTS[t.Status];
  if (status) rows.push([text(m.status), text(status)]);
  rows.push([text(m.transactionId), t.TransactionId]);
  if (t.EndToEndId) rows.push([text(m.endToEnd), t.EndToEndId]);
  return rows.filter(([, value]) => !isEmptyValue(value));
}

export function TransactionDetail(props: TransactionDetailProps) {
  const intl = useIntl();
  const [IsActionSheetOpen, setIsActionSheetOpen] = useState(false);
  const first = useRef(true);
  const { sources } = useDataSources(
    {
      GetTransaction: {
        fetch: async () => {
          if (!first.current) await raise(props.onLoading, true);
          first.current = false;
          return transactionDetail.GetTransaction({ TransactionId: props.TransactionId });
        },
        onAfterFetch: async (out) => {
          await raise(props.onTransaction, out.Found ? out.Transaction : undefined);
          await raise(props.onSendDateToAbove, out.Transaction.TransactionDate);
          await raise(props.onLoading, false);
        },
      },
    },
    { params: props.TransactionId, refreshOnParametersChanged: ["GetTransaction"] },
  );
  const out = sources.GetTransaction.data;
  if (!out?.Found) return null;
  const t = out.Transaction;
  const text = (d: (typeof m)[keyof typeof m], v?: Record<string, string>) => intl.formatMessage(d, v);
  return (
    <section className="transaction-detail" aria-labelledby="transaction-detail-amount" {...replayEncrypted}>
      <p className="text-neutral-7 margin-none">{intl.formatMessage(t.IsCredit ? m.received : m.sent)}</p>
      <h2 id="transaction-detail-amount" className="margin-none">
        <Amount Value={t.Amount} Size="l" />
      </h2>
      <DetailRows Divided ExtendedClass="receipt-list">
        {detailRows(t, out.RefundedTransaction, text).map(([label, value]) => (
          <DetailRow key={label} Label={label} Value={value} />
        ))}
      </DetailRows>
      <button type="button" className="btn-link margin-top-s" onClick={() => setIsActionSheetOpen((o) => !o)}>
        {intl.formatMessage(m.aboutTitle)}
      </button>
      <ActionSheetQV
        IsOpen={IsActionSheetOpen}
        onClose={() => setIsActionSheetOpen((o) => !o)}
        Title={intl.formatMessage(m.aboutTitle)}
        Content={intl.formatMessage(m.aboutText)}
      />
    </section>
  );
}
