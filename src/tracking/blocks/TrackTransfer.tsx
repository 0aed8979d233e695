// The tracking container: every visit starts from the reset tracking state; it keeps the
// on-device tab table synchronised and shows the search by number or the search without it, with
// the one tracking loader over them.

import { useEffect, useRef } from "react";
import { useIntl } from "react-intl";
import { raise, useOnInitialize } from "../../platform/block";
import { feedbackMessage } from "../../platform/feedback";
import { commonMessages } from "../messages";
import { tabSyncRunner } from "../state/tabSync";
import {
  Loading_OFF,
  Loading_ON,
  muiVars,
  ResetTrackTransfer_FullState,
  SetTrackTransfer_TRKN,
  useTrackingLoading,
} from "../state/trackingState";
import { TrackTransfer_NoTRKN } from "./TrackTransfer_NoTRKN";
import { TrackTransfer_TRKN } from "./TrackTransfer_TRKN";
import "../tracking.css";

/** What the number field accepts. */
const TRKN_PATTERN = /^\d{1,10}$/;

export interface TrackTransferProps {
  /** A tracking number to start the search by number with; anything but digits is left out. */
  TRKN?: string;
  onTransferFound?: () => Promise<void> | void;
  onGenericError?: () => Promise<void> | void;
  onError?: (e: unknown) => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
}

export function TrackTransfer(props: TrackTransferProps) {
  const intl = useIntl();
  const isLoading = useTrackingLoading();
  const errorText = useRef((message: string) => intl.formatMessage(commonMessages.programmingError, { message }));

  useOnInitialize(() => {
    ResetTrackTransfer_FullState();
    if (props.TRKN && TRKN_PATTERN.test(props.TRKN)) SetTrackTransfer_TRKN(props.TRKN);
  });
  // One synchronisation run when ready; again when the device comes online or the app resumes.
  useEffect(() => {
    const sync = tabSyncRunner({
      onSyncStart: Loading_ON,
      onSyncComplete: Loading_OFF,
      onSyncError: (message) => {
        feedbackMessage(errorText.current(message), "error");
        Loading_OFF();
      },
    });
    const stop = sync.listen();
    void sync.run();
    return stop;
  }, []);

  const events = {
    onTransferFound: () => raise(props.onTransferFound),
    onError: (e: unknown) => raise(props.onError, e),
    onGoBack: () => raise(props.onGoBack),
  };
  return (
    <div className="tracking" aria-busy={isLoading || undefined}>
      {muiVars.get("TrackTransfer_IsUsingTRKN") ? (
        <TrackTransfer_TRKN {...events} />
      ) : (
        <TrackTransfer_NoTRKN {...events} onGenericError={() => raise(props.onGenericError)} />
      )}
      {isLoading && (
        <div className="tracking-loader" role="status">
          <span className="tracking-spinner" aria-hidden="true" />
          <span className="visually-hidden">{intl.formatMessage(commonMessages.loading)}</span>
        </div>
      )}
    </div>
  );
}
