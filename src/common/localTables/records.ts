// Records of the on-device tables: the per-install settings row and the phone's copy of the pages
// a deep link may open, with its watermark.

import { bool, date, dateTime, int, list, type RecordOf, record, text } from "../../platform/records";
import { DeeplinkAllowedPageRec } from "../entities/enumerations";

const MODULE = "Vivize_OfflineStorage";

/** Columns in storage order. The key is numbered by the table (an Id of 0 gets a new identity). */
export const SettingsRec = record(`${MODULE}.Settings`, {
  Id: int({ required: true }),
  Email: text(),
  LoginBiometrics: bool(),
  IsBioMaybeLater: bool(),
  IsPasscodeOnDevice: bool(),
  LoginAttemptsCount: int(),
  HasOnbardingDone: bool(),
  AppLanguage: text(),
  HasGivenAccessCode: bool(),
  LastLogin: dateTime(),
  TemporaryIsNotifications: bool(),
  IsCameraDenied: bool(),
  BiometricAttempts: int(),
  DontShowAgain: bool(),
});
export type SettingsRec = RecordOf<typeof SettingsRec>;

export const LocalDeeplinkAllowedPageRec = record(`${MODULE}.LocalDeeplinkAllowedPage`, {
  Id: int({ required: true }),
  Page: text(),
  LastUpdatedAt: date({ required: true }),
});
export type LocalDeeplinkAllowedPageRec = RecordOf<typeof LocalDeeplinkAllowedPageRec>;

export const LastUpdatedAtMax = record(`${MODULE}.LastUpdatedAtMax`, { LastUpdatedAtMax: date() });
export type LastUpdatedAtMax = RecordOf<typeof LastUpdatedAtMax>;

/** What the phone receives from the server for its copy of the allowed pages. */
export const DeeplinkAllowedPageList = list(DeeplinkAllowedPageRec);

// The tracking module's on-device tables (defined here so they exist before the database opens).
const TRACKING = "Vivize_TrackTransfer_MUI";

/** The device's copy of the tabs of the second tracking step: which tab, in which step, at which position. */
export const LocalTrackTransfer_NoTRKN_TabRec = record(`${TRACKING}.LocalTrackTransfer_NoTRKN_TabRec`, {
  Id: int(),
  TabId: text({ required: true }),
  Step: text(),
  TabIndex: int(),
});
export type LocalTrackTransfer_NoTRKN_TabRec = RecordOf<typeof LocalTrackTransfer_NoTRKN_TabRec>;

/** When the tab table was last synchronised. */
export const LocalSyncControlRec = record(`${TRACKING}.LocalSyncControlRec`, { Id: int(), LastSyncDate: dateTime() });
export type LocalSyncControlRec = RecordOf<typeof LocalSyncControlRec>;
