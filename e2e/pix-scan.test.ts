import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { registerDynamicPayment } from "../server/domesticTransfer/scanned";
import { pixPayload } from "../server/funds_in/pixCharge";
import { ScreenModel } from "./screens";
import { closeBrowser, journey, type Stack } from "./support";
import { sendFromAmount } from "./transferSteps";
import { ANA, inEnglish, WalletApp, walletBalanceCents, withDb } from "./walletApp";

after(closeBrowser);

const PAULA = "paula.ramos@example.com";

/**
 * A browser camera and QR detector (this browser has no detector of its own): the preview shows
 * whatever `showToCamera` puts in front of it, once; a picture holds no code it can read.
 * Plain text, so the page runs it as written.
 */
const CAMERA_STAND_IN = `
  window.__inFrontOfCamera = "";
  window.BarcodeDetector = class {
    static async getSupportedFormats() { return ["qr_code"]; }
    async detect(source) {
      const seen = source instanceof HTMLVideoElement ? window.__inFrontOfCamera : "";
      if (seen) window.__inFrontOfCamera = "";
      return seen ? [{ rawValue: seen }] : [];
    }
  };
  navigator.mediaDevices.getUserMedia = async () => document.createElement("canvas").captureStream();
`;

const showToCamera = (page: Page, code: string) =>
  page.evaluate((c) => {
    (window as unknown as { __inFrontOfCamera: string }).__inFrontOfCamera = c;
  }, code);

const customerNumber = (stack: Stack, email: string) =>
  withDb(stack, (db) => db.prepare("SELECT customer_umn FROM customer WHERE email = ?").pluck().get(email) as string);

/** Ana logs in, opens the Pix area from the bottom bar's Pix hub and its scanner. */
async function openScanner(page: Page, stack: Stack): Promise<WalletApp> {
  inEnglish(stack);
  await page.addInitScript(CAMERA_STAND_IN);
  const app = new WalletApp(page);
  await app.logIn();
  await app.button("Send").click();
  await app.screen().getByRole("list").getByRole("button", { name: "Pix", exact: true }).click();
  await new ScreenModel(page).arrive("PixArea");
  await app
    .screen()
    .getByRole("button", { name: /Pay with a QR code/ })
    .click();
  await new ScreenModel(page).arrive("ScanPIXQRCode");
  await app.screen().getByLabel("Camera preview").waitFor();
  return app;
}

journey(
  "a scanned wallet code adds Paula as a receiver; the transfer to her reaches its receipt, moving the money once",
  async ({ page, stack, errors }) => {
    const app = await openScanner(page, stack);
    await page.screenshot({ path: "e2e/artifacts/pix-scan-camera.png" });
    const mine = walletBalanceCents(stack);
    const hers = walletBalanceCents(stack, PAULA);

    await showToCamera(page, customerNumber(stack, PAULA));
    await new ScreenModel(page).arrive("ContactInfo");
    const card = new URL(page.url()).searchParams;
    assert.equal(card.get("IsWalletToWallet"), "True");
    assert.equal(card.get("IsNewReceiver"), "True");
    await app.screen().getByText("Paula Ramos").waitFor();
    await app.screen().getByText("Vivize").waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-scan-card.png" });
    await app.button("Send money").click();
    await new ScreenModel(page).arrive("SendMoneyTo");
    assert.equal(new URL(page.url()).searchParams.get("TransactionFlowInfoId"), card.get("TransactionFlowInfoId"));
    await app
      .screen()
      .getByRole("button", { name: /Send by/ })
      .waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-scan-amount.png" });

    await sendFromAmount(app, stack, "18,75", "Paula Ramos", "Vivize · 0001", {
      review: "e2e/artifacts/pix-scan-review.png",
      code: "e2e/artifacts/pix-scan-code.png",
    });
    assert.equal(walletBalanceCents(stack), mine - 1875);
    assert.equal(walletBalanceCents(stack, PAULA), hers + 1875);
    // The receipt again: nothing moves a second time.
    await page.reload();
    await new ScreenModel(page).arrive("TransactionConfirmed");
    await app.screen().getByText("18.75 BRL").waitFor();
    assert.equal(walletBalanceCents(stack), mine - 1875);
    assert.equal(walletBalanceCents(stack, PAULA), hers + 1875);
    assert.deepEqual(errors, []);
  },
);

journey(
  "a scanned Pix code is paid at its amount through to the receipt; an expired one opens its failure page",
  async ({ page, stack }) => {
    const app = await openScanner(page, stack);
    const before = walletBalanceCents(stack);
    const code = pixPayload({
      key: "helena.martins@example.org",
      amountCents: 4_210,
      description: "",
      name: "Helena Martins",
      city: "Rio de Janeiro",
      txid: "JOURNEY0001",
    });
    await showToCamera(page, code);
    await new ScreenModel(page).arrive("SendMoneyTo");
    assert.notEqual(new URL(page.url()).searchParams.get("IsNewReceiver"), "True");
    await app
      .screen()
      .getByText(/Helena Martins/)
      .waitFor();
    assert.equal(await app.screen().getByLabel("Amount").inputValue(), "42.10");
    await sendFromAmount(app, stack, "42,10", "Helena Martins", "Banco Bradesco S.A.");
    assert.equal(walletBalanceCents(stack), before - 4_210);

    // A dynamic code whose time is over.
    const expired = withDb(
      stack,
      (db) =>
        registerDynamicPayment(db, {
          pixKey: "helena.martins@example.org",
          amountCents: 990,
          expiresAt: new Date(Date.now() - 60_000),
          name: "Loja",
          city: "Sao Paulo",
        }).code,
    );
    await page.goto("/QVVivizeMobileApp/ScanPIXQRCode?IsPixDeliveryMethod=true");
    await new ScreenModel(page).arrive("ScanPIXQRCode");
    await app.screen().getByLabel("Camera preview").waitFor();
    await showToCamera(page, expired);
    await new ScreenModel(page).arrive("ActionFailed");
    await app.screen().getByRole("heading", { name: "This QR code has expired" }).waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-scan-expired.png" });
    assert.equal(walletBalanceCents(stack), before - 4_210);
  },
);

journey(
  "a picture without a readable code says so; the customer's own wallet code is explained and leads to the Pix area",
  async ({ page, stack }) => {
    const app = await openScanner(page, stack);
    await app
      .screen()
      .getByLabel("Or choose a picture of the code")
      .setInputFiles({
        name: "blurry.png",
        mimeType: "image/png",
        buffer: await page.screenshot(),
      });
    await app
      .screen()
      .getByText(/We couldn't read a QR code in this picture/)
      .waitFor();
    await new ScreenModel(page).check("ScanPIXQRCode with the picture refused");
    await page.screenshot({ path: "e2e/artifacts/pix-scan-no-code.png" });

    await showToCamera(page, customerNumber(stack, ANA));
    const sheet = page.getByRole("dialog", { name: "This code can't be paid" });
    await sheet.getByText(/This is your own wallet code/).waitFor();
    await new ScreenModel(page).check("ScanPIXQRCode with its sheet");
    await page.screenshot({ path: "e2e/artifacts/pix-scan-own-code.png" });
    await sheet.getByRole("button", { name: "Got it" }).click();
    await new ScreenModel(page).arrive("PixArea");
  },
);
