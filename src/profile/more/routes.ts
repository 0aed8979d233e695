// Where each event of the More menu leads. Pure: the screen's parameter, the host's site data and
// the event in, a navigation out.

import { screens, transactionTypes } from "../../common/entities/enumerations";
import { external, go, stay } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import { unlockPinRoad } from "../menu/routes";
import type { MoreHamburgerProps } from "./blocks/MoreHamburger";

export interface MoreHamburgerSite {
  SupportNumber: string;
  DontShowAgain: boolean;
}

/** "tel:" and the number's digits (a leading "+" kept); nothing when there is no number. */
export function telAddress(number: string): string | undefined {
  const digits = number.replace(/[^\d]/g, "");
  if (digits === "") return undefined;
  return `tel:${number.trim().startsWith("+") ? "+" : ""}${digits}`;
}

export const moreHamburgerRoutes = (
  p: { IsWallet: boolean },
  site: MoreHamburgerSite,
): Required<RoutesOf<MoreHamburgerProps>> => ({
  OpenAccountForFree: (e) => go("AddWallet", { OsAppId: e.OsAppId, IsDB: true }),
  EstimatePrice: () => go("GMT_SendMoney"),
  Logout: () => go("Welcome"),
  ProfileManagementMain: () => go("ProfileManagement"),
  CallUs: () => {
    const tel = telAddress(site.SupportNumber);
    return tel ? external(tel) : stay();
  },
  GoToDashboard: (e) => (e.IsWalletUser ? go("DashboardNW") : go("DashboardWallet")),
  MyLimits: () => go("MyPixLimits", { IsFromPixArea: false }),
  MoreOnClick: () => go("MoreHamburger", { IsWallet: p.IsWallet }, { transition: "None", reopen: true }),
  DomesticTransfer: () => go("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W }),
  // The international entry opens the international road (not the domestic list).
  InternationalTransfer: () => go("InternationalTransfers", { IsFromWalletClosure: false }),
  TrackaTransfer: () => go("TrackTransfer"),
  CardDashboard: () => go("CardsDashboard"),
  IssuedBoletos: () => go("MyIssuedBoletos", { PreviouScreen: screens.moreHamburgerMenu }),
  Help: () => go("NeedHelp"),
  ReceiveMoney: () => (site.DontShowAgain ? go("ReceiveMoney") : go("LandingPage")),
  PIXKeys: () => go("MyPixKeys"),
  UnlockPIN: unlockPinRoad,
  SetUpPINCode: () => go("SetUpPINCode", { IsChangePIN: false }),
});
