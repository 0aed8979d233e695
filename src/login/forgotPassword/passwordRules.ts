// The rules a new password follows, checked as the customer types and again by the server.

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

/** "ana.souza@example.com" → "a***a@example.com": enough to recognise, not to read. */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf("@");
  if (at < 1) return "***";
  const local = address.slice(0, at);
  const ends = local.length > 2 ? `${local[0]}***${local[local.length - 1]}` : `${local[0]}***`;
  return `${ends}${address.slice(at)}`;
}
