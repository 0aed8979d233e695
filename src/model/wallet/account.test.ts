import { describe, expect, it } from "vitest";
import { list, parseJson } from "../../platform/records";
import {
  Account_GetAccountResponse_ISRec,
  Account_ISRec,
  Account2Rec,
  AccountDestination_ISRec,
  AdditionalDetailsPersonRec,
  CNH_ISRec,
  CreateAccountRec,
  CreateAccountResponse_ISRec,
  Datum_GetAccountResponse_ISRec,
  Datum_ISRec,
  GetAccountResponse_ISRec,
  GetAccountResponseRec,
  MobilePhoneRec,
} from "./account";
import { runCase, wireCase } from "./fixtures";

const account = '{"accountId":"acc-7781","account":1234567,"branch":1,"accountType":"PAYMENT"}';
const accountAsText = '{"accountId":"acc-7781","account":"0001234567","branch":"0001","accountType":"PAYMENT"}';

describe("the wallet service's account records", () => {
  it.each([
    wireCase(
      "a creation reply names holder, account and status",
      CreateAccountResponse_ISRec,
      '{"externalIdentifier":"ext-1","data":{"accountHolderId":"h-42","account":{"accountId":"acc-7781"},"accountStatus":"ACTIVE"}}',
      {
        ExternalIdentifier: "ext-1",
        Data: Datum_ISRec.make({
          AccountHolderId: "h-42",
          Account: Account_ISRec.make({ AccountId: "acc-7781" }),
          AccountStatus: "ACTIVE",
        }),
      },
    ),
    wireCase(
      "a creation reply without data",
      CreateAccountRec,
      '{"externalIdentifier":"ext-2"}',
      { ExternalIdentifier: "ext-2" },
      {
        externalIdentifier: "ext-2",
        data: { accountHolderId: "", account: { accountId: "" }, accountStatus: "" },
      },
    ),
    wireCase("the get-account account has numeric account and branch", Account_GetAccountResponse_ISRec, account, {
      AccountId: "acc-7781",
      Account: 1234567n,
      Branch: 1n,
      AccountType: "PAYMENT",
    }),
    wireCase("Account2Rec has the same keys as texts, leading zeros kept", Account2Rec, accountAsText, {
      AccountId: "acc-7781",
      Account: "0001234567",
      Branch: "0001",
      AccountType: "PAYMENT",
    }),
    wireCase(
      "a destination account without its identifier",
      AccountDestination_ISRec,
      '{"branch":"0001"}',
      { Branch: "0001" },
      {
        account: "",
        branch: "0001",
        accountType: "",
      },
    ),
    wireCase(
      "the _IS get-account reply holds the numeric account",
      GetAccountResponse_ISRec,
      `{"data":{"account":${account},"accountStatus":"ACTIVE","clients":[],"representatives":[]}}`,
      {
        Data: Datum_GetAccountResponse_ISRec.make({
          Account: Account_GetAccountResponse_ISRec.parse(account),
          AccountStatus: "ACTIVE",
        }),
      },
    ),
    wireCase(
      "the birth date stays text",
      AdditionalDetailsPersonRec,
      '{"birthDate":"31/02/1990","mother":"Maria Souza"}',
      {
        BirthDate: "31/02/1990",
        Mother: "Maria Souza",
      },
    ),
  ])("$name", runCase);

  it("reads a number where Account2Rec wants text as a bad reply, and text where the get-account wants a number", () => {
    expect(() => Account2Rec.parse(account)).toThrow(/account/);
    expect(() => Account_GetAccountResponse_ISRec.parse('{"account":"12a"}')).toThrow(/account/);
    expect(GetAccountResponseRec.parse("{}").Data.Clients).toEqual([]);
  });

  it("keeps lists of phones and of CNH documents in wire order", () => {
    const phones = list(MobilePhoneRec).decode(
      parseJson('[{"country":"55","phoneNumber":"11987654321"},{"country":"1","phoneNumber":"2025550100"}]'),
      "phones",
    );
    expect(phones.map((p) => p.PhoneNumber)).toEqual(["11987654321", "2025550100"]);
    const cnh = list(CNH_ISRec).decode(parseJson('[{"type":"FRONT"},{"content":"aGVsbG8=","type":"BACK"}]'), "cnh");
    expect(cnh).toEqual([CNH_ISRec.make({ Type: "FRONT" }), CNH_ISRec.make({ Content: "aGVsbG8=", Type: "BACK" })]);
  });
});
