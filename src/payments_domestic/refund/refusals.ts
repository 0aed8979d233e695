// The refund errors the review sends back to the start page, as the customer reads them. The
// general one carries the server's own reason when it gave one (more than remains, the balance).
import type { IntlShape } from "react-intl";
import { transaction_RefundError } from "../records";
import { refundMessages as m } from "./messages";

export function refundErrorText(intl: IntlShape, errorId: number, serverMessage: string): string {
  if (errorId === transaction_RefundError.emptyAmountError) return intl.formatMessage(m.errorEmpty);
  if (errorId === transaction_RefundError.transactionExceedsRefundDateLimitError)
    return intl.formatMessage(m.errorTooLate);
  return serverMessage || intl.formatMessage(m.errorGeneric);
}
