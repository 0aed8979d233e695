// The Pix limits area: the overview, the limit and night-period changes and their submitted pages.
import { bool } from "../../platform/records";
import { declareScreens, hostScreen } from "../../platform/router/registry";
import { screensOfFlow } from "../../shell/flows/flows";
import {
  adjustNighttimePeriodRoutes,
  limitAdjustmentRoutes,
  myPixLimitsRoutes,
  requestSubmittedRoutes,
} from "./routes";

/**
 * The keys are the names that `go` is called with in the routes, and the fields are the parameters
 * those calls must pass.
 */
export const declared = declareScreens({
  AdjustLimitsRequestSubmitted: { IsReduceLimit: bool(), IsDaytime: bool(), IsFromPixArea: bool() },
  AdjustNightTimePeriodRequestsubmited: { IsFromPixArea: bool() },
});
/**
 * The alias is needed because an interface cannot extend a `typeof` expression directly.
 */
type Declared = typeof declared;
/**
 * Adds the two screens to the registry's type by declaration merging; it has no effect at run
 * time.
 */
declare module "../../platform/router/registry" {
  interface ScreenRegistry extends Declared {}
}

screensOfFlow("MyLimits", [
  "MyPixLimits",
  "LimitAdjustment",
  "AdjustNighttimePeriod",
  "AdjustLimitsRequestSubmitted",
  "AdjustNightTimePeriodRequestsubmited",
]);

hostScreen("MyPixLimits", {
  // The block is imported when this function is called, so its code is not loaded with the
  // registration.
  block: () => import("./blocks/MyPixLimits").then((m) => m.MyPixLimits),
  routes: myPixLimitsRoutes,
});
hostScreen("LimitAdjustment", {
  block: () => import("./blocks/LimitsAdjustment").then((m) => m.LimitsAdjustment),
  // IsFromPixArea is not handed to the block: it matters to the routes alone.
  inputs: (p) => ({ IsDaytime: p.IsDaytime }),
  routes: limitAdjustmentRoutes,
});
hostScreen("AdjustNighttimePeriod", {
  block: () => import("./blocks/NightTimePeriod").then((m) => m.NightTimePeriod),
  routes: adjustNighttimePeriodRoutes,
});
hostScreen("AdjustLimitsRequestSubmitted", {
  block: () => import("./blocks/RequestSubmitted").then((m) => m.RequestSubmitted),
  // IsNightPeriod is left out, which makes the shared page show the limit texts.
  inputs: (p) => ({ IsReduceLimit: p.IsReduceLimit }),
  routes: requestSubmittedRoutes,
});
hostScreen("AdjustNightTimePeriodRequestsubmited", {
  block: () => import("./blocks/RequestSubmitted").then((m) => m.RequestSubmitted),
  // A fixed input, as this screen has no parameter that says which change was made.
  inputs: () => ({ IsNightPeriod: true }),
  routes: requestSubmittedRoutes,
});
