// The analytics SDK the app talks to: the native one on a device that has it, else our own
// recording layer. Tests install a fresh recorder, or none at all to play a missing SDK.

import { nativeSdk } from "./native";
import { createRecordingSdk, type RecordingSdk } from "./recorder";
import type { AnalyticsSdk } from "./sdk";

export { NATIVE_PLUGIN, nativeSdk } from "./native";
export {
  createRecordingSdk,
  RECORDED_CALLS_LIMIT,
  type RecordedCall,
  type RecordingOptions,
  type RecordingSdk,
} from "./recorder";
export { type AnalyticsSdk, type ContextData, SDK_EXTENSIONS, type SdkExtension } from "./sdk";

let current: AnalyticsSdk | undefined | null = null; // null: not chosen yet

/** The SDK in use, or undefined when none is present. */
export function analyticsSdk(): AnalyticsSdk | undefined {
  if (current === null) current = nativeSdk() ?? createRecordingSdk();
  return current;
}

/** Replaces the SDK (undefined plays a device without it). */
export function setAnalyticsSdk(sdk: AnalyticsSdk | undefined): void {
  current = sdk;
}

/** Installs a fresh recording layer and returns it. */
export function installRecordingSdk(): RecordingSdk {
  const sdk = createRecordingSdk();
  current = sdk;
  return sdk;
}
