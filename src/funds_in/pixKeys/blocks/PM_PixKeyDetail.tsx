// One of the customer's Pix keys: its kind, status and date, and deleting it after a confirmation
// sheet and the PIN. A key under a request another institution made shows the request instead:
// an ownership claim can be answered by giving the key up; a portability the customer asked for
// elsewhere can be confirmed (the key moves) or withdrawn (the key stays). Each answer needs the PIN.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { usePinGate } from "../../../common/pin";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { LayoutCTA } from "../../../shell/layouts";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { formatDate } from "../../../ui_kit/format";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { fundsInVariables as vars } from "../../module";
import { pixKeyDetailTracking } from "../analytics";
import { type PixKeyRequestRec, pixKeyDetailBlock } from "../api";
import { myKeysMessages as m } from "../messages";
import { DeleteSheet, keyOf, kindLabel, statusLabel } from "./PM_MyPixKeys";
import "../pixKeys.css";
import "../../funds_in.css";

type Handler = () => Promise<void> | void;

export interface PM_PixKeyDetailProps {
  onPINLocked?: Handler;
  onForgotPIN?: Handler;
  onGoBack?: Handler;
  onGoToYourKeyRemoved?: Handler;
  onActionFailed?: Handler;
  onGoToDashboard?: Handler;
}

/**
 * These statuses swap what the screen offers: the delete button goes and the request panel can
 * show. With any other status, such as ACTIVE, the key can be deleted and no panel is drawn, even
 * if the answer carries a Request. The panel needs both, so a claimed key without a Request shows
 * neither.
 */
const CLAIMED = new Set(["CLAIM_RECEIVED", "CLAIM_PERIOD_CLOSED"]);
/** How long the success message of a withdrawn request stays. */
export const SUCCESS_MESSAGE_MS = 1000;

/**
 * The answer of Get_PixKey drives what is shown. A change to the key goes through the PIN, then
 * IsLoading, then the server call, and ends in a handler from the props or a fresh read of the
 * key. Deleting and giving up open a sheet first; withdrawing does not. If the PIN is not
 * confirmed, nothing is sent and IsLoading is still false, so the buttons stay usable.
 */
export function PM_PixKeyDetail(props: PM_PixKeyDetailProps) {
  const intl = useIntl();
  const track = useTracking(pixKeyDetailTracking);
  const latest = useLatest(props);
  const pin = usePinGate();
  // A function rather than an object, so the handlers are read when the PIN is asked for and not
  // when the screen was drawn.
  const pinOutcomes = () => ({
    locked: latest.current.onPINLocked,
    forgot: latest.current.onForgotPIN,
    failed: latest.current.onActionFailed,
  });
  const [DeletePixKeyToggle, setDeletePixKeyToggle] = useState(false);
  const [RemovePixClaimResponseToggle, setRemovePixClaimResponseToggle] = useState(false);
  const [ConfirmPortabilityToggle, setConfirmPortabilityToggle] = useState(false);
  // True from a confirmed PIN until the outcome is known. It disables the delete button and the
  // panel's answers so that none is sent twice; back and OK stay enabled.
  const [IsLoading, setIsLoading] = useState(false);
  // Shared by the read, the deletion and the withdrawal. The loader goes first, so the buttons
  // work again if the parent keeps this screen open after the handler.
  const failed = () => {
    setIsLoading(false);
    void raise(latest.current.onActionFailed);
  };
  const ds = useDataSources({
    Get_PixKey: {
      // The alias is read on each fetch, so the refresh after a withdrawal asks for the key
      // selected at that moment.
      fetch: () => pixKeyDetailBlock.Get_PixKey({ Alias: vars.get("RegistedPixKey") }),
      // A refusal arrives as a normal answer with IsSuccess false, so it needs its own check
      // beside onFailure.
      onAfterFetch: (answer) => {
        if (!answer.IsSuccess) failed();
      },
      onFailure: failed,
    },
  });
  const key = ds.sources.Get_PixKey.data;

  // The sheet closes before the PIN is asked, so backing out of the PIN returns to the plain
  // detail and not to the open sheet.
  const deleteKey = async () => {
    setDeletePixKeyToggle(false);
    if (!key || !(await pin.confirm({ operation: "deletePixKey" }, pinOutcomes()))) return;
    setIsLoading(true);
    // A rejected call becomes undefined, so one test of IsSuccess covers both a refusal and a call
    // that broke.
    const answer = await pixKeyDetailBlock.DeletePixKey({ Alias: key.PixKey }).catch(() => undefined);
    if (!answer?.IsSuccess) return failed();
    // The selection is cleared before leaving because the key it names no longer exists. IsLoading
    // is left on, which keeps the buttons disabled until the screen is gone.
    vars.set("RegistedPixKey", "");
    await raise(latest.current.onGoBack);
  };

  /** Gives the key up to the request: the claim's removal answer or the confirmed portability. */
  const giveUp = async () => {
    // Both sheets confirm through this function, so both are closed; for the one that was not open
    // this changes nothing.
    setRemovePixClaimResponseToggle(false);
    setConfirmPortabilityToggle(false);
    // The answer sent is the same for both kinds of request; only the operation named to the PIN
    // step differs. A key without a Request counts as a portability here.
    if (
      !key ||
      !(await pin.confirm({ operation: key.Request?.IsClaim ? "giveUpClaimedKey" : "allowPortability" }, pinOutcomes()))
    )
      return;
    setIsLoading(true);
    const answer = await pixKeyDetailBlock
      .OwnershipClaimResponses({ Alias: key.PixKey, IsKeep: false, IsRelease: true })
      .catch(() => undefined);
    // Both outcomes leave the step; the loader stays until then.
    await raise(answer?.IsSuccess ? latest.current.onGoToYourKeyRemoved : latest.current.onActionFailed);
  };

  /** Withdraws the portability; the success message goes a moment later. */
  const cancelRequest = async () => {
    // No sheet comes before this one: the PIN is the only confirmation between the tap and the
    // withdrawal.
    if (!key || !(await pin.confirm({ operation: "cancelPortability" }, pinOutcomes()))) return;
    setIsLoading(true);
    // The comparison with true turns an absent Request into false, so the server gets a real
    // boolean.
    const answer = await pixKeyDetailBlock
      .DeleteClaimRequests({ Alias: key.PixKey, IsClaim: key.Request?.IsClaim === true })
      .catch(() => undefined);
    if (!answer?.IsSuccess) return failed();
    // The key is read again before the loader goes. In the other order the panel's buttons would
    // be enabled for a moment on a request that is already withdrawn.
    await ds.refresh("Get_PixKey");
    setIsLoading(false);
    feedbackMessage(intl.formatMessage(m.requestWithdrawn), "success", { timeoutMs: SUCCESS_MESSAGE_MS });
  };

  // Serves the header's back and the OK button. Leaving comes first, so a slow tracking call
  // cannot hold the customer here.
  const back = async () => {
    await raise(latest.current.onGoBack);
    await track("BackOnClick");
  };

  // Also covers a read that was refused: the loader stays and onActionFailed is the way out. Below
  // this line the key is known to be loaded.
  if (!key?.IsSuccess) return <Loader />;
  // Puts the key in the shape that the helpers of the key list take, so kind, status and alias
  // read the same on both screens.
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
                // The sheet opens before the tracking call is awaited, so it appears at once.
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
      <DetailRows ExtendedClass="funds-in-data">
        <DetailRow Label={intl.formatMessage(m.kind)} Value={kindLabel(intl, row)} />
        <DetailRow
          Label={intl.formatMessage(m.detailTitle)}
          Value={<span className="pix-keys-alias">{keyOf(row)}</span>}
          ValueProps={replayEncrypted}
        />
        <DetailRow Label={intl.formatMessage(m.status)} Value={statusLabel(intl, row)} />
        <DetailRow Label={intl.formatMessage(m.since)} Value={formatDate(intl.locale, key.CreatedOn)} />
      </DetailRows>
      {CLAIMED.has(key.PixKeyStatusId) && key.Request && (
        <RequestPanel
          Request={key.Request}
          IsPeriodClosed={key.PixKeyStatusId === "CLAIM_PERIOD_CLOSED"}
          IsLoading={IsLoading}
          onNoLongerHaveThisKey={() => setRemovePixClaimResponseToggle(true)}
          onConfirmPortability={() => setConfirmPortabilityToggle(true)}
          onCancelRequest={() => void cancelRequest()}
        />
      )}
      <GiveUpSheet
        IsOpen={RemovePixClaimResponseToggle}
        Title={intl.formatMessage(m.removeTitle)}
        Text={intl.formatMessage(m.removeText, { key: key.PixKey })}
        Confirm={intl.formatMessage(m.removeConfirm)}
        onConfirm={giveUp}
        onClose={() => setRemovePixClaimResponseToggle(false)}
      />
      <GiveUpSheet
        IsOpen={ConfirmPortabilityToggle}
        Title={intl.formatMessage(m.portabilityTitle)}
        Text={intl.formatMessage(m.portabilityText, {
          key: keyOf(row),
          institution: key.Request?.RequesterInstitution ?? "",
        })}
        Confirm={intl.formatMessage(m.portabilityConfirm)}
        onConfirm={giveUp}
        onClose={() => setConfirmPortabilityToggle(false)}
      />
      <DeleteSheet
        IsOpen={DeletePixKeyToggle}
        Alias={keyOf(row)}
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

/** The request on the key: who asked, until when, and the answers the customer can give here. */
function RequestPanel(p: {
  Request: PixKeyRequestRec;
  /**
   * Changes only the line about the deadline. The answers depend on IsClaim alone, so they are
   * still offered once the period has ended.
   */
  IsPeriodClosed: boolean;
  IsLoading: boolean;
  onNoLongerHaveThisKey: () => void;
  onConfirmPortability: () => void;
  onCancelRequest: () => void;
}) {
  const intl = useIntl();
  // One set of values serves both paragraphs; each text takes the placeholders it names and the
  // other value is left unused.
  const values = {
    institution: p.Request.RequesterInstitution,
    deadline: formatDate(intl.locale, p.Request.ResolutionDeadline),
  };
  return (
    <section className="pix-keys-request" aria-label={intl.formatMessage(m.requestPanel)}>
      <h2 className="heading5">
        {intl.formatMessage(p.Request.IsClaim ? m.requestClaimTitle : m.requestPortabilityTitle)}
      </h2>
      <p>{intl.formatMessage(p.Request.IsClaim ? m.requestClaimText : m.requestPortabilityText, values)}</p>
      <p className="text-neutral-7">
        {intl.formatMessage(p.IsPeriodClosed ? m.requestPeriodClosed : m.requestDeadline, values)}
      </p>
      {p.Request.IsClaim ? (
        <button
          type="button"
          className="btn btn-secondary full-width"
          disabled={p.IsLoading}
          onClick={p.onNoLongerHaveThisKey}
        >
          {intl.formatMessage(m.noLongerHave)}
        </button>
      ) : (
        <div className="funds-in-actions">
          <button
            type="button"
            className="btn btn-secondary full-width"
            disabled={p.IsLoading}
            onClick={p.onConfirmPortability}
          >
            {intl.formatMessage(m.confirmPortability)}
          </button>
          <button type="button" className="btn btn-link full-width" disabled={p.IsLoading} onClick={p.onCancelRequest}>
            {intl.formatMessage(m.cancelPortability)}
          </button>
        </div>
      )}
    </section>
  );
}

/** A sheet that confirms giving the key up to a request, or goes back. */
function GiveUpSheet(p: {
  /**
   * Stays mounted while closed, with IsOpen deciding whether it shows. It does not close itself on
   * confirm: the caller's onConfirm must do that, as giveUp does.
   */
  IsOpen: boolean;
  Title: string;
  Text: string;
  Confirm: string;
  onConfirm: () => unknown;
  onClose: () => void;
}) {
  const intl = useIntl();
  return (
    <ActionSheetQV
      IsOpen={p.IsOpen}
      onClose={p.onClose}
      Title={p.Title}
      Content={<p {...replayEncrypted}>{p.Text}</p>}
      Actions={
        <>
          <button type="button" className="btn btn-primary full-width" onClick={() => void p.onConfirm()}>
            {p.Confirm}
          </button>
          <button type="button" className="btn btn-secondary full-width" onClick={p.onClose}>
            {intl.formatMessage(m.neverMind)}
          </button>
        </>
      }
    />
  );
}
