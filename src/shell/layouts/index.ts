// The theme's layouts and what screens use of their page history.
export { type LayoutApi, type LayoutName, layoutApi } from "./api";
export { type CdnProperty, cdnProperty } from "./cdnProperty";
export { InputToView } from "./InputToView";
export { Layout, LayoutBlank, LayoutCTA, LayoutNoPadding, type LayoutProps } from "./Layouts";
export { useNoAnswerNotice } from "./noAnswer";
export { useNoticeOnArrival } from "./noticeOnArrival";
export {
  currentScreenName,
  readPages,
  readPositions,
  restorableOffset,
  restoreScrollOffset,
} from "./pageHistory";
export { UnreadNotice } from "./UnreadNotice";
