// The home module's ActionWarning screen: fetches the support number, hosts the block, dials
// support and routes the block's Link. The call stays disabled until a number has arrived.

import { useDataSources } from "../../platform/block";
import { isOpenableExternal } from "../../platform/router";
import type { HostProps } from "../../platform/router/registry";
import { actionWarningScreen } from "./api";
import { ActionWarning } from "./blocks/ActionWarning";
import { actionWarningRoutes } from "./routes";

export function ActionWarningScreen({ params, navigate }: HostProps<"ActionWarning">) {
  const { sources } = useDataSources({
    FetchCustomerSupportNumber: { fetch: () => actionWarningScreen.FetchCustomerSupportNumber() },
  });
  const Out1 = sources.FetchCustomerSupportNumber.data?.Out1 ?? "";
  const routes = actionWarningRoutes({ Out1 });
  const route = routes.ContactCustomerSupport();
  const canCall = route.to === "external" && isOpenableExternal(route.url);

  const contactCustomerSupport = () => (canCall ? navigate(route) : undefined);

  return (
    <ActionWarning
      ActionFailedTypeId={params.ActionFailedTypeId}
      OSAppId={params.OSAppId}
      Email={params.Email}
      CanCallSupport={canCall}
      onLink={(e) => navigate(routes.Link(e))}
      onContactCustomerSupport={contactCustomerSupport}
    />
  );
}
