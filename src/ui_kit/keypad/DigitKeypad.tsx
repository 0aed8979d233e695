// An on-screen keypad for a secret of a fixed number of digits (a passcode, a PIN): a row of
// dots for the digits keyed so far, ten digit keys and a delete key. Digits typed on a hardware
// keyboard count too while the keypad's screen is active. The whole keypad is left out of
// session recordings.

import { useEffect, useRef } from "react";
import { defineMessages, useIntl } from "react-intl";
import { replayBlocked } from "../../device/sessionReplay";
import { useScreen } from "../../platform/router";
import { useWidgetId } from "../display/widgetId";
import { QVBaseIcons } from "../icons";
import "./keypad.css";

const messages = defineMessages({
  delete: { id: "Keypad.Delete", defaultMessage: "Delete" },
  entered: { id: "Keypad.Entered", defaultMessage: "{count} of {length} digits entered" },
});

const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;

export interface DigitKeypadProps {
  Id?: string;
  /** How many digits the secret has. */
  Length: number;
  /** The digits keyed so far (held by the block). */
  Value: string;
  Disabled?: boolean;
  /** The keypad's name for assistive technology. */
  Label: string;
  onChange: (value: string) => void;
}

export function DigitKeypad({ Id, Length, Value, Disabled = false, Label, onChange }: DigitKeypadProps) {
  const intl = useIntl();
  const widgetId = useWidgetId(Id);
  const screen = useScreen();
  const latest = useRef({ Value, Disabled, onChange, Length, active: screen?.isActive ?? true });
  latest.current = { Value, Disabled, onChange, Length, active: screen?.isActive ?? true };

  const press = (digit: string) => {
    const { Value: v, Disabled: off, onChange: change, Length: max } = latest.current;
    if (!off && v.length < max) change(v + digit);
  };
  const remove = () => {
    const { Value: v, Disabled: off, onChange: change } = latest.current;
    if (!off && v.length > 0) change(v.slice(0, -1));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: listens once; press and remove read the latest props
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (!latest.current.active || e.altKey || e.ctrlKey || e.metaKey) return;
      const target = e.target as HTMLElement | null;
      if (target?.closest("input, textarea, [contenteditable='true']")) return;
      if (/^[0-9]$/.test(e.key)) {
        e.preventDefault();
        press(e.key);
      } else if (e.key === "Backspace") {
        e.preventDefault();
        remove();
      }
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);

  const key = (digit: string) => (
    <button key={digit} type="button" className="keypad-key heading4" disabled={Disabled} onClick={() => press(digit)}>
      {digit}
    </button>
  );

  return (
    <fieldset id={widgetId} className="keypad" aria-label={Label} {...replayBlocked}>
      <div className="keypad-dots" aria-hidden="true">
        {Array.from({ length: Length }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per digit position
          <span key={i} className={`keypad-dot${i < Value.length ? " is--filled" : ""}`} />
        ))}
      </div>
      <p className="visually-hidden" aria-live="polite">
        {intl.formatMessage(messages.entered, { count: Value.length, length: Length })}
      </p>
      <div className="keypad-keys">
        {KEYS.map(key)}
        <span className="keypad-key-spacer" />
        {key("0")}
        <button
          type="button"
          className="keypad-key"
          aria-label={intl.formatMessage(messages.delete)}
          disabled={Disabled || Value.length === 0}
          onClick={remove}
        >
          <QVBaseIcons Name="backspace" ExtendedClass="heading4" />
        </button>
      </div>
    </fieldset>
  );
}
