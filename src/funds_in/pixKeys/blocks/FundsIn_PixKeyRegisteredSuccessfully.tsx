// The key is registered: the page asks the server for it first, so it never says so for a key the
// server does not hold for this customer.

import { useIntl } from "react-intl";
import { replayEncrypted } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { formatPixKey } from "../../../ui_kit/format";
import { keyTypeName } from "../../messages";
import { fundsInVariables as vars } from "../../module";
import { registeredBlock } from "../api";
import { codeMessages as m } from "../messages";
import "../pixKeys.css";

/**
 * Shows the key just registered, but only from the server's own answer. The key is looked up by
 * the alias left in the module variable RegistedPixKey, so that variable has to be set before this
 * page opens. Until a successful answer is there the page is only a loader, and a refusal or a
 * failed call is handed to the parent through onActionFailed.
 */
type Handler = () => Promise<void> | void;

export interface FundsIn_PixKeyRegisteredSuccessfullyProps {
  onContinue?: Handler;
  onActionFailed?: Handler;
}

export function FundsIn_PixKeyRegisteredSuccessfully(props: FundsIn_PixKeyRegisteredSuccessfullyProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const ds = useDataSources({
    GetPixKey: {
      fetch: () => registeredBlock.GetPixKey({ Alias: vars.get("RegistedPixKey") }),
      // A call that went through can still carry a refusal, which onFailure does not see, so
      // IsSuccess is checked here as well.
      onAfterFetch: (answer) => {
        if (!answer.IsSuccess) void raise(latest.current.onActionFailed);
      },
      onFailure: () => void raise(latest.current.onActionFailed),
    },
  });
  const key = ds.sources.GetPixKey.data;
  // Covers both the wait and a refused answer: after a refusal the loader stays while the parent
  // reacts to onActionFailed. Below this line key is known to be a successful answer.
  if (!key?.IsSuccess) return <Loader />;
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.registeredTitle)}
      Footer={
        <button
          type="button"
          className="btn btn-primary full-width"
          onClick={() => void raise(latest.current.onContinue)}
        >
          {intl.formatMessage(m.continue)}
        </button>
      }
    >
      <p>{intl.formatMessage(m.registeredText)}</p>
      <p className="heading5">{keyTypeName(intl, key.PixKeyTypeId) || key.PixKeyTypeId}</p>
      <p className="pix-keys-alias" {...replayEncrypted}>
        {formatPixKey(key.PixKeyTypeId, key.PixKey)}
      </p>
    </LayoutCTA>
  );
}
