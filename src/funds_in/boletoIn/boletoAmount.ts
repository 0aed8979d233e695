// The amount of a boleto to add money: the four quick amounts and the bounds the server holds to.
import { Decimal } from "../../platform/records";
import { parseAmount } from "../qrCode/codeRequest";

export const MIN_AMOUNT = Decimal.parse("20.00");
export const MAX_AMOUNT = Decimal.parse("50000.00");

/** Quick amount number 1 to 4; any other number has none. */
export const QUICK_AMOUNTS: Readonly<Record<number, string>> = {
  1: "100.00",
  2: "300.00",
  3: "700.00",
  4: "1000.00",
};

/** The typed amount when it is a boleto's amount (two decimals at most, within the bounds). */
export function boletoAmount(typed: string): Decimal | undefined {
  const value = parseAmount(typed);
  return value && value.compare(MIN_AMOUNT) >= 0 && value.compare(MAX_AMOUNT) <= 0 ? value : undefined;
}
