// The page globals through which the app and the device-risk fingerprint script meet.

/** The configuration object the fingerprint script looks for. */
export interface FingerprintConfig {
  bb_callback: (blackbox: string, complete: boolean) => void;
  loader: { subkey: string; version: string };
  trace_handler: (message: string) => void;
}

export interface FingerprintGlobals {
  io_global_object_name?: string;
  IGLOO?: FingerprintConfig;
  ioGetBlackbox?: () => { blackbox: string; finished?: boolean };
  [name: string]: unknown;
}

export const CONFIG_OBJECT_NAME = "IGLOO";
export const STORAGE_KEY = "blackBoxString";

export const pageGlobals = (): FingerprintGlobals => globalThis as unknown as FingerprintGlobals;
