// The app's own message formatter beside FormatJS's answer to keeping ICU parsing off the first
// screen: messages compiled to ASTs at build time (the parser's own output, as `formatjs compile
// --ast` writes it) formatted by react-intl with the parser left out (its `no-parser` build).
// For each: the gzip bytes it adds to the first screen (React left out, as both need it), the
// time to evaluate it, and the time to format every landing-page text, cold and again, with the
// CPU throttled 4x in Chromium (RUNS cold page loads, medians).
//   npx tsx bench/formatters.ts        (RUNS=9)
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { parse } from "@formatjs/icu-messageformat-parser";
import { build, type InlineConfig } from "vite";
import { browser, closeBrowser, PHONE } from "../e2e/support";
import * as texts from "../src/login/welcome/messages";

const RUNS = Number(process.env.RUNS ?? 9);
const CPU = 4;
const here = import.meta.dirname;
const dir = mkdtempSync(join(tmpdir(), "qv-formatters-"));
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// The build step FormatJS's workflow adds: every message compiled to its AST.
const compiled = Object.fromEntries(
  Object.values(texts).flatMap((group) => Object.values(group).map((d) => [d.id, parse(d.defaultMessage)])),
);
const compiledFile = join(dir, "compiled.json");
writeFileSync(compiledFile, JSON.stringify(compiled));

const ours = fileURLPath("../src/platform/i18n/intl.tsx");
function fileURLPath(rel: string): string {
  return join(here, rel);
}

async function bundle(entry: "ours" | "formatjs", withReact: boolean): Promise<string> {
  const outDir = join(dir, `${entry}-${withReact ? "page" : "bytes"}`);
  const config: InlineConfig = {
    configFile: false,
    logLevel: "warn",
    resolve: {
      alias: [
        entry === "ours"
          ? { find: /^react-intl$/, replacement: ours }
          : {
              find: /^@formatjs\/icu-messageformat-parser$/,
              replacement: "@formatjs/icu-messageformat-parser/no-parser",
            },
        { find: /^virtual:compiled-messages$/, replacement: compiledFile },
      ],
    },
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: {
      outDir,
      emptyOutDir: true,
      minify: true,
      lib: { entry: join(here, "formatters", `${entry}.ts`), formats: [withReact ? "iife" : "es"], name: "bench" },
      rollupOptions: withReact ? {} : { external: [/^react($|\/)/, /^react-dom($|\/)/] },
    },
  };
  await build(config);
  const file = readdirSync(outDir).find((f) => f.endsWith(".js"));
  if (!file) throw new Error(`no bundle for ${entry}`);
  return readFileSync(join(outDir, file), "utf8");
}

try {
  const results: Record<
    string,
    { bytes: number; evaluate: number[]; cold: number[]; again: number[]; out?: string[] }
  > = {};
  const b = await browser();
  for (const entry of ["ours", "formatjs"] as const) {
    const bytes = gzipSync(await bundle(entry, false), { level: 9 }).length;
    const page = await bundle(entry, true);
    const r: (typeof results)[string] = { bytes, evaluate: [], cold: [], again: [] };
    for (let i = 0; i < RUNS; i++) {
      const context = await b.newContext({ viewport: PHONE });
      const tab = await context.newPage();
      const cdp = await context.newCDPSession(tab);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
      await tab.setContent("<!doctype html><p>bench</p>");
      await tab.evaluate(() => {
        (window as unknown as { loading: number }).loading = performance.now();
      });
      await tab.addScriptTag({ content: page });
      const t = await tab.evaluate(() => {
        const w = window as unknown as { loading: number; evaluated: number; format: () => string[] };
        const t0 = performance.now();
        const out = w.format();
        const cold = performance.now() - t0;
        const again: number[] = [];
        for (let k = 0; k < 20; k++) {
          const t1 = performance.now();
          w.format();
          again.push(performance.now() - t1);
        }
        again.sort((a, b) => a - b);
        return { evaluate: w.evaluated - w.loading, cold, again: again[10], out };
      });
      r.evaluate.push(t.evaluate);
      r.cold.push(t.cold);
      r.again.push(t.again);
      r.out ??= t.out;
      await context.close();
    }
    results[entry] = r;
  }
  if (JSON.stringify(results.ours.out) !== JSON.stringify(results.formatjs.out))
    throw new Error("the two formatters wrote different texts");
  const count = results.ours.out?.length ?? 0;
  console.log(
    `${count} landing-page texts, CPU ${CPU}x, ${RUNS} cold page loads (medians); bytes gzip without React, which both need`,
  );
  for (const [name, label] of [
    ["ours", "the app's formatter"],
    ["formatjs", "react-intl, ASTs compiled at build, no parser"],
  ] as const) {
    const r = results[name];
    console.log(
      `  ${label.padEnd(46)} ${(r.bytes / 1024).toFixed(1).padStart(5)} KB   evaluated in ${median(r.evaluate).toFixed(1)} ms   first format ${median(r.cold).toFixed(1)} ms   again ${median(r.again).toFixed(2)} ms`,
    );
  }
} finally {
  await closeBrowser();
  rmSync(dir, { recursive: true, force: true });
}
