// Pix keys (the service calls them aliases): the customer's keys, registering a key and
// confirming it by a one-time code, the country-aliases reply and the holder of a key.

import { bool, list, type RecordOf, text } from "../../platform/records";
import { Account2Rec } from "./account";
import { dataReply, rec, twins } from "./module";

/** One Pix key: its text, kind and state as the service names them. */
export const [EVPRec, EVP_ISRec] = twins("EVPRec", "EVP_ISRec", { Name: text(), Type: text(), Status: text() });
export type EVPRec = RecordOf<typeof EVPRec>;
export type EVP_ISRec = RecordOf<typeof EVP_ISRec>;
export type EVPList = EVPRec[];
export type EVP_ISList = EVP_ISRec[];

export const [AliaRec, Alia_ISRec] = twins("AliaRec", "Alia_ISRec", { Alias: text(), AliasType: text() });
export type AliaRec = RecordOf<typeof AliaRec>;
export type Alia_ISRec = RecordOf<typeof Alia_ISRec>;

const Datum2Rec = rec("Datum2Rec", { Aliases: list(EVPRec) });
export type Datum2Rec = RecordOf<typeof Datum2Rec>;
export const GetAliasesResponseRec = dataReply("GetAliasesResponseRec", Datum2Rec);
export type GetAliasesResponseRec = RecordOf<typeof GetAliasesResponseRec>;
const Datum_GetAliases_ISRec = rec("Datum_GetAliases_ISRec", { Aliases: list(EVP_ISRec) });
export type Datum_GetAliases_ISRec = RecordOf<typeof Datum_GetAliases_ISRec>;
export const GetAliasesResponse_ISRec = dataReply("GetAliasesResponse_ISRec", Datum_GetAliases_ISRec);
export type GetAliasesResponse_ISRec = RecordOf<typeof GetAliasesResponse_ISRec>;

/** Registers a key; the customer key travels as "customerUmn". */
export const PostAliasesRequestRec = rec("PostAliasesRequestRec", { customerUmn: text(), Alias: EVPRec });
export type PostAliasesRequestRec = RecordOf<typeof PostAliasesRequestRec>;
export const RegistPIXKeyRequest_ISRec = rec("RegistPIXKeyRequest_ISRec", { customerUmn: text(), Alias: EVP_ISRec });
export type RegistPIXKeyRequest_ISRec = RecordOf<typeof RegistPIXKeyRequest_ISRec>;

export const Datum3Rec = rec("Datum3Rec", {
  NeedsIdentifyConfirmation: bool(),
  Alias: EVPRec,
  ProtocolId: text(),
});
export type Datum3Rec = RecordOf<typeof Datum3Rec>;
const Datum_RegistRandomPIXKey_ISRec = rec("Datum_RegistRandomPIXKey_ISRec", {
  NeedsIdentifyConfirmation: bool(),
  Alias: EVP_ISRec,
  ProtocolId: text(),
});
export type Datum_RegistRandomPIXKey_ISRec = RecordOf<typeof Datum_RegistRandomPIXKey_ISRec>;
export const AliasesRec = dataReply("AliasesRec", Datum3Rec);
export type AliasesRec = RecordOf<typeof AliasesRec>;
export const RegistPIXKeyResponse_ISRec = dataReply("RegistPIXKeyResponse_ISRec", Datum_RegistRandomPIXKey_ISRec);
export type RegistPIXKeyResponse_ISRec = RecordOf<typeof RegistPIXKeyResponse_ISRec>;

/** Confirms a registration with the code the customer typed and the registration's protocol id. */
export const OtpValidationRequest_ISRec = rec("OtpValidationRequest_ISRec", {
  customerUmn: text(),
  VerificationCode: text(),
  ProtocolId: text(),
});
export type OtpValidationRequest_ISRec = RecordOf<typeof OtpValidationRequest_ISRec>;

/** Tax identifier of a key holder, with the masked form the service supplies. */
const taxIdentifier = { TaxId: text(), Country: text(), TaxIdMasked: text() };
export const TaxIdentifier_IS2Rec = rec("TaxIdentifier_IS2Rec", taxIdentifier);
export type TaxIdentifier_IS2Rec = RecordOf<typeof TaxIdentifier_IS2Rec>;
export const [TaxIdentifierRec, TaxIdentifier2Rec] = twins("TaxIdentifierRec", "TaxIdentifier2Rec", taxIdentifier);
export type TaxIdentifierRec = RecordOf<typeof TaxIdentifierRec>;
export type TaxIdentifier2Rec = RecordOf<typeof TaxIdentifier2Rec>;

export const AliasAccountHolder_ISRec = rec("AliasAccountHolder_ISRec", {
  TaxIdentifier: TaxIdentifier_IS2Rec,
  Name: text(),
});
export type AliasAccountHolder_ISRec = RecordOf<typeof AliasAccountHolder_ISRec>;
/** The plain key holder: the same members as its "_IS" form. */
const AliasAccountHolderRec = rec("AliasAccountHolderRec", { TaxIdentifier: TaxIdentifierRec, Name: text() });
export type AliasAccountHolderRec = RecordOf<typeof AliasAccountHolderRec>;
export type AliasAccountHolderList = AliasAccountHolderRec[];

const Account_GetCountryAliases_ISRec = rec("Account_GetCountryAliases_ISRec", {
  AccountId: text(),
  Account: text(),
  Branch: text(),
  AccountType: text(),
});
export type Account_GetCountryAliases_ISRec = RecordOf<typeof Account_GetCountryAliases_ISRec>;

/** A key looked up in the country's directory: the key, its account, institution and holder. */
const countryAlias = { Alias: text(), AliasType: text(), InstitutionName: text() };
const Datum10Rec = rec("Datum10Rec", {
  ...countryAlias,
  Account: Account2Rec,
  AccountHolder: AliasAccountHolderRec,
});
export type Datum10Rec = RecordOf<typeof Datum10Rec>;
const Data_GetCountryAliases_ISRec = rec("Data_GetCountryAliases_ISRec", {
  ...countryAlias,
  Account: Account_GetCountryAliases_ISRec,
  AccountHolder: AliasAccountHolder_ISRec,
});
export type Data_GetCountryAliases_ISRec = RecordOf<typeof Data_GetCountryAliases_ISRec>;
export const GetCountryAliasesResponseRec = dataReply("GetCountryAliasesResponseRec", Datum10Rec);
export type GetCountryAliasesResponseRec = RecordOf<typeof GetCountryAliasesResponseRec>;
export const GetCountryAliasesResponse_ISRec = dataReply(
  "GetCountryAliasesResponse_ISRec",
  Data_GetCountryAliases_ISRec,
);
export type GetCountryAliasesResponse_ISRec = RecordOf<typeof GetCountryAliasesResponse_ISRec>;
