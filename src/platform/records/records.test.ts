import { describe, expect, it } from "vitest";
import {
  bool,
  Decimal,
  DecodeError,
  date,
  dateTime,
  decimal,
  int,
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

const Address = record("Customer.AddressRec", { Street: text(), Zip: text({ key: "postal-code" }) });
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
    const wire = '{"Id":9007199254740993,"Amount":1234567890123.45,"Count":7}';
    const v = Sample.parse(wire);
    expect(v.Id).toBe(9007199254740993n);
    expect(v.Amount.toString()).toBe("1234567890123.45");
    const back = Sample.stringify(v);
    expect(back).toContain('"Id":9007199254740993');
    expect(back).toContain('"Amount":1234567890123.45');
    expect(Sample.parse('{"Id":"9223372036854775807"}').Id).toBe(9223372036854775807n);
  });

  it("reads odd wire keys and nested records", () => {
    const v = Sample.parse('{"full.name":"Ana","Address":{"postal-code":"01310-100"},"Items":[{"Street":"A"}]}');
    expect(v.Name).toBe("Ana");
    expect(v.Address.Zip).toBe("01310-100");
    expect(v.Items).toEqual([{ Street: "A", Zip: "" }]);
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
    ['{"Id":"12a"}', "Sample.TransferRec.Id"],
  ])("rejects %s naming the record and key", (wire, path) => {
    expect(() => Sample.parse(wire)).toThrowError(DecodeError);
    expect(() => Sample.parse(wire)).toThrowError(path);
  });

  it("reads a tolerant date that does not parse as the null date", () => {
    expect(Sample.parse('{"Loose":"not a date"}').Loose).toBe(NULL_DATE);
    expect(Sample.parse('{"Loose":"2024-03-05T10:00:00Z"}').Loose).toBe("2024-03-05");
  });

  it("normalises dates, times and date-times", () => {
    const v = Sample.parse('{"Sent":"2024-03-05 13:05","At":"13:05","Due":"2024-03-05T00:00:00"}');
    expect([v.Sent, v.At, v.Due]).toEqual(["2024-03-05T13:05:00", "13:05:00", "2024-03-05"]);
  });

  it("ignores unknown keys, and a pass-through record writes them back unchanged", () => {
    expect(Object.keys(Address.parse('{"Street":"x","Extra":1}'))).toEqual(["Street", "Zip"]);
    const Tree = record("Customer.TreeRec", { Name: text() }, { passThrough: true });
    const wire = '{"Name":"a","deep":{"n":12345678901234567890,"list":[1,{"x":null}]}}';
    const v = Tree.parse(wire);
    expect(Tree.stringify(v)).toBe(wire);
    expect(Tree.stringify({ ...v, Name: "b" })).toBe(wire.replace('"a"', '"b"'));
  });

  it("builds a single-attribute record from a value", () => {
    const Id = record("IdRec", { Id: long() });
    expect(Id.from(5n)).toEqual({ Id: 5n });
    expect(() => Address.from("x")).toThrow();
  });

  it("keeps raw JSON in json() attributes", () => {
    const R = record("R", { Body: json() });
    expect(stringifyJson(R.parse('{"Body":{"a":[1.10,2]}}').Body)).toBe('{"a":[1.10,2]}');
  });
});

describe("decimal", () => {
  it("adds, compares and rounds exactly", () => {
    expect(Decimal.from("0.1").plus("0.2").toString()).toBe("0.3");
    expect(Decimal.parse("10.005").round(2).toFixed(2)).toBe("10.01");
    expect(Decimal.parse("-10.005").round(2).toFixed(2)).toBe("-10.01");
    expect(Decimal.parse("1e3").toFixed(2)).toBe("1000.00");
    expect(Decimal.parse("19.90").toCents()).toBe(1990n);
    expect(Decimal.fromCents(1990n).toString()).toBe("19.9");
    expect(Decimal.parse("2.50").compare("2.5")).toBe(0);
    expect(() => Decimal.parse("1,5")).toThrow();
  });
});

describe("lossless json", () => {
  it("round-trips text exactly", () => {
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
    expect(kinds.operationFailed).toBe(14);
    expect(kinds.$byId(1)?.Label).toBe("Action failed");
    expect(kinds.$nameOf(14)).toBe("operationFailed");
  });
  it("refuses duplicate ids", () => {
    expect(() => staticEntity("X", { a: { Id: 1 }, b: { Id: 1 } })).toThrow("duplicate id");
  });
});
