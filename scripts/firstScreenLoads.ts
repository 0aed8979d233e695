// What the first screen loads, measured in the browser: every script and font the page requests
// until the app's first screen answers taps (the "app:interactive" mark), sized as the files
// in dist/ gzipped. Used by `npm run -s size` and the start-up benchmark.

import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";

export interface Loaded {
  path: string;
  kind: "script" | "font";
  gzipBytes: number;
}

export interface FirstScreenLoads {
  files: Loaded[];
  scriptBytes: number;
  fontBytes: number;
}

const kindOf = (path: string): Loaded["kind"] | undefined =>
  /\.m?js$/.test(path) ? "script" : /\.(woff2?|ttf|otf)$/.test(path) ? "font" : undefined;

/** Waits for the first screen on a page that is loading the app, then lists what it loaded. */
export async function firstScreenLoads(page: Page, dist = "dist"): Promise<FirstScreenLoads> {
  await page.waitForFunction(() => performance.getEntriesByName("app:interactive").length > 0, undefined, {
    timeout: 30000,
  });
  const names = await page.evaluate(() => {
    const until = performance.getEntriesByName("app:interactive")[0].startTime;
    return performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime <= until)
      .map((e) => new URL(e.name).pathname);
  });
  const files: Loaded[] = [];
  for (const path of new Set(names)) {
    const kind = kindOf(path);
    if (!kind) continue;
    const file = join(dist, decodeURIComponent(path));
    if (!existsSync(file)) throw new Error(`${path} was loaded but is not in ${dist}/`);
    const body = readFileSync(file);
    // Fonts are compressed already; they count as they travel.
    files.push({ path, kind, gzipBytes: kind === "font" ? body.length : gzipSync(body, { level: 9 }).length });
  }
  files.sort((a, b) => b.gzipBytes - a.gzipBytes);
  const sum = (k: Loaded["kind"]) => files.filter((f) => f.kind === k).reduce((n, f) => n + f.gzipBytes, 0);
  return { files, scriptBytes: sum("script"), fontBytes: sum("font") };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
