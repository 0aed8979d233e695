// Feedback asked on the receipts.
export { type ReceiptWithFeedback, receiptFeedbackChecks } from "./api";
export { ReceiptFeedback, type ReceiptFeedbackProps } from "./ReceiptFeedback";
