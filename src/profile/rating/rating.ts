// The rating step's rules: a picked star value keeps its integer part (no rounding); postponing
// marks the customer's record with the flag and today's date (no time of day); the dashboard after
// a postponement is the non-wallet one only for feedback from the non-wallet flow.

import { feedbackFlowType } from "../../common/entities/enumerations";
import type { Decimal } from "../../platform/records";
import type { CustomerInformationRec } from "../records";

/** 4.9 gives 4, 1.0 gives 1: truncation toward zero. */
export function StarRatingOnSelect(value: Decimal): number {
  const [whole] = value.toString().split(".");
  return Number.parseInt(whole, 10) || 0;
}

/** The device's local date, "yyyy-MM-dd". */
export function localDate(now: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

export function postponed(data: CustomerInformationRec, now: Date): CustomerInformationRec {
  return { ...data, LastFeedbackMaybeLater: true, LastFeedbackDate: localDate(now) };
}

export const isNonWalletFeedback = (IsTransactionFeedback: string): boolean =>
  IsTransactionFeedback === String(feedbackFlowType.nonWallet);
