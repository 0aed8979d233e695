// Where the Pix limits screens lead. Pure: the screen's parameters and the event's in, a
// navigation out. IsFromPixArea travels through every screen so that the overview's back returns
// to where the customer came from; a forgotten PIN takes the SMS code road like every other.
import { unlockPin } from "../../common/pin/unlock";
import { either, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { LimitsAdjustmentProps } from "./blocks/LimitsAdjustment";
import type { MyPixLimitsProps } from "./blocks/MyPixLimits";
import type { NightTimePeriodProps } from "./blocks/NightTimePeriod";
import type { RequestSubmittedProps } from "./blocks/RequestSubmitted";

/**
 * The openers are looked up by screen and then by event, and take the screen's parameters, so that
 * the failure page knows which screen and which limit to retry.
 */
const failed = actionFailedOpeners;

/**
 * Required turns the blocks' optional events into mandatory routes: an event added to the block's
 * props does not compile until it gets a route here.
 */
export const myPixLimitsRoutes = (p: { IsFromPixArea: boolean }): Required<RoutesOf<MyPixLimitsProps>> => ({
  EditPixLimits: (e) => go("LimitAdjustment", { IsFromPixArea: p.IsFromPixArea, IsDaytime: e.IsDaytime }),
  EditNightTimePeriod: () => go("AdjustNighttimePeriod", { IsFromPixArea: p.IsFromPixArea }),
  // Both navigations are built before one is picked, which is harmless because `go` only describes
  // a navigation.
  Back: () => either("IsFromPixArea", p.IsFromPixArea, go("PixArea"), go("MoreHamburger", { IsWallet: true })),
  ActionFailed: () => failed.MyPixLimits.MyPixLimitsActionFailed({ IsFromPixArea: p.IsFromPixArea }),
});

export const limitAdjustmentRoutes = (p: {
  IsDaytime: boolean;
  IsFromPixArea: boolean;
}): Required<RoutesOf<LimitsAdjustmentProps>> => ({
  // IsReduce comes from the event, as the block alone knows the old and the new limit; the other
  // two are the screen's own parameters.
  ChangeLimit: (e) =>
    go("AdjustLimitsRequestSubmitted", {
      IsReduceLimit: e.IsReduce,
      IsDaytime: p.IsDaytime,
      IsFromPixArea: p.IsFromPixArea,
    }),
  // IsDaytime is dropped here, since the overview shows both limits.
  Back: () => go("MyPixLimits", { IsFromPixArea: p.IsFromPixArea }),
  GoToDashboard: () => go("DashboardWallet"),
  ForgotPIN: () => unlockPin(),
  PinLocked: () => go("PINLocked"),
  ActionFailed: () =>
    failed.LimitAdjustment.LimitsAdjustmentActionFailed({ IsFromPixArea: p.IsFromPixArea, IsDaytime: p.IsDaytime }),
  // Differs from ActionFailed in the failure type: this one is for limits that could not be read,
  // and gives actionFailed_FundsOut.
  LimitsActionFailed: () =>
    failed.LimitAdjustment.LimitsAdjustmentLimitsActionFailed({
      IsFromPixArea: p.IsFromPixArea,
      IsDaytime: p.IsDaytime,
    }),
});

export const adjustNighttimePeriodRoutes = (p: {
  IsFromPixArea: boolean;
}): Required<RoutesOf<NightTimePeriodProps>> => ({
  // The odd spelling is the screen's registered name and must match the key in screens.ts.
  AdjustNightTimePeriod: () => go("AdjustNightTimePeriodRequestsubmited", { IsFromPixArea: p.IsFromPixArea }),
  Back: () => go("MyPixLimits", { IsFromPixArea: p.IsFromPixArea }),
  GoToDashboard: () => go("DashboardWallet"),
  ForgotPIN: () => unlockPin(),
  PinLocked: () => go("PINLocked"),
  ActionFailed: () => failed.AdjustNighttimePeriod.NightTimePeriodActionFailed({ IsFromPixArea: p.IsFromPixArea }),
  NightPeriodActionFailed: () =>
    failed.AdjustNighttimePeriod.NightTimePeriodNightPeriodActionFailed({ IsFromPixArea: p.IsFromPixArea }),
});

/**
 * Serves both submitted screens, so it asks for the one parameter they share.
 */
export const requestSubmittedRoutes = (p: { IsFromPixArea: boolean }): Required<RoutesOf<RequestSubmittedProps>> => ({
  BackToLimits: () => go("MyPixLimits", { IsFromPixArea: p.IsFromPixArea }),
  GoToDashboard: () => go("DashboardWallet"),
});
