// Hosts the warning page declared with the shell's screens.
import { hostView } from "../../platform/router";
import "../screens";

hostView("ActionWarning", () => import("./ActionWarningScreen").then((m) => m.ActionWarningScreen));
