// Where the events of the notification preferences page lead.
import { back, go } from "../../platform/router";

export const notificationPreferencesRoutes = () => ({
  GoBack: () => back(),
  PersonalDetails: () => go("EditPersonalDetails"),
});
