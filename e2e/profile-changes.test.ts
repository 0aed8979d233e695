// Browser journeys of the profile changes: the address with its CEP rule, and the closure of a
// wallet that still has money, then empty, with its closing feedback.
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { logInAsAna, waitForScreen } from "./profile-steps";
import { closeBrowser, journey, lastCode, type Stack, waitForCode } from "./support";

after(closeBrowser);

/**
 * Only submits the form and doesn't wait for a screen, because the landing page differs: the
 * wallet dashboard at first, another one after the closure. The caller has to wait for the screen
 * it expects.
 */
async function logIn(page: Page) {
  await logInAsAna(page);
}

/** Moves the whole balance out of the customer's wallet, as a transfer out would. */
async function emptyWallet(stack: Stack) {
  const { default: Database } = await import("better-sqlite3");
  const { balanceOf, move } = await import("../server/ledger");
  // A second connection to the stack's database: the open page learns nothing of the change, so
  // the journey has to load the closing page again afterwards.
  const db = new Database(stack.config.dbPath);
  try {
    // A customer without a balance counts as zero cents.
    const cents = balanceOf(db, 1)?.availableCents ?? 0;
    // There is a debit and no credit, so the money leaves the wallet without reaching another one.
    // The amount is the whole available balance, which leaves nothing available.
    move(db, {
      customerId: 1,
      scope: "journey",
      key: "empty",
      amountCents: cents,
      debit: { customerId: 1, kind: "pixOut", description: "To my other bank" },
    });
  } finally {
    // Closed even when the move throws, so a failed journey leaves no open connection behind.
    db.close();
  }
}

/** The closing answers kept for the first customer. */
async function closingFeedback(stack: Stack) {
  const { default: Database } = await import("better-sqlite3");
  // Read-only, so looking at the answers can't change them.
  const db = new Database(stack.config.dbPath, { readonly: true });
  try {
    // The join gives one row for each reason, with the comment repeated on it; feedback without a
    // reason would give no row.
    return db
      .prepare(
        "SELECT f.comment, r.reason_id AS reason FROM feedback f JOIN feedback_reason r ON r.feedback_id = f.id WHERE f.customer_id = 1 AND f.feedback_flow_type_id = 'WalletClosure'",
      )
      .all();
  } finally {
    db.close();
  }
}

journey("the wallet customer edits the address with a CEP", async ({ page, errors }) => {
  await logIn(page);
  await waitForScreen(page, "DashboardWallet");
  await page.goto("/QVVivizeMobileApp/EditPersonalDetails");
  // The seeded address is seen first, so the new one at the end is proof of a change.
  await page.getByText("Avenida Paulista, 1000").waitFor();
  await page.goto("/QVVivizeMobileApp/EditAddress");
  const cep = page.getByLabel("CEP");
  // Four digits, too few for the rule.
  await cep.fill("0131");
  // Moving the focus to another field makes the CEP field lose it, and the message is expected
  // from then on.
  await page.getByLabel("City").focus();
  await page.getByText("The CEP has to have 8 digits").waitFor();
  await cep.fill("20040020");
  await page.getByLabel("City").focus();
  // `count` doesn't wait, so the message has to be gone as soon as the focus has moved.
  assert.equal(await page.getByText("The CEP has to have 8 digits").count(), 0);
  await page.getByLabel("Street").fill("Avenida Rio Branco");
  await page.getByLabel("Number").fill("156");
  await page.getByLabel("Neighbourhood").fill("Centro");
  await page.getByLabel("City").fill("Rio de Janeiro");
  // The state is chosen from a dialog and not typed. The search for its name stays inside that
  // dialog, and the saved address shows it as RJ.
  await page.getByRole("button", { name: /^State/ }).click();
  await page.getByRole("dialog", { name: "State" }).getByRole("button", { name: "Rio de Janeiro" }).click();
  await page.getByRole("button", { name: "Save address" }).click();
  await waitForScreen(page, "EditPersonalDetails");
  // The CEP typed as 20040020 comes back as 20040-020. The pattern leaves room for other text
  // between the number and the neighbourhood.
  await page.getByText(/Avenida Rio Branco, 156 · .*Centro · Rio de Janeiro - RJ · 20040-020/).waitFor();
  assert.deepEqual(errors, []);
});

journey(
  "a wallet with money is sent to be emptied; empty, it closes behind the PIN, the reasons are kept, and log-in no longer reaches it",
  async ({ page, stack, errors }) => {
    await logIn(page);
    await waitForScreen(page, "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/CloseWallet");
    await page.getByText("Your wallet still has money. Move it out before you close the wallet.").waitFor();
    // This check is only meaningful after the wait for the message above: on a page not yet drawn,
    // the button would be missing too.
    assert.equal(await page.getByRole("button", { name: "Close my wallet" }).count(), 0);
    await page.getByRole("button", { name: "Empty your account" }).click();
    await waitForScreen(page, "EmptyYourAccount");
    await page.getByRole("button", { name: "Send in Vivize" }).click();
    await waitForScreen(page, "DomesticTransfer");
    // The transfer page is told that it was reached from the closure.
    assert.match(page.url(), /IsFromWalletClosure=True/);

    // The money is moved in the database instead of through the transfer pages, then the closing
    // page is loaded again to see the empty wallet.
    await emptyWallet(stack);
    await page.goto("/QVVivizeMobileApp/CloseWallet");
    await page.getByRole("button", { name: "Close my wallet" }).click();
    await page.getByRole("heading", { name: "Enter your PIN" }).waitFor();
    // The PIN is a string and is tapped one digit at a time; `exact` keeps a digit from matching a
    // button whose name merely contains it.
    for (const digit of stack.config.seedPin) await page.getByRole("button", { name: digit, exact: true }).click();
    // Closed: the reasons are asked before the customer leaves.
    await waitForScreen(page, "CloseWalletFeedback");
    // The log line is checked before any answer is sent, so the closure doesn't depend on the
    // feedback.
    assert.ok(stack.serverLog.some((l) => /wallet of customer 1 closed/.test(l)));
    await page.getByRole("checkbox", { name: "I use another service" }).check();
    await page.getByLabel("Tell us more (optional)").fill("Moving abroad");
    await page.getByRole("button", { name: "Send" }).click();
    await waitForScreen(page, "Welcome");
    // One ticked reason gives exactly one row. Its id is 3, and the optional comment is stored
    // beside it.
    assert.deepEqual(await closingFeedback(stack), [{ comment: "Moving abroad", reason: 3 }]);

    // The same e-mail and password are still accepted, but they now open a different dashboard.
    await logIn(page);
    await waitForScreen(page, "DashboardNW");
    // Errors that mention 401 are tolerated here; anything else fails the journey.
    assert.deepEqual(
      errors.filter((e) => !/401/.test(e)),
      [],
    );
  },
);

journey(
  "the wallet customer changes the e-mail behind the PIN and the code, then logs in with the new one",
  async ({ page, context, stack, errors }) => {
    await logIn(page);
    await waitForScreen(page, "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/EditPersonalDetails");
    await page.getByRole("button", { name: "Change the e-mail" }).click();
    await waitForScreen(page, "EditEmail");
    // A taken address is tried first: it has to be refused on this page, before the PIN is asked.
    await page.getByLabel("New e-mail", { exact: true }).fill("carlos.lima@example.com");
    await page.getByLabel("Confirm the new e-mail").fill("carlos.lima@example.com");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByText("This e-mail address is already in use.").waitFor();

    // `fill` replaces the refused address, so the fields need no clearing.
    await page.getByLabel("New e-mail", { exact: true }).fill("ana.nova@example.com");
    await page.getByLabel("Confirm the new e-mail").fill("ana.nova@example.com");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("heading", { name: "Enter your PIN" }).waitFor();
    for (const digit of stack.config.seedPin) await page.getByRole("button", { name: digit, exact: true }).click();
    await waitForScreen(page, "EmailVerification");
    const code = await waitForCode(stack, "emailChange");
    // Without a code the journey stops here and not at a later, less telling wait.
    assert.ok(code);
    await page.getByLabel("Code", { exact: true }).fill(code);
    await page.getByRole("button", { name: "Confirm code" }).click();
    await waitForScreen(page, "SuccessPage");
    await page.getByText("Your e-mail was changed.").waitFor();
    // The log keeps only the first letter of the address, so the pattern looks for a*** before the
    // domain.
    assert.ok(
      stack.serverLog.some((l) => /message to a\*\*\*@example\.com: the e-mail of your account was changed/.test(l)),
    );

    // A new phone: the old address no longer opens the account, the new one does.
    await context.clearCookies();
    // The shared step types the seeded address, which is the old one by now, so this log-in has to
    // fail.
    await logInAsAna(page);
    await page.getByText("The e-mail or password is incorrect.").waitFor();
    await page.getByLabel("E-mail").fill("ana.nova@example.com");
    await page.getByLabel("Password", { exact: true }).fill("Vivize2027");
    await page.getByRole("button", { name: "Log in", exact: true }).click();
    await waitForScreen(page, "DashboardWallet");
    // Refusals with 401 or 403 are tolerated, since this journey provokes a rejected log-in
    // itself.
    assert.deepEqual(
      errors.filter((e) => !/40[13]/.test(e)),
      [],
    );
  },
);

journey(
  "after an e-mail change the code step and the next log-in use the new address",
  async ({ page, context, stack }) => {
    await logIn(page);
    await waitForScreen(page, "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/EditEmail");
    await page.getByLabel("New e-mail", { exact: true }).fill("ana.nova@example.com");
    await page.getByLabel("Confirm the new e-mail").fill("ana.nova@example.com");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("heading", { name: "Enter your PIN" }).waitFor();
    for (const digit of stack.config.seedPin) await page.getByRole("button", { name: digit, exact: true }).click();
    await waitForScreen(page, "EmailVerification");
    // The search is limited to the active screen, so the address can't be matched anywhere else in
    // the page. Waiting for the new address first also makes the zero count of the old one below
    // meaningful.
    await page.locator(".active-screen").getByText("ana.nova@example.com").waitFor();
    assert.equal(await page.locator(".active-screen").getByText("ana.souza@example.com").count(), 0);
    // If no code was sent, the field stays empty and the wait for the success page fails.
    await page.getByLabel("Code", { exact: true }).fill(lastCode(stack, "emailChange") ?? "");
    await page.getByRole("button", { name: "Confirm code" }).click();
    await waitForScreen(page, "SuccessPage");

    // Signed out, the log-in that remembers the e-mail offers the new one, which opens the account.
    await context.clearCookies();
    // Clearing the cookies ends the session but leaves the browser's other storage as it was.
    await page.goto("/QVVivizeMobileApp/Login?RememberEmail=True");
    await waitForScreen(page, "Login");
    const field = page.getByLabel("E-mail");
    // The field can be filled after the screen appears, and `inputValue` reads it just once, so
    // the journey waits for a value first.
    await page.waitForFunction(() => (document.querySelector("input[type=email]") as HTMLInputElement)?.value !== "");
    assert.equal(await field.inputValue(), "ana.nova@example.com");
    await page.getByLabel("Password", { exact: true }).fill("Vivize2027");
    await page.getByRole("button", { name: "Log in", exact: true }).click();
    await waitForScreen(page, "DashboardWallet");
  },
);

journey(
  "the wallet customer changes the phone number behind the PIN and the SMS code",
  async ({ page, stack, errors }) => {
    await logIn(page);
    await waitForScreen(page, "DashboardWallet");
    await page.goto("/QVVivizeMobileApp/EditPersonalDetails");
    await page.getByRole("button", { name: "Change the phone number" }).click();
    await waitForScreen(page, "EditPhoneNumber");
    // The number is entered in two parts, 21 and 912345678. It returns in three forms:
    // +21912345678 in the log, (21) *****-5678 on the code step and +55 21 91234-5678 in the
    // profile.
    await page.getByLabel("Area code").fill("21");
    await page.getByLabel("Mobile number").fill("912345678");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("heading", { name: "Enter your PIN" }).waitFor();
    for (const digit of stack.config.seedPin) await page.getByRole("button", { name: digit, exact: true }).click();
    await waitForScreen(page, "ConfirmSMS_OTP");
    assert.match(page.url(), /IsNewPhone=True/);
    // The step names the number the code went to, not the one the account still holds.
    await page.getByText("(21) *****-5678").waitFor();
    // The search runs from the newest line back, so a repeated code would give the latest one. The
    // log is copied first because `reverse` would otherwise reorder the shared array.
    const line = [...stack.serverLog].reverse().find((l) => l.includes("SMS code for +21912345678:"));
    // The code is whatever follows the last colon and space of the line.
    const code = line?.split(": ").pop();
    assert.ok(code, "a code for the new number in the server log");
    await page.locator("#Sms_Code").fill(code);
    // The button is found by the form it submits, so its label doesn't matter.
    await page.locator('button[form="sms-code-form"]').click();
    await waitForScreen(page, "SuccessPage");
    await page.getByText("Your phone number was changed.").waitFor();
    // The profile is loaded again, so the number shown comes from the account and not from the
    // form just filled in.
    await page.goto("/QVVivizeMobileApp/EditPersonalDetails");
    await page.getByText("+55 21 91234-5678").waitFor();
    assert.deepEqual(
      errors.filter((e) => !/40[13]/.test(e)),
      [],
    );
  },
);
