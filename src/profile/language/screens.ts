// The language step's host screen.
import { back } from "../../platform/router";
import { hostScreen } from "../../platform/router/registry";

// Registers the ChangeLanguage screen: its block is imported on demand, and GoBack calls the
// router's back().
hostScreen("ChangeLanguage", {
  block: () => import("./blocks/Edit_Language").then((m) => m.Edit_Language),
  routes: () => ({ GoBack: () => back() }),
});
