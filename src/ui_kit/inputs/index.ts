// The kit's formatted and masked inputs. Each shows a field of its own and keeps the hosting
// step's input, bound to the step's variable, hidden inside; every value is written into it
// as if typed.
import "./inputs.css";

export { separatorsOf } from "../format";
export { amountText, currencyWriteClock, InputMaskCurrencyScript } from "./currencyScript";
export { datePattern, fastenMask, type MaskEngine, type MaskSpec } from "./engine";
export { InputMaskCurrency, type InputMaskCurrencyProps } from "./InputMaskCurrency";
export { decimalResult, decimalShownText, InputMaskDecimals, type InputMaskDecimalsProps } from "./InputMaskDecimals";
export {
  InputMaskRegex,
  type InputMaskRegexProps,
  TextAreaMaskRegex,
  type TextAreaMaskRegexProps,
} from "./InputMaskRegex";
export {
  GetServerDateFormat,
  MaskDate,
  type MaskDateProps,
  MaskText,
  type MaskTextProps,
  readMaskedField,
} from "./MaskText";
export { toEnginePattern } from "./patternMask";
export { compileRegexMask, type RegexParts, splitRegexMask } from "./regexMask";
export { SetNativeValue, type SetNativeValueInput, SetNativeValueMobile, writeAsTyped } from "./setNativeValue";
export { type MaskType, readMask } from "./useMaskedField";
