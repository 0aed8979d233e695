// The profile menu's host screen.
import { hostScreen } from "../../platform/router/registry";
import { profileManagementRoutes } from "./routes";

hostScreen("ProfileManagement", {
  block: () => import("./blocks/ProfileManagementMain").then((m) => m.ProfileManagementMain),
  inputs: () => ({}),
  routes: profileManagementRoutes,
});
