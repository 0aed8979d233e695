// A decimal field: "." as decimal point (a typed "," counts as one), two decimals, no grouping.
// Each accepted change writes the resulting decimal into the hosting step's own hidden input,
// an amount of 0 as an empty text.

import { type InputHTMLAttributes, type ReactNode, useRef } from "react";
import { useOnDestroy, useOnParametersChanged, useOnReady } from "../../platform/block";
import { Decimal } from "../../platform/records";
import { fastenMask, type MaskEngine } from "./engine";
import { writeAsTyped } from "./setNativeValue";
import { BEFORE_PAINT } from "./useMaskedField";

/** The text the field shows for a value: empty for 0, else the plain decimal ("12.5", "100"). */
export function decimalShownText(value: Decimal): string {
  return value.isZero() ? "" : value.toString();
}

/** The result of the field's unmasked text: 0 for empty or zero, else its longest leading decimal numeral. */
export function decimalResult(unmasked: string): Decimal {
  const numeral = /^(?:\d+(?:\.\d+)?|\.\d+)/.exec(unmasked.trim())?.[0];
  return (numeral && Decimal.tryParse(numeral)) || Decimal.zero;
}

export interface InputMaskDecimalsProps {
  Value?: Decimal;
  /** The hosting step's own input, bound to its variable. */
  children?: ReactNode;
  fieldProps?: Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "defaultValue" | "onChange">;
}

export function InputMaskDecimals({ Value = Decimal.zero, children, fieldProps }: InputMaskDecimalsProps) {
  const field = useRef<HTMLInputElement>(null);
  const hidden = useRef<HTMLDivElement>(null);
  const MaskObject = useRef<MaskEngine | undefined>(undefined);

  // SetHiddenInputNativeValue: the result into the hosting step's input, 0 as an empty text.
  const setHiddenInputNativeValue = (result: Decimal) => {
    const input = hidden.current?.querySelector("input");
    if (!input) return;
    const text = result.toString();
    writeAsTyped(input, text === "0" ? "" : text);
  };

  const show = (value: Decimal) => {
    const engine = MaskObject.current;
    if (!engine) return;
    // A value the field already stands for (the host echoing the result back) is left alone.
    if (decimalResult(engine.unmaskedValue).equals(value)) return;
    engine.setValue(decimalShownText(value));
  };

  useOnReady(() => {
    if (!field.current) return;
    MaskObject.current = fastenMask(field.current, {
      kind: "number",
      scale: 2,
      radix: ".",
      thousandsSeparator: "",
      mapToRadix: [","],
      padFractionalZeros: false,
    });
    MaskObject.current.onAccept((change) => setHiddenInputNativeValue(decimalResult(change.unmaskedValue)));
    show(Value);
  }, BEFORE_PAINT);
  useOnParametersChanged(Value.toString(), () => show(Value), BEFORE_PAINT);
  useOnDestroy(() => {
    MaskObject.current?.destroy();
    MaskObject.current = undefined;
  }, BEFORE_PAINT);

  const { className, ...rest } = fieldProps ?? {};
  return (
    <div className="input-mask-decimals">
      <input
        ref={field}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        className={`kit-input ${className ?? ""}`.trim()}
        {...rest}
      />
      <div ref={hidden} hidden>
        {children}
      </div>
    </div>
  );
}
