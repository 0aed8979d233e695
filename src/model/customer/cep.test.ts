import { describe, expect, it } from "vitest";
import { CEP_DIGITS_MESSAGE, cepDigits, checkCep, formatCep } from "./cep";

describe("the CEP check", () => {
  it.each([
    ["01310100", true],
    ["01310-100", true],
    ["", false],
    ["0131010", false],
    ["01310-10", false],
    // eight characters, but not eight digits: the mask's hyphen does not count
    ["0131-010", false],
    ["013101000", false],
    ["01310-1000", false],
    ["0131O100", false],
    ["01310 100", false],
    ["01310_100", false],
    ["０１３１０１００", false],
  ])("%j is valid: %s", (typed, valid) => {
    expect(checkCep(typed)).toEqual(
      valid ? { Valid: true, ValidationMessage: "" } : { Valid: false, ValidationMessage: CEP_DIGITS_MESSAGE },
    );
  });

  it("gives the bare digits and formats them with the mask", () => {
    expect(cepDigits("01310-100")).toBe("01310100");
    expect(formatCep("01310100")).toBe("01310-100");
    expect(CEP_DIGITS_MESSAGE).toBe("The CEP has to have 8 digits");
  });
});
