// The request-security check: a page served over plain HTTP from anywhere but the device itself
// is sent to its HTTPS address. When the check redirects, start-up stops.

const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]", "::1"]);

export interface PageLocation {
  protocol: string;
  hostname: string;
  href: string;
}

/** The HTTPS address to move to, or undefined when the page may start here. */
export function secureAddressFor(location: PageLocation): string | undefined {
  if (location.protocol !== "http:" || LOOPBACK.has(location.hostname)) return undefined;
  return `https:${location.href.slice("http:".length)}`;
}

/** True when the check took the request over (the page is being redirected). */
export function requestSecurityCheck(
  location: PageLocation = window.location,
  redirect: (url: string) => void = (url) => window.location.replace(url),
): boolean {
  const target = secureAddressFor(location);
  if (!target) return false;
  redirect(target);
  return true;
}
