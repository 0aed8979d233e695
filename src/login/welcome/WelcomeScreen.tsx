// The home module's Welcome screen: fetches the support number, the agent-location address and
// the attribution ids; starts the offline synchronisation when ready; reports the page view and
// then starts attribution; turns the block's events into navigations.

import { useEffect, useMemo } from "react";
import type { KochavaAppGUIDRec } from "../../common/mobile/records";
import { useDataSources } from "../../platform/block";
import { log } from "../../platform/log";
import { useRouter } from "../../platform/router";
import { whenIdle, whenSettledOrMovedOn } from "../../platform/router/prefetch";
import type { HostProps } from "../../platform/router/registry";
import { welcomeScreenTracking } from "./analytics";
import { welcomeScreen } from "./api";
import { Welcome, type WelcomeProps } from "./blocks/Welcome";
import { welcomeRoutes } from "./routes";

/**
 * What the page loads only after it shows (the device layers, the synchronisation, the stored
 * log-in): one list, so a test can have it loaded before a page it shows is left.
 */
export const deferredModules = {
  kochava: () => import("../../common/mobile/kochava"),
  browser: () => import("../../device/browser"),
  offlineDataSync: () => import("../../shell/flows/common/offlineDataSync"),
  storedLogin: () => import("../passcode/storedLogin"),
};

/** Page view first; when it is done, attribution, which starts only with both platform ids. */
export async function GetScreenDataOnAfterFetch(KochavaAppGUID: KochavaAppGUIDRec): Promise<void> {
  await welcomeScreenTracking.report("GetScreenDataOnAfterFetch");
  if (KochavaAppGUID.Android === "" || KochavaAppGUID.iOS === "") return;
  // The device layers load with their first use, not with the landing page.
  const { KochavaStart } = await deferredModules.kochava();
  KochavaStart(KochavaAppGUID);
}

/**
 * WelcomeFindUs: the in-app browser when the device has one, else the system browser. The
 * server's address is never loaded into the app's own web view.
 */
export async function WelcomeFindUs(AgentLocation: string): Promise<void> {
  const { openWebPage } = await deferredModules.browser();
  const result = await openWebPage(AgentLocation);
  if (!result.Success) log.trace("WelcomeFindUs", result.ErrorMessage, result.ErrorCode);
}

/** The stored log-in is offered once, when the app starts on this page, not on every visit. */
let startOffered = false;

export function WelcomeScreen({ navigate }: HostProps<"Welcome">) {
  const router = useRouter();
  const { sources } = useDataSources({
    GetScreenData: {
      fetch: () => welcomeScreen.GetScreenData(),
      onAfterFetch: (d) => GetScreenDataOnAfterFetch(d.KochavaAppGUID),
      // The landing page stays usable without its screen data; only the call waits for it.
      onFailure: (e) => log.trace("Welcome", e instanceof Error ? e.message : String(e), "GetScreenData"),
    },
  });

  // When the browser is idle after a moment, or once the screen a tap opened is active: the
  // synchronisation brings the local tables, which the page itself does not need (and its code
  // would compete with the next screen's). A page left before then starts none.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => {
    let left = false;
    const cancel = whenSettledOrMovedOn(router, async () => {
      const { TriggerOfflineDataSync } = await deferredModules.offlineDataSync();
      if (!left) void TriggerOfflineDataSync("", false);
    });
    return () => {
      left = true;
      cancel();
    };
  }, []);

  // When the app starts here on a device that holds a passcode or biometric log-in, that way
  // opens (its page leads to the password too). Checked when idle: it reads the device's store.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the app starts
  useEffect(() => {
    if (startOffered || router.depth() !== 0) return;
    // Left before the browser is idle: nothing is asked, and the next landing page may ask.
    return whenIdle(async () => {
      startOffered = true;
      const { storedLogin, hasStoredLogin } = await deferredModules.storedLogin();
      const stored = await storedLogin();
      // Only if the customer is still on the landing page.
      if (hasStoredLogin(stored) && router.currentScreen()?.screen === "Welcome")
        await navigate(welcomeRoutes({ SupportPhoneNumber: "" }).LoginWithPasscode());
    });
  }, []);

  const data = sources.GetScreenData.data;
  const events = useMemo((): Partial<WelcomeProps> => {
    const routes = welcomeRoutes({ SupportPhoneNumber: data?.SupportPhoneNumber ?? "" });
    return {
      onOpenAccount: () => navigate(routes.OpenAccount()),
      onSendMoney: () => navigate(routes.SendMoney()),
      onCall: () => navigate(routes.Call()),
      onReceiveMoney: () => navigate(routes.ReceiveMoney()),
      onTrackTransfer: () => navigate(routes.TrackTransfer()),
      onHelp: () => navigate(routes.Help()),
      onGoToLogin: () => navigate(routes.GoToLogin()),
      onFindUs: () => WelcomeFindUs(data?.AgentLocation ?? ""),
    };
  }, [data, navigate]);

  return <Welcome CanCall={(data?.SupportPhoneNumber ?? "") !== ""} {...events} />;
}
