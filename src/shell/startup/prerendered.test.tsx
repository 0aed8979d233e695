/*
 * Exercises the hand-over from the static screen in the page to the running app, then the
 * idle-time fetching of screens likely to follow. The first group builds the page by hand and
 * either renders App with a start it controls or calls onPendingTap directly. Page and app talk
 * through classes and attributes on the root element, so each test must leave those clear for the
 * next. The second group renders nothing: it drives a router and runs the idle queue itself.
 */
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../app/App";
import { welcomeBlock, welcomeScreen } from "../../login/welcome/api";
import { answerShell, preloadWelcome } from "../../login/welcome/testStack";
import { createRouter, memoryHistory, type Router } from "../../platform/router";
import { prefetchLikelyNext } from "../../platform/router/prefetch";
import { declareScreens, hostScreen } from "../../platform/router/registry";
import { installFakeServer } from "../../platform/testing";
import "../../login/screens";
import { onPendingTap } from "./prerendered";
import { runStartup, type StartSteps } from "./start";

// The landing page and what it loads after it shows: a test may end while its idle work runs.
beforeAll(() => preloadWelcome());

/**
 * Installed while the module loads, so a fake server is already in place when beforeAll preloads
 * the landing page; beforeEach then puts a new one here for each test.
 */
let fake = installFakeServer();
beforeEach(() => {
  fake = answerShell(installFakeServer());
  fake
    .on(welcomeScreen.GetScreenData, {
      SupportPhoneNumber: "",
      AgentLocation: "",
      KochavaAppGUID: { Android: "", iOS: "", EnableTrace: false },
    })
    .on(welcomeBlock.GetLanguages, { List: [], Count: 0 });
});
// cleanup only unmounts what render mounted. The prerendered element and the root's class and
// attributes were set outside React and would leak into the next test, so they are undone by hand.
afterEach(() => {
  cleanup();
  fake.restore();
  document.getElementById("prerender")?.remove();
  document.documentElement.className = "";
  document.documentElement.removeAttribute("data-prerender-tap");
  document.documentElement.removeAttribute("data-prerender-language");
});

/** The page as index.html leaves it: the prerendered screen, classes set by the head script. */
function pageWithPrerender(classes = ""): void {
  document.documentElement.className = classes;
  const el = document.createElement("div");
  el.id = "prerender";
  el.innerHTML = "<h1>Prerendered</h1>";
  document.body.prepend(el);
}

/**
 * Start-up steps that succeed without real work, around the router the test passes in. initialize
 * answers true, as initializeApplication does when an indexed database exists.
 */
const steps = (router: Router): StartSteps => ({
  applySettings: () => {},
  requestSecurityCheck: () => false,
  initialize: async () => true,
  loadRouter: async () => router,
  onApplicationReady: async () => {},
});

describe("the prerendered first screen", () => {
  it("shows no splash over it, and goes in the commit that mounts the app's first screen", async () => {
    pageWithPrerender();
    let resolveStart: () => void = () => {};
    // Holds the start-up open until resolveStart is called, which gives the test a moment to check
    // that no splash covers the prerendered screen.
    const held = new Promise<void>((r) => {
      resolveStart = r;
    });
    const router = createRouter({ history: memoryHistory("/") });
    // Each batch of changes seen: never the app's screen and the prerendered one together.
    const seen: [boolean, boolean][] = [];
    // The callback runs after a batch of DOM changes, not between the changes of one synchronous
    // commit. A swap in one commit is seen as [false, true] then [true, false]; mounting first and
    // removing later would record [true, true].
    const observer = new MutationObserver(() =>
      seen.push([!!document.querySelector(".screen-container"), !!document.getElementById("prerender")]),
    );
    observer.observe(document.body, { childList: true, subtree: true });
    render(<App start={() => held.then(() => runStartup(steps(router)))} />);
    expect(document.querySelector(".splash")).toBeNull();
    resolveStart();
    await screen.findByRole("heading", { name: "Your money, wherever life takes you" });
    observer.disconnect();
    expect(document.getElementById("prerender")).toBeNull();
    expect(seen).not.toContainEqual([true, true]);
    expect(document.querySelector(".splash")).toBeNull();
  });

  it("replays a tap kept before the app took over on the same control of the app's screen", async () => {
    pageWithPrerender();
    // The menu button is the landing page's second control (after the skip link).
    document.documentElement.setAttribute("data-prerender-tap", "1");
    render(<App start={() => runStartup(steps(createRouter({ history: memoryHistory("/") })))} />);
    // Nothing in the test clicks, so the open menu can only come from the replayed tap. The
    // attribute must then be gone, as the tap has been used.
    expect(await screen.findByRole("dialog", { name: "Menu" })).toBeInTheDocument();
    expect(document.documentElement.hasAttribute("data-prerender-tap")).toBe(false);
  });

  it("tells the start-up which address a held tap on a link opens, held already or still to come", () => {
    pageWithPrerender();
    document
      .getElementById("prerender")
      ?.insertAdjacentHTML(
        "beforeend",
        '<button type="button">Menu</button><a href="/QVVivizeMobileApp/Login">Log in</a>',
      );
    const opened: string[] = [];
    // The attribute is set before the event goes out because the event carries no detail: a
    // listener can learn the control's index only from the root element.
    const hold = (at: string) => {
      document.documentElement.setAttribute("data-prerender-tap", at);
      document.dispatchEvent(new CustomEvent("prerender-tap"));
    };
    document.documentElement.setAttribute("data-prerender-tap", "1");
    const stop = onPendingTap((address) => opened.push(address));
    hold("0"); // the menu opens on the page itself: nothing to fetch
    hold("1");
    stop();
    hold("1");
    // Index 0 is the button and 1 the link. The tap held before subscribing gives the first
    // address, hold("1") the second; hold("0") has no address and the last hold comes after stop.
    expect(opened).toEqual(["/QVVivizeMobileApp/Login", "/QVVivizeMobileApp/Login"]);
  });

  it("reads a held tap on the screen in the language on show", () => {
    pageWithPrerender();
    document
      .getElementById("prerender")
      ?.insertAdjacentHTML(
        "beforeend",
        '<div class="prerender-screen" lang="en-US"><button type="button">Menu</button><a href="/QVVivizeMobileApp/Login">Log in</a></div>' +
          '<div class="prerender-screen" lang="pt-BR" hidden><a href="/QVVivizeMobileApp/InstructionsPage">Abrir conta</a><a href="/QVVivizeMobileApp/Login">Entrar</a></div>',
      );
    const opened: string[] = [];
    document.documentElement.setAttribute("data-prerender-language", "pt-BR");
    document.documentElement.setAttribute("data-prerender-tap", "1");
    // Calling the returned stop at once limits each subscription to the tap already held. In
    // pt-BR, index 1 is "Entrar" and gives the Login address; in en-US, index 0 is the menu button
    // and adds nothing, whereas the pt-BR screen would have added InstructionsPage.
    onPendingTap((address) => opened.push(address))();
    document.documentElement.setAttribute("data-prerender-language", "en-US");
    document.documentElement.setAttribute("data-prerender-tap", "0");
    onPendingTap((address) => opened.push(address))();
    expect(opened).toEqual(["/QVVivizeMobileApp/Login"]);
  });

  it("is removed at once where the head script turned it off, and the splash shows", async () => {
    pageWithPrerender("no-prerender");
    // A start that never settles keeps the app in its starting phase, so the splash stays up to be
    // checked.
    render(<App start={() => new Promise(() => {})} />);
    expect(document.getElementById("prerender")).toBeNull();
    expect(document.querySelector(".splash")).not.toBeNull();
  });

  it("gives way to the error page when the start-up fails", async () => {
    pageWithPrerender();
    // The failure arrives as a resolved state, not as a rejection; the heading looked for is
    // ErrorPage's default title.
    render(<App start={async () => ({ phase: "failed", error: new Error("no database") })} />);
    await screen.findByRole("heading", { name: "Something went wrong" });
    expect(document.getElementById("prerender")).toBeNull();
  });
});

const declared = declareScreens({
  PrefetchFrom: {},
  PrefetchTo: {},
  PrefetchOther: {},
  PrefetchOne: {},
  PrefetchTwo: {},
  PrefetchThree: {},
});
/**
 * The alias is needed because an interface cannot extend a typeof expression directly. Merging it
 * into ScreenRegistry adds these test screens to the registry's type.
 */
type Declared = typeof declared;
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

/** Screens whose code records its fetch, a router on `from`, and the prefetch with an idle moment the test gives. */
function prefetching(hosted: (keyof Declared)[], from: keyof Declared, likelyNext: Record<string, readonly string[]>) {
  const loads: string[] = [];
  for (const name of hosted)
    hostScreen(name, {
      block: async () => {
        // Recorded as soon as the code is asked for, so loads keeps the order of the requests.
        loads.push(name);
        return () => null;
      },
      routes: () => ({}),
    });
  const idle: (() => void)[] = [];
  const router = createRouter({ history: memoryHistory(`/QVVivizeMobileApp/${from}`) });
  router.start();
  // No component renders here to report the screen as ready, so the test does it before
  // prefetching begins.
  router.screenReady(router.getState().shown[0].key);
  // The third argument stands in for the browser's idle callback: runs wait in idle until the test
  // calls them, and the returned function withdraws a waiting one.
  const stop = prefetchLikelyNext(router, likelyNext, (run) => {
    idle.push(run);
    return () => idle.splice(idle.indexOf(run), 1);
  });
  return { loads, idle, stop };
}

describe("the likely next screens", () => {
  it("are fetched when the browser is idle after their screen shows, once, and not after stopping", async () => {
    const { loads, idle, stop } = prefetching(["PrefetchFrom", "PrefetchTo", "PrefetchOther"], "PrefetchFrom", {
      PrefetchFrom: ["PrefetchTo", "NotBuilt"],
    });
    expect(loads).toEqual([]);
    // splice(0) empties the queue and loops over the removed runs, so a run queued meanwhile waits
    // in idle instead of joining this loop.
    for (const run of idle.splice(0)) run();
    // PrefetchOther is hosted but not listed as likely, and NotBuilt is listed but not hosted:
    // neither may appear.
    await waitFor(() => expect(loads).toEqual(["PrefetchTo"]));
    stop();
    expect(idle).toEqual([]);
  });

  it("are fetched one per idle moment, in their order", async () => {
    const { loads, idle, stop } = prefetching(["PrefetchOne", "PrefetchTwo", "PrefetchThree"], "PrefetchOne", {
      PrefetchOne: ["PrefetchTwo", "PrefetchThree"],
    });
    idle.shift()?.();
    await waitFor(() => expect(loads).toEqual(["PrefetchTwo"]));
    // After the first fetch exactly one run waits, for PrefetchThree; after the second the queue
    // is empty.
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    await waitFor(() => expect(loads).toEqual(["PrefetchTwo", "PrefetchThree"]));
    expect(idle).toEqual([]);
    stop();
  });
});
