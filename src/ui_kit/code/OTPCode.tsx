import { type ReactNode, useEffect, useRef, useState } from "react";
import { markForBlocking } from "../../device/sessionReplay";
import { useWidgetId } from "../display/widgetId";
import "./code.css";

export const OTP_BOX = "code__input--otp";
export const FOCUSED = "is--focused";

export interface OTPCodeProps {
  Id?: string;
  /** A 4-digit code when true, else 6 digits. */
  Is4Digits?: boolean;
  /** The host's own text input, bound to its code variable; the host validates it. */
  children: ReactNode;
}

/**
 * A one-time code shown as a row of digit boxes over the host's text input. A tap on a box marks
 * the box of the last digit typed (the first while empty) and focuses the input; leaving the
 * input removes the mark. The whole field is left out of session recordings.
 */
export function OTPCode({ Id, Is4Digits = false, children }: OTPCodeProps) {
  const widgetId = useWidgetId(Id);
  const placeholder = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const [value, setValue] = useState("");
  const [marked, setMarked] = useState<number | null>(null);
  const length = Is4Digits ? 4 : 6;

  // Set-up, once when the block is ready.
  // biome-ignore lint/correctness/useExhaustiveDependencies: attached once, when the block is ready
  useEffect(() => {
    const el = placeholder.current?.querySelector("input") ?? null;
    input.current = el;
    const root = document.getElementById(widgetId);
    if (root) markForBlocking(root);
    if (!el) return;
    el.maxLength = length;
    el.setAttribute("inputmode", "numeric");
    if (!el.hasAttribute("autocomplete")) el.setAttribute("autocomplete", "one-time-code");
    const onInput = () => setValue(el.value);
    const onFocusOut = () => setMarked(null);
    el.addEventListener("input", onInput);
    el.addEventListener("focusout", onFocusOut);
    setValue(el.value);
    return () => {
      el.removeEventListener("input", onInput);
      el.removeEventListener("focusout", onFocusOut);
    };
  }, []);

  // The host may change its value without typing (a reset): follow it.
  useEffect(() => {
    if (input.current && input.current.value !== value) setValue(input.current.value);
  });

  const onBoxClick = () => {
    const el = input.current;
    if (!el) return;
    const n = el.value.length;
    const index = n > 0 ? n - 1 : 0;
    setMarked(index < length ? index : null);
    el.focus();
  };

  return (
    <div id={widgetId} className="otp-code">
      {/* The boxes repeat what the input holds; assistive technology reads the input itself. */}
      <div className="otp-code-boxes" aria-hidden="true">
        {Array.from({ length }, (_, i) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer shortcut to the input, which takes the keys
          // biome-ignore lint/a11y/noStaticElementInteractions: the boxes are hidden; the input is the control
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one box per digit position
            key={i}
            className={`${OTP_BOX}${marked === i ? ` ${FOCUSED}` : ""}${value[i] ? " is--filled" : ""}`}
            onClick={onBoxClick}
          >
            {value[i] ?? ""}
          </div>
        ))}
      </div>
      <div ref={placeholder} className="otp-code-input">
        {children}
      </div>
    </div>
  );
}
