// The common UI module's bottom bar: the row of entries at the foot of the dashboards and menus,
// the PIN action sheet, and the events the host screens route. The bar never navigates.

import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { raise, useLatest } from "../../platform/block";
import { QVBaseIcons, QVBaseIconsSize } from "../../ui_kit/icons";
import { ConfirmSheet } from "../../ui_kit/sheets";
import { bottomBarTracking } from "./analytics";
import { bottomBarMessages as m } from "./messages";
import { ThemeBottomBar } from "./ThemeBottomBar";
import "./bottomBar.css";

type Handler = () => Promise<void> | void;

export interface BottomBarProps {
  /** Position (from 0) of the entry to mark as the current one. */
  Active?: number;
  /** Position (from 0) of the entry raised above the bar. */
  Highlighted?: number;
  /** The wallet PIN is set; without it the cards entry offers to set it up first. */
  HasPINCode?: boolean;
  onGoToDashboard?: Handler;
  onDomesticTransfer?: Handler;
  onInternationalTransfer?: Handler;
  onGoToCards?: Handler;
  onGoToMore?: Handler;
  onSetUpPINCode?: Handler;
}

type EntryId = "home" | "domesticTransfer" | "internationalTransfer" | "cards" | "more";

/** The entries in their order on the bar. */
export const BOTTOM_BAR_ENTRIES: readonly { Id: EntryId; Icon: string }[] = [
  { Id: "home", Icon: "home" },
  { Id: "domesticTransfer", Icon: "send" },
  { Id: "internationalTransfer", Icon: "globe" },
  { Id: "cards", Icon: "card" },
  { Id: "more", Icon: "more-horizontal" },
];

export function BottomBar(props: BottomBarProps) {
  const { Active = 0, Highlighted = -1, HasPINCode = true } = props;
  const intl = useIntl();
  const track = useTracking(bottomBarTracking);
  const [IsPINActionSheetOpen, setIsPINActionSheetOpen] = useState(false);
  const sheetOpen = useRef(false);
  const latest = useLatest(props);

  const togglePINActionSheet = () => {
    sheetOpen.current = !sheetOpen.current;
    setIsPINActionSheetOpen(sheetOpen.current);
  };

  // The host has the tap first; the report follows even when the host's handling fails.
  const onClickDomesticTransfer = async () => {
    try {
      await raise(latest.current.onDomesticTransfer);
    } finally {
      await track("OnClickDomesticTransfer");
    }
  };
  const onClickInternationalTransfer = async () => {
    try {
      await raise(latest.current.onInternationalTransfer);
    } finally {
      await track("OnClickInternationalTransfer");
    }
  };

  // Only a sheet that is still open acts: a second tap while it closes raises nothing more.
  const setPIN = async () => {
    if (!sheetOpen.current) return;
    togglePINActionSheet();
    await raise(latest.current.onSetUpPINCode);
  };

  const onEntry: Record<EntryId, () => unknown> = {
    home: () => raise(latest.current.onGoToDashboard),
    domesticTransfer: onClickDomesticTransfer,
    internationalTransfer: onClickInternationalTransfer,
    cards: () => (HasPINCode ? raise(latest.current.onGoToCards) : togglePINActionSheet()),
    more: () => raise(latest.current.onGoToMore),
  };

  return (
    <>
      <nav className="bottom-bar" aria-label={intl.formatMessage(m.navigation)} data-block="BottomBar">
        {BOTTOM_BAR_ENTRIES.map((entry) => (
          <button
            key={entry.Id}
            type="button"
            className="bottom-bar-entry"
            data-entry={entry.Id}
            onClick={() => void onEntry[entry.Id]()}
          >
            <span className="bottom-bar-icon">
              <QVBaseIcons Name={entry.Icon} Size={QVBaseIconsSize.px24} />
            </span>
            <span className="bottom-bar-label font-size-xs">{intl.formatMessage(m[entry.Id])}</span>
          </button>
        ))}
      </nav>
      <ThemeBottomBar Active={Active} Highlighted={Highlighted} />
      <ConfirmSheet
        IsOpen={IsPINActionSheetOpen}
        onClose={togglePINActionSheet}
        Title={intl.formatMessage(m.pinTitle)}
        Content={<p className="text-neutral-7">{intl.formatMessage(m.pinText)}</p>}
        KeepLabel={intl.formatMessage(m.pinLater)}
        ConfirmLabel={intl.formatMessage(m.pinSetUp)}
        onConfirm={() => setPIN()}
      />
    </>
  );
}
