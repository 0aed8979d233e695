/*
 * Exercises records end to end through the index module: JSON text or plain objects go in, typed
 * values come out and are written back. Two sample records, one nested in the other both directly
 * and in a list, serve most of the decoding cases; the later groups build small records of their
 * own for pass-through, raw JSON and size bounds. The remaining groups test Decimal, the JSON
 * functions, static entities and the e-mail check directly. Refusals are checked by the path they
 * name as well as by their type.
 */
import { describe, expect, it } from "vitest";
import {
  bool,
  Decimal,
  DecodeError,
  date,
  dateTime,
  decimal,
  email,
  int,
  isEmailAddress,
  json,
  list,
  long,
  NULL_DATE,
  NULL_DATE_TIME,
  parseJson,
  type RecordOf,
  record,
  staticEntity,
  stringifyJson,
  text,
  time,
} from "./index";

/**
 * Zip differs from its wire key "postal-code", so the tests can tell which of the two names a
 * result or an error path uses.
 */
const Address = record("Customer.AddressRec", { Street: text(), Zip: text({ key: "postal-code" }) });
/**
 * Covers the scalar kinds, a nested record and lists of both. IsActive has a bare default of true,
 * which differs from the kind's own false.
 */
const Sample = record("Sample.TransferRec", {
  Id: long(),
  Count: int(),
  Amount: decimal(),
  Name: text({ key: "full.name" }),
  IsActive: bool(true),
  Due: date(),
  Sent: dateTime(),
  At: time(),
  Loose: date({ tolerant: true }),
  Address: Address,
  Tags: list(text()),
  Items: list(Address),
});
/**
 * Type and constant may share the name, as TypeScript keeps types and values apart.
 */
type Sample = RecordOf<typeof Sample>;

describe("records", () => {
  it("fills missing keys with the type defaults and explicit defaults", () => {
    const v: Sample = Sample.parse("{}");
    expect(v).toMatchObject({ Id: 0n, Count: 0, Name: "", IsActive: true, Due: NULL_DATE, Sent: NULL_DATE_TIME });
    expect(v.Amount.isZero()).toBe(true);
    expect(v.Address).toEqual({ Street: "", Zip: "" });
    expect(v.Tags).toEqual([]);
  });

  it("keeps 64-bit ids and exact decimals through decode and encode", () => {
    // 9007199254740993 is 2 ** 53 + 1, which a double would turn into 9007199254740992.
    const wire = '{"Id":9007199254740993,"Amount":1234567890123.45,"Count":7}';
    const v = Sample.parse(wire);
    expect(v.Id).toBe(9007199254740993n);
    expect(v.Amount.toString()).toBe("1234567890123.45");
    const back = Sample.stringify(v);
    // Checked with toContain because stringify writes the absent attributes too, with their
    // defaults.
    expect(back).toContain('"Id":9007199254740993');
    expect(back).toContain('"Amount":1234567890123.45');
    // A long may also arrive as text; this one is the largest 64-bit value.
    expect(Sample.parse('{"Id":"9223372036854775807"}').Id).toBe(9223372036854775807n);
  });

  it("reads odd wire keys and nested records", () => {
    const v = Sample.parse('{"full.name":"Ana","Address":{"postal-code":"01310-100"},"Items":[{"Street":"A"}]}');
    expect(v.Name).toBe("Ana");
    expect(v.Address.Zip).toBe("01310-100");
    expect(v.Items).toEqual([{ Street: "A", Zip: "" }]);
    // The plain JSON.parse shows the keys as they are on the wire: "postal-code", not Zip, and
    // Street filled in with its default.
    expect(JSON.parse(Sample.stringify(v)).Address).toEqual({ Street: "", "postal-code": "01310-100" });
  });

  it.each([
    ['{"Count":"3"}', "Sample.TransferRec.Count"],
    ['{"Count":1.5}', "Sample.TransferRec.Count"],
    ['{"Count":3000000000}', "Sample.TransferRec.Count"],
    ['{"IsActive":"true"}', "Sample.TransferRec.IsActive"],
    ['{"Due":"05/03/2024"}', "Sample.TransferRec.Due"],
    ['{"Due":"2024-02-30"}', "Sample.TransferRec.Due"],
    ['{"Address":[]}', "Sample.TransferRec.Address"],
    ['{"Items":[{"Street":1}]}', "Sample.TransferRec.Items[0].Street"],
    ['{"Items":[{"Street":"A"},{"Street":"B"},{"postal-code":2}]}', "Sample.TransferRec.Items[2].postal-code"],
    ['{"Items":[{"Street":"A"}],"Sent":"2023-02-29T10:00:00"}', "Sample.TransferRec.Sent"],
    ['{"Id":"12a"}', "Sample.TransferRec.Id"],
  ])("rejects %s naming the record and key", (wire, path) => {
    expect(() => Sample.parse(wire)).toThrowError(DecodeError);
    // A string argument is matched as a part of the message, which begins with the path. The path
    // is built from wire keys and list positions, and appears only because records and lists read
    // a refused value a second time under its full path.
    expect(() => Sample.parse(wire)).toThrowError(path);
  });

  it.each([
    ["2024-02-29T23:59:59", "2024-02-29T23:59:59"],
    ["2000-02-29T00:00:00", "2000-02-29T00:00:00"],
    ["2024-03-05 13:05", "2024-03-05T13:05:00"],
    ["2024-03-05T13:05:07Z", "2024-03-05T13:05:07Z"],
    ["2024-03-05", "2024-03-05T00:00:00"],
    ["2023-02-29T10:00:00", "refused"],
    ["2100-02-29T10:00:00", "refused"],
    ["2024-04-31T10:00:00", "refused"],
    ["2024-13-01T10:00:00", "refused"],
    ["2024-00-10T10:00:00", "refused"],
    ["0050-01-01T10:00:00", "refused"],
  ])("reads the date-time %s as %s", (wire, expected) => {
    // Wrapped in a function so that a refused row throws inside expect. read takes the object as
    // it is, without going through JSON text.
    const read = () => Sample.read({ Sent: wire }).Sent;
    // Rows of 19 characters with a real day take the short way in the date-time codec. One with an
    // impossible day falls through to the general pattern, which must refuse it as well: 2100 is
    // no leap year, and year 0050 would turn into 1950.
    if (expected === "refused") expect(read).toThrowError("Sample.TransferRec.Sent");
    else expect(read()).toBe(expected);
  });

  it("reads a tolerant date that does not parse as the null date", () => {
    expect(Sample.parse('{"Loose":"not a date"}').Loose).toBe(NULL_DATE);
    // The date is taken from the front of the text, and the time and zone are dropped.
    expect(Sample.parse('{"Loose":"2024-03-05T10:00:00Z"}').Loose).toBe("2024-03-05");
  });

  it("normalises dates, times and date-times", () => {
    const v = Sample.parse('{"Sent":"2024-03-05 13:05","At":"13:05","Due":"2024-03-05T00:00:00"}');
    expect([v.Sent, v.At, v.Due]).toEqual(["2024-03-05T13:05:00", "13:05:00", "2024-03-05"]);
  });

  it("ignores unknown keys, and a pass-through record writes them back unchanged", () => {
    // Only the attributes of the shape are copied, so Extra is gone after decoding.
    expect(Object.keys(Address.parse('{"Street":"x","Extra":1}'))).toEqual(["Street", "Zip"]);
    const Tree = record("Customer.TreeRec", { Name: text() }, { passThrough: true });
    // The number n has 20 digits, more than a double holds, so it survives only if the kept JSON
    // still has its source text.
    const wire = '{"Name":"a","deep":{"n":12345678901234567890,"list":[1,{"x":null}]}}';
    const v = Tree.parse(wire);
    expect(Tree.stringify(v)).toBe(wire);
    // Spreading copies symbol keys too, so the changed copy still carries the JSON it was read
    // from. Writing lays the known attributes over that JSON, and the keys stay in their order.
    expect(Tree.stringify({ ...v, Name: "b" })).toBe(wire.replace('"a"', '"b"'));
  });

  it("builds a single-attribute record from a value", () => {
    const Id = record("IdRec", { Id: long() });
    expect(Id.from(5n)).toEqual({ Id: 5n });
    // Address has two attributes, so from() cannot tell which one the value is for.
    expect(() => Address.from("x")).toThrow();
  });

  it("keeps raw JSON in json() attributes", () => {
    const R = record("R", { Body: json() });
    // 1.10 would come back as 1.1 if the attribute passed through a double.
    expect(stringifyJson(R.parse('{"Body":{"a":[1.10,2]}}').Body)).toBe('{"a":[1.10,2]}');
  });
});

describe("decimal", () => {
  it("adds, compares and rounds exactly", () => {
    expect(Decimal.from("0.1").plus("0.2").toString()).toBe("0.3");
    expect(Decimal.parse("10.005").round(2).toFixed(2)).toBe("10.01");
    // Halves round away from zero on both sides: 10.005 gives 10.01 and -10.005 gives -10.01.
    expect(Decimal.parse("-10.005").round(2).toFixed(2)).toBe("-10.01");
    expect(Decimal.parse("1e3").toFixed(2)).toBe("1000.00");
    expect(Decimal.parse("19.90").toCents()).toBe(1990n);
    expect(Decimal.fromCents(1990n).toString()).toBe("19.9");
    // Trailing zeros do not count in a comparison.
    expect(Decimal.parse("2.50").compare("2.5")).toBe(0);
    expect(() => Decimal.parse("1,5")).toThrow();
  });

  it("reads an amount's plain form as the general reading does (the same text with an exponent of 0)", () => {
    const plain = ["0", "-0", "7", "-7", "007", "10", "100", "46.49", "-46.49", "0.5", "-0.05", "2.50", "1.0"];
    plain.push("0.00", "-0.000", "1200.000", "12345678901234567890", "0.123456789012345678", "-9999999999999999.99");
    for (const text of plain) {
      const d = Decimal.parse(text);
      const general = Decimal.parse(`${text}e0`);
      // The compare result must be 0. The second argument of expect puts the failing text into the
      // message, since all texts share one test.
      expect([d.toString(), d.digits(), d.compare(general)], text).toEqual([general.toString(), general.digits(), 0]);
      expect(d.toFixed(2), text).toBe(general.toFixed(2));
    }
    // Near-plain texts keep their old reading (or refusal).
    expect(Decimal.parse("1.").toString()).toBe("1");
    expect(Decimal.parse(".5").toString()).toBe("0.5");
    expect(Decimal.parse("+3").toString()).toBe("3");
    expect(Decimal.parse(" 4 ").toString()).toBe("4");
    // Number() would read "0x10" as 16, so these texts show that a decimal is stricter. The last
    // one has digits outside ASCII.
    for (const bad of ["", "-", ".", "1.2.3", "--1", "1-", "1.-2", "0x10", "١٢"])
      expect(() => Decimal.parse(bad), bad).toThrow();
  });
});

describe("lossless json", () => {
  it("round-trips text exactly", () => {
    // -2.50 and 3e5 would change if printed from a double, to -2.5 and 300000.
    const text = '{"a":[1,-2.50,3e5,true,null,"x\\"y"],"b":{}}';
    expect(stringifyJson(parseJson(text))).toBe(text);
    expect(() => parseJson("{")).toThrow(SyntaxError);
    expect(() => parseJson("[1] 2")).toThrow(SyntaxError);
  });
});

describe("static entities", () => {
  const kinds = staticEntity("ActionFailedType", {
    actionFailed: { Id: 1, Label: "Action failed" },
    operationFailed: { Id: 14, Label: "Operation failed" },
  });
  it("names rows by their code name and finds them by id", () => {
    // The member itself is the id; $byId gives the whole row and $nameOf leads from the id back to
    // the member's name.
    expect(kinds.operationFailed).toBe(14);
    expect(kinds.$byId(1)?.Label).toBe("Action failed");
    expect(kinds.$nameOf(14)).toBe("operationFailed");
  });
  it("refuses duplicate ids", () => {
    // The refusal comes while the entity is being built, not at the first lookup.
    expect(() => staticEntity("X", { a: { Id: 1 }, b: { Id: 1 } })).toThrow("duplicate id");
  });
});

describe("decode-time bounds", () => {
  // Note and Mail rely on the default bound of their kind, while Name and Tags set their own, so
  // both sources of a limit are tested.
  const Bounded = record("Sample.BoundedRec", {
    Amount: decimal(),
    Id: long(),
    Note: text(),
    Name: text({ maxLength: 5 }),
    Mail: email(),
    Tags: list(text(), { maxLength: 2 }),
  });
  const read = (json: string) => Bounded.read(parseJson(json));

  // The rows hit different checks. The 100,000 digits fail on the text's length before any
  // parsing; "1e1000000000" is short enough to get past that and is refused as a decimal. The
  // e-mail has 256 characters, and the two long values lie one step outside the 64-bit range.
  it.each([
    ["a huge exponent", '{"Amount":"1e1000000000"}', "Sample.BoundedRec.Amount"],
    ["a tiny exponent", '{"Amount":"1e-10000000"}', "Sample.BoundedRec.Amount"],
    ["a huge exponent as a number", '{"Amount":1e400}', "Sample.BoundedRec.Amount"],
    ["too many integer digits", `{"Amount":"${"9".repeat(29)}"}`, "Sample.BoundedRec.Amount"],
    ["too many decimals", `{"Amount":"0.${"1".repeat(19)}"}`, "Sample.BoundedRec.Amount"],
    ["a very long digit text", `{"Amount":"${"1".repeat(100_000)}"}`, "Sample.BoundedRec.Amount"],
    ["a long beyond 64 bits", '{"Id":9223372036854775808}', "Sample.BoundedRec.Id"],
    ["a long below 64 bits", '{"Id":"-9223372036854775809"}', "Sample.BoundedRec.Id"],
    ["free text over the default", `{"Note":"${"x".repeat(10_001)}"}`, "Sample.BoundedRec.Note"],
    ["a text over its own maximum", '{"Name":"abcdef"}', "Sample.BoundedRec.Name"],
    ["an e-mail longer than an address can be", `{"Mail":"${"a".repeat(250)}@b.com"}`, "Sample.BoundedRec.Mail"],
    ["a list over its maximum", '{"Tags":["a","b","c"]}', "Sample.BoundedRec.Tags"],
  ])("refuses %s with an error naming the field", (_name, json, path) => {
    // Compares the path property as a whole, not just a part of the message.
    expect(() => read(json)).toThrow(expect.objectContaining({ name: "DecodeError", path }));
  });

  it("takes values at the bounds", () => {
    // Each bounded value sits exactly on its limit. The amount has 28 and 18 digits, 47 characters
    // with the point, which fits the 80 a number text may have.
    const v = read(
      `{"Amount":"${"9".repeat(28)}.${"1".repeat(18)}","Id":9223372036854775807,"Name":"abcde","Tags":["a","b"],"Mail":"ana@example.com"}`,
    );
    expect(v.Id).toBe(2n ** 63n - 1n);
    expect(v.Amount.toString()).toBe(`${"9".repeat(28)}.${"1".repeat(18)}`);
    expect(read('{"Amount":"1.5e3"}').Amount.toString()).toBe("1500");
  });

  it("bounds Decimal.parse itself, whatever calls it", () => {
    // Called directly, parse throws a RangeError; the DecodeError with a path comes only from the
    // field around it.
    expect(() => Decimal.parse("1e1000000000")).toThrow(RangeError);
    expect(() => Decimal.parse("1".repeat(1000))).toThrow(RangeError);
  });
});

describe("isEmailAddress", () => {
  it.each([
    ["ana.souza@example.com", true],
    ["a+b@mail.example.com.br", true],
    ["ana@localhost", false],
    ["a@b@example.com", false],
    [" ana@example.com", false],
    ["ana@example..com", false],
  ])("%j is %s", (address, valid) => {
    // The address is taken as it stands, so the leading blank makes it invalid instead of being
    // trimmed, and a domain needs a dot.
    expect(isEmailAddress(address)).toBe(valid);
  });

  it("answers an address of 80 000 characters at once (no backtracking)", () => {
    // The former pattern took seconds on this shape; the check refuses it by its length first,
    // and its own patterns cannot backtrack on shorter ones of the same shape.
    expect(isEmailAddress(`a@${"a.".repeat(40_000)}`)).toBe(false);
    // 202 characters, ending in a dot, so the last part of the domain is empty.
    expect(isEmailAddress(`a@${"a.".repeat(100)}`)).toBe(false);
  });
});
