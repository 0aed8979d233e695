// A block's data sources. They start together when the block opens; one that needs another's
// output waits for it; on-demand ones wait to be called. An after-fetch step runs only after its
// fetch succeeded. When the block's inputs change, the listed sources refresh one after the other
// in the declared order. A source that names a `keep` key keeps its last output for the run: the
// block opened again starts from it and refreshes after, without a loader (within `keptFor` it is
// not fetched and its after-fetch step runs on it; an on-demand one is read when called). A
// refresh that fails leaves what was read before on show, marked out of date, without the
// failure step (which is for a block with nothing to show), and reads again when the network
// comes back. Never for money that must be current (a balance, a confirmation). A source whose
// first read failed has nothing to show: the block says so (`isUnread`) rather than showing empty
// or zero values, and the source is read again when the network comes back or on `readAgain`.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { stringifyJson } from "../records";

export interface SourceState<T> {
  data: T | undefined;
  error: unknown;
  isLoading: boolean;
  /** True once a fetch has ended, successfully or not. */
  hasFetched: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: source outputs of any type
type Outputs = Record<string, any>;

export interface SourceDef<T, All extends Outputs> {
  /** Reads the outputs of the sources named in `after`. */
  fetch: (deps: Partial<All>) => Promise<T>;
  after?: (keyof All & string)[];
  onDemand?: boolean;
  onAfterFetch?: (data: T) => void | Promise<void>;
  onFailure?: (error: unknown) => void | Promise<void>;
  /**
   * Where the last output is kept (a key unique to this source and what it reads, such as the
   * screen and its parameters). Opened again, the block starts from it and fetches after.
   */
  keep?: string;
  /** Milliseconds a kept output stays current: opened again within them, the source is not fetched. */
  keptFor?: number;
}

const kept = new Map<string, { data: unknown; at: number }>();

/**
 * Forgets the kept output under `key` (the customer changed what it holds: opened again, the
 * block reads it before it shows it); without a key, every one (the customer signed in or out:
 * nothing read for another stays).
 */
export function forgetKept(key?: string): void {
  if (key === undefined) kept.clear();
  else kept.delete(key);
}

export type SourceDefs<All extends Outputs> = { [K in keyof All]: SourceDef<All[K], All> };

export interface DataSources<All extends Outputs> {
  sources: { [K in keyof All]: SourceState<All[K]> };
  /** True until every source that starts on open has ended its first fetch. */
  isLoading: boolean;
  /** True while a source shows an earlier read because reading it again failed. */
  isOutOfDate: boolean;
  /** True while a source that starts on open has nothing to show because reading it failed. */
  isUnread: boolean;
  /** Reads again, without a loader, the sources that could not be read or shown out of date. */
  readAgain(): Promise<void>;
  refresh(name: keyof All & string): Promise<All[typeof name] | undefined>;
  /** Refreshes the given sources one after the other. */
  refreshInOrder(names: (keyof All & string)[]): Promise<void>;
}

export interface DataSourceOptions<All extends Outputs> {
  /** The block's inputs; a change refreshes `refreshOnParametersChanged` in order. */
  params?: unknown;
  refreshOnParametersChanged?: (keyof All & string)[];
}

const idle = { data: undefined, error: undefined, isLoading: false, hasFetched: false };

/** A source with nothing to show because reading it failed (not while it is read again with a loader). */
export const notRead = (s: Pick<SourceState<unknown>, "data" | "error" | "isLoading">): boolean =>
  s.data === undefined && s.error !== undefined && !s.isLoading;

export function useDataSources<All extends Outputs>(
  defs: SourceDefs<All>,
  options: DataSourceOptions<All> = {},
): DataSources<All> {
  const defsRef = useRef(defs);
  defsRef.current = defs;
  const names = Object.keys(defs) as (keyof All & string)[];
  // What the sources kept when the block opened: its first render shows them.
  const [opened] = useState(() => {
    const found: Record<string, { data: unknown; at: number }> = {};
    for (const n of names) {
      const key = defs[n].keep;
      const entry = key === undefined ? undefined : kept.get(key);
      if (entry) found[n] = entry;
    }
    return found;
  });
  const [states, setStates] = useState(() => {
    const s: Record<string, SourceState<unknown>> = {};
    for (const n of names)
      s[n] = opened[n]
        ? { data: opened[n].data, error: undefined, isLoading: false, hasFetched: true }
        : { ...idle, isLoading: !defs[n].onDemand };
    return s;
  });
  const outputs = useRef<Partial<All>>(
    Object.fromEntries(Object.entries(opened).map(([n, e]) => [n, e.data])) as Partial<All>,
  );
  const pending = useRef(new Map<string, Promise<unknown>>());
  const alive = useRef(true);

  const update = useCallback((name: string, patch: Partial<SourceState<unknown>>) => {
    if (!alive.current) return;
    // A patch that changes nothing (a fetch starting where the loader shows already) keeps the
    // state as it is, so the block does not render again for it.
    setStates((prev) => {
      const was = prev[name];
      const same = (Object.keys(patch) as (keyof SourceState<unknown>)[]).every((k) => Object.is(was?.[k], patch[k]));
      if (same) return prev;
      return { ...prev, [name]: { ...prev[name], ...patch } };
    });
  }, []);

  const run = useCallback(
    async (name: keyof All & string, quietly = false): Promise<All[typeof name] | undefined> => {
      const def = defsRef.current[name];
      const deps = def.after ?? [];
      await Promise.all(deps.map((d) => pending.current.get(d)));
      // A refresh of what is on show already shows no loader.
      if (!quietly) update(name, { isLoading: true });
      const p = (async () => {
        try {
          const data = await def.fetch(outputs.current);
          if (def.keep !== undefined) kept.set(def.keep, { data, at: Date.now() });
          outputs.current = { ...outputs.current, [name]: data };
          update(name, { data, error: undefined, isLoading: false, hasFetched: true });
          if (alive.current) await def.onAfterFetch?.(data);
          return data;
        } catch (error) {
          update(name, { error, isLoading: false, hasFetched: true });
          // A kept read refreshed on opening stays on show: the block has something to show.
          if (alive.current && !quietly) await def.onFailure?.(error);
          return undefined;
        }
      })();
      pending.current.set(name, p);
      return p as Promise<All[typeof name] | undefined>;
    },
    [update],
  );

  // The sources start as the block is put in the page, not a frame later once it has painted its
  // loader; a kept read on show is read again once that frame has painted, so that its answer
  // never holds the frame back.
  const readAfterPaint = useRef<(keyof All & string)[]>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: what was kept is read once, when the block opens
  useLayoutEffect(() => {
    alive.current = true;
    for (const n of Object.keys(defsRef.current) as (keyof All & string)[]) {
      const def = defsRef.current[n];
      if (def.onDemand) continue;
      const from = opened[n];
      if (!from) {
        void run(n);
        continue;
      }
      // Within its time the kept read is the source's output, after-fetch step included; past
      // it, the step runs once, on the fresh read.
      if (Date.now() - from.at >= (def.keptFor ?? 0)) readAfterPaint.current.push(n);
      else
        pending.current.set(
          n,
          (async () => {
            await def.onAfterFetch?.(from.data as All[typeof n]);
            return from.data;
          })(),
        );
    }
    return () => {
      alive.current = false;
    };
  }, [run]);
  useEffect(() => {
    for (const n of readAfterPaint.current.splice(0)) void run(n, true);
  }, [run]);

  const refreshInOrder = useCallback(
    async (list: (keyof All & string)[]) => {
      for (const n of list) await run(n);
    },
    [run],
  );

  const paramsKey = stringifyJson(options.params ?? null);
  const firstKey = useRef(paramsKey);
  const order = options.refreshOnParametersChanged;
  useEffect(() => {
    if (paramsKey === firstKey.current) return;
    firstKey.current = paramsKey;
    if (order?.length) void refreshInOrder(order);
  }, [paramsKey, order, refreshInOrder]);

  const isLoading = names.some((n) => !defs[n].onDemand && !states[n].hasFetched);
  const outOfDate = names.filter((n) => states[n].data !== undefined && states[n].error !== undefined);
  const isOutOfDate = outOfDate.length > 0;
  const unread = names.filter((n) => !defs[n].onDemand && notRead(states[n]));
  const isUnread = unread.length > 0;
  // What shows out of date or could not be read is read again, quietly, when the network comes
  // back (listened to from the commit that shows it so).
  const failedKey = [...outOfDate, ...unread].join(",");
  const readAgain = useCallback(async () => {
    if (failedKey === "") return;
    await Promise.all(failedKey.split(",").map((n) => run(n as keyof All & string, true)));
  }, [failedKey, run]);
  useLayoutEffect(() => {
    if (failedKey === "") return;
    const again = () => void readAgain();
    addEventListener("online", again);
    return () => removeEventListener("online", again);
  }, [failedKey, readAgain]);
  const refresh = useCallback((name: keyof All & string) => run(name), [run]);
  return useMemo(
    () => ({
      sources: states as DataSources<All>["sources"],
      isLoading,
      isOutOfDate,
      isUnread,
      readAgain,
      refresh,
      refreshInOrder,
    }),
    [states, isLoading, isOutOfDate, isUnread, readAgain, refresh, refreshInOrder],
  );
}
