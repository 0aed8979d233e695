// Invisible blocks that fasten a mask to an input already on the page, found by element id.

import { useRef } from "react";
import { useOnDestroy, useOnReady } from "../../platform/block";
import { DATE_FORMAT } from "../../platform/i18n";
import { log } from "../../platform/log";
import { fastenMask, type MaskEngine, type MaskSpec } from "./engine";
import { BEFORE_PAINT } from "./useMaskedField";

interface Fastened {
  engine: MaskEngine;
  unmask: boolean;
}
const fastened = new WeakMap<Element, Fastened>();

function textField(id: string): HTMLInputElement | HTMLTextAreaElement | undefined {
  const el = id ? document.getElementById(id) : null;
  return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el : undefined;
}

/** Fastens a mask to the field; a field that already carries one has it replaced. */
function applyMask(el: HTMLInputElement | HTMLTextAreaElement, spec: MaskSpec, jitMasking: boolean, unmask: boolean) {
  fastened.get(el)?.engine.destroy();
  const engine = fastenMask(el, spec, { jitMasking });
  fastened.set(el, { engine, unmask });
  return engine;
}

function release(el: Element | undefined, engine: MaskEngine | undefined) {
  if (!el || !engine || fastened.get(el)?.engine !== engine) return;
  engine.destroy();
  fastened.delete(el);
}

/**
 * The value of a field masked by these blocks: without the pattern's literals when the mask was
 * fastened with auto-unmask, as shown otherwise. A field without a mask gives its own value.
 */
export function readMaskedField(el: HTMLInputElement | HTMLTextAreaElement): string {
  const f = fastened.get(el);
  if (!f) return el.value;
  return f.unmask ? f.engine.unmaskedValue : f.engine.value;
}

export interface MaskTextProps {
  InputId: string;
  /** "9" is a digit; every other character a literal. */
  MaskPattern?: string;
  /** A regular expression without slashes or flags; when given it replaces MaskPattern. */
  RegexMaskPattern?: string;
  JitMasking?: boolean;
  Unmask?: boolean;
}

function useFastenOnReady(InputId: string, spec: () => MaskSpec | undefined, jit: boolean, unmask: boolean) {
  const held = useRef<{ el?: HTMLInputElement | HTMLTextAreaElement; engine?: MaskEngine }>({});
  useOnReady(() => {
    const el = textField(InputId);
    if (!el) return;
    try {
      const s = spec();
      if (s) held.current = { el, engine: applyMask(el, s, jit, unmask) };
    } catch (e) {
      log.trace("MaskText.OnReady", e instanceof Error ? e.message : String(e));
    }
  }, BEFORE_PAINT);
  useOnDestroy(() => release(held.current.el, held.current.engine), BEFORE_PAINT);
}

/** Masks the input `InputId` once, when ready; later input changes do not re-apply it. */
export function MaskText({
  InputId,
  MaskPattern = "",
  RegexMaskPattern = "",
  JitMasking = true,
  Unmask = false,
}: MaskTextProps) {
  useFastenOnReady(
    InputId,
    () => {
      if (RegexMaskPattern !== "") return { kind: "regex", regex: new RegExp(RegexMaskPattern) };
      return MaskPattern === "" ? undefined : { kind: "pattern", pattern: MaskPattern };
    },
    JitMasking,
    Unmask,
  );
  return null;
}

/** The application's date format, the one the server reads and writes. */
export function GetServerDateFormat(): string {
  return DATE_FORMAT;
}

export interface MaskDateProps {
  InputId: string;
  /** Defaults to the application's date format. */
  DateFormat?: string;
  JitMasking?: boolean;
  Unmask?: boolean;
}

/** Masks the date input `InputId` in the application's date format ("yyyy-MM-dd" gives 9999-99-99 with ranges). */
export function MaskDate({
  InputId,
  DateFormat = GetServerDateFormat(),
  JitMasking = true,
  Unmask = false,
}: MaskDateProps) {
  useFastenOnReady(InputId, () => ({ kind: "date", format: DateFormat }), JitMasking, Unmask);
  return null;
}
