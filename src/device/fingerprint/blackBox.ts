// Reading the device fingerprint for the server's device-risk checks: set up the script's
// configuration object once per run, then ask the script for the fingerprint it holds now.

import { CONFIG_OBJECT_NAME, type FingerprintConfig, pageGlobals, STORAGE_KEY } from "./globals";

function runStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

function configObject(): FingerprintConfig {
  return {
    // The script may call back at any time, more than once; the latest text wins whatever the flag.
    bb_callback: (blackbox) => runStorage()?.setItem(STORAGE_KEY, String(blackbox)),
    loader: { subkey: "", version: "general5" },
    trace_handler: () => {},
  };
}

/** Sets up the configuration object and answers the fingerprint the script holds at this moment. */
export function BlackBox_GetString(): { BlackBoxData: string } {
  const page = pageGlobals();
  let BlackBoxData = "";
  page.io_global_object_name = CONFIG_OBJECT_NAME;
  if (page[CONFIG_OBJECT_NAME] === undefined) page[CONFIG_OBJECT_NAME] = configObject();
  try {
    const read = page.ioGetBlackbox;
    if (typeof read !== "function") throw new ReferenceError("ioGetBlackbox is not defined");
    BlackBoxData = String(read().blackbox ?? "");
  } catch (e) {
    globalThis.alert?.(`Error getting blackbox data ${e instanceof Error ? e.message : String(e)}`);
  }
  return { BlackBoxData };
}
