/*
 * Pins how Pix key registrations, key lists, confirmations and directory lookups are read and
 * written. The sample texts below are built from one another, so the expected records can be
 * parsed from the same key. The table checks each record with its defaults; the later tests
 * compare the twin replies and fix the spelling of the customer key.
 */
import { describe, expect, it } from "vitest";
import { runCase, wireCase } from "./fixtures";
import {
  AliasAccountHolder_ISRec,
  AliasesRec,
  Datum3Rec,
  EVPRec,
  GetAliasesResponse_ISRec,
  GetAliasesResponseRec,
  GetCountryAliasesResponse_ISRec,
  OtpValidationRequest_ISRec,
  PostAliasesRequestRec,
  RegistPIXKeyResponse_ISRec,
  TaxIdentifier_IS2Rec,
} from "./pixKeys";

const key = '{"name":"ana.souza@example.com","type":"EMAIL","status":"ACTIVE"}';
const registered = `{"data":{"needsIdentifyConfirmation":true,"alias":${key},"protocolId":"prot-77"}}`;
/**
 * Two keys of different types, with the phone first, so the order check below would notice a
 * reordered list.
 */
const aliases = `{"data":{"aliases":[{"name":"+5511987654321","type":"PHONE","status":"ACTIVE"},${key}]}}`;

describe("the wallet service's Pix key records", () => {
  // Cases without a last argument must write back exactly the JSON they read; the others list the
  // attributes that defaults add, such as a false confirmation flag or an empty protocol id.
  it.each([
    wireCase("a registration reply", AliasesRec, registered, {
      Data: { NeedsIdentifyConfirmation: true, Alias: EVPRec.parse(key), ProtocolId: "prot-77" },
    }),
    wireCase(
      "a registration reply without confirmation flag or protocol",
      AliasesRec,
      `{"data":{"alias":${key}}}`,
      { Data: Datum3Rec.make({ Alias: EVPRec.parse(key) }) },
      { data: { needsIdentifyConfirmation: false, alias: JSON.parse(key), protocolId: "" } },
    ),
    wireCase("a key list without data", GetAliasesResponseRec, "{}", {}, { data: { aliases: [] } }),
    wireCase(
      "a key list whose data has no aliases",
      GetAliasesResponse_ISRec,
      '{"data":{}}',
      {},
      { data: { aliases: [] } },
    ),
    wireCase(
      "a key holder with the masked tax id",
      AliasAccountHolder_ISRec,
      '{"taxIdentifier":{"taxId":"52998224725","country":"BR","taxIdMasked":"***.982.247-**"},"name":"Ana Souza"}',
      {
        TaxIdentifier: TaxIdentifier_IS2Rec.make({
          TaxId: "52998224725",
          Country: "BR",
          TaxIdMasked: "***.982.247-**",
        }),
        Name: "Ana Souza",
      },
    ),
    wireCase(
      "a confirmation carries the code and the unchanged protocol id",
      OtpValidationRequest_ISRec,
      '{"customerUmn":"UMN-000100001","verificationCode":"000000","protocolId":"prot-77"}',
      { customerUmn: "UMN-000100001", VerificationCode: "000000", ProtocolId: "prot-77" },
    ),
    wireCase(
      "a country-aliases reply with the account as texts",
      GetCountryAliasesResponse_ISRec,
      '{"data":{"alias":"+5521999990000","account":{"accountId":"a-1","account":"00012345","branch":"0001","accountType":"CACC"}}}',
      {
        Data: {
          ...GetCountryAliasesResponse_ISRec.defaults().Data,
          Alias: "+5521999990000",
          Account: { AccountId: "a-1", Account: "00012345", Branch: "0001", AccountType: "CACC" },
        },
      },
      {
        data: {
          alias: "+5521999990000",
          aliasType: "",
          institutionName: "",
          account: { accountId: "a-1", account: "00012345", branch: "0001", accountType: "CACC" },
          accountHolder: { taxIdentifier: { taxId: "", country: "", taxIdMasked: "" }, name: "" },
        },
      },
    ),
  ])("$name", runCase);

  it("reads the same reply text into both twins alike", () => {
    // These two replies wrap data records that are declared separately, not through the twins
    // helper, so an attribute added to just one of them shows up here.
    expect(RegistPIXKeyResponse_ISRec.parse(registered)).toEqual(AliasesRec.parse(registered));
    expect(GetAliasesResponse_ISRec.parse(aliases)).toEqual(GetAliasesResponseRec.parse(aliases));
    expect(GetAliasesResponseRec.parse(aliases).Data.Aliases.map((a) => a.Type)).toEqual(["PHONE", "EMAIL"]);
  });

  it('writes a registration\'s customer key as "customerUmn", never "CustomerUmn"', () => {
    // Parsing the written text first makes the comparison independent of key order, while a key in
    // the wrong case would still fail it.
    const body = JSON.parse(
      PostAliasesRequestRec.stringify(
        PostAliasesRequestRec.make({ customerUmn: "UMN-000100001", Alias: EVPRec.parse(key) }),
      ),
    );
    // Wire keys come from lowering the first letter of the attribute name: customerUmn already
    // starts in lower case and stays as it is, while Alias becomes "alias".
    expect(body).toEqual({ customerUmn: "UMN-000100001", alias: JSON.parse(key) });
    // Keys match by exact case, so "CustomerUmn" is ignored without an error and the attribute
    // keeps its empty default.
    expect(PostAliasesRequestRec.parse('{"CustomerUmn":"UMN-1"}').customerUmn).toBe("");
  });
});
