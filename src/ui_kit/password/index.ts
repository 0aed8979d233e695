export {
  checkPasswordRules,
  meetsPasswordRules,
  PASSWORD_MIN_LENGTH,
  type PasswordRules,
} from "../../model/rules/password";
export { InputPassword, type InputPasswordProps } from "./InputPassword";
export { blockClipboard, ICON_HIDDEN, ICON_SHOWN, InputPassword as InputPasswordScript } from "./inputPassword";
export { PasswordRulesList, type PasswordRulesListProps } from "./PasswordRulesList";
