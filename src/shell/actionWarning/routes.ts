// Where the warning page's events lead. Pure: the event in, a navigation out.
import { external, go, type Navigation, stay } from "../../platform/router";

/** A customer who already sends money goes on to the money-transfer dashboard; anyone else to the landing page. */
export const linkRoute = (e: { HasMTActivity: boolean }): Navigation =>
  e.HasMTActivity ? go("DashboardNW") : go("Welcome");

/** Dials support: "tel:" followed directly by the number; without a number nothing opens. */
export const contactCustomerSupportRoute = (Out1: string): Navigation =>
  Out1.trim() === "" ? stay() : external(`tel:${Out1.trim()}`);
