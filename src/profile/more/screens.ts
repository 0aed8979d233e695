// The More menu's host screen: it fetches data of its own.
import { hostView } from "../../platform/router/registry";

hostView("MoreHamburger", () => import("./MoreHamburgerScreen").then((m) => m.MoreHamburgerScreen));
