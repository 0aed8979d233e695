// The four layouts a feature block places as its outermost element.
//   Layout: dashboards, histories, details, receipts, menus (pull-to-refresh).
//   LayoutBlank: the non-wallet dashboard.
//   LayoutCTA: form and flow steps; the header scrolls with the content, the footer holds the
//     call to action.
//   LayoutNoPadding: full-bleed content (profile menu, cards dashboard).
import "./layouts.css";
import { LayoutFrame, type LayoutProps } from "./LayoutFrame";

export type { LayoutProps };

export function Layout(props: LayoutProps) {
  return <LayoutFrame kind="Layout" props={props} />;
}

export function LayoutBlank(props: Omit<LayoutProps, "onPullToRefresh">) {
  return <LayoutFrame kind="LayoutBlank" props={props} />;
}

export function LayoutCTA(props: LayoutProps) {
  return <LayoutFrame kind="LayoutCTA" props={props} />;
}

export function LayoutNoPadding(props: Omit<LayoutProps, "onPullToRefresh">) {
  return <LayoutFrame kind="LayoutNoPadding" props={props} />;
}
