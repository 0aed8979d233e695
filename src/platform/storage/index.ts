// On-device storage: local tables (IndexedDB) and the offline data synchronisation.
export { LOCAL_DB_NAME, type LocalTable, localTable, type QueryOptions, resetLocalDatabase } from "./localTables";
export { offlineSync, type SyncEnd } from "./offlineSync";
