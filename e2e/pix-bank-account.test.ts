/*
 * Drives the wallet app in a browser through sending money by Pix to a bank account, paying
 * another wallet, and editing or deleting a receiver. newReceiverSheet brings each journey to the
 * same open sheet, and the two wallet journeys go on through walletCard. The payments are then
 * checked outside the page, by reading balances and debit rows from the stack's database before
 * and after. Those readings have to come before the payment, because the assertions compare
 * differences and not fixed balances. Each journey ends by requiring that its errors list is
 * empty.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import { ScreenModel } from "./screens";
import { closeBrowser, journey, type Stack, waitForValue } from "./support";
import { sendFromAmount } from "./transferSteps";
import { ANA, inEnglish, WalletApp, walletBalanceCents, withDb } from "./walletApp";

after(closeBrowser);

const PAULA = "paula.ramos@example.com";

/** Ana logs in, opens the Pix area from the send menu, then the new-receiver sheet of its transfer. */
async function newReceiverSheet(app: WalletApp, stack: Stack) {
  // Comes before the login because the selectors from here on match the English labels.
  inEnglish(stack);
  await app.logIn();
  await app.button("Send").click();
  // A plain string name matches any label that contains it, ignoring case, so exact keeps this to
  // the button called just "Pix".
  await app.screen().getByRole("list").getByRole("button", { name: "Pix", exact: true }).click();
  await new ScreenModel(app.page).arrive("PixArea");
  await app
    .screen()
    .getByRole("button", { name: /^Transfer with Pix/ })
    .click();
  await new ScreenModel(app.page).arrive("DomesticTransfer");
  await app.button("New receiver").click();
  // Waiting for the dialog here lets callers click one of its choices straight away.
  await app.page.getByRole("dialog", { name: "Who do you want to send to?" }).waitFor();
}

/** From the wallet-or-Pix choice through the option card given to the receiver's details step. */
async function walletCard(app: WalletApp, card: RegExp) {
  await app
    .screen()
    .getByRole("button", { name: /^Vivize wallet/ })
    .click();
  await new ScreenModel(app.page).arrive("FundsOut_Wallet_ReceiverMethod");
  // The caller's pattern picks the option card, and with it the kind of details asked for next: an
  // e-mail, phone or CPF, or a wallet account number.
  await app.screen().getByRole("radio", { name: card }).click();
  // Both wallet journeys write to this one path, so the picture left is from whichever ran last.
  await app.page.screenshot({ path: "e2e/artifacts/pix-wallet-cards.png" });
  await app.button("Continue").click();
  await new ScreenModel(app.page).arrive("AccountDetails");
}

/**
 * Counts the debits of customer 1, who is Ana. pluck() makes get() return the bare count instead
 * of a row object, which is what the cast to number relies on.
 */
const debitCount = (stack: Stack) =>
  withDb(stack, (db) =>
    db.prepare("SELECT COUNT(*) FROM wallet_transaction WHERE customer_id = 1 AND direction = 'DEBIT'").pluck().get(),
  ) as number;

/**
 * The highest id is taken as the newest debit. Only the columns named here come back, so deepEqual
 * can compare the whole row without knowing its id or time.
 */
const lastDebit = (stack: Stack) =>
  withDb(stack, (db) =>
    db
      .prepare(
        "SELECT kind, amount_cents, counterpart_name, counterpart_institution FROM wallet_transaction WHERE customer_id = 1 AND direction = 'DEBIT' ORDER BY id DESC LIMIT 1",
      )
      .get(),
  );

journey(
  "from the Pix area, a Pix to a new bank account found by the bank's first letters reaches its receipt, once",
  async ({ page, stack, errors }) => {
    const app = new WalletApp(page);
    await newReceiverSheet(app, stack);
    await page.getByRole("button", { name: "Pix key or bank account" }).click();
    await new ScreenModel(page).arrive("DeliveryMethod");
    await app
      .screen()
      .getByRole("button", { name: /^Bank account/ })
      .click();
    await new ScreenModel(page).arrive("DeliveryMethodBankAccount");
    // Read before anything is paid. Both payments below are measured from these two values, so
    // they must not be read again in between.
    const before = walletBalanceCents(stack);
    const debits = debitCount(stack);

    // The bank: its sheet searched by the first letters of the name.
    await app.screen().getByRole("button", { name: /^Bank/ }).click();
    const banks = page.getByRole("dialog", { name: "Bank" });
    // Lower case and without the accent: "ita" has to find "Itaú".
    await banks.getByLabel("Search banks").fill("ita");
    await banks.getByRole("button", { name: /^Itaú Unibanco S\.A\./ }).waitFor();
    // count() reads the page once and does not retry, so it follows the wait for the Itaú row.
    // "Banco do Brasil" has no "ita" in it and must be filtered out.
    assert.equal(await banks.getByRole("button", { name: /^Banco do Brasil/ }).count(), 0);
    await page.screenshot({ path: "e2e/artifacts/pix-bank-account-banks.png" });
    await banks.getByRole("button", { name: /^Itaú Unibanco S\.A\./ }).click();
    await app
      .screen()
      .getByRole("button", { name: /^Type of account/ })
      .click();
    await page
      .getByRole("dialog", { name: "Type of account" })
      .getByRole("button", { name: "Savings account" })
      .click();

    // A CPF with wrong check digits is refused before anything is saved.
    await app.screen().getByLabel("Agency (4 digits)").fill("0341");
    await app.screen().getByLabel("Account number with check digit").fill("12345-6");
    await app.screen().getByLabel("Receiver's full name").fill("João Pereira");
    // Only the last check digit is wrong. The digits 529.982.247 give 2 and then 5, so 25 is valid
    // and 26 is not.
    await app.screen().getByLabel("Receiver's CPF or CNPJ").fill("529.982.247-26");
    await app.button("Continue").click();
    await app.screen().getByText("This CPF or CNPJ is not valid. Check its digits.").waitFor();
    await new ScreenModel(page).check("DeliveryMethodBankAccount with a refused CPF");
    await page.screenshot({ path: "e2e/artifacts/pix-bank-account.png" });
    // Only the CPF is filled again; the bank, account type, agency, account number and name must
    // have survived the refusal for Continue to work.
    await app.screen().getByLabel("Receiver's CPF or CNPJ").fill("529.982.247-25");
    await app.button("Continue").click();

    await new ScreenModel(page).arrive("SendMoneyTo");
    // The flag is compared as text, so "True" needs its capital letter.
    assert.equal(new URL(page.url()).searchParams.get("IsNewReceiver"), "True");
    await sendFromAmount(app, stack, "23,45", "João Pereira", "Itaú Unibanco S.A.");
    // "23,45" uses the Brazilian decimal comma and is 2345 cents.
    assert.equal(walletBalanceCents(stack), before - 2345);
    // The balance alone could hide two movements that add up to the same sum; the count shows that
    // exactly one debit was written.
    assert.equal(debitCount(stack), debits + 1);
    assert.deepEqual(lastDebit(stack), {
      kind: "pixOut",
      amount_cents: 2345,
      counterpart_name: "João Pereira",
      counterpart_institution: "Itaú Unibanco S.A.",
    });
    // Reloading the receipt moves nothing more.
    await page.reload();
    // The reload has to come back to the receipt and not to an earlier step, from which the
    // payment could be sent again.
    await new ScreenModel(page).arrive("TransactionConfirmed");
    assert.equal(walletBalanceCents(stack), before - 2345);

    // The saved account is among the receivers and is paid a second time from there.
    await page.goto("/QVVivizeMobileApp/DomesticTransfer?TransactionTypesId=1");
    await new ScreenModel(page).arrive("DomesticTransfer");
    // Typed in lower case but with the accent, to find "João Pereira".
    await app.screen().getByLabel("Search receivers").fill("joão");
    await app
      .screen()
      .getByRole("button", { name: /^João Pereira 0341 \/ 12345-6/ })
      .click();
    await new ScreenModel(page).arrive("SendMoneyTo");
    await sendFromAmount(app, stack, "5,00", "João Pereira", "Itaú Unibanco S.A.");
    // Both payments count from the first reading: 2345 + 500 leaves the balance 2845 cents lower.
    assert.equal(walletBalanceCents(stack), before - 2345 - 500);
    assert.equal(debitCount(stack), debits + 2);
    // The newest debit must now be the 500 cent one, with the same name and institution as the
    // first although neither was typed again.
    assert.deepEqual(lastDebit(stack), {
      kind: "pixOut",
      amount_cents: 500,
      counterpart_name: "João Pereira",
      counterpart_institution: "Itaú Unibanco S.A.",
    });
    assert.deepEqual(errors, []);
  },
);

journey(
  "a new wallet-to-wallet receiver found by e-mail reaches the receipt, both balances moving",
  async ({ page, stack, errors }) => {
    const app = new WalletApp(page);
    await newReceiverSheet(app, stack);
    await page.getByRole("button", { name: "Another Vivize wallet" }).click();
    await new ScreenModel(page).arrive("FundsOut_Wallet_DeliveryMethod");
    await walletCard(app, /^E-mail, phone or CPF/);
    const who = app.screen().getByLabel("Receiver's e-mail, phone number or CPF");
    // Ana herself is no receiver.
    await who.fill(ANA);
    await app.button("Continue").click();
    await app.screen().getByText("We found no other wallet customer with this. Check it and try again.").waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-wallet-receiver.png" });

    // Both balances are read after the refused search and before the payment, so the two
    // differences below come from this one transfer.
    const [mine, hers] = [walletBalanceCents(stack), walletBalanceCents(stack, PAULA)];
    await who.fill(PAULA);
    await app.button("Continue").click();
    await new ScreenModel(page).arrive("SendMoneyTo");
    await sendFromAmount(app, stack, "7,80", "Paula Ramos", "Vivize · 0001");
    assert.equal(walletBalanceCents(stack), mine - 780);
    // What leaves one wallet must reach the other in full: "7,80" takes 780 cents from Ana and
    // adds 780 to Paula.
    assert.equal(walletBalanceCents(stack, PAULA), hers + 780);
    assert.deepEqual(errors, []);
  },
);

journey(
  "a new wallet-to-wallet receiver given by the wallet account number reaches the receipt, both balances moving once",
  async ({ page, stack, errors }) => {
    const app = new WalletApp(page);
    await newReceiverSheet(app, stack);
    await page.getByRole("button", { name: "Another Vivize wallet" }).click();
    await new ScreenModel(page).arrive("FundsOut_Wallet_DeliveryMethod");
    await walletCard(app, /^Wallet account number/);
    // Nothing is typed into the agency; the form has to fill in 0001 by itself.
    await waitForValue(app.screen().getByLabel("Agency"), "0001");
    const number = app.screen().getByLabel("Wallet account number");
    // Ana's own account is no receiver.
    await number.fill(
      withDb(stack, (db) =>
        db.prepare("SELECT account_number FROM wallet_account WHERE customer_id = 1").pluck().get(),
      ) as string,
    );
    await app.button("Find receiver").click();
    await app.screen().getByText("No other Vivize wallet has this account number. Check it and try again.").waitFor();

    // The number is looked up by e-mail, so the test does not depend on which account number Paula
    // was given.
    const paulaAccount = withDb(stack, (db) =>
      db
        .prepare(
          "SELECT a.account_number FROM wallet_account a JOIN customer c ON c.id = a.customer_id WHERE c.email = ?",
        )
        .pluck()
        .get(PAULA),
    ) as string;
    await number.fill(paulaAccount);
    await app.button("Find receiver").click();
    // The name appears before Continue is pressed, so the customer can see whom the number belongs
    // to.
    await app.screen().getByText("Paula Ramos").waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-wallet-account.png" });
    const [mine, hers] = [walletBalanceCents(stack), walletBalanceCents(stack, PAULA)];
    const debits = debitCount(stack);
    await app.button("Continue").click();
    await new ScreenModel(page).arrive("SendMoneyTo");
    assert.equal(new URL(page.url()).searchParams.get("IsNewReceiver"), "True");
    await sendFromAmount(app, stack, "4,15", "Paula Ramos", "Vivize · 0001");
    assert.equal(walletBalanceCents(stack), mine - 415);
    assert.equal(walletBalanceCents(stack, PAULA), hers + 415);
    assert.equal(debitCount(stack), debits + 1);
    await page.reload();
    await new ScreenModel(page).arrive("TransactionConfirmed");
    // Paula's side shows a repeated transfer: a second posting on reload would make it hers + 830
    // instead of hers + 415.
    assert.equal(walletBalanceCents(stack, PAULA), hers + 415);
    assert.deepEqual(errors, []);
  },
);

journey(
  "the receiver card deletes one way of payment; the edit page keeps a changed nickname after a reload and deletes the receiver",
  async ({ page, stack, errors }) => {
    const app = new WalletApp(page);
    await newReceiverSheet(app, stack);
    await page.getByRole("button", { name: "Pix key or bank account" }).click();
    await new ScreenModel(page).arrive("DeliveryMethod");
    // The key of a receiver Ana keeps: the card offers to edit that receiver.
    await app.screen().getByRole("button", { name: "E-mail", exact: true }).click();
    await new ScreenModel(page).arrive("DeliveryMethodPixKey");
    await app.screen().getByLabel("Receiver's E-mail").fill("marina.alves@example.org");
    await app.button("Find receiver").click();
    await app.screen().getByText("Marina Alves").waitFor();
    await app.button("Continue").click();
    await new ScreenModel(page).arrive("ContactInfo");

    // A second way of payment Ana keeps for Marina is deleted from the card, after the sheet asks.
    withDb(stack, (db) =>
      db
        .prepare(
          `INSERT INTO customer_receiver_method (receiver_id, customer_id, method, detail, created_at)
           SELECT id, 1, 'wallet', 'marina.wallet@example.org', '2026-01-01' FROM customer_receiver WHERE unique_ref = 'RCV-100004'`,
        )
        .run(),
    );
    // The row was written straight to the database, behind the open page, so the card must be
    // loaded again to show it.
    await page.reload();
    await new ScreenModel(page).arrive("ContactInfo");
    const ways = app.screen().getByRole("region", { name: "Ways of payment" });
    // The button's name carries the detail it deletes, which tells the added wallet entry from the
    // Pix key beside it.
    await ways.getByRole("button", { name: "Delete marina.wallet@example.org" }).click();
    const methodSheet = page.getByRole("dialog", { name: "Delete this way of payment?" });
    await methodSheet.getByText("marina.wallet@example.org will no longer be kept").waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-card-delete-method.png" });
    await methodSheet.getByRole("button", { name: "Delete", exact: true }).click();
    // The card reads the receiver again: the deleted entry is gone, the Pix key stays.
    await ways.getByRole("button", { name: "Delete marina.wallet@example.org" }).waitFor({ state: "detached" });
    await ways.getByRole("button", { name: "Delete marina.alves@example.org" }).waitFor();
    // Only rows without a deleted_at count, so the check holds whether the row was removed or just
    // marked as deleted.
    assert.equal(
      withDb(stack, (db) =>
        db
          .prepare(
            "SELECT COUNT(*) FROM customer_receiver_method WHERE detail = 'marina.wallet@example.org' AND deleted_at IS NULL",
          )
          .pluck()
          .get(),
      ),
      0,
    );
    await app.button("Edit receiver").click();

    await new ScreenModel(page).arrive("ContactDetail");
    // The edit page must open on the same receiver whose extra method was inserted above.
    assert.equal(new URL(page.url()).searchParams.get("ReceiverUniqueRef"), "RCV-100004");
    const nickName = app.screen().getByLabel("Nickname (optional)");
    await nickName.fill("Marina da padaria");
    // The number stops after one digit, so the save is refused and the page asks for the full
    // number.
    await app.screen().getByLabel("Phone number with area code (optional)").fill("+55 (21) 9");
    await app.button("Save changes").click();
    await app
      .screen()
      .getByText(/Enter the phone number with its country and area code/)
      .waitFor();
    await app.screen().getByLabel("Phone number with area code (optional)").fill("+55 (21) 98765-4321");
    await app.button("Save changes").click();
    await app.screen().getByText("Changes saved.").waitFor();
    // The hint follows from the area code: 21 is Rio de Janeiro.
    await app.screen().getByText("A phone number from Rio de Janeiro.").waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-contact-detail.png" });

    await page.reload();
    await new ScreenModel(page).arrive("ContactDetail");
    // After a reload the field can no longer hold what was typed, so this value must come from
    // what was saved.
    await waitForValue(app.screen().getByLabel("Nickname (optional)"), "Marina da padaria");

    await app.button("Delete receiver").click();
    const sheet = page.getByRole("dialog", { name: "Delete this receiver?" });
    await sheet.getByRole("button", { name: "Delete", exact: true }).click();
    await new ScreenModel(page).arrive("DomesticTransfer");
    // Searches by surname, which the new nickname "Marina da padaria" does not contain, so a
    // receiver still listed would be found by name.
    await app.screen().getByLabel("Search receivers").fill("alves");
    await app.screen().getByText("No receiver matches your search.").waitFor();
    // Reads once, after the empty-search message is there. The pattern would match both her name
    // and her new nickname.
    assert.equal(
      await app
        .screen()
        .getByRole("button", { name: /Marina/ })
        .count(),
      0,
    );
    assert.deepEqual(errors, []);
  },
);
