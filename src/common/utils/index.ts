// Common client utilities: text and amount conversions, the device's date and time, the
// phone-number and CPF rules, page-element operations and the signed-in flag.
export { authState, SetIsAuthenticated } from "./authState";
export { GetDeviceCurrentDateTime } from "./dateTime";
export {
  CopyInputTextToClipboard,
  EventTracking,
  FocusNextWidget,
  GeneratePDF,
  SCROLL_DELAY_MS,
  ScrollToWidget,
} from "./elements";
export {
  CalculateCPFLastDigits,
  CapitalizeText,
  ConvertTextIntoDecimal,
  DecodeURI,
  EncodeURI,
  ReplaceUnicodeCharacters,
  SanitizeSpecialChars,
  ValidatePhoneNumber,
} from "./text";
