// Where the inactivity time-out sends the user: the entry address the server gives, when it is an
// address of this app; anything else (nothing, another origin, an unknown screen) goes to Welcome.
import { DEFAULT_TRANSITION, go, type Navigation, parseUrl } from "../../platform/router";

export function entryNavigation(url: string | undefined): Navigation {
  const welcome = go("Welcome");
  const trimmed = url?.trim();
  if (!trimmed) return welcome;
  let address: URL;
  try {
    address = new URL(trimmed, globalThis.location?.href ?? "http://app.local/");
  } catch {
    return welcome;
  }
  if (globalThis.location && address.origin !== globalThis.location.origin) return welcome;
  const target = parseUrl(address.pathname + address.search);
  if (!target) return welcome;
  return { to: "screen", screen: target.screen, params: target.params, transition: DEFAULT_TRANSITION, reopen: false };
}
