export { InputPassword, type InputPasswordProps } from "./InputPassword";
export { blockClipboard, ICON_HIDDEN, ICON_SHOWN, InputPassword as InputPasswordScript } from "./inputPassword";
