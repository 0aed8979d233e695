// The offer to open a wallet on a profile without one: go on with the wallet sign-up, or leave
// it for later (where the customer goes then depends on whether a first transfer is still ahead).

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { raise, useDataSources, useLatest, useOnReady } from "../../platform/block";
import { feedbackMessage } from "../../platform/feedback";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { ConfirmSheet } from "../../ui_kit/sheets";
import { addWalletTracking } from "../analytics";
import { nwMessages as m } from "../messages";
import { addWalletBlock as api } from "../nwApi";

export interface AddWalletProps {
  OSAppID: string;
  onContinue?: () => Promise<void> | void;
  onLeaveSignUp?: (e: { IsFirstMT: boolean; OSAppID: string }) => Promise<void> | void;
}

/**
 * Offers two ways on. Opening the wallet prepares the sign-up on the server and then hands over to
 * the parent; leaving goes through a confirmation sheet and a server check whose answer the parent
 * gets.
 */
export function AddWallet(props: AddWalletProps) {
  const intl = useIntl();
  const track = useTracking(addWalletTracking);
  // The handlers await the server before they call the parent, so they read the props through this
  // to get the current ones, not those of the render they started in.
  const latest = useLatest(props);
  const [IsOpen, setIsOpen] = useState(false);
  const { busy, run } = useBusy();
  useDataSources({
    GetUserById: { onDemand: true, fetch: () => api.GetUserById({}, { maxRecords: 1, startIndex: 0 }) },
  });
  useOnReady(() => track("OnReady"));

  const failed = () => feedbackMessage(intl.formatMessage(m.addWalletFailed), "error");

  const onOpenWallet = async () => {
    // A second press while the first is still running does nothing.
    if (busy) return;
    await run(async () => {
      try {
        // Has to succeed first: if it throws, `onContinue` is not called and the customer stays on
        // the offer with the message.
        await api.CheckEmailAndCreateKYC({});
        await raise(latest.current.onContinue);
      } catch {
        failed();
      }
    });
  };

  const onClickSignUpLater = async () => {
    // Opened before the tracking is awaited, so the sheet does not wait for it.
    setIsOpen(true);
    await track("OnClickSignUpLater");
  };

  const leaveWalletSignup = async () => {
    // Closed before the request, so a failure leaves the customer on the offer, free to choose
    // again.
    setIsOpen(false);
    try {
      const out = await api.CheckMTCustomer({ OSAppID: latest.current.OSAppID });
      // `IsFirstMT` is passed on as the server gave it; where to go next is the parent's choice.
      await raise(latest.current.onLeaveSignUp, { IsFirstMT: out.IsFirstMT, OSAppID: latest.current.OSAppID });
    } catch {
      failed();
    }
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.addWalletTitle)}
      Footer={
        <div className="signup-actions">
          <BusyButton Busy={busy} onClick={onOpenWallet}>
            {intl.formatMessage(m.openWallet)}
          </BusyButton>
          <button type="button" className="btn btn-secondary full-width" onClick={onClickSignUpLater}>
            {intl.formatMessage(m.later)}
          </button>
        </div>
      }
    >
      <p className="text-neutral-7">{intl.formatMessage(m.addWalletIntro)}</p>
      <ConfirmSheet
        IsOpen={IsOpen}
        Title={intl.formatMessage(m.laterTitle)}
        Content={<p>{intl.formatMessage(m.laterText)}</p>}
        onClose={() => setIsOpen(false)}
        ConfirmLabel={intl.formatMessage(m.leave)}
        onConfirm={() => leaveWalletSignup()}
      />
    </LayoutCTA>
  );
}
