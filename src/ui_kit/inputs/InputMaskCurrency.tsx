// The app's amount field: the user types into a formatted field of the block; the hosting
// step's own input, placed as the block's children, stays hidden and receives "1234.50".

import { type InputHTMLAttributes, type ReactNode, useId, useRef } from "react";
import { useOnDestroy, useOnParametersChanged, useOnReady } from "../../platform/block";
import { InputMaskCurrencyScript } from "./currencyScript";
import { BEFORE_PAINT } from "./useMaskedField";

export interface InputMaskCurrencyProps {
  /** The amount to show, as "100.00"; "" shows an empty field. */
  Value?: string;
  /** Shown before the field, e.g. "R$". */
  CurrencySymbol?: string;
  /** The locale whose separators the field shows; the app's locale by default. */
  Locale?: string;
  /** The hosting step's own input, bound to its variable. */
  children?: ReactNode;
  fieldProps?: Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "defaultValue" | "onChange">;
}

export function InputMaskCurrency({
  Value = "",
  CurrencySymbol = "",
  Locale,
  children,
  fieldProps,
}: InputMaskCurrencyProps) {
  const rootId = useId();
  const wrapperId = useId();
  const script = useRef<InputMaskCurrencyScript | undefined>(undefined);
  useOnReady(() => {
    script.current = new InputMaskCurrencyScript(rootId, wrapperId, Locale);
    script.current.init();
    script.current.render(Value);
  }, BEFORE_PAINT);
  useOnParametersChanged(Value, () => script.current?.render(Value), BEFORE_PAINT);
  useOnDestroy(() => {
    script.current?.destroy();
    script.current = undefined;
  }, BEFORE_PAINT);
  const { className, ...rest } = fieldProps ?? {};
  return (
    <div id={rootId} className="input-mask-currency">
      {CurrencySymbol !== "" && (
        <span className="input-mask-currency__symbol" aria-hidden="true">
          {CurrencySymbol}
        </span>
      )}
      <input
        type="text"
        inputMode="decimal"
        autoComplete="off"
        className={`kit-input input-mask-currency__field ${className ?? ""}`.trim()}
        {...rest}
      />
      <div id={wrapperId} hidden>
        {children}
      </div>
    </div>
  );
}
