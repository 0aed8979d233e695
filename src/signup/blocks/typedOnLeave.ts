// What a sign-up step held when it was left without saving (Back to the step before), kept in
// memory only, and shown again when the step opens anew for the same application. The server's
// copy is what the step last saved; a step opened again without this would show that copy and lose
// what was typed since.
import { useRef } from "react";
import { authState } from "../../common/utils/authState";
import { useOnDestroy } from "../../platform/block";

export interface TypedOnLeave<T> {
  keep(key: string, typed: T): void;
  /** The typed data kept under the key, taken once: a later opening reads the server's. Data kept under another key stays. */
  take(key: string): T | undefined;
}

export function typedOnLeave<T>(): TypedOnLeave<T> {
  const kept = new Map<string, T>();
  // What was typed belongs to whoever was signed in.
  authState.subscribe((signedIn) => {
    if (!signedIn) kept.clear();
  });
  return {
    keep(key, typed) {
      kept.set(key, typed);
    },
    take(key) {
      const typed = kept.get(key);
      kept.delete(key);
      return typed;
    },
  };
}

/**
 * The data typed when the step was last left for this key (taken when the block opens), and what
 * it holds when it closes kept in turn: `typed` answers undefined when there is nothing to keep
 * (the server's data not read yet, or what was typed is saved).
 */
export function useTypedOnLeave<T>(store: TypedOnLeave<T>, key: string, typed: () => T | undefined): T | undefined {
  const taken = useRef<{ value: T | undefined }>(undefined);
  taken.current ??= { value: store.take(key) };
  const keyNow = useRef(key);
  keyNow.current = key;
  useOnDestroy(() => {
    const now = typed();
    if (now !== undefined) store.keep(keyNow.current, now);
  });
  return taken.current.value;
}
