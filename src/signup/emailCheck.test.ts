import { describe, expect, it } from "vitest";
import { checkPixKey } from "../model/rules/pixKey";
import { isEmailAddress } from "../platform/records";
import { getStartedProblems } from "./blocks/Onboarding_GetStarted";

const FORM = { PhoneCode: "11", PhoneNumber: "987654321", CPF: "529.982.247-25" };

// The sign-up form, the Pix e-mail key and the server read an address the same way: an address
// the form lets through is one the server takes.
describe("one e-mail check for the sign-up, the Pix e-mail key and the server", () => {
  it.each([
    ["ana.souza@example.com", true],
    ["Ana.Souza+wallet@mail.example.com.br", true],
    ["a@b..com", false],
    ["a@-x.com", false],
    ["a.@b.com", false],
    [".a@b.com", false],
    ["a@b.c0m", false],
    ["a@localhost", false],
    ["a b@example.com", false],
    ["a@@example.com", false],
  ])("%j is an address: %s", (address, valid) => {
    const problems = getStartedProblems({ ...FORM, Email: address, ConfirmEmail: address });
    expect(problems.Email === undefined).toBe(valid);
    expect(checkPixKey("EMAIL", address).ok).toBe(valid);
    expect(isEmailAddress(address)).toBe(valid);
  });
});
