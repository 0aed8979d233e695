// The wallet history's host screen.
import { hostScreen } from "../../platform/router";
import { activitiesHistoryRoutes } from "./routes";

hostScreen("ActivitiesHistory", {
  // Imported on demand, so the block's code is loaded when block is called, not with this module.
  block: () => import("./blocks/ActivityHistory").then((m) => m.ActivityHistory),
  inputs: (p) => ({ PixFilter: p.PixFilter }),
  routes: activitiesHistoryRoutes,
});
