// The static enumerations of the server data model: `actionFailedType.operationFailed` is that row's
// id, `ActionFailedTypeRec` the record type. Ids are compared, never written as literals.

import type { RecordOf } from "../../platform/records";
import {
  ActionFailedType,
  AuthType,
  DeeplinkAllowedPage,
  ExceptionMessage,
  FeedbackFlowType,
  FeedbackTopic,
  Languages,
  Menu,
  PMSuccessCase,
  Screens,
  SessionId_Prefixes,
  WalletHeaderEvents,
} from "./navigation";
import {
  ActiveCardOptions,
  ActivityStatus,
  CardTrackingStatus,
  CardType,
  Cashflow,
  ChangePINFlow,
  CloseWalletReasons,
  DateRange,
  DeliveryMethod_International,
  FilterTransactionType,
  Months,
  NotificationBrazeCanvasName,
  NotificationEventDefinitionKey,
  NotificationMessageKey,
  PurposeTransactionGMT,
  SendMoney_PaymentMethod,
  Subject,
  TransactionHistoryStatus,
  TransactionType,
} from "./other";
import {
  Accounttype,
  BankAccountType,
  BoletoDocumentType,
  BoletoStatus,
  DeliveryMethod,
  NotificationPIXFlowId,
  OTPFactorType,
  OTPType,
  PixKeyStatus,
  PixKeyType,
  PurposeTransaction,
  ReceiverType,
  TransactionNote,
  TransactionNoteCategory,
  TransactionPurpose,
  TransactionTypes,
} from "./payments";
import {
  ClientType,
  CPFVerificationstatus,
  DocumentType,
  EmploymentPositionLevel,
  FederationUnit,
  Gender,
  KYCDocumentType,
  KYCDocumentTypeNW,
  Occupation,
  PurposeOfWallet,
  SourceOfFunds,
  TransferType,
  UCD_Address_Types,
  UCD_Receiver_Address_Types,
  VivizeStateCode,
} from "./signup";

/**
 * Reading a row name gives the bare id, so screens.login can be stored or compared directly. The $
 * helpers go the other way: $nameOf turns an id back into its row name, $byId finds the row or
 * gives undefined, and $rows holds the rows in full.
 */
export const screens = Screens.rows;
/**
 * The record side of the same table, with shape, make and stringify, for building or writing a
 * whole row where the constant above gives ids.
 */
export const ScreensRec = Screens.Rec;
/**
 * Type and constant can share one name because TypeScript keeps types and values apart. typeof
 * reads the constant, so a column added to Screens reaches this type without an edit; the pairs
 * below work the same way.
 */
export type ScreensRec = RecordOf<typeof ScreensRec>;
export const actionFailedType = ActionFailedType.rows;
export const ActionFailedTypeRec = ActionFailedType.Rec;
export type ActionFailedTypeRec = RecordOf<typeof ActionFailedTypeRec>;
/**
 * Only the first letter is lowered, here and in names such as kYCDocumentType or oTPType, so
 * PMSuccessCase becomes pMSuccessCase. The id is numeric, and String() of it gives plain digits
 * with no sign, padding or separator.
 */
export const pMSuccessCase = PMSuccessCase.rows;
export const PMSuccessCaseRec = PMSuccessCase.Rec;
export type PMSuccessCaseRec = RecordOf<typeof PMSuccessCaseRec>;
export const feedbackFlowType = FeedbackFlowType.rows;
export const FeedbackFlowTypeRec = FeedbackFlowType.Rec;
export type FeedbackFlowTypeRec = RecordOf<typeof FeedbackFlowTypeRec>;
/**
 * Topics point to a flow by text: their FlowType column holds "Transaction" or
 * "ProfileManagement", the ids of two feedbackFlowType rows. To find the topics of a flow, compare
 * that column and not the topic id.
 */
export const feedbackTopic = FeedbackTopic.rows;
export const FeedbackTopicRec = FeedbackTopic.Rec;
export type FeedbackTopicRec = RecordOf<typeof FeedbackTopicRec>;
export const menu = Menu.rows;
export const MenuRec = Menu.Rec;
export type MenuRec = RecordOf<typeof MenuRec>;
/**
 * deeplinkAllowedPage.pixArea is the number 4. The page text "PixArea" is a column, so checking a
 * link's target means going through $rows.
 */
export const deeplinkAllowedPage = DeeplinkAllowedPage.rows;
export const DeeplinkAllowedPageRec = DeeplinkAllowedPage.Rec;
export type DeeplinkAllowedPageRec = RecordOf<typeof DeeplinkAllowedPageRec>;
export const languages = Languages.rows;
export const LanguagesRec = Languages.Rec;
export type LanguagesRec = RecordOf<typeof LanguagesRec>;
export const exceptionMessage = ExceptionMessage.rows;
export const ExceptionMessageRec = ExceptionMessage.Rec;
export type ExceptionMessageRec = RecordOf<typeof ExceptionMessageRec>;
/**
 * The id is the prefix itself: sessionId_Prefixes.fundsOut reads "FO", with no further column to
 * look up.
 */
export const sessionId_Prefixes = SessionId_Prefixes.rows;
export const SessionId_PrefixesRec = SessionId_Prefixes.Rec;
export type SessionId_PrefixesRec = RecordOf<typeof SessionId_PrefixesRec>;
/**
 * AuthType is a keyed table built from an array, so its rows have no row names and no id can be
 * read by name here. Search the rows for a Code such as "PASSCODE" instead.
 */
export const authTypeRows = AuthType.rows;
export const AuthTypeRec = AuthType.Rec;
export type AuthTypeRec = RecordOf<typeof AuthTypeRec>;
export const walletHeaderEvents = WalletHeaderEvents.rows;
export const WalletHeaderEventsRec = WalletHeaderEvents.Rec;
export type WalletHeaderEventsRec = RecordOf<typeof WalletHeaderEventsRec>;
export const kYCDocumentType = KYCDocumentType.rows;
export const KYCDocumentTypeRec = KYCDocumentType.Rec;
export type KYCDocumentTypeRec = RecordOf<typeof KYCDocumentTypeRec>;
export const kYCDocumentTypeNW = KYCDocumentTypeNW.rows;
export const KYCDocumentTypeNWRec = KYCDocumentTypeNW.Rec;
export type KYCDocumentTypeNWRec = RecordOf<typeof KYCDocumentTypeNWRec>;
/**
 * Carries the Rows suffix like authTypeRows, so this module exports no plain documentType; the
 * record keeps the usual Rec name.
 */
export const documentTypeRows = DocumentType.rows;
export const DocumentTypeRec = DocumentType.Rec;
export type DocumentTypeRec = RecordOf<typeof DocumentTypeRec>;
export const cPFVerificationstatus = CPFVerificationstatus.rows;
export const CPFVerificationstatusRec = CPFVerificationstatus.Rec;
export type CPFVerificationstatusRec = RecordOf<typeof CPFVerificationstatusRec>;
export const gender = Gender.rows;
export const GenderRec = Gender.Rec;
export type GenderRec = RecordOf<typeof GenderRec>;
export const occupation = Occupation.rows;
export const OccupationRec = Occupation.Rec;
export type OccupationRec = RecordOf<typeof OccupationRec>;
export const employmentPositionLevel = EmploymentPositionLevel.rows;
export const EmploymentPositionLevelRec = EmploymentPositionLevel.Rec;
export type EmploymentPositionLevelRec = RecordOf<typeof EmploymentPositionLevelRec>;
export const sourceOfFunds = SourceOfFunds.rows;
export const SourceOfFundsRec = SourceOfFunds.Rec;
export type SourceOfFundsRec = RecordOf<typeof SourceOfFundsRec>;
export const purposeOfWallet = PurposeOfWallet.rows;
export const PurposeOfWalletRec = PurposeOfWallet.Rec;
export type PurposeOfWalletRec = RecordOf<typeof PurposeOfWalletRec>;
export const federationUnit = FederationUnit.rows;
export const FederationUnitRec = FederationUnit.Rec;
export type FederationUnitRec = RecordOf<typeof FederationUnitRec>;
export const vivizeStateCode = VivizeStateCode.rows;
export const VivizeStateCodeRec = VivizeStateCode.Rec;
export type VivizeStateCodeRec = RecordOf<typeof VivizeStateCodeRec>;
export const clientType = ClientType.rows;
export const ClientTypeRec = ClientType.Rec;
export type ClientTypeRec = RecordOf<typeof ClientTypeRec>;
export const transferType = TransferType.rows;
export const TransferTypeRec = TransferType.Rec;
export type TransferTypeRec = RecordOf<typeof TransferTypeRec>;
export const uCD_Address_Types = UCD_Address_Types.rows;
export const UCD_Address_TypesRec = UCD_Address_Types.Rec;
export type UCD_Address_TypesRec = RecordOf<typeof UCD_Address_TypesRec>;
export const uCD_Receiver_Address_Types = UCD_Receiver_Address_Types.rows;
export const UCD_Receiver_Address_TypesRec = UCD_Receiver_Address_Types.Rec;
export type UCD_Receiver_Address_TypesRec = RecordOf<typeof UCD_Receiver_Address_TypesRec>;
/**
 * Easily mixed up with transactionType further down, which is a separate list. pixQRCode and
 * pixRefund exist only here; all, card and international exist only there. Compare an id with the
 * enumeration its column belongs to.
 */
export const transactionTypes = TransactionTypes.rows;
export const TransactionTypesRec = TransactionTypes.Rec;
export type TransactionTypesRec = RecordOf<typeof TransactionTypesRec>;
/**
 * Row name and id differ here: random gives "EVP" and phoneNumber gives "PHONE". Letter case and
 * spaces count, so "evp" or " EVP" finds no row.
 */
export const pixKeyType = PixKeyType.rows;
export const PixKeyTypeRec = PixKeyType.Rec;
export type PixKeyTypeRec = RecordOf<typeof PixKeyTypeRec>;
export const pixKeyStatus = PixKeyStatus.rows;
export const PixKeyStatusRec = PixKeyStatus.Rec;
export type PixKeyStatusRec = RecordOf<typeof PixKeyStatusRec>;
export const boletoStatus = BoletoStatus.rows;
export const BoletoStatusRec = BoletoStatus.Rec;
export type BoletoStatusRec = RecordOf<typeof BoletoStatusRec>;
export const boletoDocumentType = BoletoDocumentType.rows;
export const BoletoDocumentTypeRec = BoletoDocumentType.Rec;
export type BoletoDocumentTypeRec = RecordOf<typeof BoletoDocumentTypeRec>;
/**
 * accounttype and bankAccountType both number checking, savings and payment as 1, 2 and 3, but
 * their records differ: FlagshipCode, Order and IsTED here, Flagshipcode and LabelPT there. An id
 * reads the same in both; a record does not fit both.
 */
export const accounttype = Accounttype.rows;
export const AccounttypeRec = Accounttype.Rec;
export type AccounttypeRec = RecordOf<typeof AccounttypeRec>;
export const bankAccountType = BankAccountType.rows;
export const BankAccountTypeRec = BankAccountType.Rec;
export type BankAccountTypeRec = RecordOf<typeof BankAccountTypeRec>;
export const deliveryMethod = DeliveryMethod.rows;
export const DeliveryMethodRec = DeliveryMethod.Rec;
export type DeliveryMethodRec = RecordOf<typeof DeliveryMethodRec>;
export const transactionNoteCategory = TransactionNoteCategory.rows;
export const TransactionNoteCategoryRec = TransactionNoteCategory.Rec;
export type TransactionNoteCategoryRec = RecordOf<typeof TransactionNoteCategoryRec>;
export const transactionNote = TransactionNote.rows;
export const TransactionNoteRec = TransactionNote.Rec;
export type TransactionNoteRec = RecordOf<typeof TransactionNoteRec>;
/**
 * Ids are numbers, unlike transactionPurpose below, whose ids are the texts "Family" and
 * "Business". purposeTransactionGMT is numeric as well but a list of its own: 4 is other here and
 * gift there.
 */
export const purposeTransaction = PurposeTransaction.rows;
export const PurposeTransactionRec = PurposeTransaction.Rec;
export type PurposeTransactionRec = RecordOf<typeof PurposeTransactionRec>;
export const transactionPurpose = TransactionPurpose.rows;
export const TransactionPurposeRec = TransactionPurpose.Rec;
export type TransactionPurposeRec = RecordOf<typeof TransactionPurposeRec>;
export const receiverType = ReceiverType.rows;
export const ReceiverTypeRec = ReceiverType.Rec;
export type ReceiverTypeRec = RecordOf<typeof ReceiverTypeRec>;
export const oTPType = OTPType.rows;
export const OTPTypeRec = OTPType.Rec;
export type OTPTypeRec = RecordOf<typeof OTPTypeRec>;
export const oTPFactorType = OTPFactorType.rows;
export const OTPFactorTypeRec = OTPFactorType.Rec;
export type OTPFactorTypeRec = RecordOf<typeof OTPFactorTypeRec>;
export const notificationPIXFlowId = NotificationPIXFlowId.rows;
export const NotificationPIXFlowIdRec = NotificationPIXFlowId.Rec;
export type NotificationPIXFlowIdRec = RecordOf<typeof NotificationPIXFlowIdRec>;
/**
 * Shares no id with deliveryMethod: the wallet is "MOBILE_WALLET" here and "WALLET" there, so a
 * value of one finds no row in the other.
 */
export const deliveryMethod_International = DeliveryMethod_International.rows;
export const DeliveryMethod_InternationalRec = DeliveryMethod_International.Rec;
export type DeliveryMethod_InternationalRec = RecordOf<typeof DeliveryMethod_InternationalRec>;
export const sendMoney_PaymentMethod = SendMoney_PaymentMethod.rows;
export const SendMoney_PaymentMethodRec = SendMoney_PaymentMethod.Rec;
export type SendMoney_PaymentMethodRec = RecordOf<typeof SendMoney_PaymentMethodRec>;
export const purposeTransactionGMT = PurposeTransactionGMT.rows;
export const PurposeTransactionGMTRec = PurposeTransactionGMT.Rec;
export type PurposeTransactionGMTRec = RecordOf<typeof PurposeTransactionGMTRec>;
export const transactionType = TransactionType.rows;
export const TransactionTypeRec = TransactionType.Rec;
export type TransactionTypeRec = RecordOf<typeof TransactionTypeRec>;
export const cashflow = Cashflow.rows;
export const CashflowRec = Cashflow.Rec;
export type CashflowRec = RecordOf<typeof CashflowRec>;
export const dateRange = DateRange.rows;
export const DateRangeRec = DateRange.Rec;
export type DateRangeRec = RecordOf<typeof DateRangeRec>;
/**
 * 0 names no row, so an id that was not set stays distinct from the all row, which has an id of
 * its own.
 */
export const activityStatus = ActivityStatus.rows;
export const ActivityStatusRec = ActivityStatus.Rec;
export type ActivityStatusRec = RecordOf<typeof ActivityStatusRec>;
/**
 * Ids are the texts "ALL", "CREDIT" and "DEBIT", while transactionType, cashflow, dateRange and
 * activityStatus use numbers. A strict comparison between them is false even when both sides are
 * the all row.
 */
export const filterTransactionType = FilterTransactionType.rows;
export const FilterTransactionTypeRec = FilterTransactionType.Rec;
export type FilterTransactionTypeRec = RecordOf<typeof FilterTransactionTypeRec>;
/**
 * completed and pending also exist in activityStatus, but at other places in the list; failed
 * exists only here, cancelled and all only there. Go from one to the other by row name and not by
 * id.
 */
export const transactionHistoryStatus = TransactionHistoryStatus.rows;
export const TransactionHistoryStatusRec = TransactionHistoryStatus.Rec;
export type TransactionHistoryStatusRec = RecordOf<typeof TransactionHistoryStatusRec>;
/**
 * The Order column runs from 1 for january to 12 for december. A JavaScript Date counts months
 * from 0, so add 1 to getMonth() before comparing it with Order.
 */
export const months = Months.rows;
export const MonthsRec = Months.Rec;
export type MonthsRec = RecordOf<typeof MonthsRec>;
/**
 * cardType.virtual is "VIRTUAL"; the short form "V" is in the BIZ_Id column and does not match the
 * id.
 */
export const cardType = CardType.rows;
export const CardTypeRec = CardType.Rec;
export type CardTypeRec = RecordOf<typeof CardTypeRec>;
export const cardTrackingStatus = CardTrackingStatus.rows;
export const CardTrackingStatusRec = CardTrackingStatus.Rec;
export type CardTrackingStatusRec = RecordOf<typeof CardTrackingStatusRec>;
export const changePINFlow = ChangePINFlow.rows;
export const ChangePINFlowRec = ChangePINFlow.Rec;
export type ChangePINFlowRec = RecordOf<typeof ChangePINFlowRec>;
/**
 * With Id as its single column, the record can be built from the bare value: from("BLOCK") gives {
 * Id: "BLOCK" }. The value is taken as it comes, spaces and letter case included, even when it
 * names no row.
 */
export const activeCardOptions = ActiveCardOptions.rows;
export const ActiveCardOptionsRec = ActiveCardOptions.Rec;
export type ActiveCardOptionsRec = RecordOf<typeof ActiveCardOptionsRec>;
/**
 * Ids of the three notification enumerations are lower case with underscores, such as
 * "card_shipped", while the card ids above are upper case. Exact comparison makes that difference
 * matter.
 */
export const notificationBrazeCanvasName = NotificationBrazeCanvasName.rows;
export const NotificationBrazeCanvasNameRec = NotificationBrazeCanvasName.Rec;
export type NotificationBrazeCanvasNameRec = RecordOf<typeof NotificationBrazeCanvasNameRec>;
export const notificationEventDefinitionKey = NotificationEventDefinitionKey.rows;
export const NotificationEventDefinitionKeyRec = NotificationEventDefinitionKey.Rec;
export type NotificationEventDefinitionKeyRec = RecordOf<typeof NotificationEventDefinitionKeyRec>;
export const notificationMessageKey = NotificationMessageKey.rows;
export const NotificationMessageKeyRec = NotificationMessageKey.Rec;
export type NotificationMessageKeyRec = RecordOf<typeof NotificationMessageKeyRec>;
/**
 * Row names repeat across enumerations without meaning the same id: fees is second in this list
 * and third in feedbackTopic.
 */
export const closeWalletReasons = CloseWalletReasons.rows;
export const CloseWalletReasonsRec = CloseWalletReasons.Rec;
export type CloseWalletReasonsRec = RecordOf<typeof CloseWalletReasonsRec>;
export const subject = Subject.rows;
export const SubjectRec = Subject.Rec;
export type SubjectRec = RecordOf<typeof SubjectRec>;

export { KEYED_TABLES, STATIC_ENUMERATIONS } from "./tables";
