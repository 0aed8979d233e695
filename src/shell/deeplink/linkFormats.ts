// The addresses of the app's own links, and the screen name a link names. A link is the app's
// route path ("/QVVivizeMobileApp/" + screen name), on the page's own origin, on one of the
// app's link hosts, or under the app's own scheme. Anything else (another site, javascript:,
// data:, a file) names no screen.

import { APP_BASE } from "../../platform/router";
import { splitText } from "./splitString";

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** The app's own URL scheme, as the phone shell registers it. */
export const DEEPLINK_SCHEME = (env.VITE_DEEPLINK_SCHEME ?? "qvvivize").toLowerCase();

/** Hosts of the app's https links (comma-separated in the deployment's setting). */
export const DEEPLINK_HOSTS: readonly string[] = (env.VITE_DEEPLINK_HOSTS ?? "")
  .split(",")
  .map((h) => h.trim().toLowerCase())
  .filter(Boolean);

/** A screen name as the app writes them: no path, query or script characters. */
export const SCREEN_NAME = /^[A-Za-z][A-Za-z0-9_]{0,80}$/;

const HOME_SEGMENT = APP_BASE.replace(/\//g, "");

function pageOrigin(): string | undefined {
  const origin = globalThis.location?.origin;
  return origin && origin !== "null" ? origin : undefined;
}

/** The path part of a link the app accepts, or undefined for a foreign or unsafe address. */
function pathOfAppLink(url: string): string | undefined {
  // Control characters and blanks never occur in the app's links.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: that is what it looks for
  if (url === "" || /[\s\u0000-\u001f\u007f]/.test(url)) return undefined;
  if (url.startsWith(APP_BASE)) return url;
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return undefined;
  }
  const scheme = u.protocol.slice(0, -1).toLowerCase();
  if (scheme === DEEPLINK_SCHEME) return `/${u.host}${u.pathname}`;
  if (scheme !== "https" && scheme !== "http") return undefined;
  if (u.username || u.password) return undefined;
  const sameOrigin = u.origin === pageOrigin();
  const linkHost = scheme === "https" && DEEPLINK_HOSTS.includes(u.hostname.toLowerCase());
  return sameOrigin || linkHost ? u.pathname : undefined;
}

/**
 * The screen name a link names: the one path segment after the home module's name (which a
 * link under the app's scheme may leave out). "" when the link is not one of the app's.
 */
export function screenNameOfLink(url: string): string {
  const path = pathOfAppLink(url);
  if (path === undefined) return "";
  const beforeQuery = splitText(splitText(path, "#")[0], "?")[0];
  let segments = splitText(beforeQuery, "/").filter((s) => s !== "");
  if (segments[0] === HOME_SEGMENT) segments = segments.slice(1);
  if (segments.length !== 1) return "";
  return SCREEN_NAME.test(segments[0]) ? segments[0] : "";
}

/** The URL as it may be logged: without its query and fragment, which can carry codes and e-mail addresses. */
export function loggableUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const bare = cut === -1 ? url : url.slice(0, cut);
  return bare.length > 200 ? `${bare.slice(0, 200)}…` : bare;
}
