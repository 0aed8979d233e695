// The page's entry: where the prerendered first screen is on show, the app's code is evaluated
// only after the browser has painted it, so the screen appears as soon as a static page would.
// The code itself is already on its way (index.html preloads it, with the first screen's full
// stylesheets, which the app puts in the page as it takes over). Elsewhere the stylesheets apply
// at once, and the app's code starts once they have loaded, so it never renders unstyled.
import { applyPreloadedStylesheets } from "./platform/preloadedStylesheets";
import { afterPaintedPage } from "./shell/startup/paintedPage";

const start = () => import("./main");
if (document.getElementById("prerender") && !document.documentElement.classList.contains("no-prerender"))
  afterPaintedPage(document, () => void start());
else void applyPreloadedStylesheets(document).then(start);
