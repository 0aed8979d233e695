// The More menu with what the screen fetches of its own: the support number (its call entry
// raises it) and whether the receive-money landing page is still shown (its entry raises that).
import { raise, useDataSources } from "../../platform/block";
import type { EventHandlers } from "../../platform/router/registry";
import { moreMenuHost } from "../api";
import { MoreHamburger, type MoreHamburgerProps } from "./blocks/MoreHamburger";

export { moreHamburgerRoutes } from "./routes";

export type MoreHamburgerWithSiteProps = Omit<MoreHamburgerProps, "onCallUs" | "onReceiveMoney"> &
  EventHandlers<{ CallUs: { SupportNumber: string }; ReceiveMoney: { DontShowAgain: boolean } }>;

export function MoreHamburgerWithSite(props: MoreHamburgerWithSiteProps) {
  const { sources } = useDataSources({ GetSiteProperties: { fetch: () => moreMenuHost.GetSiteProperties() } });
  const site = sources.GetSiteProperties.data;
  return (
    <MoreHamburger
      {...props}
      onCallUs={() => raise(props.onCallUs, { SupportNumber: site?.SupportNumber ?? "" })}
      onReceiveMoney={() => raise(props.onReceiveMoney, { DontShowAgain: site?.DontShowAgain ?? false })}
    />
  );
}
