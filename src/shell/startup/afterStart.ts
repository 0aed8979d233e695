// What the start-up does once the first screen shows, loaded then so that none of it delays that
// screen: the error chain and the deep-link entry, the on-device database (with the one Settings
// read the start-up needs) and OnApplicationReady.

import { readSettings } from "../../common/localTables/tables";
import { onSignedInSessionLost } from "../../common/utils/authState";
import { DEFAULT_LOCALE, localeStore, resolveLocale, setCurrentLocale } from "../../platform/i18n";
import type { Router } from "../../platform/router";
import { connectDeeplinkEntry } from "../deeplink";
import { connectErrorChain } from "../flows";
import { configureOfflineDataSync } from "../flows/common/offlineDataSync";
import { layoutApi } from "../layouts/api";
import { endSession } from "../layouts/entryNavigation";
import { OnApplicationReady } from "./homeModule";

/** Rejects when the local database cannot be opened: the start-up then ends on the error page. */
export async function afterFirstScreen(router: Router): Promise<void> {
  const atStart = localeStore.get();
  connectErrorChain(router);
  connectDeeplinkEntry(router);
  connectSessionLoss(router);
  // The language applied at start-up came from the copy kept beside Settings; the row itself
  // decides (an install whose copy is missing or stale gets its language here).
  const { AppLanguage } = await readSettings();
  const saved = resolveLocale(AppLanguage || DEFAULT_LOCALE);
  // A language the customer chose meanwhile stays.
  if (saved !== atStart && localeStore.get() === atStart) setCurrentLocale(saved);
  configureOfflineDataSync();
  await OnApplicationReady();
}

/**
 * A screen whose call finds the signed-in session gone (expired on the server while the app
 * stayed open) goes where the inactivity time-out goes, whichever screen it is.
 */
export function connectSessionLoss(router: Router): () => void {
  return onSignedInSessionLost(() => void endSession(router, () => layoutApi.Layout.LoginGetEntryURL(), "Session"));
}
