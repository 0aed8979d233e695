// @vitest-environment node
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer, type WalletServer } from "./app";
import { testConfig } from "./config";

/**
 * The last test hashes this same constant, so the page's inline script and the expected hash stay
 * in step. Nothing, not even a space, may stand between it and its script tags in the page.
 */
const GATE = "document.documentElement.classList.add('x');";
const SCRIPT = "export const a = 1;";
let dir = "";
let server: WalletServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "static-"));
  mkdirSync(join(dir, "assets"));
  writeFileSync(
    join(dir, "index.html"),
    `<!doctype html><head><script>${GATE}</script><script type="module" src="/assets/main-Ab3_x9Yz.js"></script></head>`,
  );
  // The compressed copies hold plain marker text, not real compressed data: the body of an answer
  // then shows which file was sent.
  writeFileSync(join(dir, "index.html.br"), "index in brotli");
  writeFileSync(join(dir, "assets", "main-Ab3_x9Yz.js"), SCRIPT);
  writeFileSync(join(dir, "assets", "main-Ab3_x9Yz.js.br"), "brotli bytes");
  writeFileSync(join(dir, "assets", "main-Ab3_x9Yz.js.gz"), "gzip bytes");
  writeFileSync(join(dir, "favicon.svg"), "<svg/>");
  server = await buildServer(testConfig({ staticDir: dir }));
});
afterAll(async () => {
  // The app closes before the database it uses, and the directory goes last, once nothing serves
  // from it.
  await server.app.close();
  server.db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Without an encoding the request carries no accept-encoding header, which is the "nothing is
 * accepted" case.
 */
const get = (url: string, encoding?: string) =>
  server.app.inject({ method: "GET", url, headers: encoding ? { "accept-encoding": encoding } : {} });

describe("the built app's files", () => {
  it.each([
    ["Brotli first", "br, gzip", "br", "brotli bytes"],
    ["gzip when Brotli is not accepted", "gzip, deflate", "gzip", "gzip bytes"],
    ["as they are when nothing is accepted", undefined, undefined, SCRIPT],
  ])("are sent compressed as built: %s", async (_case, accepted, encoding, body) => {
    const res = await get("/assets/main-Ab3_x9Yz.js", accepted);
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    expect(res.headers["content-type"]).toMatch(/javascript/);
    expect(res.body).toBe(body);
    // Vary is expected on the uncompressed answer too, or a shared cache could hand one browser's
    // encoding to another.
    expect(res.headers.vary).toMatch(/Accept-Encoding/);
  });

  // 31536000 seconds is 365 days of 86400. That suits a name that changes with its content;
  // "no-cache" still lets the browser store a file, but it must revalidate it before each use.
  it.each([
    ["a file named by its content", "/assets/main-Ab3_x9Yz.js", "public, max-age=31536000, immutable"],
    ["a file that keeps its name", "/favicon.svg", "no-cache"],
    ["the page", "/", "no-cache"],
    ["the page at a screen's address", "/QVVivizeMobileApp/Login", "no-cache"],
  ])("are kept by the browser as long as they cannot change: %s", async (_case, url, cache) => {
    expect((await get(url, "br")).headers["cache-control"]).toBe(cache);
  });

  it("serve the page compressed, with its inline script allowed by its hash and no other", async () => {
    const res = await get("/QVVivizeMobileApp/Welcome", "br");
    expect(res.headers["content-encoding"]).toBe("br");
    expect(res.headers["content-type"]).toMatch(/^text\/html/);
    const hash = createHash("sha256").update(GATE).digest("base64");
    // Captures the sources up to the next semicolon. The exact comparison below fails on any extra
    // source, and also on a missing header, which leaves this undefined.
    const scripts = /script-src ([^;]*)/.exec(String(res.headers["content-security-policy"]))?.[1];
    expect(scripts).toBe(`'self' 'sha256-${hash}'`);
    // Any other answer keeps the policy without the page's hashes.
    expect((await get("/favicon.svg")).headers["content-security-policy"]).toMatch(/script-src 'self';/);
  });
});
