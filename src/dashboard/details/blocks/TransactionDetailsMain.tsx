// The details page of one wallet transaction: the counterparty, the status, the values, and the
// ways on (the receipt, reporting an issue). The loader goes off once the page's data have come.
import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useDataSources } from "../../../platform/block";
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
  onActionFailed?: () => unknown;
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
