// Adding money with a boleto: the wallet customer picks a quick amount, reviews the boleto and
// creates it, sees the ready page with the grouped typeable line and copies it; an outside payer
// pays it with the development command, and the boleto shows under paid with the wallet credited once.
import assert from "node:assert/strict";
import { after } from "node:test";
import { checkBoletoCode } from "../src/model/wallet/boletoCodes";
import { balanceCents, devPay } from "./devPayer";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey, waitForValue } from "./support";

after(closeBrowser);

const EMAIL = "ana.souza@example.com";

class BoletoRoad extends ScreenModel {
  active = () => this.page.locator(".active-screen");
  button = (name: string | RegExp) => this.active().getByRole("button", { name });
}

journey(
  "a boleto issued to add money, its line copied, paid from outside: under paid, credited once",
  async ({ page, context, stack, errors }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    const road = new BoletoRoad(page);
    await logInAs(page, EMAIL, "DashboardWallet");
    const before = balanceCents(stack, EMAIL);

    await page.goto("/QVVivizeMobileApp/AddMoneyMethod");
    await road.arrive("AddMoneyMethod");
    await road.button(/^Boleto/).click();
    await road.button("Continue").click();

    await road.arrive("BoletoIn_AddAmount");
    await road.button("300.00").click();
    await page.screenshot({ path: "e2e/artifacts/boleto-amount.png" });
    await road.button("Continue").click();

    await road.arrive("BoletoIn_ReviewConfirm");
    assert.equal(new URL(page.url()).searchParams.get("Amount"), "300.00", "the review is opened with the amount");
    await road.active().getByText("Due date").waitFor();
    // The browser's Back keeps the amount chosen, like the review's own back.
    await page.goBack();
    await road.arrive("BoletoIn_AddAmount");
    await waitForValue(road.active().getByLabel("How much do you want to add?"), "300.00");
    await road.button("Continue").click();
    await road.arrive("BoletoIn_ReviewConfirm");
    await road.active().getByText("Due date").waitFor();
    await page.screenshot({ path: "e2e/artifacts/boleto-review.png" });
    await road.button("Create boleto").click();

    await road.arrive("BoletoIn_ReceiptReady");
    const shown = (await road.active().getByTestId("typeable-line").innerText()).trim();
    assert.match(shown, /^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    await road.button("Copy code").click();
    await page.getByText("Code copied").waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, shown.replace(/\D/g, ""));
    const checked = checkBoletoCode(copied);
    assert.ok(checked.ok && checked.code.amountCents === 30_000, "the boleto-payment checks accept the line");
    await page.screenshot({ path: "e2e/artifacts/boleto-ready.png" });

    assert.match(devPay(stack, copied), /paid 300\.00 BRL/);
    assert.match(devPay(stack, copied), /already paid/);
    assert.equal(balanceCents(stack, EMAIL), before + 30_000);

    // The browser's Back from the issued boleto leads to the amount, never to a review that would
    // issue another one; Forward shows the boleto again.
    await page.goBack();
    await road.arrive("BoletoIn_AddAmount");
    await waitForValue(road.active().getByLabel("How much do you want to add?"), "300.00");
    await page.goForward();
    await road.arrive("BoletoIn_ReceiptReady");

    await road.button("See issued boletos").click();
    await road.arrive("MyIssuedBoletos");
    await road.active().getByRole("tab", { name: "Paid" }).click();
    await road.active().getByText("+300.00 BRL").first().waitFor();
    assert.equal(await road.button("Create boleto").count(), 0, "Create boleto only on the active tab");
    await page.screenshot({ path: "e2e/artifacts/boleto-paid.png" });
    await road.active().getByText("+300.00 BRL").first().click();
    await road.arrive("TransactionDetails");
    await road
      .active()
      .getByText(/Paid on/)
      .waitFor();

    await page.goto("/QVVivizeMobileApp/DashboardWallet");
    await road.arrive("DashboardWallet");
    const total = (before + 30_000) / 100;
    await page
      .getByText(new RegExp(total.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, "[,.]?")))
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
  },
);
