// The confirmation of a domestic transfer or a boleto payment, named for what was done: the amount
// with confetti, whom it reached and when, the detailed receipt, another boleto for a payment, and
// the way back home. It reads the finished transfer once, when it opens; its continue link is
// reported after the host has taken the customer on.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { transactionTypes } from "../../../common/entities/enumerations";
import { ReceiptFeedback } from "../../../common/feedback";
import { raise, useDataSources } from "../../../platform/block";
import { log } from "../../../platform/log";
import type { EventHandlers } from "../../../platform/router";
import { Layout } from "../../../shell/layouts";
import { Confetti } from "../../../ui_kit/confetti";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { useFormat } from "../../../ui_kit/format";
import { transactionConfirmedBlock } from "../../api";
import type { TransactionConfirmedEvents } from "../../transfer/routes";
import { receiptAmount, receiptAmountText } from "../amount";
import { transactionConfirmedTracking } from "../analytics";
import { receiptMessages as m } from "../messages";

export type FundsOut_TransactionConfirmedProps = { TransactionFlowInfoId: string } & EventHandlers<
  Pick<TransactionConfirmedEvents, "ReturnToDashboard" | "ActionFailed" | "GetReceipt" | "PayOtherBoleto">
>;

const today = () => new Date().toLocaleDateString("en-CA");

export function FundsOut_TransactionConfirmed(props: FundsOut_TransactionConfirmedProps) {
  const intl = useIntl();
  const track = useTracking(transactionConfirmedTracking);
  const { sources, isLoading } = useDataSources({
    GetTransactionDataById: {
      fetch: () =>
        transactionConfirmedBlock.GetTransactionDataById({ TransactionFlowInfoId: props.TransactionFlowInfoId }),
      // The pending record ends here once the receipt has what it shows; a sent transfer stays
      // readable on the server, so the receipt can still be opened again.
      onAfterFetch: () =>
        transactionConfirmedBlock
          .Delete_TransactionFlow({ TransactionId: props.TransactionFlowInfoId })
          .then(() => undefined)
          .catch((e: unknown) =>
            log.trace(
              "FundsOut_TransactionConfirmed",
              e instanceof Error ? e.message : String(e),
              "Delete_TransactionFlow",
            ),
          ),
      onFailure: () => raise(props.onActionFailed),
    },
  });
  const done = sources.GetTransactionDataById.data;
  const flow = done?.TransactionFlowInfo;
  const format = useFormat();
  const kind = flow?.TransactionTypeId;
  const isBoleto = kind === transactionTypes.boleto;
  const isPix = kind === transactionTypes.pix || kind === transactionTypes.pixQRCode;

  const linkOnClick = async () => {
    await raise(props.onReturnToDashboard);
    await track("LinkOnClick");
  };

  return (
    <Layout Title={intl.formatMessage(isBoleto ? m.titleBoleto : isPix ? m.titlePix : m.title)} IsLoading={isLoading}>
      {flow && done && (
        <section className="transfer-receipt text-align-center">
          <Confetti />
          <p className="text-neutral-6 margin-none">{intl.formatMessage(isBoleto ? m.amountPaid : m.amountLabel)}</p>
          <p className="heading3 margin-top-s">{receiptAmountText(receiptAmount(flow, today()))}</p>
          <DetailRows Divided>
            {done.ReceiverName !== "" && (
              <DetailRow Label={intl.formatMessage(isBoleto ? m.paidTo : m.to)} Value={done.ReceiverName} />
            )}
            {format.dateTime(done.DoneAt) !== "" && (
              <DetailRow Label={intl.formatMessage(m.date)} Value={format.dateTime(done.DoneAt)} />
            )}
          </DetailRows>
          {done.TransactionId !== "" && (
            <button
              type="button"
              className="btn btn-secondary full-width margin-top-l"
              onClick={() => void raise(props.onGetReceipt, { TransactionId: done.TransactionId })}
            >
              {intl.formatMessage(m.receipt)}
            </button>
          )}
          {isBoleto && (
            <button
              type="button"
              className="btn btn-secondary full-width margin-top-s"
              onClick={() => void raise(props.onPayOtherBoleto)}
            >
              {intl.formatMessage(m.payAnother)}
            </button>
          )}
          <button type="button" className="btn-link margin-top-l" onClick={() => void linkOnClick()}>
            {intl.formatMessage(m.continue)}
          </button>
          <ReceiptFeedback Receipt="TransactionConfirmed" />
        </section>
      )}
    </Layout>
  );
}
