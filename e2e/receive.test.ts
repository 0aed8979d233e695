// Receiving international transfers end to end: into the wallet by the tracking number (credited
// once, refused the second time), and the air-pickup form kept across a log-in.
import assert from "node:assert/strict";
import { after } from "node:test";
import Database from "better-sqlite3";
import { trknConfirmBlock } from "../src/tracking/receive/api";
import { expectAccessible } from "./a11y";
import { ActiveScreen } from "./activeScreen";
import { closeBrowser, journey, type Stack } from "./support";

after(closeBrowser);

/**
 * Shared by both customers who log in below, so their seeded accounts must have this same
 * password.
 */
const PASSWORD = "Vivize2027";

/** The receive screens as a user sees them. */
class ReceivePage extends ActiveScreen {
  /**
   * Returns after the click without waiting for a screen, because the destination depends on where
   * the log-in began: the dashboard in one journey, the air-pickup form in another. The caller
   * waits for the one it expects.
   */
  async logIn(email: string) {
    await this.active.getByLabel("E-mail").fill(email);
    await this.active.getByLabel("Password", { exact: true }).fill(PASSWORD);
    await this.active.getByRole("button", { name: "Log in", exact: true }).click();
  }
  /**
   * Relies on the sheet having the same title as the field that opens it. The option is matched
   * exactly, since a search can leave longer names that contain the same words.
   */
  async choose(field: string, option: string) {
    await this.active.getByRole("button", { name: field }).click();
    const sheet = this.page.getByRole("dialog", { name: field });
    await sheet.getByRole("searchbox").fill(option);
    await sheet.getByRole("button", { name: option, exact: true }).click();
  }
  /**
   * Stops at the click on Continue, as the same details lead to the confirmation the first time
   * and to a refusal the second.
   */
  async enterDetails(trkn: string) {
    await this.active.getByLabel("Tracking number (TRKN)").fill(trkn);
    await this.choose("Country it was sent from", "United States");
    await this.choose("Purpose of the transfer", "Family support");
    await this.active.getByRole("button", { name: "Continue" }).click();
  }
  /** Calls an endpoint from the page, with the page's own session cookie. */
  call(path: string, input: Record<string, unknown>) {
    // The function runs inside the page and cannot see the variables of this method, so the path
    // and the input are passed as an argument. The path must come without a leading slash, which
    // is added in the page.
    return this.page.evaluate(
      async ({ path, input }) => {
        const res = await fetch(`/${path}`, {
          method: "POST",
          headers: { "content-type": "application/json", "x-qv-request": "1" },
          body: JSON.stringify({ inputParameters: input }),
        });
        return (await res.json()) as { data?: Record<string, unknown> };
      },
      { path, input },
    );
  }
}

/**
 * Opened read-only, so these journeys can look at the stored data but not change it. Whoever calls
 * this closes the connection.
 */
const db = (stack: Stack) => new Database(stack.config.dbPath, { readonly: true });
function incomingTrkn(stack: Stack): string {
  const d = db(stack);
  try {
    return d.prepare("SELECT trkn FROM tracked_transfer WHERE sender_first = 'John'").pluck().get() as string;
  } finally {
    d.close();
  }
}
/**
 * The balance is in whole cents, so R$250.00 is 25000 and the comparisons below need no rounding.
 */
function balanceCents(stack: Stack): number {
  const d = db(stack);
  try {
    return d.prepare("SELECT available_cents FROM wallet_balance WHERE customer_id = 1").pluck().get() as number;
  } finally {
    d.close();
  }
}

journey("a wallet customer receives an incoming transfer into the wallet once", async ({ page, stack, errors }) => {
  const r = new ReceivePage(page);
  const trkn = incomingTrkn(stack);
  // Taken before the transfer is received, so the checks depend on the difference and not on how
  // much the seeded wallet holds.
  const before = balanceCents(stack);
  await page.goto("/QVVivizeMobileApp/Login");
  await r.shows("Login");
  await r.logIn("ana.souza@example.com");
  await r.shows("DashboardWallet");
  await page.goto("/QVVivizeMobileApp/InternationalTransfer");
  await r.shows("InternationalTransfer");
  await r.active.getByRole("button", { name: "Redirect an incoming transfer to my wallet" }).click();
  await r.active.getByRole("button", { name: "Continue" }).click();
  await r.shows("TransferDetails");
  await r.enterDetails(trkn);
  await r.shows("TRKNConfirm");
  await r.active.getByText("John Miller").waitFor();
  await page.screenshot({ path: "e2e/artifacts/receive-confirm.png" });
  // Read here because the id is in this screen's address, and the app moves on to the success
  // screen after the next click. The retry below needs it to name the same credit.
  const id = new URL(page.url()).searchParams.get("TransactionFlowIngoingId") ?? "";
  await r.active.getByRole("button", { name: "Receive in my wallet" }).click();
  await r.shows("TRKNSuccess");
  await r.active.getByText(/R\$250\.00 is in your wallet/).waitFor();
  assert.equal(balanceCents(stack), before + 25000);

  // A retry of the same credit answers as the first and moves nothing.
  const retry = await r.call(trknConfirmBlock.PayCreditTRKN.path, { TransactionFlowIngoingId: id });
  // The answer alone could not tell a repeated credit from a recognised one, as both would report
  // success. The balance can: a second credit would bring it to before + 50000.
  assert.deepEqual(retry.data, { IsSuccess: true, IsInsufficientFunds: false });
  assert.equal(balanceCents(stack), before + 25000);

  // Receiving it again is refused.
  await page.goto("/QVVivizeMobileApp/TransferDetails");
  await r.shows("TransferDetails");
  // This goes through the form again instead of reusing the earlier id, so the refusal comes from
  // the search for the transfer, before any confirmation.
  await r.enterDetails(trkn);
  await r.active.getByRole("alert").getByText("We couldn't find a transfer for you to receive").waitFor();
  assert.equal(balanceCents(stack), before + 25000);
  assert.deepEqual(errors, []);
});

journey(
  "a visitor's air-pickup form survives the log-in and stays private",
  async ({ page, stack, context, errors }) => {
    const r = new ReceivePage(page);
    await page.goto("/QVVivizeMobileApp/ReceiveMoney");
    await r.shows("ReceiveMoney");
    await r.active.getByLabel("Tracking number (TRKN)").fill("1234567890");
    await r.active.getByLabel("Amount").fill("150.25");
    await r.active.getByLabel("Sender's first name").fill("Rosa");
    await r.active.getByLabel("Sender's last name").fill("Lima");
    await page.screenshot({ path: "e2e/artifacts/airpickup-form.png" });
    await r.active.getByRole("button", { name: "Log in", exact: true }).first().click();
    await r.shows("Login");
    await r.logIn("carlos.lima@example.com");
    await r.shows("ReceiveMoney");
    assert.equal(await r.active.getByLabel("Tracking number (TRKN)").inputValue(), "1234567890");
    assert.equal(await r.active.getByLabel("Sender's first name").inputValue(), "Rosa");
    assert.equal(await r.active.getByLabel("Amount").inputValue(), "150.25");

    // Another session (another phone) cannot read the record by its id.
    const d = db(stack);
    // safeIntegers makes better-sqlite3 return a BigInt, so an id above 9007199254740991 keeps all
    // its digits, and the string carries them unchanged into the page. The query has no condition:
    // it counts on the record made by this journey being the one in the table.
    const id = String(d.prepare("SELECT id FROM air_pickup").safeIntegers(true).pluck().get());
    d.close();
    // A new browser context has its own cookies and shares no session with the first. browser()
    // can return null, hence the optional calls; the answer would then be undefined and the check
    // for 403 would fail instead of passing unnoticed.
    const other = await (await context.browser())?.newContext({ baseURL: stack.url });
    const otherPage = await other?.newPage();
    // The page must first be on the app's own origin, because the relative address in the fetch
    // below is resolved against it.
    await otherPage?.goto("/");
    const answer = await otherPage?.evaluate(async (id) => {
      const res = await fetch(
        "/screenservices/Vivize_TrackTransfer_MUI/AirPickup/AirPickup_ReceiveMoney/ScreenDataSetGetAirPickupById",
        {
          method: "POST",
          headers: { "content-type": "application/json", "x-qv-request": "1" },
          body: JSON.stringify({ inputParameters: { AirPickupId: id }, maxRecords: 1, startIndex: 0 }),
        },
      );
      return res.status;
    }, id);
    await other?.close();
    assert.equal(answer, 403);
    assert.deepEqual(errors, []);
  },
);

// No one logs in during this journey, so the whole path has to work for a visitor. The last check
// keeps just the errors that contain 401 or 403; a message with 404, for example, is not counted.
journey(
  "air pickup: a visitor matches a transfer, sees what to bring, and goes back to the start",
  async ({ page, stack, errors }) => {
    const d = db(stack);
    const trkn = d.prepare("SELECT trkn FROM tracked_transfer WHERE receiver_first = 'Luis'").pluck().get() as string;
    d.close();
    const r = new ReceivePage(page);
    await page.goto("/QVVivizeMobileApp/ReceiveMoney");
    await r.shows("ReceiveMoney");
    await r.active.getByLabel("Tracking number (TRKN)").fill(trkn);
    // The tracking number is read from the database, but the amount and the sender's name are
    // written out here, so a change to that seeded transfer has to be repeated in these lines.
    await r.active.getByLabel("Amount").fill("1650");
    await r.active.getByLabel("Sender's first name").fill("Ana");
    await r.active.getByLabel("Sender's last name").fill("Souza");
    await r.active.getByRole("button", { name: "Continue" }).click();
    await r.shows("PaymentRequired");
    assert.match(page.url(), /IsAirPickup=True/i);
    await r.active.getByRole("heading", { name: "Your money is ready to pick up" }).waitFor();
    await r.active.getByText(/^Luis /).waitFor();
    await r.active.getByRole("button", { name: "Find an agent near you" }).waitFor();
    await expectAccessible(page, "PaymentRequired (air pickup)");
    await r.active.getByRole("button", { name: "Back to the start" }).click();
    await r.shows("Welcome");
    // Nothing on the way was refused for want of a session.
    assert.deepEqual(
      errors.filter((e) => /40[13]/.test(e)),
      [],
    );
  },
);
