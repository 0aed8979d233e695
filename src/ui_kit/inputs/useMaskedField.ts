// The behaviour InputMaskRegex and TextAreaMaskRegex share: one engine on the block's own field
// for the block's life, the mask replaced and the value shown again when the inputs change, and
// every accepted change written, unmasked, into the hosting step's own (hidden) input.

import { type RefObject, useRef } from "react";
import { raise, useLatest, useOnDestroy, useOnParametersChanged, useOnReady } from "../../platform/block";
import { log } from "../../platform/log";
import { type AcceptedChange, fastenMask, type MaskEngine, type MaskSpec } from "./engine";
import { compileRegexMask } from "./regexMask";
import { writeAsTyped } from "./setNativeValue";

/** Which form a mask text takes: a regular expression ("/body/flags" or a bare body), or a fixed pattern. */
export type MaskType = "Regex" | "Pattern";

export interface MaskedFieldInputs {
  Mask: string;
  Value?: string;
  MaskType?: MaskType;
  /** Raised after an accepted change that left the mask complete. */
  onIsComplete?: (e: { MaskedValue: string }) => unknown;
  /** Raised when a mask text cannot be read; the field keeps the mask it had. */
  onError?: (e: { Error: Error }) => unknown;
}

/** Reads a mask text into the engine's mask; throws when it cannot be read. */
export function readMask(mask: string, type: MaskType): MaskSpec {
  if (type === "Pattern") {
    if (mask === "") throw new SyntaxError("The mask is empty");
    return { kind: "pattern", pattern: mask };
  }
  return { kind: "regex", regex: compileRegexMask(mask) };
}

/** A kit field's engine follows its inputs in the commit, before the browser paints. */
export const BEFORE_PAINT = { beforePaint: true } as const;

const ACCEPT_ALL: MaskSpec = { kind: "regex", regex: /^[\s\S]*$/ };

export function useMaskedField(
  field: RefObject<HTMLInputElement | HTMLTextAreaElement | null>,
  hidden: RefObject<HTMLElement | null>,
  hiddenSelector: "input" | "textarea",
  block: string,
  props: MaskedFieldInputs,
): void {
  const { Mask, Value = "", MaskType: type = "Regex" } = props;
  const engine = useRef<MaskEngine | undefined>(undefined);
  const applied = useRef("");
  const latest = useLatest(props);

  const hiddenInput = () => hidden.current?.querySelector(hiddenSelector) ?? null;
  const syncHidden = () => {
    if (engine.current) writeAsTyped(hiddenInput(), engine.current.unmaskedValue);
  };

  const fail = (action: string, e: unknown) => {
    const error = e instanceof Error ? e : new Error(String(e));
    log.trace(`${block}.${action}`, error.message, error.name);
    void raise(latest.current.onError, { Error: error });
  };

  const onAccept = (change: AcceptedChange) => {
    writeAsTyped(hiddenInput(), change.unmaskedValue);
    if (change.isComplete) void raise(latest.current.onIsComplete, { MaskedValue: change.value });
  };

  // The engine is fastened and shows its value in the commit that mounts the field: its first
  // frame already shows the value, not an empty field.
  useOnReady(() => {
    const el = field.current;
    if (!el) return;
    let spec = ACCEPT_ALL;
    try {
      spec = readMask(Mask, type);
      applied.current = `${type}:${Mask}`;
    } catch (e) {
      fail("OnReady", e);
    }
    engine.current = fastenMask(el, spec);
    if (Value !== "") engine.current.setValue(Value);
    engine.current.onAccept(onAccept);
    syncHidden();
  }, BEFORE_PAINT);

  useOnParametersChanged(
    [Mask, Value, type],
    () => {
      const e = engine.current;
      if (!e) return;
      const key = `${type}:${Mask}`;
      if (key !== applied.current) {
        try {
          e.replaceMask(readMask(Mask, type));
          applied.current = key;
        } catch (err) {
          fail("OnParametersChanged", err);
          return;
        }
      }
      // A value the field already holds (the host echoing the unmasked value back) is left alone.
      if (Value !== e.unmaskedValue && Value !== e.value) e.setValue(Value);
      syncHidden();
    },
    BEFORE_PAINT,
  );

  useOnDestroy(() => {
    engine.current?.destroy();
    engine.current = undefined;
  }, BEFORE_PAINT);
}
