// The review of a wallet-funded transfer abroad as the server holds it. Continuing hands the
// transfer to the code step, where the PIN and the SMS code confirm it and it is sent; the review
// asks for neither. Cancelling asks first, then deletes.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { LayoutNoPadding } from "../../../shell/layouts";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { useFormat } from "../../../ui_kit/format";
import { ConfirmSheet } from "../../../ui_kit/sheets";
import { walletReviewTracking } from "../analytics";
import { walletReview as api, isSentTransfer } from "../api";
import { walletMessages as m } from "../messages";

type Handler = () => Promise<void> | void;

export interface ReviewAndConfirmFOIntProps {
  TransactionGUID: string;
  onGoToTransactionConfirmed?: Handler;
  onActionFailed?: Handler;
  onCancelTransactionEvent?: Handler;
  onBack?: Handler;
  onDeliveryDetails?: (e: {
    ReceiverId: string;
    ReceiverUniqueRef: string;
    IsEditDelivery: boolean;
  }) => Promise<void> | void;
  onIDExpired?: Handler;
  /** The transfer went already (the review opened again from the history or its address): its receipt. */
  onTransactionSent?: Handler;
}

/**
 * Reads the transfer once through GetData, and onAfterFetch either raises the one event that leads
 * away or leaves the record to be drawn. The buttons raise the props' handlers, and
 * walletReviewRoutes decides where those lead.
 */
export function ReviewAndConfirmFOInt(props: ReviewAndConfirmFOIntProps) {
  const intl = useIntl();
  const f = useFormat();
  const track = useTracking(walletReviewTracking);
  // Handlers and the GUID are read through latest.current at the moment they are used. The fetch
  // and the clicks await other work, and a value captured at an earlier render could be out of
  // date by then.
  const latest = useLatest(props);
  const [cancelOpen, setCancelOpen] = useState(false);

  // The GUID is given as params and GetData is listed for refresh, so a changed TransactionGUID
  // reads the new transfer while the block stays mounted.
  const { sources, isLoading, isUnread, readAgain } = useDataSources(
    {
      GetData: {
        fetch: () => api.GetData({ TransactionGUID: latest.current.TransactionGUID }),
        onAfterFetch: (r) => {
          // The order of the three checks matters and the first match ends them. A transfer that
          // was not found has no status worth testing, so it goes first.
          if (!r.Found) return raise(latest.current.onActionFailed);
          // Tested before the ID, because a transfer that went needs no valid document any more:
          // with Status "sent" and Is_ID_Expired true, the receipt is raised and not the ID step.
          if (isSentTransfer(r.TransactionOutGoing)) return raise(latest.current.onTransactionSent);
          if (r.Is_ID_Expired) return raise(latest.current.onIDExpired);
        },
      },
    },
    { params: props.TransactionGUID, refreshOnParametersChanged: ["GetData"] },
  );

  const read = sources.GetData.data?.TransactionOutGoing;
  // A sent transfer is treated as nothing to show, so its amounts and the Continue and Cancel
  // buttons are not drawn while onTransactionSent leads to the receipt.
  const t = read && !isSentTransfer(read) ? read : undefined;
  // Shared by the page without data and the loaded one, so Back works in both. The event is raised
  // before the click is tracked, so tracking does not delay leaving.
  const onGoBack = async () => {
    await raise(latest.current.onBack);
    await track("OnClickBackButton");
  };
  // A transfer that could not be read has nothing to confirm: the page says so, with Back.
  if (!t)
    return (
      <LayoutNoPadding
        Title={intl.formatMessage(m.reviewTitle)}
        onGoBack={onGoBack}
        IsLoading={isLoading || !isUnread || read !== undefined}
        IsUnread={isUnread}
        onReadAgain={readAgain}
      />
    );

  const detailRow = (label: string, value: string) => <DetailRow Label={label} Value={value} />;

  return (
    <LayoutNoPadding Title={intl.formatMessage(m.reviewTitle)} onGoBack={onGoBack}>
      <div className="padding-base" data-block="ReviewAndConfirmFOInt">
        <DetailRows ExtendedClass="margin-bottom-base">
          {detailRow(intl.formatMessage(m.receiver), `${t.Receiver_Name} · ${t.Receiver_Country}`)}
          {detailRow(
            intl.formatMessage(m.method),
            t.Is_Cash_Pickup
              ? intl.formatMessage(m.cashPickup, { place: t.Method_Detail })
              : `${t.Method_Label} · ${t.Method_Detail}`,
          )}
          {detailRow(intl.formatMessage(m.purpose), t.Purpose_Label)}
          {detailRow(
            intl.formatMessage(m.receiveAmount, { currency: t.Currency_Code }),
            f.amount(t.Receive_Amount, t.Currency_Code),
          )}
          {detailRow(intl.formatMessage(m.sendAmount), f.amount(t.Send_Amount))}
          {detailRow(intl.formatMessage(m.fee), f.amount(t.Fee))}
          {detailRow(intl.formatMessage(m.total), f.amount(t.Total))}
          {detailRow(intl.formatMessage(m.rate), `1 BRL = ${f.number(t.Exchange_Rate)} ${t.Currency_Code}`)}
        </DetailRows>
        <button
          type="button"
          className="btn-link margin-bottom-s"
          onClick={async () => {
            await raise(latest.current.onDeliveryDetails, {
              ReceiverId: t.Method_Id,
              ReceiverUniqueRef: t.ReceiverUniqueRef,
              IsEditDelivery: true,
            });
            await track("OpenDeliveryMethods");
          }}
        >
          {intl.formatMessage(m.changeMethod)}
        </button>
        <p className="font-size-xs text-neutral-7">{intl.formatMessage(m.legalReview)}</p>
        <button
          type="button"
          className="btn btn-primary full-width margin-bottom-s"
          onClick={() => raise(latest.current.onGoToTransactionConfirmed)}
        >
          {intl.formatMessage(m.confirm)}
        </button>
        <button
          type="button"
          className="btn btn-cancel full-width"
          onClick={async () => {
            // Nothing is deleted here: the click opens the sheet, and the delete waits for its
            // onConfirm. The updater form works from the current state and not from the value this
            // render captured.
            setCancelOpen((v) => !v);
            await track("CancelOnClick");
          }}
        >
          {intl.formatMessage(m.cancel)}
        </button>
      </div>
      <ConfirmSheet
        IsOpen={cancelOpen}
        onClose={() => setCancelOpen(false)}
        Title={intl.formatMessage(m.cancelTitle)}
        KeepLabel={intl.formatMessage(m.keep)}
        ConfirmLabel={intl.formatMessage(m.cancelYes)}
        onConfirm={async () => {
          // A rejected delete becomes undefined, so the cancel event on the next line is raised
          // whether or not the server answered. The await keeps the order: the request is over
          // before the customer is led away.
          await api.DeleteTransactionOutfoing({ TransactionId: latest.current.TransactionGUID }).catch(() => undefined);
          await raise(latest.current.onCancelTransactionEvent);
        }}
      />
    </LayoutNoPadding>
  );
}
