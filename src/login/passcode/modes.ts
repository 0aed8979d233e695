// What a SetUpPasscode screen does, from its inputs: a passcode log-in, the check of the current
// passcode before a change, a new passcode keyed twice (profile management, or after a log-in),
// or the first entry of the sign-up's passcode, which the confirmation step keys again.

export interface PasscodeInputs {
  IsLogin: boolean;
  IsPMSetup: boolean;
  IsPMChange: boolean;
  IsPMEnterCurrent: boolean;
  IsSetupPasscodeFromLogin?: boolean;
}

export type PasscodeMode = "login" | "enterCurrent" | "newPasscode" | "signUpFirstEntry";

export function passcodeMode(p: PasscodeInputs): PasscodeMode {
  if (p.IsLogin) return "login";
  if (p.IsPMEnterCurrent) return "enterCurrent";
  if (p.IsPMSetup || p.IsPMChange || p.IsSetupPasscodeFromLogin) return "newPasscode";
  return "signUpFirstEntry";
}

/** The back button shows in every mode but the sign-up's first set-up. */
export const showsBackButton = (p: PasscodeInputs): boolean =>
  p.IsLogin || p.IsPMSetup || p.IsPMChange || p.IsPMEnterCurrent;

/** The passcode log-in screen's parameters (the screen also offers the biometric log-in). */
export const passcodeLoginParams = {
  IsLogin: true,
  IsPMChange: false,
  IsChangePasscode: false,
  IsPMSetup: false,
  IsPMEnterCurrent: false,
  IsMoneyTransfer: false,
  IsSetupPasscodeFromLogin: false,
} as const;
