// The More menu's host: fetches the support number and the receive-money shortcut, and turns
// each event of the block into a navigation.

import { useMemo } from "react";
import { useDataSources } from "../../platform/block";
import type { HostProps } from "../../platform/router/registry";
import { moreMenuHost } from "../api";
import { eventsOf } from "../hostEvents";
import { MoreHamburger, type MoreHamburgerProps } from "./blocks/MoreHamburger";
import { moreHamburgerRoutes } from "./routes";

export function MoreHamburgerScreen({ params, navigate }: HostProps<"MoreHamburger">) {
  const { sources } = useDataSources({ GetSiteProperties: { fetch: () => moreMenuHost.GetSiteProperties() } });
  const site = sources.GetSiteProperties.data;
  const events = useMemo(
    () =>
      eventsOf<MoreHamburgerProps>(
        moreHamburgerRoutes(params, {
          SupportNumber: site?.SupportNumber ?? "",
          DontShowAgain: site?.DontShowAgain ?? false,
        }),
        navigate,
      ),
    [params, site, navigate],
  );
  return <MoreHamburger {...events} />;
}
