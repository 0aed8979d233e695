// Where the inactivity time-out sends the user: the entry address the server gives, when it is an
// address of this app; anything else (nothing, another origin, an unknown screen) goes to Welcome.
import { SetIsAuthenticated } from "../../common/utils/authState";
import { log } from "../../platform/log";
import { DEFAULT_TRANSITION, go, type Navigation, parseUrl, type Router } from "../../platform/router";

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

/**
 * The end of a session, by the inactivity time-out or by the server's refusal of an expired one:
 * the server is told (it signs out) and answers the entry address, which the app then opens.
 */
export async function endSession(
  router: Router | undefined,
  loginGetEntryUrl: () => Promise<{ URL: string }>,
  where: string,
): Promise<void> {
  SetIsAuthenticated(false);
  let url = "";
  try {
    url = (await loginGetEntryUrl()).URL;
  } catch (e) {
    log.trace(`${where}.SessionTimeout`, e instanceof Error ? e.message : String(e), "LoginGetEntryURL");
  }
  await router?.navigate(entryNavigation(url));
}
