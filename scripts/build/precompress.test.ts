// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { precompressDir } from "./precompress";

let dir = "";
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe("the build's compressed copies", () => {
  it("are written beside each text file, nested ones too, and unpack to the file", async () => {
    dir = mkdtempSync(join(tmpdir(), "precompress-"));
    mkdirSync(join(dir, "assets"));
    // 4000 bytes of one repeated line, so both compressed copies come out smaller than the file
    // and get written.
    const script = "export const a = 1;\n".repeat(200);
    writeFileSync(join(dir, "assets", "main-abc.js"), script);
    writeFileSync(join(dir, "index.html"), `<p>${"hello ".repeat(100)}</p>`);
    // 2000 equal bytes would shrink a great deal, so a missing copy shows that the extension
    // excluded the font, not its size.
    writeFileSync(join(dir, "assets", "font.woff2"), Buffer.alloc(2000, 7));
    // An .svg does pass the extension filter, but gzip's header and trailer alone take 18 bytes
    // against these 6, so the size comparison drops the copy.
    writeFileSync(join(dir, "tiny.svg"), "<svg/>");
    await precompressDir(dir);
    expect(brotliDecompressSync(readFileSync(join(dir, "assets", "main-abc.js.br"))).toString()).toBe(script);
    expect(gunzipSync(readFileSync(join(dir, "assets", "main-abc.js.gz"))).toString()).toBe(script);
    expect(existsSync(join(dir, "index.html.br"))).toBe(true);
    // Fonts travel compressed already; a copy that would be larger is not written.
    expect(existsSync(join(dir, "assets", "font.woff2.gz"))).toBe(false);
    expect(existsSync(join(dir, "tiny.svg.gz"))).toBe(false);
  });
});
