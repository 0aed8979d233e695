// What a transfer may carry, from the server's figures: the balance, and for a Pix the limit
// still free in the running period. Pure, so the amount step and the review judge alike.
import { transactionTypes } from "../../common/entities/enumerations";
import { Decimal } from "../../platform/records";

export interface TransferRoom {
  AvailableBalance: Decimal;
  PixLimitLeft: Decimal;
}

export type AmountProblem = "empty" | "aboveBalance" | "aboveLimit" | undefined;

export function amountProblem(amount: Decimal, typeId: number, room: TransferRoom): AmountProblem {
  if (amount.compare(Decimal.fromCents(0)) <= 0) return "empty";
  if (amount.compare(room.AvailableBalance) > 0) return "aboveBalance";
  if (typeId === transactionTypes.pix && amount.compare(room.PixLimitLeft) > 0) return "aboveLimit";
  return undefined;
}
