// Where the receivers list, the receiver card and the add-or-edit screen lead. A receiver travels
// by its opaque reference only, never by name.

import { actionFailedType } from "../../common/entities/enumerations";
import { back, either, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { actionFailedOpeners } from "../../shell/actionFailed/openers";
import type { Contacts_ContactInfoProps } from "./blocks/Contacts_ContactInfo";
import type { Contacts_ContactListProps } from "./blocks/Contacts_ContactList";
import type { FundsOut_AddOrEditReceiverProps } from "./blocks/FundsOut_AddOrEditReceiver";

export const contactListRoutes = (): Required<RoutesOf<Contacts_ContactListProps>> => ({
  Contact_Info: (e) => go("Contacts_ContactInfo", { ReceiverUniqueRef: e.ReceiverUniqueRef }),
  GoTo_NewContact: () => go("Contacts_AddOrUpdate_Receiver", { ReceiverUniqueRef: "" }),
  GoBack: () => back(),
  ActionFailed: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
});

export const contactInfoRoutes = (p: { ReceiverUniqueRef: string }): Required<RoutesOf<Contacts_ContactInfoProps>> => ({
  // The chosen receiver starts a quote; the quote takes the receiver's country.
  Continue: (e) => go("GMT_SendMoney", { ReceiverUniqueRef: e.ReceiverUniqueRef }),
  Edit: () => go("Contacts_AddOrUpdate_Receiver", { ReceiverUniqueRef: p.ReceiverUniqueRef }),
  GoBack: () => go("Contacts_List", {}, { transition: "None" }),
});

/** A receiver added or changed in a wallet-funded transfer goes back to that transfer's card. */
export const addOrEditReceiverRoutes = (p: {
  IsWallet: boolean;
  Flow_Id?: string;
}): Required<RoutesOf<FundsOut_AddOrEditReceiverProps>> => ({
  Saved: (e) =>
    either(
      "IsWallet",
      p.IsWallet,
      go("ContactInfo_BT", { ReceiverUniqueRef: e.ReceiverUniqueRef }),
      // Added for a guest transfer in progress: back to its receiver step.
      either(
        "a guest transfer is in progress (Flow_Id)",
        Boolean(p.Flow_Id),
        go("GMT_Receiver", { Flow_Id: p.Flow_Id ?? "" }, { reopen: true }),
        go("Contacts_ContactInfo", { ReceiverUniqueRef: e.ReceiverUniqueRef }),
      ),
    ),
  Deleted: () => either("IsWallet", p.IsWallet, go("InternationalTransfers"), go("Contacts_List")),
  ActionFailed: () => actionFailedOpeners.Contacts_AddOrUpdate_Receiver.FundsOut_AddOrEditReceiverActionFailed(),
  GoBack: () => back(),
});
