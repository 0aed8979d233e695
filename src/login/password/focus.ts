// The active flags of the three password inputs: the focus sets the flag of the input that took
// it (the current-password input wins over the confirmation argument) and never clears one; a
// blur clears the flag only when its input is empty again.

export interface ActiveFlags {
  IsCurrentPasswordInputActive: boolean;
  IsPasswordInputActive: boolean;
  IsConfirmPasswordInputActive: boolean;
}

export const NO_ACTIVE_INPUT: ActiveFlags = {
  IsCurrentPasswordInputActive: false,
  IsPasswordInputActive: false,
  IsConfirmPasswordInputActive: false,
};

export type FlagName = keyof ActiveFlags;

/** The flag an input's focus sets, from the two arguments its input passes. */
export function flagOf(IsConfirmPassword: boolean, IsCurrentPassword: boolean): FlagName {
  if (IsCurrentPassword) return "IsCurrentPasswordInputActive";
  if (IsConfirmPassword) return "IsConfirmPasswordInputActive";
  return "IsPasswordInputActive";
}

export function Input_PasswordOnFocus(
  flags: ActiveFlags,
  IsConfirmPassword: boolean,
  IsCurrentPassword: boolean,
): ActiveFlags {
  return { ...flags, [flagOf(IsConfirmPassword, IsCurrentPassword)]: true };
}

export function Input_PasswordOnBlur(flags: ActiveFlags, flag: FlagName, value: string): ActiveFlags {
  return value === "" ? { ...flags, [flag]: false } : flags;
}
