// A wallet account at the service: the creation and get-account replies, the records that
// locate an account, and a person's details the service exchanges.

import { list, long, type RecordOf, text } from "../../platform/records";
import { dataReply, rec, twins } from "./module";

/**
 * The record and the type below share one name, so a single import brings both. RecordOf derives
 * the type from the record, so a changed field needs editing in one place.
 */
export const Account_ISRec = rec("Account_ISRec", { AccountId: text() });
export type Account_ISRec = RecordOf<typeof Account_ISRec>;
/**
 * Stays private as a value; other modules get just its type. It must be declared before DatumRec,
 * which reads the constant while the module loads and would throw if it came later.
 */
const AccountRec = rec("AccountRec", { AccountId: text() });
export type AccountRec = RecordOf<typeof AccountRec>;

/**
 * Built on Account_ISRec, so the account here holds an id and no branch or number. AccountStatus
 * is plain text, so no fixed set of statuses is enforced at this level.
 */
export const Datum_ISRec = rec("Datum_ISRec", {
  AccountHolderId: text(),
  Account: Account_ISRec,
  AccountStatus: text(),
});
export type Datum_ISRec = RecordOf<typeof Datum_ISRec>;
/**
 * Same keys as Datum_ISRec, but the nested account is AccountRec. The two are written out
 * separately, so a field added to one has to be added to the other as well.
 */
const DatumRec = rec("DatumRec", { AccountHolderId: text(), Account: AccountRec, AccountStatus: text() });
export type DatumRec = RecordOf<typeof DatumRec>;

/**
 * Uses rec instead of the dataReply helper of the get-account replies because ExternalIdentifier
 * sits beside Data, at the top level of the reply.
 */
export const CreateAccountResponse_ISRec = rec("CreateAccountResponse_ISRec", {
  ExternalIdentifier: text(),
  Data: Datum_ISRec,
});
export type CreateAccountResponse_ISRec = RecordOf<typeof CreateAccountResponse_ISRec>;
export const CreateAccountRec = rec("CreateAccountRec", {
  ExternalIdentifier: text(),
  Data: DatumRec,
});
export type CreateAccountRec = RecordOf<typeof CreateAccountRec>;

/** An account as the get-account reply gives it: account and branch are numbers here. */
export const Account_GetAccountResponse_ISRec = rec("Account_GetAccountResponse_ISRec", {
  AccountId: text(),
  Account: long(),
  Branch: long(),
  AccountType: text(),
});
export type Account_GetAccountResponse_ISRec = RecordOf<typeof Account_GetAccountResponse_ISRec>;

/**
 * One field map shared by the records below, so a key added here appears in all of them. Text
 * keeps leading zeros: a branch "0001" stays "0001", whereas a long field could hold it just as 1.
 */
const location = { Account: text(), Branch: text(), AccountType: text() };

/** Same keys as the get-account account, with account and branch as texts. */
export const Account2Rec = rec("Account2Rec", { AccountId: text(), ...location });
export type Account2Rec = RecordOf<typeof Account2Rec>;
export const Account3Rec = rec("Account3Rec", location);
export type Account3Rec = RecordOf<typeof Account3Rec>;
export const Account_GetTransaction_ISRec = rec("Account_GetTransaction_ISRec", location);
export type Account_GetTransaction_ISRec = RecordOf<typeof Account_GetTransaction_ISRec>;
export const AccountDestination_ISRec = rec("AccountDestination_ISRec", location);
export type AccountDestination_ISRec = RecordOf<typeof AccountDestination_ISRec>;

/**
 * Shared by both client records, which therefore cannot drift apart in their keys.
 */
const client = { ClientId: text(), ClientType: text(), Name: text() };
/**
 * The names on the left follow the order of the two names passed to twins. Swapping one side alone
 * would bind each constant to the record carrying the other's name.
 */
export const [ClientRec, Client_GetAccountResponse_ISRec] = twins(
  "ClientRec",
  "Client_GetAccountResponse_ISRec",
  client,
);
export type ClientRec = RecordOf<typeof ClientRec>;
export type Client_GetAccountResponse_ISRec = RecordOf<typeof Client_GetAccountResponse_ISRec>;

const representative = { Name: text(), Role: text() };
export const [RepresentativeItemRec, RepresentativeItem_ISRec] = twins(
  "RepresentativeItemRec",
  "RepresentativeItem_ISRec",
  representative,
);
export type RepresentativeItemRec = RecordOf<typeof RepresentativeItemRec>;
export type RepresentativeItem_ISRec = RecordOf<typeof RepresentativeItem_ISRec>;

/**
 * Differs from Datum5Rec in its account, where Account and Branch are long and therefore bigint
 * values. Code that moves data between the two has to convert those fields; the other keys match.
 */
export const Datum_GetAccountResponse_ISRec = rec("Datum_GetAccountResponse_ISRec", {
  Account: Account_GetAccountResponse_ISRec,
  AccountStatus: text(),
  Clients: list(Client_GetAccountResponse_ISRec),
  Representatives: list(RepresentativeItem_ISRec),
});
export type Datum_GetAccountResponse_ISRec = RecordOf<typeof Datum_GetAccountResponse_ISRec>;
/**
 * The counterpart with Account and Branch as texts, through Account2Rec. Its lists hold the
 * non-ISRec twins, whose fields are the same.
 */
const Datum5Rec = rec("Datum5Rec", {
  Account: Account2Rec,
  AccountStatus: text(),
  Clients: list(ClientRec),
  Representatives: list(RepresentativeItemRec),
});
export type Datum5Rec = RecordOf<typeof Datum5Rec>;

/**
 * Wraps the details under "data", with no field beside it, unlike the creation reply.
 */
export const GetAccountResponse_ISRec = dataReply("GetAccountResponse_ISRec", Datum_GetAccountResponse_ISRec);
export type GetAccountResponse_ISRec = RecordOf<typeof GetAccountResponse_ISRec>;
export const GetAccountResponseRec = dataReply("GetAccountResponseRec", Datum5Rec);
export type GetAccountResponseRec = RecordOf<typeof GetAccountResponseRec>;

/**
 * Both parts are texts, so a leading zero or plus sign in a phone number survives.
 */
export const [MobilePhoneRec, MobilePhone_ISRec] = twins("MobilePhoneRec", "MobilePhone_ISRec", {
  Country: text(),
  PhoneNumber: text(),
});
export type MobilePhoneRec = RecordOf<typeof MobilePhoneRec>;
export type MobilePhone_ISRec = RecordOf<typeof MobilePhone_ISRec>;

/** A CNH (driving licence used as identity document). */
export const [CNHRec, CNH_ISRec] = twins("CNHRec", "CNH_ISRec", { Content: text(), Type: text() });
export type CNHRec = RecordOf<typeof CNHRec>;
export type CNH_ISRec = RecordOf<typeof CNH_ISRec>;

/** The birth date stays the text the service sent. */
export const [AdditionalDetailsPersonRec, AdditionalDetailsPerson_ISRec] = twins(
  "AdditionalDetailsPersonRec",
  "AdditionalDetailsPerson_ISRec",
  { BirthDate: text(), Mother: text() },
);
export type AdditionalDetailsPersonRec = RecordOf<typeof AdditionalDetailsPersonRec>;
export type AdditionalDetailsPerson_ISRec = RecordOf<typeof AdditionalDetailsPerson_ISRec>;
