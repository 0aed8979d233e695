// The rules a new password follows, checked as the customer types; the server checks them again.

export const PASSWORD_MIN_LENGTH = 8;

export interface PasswordRules {
  /** At least eight characters. */
  length: boolean;
  /** At least one letter and one digit. */
  lettersAndDigits: boolean;
  /** The confirmation repeats the password. */
  matches: boolean;
}

export function checkPasswordRules(password: string, confirmation: string): PasswordRules {
  return {
    length: [...password].length >= PASSWORD_MIN_LENGTH,
    lettersAndDigits: /\p{L}/u.test(password) && /\p{Nd}/u.test(password),
    matches: confirmation !== "" && password === confirmation,
  };
}

export const meetsPasswordRules = (r: PasswordRules): boolean => r.length && r.lettersAndDigits && r.matches;
