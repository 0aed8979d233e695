/*
 * Pins the JSON form of payment replies, recipients, senders and options. The reply cases come in
 * pairs: the same payment is sent under "data" and "Data", and a record that listens to one
 * spelling must ignore the other and fall back to an empty payment. The remaining cases cover
 * defaults for missing parts and exact amounts.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "../../platform/records";
import { runCase, wireCase } from "./fixtures";
import {
  Account_IS2Rec,
  Datum_PostPayment_ISRec,
  FlagshipPaymentResponseRec,
  InstructionPriorityRec,
  PostPaymentsResponse_ISRec,
  RecipientItem2Rec,
  Sender_IS3Rec,
  Sender4Rec,
} from "./payment";

const data = '{"transactionId":"pay-1","endToEndId":"E123","status":"SETTLED","createdAt":"2026-05-02T14:00:00"}';
/**
 * The expected Data of both cases whose key matches, read from the same text that is embedded in
 * their replies.
 */
const paid = Datum_PostPayment_ISRec.parse(data);
const empty = Datum_PostPayment_ISRec.defaults();
/**
 * Derived from the record instead of written out, so the two mismatch cases need not spell out how
 * an empty payment, with its unset date-time, looks on the wire.
 */
const emptyWire = JSON.parse(Datum_PostPayment_ISRec.stringify(empty));

describe("the wallet service's payment records", () => {
  it.each([
    wireCase('FlagshipPaymentResponseRec reads "Data"', FlagshipPaymentResponseRec, `{"Data":${data}}`, { Data: paid }),
    wireCase(
      'FlagshipPaymentResponseRec ignores "data"',
      FlagshipPaymentResponseRec,
      `{"data":${data}}`,
      { Data: empty },
      {
        Data: emptyWire,
      },
    ),
    wireCase('PostPaymentsResponse_ISRec reads "data"', PostPaymentsResponse_ISRec, `{"data":${data}}`, { Data: paid }),
    wireCase(
      'PostPaymentsResponse_ISRec ignores "Data"',
      PostPaymentsResponse_ISRec,
      `{"Data":${data}}`,
      { Data: empty },
      {
        data: emptyWire,
      },
    ),
    wireCase(
      "a recipient keeps the cents of its amount",
      RecipientItem2Rec,
      '{"account":{"accountId":"acc-2"},"amount":1234567.89,"currency":"BRL"}',
      { Account: { AccountId: "acc-2" }, Amount: Decimal.parse("1234567.89"), Currency: "BRL" },
    ),
    wireCase(
      "a recipient without amount pays 0",
      RecipientItem2Rec,
      '{"account":{"accountId":"acc-2"}}',
      { Account: Sender4Rec.make({ AccountId: "acc-2" }) },
      { account: { accountId: "acc-2" }, amount: 0, currency: "" },
    ),
    wireCase(
      "a sender without account still carries its umn",
      Sender_IS3Rec,
      '{"umn":"UMN-000100001"}',
      { Account: Account_IS2Rec.defaults(), Umn: "UMN-000100001" },
      { account: { accountId: "", accountNumber: "" }, umn: "UMN-000100001" },
    ),
    wireCase("an option has capitalised keys", InstructionPriorityRec, '{"Id":"HIGH","Label":"High"}', {
      Id: "HIGH",
      Label: "High",
    }),
  ])("$name", runCase);

  it("writes the exact digits of an amount", () => {
    // Binary floating point would give 0.30000000000000004 for this sum; Decimal gives 0.3. The
    // comma in the text expected below proves that no further digit follows.
    const r = RecipientItem2Rec.make({ Amount: Decimal.parse("0.1").plus("0.2") });
    expect(RecipientItem2Rec.stringify(r)).toContain('"amount":0.3,');
    expect(InstructionPriorityRec.shape.Id.required && InstructionPriorityRec.shape.Label.required).toBe(true);
  });
});
