// Routing of a transaction's details page.
import { actionFailedType } from "../../common/entities/enumerations";
import { back, go } from "../../platform/router";
import type { RoutesOf } from "../../platform/router/registry";
import type { TransactionDetailsMainProps } from "./blocks/TransactionDetailsMain";

/**
 * `Required` turns each optional event of the block into one this table must answer, so an event
 * left without an entry does not compile.
 */
export const activityTransactionDetailsRoutes = (p: {
  TransactionId: string;
  TRKN: string;
}): Required<RoutesOf<TransactionDetailsMainProps>> => ({
  Back: () => back(),
  Receipt: () => go("ReceiptDetail", { TransactionId: p.TransactionId }),
  ReportAnIssue: () => go("HelpSupportTicket"),
  // Opens by the id the event carries, not by the page's own TransactionId.
  Refund: (e) => go("RefundPixTo", { TransactionFlowInfoId: e.TransactionFlowInfoId }),
  // The TRKN from the page's inputs travels on under another name, TRKNNumber.
  PaymentInstructions: () => go("PaymentRequired", { TRKNNumber: p.TRKN, IsAirPickup: false }),
  ViewStatus: () => go("TrackTransferStatus"),
  AddMoneyAgain: () => go("AddMoneyMethod"),
  ActionFailed: () => go("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed }),
});
