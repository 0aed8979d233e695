// The container of a send-money step's amount inputs: the host restyles the whole amount area
// by changing one class text.

import { type ReactNode, useRef } from "react";
import { useOnDestroy, useOnParametersChanged, useOnReady } from "../../platform/block";
import { SendMoney } from "./SendMoney";
import "./amount.css";

export interface SendMoneyInputsProps {
  /** Blank-separated classes put on the root element. */
  extendedClass?: string;
  /** The amount sent (the wallet side). */
  sendPlaceholder?: ReactNode;
  /** The amount received (the other currency), under the exchange line. */
  receivePlaceholder?: ReactNode;
  /** Between the two: rate, fees. */
  children?: ReactNode;
}

type Host = HTMLDivElement & { SendMoney?: SendMoney };

export function SendMoneyInputs({
  extendedClass = "",
  sendPlaceholder,
  receivePlaceholder,
  children,
}: SendMoneyInputsProps) {
  const root = useRef<Host>(null);
  useOnReady(() => {
    const el = root.current;
    if (!el) return;
    el.SendMoney = new SendMoney({ el, extendedClass });
    el.SendMoney.init();
  });
  useOnParametersChanged(extendedClass, () => root.current?.SendMoney?.onParametersChanged({ extendedClass }));
  useOnDestroy(() => root.current?.SendMoney?.destroy());
  return (
    <div ref={root} className="send-money-inputs">
      {sendPlaceholder && <div className="send-money-inputs-send">{sendPlaceholder}</div>}
      {children && <div className="send-money-inputs-details">{children}</div>}
      {receivePlaceholder && <div className="send-money-inputs-receive">{receivePlaceholder}</div>}
    </div>
  );
}
