// The currency-mask script behind InputMaskCurrency: a number mask on the block's own field in
// the locale's separators, two decimals, and every accepted change written into the hosting
// step's real input as a plain amount text with "." before two decimals ("1234.50").

import { parseTypedCents } from "../../model/rules/amount";
import { localeStore } from "../../platform/i18n";
import { Decimal } from "../../platform/records";
import { amountFieldText, separatorsOf } from "../format";
import { fastenMask, type MaskEngine } from "./engine";
import { writeAsTyped } from "./setNativeValue";

let lastNativeWriteAt = 0;

/** When any currency field last wrote into its real input (milliseconds since the epoch). */
export const currencyWriteClock = { lastWriteAt: (): number => lastNativeWriteAt };

/** The script's own write: the value unchanged, as if typed, stamped on the shared clock. */
export function setNativeValue(el: Element | null, value: string): void {
  writeAsTyped(el, value);
  lastNativeWriteAt = Date.now();
}

/** The amount text the real input receives: "" for an empty field, else two decimals with ".". */
export function amountText(unmasked: string): string {
  return amountFieldText(unmasked === "" ? undefined : Decimal.tryParse(unmasked));
}

/** A pasted text as an amount of cents, once its currency sign and spaces are left out; undefined when it is none. */
function pastedAmount(text: string, decimalComma: boolean): Decimal | undefined {
  const amount = text.replace(/^\s*(R\$|US\$|\$|BRL|USD)?\s*/i, "").replace(/\s+$/, "");
  return parseTypedCents(amount, { decimalComma });
}

export class InputMaskCurrencyScript {
  private engine: MaskEngine | undefined;
  private stopPaste: (() => void) | undefined;

  constructor(
    private readonly rootId: string,
    private readonly realInputWrapperId: string,
    private readonly locale: string = localeStore.get(),
  ) {}

  private realInput(): Element | null {
    return document.getElementById(this.realInputWrapperId)?.querySelector("input") ?? null;
  }

  /** Fastens the mask to the block's field. */
  init(): void {
    const field = document
      .getElementById(this.rootId)
      ?.querySelector<HTMLInputElement>("input.input-mask-currency__field");
    if (!field) return;
    const { decimal, group } = separatorsOf(this.locale);
    this.engine = fastenMask(field, {
      kind: "number",
      scale: 2,
      radix: decimal,
      thousandsSeparator: group,
      mapToRadix: [".", ","].filter((c) => c !== decimal),
      padFractionalZeros: true,
    });
    this.engine.onAccept((change) => setNativeValue(this.realInput(), amountText(change.unmaskedValue)));
    // A typed "." or "," is the decimal separator, one key at a time; a pasted amount is read whole,
    // in either way of writing it, so "4.000,00" stays four thousand.
    const engine = this.engine;
    const onPaste = (e: ClipboardEvent) => {
      const pasted = pastedAmount(e.clipboardData?.getData("text") ?? "", decimal === ",");
      if (pasted === undefined) return;
      e.preventDefault();
      engine.setUnmaskedValue(amountFieldText(pasted));
    };
    field.addEventListener("paste", onPaste);
    this.stopPaste = () => field.removeEventListener("paste", onPaste);
  }

  /** Shows an amount given as "100.00" (or "" for none); an amount the field already shows is left alone. */
  render(value: string): void {
    const engine = this.engine;
    if (!engine) return;
    const next = value.trim() === "" ? undefined : Decimal.tryParse(value.trim());
    const shown = engine.unmaskedValue === "" ? undefined : Decimal.tryParse(engine.unmaskedValue);
    if (next === undefined ? shown === undefined : shown?.equals(next)) return;
    engine.setUnmaskedValue(amountFieldText(next));
  }

  destroy(): void {
    this.stopPaste?.();
    this.stopPaste = undefined;
    this.engine?.destroy();
    this.engine = undefined;
  }
}
