// Delivery services abroad and the fields each asks for, per destination: bank accounts (CLABE
// for Mexico, with its check digit), mobile wallets and cash pickup (state, then city, in Mexico).
// The server validates every value; the app only shows the rules.

import { catalogText, type TextLanguage, type Texts } from "../texts";
import { type ReceiverProblem, receiverProblemText } from "./receiverTexts";

export interface FieldRule {
  id: string;
  label: string;
  /** "text", "digits" or "list" */
  type: "text" | "digits" | "list";
  minLength: number;
  maxLength: number;
  /** A regular expression the whole value matches. */
  pattern: string;
  needsConfirmation: boolean;
  options?: readonly string[];
  /** Extra check beyond the pattern: the problem of a value, or "" when it passes. */
  check?: (value: string) => ReceiverProblem | "";
}

export interface DeliveryService {
  code: string;
  /** Delivery method kind: the customer_receiver_method method. */
  method: "bankAccount" | "wallet" | "cashPickup";
  deliveryMethodId: number;
  label: string;
  fields: readonly FieldRule[];
  needsState: boolean;
  needsCity: boolean;
}

/** The CLABE check digit: weights 3, 7, 1 over the first 17 digits. */
export function clabeCheckDigit(first17: string): number {
  const weights = [3, 7, 1];
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += (Number(first17[i]) * weights[i % 3]) % 10;
  return (10 - (sum % 10)) % 10;
}

export function isValidClabe(value: string): boolean {
  return /^\d{18}$/.test(value) && clabeCheckDigit(value.slice(0, 17)) === Number(value[17]);
}

const MX_BANKS = ["BBVA México", "Banamex", "Banorte", "Santander México", "HSBC México"] as const;

const clabe: FieldRule = {
  id: "CLABE",
  label: "CLABE (18 digits)",
  type: "digits",
  minLength: 18,
  maxLength: 18,
  pattern: "^\\d{18}$",
  needsConfirmation: true,
  check: (v) => (isValidClabe(v) ? "" : "clabe"),
};

const bankName = (options: readonly string[]): FieldRule => ({
  id: "BANK_NAME",
  label: "Bank",
  type: "list",
  minLength: 1,
  maxLength: 60,
  pattern: "",
  needsConfirmation: false,
  options,
});

const accountNumber: FieldRule = {
  id: "ACCOUNT_NUMBER",
  label: "Account number",
  type: "digits",
  minLength: 6,
  maxLength: 20,
  pattern: "^\\d{6,20}$",
  needsConfirmation: true,
};

const walletId: FieldRule = {
  id: "WALLET_ID",
  label: "Wallet phone number",
  type: "digits",
  minLength: 8,
  maxLength: 15,
  pattern: "^\\d{8,15}$",
  needsConfirmation: false,
};

const bank = (fields: readonly FieldRule[]): DeliveryService => ({
  code: "BANK",
  method: "bankAccount",
  deliveryMethodId: 1,
  label: "Bank deposit",
  fields,
  needsState: false,
  needsCity: false,
});

const cash = (needsState: boolean): DeliveryService => ({
  code: "CASH",
  method: "cashPickup",
  deliveryMethodId: 2,
  label: "Cash pickup",
  fields: [],
  needsState,
  needsCity: true,
});

const wallet: DeliveryService = {
  code: "WALLET",
  method: "wallet",
  deliveryMethodId: 3,
  label: "Mobile wallet",
  fields: [walletId],
  needsState: false,
  needsCity: false,
};

const generalBank = bank([bankName(["National bank", "Other bank"]), accountNumber]);

/** The services of each destination, by ISO 3166-1 alpha-2 code. */
export const SERVICES: Readonly<Record<string, readonly DeliveryService[]>> = {
  MX: [bank([bankName(MX_BANKS), clabe]), cash(true)],
  CO: [generalBank, cash(false)],
  GT: [generalBank, cash(false)],
  PH: [generalBank, cash(false), wallet],
  US: [generalBank, cash(false)],
  PT: [generalBank],
  IN: [generalBank, wallet],
};

export function serviceOf(iso2: string, code: string): DeliveryService | undefined {
  return SERVICES[iso2]?.find((s) => s.code === code);
}

/** The error of one value under its rule, in the language, or "" when it is valid. */
export function fieldError(rule: FieldRule, raw: string, language: TextLanguage = "en"): string {
  const value = raw.trim();
  const problem = (): ReceiverProblem | "" => {
    if (value === "") return "required";
    if (value.length < rule.minLength || value.length > rule.maxLength)
      return rule.minLength === rule.maxLength ? "length" : "lengthRange";
    if (rule.pattern !== "" && !new RegExp(rule.pattern).test(value)) return "notValid";
    if (rule.options && !rule.options.includes(value)) return "fromList";
    return rule.check?.(value) ?? "";
  };
  const found = problem();
  return found === "" ? "" : receiverProblemText(language, found, rule);
}

const NUMBER_KINDS: Texts<"Account" | "Wallet" | "CLABE"> = {
  en: { Account: "Account", Wallet: "Wallet", CLABE: "CLABE" },
  pt: { Account: "Conta", Wallet: "Carteira", CLABE: "CLABE" },
  es: { Account: "Cuenta", Wallet: "Billetera", CLABE: "CLABE" },
};

/**
 * A method's stored summary as the customer reads it: the summary is written once, in English,
 * when the method is saved; a catalog bank name and the kind of number are named in the language.
 * A cash pickup's place, a bank's own name and anything else stay as written.
 */
export function detailIn(language: TextLanguage, method: string, detail: string): string {
  if (language === "en" || method === "cashPickup") return detail;
  return detail
    .split(" · ")
    .map((part) => {
      const number = /^(Account|Wallet|CLABE) (···\d{1,4})$/.exec(part);
      if (number) return `${NUMBER_KINDS[language][number[1] as "Account" | "Wallet" | "CLABE"]} ${number[2]}`;
      return catalogText(language, part);
    })
    .join(" · ");
}

/** A masked, display-only summary of a method's details (no full account numbers). */
export function detailSummary(service: DeliveryService, values: Record<string, string>, place: string): string {
  if (service.method === "cashPickup") return place;
  const bankLabel = values.BANK_NAME ?? "";
  const number = values.CLABE ?? values.ACCOUNT_NUMBER ?? values.WALLET_ID ?? "";
  const kind = values.CLABE ? "CLABE" : values.WALLET_ID ? "Wallet" : "Account";
  return [bankLabel, `${kind} ···${number.slice(-4)}`].filter((x) => x !== "").join(" · ");
}
