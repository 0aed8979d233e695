// Where each event of the More menu leads. Pure: the screen's parameter and the event (with the
// site data the screen fetched) in, a navigation out.

import { screens, transactionTypes } from "../../common/entities/enumerations";
import { either, external, go, stay } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { unlockPinRoad } from "../menu/routes";
import type { MoreHamburgerWithSiteProps } from "./MoreHamburgerScreen";

/** "tel:" and the number's digits (a leading "+" kept); nothing when there is no number. */
export function telAddress(number: string): string | undefined {
  const digits = number.replace(/[^\d]/g, "");
  if (digits === "") return undefined;
  return `tel:${number.trim().startsWith("+") ? "+" : ""}${digits}`;
}

export const moreHamburgerRoutes = (p: { IsWallet: boolean }): Required<RoutesOf<MoreHamburgerWithSiteProps>> => ({
  OpenAccountForFree: (e) => go("AddWallet", { OsAppId: e.OsAppId, IsDB: true }),
  EstimatePrice: () => go("GMT_SendMoney"),
  Logout: () => go("Welcome"),
  ProfileManagementMain: () => go("ProfileManagement"),
  CallUs: (e) => {
    const tel = telAddress(e.SupportNumber);
    return either("the support number has digits", tel !== undefined, external(tel ?? ""), stay());
  },
  GoToDashboard: (e) => either("IsWalletUser", e.IsWalletUser, go("DashboardNW"), go("DashboardWallet")),
  MyLimits: () => go("MyPixLimits", { IsFromPixArea: false }),
  MoreOnClick: () => go("MoreHamburger", { IsWallet: p.IsWallet }, { transition: "None", reopen: true }),
  DomesticTransfer: () => go("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W }),
  // The international entry opens the international road (not the domestic list).
  InternationalTransfer: () => go("InternationalTransfers", { IsFromWalletClosure: false }),
  TrackaTransfer: () => go("TrackTransfer"),
  CardDashboard: () => go("CardsDashboard"),
  IssuedBoletos: () => go("MyIssuedBoletos", { PreviouScreen: screens.moreHamburgerMenu }),
  Help: () => go("NeedHelp"),
  ReceiveMoney: (e) => either("DontShowAgain", e.DontShowAgain, go("ReceiveMoney"), go("LandingPage")),
  PIXKeys: () => go("MyPixKeys"),
  UnlockPIN: unlockPinRoad,
  SetUpPINCode: () => go("SetUpPINCode", { IsChangePIN: false }),
});
