// The details page's routing table, with exact parameters.
import { describe, expect, it } from "vitest";
import { actionFailedType } from "../../common/entities/enumerations";
import { activityTransactionDetailsRoutes } from "./routes";

/**
 * Builds the whole navigation object a route must give, so a changed transition or reopen flag
 * fails as well as a wrong screen. A route without parameters must still carry an empty params
 * object.
 */
const to = (screen: string, params: Record<string, unknown> = {}) => ({
  to: "screen",
  screen,
  params,
  transition: "SlideFromRight",
  reopen: false,
});

// TransactionId and TRKN are fixed when the table is built, and the receipt and the payment
// instructions take them from there. Refund gets its record id from the caller, because that id is
// known only once a refund has been found or started.
describe("the transaction details' routes", () => {
  const routes = activityTransactionDetailsRoutes({ TransactionId: "tx-9", TRKN: "TRK123" });
  it.each<[string, object, object]>([
    ["the transfer's status", routes.ViewStatus(), to("TrackTransferStatus")],
    ["adding money again", routes.AddMoneyAgain(), to("AddMoneyMethod")],
    [
      "a refund with the pending record",
      routes.Refund({ TransactionFlowInfoId: "F-1" }),
      to("RefundPixTo", { TransactionFlowInfoId: "F-1" }),
    ],
    // The host's own tracking number, never an air pickup.
    [
      "payment instructions",
      routes.PaymentInstructions(),
      to("PaymentRequired", { TRKNNumber: "TRK123", IsAirPickup: false }),
    ],
    ["the receipt of this transaction", routes.Receipt(), to("ReceiptDetail", { TransactionId: "tx-9" })],
    ["reporting an issue", routes.ReportAnIssue(), to("HelpSupportTicket")],
    ["a failure", routes.ActionFailed(), to("ActionFailed", { ActionFailedTypeId: actionFailedType.actionFailed })],
  ])("%s", (_what, nav, expected) => expect(nav).toEqual(expected));
});
