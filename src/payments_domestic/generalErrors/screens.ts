// Hosts of the funds-out flow's not-enough-funds and over-limit pages (declared with the flow's
// other screens in ../screens.ts).
import { hostScreen } from "../../platform/router/registry";
import { generalErrorsFundsRoutes, generalErrorsLimitsRoutes } from "./routes";

const block = () => import("./blocks/FundsOut_GeneralError").then((m) => m.FundsOut_GeneralError);

hostScreen("GeneralErrors_Funds", {
  block,
  inputs: () => ({ Kind: "funds" as const }),
  routes: generalErrorsFundsRoutes,
});
hostScreen("GeneralErrors_Limits", {
  block,
  inputs: () => ({ Kind: "limits" as const }),
  routes: generalErrorsLimitsRoutes,
});
