// Where the warning page's events lead. Pure: the event in, a navigation out.
import { either, external, go, type Navigation, stay } from "../../platform/router";

/** A customer who already sends money goes on to the money-transfer dashboard; anyone else to the landing page. */
export const linkRoute = (e: { HasMTActivity: boolean }): Navigation =>
  either("HasMTActivity", e.HasMTActivity, go("DashboardNW"), go("Welcome"));

/** Dials support: "tel:" followed directly by the number; without a number nothing opens. */
export const contactCustomerSupportRoute = (Out1: string): Navigation =>
  either("no support number", Out1.trim() === "", stay(), external(`tel:${Out1.trim()}`));

/** The warning page's routes, from the support number its screen fetched. */
export const actionWarningRoutes = (d: { Out1: string }) => ({
  Link: linkRoute,
  ContactCustomerSupport: () => contactCustomerSupportRoute(d.Out1),
});
