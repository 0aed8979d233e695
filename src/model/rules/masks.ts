// Masks of what a page shows of a person: enough to recognise, not to read. Shared by the app
// and the local back end, which sends some of them already masked.

/** A CPF or CNPJ shown with its middle only, as receipts show a receiver's ("" for anything else). */
export function maskTaxId(taxId: string): string {
  const digits = taxId.replace(/\D/g, "");
  if (digits.length === 11) return `***.${digits.slice(3, 6)}.${digits.slice(6, 9)}-**`;
  if (digits.length === 14) return `**.${digits.slice(2, 5)}.${digits.slice(5, 8)}/${digits.slice(8, 12)}-**`;
  return "";
}

/** "ana.souza@example.com" → "a***a@example.com". */
export function maskEmail(address: string): string {
  const at = address.lastIndexOf("@");
  if (at < 1) return "***";
  const local = address.slice(0, at);
  const ends = local.length > 2 ? `${local[0]}***${local[local.length - 1]}` : `${local[0]}***`;
  return `${ends}${address.slice(at)}`;
}
