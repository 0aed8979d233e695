// The share sheet: a message (text only), or a file the app made (the share sheet on a device,
// the file saved in the cache first; a download in a browser). A sheet the user dismisses is not a
// failure: it answers Success with Dismissed. Tests replace the message sharer with setSharer.
import { Capacitor } from "@capacitor/core";
import { type DeviceResult, failed, ok } from "../result";

export type ShareResult = DeviceResult & { Dismissed: boolean };
type Sharer = (text: string) => Promise<void>;

const webShare: Sharer = async (text) => {
  if (typeof navigator === "undefined" || typeof navigator.share !== "function")
    throw new Error("Sharing is not available");
  await navigator.share({ text });
};

let sharer: Sharer = webShare;

export function setSharer(next: Sharer | undefined): void {
  sharer = next ?? webShare;
}

/** A dismissed sheet rejects with AbortError in browsers and "Share canceled" on the native shell. */
const isDismissal = (e: unknown) => e instanceof Error && (e.name === "AbortError" || /cancel/i.test(e.message));

export async function shareMessage(text: string): Promise<ShareResult> {
  try {
    await sharer(text);
    return ok({ Dismissed: false });
  } catch (e) {
    if (isDismissal(e)) return ok({ Dismissed: true });
    return failed("SHARE_FAILED", e instanceof Error ? e.message : String(e), { Dismissed: false });
  }
}

export const SHARE_FAILED = "ShareFailed";

export async function shareOrDownload(fileName: string, bytes: Uint8Array, mimeType: string): Promise<DeviceResult> {
  try {
    if (Capacitor.isNativePlatform()) {
      const [{ Filesystem, Directory }, { Share }] = await Promise.all([
        import("@capacitor/filesystem"),
        import("@capacitor/share"),
      ]);
      let binary = "";
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      const saved = await Filesystem.writeFile({ path: fileName, data: btoa(binary), directory: Directory.Cache });
      try {
        await Share.share({ title: fileName, files: [saved.uri] });
      } catch (e) {
        if (isDismissal(e)) return ok({});
        throw e;
      }
      return ok({});
    }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    try {
      const a = document.createElement("a");
      a.href = url;
      a.download = fileName;
      a.rel = "noopener";
      document.body.append(a);
      a.click();
      a.remove();
    } finally {
      // The download has its own copy once the click has run.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return ok({});
  } catch (e) {
    return failed(SHARE_FAILED, e instanceof Error ? e.message : String(e), {});
  }
}
