// The More menu's host: fetches the support number and the receive-money shortcut, and turns
// each event of the block into a navigation.

import { useMemo } from "react";
import { useDataSources } from "../../platform/block";
import type { HostProps } from "../../platform/router/registry";
import { moreMenuHost } from "../api";
import { MoreHamburger, type MoreHamburgerProps } from "./blocks/MoreHamburger";
import { moreHamburgerRoutes } from "./routes";

export function MoreHamburgerScreen({ params, navigate }: HostProps<"MoreHamburger">) {
  const { sources } = useDataSources({ GetSiteProperties: { fetch: () => moreMenuHost.GetSiteProperties() } });
  const site = sources.GetSiteProperties.data;
  const events = useMemo(() => {
    const table = moreHamburgerRoutes(params, {
      SupportNumber: site?.SupportNumber ?? "",
      DontShowAgain: site?.DontShowAgain ?? false,
    });
    const out: Record<string, (e?: unknown) => Promise<void>> = {};
    for (const [event, route] of Object.entries(table)) out[`on${event}`] = (e) => navigate(route(e as never));
    return out as unknown as MoreHamburgerProps;
  }, [params, site, navigate]);
  return <MoreHamburger {...events} />;
}
