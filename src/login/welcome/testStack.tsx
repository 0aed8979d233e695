// For tests of the landing and recovery screens: the fake server answering what every layout
// asks, and the app's router showing a screen at an address inside the translations provider.
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { offlineStorage } from "../../common/localTables/api";
import { I18nProvider } from "../../platform/i18n";
import { createRouter, memoryHistory, type Router, RouterView } from "../../platform/router";
import { type FakeServer, preloadScreens } from "../../platform/testing";
import { LAYOUT_NAMES, layoutApi } from "../../shell/layouts/api";
import { sessionTimeoutApi } from "../../shell/sessionTimeout/api";

export function answerShell<F extends FakeServer>(fake: F): F {
  fake
    .on(sessionTimeoutApi.FetchSessionTimeout, { TimoutPeriodInMiliseconds: 0 })
    .on(offlineStorage.GetDeeplinkAllowedPagesChanged, { DeeplinkAllowedPages: [] });
  for (const name of LAYOUT_NAMES) fake.on(layoutApi[name].GetCDNProperty, {});
  return fake;
}

export function withIntl(children: ReactNode) {
  return <I18nProvider>{children}</I18nProvider>;
}

/** Renders the app's screens with the router started at the address. */
export function showAt(url: string): Router {
  const router = createRouter({ history: memoryHistory(url) });
  render(withIntl(<RouterView router={router} />));
  act(() => router.start());
  return router;
}

/**
 * Loads the landing page and what it loads after it shows, so that a test ending while the page's
 * idle work runs leaves no module import pending past the end of the file.
 */
export async function preloadWelcome(): Promise<void> {
  await preloadScreens("Welcome");
  const { deferredModules } = await import("./WelcomeScreen");
  await Promise.all(Object.values(deferredModules).map((load) => load()));
}
