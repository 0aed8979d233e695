/*
 * Walks Pix transfers through the browser, from the log-in to the receipt or to a refusal, and
 * checks each outcome against the wallet balance kept by the stack. A journey signs in, notes the
 * balance in cents, opens a saved receiver's amount step and goes on through review, PIN and SMS
 * code. Balances must be noted before any money moves, since the later checks are differences from
 * them. Some journeys step back, or change the pending transfer, the balance or the limit halfway,
 * to see that money leaves once or not at all. SMS codes are read from the stack's server log.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { move } from "../server/ledger";
import { ScreenModel } from "./screens";
import { closeBrowser, journey, type Stack } from "./support";
import { sendFromAmount } from "./transferSteps";
import { callFromPage, inEnglish, PIN, WalletApp, walletBalanceCents, withDb } from "./walletApp";

// Registered at the top level, so it runs once when the journeys are over; they can share one
// browser until then.
after(closeBrowser);

/**
 * Passed to walletBalanceCents to read the receiving side; called without an address, it reads the
 * balance of the customer who signs in.
 */
const PAULA = "paula.ramos@example.com";

/** From the dashboard's bottom bar to the amount step of a saved receiver found by `search`. */
async function toAmountOf(app: WalletApp, search: string, row: RegExp) {
  // The button is looked up inside the main menu, because a click fails when its locator matches
  // several elements and "Pix" may be written elsewhere on the screen.
  await app.page.getByRole("navigation", { name: "Main menu" }).getByRole("button", { name: "Pix" }).click();
  await new ScreenModel(app.page).arrive("DomesticTransfer");
  await app.screen().getByLabel("Search receivers").fill(search);
  // `row` is tested against the button's accessible name. It has to single out one receiver among
  // those the search leaves, or the click is refused.
  await app.screen().getByRole("button", { name: row }).click();
  await new ScreenModel(app.page).arrive("SendMoneyTo");
}

/** The seeded wallet customer signed in, in English, with her balance before the journey moves money. */
async function signedInInEnglish(page: Page, stack: Stack) {
  // Set before the log-in, as every lookup after it goes by an English label or heading.
  inEnglish(stack);
  const app = new WalletApp(page);
  await app.logIn();
  // `before` is a number read once, here, and does not follow the wallet. Callers subtract the
  // sent cents from it.
  return { app, before: walletBalanceCents(stack) };
}

/**
 * The pattern asks for the name and the address together, with the dots escaped, so a row that
 * shares only one of them is not taken.
 */
const toAmountOfMarina = (app: WalletApp) => toAmountOf(app, "alves", /Marina Alves marina\.alves@example\.org/);

journey(
  "a Pix to a saved outside receiver goes through amount, review, PIN and SMS code to its receipt, once",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    await app.logIn();
    const before = walletBalanceCents(stack);

    await toAmountOfMarina(app);
    // Amounts are typed with a decimal comma and checked in whole cents: "12,34" must take 1234
    // from the balance.
    await sendFromAmount(app, stack, "12,34", "Marina Alves", "Banco Horizonte");
    assert.equal(walletBalanceCents(stack), before - 1234);
    await app.button("Back to the home page").click();
    await new ScreenModel(app.page).arrive("DashboardWallet");
    // Checked a second time after leaving the receipt: a transfer sent again on the way home would
    // show as 2468 less.
    assert.equal(walletBalanceCents(stack), before - 1234);
    assert.deepEqual(errors, []);
  },
);

journey(
  "the browser's Back from a receipt says the transfer went and leads to its receipt again, moving nothing",
  async ({ page, stack }) => {
    const { app, before } = await signedInInEnglish(page, stack);
    await toAmountOfMarina(app);
    await sendFromAmount(app, stack, "12,34", "Marina Alves", "Banco Horizonte");
    // One step back in the history from the receipt is the SMS code step, which now has to show
    // that its transfer is finished.
    await page.goBack();
    await new ScreenModel(page).arrive("ConfirmTransfer_PhoneOTP");
    await app.screen().getByRole("heading", { name: "This transfer has already been sent." }).waitFor();
    // count() answers at once without waiting, so it comes after the heading is on show; on a
    // screen still loading it would be 0 and prove nothing.
    assert.equal(await app.screen().getByLabel("SMS code").count(), 0, "no code to type");
    await app.button("See the receipt").click();
    await new ScreenModel(page).arrive("TransactionConfirmed");
    // The receipt writes the amount with a decimal point and the currency code, unlike the "12,34"
    // that was typed.
    await app.screen().getByText("12.34 BRL").waitFor();
    assert.equal(walletBalanceCents(stack), before - 1234);
  },
);

journey(
  "two Backs from a receipt reach the review, which offers only the receipt: no PIN, no change, no cancel",
  async ({ page, stack }) => {
    const { app, before } = await signedInInEnglish(page, stack);
    await toAmountOfMarina(app);
    await sendFromAmount(app, stack, "12,34", "Marina Alves", "Banco Horizonte");
    // The first Back lands on the code step and the second on the review, so the review is the
    // first screen awaited.
    await page.goBack();
    await page.goBack();
    await new ScreenModel(page).arrive("ReviewAndConfirmFundsOutTransfer");
    await app.screen().getByRole("heading", { name: "This transfer has already been sent." }).waitFor();
    // Names match by part and without regard to case, so a button with a longer label holding one
    // of these words would be found too. The name is the assertion's message, to tell which one
    // was still there.
    for (const name of ["Confirm transfer", "Cancel transfer", "Change the amount"])
      assert.equal(await app.screen().getByRole("button", { name }).count(), 0, name);
    await app.button("See the receipt").click();
    await new ScreenModel(page).arrive("TransactionConfirmed");
    await app.screen().getByText("12.34 BRL").waitFor();
    assert.equal(walletBalanceCents(stack), before - 1234);
  },
);

journey("an amount above the balance is refused on the amount step and moves nothing", async ({ page, stack }) => {
  inEnglish(stack);
  const app = new WalletApp(page);
  await app.logIn();
  const before = walletBalanceCents(stack);
  await toAmountOfMarina(app);
  // One real more than the balance, written as the field takes it: with 500000 cents, (500000 +
  // 100) / 100 gives "5001.00", typed as "5001,00". Taken from the balance read above, it stays
  // too high whatever the seeded sum is.
  await app
    .screen()
    .getByLabel("Amount")
    .fill(((before + 100) / 100).toFixed(2).replace(".", ","));
  await app.button("Continue").click();
  await app.screen().getByText("The amount is above your available balance.").waitFor();
  // The message alone could also stand on a later screen; the attribute shows that the customer
  // has not left the amount step.
  assert.equal(await app.screen().getAttribute("data-screen"), "SendMoneyTo");
  assert.equal(walletBalanceCents(stack), before);
});

journey(
  "money sent to another wallet customer leaves one balance and reaches the other by exactly the amount",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    await app.logIn();
    const mine = walletBalanceCents(stack);
    // Both balances are read before the transfer, so that each side can be checked on its own.
    const hers = walletBalanceCents(stack, PAULA);

    await toAmountOf(app, "paula", /Paula Ramos paula\.ramos@example\.com/);
    // For a receiver with a wallet here, the bank expected is this one and not an outside bank as
    // for Marina Alves.
    await sendFromAmount(app, stack, "25,60", "Paula Ramos", "Vivize · 0001");
    // 25,60 is 2560 cents: the same figure off one balance and onto the other, so nothing is lost
    // or created between the two.
    assert.equal(walletBalanceCents(stack), mine - 2560);
    assert.equal(walletBalanceCents(stack, PAULA), hers + 2560);
    assert.deepEqual(errors, []);
  },
);

/** From a saved receiver's amount step to the review of `amount`, ready to confirm. */
async function toReviewOf(app: WalletApp, amount: string) {
  // Stops before "Confirm transfer", so no PIN has been asked and no money moved. The journeys
  // that use it change the balance, the limit or the amount at this point.
  await toAmountOfMarina(app);
  await app.screen().getByLabel("Amount").fill(amount);
  await app.button("Continue").click();
  await new ScreenModel(app.page).arrive("ReviewAndConfirmFundsOutTransfer");
}

journey(
  "a balance spent elsewhere before the confirm leads to the not-enough-funds page, which offers adding money",
  async ({ page, stack }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    await app.logIn();
    await toReviewOf(app, "10,00");
    // The money leaves the wallet by another road while the review is open.
    withDb(stack, (db) =>
      move(db, {
        customerId: 1,
        scope: "journey",
        key: "spent-elsewhere",
        amountCents: walletBalanceCents(stack),
        debit: { customerId: 1, kind: "pixOut", description: "Spent elsewhere" },
      }),
    );
    // The debit above took the whole balance behind the page's back. The reload opens the review
    // again with the wallet at 0, and 10,00 can no longer be covered.
    await page.reload();
    await new ScreenModel(page).arrive("ReviewAndConfirmFundsOutTransfer");
    await app.button("Confirm transfer").click();
    // No PIN is typed between the confirm and this page: the lack of funds is found before the PIN
    // is asked.
    await new ScreenModel(page).arrive("GeneralErrors_Funds");
    await app.screen().getByRole("heading", { name: "Not enough balance" }).waitFor();
    await page.screenshot({ path: "e2e/artifacts/general-errors-funds.png" });
    await app.button("Add money").click();
    await new ScreenModel(page).arrive("AddMoneyMethod");
    // Zero is what the other debit left. The refused transfer took nothing, and opening the
    // add-money page put nothing in.
    assert.equal(walletBalanceCents(stack), 0);
  },
);

journey(
  "a Pix limit lowered before the confirm leads to the over-limit page, which opens the limits",
  async ({ page, stack }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    await app.logIn();
    const before = walletBalanceCents(stack);
    await toReviewOf(app, "10,00");
    // The limit becomes 100 cents, R$1.00, while the open review asks for 1000. The row is written
    // directly, so the page learns of it only through the reload and the confirm.
    withDb(stack, (db) => db.prepare("UPDATE pix_limit SET value_cents = 100 WHERE customer_id = 1").run());
    await page.reload();
    await new ScreenModel(page).arrive("ReviewAndConfirmFundsOutTransfer");
    await app.button("Confirm transfer").click();
    await new ScreenModel(page).arrive("GeneralErrors_Limits");
    await app.screen().getByRole("heading", { name: "Over your Pix limit" }).waitFor();
    await app.button("See my limits").click();
    await new ScreenModel(page).arrive("MyPixLimits");
    // Compared with the balance from before the review, since here nothing else spends from the
    // wallet.
    assert.equal(walletBalanceCents(stack), before);
  },
);

/** Every SMS code the back end logged for a transfer, oldest first. */
const transferCodes = (stack: { serverLog: string[] }) =>
  stack.serverLog.flatMap((l) => /SMS code for the transfer to \+\d+: (\d{6})/.exec(l)?.[1] ?? []);

journey(
  "changing the amount from the review asks for a new code, and only the new amount leaves the wallet, once",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    await app.logIn();
    const before = walletBalanceCents(stack);
    // A function, because the table is read afresh at each call. pluck() gives plain numbers
    // instead of rows, and the order by id puts new movements last.
    const movements = () =>
      withDb(stack, (db) =>
        db.prepare("SELECT amount_cents FROM wallet_transaction WHERE customer_id = 1 ORDER BY id").pluck().all(),
      );
    // How many movements the wallet already had; slicing from this index later leaves only those
    // the journey added.
    const moved = movements().length;
    await toReviewOf(app, "10,00");
    await app.button("Confirm transfer").click();
    await app.keyPad(PIN);
    await new ScreenModel(page).arrive("ConfirmTransfer_PhoneOTP");
    // The timer shows that the code step is ready; counting the log before that could miss the
    // code of this transfer.
    await app.screen().getByRole("timer").waitFor();
    // Serves as a count and, less one, as an index: if one code is logged by now, codes[0] is the
    // one for 10,00 and the next, codes[1], is the one for 15,00.
    const codesForTen = transferCodes(stack).length;

    // Back on the review, the customer changes the amount before typing the code.
    await app.button("Back").click();
    await new ScreenModel(page).arrive("ReviewAndConfirmFundsOutTransfer");
    await app.button("Change the amount").click();
    await new ScreenModel(page).arrive("SendMoneyTo");
    await app.screen().getByLabel("Amount").fill("15,00");
    await app.button("Continue").click();
    await new ScreenModel(page).arrive("ReviewAndConfirmFundsOutTransfer");
    // The review must show the new amount before it is confirmed. first() is there because waitFor
    // fails when the text is found in several places.
    await app.screen().getByText("R$15.00").first().waitFor();
    await app.button("Confirm transfer").click();
    await app.keyPad(PIN);
    await new ScreenModel(page).arrive("ConfirmTransfer_PhoneOTP");
    await app.screen().getByRole("timer").waitFor();
    const codes = transferCodes(stack);
    // Exactly one more: without a new code the old one would still be the last in the log, and the
    // check below would compare it with itself.
    assert.equal(codes.length, codesForTen + 1, "a new code is sent for the changed transfer");
    // The code sent for 10,00 does not confirm 15,00.
    const [forTen, forFifteen] = [codes[codesForTen - 1] ?? "", codes.at(-1) ?? ""];
    // Two six-digit codes can happen to be equal. The old one would then be accepted, so the
    // refusal is tested only when they differ.
    if (forTen !== forFifteen) {
      await app.screen().getByLabel("SMS code").fill(forTen);
      await app.button("Send money").click();
      await app.screen().getByText("The code is not correct.").waitFor();
      // Read between the refusal and the right code, so a debit made by the wrong code is not
      // mistaken for the later one.
      assert.equal(walletBalanceCents(stack), before);
    }
    // fill() replaces what the field holds, so the refused code needs no clearing.
    await app.screen().getByLabel("SMS code").fill(forFifteen);
    await app.button("Send money").click();

    await new ScreenModel(page).arrive("TransactionConfirmed");
    await app.screen().getByText("15.00 BRL").waitFor();
    assert.equal(walletBalanceCents(stack), before - 1500);
    // The balance alone could hide two movements that cancel out. The list must be one entry of
    // 1500, with no 1000 from the amount given up.
    assert.deepEqual(movements().slice(moved), [1500], "one movement, of the new amount");
    // The refused old code is the one failed call the page saw.
    assert.ok(
      errors.every((e) => e.includes("status of 400")),
      errors.join("\n"),
    );
  },
);

journey(
  "a transfer saved again for more and for someone else after its PIN moves nothing; the review shows it again, and confirmed anew it moves once",
  async ({ page, stack }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    await app.logIn();
    // Paula's balance is kept too, since she is the receiver first chosen: the journey must show
    // that she gets nothing either.
    const before = { ana: walletBalanceCents(stack), paula: walletBalanceCents(stack, PAULA) };
    await toAmountOf(app, "paula", /Paula Ramos paula\.ramos@example\.com/);
    await app.screen().getByLabel("Amount").fill("1,21");
    await app.button("Continue").click();
    await new ScreenModel(page).arrive("ReviewAndConfirmFundsOutTransfer");
    await app.button("Confirm transfer").click();
    await app.keyPad(PIN);
    await new ScreenModel(page).arrive("ConfirmTransfer_PhoneOTP");
    await app.screen().getByRole("timer").waitFor();
    // The code step carries the id of the pending transfer in its address. It is taken from there
    // to save over that same record.
    const id = new URL(page.url()).searchParams.get("TransactionFlow_Id") ?? "";

    // The same pending id saved again for 250,00 by Pix to someone else, by the customer's own session.
    const saved = await callFromPage(
      page,
      "VivizeFundsOut_MUI/FundsOut_Common/SendMoneyTo/ActionCreateOrUpdate_TransactionFlowInfo",
      {
        TransactionFlowInfo: {
          Id: id,
          TransactionTypeId: 2,
          ReceiverUniqueRef: "helena.martins@example.org",
          PixKeyTypeId: "",
          Amount: "250.00",
          Note: "",
        },
      },
    );
    // Had the call made a new record, the open code step would still stand for the untouched 1,21
    // and the rest of the journey would prove nothing.
    assert.equal(saved.data?.TransactionFlowInfoId, id, "the pending record was saved again");
    // The page has not been reloaded since the save, so the customer types the last logged code on
    // a step opened for 1,21 to Paula.
    await app
      .screen()
      .getByLabel("SMS code")
      .fill(transferCodes(stack).at(-1) ?? "");
    await app.button("Send money").click();
    // Refused: nothing moved, and the review shows the transfer as it now reads.
    await new ScreenModel(page).arrive("ReviewAndConfirmFundsOutTransfer");
    // Both the amount and the receiver have to be the new ones, so that what is confirmed next is
    // what the customer reads.
    await app.screen().getByText("R$250.00").first().waitFor();
    await app.screen().getByText("Helena Martins").waitFor();
    await page.screenshot({ path: "e2e/artifacts/transfer-changed-review.png" });
    assert.deepEqual({ ana: walletBalanceCents(stack), paula: walletBalanceCents(stack, PAULA) }, before);

    // Confirmed again as it reads: the PIN, a new code, one debit of 250,00.
    const codes = transferCodes(stack).length;
    await app.button("Confirm transfer").click();
    await app.keyPad(PIN);
    await new ScreenModel(page).arrive("ConfirmTransfer_PhoneOTP");
    await app.screen().getByRole("timer").waitFor();
    // The count was taken just before this confirm, so the code typed next is the one sent for the
    // transfer as it now stands.
    assert.equal(transferCodes(stack).length, codes + 1);
    await app
      .screen()
      .getByLabel("SMS code")
      .fill(transferCodes(stack).at(-1) ?? "");
    await app.button("Send money").click();
    await new ScreenModel(page).arrive("TransactionConfirmed");
    await app.screen().getByText("250.00 BRL").waitFor();
    // 250,00 is 25000 cents. Neither the first 1,21 nor a second debit is in the difference, and
    // Paula's balance stays as it was because the money now goes to someone else.
    assert.deepEqual(
      { ana: walletBalanceCents(stack), paula: walletBalanceCents(stack, PAULA) },
      { ana: before.ana - 25_000, paula: before.paula },
    );
  },
);
