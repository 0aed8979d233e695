// The profile menu: the customer's name and wallet account, the entries the server lists, the
// security settings, the bottom bar and the logout. Every entry raises an event; the host routes.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { menu } from "../../../common/entities/enumerations";
import { readSettings, updateSettings } from "../../../common/localTables";
import { sendUnlockCode } from "../../../common/pin";
import { pinMessages } from "../../../common/pin/messages";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { BottomBar } from "../../../shell/bottomBar";
import { LayoutNoPadding } from "../../../shell/layouts";
import { ListRow } from "../../../ui_kit/list";
import { profileMenuTracking } from "../../analytics";
import { profileMenuBlock } from "../../api";
import { LogoutButton } from "../../LogoutButton";
import { type MenuEvent, menuEventOf } from "../menuEntries";
import { profileMenuMessages as m } from "../messages";
import "../../profile.css";

/**
 * Shows the profile menu from four reads and turns taps into events for the host to route.
 * FetchData gives the name, wallet flag and PIN state; GetAccountDetails gives the bank details,
 * and its success reads GetSettings and GetMenus again. A listed entry passes through menuEventOf
 * into the events table, while the fixed rows raise their handler through tapped; both report the
 * tap after the handler has finished. The biometrics switch is local state that follows the
 * settings row, so it moves once GetSettings has been read, not at the tap.
 */
type Handler = () => Promise<void> | void;

/**
 * The routing table in routes.ts is typed as Required<RoutesOf<...>> of these props, so a handler
 * added here also needs its route there.
 */
export interface ProfileManagementMainProps {
  /**
   * When true, a successful FetchData shows the message that the PIN was changed.
   */
  IsFromChangePIN?: boolean;
  onLogout?: Handler;
  onSetUpPINCode?: Handler;
  /**
   * Raised after sendUnlockCode has succeeded; when it reports failure the customer stays on the
   * menu.
   */
  onUnlockPIN?: Handler;
  onCreatePasscode?: Handler;
  onChangePasscode?: Handler;
  /**
   * Raised when the switch is tapped while off; the settings row is not written here in that case.
   */
  onEnableFaceID?: Handler;
  onChangePassword?: Handler;
  onLanguage?: Handler;
  onPersonalDetails?: Handler;
  onNotificationPreferences?: Handler;
  onStatements?: Handler;
  onHelp?: Handler;
  onSendFeedback?: Handler;
  onCloseWallet?: Handler;
  /**
   * CustomerUmn is an empty string when the row is tapped before FetchData has answered.
   */
  onMyQRCode?: (e: { Name: string; CustomerUmn: string }) => Promise<void> | void;
  /**
   * Shared by the FetchData, GetAccountDetails and GetMenus reads; a failure of any of the three
   * raises it.
   */
  onActionFailed?: Handler;
  onDomesticTransfer?: Handler;
  /** IsWallet false: a customer without a wallet sends abroad as a guest. */
  onInternationalTransfer?: (e: { IsWallet: boolean }) => Promise<void> | void;
  onTrackTransfer?: Handler;
  onDashboardOnClick?: (e: { IsWallet: boolean }) => Promise<void> | void;
  onMoreOnClick?: Handler;
  /** The bottom bar's cards entry. */
  onGoToCards?: Handler;
}

export function ProfileManagementMain(props: ProfileManagementMainProps) {
  const intl = useIntl();
  const track = useTracking(profileMenuTracking);
  // Handlers are read from latest.current when an event fires, so a callback that resumes after an
  // await uses the props of that moment and not those of the render that created it.
  const latest = useLatest(props);
  // GetAccountDetails needs refreshInOrder inside its own callback, but that function exists only
  // once useDataSources has returned. The ref bridges the gap: it starts as a function that does
  // nothing and is filled further down.
  const refreshRef = useRef<(names: ("GetSettings" | "GetMenus")[]) => Promise<void>>(async () => {});
  const failed = () => raise(latest.current.onActionFailed);

  // Opened again, the menu shows what it last read (name, account, entries) while it reads again.
  const ds = useDataSources({
    GetSettings: {
      fetch: () => readSettings(),
      // Keeps the switch in step with the stored row after each read. The setter is declared below
      // this call, so the callback must run later than this render, as the result of a fetch does.
      onAfterFetch: (s): void => setEnableFaceId3(s.LoginBiometrics),
      keep: "ProfileManagement:GetSettings",
    },
    FetchData: {
      fetch: () => profileMenuBlock.FetchData(),
      keep: "ProfileManagement:FetchData",
      // Refreshes in this component name GetSettings and GetMenus but not FetchData, so switching
      // biometrics off repeats neither the PIN message nor the page view.
      onAfterFetch: () => {
        // Right after a PIN change, the profile says that it was changed.
        if (latest.current.IsFromChangePIN) feedbackMessage(intl.formatMessage(m.pinChanged), "success");
        void track("PageView");
      },
      onFailure: failed,
    },
    GetAccountDetails: {
      fetch: () => profileMenuBlock.GetAccountDetails(),
      keep: "ProfileManagement:GetAccountDetails",
      // Settings come first in the list because GetMenus is declared to follow them.
      // GetAccountDetails is not in the list, so its success cannot start itself again.
      onAfterFetch: () => void refreshRef.current(["GetSettings", "GetMenus"]),
      onFailure: failed,
    },
    GetMenus: {
      after: ["GetSettings"],
      // Asks for one page from the start, at most 50 entries; there is no request for a second
      // page.
      fetch: () => profileMenuBlock.GetMenus({}, { maxRecords: 50, startIndex: 0 }),
      keep: "ProfileManagement:GetMenus",
      onFailure: failed,
    },
  });
  // The switch starts from the settings the menu shows (kept from the last opening, if any).
  const [EnableFaceId3, setEnableFaceId3] = useState<boolean>(
    () => ds.sources.GetSettings.data?.LoginBiometrics ?? false,
  );
  // Assigned on each render, so the callback above calls the current refreshInOrder.
  refreshRef.current = ds.refreshInOrder;
  const data = ds.sources.FetchData.data;
  const account = ds.sources.GetAccountDetails.data;
  const settings = ds.sources.GetSettings.data;

  // These ids must match the id attributes in the markup. Bank, Agency2 and AccountNumber2 are
  // rendered for a wallet customer once the account has been read.
  useOnReady(() => {
    for (const id of ["Agency2", "Bank", "AccountNumber2", "Name", "Name2"]) markForEncryption(id);
  });

  // The Record type makes the compiler ask for an entry here whenever MenuEvent gains a member.
  // The value undefined for none lets the optional call in linkOnClick do nothing.
  const events: Record<MenuEvent, Handler | undefined> = {
    PersonalDetails: () => raise(latest.current.onPersonalDetails),
    SetUpPINCode: () => raise(latest.current.onSetUpPINCode),
    // The code step opens with the code already on its way to the phone.
    UnlockPIN: async () => {
      if (await sendUnlockCode(intl.formatMessage(pinMessages.codeNotSent))) await raise(latest.current.onUnlockPIN);
    },
    Language: () => raise(latest.current.onLanguage),
    Help: () => raise(latest.current.onHelp),
    SendFeedback: () => raise(latest.current.onSendFeedback),
    CloseWallet: () => raise(latest.current.onCloseWallet),
    none: undefined,
  };

  /** Choosing a listed entry: the entry's event (the PIN entry unlocks a locked PIN). */
  const linkOnClick = async (menuId: number) => {
    // With menu.changePINCode and IsPINLocked true this runs UnlockPIN; with false, or before
    // FetchData has answered, it runs SetUpPINCode. An id that maps to none raises nothing but is
    // still tracked.
    await events[menuEventOf(menuId, data?.IsPINLocked ?? false)]?.();
    // Falls back to the number as text when the enumeration has no name for the id: an unknown 99
    // is reported as "99". If the event above throws, this line is not reached.
    await track("EntryOnClick", { Entry: menu.$nameOf(menuId) ?? String(menuId) });
  };

  // A locked PIN takes the same path as the listed PIN entry, including its tracking; otherwise
  // the set-up event is raised directly and no EntryOnClick is sent.
  const bottomBarSetUpPINCode = async () => {
    if (data?.IsPINLocked) await linkOnClick(menu.changePINCode);
    else await raise(latest.current.onSetUpPINCode);
  };

  // Builds the click handler of a fixed row. The event is awaited first, so one that throws leaves
  // the tap unreported.
  const tapped = (event: () => Promise<void> | void, entry: string) => async () => {
    await event();
    await track("EntryOnClick", { Entry: entry });
  };

  // Turning on hands over to the biometrics screen and leaves the switch off, since EnableFaceId3
  // is not set here. Turning off is done in place by writing the row.
  const toggleBiometrics = async () => {
    if (!EnableFaceId3) {
      await raise(latest.current.onEnableFaceID);
      return;
    }
    // The row is read afresh and spread into the update, so the other columns are written back
    // with their current values and not with those the menu read earlier.
    const row = await readSettings();
    await updateSettings({ ...row, LoginBiometrics: false });
    // Must follow the update: this read brings LoginBiometrics false back through onAfterFetch,
    // which is what moves the switch.
    await ds.refreshInOrder(["GetSettings", "GetMenus"]);
  };

  const name = data?.Name ?? "";
  // False both for a customer without a wallet and while nothing has been read;
  // offersWalletEntries tells the two apart. Before the read this is false and offersWalletEntries
  // true, so the bank details stay hidden while the wallet rows show.
  const isWallet = data?.IsWallet ?? false;
  // The statements, the customer's QR code and the password change behind the wallet PIN are the
  // wallet's: a customer without one (once read) is not offered them.
  const offersWalletEntries = data === undefined || isWallet;
  // An unread list counts as empty, so the fixed rows are displayed without waiting for the
  // server's entries.
  const entries = ds.sources.GetMenus.data?.List ?? [];
  // The enumeration name of the id doubles as the message key: menu.helpCenter finds m.helpCenter.
  // A locked PIN gets the unlock title, in line with the event menuEventOf picks for it. An id
  // without a name or a message gives an empty title.
  const labelOf = (menuId: number) => {
    const key = menu.$nameOf(menuId);
    if (menuId === menu.changePINCode && data?.IsPINLocked) return intl.formatMessage(m.unlockPIN);
    return key && key in m ? intl.formatMessage(m[key as keyof typeof m]) : "";
  };

  return (
    <LayoutNoPadding
      IsLoading={ds.isLoading}
      IsOutOfDate={ds.isOutOfDate}
      Title={intl.formatMessage(m.title)}
      Footer={
        <BottomBar
          Active={4}
          HasPINCode={(data?.IsPINCodeSet ?? true) && !(data?.IsPINLocked ?? false)}
          onGoToCards={() => raise(latest.current.onGoToCards)}
          onGoToDashboard={() => raise(latest.current.onDashboardOnClick, { IsWallet: isWallet })}
          onDomesticTransfer={() => raise(latest.current.onDomesticTransfer)}
          onInternationalTransfer={() =>
            raise(latest.current.onInternationalTransfer, { IsWallet: offersWalletEntries })
          }
          onGoToMore={() => raise(latest.current.onMoreOnClick)}
          onSetUpPINCode={bottomBarSetUpPINCode}
        />
      }
    >
      <section className="profile-head padding-base">
        <p id="Name" className="heading4 margin-none">
          {name}
        </p>
        {isWallet && account && (
          <dl className="profile-account font-size-s text-neutral-7">
            <div>
              <dt>{intl.formatMessage(m.bank)}</dt>
              <dd id="Bank">{account.BankCode}</dd>
            </div>
            <div>
              <dt>{intl.formatMessage(m.agency)}</dt>
              <dd id="Agency2">{account.Agency}</dd>
            </div>
            <div>
              <dt>{intl.formatMessage(m.account)}</dt>
              <dd id="AccountNumber2">{account.AccountNumber}</dd>
            </div>
          </dl>
        )}
      </section>

      <nav aria-label={intl.formatMessage(m.entries)} className="profile-entries">
        {entries
          .filter((r) => r.Menu.Id !== menu.security)
          .map((r) => (
            <ListRow
              key={r.Menu.Id}
              Icon={r.Menu.IconName}
              Title={labelOf(r.Menu.Id)}
              onClick={() => linkOnClick(r.Menu.Id)}
            />
          ))}
        {offersWalletEntries && (
          <ListRow
            Icon="document"
            Title={intl.formatMessage(m.statements)}
            onClick={tapped(() => raise(latest.current.onStatements), "statements")}
          />
        )}
        <ListRow
          Icon="bell"
          Title={intl.formatMessage(m.notifications)}
          onClick={tapped(() => raise(latest.current.onNotificationPreferences), "notifications")}
        />
        {offersWalletEntries && (
          <ListRow
            Icon="qr-code"
            Title={intl.formatMessage(m.myQRCode)}
            onClick={tapped(
              () => raise(latest.current.onMyQRCode, { Name: name, CustomerUmn: data?.CustomerUmn ?? "" }),
              "my-qr-code",
            )}
          />
        )}
        <ListRow
          Icon="search"
          Title={intl.formatMessage(m.trackTransfer)}
          onClick={tapped(() => raise(latest.current.onTrackTransfer), "track-transfer")}
        />
      </nav>

      <section aria-labelledby="profile-security" className="profile-entries">
        <h2 id="profile-security" className="heading6 padding-x-base margin-top-base">
          {intl.formatMessage(m.security)}
        </h2>
        {offersWalletEntries && (
          <ListRow
            Icon="lock"
            Title={intl.formatMessage(m.changePassword)}
            onClick={tapped(() => raise(latest.current.onChangePassword), "change-password")}
          />
        )}
        {settings?.IsPasscodeOnDevice ? (
          <ListRow
            Icon="mobile"
            Title={intl.formatMessage(m.changePasscode)}
            onClick={tapped(() => raise(latest.current.onChangePasscode), "change-passcode")}
          />
        ) : (
          <ListRow
            Icon="mobile"
            Title={intl.formatMessage(m.createPasscode)}
            onClick={tapped(() => raise(latest.current.onCreatePasscode), "create-passcode")}
          />
        )}
        <label className="list-item profile-switch">
          <span>{intl.formatMessage(m.biometrics)}</span>
          <input
            id="Switch1"
            type="checkbox"
            role="switch"
            aria-checked={EnableFaceId3}
            checked={EnableFaceId3}
            onChange={() => void toggleBiometrics()}
          />
        </label>
      </section>

      <LogoutButton
        onLoggedOut={async () => {
          // The logout event goes first and leads to Welcome; tracking waits until it has settled.
          await raise(latest.current.onLogout);
          await track("LogoutOnClick");
        }}
      />
    </LayoutNoPadding>
  );
}
