// Sharing my Pix QR code: the wallet customer opens the code of one of their keys, switches to
// another key, copies its code; an outside payer pays it twice, for two amounts, both credited.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { after } from "node:test";
import { ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

class ShareMyQr extends ScreenModel {
  active = () => this.page.locator(".active-screen");
  async logIn() {
    await this.page.goto("/QVVivizeMobileApp/Login");
    await this.page.getByLabel("E-mail").fill("ana.souza@example.com");
    await this.page.getByLabel("Password", { exact: true }).fill("Vivize2027");
    await this.page.getByRole("button", { name: "Log in", exact: true }).click();
    // The log-in has to land on the dashboard before the journey opens the QR page, because a page
    // load started sooner could cut the log-in request off.
    await this.page.locator('.active-screen[data-screen="DashboardWallet"]').waitFor();
  }
  image = () => this.active().getByRole("img", { name: "Pix QR code" });
}

journey(
  "my Pix QR code: one key's code, then another's, copied and paid twice",
  async ({ page, context, stack, errors }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const share = new ShareMyQr(page);
    await share.logIn();
    await page.goto("/QVVivizeMobileApp/ShareMyQrCode");
    await share.arrive("ShareMyQrCode");
    await share.image().waitFor();
    // Kept as the baseline: the wait after the key is changed compares the image with this source.
    const first = await share.image().getAttribute("src");

    await share
      .active()
      .getByRole("button", { name: /^Pix key:/ })
      .click();
    await page.getByRole("button", { name: /^Random key/ }).click();
    // Waiting for just any QR image could succeed on the first key's code, so the wait is for a
    // different source. The callback runs in the browser, which is why `first` is handed over as
    // an argument.
    await page.waitForFunction((before) => {
      const img = document.querySelector<HTMLImageElement>(".active-screen img.funds-in-qr");
      return img !== null && img.src !== before;
    }, first);
    await share.check("ShareMyQrCode with another key");

    await share.active().getByRole("button", { name: "Copy code" }).click();
    await page.getByText("Code copied").waitFor();
    const code = await page.evaluate(() => navigator.clipboard.readText());
    // Matching the random key shows that the copied code belongs to the second key, not the first.
    assert.match(code, /3f6c2b1e-8d4a-4e7f-9b21-5a0c7d9e4f10/);
    // Pays from a separate process, pointed at this journey's database through DB_PATH. The call
    // blocks until the script ends and throws if it exits with an error.
    const pay = (amount: string) =>
      execFileSync("npx", ["tsx", "scripts/dev/pay.ts", code, amount], {
        env: { ...process.env, DB_PATH: stack.config.dbPath },
        encoding: "utf8",
      });
    assert.match(pay("10.00"), /paid 10\.00 BRL/);
    assert.match(pay("5.25"), /paid 5\.25 BRL/);
    assert.deepEqual(errors, []);
  },
);
