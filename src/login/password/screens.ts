// The password set-up and change screen (declared with the login module's screens).
import { hostScreen } from "../../platform/router/registry";
import { setUpPasswordRoutes } from "./routes";

hostScreen("SetUpPassword", {
  block: () => import("./blocks/Onboarding_SetUpPassword").then((m) => m.Onboarding_SetUpPassword),
  inputs: (p) => ({ OSAppID: p.OsAppId, IsChangePassword: p.IsChangePassword, EmailPM: p.EmailPM }),
  routes: setUpPasswordRoutes,
});
