// Deep-link entry: the open-URL handler the phone shell calls for each URL that opens the app,
// and what it does with one URL. The app opens only a screen the allowed-pages list accepts,
// always at an address it builds itself, through the router: a link never becomes a location.

import { authState } from "../../common/utils/authState";
import { nativeShell } from "../../device/shell";
import { log } from "../../platform/log";
import { APP_BASE, DEFAULT_TRANSITION, type Navigation, parseUrl, type Router, urlOf } from "../../platform/router";
import { HOME_MODULE } from "../startup/appDefinition";
import { onApplicationReady } from "../startup/homeModule";
import { DeeplinkAllowedList } from "./allowedList";
import { loggableUrl, screenNameOfLink } from "./linkFormats";

/** Allowed pages that open without signing in; every other one goes through the login first. */
export const PAGES_WITHOUT_SIGN_IN: ReadonlySet<string> = new Set(["TrackTransfer", "TrackTransferStatus"]);

const MODULE = HOME_MODULE;

let router: Router | undefined;

/** The start-up hands its router over once it exists; answers the function that lets it go. */
export function connectDeeplinkEntry(next: Router): () => void {
  router = next;
  return () => {
    if (router === next) router = undefined;
  };
}

/** Opens one of the app's own addresses ("/QVVivizeMobileApp/" + screen) with the router; nothing else. */
export async function DeeplinkRedirectsTo(url: string): Promise<boolean> {
  const target = url.startsWith(APP_BASE) ? parseUrl(url) : undefined;
  if (!target || !router) {
    log.trace(`${MODULE}.DeeplinkRedirectsTo`, router ? "Not an address of the app" : "The app is not ready");
    return false;
  }
  const nav: Navigation = {
    to: "screen",
    screen: target.screen,
    params: target.params,
    transition: DEFAULT_TRANSITION,
    reopen: false,
  };
  const result = await router.navigate(nav);
  return result.ok;
}

/** Handles one opened URL: the page it names opens, directly or after the login, only when allowed. */
export async function DeeplinkURLHandler(url: string): Promise<void> {
  const { IsValid, TargetScreen } = await DeeplinkAllowedList(screenNameOfLink(url));
  if (!IsValid) return;
  if (PAGES_WITHOUT_SIGN_IN.has(TargetScreen) || authState.isAuthenticated()) {
    await DeeplinkRedirectsTo(urlOf(TargetScreen));
    return;
  }
  await DeeplinkRedirectsTo(urlOf("Login", { TargetScreen }));
}

/** The URLs delivered so far, handled one after the other: the last one delivered is the last to open. */
let handled: Promise<void> = Promise.resolve();

/**
 * The global open-URL handler: one console line and one run of the handler per delivered URL.
 * A URL is handled once those delivered before it have been, also when one of them waits for the
 * allowed pages to reach the phone.
 */
export function handleOpenURL(url: unknown): void {
  const text = typeof url === "string" ? url : "";
  log.console(`handleOpenURL:${loggableUrl(text)}`);
  handled = handled.then(() =>
    DeeplinkURLHandler(text).catch((e: unknown) => {
      const err = e instanceof Error ? e : new Error(String(e));
      log.trace(`${MODULE}.DeeplinkURLHandler`, err.message, err.name);
    }),
  );
}

/** Resolves once every URL delivered so far has been handled (for tests and diagnostics). */
export async function deeplinksHandled(): Promise<void> {
  let last: Promise<void>;
  do {
    last = handled;
    await last;
  } while (last !== handled);
}

declare global {
  // biome-ignore lint/suspicious/noRedeclare: the web view's global open-URL handler
  var handleOpenURL: ((url: string) => void) | undefined;
}

let unsubscribe: (() => void) | undefined;

/** Installs the global handler and takes the native shell's open-URL events to it; once per run. */
export function installOpenUrlHandler(): void {
  if (unsubscribe) return;
  globalThis.handleOpenURL = handleOpenURL;
  unsubscribe = nativeShell().onOpenUrl((url) => handleOpenURL(url));
}

/** For tests: take the handler away again. */
export function uninstallOpenUrlHandler(): void {
  unsubscribe?.();
  unsubscribe = undefined;
  globalThis.handleOpenURL = undefined;
}

onApplicationReady("DeeplinkEntry", installOpenUrlHandler);
