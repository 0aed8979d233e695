// The sheet of a claim received on one of the customer's Pix keys. It opens by itself exactly
// when the server found a claim. Keeping the key asks for a one-time code; giving it up passes a
// removal step, then the PIN, then the server releases the key.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { usePinGate } from "../../../common/pin";
import { raise, useDataSources } from "../../../platform/block";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { formatPixKey } from "../../../ui_kit/format";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { pixClaimSheetTracking } from "../analytics";
import { type ClaimReceivedRec, pixClaimSheetApi } from "../api";
import { dashboardWalletMessages as m } from "../messages";
import { type ClaimConfirmation, confirmationOf, confirmsBySms } from "./claimEvents";

/**
 * onActionFailed has three sources: a PIN step that fails, a server answer without Success, and an
 * error caught by useBusy that is not a communication failure.
 */
export interface PIXClaimActionSheetDashProps {
  onGoToOTPSMSConfirmation?: (e: ClaimConfirmation) => Promise<void>;
  onGoToOTPEmailConfirmation?: (e: ClaimConfirmation) => Promise<void>;
  onGoToYourKeyRemoved?: () => Promise<void>;
  onPINLocked?: () => Promise<void>;
  onForgotPIN?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
}

/**
 * One sheet serves both steps. IsRemoved switches its title, text and buttons between the question
 * and the removal step, while the claim stays in state for either answer.
 */
export function PIXClaimActionSheetDash(props: PIXClaimActionSheetDashProps) {
  const intl = useIntl();
  const track = useTracking(pixClaimSheetTracking);
  const [ClaimReceived, setClaimReceived] = useState<ClaimReceivedRec | undefined>();
  const [IsActionSheetOpen, setIsActionSheetOpen] = useState(false);
  // True while the removal step is on show. It does not mean that the key has been released.
  const [IsRemoved, setIsRemoved] = useState(false);
  // The sheet is shown only while the PIN overlay is closed, so the two dialogs do not stack.
  // IsActionSheetOpen keeps its value meanwhile, which is why the sheet is back once the PIN step
  // ends.
  const pin = usePinGate();

  useDataSources({
    GetClaimReceived: {
      fetch: () => pixClaimSheetApi.GetClaimReceived(),
      onAfterFetch: (out) => {
        setClaimReceived(out.AliasReceived);
        // Found alone decides. A claim that comes with Found false is stored, but the sheet stays
        // closed.
        setIsActionSheetOpen(out.Found);
      },
    },
  });

  // Picks the event by key type, so a claim on an e-mail key goes to the e-mail confirmation. The
  // claim is not answered here: no server call is made and the sheet's state is unchanged.
  const keepKey = async () => {
    if (!ClaimReceived) return;
    const e = confirmationOf(ClaimReceived);
    await raise(confirmsBySms(ClaimReceived) ? props.onGoToOTPSMSConfirmation : props.onGoToOTPEmailConfirmation, e);
  };
  // Returns to the question within the same open sheet. The claim is kept, so the customer can
  // still choose either answer.
  const neverMind = async () => {
    setIsRemoved(false);
    await track("NeverMind_GoBackOnClick");
  };
  // One removal at a time: the button stays busy from the PIN to the server's answer. Without
  // the network the sheet stays, with the offline notice, and can be tapped again.
  const removal = useBusy({
    onCommunicationFailed: () => noticeCommunicationFailure(intl.formatMessage(m.claimRemoveFailed)),
    onFailed: props.onActionFailed,
  });
  // The whole sequence runs inside removal.run, which covers the PIN as well as the server call.
  const giveUp = () =>
    removal.run(async () => {
      if (!ClaimReceived) return;
      const on = { locked: props.onPINLocked, forgot: props.onForgotPIN, failed: props.onActionFailed };
      // A falsy result ends the attempt before anything reaches the server. The handlers in on
      // give the gate the events for its locked, forgotten and failed outcomes.
      if (!(await pin.confirm({ operation: "giveUpClaimedKey" }, on))) return;
      const answer = await pixClaimSheetApi.GiveUpClaimedKey({ ProtocolId: ClaimReceived.ProtocolId });
      // On a refusal the sheet is not closed and the key-removed event is not raised.
      if (!answer.Success) return raise(props.onActionFailed);
      // Reached only after the server's yes: the sheet closes first, then the host is told.
      setIsActionSheetOpen(false);
      await raise(props.onGoToYourKeyRemoved);
    });

  // Empty until a claim arrives. A phone key such as +5511987654321 reads +55 11 98765-4321.
  const alias = ClaimReceived ? formatPixKey(ClaimReceived.AliasType, ClaimReceived.Alias) : "";
  return (
    <>
      <ActionSheetQV
        IsOpen={IsActionSheetOpen && !pin.isOpen}
        onClose={() => setIsActionSheetOpen(false)}
        Title={intl.formatMessage(IsRemoved ? m.claimRemoveTitle : m.claimTitle)}
        Content={
          <p className="text-neutral-7">
            {intl.formatMessage(IsRemoved ? m.claimRemoveText : m.claimText, {
              alias,
              institution: ClaimReceived?.RequesterInstitution ?? "",
            })}
          </p>
        }
        Actions={
          IsRemoved ? (
            <>
              <BusyButton Busy={removal.busy} FullWidth={false} onClick={() => void giveUp()}>
                {intl.formatMessage(m.claimRemoveConfirm)}
              </BusyButton>
              <button type="button" className="btn btn-secondary" onClick={() => void neverMind()}>
                {intl.formatMessage(m.claimNeverMind)}
              </button>
            </>
          ) : (
            <>
              <button type="button" className="btn btn-primary" onClick={() => void keepKey()}>
                {intl.formatMessage(m.claimKeep)}
              </button>
              <button type="button" className="btn btn-secondary" onClick={() => setIsRemoved(true)}>
                {intl.formatMessage(m.claimGiveUp)}
              </button>
            </>
          )
        }
      />
      {pin.overlay}
    </>
  );
}
