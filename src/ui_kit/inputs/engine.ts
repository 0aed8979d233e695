// The kit's view of the input-mask engine: fasten a mask to a field, replace it, set the shown
// value, read masked and unmasked values, and hear of each accepted change with whether it left
// the mask complete. Backed by imask.

import IMask, { type FactoryArg, type InputMask } from "imask";
import { PATTERN_DEFINITIONS, toEnginePattern } from "./patternMask";

export type MaskSpec =
  | { kind: "pattern"; pattern: string }
  | { kind: "regex"; regex: RegExp }
  | {
      kind: "number";
      scale: number;
      radix: string;
      thousandsSeparator: string;
      mapToRadix: string[];
      /** Pads the decimals to `scale` digits when a change is committed (blur, a value set). */
      padFractionalZeros: boolean;
      max?: number;
    }
  | { kind: "date"; format: string };

export interface MaskOptions {
  /** Literals appear only when the typing reaches them, not as a template shown in advance. */
  jitMasking?: boolean;
}

export interface AcceptedChange {
  value: string;
  unmaskedValue: string;
  isComplete: boolean;
}

export interface MaskEngine {
  readonly element: HTMLInputElement | HTMLTextAreaElement;
  replaceMask(spec: MaskSpec): void;
  /** Sets the shown value; the engine keeps what the mask accepts. Counts as an accepted change. */
  setValue(text: string): void;
  setUnmaskedValue(text: string): void;
  readonly value: string;
  readonly unmaskedValue: string;
  readonly isComplete: boolean;
  onAccept(listener: (change: AcceptedChange) => void): () => void;
  destroy(): void;
}

// Date-format tokens and the blocks the engine fills for them.
const DATE_TOKENS: Record<string, { from: number; to: number; maxLength: number }> = {
  yyyy: { from: 1900, to: 2999, maxLength: 4 },
  yy: { from: 0, to: 99, maxLength: 2 },
  MM: { from: 1, to: 12, maxLength: 2 },
  dd: { from: 1, to: 31, maxLength: 2 },
  HH: { from: 0, to: 23, maxLength: 2 },
  mm: { from: 0, to: 59, maxLength: 2 },
  ss: { from: 0, to: 59, maxLength: 2 },
};
const DATE_TOKEN_RE = /yyyy|yy|MM|dd|HH|mm|ss/g;

/** "yyyy-MM-dd" as an engine pattern with one range block per token and escaped literals. */
export function datePattern(format: string): { pattern: string; blocks: Record<string, object> } {
  const blocks: Record<string, object> = {};
  let pattern = "";
  let last = 0;
  for (const m of format.matchAll(DATE_TOKEN_RE)) {
    pattern += toEnginePattern(format.slice(last, m.index));
    const token = DATE_TOKENS[m[0]];
    blocks[m[0]] = { mask: IMask.MaskedRange, from: token.from, to: token.to, maxLength: token.maxLength };
    pattern += m[0];
    last = (m.index ?? 0) + m[0].length;
  }
  pattern += toEnginePattern(format.slice(last));
  return { pattern, blocks };
}

function engineOptions(spec: MaskSpec, options: MaskOptions): FactoryArg {
  const lazy = options.jitMasking ?? true;
  switch (spec.kind) {
    case "pattern":
      return { mask: toEnginePattern(spec.pattern), definitions: PATTERN_DEFINITIONS, lazy };
    case "regex":
      return { mask: spec.regex };
    case "number":
      return {
        mask: Number,
        scale: spec.scale,
        radix: spec.radix,
        thousandsSeparator: spec.thousandsSeparator,
        mapToRadix: spec.mapToRadix,
        min: 0,
        max: spec.max ?? 99_999_999_999,
        normalizeZeros: true,
        padFractionalZeros: spec.padFractionalZeros,
      };
    case "date": {
      const { pattern, blocks } = datePattern(spec.format);
      return { mask: pattern, blocks, lazy, autofix: true };
    }
  }
}

export function fastenMask(
  element: HTMLInputElement | HTMLTextAreaElement,
  spec: MaskSpec,
  options: MaskOptions = {},
): MaskEngine {
  let mask: InputMask<FactoryArg> = IMask(element, engineOptions(spec, options));
  const listeners = new Set<(change: AcceptedChange) => void>();
  const notify = () => {
    const change = { value: mask.value, unmaskedValue: mask.unmaskedValue, isComplete: mask.masked.isComplete };
    for (const l of [...listeners]) l(change);
  };
  mask.on("accept", notify);
  return {
    element,
    replaceMask(next) {
      // A change of mask kind needs a new engine model; keep the text the user sees.
      const shown = mask.value;
      mask.off("accept", notify);
      mask.destroy();
      mask = IMask(element, engineOptions(next, options));
      mask.on("accept", notify);
      mask.value = shown;
    },
    setValue(text) {
      mask.value = text;
    },
    setUnmaskedValue(text) {
      mask.unmaskedValue = text;
    },
    get value() {
      return mask.value;
    },
    get unmaskedValue() {
      return mask.unmaskedValue;
    },
    get isComplete() {
      return mask.masked.isComplete;
    },
    onAccept(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    destroy() {
      listeners.clear();
      mask.destroy();
    },
  };
}
