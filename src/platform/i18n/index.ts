// Languages and formats.
export { loadMessages, type Messages } from "./catalogs";
export {
  DATE_FORMAT,
  DECIMAL_SEPARATOR,
  formatDate,
  formatDateTime,
  formatDecimal,
  formatTime,
  GROUP_SEPARATOR,
  TIME_FORMAT,
} from "./formats";
export { I18nProvider } from "./I18nProvider";
export {
  type AppLocale,
  DEFAULT_LOCALE,
  localeStore,
  resolveLocale,
  SUPPORTED_LOCALES,
  setCurrentLocale,
} from "./locale";
