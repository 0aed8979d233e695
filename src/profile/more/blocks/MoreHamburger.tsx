// The More menu: the ways into the other areas of the app, a call to the support line, the
// dashboard, logout, and for a customer without a wallet the way to open one. Entries that need
// the wallet PIN open the PIN sheet for a wallet customer without a usable PIN.

import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { sendUnlockCode } from "../../../common/pin";
import { pinMessages } from "../../../common/pin/messages";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { BottomBar } from "../../../shell/bottomBar";
import { Layout } from "../../../shell/layouts";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { ListRow } from "../../../ui_kit/list";
import { ConfirmSheet } from "../../../ui_kit/sheets";
import { moreMenuTracking } from "../../analytics";
import { moreMenuBlock } from "../../api";
import { LogoutButton } from "../../LogoutButton";
import { moreMenuMessages as m } from "../messages";
import { type PinGate, pinGate } from "../pinGate";
import "../../profile.css";

/**
 * Shows the More menu from a single read, FetchData, and raises an event for each way out of it.
 * Tiles and rows share tapped, which runs the step and then reports it. Tiles that depend on the
 * PIN go through gated, where pinGate decides between the entry and a sheet. The sheet keeps two
 * states, whether it is open and which PIN problem it explains; confirming it leads to the unlock
 * or the set-up event. Sending abroad depends on the wallet: without one it raises the price
 * estimate instead.
 */
type Handler = () => Promise<void> | void;

export interface MoreHamburgerProps {
  onOpenAccountForFree?: (e: { OsAppId: string }) => Promise<void> | void;
  /**
   * Raised from two places: the estimate tile, behind the PIN check, and sendAbroad for a customer
   * read as having no wallet, without that check.
   */
  onEstimatePrice?: Handler;
  onLogout?: Handler;
  onProfileManagementMain?: Handler;
  /**
   * Carries no data here; MoreHamburgerWithSite wraps it and adds the support number it has
   * fetched. onReceiveMoney is wrapped likewise with DontShowAgain.
   */
  onCallUs?: Handler;
  onGoToDashboard?: (e: { IsWalletUser: boolean }) => Promise<void> | void;
  onMyLimits?: Handler;
  onMoreOnClick?: Handler;
  onDomesticTransfer?: Handler;
  onInternationalTransfer?: Handler;
  onTrackaTransfer?: Handler;
  onCardDashboard?: Handler;
  onIssuedBoletos?: Handler;
  onHelp?: Handler;
  onReceiveMoney?: Handler;
  onPIXKeys?: Handler;
  onUnlockPIN?: Handler;
  onSetUpPINCode?: Handler;
}

/**
 * The label is a key of the menu's messages, so a misspelt one fails to compile. The run function
 * already includes tracking and, where needed, the PIN check.
 */
type Tile = { id: string; icon: string; label: keyof typeof m; run: () => Promise<void> | void };

export function MoreHamburger(props: MoreHamburgerProps) {
  const intl = useIntl();
  const track = useTracking(moreMenuTracking);
  const latest = useLatest(props);
  // IsSetPINActionSheetOpen: closed each time the block opens; the kind says which PIN problem it shows.
  const [IsSetPINActionSheetOpen, setIsSetPINActionSheetOpen] = useState(false);
  // The kind "entry" is excluded because it opens no sheet. The starting value is not seen, since
  // gated sets the kind before it opens the sheet.
  const [sheetKind, setSheetKind] = useState<Exclude<PinGate, "entry">>("notSet");

  const { sources, isLoading, isOutOfDate, isUnread, readAgain } = useDataSources({
    // Opened again, the menu shows the name and entries it last read while it reads again.
    FetchData: {
      fetch: () => moreMenuBlock.FetchData(),
      // Runs after a successful read, so a failed one is not counted as a page view.
      onAfterFetch: () => void track("PageView"),
      keep: "MoreHamburger:FetchData",
    },
  });
  const data = sources.FetchData.data;
  // Also false before the read, so code that must tell "no wallet" from "not known yet" checks
  // data as well, as sendAbroad and the open-account button do.
  const IsWallet = data?.IsWallet ?? false;

  // The two ids are those of the name line and of the initial inside it; both show customer data.
  useOnReady(() => {
    markForEncryption("Name");
    markForEncryption("ContactBadge");
  });

  // Tracking follows the step. For a gated entry the tap is therefore reported even when the sheet
  // opened in place of the entry.
  const tapped = (entry: string, step: () => Promise<void> | void) => async () => {
    await step();
    await track("EntryOnClick", { Entry: entry });
  };

  /** Entries that need the PIN: the sheet instead of the entry while the PIN is not usable. */
  const gated = (entry: string, raiseEntry: () => Promise<void> | void) =>
    tapped(entry, async () => {
      // Without data there is nothing to judge, so the tap goes through as "entry". For instance,
      // a result of "locked" skips raiseEntry and opens the sheet with the locked texts.
      const gate = data ? pinGate(data) : "entry";
      if (gate === "entry") {
        await raiseEntry();
        return;
      }
      // TogglePINActionSheet
      setSheetKind(gate);
      // The functional form works from the current state and not from the value captured when the
      // tile was built.
      setIsSetPINActionSheetOpen((open) => !open);
    });

  const closeSheet = () => setIsSetPINActionSheetOpen(false);
  const sheetAction = async () => {
    // Closing first takes the sheet away before the code is sent. The kind is left as it was, so
    // the check below still sees which problem was confirmed.
    closeSheet();
    // A locked PIN needs the code sent before the event is raised; if sending fails, no event
    // follows. A PIN not yet set goes straight to set-up.
    if (sheetKind === "locked") {
      // The code step opens with the code already on its way to the phone.
      if (await sendUnlockCode(intl.formatMessage(pinMessages.codeNotSent))) await raise(latest.current.onUnlockPIN);
    } else await raise(latest.current.onSetUpPINCode);
  };

  const dashboardOnClick = () => raise(latest.current.onGoToDashboard, { IsWalletUser: !IsWallet });
  // A customer without a wallet sends abroad as a guest: the price estimate is that transfer's
  // first step, as on his home page; a wallet customer sends from the wallet.
  const sendAbroad = () =>
    IsWallet || !data ? raise(latest.current.onInternationalTransfer) : raise(latest.current.onEstimatePrice);

  // A function and not a value, so each tile reads the handlers at the time of the tap.
  const p = () => latest.current;
  // Issued boletos, the price estimate and PIX keys are gated; the other five use tapped alone and
  // open whatever the state of the PIN. A new tile that needs the PIN must use gated, as nothing
  // later checks it.
  const tiles: Tile[] = [
    {
      id: "issued-boletos",
      icon: "barcode",
      label: "issuedBoletos",
      run: gated("issued-boletos", () => raise(p().onIssuedBoletos)),
    },
    { id: "pix-limits", icon: "percent", label: "pixLimits", run: tapped("pix-limits", () => raise(p().onMyLimits)) },
    {
      id: "estimate-price",
      icon: "cash",
      label: "estimatePrice",
      run: gated("estimate-price", () => raise(p().onEstimatePrice)),
    },
    { id: "pix-keys", icon: "swap", label: "pixKeys", run: gated("pix-keys", () => raise(p().onPIXKeys)) },
    {
      id: "receive-money",
      icon: "download",
      label: "receiveMoney",
      run: tapped("receive-money", () => raise(p().onReceiveMoney)),
    },
    {
      id: "track-transfer",
      icon: "search",
      label: "trackTransfer",
      run: tapped("track-transfer", () => raise(p().onTrackaTransfer)),
    },
    { id: "cards", icon: "card", label: "cards", run: tapped("cards", () => raise(p().onCardDashboard)) },
    { id: "help", icon: "help", label: "help", run: tapped("help", () => raise(p().onHelp)) },
  ];

  // Trimming covers an empty part: "Ana" with an empty last name gives "Ana" without the trailing
  // space. Before the read the name is empty, and so is the badge, because charAt(0) of an empty
  // string is empty.
  const name = data ? `${data.Out1.FirstName} ${data.Out1.LastName}`.trim() : "";

  return (
    <Layout
      IsLoading={isLoading}
      IsOutOfDate={isOutOfDate}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      Title={intl.formatMessage(m.title)}
      Footer={
        <BottomBar
          Active={4}
          HasPINCode={!IsWallet || (data?.IsPINCodeSet ?? true)}
          onGoToDashboard={dashboardOnClick}
          onDomesticTransfer={() => raise(p().onDomesticTransfer)}
          onInternationalTransfer={sendAbroad}
          onGoToCards={() => raise(p().onCardDashboard)}
          onGoToMore={() => raise(p().onMoreOnClick)}
          onSetUpPINCode={() => raise(p().onSetUpPINCode)}
        />
      }
    >
      <p id="Name" className="heading5 padding-x-base margin-top-base">
        <span id="ContactBadge" aria-hidden="true" className="profile-badge margin-right-s">
          {name.charAt(0)}
        </span>
        {name}
      </p>
      {!IsWallet && data && (
        <div id="OpenAccount" className="padding-x-base margin-bottom-base">
          <button
            type="button"
            className="btn btn-primary full-width"
            onClick={() => void raise(latest.current.onOpenAccountForFree, { OsAppId: data.OsAppId })}
          >
            {intl.formatMessage(m.openAccount)}
          </button>
        </div>
      )}
      <nav aria-label={intl.formatMessage(m.areas)} className="profile-grid">
        {tiles.map((t) => (
          <button key={t.id} type="button" className="profile-tile font-size-xs" onClick={() => void t.run()}>
            <QVBaseIcons Name={t.icon} Size={QVBaseIconsSize.px24} />
            {intl.formatMessage(m[t.label])}
          </button>
        ))}
      </nav>
      <div className="profile-entries">
        <ListRow
          Icon="phone"
          Title={intl.formatMessage(m.callUs)}
          onClick={tapped("call-us", () => raise(p().onCallUs))}
        />
        <ListRow
          Icon="user"
          Title={intl.formatMessage(m.profile)}
          onClick={tapped("profile", () => raise(p().onProfileManagementMain))}
        />
        <ListRow
          Icon="send"
          Title={intl.formatMessage(m.domesticTransfer)}
          onClick={tapped("domestic-transfer", () => raise(p().onDomesticTransfer))}
        />
        <ListRow
          Icon="globe"
          Title={intl.formatMessage(m.internationalTransfer)}
          onClick={tapped("international-transfer", sendAbroad)}
        />
      </div>
      <LogoutButton
        call={() => moreMenuBlock.DoLogout()}
        onLoggedOut={async () => {
          // The event is awaited before tracking, so a handler that throws leaves the logout
          // unreported.
          await raise(latest.current.onLogout);
          await track("LogoutOnClick");
        }}
      />
      <ConfirmSheet
        IsOpen={IsSetPINActionSheetOpen}
        onClose={closeSheet}
        Title={intl.formatMessage(sheetKind === "locked" ? m.pinLockedTitle : m.pinNotSetTitle)}
        Content={
          <p className="text-neutral-7">
            {intl.formatMessage(sheetKind === "locked" ? m.pinLockedText : m.pinNotSetText)}
          </p>
        }
        KeepLabel={intl.formatMessage(m.later)}
        ConfirmLabel={intl.formatMessage(sheetKind === "locked" ? m.pinLockedAction : m.pinNotSetAction)}
        onConfirm={() => sheetAction()}
      />
    </Layout>
  );
}
