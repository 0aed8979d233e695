// A receiver's bank account as the customer types it, checked the same way by the app and the
// server: the agency (four digits), the account number (digits with an optional check digit
// after a hyphen), the receiver's CPF or CNPJ with its check digits, and a name. Also the bank
// search of the bank sheet, a prefix match over the labels, and another customer's wallet account
// number.
import { HIDDEN_CHARACTERS } from "./plainText";
import { taxIdDigits } from "./taxId";

export type BankAccountField = "Bank" | "AccountType" | "Agency" | "AccountNumber" | "Name" | "TaxId";

export interface TypedBankAccount {
  Agency: string;
  AccountNumber: string;
  Name: string;
  TaxId: string;
}

interface BankAccount {
  Agency: string;
  /** Digits, with the check digit after a hyphen when one was typed. */
  AccountNumber: string;
  Name: string;
  /** Eleven (CPF) or fourteen (CNPJ) digits. */
  TaxId: string;
}

export type BankAccountCheck =
  { ok: true; account: BankAccount } | { ok: false; problems: Partial<Record<BankAccountField, true>> };

const NAME_MAX = 120;

/** Checks the typed details; blanks around each are not part of it. */
export function checkBankAccount(typed: TypedBankAccount): BankAccountCheck {
  const problems: Partial<Record<BankAccountField, true>> = {};
  const agency = typed.Agency.trim();
  const account = typed.AccountNumber.trim().replace(/\s/g, "");
  const name = typed.Name.trim().replace(/\s+/g, " ");
  const taxId = taxIdDigits(typed.TaxId.trim());
  if (!/^\d{4}$/.test(agency)) problems.Agency = true;
  if (!/^\d{1,12}(-[\dXx])?$/.test(account) || /^0+(-|$)/.test(account)) problems.AccountNumber = true;
  if (name.length < 2 || name.length > NAME_MAX || HIDDEN_CHARACTERS.test(name) || !/\p{L}/u.test(name))
    problems.Name = true;
  if (!taxId) problems.TaxId = true;
  if (Object.keys(problems).length > 0 || !taxId) return { ok: false, problems };
  return { ok: true, account: { Agency: agency, AccountNumber: account.toUpperCase(), Name: name, TaxId: taxId } };
}

/**
 * The banks whose label begins with the whole filter, in their order: both in lower case, blanks
 * included, accents kept; an empty filter keeps every bank.
 */
export function banksBeginningWith<B extends { Label: string }>(banks: readonly B[], filter: string): B[] {
  if (filter === "") return [...banks];
  const wanted = filter.toLowerCase();
  return banks.filter(
    (b) => b.Label.length >= filter.length && b.Label.slice(0, filter.length).toLowerCase() === wanted,
  );
}

const WALLET_ACCOUNT_DIGITS = 10;

/**
 * A wallet account number as the wallet keeps it (10 digits, zeros in front), from up to 10 digits
 * typed with blanks, dots or a hyphen among them; undefined when it cannot be one.
 */
export function walletAccountNumber(typed: string): string | undefined {
  const digits = typed.replace(/[\s.-]/g, "");
  if (!/^[0-9]+$/.test(digits) || digits.length > WALLET_ACCOUNT_DIGITS || !/[1-9]/.test(digits)) return undefined;
  return digits.padStart(WALLET_ACCOUNT_DIGITS, "0");
}
