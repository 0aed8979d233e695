// The profile menu's host screen: its block and routing table load with its chunk.
import { hostScreen } from "../../platform/router/registry";

const view = () => import("./ProfileManagementScreen");
hostScreen("ProfileManagement", {
  block: () => view().then((m) => m.ProfileManagementMain),
  inputs: (p) => ({ IsFromChangePIN: p.IsFromChangePIN }),
  lazyRoutes: () => view().then((m) => m.profileManagementRoutes),
});
