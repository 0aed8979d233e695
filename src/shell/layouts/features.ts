// What each of the four layouts does besides the common frame (every layout fetches the CDN
// property, places the inactivity time-out and the back button, records the screen and its
// scroll offset, listens to the network, runs InputToView and publishes the footer height).
import type { LayoutName } from "./api";

export interface LayoutFeatures {
  /** Content padding of the main area. */
  padded: boolean;
  /** The header is the first child of the main area and its tallest height is kept. */
  headerInMain: boolean;
  /** Opens at the "scrollPosition" offset. */
  opensAtScrollPosition: boolean;
  /** Offers pull-to-refresh. */
  pullToRefresh: boolean;
  /** A background image on the layout shows through the main area. */
  backgroundShowsThrough: boolean;
}

export const LAYOUT_FEATURES: Record<LayoutName, LayoutFeatures> = {
  Layout: {
    padded: true,
    headerInMain: false,
    opensAtScrollPosition: false,
    pullToRefresh: true,
    backgroundShowsThrough: true,
  },
  LayoutBlank: {
    padded: true,
    headerInMain: false,
    opensAtScrollPosition: false,
    pullToRefresh: false,
    backgroundShowsThrough: true,
  },
  LayoutCTA: {
    padded: true,
    headerInMain: true,
    opensAtScrollPosition: true,
    // Only a step that listens (onPullToRefresh) can be pulled down.
    pullToRefresh: true,
    backgroundShowsThrough: false,
  },
  LayoutNoPadding: {
    padded: false,
    headerInMain: false,
    opensAtScrollPosition: false,
    pullToRefresh: false,
    backgroundShowsThrough: false,
  },
};
