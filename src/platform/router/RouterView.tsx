// Renders the shown screens, each in its own container. The arriving screen reports ready
// once its block has mounted; the router then marks it active and destroys the one left.

import {
  type ComponentType,
  createContext,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import { Loader } from "../block/Loader";
import type { Router, ShownScreen } from "./controller";
import type { Navigation } from "./navigation";
import { type HostScreen, hostOf } from "./registry";

export interface ScreenInfo {
  key: number;
  name: string;
  params: Record<string, unknown>;
  isActive: boolean;
  /** Changes each time the screen is kept with new parameters. */
  version: number;
}

/** Where a screen is: what its reports and error pages name, which its being made active does not change. */
export type ScreenPlace = Pick<ScreenInfo, "name" | "params">;

const RouterContext = createContext<Router | undefined>(undefined);
const ScreenContext = createContext<ScreenInfo | undefined>(undefined);
const ScreenPlaceContext = createContext<ScreenPlace | undefined>(undefined);

export function useRouter(): Router {
  const r = useContext(RouterContext);
  if (!r) throw new Error("useRouter outside RouterView");
  return r;
}

export function useScreen(): ScreenInfo | undefined {
  return useContext(ScreenContext);
}

/** The screen's name and parameters; a block that needs no more does not render again when its screen becomes active. */
export function useScreenPlace(): ScreenPlace | undefined {
  return useContext(ScreenPlaceContext);
}

/** Navigation for the few blocks that navigate by themselves and for screens with a view of their own. */
export function useNavigate(): (nav: Navigation) => Promise<void> {
  const router = useRouter();
  return async (nav) => {
    await router.navigate(nav);
  };
}

function ReadySignal({ onReady }: { onReady: () => void }) {
  useEffect(() => {
    onReady();
  }, [onReady]);
  return null;
}

// The app's first screen has nothing to slide from: it is made active in the commit that mounts
// it, before the browser paints, rather than in a second commit after a paint.
function FirstReadySignal({ onReady }: { onReady: () => void }) {
  useLayoutEffect(() => {
    onReady();
  }, [onReady]);
  return null;
}

/** What a declared screen without a host shows; the shell sets its own view at start-up. */
export type NotAvailableView = ComponentType<{ name: string }>;

export function NotAvailable({ name }: { name: string }) {
  return (
    <main className="screen-not-available" data-screen-name={name} style={{ padding: "var(--space-l, 24px)" }}>
      <p>This screen is not available yet.</p>
    </main>
  );
}

let notAvailableView: NotAvailableView = NotAvailable;

/** Replaces the view of the screens not built yet (the default is a bare sentence). */
export function setNotAvailableView(view: NotAvailableView): void {
  notAvailableView = view;
}

function NotAvailableScreen({ view: View, name }: { view: NotAvailableView; name: string }) {
  return <View name={name} />;
}

/** The props a host gives its block: the inputs from the screen's parameters and one handler per routed event. */
function hostProps(host: HostScreen, params: Record<string, unknown>, navigate: (nav: Navigation) => Promise<void>) {
  if (host.isView) return { params, navigate };
  const inputs = host.inputs?.(params) ?? {};
  const table = host.routes?.(params) ?? {};
  const events: Record<string, (arg: unknown) => Promise<void>> = {};
  for (const [event, route] of Object.entries(table)) {
    if (!route) continue;
    events[`on${event}`] = async (arg: unknown) => {
      const current = host.routes?.(params)[event];
      if (current) await navigate(current(arg as never));
    };
  }
  return { ...inputs, ...events };
}

interface BoundProps {
  params: Record<string, unknown>;
  navigate: (nav: Navigation) => Promise<void>;
  /** The screen's ready signal, mounted with the block itself. */
  ready: ReactNode;
}

// A host's block bound to its routing table; rendered only once the chunk (and a routing table
// that loads with it) has arrived, so the block's events come from the whole table. The ready
// signal is the block's sibling inside it: a screen whose code is still on its way is never
// reported ready, whatever the runtime commits around a suspended child.
const boundCache = new WeakMap<HostScreen, ComponentType<BoundProps>>();
function boundOf(host: HostScreen): ComponentType<BoundProps> {
  let bound = boundCache.get(host);
  if (!bound) {
    bound = function HostedBlock({ params, navigate, ready }: BoundProps) {
      const props = useMemo(() => hostProps(host, params, navigate), [params, navigate]);
      const Component = host.loaded;
      return Component ? (
        <>
          <Component {...props} />
          {ready}
        </>
      ) : null;
    };
    boundCache.set(host, bound);
  }
  return bound;
}

// A screen whose chunk has loaded renders at once; only one still loading suspends (and shows the
// loader), so React never holds a screen that could have been shown.
const lazyCache = new WeakMap<HostScreen, ComponentType<BoundProps>>();
function componentOf(host: HostScreen): ComponentType<BoundProps> {
  if (host.loaded) return boundOf(host);
  let c = lazyCache.get(host);
  if (!c) {
    c = lazy(async () => {
      await host.load();
      return { default: boundOf(host) };
    });
    lazyCache.set(host, c);
  }
  return c;
}

// Rendered again only when its own screen changes: another screen arriving, or this one being
// made active, leaves the block as it is.
const HostedScreen = memo(function HostedScreen({ shown, router }: { shown: ShownScreen; router: Router }) {
  const host = hostOf(shown.screen);
  const onReady = useMemo(() => () => router.screenReady(shown.key), [router, shown.key]);
  const [Ready] = useState(() => (router.getState().activeKey === undefined ? FirstReadySignal : ReadySignal));
  // Chosen once per shown screen: switching from the lazy wrapper to the loaded component later
  // would mount the block anew.
  const Component = useMemo(() => (host ? componentOf(host) : undefined), [host]);
  const navigate = useMemo(
    () => async (nav: Navigation) => {
      await router.navigate(nav);
    },
    [router],
  );
  if (!host || !Component)
    return (
      <>
        <NotAvailableScreen view={notAvailableView} name={shown.screen} />
        <Ready onReady={onReady} />
      </>
    );
  return (
    <Suspense fallback={<Loader />}>
      <Component params={shown.params} navigate={navigate} ready={<Ready onReady={onReady} />} />
    </Suspense>
  );
});

interface SlotProps {
  router: Router;
  shown: ShownScreen;
  isActive: boolean;
  arriving: boolean;
  first: boolean;
}

// One shown screen's container. A change of the router's state renders again only the slots whose
// screen it changes, and a slot's screen only where its name, parameters or version change.
const ScreenSlot = memo(function ScreenSlot({ router, shown, isActive, arriving, first }: SlotProps) {
  const { key, screen, params, version } = shown;
  // The app's first screen is active to its blocks from the start (it takes taps from the commit
  // that mounts it): its being marked active a moment later renders none of them again, which
  // would also run their after-paint work before the first paint.
  const activeToBlocks = isActive || first;
  const info = useMemo<ScreenInfo>(
    () => ({ key, name: screen, params, isActive: activeToBlocks, version }),
    [key, screen, params, activeToBlocks, version],
  );
  const place = useMemo<ScreenPlace>(() => ({ name: screen, params }), [screen, params]);
  return (
    <div
      className={`screen-container${isActive ? " active-screen" : ""}${arriving ? " screen-arriving" : ""}${first ? " screen-first" : ""} transition-${shown.transition}`}
      data-screen={screen}
      aria-hidden={isActive ? undefined : true}
    >
      <ScreenPlaceContext.Provider value={place}>
        <ScreenContext.Provider value={info}>
          <HostedScreen shown={shown} router={router} />
        </ScreenContext.Provider>
      </ScreenPlaceContext.Provider>
    </div>
  );
});

export function RouterView({ router, children }: { router: Router; children?: ReactNode }) {
  const state = useSyncExternalStore(router.subscribe, router.getState, router.getState);
  // After an arrival is committed as active, destroy the screens it replaced.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of the active screen
  useEffect(() => {
    router.dropInactive();
  }, [router, state.activeKey]);
  return (
    <RouterContext.Provider value={router}>
      {state.shown.map((shown, at) => {
        const isActive = shown.key === state.activeKey;
        // The app's first screen takes taps from the commit that mounts it, before it is marked
        // active: it has nothing to slide from, and a tap meanwhile would fall through it.
        return (
          <ScreenSlot
            key={shown.key}
            router={router}
            shown={shown}
            isActive={isActive}
            arriving={!isActive && shown.key > (state.activeKey ?? 0)}
            first={state.activeKey === undefined && at === 0}
          />
        );
      })}
      {children}
    </RouterContext.Provider>
  );
}
