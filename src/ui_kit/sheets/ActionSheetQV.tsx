// A bottom sheet over the whole screen with a few choices or a short message and buttons. The
// host owns the open flag: the sheet never closes itself, it raises onClose when the user
// cancels (its cancel button or Esc) and waits for the host to clear IsOpen.

import { type ReactNode, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { defineMessages, useIntl } from "react-intl";
import { raise, useLatest } from "../../platform/block";
import { FocusTrap, SetTabindex } from "./focusTrap";
import { watchHeaderShadow } from "./headerShadow";
import { openSheets } from "./openSheets";
import { moveElementLater, sheetTargetSelector } from "./placement";
import "./actionSheet.css";

const messages = defineMessages({
  cancel: { id: "ActionSheet.Cancel", defaultMessage: "Cancel" },
});

export interface ActionSheetQVProps {
  /** Whether the sheet is shown; the host owns it. */
  IsOpen: boolean;
  /** The user cancelled: the host clears (or flips) its open flag. */
  onClose?: () => unknown;
  /** The sheet's heading; it names the dialog. */
  Title?: ReactNode;
  /** The dialog's name when there is no Title. */
  Label?: string;
  /** Texts shown above the buttons. */
  Content?: ReactNode;
  /** The host's buttons, each a direct child of the sheet's action group. */
  Actions?: ReactNode;
  /** The cancel button's text ("Cancel" by default). */
  CancelLabel?: string;
  ExtendedClass?: string;
  /** The title stays on top while a long content scrolls under it, lifted by a shadow once scrolled. */
  HeaderShadow?: boolean;
}

type Variant = "sheet" | "dropdown";

function useSheetHost(): HTMLDivElement | undefined {
  const [host] = useState(() => (typeof document === "undefined" ? undefined : document.createElement("div")));
  if (host) host.className = "action-sheet-host";
  return host;
}

function ActionSheet({ variant, ...props }: ActionSheetQVProps & { variant: Variant }) {
  const { IsOpen, Title, Label, Content, Actions, CancelLabel, ExtendedClass = "", HeaderShadow = false } = props;
  const intl = useIntl();
  const titleId = useId();
  const host = useSheetHost();
  const anchor = useRef<HTMLDivElement>(null);
  const container = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const buttons = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  const title = useRef<HTMLHeadingElement>(null);
  const identity = useRef({});
  const returnFocus = useRef<HTMLElement | null>(null);
  const latest = useLatest(props);

  // OnCancelClick: collapse at once, then tell the host; the host's flag does the rest.
  const onCancelClick = () => {
    if (sheet.current) sheet.current.style.height = "0";
    void raise(latest.current.onClose);
  };

  // Ready: the container goes into the host's markup, then (200 ms later) into the active screen.
  // Destroy: it leaves the page with the block, so nothing is left covering the screen.
  useLayoutEffect(() => {
    if (!host || !anchor.current) return;
    anchor.current.appendChild(host);
    const selector = sheetTargetSelector();
    const cancelMove = selector ? moveElementLater(host, selector) : () => {};
    return () => {
      cancelMove();
      host.remove();
    };
  }, [host]);

  // ToggleActionSheet: shown while open, the page body not scrolling, the focus inside.
  useLayoutEffect(() => {
    if (!IsOpen) return;
    const me = identity.current;
    const sheetElement = container.current;
    if (sheet.current) sheet.current.style.height = "";
    const active = document.activeElement;
    returnFocus.current = active instanceof HTMLElement && !container.current?.contains(active) ? active : null;
    openSheets.add(me);
    (container.current?.querySelector("button") ?? cancel.current)?.focus();
    return () => {
      openSheets.remove(me);
      // Focus goes back where it was, unless the user has already put it somewhere else.
      const back = returnFocus.current;
      returnFocus.current = null;
      const now = document.activeElement;
      const leftInSheet = !now || now === document.body || sheetElement?.contains(now);
      if (back?.isConnected && leftInSheet) back.focus();
    };
  }, [IsOpen]);

  useEffect(() => {
    if (!HeaderShadow || !sheet.current || !title.current) return;
    return watchHeaderShadow(sheet.current, title.current);
  }, [HeaderShadow]);

  // SetTabindex after every change: the host's buttons may have been rendered again.
  useLayoutEffect(() => {
    SetTabindex(buttons.current, IsOpen);
  });

  // FocusTrap: the newest open sheet takes the key-downs, wherever the focus is.
  useEffect(() => {
    if (!IsOpen) return;
    const me = identity.current;
    const onKeyDown = (event: KeyboardEvent) => {
      if (!openSheets.isTop(me) || !container.current || !cancel.current) return;
      if (FocusTrap(event, { container: container.current, cancel: cancel.current }) === "cancel") {
        event.preventDefault();
        onCancelClick();
      }
    };
    document.addEventListener("keydown", onKeyDown, true);
    return () => document.removeEventListener("keydown", onKeyDown, true);
  });

  const containerClass = [
    "action-sheet-container",
    "action-sheet-container--animatable",
    IsOpen ? "action-sheet-container--visible" : "",
    variant === "dropdown" ? "action-sheet-container--dropdown" : "",
    ExtendedClass,
  ]
    .filter(Boolean)
    .join(" ");

  const markup = (
    <div
      ref={container}
      className={containerClass}
      inert={!IsOpen}
      data-block={variant === "sheet" ? "ActionSheetQV" : "ActionSheetQVForDropdown"}
    >
      <div
        ref={sheet}
        className="action-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={Title ? titleId : undefined}
        aria-label={Title ? undefined : Label}
      >
        <div className="action-sheet-inner">
          {Title && (
            <h2
              ref={title}
              id={titleId}
              className={`action-sheet-title heading5${HeaderShadow ? " action-sheet-title--sticky" : ""}`}
            >
              {Title}
            </h2>
          )}
          {Content && <div className="action-sheet-content">{Content}</div>}
          <div ref={buttons} className="action-sheet-buttons">
            {Actions && <div className="action-sheet-actions">{Actions}</div>}
            <div className="action-sheet-actions">
              <button ref={cancel} type="button" className="btn btn-cancel action-sheet-cancel" onClick={onCancelClick}>
                {CancelLabel ?? intl.formatMessage(messages.cancel)}
              </button>
            </div>
          </div>
        </div>
      </div>
    </div>
  );

  return (
    <div ref={anchor} className="action-sheet-anchor">
      {host ? createPortal(markup, host) : markup}
    </div>
  );
}

export function ActionSheetQV(props: ActionSheetQVProps) {
  return <ActionSheet {...props} variant="sheet" />;
}

/** The sheet inside the kit's drop-down. */
export function ActionSheetQVForDropdown(props: ActionSheetQVProps) {
  return <ActionSheet {...props} variant="dropdown" />;
}
