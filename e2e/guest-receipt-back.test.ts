// Back from a booked guest transfer's receipt: one step to the customer's home, whichever way the
// transfer began, never a step that would confirm it again nor the receipt again.
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { bookPixTransferToMexico, QuotePage } from "./international";
import { DEMO_PASSWORD, logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey, type Stack } from "./support";
import { withDb } from "./walletApp";

after(closeBrowser);

const CARLOS = "carlos.lima@example.com";
const active = (page: Page) => page.locator(".active-screen");

/**
 * Every screen that becomes the active one, in order, across the page's documents: what each Back
 * shows, however briefly.
 */
async function watchShownScreens(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction("screenShown", (name: string) => seen.push(name));
  const observe = () => {
    let last = "";
    new MutationObserver(() => {
      const now = document.querySelector(".active-screen")?.getAttribute("data-screen") ?? "";
      if (now !== last && now !== "") (window as unknown as { screenShown(n: string): void }).screenShown(now);
      last = now;
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["class"],
    });
  };
  await page.addInitScript(observe);
  return seen;
}

/** Waits until the screens shown since `from` end with `last`, and answers them. */
async function shownUntil(seen: string[], from: number, last: string): Promise<string[]> {
  for (let i = 0; seen.at(-1) !== last; i++) {
    if (i > 600) throw new Error(`${last} was never reported; shown: ${seen.slice(from).join(", ")}`);
    await new Promise((r) => setTimeout(r, 50));
  }
  return seen.slice(from);
}

/**
 * Back from the receipt shows the home page and nothing before it; the next Back leaves the app
 * (the browser's start page), passing the booked steps without showing one. The transfer stays
 * booked once, and the home lists it.
 */
async function backFromReceipt(page: Page, stack: Stack, seen: string[], trkn: string) {
  const home = new ScreenModel(page);
  const from = seen.length;
  await page.goBack();
  await home.arrive("DashboardNW");
  await page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1);
  assert.deepEqual(await shownUntil(seen, from, "DashboardNW"), ["DashboardNW"]);
  assert.match(page.url(), /\/QVVivizeMobileApp\/DashboardNW$/);
  await active(page)
    .getByRole("button", { name: /Lucía Fernández/ })
    .first()
    .waitFor();
  assert.equal(
    withDb(stack, (db) => db.prepare("SELECT COUNT(*) FROM international_transfer WHERE trkn = ?").pluck().get(trkn)),
    1,
  );

  const left = seen.length;
  await page.goBack();
  await page.waitForURL("about:blank");
  assert.deepEqual(seen.slice(left), []);
}

journey(
  "a customer without a wallet books from his home page, and Back from the receipt is his home at once",
  async ({ page, stack, errors }) => {
    const seen = await watchShownScreens(page);
    await logInAs(page, CARLOS, "DashboardNW");
    await active(page)
      .getByRole("button", { name: /Destination country/ })
      .click();
    const countries = page.getByRole("dialog", { name: "Choose the country" });
    await countries.getByRole("searchbox").fill("mex");
    await countries.getByRole("button", { name: /Mexico/ }).click();
    await active(page).getByLabel("You send (BRL)").pressSequentially("250");
    await active(page).getByRole("button", { name: "Continue" }).click();
    await new ScreenModel(page).arrive("GMT_SendMoney");
    const quote = new QuotePage(page);
    await quote.choose(/^Pix/);
    await quote.choose(/^Bank deposit/);
    const trkn = await bookPixTransferToMexico(page, stack);
    await backFromReceipt(page, stack, seen, trkn);
    assert.deepEqual(errors, []);
  },
);

journey(
  "a guest from the landing page logs in on the way and books; Back from the receipt is his home, and Done too",
  async ({ page, stack, errors }) => {
    const seen = await watchShownScreens(page);
    await page.goto("/QVVivizeMobileApp/");
    await page.getByRole("button", { name: "Send money without an account" }).click();
    const screens = new ScreenModel(page);
    await screens.arrive("GMT_SendMoney");
    const quote = new QuotePage(page);
    await quote.chooseCountry("Mexico");
    await quote.send("250");
    await quote.choose(/^Pix/);
    await quote.choose(/^Bank deposit/);
    await quote.continue();
    await screens.arrive("Login");
    await page.getByLabel("E-mail").fill(CARLOS);
    await page.getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Log in", exact: true }).click();
    await screens.arrive("FraudWarning");
    await active(page).getByRole("button", { name: "I understand, continue" }).click();
    // The quote made before the log-in, its ways to pay and receive kept.
    await screens.arrive("GMT_SendMoney");
    await quote.summary("Receiver gets").filter({ hasText: "MX$855.37" }).waitFor();
    const trkn = await bookPixTransferToMexico(page, stack);

    // The receipt's Done: the home, and Back from it leaves the app, never to the receipt.
    await active(page).getByRole("button", { name: "Done" }).click();
    await screens.arrive("DashboardNW");
    const left = seen.length;
    await page.goBack();
    await page.waitForURL("about:blank");
    assert.deepEqual(seen.slice(left), []);

    // A step of the booked transfer opened again by its address gives way to the receipt, and
    // Back from that is the same one step home.
    const flowId = withDb(stack, (db) =>
      db.prepare("SELECT flow_id FROM international_transfer WHERE trkn = ?").pluck().get(trkn),
    );
    await page.goto(`/QVVivizeMobileApp/RiskTools_ConfirmYourIdentity?FlowInfoId=${flowId}`);
    await screens.arrive("PaymentRequired");
    await backFromReceipt(page, stack, seen, trkn);
    // The one refusal on the way: the quote saved before the log-in.
    assert.deepEqual(
      errors.filter((e) => !e.includes("401")),
      [],
    );
  },
);
