// The app's private store of files that must outlive a screen and a reload until they are sent
// (the sign-up's document images): Capacitor's filesystem plug-in in the app's data directory
// inside the native shell; an IndexedDB store of its own in a browser. Contents are base64 text.
// Callers pass a folder and a plain file name (no separators); results never throw into the flow.

import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import Dexie, { type EntityTable } from "dexie";
import { type DeviceResult, failed, guard, ok } from "../result";

export const PRIVATE_SAVE_FAILED = "FileSaveFailed";
export const PRIVATE_READ_FAILED = "FileReadFailed";
const BROWSER_SCHEME = "app-file://";

interface StoredFile {
  uri: string;
  content: string;
  savedAt: number;
}

let browserDb: (Dexie & { files: EntityTable<StoredFile, "uri"> }) | undefined;
function store() {
  if (!browserDb) {
    const db = new Dexie("qv-app-files") as Dexie & { files: EntityTable<StoredFile, "uri"> };
    db.version(1).stores({ files: "uri" });
    browserDb = db;
  }
  return browserDb.files;
}

const PLAIN_NAME = /^[^/\\]+$/;

export async function savePrivateFile(
  folder: string,
  name: string,
  base64: string,
): Promise<DeviceResult & { URI: string; FilePath: string }> {
  const path = `${folder}${name}`;
  if (!PLAIN_NAME.test(name) || name === "." || name === "..")
    return failed(PRIVATE_SAVE_FAILED, "Not a plain file name", { URI: "", FilePath: "" });
  return guard(
    PRIVATE_SAVE_FAILED,
    async () => {
      if (Capacitor.isNativePlatform()) {
        const written = await Filesystem.writeFile({ path, data: base64, directory: Directory.Data, recursive: true });
        return ok({ URI: written.uri, FilePath: path });
      }
      const uri = `${BROWSER_SCHEME}${path}`;
      await store().put({ uri, content: base64, savedAt: Date.now() });
      return ok({ URI: uri, FilePath: path });
    },
    { URI: "", FilePath: "" },
  );
}

export async function readPrivateFile(uri: string): Promise<DeviceResult & { Content: string }> {
  return guard(
    PRIVATE_READ_FAILED,
    async () => {
      if (uri.startsWith(BROWSER_SCHEME)) {
        const row = await store().get(uri);
        return row ? ok({ Content: row.content }) : failed(PRIVATE_READ_FAILED, "No such file", { Content: "" });
      }
      if (!Capacitor.isNativePlatform() || uri === "")
        return failed(PRIVATE_READ_FAILED, "No such file", { Content: "" });
      const read = await Filesystem.readFile({ path: uri });
      return ok({ Content: typeof read.data === "string" ? read.data : "" });
    },
    { Content: "" },
  );
}

export async function deletePrivateFile(uri: string): Promise<void> {
  try {
    if (uri.startsWith(BROWSER_SCHEME)) await store().delete(uri);
    else if (Capacitor.isNativePlatform() && uri !== "") await Filesystem.deleteFile({ path: uri });
  } catch {
    // Already gone.
  }
}
