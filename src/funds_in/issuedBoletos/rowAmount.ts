// The amount of an issued boleto's row: two decimals, "," between groups of three digits, " BRL"
// behind, and "+" in front on every tab but that of active boletos.
import { boletoStatus } from "../../common/entities/enumerations";
import type { Decimal } from "../../platform/records";

export function rowAmount(amount: Decimal, status: number): string {
  const [whole, cents] = (amount.isNegative() ? amount.negated() : amount).toFixed(2).split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  const sign = amount.isNegative() ? "-" : status === boletoStatus.active ? "" : "+";
  return `${sign}${grouped}.${cents} BRL`;
}
