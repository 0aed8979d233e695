// A Pix without the network: a pasted code and a typed amount stay on their steps with the
// offline notice, never a failure page, and the payment goes on from there once back online.
import assert from "node:assert/strict";
import { after } from "node:test";
import { crc16 } from "../server/handlers/wallet_model";
import { ScreenModel } from "./screens";
import { closeBrowser, journey, waitForValue } from "./support";
import { inEnglish, WalletApp } from "./walletApp";

after(closeBrowser);

const OFFLINE = "You are offline. Check your connection and try again.";

/** A static Pix code of R$ 32.90 to a key the directory knows. */
function pixCode(): string {
  const tlv = (id: string, v: string) => `${id}${String(v.length).padStart(2, "0")}${v}`;
  const account = tlv("00", "br.gov.bcb.pix") + tlv("01", "lucas.pereira@example.net");
  const body = `${[
    ["00", "01"],
    ["26", account],
    ["52", "0000"],
    ["53", "986"],
    ["54", "32.90"],
    ["58", "BR"],
    ["59", "Lucas Pereira"],
    ["60", "SAO PAULO"],
    ["62", tlv("05", "***")],
  ]
    .map(([id, v]) => tlv(id, v))
    .join("")}6304`;
  return body + crc16(body);
}

journey(
  "offline, a pasted Pix code and a typed amount stay on their steps, and the Pix goes on once back online",
  async ({ page, stack, context }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    const screen = new ScreenModel(page);
    await app.logIn();
    await page.goto("/QVVivizeMobileApp/PastePIXLink");
    await screen.arrive("PastePIXLink");
    const code = pixCode();
    await app.screen().getByLabel("Pix code").fill(code);

    await context.setOffline(true);
    await app.button("Continue").click();
    await page.getByText(OFFLINE).first().waitFor();
    assert.equal(await screen.activeScreen(), "PastePIXLink");
    assert.equal(await app.screen().getByLabel("Pix code").inputValue(), code);
    await screen.check("PastePIXLink offline");

    await context.setOffline(false);
    await app.button("Continue").click();
    await screen.arrive("SendMoneyTo");
    const amount = app.screen().getByLabel("Amount");
    await waitForValue(amount, "32.90");

    await context.setOffline(true);
    await app.button("Continue").click();
    await page.getByText(OFFLINE).first().waitFor();
    assert.equal(await screen.activeScreen(), "SendMoneyTo");
    assert.equal(await page.locator('[data-screen="ActionFailed"]').count(), 0);
    await waitForValue(amount, "32.90");

    await context.setOffline(false);
    await app.button("Continue").click();
    await screen.arrive("ReviewAndConfirmFundsOutTransfer");
    await app.screen().getByText("Lucas Pereira").first().waitFor();
  },
);
