/*
 * Checks the card records against real JSON text: defaults, reading, writing, conversion of a bare
 * value and the Scope ids. Input goes through `parseJson` into `read`, and the result of `write`
 * goes through `stringifyJson`, so wire key names are tested along with values.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../platform/records";
import {
  BizResponseRec,
  CardTransactionRec,
  DecryptCardDetailsRequestRec,
  LowDeliveryItemRec,
  PostChangepinRequestRec,
  PutPinValidCardRequestRec,
  scope,
} from "./records";

describe("card processor records", () => {
  it("start with their defaults", () => {
    expect(BizResponseRec.make({})).toEqual({ Success: false, Message: "", RequestId: "" });
  });

  it("keep a delivery's attempts and date as the texts received", () => {
    // "2a" stays as it is, and the absent DegreeRelated and Rg are filled with empty texts.
    expect(LowDeliveryItemRec.read(parseJson('{"Recipient":"Ana","Attempts":"2a","LowDate":""}'))).toEqual({
      DegreeRelated: "",
      Recipient: "Ana",
      Rg: "",
      Attempts: "2a",
      LowDate: "",
    });
    // A JSON number is not turned into text: reading throws, and the message names the attribute.
    expect(() => LowDeliveryItemRec.read(parseJson('{"Attempts":2}'))).toThrow(/Attempts/);
  });

  it("write the processor's lower-case keys for requests and convert a bare value", () => {
    // Comparing the whole string also fixes the key order and shows that empty attributes are
    // written, not left out.
    expect(
      stringifyJson(PostChangepinRequestRec.write(PostChangepinRequestRec.make({ CustomerUmn: "U", FlowName: "F" }))),
    ).toBe('{"customerUmn":"U","cpfNumber":"","pin":"","flowName":"F"}');
    expect(PutPinValidCardRequestRec.from("x")).toEqual({ Pin: "x" });
    expect(DecryptCardDetailsRequestRec.from("acc-1")).toEqual({ AccountId: "acc-1" });
  });

  it("carry a transaction whole while reading the three attributes the screens use", () => {
    const raw = '{"TransactionType":"PURCHASE","TransactionId":"t1","ExchangeRate":"5.43","Merchant":"Shop"}';
    const t = CardTransactionRec.read(parseJson(raw));
    expect([t.TransactionType, t.TransactionId, t.ExchangeRate.toString()]).toEqual(["PURCHASE", "t1", "5.43"]);
    expect(JSON.parse(stringifyJson(CardTransactionRec.write(t)))).toMatchObject({ Merchant: "Shop" });
  });

  it("resolve the named Scope records by their keys", () => {
    expect(scope.mT_SMS).toBe("ff1bbad5-4442-4d9f-b4f1-63d2c6cfec86");
    expect(scope.flagshipDeleteTransaction).toBe("fe17f103-dc16-4df2-9144-cffed64267d8");
  });
});
