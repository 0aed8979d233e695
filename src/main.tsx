import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { createRouter, hostOf, parseUrl } from "./platform/router";
import "./platform/platform.css";
import "./shell/theme";
import { connectDeeplinkEntry } from "./shell/deeplink";
import { connectErrorChain } from "./shell/flows";
import {
  applyPlatformSettings,
  initializeApplication,
  OnApplicationReady,
  requestSecurityCheck,
  runStartup,
} from "./shell/startup";

// The screens' code is fetched while the application initialises (nothing runs from it until the
// router starts), and with it the chunk of the screen the address opens.
const screens = import("./app/features").then(() => {
  const first = parseUrl(location.pathname + location.search) ?? parseUrl("/");
  if (first) void hostOf(first.screen)?.load();
});

const start = () =>
  runStartup({
    applySettings: () => applyPlatformSettings(),
    requestSecurityCheck: () => requestSecurityCheck(),
    initialize: initializeApplication,
    // The screens and the router load only after a successful initialisation.
    loadRouter: async () => {
      await screens;
      const router = createRouter();
      connectErrorChain(router);
      connectDeeplinkEntry(router);
      return router;
    },
    onApplicationReady: OnApplicationReady,
  });

const root = document.getElementById("root");
if (root) createRoot(root).render(<App start={start} />);
