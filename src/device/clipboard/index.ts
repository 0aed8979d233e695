// The system clipboard: Capacitor's clipboard plug-in inside the native shell, the browser's
// asynchronous clipboard otherwise. The result says whether the text really reached it.

import { Clipboard } from "@capacitor/clipboard";
import { Capacitor } from "@capacitor/core";
import { type DeviceResult, failed, guard, ok } from "../result";

export const CLIPBOARD_UNAVAILABLE = "ClipboardUnavailable";
export const CLIPBOARD_WRITE_FAILED = "ClipboardWriteFailed";

export async function writeClipboardText(text: string): Promise<DeviceResult> {
  return guard(
    CLIPBOARD_WRITE_FAILED,
    async () => {
      if (Capacitor.isNativePlatform()) {
        await Clipboard.write({ string: text });
        return ok();
      }
      const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
      if (!clipboard?.writeText) return failed(CLIPBOARD_UNAVAILABLE, "The clipboard is not available");
      await clipboard.writeText(text);
      return ok();
    },
    {},
  );
}

/** The clipboard's text; undefined when it cannot be read (refused, unavailable, not text). */
export async function readClipboardText(): Promise<string | undefined> {
  try {
    if (Capacitor.isNativePlatform()) {
      const read = await Clipboard.read();
      return read.type === "text/plain" || read.type === "string" ? read.value : undefined;
    }
    const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
    return clipboard?.readText ? await clipboard.readText() : undefined;
  } catch {
    return undefined;
  }
}
