// The receiver's edit page.
import { hostScreen } from "../../platform/router/registry";
import { contactDetailRoutes } from "./routes";

hostScreen("ContactDetail", {
  block: () => import("./blocks/FundsOut_ContactDetails").then((m) => m.FundsOut_ContactDetails),
  // Only the receiver's reference becomes an input; the route's other parameters are not passed to
  // the block.
  inputs: (p) => ({ ReceiverUniqueRef: p.ReceiverUniqueRef }),
  routes: contactDetailRoutes,
});
