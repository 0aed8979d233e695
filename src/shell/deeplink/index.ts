// Deep-link entry: the open-URL handler, the allowed-pages check, the app's link formats.
export { DeeplinkAllowedList, type DeeplinkCheck, deeplinkAllowedListFromScript } from "./allowedList";
export {
  connectDeeplinkEntry,
  DeeplinkRedirectsTo,
  DeeplinkURLHandler,
  handleOpenURL,
  installOpenUrlHandler,
  PAGES_WITHOUT_SIGN_IN,
} from "./handler";
export { DEEPLINK_HOSTS, DEEPLINK_SCHEME, loggableUrl, screenNameOfLink } from "./linkFormats";
export { SplitString, splitText } from "./splitString";
