// Asking for a Pix key another account or institution holds: the page names the key and the kind
// of request the server offered. An ownership claim goes on to prove the key with a code, a
// portability to its request. Leaving the page clears the registration's key and its kind,
// whatever way the customer leaves; the key goes on to the next steps in the claim road's own
// variables.

import { useState } from "react";
import { useIntl } from "react-intl";
import { replayEncrypted } from "../../../device/sessionReplay";
import { raise, useLatest, useOnDestroy } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { formatPixKey } from "../../../ui_kit/format";
import { fundsInVariables as vars } from "../../module";
import { claimMessages as m } from "../messages";
import { ClaimFooter } from "./ClaimFooter";

type Handler = () => Promise<void> | void;

export interface ClaimPortability_PortabilityClaimProps {
  IsClaim?: boolean;
  onConfirmOwnership?: Handler;
  onRequestPortability?: Handler;
  onGoBack?: Handler;
}

export function ClaimPortability_PortabilityClaim(props: ClaimPortability_PortabilityClaimProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // Read once: the page clears the variables when it closes.
  const [key] = useState(() => ({ alias: vars.get("RegistedPixKey"), typeId: vars.get("SelectedPixKeyTypeId") }));
  useOnDestroy(() => {
    vars.set("SelectedPixKeyTypeId", "");
    vars.set("RegistedPixKey", "");
  });

  const claim = props.IsClaim === true;
  const ask = () => {
    vars.set("ClaimPixKey", key.alias);
    vars.set("ClaimPixKeyTypeId", key.typeId);
    void raise(claim ? latest.current.onConfirmOwnership : latest.current.onRequestPortability);
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(claim ? m.ownershipTitle : m.portabilityTitle)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <ClaimFooter
          Label={intl.formatMessage(claim ? m.ownershipAsk : m.portabilityAsk)}
          IsDisabled={!key.alias}
          onContinue={ask}
          onNotNow={() => void raise(latest.current.onGoBack)}
        />
      }
    >
      <p {...replayEncrypted}>
        {intl.formatMessage(claim ? m.ownershipText : m.portabilityText, { key: formatPixKey(key.typeId, key.alias) })}
      </p>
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
  // The claim road ends here.
  useOnDestroy(() => {
    vars.set("ClaimPixKey", "");
    vars.set("ClaimPixKeyTypeId", "");
  });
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
