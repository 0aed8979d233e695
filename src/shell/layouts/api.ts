// The layouts' server calls. Each layout holds both under its own path.
import { text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

export const LAYOUT_NAMES = ["Layout", "LayoutBlank", "LayoutCTA", "LayoutNoPadding"] as const;
export type LayoutName = (typeof LAYOUT_NAMES)[number];

/**
 * The layout's name becomes the last path segment, so LayoutCTA's two calls sit under a path
 * ending in /LayoutCTA, and renaming a layout changes its server address.
 */
const layoutEndpoints = (name: LayoutName) =>
  endpoints(`Vivize_MTh/VivizeMobileThemeLayouts/${name}`, {
    LoginGetEntryURL: serverAction({ out: { URL: text() } }),
    GetCDNProperty: dataAction({ out: { CNDProperty: text(), Module: text(), HeadScript: text() } }),
  });

export type LayoutApi = ReturnType<typeof layoutEndpoints>;

/**
 * The Record type makes a name added to LAYOUT_NAMES a compile error until it has an entry here.
 */
export const layoutApi: Record<LayoutName, LayoutApi> = {
  Layout: layoutEndpoints("Layout"),
  LayoutBlank: layoutEndpoints("LayoutBlank"),
  LayoutCTA: layoutEndpoints("LayoutCTA"),
  LayoutNoPadding: layoutEndpoints("LayoutNoPadding"),
};
