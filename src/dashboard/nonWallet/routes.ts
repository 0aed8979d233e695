// Routing tables of the non-wallet home and history: pure functions from an event to a navigation.
import { actionFailedType, transactionTypes } from "../../common/entities/enumerations";
import { go, type Navigation } from "../../platform/router";

/** The guest transfer's quote, opened from this home (no `Screens` row names it: the null id). */
const FROM_NW_HOME = 0;
const guestQuote = (Flow_Id: string, OsAppId: string) =>
  go("GMT_SendMoney", { Flow_Id_Input: Flow_Id, PreviousScreen: FROM_NW_HOME, OsAppId });

/** A customer without a wallet: the failure page's way home is this dashboard. */
export const nwActionFailed = (): Navigation =>
  go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed, IsMT: true });

export const dashboardNWRoutes = () => ({
  DashboardOnClick: () => go("DashboardNW", {}, { reopen: true }),
  ViewAllActivities: () => go("ActivitiesHistory_NW"),
  TrackTransfer: () => go("TrackTransfer"),
  HelpOnClick: () => go("NeedHelp"),
  MoreOnClick: () => go("MoreHamburger", { IsWallet: false }),
  RegisterWallet: (e: { OSAppID2: string }) => go("AddWallet", { OsAppId: e.OSAppID2, IsDB: true }),
  DomesticTransfer: () => go("DomesticTransfer", { TransactionTypesId: transactionTypes.w2W }),
  // A customer without a wallet sends abroad as a guest: the international road.
  InternationalTransfer: (e: { OsAppId: string }) => guestQuote("", e.OsAppId),
  StartGuestTransfer: (e: { Flow_Id: string; OsAppId: string }) => guestQuote(e.Flow_Id, e.OsAppId),
  GoToLandingPage: () => go("Login", { IsMoneyTransfer: false, EnableBiometrics: false, RememberEmail: false }),
  ActionFailed: nwActionFailed,
});

export const activitiesHistoryNWRoutes = () => ({
  ViewReports: (e: { TRKN: string; TransactionDate: string }) =>
    go("ReceiptDetail", { TransactionDate: e.TransactionDate, IsNWTransaction: true, TRKN: e.TRKN }),
  Back: () => go("DashboardNW"),
  ActionFailed: nwActionFailed,
});
