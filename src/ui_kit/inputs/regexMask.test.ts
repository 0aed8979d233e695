/*
 * Checks the mask readers in three steps: how a text splits into body and flags, which texts
 * refuse to compile, and how a fixed pattern is escaped. Splitting and compiling are tested apart
 * because the splitter accepts letters that RegExp then rejects.
 */
import { describe, expect, it } from "vitest";
import { toEnginePattern } from "./patternMask";
import { compileRegexMask, splitRegexMask } from "./regexMask";

describe("reading a mask text as a regular expression", () => {
  // Flag reading stops at the first non-letter, so "gi12" yields "gi", while a repeated or unknown
  // letter turns the whole text into the body.
  it.each([
    ["/abc/gi", "abc", "gi"],
    ["/a/b/m", "a/b", "m"],
    ["/abc/", "abc", ""],
    ["abc/i", "abc/i", ""],
    ["/abc/gg", "/abc/gg", ""],
    ["/abc/ie", "/abc/ie", ""],
    ["/abc/gi12", "abc", "gi"],
    ["/abc/Gg", "/abc/Gg", ""],
    ["//", "//", ""],
    ["/", "/", ""],
    ["^\\d{0,5}$", "^\\d{0,5}$", ""],
  ])("%s gives body %s and flags %j", (mask, body, flags) => {
    expect(splitRegexMask(mask)).toEqual({ body, flags });
  });

  it("compiles with the standard flags", () => {
    const re = compileRegexMask("/^abc$/i");
    expect(re.test("ABC")).toBe(true);
    expect(re.flags).toBe("i");
    expect(compileRegexMask("^[0-9]+$").test("12")).toBe(true);
  });

  it.each(["", "/abc/x", "/abc/U", "/abc/J", "/(/", "[a-"])("fails to compile %j", (mask) => {
    expect(() => compileRegexMask(mask)).toThrow();
  });
});

describe("the fixed-pattern syntax", () => {
  it("keeps digit, letter and alphanumeric slots and escapes every literal", () => {
    expect(toEnginePattern("(99) 9999-0a*")).toBe("\\(99\\)\\ 9999\\-\\0a*");
  });
});
