// The app's own files: saved under the app's folder ("Documents/" on Android, "Files/" on iOS),
// temporary ones apart so they can be dropped, and opened with the device's document viewer. In a
// plain browser the files live in memory for the page's life and "opening" one hands it to the
// browser as a download.

import { Capacitor } from "@capacitor/core";
import { type DeviceResult, failed, ok } from "../result";

export const SAVE_FAILED = "FileSaveFailed";
export const OPEN_FAILED = "FileOpenFailed";
export const NOT_FOUND = "FileNotFound";

export type SavedFile = DeviceResult & { Path: string };

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

export const appFolder = (): string => (Capacitor.getPlatform() === "ios" ? "Files" : "Documents");

interface Stored {
  bytes: Uint8Array;
  type: string;
  temporary: boolean;
}
const memory = new Map<string, Stored>();

function toBase64(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/** Saves bytes as a file of the app; the name is a plain file name, never a path. */
export async function saveFile(
  name: string,
  bytes: Uint8Array,
  options: { type: string; temporary?: boolean },
): Promise<SavedFile> {
  if (!SAFE_NAME.test(name) || name.includes("..")) return failed(SAVE_FAILED, "Invalid file name", { Path: "" });
  const temporary = options.temporary ?? false;
  const path = `${temporary ? "tmp" : appFolder()}/${name}`;
  try {
    if (Capacitor.isNativePlatform()) {
      const { Filesystem, Directory } = await import("@capacitor/filesystem");
      await Filesystem.writeFile({
        path,
        data: toBase64(bytes),
        directory: temporary ? Directory.Cache : Directory.Data,
        recursive: true,
      });
    }
    memory.set(path, { bytes, type: options.type, temporary });
    return ok({ Path: path });
  } catch (e) {
    return failed(SAVE_FAILED, e instanceof Error ? e.message : String(e), { Path: "" });
  }
}

export function readSavedFile(path: string): Uint8Array | undefined {
  return memory.get(path)?.bytes;
}

export interface DocumentViewer {
  open(name: string, file: Blob): void;
}

const browserViewer: DocumentViewer = {
  open(name, file) {
    const url = URL.createObjectURL(file);
    const a = document.createElement("a");
    a.href = url;
    a.download = name;
    a.rel = "noopener";
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};
let viewer: DocumentViewer = browserViewer;

/** Tests play the device's document viewer. */
export function setDocumentViewer(next: DocumentViewer | undefined): void {
  viewer = next ?? browserViewer;
}

/** Opens a file the app saved; never throws. */
export function openDocument(path: string): DeviceResult {
  const stored = memory.get(path);
  if (!stored) return failed(NOT_FOUND, "The file is not on this device");
  try {
    viewer.open(path.slice(path.lastIndexOf("/") + 1), new Blob([stored.bytes as BlobPart], { type: stored.type }));
    return ok({});
  } catch (e) {
    return failed(OPEN_FAILED, e instanceof Error ? e.message : String(e));
  }
}

/** Drops every temporary file (a sign-up's captures, for one). */
export async function clearTemporaryFiles(): Promise<void> {
  const paths = [...memory].filter(([, f]) => f.temporary).map(([p]) => p);
  for (const p of paths) memory.delete(p);
  if (Capacitor.isNativePlatform() && paths.length > 0) {
    const { Filesystem, Directory } = await import("@capacitor/filesystem");
    await Filesystem.rmdir({ path: "tmp", directory: Directory.Cache, recursive: true }).catch(() => {});
  }
}
