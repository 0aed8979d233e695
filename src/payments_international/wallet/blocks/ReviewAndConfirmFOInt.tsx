// The review of a wallet-funded transfer abroad as the server holds it. Confirming asks for the
// wallet PIN (the server then holds a single-use grant), sends an SMS code and sends the transfer
// with it; the confirm control does nothing while a call runs. Cancelling asks first, then deletes.

import { useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { usePinGate } from "../../../cards/pin";
import { useTracking } from "../../../common/analytics";
import { markForBlocking } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources } from "../../../platform/block";
import { LayoutNoPadding } from "../../../shell/layouts";
import { ConfirmSheet, DetailRow } from "../../ui";
import { walletReviewTracking } from "../analytics";
import { walletReview as api } from "../api";
import { walletMessages as m } from "../messages";

type Handler = () => Promise<void> | void;

export interface ReviewAndConfirmFOIntProps {
  TransactionGUID: string;
  onSent?: (e: { TRKN: string }) => Promise<void> | void;
  onActionFailed?: Handler;
  onCancelTransactionEvent?: Handler;
  onBack?: Handler;
  onDeliveryDetails?: (e: {
    ReceiverId: string;
    ReceiverUniqueRef: string;
    IsEditDelivery: boolean;
  }) => Promise<void> | void;
  onPINLocked?: Handler;
  onFundsIn?: Handler;
  onIDExpired?: Handler;
}

export function ReviewAndConfirmFOInt(props: ReviewAndConfirmFOIntProps) {
  const intl = useIntl();
  const track = useTracking(walletReviewTracking);
  const codeId = useId();
  const latest = useRef(props);
  latest.current = props;
  const pin = usePinGate();
  const [cancelOpen, setCancelOpen] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState("");
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState("");

  const { sources } = useDataSources(
    {
      GetData: {
        fetch: () => api.GetData({ TransactionGUID: latest.current.TransactionGUID }),
        onAfterFetch: (r) => {
          if (!r.Found) return raise(latest.current.onActionFailed);
          if (r.Is_ID_Expired) return raise(latest.current.onIDExpired);
        },
      },
    },
    { params: props.TransactionGUID, refreshOnParametersChanged: ["GetData"] },
  );

  const once = async (work: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    setProblem("");
    try {
      await work();
    } catch {
      await raise(latest.current.onActionFailed);
    } finally {
      setBusy(false);
    }
  };

  const onConfirm = () =>
    once(async () => {
      const outcome = await pin.ask();
      if (outcome === "locked") return raise(latest.current.onPINLocked);
      if (outcome !== "correct") return;
      const sent = await api.SendConfirmationCode({ TransactionGUID: latest.current.TransactionGUID });
      if (!sent.Success) return setProblem(intl.formatMessage(m.failed));
      setCodeStep(true);
      markForBlocking(codeId);
    });

  const onSend = () =>
    once(async () => {
      const r = await api.SendMoney_International({ TransactionGUID: latest.current.TransactionGUID, Code: code });
      setCode("");
      if (r.Success) return raise(latest.current.onSent, { TRKN: r.TRKN });
      if (r.Error_Code === "code") return setProblem(intl.formatMessage(m.wrongCode));
      if (r.Error_Code === "pin") {
        setCodeStep(false);
        return setProblem(r.Message);
      }
      if (r.Error_Code === "funds") return raise(latest.current.onFundsIn);
      if (r.Error_Code === "id_expired") return raise(latest.current.onIDExpired);
      setProblem(r.Message || intl.formatMessage(m.failed));
    });

  const t = sources.GetData.data?.TransactionOutGoing;
  if (!t) return <Loader />;

  const detailRow = (label: string, value: string) => <DetailRow Label={label} Value={value} />;

  return (
    <LayoutNoPadding
      Title={intl.formatMessage(m.reviewTitle)}
      onGoBack={async () => {
        await raise(latest.current.onBack);
        await track("OnClickBackButton");
      }}
    >
      <div className="padding-base" data-block="ReviewAndConfirmFOInt">
        <dl className="margin-bottom-base">
          {detailRow(intl.formatMessage(m.receiver), `${t.Receiver_Name} · ${t.Receiver_Country}`)}
          {detailRow(
            intl.formatMessage(m.method),
            t.Is_Cash_Pickup
              ? intl.formatMessage(m.cashPickup, { place: t.Method_Detail })
              : `${t.Method_Label} · ${t.Method_Detail}`,
          )}
          {detailRow(intl.formatMessage(m.purpose), t.Purpose_Label)}
          {detailRow(intl.formatMessage(m.receiveAmount, { currency: t.Currency_Code }), t.Receive_Amount.toFixed(2))}
          {detailRow(intl.formatMessage(m.sendAmount), `${t.Send_Amount.toFixed(2)} BRL`)}
          {detailRow(intl.formatMessage(m.fee), `${t.Fee.toFixed(2)} BRL`)}
          {detailRow(intl.formatMessage(m.total), `${t.Total.toFixed(2)} BRL`)}
          {detailRow(intl.formatMessage(m.rate), `1 BRL = ${t.Exchange_Rate} ${t.Currency_Code}`)}
        </dl>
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
        {codeStep && (
          <div className="margin-bottom-s">
            <p className="font-size-s">{intl.formatMessage(m.codeSent)}</p>
            <label className="form-label" htmlFor={codeId}>
              {intl.formatMessage(m.codeLabel)}
            </label>
            <input
              id={codeId}
              className="form-control"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={6}
              value={code}
              onChange={(e) => setCode(e.target.value.replace(/\D/g, "").slice(0, 6))}
            />
          </div>
        )}
        {problem !== "" && (
          <p className="form-hint text-error" role="alert">
            {problem}
          </p>
        )}
        <button
          type="button"
          className="btn btn-primary full-width margin-bottom-s"
          disabled={busy || (codeStep && code.length !== 6)}
          aria-busy={busy}
          onClick={codeStep ? onSend : onConfirm}
        >
          {intl.formatMessage(busy ? m.sending : codeStep ? m.send : m.confirm)}
        </button>
        <button
          type="button"
          className="btn btn-cancel full-width"
          onClick={async () => {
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
          await api.DeleteTransactionOutfoing({ TransactionId: latest.current.TransactionGUID }).catch(() => undefined);
          await raise(latest.current.onCancelTransactionEvent);
        }}
      />
      {pin.overlay}
    </LayoutNoPadding>
  );
}
