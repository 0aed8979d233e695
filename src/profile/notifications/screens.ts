// The host screen of the notification preferences page.
import { hostScreen } from "../../platform/router/registry";
import { notificationPreferencesRoutes } from "./routes";

hostScreen("NotificationPreferences", {
  block: () => import("./blocks/NotificationPreference").then((m) => m.NotificationPreference),
  routes: notificationPreferencesRoutes,
});
