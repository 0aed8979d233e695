/*
 * Checks how boleto and bill records read the service's JSON and write it back. The table covers
 * the forms with and without a typeable line, a payment's boleto part, the short information and
 * the bill lookup with exact amounts. Two further tests compare due dates read as dates with those
 * kept as text, and show that the count of issued boletos is independent of the list.
 */
import { describe, expect, it } from "vitest";
import { Decimal, NULL_DATE } from "../../platform/records";
import {
  BoletInfoRec,
  Boleto_ISRec,
  Boleto2Rec,
  Boleto3Rec,
  BoletoRec,
  EntityItemRec,
  GetAllBoletosResponseRec,
  GetBillsResponseRec,
  PaymentInfo2Rec,
  UtilitiesInfoRec,
} from "./boletos";
import { runCase, wireCase } from "./fixtures";

/**
 * A 44-digit text used below as the "barcode" value. The records treat codes as plain text, so no
 * check digit is verified in these tests.
 */
const line = "34191790010104351004791020150008291070026000";
/**
 * Shared by two rows: BoletoRec keeps the typeable line, while Boleto3Rec drops the same key on
 * reading and so leaves it out when writing.
 */
const boleto = `{"barcode":"${line}","dueDate":"2026-07-10","authenticationCode":"AUT-1","typeableLine":"34191.79001 01043.510047 91020.150008 2 91070026000"}`;

describe("the wallet service's boleto and bill records", () => {
  // Rows without a fifth argument expect the input JSON back. The others spell out the output,
  // because defaults are filled in, unknown keys vanish or a date with a time is shortened to its
  // day.
  it.each([
    wireCase("a boleto with its typeable line and a date due", BoletoRec, boleto, {
      Barcode: line,
      DueDate: "2026-07-10",
      AuthenticationCode: "AUT-1",
      TypeableLine: "34191.79001 01043.510047 91020.150008 2 91070026000",
    }),
    wireCase(
      "a boleto without typeableLine",
      BoletoRec,
      `{"barcode":"${line}","dueDate":"2026-07-10T00:00:00"}`,
      { Barcode: line, DueDate: "2026-07-10" },
      { barcode: line, dueDate: "2026-07-10", authenticationCode: "", typeableLine: "" },
    ),
    wireCase(
      "Boleto3Rec never holds the typeable line",
      Boleto3Rec,
      boleto,
      { Barcode: line, DueDate: "2026-07-10", AuthenticationCode: "AUT-1" },
      { barcode: line, dueDate: "2026-07-10", authenticationCode: "AUT-1" },
    ),
    wireCase(
      "a boleto without a due date has the null date",
      Boleto_ISRec,
      "{}",
      {},
      {
        barcode: "",
        dueDate: NULL_DATE,
        authenticationCode: "",
      },
    ),
    wireCase(
      "a payment's boleto part",
      PaymentInfo2Rec,
      '{"transactionType":"BOLETO","boleto":{"bank":"341","accountingMethod":"IMMEDIATE","dueDate":"2026-08-01"}}',
      {
        TransactionType: "BOLETO",
        Boleto: Boleto2Rec.make({ Bank: "341", AccountingMethod: "IMMEDIATE", DueDate: "2026-08-01" }),
      },
    ),
    wireCase(
      "the short information keeps the due date as sent",
      BoletInfoRec,
      '{"typeableLine":"8366","dueDate":"10/07/2026"}',
      {
        TypeableLine: "8366",
        DueDate: "10/07/2026",
      },
    ),
    wireCase(
      "a bill lookup keeps its amounts exact",
      GetBillsResponseRec,
      '{"data":{"beneficiaryName":"Energia Litoral S.A.","amount":187.43,"interest":0.07,"totalAmount":187.5,"dueDate":"2026-07-10"}}',
      {
        Data: {
          ...GetBillsResponseRec.defaults().Data,
          BeneficiaryName: "Energia Litoral S.A.",
          Amount: Decimal.parse("187.43"),
          Interest: Decimal.parse("0.07"),
          TotalAmount: Decimal.parse("187.50"),
          DueDate: "2026-07-10",
        },
      },
      {
        data: {
          typeableLine: "",
          barcode: "",
          beneficiaryName: "Energia Litoral S.A.",
          beneficiaryTaxIdMasked: "",
          amount: 187.43,
          discount: 0,
          interest: 0.07,
          fine: 0,
          totalAmount: 187.5,
          dueDate: "2026-07-10",
          status: "",
        },
      },
    ),
  ])("$name", runCase);

  it("reads one due-date text as a date in BoletoRec and as sent in the short forms", () => {
    // A date field keeps the day, "2026-07-10", and discards the time; a text field returns every
    // character.
    const text = '{"dueDate":"2026-07-10T03:00:00.000Z"}';
    expect(BoletoRec.parse(text).DueDate).toBe("2026-07-10");
    expect(BoletInfoRec.parse(text).DueDate).toBe("2026-07-10T03:00:00.000Z");
    expect(UtilitiesInfoRec.parse(text).DueDate).toBe("2026-07-10T03:00:00.000Z");
    // Day-first text is refused by a date field instead of being guessed at, and the error names
    // the JSON key. The table above shows BoletInfoRec accepting the same text.
    expect(() => BoletoRec.parse('{"dueDate":"10/07/2026"}')).toThrow(/dueDate/);
  });

  it("lists issued boletos in order with the count the service sends, zero when it sends none", () => {
    const list = GetAllBoletosResponseRec.parse(
      '{"entities":[{"id":"b2","amount":350.00,"status":"ACTIVE"},{"id":"b1","amount":99.9,"status":"PAID"}]}',
    );
    // Two boletos arrive without a "count", and the result is 0 rather than 2: code that needs the
    // number of loaded entries must use the list's length. The value is a bigint, hence 0n.
    expect(list.Count).toBe(0n);
    // Order is as received, b2 before b1, with no sorting by id. Formatting to two places shows
    // 99.9 as "99.90".
    expect(list.Entities.map((e) => [e.Id, e.Amount.toFixed(2)])).toEqual([
      ["b2", "350.00"],
      ["b1", "99.90"],
    ]);
    // A count sent as quoted text is read as a number, even when it disagrees with the empty list
    // beside it.
    expect(GetAllBoletosResponseRec.parse('{"entities":[],"count":"12"}').Count).toBe(12n);
    // A missing amount becomes a zero Decimal, not undefined, so callers can calculate with it
    // directly.
    expect(EntityItemRec.parse("{}").Amount.isZero()).toBe(true);
  });
});
