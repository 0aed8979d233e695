// The home module's offline data synchronisation: it brings the server's allowed pages that
// changed on or after the phone's watermark into LocalDeeplinkAllowedPage, stored under the
// server's Id; a page the server has switched off is removed from the phone.

import { offlineStorage } from "../../../common/localTables/api";
import { LocalDeeplinkAllowedPage, lastUpdatedAtMax } from "../../../common/localTables/tables";
import { offlineSync, type SyncEnd } from "../../../platform/storage";

export interface OfflineDataSyncSettings {
  /** Run again when the device comes back online. */
  SyncOnOnline: boolean;
  /** Try once more after a failed run. */
  RetryOnError: boolean;
  RetryIntervalInSeconds: number;
}

export function OfflineDataSyncConfiguration(): OfflineDataSyncSettings {
  return { SyncOnOnline: true, RetryOnError: true, RetryIntervalInSeconds: 30 };
}

export const SYNC_UNIT_ALLOWED_PAGES = "DeeplinkAllowedPages";

export async function OfflineDataSync(syncUnit = ""): Promise<void> {
  if (syncUnit !== "" && syncUnit !== SYNC_UNIT_ALLOWED_PAGES) return;
  const { LastUpdatedAtMax } = await lastUpdatedAtMax();
  const { DeeplinkAllowedPages } = await offlineStorage.GetDeeplinkAllowedPagesChanged({ LastUpdatedAtMax });
  for (const page of DeeplinkAllowedPages) {
    if (page.Id === 0) continue;
    if (page.Is_Active)
      await LocalDeeplinkAllowedPage.createOrUpdate({
        Id: page.Id,
        Page: page.Page,
        LastUpdatedAt: page.LastUpdatedAt,
      });
    else await LocalDeeplinkAllowedPage.delete(page.Id);
  }
}

let pendingUnit = "";
let configured = false;

export function configureOfflineDataSync(): void {
  if (configured) return;
  configured = true;
  offlineSync.configure(() => OfflineDataSync(pendingUnit));
}

/**
 * Starts the synchronisation of one unit ("" for all). A run already on its way is joined; with
 * DiscardPendingSyncs the run asked for replaces any retry still waiting.
 */
export function TriggerOfflineDataSync(SyncUnit: string, DiscardPendingSyncs: boolean): Promise<SyncEnd> {
  configureOfflineDataSync();
  if (DiscardPendingSyncs) cancelRetry();
  pendingUnit = SyncUnit;
  return offlineSync.start();
}

let retryTimer: ReturnType<typeof setTimeout> | undefined;
export function scheduleRetry(seconds: number): void {
  cancelRetry();
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    void TriggerOfflineDataSync("", false);
  }, seconds * 1000);
}
export function cancelRetry(): void {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = undefined;
}
