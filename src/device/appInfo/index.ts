// The app's version text: the native shell's build information inside the shell, the web build's
// own version otherwise.

import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

const WEB_VERSION = "web-1.0.0";

export async function appVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return WEB_VERSION;
  try {
    const info = await App.getInfo();
    return `${info.version} (${info.build})`;
  } catch {
    return WEB_VERSION;
  }
}
