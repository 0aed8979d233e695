import { type ReactNode, useEffect, useRef } from "react";
import { defineMessages, useIntl } from "react-intl";
import { markForBlocking } from "../../device/sessionReplay";
import { raise } from "../../platform/block";
import { useWidgetId } from "../display/widgetId";
import { blockClipboard, ICON_HIDDEN, InputPassword as InputPasswordScript } from "./inputPassword";
import "../icons/qv-base-icons.css";
import "./password.css";

const messages = defineMessages({
  showPassword: { id: "InputPassword.ShowPassword", defaultMessage: "Show password" },
});

export interface InputPasswordProps {
  Id?: string;
  /** The host's password field, or the element that holds it; the block's root when empty. */
  InputId?: string;
  /** The host's own input (type "password"), bound to its variable. */
  children: ReactNode;
  /** After every show/hide toggle. */
  onIconClick?: () => Promise<void> | void;
}

/**
 * Wraps the host's password input with an eye that shows or hides the typed text, and stops
 * copying, cutting and pasting. The field is left out of session recordings.
 */
export function InputPassword({ Id, InputId, children, onIconClick }: InputPasswordProps) {
  const intl = useIntl();
  const widgetId = useWidgetId(Id);
  const onIconClickRef = useRef(onIconClick);
  onIconClickRef.current = onIconClick;

  // biome-ignore lint/correctness/useExhaustiveDependencies: attached once, when the block is ready
  useEffect(() => {
    const unblock = blockClipboard(InputId || widgetId);
    const script = new InputPasswordScript();
    const detach = script.init(widgetId, () => void raise(onIconClickRef.current));
    const input = document.getElementById(widgetId)?.querySelector("input");
    if (input) markForBlocking(input);
    return () => {
      unblock();
      detach();
    };
  }, []);

  return (
    <div id={widgetId} className="input-password">
      <div className="input-password-field">{children}</div>
      <div className="input-password-eye">
        <button
          type="button"
          className="input-password-toggle"
          aria-label={intl.formatMessage(messages.showPassword)}
          aria-pressed="false"
        >
          <span className={`qv-icon ${ICON_HIDDEN}`} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
