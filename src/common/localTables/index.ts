// On-device tables: the per-install Settings row and the copy of the pages a deep link may open.
export { offlineStorage } from "./api";
export { DeeplinkAllowedPageList, LastUpdatedAtMax, LocalDeeplinkAllowedPageRec, SettingsRec } from "./records";
export {
  createOrUpdateSettings,
  createSettings,
  LocalDeeplinkAllowedPage,
  lastUpdatedAtMax,
  queryLocalDeeplinkAllowedPages,
  querySettings,
  readSettings,
  Settings,
  saveAppLanguage,
  updateSettings,
} from "./tables";
