// The common UI module's shared pieces: server HTML, the country search, the chat-assistant address.
export { COMMON_UI_MODULE, commonUI } from "./api";
export { countryNames, filterCountries } from "./countryFilter";
export { DynamicHTML, type DynamicHTMLProps } from "./DynamicHTML";
export { Countries_DAS_V2TextRecord, TextRecord } from "./records";
export { SearchCountry, type SearchCountryProps } from "./SearchCountry";
export { sanitizeHtml } from "./sanitize";
