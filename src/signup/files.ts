// The app's operations on device files (the sign-up's document images and selfie): saving bytes
// in the platform's folder, reading them back, the extension of a name, the size the server
// counts, and removing the sign-up's files once they are sent or the sign-up is left.

import { Capacitor } from "@capacitor/core";
import { deletePrivateFile, readPrivateFile, savePrivateFile } from "../device/files/privateStore";
import { text } from "../platform/records";
import { clientVariables } from "../platform/server";

/** The folder of saved files: "Documents/" on Android, "Files/" on iOS (and in a browser). */
export function platformFolder(platform: string = Capacitor.getPlatform()): string {
  return platform === "android" ? "Documents/" : "Files/";
}

/** The extension of a file name: what follows its last ".", in lower case. */
export function GetFileFormat(FileName: string): { Extension: string } {
  const pieces = FileName.split(".");
  return { Extension: pieces[pieces.length - 1].toLowerCase() };
}

/**
 * A name that is safe to save under: its last path segment, without control characters, leading
 * dots or characters outside letters, digits, "-", "_" and "."; "file" when nothing is left.
 */
export function safeBaseName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? "";
  const cleaned = last
    .normalize("NFKD")
    .replace(/[^\w.-]+/g, "_")
    .replace(/^[.\s_]+/, "")
    .replace(/\.{2,}/g, ".")
    .slice(0, 80);
  return cleaned === "" || cleaned === "." ? "file" : cleaned;
}

/** Saves base64 bytes as a file in the platform's folder and reports where. */
export async function UpdateOnClick(
  BinaryData: string,
  FileName: string,
): Promise<{ FilePath: string; URI: string; IsSuccess: boolean }> {
  const saved = await savePrivateFile(platformFolder(), safeBaseName(FileName), BinaryData);
  return { FilePath: saved.FilePath, URI: saved.URI, IsSuccess: saved.Success };
}

export async function SaveFileGetURI(BinaryData: string, FileName: string): Promise<string> {
  return (await UpdateOnClick(BinaryData, FileName)).URI;
}

/** Reads a device file back; empty content when it cannot be read. */
export async function DownloadOnCLick(URI: string): Promise<{ Content: string }> {
  const read = await readPrivateFile(URI);
  return { Content: read.Success ? read.Content : "" };
}

/** The sign-up's files kept on the device until they are sent. */
export const onboardingFiles = clientVariables("VivizeOnboarding_MUI", {
  IdSelfieURI: text(),
  IdFrontURI: text(),
  IdBackURI: text(),
});

/** Removes the sign-up's files from the device and forgets them (after submit or on leaving). */
export async function removeSignUpFiles(): Promise<void> {
  for (const name of ["IdSelfieURI", "IdFrontURI", "IdBackURI"] as const) {
    const uri = onboardingFiles.get(name);
    if (uri) await deletePrivateFile(uri);
    onboardingFiles.set(name, "");
  }
}
