// Asking for a Pix key another account or institution holds: the page names the key and the kind
// of request the server offered, asks for the PIN and sends the request. Leaving the page clears
// the key and its kind, whatever way the customer leaves.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { usePinGate } from "../../../cards/pin";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useOnDestroy } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { LayoutCTA } from "../../../shell/layouts";
import { fundsInVariables as vars } from "../../module";
import { type PinEvents, pinConfirmed } from "../../pixKeys/pinStep";
import { claimRequestBlock } from "../api";
import { claimMessages as m } from "../messages";

type Handler = () => Promise<void> | void;

export interface ClaimPortability_PortabilityClaimProps extends Omit<PinEvents, "onPinFailed"> {
  IsClaim?: boolean;
  onClaimRegistered?: (e: { ProtocolId: string }) => Promise<void> | void;
  onActionFailed?: Handler;
  onGoBack?: Handler;
}

export function ClaimPortability_PortabilityClaim(props: ClaimPortability_PortabilityClaimProps) {
  const intl = useIntl();
  const latest = useRef(props);
  latest.current = props;
  const pin = usePinGate();
  const [IsLoading, setIsLoading] = useState(false);
  // Read once: the page clears the variables when it closes.
  const [key] = useState(() => ({ alias: vars.get("RegistedPixKey"), typeId: vars.get("SelectedPixKeyTypeId") }));
  useOnDestroy(() => {
    vars.set("SelectedPixKeyTypeId", "");
    vars.set("RegistedPixKey", "");
  });

  const ask = async () => {
    if (!(await pinConfirmed(pin, { ...latest.current, onPinFailed: latest.current.onActionFailed }))) return;
    setIsLoading(true);
    const answer = await claimRequestBlock
      .SendClaim({ Alias: key.alias, PixKeyTypeId: key.typeId })
      .catch(() => undefined);
    setIsLoading(false);
    if (!answer) return void raise(latest.current.onActionFailed);
    if (!answer.IsSuccess) return feedbackMessage(answer.ErrorMessage, "error");
    await raise(latest.current.onClaimRegistered, { ProtocolId: answer.ProtocolId });
  };

  const claim = props.IsClaim === true;
  return (
    <LayoutCTA
      Title={intl.formatMessage(claim ? m.ownershipTitle : m.portabilityTitle)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <>
          <button
            type="button"
            className="btn btn-primary full-width"
            disabled={IsLoading || !key.alias}
            onClick={() => void ask()}
          >
            {intl.formatMessage(claim ? m.ownershipAsk : m.portabilityAsk)}
          </button>
          <button type="button" className="btn btn-link full-width" onClick={() => void raise(latest.current.onGoBack)}>
            {intl.formatMessage(m.notNow)}
          </button>
        </>
      }
    >
      {IsLoading && <Loader />}
      <p {...replayEncrypted}>{intl.formatMessage(claim ? m.ownershipText : m.portabilityText, { key: key.alias })}</p>
      {pin.overlay}
    </LayoutCTA>
  );
}

export interface ClaimPortability_PortabilityClaimRegisteredSuccessProps {
  ProtocolId?: string;
  onContinue?: Handler;
}

/** The request went out: the page says so and leads to the key list, where the request shows. */
export function ClaimPortability_PortabilityClaimRegisteredSuccess(
  props: ClaimPortability_PortabilityClaimRegisteredSuccessProps,
) {
  const intl = useIntl();
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.registeredTitle)}
      Footer={
        <button type="button" className="btn btn-primary full-width" onClick={() => void raise(props.onContinue)}>
          {intl.formatMessage(m.myKeys)}
        </button>
      }
    >
      <p>{intl.formatMessage(m.registeredText)}</p>
      {props.ProtocolId && (
        <p className="text-neutral-7">{intl.formatMessage(m.protocol, { protocol: props.ProtocolId })}</p>
      )}
    </LayoutCTA>
  );
}
