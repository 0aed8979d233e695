// Build step for the first screen: renders it (a module exporting renderFirstScreens) into
// index.html with the part of its stylesheets it needs inlined, so it paints before any script
// runs and without waiting for a stylesheet (the whole stylesheets are preloaded and applied when
// the app starts); adds modulepreload links for the chunks the start-up fetches at once and
// preload links for the fonts the first screen uses; and a small inline head script (allowed by
// its hash in the page's script policy) that hides the prerendered screen before the first paint
// wherever the app would show something else (another address, a saved language not prerendered) and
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
  /** The module (from the app's root) whose renderFirstScreens() gives the markup, in each prerendered language. */
  render: string;
  /** Source modules whose chunks the start-up loads at once (they and their imports are preloaded). */
  chunks: string[];
  /** Fonts the first screen uses. */
  fonts: (string | RegExp)[];
  /** A language's texts (its catalog's source module), fetched at once where it is the one saved. */
  texts?: Record<string, string>;
}

interface FirstScreen {
  html: string;
  paths: string[];
  languageKey: string;
  language: string;
}

/**
 * The painted screen's own rules. Each language's screen is in the page; all but the default's are
 * hidden, and the head script names the one to show on the root element.
 */
export function prerenderStyle(languages: readonly string[]): string {
  const [first, ...others] = languages;
  return (
    "#prerender{position:fixed;inset:0;z-index:40;overflow:hidden}" +
    "#prerender>.prerender-screen{position:absolute;inset:0;overflow-y:auto;background:var(--color-background,#fff)}" +
    "#prerender a{text-decoration:none}" +
    ".no-prerender #prerender{display:none}" +
    others
      .map(
        (l) =>
          `[data-prerender-language="${l}"] #prerender>[lang="${l}"]{display:block}` +
          `[data-prerender-language="${l}"] #prerender>[lang="${first}"]{display:none}`,
      )
      .join("")
  );
}

/** The markup of each language's screen, the default's first and shown; ids only on the default's. */
export function prerenderBody(screens: readonly Pick<FirstScreen, "html" | "language">[]): string {
  const each = screens.map((s, i) =>
    i === 0
      ? `<div class="prerender-screen" lang="${s.language}">${s.html}</div>`
      : `<div class="prerender-screen" lang="${s.language}" hidden>${s.html.replace(/\sid="[^"]*"/g, "")}</div>`,
  );
  return `<div id="prerender">${each.join("")}</div>`;
}

/** How long a tap on a painted link waits for the app before the link is followed after all. */
export const HELD_TAP_LIMIT_MS = 8000;

/**
 * The head script: decides before the first paint whether a prerendered screen is what the app
 * shows (the landing page's address, a prerendered language saved or none), and which one.
 */
export function gateScript(
  screen: Pick<FirstScreen, "paths" | "languageKey"> & {
    languages: readonly string[];
    /** The address of a language's texts, which the app waits for before its first screen shows. */
    texts?: Record<string, string>;
  },
): string {
  return `(function () {
  var root = document.documentElement;
  var show = false;
  var language = ${JSON.stringify(screen.languages[0])};
  try {
    var path = location.pathname.replace(/\\/+$/, "");
    language = localStorage.getItem(${JSON.stringify(screen.languageKey)}) || language;
    show = ${JSON.stringify(screen.paths)}.indexOf(path) >= 0 && ${JSON.stringify(screen.languages)}.indexOf(language) >= 0;
  } catch (e) {
    show = false;
  }
  // The saved language's texts, which the app waits for before its first screen shows, are asked
  // for at once, wherever it opens.
  var texts = ${JSON.stringify(screen.texts ?? {})}[language];
  if (texts) {
    var link = document.createElement("link");
    link.rel = "modulepreload";
    link.href = texts;
    document.head.appendChild(link);
  }
  if (!show) {
    root.classList.add("no-prerender");
    return;
  }
  root.setAttribute("data-prerender-language", language);
  root.lang = language;
  // The app's code starts once the painted screen is on the screen, and no later: the frame after
  // the page has been parsed paints it, and the root is marked once that frame is done.
  document.addEventListener("readystatechange", function parsed() {
    document.removeEventListener("readystatechange", parsed);
    requestAnimationFrame(function () {
      setTimeout(function () {
        root.setAttribute("data-prerender-painted", "");
        document.dispatchEvent(new Event("prerender-painted"));
      }, 0);
    });
  });
  // Every tap on the painted screen (its links too) is held until the app takes over and replays
  // it: a link followed now would load the whole app again. The app hears of it at once, so it can
  // start fetching what the tap opens.
  document.addEventListener("click", function (e) {
    var t = e.target && e.target.closest ? e.target.closest("#prerender button, #prerender a[href]") : null;
    if (!t || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
    e.preventDefault();
    var controls = t.closest(".prerender-screen").querySelectorAll("button, a[href]");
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

const chunksOf = (bundle: OutputBundle): OutputChunk[] =>
  Object.values(bundle).filter((o): o is OutputChunk => o.type === "chunk");

/** The chunks named and every chunk they import statically, without the entry's own. */
function chunksFor(bundle: OutputBundle, sources: string[]): OutputChunk[] {
  const chunks = chunksOf(bundle);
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

/**
 * The entry's start of the first screen's chunk (a dynamic import) without the bundler's preload
 * helper's list of files: the page preloads every file that chunk needs (its modulepreload links
 * and its stylesheets, which the entry applies), so the helper would only look each one up again,
 * in the moments between the painted page and the app. Throws where the entry holds no such list.
 */
export function withoutPreloadList(code: string): string {
  const out = code.replace(/__vite__mapDeps\(\[[\d,]*\]\)/g, "[]");
  if (out === code) throw new Error("the entry starts the first screen without the preload helper's list");
  return out;
}

const fontType = (file: string) => (file.endsWith(".woff2") ? "font/woff2" : file.endsWith(".woff") ? "font/woff" : "");

export function firstScreen(options: FirstScreenOptions): Plugin {
  let config: ResolvedConfig;
  let screens: FirstScreen[] | undefined;

  return {
    name: "first-screen",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      screens = undefined;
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
        const mod = (await server.ssrLoadModule(options.render)) as { renderFirstScreens(): Promise<FirstScreen[]> };
        screens = await mod.renderFirstScreens();
      } finally {
        await server.close();
      }
    },
    generateBundle: {
      order: "post",
      handler(_, bundle) {
        if (!screens?.length) return;
        const needed = new Set(chunksFor(bundle, options.chunks).map((c) => c.fileName));
        for (const c of chunksOf(bundle))
          if (c.isEntry && c.dynamicImports.length > 0 && c.dynamicImports.every((f) => needed.has(f)))
            c.code = withoutPreloadList(c.code);
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!screens?.length || !ctx.bundle) return html;
        const [screen] = screens;
        const languages = screens.map((s) => s.language);
        const base = config.base;
        const texts: Record<string, string> = {};
        for (const [language, source] of Object.entries(options.texts ?? {})) {
          const chunk = chunksOf(ctx.bundle).find((c) => sourceMatches(c, source));
          if (!chunk) throw new Error(`no chunk holds the texts of ${language} (${source})`);
          texts[language] = `${config.base}${chunk.fileName}`;
        }
        const gate = gateScript({ paths: screen.paths, languageKey: screen.languageKey, languages, texts });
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
          {
            tag: "style",
            children: prerenderStyle(languages) + criticalCss(sheets.join(""), screens.map((s) => s.html).join("")),
            injectTo: "head",
          },
        );
        const body = prerenderBody(screens);
        const hash = createHash("sha256").update(gate).digest("base64");
        const withHash = html.replace(/(script-src [^;"]*)/, `$1 'sha256-${hash}'`);
        if (withHash === html) throw new Error("index.html has no script-src policy to allow the head script in");
        return { html: withHash.replace(/<body>\s*/, `<body>\n    ${body}\n    `), tags };
      },
    },
  };
}
