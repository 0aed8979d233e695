// Which event each entry of the server's `Menu` list raises. The PIN entry unlocks a locked PIN
// instead of changing it; the security entry opens no screen (the menu shows its settings).

import { menu } from "../../common/entities/enumerations";

export type MenuEvent =
  "PersonalDetails" | "SetUpPINCode" | "UnlockPIN" | "Language" | "Help" | "SendFeedback" | "CloseWallet" | "none";

export function menuEventOf(menuId: number, isPINLocked: boolean): MenuEvent {
  switch (menuId) {
    case menu.personalInformation:
      return "PersonalDetails";
    case menu.changePINCode:
      return isPINLocked ? "UnlockPIN" : "SetUpPINCode";
    case menu.language:
      return "Language";
    case menu.helpCenter:
      return "Help";
    case menu.giveFeedback:
      return "SendFeedback";
    case menu.closeWallet:
      return "CloseWallet";
    default:
      return "none";
  }
}
