import { describe, expect, it } from "vitest";
import { parseJson } from "./json";

describe("the lossless JSON reader's strings", () => {
  it.each([
    ["plain", '"Supermercado Boa Safra"', "Supermercado Boa Safra"],
    ["empty", '""', ""],
    ["an escaped quote and backslash", '"a\\"b\\\\c"', 'a"b\\c'],
    ["a unicode escape", '"P\\u00e3o"', "Pão"],
    ["non-ASCII as it is", '"Pão Dourado"', "Pão Dourado"],
    ["an escaped slash before the end", '"a\\/"', "a/"],
  ])("reads %s", (_case, text, expected) => {
    expect(parseJson(`{"k":${text}}`)).toEqual({ k: expected });
  });

  it.each([
    ["a raw line break", '{"k":"a\nb"}'],
    ["an unterminated string", '{"k":"abc'],
    ["a bad escape", '{"k":"\\x"}'],
  ])("refuses %s", (_case, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
