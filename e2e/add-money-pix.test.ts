// Adding money with a Pix code: the wallet customer chooses Pix, makes a code for an amount on
// one of their keys, reviews it (changing the amount on the way), copies the code; an outside
// payer pays it with the development command, and the wallet is credited once.
import assert from "node:assert/strict";
import { after } from "node:test";
import { balanceCents, devPay } from "./devPayer";
import { ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const PASSWORD = "Vivize2027";
const EMAIL = "ana.souza@example.com";

class AddMoney extends ScreenModel {
  async logIn() {
    await this.page.goto("/QVVivizeMobileApp/Login");
    await this.page.getByLabel("E-mail").fill(EMAIL);
    await this.page.getByLabel("Password", { exact: true }).fill(PASSWORD);
    await this.page.getByRole("button", { name: "Log in", exact: true }).click();
    await this.page.locator('.active-screen[data-screen="DashboardWallet"]').waitFor();
  }
  active = () => this.page.locator(".active-screen");
  /** The balance the dashboard shows, in cents. */
  async dashboardBalanceCents(): Promise<number> {
    await this.arrive("DashboardWallet");
    const shown = this.active().locator(".dashboard-wallet-amount-value");
    await shown.waitFor();
    return Number((await shown.innerText()).replace(/\D/g, ""));
  }
  button = (name: string | RegExp) =>
    this.active().getByRole("button", typeof name === "string" ? { name, exact: true } : { name });
}

journey(
  "a Pix code for an amount, copied, paid from outside: the wallet is credited once",
  async ({ page, context, stack, errors }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const flow = new AddMoney(page);
    await flow.logIn();
    const before = balanceCents(stack, EMAIL);
    assert.equal(await flow.dashboardBalanceCents(), before);

    // The dashboard's add-money entry leads here (it is in the customer's language after log-in).
    await page.goto("/QVVivizeMobileApp/AddMoneyMethod");
    await flow.arrive("AddMoneyMethod");
    const next = flow.button("Continue");
    assert.equal(await next.isDisabled(), true, "nothing chosen yet");
    await flow.button(/^Pix/).click();
    await next.click();

    await flow.arrive("QRCodeInfo");
    await flow
      .active()
      .getByRole("radio", { name: /Random key/ })
      .check();
    await flow.active().getByLabel("Amount (BRL)").fill("12.34");
    await flow.active().getByLabel("Description (optional)").fill("Dinner");
    await flow.button("Review").click();

    // Back from the review to change the amount: what was entered is still there.
    await flow.arrive("ReviewConfirm");
    await flow.button(/^Amount/).click();
    await flow.arrive("QRCodeInfo");
    assert.equal(await flow.active().getByLabel("Description (optional)").inputValue(), "Dinner");
    await flow.active().getByLabel("Amount (BRL)").fill("25.50");
    await flow.button("Review").click();
    await flow.arrive("ReviewConfirm");
    await flow.active().getByText("R$ 25.50").or(flow.active().getByText("R$25.50")).first().waitFor();
    await flow.button("Create QR code").click();

    await flow.arrive("ScanQRCode");
    await flow.active().getByRole("img", { name: "Pix QR code" }).waitFor();
    const code = await flow.active().getByLabel("Pix copy-paste code").inputValue();
    assert.match(code, /^000201.*br\.gov\.bcb\.pix.*5405[0-9.]*25\.50.*6304[0-9A-F]{4}$/);
    await flow.button("Copy code").click();
    await page.getByText("Code copied").waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);

    // Back from the code: the review shows the request as the customer left it, ready to make it again.
    await flow.button("Back").click();
    await flow.arrive("ReviewConfirm");
    await flow
      .button(/^Description/)
      .getByText("Dinner")
      .waitFor();
    await flow
      .button(/^Pix key/)
      .getByText(/Random key/)
      .waitFor();
    assert.match(await flow.button(/^Amount/).innerText(), /25[.,]50/);
    assert.equal(await flow.button("Create QR code").isEnabled(), true);

    assert.match(devPay(stack, code), /paid 25\.50 BRL/);
    assert.match(devPay(stack, code), /already paid/);
    assert.equal(balanceCents(stack, EMAIL), before + 2550);
    // The dashboard shows the credit, once.
    await page.goto("/QVVivizeMobileApp/DashboardWallet");
    assert.equal(await flow.dashboardBalanceCents(), before + 2550);
    assert.deepEqual(errors, []);
  },
);
