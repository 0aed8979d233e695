// Routing of the wallet history: back to where it was opened from, and a row to its details.
import { screens } from "../../common/entities/enumerations";
import { either, go, type Navigation } from "../../platform/router";

export const activitiesHistoryRoutes = (p: { PreviousScreen: number }) => ({
  Back: (): Navigation =>
    either(
      "opened from the Pix area (PreviousScreen)",
      p.PreviousScreen === screens.pixArea,
      go("PixArea"),
      go("DashboardWallet", {}, { transition: "None" }),
    ),
  TransactionDetails: (e: {
    TransactionId: string;
    Status: string;
    IsNWTransaction: boolean;
    TRKN: string;
  }): Navigation =>
    go("ActivityTransactionDetails", {
      TransactionId: e.TransactionId,
      Status: e.Status,
      IsNWTransaction: e.IsNWTransaction,
      ...(e.TRKN ? { TRKN: e.TRKN } : {}),
    }),
});
