// Browser journey of the prepaid cards: the wallet customer reveals the virtual card behind the
// PIN (and it hides again), locks and unlocks it, changes a switch, orders and activates the
// physical card (a wrong security code is refused), and reads the card history and a receipt.
import assert from "node:assert/strict";
import { readFile } from "node:fs/promises";
import { after } from "node:test";
import Database from "better-sqlite3";
import { PDFDocument } from "pdf-lib";
import type { Page } from "playwright-core";
import { advanceDelivery, cardsOf } from "../server/cards/processor";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey, type Stack } from "./support";

// Registered at the top level, so it runs once after the last journey and not after each one.
after(closeBrowser);

const ANA = "ana.souza@example.com";

/**
 * Opens a connection of its own for each call and closes it even when `fn` throws, so a failed
 * read leaves no handle on the running server's database. `fn` must finish synchronously: a
 * promise would be handed back with the connection already closed.
 */
function withDb<T>(stack: Stack, fn: (db: Database.Database) => T): T {
  const db = new Database(stack.config.dbPath);
  try {
    return fn(db);
  } finally {
    db.close();
  }
}

class CardsApp extends ScreenModel {
  constructor(
    page: Page,
    private readonly stack: Stack,
  ) {
    super(page);
  }
  /**
   * The locator is looked up again at each use, so it follows the app from screen to screen.
   * Dialogs are sought from the page instead.
   */
  screen() {
    return this.page.locator(".active-screen");
  }
  /**
   * A string must match the whole name, case included. Otherwise "Lock card" would also find
   * "Unlock card", and the waits that tell the two states apart would prove nothing. With a
   * pattern, the pattern itself decides.
   */
  button(name: string | RegExp) {
    return this.screen().getByRole("button", { name, exact: typeof name === "string" });
  }
  async pin() {
    const dialog = this.page.getByRole("dialog", { name: "Enter your PIN" });
    // The dialog can be visible before its keys take input, so the first digit waits until a key
    // is enabled.
    await dialog.getByRole("button", { name: "1", exact: true }).and(this.page.locator(":enabled")).waitFor();
    for (const d of this.stack.config.seedPin) await dialog.getByRole("button", { name: d, exact: true }).click();
    // The next step acts on the screen behind the dialog, so it must have left the page first. A
    // dialog that stays open fails here by timeout.
    await dialog.waitFor({ state: "detached" });
  }
  async smsCode() {
    await this.arrive("ConfirmSMS_OTP");
    // The journey asks for a code twice, so the newest line is the one that counts. The log is
    // copied first because `reverse` works in place and would turn the shared array around.
    const line = [...this.stack.serverLog].reverse().find((l) => /^\[dev\] SMS code for/.test(l));
    assert.ok(line, "no SMS code in the log");
    // The code is taken as the last six characters, so the log line has to end with it.
    await this.screen().getByLabel("SMS code").fill(line.slice(-6));
    await this.button("Confirm").click();
    await this.arrive("EnterPINCode");
    // Here the PIN is asked on a full screen and not in the dialog, so the keys are found through
    // `button`.
    for (const d of this.stack.config.seedPin) await this.button(d).click();
  }
  /** Everything the page keeps: web storage, cookies readable by scripts, IndexedDB names. */
  stored() {
    // A script text: the page runs it as written (no helpers of the test's compiler).
    return this.page.evaluate(`(async () => {
      const dump = (s) => Object.entries({ ...s }).join("\\n");
      const dbs = (await indexedDB.databases?.()) ?? [];
      return [dump(localStorage), dump(sessionStorage), document.cookie, JSON.stringify(dbs), location.href].join("\\n");
    })()`) as Promise<string>;
  }
}

// The steps build on each other: the card is unlocked again before its settings are opened, and
// the physical card must be ordered and delivered before it can be activated.
journey("the wallet customer uses the prepaid cards", async ({ page, stack, errors }) => {
  // Set before the log-in, because the steps below find controls by their English names.
  withDb(stack, (db) => db.prepare("UPDATE customer SET language = 'en-US' WHERE email = ?").run(ANA));
  // The expected number and code come straight from the database, so the screen is compared with
  // what the server holds. The first card of customer 1 has to be the virtual one.
  const secret = withDb(stack, (db) => cardsOf(db, 1)[0]);
  const app = new CardsApp(page, stack);
  await logInAs(page, ANA, "DashboardWallet");
  await page.goto("/QVVivizeMobileApp/CardsDashboard");
  await app.arrive("CardsDashboard");
  await app
    .screen()
    .getByText(`Virtual card ending in ${secret.pan.slice(-4)}`)
    .waitFor();
  await page.screenshot({ path: "e2e/artifacts/cards-dashboard.png" });

  // The reveal: behind the PIN, from the server's answer, gone again on hide, never stored.
  await app.button("Show card details").click();
  await app.pin();
  const details = app.screen().getByRole("region", { name: "Card details" });
  await details.getByText(secret.cvv, { exact: true }).waitFor();
  // The screen shows the number in groups of four: 1234567812345678 is sought as 1234 5678 1234
  // 5678. The lookahead needs a digit after the group, so no space follows the last one.
  await details.getByText(secret.pan.replace(/(\d{4})(?=\d)/g, "$1 ")).waitFor();
  await page.screenshot({ path: "e2e/artifacts/cards-revealed.png" });
  // Read while the details are still on the screen, when a copy kept for display would be there to
  // find.
  const stored = await app.stored();
  // The first eight digits are sought as well, so a shortened copy of the number also fails.
  assert.ok(!stored.includes(secret.pan) && !stored.includes(secret.pan.slice(0, 8)), "card number stored");
  assert.ok(!stack.serverLog.join("\n").includes(secret.pan), "card number logged");
  await app.button("Hide card details").click();
  assert.equal(await app.screen().getByText(secret.cvv, { exact: true }).count(), 0);

  // Lock and unlock, each behind the PIN.
  await app.button("Lock card").click();
  await app.pin();
  await app.button("Unlock card").waitFor();
  await app.screen().getByText("Locked", { exact: true }).waitFor();
  // Read from the database, so the lock is proved to be saved and not only drawn. SQLite keeps the
  // flag as 1 or 0.
  assert.equal(
    withDb(stack, (db) => cardsOf(db, 1)[0].is_locked),
    1,
  );
  await app.button("Unlock card").click();
  await app.pin();
  await app.button("Lock card").waitFor();

  // A switch in the security settings.
  await app.button("Card settings").click();
  await app.arrive("SecuritySettings");
  await app.screen().getByRole("switch", { name: "International shopping" }).click();
  await app.pin();
  // The click alone opens the PIN dialog; the switch has to show as on after the PIN is accepted.
  await app.screen().getByRole("switch", { name: "International shopping", checked: true }).waitFor();
  assert.equal(
    withDb(stack, (db) => cardsOf(db, 1)[0].international_shopping),
    1,
  );
  await page.screenshot({ path: "e2e/artifacts/cards-settings.png" });
  await page.goBack();
  await app.arrive("CardsDashboard");

  // The physical card: ordered, delivered by the processor, activated with its own code.
  await app.button("Request a physical card").click();
  await app.arrive("AllSetVirtualCard");
  await app.button("Get my physical card").click();
  await app.arrive("ConfirmAddress");
  await app.button("Confirm address").click();
  await app.smsCode();
  await app.arrive("PhysicalCardSuccess");
  await app.button("Done").click();
  await app.arrive("CardsDashboard");
  // No step in the app moves the delivery, so the journey does it directly: two advances bring the
  // card to the "Card delivered" state awaited below. The card is picked by type because the
  // customer now has two.
  const physical = withDb(stack, (db) => {
    advanceDelivery(db, 1);
    advanceDelivery(db, 1);
    return cardsOf(db, 1).find((c) => c.card_type === "PHYSICAL");
  });
  assert.ok(physical);
  // The delivery changed in the database behind the page's back, so the dashboard is loaded anew.
  await page.reload();
  await app.arrive("CardsDashboard");
  await app.button("Show the next card").click();
  await app
    .screen()
    .getByText(`Physical card ending in ${physical.pan.slice(-4)}`)
    .waitFor();
  await app.screen().getByText("Card delivered").waitFor();
  await page.screenshot({ path: "e2e/artifacts/cards-physical.png" });
  await app.button("Activate card now").click();
  await app.arrive("ActivateCard");
  // Differs from the real code in every case: a card with 000 gets 111, any other gets 000.
  const wrong = physical.cvv === "000" ? "111" : "000";
  await app.screen().getByLabel("Security code (CVV)").fill(wrong);
  await app.button("Continue").click();
  await app.screen().getByText("This security code does not match your card.").waitFor();
  await app.check("ActivateCard with a wrong code");
  // The refusal leaves the customer on the same screen, and `fill` replaces the wrong code.
  await app.screen().getByLabel("Security code (CVV)").fill(physical.cvv);
  await app.button("Continue").click();
  await app.smsCode();
  await app.arrive("CardsDashboard");
  // If the card were missing, `?.` would give undefined and the comparison would fail.
  assert.equal(
    withDb(stack, (db) => cardsOf(db, 1).find((c) => c.card_type === "PHYSICAL")?.status),
    "ACTIVE",
  );

  // The card history, a transaction and its receipt.
  await app.button("View all").click();
  await app.arrive("ViewAllActivity");
  const first = app
    .screen()
    .getByRole("button", { name: /Purchase/ })
    .first();
  // Read before the click, since the row leaves the active screen with it.
  const merchant = (await first.textContent()) ?? "";
  await first.click();
  await app.arrive("TransactionDetail");
  await app.button("View receipt").click();
  await app.arrive("ViewCardReceipt");
  await app.screen().getByText("Transaction ID").waitFor();
  assert.ok(merchant.length > 0);
  // The receipt as a PDF made on the phone: one page, the amount on the screen as its subject.
  const shownAmount = (await app.screen().locator(".amount").first().textContent()) ?? "";
  // The wait for the download starts before the click; started afterwards, it could miss the
  // event.
  const [download] = await Promise.all([page.waitForEvent("download"), app.button("Save as PDF").click()]);
  assert.match(download.suggestedFilename(), /^vivize-receipt-[\w-]+\.pdf$/);
  const pdf = await PDFDocument.load(await readFile((await download.path()) as string));
  assert.equal(pdf.getPageCount(), 1);
  // Currency formats may hold no-break spaces, so every kind of space is made plain on both sides
  // before comparing.
  assert.equal(pdf.getSubject()?.replace(/\s/g, " "), shownAmount.replace(/\s/g, " "));
  await page.screenshot({ path: "e2e/artifacts/cards-receipt.png" });
  assert.deepEqual(errors, []);
});

journey("in Portuguese the cards dashboard's help rows read in full on a phone", async ({ page, stack, errors }) => {
  withDb(stack, (db) => db.prepare("UPDATE customer SET language = 'pt-BR' WHERE email = ?").run(ANA));
  const app = new CardsApp(page, stack);
  await logInAs(page, ANA, "DashboardWallet");
  await page.goto("/QVVivizeMobileApp/CardsDashboard");
  await app.arrive("CardsDashboard");
  const call = app.button("Ligar para a central de atendimento");
  await call.scrollIntoViewIfNeeded();
  // Each help row's title fits its row: none is cut off with an ellipsis.
  const titles = app
    .screen()
    .locator(".list-rows", { has: page.getByRole("button", { name: "Ligar para a central de atendimento" }) })
    .locator(".list-row-title");
  // A title is cut when its content is wider than its box. One pixel is allowed for rounding: 201
  // in a box of 200 passes, 202 counts as cut.
  const shown = await titles.evaluateAll((all) =>
    all.map((t) => ({ text: t.textContent ?? "", cut: t.scrollWidth > t.clientWidth + 1 })),
  );
  // The titles are checked first, because an empty list would pass the check for cut ones.
  assert.deepEqual(
    shown.map((t) => t.text),
    ["Dúvidas sobre o cartão", "Ligar para a central de atendimento", "Alterar o PIN da carteira"],
  );
  assert.deepEqual(
    shown.filter((t) => t.cut).map((t) => t.text),
    [],
  );
  await page.screenshot({ path: "e2e/artifacts/cards-help-rows-pt.png" });
  assert.deepEqual(errors, []);
});

journey(
  "in Portuguese the card's transactions read in full on a phone: name, kind and day",
  async ({ page, stack, errors }) => {
    withDb(stack, (db) => db.prepare("UPDATE customer SET language = 'pt-BR' WHERE email = ?").run(ANA));
    const app = new CardsApp(page, stack);
    await logInAs(page, ANA, "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/CardsDashboard");
    await app.arrive("CardsDashboard");
    await app.button("Ver todas").click();
    await app.arrive("ViewAllActivity");
    const texts = app.screen().locator(".list-row-title, .list-row-subtitle");
    // `evaluateAll` does not wait and gives an empty list when nothing matches, so the first row
    // must be there.
    await texts.first().waitFor();
    const shown = await texts.evaluateAll((all) =>
      all.map((t) => ({ text: t.textContent ?? "", cut: t.scrollWidth > t.clientWidth + 1 })),
    );
    // Matches a subtitle such as "Compra · 5 de mar. de 2024".
    assert.ok(
      shown.some((t) => /^Compra · \d{1,2} de [a-z]{3}\. de \d{4}$/.test(t.text)),
      "a purchase and its day",
    );
    assert.deepEqual(
      shown.filter((t) => t.cut).map((t) => t.text),
      [],
    );
    await page.screenshot({ path: "e2e/artifacts/cards-history-pt.png" });
    assert.deepEqual(errors, []);
  },
);

journey(
  "the bottom bar stays at the foot of the screen on the pages that have it, however long",
  async ({ page, errors }) => {
    await logInAs(page, ANA, "DashboardWallet");
    for (const screen of ["DashboardWallet", "CardsDashboard", "MoreHamburger"]) {
      // The log-in already ends on the wallet dashboard, so only the other screens are opened by
      // address.
      if (screen !== "DashboardWallet") await page.goto(`/QVVivizeMobileApp/${screen}`);
      const model = new ScreenModel(page);
      await model.arrive(screen);
      const bar = page.locator(".active-screen .bottom-bar");
      await bar.waitFor();
      const at = await bar.boundingBox();
      const viewport = page.viewportSize();
      assert.ok(at && viewport, `${screen}: the bar is shown`);
      // The box is measured from the top of the viewport: with a height of 800, a bar 64 high must
      // start at 736. A bar pushed down by long content would end below 800 and fail.
      assert.equal(Math.round(at.y + at.height), viewport.height, `${screen}: the bar ends at the screen's foot`);
    }
    assert.deepEqual(errors, []);
  },
);
