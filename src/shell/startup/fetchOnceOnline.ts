// Code the app fetches after it has started (the route table, the rest of the start-up). While the
// device is offline it is not asked for: it is fetched once the device is back online, and the app
// goes on meanwhile. The browser keeps a module that failed to load as failed for as long as the
// page lives, so a fetch that the network dropped on its way can only be made again by a new load
// of the page: once back online the page is loaded again, when nothing can be lost by it (the page
// still shows the screen it opened on, and no field holds what the customer typed) and its address
// answers; otherwise the failure is the caller's, as is a fetch that fails while online from the
// start (a file gone after an update, which a fresh start mends).

import { codeOutOfReach } from "../../platform/codeReach";

export interface Network {
  offline(): boolean;
  /** Settles when the device is next back online. */
  backOnline(): Promise<void>;
  /**
   * Loads the page again, to fetch what the network dropped. Never settles when it does; settles
   * when the page's address does not answer (the page then stays as it is).
   */
  reloadPage(): Promise<void>;
}

let reloading: Promise<void> | undefined;

const NOT_TYPED = new Set([
  "checkbox",
  "radio",
  "hidden",
  "button",
  "submit",
  "reset",
  "image",
  "file",
  "range",
  "color",
]);

/**
 * Whether loading the page again loses nothing: it shows the first screen of its load (the
 * router's entry at index 0) and no field holds text the customer typed.
 */
export function nothingToLose(doc: Document, state: unknown): boolean {
  const index = (state as { index?: unknown } | null)?.index;
  if (typeof index === "number" && index > 0) return false;
  for (const field of doc.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input, textarea"))
    if (!NOT_TYPED.has(field.type) && field.value !== field.defaultValue) return false;
  return true;
}

const browserNetwork: Network = {
  offline: codeOutOfReach,
  backOnline: () => new Promise<void>((back) => addEventListener("online", () => back(), { once: true })),
  reloadPage: () => {
    if (!nothingToLose(document, history.state)) return Promise.resolve();
    reloading ??= fetch(location.href, { method: "HEAD", cache: "no-store" }).then(
      (answer) => {
        if (!answer.ok) {
          reloading = undefined;
          return;
        }
        location.reload();
        return new Promise<void>(() => {});
      },
      () => {
        reloading = undefined;
      },
    );
    return reloading;
  },
};

export async function fetchOnceOnline<T>(load: () => Promise<T>, network: Network = browserNetwork): Promise<T> {
  let dropped = false;
  for (;;) {
    if (network.offline()) await network.backOnline();
    try {
      return await load();
    } catch (error) {
      if (network.offline()) {
        dropped = true;
        continue;
      }
      if (dropped) await network.reloadPage();
      throw error;
    }
  }
}
