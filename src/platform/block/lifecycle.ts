// Life-cycle hooks a block relies on: ready, parameters changed, destroy; and raising events.

import { useEffect, useLayoutEffect, useRef } from "react";
import { stringifyJson } from "../records";

/** Runs once, before the block's first render. */
export function useOnInitialize(handler: () => void): void {
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    handler();
  }
}

/** Runs after every render. */
export function useOnRender(handler: () => void): void {
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => ref.current());
}

export interface LifecycleTiming {
  /**
   * Runs in the commit itself, before the browser paints, instead of after the paint: for what
   * the first frame must already show (a masked field's value). Fixed for a block's life.
   */
  beforePaint?: boolean;
}

const effectOf = (timing: LifecycleTiming | undefined) => (timing?.beforePaint ? useLayoutEffect : useEffect);

/** Runs once when the block is ready (mounted). */
export function useOnReady(handler: () => void | Promise<void>, timing?: LifecycleTiming): void {
  const ref = useRef(handler);
  ref.current = handler;
  effectOf(timing)(() => {
    void ref.current();
  }, []);
}

/** Runs when the block is destroyed. */
export function useOnDestroy(handler: () => void, timing?: LifecycleTiming): void {
  const ref = useRef(handler);
  ref.current = handler;
  effectOf(timing)(() => () => ref.current(), []);
}

/** Runs when the block's inputs change after it opened (not on the first render). */
export function useOnParametersChanged(
  params: unknown,
  handler: () => void | Promise<void>,
  timing?: LifecycleTiming,
): void {
  const key = stringifyJson(params ?? null);
  const last = useRef(key);
  const ref = useRef(handler);
  ref.current = handler;
  effectOf(timing)(() => {
    if (key === last.current) return;
    last.current = key;
    void ref.current();
  }, [key]);
}

/**
 * Raises a block event and waits for the host's handler. A handler that fails stops the caller:
 * what follows the event (a click report, say) runs only after the handler returned.
 */
export async function raise<A>(handler: ((arg: A) => unknown) | undefined, arg: A): Promise<void>;
export async function raise(handler: (() => unknown) | undefined): Promise<void>;
export async function raise(handler: ((arg?: unknown) => unknown) | undefined, arg?: unknown): Promise<void> {
  if (handler) await handler(arg);
}
