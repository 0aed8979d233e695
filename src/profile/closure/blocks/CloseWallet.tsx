// The wallet closure: an empty wallet with nothing on its way closes behind the PIN; one with
// money is sent to empty it first. The server decides (and ends the session when it closes).
import { useState } from "react";
import { useIntl } from "react-intl";
import { usePinGate } from "../../../common/pin";
import { WalletNeeded } from "../../../common/wallet";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { BusyButton } from "../../../ui_kit/actions";
import { formatAmount } from "../../../ui_kit/format";
import { closeWalletBlock, closeWalletStatus } from "../../changes/api";
import { changesMessages as m } from "../../changes/messages";

type Handler = () => Promise<void> | void;

/**
 * The handlers are all optional, so a host can wire just the events it routes. Each may return a
 * promise, which lets the closing step wait for the navigation before its button is freed.
 */
export interface CloseWalletProps {
  onPinLocked?: Handler;
  onForgotPIN?: Handler;
  onActionFailed?: Handler;
  onGoToDashboard?: Handler;
  onGoToFundsOut?: Handler;
  /** Raised once the wallet is closed (its session has ended): the closing feedback follows. */
  onGoToFeeback?: Handler;
  onBack?: Handler;
}

export function CloseWallet(props: CloseWalletProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const pin = usePinGate();
  const [closing, setClosing] = useState(false);
  // A failed read leaves through the action-failed event, in contrast to the feedback step, which
  // shows an unread page with a retry.
  const { sources, isLoading } = useDataSources({
    FetchData: { fetch: () => closeWalletBlock.FetchData(), onFailure: () => raise(latest.current.onActionFailed) },
  });
  const d = sources.FetchData.data;
  // The comparison with false matters: while the data is still unread the value is undefined, and
  // the page must not yet say that a wallet is missing.
  const walletNeeded = d?.IsWallet === false;
  // Unread data counts as no money, which selects the closing button, but that button stays
  // disabled until IsWallet is read as true.
  const hasMoney = d ? !d.Balance.isZero() : false;
  const waiting = (d?.PendingTransfers ?? 0) > 0;

  const close = async () => {
    if (closing) return;
    setClosing(true);
    try {
      const p = latest.current;
      // The gate takes its outcomes under short names, so the three matching props are mapped
      // here. A correct PIN has no entry: it is the truthy answer of confirm.
      const on = { locked: p.onPinLocked, forgot: p.onForgotPIN, failed: p.onActionFailed };
      // The PIN comes before the server call. Without a truthy answer the closure is never
      // requested, and the finally block still frees the button.
      if (!(await pin.confirm({ operation: "closeWallet" }, on))) return;
      const out = await closeWalletBlock.CloseWallet_BL();
      // The status decides the way on, not the balance on screen, which can be old by now: closed
      // leads to the feedback, a balance above or below zero to moving the funds out, and every
      // other status counts as a failure.
      if (out.Status === closeWalletStatus.closed) await raise(p.onGoToFeeback);
      else if (out.Status === closeWalletStatus.balanceNotZero) await raise(p.onGoToFundsOut);
      else await raise(p.onActionFailed);
    } catch {
      await raise(latest.current.onActionFailed);
    } finally {
      setClosing(false);
    }
  };

  return (
    <LayoutCTA
      IsLoading={isLoading}
      Title={intl.formatMessage(m.closeTitle)}
      onGoBack={() => raise(latest.current.onBack)}
      Footer={
        walletNeeded ? undefined : hasMoney ? (
          <button
            type="button"
            className="btn btn-primary full-width"
            onClick={() => void raise(latest.current.onGoToFundsOut)}
          >
            {intl.formatMessage(m.emptyAccount)}
          </button>
        ) : (
          <BusyButton Busy={closing} disabled={waiting || !d?.IsWallet} onClick={() => void close()}>
            {intl.formatMessage(closing ? m.closing : m.closeNow)}
          </BusyButton>
        )
      }
    >
      {/* A customer without a wallet (an address typed) has none to close: the page says so. */}
      {walletNeeded && <WalletNeeded />}
      {!walletNeeded && <p className="text-neutral-7">{intl.formatMessage(m.closeIntro)}</p>}
      {d && !walletNeeded && (
        <p className="heading5">
          {intl.formatMessage(m.balance, {
            amount: formatAmount(intl.locale, d.Balance),
          })}
        </p>
      )}
      {hasMoney && <p role="status">{intl.formatMessage(m.mustEmpty)}</p>}
      {!hasMoney && waiting && <p role="status">{intl.formatMessage(m.mustWait)}</p>}
      {pin.overlay}
    </LayoutCTA>
  );
}
