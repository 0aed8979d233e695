// The transfer road's last steps in the journeys: from the amount step through the review, the
// PIN and the SMS code (read from the back end's development log) to the receipt.
import { ScreenModel } from "./screens";
import type { Stack } from "./support";
import { PIN, type WalletApp } from "./walletApp";

/** The last SMS code the development back end logged for a transfer. */
export function transferCode(stack: Stack): string {
  for (let i = stack.serverLog.length - 1; i >= 0; i--) {
    const m = /SMS code for the transfer to \+\d+: (\d{6})/.exec(stack.serverLog[i] ?? "");
    if (m?.[1]) return m[1];
  }
  return "";
}

/** From the amount step through review, PIN and the SMS code to the receipt of `amount` ("12,34"). */
export async function sendFromAmount(
  app: WalletApp,
  stack: Stack,
  amount: string,
  receiver: string,
  institution: string,
) {
  await app
    .screen()
    .getByText(/Available balance: R\$/)
    .waitFor();
  await app.screen().getByLabel("Amount").fill(amount);
  await app.button("Continue").click();

  await new ScreenModel(app.page).arrive("ReviewAndConfirmFundsOutTransfer");
  await app.screen().getByText(receiver).waitFor();
  await app.screen().getByText(institution).waitFor();
  await app.button("Confirm transfer").click();
  await app.keyPad(PIN);

  await new ScreenModel(app.page).arrive("ConfirmTransfer_PhoneOTP");
  await app
    .screen()
    .getByText(/We sent a 6-digit code by SMS/)
    .waitFor();
  await app.screen().getByLabel("SMS code").fill(transferCode(stack));
  await app.button("Send money").click();

  await new ScreenModel(app.page).arrive("TransactionConfirmed");
  await app
    .screen()
    .getByText(`${amount.replace(",", ".")} BRL`)
    .waitFor();
}
