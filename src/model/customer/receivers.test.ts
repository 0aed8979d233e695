/*
 * Checks the receiver records against plain JSON: the type receiverNo has in each record, the keys
 * a record writes and their order, and the exact match of keys with underscores and capitals. The
 * testing helpers do the parsing and writing back, or return the path of the decode error.
 */
import { describe, expect, it } from "vitest";
import {
  AccountReceiver_ISRec,
  AdditionalField_CoUreceiver_ISRec,
  AdditionalField_DeleteReceiver_ISRec,
  AdditionalField2Rec,
  AdditionalField3Rec,
  DeleteReceiverRequest_ISRec,
  PhoneReceiver_ISRec,
  Receiver_Basic_InfoRec,
  Receiver_PersonalAndDeliveryRec,
} from "./receivers";
import { decodeErrorPath, roundTrip, wireKeys } from "./testing";

describe("receiver records", () => {
  it("sends receiverNo as a list of whole numbers in the additional fields, and as one text in a deletion", () => {
    // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992. The JSON is
    // therefore written as text, and the values are expected as bigints.
    const text = '{"customerUmn":"UMN-1","sessionId":"s-1","receiverNo":[9007199254740993,12]}';
    for (const rec of [AdditionalField3Rec, AdditionalField_CoUreceiver_ISRec]) {
      expect(rec.parse(text).ReceiverNo).toEqual([9007199254740993n, 12n]);
      expect(rec.stringify(rec.parse(text))).toBe(text);
    }
    const deletion = roundTrip(DeleteReceiverRequest_ISRec, {
      customerUmn: "UMN-1",
      receiverNo: "17",
      deletionMode: "SOFT",
    });
    expect(deletion.value.ReceiverNo).toBe("17");
    // Neither form converts into the other: a number is refused where one text is declared, and a
    // text where the list is declared.
    expect(decodeErrorPath(DeleteReceiverRequest_ISRec, { receiverNo: 17 })).toMatch(/receiverNo$/);
    expect(decodeErrorPath(AdditionalField3Rec, { receiverNo: "17" })).toMatch(/receiverNo$/);
  });

  it.each([
    [AdditionalField_DeleteReceiver_ISRec, ["customerUmn"]],
    [AdditionalField2Rec, ["customerUmn", "sessionId"]],
    [AdditionalField3Rec, ["customerUmn", "sessionId", "receiverNo"]],
    [PhoneReceiver_ISRec, ["phoneType", "phoneIsdCode", "phoneNo", "mobileIsdCode", "mobilePhone"]],
    [AccountReceiver_ISRec, ["bankName", "accountNumber", "bankCode", "routingNo"]],
    [Receiver_Basic_InfoRec, ["Id", "Unique_Ref", "Type_Id"]],
  ] as const)("%# writes its own keys in order", (rec, keys) => {
    // The cast gives the differing record types one type for wireKeys; it changes nothing at run
    // time.
    expect(wireKeys(rec as typeof AdditionalField2Rec)).toEqual(keys);
  });

  it("keeps the underscores and capitals of the customer logic's keys and carries a receiver abroad whole", () => {
    const basic = { Id: "41", Unique_Ref: "RCV-41", Type_Id: "2" };
    expect(roundTrip(Receiver_Basic_InfoRec, basic).back).toEqual(basic);
    expect(Receiver_Basic_InfoRec.parse('{"uniqueRef":"x"}').Unique_Ref).toBe("");
    const abroad = { Receiver: { firstName: "Lucía", country: "MEX" }, Delivery: { bank: "BBVA", clabe: "0021" } };
    expect(roundTrip(Receiver_PersonalAndDeliveryRec, abroad).back).toEqual(abroad);
  });
});
