// The vendor SDK on a device, reached through its native plug-in when the app's native shell
// ships one. Absent in a browser and in a shell without the plug-in.

import type { AnalyticsSdk, ContextData, SdkExtension } from "./sdk";

// The native bridge's global says whether the page runs in the shell and which plug-ins it ships,
// so a browser start loads no plug-in code; on a device the plug-in layer loads with the first call.
interface Bridge {
  isNativePlatform?: () => boolean;
  PluginHeaders?: { name: string }[];
}
const bridge = () => (globalThis as { Capacitor?: Bridge }).Capacitor;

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
  const shell = bridge();
  if (!shell?.isNativePlatform?.() || !shell.PluginHeaders?.some((h) => h.name === NATIVE_PLUGIN)) return undefined;
  let loaded: Promise<NativePlugin> | undefined;
  const plugin = () => {
    loaded ??= import("@capacitor/core").then((m) => m.registerPlugin<NativePlugin>(NATIVE_PLUGIN));
    return loaded;
  };
  return {
    extensions: async () => new Set((await (await plugin()).registeredExtensions()).extensions),
    trackState: async (name, data) => (await plugin()).trackState({ name, data }),
    trackAction: async (name, data) => (await plugin()).trackAction({ name, data }),
    updateConfiguration: async (config) => (await plugin()).updateConfiguration({ config }),
    getAppId: async () => (await (await plugin()).getAppId()).appId,
    getCoreVersion: async () => (await (await plugin()).getExtensionVersion()).version,
  };
}
