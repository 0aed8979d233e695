// The page's entry: where the prerendered first screen is on show, the app's code is evaluated
// only after the browser has painted it, so the screen appears as soon as a static page would.
// The code itself is already on its way (index.html preloads it); the full stylesheets load beside
// it, held until the app's first screen replaces the painted one.
import { holdPreloadedStylesheets } from "./platform/preloadedStylesheets";
import { afterPaintedPage } from "./shell/startup/paintedPage";

const start = () => import("./main");
if (document.getElementById("prerender") && !document.documentElement.classList.contains("no-prerender"))
  afterPaintedPage(document, () => {
    holdPreloadedStylesheets(document);
    void start();
  });
else void start();
