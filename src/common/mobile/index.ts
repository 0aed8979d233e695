// Client logic only the phone app needs, shared by several features.
export { GMT_ENTRY_POINT_KEY, LocalStorage_Get_GMT_EntryPoint } from "./gmtEntryPoint";
export { KochavaStart } from "./kochava";
export { type AppLanguage, GetAppLanguage } from "./language";
export { Set_SecureStoragePasscode } from "./passcode";
export { DevicePluginErrorRec, KochavaAppGUIDRec, MobilePermissionsErrorRec } from "./records";
