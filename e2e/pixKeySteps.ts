// Steps of the Pix key registration page that several journeys take.
import type { Page } from "playwright-core";
import type { WalletApp } from "./walletApp";

/** On the registration page: types another e-mail address in its sheet and picks the e-mail kind. */
export async function chooseEmailKey(page: Page, app: WalletApp, email: string): Promise<void> {
  await app.button("Use another e-mail").click();
  const sheet = page.getByRole("dialog", { name: "E-mail for the key" });
  await sheet.getByLabel("E-mail").fill(email);
  await sheet.getByRole("button", { name: "Confirm", exact: true }).click();
  await sheet.waitFor({ state: "hidden" });
  await app
    .screen()
    .getByRole("radio", { name: /^E-mail/ })
    .check();
}
