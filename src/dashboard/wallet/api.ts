// Server calls of the wallet dashboard and its Pix claim sheets (module Vivize_AppTools_MUI,
// 300-second time-out). The customer is always the session's.
import { Transaction_BasicInfoRec } from "../../model/wallet/transactionBasicInfo";
import { bool, dateTime, decimal, list, type RecordOf, record, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

export const dashboardWalletApi = endpoints("Vivize_AppTools_MUI/Dashboards/DashboardWallet", {
  GetTransactionsData: dataAction({
    out: { Transactions: list(Transaction_BasicInfoRec), BIZTransactionName: text() },
  }),
  GetCustomerInfo: dataAction({
    out: { FirstName: text(), LastName: text(), HasPINCode: bool(), IsPINLocked: bool() },
  }),
  GetBalance: dataAction({
    out: {
      Balance: decimal(),
      /** The customer has a wallet: this home page is a wallet's. */
      IsWallet: bool({ default: true }),
    },
  }),
});

/** A claim received on one of the customer's Pix keys: another institution asks for the key. */
export const ClaimReceivedRec = record("Vivize_AppTools_MUI.ClaimReceivedRec", {
  ProtocolId: text(),
  Alias: text(),
  /** CPF, EMAIL, PHONE or EVP. */
  AliasType: text(),
  RequesterInstitution: text(),
  /** The period to answer has ended; the key can only be confirmed or given up now. */
  IsPeriodClosed: bool(),
  OTPRequestDateTime: dateTime(),
  IsCompleteValidation: bool(),
  ResolutionDeadline: dateTime(),
});
export type ClaimReceivedRec = RecordOf<typeof ClaimReceivedRec>;

export const pixClaimSheetApi = endpoints("Vivize_AppTools_MUI/Dashboards/PIXClaimActionSheetDash", {
  GetClaimReceived: dataAction({ out: { AliasReceived: ClaimReceivedRec, Found: bool() } }),
  /** Gives the claimed key up to the requester. Needs the PIN first. */
  GiveUpClaimedKey: serverAction({ in: { ProtocolId: text() }, out: { Success: bool() } }),
});

export const pixPortabilitySheetApi = endpoints("Vivize_AppTools_MUI/Dashboards/PIXPortabilityActionSheetDash", {
  GetPortabilityClaimReceived: dataAction({ out: { PortabilityClaims: list(ClaimReceivedRec) } }),
  /** Lets the key move to the requesting institution. Needs the PIN first. */
  AllowPortability: serverAction({ in: { ProtocolId: text() }, out: { Success: bool() } }),
});
