/*
 * Pins down reading and writing of JSON where numbers must keep their exact digits. Most cases are
 * table rows: texts that must come back unchanged after parseJson and stringifyJson, texts that
 * must be refused with a SyntaxError, and values with the text expected for them. The rows are
 * mixed so that both ways through each function run, the built-in JSON one and the exact one.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "./decimal";
import { JsonNumber, parseJson, stringifyJson } from "./json";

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
    // JSON.parse refuses these first; parseJson then reads the text again with its exact reader,
    // whose SyntaxError is the one seen here.
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe("the lossless JSON reader's numbers", () => {
  it.each([
    ["a reply's amounts and counts", '{"Transactions":[{"Amount":46.49,"N":3},{"Amount":-1200,"N":0}],"Count":2}'],
    ["a trailing zero after the point", '{"a":[1.10,2]}'],
    ["a negative zero", '{"a":-0}'],
    ["more digits than a double has", '{"Id":9007199254740993,"Amount":1234567890123.4567}'],
    ["an exponent", '{"a":1e5,"b":2E-3}'],
    ["a tiny fraction", '{"a":0.0000001}'],
    ["a time and a list in strings beside a number", '{"At":"2027-01-09T10:08:00","Note":"a,1.10]","a":5}'],
    ["a number alone", "12.50"],
  ])("keeps %s digit for digit", (_case, text) => {
    // The texts hold no blanks between tokens, because the writer puts none and the comparison is
    // by character.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it("keeps every kind of number as written, alone, in a list or after a key", () => {
    const numbers = [
      ...["0", "-0", "1", "-1", "10", "100", "0.1", "0.10", "1.0", "-0.0", "1.5", "-1.50", "2.05"],
      ...["123456789012345", "1234567890123456", "12345678901234567", "9007199254740993", "-9007199254740993"],
      ...["999999999999999.9", "0.1234567890123456", "0.00001", "0.000001", "0.0000001", "-0.0000001"],
      ...["1e5", "1E5", "1e-7", "2.5e+3", "1e21", "100000000000000000000000"],
    ];
    // And decimals of every length up to 20 digits, with the point anywhere (a fixed series).
    let seed = 7;
    for (let i = 0; i < 400; i++) {
      // The product stays below 2 ** 53, so the series is exact and the same on each run.
      seed = (seed * 48271) % 2147483647;
      const digits = String(seed)
        .repeat(3)
        .slice(0, 1 + (seed % 20));
      // Cuts at 0 or at the full length give a whole number. The first seed, 337897, gives 18
      // digits and a cut at 1: 3.37897337897337897.
      const point = seed % (digits.length + 1);
      const n = point === 0 || point === digits.length ? digits : `${digits.slice(0, point)}.${digits.slice(point)}`;
      numbers.push(n.replace(/^0+(?=\d)/, ""));
    }
    // The place matters: a number alone goes to the exact reader, while in a list or after a key
    // it may go through JSON.parse.
    for (const n of numbers)
      for (const text of [n, `[${n},${n}]`, `{"a":${n},"b":"x"}`]) expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it("reads numbers between blanks as JsonNumbers", () => {
    expect(parseJson("[ 1 ,\n2.5\t]")).toEqual([new JsonNumber("1"), new JsonNumber("2.5")]);
  });

  it.each([
    ["a missing bracket", '{"a":[1,2}'],
    ["trailing characters", '{"a":1} x'],
    ["a number with a leading zero", '{"a":012}'],
  ])("refuses %s", (_case, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it("never changes the prototype of other objects through a __proto__ key", () => {
    const v = parseJson('{"__proto__":{"polluted":1},"a":2}') as Record<string, unknown>;
    // Looks at a fresh object, since a change to Object.prototype would show on it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(v.a).toEqual(new JsonNumber("2"));
  });
});

describe("the JSON writer", () => {
  // 9223372036854775807, too large for a double to hold exactly, so the writer must take its exact
  // way.
  const longId = 2n ** 63n - 1n;
  it.each([
    ["exact numbers as they are", { a: new JsonNumber("46.49"), n: 3, id: 42n }, '{"a":46.49,"n":3,"id":42}'],
    ["a trailing zero", { a: new JsonNumber("1.10") }, '{"a":1.10}'],
    ["more digits than a double has", [new JsonNumber("12345678901234567"), longId], `[12345678901234567,${longId}]`],
    ["an exponent", [new JsonNumber("1e5")], "[1e5]"],
    ["a decimal as its text", { a: Decimal.from("19.90") }, '{"a":"19.9"}'],
    ["what JSON cannot hold", [Number.NaN, Number.POSITIVE_INFINITY, undefined], "[null,null,null]"],
    ["keys without a value left out", { a: undefined, f: () => 1, b: "x" }, '{"b":"x"}'],
    ["nothing at all", undefined, "null"],
    ["escapes", { 'k"': 'a"b\\c\n' }, '{"k\\"":"a\\"b\\\\c\\n"}'],
  ])("writes %s", (_case, value, text) => {
    // One inexact number sends the whole value to the exact writer: 1.10 as a double would print
    // as 1.1.
    expect(stringifyJson(value)).toBe(text);
  });
});
