// One Pix code request as the steps carry it in the module's variables: its bounds, the amount as
// the customer types it, and the end of the request.
import { parseTypedCents } from "../../model/rules/amount";
import { Decimal } from "../../platform/records";
import { fundsInVariables as vars } from "../module";

/** The description travels inside the code; the Pix rules allow 72 characters. */
export const DESCRIPTION_MAX = 72;
const AMOUNT_MAX = Decimal.parse("10000000");

/** "150", "150.5", "150,50", "1.500,00": a positive amount of at most two decimals; undefined otherwise. */
export function parseAmount(typed: string): Decimal | undefined {
  const value = parseTypedCents(typed);
  return !value || value.isZero() || value.compare(AMOUNT_MAX) > 0 ? undefined : value;
}

/** The key, its type, the amount and the description: gone once the request ends. */
export function clearCodeRequest(): void {
  vars.set("QRCodePixKey", "");
  vars.set("SelectedPixKeyTypeId", "");
  vars.set("QRCodeAmount", Decimal.zero);
  vars.set("QRCodeDescription", "");
}

/** The generated code and its image: gone once the code step is left. */
export function clearGeneratedCode(): void {
  vars.set("QRCodeImageContent", "");
  vars.set("QRCodeTextContent", "");
}
