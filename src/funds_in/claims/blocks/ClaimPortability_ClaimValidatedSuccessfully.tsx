// The code proved the key: the page says so and sends the ownership claim, which the server takes
// only with that proof.

import { useState } from "react";
import { useIntl } from "react-intl";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { formatPixKey } from "../../../ui_kit/format";
import { claimMessages as m } from "../messages";
import { claimedKey, useSendClaim } from "../sendClaim";
import { ClaimFooter } from "./ClaimFooter";
import "../../pixKeys/pixKeys.css";

type Handler = () => Promise<void> | void;

export interface ClaimPortability_ClaimValidatedSuccessfullyProps {
  onClaimRegistered?: (e: { ProtocolId: string }) => Promise<void> | void;
  onActionFailed?: Handler;
  onReturnToDashboard?: Handler;
}

/**
 * Opening the page sends nothing: the claim goes out on the footer's main button, and its outcome
 * comes back through the handlers given to useSendClaim.
 */
export function ClaimPortability_ClaimValidatedSuccessfully(props: ClaimPortability_ClaimValidatedSuccessfullyProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // Kept in state with no setter, so the key shown and the key sent stay the same one for as long
  // as the page is mounted.
  const [key] = useState(claimedKey);
  // The wrappers look up the handler when the outcome arrives, so props changed during the request
  // still count.
  const sender = useSendClaim({
    onClaimRegistered: (e) => raise(latest.current.onClaimRegistered, e),
    onActionFailed: () => raise(latest.current.onActionFailed),
  });

  // The send button is disabled while a claim is under way, which prevents a second one, and when
  // there is no key to claim.
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.validatedTitle)}
      Footer={
        <ClaimFooter
          Label={intl.formatMessage(m.validatedSend)}
          IsDisabled={sender.IsLoading || !key.alias}
          onContinue={() => void sender.send(key)}
          onNotNow={() => void raise(latest.current.onReturnToDashboard)}
        />
      }
    >
      {sender.IsLoading && <Loader />}
      <p className="pix-keys-alias" {...replayEncrypted}>
        {formatPixKey(key.typeId, key.alias)}
      </p>
      <p>{intl.formatMessage(m.validatedText)}</p>
    </LayoutCTA>
  );
}
