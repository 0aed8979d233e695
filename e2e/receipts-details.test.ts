// Receipts and transaction details end to end: the feedback form on a Pix code's receipt (asked,
// answered, then not asked again), the wallet-or-Pix choice storing a pending transfer, the details
// page's ways on for each kind of transaction, the staged receipt's tracking number landing on that
// transfer's status and its timeline page, and the receiver form's dialling-code search.
import assert from "node:assert/strict";
import { after } from "node:test";
import Database from "better-sqlite3";
import { paidAbroadFromWallet } from "../server/testing";
import { logInAs, ScreenModel } from "./screens";
import { closeBrowser, journey, type Stack } from "./support";

// Registered at the top level of the file, so node:test runs it once, when the journeys below are
// over, and not after each of them.
after(closeBrowser);

/**
 * The journeys change this customer by e-mail and look up her rows with customer_id = 1, so the
 * seeded data must keep the two pointing at the same person.
 */
const ANA = "ana.souza@example.com";

/**
 * The members are functions because a Playwright locator holds a query, not an element: it is
 * resolved again at each use. A locator kept in a const, such as the dialling-code field further
 * down, therefore follows whatever the active screen shows at that moment.
 */
class Phone extends ScreenModel {
  active = () => this.page.locator(".active-screen");
  /**
   * A string name matches any part of the accessible name, whatever its case, so "Back" also finds
   * a longer label that contains it. A click refuses two matches, which is why some callers add
   * first() or pass an anchored pattern such as /^Pix/.
   */
  button = (name: string | RegExp) => this.active().getByRole("button", { name });
  /**
   * Reads the address as it is at the call, so wait for the screen with arrive() first; before
   * that, the parameters are still those of the screen being left.
   */
  async params(): Promise<URLSearchParams> {
    return new URL(this.page.url()).searchParams;
  }
}

/**
 * Opens a connection of its own beside the server's and closes it even when the callback throws.
 * The callback must be synchronous: an async one would hand back its promise at once, and the
 * database would be closed before its later queries ran.
 */
function withDb<T>(stack: Stack, run: (db: Database.Database) => T): T {
  const db = new Database(stack.config.dbPath);
  try {
    return run(db);
  } finally {
    db.close();
  }
}

/**
 * Gives back the value used further down as the TransactionId in the details page's address.
 */
const paidAbroad = (stack: Stack, trkn: string) => withDb(stack, (db) => paidAbroadFromWallet(db, 1, trkn));

journey(
  "a Pix code's receipt asks for feedback once: answered, then not asked again",
  async ({ page, stack, errors }) => {
    const phone = new Phone(page);
    await logInAs(page, ANA, "DashboardWallet");
    // Runs twice in one session. It starts from an address rather than a click, so the second run
    // does not depend on where the first one ended, and it finishes only when the QR code image is
    // visible.
    const makeCode = async () => {
      await page.goto("/QVVivizeMobileApp/AddMoneyMethod");
      await phone.arrive("AddMoneyMethod");
      await phone.button(/^Pix/).click();
      await phone.button("Continue").click();
      await phone.arrive("QRCodeInfo");
      await phone
        .active()
        .getByRole("radio", { name: /Random key/ })
        .check();
      await phone.active().getByLabel("Amount (BRL)").fill("12.34");
      await phone.button("Review").click();
      await phone.arrive("ReviewConfirm");
      await phone.button("Create QR code").click();
      await phone.arrive("ScanQRCode");
      await phone.active().getByRole("img", { name: "Pix QR code" }).waitFor();
    };
    await makeCode();
    const form = phone.active().getByRole("region", { name: "How was it?" });
    await form.waitFor();
    await phone.check("ScanQRCode with the feedback form");
    // With force, Playwright does not wait for the radio itself to be visible and able to take the
    // pointer. check() still fails if the radio is not selected afterwards.
    await form.getByRole("radio", { name: "4 stars" }).check({ force: true });
    await form.getByLabel("Anything to add? (optional)").fill("Quick and clear");
    await form.getByRole("button", { name: "Send feedback" }).click();
    await phone.active().getByRole("status").getByText("Thank you for your feedback.").waitFor();
    // The query does not wait for anything, so the thank-you line has to appear first. Reading all
    // the rows also proves the answer was stored once: a second row would break the comparison.
    const stored = withDb(stack, (db) =>
      db.prepare("SELECT rating, comment, feedback_flow_type_id AS kind FROM feedback WHERE customer_id = 1").all(),
    );
    assert.deepEqual(stored, [{ rating: 4, comment: "Quick and clear", kind: "Transaction" }]);

    // Asked again as the next receipt opens, the server says the feedback is given: no form.
    const asked = page.waitForResponse((r) => r.url().endsWith("/ActionCheckLastFeedbackGiven"));
    // The wait for the response is set up before this call, since waitForResponse sees only what
    // arrives after it starts; set up afterwards, it could miss the answer and time out.
    await makeCode();
    // The answer is awaited before the form is looked for because count() reads the screen at
    // once: a zero taken earlier could just mean that the question was still on its way.
    assert.deepEqual(((await (await asked).json()) as { data: unknown }).data, { ShowFeedbackForm: false });
    assert.equal(await phone.active().getByRole("button", { name: "Send feedback" }).count(), 0);
    assert.deepEqual(errors, []);
  },
);

journey("the wallet-or-Pix choice creates the pending transfer and hands it on", async ({ page, stack, errors }) => {
  const phone = new Phone(page);
  await logInAs(page, ANA, "DashboardWallet");
  await page.goto("/QVVivizeMobileApp/FundsOut_Wallet_DeliveryMethod");
  await phone.arrive("FundsOut_Wallet_DeliveryMethod");
  await phone.button(/^Vivize wallet/).click();
  await phone.arrive("FundsOut_Wallet_ReceiverMethod");
  // A missing parameter becomes an empty string, which the next check refuses because it asks for
  // ten digits or more.
  const id = (await phone.params()).get("TransactionFlowInfoId") ?? "";
  assert.match(id, /^\d{10,}$/);
  const row = withDb(stack, (db) =>
    db
      .prepare("SELECT customer_id, transaction_type_id, receiver_ref, stored_at FROM transaction_flow WHERE id = ?")
      .get(id),
  );
  // The comparison is strict: at this step the receiver is an empty string, not null, while
  // stored_at is null, not an empty string.
  assert.deepEqual(row, { customer_id: 1, transaction_type_id: 1, receiver_ref: "", stored_at: null });
  assert.deepEqual(errors, []);
});

journey(
  "the details page offers what fits each transaction, and a transfer abroad's status",
  async ({ page, stack, errors }) => {
    const phone = new Phone(page);
    // Sorting by id downwards and taking one row gives the newest transaction of the kind; pluck()
    // returns the bare id instead of a row object. The customer needs at least one transaction of
    // each kind asked for below.
    const latest = (kind: string) =>
      withDb(
        stack,
        (db) =>
          db
            .prepare(
              "SELECT transaction_id FROM wallet_transaction WHERE customer_id = 1 AND kind = ? ORDER BY id DESC",
            )
            .pluck()
            .get(kind) as string,
      );
    const trkn = "7770001112";
    // Created before the dashboard is opened, so that the transfer is already in the list when the
    // journey looks for it there.
    const abroad = paidAbroad(stack, trkn);
    await logInAs(page, ANA, "DashboardWallet");
    // The "Report an issue" button is the sign that the details have loaded. Without that wait,
    // shown() could count the buttons of a page still being filled and report them all as absent.
    const open = async (id: string) => {
      await page.goto(`/QVVivizeMobileApp/ActivityTransactionDetails?TransactionId=${id}`);
      await phone.arrive("ActivityTransactionDetails");
      await phone.button("Report an issue").waitFor();
    };
    // Answers in the order of the names, without waiting for any of them. For example, [false,
    // false, true, true] means that "Add money again" and "Refund this Pix" are there and the
    // first two are not.
    const shown = async () =>
      Promise.all(
        ["View status", "Payment instructions", "Add money again", "Refund this Pix"].map(
          async (name) => (await phone.button(name).count()) > 0,
        ),
      );

    // A Pix received: give it back, or add money again.
    await open(latest("pixIn"));
    await phone.active().getByText("Pix received").waitFor();
    assert.deepEqual(await shown(), [false, false, true, true]);
    // A boleto paid in: add money again leads to the ways of adding money.
    await open(latest("boletoDeposit"));
    await phone.active().getByText("Boleto deposit").waitFor();
    assert.deepEqual(await shown(), [false, false, true, false]);
    await phone.button("Add money again").click();
    await phone.arrive("AddMoneyMethod");
    // A Pix sent: none of these.
    await open(latest("pixOut"));
    assert.deepEqual(await shown(), [false, false, false, false]);

    // The transfer abroad, from the dashboard's list: its status, on the status page.
    await page.goto("/QVVivizeMobileApp/DashboardWallet");
    await phone.arrive("DashboardWallet");
    // The list may hold more than one entry for this name, hence first(). The tracking number
    // checked after the click proves that the entry opened is the transfer created above.
    await phone
      .button(/Rosa Méndez/)
      .first()
      .click();
    await phone.arrive("ActivityTransactionDetails");
    // This page was reached by a click and not through open(), so something on it has to be waited
    // for here before shown() counts the buttons.
    await phone.active().getByText("International transfer").waitFor();
    assert.equal((await phone.params()).get("TRKN"), trkn);
    assert.deepEqual(await shown(), [true, false, false, false]);
    await phone.button("View status").click();
    await phone.arrive("TrackTransferStatus");
    assert.equal(await phone.active().locator("#TRKN strong").innerText(), trkn);

    // Waiting for its payment, the same transfer offers the payment instructions too.
    withDb(stack, (db) =>
      db.prepare("UPDATE international_transfer SET status = 'payment_required' WHERE trkn = ?").run(trkn),
    );
    // Loading the address afresh, after the status was changed in the database, makes the page
    // read the new status rather than keep what it showed before.
    await page.goto(`/QVVivizeMobileApp/ActivityTransactionDetails?TransactionId=${abroad}&TRKN=${trkn}`);
    await phone.arrive("ActivityTransactionDetails");
    await phone.button("Payment instructions").click();
    await phone.arrive("PaymentRequired");
    const p = await phone.params();
    assert.equal(p.get("TRKNNumber"), trkn);
    // The parameter may be absent or written in any case: a missing one counts as "false" and
    // "False" passes, while "True" or "true" fails.
    assert.notEqual((p.get("IsAirPickup") ?? "false").toLowerCase(), "true");

    // Its tracking number lands on that transfer's status; the timeline page shows the steps.
    await phone.button(`Tracking number ${trkn}`).click();
    await phone.arrive("TrackTransferStatus");
    assert.equal(await phone.active().locator("#TRKN strong").innerText(), trkn);
    // The first return uses the browser's history and the second, below, the app's own Back
    // button; both must end on the payment instructions.
    await page.goBack();
    await phone.arrive("PaymentRequired");
    await phone.button("How your transfer moves").click();
    await phone.arrive("TransferStatus");
    await phone.active().getByText("Money ready for the receiver").waitFor();
    await phone.button("Back").first().click();
    await phone.arrive("PaymentRequired");
    assert.deepEqual(errors, []);
  },
);

journey("a new receiver abroad: the dialling code found by searching a country", async ({ page, errors }) => {
  const phone = new Phone(page);
  await logInAs(page, ANA, "DashboardWallet");
  await page.goto("/QVVivizeMobileApp/Contacts_AddOrUpdate_Receiver?ReceiverUniqueRef=&IsWallet=true");
  await phone.arrive("Contacts_AddOrUpdate_Receiver");
  const code = phone.active().locator("#Input_DialCode");
  // A new receiver whose country is not chosen yet starts without a code: none is guessed.
  await code.filter({ hasText: /^Choose/ }).waitFor();
  await code.click();
  const sheet = page.getByRole("dialog", { name: "Country code" });
  await sheet.getByRole("searchbox", { name: "Search a country" }).fill("Mexi");
  // Nothing has been picked in the sheet yet: typing part of a name is enough to change the code
  // on the field. The sheet stays open, so the second search can use the same box and then choose
  // by a click.
  await code.filter({ hasText: "+52" }).waitFor();
  await phone.check("the dialling-code sheet");
  await sheet.getByRole("searchbox", { name: "Search a country" }).fill("bra");
  await sheet.getByRole("button", { name: /Brazil/ }).click();
  await code.filter({ hasText: "+55" }).waitFor();
  assert.deepEqual(errors, []);
});

journey(
  "the cards dashboard offers a new card and invites a customer without a PIN to set one up",
  async ({ page, stack, errors }) => {
    const phone = new Phone(page);
    await logInAs(page, ANA, "DashboardWallet");
    // Ana has a virtual card only: the dashboard offers a physical one, also from its options.
    await page.goto("/QVVivizeMobileApp/CardsDashboard");
    await phone.arrive("CardsDashboard");
    await phone.button("More options").first().click();
    await page.getByRole("dialog", { name: "More options" }).getByRole("button", { name: "Get a new card" }).click();
    await phone.arrive("AllSetVirtualCard");
    // The flag is accepted as "true" or "True", since both spellings mean the same in an address.
    assert.match(page.url(), /IsRequest=(true|True)/);

    // Without a PIN, the dashboard invites to set one up.
    withDb(stack, (db) => db.prepare("UPDATE customer SET pin_hash = NULL WHERE email = ?").run(ANA));
    // The page is opened again because the PIN was removed in the database, behind the app's back;
    // the dashboard has to read the customer anew to show the invitation.
    await page.goto("/QVVivizeMobileApp/CardsDashboard");
    await phone.arrive("CardsDashboard");
    await phone.button("Yes, let's do it").click();
    await phone.arrive("SetUpPINCode");
    assert.deepEqual(errors, []);
  },
);

journey(
  "a new receiver abroad: the device's contacts, asked once, fill the names",
  async ({ page, context, errors }) => {
    // The browser's contact picker, as a phone's browser offers it.
    // A script text: the page runs it before the app, untouched by the test's compiler.
    await context.addInitScript({
      content: `window.pickerCalls = 0;
        Object.defineProperty(navigator, "contacts", { value: { select: async () => {
          window.pickerCalls++;
          return [{ name: ["Rosa Méndez"], tel: ["+52 55 1234 5678"], email: ["rosa@example.mx"] }];
        } } });`,
    });
    const phone = new Phone(page);
    await logInAs(page, ANA, "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/Contacts_AddOrUpdate_Receiver?ReceiverUniqueRef=&IsWallet=true");
    await phone.arrive("Contacts_AddOrUpdate_Receiver");
    const first = phone.active().getByLabel("First name");
    // Clicking both name fields gives the form two occasions to open the picker; the count at the
    // end shows that it used one.
    await first.click();
    await phone.active().getByLabel("Last name").click();
    await first.fill("Ro");
    // The suggestion comes from the stubbed picker. Its single name, "Rosa Méndez", is split into
    // "Rosa" and "Méndez", and its e-mail address is filled in along with them.
    await phone.button(/Rosa Méndez/).click();
    assert.equal(await first.inputValue(), "Rosa");
    assert.equal(await phone.active().getByLabel("Last name").inputValue(), "Méndez");
    assert.equal(await phone.active().getByLabel("E-mail (optional)").inputValue(), "rosa@example.mx");
    // The init script sets the counter to 0 in every document it runs in, so the 1 counts from the
    // loading of this form and not from the log-in.
    assert.equal(await page.evaluate(() => (window as unknown as { pickerCalls: number }).pickerCalls), 1);
    assert.deepEqual(errors, []);
  },
);

journey(
  "a locked PIN unlocked from the More menu: the code is sent before the code step opens",
  async ({ page, stack, errors }) => {
    const phone = new Phone(page);
    await logInAs(page, ANA, "DashboardWallet");
    withDb(stack, (db) => db.prepare("UPDATE customer SET pin_locked = 1 WHERE email = ?").run(ANA));
    await page.goto("/QVVivizeMobileApp/MoreHamburger?IsWallet=true");
    await phone.arrive("MoreHamburger");
    // The server's log is kept for the whole journey and may already hold such lines, so the check
    // compares with the count just before the click. One more line passes; a code sent twice would
    // give before + 2 and fail.
    const before = stack.serverLog.filter((l) => l.includes("SMS code")).length;
    await phone.button("Pix keys").click();
    await page.getByRole("dialog", { name: "Your PIN is locked" }).getByRole("button", { name: "Unlock PIN" }).click();
    await phone.arrive("ConfirmSMS_OTP");
    assert.equal(stack.serverLog.filter((l) => l.includes("SMS code")).length, before + 1);
    assert.deepEqual(errors, []);
  },
);
