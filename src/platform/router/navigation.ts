// Navigation descriptors: what a route asks for. Routes are pure functions that return these;
// the router carries them out.

import type { ValuesOf } from "../records";
import type { ScreenName, ScreenRegistry } from "./registry";

export type Transition =
  "Default" | "None" | "Fade" | "SlideFromRight" | "SlideFromLeft" | "SlideFromBottom" | "SlideFromTop";

export const DEFAULT_TRANSITION: Transition = "SlideFromRight";

export type Navigation =
  | { to: "screen"; screen: string; params: Record<string, unknown>; transition: Transition; reopen: boolean }
  | { to: "back"; transition: Transition }
  | { to: "external"; url: string }
  | { to: "none" };

export interface GoOptions {
  transition?: Transition;
  /** Open the screen anew even when it is the current one. */
  reopen?: boolean;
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
  };
}

export const back = (options: { transition?: Transition } = {}): Navigation => ({
  to: "back",
  transition: options.transition ?? DEFAULT_TRANSITION,
});

/** A non-route address ("tel:", an absolute URL); the external opener decides whether it may open. */
export const external = (url: string): Navigation => ({ to: "external", url });

export const stay = (): Navigation => ({ to: "none" });

export interface NavigationResult {
  ok: boolean;
  reason?: string;
}
