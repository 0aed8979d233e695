// The app's theme: tokens and utility classes (imported once, from the entry point), the shell's
// back button and resume as block events, and the network state. The typeface's faces are in
// ./typeface.ts.
import "./theme.css";
import { initialiseNetworkState } from "./network";

export { BackPressDepth } from "./blocks/BackPressDepth";
export { OnBackPressed, type OnBackPressedProps } from "./blocks/OnBackPressed";
export { OnResumeApp } from "./blocks/OnResumeApp";
export { ScreenLoadRetry } from "./blocks/ScreenLoadRetry";
export {
  GetIsOffiline,
  GetIsOfflineMesssage,
  listenToNetwork,
  noticeCommunicationFailure,
  OnOfflineNetwork,
  OnOnlineNetwork,
  ScrollToTop,
  setNetworkMessages,
  themeVariables,
} from "./network";
export { ColorMode, ColorModeRec, ColorModeRow } from "./records";

initialiseNetworkState();
