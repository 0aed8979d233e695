// A claim the customer sent whose period has closed with the key released: a sheet that offers to
// register the key. Its button asks for the PIN, then the server hands the key over.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { usePinGate } from "../../../common/pin";
import { replayEncrypted } from "../../../device/sessionReplay";
import { raise, useLatest } from "../../../platform/block";
import { ConfirmSheet } from "../../../ui_kit/sheets";
import { fundsInVariables as vars } from "../../module";
import { claimClosedPeriodTracking } from "../analytics";
import { completedClaimBlock } from "../api";
import { claimMessages as m } from "../messages";

type Handler = () => Promise<void> | void;

export interface ClaimPortability_ClaimClosedPeriodProps {
  onPINLocked?: Handler;
  onForgotPIN?: Handler;
  onPinFailed?: Handler;
  /** The key of the claim; no sheet without one. */
  Alias?: string;
  PixKeyTypeId?: string;
  onClose: () => void;
  onClaimCompleted?: Handler;
  onActionFailed?: Handler;
  /** The loader of the page the sheet is on, while the server takes the key. */
  onLoading?: (IsLoading: boolean) => void;
}

export function ClaimPortability_ClaimClosedPeriod(props: ClaimPortability_ClaimClosedPeriodProps) {
  const intl = useIntl();
  const track = useTracking(claimClosedPeriodTracking);
  const latest = useLatest(props);
  const pin = usePinGate();

  const register = async () => {
    const p = latest.current;
    const alias = p.Alias ?? "";
    const entered = pin.confirm(
      { operation: "completePixClaim" },
      { locked: p.onPINLocked, forgot: p.onForgotPIN, failed: p.onPinFailed },
    );
    await track("RegisterKeyOnClick");
    if (!(await entered)) return;
    p.onClose();
    p.onLoading?.(true);
    const answer = await completedClaimBlock.CompleteClaim({ Alias: alias }).catch(() => undefined);
    if (!answer?.IsSuccess) {
      p.onLoading?.(false);
      return void raise(p.onActionFailed);
    }
    vars.set("RegistedPixKey", alias);
    vars.set("SelectedPixKeyTypeId", p.PixKeyTypeId ?? "");
    await raise(p.onClaimCompleted);
  };

  return (
    <>
      <ConfirmSheet
        IsOpen={props.Alias !== undefined && !pin.isOpen}
        onClose={props.onClose}
        Title={intl.formatMessage(m.closedTitle)}
        Content={<p {...replayEncrypted}>{intl.formatMessage(m.closedText, { key: props.Alias ?? "" })}</p>}
        ConfirmLabel={intl.formatMessage(m.closedRegister)}
        onConfirm={() => register()}
      />
      {pin.overlay}
    </>
  );
}
