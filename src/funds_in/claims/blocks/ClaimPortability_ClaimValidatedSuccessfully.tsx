// The code proved the key: the page says so and sends the ownership claim, which the server takes
// only with that proof.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { claimMessages as m } from "../messages";
import { claimedKey, useSendClaim } from "../sendClaim";

type Handler = () => Promise<void> | void;

export interface ClaimPortability_ClaimValidatedSuccessfullyProps {
  onClaimRegistered?: (e: { ProtocolId: string }) => Promise<void> | void;
  onActionFailed?: Handler;
  onReturnToDashboard?: Handler;
}

export function ClaimPortability_ClaimValidatedSuccessfully(props: ClaimPortability_ClaimValidatedSuccessfullyProps) {
  const intl = useIntl();
  const latest = useRef(props);
  latest.current = props;
  const [key] = useState(claimedKey);
  const sender = useSendClaim({
    onClaimRegistered: (e) => raise(latest.current.onClaimRegistered, e),
    onActionFailed: () => raise(latest.current.onActionFailed),
  });

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.validatedTitle)}
      Footer={
        <>
          <button
            type="button"
            className="btn btn-primary full-width"
            disabled={sender.IsLoading || !key.alias}
            onClick={() => void sender.send(key)}
          >
            {intl.formatMessage(m.validatedSend)}
          </button>
          <button
            type="button"
            className="btn btn-link full-width"
            onClick={() => void raise(latest.current.onReturnToDashboard)}
          >
            {intl.formatMessage(m.notNow)}
          </button>
        </>
      }
    >
      {sender.IsLoading && <Loader />}
      <p className="pix-keys-alias" {...replayEncrypted}>
        {key.alias}
      </p>
      <p>{intl.formatMessage(m.validatedText)}</p>
    </LayoutCTA>
  );
}
