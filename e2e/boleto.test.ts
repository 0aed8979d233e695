import assert from "node:assert/strict";
import { after } from "node:test";
import { boletoCodes } from "../server/db/seeds/0301_wallet_history";
import { groupLine } from "../src/model/wallet/boletoCodes";
import { closeBrowser, journey, type Stack, waitForValue } from "./support";
import { inEnglish, PIN, WalletApp, walletBalanceCents } from "./walletApp";

after(closeBrowser);

class BoletoRoad extends WalletApp {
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
  /** Confirms on the review with the PIN, types the SMS code the back end logged, and lands on the receipt. */
  async payOnReview(stack: Stack, amount: string) {
    await this.waitFor("BoletoOut_ReviewConfirm");
    await this.button("Pay with PIN").click();
    await this.keyPad(PIN);
    await this.waitFor("ConfirmTransfer_PhoneOTP");
    const id = new URL(this.page.url()).searchParams.get("TransactionFlow_Id");
    // The code step says the amount in the customer's language; the receipt keeps its fixed text.
    await this.screen()
      .getByText(`Boleto of R$${amount.replace(" BRL", "")}`, { exact: false })
      .waitFor();
    await this.screen()
      .getByText(/We sent a 6-digit code by SMS/)
      .waitFor();
    await this.screen().getByLabel("SMS code").fill(boletoCode(stack));
    await this.button("Pay the boleto").click();
    await this.waitFor("TransactionConfirmed");
    const url = new URL(this.page.url()).searchParams;
    assert.equal(url.get("TransactionFlowInfoId"), id);
    assert.equal(url.get("IsBoleto"), "True");
    await this.screen().getByText(amount).waitFor();
  }
}

/** The last SMS code the development back end logged for a boleto payment. */
function boletoCode(stack: Stack): string {
  for (let i = stack.serverLog.length - 1; i >= 0; i--) {
    const m = /SMS code for the boleto payment to \+\d+: (\d{6})/.exec(stack.serverLog[i] ?? "");
    if (m?.[1]) return m[1];
  }
  return "";
}

/**
 * A browser camera and bar-code detector that see `code` (this browser has no detector of its own).
 * Plain text, so the page runs it as written.
 */
const cameraSeeing = (code: string) => `
  window.BarcodeDetector = class {
    static async getSupportedFormats() { return ["itf"]; }
    async detect() { return [{ rawValue: ${JSON.stringify(code)} }]; }
  };
  navigator.mediaDevices.getUserMedia = async () => document.createElement("canvas").captureStream();
`;

const first = boletoCodes("001", "2027-02-10", 12_345, "0000002934811000012345617");
const second = boletoCodes("237", "2027-03-01", 67_890, "3381286000782713695000063");

journey(
  "the wallet customer pays one boleto by typing its line and another by pasting it, each once",
  async ({ page, stack, context }) => {
    inEnglish(stack);
    const start = walletBalanceCents(stack);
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
    await road.payOnReview(stack, "123.45 BRL");
    assert.equal(walletBalanceCents(stack), start - 12_345);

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
    // The browser's Back shows the line pasted, and going on again reviews the same payment.
    const review = new URL(page.url()).searchParams.get("TransactionFlowInfoId2");
    await page.goBack();
    await road.waitFor("BoletoOut_PayBills");
    await waitForValue(road.field(), groupLine(second.typeableLine));
    await road.screen().getByRole("button", { name: "Continue" }).click();
    await road.waitFor("BoletoOut_ReviewConfirm");
    assert.equal(new URL(page.url()).searchParams.get("TransactionFlowInfoId2"), review);
    await road.screen().getByText("R$678.90").waitFor();
    await road.payOnReview(stack, "678.90 BRL");
    assert.equal(walletBalanceCents(stack), start - 12_345 - 67_890);

    // The first boleto again: the review says it is paid, and the payment is refused.
    await road.startTyping();
    await road.field().fill(first.typeableLine);
    await road.screen().getByRole("button", { name: "Continue" }).click();
    await road.waitFor("BoletoOut_ReviewConfirm");
    await road.screen().getByText("You already paid this boleto.").waitFor();
    assert.equal(await road.screen().getByRole("button", { name: "Pay with PIN" }).isDisabled(), true);
    assert.equal(walletBalanceCents(stack), start - 12_345 - 67_890);
  },
);

journey(
  "the wallet customer pays a boleto by scanning its bar code; without a scanner the screen offers typing",
  async ({ page, stack }) => {
    inEnglish(stack);
    const start = walletBalanceCents(stack);
    const road = new BoletoRoad(page);
    await road.logIn();

    // This browser has no bar-code detector: the scanner says so and offers typing.
    await page.goto("/QVVivizeMobileApp/BoletoOut_Barcode");
    await road.waitFor("BoletoOut_Barcode");
    await road
      .screen()
      .getByText(/Scanning isn't available on this device/)
      .waitFor();
    await road.button("Type the code instead").click();
    await road.waitFor("BoletoOut_PayBills");

    // With a camera and a detector, the scanned bar code opens its review.
    await page.addInitScript(cameraSeeing(second.barcode));
    await page.goto("/QVVivizeMobileApp/BoletoOut_Barcode");
    await road.waitFor("BoletoOut_ReviewConfirm");
    await road.screen().getByText("R$678.90").waitFor();
    await road.payOnReview(stack, "678.90 BRL");
    assert.equal(walletBalanceCents(stack), start - 67_890);
  },
);

journey(
  "a boleto the customer issued to add money is not paid from her own wallet: the typed code is refused with the reason",
  async ({ page, stack }) => {
    inEnglish(stack);
    const road = new BoletoRoad(page);
    await road.logIn();
    await page.goto("/QVVivizeMobileApp/AddMoneyMethod");
    await road.waitFor("AddMoneyMethod");
    await road
      .screen()
      .getByRole("button", { name: /^Boleto/ })
      .click();
    await road.button("Continue").click();
    await road.waitFor("BoletoIn_AddAmount");
    await road.button("300.00").click();
    await road.button("Continue").click();
    await road.waitFor("BoletoIn_ReviewConfirm");
    await road.button("Create boleto").click();
    await road.waitFor("BoletoIn_ReceiptReady");
    const line = (await road.screen().getByTestId("typeable-line").innerText()).replace(/\D/g, "");
    const start = walletBalanceCents(stack);

    await road.startTyping();
    await road.field().fill(line);
    await road.screen().getByRole("button", { name: "Continue" }).click();
    await road.screen().getByText("This boleto adds money to your own wallet. Pay it from another bank.").waitFor();
    await page.screenshot({ path: "e2e/artifacts/boleto-own-refused.png" });
    await road.waitFor("BoletoOut_PayBills");
    assert.equal(walletBalanceCents(stack), start, "nothing moved");
  },
);
