// The home module's blank page frame: sets the page's language, adds the favicon, places the
// offline synchronisation events and marks itself ready; starts a synchronisation when it opens.

import { type ReactNode, useEffect } from "react";
import { useIntl } from "react-intl";
import { OfflineDataSyncEvents } from "./OfflineDataSyncEvents";
import { TriggerOfflineDataSync } from "./offlineDataSync";

// A PNG: the browser reads the page's icon again after every change of address, and an SVG one
// costs the page a document of its own each time.
const FAVICON = "/favicon.png";

function addFavicon(): void {
  if (document.querySelector('link[rel="icon"]')) return;
  const link = document.createElement("link");
  link.rel = "icon";
  link.type = "image/png";
  link.href = FAVICON;
  document.head.appendChild(link);
}

export function LayoutBlank({ children }: { children?: ReactNode }) {
  const { locale } = useIntl();
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  useEffect(() => {
    addFavicon();
    void TriggerOfflineDataSync("", false);
  }, []);
  return (
    <div className="layout layout-blank" data-layout-ready="true">
      <OfflineDataSyncEvents />
      {children}
    </div>
  );
}
