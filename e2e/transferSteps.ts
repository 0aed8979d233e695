// The steps of a domestic transfer after the receiver is chosen, as the customer takes them: the
// amount, the review with the PIN, the SMS code the back end logged, and the receipt.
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

/**
 * From the amount step through review, PIN and the SMS code to the receipt of `amount` ("12,34");
 * a Pix code that sets its amount shows it read-only, and the customer goes on with it.
 */
export async function sendFromAmount(
  app: WalletApp,
  stack: Stack,
  amount: string,
  receiver: string,
  institution: string,
  shots: { review?: string; code?: string } = {},
) {
  await app
    .screen()
    .getByText(/Available balance: R\$/)
    .waitFor();
  const field = app.screen().getByLabel("Amount");
  if (await field.isEditable()) await field.fill(amount);
  await app.button("Continue").click();

  await new ScreenModel(app.page).arrive("ReviewAndConfirmFundsOutTransfer");
  await app.screen().getByText(receiver).waitFor();
  await app.screen().getByText(institution, { exact: true }).waitFor();
  if (shots.review) await app.page.screenshot({ path: shots.review });
  await app.button("Confirm transfer").click();
  await app.keyPad(PIN);

  await new ScreenModel(app.page).arrive("ConfirmTransfer_PhoneOTP");
  await app
    .screen()
    .getByText(/We sent a 6-digit code by SMS/)
    .waitFor();
  await app.screen().getByRole("timer").waitFor();
  if (shots.code) await app.page.screenshot({ path: shots.code });
  await app.screen().getByLabel("SMS code").fill(transferCode(stack));
  await app.button("Send money").click();

  await new ScreenModel(app.page).arrive("TransactionConfirmed");
  await app
    .screen()
    .getByText(`${amount.replace(",", ".")} BRL`)
    .waitFor();
}
