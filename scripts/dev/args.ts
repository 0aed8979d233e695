// Shared argument checks of the development commands: a wrong argument ends the command with its
// usage exit code.
import { Decimal } from "../../src/platform/records";

/** An amount argument ("12.34") in cents, above zero. */
export function centsArg(text: string): number {
  let cents: number;
  try {
    cents = Number(Decimal.parse(text).toCents());
  } catch {
    cents = Number.NaN;
  }
  if (!Number.isSafeInteger(cents) || cents <= 0) {
    console.error(`not an amount above zero: ${text}`);
    process.exit(2);
  }
  return cents;
}
