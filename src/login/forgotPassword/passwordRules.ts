// The password rules live in the kit beside their check list; the e-mail mask is the recovery's own.
export {
  checkPasswordRules,
  meetsPasswordRules,
  PASSWORD_MIN_LENGTH,
  type PasswordRules,
} from "../../ui_kit/password/passwordRules";

/** "ana.souza@example.com" → "a***a@example.com": enough to recognise, not to read. */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf("@");
  if (at < 1) return "***";
  const local = address.slice(0, at);
  const ends = local.length > 2 ? `${local[0]}***${local[local.length - 1]}` : `${local[0]}***`;
  return `${ends}${address.slice(at)}`;
}
