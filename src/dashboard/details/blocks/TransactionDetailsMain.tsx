// The details page of one wallet transaction: the counterparty, the status, the values, and the
// ways on that fit the transaction: its receipt; for a transfer abroad its status (and, while it
// waits for its payment, the payment instructions); adding money again after money was added; a
// refund of a received Pix (resuming one already started); reporting an issue. The loader stays
// until both the page's data and the user's identifiers have come.
import { useRef, useState } from "react";
import { type IntlShape, type MessageDescriptor, useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import type { TransactionTypeFlagshipRec } from "../../../common/entities/records";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { Layout } from "../../../shell/layouts";
import { saveStatusOfTransfer } from "../../../tracking/link";
import { FailureMessage } from "../../../ui_kit/failure";
import { historyMessages as hm } from "../../history/messages";
import { transactionDetailsTracking } from "../analytics";
import { transactionDetailsMain } from "../api";
import { detailMessages as m } from "../messages";
import { TransactionDetail } from "./TransactionDetail";
import "../../nonWallet/nonWallet.css";

type Handler = () => Promise<void> | void;

/** A transaction type's name in the customer's language, by its code; the reference list's name otherwise. */
const TYPE_NAMES: Record<string, MessageDescriptor> = {
  PIX_IN: hm.kind_pixIn,
  PIX_OUT: hm.kind_pixOut,
  W2W_IN: hm.kind_walletIn,
  W2W_OUT: hm.kind_walletOut,
  BOLETO_PAYMENT: hm.kind_boletoPayment,
  BOLETO_CREDIT: hm.kind_boletoDeposit,
  CARD_PURCHASE: hm.kind_cardPurchase,
  CARD_REFUND: hm.kind_cardRefund,
  INTL_TRANSFER: m.typeInternational,
  FEE: m.typeFee,
};
export function transactionTypeName(intl: IntlShape, type: Pick<TransactionTypeFlagshipRec, "Code" | "Label">): string {
  const name = TYPE_NAMES[type.Code];
  return name ? intl.formatMessage(name) : type.Label;
}

export interface TransactionDetailsMainProps {
  TransactionId: string;
  onBack?: Handler;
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

/** Which ways on fit a transaction, from its type row, its status and the transfer abroad it paid. */
export function actionsFor(
  type: Pick<TransactionTypeFlagshipRec, "Code"> | undefined,
  data: { Kind: string; Status: string; TRKN: string; TransferStatus: string },
) {
  const abroad = type?.Code === "INTL_TRANSFER" && data.TRKN !== "";
  return {
    ViewStatus: abroad,
    PaymentInstructions: abroad && data.TransferStatus === "payment_required",
    AddMoneyAgain: type?.Code === "BOLETO_CREDIT" || type?.Code === "PIX_IN",
    Refund: data.Kind === "pixIn" && data.Status === "COMPLETED",
  };
}

const TYPE_ROWS = { maxRecords: 50, startIndex: 0 };
const PENDING_ROWS = { maxRecords: 1, startIndex: 0 };

export function TransactionDetailsMain(props: TransactionDetailsMainProps) {
  const intl = useIntl();
  const track = useTracking(transactionDetailsTracking);
  const [IsLoadingDetails, setIsLoadingDetails] = useState(false);
  const [TransactionType, setTransactionType] = useState<TransactionTypeFlagshipRec>();
  const latest = useLatest(props);
  const afterFetchData = useRef(async () => {});
  const fetched = useRef<{ TransactionTypeFlagshipId: number } | undefined>(undefined);
  const ds = useDataSources(
    {
      FetchData: {
        fetch: () => transactionDetailsMain.FetchData({ TransactionId: latest.current.TransactionId }),
        // The type row, then the pending record, each after the page's data.
        onAfterFetch: (out): Promise<void> => {
          fetched.current = out;
          return afterFetchData.current();
        },
        onFailure: () => raise(latest.current.onActionFailed),
      },
      GetApplicationUserIdentifiersByOSUserId: {
        fetch: () => transactionDetailsMain.GetApplicationUserIdentifiersByOSUserId({}, TYPE_ROWS),
        onFailure: () => raise(latest.current.onActionFailed),
      },
      GetTransactionTypeFlagshipById: {
        onDemand: true,
        fetch: () =>
          transactionDetailsMain.GetTransactionTypeFlagshipById(
            { TransactionTypeFlagshipId: fetched.current?.TransactionTypeFlagshipId ?? 0 },
            TYPE_ROWS,
          ),
        onAfterFetch: (rows) => setTransactionType(rows.List[0]?.TransactionTypeFlagship),
      },
      GetTransactionFlowInfoesByTransactionId: {
        onDemand: true,
        fetch: () =>
          transactionDetailsMain.GetTransactionFlowInfoesByTransactionId(
            { TransactionId: latest.current.TransactionId },
            PENDING_ROWS,
          ),
      },
    },
    { params: props.TransactionId, refreshOnParametersChanged: ["FetchData"] },
  );
  afterFetchData.current = () =>
    ds.refreshInOrder(["GetTransactionTypeFlagshipById", "GetTransactionFlowInfoesByTransactionId"]);
  const { sources } = ds;
  const data = sources.FetchData.data;
  // The loader goes off only once both have come.
  const IsLoading = !sources.FetchData.hasFetched || !sources.GetApplicationUserIdentifiersByOSUserId.hasFetched;
  const pending = sources.GetTransactionFlowInfoesByTransactionId.data?.List[0]?.TransactionFlowInfo;
  const fits = data ? actionsFor(TransactionType, data) : undefined;

  // A received Pix can be given back: a refund already started goes on; otherwise the server opens
  // one, or says why not.
  const onRefund = async () => {
    if (pending?.Id) return raise(props.onRefund, { TransactionFlowInfoId: pending.Id });
    try {
      const out = await transactionDetailsMain.SaveTransaction({ TransactionId: props.TransactionId });
      if (out.IsSuccess) await raise(props.onRefund, { TransactionFlowInfoId: out.TransactionFlowInfoId });
      else feedbackMessage(out.ErrorMessage, "error");
    } catch {
      await raise(props.onActionFailed);
    }
  };
  // The status page shows the transfer whose status was saved for it.
  const onViewStatus = async () => {
    if (!data) return;
    const outcome = await saveStatusOfTransfer(data.TRKN);
    if (outcome === "saved") await raise(props.onViewStatus);
    else feedbackMessage(intl.formatMessage(outcome === "notFound" ? m.statusNotFound : m.statusFailed), "error");
  };
  const onClickPaymentInstructions = async () => {
    await raise(props.onPaymentInstructions);
    await track("OnClickPaymentInstructions");
  };
  const onBack = async () => {
    await raise(props.onBack);
    await track("OnBack");
  };
  const secondary = (label: string, onClick: () => unknown) => (
    <button type="button" className="btn btn-secondary btn-large" onClick={() => void onClick()}>
      {label}
    </button>
  );
  return (
    <Layout
      Title={intl.formatMessage(m.title)}
      onGoBack={onBack}
      IsLoading={IsLoading}
      Footer={
        data?.Found && fits ? (
          <>
            <button
              type="button"
              className="btn btn-primary btn-large"
              disabled={IsLoadingDetails}
              onClick={() => void raise(props.onReceipt)}
            >
              {intl.formatMessage(m.receipt)}
            </button>
            {fits.ViewStatus && secondary(intl.formatMessage(m.viewStatus), onViewStatus)}
            {fits.PaymentInstructions &&
              secondary(intl.formatMessage(m.paymentInstructions), onClickPaymentInstructions)}
            {fits.AddMoneyAgain && secondary(intl.formatMessage(m.addMoneyAgain), () => raise(props.onAddMoneyAgain))}
            {fits.Refund && secondary(intl.formatMessage(pending ? m.refundResume : m.refund), onRefund)}
            {secondary(intl.formatMessage(m.reportIssue), () => raise(props.onReportAnIssue))}
          </>
        ) : undefined
      }
    >
      {data && !data.Found ? (
        <FailureMessage Title={intl.formatMessage(m.notFound)} />
      ) : (
        <div className="card receipt">
          {TransactionType && (
            <p className="text-neutral-7 font-size-s margin-none">{transactionTypeName(intl, TransactionType)}</p>
          )}
          <TransactionDetail TransactionId={props.TransactionId} onLoading={setIsLoadingDetails} />
        </div>
      )}
    </Layout>
  );
}
