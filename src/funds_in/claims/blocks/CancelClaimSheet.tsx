// The sheet that cancels a claim the customer sent: confirm, then the PIN, then the server.
import { useIntl } from "react-intl";
import type { PinGate, PinOutcomes } from "../../../common/pin";
import { replayEncrypted } from "../../../device/sessionReplay";
import { feedbackMessage } from "../../../platform/feedback";
import { ConfirmSheet } from "../../../ui_kit/sheets";
import { sentClaimBlock } from "../api";
import { claimMessages as m } from "../messages";

export interface CancelClaimSheetProps {
  /** The key of the claim to cancel; no sheet without one. */
  Alias?: string;
  pin: PinGate;
  events: PinOutcomes;
  onClose: () => void;
  /** After the server answered: whether the claim was cancelled. */
  onDone: (cancelled: boolean) => Promise<void> | void;
}

export function CancelClaimSheet(p: CancelClaimSheetProps) {
  const intl = useIntl();
  const cancel = async () => {
    const alias = p.Alias ?? "";
    p.onClose();
    if (!(await p.pin.confirm({ operation: "cancelPixClaim" }, p.events))) return;
    const answer = await sentClaimBlock.CancelClaim({ Alias: alias }).catch(() => undefined);
    await p.onDone(answer?.IsSuccess === true);
    if (answer?.IsSuccess) feedbackMessage(intl.formatMessage(m.cancelled), "success");
  };
  return (
    <ConfirmSheet
      IsOpen={p.Alias !== undefined}
      onClose={p.onClose}
      Title={intl.formatMessage(m.cancelTitle)}
      Content={<p {...replayEncrypted}>{intl.formatMessage(m.cancelText, { key: p.Alias ?? "" })}</p>}
      ConfirmLabel={intl.formatMessage(m.cancelConfirm)}
      onConfirm={() => cancel()}
    />
  );
}
