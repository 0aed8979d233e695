// Static enumerations of the sign-up and identity steps.

import { bool, text } from "../../platform/records";
import { col, enumeration, keyedTable, numbered } from "./define";

/**
 * DocType and DMSSubtype are separate vocabularies: the CNH is "CNH" in one and "DRIVER_LICENSE"
 * in the other, and only the passport has the same value in both. Pick the column that the
 * receiving side expects instead of deriving one from the other.
 */
export const KYCDocumentType = enumeration(
  "KYCDocumentType",
  { Label: col.Label(), Id: col.intId(), Order: col.Order(), Name: text(), DocType: text(), DMSSubtype: text() },
  {
    cNH: {
      Label: "Driver's licence (CNH)",
      Id: 1,
      Order: 1,
      Name: "CNH",
      DocType: "CNH",
      DMSSubtype: "DRIVER_LICENSE",
    },
    rG: { Label: "Identity card (RG)", Id: 2, Order: 2, Name: "RG", DocType: "RG", DMSSubtype: "ID_CARD" },
    rNE: {
      Label: "Foreigner's registration (RNE/CRNM)",
      Id: 3,
      Order: 3,
      Name: "RNE",
      DocType: "RNE",
      DMSSubtype: "RESIDENCE",
    },
    passport: { Label: "Passport", Id: 4, Order: 4, Name: "Passport", DocType: "PASSPORT", DMSSubtype: "PASSPORT" },
  },
);

/**
 * The Ids don't line up with those of KYCDocumentType: 1 is the passport here but the CNH there,
 * and 4 is the residence permit here but the passport there. A stored number therefore makes sense
 * only together with the enumeration it was taken from. DocType here uses words such as "ID_CARD"
 * and "RESIDENCE", which KYCDocumentType keeps in DMSSubtype. IsPrimary is required, so a new
 * entry has to state it.
 */
export const KYCDocumentTypeNW = enumeration(
  "KYCDocumentTypeNW",
  {
    Label: col.Label(),
    Id: col.intId(),
    Order: col.Order(),
    Name: text(),
    DocType: text(),
    IsPrimary: bool({ required: true }),
  },
  {
    passport: { Label: "Passport", Id: 1, Order: 1, Name: "Passport", DocType: "PASSPORT", IsPrimary: true },
    nationalId: {
      Label: "National identity card",
      Id: 2,
      Order: 2,
      Name: "NationalId",
      DocType: "ID_CARD",
      IsPrimary: true,
    },
    driverLicence: {
      Label: "Driver's licence",
      Id: 3,
      Order: 3,
      Name: "DriverLicence",
      DocType: "DRIVER_LICENSE",
      IsPrimary: false,
    },
    residencePermit: {
      Label: "Residence permit",
      Id: 4,
      Order: 4,
      Name: "ResidencePermit",
      DocType: "RESIDENCE",
      IsPrimary: false,
    },
  },
);

/** Identified by `Label`. */
export const DocumentType = keyedTable("DocumentType", { Label: col.Label(), Is_Active: col.Is_Active() }, "Label", [
  { Label: "Front", Is_Active: true },
  { Label: "Back", Is_Active: true },
  { Label: "Selfie", Is_Active: true },
]);

/**
 * CusStatus is the upper-case code and Label the readable text, so compare on CusStatus or Id:
 * "PENDING" reads "Pending regularisation". There is no Order column to sort by.
 */
export const CPFVerificationstatus = enumeration(
  "CPFVerificationstatus",
  { Id: col.intId(), CusStatus: text(), Label: text() },
  {
    regular: { Id: 1, CusStatus: "REGULAR", Label: "Regular" },
    pending: { Id: 2, CusStatus: "PENDING", Label: "Pending regularisation" },
    suspended: { Id: 3, CusStatus: "SUSPENDED", Label: "Suspended" },
    cancelled: { Id: 4, CusStatus: "CANCELLED", Label: "Cancelled" },
  },
);

/**
 * The Id is a one-letter text, not a number, so a text column can hold it as it is.
 */
export const Gender = enumeration(
  "Gender",
  { Id: col.textId(), Name: text(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active() },
  {
    female: { Id: "F", Name: "Female", Label: "Female", Order: 1, Is_Active: true },
    male: { Id: "M", Name: "Male", Label: "Male", Order: 2, Is_Active: true },
    other: { Id: "O", Name: "Other", Label: "Other", Order: 3, Is_Active: true },
  },
);

/**
 * The Id doubles as the readable text, since there is no Label column; rewording one changes the
 * key that stored rows would hold. In each row exactly one of the two flags is true: Homemaker has
 * IsNW, the others have IsWalletAndNW. Filtering on IsNW alone would therefore give Homemaker
 * only, not the whole choice that includes the shared occupations.
 */
export const Occupation = enumeration(
  "Occupation",
  { Id: col.textId(), ValueForSMV: text(), IsNW: bool(), IsWalletAndNW: bool() },
  {
    employee: { Id: "Employee", ValueForSMV: "EMPLOYED", IsNW: false, IsWalletAndNW: true },
    selfEmployed: { Id: "Self-employed", ValueForSMV: "SELF_EMPLOYED", IsNW: false, IsWalletAndNW: true },
    businessOwner: { Id: "Business owner", ValueForSMV: "BUSINESS_OWNER", IsNW: false, IsWalletAndNW: true },
    student: { Id: "Student", ValueForSMV: "STUDENT", IsNW: false, IsWalletAndNW: true },
    retired: { Id: "Retired", ValueForSMV: "RETIRED", IsNW: false, IsWalletAndNW: true },
    homemaker: { Id: "Homemaker", ValueForSMV: "HOMEMAKER", IsNW: true, IsWalletAndNW: false },
    unemployed: { Id: "Unemployed", ValueForSMV: "UNEMPLOYED", IsNW: false, IsWalletAndNW: true },
  },
);

/**
 * Id is the wording and Code the fixed upper-case form, so "Entry level" goes with "ENTRY". Order
 * runs from the lowest level to the highest and has to be renumbered if a level is put in between.
 */
export const EmploymentPositionLevel = enumeration(
  "EmploymentPositionLevel",
  { Id: col.textId(), Order: col.Order(), Code: text({ required: true }) },
  {
    entry: { Id: "Entry level", Order: 1, Code: "ENTRY" },
    professional: { Id: "Professional", Order: 2, Code: "PROFESSIONAL" },
    manager: { Id: "Manager", Order: 3, Code: "MANAGER" },
    director: { Id: "Director", Order: 4, Code: "DIRECTOR" },
    executive: { Id: "Executive", Order: 5, Code: "EXECUTIVE" },
  },
);

/**
 * The wording itself is the key, with no separate code to fall back on, so changing "Salary" would
 * cut the link to values already saved under it.
 */
export const SourceOfFunds = enumeration(
  "SourceOfFunds",
  { Id: col.textId(), Order: col.Order() },
  {
    salary: { Id: "Salary", Order: 1 },
    savings: { Id: "Savings", Order: 2 },
    businessIncome: { Id: "Business income", Order: 3 },
    pension: { Id: "Pension", Order: 4 },
    familySupport: { Id: "Family support", Order: 5 },
  },
);

/**
 * With neither Order nor Label, the Id is both key and text, and the sequence of the entries below
 * is the only order given.
 */
export const PurposeOfWallet = enumeration(
  "PurposeOfWallet",
  { Id: col.textId() },
  {
    sendMoneyAbroad: { Id: "Send money abroad" },
    receiveMoney: { Id: "Receive money" },
    payBills: { Id: "Pay bills" },
    everydaySpending: { Id: "Everyday spending" },
  },
);

/**
 * Pairs of code and name for the 26 Brazilian states and the Federal District, sorted by name and
 * not by code: Amapá (AP) comes before Amazonas (AM). No Id is written here, as `numbered`
 * supplies it, so treat the order of the pairs as part of the data.
 */
const STATES: readonly (readonly [string, string])[] = [
  ["AC", "Acre"],
  ["AL", "Alagoas"],
  ["AP", "Amapá"],
  ["AM", "Amazonas"],
  ["BA", "Bahia"],
  ["CE", "Ceará"],
  ["DF", "Distrito Federal"],
  ["ES", "Espírito Santo"],
  ["GO", "Goiás"],
  ["MA", "Maranhão"],
  ["MT", "Mato Grosso"],
  ["MS", "Mato Grosso do Sul"],
  ["MG", "Minas Gerais"],
  ["PA", "Pará"],
  ["PB", "Paraíba"],
  ["PR", "Paraná"],
  ["PE", "Pernambuco"],
  ["PI", "Piauí"],
  ["RJ", "Rio de Janeiro"],
  ["RN", "Rio Grande do Norte"],
  ["RS", "Rio Grande do Sul"],
  ["RO", "Rondônia"],
  ["RR", "Roraima"],
  ["SC", "Santa Catarina"],
  ["SP", "São Paulo"],
  ["SE", "Sergipe"],
  ["TO", "Tocantins"],
];
/**
 * The lower-cased codes become the entry keys, and the callback finds the matching pair again by
 * index. This works because `map` keeps the order of STATES: index 24 is the key "sp" and yields
 * the label "São Paulo" with the code "SP". Filtering or sorting the keys alone would attach the
 * wrong names.
 */
const stateRows = numbered(
  STATES.map(([code]) => code.toLowerCase()),
  (_n, i) => ({ Label: STATES[i][1], Code: STATES[i][0] }),
);

/**
 * Takes its rows from stateRows, as VivizeStateCode does, so an edit to STATES changes both
 * enumerations at once.
 */
export const FederationUnit = enumeration(
  "FederationUnit",
  { Id: col.intId(), Label: col.Label(), Code: text({ required: true }) },
  stateRows,
);

/**
 * The Ids, labels and codes equal those of FederationUnit entry by entry. If the two ever have to
 * differ, this one needs rows of its own.
 */
export const VivizeStateCode = enumeration(
  "VivizeStateCode",
  { Id: col.intId(), Label: col.Label(), Code: text({ required: true }) },
  stateRows,
);

/**
 * Label is the short form and FullLabel the longer one: "Non-wallet" against "Customer without a
 * wallet".
 */
export const ClientType = enumeration(
  "ClientType",
  { Id: col.intId(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active(), FullLabel: text() },
  {
    wallet: { Id: 1, Label: "Wallet", Order: 1, Is_Active: true, FullLabel: "Wallet customer" },
    nonWallet: { Id: 2, Label: "Non-wallet", Order: 2, Is_Active: true, FullLabel: "Customer without a wallet" },
  },
);

export const TransferType = enumeration(
  "TransferType",
  { Id: col.intId(), Label: col.Label(), Order: col.Order(), Is_Active: col.Is_Active() },
  {
    domestic: { Id: 1, Label: "Domestic", Order: 1, Is_Active: true },
    international: { Id: 2, Label: "International", Order: 2, Is_Active: true },
  },
);

/**
 * Code is a short form that can't be derived from the label by one rule: "Residential" gives
 * "RES", but "Mailing" gives "MAIL".
 */
export const UCD_Address_Types = enumeration(
  "UCD_Address_Types",
  { Id: col.intId(), Label: col.Label(), Order: col.Order(), Code: text() },
  {
    residential: { Id: 1, Label: "Residential", Order: 1, Code: "RES" },
    mailing: { Id: 2, Label: "Mailing", Order: 2, Code: "MAIL" },
  },
);

/**
 * Residential keeps the Id 1 and the code "RES" it has in UCD_Address_Types, but there is no
 * mailing entry, so an Id of 2 has no match here. Order is made optional for this table, though
 * its one row still sets it.
 */
export const UCD_Receiver_Address_Types = enumeration(
  "UCD_Receiver_Address_Types",
  { Id: col.intId(), Label: col.Label(), Order: col.Order().with({ required: false }), Code: text() },
  { residential: { Id: 1, Label: "Residential", Order: 1, Code: "RES" } },
);

/**
 * A new enumeration above has to be added here too, or it won't reach STATIC_ENUMERATIONS.
 * DocumentType stays out because it is a keyed table, identified by its label, and goes into
 * KEYED_TABLES instead. `as const` keeps the precise type of each table in the list.
 */
export const SIGNUP_TABLES = [
  KYCDocumentType,
  KYCDocumentTypeNW,
  CPFVerificationstatus,
  Gender,
  Occupation,
  EmploymentPositionLevel,
  SourceOfFunds,
  PurposeOfWallet,
  FederationUnit,
  VivizeStateCode,
  ClientType,
  TransferType,
  UCD_Address_Types,
  UCD_Receiver_Address_Types,
] as const;
