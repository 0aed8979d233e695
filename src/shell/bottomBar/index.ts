// The bottom bar of the dashboards and menus, and the theme's marker of its entries.
export { bottomBarTracking } from "./analytics";
export { BOTTOM_BAR_ENTRIES, BottomBar, type BottomBarProps } from "./BottomBar";
export { BottomBarEntryPointList, BottomBarEntryPointRec } from "./records";
export { markBottomBarEntries, ThemeBottomBar, type ThemeBottomBarProps } from "./ThemeBottomBar";
