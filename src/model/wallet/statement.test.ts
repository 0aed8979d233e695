/*
 * Checks how statement and transaction replies are read, from full lists down to replies with
 * nothing in them. Two helpers build the same statement line as JSON and as a record, so the
 * expected value follows the input. The table runs records through the shared runner, and the
 * later tests look at a payment's first transaction identifier and at a nested counterpart.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "../../platform/records";
import { runCase, wireCase } from "./fixtures";
import {
  Counterpart2Rec,
  CRec,
  FinancialStatement4Rec,
  GetStatementResponseRec,
  Message2Rec,
  MessageRec,
  paymentTransactionId,
  TaxIdentifier3Rec,
  TransactionDetailRec,
  Transactions_ISRec,
  TransactionsRec,
} from "./statement";

/**
 * The amount goes in unquoted, so it arrives as a JSON number; the balance is fixed at 1000.01.
 */
const line = (id: string, amount: string) =>
  `{"transactionId":"${id}","dateTime":"2026-03-05T09:12:00","transactionType":"PIX","direction":"CREDIT","description":"Pix recebido","amount":${amount},"balanceAfter":1000.01}`;

/**
 * Has to mirror line field by field; a fixed value changed in one and not the other breaks the
 * statement case.
 */
const lineRec = (id: string, amount: string) =>
  CRec.make({
    TransactionId: id,
    DateTime: "2026-03-05T09:12:00",
    TransactionType: "PIX",
    Direction: "CREDIT",
    Description: "Pix recebido",
    Amount: Decimal.parse(amount),
    BalanceAfter: Decimal.parse("1000.01"),
  });

describe("the wallet service's statement and transaction records", () => {
  // In the first case t2 stands before t1 to show that reading doesn't sort the list, and 0.01 and
  // 1999.99 would show a lost cent.
  it.each([
    wireCase(
      "statement lines keep wire order and cents",
      GetStatementResponseRec,
      `{"data":{"statement":[${line("t2", "0.01")},${line("t1", "1999.99")}]}}`,
      {
        Data: {
          Statement: [lineRec("t2", "0.01"), lineRec("t1", "1999.99")],
        },
      },
    ),
    wireCase("a statement reply without data", GetStatementResponseRec, "{}", {}, { data: { statement: [] } }),
    wireCase("data without its list", TransactionsRec, '{"data":{}}', {}, { data: { transactions: [] } }),
    wireCase(
      "one reported transaction",
      Message2Rec,
      '{"data":{"transactionId":"tx-1","externalIdentifier":"ext-1","status":"COMPLETED"}}',
      { Data: { TransactionId: "tx-1", ExternalIdentifier: "ext-1", Status: "COMPLETED" } },
    ),
    wireCase("a channel", TransactionDetailRec, '{"transactionChannelId":"7","transactionChannelKey":"APP"}', {
      TransactionChannelId: "7",
      TransactionChannelKey: "APP",
    }),
    wireCase(
      "a counterpart without taxIdentifier",
      Counterpart2Rec,
      '{"clientType":"PERSON","name":"Rafael Nogueira"}',
      { ClientType: "PERSON", Name: "Rafael Nogueira", TaxIdentifier: TaxIdentifier3Rec.defaults() },
      { clientType: "PERSON", name: "Rafael Nogueira", taxIdentifier: { taxId: "", country: "" } },
    ),
    wireCase("a financial statement's status", FinancialStatement4Rec, '{"status":"AVAILABLE"}', {
      Status: "AVAILABLE",
    }),
  ])("$name", runCase);

  it("gives a boleto payment the identifier of its first transaction", () => {
    const reply = MessageRec.parse(
      '{"data":{"transactions":[{"transactionId":"bol-1","status":"DONE"},{"transactionId":"bol-2"}]}}',
    );
    expect(paymentTransactionId(reply)).toBe("bol-1");
    // An empty reply still has an empty transaction list, so the function returns "" without
    // throwing.
    expect(paymentTransactionId(MessageRec.parse("{}"))).toBe("");
  });

  it("reads a listed transaction with its counterpart's account in the _IS form", () => {
    const reply = Transactions_ISRec.parse(
      '{"data":{"transactions":[{"transactionId":"t9","amount":"250.50","counterpart":{"name":"Luiza Prado","account":{"branch":"0001","account":"98765-4"}}}]}}',
    );
    const [tx] = reply.Data.Transactions;
    // The amount came as the string "250.50", not as a number, and is still read exactly: 25050
    // cents.
    expect(tx.Amount.toCents()).toBe(25050n);
    expect(tx.Counterpart.Account).toEqual({ Account: "98765-4", Branch: "0001", AccountType: "" });
    // The reply has no tax identifier, yet the nested record is there with empty texts.
    expect(tx.Counterpart.TaxIdentifier).toEqual({ TaxId: "", Country: "" });
  });
});
