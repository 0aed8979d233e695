// The home of a customer without a wallet: a greeting, their last transfers, the start of a new
// transfer abroad, their contacts, the quick send and the bottom bar. It never navigates: each
// control raises an event that the host screen routes.
import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { SetIsAuthenticated } from "../../../common/utils";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import { BottomBar } from "../../../shell/bottomBar";
import { LayoutBlank } from "../../../shell/layouts";
import { ScreenHeader } from "../../../ui_kit/header";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { dashboardNW } from "../api";
import { hasStoredOffset, RESTORE_HEIGHTS } from "../layout";
import { nwMessages as m } from "../messages";
import { ActivityList } from "./ActivityList";
import { ContactsList } from "./ContactsList";
import { Dashboard_NW_StartTransfer } from "./Dashboard_NW_StartTransfer";
import "../nonWallet.css";

type Handler = () => unknown;

/**
 * The handlers are optional and go through `raise`. `onViewAllActivities` is handed straight to
 * the activity list; the others are raised from this component, some with the app id added.
 */
export interface DashboardNWProps {
  onDashboardOnClick?: Handler;
  onViewAllActivities?: Handler;
  onTrackTransfer?: Handler;
  onHelpOnClick?: Handler;
  onMoreOnClick?: Handler;
  /**
   * Raised by both the cards entry of the bottom bar and the wallet button at the foot of the
   * page. It carries the same id as the transfer events, but under the key `OSAppID2`, so a host
   * handler must read that name.
   */
  onRegisterWallet?: (e: { OSAppID2: string }) => unknown;
  onDomesticTransfer?: Handler;
  onInternationalTransfer?: (e: { OsAppId: string }) => unknown;
  /** A guest transfer was opened on the server (by country and amount, or to a contact). */
  onStartGuestTransfer?: (e: { Flow_Id: string; OsAppId: string }) => unknown;
  onActionFailed?: Handler;
}

export function DashboardNW(props: DashboardNWProps) {
  const intl = useIntl();
  const [, setLocal_IsTransactionsListEmpty] = useState(false);
  const [, setLastTransactionTRKN] = useState("");
  // While true, the three data-driven parts receive their minimum heights from `RESTORE_HEIGHTS`
  // and the layout is told to restore the scroll offset. Both depend on this one flag, since an
  // offset can only be reached if the page is already tall enough.
  const [restoring, setRestoring] = useState(false);
  // Points at the greeting, which shows the customer's first name. The heading is rendered before
  // the data arrives too, and the same element later takes the name, so a mark put on it early
  // still covers the name.
  const nameRef = useRef<HTMLHeadingElement>(null);

  const { sources } = useDataSources({
    Fetch_ScreenData: {
      // One reply supplies both the first name and the app id. The stored offset is looked up
      // after this fetch, so `restoring` is still false during the first render.
      fetch: () => dashboardNW.Fetch_ScreenData(),
      // With an offset to return to, the parts keep their heights while the page scrolls back.
      onAfterFetch: () => setRestoring(hasStoredOffset()),
    },
  });

  useOnReady(() => {
    // Needs the mounted heading, which is why it runs in the ready hook and not during render,
    // when the ref is still null on the first pass.
    markForEncryption(nameRef.current);
    SetIsAuthenticated(true);
  });

  const data = sources.Fetch_ScreenData.data;
  // Empty until the screen data is read. The controls are usable before then, so an event raised
  // early carries an empty id and the host has to cope with that.
  const OsAppId = data?.OSAppID ?? "";
  // Returns the promise of `raise` instead of dropping it, so a child that awaits its `onFailed`
  // also waits for the host's handler.
  const failed = () => raise(props.onActionFailed);
  // Shared by the country form and the contacts list. Each child knows only the `Flow_Id`; the app
  // id is added here, so `{ Flow_Id: "flow-1" }` reaches the host as that id plus `OsAppId`.
  const started = ({ Flow_Id }: { Flow_Id: string }) => raise(props.onStartGuestTransfer, { Flow_Id, OsAppId });
  // Serves three controls: the bottom bar, the quick send button and the contact list's invitation
  // to add a receiver. Changing its payload changes all three.
  const international = () => raise(props.onInternationalTransfer, { OsAppId });

  // The layout takes the scroll flag and each part takes its own height, so a new part that loads
  // its data late needs an entry in `RESTORE_HEIGHTS` as well, or the page may be too short when
  // the offset is restored.
  return (
    <LayoutBlank
      RestoreScrollOffset={restoring}
      Header={
        <ScreenHeader
          Start={
            <button
              type="button"
              className="btn-back"
              aria-label={intl.formatMessage(m.help)}
              onClick={() => void raise(props.onHelpOnClick)}
            >
              <QVBaseIcons Name="help" Size={QVBaseIconsSize.px24} />
            </button>
          }
        />
      }
      Footer={
        <BottomBar
          onGoToDashboard={() => void raise(props.onDashboardOnClick)}
          onDomesticTransfer={() => void raise(props.onDomesticTransfer)}
          onInternationalTransfer={() => void international()}
          onGoToCards={() => void raise(props.onRegisterWallet, { OSAppID2: OsAppId })}
          onGoToMore={() => void raise(props.onMoreOnClick)}
        />
      }
    >
      <div className="nw-home">
        <h1 ref={nameRef} className="heading3">
          {data?.FirstName
            ? intl.formatMessage(m.greeting, { name: data.FirstName })
            : intl.formatMessage(m.greetingNoName)}
        </h1>
        <p className="text-neutral-7 margin-top-xs margin-bottom-none">{intl.formatMessage(m.intro)}</p>

        <Dashboard_NW_StartTransfer
          MinHeight={restoring ? RESTORE_HEIGHTS.startTransfer : undefined}
          onTransferStarted={started}
          onFailed={failed}
        />

        <div id="QuickSendContainer" className="nw-quick">
          <button type="button" className="btn btn-secondary" onClick={() => void international()}>
            <QVBaseIcons Name="send" Size={QVBaseIconsSize.px20} />
            {intl.formatMessage(m.quickSend)}
          </button>
          <button type="button" className="btn btn-secondary" onClick={() => void raise(props.onTrackTransfer)}>
            <QVBaseIcons Name="search" Size={QVBaseIconsSize.px20} />
            {intl.formatMessage(m.trackTransfer)}
          </button>
        </div>

        <ActivityList
          MinHeight={restoring ? RESTORE_HEIGHTS.activity : undefined}
          onIsTransactionsListEmpty={({ IsTransactionsListEmpty }) =>
            setLocal_IsTransactionsListEmpty(IsTransactionsListEmpty)
          }
          onLastTransactionTRKN={({ TRKN }) => setLastTransactionTRKN(TRKN)}
          onViewAll={props.onViewAllActivities}
        />

        <ContactsList
          MinHeight={restoring ? RESTORE_HEIGHTS.contacts : undefined}
          onTransferStarted={started}
          onGoTo_NewContact={international}
          onFailed={failed}
        />

        <button
          type="button"
          className="btn btn-secondary full-width margin-top-m"
          onClick={() => void raise(props.onRegisterWallet, { OSAppID2: OsAppId })}
        >
          {intl.formatMessage(m.openWallet)}
        </button>
      </div>
    </LayoutBlank>
  );
}
