// A customer without a wallet in the wallet's places: the More menu's tiles and rows, the cards,
// and his QR codes, paying a Pix code and the PIN opened by address. Each says what it comes with
// and keeps its way back; none ends on the failure page, asks a PIN or sends a one-time code.
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const CARLOS = "carlos.lima@example.com";
const active = (page: Page) => page.locator(".screen-container.active-screen");
const WALLET_NEEDED = "This comes with a Vivize wallet";

class MoreMenu extends ScreenModel {
  async open() {
    await this.page.goto("/QVVivizeMobileApp/MoreHamburger?IsWallet=false");
    await this.arrive("MoreHamburger");
    await active(this.page).getByRole("button", { name: "Open an account for free" }).waitFor();
  }
  tile(name: string) {
    return active(this.page).getByRole("button", { name, exact: true }).first();
  }
}

journey(
  "a customer without a wallet is told what each wallet entry comes with, and goes back or abroad as a guest",
  async ({ page, stack, errors }) => {
    await logInAs(page, CARLOS, "DashboardNW");
    const more = new MoreMenu(page);
    for (const [tile, screen] of [
      ["Pix limits", "MyPixLimits"],
      ["Pix keys", "MyPixKeys"],
      ["Issued boletos", "MyIssuedBoletos"],
      ["Send in Vivize", "DomesticTransfer"],
    ]) {
      await more.open();
      await more.tile(tile).click();
      await more.arrive(screen);
      await active(page).getByRole("heading", { name: WALLET_NEEDED }).waitFor();
      // Back leads somewhere sound (the menu, the Pix area), never to a failure.
      await active(page).getByRole("button", { name: "Back" }).first().click();
      await page.waitForFunction(
        (left) => document.querySelector(".active-screen")?.getAttribute("data-screen") !== left,
        screen,
      );
      assert.notEqual(await more.activeScreen(), "ActionFailed", tile);
    }

    // The cards: no PIN to set up, no card to request; Home is his own home page.
    await more.open();
    await more.tile("Cards").click();
    await more.arrive("CardsDashboard");
    await active(page).getByRole("heading", { name: WALLET_NEEDED }).waitFor();
    for (const offer of ["Yes, let's do it", "Request a physical card", "Set up your wallet PIN"])
      assert.equal(await active(page).getByRole("button", { name: offer }).count(), 0, offer);
    await page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Home" }).click();
    await more.arrive("DashboardNW");

    // Send abroad is his guest transfer.
    await more.open();
    await more.tile("Send abroad").click();
    await more.arrive("GMT_SendMoney");

    // The Pix area (where My Pix keys' Back leads) says so in its place.
    await page.goto("/QVVivizeMobileApp/PixArea");
    await more.arrive("PixArea");
    await active(page).getByRole("heading", { name: WALLET_NEEDED }).waitFor();

    // The wallet's own pages opened by address (a deep link, the address bar) say so in their
    // place: his QR codes (his wallet's, a Pix key's), adding money, paying a Pix code pasted or
    // scanned or a boleto's bar code (no camera asked for), registering a Pix key. Back leaves
    // them for a sound page.
    await page.addInitScript(() => {
      // Any ask for the camera is counted: a page that comes with a wallet asks for none.
      const asked = { count: 0 };
      Object.assign(window, { cameraAsked: asked });
      if (navigator.mediaDevices)
        navigator.mediaDevices.getUserMedia = async () => {
          asked.count++;
          throw new DOMException("no camera here", "NotAllowedError");
        };
    });
    // What these pages offer a wallet customer: none of it is on show without a wallet.
    const OFFERS = [
      "Continue",
      "Review",
      "Paste",
      "Choose a picture",
      "Copy code",
      "Add a new Pix key",
      "Type the code instead",
      "Register key",
    ];
    const byAddress = [
      "MyQRCode",
      "ShareMyQrCode",
      "AddMoneyMethod",
      "QRCodeInfo",
      "PastePIXLink",
      "ScanPIXQRCode",
      "BoletoOut_Barcode",
      "PixToRegister",
      "ActivateCard",
    ];
    for (const screen of byAddress) {
      await page.goto(`/QVVivizeMobileApp/${screen}`);
      await more.arrive(screen);
      await active(page).getByRole("heading", { name: WALLET_NEEDED }).waitFor();
      for (const offer of OFFERS)
        assert.equal(await active(page).getByRole("button", { name: offer }).count(), 0, `${screen}: ${offer}`);
      assert.equal(
        await page.evaluate(() => (window as unknown as { cameraAsked: { count: number } }).cameraAsked.count),
        0,
        screen,
      );
      await active(page).getByRole("button", { name: "Back" }).first().click();
      await page.waitForFunction(
        (left) => document.querySelector(".active-screen")?.getAttribute("data-screen") !== left,
        screen,
      );
      assert.notEqual(await more.activeScreen(), "ActionFailed", screen);
    }

    // A boleto's code typed to pay it: no payment is started, the step says so in its place.
    await page.goto("/QVVivizeMobileApp/BoletoOut_PayBills?IsType=true");
    await more.arrive("BoletoOut_PayBills");
    await active(page).getByLabel("Typeable line or bar code").fill("23793381286000782713695000063305975520000370000");
    await active(page).getByRole("button", { name: "Continue" }).click();
    await active(page).getByRole("heading", { name: WALLET_NEEDED }).waitFor();
    await more.check("BoletoOut_PayBills without a wallet");
    assert.equal(await more.activeScreen(), "BoletoOut_PayBills");

    // The PIN's own pages, opened by address, say so too, before any code or PIN check.
    await page.goto("/QVVivizeMobileApp/PINLocked");
    await more.arrive("PINLocked");
    await active(page).getByRole("heading", { name: WALLET_NEEDED }).waitFor();
    assert.equal(await active(page).getByRole("button", { name: "Unlock my PIN" }).count(), 0);

    assert.equal(new URL(page.url()).pathname.includes("ActionFailed"), false);
    assert.deepEqual(
      stack.serverLog.filter((l) => /one-time code|SMS code/.test(l)),
      [],
      "no one-time code was sent",
    );
    // The browser logs each refusal the screens answer in words (the limits' 403); nothing else.
    assert.deepEqual(
      errors.filter((e) => !e.includes("status of 403")),
      [],
    );
  },
);
