import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { createRouter, hostOf, parseUrl, type Router } from "./platform/router";
import { whenIdle } from "./platform/router/prefetch";
import "./platform/platform.css";
import "./shell/theme";
import { applyPlatformSettings, initializeApplication, requestSecurityCheck, runStartup } from "./shell/startup";
import { whenFirstScreenActive } from "./shell/startup/prerendered";

// The screens' code is fetched while the application initialises (nothing runs from it until the
// router starts), and with it the chunk of the screen the address opens, so that screen renders
// at once when the router starts.
const screens = import("./app/features").then(async () => {
  const first = parseUrl(location.pathname + location.search) ?? parseUrl("/");
  await hostOf(first?.screen ?? "")
    ?.load()
    .catch(() => undefined);
});

// The rest of the start-up waits until the first screen shows and the browser is idle.
async function afterFirstScreen(router: Router): Promise<void> {
  await whenFirstScreenActive(router);
  await new Promise<void>((resolve) => whenIdle(resolve));
  const { afterFirstScreen: run } = await import("./shell/startup/afterStart");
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

const root = document.getElementById("root");
if (root) createRoot(root).render(<App start={start} />);
