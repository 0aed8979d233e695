import assert from "node:assert/strict";
import { after } from "node:test";
import Database from "better-sqlite3";
import type { Page } from "playwright-core";
import { boletoCodes } from "../server/db/seeds/0301_wallet_history";
import { closeBrowser, journey, type Stack } from "./support";

after(closeBrowser);

const ANA = "ana.souza@example.com";
const PIN = "1357";

function balanceCents(stack: Stack): number {
  const db = new Database(stack.config.dbPath);
  try {
    db.prepare("UPDATE customer SET language = 'en-US' WHERE email = ?").run(ANA);
    return db.prepare("SELECT available_cents FROM wallet_balance WHERE customer_id = 1").pluck().get() as number;
  } finally {
    db.close();
  }
}

class BoletoRoad {
  constructor(private readonly page: Page) {}
  screen() {
    return this.page.locator(".active-screen");
  }
  async waitFor(name: string) {
    await this.page.locator(`.active-screen[data-screen="${name}"]`).waitFor({ timeout: 15000 });
  }
  async logIn() {
    await this.page.goto("/QVVivizeMobileApp/Login");
    await this.page.getByLabel("E-mail").fill(ANA);
    await this.page.getByLabel("Password", { exact: true }).fill("Vivize2027");
    await this.page.getByRole("button", { name: "Log in", exact: true }).click();
    await this.waitFor("DashboardWallet");
  }
  async startTyping() {
    await this.page.goto("/QVVivizeMobileApp/NewPayment");
    await this.waitFor("NewPayment");
    await this.screen()
      .getByRole("radio", { name: /Type or paste the code/ })
      .click();
    await this.screen().getByRole("button", { name: "Continue" }).click();
    await this.waitFor("BoletoOut_PayBills");
  }
  field() {
    return this.screen().getByLabel("Typeable line or bar code");
  }
  /** Confirms on the review with the PIN; the SMS code step then pays, as its block does. */
  async payOnReview() {
    await this.waitFor("BoletoOut_ReviewConfirm");
    await this.screen().getByRole("button", { name: "Pay with PIN" }).click();
    const dialog = this.page.getByRole("dialog", { name: "Enter your PIN" });
    await dialog.getByRole("button", { name: "1", exact: true }).and(this.page.locator(":enabled")).waitFor();
    for (const d of PIN) await dialog.getByRole("button", { name: d, exact: true }).click();
    await this.waitFor("ConfirmTransfer_PhoneOTP");
    const id = new URL(this.page.url()).searchParams.get("TransactionFlow_Id");
    return this.page.evaluate(async (TransactionFlowInfoId) => {
      const res = await fetch(
        "/screenservices/VivizeFundsOut_MUI/FundsOut_Wallet/ConfirmTransfer_OTP/ActionPostBoletoPay",
        {
          method: "POST",
          headers: { "content-type": "application/json", "x-qv-request": "1" },
          body: JSON.stringify({ inputParameters: { TransactionFlowInfoId } }),
        },
      );
      return (await res.json()).data as { IsSuccess: boolean; ErrorMessage: string };
    }, id);
  }
}

const first = boletoCodes("001", "2027-02-10", 12_345, "0000002934811000012345617");
const second = boletoCodes("237", "2027-03-01", 67_890, "3381286000782713695000063");

journey(
  "the wallet customer pays one boleto by typing its line and another by pasting it, each once",
  async ({ page, stack, context }) => {
    const start = balanceCents(stack);
    const road = new BoletoRoad(page);
    await road.logIn();

    // A line with one wrong digit is refused at entry.
    await road.startTyping();
    const wrong = `${first.typeableLine.slice(0, 40)}${(Number(first.typeableLine[40]) + 1) % 10}${first.typeableLine.slice(41)}`;
    await road.field().fill(wrong);
    await road.screen().getByRole("button", { name: "Continue" }).click();
    await road
      .screen()
      .getByRole("alert")
      .getByText(/A digit is wrong/)
      .waitFor();

    // Typed: the review shows the bill; the payment moves the money once.
    await road.screen().getByRole("button", { name: "Clear" }).click();
    await road.field().fill(first.typeableLine);
    await road.screen().getByRole("button", { name: "Continue" }).click();
    await road.waitFor("BoletoOut_ReviewConfirm");
    await road.screen().getByText("R$123.45").waitFor();
    const paid = await road.payOnReview();
    assert.equal(paid.IsSuccess, true);
    assert.equal(balanceCents(stack), start - 12_345);

    // Pasted from the clipboard.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await road.startTyping();
    await page.evaluate(
      (text) => navigator.clipboard.writeText(text),
      `${second.typeableLine.slice(0, 24)}\n${second.typeableLine.slice(24)}`,
    );
    await road.screen().getByRole("button", { name: "Paste" }).click();
    await road.screen().getByRole("button", { name: "Continue" }).click();
    await road.waitFor("BoletoOut_ReviewConfirm");
    await road.screen().getByText("R$678.90").waitFor();
    assert.equal((await road.payOnReview()).IsSuccess, true);
    assert.equal(balanceCents(stack), start - 12_345 - 67_890);

    // The first boleto again: the review says it is paid, and the payment is refused.
    await road.startTyping();
    await road.field().fill(first.typeableLine);
    await road.screen().getByRole("button", { name: "Continue" }).click();
    await road.waitFor("BoletoOut_ReviewConfirm");
    await road.screen().getByText("You already paid this boleto.").waitFor();
    assert.equal(await road.screen().getByRole("button", { name: "Pay with PIN" }).isDisabled(), true);
    assert.equal(balanceCents(stack), start - 12_345 - 67_890);
  },
);
