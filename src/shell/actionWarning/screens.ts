// Hosts the warning page declared with the shell's screens.
import { hostView } from "../../platform/router";
import "../screens";
import { actionWarningRoutes } from "./routes";

hostView(
  "ActionWarning",
  () => import("./ActionWarningScreen").then((m) => m.ActionWarningScreen),
  (_p, d: { Out1: string }) => actionWarningRoutes(d),
);
