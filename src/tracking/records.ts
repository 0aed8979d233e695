// Records and static enumerations of transfer tracking: the core records of a search and its
// result, the rows of the drop-downs, the error kinds and messages, and the on-device rows.

import { currency, date, int, long, type RecordOf, record, staticEntity, text } from "../platform/records";

/**
 * Defines the data shapes and fixed value lists that tracking code shares. A record is built from
 * a name, prefixed with one of these three constants, and a shape; its TypeScript type is then
 * derived with RecordOf, so a field is added in one place and the type follows. Small records nest
 * into larger ones: payment details sit in a person, and two persons in a search request. The
 * static entities hold rows with an Id, which other code compares or stores, and where present a
 * Label, an Order and an active flag.
 */
const CS = "Vivize_TrackTransfer_CS";
const CW = "Vivize_TrackTransfer_CW";
const MUI = "Vivize_TrackTransfer_MUI";

// --- Core records ----------------------------------------------------------------------------

const statusShape = () => ({ StatusId: text(), TRKN: text(), StatusDate: date(), DeliveryMethodId: int() });

/** A search's result, kept for the status page. */
export const TransferStatusRec = record(`${CS}.TransferStatusRec`, statusShape());
/**
 * Value and type share one name, which TypeScript allows because they live in separate spaces; one
 * import serves both. This record and the response below get their fields from statusShape, so a
 * field added there appears in both.
 */
export type TransferStatusRec = RecordOf<typeof TransferStatusRec>;

/** A search's result as the search hands it to its screen. */
export const TrackTranferResponseRec = record(`${CS}.TrackTranferResponseRec`, statusShape());
export type TrackTranferResponseRec = RecordOf<typeof TrackTranferResponseRec>;

/**
 * Only the ISO code, the name and the flag are marked required; code that shows a country must not
 * count on CountryId or DialCode being filled.
 */
export const TrackTransferCountryRec = record(`${CS}.TrackTransferCountryRec`, {
  CountryId: long(),
  CountryISO2: text({ required: true }),
  DialCode: text(),
  Country: text({ required: true }),
  FlagURL: text({ required: true }),
});
export type TrackTransferCountryRec = RecordOf<typeof TrackTransferCountryRec>;

/**
 * Id is text here, unlike the numeric CountryId of a country, and the flag is optional where a
 * country's is required.
 */
export const TrackTransferCurrencyRec = record(`${CS}.TrackTransferCurrencyRec`, {
  Id: text({ required: true }),
  Label: text({ required: true }),
  FlagURL: text(),
});
export type TrackTransferCurrencyRec = RecordOf<typeof TrackTransferCurrencyRec>;

/**
 * Not exported as a value, only as a type, since it is used solely as a part of PersonRec. Code
 * reads Amount, while the field's key is principalAmount; renaming the property leaves that key as
 * it is.
 */
const PaymentDetailRec = record(`${CS}.PaymentDetailRec`, {
  currencyIsoCode: text(),
  Amount: currency({ key: "principalAmount" }),
  CountryId: long(),
});
export type PaymentDetailRec = RecordOf<typeof PaymentDetailRec>;

export const MoneyTransferControlRec = record(`${CS}.MoneyTransferControlRec`, {
  date: text(),
  trkn: text(),
  trknCreationDate: text(),
});

export const StatusRec = record(`${CS}.StatusRec`, { code: text() });

/**
 * The code is an int, as are the Ids of TrackTransfer_ErrorCode, whereas the screen message tables
 * use text Ids.
 */
export const TrackTransferErrorRec = record(`${CS}.TrackTransferErrorRec`, {
  TrackTransferErrorCodeId: int(),
  Message: text(),
});
export type TrackTransferErrorRec = RecordOf<typeof TrackTransferErrorRec>;

export const TrackTransferErrorDetailsRec = record(`${CS}.TrackTransferErrorDetailsRec`, {
  field: text(),
  issue: text(),
});

/**
 * Serves for sender and receiver alike, so each side carries its own country, currency and amount.
 */
const PersonRec = record(`${CS}.PersonRec`, {
  firstname: text({ maxLength: 100 }),
  lastname: text({ maxLength: 100 }),
  paymentDetail: PaymentDetailRec,
});
export type PersonRec = RecordOf<typeof PersonRec>;

/**
 * Covers a search with a number as well as one by persons. The trkn may be up to 40 characters
 * here, wider than the ten digits the receiving form accepts, so this limit is no format check.
 * The two amounts are separate values: sender.paymentDetail.Amount and
 * receiver.paymentDetail.Amount.
 */
export const TrackTransferRequestRec = record(`${CS}.TrackTransferRequestRec`, {
  trkn: text({ maxLength: 40 }),
  sender: PersonRec,
  receiver: PersonRec,
});
export type TrackTransferRequestRec = RecordOf<typeof TrackTransferRequestRec>;

// --- Static enumerations ---------------------------------------------------------------------

/** The statuses of a transfer, in the order a transfer passes them. */
export const TrackTransfer_Status = staticEntity("TrackTransfer_Status", {
  created: { Id: "Created", Order: 1, Is_Active: true },
  paymentRequired: { Id: "PaymentRequired", Order: 2, Is_Active: true },
  paid: { Id: "Paid", Order: 3, Is_Active: true },
  available: { Id: "Available", Order: 4, Is_Active: true },
  deposited: { Id: "Deposited", Order: 5, Is_Active: true },
  paidOut: { Id: "PaidOut", Order: 6, Is_Active: true },
  canceled: { Id: "Canceled", Order: 7, Is_Active: true },
  refunded: { Id: "Refunded", Order: 8, Is_Active: true },
});
/**
 * Taken from the rows above, so it follows them without a second list to maintain.
 */
export type TrackTransferStatusId = (typeof TrackTransfer_Status.$rows)[number]["Id"];

export const TrackTransfer_NoTRKN_Flow = staticEntity("TrackTransfer_NoTRKN_Flow", {
  collectTransferData: { Id: "CollectTransferData", Label: "Country, currency and amount", Order: 1, Is_Active: true },
  collectPersonalData: { Id: "CollectPersonalData", Label: "Phone or names, and date", Order: 2, Is_Active: true },
});

/**
 * Numbers and positions here do not line up with the number field's messages: noTransactionFound
 * has Id 1, while NotFound stands third there. Translate between them by name, not by Order.
 */
export const TrackTransfer_ErrorCode = staticEntity("TrackTransfer_ErrorCode", {
  noTransactionFound: { Id: 1, Label: "No transfer matches", Order: 1, Is_Active: true },
  multipleTransactionsFound: { Id: 2, Label: "More than one transfer matches", Order: 2, Is_Active: true },
  invalidRequest: { Id: 3, Label: "The search is incomplete", Order: 3, Is_Active: true },
  tooManyAttempts: { Id: 4, Label: "Too many searches", Order: 4, Is_Active: true },
});

/**
 * These rows have an Id and nothing else, so there is no Order to sort by and no Is_Active to
 * filter on, as the other tables offer.
 */
export const TrackTransfer_TrackingAs = staticEntity("TrackTransfer_TrackingAs", {
  sender: { Id: "Sender" },
  receiver: { Id: "Receiver" },
});

export const TrackTransfer_NoTRKN_Tab = staticEntity("TrackTransfer_NoTRKN_Tab", {
  phoneNumber: { Id: "PhoneNumber", Label: "Phone number", Order: 1, Is_Active: true },
  names: { Id: "Names", Label: "Names", Order: 2, Is_Active: true },
});

/** The messages of the number field. */
export const TrackTransfer_TRKN_ScreenErrorMessage = staticEntity("TrackTransfer_TRKN_ScreenErrorMessage", {
  required: { Id: "Required", Order: 1, Is_Active: true },
  invalidFormat: { Id: "InvalidFormat", Order: 2, Is_Active: true },
  notFound: { Id: "NotFound", Order: 3, Is_Active: true },
  tooManyAttempts: { Id: "TooManyAttempts", Order: 4, Is_Active: true },
});
/**
 * Written out by hand and not derived from the table above, so a new Id has to be added in both
 * places.
 */
export type TrkErrorId = "Required" | "InvalidFormat" | "NotFound" | "TooManyAttempts";

/** The messages of the search without a number. */
export const TrackTransfer_NoTRKN_ScreenErrorMessage = staticEntity("TrackTransfer_NoTRKN_ScreenErrorMessage", {
  countryRequired: { Id: "CountryRequired", Order: 1, Is_Active: true },
  amountRequired: { Id: "AmountRequired", Order: 2, Is_Active: true },
  phoneRequired: { Id: "PhoneRequired", Order: 3, Is_Active: true },
  namesRequired: { Id: "NamesRequired", Order: 4, Is_Active: true },
});
/**
 * Also a handwritten union: its four names must stay equal to the Ids of the rows above, letter
 * for letter.
 */
export type NoTrkErrorId = "CountryRequired" | "AmountRequired" | "PhoneRequired" | "NamesRequired";

/** How the money reaches the receiver (`DeliveryMethodId`). */
/** The same numbers as the international transfers' delivery services. */
export const TrackTransfer_DeliveryMethod = staticEntity("TrackTransfer_DeliveryMethod", {
  bankDeposit: { Id: 1, Label: "Bank deposit", Order: 1, Is_Active: true },
  cashPickup: { Id: 2, Label: "Cash pickup", Order: 2, Is_Active: true },
  mobileWallet: { Id: 3, Label: "Mobile wallet", Order: 3, Is_Active: true },
});

// --- Widgets and mobile records --------------------------------------------------------------

export const TrackTransfer_Step1_ErrorsRec = record(`${CW}.TrackTransfer_Step1_ErrorsRec`, {
  Country_ErrorMessage: text(),
  Amount_SendAmount_ErrorMessage: text(),
  Amount_ReceiveAmount_ErrorMessage: text(),
});
export type TrackTransfer_Step1_ErrorsRec = RecordOf<typeof TrackTransfer_Step1_ErrorsRec>;

/**
 * One message per way of searching, in line with the PhoneNumber and Names tabs; an error in one
 * does not overwrite the other.
 */
export const TrackTransfer_Step2_ErrorsRec = record(`${CW}.TrackTransfer_Step2_ErrorsRec`, {
  PhoneNumber_ErrorMessage: text(),
  Names_ErrorMessage: text(),
});
export type TrackTransfer_Step2_ErrorsRec = RecordOf<typeof TrackTransfer_Step2_ErrorsRec>;

export {
  LocalSyncControlRec,
  LocalTrackTransfer_NoTRKN_TabRec,
} from "../common/localTables/records";

/**
 * An entry is a record with a single field, so code reads CurrencyID from it and cannot treat the
 * entry itself as a string.
 */
export const CurrencyIDsListRec = record(`${MUI}.CurrencyIDsListRec`, { CurrencyID: text() });
