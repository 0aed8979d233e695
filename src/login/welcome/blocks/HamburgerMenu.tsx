// The landing page's side menu. The page owns the open flag (ToggleMenu); an entry closes the
// menu, raises its event, waits for the page's handler and only then reports the click.

import { useEffect, useRef, useState } from "react";
import { type MessageDescriptor, useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { raise, useLatest } from "../../../platform/block";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { hamburgerMenuTracking } from "../analytics";
import { menuMessages as m } from "../messages";

export interface HamburgerMenuProps {
  /** The menu is shown open. */
  ToggleMenu: boolean;
  /** The call entry is offered only once the support number is known. */
  CanCallUs?: boolean;
  /**
   * Handlers may be synchronous or return a promise. A returned promise delays the click report
   * until it settles, so a handler that should finish first must return its promise.
   */
  onTrackTransfer?: () => Promise<void> | void;
  onReceiveMoney?: () => Promise<void> | void;
  onFindUs?: () => Promise<void> | void;
  onCallUsEvent?: () => Promise<void> | void;
  onHelp?: () => Promise<void> | void;
  onSendMoney?: () => Promise<void> | void;
  /** The close button, a tap beside the menu or Esc. */
  onClose?: () => Promise<void> | void;
}

/**
 * Lists only the events an entry can raise. onClose is left out, as it belongs to the close
 * button, the backdrop and Esc.
 */
type EventProp = "onTrackTransfer" | "onReceiveMoney" | "onFindUs" | "onCallUsEvent" | "onHelp" | "onSendMoney";
/**
 * Taken from the tracking table's keys, so an entry naming a trigger the table lacks does not
 * compile.
 */
type Trigger = keyof typeof hamburgerMenuTracking.entries;

interface Entry {
  action: Trigger;
  event: EventProp;
  icon: string;
  label: MessageDescriptor;
}

/**
 * The array order is the order on screen. Each action is also the React key of its row, so it must
 * be unique.
 */
export const MENU_ENTRIES: readonly Entry[] = [
  { action: "GoToTrackTransfer", event: "onTrackTransfer", icon: "search", label: m.trackTransfer },
  { action: "GoToReceiveMoney", event: "onReceiveMoney", icon: "cash", label: m.receiveMoney },
  { action: "GoToFindUs", event: "onFindUs", icon: "location", label: m.findUs },
  { action: "GoCallUs", event: "onCallUsEvent", icon: "phone", label: m.callUs },
  { action: "GoToHelp", event: "onHelp", icon: "help", label: m.help },
  { action: "GoToSendMoney", event: "onSendMoney", icon: "send", label: m.sendMoney },
];

/**
 * Open state exists twice: the page's flag and a local copy that decides what is shown. Choosing
 * an entry closes the local copy at once, while the close button, backdrop and Esc only ask the
 * page through onClose and take effect when the flag changes.
 */
export function HamburgerMenu(props: HamburgerMenuProps) {
  const intl = useIntl();
  const track = useTracking(hamburgerMenuTracking);
  const [isOpen, setIsOpen] = useState(props.ToggleMenu);
  const panel = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  // The key listener and the entry click read the handlers through this ref, so they use the
  // current props although the listener is attached only when the menu opens.
  const latest = useLatest(props);

  // Runs only when the flag changes. If the page leaves it true after an entry closed the menu,
  // the menu stays closed until the flag goes to false and back to true.
  useEffect(() => setIsOpen(props.ToggleMenu), [props.ToggleMenu]);

  // Open: the focus goes into the menu and Esc closes it; closed: the focus goes back.
  useEffect(() => {
    if (!isOpen) return;
    // Must be read before the focus moves to the close button, or the menu's own button would be
    // remembered as the place to return to.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeButton.current?.focus();
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== "Escape") return;
      e.preventDefault();
      void raise(latest.current.onClose);
    };
    document.addEventListener("keydown", onKeyDown);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      const now = document.activeElement;
      // Focus returns only if the earlier element is still in the document and focus is now
      // nowhere or inside the panel. If a handler or the customer has already moved it elsewhere,
      // it stays there.
      if (previous?.isConnected && (!now || now === document.body || panel.current?.contains(now))) previous.focus();
    };
  }, [isOpen]);

  const run = async (entry: Entry) => {
    // Closing comes before the event, so the menu does not stay open while a slow handler, such as
    // a navigation, is awaited. The report comes last and therefore describes a click whose
    // handler has finished.
    setIsOpen(false);
    await raise(latest.current[entry.event]);
    await track(entry.action);
  };

  return (
    <div
      className={`hamburger-menu${isOpen ? " hamburger-menu--open" : ""}`}
      inert={!isOpen}
      data-block="HamburgerMenu"
    >
      {/* A tap beside the panel closes it; the close button is the keyboard's way. */}
      <div className="hamburger-menu-backdrop" aria-hidden="true" onClick={() => void raise(props.onClose)} />
      <div
        ref={panel}
        className="hamburger-menu-panel"
        role="dialog"
        aria-modal="true"
        aria-label={intl.formatMessage(m.title)}
      >
        <div className="hamburger-menu-header">
          <button
            ref={closeButton}
            type="button"
            className="btn-close"
            aria-label={intl.formatMessage(m.close)}
            onClick={() => void raise(props.onClose)}
          >
            <QVBaseIcons Name="close" Size={QVBaseIconsSize.px24} />
          </button>
        </div>
        <ul className="hamburger-menu-entries">
          {MENU_ENTRIES.map((entry) => {
            // Only the call entry can be disabled, and a missing CanCallUs counts as false, so a
            // page must explicitly allow the call.
            const disabled = entry.event === "onCallUsEvent" && !props.CanCallUs;
            return (
              <li key={entry.action}>
                <button
                  type="button"
                  className="hamburger-menu-entry"
                  disabled={disabled}
                  onClick={() => void run(entry)}
                >
                  <span className="hamburger-menu-icon">
                    <QVBaseIcons Name={entry.icon} Size={QVBaseIconsSize.px24} />
                  </span>
                  <span className="hamburger-menu-label">{intl.formatMessage(entry.label)}</span>
                  <QVBaseIcons Name="chevron-right" Size={QVBaseIconsSize.px16} ExtendedClass="text-neutral-5" />
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
