// Texts of a wallet transaction's details and receipt.
import { defineMessages } from "react-intl";

/**
 * The status_ texts are reached through STATUS_TEXTS in TransactionDetail, so a new status needs
 * an entry there as well, or its row is left out. The row labels also serve as React keys in the
 * list of values, so two labels that can appear together must differ in every language. refund and
 * refundResume name the same button, without and with a pending refund record. statusNotFound is
 * for a transfer the lookup did not find, statusFailed for any other outcome that is not "saved".
 * The page tests find buttons by their English text, so rewording one means changing its test.
 */
export const detailMessages = defineMessages({
  title: { id: "TransactionDetails.Title", defaultMessage: "Transaction details" },
  sent: { id: "TransactionDetails.Sent", defaultMessage: "You sent" },
  received: { id: "TransactionDetails.Received", defaultMessage: "You received" },
  date: { id: "TransactionDetails.Date", defaultMessage: "Date and time" },
  name: { id: "TransactionDetails.Name", defaultMessage: "Name" },
  institution: { id: "TransactionDetails.Institution", defaultMessage: "Institution" },
  pixKey: { id: "TransactionDetails.PixKey", defaultMessage: "Pix key" },
  iof: { id: "TransactionDetails.IOF", defaultMessage: "IOF" },
  refundNote: { id: "TransactionDetails.RefundNote", defaultMessage: "Refund note" },
  refund: { id: "TransactionDetails.Refund", defaultMessage: "Refund this Pix" },
  status: { id: "TransactionDetails.Status", defaultMessage: "Status" },
  status_PENDING: { id: "TransactionDetails.Status.Pending", defaultMessage: "Processing" },
  status_COMPLETED: { id: "TransactionDetails.Status.Completed", defaultMessage: "Completed" },
  status_FAILED: { id: "TransactionDetails.Status.Failed", defaultMessage: "Not completed" },
  status_RETURNED: { id: "TransactionDetails.Status.Returned", defaultMessage: "Returned" },
  transactionId: { id: "TransactionDetails.TransactionId", defaultMessage: "Transaction id" },
  endToEnd: { id: "TransactionDetails.EndToEnd", defaultMessage: "End-to-end id" },
  aboutTitle: { id: "TransactionDetails.AboutTitle", defaultMessage: "About these values" },
  aboutText: {
    id: "TransactionDetails.AboutText",
    defaultMessage: "The values come from your wallet statement. Keep the transaction id for any question.",
  },
  receipt: { id: "TransactionDetails.Receipt", defaultMessage: "See the receipt" },
  reportIssue: { id: "TransactionDetails.ReportIssue", defaultMessage: "Report an issue" },
  viewStatus: { id: "TransactionDetails.ViewStatus", defaultMessage: "View status" },
  addMoneyAgain: { id: "TransactionDetails.AddMoneyAgain", defaultMessage: "Add money again" },
  paymentInstructions: { id: "TransactionDetails.PaymentInstructions", defaultMessage: "Payment instructions" },
  refundResume: { id: "TransactionDetails.RefundResume", defaultMessage: "Continue the refund" },
  statusNotFound: {
    id: "TransactionDetails.StatusNotFound",
    defaultMessage: "We couldn't find this transfer's status yet. Try again in a moment.",
  },
  statusFailed: {
    id: "TransactionDetails.StatusFailed",
    defaultMessage: "We couldn't load the transfer's status. Try again.",
  },
  notFound: { id: "TransactionDetails.NotFound", defaultMessage: "We could not find this transaction." },
  receiptTitle: { id: "Receipt.Title", defaultMessage: "Vivize receipt" },
});
