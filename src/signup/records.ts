// Records of the sign-up module: what its steps hold, receive from the server and send to it.
// Binary data travels as base64 text.

import { ApplicationUserIdentifierRec, CountryCodesRec, CustomerInfoRec, KYCDataRec } from "../common/entities/records";
import { KYCDocumentType } from "../common/entities/signup";
import { bool, date, decimal, email, int, type RecordOf, record, text } from "../platform/records";

const R = (name: string) => `VivizeOnboarding_MUI.${name}`;

/** A file with its name and bytes (base64). */
export const FileRec = record(R("FileRec"), { FileName: text(), FileContent: text() });
export type FileRec = RecordOf<typeof FileRec>;

/** A camera error: its code and text. */
export const CameraPluginMessagesRec = record(R("CameraPluginMessagesRec"), {
  Code: text({ required: true }),
  Message: text({ required: true }),
});
export type CameraPluginMessagesRec = RecordOf<typeof CameraPluginMessagesRec>;

/** The data of an RG; the issue date exists as typed text and as a date. */
export const RGRec = record(R("RGRec"), {
  DocumentIDNumber: text(),
  DocumentIssueDate: text(),
  IssuingBody: text(),
  UF: text(),
  IssueDate: date(),
});
export type RGRec = RecordOf<typeof RGRec>;

/** The data of a CNH, the driving licence. */
export const CNHRec = record(R("CNHRec"), {
  DocumentIDNumber: text(),
  IssueDate: date(),
  ExpiryDate: date(),
  IssuingBody: text(),
  UF: text(),
});
export type CNHRec = RecordOf<typeof CNHRec>;

/** The data of an RNE, the identity card of a foreign resident. */
export const RNERec = record(R("RNERec"), {
  DocumentIDNumber: text(),
  IssueDate: date(),
  ExpiryDate: date(),
  IssuingBody: text(),
});
export type RNERec = RecordOf<typeof RNERec>;

export const CountriesRec = record(R("CountriesRec"), { CountryCodeISO3: text(), CountryName: text() });
export type CountriesRec = RecordOf<typeof CountriesRec>;

export const FlagshipDocumentTypesRec = record(R("FlagshipDocumentTypesRec"), { Label: text({ required: true }) });

/** A country as the personal-details data action returns it. */
export const TextTextRecord = record(R("TextTextRecord"), { CountryISO3: text(), CountryName: text() });
export type TextTextRecord = RecordOf<typeof TextTextRecord>;

/** A flag picture of the kit's resources (kept whole). */
const FlagsRec = record(R("FlagsRec"), { Id: text(), Label: text(), ImageUrl: text() });

export const CountryCodesFlagsRecord = record(R("CountryCodesFlagsRecord"), {
  CountryCodes: CountryCodesRec,
  Flags: FlagsRec,
});

export const CountryCodesBooleanRecord = record(R("CountryCodesBooleanRecord"), {
  CountryCodes: CountryCodesRec,
  DisplayOrder: bool(),
});

/** The applicant's KYC record: the work details and the chosen identity document. */
export const KYCRec = record(R("KYCRec"), {
  OSAppId: text(),
  Occupation: text(),
  EmploymentStatus: text(),
  SourceOfFundsId: text(),
  PurposeOfWallet: text(),
  MonthlyIncome: decimal(),
});
export type KYCRec = RecordOf<typeof KYCRec>;

/** The chosen identity document as the ID details step types it. */
export const KYCDocumentDetailsRec = record(R("KYCDocumentDetailsRec"), {
  OSAppId: text(),
  KYCDocumentTypeId: int(),
  DocumentNumber: text(),
  IssueDate: date(),
  ExpiryDate: date(),
  IssuingBody: text(),
  UF: text(),
});
export type KYCDocumentDetailsRec = RecordOf<typeof KYCDocumentDetailsRec>;

/** The KYC data of the ID details step with the label of its document type. */
export const TextKYCDocumentRecord = record(R("TextKYCDocumentRecord"), {
  KYCDocumentLabel: text(),
  KYCDocumentTypeId: int(),
  OSAppId: text(),
});

export const TextKYCRecord = record(R("TextKYCRecord"), { KYCDocumentLabel: text(), KYC: KYCRec });

export const KYCDataCustomerInfoRecord = record(R("KYCDataCustomerInfoRecord"), {
  KYCData: KYCDataRec,
  CustomerInfo: CustomerInfoRec,
});

/** What the get-started step knows of the account being opened. */
export const OpeningAccountDetailsRec = record(R("OpeningAccountDetailsRec"), {
  OSAppId: text(),
  Email: email(),
  PhoneCode: text(),
  PhoneNumber: text(),
  CPF: text(),
  HasPassword: bool(),
});
export type OpeningAccountDetailsRec = RecordOf<typeof OpeningAccountDetailsRec>;

/** The applicant's personal details and home address. */
export const PersonalDetailsRec = record(R("PersonalDetailsRec"), {
  FirstName: text(),
  LastName: text(),
  DateOfBirth: date(),
  MothersName: text(),
  CountryOfBirth: text(),
  CEP: text(),
  Street: text(),
  Number: text(),
  Complement: text(),
  Neighborhood: text(),
  City: text(),
  State: text(),
});
export type PersonalDetailsRec = RecordOf<typeof PersonalDetailsRec>;

/** The non-wallet applicant's KYC record as the sign-up module holds it. */
export const KYCData_NWRec = record(R("KYCData_NWRec"), {
  GUID: text(),
  FirstName: text(),
  LastName: text(),
  KYCDocumentTypeNWId: int(),
  DocumentNumber: text(),
});

/** The customer information the get-started step records. */
export const CustomerInformationRec = record(R("CustomerInformationRec"), {
  Email: email(),
  PhoneCode: text(),
  PhoneNumber: text(),
  CPF: text(),
  Language: text(),
});
export type CustomerInformationRec = RecordOf<typeof CustomerInformationRec>;

export const KYCDataApplicationUserIdentifierKYCDocumentTypeRecord = record(
  R("KYCDataApplicationUserIdentifierKYCDocumentTypeRecord"),
  {
    KYCData: KYCDataRec,
    ApplicationUserIdentifier: ApplicationUserIdentifierRec,
    KYCDocumentType: KYCDocumentType.Rec,
  },
);

export const KYCDataApplicationUserIdentifierCustomerInfoRecord = record(
  R("KYCDataApplicationUserIdentifierCustomerInfoRecord"),
  { KYCData: KYCDataRec, ApplicationUserIdentifier: ApplicationUserIdentifierRec, CustomerInfo: CustomerInfoRec },
);

/** The country list of a sheet, in the order the server sent it. */
export function countriesOf(rows: readonly TextTextRecord[]): CountriesRec[] {
  return rows.map((r) => ({ CountryCodeISO3: r.CountryISO3, CountryName: r.CountryName }));
}

/** The same list sorted by name, ascending, in the app's language's order (the non-wallet steps). */
export function countriesByName(rows: readonly TextTextRecord[], locale: string): CountriesRec[] {
  const collator = new Intl.Collator(locale);
  return countriesOf(rows).sort((a, b) => collator.compare(a.CountryName, b.CountryName));
}
