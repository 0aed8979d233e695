/*
 * Checks the device file operations from name to removal: the extension read from a name, the name
 * made safe to save under, and a round trip in which the URI that saving returns is the handle for
 * reading and removing. The last test needs its order, since removal works from the slots of
 * onboardingFiles, not from the folder.
 */
import { describe, expect, it } from "vitest";
import {
  DownloadOnCLick,
  GetFileFormat,
  onboardingFiles,
  platformFolder,
  removeSignUpFiles,
  safeBaseName,
  UpdateOnClick,
} from "./files";

describe("GetFileFormat", () => {
  it.each([
    ["photo.JPG", "jpg"],
    ["archive.tar.GZ", "gz"],
    ["README", "readme"],
    ["ends-with.", ""],
    ["", ""],
    [".hidden", "hidden"],
  ])("%s -> %s", (name, ext) => expect(GetFileFormat(name).Extension).toBe(ext));
});

describe("safe file names", () => {
  // Traced: "selfie 1 (2).png" turns each run of other characters into one "_", giving
  // "selfie_1_2_.png"; ".." loses its leading dots, is then empty, and becomes "file".
  it.each([
    ["front.jpg", "front.jpg"],
    ["../../etc/passwd", "passwd"],
    ["..\\..\\boot.ini", "boot.ini"],
    ["..", "file"],
    ["...jpg", "jpg"],
    ["a..b.png", "a.b.png"],
    ["selfie 1 (2).png", "selfie_1_2_.png"],
    ["", "file"],
    ["C:\\Users\\x\\scan.pdf", "scan.pdf"],
  ])("%s -> %s", (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
    expect(safeBaseName(name)).not.toMatch(/[/\\]|\.\./);
  });
});

describe("the file store", () => {
  it("chooses the platform's folder", () => {
    expect(platformFolder("android")).toBe("Documents/");
    expect(platformFolder("ios")).toBe("Files/");
  });

  it("saves under a safe name, reads back, and removes the sign-up's files", async () => {
    const saved = await UpdateOnClick("aGVsbG8=", "../secret/front.jpg");
    expect(saved).toEqual({ IsSuccess: true, FilePath: "Files/front.jpg", URI: "app-file://Files/front.jpg" });
    expect(await DownloadOnCLick(saved.URI)).toEqual({ Content: "aGVsbG8=" });
    // Without this entry removeSignUpFiles finds no URI and the file stays readable.
    onboardingFiles.set("IdFrontURI", saved.URI);
    await removeSignUpFiles();
    expect(await DownloadOnCLick(saved.URI)).toEqual({ Content: "" });
    expect(onboardingFiles.get("IdFrontURI")).toBe("");
  });
});
