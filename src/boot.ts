// The page's entry: where the prerendered first screen is on show, the app's code is evaluated
// only after the browser has painted it, so the screen appears as soon as a static page would.
// The code itself is already on its way (index.html preloads it, with the first screen's full
// stylesheets); over the painted screen the stylesheets load held, until the app's first screen
// replaces it. Elsewhere they apply at once, and the app's code starts once they have loaded, so
// it never renders unstyled.
import { applyHeldStylesheets, heldStylesheetsLoaded, holdPreloadedStylesheets } from "./platform/preloadedStylesheets";
import { afterPaintedPage } from "./shell/startup/paintedPage";

const start = () => import("./main");
if (document.getElementById("prerender") && !document.documentElement.classList.contains("no-prerender"))
  afterPaintedPage(document, () => {
    holdPreloadedStylesheets(document);
    void start();
  });
else {
  holdPreloadedStylesheets(document);
  const loaded = heldStylesheetsLoaded(document);
  applyHeldStylesheets(document);
  void loaded.then(start);
}
