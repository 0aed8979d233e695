// The first screen's markup rendered at build time into index.html (see scripts/build/
// firstScreen.ts), in each prerendered language, paints before any script runs. A small script in
// the page's head keeps it only where the app would show the same: the landing page's address, in
// the language saved (or none); elsewhere it is hidden before the first paint and the splash
// shows instead. The app takes over
// in the commit that mounts its own first screen, and replays a tap on a control that had no
// tap on any of its controls (links too: following one would load the app again) once that screen
// is active.

import { useLayoutEffect, useSyncExternalStore } from "react";
import { applyPreloadedStylesheets } from "../../platform/preloadedStylesheets";
import type { Router } from "../../platform/router";

export const PRERENDER_ID = "prerender";
/** Set on the root element by the head script. */
export const PRERENDER_OFF_CLASS = "no-prerender";
/** The index of the control tapped before the app took over, among the screen's buttons and links. */
export const PENDING_TAP_ATTRIBUTE = "data-prerender-tap";
export const CONTROLS = "button, a[href]";
/** Set on the root element by the head script: the language of the painted screen on show. */
export const PRERENDER_LANGUAGE_ATTRIBUTE = "data-prerender-language";
/** Raised on the document by the head script when it holds a tap. */
export const PENDING_TAP_EVENT = "prerender-tap";

const element = () => (typeof document === "undefined" ? null : document.getElementById(PRERENDER_ID));

/** The painted screen on show: the one in the language the head script chose. */
function shownScreen(): Element | null {
  const el = element();
  const language = document.documentElement.getAttribute(PRERENDER_LANGUAGE_ATTRIBUTE);
  return (language && el?.querySelector(`.prerender-screen[lang="${CSS.escape(language)}"]`)) || el;
}

/** The prerendered first screen is on show (so the splash is not); one turned off goes here. */
export function prerenderShown(): boolean {
  const el = element();
  if (!el) return false;
  if (!document.documentElement.classList.contains(PRERENDER_OFF_CLASS)) return true;
  el.remove();
  return false;
}

/** Resolves once the router's first screen is active. */
export function whenFirstScreenActive(router: Router): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (router.getState().activeKey === undefined) return false;
      unsubscribe();
      resolve();
      return true;
    };
    const unsubscribe = router.subscribe(check);
    check();
  });
}

/** The address of the link tapped before the app took over, if the tap held is on a link. */
export function pendingTapAddress(): string | undefined {
  const pending = document.documentElement.getAttribute(PENDING_TAP_ATTRIBUTE);
  if (pending === null) return undefined;
  const control = shownScreen()?.querySelectorAll(CONTROLS)[Number(pending)];
  return control?.getAttribute("href") ?? undefined;
}

/**
 * Calls `open` with the address of a link tapped on the prerendered screen, for a tap held
 * already and for one still to come, so its screen's code is on its way before the replay.
 * Answers the function that stops listening.
 */
export function onPendingTap(open: (address: string) => void): () => void {
  const heard = () => {
    const address = pendingTapAddress();
    if (address !== undefined) open(address);
  };
  document.addEventListener(PENDING_TAP_EVENT, heard);
  heard();
  return () => document.removeEventListener(PENDING_TAP_EVENT, heard);
}

function replayPendingTap(): void {
  const root = document.documentElement;
  const pending = root.getAttribute(PENDING_TAP_ATTRIBUTE);
  if (pending === null) return;
  root.removeAttribute(PENDING_TAP_ATTRIBUTE);
  const target = document.querySelector(".active-screen")?.querySelectorAll<HTMLElement>(CONTROLS)[Number(pending)];
  target?.click();
}

/**
 * The painted screen goes, and the first screen's full stylesheets (their files arrived before the
 * takeover) are put in the page: parsed now, after the app's screen has rendered, they apply in
 * the frame that shows it.
 */
function dismiss(): void {
  element()?.remove();
  void applyPreloadedStylesheets(document);
}

/** Removes the prerendered screen in the commit that mounts the app's first screen. */
export function PrerenderHandOver({ router }: { router: Router }) {
  const state = useSyncExternalStore(router.subscribe, router.getState, router.getState);
  const mounted = state.shown.length > 0;
  const active = state.activeKey !== undefined;
  useLayoutEffect(() => {
    if (mounted) dismiss();
  }, [mounted]);
  // In the commit that makes the screen active: the screen the tap opens starts at once, not a
  // frame later.
  useLayoutEffect(() => {
    if (active) replayPendingTap();
  }, [active]);
  return null;
}

/** Removes the prerendered screen when the start-up ends on the error page. */
export function DismissPrerender() {
  useLayoutEffect(dismiss, []);
  return null;
}
