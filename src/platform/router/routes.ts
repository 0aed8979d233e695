// Addresses: "/QVVivizeMobileApp/" + screen name, parameters in the query string.

import { APP_BASE } from "../server/appAddress";
import { decodeParams, encodeParams } from "./params";
import { screenParamsOf } from "./registry";

export const ROOT_SCREEN = "Welcome";

export function urlOf(screen: string, params: Record<string, unknown> = {}): string {
  const shape = screenParamsOf(screen) ?? {};
  return `${APP_BASE}${screen}${encodeParams(shape, params)}`;
}

/** The screen and parameters an address shows; the root address shows Welcome. */
export function parseUrl(pathAndQuery: string): { screen: string; params: Record<string, unknown> } | undefined {
  const u = new URL(pathAndQuery, "http://app.local");
  const path = u.pathname.replace(/\/+$/, "");
  let screen: string;
  if (path === "" || path === APP_BASE.replace(/\/$/, "")) screen = ROOT_SCREEN;
  else if (u.pathname.startsWith(APP_BASE))
    screen = decodeURIComponent(u.pathname.slice(APP_BASE.length).split("/")[0]);
  else return undefined;
  const shape = screenParamsOf(screen);
  if (!shape) return undefined;
  return { screen, params: decodeParams(shape, u.searchParams) };
}

/** The screen name of an address as the layouts record it: the last segment, the root being "Welcome". */
export function screenNameOfAddress(pathname: string): string {
  const last = pathname.replace(/\/+$/, "").split("/").pop() ?? "";
  return last === "" || last === APP_BASE.replace(/\//g, "") ? ROOT_SCREEN : last;
}
