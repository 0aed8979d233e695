// The shell's hardware back button and resume, shared by every block that listens to them.
//
// Back: one press runs exactly one handler, the innermost one of the active screen. Blocks place
// their own back handler inside a layout that has one too, and during a screen change two screens
// are in the page; without this choice one press would run every one of them.
//
// Resume: each listener has its own subscription, so the leaving screen's teardown can never
// remove the listener of the arriving screen.

import { nativeShell } from "../../device";

export interface BackHandlerEntry {
  /** Nesting depth of the handler inside layouts: the deepest one wins. */
  depth: number;
  /** Whether the handler's screen is the active one. */
  isActive: () => boolean;
  handler: () => void;
}

interface Registered extends BackHandlerEntry {
  order: number;
}

const backHandlers = new Set<Registered>();
let order = 0;
let detachBack: (() => void) | undefined;

function dispatchBack(): void {
  let chosen: Registered | undefined;
  for (const entry of backHandlers) {
    if (!entry.isActive()) continue;
    if (!chosen || entry.depth > chosen.depth || (entry.depth === chosen.depth && entry.order > chosen.order))
      chosen = entry;
  }
  chosen?.handler();
}

export function registerBackHandler(entry: BackHandlerEntry): () => void {
  const registered: Registered = { ...entry, order: ++order };
  backHandlers.add(registered);
  detachBack ??= nativeShell().onBackButton(dispatchBack);
  return () => {
    if (!backHandlers.delete(registered)) return;
    if (backHandlers.size === 0) {
      detachBack?.();
      detachBack = undefined;
    }
  };
}

export function onAppResume(handler: () => void): () => void {
  return nativeShell().onResume(handler);
}
