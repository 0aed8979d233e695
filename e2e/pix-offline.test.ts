// A Pix without the network: a pasted code and a typed amount stay on their steps with the
// offline notice, never a failure page, and the payment goes on from there once back online.
import assert from "node:assert/strict";
import { after } from "node:test";
import { OPEN_TXID, pixPayload } from "../server/funds_in/pixCharge";
import { ScreenModel } from "./screens";
import { closeBrowser, journey, waitForValue } from "./support";
import { inEnglish, WalletApp } from "./walletApp";

after(closeBrowser);

const OFFLINE = "You are offline. Check your connection and try again.";

/** A static Pix code of R$ 32.90 to a key the directory knows. */
const pixCode = () =>
  pixPayload({
    key: "lucas.pereira@example.net",
    amountCents: 3290,
    description: "",
    name: "Lucas Pereira",
    city: "SAO PAULO",
    txid: OPEN_TXID,
  });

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
