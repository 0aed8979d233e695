// The receipt's amount: two decimals, "," between thousands, "." before the centavos, then " BRL";
// a Pix QR code paid after its due date but within its validity shows the code's final amount.
import { transactionTypes } from "../../common/entities/enumerations";
import type { Decimal } from "../../platform/records";
import { formatReceiptAmount } from "../../ui_kit/format";
import type { TransactionFlowInfoRec } from "../records";

export function receiptAmountText(amount: Decimal): string {
  return formatReceiptAmount(amount);
}

/** "yyyy-MM-dd" plus whole days, as a "yyyy-MM-dd" text (calendar days, no time zone). */
function addDays(day: string, days: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/**
 * The amount the receipt shows on `today` ("yyyy-MM-dd"): FinalAmount for a Pix QR code after its
 * due date and on or before its last day of validity, when FinalAmount is above zero; Amount
 * otherwise. A validity that is not a whole number of days counts as none.
 */
export function receiptAmount(
  flow: Pick<
    TransactionFlowInfoRec,
    "TransactionTypeId" | "Amount" | "FinalAmount" | "ExpiringDate" | "ValidityAfterExpiry"
  >,
  today: string,
): Decimal {
  const validity = /^\d{1,4}$/.test(flow.ValidityAfterExpiry.trim()) ? Number(flow.ValidityAfterExpiry.trim()) : 0;
  const due = flow.ExpiringDate.slice(0, 10);
  const useFinal =
    flow.TransactionTypeId === transactionTypes.pixQRCode &&
    today > due &&
    today <= addDays(due, validity) &&
    flow.FinalAmount.compare(0) > 0;
  return useFinal ? flow.FinalAmount : flow.Amount;
}
