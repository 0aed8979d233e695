// Steps of the Pix key registration page that several journeys take.
import type { Page } from "playwright-core";
import { logInAs, type ScreenModel } from "./screens";
import type { WalletApp } from "./walletApp";

/** Logs the customer in and opens the key list. */
export async function openMyKeys(page: Page, screens: ScreenModel, email: string): Promise<void> {
  await logInAs(page, email, "DashboardWallet");
  await page.goto("/QVVivizeMobileApp/MyPixKeys");
  await screens.arrive("MyPixKeys");
}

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

/** On the registration page: picks the kind of key, registers it and enters the PIN. */
export async function registerKind(app: WalletApp, kind: RegExp, pin: string): Promise<void> {
  await app.screen().getByRole("radio", { name: kind }).check();
  await app.button("Register key").click();
  await app.keyPad(pin);
}
