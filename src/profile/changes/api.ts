// Endpoints of the personal-details view, the address form and the wallet closure.
import { bool, decimal, email, int, text } from "../../platform/records";
import { dataAction, endpoints, screenDataSet, serverAction } from "../../platform/server";
import { AddressRec, PhoneOfCustomerRec, StateRec } from "./records";

/** Where the personal details keep their last read; a change of them forgets it. */
export const PERSONAL_DETAILS_KEPT = "EditPersonalDetails:FetchData";

export const personalDetailsBlock = endpoints("Vivize_AppTools_MUI/ProfileManagement/Edit_PersonalDetails", {
  FetchData: dataAction({
    out: {
      FullName: text(),
      Email: email(),
      PhoneCode: text(),
      PhoneNumber: text(),
      Address: AddressRec,
      /** The customer has a wallet: the phone and e-mail changes are confirmed with its PIN. */
      IsWallet: bool({ default: true }),
    },
  }),
});

export const addressBlock = endpoints("Vivize_AppTools_MUI/ProfileManagement/Edit_Address", {
  FetchData: dataAction({ out: { Out1: AddressRec } }),
  GetStates: screenDataSet({ row: { State: StateRec } }),
  SaveAddress: serverAction({ in: { Address: AddressRec }, out: { Success: bool() } }),
});

export const editEmailBlock = endpoints("Vivize_AppTools_MUI/ProfileManagement/Edit_Email", {
  /** Whether another account uses the address; when none does, the server sends a code to it. */
  Ping_CheckEmailUsedAndSendOTP: serverAction({ in: { Email: text() }, out: { EmailAlreadyInUse: bool() } }),
});

export const editPhoneBlock = endpoints("Vivize_AppTools_MUI/ProfileManagement/Edit_PhoneNumber", {
  /** `PhoneCode` is the area code; `PhoneNumber` the number after it. */
  FetchData: dataAction({ out: { Out1: PhoneOfCustomerRec } }),
});

/** What a closure attempt answers in `Status`. */
export const closeWalletStatus = {
  closed: "Closed",
  balanceNotZero: "BalanceNotZero",
  pendingTransfer: "PendingTransfer",
} as const;

export const closeWalletBlock = endpoints("Vivize_AppTools_MUI/AccountClosure/CloseWallet", {
  FetchData: dataAction({ out: { Balance: decimal(), PendingTransfers: int(), IsWallet: bool() } }),
  /** Needs the session's PIN grant; closes only an empty wallet with nothing on its way. */
  CloseWallet_BL: serverAction({ out: { Status: text() } }),
});
