// Before an ownership claim goes out, the customer shows the key is theirs: after the PIN, the
// server sends a code to the e-mail address or phone number, and the code step checks it.

import { useState } from "react";
import { useIntl } from "react-intl";
import { pixKeyType } from "../../../common/entities/enumerations";
import { usePinGate } from "../../../common/pin";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { LayoutCTA } from "../../../shell/layouts";
import { formatPixKey } from "../../../ui_kit/format";
import { fundsInVariables as vars } from "../../module";
import { almostThereBlock } from "../api";
import { claimMessages as m } from "../messages";
import { claimedKey } from "../sendClaim";
import { ClaimFooter } from "./ClaimFooter";
import "../../pixKeys/pixKeys.css";

type Handler = () => Promise<void> | void;

export interface FundsIn_AlmostThereClaimProps {
  onPINLocked?: Handler;
  onForgotPIN?: Handler;
  onContinueToOPTEmail?: Handler;
  onContinueToOPTPhone?: Handler;
  onReturnToDashboard?: Handler;
  onActionFailed?: Handler;
}

export function FundsIn_AlmostThereClaim(props: FundsIn_AlmostThereClaimProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const pin = usePinGate();
  const [key] = useState(claimedKey);
  const [IsLoading, setIsLoading] = useState(false);
  // Two-way choice that drives the button, the text and the next step alike. Only the phone kind
  // takes the SMS way; every other kind, an empty one included, gets the e-mail wording and the
  // e-mail step.
  const byPhone = key.typeId === pixKeyType.phoneNumber;

  // Runs in a fixed order: PIN, request for the code, variables, next step. Each early return
  // leaves the variables untouched, so the code step never starts from a half-written request.
  const sendCode = async () => {
    if (
      !(await pin.confirm(
        { operation: "requestPixClaimCode" },
        {
          locked: latest.current.onPINLocked,
          forgot: latest.current.onForgotPIN,
          failed: latest.current.onActionFailed,
        },
      ))
    )
      return;
    // Set only once the PIN is accepted. It disables the button, so a second click cannot ask for
    // another code while the first request is under way.
    setIsLoading(true);
    // A rejected call becomes undefined, which lets the check below tell a call that failed from
    // an answer that says no.
    const answer = await almostThereBlock
      .RequestClaimCode({ Alias: key.alias, PixKeyTypeId: key.typeId })
      .catch(() => undefined);
    if (!answer) {
      setIsLoading(false);
      return void raise(latest.current.onActionFailed);
    }
    // A refusal keeps the customer here with the server's message, and clearing the flag first
    // makes the button usable for another try. A failed call leaves through onActionFailed
    // instead.
    if (!answer.IsSuccess) {
      setIsLoading(false);
      return feedbackMessage(answer.ErrorMessage, "error");
    }
    // What the code step reads: the request, and the address or number the code went to.
    vars.set("ProtocolId", answer.ProtocolId);
    vars.set("OTPRequestDateTime", answer.OTPRequestDateTime);
    // The key is stored as the server returned it, while its kind is the one this page sent.
    vars.set("RegistedPixKey", answer.Alias);
    vars.set("SelectedPixKeyTypeId", key.typeId);
    // Comes last because the next page reads the variables set above. The loading flag stays on
    // along this path, so the button remains disabled while the handler runs.
    await raise(byPhone ? latest.current.onContinueToOPTPhone : latest.current.onContinueToOPTEmail);
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.almostTitle)}
      Footer={
        <ClaimFooter
          Label={intl.formatMessage(byPhone ? m.almostSendSms : m.almostSendEmail)}
          IsDisabled={IsLoading || !key.alias}
          onContinue={() => void sendCode()}
          onNotNow={() => void raise(latest.current.onReturnToDashboard)}
        />
      }
    >
      {IsLoading && <Loader />}
      <p>{intl.formatMessage(byPhone ? m.almostTextSms : m.almostTextEmail)}</p>
      <p className="pix-keys-alias" {...replayEncrypted}>
        {formatPixKey(key.typeId, key.alias)}
      </p>
      {pin.overlay}
    </LayoutCTA>
  );
}
