// Which screens a deep link may open: the phone's copy of the server's allowed pages, kept up to
// date by the offline data synchronisation. The answer names the screen as the list spells it.

import { LocalDeeplinkAllowedPage, queryLocalDeeplinkAllowedPages } from "../../common/localTables/tables";
import { screenParamsOf } from "../../platform/router";
import { TriggerOfflineDataSync } from "../flows/common/offlineDataSync";
import { SCREEN_NAME } from "./linkFormats";

export interface DeeplinkCheck {
  IsValid: boolean;
  /** The screen to open; "" when the page may not be opened. */
  TargetScreen: string;
}

const REFUSED: DeeplinkCheck = Object.freeze({ IsValid: false, TargetScreen: "" });

/**
 * Whether a deep link may open ScreenName, compared with the list's Page without regard to case.
 * A page the app has no screen for is not valid either.
 */
export async function DeeplinkAllowedList(ScreenName = ""): Promise<DeeplinkCheck> {
  if (!SCREEN_NAME.test(ScreenName)) return REFUSED;
  // A phone that has never synchronised (a link that opens the app on its first start) fetches
  // the list first; otherwise the landing page's synchronisation keeps it up to date.
  if ((await LocalDeeplinkAllowedPage.query({ maxRecords: 1 })).Count === 0) await TriggerOfflineDataSync("", false);
  const wanted = ScreenName.toLowerCase();
  const { List } = await queryLocalDeeplinkAllowedPages({
    where: (r) => r.Page.toLowerCase() === wanted,
    maxRecords: 1,
  });
  const page = List[0]?.Page;
  if (page === undefined || !SCREEN_NAME.test(page) || !screenParamsOf(page)) return REFUSED;
  return { IsValid: true, TargetScreen: page };
}

/** The check as a script step calls it: any argument is taken as text (none as ""). */
export function deeplinkAllowedListFromScript(screenName?: unknown): Promise<DeeplinkCheck> {
  return DeeplinkAllowedList(screenName === undefined || screenName === null ? "" : String(screenName));
}
