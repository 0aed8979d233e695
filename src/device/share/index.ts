// Hands a file the app made to the customer: the share sheet on a device (the file saved in the
// cache first), a download in a browser.
import { Capacitor } from "@capacitor/core";
import { type DeviceResult, failed, ok } from "../result";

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
      await Share.share({ title: fileName, files: [saved.uri] });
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
