// A block's data sources. They start together when the block opens; one that needs another's
// output waits for it; on-demand ones wait to be called. An after-fetch step runs only after its
// fetch succeeded. When the block's inputs change, the listed sources refresh one after the other
// in the declared order.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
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
}

export type SourceDefs<All extends Outputs> = { [K in keyof All]: SourceDef<All[K], All> };

export interface DataSources<All extends Outputs> {
  sources: { [K in keyof All]: SourceState<All[K]> };
  /** True until every source that starts on open has ended its first fetch. */
  isLoading: boolean;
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

export function useDataSources<All extends Outputs>(
  defs: SourceDefs<All>,
  options: DataSourceOptions<All> = {},
): DataSources<All> {
  const defsRef = useRef(defs);
  defsRef.current = defs;
  const names = Object.keys(defs) as (keyof All & string)[];
  const [states, setStates] = useState(() => {
    const s: Record<string, SourceState<unknown>> = {};
    for (const n of names) s[n] = { ...idle, isLoading: !defs[n].onDemand };
    return s;
  });
  const outputs = useRef<Partial<All>>({});
  const pending = useRef(new Map<string, Promise<unknown>>());
  const alive = useRef(true);

  const update = useCallback((name: string, patch: Partial<SourceState<unknown>>) => {
    if (!alive.current) return;
    setStates((prev) => ({ ...prev, [name]: { ...prev[name], ...patch } }));
  }, []);

  const run = useCallback(
    async (name: keyof All & string): Promise<All[typeof name] | undefined> => {
      const def = defsRef.current[name];
      const deps = def.after ?? [];
      await Promise.all(deps.map((d) => pending.current.get(d)));
      update(name, { isLoading: true });
      const p = (async () => {
        try {
          const data = await def.fetch(outputs.current);
          outputs.current = { ...outputs.current, [name]: data };
          update(name, { data, error: undefined, isLoading: false, hasFetched: true });
          if (alive.current) await def.onAfterFetch?.(data);
          return data;
        } catch (error) {
          update(name, { error, isLoading: false, hasFetched: true });
          if (alive.current) await def.onFailure?.(error);
          return undefined;
        }
      })();
      pending.current.set(name, p);
      return p as Promise<All[typeof name] | undefined>;
    },
    [update],
  );

  useEffect(() => {
    alive.current = true;
    for (const n of Object.keys(defsRef.current)) if (!defsRef.current[n].onDemand) void run(n as keyof All & string);
    return () => {
      alive.current = false;
    };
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
  return useMemo(
    () => ({ sources: states as DataSources<All>["sources"], isLoading, refresh: run, refreshInOrder }),
    [states, isLoading, run, refreshInOrder],
  );
}
