// Navigation descriptors: what a route asks for. Routes are pure functions that return these;
// the router carries them out.

import type { ValuesOf } from "../records";
import type { ScreenName, ScreenRegistry } from "./registry";

export type Transition =
  "Default" | "None" | "Fade" | "SlideFromRight" | "SlideFromLeft" | "SlideFromBottom" | "SlideFromTop";

export const DEFAULT_TRANSITION: Transition = "SlideFromRight";

export type Navigation =
  | {
      to: "screen";
      screen: string;
      params: Record<string, unknown>;
      transition: Transition;
      reopen: boolean;
      /** When the router cannot show the screen, set the web view's location to its address instead. */
      orLocation?: boolean;
      /** Parameters the screen being left keeps in its own address, for a Back to it. */
      leaving?: LeavingParams;
      /** The screen starts the in-app history anew: no Back leads from it to a screen before it. */
      newHistory?: boolean;
      /** With `newHistory`: the first screen of the new history, beneath this one. */
      below?: ScreenEntry;
      /** The screen takes the place of the one left in the history, instead of coming after it. */
      replace?: boolean;
    }
  | {
      to: "back";
      transition: Transition;
      /** Where to go when there is no previous screen (the screen was opened first, from a link). */
      otherwise?: Navigation;
    }
  | { to: "external"; url: string }
  | { to: "none" };

/** A screen with parameters, as an entry of the history holds it. */
export interface ScreenEntry {
  screen: string;
  params: Record<string, unknown>;
}

/** What the screen being left keeps in its address: applied only when that screen is the one left. */
export type LeavingParams = ScreenEntry;

export interface GoOptions {
  transition?: Transition;
  /** Open the screen anew even when it is the current one. */
  reopen?: boolean;
  /** When the router cannot show the screen, set the web view's location to its address instead. */
  orLocation?: boolean;
  /**
   * What the screen being left keeps in its own address (`entryOf(...)`), so that the
   * browser's or the phone's Back to it shows what the customer had entered, not what it opened with.
   */
  leaving?: LeavingParams;
  /**
   * The screen starts the in-app history anew (the first screen of a sign-in): no Back leads from
   * it, or from the screens after it, to a screen shown before it. The browser's Back from it
   * leaves the app, as the phone's Back does on a home page.
   */
  newHistory?: boolean;
  /**
   * With `newHistory`: the new history starts with this screen (`entryOf(...)`) beneath the one
   * opened, so that Back from it shows that screen, and Back from that one leaves the app. A
   * booked transfer's receipt so starts a history from the home page: one Back leaves the steps
   * that booked it, however many they were.
   */
  below?: ScreenEntry;
  /**
   * The screen takes the place of the screen left in the history: a step whose work is done (a
   * payment that went) gives way to its receipt, so that Back passes it instead of reopening it.
   */
  replace?: boolean;
}

export type ScreenParams<N extends ScreenName> = ValuesOf<ScreenRegistry[N]>;

export function go<N extends ScreenName>(
  screen: N,
  params?: Partial<ScreenParams<N>>,
  options: GoOptions = {},
): Navigation {
  return {
    to: "screen",
    screen,
    params: (params ?? {}) as Record<string, unknown>,
    transition: options.transition ?? DEFAULT_TRANSITION,
    reopen: options.reopen ?? false,
    ...(options.orLocation ? { orLocation: true } : {}),
    ...(options.leaving ? { leaving: options.leaving } : {}),
    ...(options.newHistory ? { newHistory: true } : {}),
    ...(options.newHistory && options.below ? { below: options.below } : {}),
    ...(options.replace ? { replace: true } : {}),
  };
}

/**
 * A screen with its parameters, for an entry the router writes: beneath the screen opened
 * (`below`), or the screen being left, whose own address keeps them as it is left
 * (`go("Review", { Amount }, { leaving: entryOf("AddAmount", { Amount2: Amount }) })`).
 */
export function entryOf<N extends ScreenName>(screen: N, params: Partial<ScreenParams<N>> = {}): ScreenEntry {
  return { screen, params: params as Record<string, unknown> };
}

export const back = (options: { transition?: Transition; otherwise?: Navigation } = {}): Navigation => ({
  to: "back",
  transition: options.transition ?? DEFAULT_TRANSITION,
  ...(options.otherwise ? { otherwise: options.otherwise } : {}),
});

/** A non-route address ("tel:", an absolute URL); the external opener decides whether it may open. */
export const external = (url: string): Navigation => ({ to: "external", url });

export const stay = (): Navigation => ({ to: "none" });

export interface NavigationResult {
  ok: boolean;
  reason?: string;
  /** The screen's code could not be fetched, so the screen was not shown. */
  notLoaded?: boolean;
}

/** One way a conditional route can go, with the condition that leads there. */
export interface RouteBranch {
  when: string;
  nav: Navigation;
}

const BRANCHES = Symbol("branches");
type WithBranches = Navigation & { [BRANCHES]?: RouteBranch[] };

/** The ways a navigation returned by `either` could have gone; undefined for a plain one. */
export function branchesOf(nav: Navigation): RouteBranch[] | undefined {
  return (nav as WithBranches)[BRANCHES];
}

const flatten = (when: string, nav: Navigation): RouteBranch[] =>
  branchesOf(nav)?.map((b) => ({ when: `${when} and ${b.when}`, nav: b.nav })) ?? [{ when, nav }];

/**
 * A route that goes one of two ways: `either("IsNWdashboard", e.IsNWdashboard, go("DashboardNW"),
 * go("DashboardWallet"))`. It answers the chosen navigation, which also keeps both ways with their
 * condition (unseen by comparisons), so the navigation graph shows each branch.
 */
export function either(when: string, condition: boolean, then: Navigation, otherwise: Navigation): Navigation {
  const chosen = { ...(condition ? then : otherwise) };
  Object.defineProperty(chosen, BRANCHES, {
    value: [...flatten(when, then), ...flatten(/\s/.test(when) ? `not (${when})` : `not ${when}`, otherwise)],
    enumerable: false,
  });
  return chosen;
}
