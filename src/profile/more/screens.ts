// The More menu's host screen: its block and routing table load with its chunk.
import { hostScreen } from "../../platform/router/registry";

const view = () => import("./MoreHamburgerScreen");
hostScreen("MoreHamburger", {
  block: () => view().then((m) => m.MoreHamburgerWithSite),
  lazyRoutes: () => view().then((m) => m.moreHamburgerRoutes),
});
