// Install attribution. The vendor SDK cannot run here, so this layer of our own takes its calls
// and records what it was asked, for tests and for the development console. It starts only
// with both platform app ids, once per run.

import { Capacitor } from "@capacitor/core";
import { type DeviceResult, failed, ok } from "../result";

export type AttributionPlatform = "android" | "ios" | "web";

export interface AttributionStartOptions {
  androidAppGuid: string;
  iosAppGuid: string;
  enableTrace: boolean;
  platform?: AttributionPlatform;
}

export type AttributionRequest = {
  kind: "start";
  platform: AttributionPlatform;
  appGuid: string;
  logLevel: "trace" | "none";
  accepted: boolean;
};

export const MISSING_APP_ID = "AttributionMissingAppId";

const requests: AttributionRequest[] = [];
let started: AttributionRequest | undefined;

export function currentPlatform(): AttributionPlatform {
  const p = Capacitor.getPlatform();
  return p === "android" || p === "ios" ? p : "web";
}

export const attribution = {
  /**
   * Starts attribution with the app id of the platform the app runs on (iOS on an iPhone, the
   * Android id on Android and in a browser). A second start in the same run changes nothing.
   */
  start(options: AttributionStartOptions): DeviceResult {
    const platform = options.platform ?? currentPlatform();
    const appGuid = platform === "ios" ? options.iosAppGuid : options.androidAppGuid;
    const hasBoth = options.androidAppGuid.trim() !== "" && options.iosAppGuid.trim() !== "";
    const request: AttributionRequest = {
      kind: "start",
      platform,
      appGuid,
      logLevel: options.enableTrace ? "trace" : "none",
      accepted: hasBoth && !started,
    };
    requests.push(request);
    if (!hasBoth) return failed(MISSING_APP_ID, "Attribution needs both the Android and the iOS app id");
    started ??= request;
    return ok();
  },
  isStarted: (): boolean => started !== undefined,
  startedWith: (): AttributionRequest | undefined => started,
  requests: (): readonly AttributionRequest[] => requests,
  /** Tests start from a clean run. */
  reset(): void {
    requests.length = 0;
    started = undefined;
  },
};
