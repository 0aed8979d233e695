// The on-device tables, kept in the web view's indexed database across restarts of the app.
// Both are defined when this module loads, before the database first opens.

import { NULL_DATE } from "../../platform/records";
import { localTable, type QueryOptions } from "../../platform/storage";
import {
  LastUpdatedAtMax,
  LocalDeeplinkAllowedPageRec,
  LocalSyncControlRec,
  LocalTrackTransfer_NoTRKN_TabRec,
  SettingsRec,
} from "./records";
import { rememberSavedLanguage } from "./savedLanguage";

export const Settings = localTable("Settings", SettingsRec);
export const LocalDeeplinkAllowedPage = localTable("LocalDeeplinkAllowedPage", LocalDeeplinkAllowedPageRec);
export const LocalTrackTransfer_NoTRKN_Tab = localTable(
  "LocalTrackTransfer_NoTRKN_Tab",
  LocalTrackTransfer_NoTRKN_TabRec,
);
export const LocalSyncControl = localTable("LocalSyncControl", LocalSyncControlRec);

// Settings: one row per install; its first writer creates it, later writers change it in place.

/** A new row: an Id of 0 gets a new identity from the table; any other Id is stored as given. */
export async function createSettings(row: Partial<SettingsRec>): Promise<number> {
  const made = SettingsRec.make(row);
  const id = await Settings.create(made);
  rememberSavedLanguage(made.AppLanguage);
  return id;
}

/** Overwrites every non-key column of the row with that Id (columns left out get their defaults). */
export async function updateSettings(row: Partial<SettingsRec> & { Id: number }): Promise<void> {
  const made = SettingsRec.make(row);
  await Settings.update(made);
  rememberSavedLanguage(made.AppLanguage);
}

/** Writes the whole row: Id 0 creates one, any other Id is created or replaced. */
export async function createOrUpdateSettings(row: Partial<SettingsRec>): Promise<number> {
  const made = SettingsRec.make(row);
  const id = await Settings.createOrUpdate(made);
  rememberSavedLanguage(made.AppLanguage);
  return id;
}

/** Keeps the app's language in the Settings row (and so for the next start), the rest of the row as it is. */
export async function saveAppLanguage(code: string): Promise<void> {
  await createOrUpdateSettings({ ...(await readSettings()), AppLanguage: code });
}

/** Rows in storage order, within the row limit. */
export function querySettings(options: Pick<QueryOptions<SettingsRec>, "maxRecords" | "startIndex"> = {}) {
  return Settings.query(options);
}

/** The settings every reader uses: the first row, or the defaults when the install has none yet. */
export async function readSettings(): Promise<SettingsRec> {
  const row = (await Settings.first()) ?? SettingsRec.defaults();
  rememberSavedLanguage(row.AppLanguage);
  return row;
}

// LocalDeeplinkAllowedPage: the phone's copy of the server's list, rows kept under the server's Id.

/** The greatest LastUpdatedAt among the local rows; the null date for an empty table. */
export async function lastUpdatedAtMax(): Promise<LastUpdatedAtMax> {
  const { List } = await LocalDeeplinkAllowedPage.query();
  let max = NULL_DATE;
  for (const r of List) if (r.LastUpdatedAt > max) max = r.LastUpdatedAt;
  return LastUpdatedAtMax.from(max);
}

export function queryLocalDeeplinkAllowedPages(
  options: Pick<QueryOptions<LocalDeeplinkAllowedPageRec>, "where" | "maxRecords" | "startIndex"> = {},
) {
  return LocalDeeplinkAllowedPage.query(options);
}
