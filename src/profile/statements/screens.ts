// The statements step's host screen.
import { back } from "../../platform/router";
import { hostScreen } from "../../platform/router/registry";

// Connects the Statements screen to its lazily imported block and sends GoBack to the router.
hostScreen("Statements", {
  block: () => import("./blocks/Statements").then((m) => m.Statements),
  routes: () => ({ GoBack: () => back() }),
});
