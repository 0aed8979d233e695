// Where the router keeps the address: the browser's history, or memory in tests.

export interface RouterHistory {
  current(): string;
  push(url: string, state: HistoryState): void;
  replace(url: string, state: HistoryState): void;
  back(): void;
  /** The state of the entry on show (undefined for an entry the router did not write). */
  state(): HistoryState | undefined;
  /** Called when the user or the shell goes back or forward outside the router. */
  listen(onPop: (url: string, state: HistoryState | undefined) => void): () => void;
}

export interface HistoryState {
  index: number;
  /**
   * The in-app history the entry belongs to: a screen opened as a new history (the first after a
   * sign-in) starts one, and the screens after it carry its mark. Absent before any.
   */
  history?: string;
}

export function browserHistory(): RouterHistory {
  return {
    current: () => location.pathname + location.search,
    push: (url, state) => history.pushState(state, "", url),
    replace: (url, state) => history.replaceState(state, "", url),
    back: () => history.back(),
    state: () => (history.state as HistoryState | null) ?? undefined,
    listen(onPop) {
      const handler = (e: PopStateEvent) =>
        onPop(location.pathname + location.search, e.state as HistoryState | undefined);
      addEventListener("popstate", handler);
      return () => removeEventListener("popstate", handler);
    },
  };
}

export function memoryHistory(initial = "/"): RouterHistory & { entries: string[] } {
  const entries = [initial];
  const states: (HistoryState | undefined)[] = [{ index: 0 }];
  let pos = 0;
  let listener: ((url: string, state: HistoryState | undefined) => void) | undefined;
  return {
    entries,
    current: () => entries[pos],
    push(url, state) {
      entries.splice(pos + 1);
      states.splice(pos + 1);
      entries.push(url);
      states.push(state);
      pos++;
    },
    replace(url, state) {
      entries[pos] = url;
      states[pos] = state;
    },
    state: () => states[pos],
    back() {
      if (pos === 0) return;
      pos--;
      queueMicrotask(() => listener?.(entries[pos], states[pos]));
    },
    listen(onPop) {
      listener = onPop;
      return () => {
        listener = undefined;
      };
    },
  };
}
