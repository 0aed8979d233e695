/*
 * Exercises the bank search, the tax id reading and masking, the account check and the wallet
 * number with literal inputs. The account check relies on the same tax id reader that is tested
 * directly here, so a failure there usually shows in both places. The wallet and search functions
 * stand apart and share only the import.
 */
import { describe, expect, it } from "vitest";
import { banksBeginningWith, checkBankAccount, walletAccountNumber } from "./bankAccount";
import { maskTaxId } from "./masks";
import { taxIdDigits } from "./taxId";

/**
 * The list order matters, since results are compared as ordered arrays. "Ita" is there as a label
 * shorter than some of the filters.
 */
const BANKS = [
  { Label: "Itaú Unibanco S.A." },
  { Label: "Banco Itaú BBA" },
  { Label: "ITAÚ" },
  { Label: "Banco Inter S.A." },
  { Label: "Ita" },
];
const labels = (filter: string) => banksBeginningWith(BANKS, filter).map((b) => b.Label);

describe("the bank search", () => {
  it.each<[string, string, string[]]>([
    ["an empty search keeps every bank in its order", "", BANKS.map((b) => b.Label)],
    ["three letters in any case keep the labels beginning with them", "iTa", ["Itaú Unibanco S.A.", "ITAÚ", "Ita"]],
    ["letters found only further on do not match", "bba", []],
    ["a leading blank keeps no label beginning with a letter", " ita", []],
    ["blanks are part of the prefix", "banco i", ["Banco Itaú BBA", "Banco Inter S.A."]],
    ["accents are not folded", "itau", []],
    ["a search longer than a label does not match it, even when the label begins it", "itaú u", ["Itaú Unibanco S.A."]],
  ])("%s", (_case, filter, want) => {
    expect(labels(filter)).toEqual(want);
  });
});

describe("a receiver's bank account", () => {
  // For 11222333000181 the first twelve digits weigh up to 102; 102 % 11 is 3, so the first check
  // digit is 8. With it added the sum is 120, the rest 10 and the second digit 1, which gives the
  // ending 81. A number of one repeated digit is refused before any arithmetic.
  it.each<[string, string | undefined]>([
    ["529.982.247-25", "52998224725"],
    ["529.982.247-26", undefined],
    ["111.111.111-11", undefined],
    ["11.222.333/0001-81", "11222333000181"],
    ["11.222.333/0001-82", undefined],
    ["00.000.000/0000-00", undefined],
    ["5299822472", undefined],
  ])("reads the CPF or CNPJ %j as %j", (typed, digits) => {
    expect(taxIdDigits(typed)).toBe(digits);
  });

  it("masks a CPF and a CNPJ to their middle digits", () => {
    expect(maskTaxId("52998224725")).toBe("***.982.247-**");
    expect(maskTaxId("11222333000181")).toBe("**.222.333/0001-**");
  });

  it("puts valid details in their stored form and names every wrong field", () => {
    expect(
      checkBankAccount({ Agency: " 0341 ", AccountNumber: "12 345-x", Name: " João   Pereira ", TaxId: "52998224725" }),
    ).toEqual({
      ok: true,
      account: { Agency: "0341", AccountNumber: "12345-X", Name: "João Pereira", TaxId: "52998224725" },
    });
    // Every field is checked before returning, so four faults give four flags. "000-0" has the
    // right shape but fails for being all zeros before the hyphen.
    expect(checkBankAccount({ Agency: "341", AccountNumber: "000-0", Name: "1", TaxId: "52998224726" })).toEqual({
      ok: false,
      problems: { Agency: true, AccountNumber: true, Name: true, TaxId: true },
    });
  });

  // Whitespace is collapsed before hidden characters are looked for, so a line break becomes a
  // blank and passes, while a zero-width mark is not whitespace, stays in and is refused.
  it.each([
    ["a name turned around by a direction mark", "Jo\u202eoãarieP\u202c", false],
    ["a name with an invisible mark", "João\u200b Pereira", false],
    ["a name with a control character", "João\u0007 Pereira", false],
    ["a name over two lines, read as one", "João\nPereira", true],
    ["a name too long for a receipt", "J".repeat(121), false],
  ])("%s: accepted %s", (_case, Name, ok) => {
    expect(checkBankAccount({ Agency: "0341", AccountNumber: "12345-6", Name, TaxId: "52998224725" }).ok).toBe(ok);
  });
});

describe("a wallet account number", () => {
  // Seven digits gain three zeros in front to reach ten. Eleven digits, all zeros, or a slash,
  // which is not among the separators removed, give undefined.
  it.each<[string, string | undefined]>([
    ["5193827", "0005193827"],
    ["000-519.382 7", "0005193827"],
    ["0004817263", "0004817263"],
    ["12345678901", undefined],
    ["0000000000", undefined],
    ["", undefined],
    ["51938a7", undefined],
    ["5193827/1", undefined],
  ])("reads %j as %j", (typed, kept) => {
    expect(walletAccountNumber(typed)).toBe(kept);
  });
});
