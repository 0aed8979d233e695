// The screen registry: every screen's name and typed URL parameters, and for the built ones the
// host that shows them. Features declare their screens in their screens.ts and augment the
// ScreenRegistry interface of this module so navigations to them type-check:
//
//   export const declared = declareScreens({ Login: { TargetScreen: text() } });
//   type Declared = typeof declared;
//   declare module "../platform/router/registry" { interface ScreenRegistry extends Declared {} }

import type { ComponentType } from "react";
import { codeOutOfReach } from "../codeReach";
import type { ValuesOf } from "../records";
import type { Navigation } from "./navigation";
import type { ParamShape } from "./params";

// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the features
export interface ScreenRegistry {}

export type ScreenName = keyof ScreenRegistry & string;
type ParamsOfName<N extends ScreenName> = ScreenRegistry[N] extends ParamShape ? ValuesOf<ScreenRegistry[N]> : never;

/** A block's event handler: no argument for an event that carries nothing (undefined). */
export type EventHandler<A> = [A] extends [undefined] ? () => Promise<void> : (e: A) => Promise<void>;

/**
 * A block's event props from a map of its events to what each carries:
 * `EventHandlers<{ GoBack: undefined; Continue: { Id: string } }>` is
 * `{ onGoBack?: () => Promise<void>; onContinue?: (e: { Id: string }) => Promise<void> }`.
 */
export type EventHandlers<E> = { [K in keyof E & string as `on${K}`]?: EventHandler<E[K]> };

/** The events of a block: its `onX` callback props, by event name X. */
export type EventsOf<P> = {
  [K in keyof P as K extends `on${infer E}` ? E : never]-?: NonNullable<P[K]>;
};

type EventArg<F> = F extends () => unknown ? undefined : F extends (arg: infer A) => unknown ? A : never;

/** A routing table: for each block event, a pure function from the event's parameters to a navigation. */
export type RoutesOf<P> = {
  [E in keyof EventsOf<P>]?: (
    ...event: [EventArg<EventsOf<P>[E]>] extends [undefined] ? [event?: undefined] : [event: EventArg<EventsOf<P>[E]>]
  ) => Navigation;
};

type InputsOf<P> = { [K in keyof P as K extends `on${string}` ? never : K]: P[K] };

export interface HostProps<N extends ScreenName> {
  params: ParamsOfName<N>;
  navigate: (nav: Navigation) => Promise<void>;
}

/** A screen's routing table as the router and the graph dump see it: event name to route. */
export type RouteTable = Record<string, ((event: never) => Navigation) | undefined>;

export interface HostScreen {
  name: string;
  /**
   * Loads the block (or the screen's own view) lazily: each feature becomes its own chunk. The
   * first call fetches it; later calls answer the same promise.
   */
  load: () => Promise<ComponentType<Record<string, unknown>>>;
  /** The component once its chunk has loaded, so a screen shown again renders without waiting. */
  loaded?: ComponentType<Record<string, unknown>>;
  inputs?: (params: Record<string, unknown>) => Record<string, unknown>;
  /**
   * A view's routes also read the data the view holds (its second argument). A table loaded
   * lazily is here once `load` (or `loadRoutes`) has answered.
   */
  routes?: (params: Record<string, unknown>, data?: Record<string, unknown>) => RouteTable;
  /** Fetches a routing table that loads with the block's chunk (it then fills `routes`). */
  loadRoutes?: () => Promise<void>;
  /** A host with a view of its own receives params and navigate instead of inputs and events. */
  isView: boolean;
}

const declared = new Map<string, ParamShape>();

/** Raised for a screen's code asked for while the device is offline: it was not asked for. */
class OfflineLoadError extends Error {
  constructor() {
    super("offline: the screen's code is fetched once the device is back online");
    this.name = "OfflineLoadError";
  }
}

/**
 * One fetch per host; a failed fetch is tried again at the next call. While the device is offline
 * the code is not asked for at all: the browser keeps a module that failed to load as failed for as
 * long as the page lives, so a fetch tried offline could never be tried again.
 */
function loadOnce(host: HostScreen, load: () => Promise<ComponentType<Record<string, unknown>>>): HostScreen["load"] {
  let pending: Promise<ComponentType<Record<string, unknown>>> | undefined;
  return () => {
    if (!pending && codeOutOfReach()) return Promise.reject(new OfflineLoadError());
    pending ??= load().then(
      (component) => {
        host.loaded = component;
        return component;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
}
const hosts = new Map<string, HostScreen>();

/**
 * Declares screens with their URL parameters. Declare each screen in one place only: the
 * screens.ts of the feature that owns it (a screen of a feature not built yet is declared there
 * too, with the parameters its callers pass), so the registry's type has one entry per screen.
 */
export function declareScreens<T extends Record<string, ParamShape>>(table: T): T {
  for (const [name, shape] of Object.entries(table)) {
    const known = declared.get(name);
    declared.set(name, known ? { ...known, ...shape } : shape);
  }
  return table;
}

type Routes<N extends ScreenName, P> = (params: ParamsOfName<N>) => RoutesOf<P>;

/**
 * Hosts a block on a declared screen with its routing table: `routes`, or `lazyRoutes` for a
 * table that loads with the block's chunk (the screen shows once both have arrived), so that the
 * table and what it imports stay out of the code every screen loads at start-up.
 */
export function hostScreen<N extends ScreenName, P extends object>(
  name: N,
  def: {
    block: () => Promise<ComponentType<P>>;
    inputs?: (params: ParamsOfName<N>) => Partial<InputsOf<P>>;
  } & ({ routes: Routes<N, P>; lazyRoutes?: never } | { lazyRoutes: () => Promise<Routes<N, P>>; routes?: never }),
): HostScreen {
  const host: HostScreen = {
    name,
    load: def.block as unknown as HostScreen["load"],
    inputs: def.inputs as HostScreen["inputs"],
    routes: def.routes as unknown as HostScreen["routes"],
    isView: false,
  };
  const lazyRoutes = def.lazyRoutes;
  if (lazyRoutes) {
    let pending: Promise<void> | undefined;
    host.loadRoutes = () => {
      pending ??= lazyRoutes().then(
        (routes) => {
          host.routes = routes as unknown as HostScreen["routes"];
        },
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    };
    const block = host.load;
    host.load = async () => {
      const [component] = await Promise.all([block(), host.loadRoutes?.()]);
      return component;
    };
  }
  host.load = loadOnce(host, host.load);
  hosts.set(name, host);
  return host;
}

/**
 * Hosts a screen that has a view of its own (it fetches data or holds overlays itself). `routes`
 * is the table the view navigates by, from its parameters and the data it holds, so that the
 * navigation graph shows the view's routes too.
 */
export function hostView<N extends ScreenName, D extends object = Record<string, never>>(
  name: N,
  load: () => Promise<ComponentType<HostProps<N>>>,
  routes?: (params: ParamsOfName<N>, data: D) => RouteTable,
): HostScreen {
  const host: HostScreen = {
    name,
    load: load as unknown as HostScreen["load"],
    routes: routes as unknown as HostScreen["routes"],
    isView: true,
  };
  host.load = loadOnce(host, host.load);
  hosts.set(name, host);
  return host;
}

export const screenParamsOf = (name: string): ParamShape | undefined => declared.get(name);

// The start-up may show the first screen before every feature has declared its screens; a
// navigation to a screen not declared yet waits for them.
let pendingDeclarations: Promise<void> | undefined;

/** The screens declared by this load (a feature's screens.ts) count once it has finished. */
export function declaringScreens(load: Promise<unknown>): Promise<void> {
  const pending: Promise<void> = load.then(
    () => undefined,
    () => undefined,
  );
  pendingDeclarations = pending;
  void pending.then(() => {
    if (pendingDeclarations === pending) pendingDeclarations = undefined;
  });
  return pending;
}

// Where the screens not declared yet come from, when the start-up has not loaded them yet.
let laterDeclarations: (() => unknown) | undefined;

/** The load (calling declaringScreens) that the first navigation to a screen not declared yet starts. */
export function declareScreensLater(load: (() => unknown) | undefined): void {
  laterDeclarations = load;
}

/** The screen's parameters, once the declarations still loading (if any) have arrived. */
export async function declaredParamsOf(name: string): Promise<ParamShape | undefined> {
  const known = declared.get(name);
  if (!known && !pendingDeclarations && laterDeclarations) {
    const load = laterDeclarations;
    laterDeclarations = undefined;
    load();
  }
  if (known || !pendingDeclarations) return known;
  await pendingDeclarations;
  return declared.get(name);
}
export const hostOf = (name: string): HostScreen | undefined => hosts.get(name);
export const declaredScreens = (): ReadonlyMap<string, ParamShape> => declared;
export const hostedScreens = (): ReadonlyMap<string, HostScreen> => hosts;

/** Fetches every routing table that loads lazily, so that each hosted screen's `routes` is there. */
export async function loadAllRoutes(): Promise<void> {
  await Promise.all([...hosts.values()].map((host) => host.loadRoutes?.()));
}
