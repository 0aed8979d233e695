// The home of a customer without a wallet: log in, see the transfers and contacts, search and
// filter the history, open a transfer's receipt, and start a transfer by country and amount.
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";

after(closeBrowser);

const active = (page: Page) => page.locator(".screen-container.active-screen");

class NWHome extends ScreenModel {
  logIn() {
    return logInAs(this.page, "carlos.lima@example.com", "DashboardNW");
  }
  rowNames() {
    return active(this.page).locator(".list-rows .list-row-title").allTextContents();
  }
  /** The list once it shows these rows (a search or a filter renders after the frame that takes it). */
  async rowsAre(names: string[]) {
    await this.page
      .waitForFunction(
        (want) =>
          JSON.stringify(
            [...document.querySelectorAll(".screen-container.active-screen .list-rows .list-row-title")].map(
              (e) => e.textContent,
            ),
          ) === want,
        JSON.stringify(names),
        { timeout: 10_000 },
      )
      .catch(() => {});
    assert.deepEqual(await this.rowNames(), names);
  }
}

journey(
  "a customer without a wallet sees the home, searches and filters the history, opens a receipt and starts a transfer",
  async ({ page, errors }) => {
    const home = new NWHome(page);
    await home.logIn();
    await active(page).getByRole("heading", { name: "Hello, Carlos" }).waitFor();
    // The last three transfers and the two contacts.
    await active(page).getByRole("heading", { name: "Your transfers" }).waitFor();
    assert.deepEqual((await home.rowNames()).slice(0, 5), [
      "Lucía Fernández",
      "John Miller",
      "Lucía Fernández",
      "John Miller",
      "Lucía Fernández",
    ]);

    await active(page).getByRole("button", { name: "View all" }).click();
    await home.arrive("ActivitiesHistory_NW");
    assert.equal((await home.rowNames()).length, 5);
    await active(page).getByRole("searchbox", { name: "Search by receiver" }).fill("john");
    await home.rowsAre(["John Miller", "John Miller"]);

    // Delivered in the last 30 days: one of John's two.
    await active(page).getByRole("button", { name: "Filter" }).click();
    const sheet = page.getByRole("dialog", { name: "Filter transfers" });
    await sheet.getByLabel("Status").selectOption({ label: "Completed" });
    await sheet.getByLabel("Date range").selectOption({ label: "Last 30 days" });
    await home.check("the history's filter sheet");
    await sheet.getByRole("button", { name: "Apply" }).click();
    await active(page).getByRole("button", { name: "Filter (Last 30 days)" }).waitFor();
    await home.rowsAre(["John Miller"]);

    await active(page)
      .getByRole("button", { name: /John Miller/ })
      .click();
    await home.arrive("ReceiptDetail");
    const url = new URL(page.url());
    assert.equal(url.searchParams.get("TRKN"), "7395028140");
    assert.equal(url.searchParams.get("IsNWTransaction")?.toLowerCase(), "true");
    await active(page).getByText("7395028140").waitFor();
    await active(page).getByText("Delivered").waitFor();

    await active(page).getByRole("button", { name: "Back" }).click();
    await home.arrive("ActivitiesHistory_NW");
    await active(page).getByRole("button", { name: "Back" }).click();
    await home.arrive("DashboardNW");

    // A transfer to Colombia of R$ 150.
    await active(page)
      .getByRole("button", { name: /Destination country/ })
      .click();
    const countries = page.getByRole("dialog", { name: "Choose the country" });
    await countries.getByRole("searchbox").fill("colo");
    await countries.getByRole("button", { name: /Colombia/ }).click();
    await active(page).getByLabel("You send (BRL)").pressSequentially("150");
    await active(page).getByRole("button", { name: "Continue" }).click();
    await page.waitForURL(/\/QVVivizeMobileApp\/GMT_SendMoney\?/);
    const quote = new URL(page.url());
    assert.match(quote.searchParams.get("Flow_Id_Input") ?? "", /^[0-9a-f-]{36}$/);
    assert.deepEqual(errors, []);
  },
);

/** Ends every session of the back end as the passing of its idle time would. */
async function expireSessions(dbPath: string) {
  const { default: Database } = await import("better-sqlite3");
  const db = new Database(dbPath);
  try {
    db.prepare("UPDATE session SET expires_at = 0").run();
  } finally {
    db.close();
  }
}

journey(
  "a session that expired while the home stayed open leads to the log-in with its notice",
  async ({ page, stack }) => {
    const home = new NWHome(page);
    await home.logIn();
    await active(page).getByRole("heading", { name: "Hello, Carlos" }).waitFor();
    await expireSessions(stack.config.dbPath);
    // The next screen's call finds the session gone: no half-loaded page, the time-out's way.
    await active(page).getByRole("button", { name: "View all" }).click();
    await home.arrive("Login");
    assert.match(page.url(), /ExpiredMessage=True/);
    await page.getByText("The session has expired.", { exact: false }).waitFor();
    assert.equal(await page.getByText("We could not load this part").count(), 0);
    await home.logIn();
    await active(page).getByRole("heading", { name: "Hello, Carlos" }).waitFor();
  },
);
