// Where the app's own code comes from. Inside the native shell it is on the device; in a browser it
// comes over the network, and while the device is offline it cannot be fetched: asked for then,
// the browser keeps the failure for as long as the page lives.

/** The page runs inside the native shell (the bridge's global says so; no plug-in code is loaded). */
export const isNativePlatform = (): boolean =>
  (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true;

/** The app's code would have to come over a network that is gone. */
export const codeOutOfReach = (): boolean =>
  typeof navigator !== "undefined" && navigator.onLine === false && !isNativePlatform();
