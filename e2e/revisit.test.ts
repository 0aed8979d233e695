// Browser journey of a screen opened again: it shows what it last read while its call is still
// on its way, the fresh read after, and, when reading again fails, what it showed with a notice.
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page, Route } from "playwright-core";
import { personalDetailsBlock } from "../src/profile/changes/api";
import { ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";
import { WalletApp } from "./walletApp";

after(closeBrowser);

const DETAILS_CALL = `**/${personalDetailsBlock.FetchData.path}`;
const OUT_OF_DATE = "We could not update this page. What you see may be out of date.";

/** The personal details, opened from the profile menu and left with Back. */
class PersonalDetailsPage extends ScreenModel {
  async open() {
    await this.page.locator(".active-screen").getByRole("button", { name: "Personal information", exact: true }).tap();
    await this.arrive("EditPersonalDetails");
  }
  async leave() {
    await this.page.goBack();
    await this.page.locator('.active-screen[data-screen="ProfileManagement"]').waitFor();
    await this.page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1);
  }
  email() {
    return this.page.locator(".active-screen #PersonalDetails_Email");
  }
}

/** Holds the next answer of the details' call until `release` is called. */
async function holdNextAnswer(page: Page): Promise<{ asked: Promise<void>; release: () => Promise<void> }> {
  let asked: () => void = () => {};
  let held: Route | undefined;
  const wasAsked = new Promise<void>((r) => (asked = r));
  await page.route(DETAILS_CALL, (route) => {
    held = route;
    asked();
  });
  return {
    asked: wasAsked,
    release: async () => {
      await held?.continue();
      await page.unroute(DETAILS_CALL);
    },
  };
}

journey(
  "a screen opened again shows what it last read at once and says so when reading it again fails",
  async ({ page }) => {
    const app = new WalletApp(page);
    await app.logIn();
    await page.locator(".active-screen").getByRole("button", { name: "Your profile" }).tap();
    await app.waitFor("ProfileManagement");
    const details = new PersonalDetailsPage(page);
    await details.open();
    await details.email().filter({ hasText: "ana.souza@example.com" }).waitFor();
    await details.leave();

    // Opened again with its call held: the last read shows while the call is on its way.
    const hold = await holdNextAnswer(page);
    await details.open();
    await hold.asked;
    assert.equal(await details.email().textContent(), "ana.souza@example.com");
    assert.equal(await page.locator(".active-screen .qv-loader").count(), 0);
    await hold.release();
    await details.check("EditPersonalDetails");
    await details.leave();

    // Opened again while the back end refuses: the last read stays, with the notice, and no failure page.
    await page.route(DETAILS_CALL, (route) =>
      route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ exception: { name: "ServerException", message: "down" } }),
      }),
    );
    await details.open();
    await page.locator(".active-screen").getByRole("alert").filter({ hasText: OUT_OF_DATE }).waitFor();
    assert.equal(await details.email().textContent(), "ana.souza@example.com");
    await details.check("EditPersonalDetails");
  },
);
