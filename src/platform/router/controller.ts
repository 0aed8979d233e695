// The router: carries out navigations, keeps the shown screens and the order of a screen change.
// The arriving screen is mounted in its own container; once it is ready it becomes the active
// screen, and only then is the leaving one removed (destroyed).

import { APP_BASE } from "../server/appAddress";
import { openExternal } from "./external";
import { browserHistory, type HistoryState, type RouterHistory } from "./history";
import { DEFAULT_TRANSITION, type Navigation, type NavigationResult, type Transition } from "./navigation";
import { declaredParamsOf, hostOf, screenParamsOf } from "./registry";
import { parseUrl, urlOf } from "./routes";

export interface ShownScreen {
  key: number;
  screen: string;
  params: Record<string, unknown>;
  transition: Transition;
  /** Counts parameter changes of a screen kept in place. */
  version: number;
}

export interface RouterState {
  /** Screens in the page, oldest first: the active one and, during a change, the arriving one. */
  shown: ShownScreen[];
  activeKey: number | undefined;
}

type Listener = (state: RouterState) => void;

/** A screen change that did not happen because the screen's code could not be fetched. */
export interface LoadFailure {
  screen: string;
  /** Asks for the same change again, if the customer is still on the screen it was asked from. */
  retry: () => Promise<NavigationResult>;
}

export interface Router {
  getState(): RouterState;
  subscribe(listener: Listener): () => void;
  navigate(nav: Navigation): Promise<NavigationResult>;
  /** The arriving screen reports that it is ready. */
  screenReady(key: number): void;
  /** Called after the arrival has been committed, to destroy the screens left. */
  dropInactive(): void;
  start(): void;
  stop(): void;
  currentScreen(): ShownScreen | undefined;
  /** Depth of the in-app history; 0 on its first screen (the first shown, or the first of a sign-in). */
  depth(): number;
  /**
   * Hears screen changes whose code could not be fetched (the network is gone): the customer
   * stays on the screen they are on. Without a listener the screen is shown anyway and its error
   * boundary reports the failure.
   */
  onLoadFailed(listener: (failure: LoadFailure) => void): () => void;
}

export function createRouter(options: { history?: RouterHistory } = {}): Router {
  const hist = options.history ?? browserHistory();
  let state: RouterState = { shown: [], activeKey: undefined };
  let nextKey = 1;
  let index = 0;
  // The in-app history on show (its mark, absent before any screen opened as a new history) and
  // the index of its first entry: no Back leads below it.
  let era: string | undefined;
  let floor = 0;
  const entryState = (): HistoryState => ({ index, ...(era === undefined ? {} : { history: era }) });
  const listeners = new Set<Listener>();
  const loadFailureListeners = new Set<(failure: LoadFailure) => void>();
  let unlisten: (() => void) | undefined;

  const set = (next: RouterState) => {
    state = next;
    for (const l of listeners) l(state);
  };

  const current = () => state.shown.find((s) => s.key === state.activeKey);

  // A screen is shown once its chunk has loaded, so it never mounts behind a loader. Screen
  // changes keep their order: one that waits for its chunk holds the ones after it.
  let queue: Promise<unknown> = Promise.resolve();
  let queued = 0;
  const afterLoad = <T>(screen: string, step: () => T, onFailed: () => T = step): T | Promise<T> => {
    const loading = whenLoaded(screen);
    if (!loading && queued === 0) return step();
    queued++;
    const run = queue.then(async () => {
      const loaded = await (loading ?? true);
      queued--;
      return loaded ? step() : onFailed();
    });
    queue = run.catch(() => undefined);
    return run;
  };
  /** Undefined when there is nothing to fetch; else whether the screen's code arrived. */
  const whenLoaded = (screen: string): Promise<boolean> | undefined => {
    const host = hostOf(screen);
    if (!host || host.loaded) return undefined;
    return host.load().then(
      () => true,
      () => false,
    );
  };

  // The change is not made; the listeners tell the customer and may ask for it again.
  const loadFailed = (nav: Navigation & { to: "screen" }): NavigationResult => {
    if (loadFailureListeners.size === 0) return change(nav);
    const from = current()?.key;
    const failure: LoadFailure = {
      screen: nav.screen,
      retry: async () =>
        current()?.key === from ? router.navigate(nav) : { ok: false, reason: "The customer moved on" },
    };
    for (const l of [...loadFailureListeners]) l(failure);
    return { ok: false, reason: `The code of ${nav.screen} could not be fetched`, notLoaded: true };
  };

  const show = (screen: string, params: Record<string, unknown>, transition: Transition, reopen: boolean): void => {
    const shape = screenParamsOf(screen) ?? {};
    const full: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(shape))
      full[name] = name in params && params[name] !== undefined ? params[name] : field.defaultValue();
    const active = current();
    if (active && active.screen === screen && !reopen) {
      // The active screen takes the new parameters; a change still arriving is replaced by this
      // newer one, as below (else it would become active once ready, under this screen's address).
      set({
        ...state,
        shown: state.shown
          .filter((s) => s.key === active.key)
          .map((s) => ({ ...s, params: full, version: s.version + 1 })),
      });
      return;
    }
    const key = nextKey++;
    const arriving: ShownScreen = { key, screen, params: full, transition, version: 0 };
    // A change that is still arriving is replaced by the newer one.
    const kept = state.shown.filter((s) => s.key === state.activeKey);
    set({ ...state, shown: [...kept, arriving] });
  };

  const startHistory = () => {
    era = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}`;
    floor = index;
  };

  // The browser's Back (or a jump in its history) reached an entry of before the history on show:
  // the log-in and the steps before it. It is not shown; the entry becomes a copy of the screen on
  // show and the Back goes on, so that it leaves the app, or stays on that screen when nothing of
  // the browser's lies before.
  const leaveEarlierHistory = () => {
    const on = current();
    if (on) hist.replace(urlOf(on.screen, on.params), entryState());
    hist.back();
  };

  /** The address of a screen with its parameters, each one not given at its default. */
  const addressOf = (screen: string, params: Record<string, unknown>): string => {
    const shape = screenParamsOf(screen) ?? {};
    const full: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(shape)) full[name] = params[name] ?? field.defaultValue();
    return urlOf(screen, full);
  };

  const change = (nav: Navigation & { to: "screen" }): NavigationResult => {
    const same = current()?.screen === nav.screen && !nav.reopen;
    const url = addressOf(nav.screen, nav.params);
    const below = nav.newHistory ? nav.below : undefined;
    if (below) {
      // The new history's first entry is the screen beneath, in the place of the screen left or
      // after it; the screen opened comes after that one, so that Back shows it.
      if (same || nav.replace) {
        startHistory();
        hist.replace(addressOf(below.screen, below.params), entryState());
      } else {
        index++;
        startHistory();
        hist.push(addressOf(below.screen, below.params), entryState());
      }
      index++;
      hist.push(url, entryState());
    } else if (same || nav.replace) {
      if (nav.newHistory) startHistory();
      hist.replace(url, entryState());
    } else {
      // The screen left keeps what the route names in its own entry, so a Back shows it again.
      const leaving = current();
      if (nav.leaving && leaving?.screen === nav.leaving.screen)
        hist.replace(urlOf(leaving.screen, { ...leaving.params, ...nav.leaving.params }), entryState());
      index++;
      if (nav.newHistory) startHistory();
      hist.push(url, entryState());
    }
    show(nav.screen, nav.params, nav.transition, nav.reopen);
    return { ok: true };
  };

  const router: Router = {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async navigate(nav) {
      switch (nav.to) {
        case "none":
          return { ok: true };
        case "external": {
          const ok = await openExternal(nav.url);
          return ok ? { ok } : { ok, reason: `Address not allowed: ${nav.url.slice(0, 40)}` };
        }
        case "back": {
          if (index <= floor)
            return nav.otherwise ? router.navigate(nav.otherwise) : { ok: false, reason: "No previous screen" };
          hist.back();
          return { ok: true };
        }
        case "screen": {
          if (nav.orLocation)
            try {
              const shown = await router.navigate({ ...nav, orLocation: false });
              // A screen whose code did not arrive would not open by its address either.
              if (shown.ok || shown.notLoaded) return shown;
            } catch {
              // set the location below
            }
          if (nav.orLocation) {
            globalThis.location.assign(`${APP_BASE}${nav.screen}`);
            return { ok: true, reason: "location" };
          }
          if (!screenParamsOf(nav.screen) && !(await declaredParamsOf(nav.screen)))
            return { ok: false, reason: `Unknown screen ${nav.screen}` };
          return afterLoad(
            nav.screen,
            () => change(nav),
            () => loadFailed(nav),
          );
        }
      }
    },
    screenReady(key) {
      if (!state.shown.some((s) => s.key === key)) return;
      if (state.activeKey === undefined) markFirstScreen();
      if (state.activeKey !== key) set({ ...state, activeKey: key });
    },
    dropInactive() {
      if (state.shown.length > 1 && state.shown.some((s) => s.key === state.activeKey))
        set({
          ...state,
          shown: state.shown.filter((s) => s.key === state.activeKey || s.key > (state.activeKey ?? 0)),
        });
    },
    start() {
      const target = parseUrl(hist.current()) ?? parseUrl("/");
      // A reload stays in the history it was in.
      era = hist.state()?.history;
      if (target) {
        hist.replace(urlOf(target.screen, target.params), entryState());
        show(target.screen, target.params, "None", true);
      }
      unlisten = hist.listen((url, st) => {
        if (era !== undefined && st?.history !== era) return leaveEarlierHistory();
        const next = parseUrl(url);
        const newIndex = st?.index ?? 0;
        const transition: Transition = newIndex < index ? "SlideFromLeft" : DEFAULT_TRANSITION;
        index = newIndex;
        if (next) void afterLoad(next.screen, () => show(next.screen, next.params, transition, true));
      });
    },
    stop() {
      unlisten?.();
    },
    currentScreen: current,
    depth: () => index - floor,
    onLoadFailed(listener) {
      loadFailureListeners.add(listener);
      return () => loadFailureListeners.delete(listener);
    },
  };
  return router;
}

export function isBuilt(screen: string): boolean {
  return hostOf(screen) !== undefined;
}

/** Marks for the start-up benchmark: the first screen shown and answering taps. */
function markFirstScreen(): void {
  if (typeof performance === "undefined" || performance.getEntriesByName("app:first-screen").length > 0) return;
  performance.mark("app:first-screen");
  requestAnimationFrame?.(() => performance.mark("app:interactive"));
}
