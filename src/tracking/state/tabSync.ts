// The synchronisation of the on-device tab table: its own run with the container's settings (again
// when the device comes back online and when the app resumes, no retry after an error), so the
// app's allowed-pages synchronisation keeps its handler.

import { LocalSyncControl, LocalTrackTransfer_NoTRKN_Tab } from "../../common/localTables/tables";
import { nativeShell } from "../../device";
import { CommunicationError, ServerError } from "../../platform/server";
import { trackTransferModule } from "../api";

/** A short error text for the notice: a communication failure's reason, never a stack or a server's detail. */
export function syncErrorText(e: unknown): string {
  if (e instanceof CommunicationError) return e.reason;
  if (e instanceof ServerError) return "server";
  const first = (e instanceof Error ? e.message : String(e)).split("\n")[0].trim();
  return first.length > 120 ? `${first.slice(0, 120)}…` : first;
}

export async function SyncLocalTrackTransfer_NoTRKN_Tabs(): Promise<{ Success: boolean; ErrorMessage: string }> {
  try {
    const { Tabs } = await trackTransferModule.GetNoTRKNTabs();
    await LocalTrackTransfer_NoTRKN_Tab.deleteAll();
    for (const tab of Tabs) await LocalTrackTransfer_NoTRKN_Tab.createOrUpdate(tab);
    await LocalSyncControl.createOrUpdate({ Id: 1, LastSyncDate: new Date().toISOString().slice(0, 19) });
    return { Success: true, ErrorMessage: "" };
  } catch (e) {
    return { Success: false, ErrorMessage: syncErrorText(e) };
  }
}

export interface SyncHandlers {
  onSyncStart: () => void;
  onSyncComplete: () => void;
  onSyncError: (ErrorMessage: string) => void;
}

/** One run: start, the table's synchronisation, then complete or error. A run on its way is joined. */
export function tabSyncRunner(h: SyncHandlers) {
  let running: Promise<void> | undefined;
  const run = (): Promise<void> => {
    running ??= (async () => {
      h.onSyncStart();
      const { Success, ErrorMessage } = await SyncLocalTrackTransfer_NoTRKN_Tabs();
      running = undefined;
      if (Success) h.onSyncComplete();
      else h.onSyncError(ErrorMessage);
    })();
    return running;
  };
  /** Runs again when the device comes online and when the app resumes; answers the clean-up. */
  const listen = (): (() => void) => {
    const online = () => void run();
    globalThis.addEventListener?.("online", online);
    const offResume = nativeShell().onResume(() => void run());
    return () => {
      globalThis.removeEventListener?.("online", online);
      offResume();
    };
  };
  return { run, listen };
}
