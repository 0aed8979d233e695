// The home screen of the failure page: the block with the kind and the failing step, and the
// routing table back into the flows.
import { hostScreen } from "../../platform/router";
import { actionFailedRoutes } from "./routes";

hostScreen("ActionFailed", {
  block: () => import("./blocks/ActionFailed").then((m) => m.ActionFailed),
  inputs: (p) => ({
    ActionFailedTypeId: p.ActionFailedTypeId,
    ScreenId: p.ScreenId,
    IsInternationalTransfer: p.IsInternationalTransfer,
  }),
  routes: (p) => actionFailedRoutes(p),
});
