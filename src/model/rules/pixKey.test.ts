/*
 * Runs checkPixKey over pairs of key type and typed text, expecting either the normalised key or
 * the name of the problem.
 */
import { describe, expect, it } from "vitest";
import { checkPixKey } from "./pixKey";

describe("checking a typed Pix key", () => {
  // Thirteen digits starting with 55 lose that prefix before the area code is read, then +55 is
  // put back. "1133224455" passes as area code 11 and an eight-digit line beginning with 3.
  it.each([
    ["CPF", "714.602.380-01", "71460238001"],
    ["CPF", " 71460238001 ", "71460238001"],
    ["PHONE", "(21) 98765-4321", "+5521987654321"],
    ["PHONE", "+55 21 98765 4321", "+5521987654321"],
    ["PHONE", "5521987654321", "+5521987654321"],
    ["PHONE", "1133224455", "+551133224455"],
    ["EMAIL", " Helena.Martins@Example.org", "helena.martins@example.org"],
    ["EVP", "7D9F2C1E-4B8A-4F6E-9C3D-2A1B0E8F7C6D", "7d9f2c1e-4b8a-4f6e-9c3d-2a1b0e8f7c6d"],
  ])("accepts %s %j as %s", (type, typed, key) => {
    expect(checkPixKey(type, typed)).toEqual({ ok: true, key });
  });

  // The problem follows from the key type, not from the exact fault. "ACCOUNT" has no checker, so
  // its text is never examined.
  it.each([
    ["CPF", "714.602.380-02", "cpf"], // wrong check digit
    ["CPF", "111.111.111-11", "cpf"], // one digit repeated passes the arithmetic
    ["CPF", "7146023800", "cpf"],
    ["PHONE", "+1 212 555 0100", "phone"], // outside Brazil
    ["PHONE", "(01) 98765-4321", "phone"], // no area code starts with 0
    ["PHONE", "21 8765-432", "phone"],
    ["EMAIL", "helena@", "email"],
    ["EMAIL", "helena martins@example.org", "email"],
    ["EVP", "7d9f2c1e4b8a4f6e9c3d2a1b0e8f7c6d", "random"],
    ["EVP", "7d9f2c1e-4b8a-4f6e-9c3d-2a1b0e8f7c6g", "random"],
    ["ACCOUNT", "0001 12345-6", "type"], // a bank account is not a key
  ])("refuses %s %j (%s)", (type, typed, problem) => {
    expect(checkPixKey(type, typed)).toEqual({ ok: false, problem });
  });
});
