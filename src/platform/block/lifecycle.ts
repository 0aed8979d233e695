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

/** Runs once when the block is ready (mounted). */
export function useOnReady(handler: () => void | Promise<void>): void {
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    void ref.current();
  }, []);
}

/** Runs when the block is destroyed. */
export function useOnDestroy(handler: () => void): void {
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => () => ref.current(), []);
}

function onParametersChanged(useAfterRender: typeof useEffect) {
  return (params: unknown, handler: () => void | Promise<void>): void => {
    const key = stringifyJson(params ?? null);
    const last = useRef(key);
    const ref = useRef(handler);
    ref.current = handler;
    useAfterRender(() => {
      if (key === last.current) return;
      last.current = key;
      void ref.current();
    }, [key]);
  };
}

/** Runs when the block's inputs change after it opened (not on the first render). */
export const useOnParametersChanged = onParametersChanged(useEffect);

/**
 * The same, run in the commit that brings the new inputs, before the browser paints or hands
 * over its next event. For a block that writes an input into a field the user is typing in: run
 * after the paint, a render that came between would first run the handler it left pending, with
 * an older input, over what the user has typed since.
 */
export const useOnParametersChangedInCommit = onParametersChanged(useLayoutEffect);

/**
 * Raises a block event and waits for the host's handler. A handler that fails stops the caller:
 * what follows the event (a click report, say) runs only after the handler returned.
 */
export async function raise<A>(handler: ((arg: A) => unknown) | undefined, arg: A): Promise<void>;
export async function raise(handler: (() => unknown) | undefined): Promise<void>;
export async function raise(handler: ((arg?: unknown) => unknown) | undefined, arg?: unknown): Promise<void> {
  if (handler) await handler(arg);
}
