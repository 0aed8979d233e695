/*
 * Drives the wallet customer's home in a real browser and compares it with the server's database.
 * The first journey takes the expected balance from the ledger, then follows each entry of the
 * home to its screen and address. The second files Pix key claims directly in the database,
 * because giving a key up is a step that asks for the PIN, and uses them to try right and wrong
 * PINs until the wallet locks. Its order matters: the accepted PIN has to come before the three
 * wrong ones, since the lock outlasts a reload and a new log-in.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import { fileClaim } from "../server/dev/pixClaims";
import { screens, transactionTypes } from "../src/common/entities/enumerations";
import { ScreenModel } from "./screens";
import { closeBrowser, journey } from "./support";
import { ANA, inEnglish, PIN, WalletApp, withDb } from "./walletApp";

after(closeBrowser);

class DashboardPage extends WalletApp {
  /**
   * The same element holds the amount or the dots, so it can be read in both states.
   */
  balance() {
    return this.page.locator(".active-screen .dashboard-wallet-amount");
  }
  rows() {
    return this.page.locator(".active-screen #List li button");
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
    // Credits add and debits subtract: 10000 in and 2500 out give 7500 cents. `pluck` returns the
    // bare number instead of a row object.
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
    await dash.waitFor("DashboardWallet");
    // 123456 cents are sought as R$1,234.56.
    await page.getByText(brl(cents)).waitFor();
    await dash.button("Hide balance").click();
    assert.equal(await dash.balance().innerText(), "••••••");
    await dash.button("Show balance").click();
    assert.equal(await dash.balance().innerText(), brl(cents));
    assert.equal(await dash.rows().count(), 3);

    await dash.button("View all").click();
    await dash.waitFor("ActivitiesHistory");
    // The pattern is anchored at its end, so any further parameter after the screen's id would
    // fail.
    assert.match(page.url(), new RegExp(`ActivitiesHistory\\?PreviousScreen=${screens.dashboardWallet}$`));

    // Each entry gives the buttons to tap in order, the screen they lead to and the end of its
    // address. The ways of sending take two taps, as "Send" first opens a menu.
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
      // Each entry leaves the dashboard, so every round starts from a fresh one with the menu
      // closed.
      await page.goto("/QVVivizeMobileApp/DashboardWallet");
      await dash.waitFor("DashboardWallet");
      // The search is limited to the entries, the send menu and the header, so a button of the
      // same name elsewhere on the screen cannot be hit.
      for (const name of taps)
        await page
          .locator(
            ".active-screen .dashboard-wallet-entries, .active-screen .dashboard-wallet-send-menu, .active-screen .dashboard-wallet-header",
          )
          .getByRole("button", { name, exact: true })
          .click();
      await dash.waitFor(screen);
      assert.match(page.url(), url);
    }
    await page.goto("/QVVivizeMobileApp/DashboardWallet");
    await dash.waitFor("DashboardWallet");
    await dash.rows().first().click();
    await dash.waitFor("ActivityTransactionDetails");
    assert.match(page.url(), /TransactionId=[0-9a-f-]{36}/);
    assert.deepEqual(errors, []);
  },
);

journey(
  "a PIN-guarded step accepts the right PIN, counts wrong ones and ends locked, also after a reload and a new log-in",
  async ({ page, stack }) => {
    inEnglish(stack);
    // Filed before the log-in, so the dashboard finds the claim waiting when it first loads.
    withDb(stack, (db) => fileClaim(db, { email: ANA, kind: "OWNERSHIP", aliasType: "EMAIL" }));
    const dash = new DashboardPage(page);
    await dash.logIn();
    await dash.waitFor("DashboardWallet");
    // Looked up anew at each use, so the same locator serves the second claim as well.
    const claimSheet = page.getByRole("dialog", { name: "Your Pix key is being claimed" });
    await claimSheet.getByRole("button", { name: "Give the key up" }).click();
    await page
      .getByRole("dialog", { name: "Remove this Pix key?" })
      .getByRole("button", { name: "Remove the key" })
      .click();
    // Neither this PIN nor the three tried later may equal the real one, or the counts below would
    // not hold.
    await dash.keyPad("0000");
    await dash.pinDialog().getByText("Wrong PIN. 2 attempts left.").waitFor();
    await dash.keyPad(PIN);
    await new ScreenModel(page).arrive("ClaimRemovedSuccessfully");
    assert.match(page.url(), /IsDashboard=True/);
    await page.getByRole("heading", { name: "The key was given up" }).waitFor();
    await page.locator(".active-screen").getByRole("button", { name: "Go to home page" }).click();
    await dash.waitFor("DashboardWallet");

    // A second claim: three wrong PINs reach the server's lock.
    withDb(stack, (db) => fileClaim(db, { email: ANA, kind: "OWNERSHIP", aliasType: "PHONE" }));
    // The dashboard is loaded again so that it picks up the claim just filed.
    await page.goto("/QVVivizeMobileApp/DashboardWallet");
    await dash.waitFor("DashboardWallet");
    await claimSheet.getByRole("button", { name: "Give the key up" }).click();
    await page
      .getByRole("dialog", { name: "Remove this Pix key?" })
      .getByRole("button", { name: "Remove the key" })
      .click();
    await dash.keyPad("1111");
    // Two left again, although one wrong PIN was already entered above: the accepted PIN set the
    // count back. Without that, this message would say one.
    await dash.pinDialog().getByText("Wrong PIN. 2 attempts left.").waitFor();
    await dash.keyPad("2222");
    await dash.pinDialog().getByText("Wrong PIN. 1 attempt left.").waitFor();
    await dash.keyPad("3333");
    // The third wrong PIN leads to the lock screen instead of another message.
    await dash.waitFor("PINLocked");

    await page.reload();
    await dash.waitFor("PINLocked");
    // The dashboard itself still opens with a locked PIN and shows a notice.
    await page.goto("/QVVivizeMobileApp/DashboardWallet");
    await dash.waitFor("DashboardWallet");
    await page.getByText("Your wallet PIN is locked.").waitFor();

    // Without its cookies the browser has no session, so a lock that still holds must belong to
    // the customer and not to the log-in.
    await page.context().clearCookies();
    // The argument names the screen expected after the log-in, here the lock and not the
    // dashboard.
    await dash.logIn("PINLocked");
    const status = withDb(stack, (db) =>
      db.prepare("SELECT pin_locked FROM customer WHERE email = ?").pluck().get(ANA),
    );
    assert.equal(status, 1);
  },
);
