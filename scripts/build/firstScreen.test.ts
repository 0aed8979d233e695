// @vitest-environment node
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { gateScript, withoutPreloadList } from "./firstScreen";

/**
 * Used both to build the script and by the stubbed storage, which answers null to any other key.
 */
const KEY = "$LocalTables.Settings.AppLanguage";
/**
 * French has texts but no prerendered screen, so its case shows that texts are fetched even when
 * the painted screen is hidden. The empty path stands for "/", because the script strips trailing
 * slashes before it looks the path up.
 */
const gate = gateScript({
  paths: ["", "/QVVivizeMobileApp", "/QVVivizeMobileApp/Welcome"],
  languageKey: KEY,
  languages: ["en-US", "pt-BR", "es-419"],
  texts: { "pt-BR": "/assets/pt-BR-abc.js", "es-419": "/assets/es-419-abc.js", "fr-FR": "/assets/fr-FR-abc.js" },
});

/**
 * Runs the head script against a page at the path with the saved language; answers the root's
 * classes, the language it shows the painted screen in, and whether it holds taps.
 */
function decide(pathname: string, saved: string | null | Error): string[] {
  // One record for links, classes and the chosen language, in the order the script produces them;
  // the expected arrays depend on that order.
  const classes: string[] = [];
  const listeners: string[] = [];
  const root = {
    classList: { add: (c: string) => classes.push(c) },
    setAttribute: (name: string, value: string) => name === "data-prerender-language" && classes.push(`in ${value}`),
    lang: "en-US",
  };
  // The script sees only these globals. It needs no timers or animation frames here, because its
  // listeners are recorded and never called.
  runInNewContext(gate, {
    location: { pathname },
    localStorage: {
      // An Error passed as the saved value is thrown, which lands in the script's catch: the
      // language stays the default, for which no texts are listed, and the screen is hidden.
      getItem: (k: string) => {
        if (saved instanceof Error) throw saved;
        return k === KEY ? saved : null;
      },
    },
    document: {
      documentElement: root,
      // A language's texts asked for at once where its screen is on show.
      createElement: () => ({}),
      head: { appendChild: (link: { rel: string; href: string }) => classes.push(`${link.rel} ${link.href}`) },
      addEventListener: (type: string) => listeners.push(type),
    },
  });
  // Where a screen is shown, the root's lang must agree with the attribute: "in pt-BR" without its
  // first three characters is "pt-BR".
  if (classes.some((c) => c.startsWith("in ")))
    expect(root.lang).toBe(classes.find((c) => c.startsWith("in "))?.slice(3));
  // The script returns before adding the click listener when it hides the screen, so the mark
  // appears only with a shown one.
  return listeners.includes("click") ? [...classes, "keeps-taps"] : classes;
}

describe("the first screen's head script", () => {
  // An empty saved language falls back to the default, and WelcomeX fails because paths are
  // compared whole, not by prefix.
  it.each([
    ["the root, nothing saved", "/", null, ["in en-US", "keeps-taps"]],
    ["the landing page's address, English saved", "/QVVivizeMobileApp/Welcome/", "en-US", ["in en-US", "keeps-taps"]],
    ["the app's base address", "/QVVivizeMobileApp", "", ["in en-US", "keeps-taps"]],
    ["Portuguese saved", "/", "pt-BR", ["modulepreload /assets/pt-BR-abc.js", "in pt-BR", "keeps-taps"]],
    ["Spanish saved", "/", "es-419", ["modulepreload /assets/es-419-abc.js", "in es-419", "keeps-taps"]],
    ["a language not prerendered saved", "/", "fr-FR", ["modulepreload /assets/fr-FR-abc.js", "no-prerender"]],
    [
      "Portuguese saved, another address",
      "/QVVivizeMobileApp/Login",
      "pt-BR",
      ["modulepreload /assets/pt-BR-abc.js", "no-prerender"],
    ],
    ["another screen's address", "/QVVivizeMobileApp/Login", null, ["no-prerender"]],
    ["a look-alike address", "/QVVivizeMobileApp/WelcomeX", null, ["no-prerender"]],
    ["web storage refused", "/", new Error("SecurityError"), ["no-prerender"]],
  ] as const)("%s", (_case, path, saved, expected) => {
    expect(decide(path, saved)).toEqual(expected);
  });
});

describe("the entry's start of the first screen", () => {
  // The shape the bundler writes: the helper's list of files, then the import through the helper.
  const entry =
    'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/first-screen-a.js","assets/first-screen-b.css"])))=>i.map(i=>d[i]);\n' +
    "var n=()=>t(()=>import(`./first-screen-a.js`).then(e=>e.t),__vite__mapDeps([0,1]));n();";

  it("goes straight to the chunk, and fails the build where the bundler wrote no list to drop", () => {
    const out = withoutPreloadList(entry);
    // Only the call with its numbers, __vite__mapDeps([0,1]), becomes []; the helper's declaration
    // stays, so the next check looks for the call's opening bracket too.
    expect(out).toContain("t(()=>import(`./first-screen-a.js`).then(e=>e.t),[])");
    expect(out).not.toMatch(/__vite__mapDeps\(\[/);
    // Nothing is replaced in this entry, and unchanged code is what makes the function throw.
    expect(() => withoutPreloadList("var n=()=>import(`./first-screen-a.js`);")).toThrow(/preload helper/);
  });
});
