// The dashboard's list sizing and scroll restore. The list is laid out for three rows of 78 px
// (330 px); each missing row takes 78 px off and each extra one adds 78 px.
import { readPositions, restoreScrollOffset } from "../../shell/layouts";

export const DASHBOARD_SCREEN = "DashboardWallet";
export const THREE_ROWS_PX = 330;
export const ROW_PX = 78;

export const listHeight = (rows: number): number => THREE_ROWS_PX - ROW_PX * (3 - rows);

/** Sizes the list element for its rows; nothing when it is not on the page. */
export function sizeList(list: HTMLElement | null, rows: number): void {
  if (list) list.style.height = `${listHeight(rows)}px`;
}

/**
 * When the dashboard has a stored offset: pre-sizes the list to three rows, then (only when the
 * customer came straight back from one other screen) scrolls the main container to the offset
 * 50 ms later. Returns the cancel of that timer.
 */
export function restoreDashboardScroll(list: HTMLElement | null, doc: Document = document): () => void {
  if (!(DASHBOARD_SCREEN in readPositions()) || !list) return () => {};
  list.style.height = `${THREE_ROWS_PX}px`;
  const main = doc.querySelector<HTMLElement>(".main");
  return main ? restoreScrollOffset(main, DASHBOARD_SCREEN) : () => {};
}
