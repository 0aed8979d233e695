// The wallet dashboard: balance (hide and show), the last transactions, the entries to the main
// operations, the set-wallet-PIN sheet, the Pix claim sheets and the bottom bar. The block never
// navigates: every choice is an event that the host routes. Balance and movements are the
// server's; nothing here is stored, so each opening starts with the balance shown.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { SetIsAuthenticated } from "../../../common/utils";
import { WalletNeeded } from "../../../common/wallet";
import { markForEncryption, replayEncrypted } from "../../../device/sessionReplay";
import type { Transaction_BasicInfoRec } from "../../../model/wallet/transactionBasicInfo";
import { notRead, raise, useDataSources, useLatest, useOnDestroy, useOnReady } from "../../../platform/block";
import { ServerError } from "../../../platform/server";
import { BottomBar } from "../../../shell/bottomBar";
import { Layout } from "../../../shell/layouts";
import { Amount } from "../../../ui_kit/amount";
import { formatDate } from "../../../ui_kit/format";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { ListRow } from "../../../ui_kit/list";
import { ActionSheetQV } from "../../../ui_kit/sheets";
import { dashboardWalletTracking } from "../analytics";
import { dashboardWalletApi } from "../api";
import { restoreDashboardScroll, sizeList } from "../layoutRules";
import { dashboardWalletMessages as m } from "../messages";
import type { ClaimConfirmation } from "./claimEvents";
import { PIXClaimActionSheetDash } from "./PIXClaimActionSheetDash";
import { PIXPortabilityActionSheetDash } from "./PIXPortabilityActionSheetDash";
import "../dashboardWallet.css";

/**
 * An event that carries no data. It returns a promise so that the block can wait for the host to
 * finish before it reports the tap.
 */
type Handler = () => Promise<void>;

/**
 * Every event is optional, and the block hands each one to raise rather than calling it directly.
 * Several have more than one source: onSetUpPINCode comes from the PIN sheet and the bottom bar,
 * and the two one-time-code events come from both claim sheets. A change to one event's meaning
 * therefore touches all of its sources.
 */
export interface DashboardWalletProps {
  onAvatar?: Handler;
  onReceive?: Handler;
  onViewAll?: Handler;
  onTrackTransfer?: Handler;
  /** The bottom bar's domestic transfer. */
  onDomesticTransfer?: Handler;
  /** The send menu's wallet-to-wallet entry. */
  onTransferMoney?: Handler;
  onFundsOut_Pix?: Handler;
  onPay?: Handler;
  onAddMoney?: Handler;
  /**
   * Raised by the locked-PIN notice and also by the forgotten-PIN outcome of both claim sheets.
   */
  onUnlockPIN?: Handler;
  /**
   * Comes only from the two claim sheets, when their PIN step ends locked. The dashboard's own
   * notice of a locked PIN raises onUnlockPIN instead.
   */
  onPINLocked?: Handler;
  onSetUpPINCode?: Handler;
  /**
   * Raised by the claim sheet alone, after the server has confirmed the release. The portability
   * sheet has no such event: its row just disappears.
   */
  onGoToYourKeyRemoved?: Handler;
  /** The session ended: back to the log-in. */
  onGoToLandingPage?: Handler;
  /**
   * Raised by the claim sheets. The dashboard's own failed fetches do not raise it.
   */
  onActionFailed?: Handler;
  /**
   * Identifies the tapped row without its name or amount, so the target screen gets no more than
   * what it needs to look the transaction up.
   */
  onTransactionDetails?: (e: {
    TransactionId: string;
    Status: string;
    IsNWTransaction: boolean;
    /** Only for a transfer abroad: its tracking number. */
    TRKN?: string;
  }) => Promise<void>;
  /**
   * Carries the five fields built by confirmationOf. Which of the two events is raised depends on
   * the type of the claimed key: SMS for a phone key, e-mail for the others.
   */
  onGoToOTPEmailConfirmation?: (e: ClaimConfirmation) => Promise<void>;
  onGoToOTPSMSConfirmation?: (e: ClaimConfirmation) => Promise<void>;
  /** IsWallet false: a customer without a wallet, whose home page is his own. */
  onGoToDashboard?: (e: { IsWallet: boolean }) => Promise<void> | void;
  onInternationalTransfer?: Handler;
  onGoToCards?: Handler;
  onGoToMore?: Handler;
}

/**
 * "Ana" and "Souza" give "AS". charAt(0) of an empty string is an empty string, so an empty last
 * name leaves a single letter instead of failing.
 */
const initials = (first: string, last: string) => `${first.charAt(0)}${last.charAt(0)}`.toUpperCase();

/**
 * What the customer sees is derived on each render from the three fetches. Local state covers just
 * what he opened or hid: the amount, the send menu and the PIN sheet. Events are read from latest
 * and passed through raise, and reports go through track.
 */
export function DashboardWallet(props: DashboardWalletProps) {
  const intl = useIntl();
  const track = useTracking(dashboardWalletTracking);
  // Read at the moment a handler runs, not when it was created, so a fetch that ends several
  // renders later does not depend on the props of the render that started it.
  const latest = useLatest(props);
  // sizeList and restoreDashboardScroll work on the DOM element itself, hence the ref. It is null
  // until the list is mounted.
  const list = useRef<HTMLUListElement>(null);
  // Starts as a function that does nothing, so that the destroy hook can call it even when no
  // restore has been started.
  const cancelRestore = useRef<() => void>(() => {});
  const [ShowBalance, setShowBalance] = useState(true);
  // Whether the send menu below the entries is open.
  const [Toggle, setToggle] = useState(false);
  const [IsCardActionSheetOpen, setIsCardActionSheetOpen] = useState(false);
  // Mirrors IsCardActionSheetOpen outside React's state. The toggle may be called from a fetch
  // callback made in an earlier render, where the state variable would still hold its old value;
  // the ref holds the current one.
  const sheetOpen = useRef(false);

  /** A fetch refused for a lost session ends on the log-in; other failures leave the defaults. */
  const onFailure = async (error: unknown) => {
    // Shared by the three fetches, so a single 401 is enough to leave the dashboard. A 503, for
    // example, raises nothing here and the page stays.
    if (error instanceof ServerError && error.status === 401) await raise(latest.current.onGoToLandingPage);
  };

  // Opens and closes the sheet, and is reported both times: opening it and tapping "Later" makes
  // two reports. The ref flips first and the state copies it, before the awaited report, so the
  // sheet does not wait for analytics.
  const toggleCardActionSheet = async () => {
    sheetOpen.current = !sheetOpen.current;
    setIsCardActionSheetOpen(sheetOpen.current);
    await track("ToggleCardActionSheet");
  };

  // The three fetches are independent: the balance can appear while the transactions are still
  // pending. isUnread and readAgain go to the Layout, which offers the new attempt after a
  // failure.
  const { sources, isUnread, readAgain } = useDataSources({
    GetTransactionsData: {
      fetch: () => dashboardWalletApi.GetTransactionsData(),
      // The height follows the number of rows just received: two rows make 252 px, none 96 px.
      onAfterFetch: (out) => sizeList(list.current, out.Transactions.length),
      onFailure,
    },
    GetCustomerInfo: {
      fetch: () => dashboardWalletApi.GetCustomerInfo(),
      // The fetch is reported and awaited before the PIN check, so its report comes ahead of the
      // one that the sheet sends when it opens.
      onAfterFetch: async (out) => {
        await track("GetCustomerInfoOnAfterFetch");
        // A customer without a PIN is offered its set-up when the dashboard opens.
        if (!out.HasPINCode) await toggleCardActionSheet();
      },
      onFailure,
    },
    GetBalance: { fetch: () => dashboardWalletApi.GetBalance(), onFailure },
  });

  // Runs without waiting for the fetches, so the personal widgets are marked before names and
  // amounts arrive.
  useOnReady(() => {
    // These must equal the id attributes in the markup below. An element renamed there alone would
    // no longer be reached by this loop.
    for (const id of ["Name2", "List", "Badge"]) markForEncryption(id);
    SetIsAuthenticated(true);
    // The scroll moves a moment later, on a timer, so the returned cancel function is kept for the
    // destroy hook.
    cancelRestore.current = restoreDashboardScroll(list.current);
  });
  // The arrow function matters: it reads the ref when the block is destroyed. Passing
  // cancelRestore.current directly would hand over the value of the render, at first the empty
  // function.
  useOnDestroy(() => cancelRestore.current());

  // Builds a click handler and does not run it. The host's event is awaited before the report, so
  // a rejected event leaves the tap unreported. entry takes the handler as it is; the plain
  // buttons call it at once with the second pair of parentheses. The trigger's type comes from
  // track, so a name that track does not accept fails to compile.
  const after = (event: Handler | undefined, trigger: Parameters<typeof track>[0]) => async () => {
    await raise(event);
    await track(trigger);
  };
  // Opens or closes the send menu within the page, so no event is raised. Closing is reported as
  // well as opening.
  const onClick2 = async () => {
    setToggle((t) => !t);
    await track("OnClick2");
  };
  // The sheet is not toggled here, so this road sends its own report and no ToggleCardActionSheet.
  const onClickLetsDoIt = async () => {
    await raise(latest.current.onSetUpPINCode);
    await track("OnClickLetsDoIt");
  };
  // TRKN is left out altogether when it is empty, instead of being sent as an empty string: the
  // host then receives exactly three fields.
  const openDetails = (row: Transaction_BasicInfoRec) =>
    raise(latest.current.onTransactionDetails, {
      TransactionId: row.TransactionId,
      Status: row.Status,
      IsNWTransaction: row.IsNWTransaction,
      ...(row.TRKN ? { TRKN: row.TRKN } : {}),
    });

  // Undefined until the customer is read. The greeting and initials are then blank, and the bottom
  // bar is told that a PIN exists, so that nobody is sent to set one up on a guess.
  const customer = sources.GetCustomerInfo.data;
  // Empty while loading and after a failure too. The list therefore tests those two cases before
  // it says that there are no transactions; changing that order would present a failed fetch as an
  // empty history.
  const transactions = sources.GetTransactionsData.data?.Transactions ?? [];
  // The amount is chosen in a fixed order: loading, not available, the figure, then the hidden
  // text. The "0" fallback comes after the failure test, so a balance that could not be read does
  // not appear as zero.
  const balance = sources.GetBalance.data?.Balance;
  // Opened by a customer without a wallet (an address typed): no balance, wallet entries or PIN
  // to set up; the page says so, and the bottom bar's Home leads to his own home page.
  const walletNeeded = sources.GetBalance.data?.IsWallet === false;

  const header = (
    <div className="dashboard-wallet-header">
      <button
        type="button"
        id="Badge"
        className="dashboard-wallet-avatar"
        onClick={() => void after(latest.current.onAvatar, "AvatarOnClick")()}
        {...replayEncrypted}
      >
        <span aria-hidden="true">{customer ? initials(customer.FirstName, customer.LastName) : ""}</span>
        <span className="visually-hidden">{intl.formatMessage(m.profile)}</span>
      </button>
      <p className="dashboard-wallet-greeting" id="Name2" {...replayEncrypted}>
        {customer ? intl.formatMessage(m.hello, { name: customer.FirstName }) : ""}
      </p>
    </div>
  );

  // extra is spread last, so it can add attributes or replace those set before it; the send entry
  // uses it for aria-expanded. Whatever onClick returns is dropped, so its promise is not awaited.
  const entry = (label: string, icon: string, onClick: () => unknown, extra?: Record<string, unknown>) => (
    <button type="button" className="dashboard-wallet-entry" onClick={() => void onClick()} {...extra}>
      <span className="dashboard-wallet-entry-icon" aria-hidden="true">
        <QVBaseIcons Name={icon} Size={QVBaseIconsSize.px24} />
      </span>
      <span className="font-size-s">{label}</span>
    </button>
  );

  // Without a wallet, the balance, entries and activity sections get the hidden attribute rather
  // than being removed. The list element stays mounted, so its ref still works for sizing and
  // scrolling. The PIN sheet has the same condition in IsOpen, because the customer fetch may have
  // asked for it before the balance fetch said that there is no wallet.
  return (
    <Layout
      Header={header}
      IsExitApp
      IsUnread={isUnread}
      onReadAgain={readAgain}
      ExtendedClass="dashboard-wallet"
      Footer={
        <BottomBar
          Active={0}
          HasPINCode={customer?.HasPINCode ?? true}
          onGoToDashboard={() => raise(latest.current.onGoToDashboard, { IsWallet: !walletNeeded })}
          onDomesticTransfer={() => raise(latest.current.onDomesticTransfer)}
          onInternationalTransfer={() => raise(latest.current.onInternationalTransfer)}
          onGoToCards={() => raise(latest.current.onGoToCards)}
          onGoToMore={() => raise(latest.current.onGoToMore)}
          onSetUpPINCode={() => raise(latest.current.onSetUpPINCode)}
        />
      }
    >
      {walletNeeded && <WalletNeeded Level={1} />}
      <section className="dashboard-wallet-balance" aria-labelledby="dashboard-balance-label" hidden={walletNeeded}>
        <p id="dashboard-balance-label" className="font-size-s">
          {intl.formatMessage(m.balanceLabel)}
        </p>
        <p className="dashboard-wallet-amount heading3" aria-live="polite" {...replayEncrypted}>
          {sources.GetBalance.isLoading && !balance ? (
            intl.formatMessage(m.loading)
          ) : notRead(sources.GetBalance) ? (
            intl.formatMessage(m.unavailable)
          ) : ShowBalance ? (
            <Amount Value={balance ?? "0"} Size="l" ExtendedClass="dashboard-wallet-amount-value" />
          ) : (
            intl.formatMessage(m.hiddenBalance)
          )}
        </p>
        <button
          type="button"
          className="dashboard-wallet-toggle"
          aria-pressed={!ShowBalance}
          onClick={() => setShowBalance((s) => !s)}
        >
          <QVBaseIcons Name={ShowBalance ? "eye-off" : "eye"} />
          <span>{intl.formatMessage(ShowBalance ? m.hideBalance : m.showBalance)}</span>
        </button>
      </section>

      {customer?.IsPINLocked ? (
        <div className="dashboard-wallet-notice" role="status">
          <span>{intl.formatMessage(m.pinLocked)}</span>
          <button type="button" className="btn btn-secondary" onClick={() => void raise(latest.current.onUnlockPIN)}>
            {intl.formatMessage(m.unlockPin)}
          </button>
        </div>
      ) : null}

      <nav className="dashboard-wallet-entries" aria-label={intl.formatMessage(m.operations)} hidden={walletNeeded}>
        {entry(intl.formatMessage(m.send), "send", onClick2, { "aria-expanded": Toggle })}
        {entry(intl.formatMessage(m.addMoney), "plus", () => raise(latest.current.onAddMoney))}
        {entry(intl.formatMessage(m.receive), "globe", after(latest.current.onReceive, "ReceiveOnClick"))}
        {entry(intl.formatMessage(m.track), "location", after(latest.current.onTrackTransfer, "TrackOnClick"))}
      </nav>
      {Toggle ? (
        <ul className="dashboard-wallet-send-menu" aria-label={intl.formatMessage(m.sendOptions)}>
          <li>{entry(intl.formatMessage(m.sendWallet), "wallet", () => raise(latest.current.onTransferMoney))}</li>
          <li>{entry(intl.formatMessage(m.sendPix), "qr-code", () => raise(latest.current.onFundsOut_Pix))}</li>
          <li>{entry(intl.formatMessage(m.payBoleto), "barcode", () => raise(latest.current.onPay))}</li>
        </ul>
      ) : null}

      <section className="dashboard-wallet-activity" aria-labelledby="dashboard-activity-title" hidden={walletNeeded}>
        <div className="dashboard-wallet-activity-head">
          <h2 id="dashboard-activity-title" className="heading5">
            {intl.formatMessage(m.lastTransactions)}
          </h2>
          <button
            type="button"
            className="dashboard-wallet-link"
            onClick={() => void after(latest.current.onViewAll, "NotImplemented")()}
          >
            {intl.formatMessage(m.viewAll)}
          </button>
        </div>
        <ul id="List" ref={list} className="dashboard-wallet-list" {...replayEncrypted}>
          {sources.GetTransactionsData.isLoading && transactions.length === 0 ? (
            <li className="dashboard-wallet-empty">{intl.formatMessage(m.loading)}</li>
          ) : notRead(sources.GetTransactionsData) ? (
            <li className="dashboard-wallet-empty">{intl.formatMessage(m.unavailable)}</li>
          ) : transactions.length === 0 ? (
            <li className="dashboard-wallet-empty">{intl.formatMessage(m.noTransactions)}</li>
          ) : (
            transactions.map((row) => (
              <li key={row.TransactionId}>
                <ListRow
                  Icon={row.IsCredit ? "arrow-down" : "arrow-up"}
                  Title={row.Name}
                  Subtitle={formatDate(intl.locale, row.TransactionDate)}
                  End={<Amount Value={row.IsCredit ? row.Amount : row.Amount.negated()} IsSigned ColorsCredit />}
                  onClick={() => openDetails(row)}
                />
              </li>
            ))
          )}
        </ul>
      </section>

      <PIXClaimActionSheetDash
        onGoToOTPSMSConfirmation={(e) => raise(latest.current.onGoToOTPSMSConfirmation, e)}
        onGoToOTPEmailConfirmation={(e) => raise(latest.current.onGoToOTPEmailConfirmation, e)}
        onGoToYourKeyRemoved={() => raise(latest.current.onGoToYourKeyRemoved)}
        onPINLocked={() => raise(latest.current.onPINLocked)}
        onForgotPIN={() => raise(latest.current.onUnlockPIN)}
        onActionFailed={() => raise(latest.current.onActionFailed)}
      />
      <PIXPortabilityActionSheetDash
        onGoToOTPSMSConfirmation={(e) => raise(latest.current.onGoToOTPSMSConfirmation, e)}
        onGoToOTPEmailConfirmation={(e) => raise(latest.current.onGoToOTPEmailConfirmation, e)}
        onPINLocked={() => raise(latest.current.onPINLocked)}
        onForgotPIN={() => raise(latest.current.onUnlockPIN)}
        onActionFailed={() => raise(latest.current.onActionFailed)}
      />

      <ActionSheetQV
        IsOpen={IsCardActionSheetOpen && !walletNeeded}
        onClose={toggleCardActionSheet}
        Title={intl.formatMessage(m.pinSheetTitle)}
        Content={<p className="text-neutral-7">{intl.formatMessage(m.pinSheetText)}</p>}
        CancelLabel={intl.formatMessage(m.pinSheetLater)}
        Actions={
          <button type="button" className="btn btn-primary" onClick={() => void onClickLetsDoIt()}>
            {intl.formatMessage(m.pinSheetYes)}
          </button>
        }
      />
    </Layout>
  );
}
