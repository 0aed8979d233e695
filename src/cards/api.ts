// Server calls of the card screens (module Vivize_Cards_MUI, 300-second time-out). The customer
// is always the session's; every card id is checked against it. Locking, unlocking, the switches
// and the reveal of a card's details use up the session's PIN grant.
import { bool, dateTime, decimal, text } from "../platform/records";
import { dataAction, endpoints, serverAction } from "../platform/server";
import { CardEncryptedRec, CardInfoList, CardInfoRec, CardTransactionList, CardTransactionRec } from "./records";

const CARD_ID = { maxLength: 64 } as const;
const M = "Vivize_Cards_MUI";

const lockActions = {
  EnableCard: serverAction({ in: { CardId: text(CARD_ID) }, out: { IsSuccess: bool() } }),
  DisableCard: serverAction({ in: { CardId: text(CARD_ID) }, out: { IsSuccess: bool() } }),
};
const getCards = dataAction({ out: { Cards: CardInfoList } });
const supportNumber = serverAction({ out: { SupportPhoneNumber: text({ maxLength: 32 }) } });

/**
 * Where the cards dashboard keeps its last read of the cards; a screen that can change a card
 * (its settings, its activation, a physical card's request) forgets it when it opens.
 */
export const CARDS_KEPT = "CardsDashboard:GetCards";

export const cardsDashboardApi = endpoints(`${M}/CardsManagement/CardsDashboard`, {
  GetUserData: dataAction({
    out: {
      /** The customer has a wallet: without one there is no card, PIN or card request to offer. */
      IsWallet: bool({ default: true }),
      IsPINLocked: bool(),
      /** The customer has a wallet PIN: the control changes it rather than setting one up. */
      HasPIN: bool(),
      OSAppId: text({ maxLength: 100 }),
      PhoneCode: text({ maxLength: 4 }),
      PhoneNumber: text({ maxLength: 20 }),
    },
  }),
  GetCards: getCards,
  /** The block's selected card travels with the request. */
  GetTransactions: dataAction({ in: { AccountId: text(CARD_ID) }, out: { TransactionList: CardTransactionList } }),
  Get_SupportNumber_SiteProperty: supportNumber,
  ...lockActions,
  DecryptCard_BL: serverAction({ in: { AccountId: text(CARD_ID) }, out: { CardDetails: CardEncryptedRec } }),
});

const switchAction = () =>
  serverAction({ in: { CardId: text(CARD_ID), IsEnable: bool() }, out: { IsSuccess: bool() } });

export const securitySettingsApi = endpoints(`${M}/CardsManagement/SecuritySettings`, {
  FetchData: dataAction({ in: { IsFromChangePIN: bool() }, out: { IsPINLocked: bool() } }),
  GetCards: getCards,
  ...lockActions,
  CardOnlineShopping: switchAction(),
  CardInternationalShopping: switchAction(),
  CardContactlessShopping: switchAction(),
  CardPhysicalShopping: switchAction(),
  CardWithdrawCash: switchAction(),
});

export const activateCardApi = endpoints(`${M}/CardsManagement/ActivateCard`, {
  FetchData: dataAction({ out: { IsPINLocked: bool() } }),
  FetchCardData: dataAction({ out: { Card: CardInfoRec } }),
  /**
   * Checks the security code the customer typed against the card's, on the server: the code
   * itself never comes to the app. A match lets the session activate that card after the PIN.
   */
  ActivateFlowDecryptWrapper: serverAction({
    in: { AccountId: text(CARD_ID), CVV: text({ maxLength: 4 }) },
    out: { IsMatch: bool() },
  }),
});

export const allSetVirtualCardApi = endpoints(`${M}/PIN/AllSet_VirtualCard`, {
  GetBalance: dataAction({ out: { Balance: decimal(), PhysicalCardFee: decimal() } }),
});

export const confirmAddressApi = endpoints(`${M}/PIN/ConfirmAddress`, {
  GetData: dataAction({ out: { Address: text({ maxLength: 300 }) } }),
});

export const physicalCardSuccessApi = endpoints(`${M}/CardsManagement/PhysicalCardSuccess`, {
  GetData: dataAction({ out: { Address: text({ maxLength: 300 }), LastDigits: text({ maxLength: 4 }) } }),
});

export const getHelpWithCardApi = endpoints(`${M}/CardsManagement/GetHelpWithCard`, {
  Get_SupportNumber_SiteProperty: supportNumber,
});

const historyInputs = { VirtualAccountId: text(CARD_ID), PhysicalAccountId: text(CARD_ID) };
const oneTransaction = {
  TransactionType: text({ maxLength: 20 }),
  TransactionId: text(CARD_ID),
  AccountId: text(CARD_ID),
};

export const activityHistoryCardsApi = endpoints(`${M}/CardTransactions/ActivityHistoryCards`, {
  FetchData: dataAction({ in: historyInputs, out: { Transactions: CardTransactionList, IsSuccess: bool(true) } }),
});

export const transactionDetailApi = endpoints(`${M}/CardTransactions/TransactionDetailMain`, {
  FetchData: dataAction({
    in: oneTransaction,
    out: { Transaction: CardTransactionRec, CardTypeId: text({ maxLength: 20 }), LastDigits: text({ maxLength: 4 }) },
  }),
});

export const viewReceiptApi = endpoints(`${M}/CardTransactions/ViewReceipt`, {
  FetchData: dataAction({
    in: oneTransaction,
    out: {
      Transaction: CardTransactionRec,
      LastDigits: text({ maxLength: 4 }),
      HolderName: text({ maxLength: 100 }),
      /** The receipt's number as the customer quotes it to customer care (not the record's key). */
      Reference: text({ maxLength: 20 }),
      IssuedAt: dateTime(),
    },
  }),
});
