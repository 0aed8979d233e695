// The failure page in a phone-sized Chromium: opened with a few kinds and failing steps, it shows
// the buttons those call for, and each button leads where the routing table says.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after } from "node:test";
import { actionFailedType as kind, screens as step } from "../src/common/entities/enumerations";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

/** Set ACTION_FAILED_SCREENSHOTS=dir to keep a picture of each page looked at. */
const SHOTS = process.env.ACTION_FAILED_SCREENSHOTS;

class FailurePage extends ScreenModel {
  /**
   * Needs both classes, so a container that is still in the document during a screen change but
   * isn't the active one is left out of every lookup below.
   */
  private get active() {
    return this.page.locator(".screen-container.active-screen");
  }
  /**
   * Numbers become strings because URLSearchParams works on text, and it also does the encoding: a
   * TransactionFlowId of "tf-1" ends up as TransactionFlowId=tf-1 after the kind.
   */
  async open(query: Record<string, string | number>) {
    const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
    await this.page.goto(`/QVVivizeMobileApp/ActionFailed?${q}`);
    await this.shown();
  }
  /**
   * Also called without open, after a Back or a pushed address. The title alone isn't enough: the
   * screen being left may still be in the document, so it waits until one container remains before
   * the check runs.
   */
  async shown() {
    await this.page.locator('.active-screen[data-screen="ActionFailed"] #action-failed-title').waitFor();
    await this.page.waitForFunction(() => document.querySelectorAll(".screen-container").length === 1);
    await this.check("ActionFailed");
  }
  /**
   * The pattern /./ skips headings with an empty name, and last() takes the final one in document
   * order if several match.
   */
  title() {
    return this.active.getByRole("heading", { level: 1, name: /./ }).last().textContent();
  }
  /** The page's buttons and link, in page order, by accessible name. */
  async buttons() {
    const names: string[] = [];
    // all() takes the buttons present at this moment and doesn't wait, so call this only after
    // shown(). Hidden buttons are dropped, and an aria-label wins over the visible text.
    for (const b of await this.active.getByRole("button").all())
      if (await b.isVisible()) names.push((await b.getAttribute("aria-label")) ?? (await b.innerText()).trim());
    // The skip link has the button role too; without it the expected lists hold just the page's
    // own choices.
    return names.filter((n) => n !== "Skip to main content");
  }
  /**
   * Without exact, a name matches as a substring: "Back" would also find "Back to log in" on the
   * rejected applicant's page, and Playwright refuses to click when two elements match.
   */
  click(name: string) {
    return this.active.getByRole("button", { name, exact: true }).click();
  }
  async shot(name: string) {
    if (!SHOTS) return;
    // recursive creates missing parent folders and accepts a folder that already exists, so every
    // shot can call it.
    mkdirSync(SHOTS, { recursive: true });
    await this.page.screenshot({ path: join(SHOTS, `${name}.png`) });
  }
  /** Waits for a declared screen of a later feature and returns its address. */
  async arrivedAt(screen: string) {
    // The address is read only after the arrival, or it could still be the old one. Origin is left
    // out, so expectations hold whatever host and port serve the app.
    await this.arrive(screen);
    const u = new URL(this.page.url());
    return u.pathname + u.search;
  }
}

journey(
  "a failed Pix area: try again returns to the Pix area, home is the wallet dashboard",
  async ({ page, errors }) => {
    // With this log-in the home button leads to DashboardWallet; the rejected applicant's journey
    // doesn't log in and expects Welcome.
    await logInAs(page, "ana.souza@example.com", "DashboardWallet");
    const f = new FailurePage(page);
    await f.open({ ActionFailedTypeId: kind.operationFailed, ScreenId: step.pixArea });
    await f.shot("pix-area");
    assert.equal(await f.title(), "Something went wrong");
    assert.deepEqual(await f.buttons(), ["Back", "Try again", "Go to home page"]);
    assert.deepEqual(errors, []);

    await f.click("Try again");
    assert.equal(await f.arrivedAt("PixArea"), "/QVVivizeMobileApp/PixArea");
    // Relies on "Try again" adding a history entry. If it replaced the failure page's entry, Back
    // would skip that page and shown() would time out.
    await page.goBack();
    await f.shown();
    await f.click("Go to home page");
    assert.equal(await f.arrivedAt("DashboardWallet"), "/QVVivizeMobileApp/DashboardWallet");
  },
);

journey("a failed day-limit change leads back to the day limit from the Pix area", async ({ page }) => {
  const f = new FailurePage(page);
  await f.open({
    ActionFailedTypeId: kind.actionFailed_FundsOut,
    ScreenId: step.pIX_EditLimits,
    IsDaytime: "True",
    IsFromPixArea: "True",
  });
  assert.deepEqual(await f.buttons(), ["Back", "Try again", "Go to home page"]);
  await f.click("Try again");
  // Both flags come back unchanged in the retry address, while the kind and the ScreenId are
  // dropped from it.
  assert.equal(
    await f.arrivedAt("LimitAdjustment"),
    "/QVVivizeMobileApp/LimitAdjustment?IsDaytime=True&IsFromPixArea=True",
  );
});

journey(
  "a missing statement: report an issue re-opens the page as chat unavailable, which leads to help",
  async ({ page }) => {
    await logInAs(page, "ana.souza@example.com", "DashboardWallet");
    const f = new FailurePage(page);
    // No ScreenId is given here, and the expected list has "OK" where the journeys with a failing
    // step have "Try again".
    await f.open({ ActionFailedTypeId: kind.statementNotFound, TransactionFlowId: "tf-1" });
    await f.shot("statement-not-found");
    assert.deepEqual(await f.buttons(), ["Back", "OK", "Report an issue"]);
    await f.click("Report an issue");
    // The page re-opens under the same screen name, so shown() could pass on the old content. The
    // new heading is what proves the change, and the address is read after it.
    await page.getByRole("heading", { name: "Chat is not available right now" }).waitFor();
    // Compares the whole query, so it also proves that TransactionFlowId didn't travel along.
    assert.equal(new URL(page.url()).search, `?ActionFailedTypeId=${kind.kelvoUnavailable}`);
    await f.shot("chat-unavailable");
    assert.deepEqual(await f.buttons(), ["Back", "Visit the help center", "Send us a request", "Go to home page"]);

    await f.click("Visit the help center");
    assert.equal(await f.arrivedAt("NeedHelp"), "/QVVivizeMobileApp/NeedHelp");
    await page.goBack();
    await f.shown();
    // This button isn't among those of the missing-statement page, so finding it shows that Back
    // restored the chat-unavailable kind.
    await f.click("Send us a request");
    assert.equal(await f.arrivedAt("HelpSupportTicket"), "/QVVivizeMobileApp/HelpSupportTicket");
  },
);

journey(
  "a rejected applicant at login: the terms open outside the app, home is the landing page",
  async ({ page, context }) => {
    const f = new FailurePage(page);
    await f.open({ ActionFailedTypeId: kind.hardRejectionPermanent, ScreenId: step.login, OSAppId: "os-1" });
    await f.shot("rejected");
    assert.deepEqual(await f.buttons(), ["Back", "Wallet terms and conditions", "Back to log in", "Go to home page"]);
    // No network here: the terms site answers from the test.
    await context.route("https://www.vivize.example/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<h1>Terms</h1>" }),
    );
    // The wait for the new tab starts before the click; started afterwards, it could miss the
    // event. The route above is set on the context because a route on this page wouldn't cover the
    // tab it opens.
    const [terms] = await Promise.all([context.waitForEvent("page"), f.click("Wallet terms and conditions")]);
    await terms.waitForLoadState();
    assert.match(terms.url(), /^https:\/\/www\.vivize\.example\/wallet\/terms-and-conditions/);
    await terms.close();

    await f.click("Go to home page");
    assert.equal(await f.arrivedAt("Welcome"), "/QVVivizeMobileApp/Welcome");
    await page.goBack();
    await f.shown();
    await f.click("Back to log in");
    assert.equal(await f.arrivedAt("Login"), "/QVVivizeMobileApp/Login");
  },
);

journey("the back button returns to the screen that opened the page", async ({ page }) => {
  await logInAs(page, "ana.souza@example.com", "DashboardWallet");
  const f = new FailurePage(page);
  // A real pending transfer: the amount step reads it from the server.
  await page.goto("/QVVivizeMobileApp/DomesticTransfer?TransactionTypesId=1");
  await f.arrive("DomesticTransfer");
  await page.getByRole("button", { name: /Marina Alves/ }).click();
  const amountStep = await f.arrivedAt("SendMoneyTo");
  // amountStep is path plus query, so the part after "?" is parsed:
  // "...SendMoneyTo?TransactionFlowInfoId=7" gives "7".
  const id = new URLSearchParams(amountStep.split("?")[1]).get("TransactionFlowInfoId") ?? "";
  // The amount step opens the failure page as its opener does.
  await page.evaluate(
    ({ kindId, stepId, flowId }) => {
      // This function runs in the browser and can't see the test's variables, so the kind, step
      // and id are handed over as its argument.
      const url = `/QVVivizeMobileApp/ActionFailed?ActionFailedTypeId=${kindId}&ScreenId=${stepId}&TransactionFlowId=${flowId}`;
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // for the app to notice the new entry.
      history.pushState({ index: 1 }, "", url);
      dispatchEvent(new PopStateEvent("popstate", { state: { index: 1 } }));
    },
    { kindId: kind.actionFailed_FundsOut, stepId: step.fundsOut_SendMoney, flowId: id },
  );
  await f.shown();
  await f.click("Try again");
  // The id goes in as TransactionFlowId and comes back as TransactionFlowInfoId. "Back" is then
  // held to the very same address as "Try again".
  assert.equal(await f.arrivedAt("SendMoneyTo"), `/QVVivizeMobileApp/SendMoneyTo?TransactionFlowInfoId=${id}`);
  await page.goBack();
  await f.shown();
  await f.click("Back");
  assert.equal(await f.arrivedAt("SendMoneyTo"), `/QVVivizeMobileApp/SendMoneyTo?TransactionFlowInfoId=${id}`);
});
