// The amount of an issued boleto's row: the receipts' fixed text, with "+" in front on every tab
// but that of active boletos.
import { boletoStatus } from "../../common/entities/enumerations";
import type { Decimal } from "../../platform/records";
import { formatReceiptAmount } from "../../ui_kit/format";

export function rowAmount(amount: Decimal, status: number): string {
  return formatReceiptAmount(amount, status === boletoStatus.active ? "" : "+");
}
