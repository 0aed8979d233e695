// The portability of the customer's own key from another institution: what it means, then the PIN,
// then the request goes out.

import { useState } from "react";
import { useIntl } from "react-intl";
import { usePinGate } from "../../../common/pin";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { formatPixKey } from "../../../ui_kit/format";
import { claimMessages as m } from "../messages";
import { claimedKey, useSendClaim } from "../sendClaim";
import "../../pixKeys/pixKeys.css";

type Handler = () => Promise<void> | void;

export interface ClaimPortability_PortabilityClaimRequestProps {
  onPINLocked?: Handler;
  onForgotPIN?: Handler;
  onClaimRegistered?: (e: { ProtocolId: string }) => Promise<void> | void;
  onActionFailed?: Handler;
  onGoBack?: Handler;
}

export function ClaimPortability_PortabilityClaimRequest(props: ClaimPortability_PortabilityClaimRequestProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const pin = usePinGate();
  // claimedKey is passed as a function, so it runs on the first render only. The page then shows
  // and sends that one key, even if the claim variables change while it is open.
  const [key] = useState(claimedKey);
  // Both callbacks look up the handler when the answer arrives, not when the request starts, so a
  // parent that re-renders in between still gets the call on its newest handlers.
  const sender = useSendClaim({
    onClaimRegistered: (e) => raise(latest.current.onClaimRegistered, e),
    onActionFailed: () => raise(latest.current.onActionFailed),
  });

  // The PIN gate comes first, and a falsy result ends the request before anything is sent; the
  // locked, forgot and failed exits are handed to the gate. The outcome of the sending comes back
  // through the callbacks given to useSendClaim, so nothing is read from send here.
  const request = async () => {
    if (
      !(await pin.confirm(
        { operation: "sendPixClaim" },
        {
          locked: latest.current.onPINLocked,
          forgot: latest.current.onForgotPIN,
          failed: latest.current.onActionFailed,
        },
      ))
    )
      return;
    await sender.send(key);
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.requestTitle)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <button
          type="button"
          className="btn btn-primary full-width"
          disabled={sender.IsLoading || !key.alias}
          onClick={() => void request()}
        >
          {intl.formatMessage(m.requestSend)}
        </button>
      }
    >
      {sender.IsLoading && <Loader />}
      <p className="pix-keys-alias" {...replayEncrypted}>
        {formatPixKey(key.typeId, key.alias)}
      </p>
      <p>{intl.formatMessage(m.requestText)}</p>
      <p className="text-neutral-7">{intl.formatMessage(m.requestWait)}</p>
      {pin.overlay}
    </LayoutCTA>
  );
}
