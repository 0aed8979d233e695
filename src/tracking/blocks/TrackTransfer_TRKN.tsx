// The search by tracking number: the role, the number field (digits only, through the input
// filter) and the search. A found transfer is saved for the status page; a field error shows under
// the number. The search button is guarded on its own, so a double tap searches once.

import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { markForEncryption } from "../../device/sessionReplay";
import { raise, useOnReady } from "../../platform/block";
import { LayoutCTA } from "../../shell/layouts";
import { useBusy } from "../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../ui_kit/forms";
import { trkButtons } from "../api";
import { commonMessages, trknMessages as m } from "../messages";
import {
  type TrackTranferResponseRec,
  TrackTransfer_TRKN_ScreenErrorMessage,
  TransferStatusRec,
  type TrkErrorId,
} from "../records";
import { AllowOnlyInput } from "../state/inputs";
import {
  cwVars,
  Loading_OFF,
  Loading_ON,
  ResetTrackTransfer_FullState,
  SaveTransferStatus,
  SetTrackTransfer_TRKN,
  ToggleTrackMethod,
  useTrackingState,
} from "../state/trackingState";
import { TrackTransfer_TrackingAs_Block } from "./TrackingAs";

export const TRKN_INPUT = "TAT";

/** The server's message id for the field; one the app does not know reads as not found. */
const knownError = (id: string): TrkErrorId =>
  TrackTransfer_TRKN_ScreenErrorMessage.$byId(id) ? (id as TrkErrorId) : "NotFound";

export interface TrackTransfer_TRKNProps {
  /** A transfer was found and saved. */
  onTransferFound?: () => Promise<void> | void;
  onError?: (e: unknown) => Promise<void> | void;
  /** Back, once the tracking state is reset. */
  onGoBack?: () => Promise<void> | void;
}

export function TrackTransfer_TRKN(props: TrackTransfer_TRKNProps) {
  const intl = useIntl();
  useTrackingState();
  const [errorId, setErrorId] = useState<TrkErrorId | "">("");
  // The search animation: the one tracking loader, on while the search runs.
  const once = useBusy({ onStart: Loading_ON, onEnd: Loading_OFF });
  const trkn = cwVars.get("TrackTransfer_TRKN");

  useOnReady(() => {
    Loading_OFF();
    markForEncryption(TRKN_INPUT);
  });

  const onSave = (r: TrackTranferResponseRec) =>
    SaveTransferStatus(
      TransferStatusRec.make({
        StatusId: r.StatusId,
        TRKN: r.TRKN,
        StatusDate: r.StatusDate,
        DeliveryMethodId: r.DeliveryMethodId,
      }),
    );

  const search = async (e: FormEvent) => {
    e.preventDefault();
    const typed = trkn.trim();
    if (typed === "") return setErrorId(TrackTransfer_TRKN_ScreenErrorMessage.required as TrkErrorId);
    await once.run(async () => {
      try {
        const out = await trkButtons.SearchForTransfer({ TRKN: typed });
        if (out.Found) {
          setErrorId("");
          onSave(out.TrackTranferResponse);
          await raise(props.onTransferFound);
        } else setErrorId(knownError(out.ScreenErrorMessageId));
      } catch (err) {
        await raise(props.onError, err);
      }
    });
  };

  const onBack = async () => {
    ResetTrackTransfer_FullState();
    await raise(props.onGoBack);
  };

  const footer = (
    <>
      <button type="submit" form="tracking-trkn-form" className="btn btn-primary btn-large" disabled={once.busy}>
        {intl.formatMessage(m.search)}
      </button>
      <button type="button" className="btn btn-cancel" onClick={() => ToggleTrackMethod()}>
        {intl.formatMessage(m.withoutTrkn)}
      </button>
    </>
  );

  return (
    <LayoutCTA Title={intl.formatMessage(commonMessages.title)} onGoBack={onBack} Footer={footer}>
      <p className="text-neutral-6">{intl.formatMessage(m.header)}</p>
      <TrackTransfer_TrackingAs_Block />
      <form id="tracking-trkn-form" noValidate onSubmit={search}>
        <label className="form-label" htmlFor={TRKN_INPUT}>
          {intl.formatMessage(m.label)}
        </label>
        <input
          id={TRKN_INPUT}
          className="form-control"
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          maxLength={10}
          autoComplete="off"
          value={trkn}
          {...fieldErrorProps(TRKN_INPUT, errorId !== "" ? intl.formatMessage(m[errorId]) : "", "tracking-trkn-copy")}
          onChange={(e) => {
            SetTrackTransfer_TRKN(AllowOnlyInput(e.target).Value);
            if (errorId !== "") setErrorId("");
          }}
        />
        <FieldError FieldId={TRKN_INPUT} Announce>
          {errorId !== "" && intl.formatMessage(m[errorId])}
        </FieldError>
        <p id="tracking-trkn-copy" className="font-size-s text-neutral-6">
          {intl.formatMessage(m.copy)}
        </p>
      </form>
    </LayoutCTA>
  );
}
