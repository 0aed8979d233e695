import assert from "node:assert/strict";
import { after } from "node:test";
import Database from "better-sqlite3";
import type { Page } from "playwright-core";
import { fileClaim } from "../server/dev/pixClaims";
import { screens, transactionTypes } from "../src/common/entities/enumerations";
import { closeBrowser, journey, type Stack } from "./support";

after(closeBrowser);

const PASSWORD = "Vivize2027";
const PIN = "1357";
const ANA = "ana.souza@example.com";

/** The back end's database, opened beside it (WAL lets both work on it). */
function withDb<T>(stack: Stack, fn: (db: Database.Database) => T): T {
  const db = new Database(stack.config.dbPath);
  try {
    return fn(db);
  } finally {
    db.close();
  }
}

/** The seeded customer reads the app in English for these journeys. */
const inEnglish = (stack: Stack) =>
  withDb(stack, (db) => db.prepare("UPDATE customer SET language = 'en-US' WHERE email = ?").run(ANA));

class DashboardPage {
  constructor(private readonly page: Page) {}
  async logIn() {
    await this.page.goto("/QVVivizeMobileApp/Login");
    await this.page.getByLabel("E-mail").fill(ANA);
    await this.page.getByLabel("Password", { exact: true }).fill(PASSWORD);
    await this.page.getByRole("button", { name: "Log in", exact: true }).click();
  }
  async waitForScreen(name: string) {
    await this.page.locator(`.active-screen[data-screen="${name}"]`).waitFor({ timeout: 15000 });
  }
  balance() {
    return this.page.locator(".active-screen .dashboard-wallet-amount");
  }
  rows() {
    return this.page.locator(".active-screen #List li button");
  }
  button(name: string) {
    return this.page.locator(".active-screen").getByRole("button", { name, exact: true });
  }
}

class PinOverlay {
  constructor(private readonly page: Page) {}
  dialog() {
    return this.page.getByRole("dialog", { name: "Enter your PIN" });
  }
  async key(pin: string) {
    await this.dialog().getByRole("button", { name: "1", exact: true }).and(this.page.locator(":enabled")).waitFor();
    for (const d of pin) await this.dialog().getByRole("button", { name: d, exact: true }).click();
  }
}

/** The balance as the app shows it in English. */
const brl = (cents: number) =>
  new Intl.NumberFormat("en-US", { style: "currency", currency: "BRL" }).format(
    (cents / 100).toFixed(2) as unknown as number,
  );

journey(
  "the wallet customer sees the ledger's balance, hides it, opens the history and every entry",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const cents = withDb(
      stack,
      (db) =>
        db
          .prepare(
            "SELECT SUM(CASE WHEN direction = 'CREDIT' THEN amount_cents ELSE -amount_cents END) FROM wallet_transaction WHERE customer_id = 1",
          )
          .pluck()
          .get() as number,
    );
    const dash = new DashboardPage(page);
    await dash.logIn();
    await dash.waitForScreen("DashboardWallet");
    await page.getByText(brl(cents)).waitFor();
    await dash.button("Hide balance").click();
    assert.equal(await dash.balance().innerText(), "••••••");
    await dash.button("Show balance").click();
    assert.equal(await dash.balance().innerText(), brl(cents));
    assert.equal(await dash.rows().count(), 3);

    await dash.button("View all").click();
    await dash.waitForScreen("ActivitiesHistory");
    assert.match(page.url(), new RegExp(`ActivitiesHistory\\?PreviousScreen=${screens.dashboardWallet}$`));

    const entries: [string[], string, RegExp][] = [
      [["Add money"], "AddMoneyMethod", /AddMoneyMethod$/],
      [["Receive from abroad"], "InternationalTransfer", /InternationalTransfer$/],
      [["Track a transfer"], "TrackTransfer", /TrackTransfer$/],
      [["Your profile"], "ProfileManagement", /ProfileManagement$/],
      [
        ["Send", "Wallet to wallet"],
        "DomesticTransfer",
        new RegExp(`DomesticTransfer\\?TransactionTypesId=${transactionTypes.w2W}$`),
      ],
      [["Send", "Pix"], "PixArea", /PixArea$/],
      [["Send", "Pay a boleto"], "NewPayment", /NewPayment$/],
    ];
    for (const [taps, screen, url] of entries) {
      await page.goto("/QVVivizeMobileApp/DashboardWallet");
      await dash.waitForScreen("DashboardWallet");
      for (const name of taps)
        await page
          .locator(
            ".active-screen .dashboard-wallet-entries, .active-screen .dashboard-wallet-send-menu, .active-screen .dashboard-wallet-header",
          )
          .getByRole("button", { name, exact: true })
          .click();
      await dash.waitForScreen(screen);
      assert.match(page.url(), url);
    }
    await page.goto("/QVVivizeMobileApp/DashboardWallet");
    await dash.waitForScreen("DashboardWallet");
    await dash.rows().first().click();
    await dash.waitForScreen("ActivityTransactionDetails");
    assert.match(page.url(), /TransactionId=[0-9a-f-]{36}/);
    assert.deepEqual(errors, []);
  },
);

journey(
  "a PIN-guarded step accepts the right PIN, counts wrong ones and ends locked, also after a reload and a new log-in",
  async ({ page, stack }) => {
    inEnglish(stack);
    withDb(stack, (db) => fileClaim(db, { email: ANA, kind: "OWNERSHIP", aliasType: "EMAIL" }));
    const dash = new DashboardPage(page);
    const pin = new PinOverlay(page);
    await dash.logIn();
    await dash.waitForScreen("DashboardWallet");
    const claimSheet = page.getByRole("dialog", { name: "Your Pix key is being claimed" });
    await claimSheet.getByRole("button", { name: "Give the key up" }).click();
    await page
      .getByRole("dialog", { name: "Remove this Pix key?" })
      .getByRole("button", { name: "Remove the key" })
      .click();
    await pin.key("0000");
    await pin.dialog().getByText("Wrong PIN. 2 attempts left.").waitFor();
    await pin.key(PIN);
    await dash.waitForScreen("ClaimRemovedSuccessfully");
    assert.match(page.url(), /IsDashboard=True/);

    // A second claim: three wrong PINs reach the server's lock.
    withDb(stack, (db) => fileClaim(db, { email: ANA, kind: "OWNERSHIP", aliasType: "PHONE" }));
    await page.goto("/QVVivizeMobileApp/DashboardWallet");
    await dash.waitForScreen("DashboardWallet");
    await claimSheet.getByRole("button", { name: "Give the key up" }).click();
    await page
      .getByRole("dialog", { name: "Remove this Pix key?" })
      .getByRole("button", { name: "Remove the key" })
      .click();
    await pin.key("1111");
    await pin.dialog().getByText("Wrong PIN. 2 attempts left.").waitFor();
    await pin.key("2222");
    await pin.dialog().getByText("Wrong PIN. 1 attempt left.").waitFor();
    await pin.key("3333");
    await dash.waitForScreen("PINLocked");

    await page.reload();
    await dash.waitForScreen("PINLocked");
    await page.goto("/QVVivizeMobileApp/DashboardWallet");
    await dash.waitForScreen("DashboardWallet");
    await page.getByText("Your wallet PIN is locked.").waitFor();

    await page.context().clearCookies();
    await dash.logIn();
    await dash.waitForScreen("PINLocked");
    const status = withDb(stack, (db) =>
      db.prepare("SELECT pin_locked FROM customer WHERE email = ?").pluck().get(ANA),
    );
    assert.equal(status, 1);
  },
);
