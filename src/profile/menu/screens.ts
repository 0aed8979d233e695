// The profile menu's host screen.
import { hostView } from "../../platform/router/registry";

hostView("ProfileManagement", () => import("./ProfileManagementScreen").then((m) => m.ProfileManagementScreen));
