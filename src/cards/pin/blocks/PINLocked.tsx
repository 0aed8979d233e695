// The page every flow ends on when the server reports the PIN as locked. It offers the unlock
// road (the SMS code is sent first) and the way back to the dashboard.

import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { pinEnterApi } from "../../../common/pin/api";
import { WalletNeeded } from "../../../common/wallet";
import { raise, useDataSources } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { pinLockedTracking } from "../analytics";
import { pinLockedApi } from "../recoveryApi";
import { recoveryMessages as m } from "../recoveryMessages";
import "../../../common/pin/pin.css";

export interface PINLockedProps {
  onGoToDashboard?: () => Promise<void>;
  /** The SMS code is on its way: the host opens the code step. */
  onUnlockPIN?: () => Promise<void>;
}

export function PINLocked(props: PINLockedProps) {
  const intl = useIntl();
  const track = useTracking(pinLockedTracking);
  const { busy, run } = useBusy();
  const { sources } = useDataSources({
    GetUserData: { fetch: () => pinLockedApi.GetUserData(), onAfterFetch: () => track("GetUserDataOnAfterFetch") },
  });
  // A customer without a wallet has no PIN to unlock: the page says so, and Cancel leads home.
  const walletNeeded = sources.GetUserData.data?.IsWallet === false;

  const cancel = async () => {
    await raise(props.onGoToDashboard);
    await track("OnClickCancel");
  };
  const unlock = async () => {
    await run(async () => {
      try {
        await pinEnterApi.Ping_EnrollUserInSMSFactor_BL({ CountryCode: "55", IsNewPhone: false });
        await raise(props.onUnlockPIN);
      } catch {
        // Offline: the offline notice; otherwise the error message. The customer may try again.
        noticeCommunicationFailure(intl.formatMessage(m.somethingWentWrong));
      }
    });
  };

  return (
    <LayoutCTA
      Footer={
        <div className="pin-recovery-actions">
          {!walletNeeded && (
            <button type="button" className="btn btn-primary" disabled={busy} onClick={() => void unlock()}>
              {intl.formatMessage(m.unlock)}
            </button>
          )}
          <button type="button" className="btn btn-secondary" onClick={() => void cancel()}>
            {intl.formatMessage(m.cancel)}
          </button>
        </div>
      }
    >
      {walletNeeded ? (
        <WalletNeeded Level={1} />
      ) : (
        <div className="pin-enter">
          <h1 className="heading4 margin-top-l">{intl.formatMessage(m.lockedTitle)}</h1>
          <p className="text-neutral-6">{intl.formatMessage(m.lockedText)}</p>
        </div>
      )}
    </LayoutCTA>
  );
}
