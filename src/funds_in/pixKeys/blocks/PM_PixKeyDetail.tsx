// One of the customer's Pix keys: its kind, status and date, and deleting it after a confirmation
// sheet and the PIN. A key another institution has asked for says where to answer the request.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { usePinGate } from "../../../cards/pin";
import { useTracking } from "../../../common/analytics/table";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { fundsInVariables as vars } from "../../module";
import { pixKeyDetailTracking } from "../analytics";
import { pixKeyDetailBlock } from "../api";
import { myKeysMessages as m } from "../messages";
import { type PinEvents, pinConfirmed } from "../pinStep";
import { DeleteSheet, kindLabel, statusLabel } from "./PM_MyPixKeys";
import "../pixKeys.css";

type Handler = () => Promise<void> | void;

export interface PM_PixKeyDetailProps extends Omit<PinEvents, "onPinFailed"> {
  onGoBack?: Handler;
  onGoToYourKeyRemoved?: Handler;
  onActionFailed?: Handler;
  onGoToDashboard?: Handler;
}

const CLAIMED = new Set(["CLAIM_RECEIVED", "CLAIM_PERIOD_CLOSED"]);

export function PM_PixKeyDetail(props: PM_PixKeyDetailProps) {
  const intl = useIntl();
  const track = useTracking(pixKeyDetailTracking);
  const latest = useRef(props);
  latest.current = props;
  const pin = usePinGate();
  const [DeletePixKeyToggle, setDeletePixKeyToggle] = useState(false);
  const [IsLoading, setIsLoading] = useState(false);
  const failed = () => {
    setIsLoading(false);
    void raise(latest.current.onActionFailed);
  };
  const ds = useDataSources({
    Get_PixKey: {
      fetch: () => pixKeyDetailBlock.Get_PixKey({ Alias: vars.get("RegistedPixKey") }),
      onAfterFetch: (answer) => {
        if (!answer.IsSuccess) failed();
      },
      onFailure: failed,
    },
  });
  const key = ds.sources.Get_PixKey.data;

  const deleteKey = async () => {
    setDeletePixKeyToggle(false);
    if (!key || !(await pinConfirmed(pin, { ...latest.current, onPinFailed: latest.current.onActionFailed }))) return;
    setIsLoading(true);
    const answer = await pixKeyDetailBlock.DeletePixKey({ Alias: key.PixKey }).catch(() => undefined);
    if (!answer?.IsSuccess) return failed();
    vars.set("RegistedPixKey", "");
    await raise(latest.current.onGoBack);
  };

  const back = async () => {
    await raise(latest.current.onGoBack);
    await track("BackOnClick");
  };

  if (!key?.IsSuccess) return <Loader />;
  const row = { Alias: key.PixKey, PixKeyTypeId: key.PixKeyTypeId, PixKeyStatusId: key.PixKeyStatusId };
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.detailTitle)}
      onGoBack={back}
      Footer={
        <div className="funds-in-actions">
          {!CLAIMED.has(key.PixKeyStatusId) && (
            <button
              type="button"
              className="btn btn-secondary full-width"
              disabled={IsLoading}
              onClick={async () => {
                setDeletePixKeyToggle(true);
                await track("OpenDeleteActionSheetOnClick");
              }}
            >
              {intl.formatMessage(m.deleteConfirm)}
            </button>
          )}
          <button type="button" className="btn btn-primary full-width" onClick={() => void back()}>
            {intl.formatMessage(m.ok)}
          </button>
        </div>
      }
    >
      {IsLoading && <Loader />}
      <dl className="funds-in-data">
        <dt>{intl.formatMessage(m.kind)}</dt>
        <dd>{kindLabel(row)}</dd>
        <dt>{intl.formatMessage(m.detailTitle)}</dt>
        <dd className="pix-keys-alias" {...replayEncrypted}>
          {key.PixKey}
        </dd>
        <dt>{intl.formatMessage(m.status)}</dt>
        <dd>{statusLabel(row)}</dd>
        <dt>{intl.formatMessage(m.since)}</dt>
        <dd>{intl.formatDate(key.CreatedOn, { dateStyle: "medium" })}</dd>
      </dl>
      {CLAIMED.has(key.PixKeyStatusId) && <p>{intl.formatMessage(m.claimed)}</p>}
      <DeleteSheet
        IsOpen={DeletePixKeyToggle}
        Alias={key.PixKey}
        onConfirm={deleteKey}
        onCancel={async () => {
          setDeletePixKeyToggle(false);
          await track("CancelOnClick");
        }}
      />
      {pin.overlay}
    </LayoutCTA>
  );
}
