// Our own stand-in for the analytics SDK where the vendor's cannot run (a browser, tests): it
// answers every call and records what it was asked, so tests read exactly what would be sent.

import { type AnalyticsSdk, type ContextData, SDK_EXTENSIONS, type SdkExtension } from "./sdk";

export type RecordedCall =
  | { call: "trackState" | "trackAction"; name: string; data: ContextData }
  | { call: "updateConfiguration"; config: Record<string, unknown> }
  | { call: "getAppId" | "getCoreVersion" };

export interface RecordingSdk extends AnalyticsSdk {
  /** The calls in order, failed ones included: the latest `limit` of them. */
  readonly calls: RecordedCall[];
  /** The reports (states and actions) only. */
  reports(): Extract<RecordedCall, { call: "trackState" | "trackAction" }>[];
  /** Makes the next call reject with the message, as the SDK does when it fails. */
  failNext(message: string): void;
  /** Registers only these extensions (all six by default). */
  setExtensions(list: readonly SdkExtension[]): void;
  clear(): void;
}

export interface RecordingOptions {
  appId?: string;
  coreVersion?: string;
  /** How many calls are kept; older ones are dropped, so a long session does not grow memory. */
  limit?: number;
}

export const RECORDED_CALLS_LIMIT = 200;

export function createRecordingSdk(options: RecordingOptions = {}): RecordingSdk {
  const calls: RecordedCall[] = [];
  let registered = new Set<SdkExtension>(SDK_EXTENSIONS);
  const failures: string[] = [];
  let config: Record<string, unknown> = {};

  const limit = Math.max(1, options.limit ?? RECORDED_CALLS_LIMIT);
  const settle = <T>(entry: RecordedCall, value: T): Promise<T> => {
    calls.push(entry);
    if (calls.length > limit) calls.splice(0, calls.length - limit);
    const failure = failures.shift();
    return failure === undefined ? Promise.resolve(value) : Promise.reject(new Error(failure));
  };

  return {
    calls,
    reports: () =>
      calls.filter(
        (c): c is Extract<RecordedCall, { call: "trackState" | "trackAction" }> =>
          c.call === "trackState" || c.call === "trackAction",
      ),
    failNext: (message) => {
      failures.push(message);
    },
    setExtensions: (list) => {
      registered = new Set(list);
    },
    clear: () => {
      calls.length = 0;
      failures.length = 0;
    },
    extensions: async () => registered,
    trackState: (name, data) => settle({ call: "trackState", name, data: { ...data } }, undefined),
    trackAction: (name, data) => settle({ call: "trackAction", name, data: { ...data } }, undefined),
    updateConfiguration: async (next) => {
      await settle({ call: "updateConfiguration", config: { ...next } }, undefined);
      config = { ...config, ...next };
    },
    getAppId: () => settle({ call: "getAppId" }, String(config["app.id"] ?? options.appId ?? "local-recording")),
    getCoreVersion: () => settle({ call: "getCoreVersion" }, options.coreVersion ?? "0.0.0-recording"),
  };
}
