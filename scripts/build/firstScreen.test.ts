// @vitest-environment node
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { gateScript } from "./firstScreen";

const KEY = "$LocalTables.Settings.AppLanguage";
const gate = gateScript({
  paths: ["", "/QVVivizeMobileApp", "/QVVivizeMobileApp/Welcome"],
  languageKey: KEY,
  language: "en-US",
});

/** Runs the head script against a page at the path with the saved language; answers the root's classes. */
function decide(pathname: string, saved: string | null | Error): string[] {
  const classes: string[] = [];
  const listeners: string[] = [];
  runInNewContext(gate, {
    location: { pathname },
    localStorage: {
      getItem: (k: string) => {
        if (saved instanceof Error) throw saved;
        return k === KEY ? saved : null;
      },
    },
    document: {
      documentElement: { classList: { add: (c: string) => classes.push(c) }, setAttribute: () => {} },
      addEventListener: (type: string) => listeners.push(type),
    },
  });
  return listeners.length > 0 ? [...classes, "keeps-taps"] : classes;
}

describe("the first screen's head script", () => {
  it.each([
    ["the root, nothing saved", "/", null, ["keeps-taps"]],
    ["the landing page's address, English saved", "/QVVivizeMobileApp/Welcome/", "en-US", ["keeps-taps"]],
    ["the app's base address", "/QVVivizeMobileApp", "", ["keeps-taps"]],
    ["Portuguese saved", "/", "pt-BR", ["no-prerender"]],
    ["another screen's address", "/QVVivizeMobileApp/Login", null, ["no-prerender"]],
    ["a look-alike address", "/QVVivizeMobileApp/WelcomeX", null, ["no-prerender"]],
    ["web storage refused", "/", new Error("SecurityError"), ["no-prerender"]],
  ] as const)("%s", (_case, path, saved, expected) => {
    expect(decide(path, saved)).toEqual(expected);
  });
});
