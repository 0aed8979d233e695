import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { createRouter } from "./platform/router";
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

const start = () =>
  runStartup({
    applySettings: () => applyPlatformSettings(),
    requestSecurityCheck: () => requestSecurityCheck(),
    initialize: initializeApplication,
    // The screens and the router load only after a successful initialisation.
    loadRouter: async () => {
      await import("./app/features");
      const router = createRouter();
      connectErrorChain(router);
      connectDeeplinkEntry(router);
      return router;
    },
    onApplicationReady: OnApplicationReady,
  });

const root = document.getElementById("root");
if (root) createRoot(root).render(<App start={start} />);
