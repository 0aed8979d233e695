// The device's biometric authentication as the wrapper sees it: the platform id, the plug-in
// objects whose presence it checks, and the plug-in it calls. Inside the native shell these are
// Capacitor's; tests put a double in their place.

import { Capacitor } from "@capacitor/core";

/** What the plug-in answers to an availability or biometry-kind check. */
export interface BiometryCheck {
  isAvailable: boolean;
  biometryType: number | string;
  [more: string]: unknown;
}

export interface BiometricPlugin {
  checkBiometry(): Promise<BiometryCheck>;
  /** Resolves when the customer was authenticated; rejects with the plug-in's error otherwise. */
  authenticate(options: Record<string, unknown>): Promise<unknown>;
}

/** A plug-in object as the native bridge exposes it: its operations by name. */
export type PluginObject = Record<string, unknown>;

export interface BiometricBridge {
  /** "android", "ios" or "web". */
  platform(): string;
  /** The biometric plug-in's entry object on Android, when the shell carries it. */
  androidPlugin(): PluginObject | undefined;
  /** The touch-identification plug-in object on iOS, when the shell carries it. */
  iosTouchIdPlugin(): PluginObject | undefined;
  /** The plug-in the calls go to. */
  plugin(): Promise<BiometricPlugin>;
}

/** The native plug-in's name in the shell. */
export const PLUGIN_NAME = "BiometricAuthNative";

function nativePluginObject(): PluginObject | undefined {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(PLUGIN_NAME)) return undefined;
  const registry = (Capacitor as unknown as { Plugins?: Record<string, PluginObject | undefined> }).Plugins;
  return registry?.[PLUGIN_NAME];
}

const notAvailable = () =>
  Object.assign(new Error("Biometric authentication is not available"), { code: "biometryNotAvailable" });

const unavailablePlugin: BiometricPlugin = {
  checkBiometry: () => Promise.reject(notAvailable()),
  authenticate: () => Promise.reject(notAvailable()),
};

export const capacitorBridge: BiometricBridge = {
  platform: () => Capacitor.getPlatform(),
  androidPlugin: nativePluginObject,
  iosTouchIdPlugin: nativePluginObject,
  async plugin() {
    // Outside the native shell the plug-in would only simulate biometry: nothing is available.
    if (!Capacitor.isNativePlatform()) return unavailablePlugin;
    const { BiometricAuth } = await import("@aparajita/capacitor-biometric-auth");
    return {
      checkBiometry: () => BiometricAuth.checkBiometry() as unknown as Promise<BiometryCheck>,
      authenticate: (options) => BiometricAuth.authenticate(options),
    };
  },
};

let bridge: BiometricBridge = capacitorBridge;

export const biometricBridge = (): BiometricBridge => bridge;

/** For tests: a double of the device (or undefined to go back to Capacitor's). */
export function setBiometricBridge(next: BiometricBridge | undefined): void {
  bridge = next ?? capacitorBridge;
}

/** Whether an object offers an authentication operation (the native method or the proxy's). */
export const offersAuthentication = (o: PluginObject | undefined): boolean =>
  typeof o?.authenticate === "function" || typeof o?.internalAuthenticate === "function";
