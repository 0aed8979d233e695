// Transfer tracking end to end against the local back end: by number from the landing page, the
// status page, the transfer moved on by the development command, a wrong number, and a search
// without the number.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { after } from "node:test";
import Database from "better-sqlite3";
import { ActiveScreen } from "./activeScreen";
import { closeBrowser, journey, type Stack } from "./support";

// Runs once, after both journeys, because they open their contexts in the same browser.
after(closeBrowser);

/** The tracking screens as a user sees them. */
class TrackingPage extends ActiveScreen {
  async openFromWelcome() {
    await this.page.goto("/");
    await this.shows("Welcome");
    await this.active.getByRole("button", { name: "More options" }).click();
    await this.page.getByRole("dialog", { name: "Menu" }).getByRole("button", { name: "Track a transfer" }).click();
    await this.shows("TrackTransfer");
  }
  /**
   * Does not wait for an outcome, since a known number leads to the status screen and an unknown
   * one to an alert; the caller waits for the one it expects.
   */
  async trackByNumber(trkn: string) {
    await this.active.getByLabel("TRKN").fill(trkn);
    // Without exact, "Track" would also match any button whose name merely contains it.
    await this.active.getByRole("button", { name: "Track", exact: true }).click();
  }
  async back() {
    // Takes the first match, because a click on a locator that fits several buttons fails.
    await this.active.getByRole("button", { name: "Back" }).first().click();
  }
  /**
   * The field's name has to fit both the button and the dialog it opens.
   */
  async choose(field: string, option: string) {
    await this.active.getByRole("button", { name: field }).click();
    await this.page.getByRole("dialog", { name: field }).getByRole("button", { name: option }).click();
  }
}

/** The tracking number of a seeded transfer, from the back end's database. */
function trknOf(stack: Stack, receiverFirst: string): string {
  // A second connection beside the back end's own, read-only so that it cannot change the data
  // under test.
  const db = new Database(stack.config.dbPath, { readonly: true });
  try {
    // pluck returns the bare column value instead of a row object. If no receiver has that first
    // name the result is undefined, despite the cast.
    return db
      .prepare("SELECT trkn FROM tracked_transfer WHERE receiver_first = ?")
      .pluck()
      .get(receiverFirst) as string;
  } finally {
    db.close();
  }
}

/**
 * Blocks until the command has ended and throws if it fails. The encoding makes the result its
 * printed text, which the journey matches against the change of status.
 */
function advance(stack: Stack, trkn: string): string {
  return execFileSync(process.execPath, ["--import", "tsx", "scripts/dev/advance-transfer.ts", trkn], {
    env: { ...process.env, DB_PATH: stack.config.dbPath },
    encoding: "utf8",
  });
}

journey("track a transfer by its number, see it move on, and a wrong number", async ({ page, stack, errors }) => {
  const t = new TrackingPage(page);
  const trkn = trknOf(stack, "Luis");
  await t.openFromWelcome();
  await t.trackByNumber(trkn);
  await t.shows("TrackTransferStatus");
  await t.active.getByText(trkn).waitFor();
  await t.active.getByText("Available for pickup").waitFor();
  await page.screenshot({ path: "e2e/artifacts/tracking-status.png" });

  // One run moves the transfer one status on. The status page already open is not relied on to
  // change: the journey goes back and searches again.
  assert.match(advance(stack, trkn), /Available -> PaidOut/);
  await t.back();
  await t.shows("TrackTransfer");
  // Every visit starts clean: the number is typed again.
  assert.equal(await t.active.getByLabel("TRKN").inputValue(), "");
  await t.trackByNumber(trkn);
  await t.shows("TrackTransferStatus");
  await t.active.getByText("Paid out to the receiver").waitFor();

  await t.back();
  await t.shows("TrackTransfer");
  // The number is refused on the tracking screen itself, so an alert is awaited here and not
  // another screen.
  await t.trackByNumber("1234509876");
  await t.active.getByRole("alert").getByText("We couldn't find a transfer with this tracking number").waitFor();
  await page.screenshot({ path: "e2e/artifacts/tracking-not-found.png" });
  assert.deepEqual(errors, []);
});

journey("find a transfer without its number", async ({ page, errors }) => {
  const t = new TrackingPage(page);
  await t.openFromWelcome();
  await t.active.getByRole("button", { name: "I don't have the tracking number" }).click();
  await t.choose("Country of the receiver", "Mexico");
  // Choosing Mexico is expected to set the currency by itself; waiting for MXN keeps the amount
  // from being typed before that.
  await t.active.getByRole("button", { name: /Currency: MXN/ }).waitFor();
  await t.active.getByRole("tab", { name: "Amount received" }).click();
  await t.active.getByLabel("Amount received").fill("1650");
  await page.screenshot({ path: "e2e/artifacts/tracking-step1.png" });
  await t.active.getByRole("button", { name: "Continue" }).click();
  await t.active.getByRole("textbox", { name: "Sender's phone number" }).fill("11987654321");
  await page.screenshot({ path: "e2e/artifacts/tracking-step2.png" });
  await t.active.getByRole("button", { name: "Track", exact: true }).click();
  // This search leads straight to the status, with no number typed at any step.
  await t.shows("TrackTransferStatus");
  await t.active.getByText("Available for pickup").waitFor();
  assert.deepEqual(errors, []);
});
