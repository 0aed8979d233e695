// The passcode's keypad: the kit's digit keypad with the passcode's six digits.

import "../passcode.css";
import { DigitKeypad, type DigitKeypadProps } from "../../../ui_kit/keypad";

export const PASSCODE_LENGTH = 6;

export type PasscodeKeypadProps = Omit<DigitKeypadProps, "Length">;

export function PasscodeKeypad(props: PasscodeKeypadProps) {
  return <DigitKeypad {...props} Length={PASSCODE_LENGTH} />;
}
