// Build step for the first screen: renders it (a module exporting renderFirstScreen) into
// index.html with the part of its stylesheets it needs inlined, so it paints before any script
// runs and without waiting for a stylesheet (the whole stylesheets are preloaded and applied when
// the app starts); adds modulepreload links for the chunks the start-up fetches at once and
// preload links for the fonts the first screen uses; and a small inline head script (allowed by
// its hash in the page's script policy) that hides the prerendered screen before the first paint
// wherever the app would show something else (another address, another saved language) and
// holds the taps on it until the app takes over.
//
// To preload another font, add it to `fonts` in vite.config.ts: a RegExp is matched against the
// emitted asset file names (bundled fonts), a string is used as the address (files in public/).

import { createHash } from "node:crypto";
import { resolve } from "node:path";
import { createServer, type HtmlTagDescriptor, type Plugin, type ResolvedConfig, type Rollup } from "vite";
import { criticalCss } from "./criticalCss.ts";

type OutputAsset = Rollup.OutputAsset;
type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export interface FirstScreenOptions {
  /** The app's root directory: another page built with the same configuration gets no prerender. */
  root: string;
  /** The module (from the app's root) whose renderFirstScreen() gives the markup. */
  render: string;
  /** Source modules whose chunks the start-up loads at once (they and their imports are preloaded). */
  chunks: string[];
  /** Fonts the first screen uses. */
  fonts: (string | RegExp)[];
}

interface FirstScreen {
  html: string;
  paths: string[];
  languageKey: string;
  language: string;
}

export const PRERENDER_STYLE =
  "#prerender{position:fixed;inset:0;z-index:40;overflow:hidden}" +
  "#prerender>.prerender-screen{position:absolute;inset:0;overflow-y:auto;background:var(--color-background,#fff)}" +
  "#prerender a{text-decoration:none}" +
  ".no-prerender #prerender{display:none}";

/** How long a tap on a painted link waits for the app before the link is followed after all. */
export const HELD_TAP_LIMIT_MS = 8000;

/** The head script: decides before the first paint whether the prerendered screen is what the app shows. */
export function gateScript(screen: Pick<FirstScreen, "paths" | "languageKey" | "language">): string {
  return `(function () {
  var root = document.documentElement;
  var show = false;
  try {
    var path = location.pathname.replace(/\\/+$/, "");
    var saved = localStorage.getItem(${JSON.stringify(screen.languageKey)}) || "";
    show = ${JSON.stringify(screen.paths)}.indexOf(path) >= 0 && (saved === "" || saved === ${JSON.stringify(screen.language)});
  } catch (e) {
    show = false;
  }
  if (!show) {
    root.classList.add("no-prerender");
    return;
  }
  // Every tap on the painted screen (its links too) is held until the app takes over and replays
  // it: a link followed now would load the whole app again. The app hears of it at once, so it can
  // start fetching what the tap opens.
  document.addEventListener("click", function (e) {
    var t = e.target && e.target.closest ? e.target.closest("#prerender button, #prerender a[href]") : null;
    if (!t || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    e.preventDefault();
    var controls = document.querySelectorAll("#prerender button, #prerender a[href]");
    var at = Array.prototype.indexOf.call(controls, t);
    root.setAttribute("data-prerender-tap", String(at));
    var href = t.getAttribute("href");
    document.dispatchEvent(new CustomEvent("prerender-tap", { detail: { href: href } }));
    // An app that never takes over (its script did not arrive) leaves no dead end: the link is
    // followed after all.
    if (href !== null)
      setTimeout(function () {
        if (document.getElementById("prerender") && root.getAttribute("data-prerender-tap") === String(at))
          location.assign(href);
      }, ${HELD_TAP_LIMIT_MS});
  }, true);
})();
`;
}

// A chunk made of several modules (the first screen's own) has no facade: any of its modules counts.
const sourceMatches = (chunk: OutputChunk, source: string) =>
  chunk.moduleIds.some((id) => id.replace(/\\/g, "/").endsWith(source));

/** The chunks named and every chunk they import statically, without the entry's own. */
function chunksFor(bundle: OutputBundle, sources: string[]): OutputChunk[] {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === "chunk");
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = new Set<string>();
  const addEntry = (c: OutputChunk) => {
    if (entry.has(c.fileName)) return;
    entry.add(c.fileName);
    for (const i of c.imports) {
      const d = byName.get(i);
      if (d) addEntry(d);
    }
  };
  for (const c of chunks) if (c.isEntry) addEntry(c);
  const out = new Map<string, OutputChunk>();
  const add = (c: OutputChunk) => {
    if (entry.has(c.fileName) || out.has(c.fileName)) return;
    out.set(c.fileName, c);
    for (const i of c.imports) {
      const d = byName.get(i);
      if (d) add(d);
    }
  };
  for (const c of chunks) if (sources.some((s) => sourceMatches(c, s))) add(c);
  return [...out.values()];
}

const fontType = (file: string) => (file.endsWith(".woff2") ? "font/woff2" : file.endsWith(".woff") ? "font/woff" : "");

export function firstScreen(options: FirstScreenOptions): Plugin {
  let config: ResolvedConfig;
  let screen: FirstScreen | undefined;

  return {
    name: "first-screen",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      screen = undefined;
      if (resolve(config.root) !== resolve(options.root)) return;
      const server = await createServer({
        configFile: config.configFile,
        root: config.root,
        logLevel: "error",
        server: { middlewareMode: true, hmr: false, ws: false },
        appType: "custom",
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      try {
        const mod = (await server.ssrLoadModule(options.render)) as { renderFirstScreen(): FirstScreen };
        screen = mod.renderFirstScreen();
      } finally {
        await server.close();
      }
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!screen || !ctx.bundle) return html;
        const base = config.base;
        const gate = gateScript(screen);
        const tags: HtmlTagDescriptor[] = [];
        const needed = chunksFor(ctx.bundle, options.chunks);
        const css = new Set<string>();
        for (const c of needed) for (const f of c.viteMetadata?.importedCss ?? []) css.add(f);
        const sheets = [...css].map((f) => {
          const asset = ctx.bundle?.[f];
          return asset?.type === "asset" ? String(asset.source) : "";
        });

        // Applied by the app's start-up, which waits for them; fetched meanwhile.
        for (const f of css)
          tags.push({
            tag: "link",
            attrs: { rel: "preload", as: "style", href: `${base}${f}`, crossorigin: "" },
            injectTo: "head",
          });
        for (const c of needed)
          tags.push({ tag: "link", attrs: { rel: "modulepreload", href: `${base}${c.fileName}` }, injectTo: "head" });
        const assets = Object.values(ctx.bundle).filter((o): o is OutputAsset => o.type === "asset");
        const fonts = options.fonts.flatMap((f) =>
          typeof f === "string" ? [f] : assets.filter((a) => f.test(a.fileName)).map((a) => `${base}${a.fileName}`),
        );
        for (const href of fonts)
          tags.push({
            tag: "link",
            attrs: { rel: "preload", as: "font", type: fontType(href), href, crossorigin: "" },
            injectTo: "head",
          });
        // The links come first, so that on a slow network their files are asked for as soon as
        // the head's first bytes arrive, before the inline styles have.
        tags.push(
          { tag: "script", children: gate, injectTo: "head" },
          { tag: "style", children: PRERENDER_STYLE + criticalCss(sheets.join(""), screen.html), injectTo: "head" },
        );
        const body = `<div id="prerender"><div class="prerender-screen">${screen.html}</div></div>`;
        const hash = createHash("sha256").update(gate).digest("base64");
        const withHash = html.replace(/(script-src [^;"]*)/, `$1 'sha256-${hash}'`);
        if (withHash === html) throw new Error("index.html has no script-src policy to allow the head script in");
        return { html: withHash.replace(/<body>\s*/, `<body>\n    ${body}\n    `), tags };
      },
    },
  };
}
