// A Pix key as the customer reads it: its kind's way of writing it for a CPF or a phone key, any
// other key (an e-mail, a random key) as it is.
import { formatPhone, formatTaxId } from "../ui_kit/format";

export function pixKeyText(typeId: string, key: string): string {
  if (typeId === "CPF") return formatTaxId(key);
  if (typeId === "PHONE") return formatPhone(key);
  return key;
}
