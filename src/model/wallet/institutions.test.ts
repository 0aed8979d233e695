/*
 * Checks that bank-list replies decode into provider records and encode back to the expected JSON.
 * The table parses a wire text, compares the result with a record completed by defaults, then
 * compares the JSON written back. The last test uses one two-bank reply for order, for equality of
 * the twins and for a rejected type.
 */
import { describe, expect, it } from "vitest";
import { runCase, wireCase } from "./fixtures";
import { GetVivizeianBanksListResponse_ISRec, GetVivizeianBanksListResponseRec, PspRec } from "./institutions";

const psps =
  '{"data":{"psps":[{"id":"00000000","name":"Banco Central Vivize","country":"BR","currencies":["BRL","USD"]},{"id":"18236120","name":"Banco Aurora","country":"BR","currencies":[]}]}}';

describe("the wallet service's institution records", () => {
  it.each([
    wireCase(
      "a provider without currencies",
      PspRec,
      '{"id":"1","name":"Banco Aurora"}',
      { Id: "1", Name: "Banco Aurora" },
      {
        id: "1",
        name: "Banco Aurora",
        country: "",
        currencies: [],
      },
    ),
    wireCase("a reply without psps", GetVivizeianBanksListResponseRec, '{"data":{}}', {}, { data: { psps: [] } }),
    wireCase("a reply without data", GetVivizeianBanksListResponse_ISRec, "{}", {}, { data: { psps: [] } }),
  ])("$name", runCase);

  it("keeps providers and their currencies in wire order, the same in both twins", () => {
    const list = GetVivizeianBanksListResponseRec.parse(psps);
    expect(list.Data.Psps.map((p) => [p.Name, p.Currencies])).toEqual([
      ["Banco Central Vivize", ["BRL", "USD"]],
      ["Banco Aurora", []],
    ]);
    expect(GetVivizeianBanksListResponse_ISRec.parse(psps)).toEqual(list);
    // A list attribute takes an array: the bare text "BRL" throws instead of becoming a
    // one-element list.
    expect(() => PspRec.parse('{"currencies":"BRL"}')).toThrow(/currencies/);
  });
});
