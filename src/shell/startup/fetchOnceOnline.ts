// Code the app fetches after it has started (the route table, the rest of the start-up). A fetch
// that fails while the device is offline is made again once it is back online, and the app goes on
// meanwhile; one that fails while online is the caller's to handle (a file gone after an update,
// which a fresh start mends).

export interface Network {
  offline(): boolean;
  /** Settles when the device is next back online. */
  backOnline(): Promise<void>;
}

const browserNetwork: Network = {
  offline: () => typeof navigator !== "undefined" && navigator.onLine === false,
  backOnline: () => new Promise<void>((back) => addEventListener("online", () => back(), { once: true })),
};

export async function fetchOnceOnline<T>(load: () => Promise<T>, network: Network = browserNetwork): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      if (!network.offline()) throw error;
      await network.backOnline();
    }
  }
}
