// What the first screen loads, measured in the browser: every script, stylesheet and font the page
// requests from the moment it is opened until it is quiet (the app has taken over and nothing has
// been requested for a second), each sized as its file in dist/ gzipped (fonts as they are: they
// travel compressed already), and what actually travelled. Used by `npm run -s size` and the
// start-up benchmark.

import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page, Request } from "playwright-core";

/** Gzip KB of JavaScript the first screen may fetch until quiet (`npm run -s size` fails above it). */
export const BUDGET_KB = 120;

export type LoadKind = "script" | "style" | "font";

export interface Loaded {
  path: string;
  kind: LoadKind;
  gzipBytes: number;
  /** The response body's bytes as they travelled (compressed as the server sent it). */
  wireBytes: number;
  /** Requested before the app answered taps ("app:interactive"). */
  beforeInteractive: boolean;
}

export interface FirstScreenLoads {
  files: Loaded[];
  /** Gzip bytes of each kind, everything fetched until quiet. */
  bytes: Record<LoadKind, number>;
  /** Gzip bytes of the scripts requested before the app answered taps. */
  scriptBytesBeforeInteractive: number;
  wireBytes: number;
}

const QUIET_MS = 1000;
const LIMIT_MS = 30000;

const kindOf = (path: string): LoadKind | undefined =>
  /\.m?js$/.test(path)
    ? "script"
    : /\.css$/.test(path)
      ? "style"
      : /\.(woff2?|ttf|otf)$/.test(path)
        ? "font"
        : undefined;

export interface LoadWatch {
  /** Waits until the app has taken over and the page is quiet, then lists what it loaded. */
  untilQuiet(): Promise<FirstScreenLoads>;
}

/** Starts watching a page's requests: call before opening the address. */
export function watchLoads(page: Page, dist = "dist"): LoadWatch {
  const requested: { request: Request; at: number }[] = [];
  const pending = new Set<Request>();
  let last = Date.now();
  page.on("request", (request) => {
    requested.push({ request, at: Date.now() });
    pending.add(request);
    last = Date.now();
  });
  const done = (request: Request) => {
    pending.delete(request);
    last = Date.now();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);

  return {
    async untilQuiet() {
      await page.waitForFunction(() => performance.getEntriesByName("app:interactive").length > 0, undefined, {
        timeout: LIMIT_MS,
      });
      const interactiveAt = Date.now();
      const end = interactiveAt + LIMIT_MS;
      while (pending.size > 0 || Date.now() - last < QUIET_MS) {
        if (Date.now() > end) throw new Error("the page never went quiet");
        await new Promise((r) => setTimeout(r, 50));
      }
      const files: Loaded[] = [];
      const seen = new Set<string>();
      for (const { request, at } of requested) {
        const url = new URL(request.url());
        const kind = kindOf(url.pathname);
        if (!kind || seen.has(url.pathname)) continue;
        seen.add(url.pathname);
        const file = join(dist, decodeURIComponent(url.pathname));
        if (!existsSync(file)) throw new Error(`${url.pathname} was loaded but is not in ${dist}/`);
        const body = readFileSync(file);
        const sizes = await request.sizes().catch(() => ({ responseBodySize: 0 }));
        files.push({
          path: url.pathname,
          kind,
          gzipBytes: kind === "font" ? body.length : gzipSync(body, { level: 9 }).length,
          wireBytes: sizes.responseBodySize,
          beforeInteractive: at <= interactiveAt,
        });
      }
      files.sort((a, b) => b.gzipBytes - a.gzipBytes);
      const sum = (pick: (f: Loaded) => boolean) => files.filter(pick).reduce((n, f) => n + f.gzipBytes, 0);
      return {
        files,
        bytes: {
          script: sum((f) => f.kind === "script"),
          style: sum((f) => f.kind === "style"),
          font: sum((f) => f.kind === "font"),
        },
        scriptBytesBeforeInteractive: sum((f) => f.kind === "script" && f.beforeInteractive),
        wireBytes: files.reduce((n, f) => n + f.wireBytes, 0),
      };
    },
  };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** One line: what the first screen fetched until quiet, by kind. */
export function summary(loads: FirstScreenLoads): string {
  const count = (k: LoadKind) => loads.files.filter((f) => f.kind === k).length;
  return (
    `JavaScript ${count("script")} file(s) ${kb(loads.bytes.script)} gzip` +
    ` (${kb(loads.scriptBytesBeforeInteractive)} before it answers taps);` +
    ` CSS ${count("style")} file(s) ${kb(loads.bytes.style)} gzip; fonts ${count("font")} file(s) ${kb(loads.bytes.font)};` +
    ` ${kb(loads.wireBytes)} on the wire`
  );
}
