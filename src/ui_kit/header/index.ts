// The one screen header and back control.
export {
  BackControl,
  type BackControlProps,
  LanguageButton,
  type LanguageButtonProps,
  ScreenHeader,
  type ScreenHeaderProps,
} from "./ScreenHeader";
