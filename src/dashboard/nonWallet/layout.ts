// Sizes the non-wallet home gives its parts, so that a return to the page can scroll back to
// where the customer left it before the parts' data arrive.
import { readPositions } from "../../shell/layouts";

export const NW_HOME = "DashboardNW";

/** The activity list's container for a number of rows: 116 px a row below three, 372 px for three (not clamped). */
export const activityListHeight = (rows: number): number => 372 - 116 * (3 - rows);

/** The heights the parts keep while the page scrolls back (only when there is an offset to return to). */
export const RESTORE_HEIGHTS = { activity: activityListHeight(3), contacts: 152, startTransfer: 370 } as const;

export const hasStoredOffset = (): boolean => NW_HOME in readPositions();
