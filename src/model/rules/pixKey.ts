// A Pix key as the customer types it, checked and put in the form the key directory holds before
// any lookup: a CPF as its eleven digits (check digits right), a phone as +55 with its area code,
// an e-mail in lower case, a random key as a lower-case UUID.

import { pixKeyType } from "../../common/entities/enumerations";
import { isEmailAddress } from "../../platform/records";
import { cpfDigits, isValidCpf } from "./taxId";

type PixKeyProblem = "cpf" | "phone" | "email" | "random" | "type";
export type PixKeyCheck = { ok: true; key: string } | { ok: false; problem: PixKeyProblem };

/** The Pix directory holds e-mail keys of at most 77 characters. */
const PIX_EMAIL_MAX_LENGTH = 77;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const bad = (problem: PixKeyProblem): PixKeyCheck => ({ ok: false, problem });

function cpf(typed: string): PixKeyCheck {
  const digits = cpfDigits(typed);
  if (!isValidCpf(digits)) return bad("cpf");
  return { ok: true, key: digits };
}

function phone(typed: string): PixKeyCheck {
  let digits = typed.replace(/[\s()\-.]/g, "");
  if (digits.startsWith("+")) {
    if (!digits.startsWith("+55")) return bad("phone");
    digits = digits.slice(3);
  } else if (digits.length === 13 && digits.startsWith("55")) digits = digits.slice(2);
  // Two-digit area code (no zero in it), then a nine-digit mobile or an eight-digit line.
  if (!/^[1-9]{2}(9\d{8}|[2-5]\d{7})$/.test(digits)) return bad("phone");
  return { ok: true, key: `+55${digits}` };
}

function email(typed: string): PixKeyCheck {
  const key = typed.toLowerCase();
  return key.length <= PIX_EMAIL_MAX_LENGTH && isEmailAddress(key) ? { ok: true, key } : bad("email");
}

function random(typed: string): PixKeyCheck {
  const key = typed.toLowerCase();
  return UUID.test(key) ? { ok: true, key } : bad("random");
}

const CHECKS: Readonly<Record<string, (typed: string) => PixKeyCheck>> = {
  [pixKeyType.cPF]: cpf,
  [pixKeyType.phoneNumber]: phone,
  [pixKeyType.email]: email,
  [pixKeyType.random]: random,
};

/** Checks a typed key of the given key type (blanks around it are not part of it). */
export function checkPixKey(pixKeyTypeId: string, typed: string): PixKeyCheck {
  const check = CHECKS[pixKeyTypeId];
  return check ? check(typed.trim()) : bad("type");
}
