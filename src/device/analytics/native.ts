// The vendor SDK on a device, reached through its native plug-in when the app's native shell
// ships one. Absent in a browser and in a shell without the plug-in.

import { Capacitor, registerPlugin } from "@capacitor/core";
import type { AnalyticsSdk, ContextData, SdkExtension } from "./sdk";

/** Name under which the native shell registers the analytics plug-in. */
export const NATIVE_PLUGIN = "AEPMobile";

interface NativePlugin {
  registeredExtensions(): Promise<{ extensions: SdkExtension[] }>;
  trackState(options: { name: string; data: ContextData }): Promise<void>;
  trackAction(options: { name: string; data: ContextData }): Promise<void>;
  updateConfiguration(options: { config: Record<string, unknown> }): Promise<void>;
  getAppId(): Promise<{ appId: string }>;
  getExtensionVersion(): Promise<{ version: string }>;
}

export function nativeSdk(): AnalyticsSdk | undefined {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(NATIVE_PLUGIN)) return undefined;
  const plugin = registerPlugin<NativePlugin>(NATIVE_PLUGIN);
  return {
    extensions: async () => new Set((await plugin.registeredExtensions()).extensions),
    trackState: (name, data) => plugin.trackState({ name, data }),
    trackAction: (name, data) => plugin.trackAction({ name, data }),
    updateConfiguration: (config) => plugin.updateConfiguration({ config }),
    getAppId: async () => (await plugin.getAppId()).appId,
    getCoreVersion: async () => (await plugin.getExtensionVersion()).version,
  };
}
