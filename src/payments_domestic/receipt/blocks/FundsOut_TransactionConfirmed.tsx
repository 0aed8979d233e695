// The receipt of a domestic transfer: the amount sent, with confetti, and the way back home. It
// reads the finished transfer once, when it opens; its continue link is reported after the host
// has taken the customer on.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { ReceiptFeedback } from "../../../common/feedback";
import { raise, useDataSources } from "../../../platform/block";
import { log } from "../../../platform/log";
import type { EventHandlers } from "../../../platform/router";
import { Layout } from "../../../shell/layouts";
import { Confetti } from "../../../ui_kit/confetti";
import { transactionConfirmedBlock } from "../../api";
import type { TransactionConfirmedEvents } from "../../transfer/routes";
import { receiptAmount, receiptAmountText } from "../amount";
import { transactionConfirmedTracking } from "../analytics";
import { receiptMessages as m } from "../messages";

export type FundsOut_TransactionConfirmedProps = { TransactionFlowInfoId: string } & EventHandlers<
  Pick<TransactionConfirmedEvents, "ReturnToDashboard" | "ActionFailed">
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
  const flow = sources.GetTransactionDataById.data?.TransactionFlowInfo;

  const linkOnClick = async () => {
    await raise(props.onReturnToDashboard);
    await track("LinkOnClick");
  };

  return (
    <Layout Title={intl.formatMessage(m.title)} IsLoading={isLoading}>
      {flow && (
        <section className="transfer-receipt text-align-center">
          <Confetti />
          <p className="text-neutral-6 margin-none">{intl.formatMessage(m.amountLabel)}</p>
          <p className="heading3 margin-top-s">{receiptAmountText(receiptAmount(flow, today()))}</p>
          <button type="button" className="btn-link margin-top-l" onClick={() => void linkOnClick()}>
            {intl.formatMessage(m.continue)}
          </button>
          <ReceiptFeedback Receipt="TransactionConfirmed" />
        </section>
      )}
    </Layout>
  );
}
