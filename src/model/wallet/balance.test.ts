/*
 * Checks that balance replies are read and written back without losing a cent, and that absent
 * keys become defaults. The table rows pair a JSON text with the expected record fields and, where
 * the output differs from the input, the JSON to be written; runCase carries them out. A separate
 * test covers an amount too precise for a double.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "../../platform/records";
import { AccountBalanceRec, BalanceData_ISRec, GetBalanceResponse_ISRec, GetBalanceResponseRec } from "./balance";
import { runCase, wireCase } from "./fixtures";

describe("the wallet service's balance records", () => {
  it.each([
    wireCase(
      "a reply without data reads as an empty balance",
      GetBalanceResponse_ISRec,
      "{}",
      {},
      {
        data: {
          accountId: "",
          availableBalance: 0,
          blockedBalance: 0,
          totalBalance: 0,
          currency: "",
          lastUpdate: "1900-01-01T00:00:00",
        },
      },
    ),
    wireCase(
      "balance data keeps its cents",
      GetBalanceResponse_ISRec,
      '{"data":{"accountId":"acc-7781","availableBalance":8412.37,"blockedBalance":0.05,"totalBalance":8412.42,"currency":"BRL","lastUpdate":"2026-12-31T23:59:00"}}',
      {
        Data: BalanceData_ISRec.make({
          AccountId: "acc-7781",
          AvailableBalance: Decimal.parse("8412.37"),
          BlockedBalance: Decimal.parse("0.05"),
          TotalBalance: Decimal.parse("8412.42"),
          Currency: "BRL",
          LastUpdate: "2026-12-31T23:59:00",
        }),
      },
    ),
    wireCase("no totalBalance reads as 0", AccountBalanceRec, "{}", {}, { totalBalance: 0 }),
  ])("$name", runCase);

  it("keeps amounts beyond binary floating point exact, both ways", () => {
    // In cents this is 9007199254740993, or 2^53 + 1, the first positive whole number a double
    // cannot hold.
    const text = '{"totalBalance":90071992547409.93}';
    const value = AccountBalanceRec.parse(text);
    expect(value.TotalBalance.toCents()).toBe(9007199254740993n);
    // Writing must restore the same characters, as a bare JSON number without quotes.
    expect(AccountBalanceRec.stringify(value)).toBe(text);
    // An amount sent as quoted text is accepted too.
    expect(
      GetBalanceResponseRec.parse('{"data":{"totalBalance":"0.10"}}').Data.TotalBalance.plus("0.20").toFixed(2),
    ).toBe("0.30");
  });
});
