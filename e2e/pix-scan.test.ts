/*
 * Drives the wallet's Pix scanner in a browser, from log-in to a receipt or a refusal. The shared
 * opener installs one of two scripted cameras, walks through the app to the scanner and stops at
 * the camera preview. Each journey then puts a code in front of that camera or chooses a picture
 * file, and checks the screen it leads to. Where money could move, balances are read from the
 * database before the code is shown and compared afterwards in cents. One camera comes with a
 * detector that returns ready text; the other supplies only pixels.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { registerDynamicPayment } from "../server/domesticTransfer/scanned";
import { pixPayload, qrImage } from "../server/funds_in/pixCharge";
import { ScreenModel } from "./screens";
import { closeBrowser, journey, type Stack } from "./support";
import { sendFromAmount } from "./transferSteps";
import { ANA, inEnglish, WalletApp, walletBalanceCents, withDb } from "./walletApp";

after(closeBrowser);

/**
 * The receiving side of the transfer: this address finds both the wallet code to show and the
 * balance that has to grow.
 */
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

/**
 * Call this after the scanner page has loaded: a page load runs the camera script again and
 * empties the variable. The detector also empties it on reading, so one call gives one detection.
 */
const showToCamera = (page: Page, code: string) =>
  page.evaluate((c) => {
    (window as unknown as { __inFrontOfCamera: string }).__inFrontOfCamera = c;
  }, code);

/**
 * The stored number is shown to the camera as it is, with no payload around it. `pluck` makes
 * `get` return the bare column value instead of a row object.
 */
const customerNumber = (stack: Stack, email: string) =>
  withDb(stack, (db) => db.prepare("SELECT customer_umn FROM customer WHERE email = ?").pluck().get(email) as string);

/**
 * A camera that films a picture (none at first): a canvas stream, drawn again and again with
 * whatever `holdUpToCamera` gives it. No detector is put in: the app reads the frames itself.
 */
const FILMING_CAMERA = `
  window.__heldUp = undefined;
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 480;
    canvas.height = 480;
    const g = canvas.getContext("2d");
    setInterval(() => {
      g.fillStyle = "#fff";
      g.fillRect(0, 0, 480, 480);
      if (window.__heldUp) g.drawImage(window.__heldUp, 60, 60, 360, 360);
    }, 100);
    return canvas.captureStream(10);
  };
`;

/** Holds the QR image of `code` up to the filming camera. */
const holdUpToCamera = async (page: Page, code: string) => {
  // The image comes as a data URL, so the page can load it without a request to a server.
  const picture = await qrImage(code);
  await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    // Only a decoded image is handed over, so the next tick of the drawing timer, at most about
    // 100 ms later, paints the whole code.
    await image.decode();
    // The picture stays in view until another replaces it or the page loads anew, so the app gets
    // many frames to read.
    (window as unknown as { __heldUp: HTMLImageElement }).__heldUp = image;
  }, picture);
};

/** Ana logs in, opens the Pix area from the bottom bar's Pix hub and its scanner. */
async function openScanner(page: Page, stack: Stack, camera = CAMERA_STAND_IN): Promise<WalletApp> {
  inEnglish(stack);
  // The script has to be registered before the first navigation. It then runs ahead of the app's
  // own code on every page load, so the camera is still replaced when a journey later opens the
  // scanner by its address.
  await page.addInitScript(camera);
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
  // The preview shows that the app has asked for the camera and received the scripted stream.
  await app.screen().getByLabel("Camera preview").waitFor();
  return app;
}

journey(
  "a scanned wallet code adds Paula as a receiver; the transfer to her reaches its receipt, moving the money once",
  async ({ page, stack, errors }) => {
    const app = await openScanner(page, stack);
    await page.screenshot({ path: "e2e/artifacts/pix-scan-camera.png" });
    // Both balances are taken before the scan, so the later checks compare differences and don't
    // depend on the seeded amounts.
    const mine = walletBalanceCents(stack);
    const hers = walletBalanceCents(stack, PAULA);

    await showToCamera(page, customerNumber(stack, PAULA));
    await new ScreenModel(page).arrive("ContactInfo");
    // The parameters are kept because the next page has to carry the same flow id.
    const card = new URL(page.url()).searchParams;
    assert.equal(card.get("IsWalletToWallet"), "True");
    assert.equal(card.get("IsNewReceiver"), "True");
    await app.screen().getByText("Paula Ramos").waitFor();
    await app.screen().getByText("Vivize", { exact: true }).waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-scan-card.png" });
    await app.button("Send money").click();
    await new ScreenModel(page).arrive("SendMoneyTo");
    // An equal id shows that the amount page continues the flow of the scanned card.
    assert.equal(new URL(page.url()).searchParams.get("TransactionFlowInfoId"), card.get("TransactionFlowInfoId"));
    await app
      .screen()
      .getByRole("button", { name: /Send by/ })
      .waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-scan-amount.png" });

    // The amount is typed with a decimal comma: 18,75 becomes 1875 cents in the balance checks and
    // reads 18.75 on the English receipt.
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
    // This code carries its own amount: 4_210 cents has to appear as 42.10 in the amount field.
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
    // The parameter may be missing or hold another value; only "True" would mean that the payee is
    // treated as a new receiver.
    assert.notEqual(new URL(page.url()).searchParams.get("IsNewReceiver"), "True");
    await app
      .screen()
      .getByText(/Helena Martins/)
      .waitFor();
    // Read before the shared steps enter an amount, so the value can only come from the code.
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
    // The payment left the scanner behind, so it is opened afresh, which also empties the scripted
    // camera.
    await page.goto("/QVVivizeMobileApp/ScanPIXQRCode?IsPixDeliveryMethod=true");
    await new ScreenModel(page).arrive("ScanPIXQRCode");
    await app.screen().getByLabel("Camera preview").waitFor();
    // The code's time ran out 60 seconds before it was registered, so it is already over when
    // scanned.
    await showToCamera(page, expired);
    await new ScreenModel(page).arrive("ActionFailed");
    await app.screen().getByRole("heading", { name: "This QR code has expired" }).waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-scan-expired.png" });
    // Still only the first payment of 4_210 cents is gone; the expired 990 were not taken.
    assert.equal(walletBalanceCents(stack), before - 4_210);
  },
);

journey(
  "a picture without a readable code says so; the customer's own wallet code is explained and leads to the Pix area",
  async ({ page, stack }) => {
    const app = await openScanner(page, stack);
    // A screenshot of the page is a valid PNG with no code in it, so the refusal concerns the
    // missing code and not a broken file.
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

    // The camera still works after the refused picture: the same page now reads the customer's own
    // number.
    await showToCamera(page, customerNumber(stack, ANA));
    // The sheet is looked up on the whole page, not within the active screen as the other elements
    // are.
    const sheet = page.getByRole("dialog", { name: "This code can't be paid" });
    await sheet.getByText(/This is your own wallet code/).waitFor();
    await new ScreenModel(page).check("ScanPIXQRCode with its sheet");
    await page.screenshot({ path: "e2e/artifacts/pix-scan-own-code.png" });
    await sheet.getByRole("button", { name: "Got it" }).click();
    await new ScreenModel(page).arrive("PixArea");
  },
);

journey(
  "the app reads the codes itself: Paula's wallet code filmed by the camera, a Pix code in a chosen picture",
  async ({ page, stack, errors }) => {
    const app = await openScanner(page, stack, FILMING_CAMERA);
    await holdUpToCamera(page, customerNumber(stack, PAULA));
    // The decoder is loaded on demand and reads frame after frame: on a busy machine that takes a
    // while, so the wait for the card is long (it ends as soon as the card is there).
    await new ScreenModel(page).arrive("ContactInfo", 45_000);
    await app.screen().getByText("Paula Ramos").waitFor();

    // Loading the page again drops the held-up image. The camera then films plain white, and the
    // code read next can only come from the chosen picture.
    await page.goto("/QVVivizeMobileApp/ScanPIXQRCode?IsPixDeliveryMethod=true");
    await new ScreenModel(page).arrive("ScanPIXQRCode");
    const code = pixPayload({
      key: "helena.martins@example.org",
      amountCents: 1_500,
      description: "",
      name: "Helena Martins",
      city: "Rio de Janeiro",
      txid: "JOURNEY0002",
    });
    // The part after the comma of the data URL is the base64 image; decoded, it gives the bytes of
    // a real PNG file for the upload.
    const picture = Buffer.from((await qrImage(code)).split(",")[1] ?? "", "base64");
    await app
      .screen()
      .getByLabel("Or choose a picture of the code")
      .setInputFiles({ name: "pix.png", mimeType: "image/png", buffer: picture });
    await new ScreenModel(page).arrive("SendMoneyTo");
    await app
      .screen()
      .getByText(/Helena Martins/)
      .waitFor();
    // 1_500 cents in the code become 15.00 in the field.
    assert.equal(await app.screen().getByLabel("Amount").inputValue(), "15.00");
    assert.deepEqual(errors, []);
  },
);
