// Opening a web page outside the app's own web view: the in-app browser of the native shell
// (a separate browser view the page cannot reach the app from) where the plug-in is present,
// else the system browser. An address from the server is never loaded into the app's web view,
// where it would reach every native plug-in.

import { Capacitor } from "@capacitor/core";
import { type DeviceResult, failed, ok } from "../result";

export const BROWSER_PLUGIN = "Browser";
export const INVALID_ADDRESS = "BrowserInvalidAddress";
export const OPEN_FAILED = "BrowserOpenFailed";

export interface BrowserDriver {
  /** Whether the native in-app browser can be used. */
  isInAppAvailable(): boolean;
  openInApp(url: string): Promise<void>;
  /** A new top-level browsing context with no reference back to the app; false when refused. */
  openSystem(url: string): boolean;
}

const capacitorDriver: BrowserDriver = {
  isInAppAvailable: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(BROWSER_PLUGIN),
  async openInApp(url) {
    // Loaded only when a page is opened, so the plug-in stays out of the first screen.
    const { Browser } = await import("@capacitor/browser");
    await Browser.open({ url });
  },
  openSystem(url) {
    const opened = globalThis.open?.(url, "_blank", "noopener,noreferrer");
    // With "noopener" the browser answers null even when it opened the page.
    return opened !== undefined;
  },
};

let driver: BrowserDriver = capacitorDriver;

/** Tests play a device with or without the plug-in. */
export function setBrowserDriver(next: BrowserDriver | undefined): void {
  driver = next ?? capacitorDriver;
}

/** Only absolute https addresses without credentials are opened. */
export function isOpenableWebPage(url: string): boolean {
  try {
    const u = new URL(url.trim());
    return u.protocol === "https:" && u.username === "" && u.password === "";
  } catch {
    return false;
  }
}

export function isInAppBrowserAvailable(): boolean {
  try {
    return driver.isInAppAvailable();
  } catch {
    return false;
  }
}

export type BrowserResult = DeviceResult & { Where: "inApp" | "system" | "" };

/**
 * Opens a web page in the in-app browser when it is available, else in the system browser.
 * Never throws: a refused address or a failing plug-in comes back as a failed result.
 */
export async function openWebPage(url: string): Promise<BrowserResult> {
  const address = url.trim();
  if (!isOpenableWebPage(address)) return failed(INVALID_ADDRESS, "Only https addresses are opened", { Where: "" });
  if (isInAppBrowserAvailable()) {
    try {
      await driver.openInApp(address);
      return ok({ Where: "inApp" });
    } catch (e) {
      return failed(OPEN_FAILED, e instanceof Error ? e.message : String(e), { Where: "inApp" });
    }
  }
  try {
    return driver.openSystem(address)
      ? ok({ Where: "system" })
      : failed(OPEN_FAILED, "No browser to open the page in", { Where: "system" });
  } catch (e) {
    return failed(OPEN_FAILED, e instanceof Error ? e.message : String(e), { Where: "system" });
  }
}
