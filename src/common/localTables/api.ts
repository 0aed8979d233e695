// The server side of the offline data synchronisation: the allowed pages changed on or after the
// phone's watermark (the day itself included, so a change later that day is not missed).

import { date } from "../../platform/records";
import { endpoints, serverAction } from "../../platform/server";
import { DeeplinkAllowedPageList } from "./records";

export const offlineStorage = endpoints("Vivize_OfflineStorage", {
  GetDeeplinkAllowedPagesChanged: serverAction({
    in: { LastUpdatedAtMax: date() },
    out: { DeeplinkAllowedPages: DeeplinkAllowedPageList },
  }),
});
