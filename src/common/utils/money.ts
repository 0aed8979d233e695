// Money as the receipts and lists show it: two decimals, "," before the cents, "." between
// thousands and " BRL" behind ("1.234,56 BRL"; "-15,00 BRL").
import { Decimal } from "../../platform/records";

export function formatBrl(amount: Decimal | number | string): string {
  const cents = Decimal.from(amount).round(2).toCents();
  const negative = cents < 0n;
  const digits = (negative ? -cents : cents).toString().padStart(3, "0");
  const whole = digits.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  return `${negative ? "-" : ""}${whole},${digits.slice(-2)} BRL`;
}
