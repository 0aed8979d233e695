// The theme's network state and notices: client variables kept on the device, the module actions
// other blocks call, and one shared subscription to the web view's online and offline events.

import { feedbackMessage, feedbackStore } from "../../platform/feedback";
import { bool, text } from "../../platform/records";
import { clientVariables } from "../../platform/server";

export const DEFAULT_ONLINE_MESSAGE = "You are back online.";
export const DEFAULT_OFFLINE_MESSAGE = "You are offline. Check your connection and try again.";

export const themeVariables = clientVariables("Vivize_MTh", {
  IsOffline: bool(),
  OnOnlineMessage: text(),
  OnOfflineMessage: text(),
});

const onlineMessage = () => themeVariables.get("OnOnlineMessage") || DEFAULT_ONLINE_MESSAGE;
const offlineMessage = () => themeVariables.get("OnOfflineMessage") || DEFAULT_OFFLINE_MESSAGE;

/** The web view lost the network: mark the app offline and show the offline notice. */
export function OnOfflineNetwork(): void {
  themeVariables.set("IsOffline", true);
  feedbackMessage(offlineMessage(), "info");
}

/** The web view got the network back: mark the app online and show the online notice. */
export function OnOnlineNetwork(): void {
  themeVariables.set("IsOffline", false);
  feedbackMessage(onlineMessage(), "info");
}

export function GetIsOffiline(): { IsOffiline: boolean } {
  return { IsOffiline: themeVariables.get("IsOffline") };
}

export function GetIsOfflineMesssage(): { OfflineMessage: string } {
  return { OfflineMessage: offlineMessage() };
}

export function ScrollToTop(): void {
  globalThis.scrollTo?.(0, 0);
}

/** Sets both notice texts (the layouts give them in the current language). */
export function setNetworkMessages(online: string, offline: string): void {
  if (themeVariables.get("OnOnlineMessage") !== online) themeVariables.set("OnOnlineMessage", online);
  if (themeVariables.get("OnOfflineMessage") !== offline) themeVariables.set("OnOfflineMessage", offline);
}

/**
 * At start-up the stored flag may be left over from an earlier run; the web view knows better.
 * After that the flag changes only on the online and offline events.
 */
export function initialiseNetworkState(): void {
  if (typeof navigator === "undefined") return;
  const offline = navigator.onLine === false;
  if (themeVariables.get("IsOffline") !== offline) themeVariables.set("IsOffline", offline);
}

// One subscription for the whole page, however many layouts are alive: during a screen change
// the leaving and the arriving layout both listen, and one network change must give one notice.
type OnlineListener = () => void;
const onlineListeners = new Set<OnlineListener>();
let detachWindow: (() => void) | undefined;

function handleOnline() {
  OnOnlineNetwork();
  for (const l of [...onlineListeners]) l();
}

/**
 * A layout listens to network changes while it is alive; `onOnline` lets it reset its own state
 * when the network comes back. Returns the function that stops listening.
 */
export function listenToNetwork(onOnline: OnlineListener = () => {}): () => void {
  const listener: OnlineListener = () => onOnline();
  onlineListeners.add(listener);
  if (!detachWindow && typeof window !== "undefined") {
    window.addEventListener("online", handleOnline);
    window.addEventListener("offline", OnOfflineNetwork);
    detachWindow = () => {
      window.removeEventListener("online", handleOnline);
      window.removeEventListener("offline", OnOfflineNetwork);
    };
  }
  return () => {
    if (!onlineListeners.delete(listener)) return;
    if (onlineListeners.size === 0) {
      detachWindow?.();
      detachWindow = undefined;
    }
  };
}

/**
 * A call failed for want of the network: the offline notice while offline (once, it may be
 * showing already), else the caller's message in error style.
 */
export function noticeCommunicationFailure(otherwise: string): void {
  if (!GetIsOffiline().IsOffiline) return void feedbackMessage(otherwise, "error");
  const message = GetIsOfflineMesssage().OfflineMessage;
  if (!feedbackStore.get().some((f) => f.message === message)) feedbackMessage(message, "info");
}
