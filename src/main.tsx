import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { installFieldChangeEvents } from "./platform/fields";
import {
  createRouter,
  declareScreensLater,
  declaringScreens,
  hostOf,
  parseUrl,
  ROOT_SCREEN,
  type Router,
  screenNameOfAddress,
} from "./platform/router";
import { prefetchLikelyNext, whenIdle, whenSettledOrMovedOn } from "./platform/router/prefetch";
import "./platform/platform.css";
import { preloadedStylesheetsLoaded } from "./platform/preloadedStylesheets";
import { holdRequestsUntil } from "./platform/server";
import "./shell/theme";
import {
  applyPlatformSettings,
  initializeApplication,
  loadSavedLanguageTexts,
  requestSecurityCheck,
  runStartup,
  type StartState,
} from "./shell/startup";
import { fetchOnceOnline } from "./shell/startup/fetchOnceOnline";
import { LIKELY_NEXT } from "./shell/startup/likelyNext";
import { onPendingTap, prerenderShown, whenFirstScreenActive } from "./shell/startup/prerendered";
import { loadWholeIconFont } from "./ui_kit/icons";

// Fetched while the application initialises (nothing runs from it until the router starts): the
// screens of the address opened and the chunk of its screen, so it renders at once when the
// router starts. The landing page needs only its own declarations; the rest of the screens load
// as soon as it shows (a navigation asked for before they are there waits for them).
const loadFeatures = () => import("./app/features");
const atRoot = screenNameOfAddress(location.pathname) === ROOT_SCREEN;
let features: Promise<unknown> | undefined = atRoot ? undefined : loadFeatures();
// The rest of the screens, once: when the start-up gets to them, or sooner for a navigation to one.
// Offline, it is fetched again once the device is back online; a failure online leaves it to the
// next navigation that needs it.
const declareFeatures = () => {
  features ??= declaringScreens(
    fetchOnceOnline(loadFeatures).catch((e: unknown) => {
      features = undefined;
      declareScreensLater(declareFeatures);
      throw e;
    }),
  );
  return features;
};
declareScreensLater(declareFeatures);
const screens = (features ?? import("./login/welcome/screens")).then(async () => {
  const first = parseUrl(location.pathname + location.search) ?? parseUrl("/");
  await hostOf(first?.screen ?? "")
    ?.load()
    .catch(() => undefined);
});

// A link tapped on the prerendered landing page before the app took over is replayed then: its
// screen's code starts now (after the route table, for a screen the landing page does not declare).
const stopListening = onPendingTap((address) => {
  const target = parseUrl(address);
  if (!target) return;
  const load = () =>
    hostOf(target.screen)
      ?.load()
      .catch(() => undefined);
  if (hostOf(target.screen)) void load();
  else void declareFeatures().then(load);
});

// The rest of the start-up (the route table, the local database, the likely next screens) waits
// until the first screen shows and then until the browser is idle after a moment or the screen a
// tap opened is active, so it never competes with that screen's code.
async function afterFirstScreen(router: Router): Promise<void> {
  await whenFirstScreenActive(router);
  stopListening();
  // The code of the screens a tap most likely opens next comes as soon as the browser is idle,
  // asked for once the first screen has painted.
  await afterNextPaint();
  prefetchLikelyNext(router, LIKELY_NEXT);
  await new Promise<void>((resolve) => whenSettledOrMovedOn(router, resolve));
  void declareFeatures();
  const { afterFirstScreen: run } = await fetchOnceOnline(() => import("./shell/startup/afterStart"));
  await run(router);
}

const start = () =>
  runStartup({
    applySettings: () => applyPlatformSettings(),
    requestSecurityCheck: () => requestSecurityCheck(),
    initialize: initializeApplication,
    // The screens and the router load only after a successful initialisation.
    loadRouter: async () => {
      await screens;
      return createRouter();
    },
    onApplicationReady: afterFirstScreen,
  });

// Over the prerendered first screen React has nothing to show until the start-up ends: it renders
// once, with the first screen, instead of an empty commit first and the screen in a second one.
// Without it the splash shows at once.
// The typeface's faces come once the first screen is mounted: on the landing page they would
// otherwise share the network with the code it waits for.
const applyTypeface = () => void import("./shell/theme/typeface");
/** Settles after the browser has painted its next frame. */
const afterNextPaint = () => new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
const root = document.getElementById("root");
installFieldChangeEvents();
if (root) {
  const render = (initial?: StartState) => createRoot(root).render(<App start={start} initial={initial} />);
  if (prerenderShown())
    void Promise.all([start(), preloadedStylesheetsLoaded(document)]).then(([initial]) => {
      // The app takes over the painted page in one frame, and answers taps from then. Until that
      // frame has painted and the browser is idle after it, no call goes out and the typeface and
      // the whole icon font (the landing page draws from a small one of its own) wait: the page
      // already shows what the screen shows before its data comes, and a touch made before the
      // takeover is handled first. The screen it opens shows, then its calls go
      // (the replies' work, and the faces swapping in with a layout of the whole page, would
      // hold it back).
      const idle = afterNextPaint().then(() => new Promise<void>((go) => whenIdle(go)));
      holdRequestsUntil(idle);
      render(initial);
      void idle.then(() => {
        applyTypeface();
        loadWholeIconFont();
      });
    });
  else {
    // The saved language's texts start now: the start-up, which runs once the splash shows, waits
    // for them so that the first screen renders once, in that language.
    void loadSavedLanguageTexts();
    applyTypeface();
    render();
  }
}
