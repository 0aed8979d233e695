// The details page of one wallet transaction: the counterparty, the status, the values, and the
// ways on (the receipt, reporting an issue). The loader goes off once the page's data have come.
import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useDataSources } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { Layout } from "../../../shell/layouts";
import { FailureMessage } from "../../../ui_kit/failure";
import { transactionDetailsTracking } from "../analytics";
import { transactionDetailsMain } from "../api";
import { detailMessages as m } from "../messages";
import { TransactionDetail } from "./TransactionDetail";
import "../../nonWallet/nonWallet.css";

export interface TransactionDetailsMainProps {
  TransactionId: string;
  onBack?: () => Promise<void> | void;
  onReceipt?: () => unknown;
  onReportAnIssue?: () => unknown;
  onRefund?: (e: { TransactionFlowInfoId: string }) => unknown;
  onActionFailed?: () => unknown;
  /** The status of the transfer the transaction belongs to. */
  onViewStatus?: () => unknown;
  /** Adding money the same way again. */
  onAddMoneyAgain?: () => unknown;
  onPaymentInstructions?: () => unknown;
}

export function TransactionDetailsMain(props: TransactionDetailsMainProps) {
  const intl = useIntl();
  const track = useTracking(transactionDetailsTracking);
  const [IsLoadingDetails, setIsLoadingDetails] = useState(false);
  const { sources } = useDataSources(
    {
      FetchData: {
        fetch: () => transactionDetailsMain.FetchData({ TransactionId: props.TransactionId }),
        onFailure: () => raise(props.onActionFailed),
      },
    },
    { params: props.TransactionId, refreshOnParametersChanged: ["FetchData"] },
  );
  const data = sources.FetchData.data;
  // A received Pix can be given back: the server opens the pending refund, or says why not.
  const onRefund = async () => {
    try {
      const out = await transactionDetailsMain.SaveTransaction({ TransactionId: props.TransactionId });
      if (out.IsSuccess) await raise(props.onRefund, { TransactionFlowInfoId: out.TransactionFlowInfoId });
      else feedbackMessage(out.ErrorMessage, "error");
    } catch {
      await raise(props.onActionFailed);
    }
  };
  const onBack = async () => {
    await raise(props.onBack);
    await track("OnBack");
  };
  return (
    <Layout
      Title={intl.formatMessage(m.title)}
      onGoBack={onBack}
      IsLoading={!sources.FetchData.hasFetched}
      Footer={
        data?.Found ? (
          <>
            <button
              type="button"
              className="btn btn-primary btn-large"
              disabled={IsLoadingDetails}
              onClick={() => void raise(props.onReceipt)}
            >
              {intl.formatMessage(m.receipt)}
            </button>
            {data.Kind === "pixIn" && data.Status === "COMPLETED" && (
              <button type="button" className="btn btn-secondary btn-large" onClick={() => void onRefund()}>
                {intl.formatMessage(m.refund)}
              </button>
            )}
            <button
              type="button"
              className="btn btn-secondary btn-large"
              onClick={() => void raise(props.onReportAnIssue)}
            >
              {intl.formatMessage(m.reportIssue)}
            </button>
          </>
        ) : undefined
      }
    >
      {data && !data.Found ? (
        <FailureMessage Title={intl.formatMessage(m.notFound)} />
      ) : (
        <div className="card receipt">
          <TransactionDetail TransactionId={props.TransactionId} onLoading={setIsLoadingDetails} />
        </div>
      )}
    </Layout>
  );
}
