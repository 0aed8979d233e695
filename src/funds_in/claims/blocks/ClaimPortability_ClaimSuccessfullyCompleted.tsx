// The claimed key is the customer's: the page asks the server for it first, drops confetti and,
// when it closes (whatever way), clears the key, its kind and the random-key flag.

import { useIntl } from "react-intl";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest, useOnDestroy } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { Confetti } from "../../../ui_kit/confetti";
import { formatPixKey } from "../../../ui_kit/format";
import { keyTypeName } from "../../messages";
import { fundsInVariables as vars } from "../../module";
import { completedClaimBlock } from "../api";
import { claimMessages as m } from "../messages";
import "../../pixKeys/pixKeys.css";

type Handler = () => Promise<void> | void;

export interface ClaimPortability_ClaimSuccessfullyCompletedProps {
  onContinue?: Handler;
  onActionFailed?: Handler;
}

/**
 * Relies on RegistedPixKey being set before the page opens: ClaimPortability_ClaimClosedPeriod
 * stores the key there and only then raises its completion event.
 */
export function ClaimPortability_ClaimSuccessfullyCompleted(props: ClaimPortability_ClaimSuccessfullyCompletedProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const ds = useDataSources({
    GetPixKey: {
      fetch: () => completedClaimBlock.GetPixKey({ Alias: vars.get("RegistedPixKey") }),
      // An answer without success and a call that failed arrive by separate callbacks, and both
      // end in onActionFailed. Reading latest.current at that moment picks the handler of the
      // newest render, not the one from when the fetch began.
      onAfterFetch: (answer) => {
        if (!answer.IsSuccess) void raise(latest.current.onActionFailed);
      },
      onFailure: () => void raise(latest.current.onActionFailed),
    },
  });
  // Clearing waits until the page is destroyed because the fetch reads RegistedPixKey from these
  // same variables while it is open.
  useOnDestroy(() => {
    vars.set("SelectedPixKeyTypeId", "");
    vars.set("RegistedPixKey", "");
    vars.set("IsRandomPixKey2", false);
  });
  const key = ds.sources.GetPixKey.data;
  // This also holds after an answer without success, so the loader stays up until the host acts on
  // onActionFailed, and no key is shown that the server did not confirm.
  if (!key?.IsSuccess) return <Loader />;
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.completedTitle)}
      Footer={
        <button
          type="button"
          className="btn btn-primary full-width"
          onClick={() => void raise(latest.current.onContinue)}
        >
          {intl.formatMessage(m.myKeys)}
        </button>
      }
    >
      <Confetti />
      <p>{intl.formatMessage(m.completedText)}</p>
      <p className="heading5">{keyTypeName(intl, key.PixKeyTypeId) || key.PixKeyTypeId}</p>
      <p className="pix-keys-alias" {...replayEncrypted}>
        {formatPixKey(key.PixKeyTypeId, key.PixKey)}
      </p>
    </LayoutCTA>
  );
}
