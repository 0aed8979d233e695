// Through which entry point the current guest flow began, kept in local storage across runs.

import { screens } from "../../common/entities/enumerations";
import { GMT_ENTRY_POINT_KEY } from "../../common/mobile";
import { gMT_Flow_Entry_Point } from "../records";

/** Writes the entry point, replacing any earlier one; a storage that refuses it loses only this. */
export function LocalStorage_Set_GMT_EntryPoint(Entry_Point: string): void {
  try {
    localStorage.setItem(GMT_ENTRY_POINT_KEY, Entry_Point);
  } catch {
    // private mode or a full storage
  }
}

/** The entry point a quote opened from this screen starts (none when it resumes a flow). */
export function entryPointOf(previousScreen: number): string | undefined {
  if (previousScreen === screens.welcome) return gMT_Flow_Entry_Point.welcome;
  if (previousScreen === screens.trackTransferStatus) return gMT_Flow_Entry_Point.trackTransfer;
  return undefined;
}
