export { DigitKeypad, type DigitKeypadProps } from "./DigitKeypad";
