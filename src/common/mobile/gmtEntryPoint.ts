// The entry point of the guest international transfer, kept in local storage across runs.

export const GMT_ENTRY_POINT_KEY = "GMT_entry_point";

/** The stored entry point; "" when nothing was written (or storage cannot be read). */
export function LocalStorage_Get_GMT_EntryPoint(): string {
  try {
    return localStorage.getItem(GMT_ENTRY_POINT_KEY) ?? "";
  } catch {
    return "";
  }
}
