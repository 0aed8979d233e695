/*
 * Pays by Pix to new receivers and by a pasted code, then checks the money, the ledger and the
 * receipt. The screens are driven up to the amount step, whose address holds the id of the pending
 * transfer. From there the helpers call the back end directly with that id: saveAmount comes
 * first, or the code's own amount stands, then confirmAndStore runs the SMS code, the PIN and the
 * store. Results are read from the stack's database, with balances in cents, and from the receipt
 * opened by the same id.
 */
import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { crc16 } from "../server/handlers/wallet_model";
import { logInAs } from "./screens";
import { closeBrowser, journey, type Stack } from "./support";
import { ANA, inEnglish, PIN, callFromPage as post, WalletApp, walletBalanceCents, withDb } from "./walletApp";

after(closeBrowser);

/** The amount step's save of the pending transfer. */
const saveAmount = (page: Page, id: string, key: string, keyType: string, amount: string) =>
  post(page, "VivizeFundsOut_MUI/FundsOut_Common/SendMoneyTo/ActionCreateOrUpdate_TransactionFlowInfo", {
    TransactionFlowInfo: {
      Id: id,
      TransactionTypeId: 2,
      ReceiverUniqueRef: key,
      PixKeyTypeId: keyType,
      Amount: amount,
    },
  });

/**
 * The transfer's SMS code (read from the back end's development log), the PIN, then the store
 * twice: a second tap answers the first result and moves nothing more.
 */
async function confirmAndStore(page: Page, stack: Stack, id: string) {
  // The order matters: this call makes the back end log the code that the next lines read and send
  // back, and both the code and the PIN come before the store.
  await post(page, "VivizeFundsOut_MUI/FundsOut_Wallet/ConfirmTransfer_OTP/ActionSendSMS_OTP", {
    TransactionFlowId: id,
  });
  // The newest line is taken because a journey with several transfers leaves older codes in the
  // log.
  const code = stack.serverLog.findLast((l) => l.startsWith("[dev] SMS code"))?.match(/(\d{6})$/)?.[1] ?? "";
  await post(page, "VivizeFundsOut_MUI/FundsOut_Wallet/ConfirmTransfer_OTP/ActionPingSMS_OTP", { Code: code });
  // The PIN goes with the operation and this transfer's id, so each transfer is confirmed by its
  // own call.
  await post(page, "Vivize_Cards_MUI/PIN/PIN_Enter/ActionValidatePIN", { PIN, Operation: "sendMoney", RecordId: id });
  const stored = await post(page, "Vivize_Accounts_BL/ActionSendMoney_Store", { TransactionGUID: id });
  assert.deepEqual(stored.data, { SMS_ErrorCode: "", SMS_ErrorMessage: "" });
  // The answer is not checked here; the callers' balance checks are what catch a double payment.
  // For 15.40 the balance must drop by 1540 cents, not 3080.
  await post(page, "Vivize_Accounts_BL/ActionSendMoney_Store", { TransactionGUID: id });
}

/** From the delivery method: a kind of key, the key typed and found, the card, on to the amount. */
async function newKeyReceiver(app: WalletApp, kind: string, typed: string, name: string): Promise<string> {
  // Expects DeliveryMethod to be open already, and returns the pending id that the amount step
  // carries in its address. The name is checked twice, once when the key is found and again on the
  // contact card.
  await app.screen().getByRole("button", { name: kind, exact: true }).click();
  await app.waitFor("DeliveryMethodPixKey");
  await app.screen().getByLabel(`Receiver's ${kind}`).fill(typed);
  await app.button("Find receiver").click();
  await app.screen().getByText(name).waitFor();
  await app.button("Continue").click();
  await app.waitFor("ContactInfo");
  await app.screen().getByText(name).waitFor();
  await app.button("Send money").click();
  return amountStepId(app.page);
}

const openDeliveryMethod = async (app: WalletApp) => {
  // No pending id is given in this address; it is picked up later, when the amount step opens.
  await app.page.goto("/QVVivizeMobileApp/DeliveryMethod?IsNewReceiver=true&TransactionFlowInfoId=");
  await app.waitFor("DeliveryMethod");
};

/** The pending id of the amount step the app has just opened. */
async function amountStepId(page: Page): Promise<string> {
  // The pattern includes the question mark, so the address is read only once it has a query.
  await page.waitForURL(/\/SendMoneyTo\?/);
  return new URL(page.url()).searchParams.get("TransactionFlowInfoId") ?? "";
}

async function seeReceipt(app: WalletApp, id: string, amount: string) {
  await app.page.goto(`/QVVivizeMobileApp/TransactionConfirmed?TransactionFlowInfoId=${id}`);
  await app.waitFor("TransactionConfirmed");
  await app.screen().getByText(`${amount} BRL`).waitFor();
}

/** Ana logs in and opens the Pix area from the wallet dashboard's send menu. */
async function openPixArea(page: Page, stack: Stack): Promise<WalletApp> {
  // The language is set before the login because the buttons below are found by their English
  // names.
  inEnglish(stack);
  const app = new WalletApp(page);
  await logInAs(page, ANA, "DashboardWallet");
  await app.button("Send").click();
  await app.screen().getByRole("list").getByRole("button", { name: "Pix", exact: true }).click();
  await app.waitFor("PixArea");
  return app;
}

/**
 * Reads the newest debit of customer 1 by descending id, so it must be called before another
 * transfer is stored. It gives undefined when there is no debit.
 */
const lastDebit = (stack: Stack) =>
  withDb(stack, (db) =>
    db
      .prepare(
        "SELECT description, counterpart_name FROM wallet_transaction WHERE customer_id = 1 AND direction = 'DEBIT' ORDER BY id DESC LIMIT 1",
      )
      .get(),
  ) as { description: string; counterpart_name: string } | undefined;

journey("from the Pix area, a Pix to a new e-mail key with a note reaches its receipt", async ({ page, stack }) => {
  const app = await openPixArea(page, stack);
  await app
    .screen()
    .getByRole("button", { name: /How Pix works/ })
    .waitFor();
  await page.screenshot({ path: "e2e/artifacts/pix-area.png" });
  const before = walletBalanceCents(stack);

  // The new receiver: the kind of key, a CPF with wrong check digits refused, then the e-mail key.
  await openDeliveryMethod(app);
  await app.screen().getByRole("button", { name: "CPF" }).click();
  await app.waitFor("DeliveryMethodPixKey");
  // Only the last digit differs from 714.602.380-01, which the last journey uses as a valid CPF,
  // so the refusal comes from the check digits and not from the length or the format.
  await app.screen().getByLabel("Receiver's CPF").fill("714.602.380-02");
  await app.button("Find receiver").click();
  await app.screen().getByText("This CPF is not valid. Check its 11 digits.").waitFor();
  await app.screen().getByRole("button", { name: "Back" }).click();
  await app.waitFor("DeliveryMethod");
  const id = await newKeyReceiver(app, "E-mail", "Helena.Martins@example.org", "Helena Martins");

  // The key is saved in lower case although it was typed with capitals above.
  await saveAmount(page, id, "helena.martins@example.org", "EMAIL", "15.40");
  // The note, saved on this pending transfer; the step goes back to the amount.
  await page.goto(
    `/QVVivizeMobileApp/FundsOut_AddNote?TransactionFlowInfoId=${id}&IsNewReceiver=true&IsInternationalTransfer=false&TransactionOutgoingGUID=`,
  );
  await app.waitFor("FundsOut_AddNote");
  await app.screen().getByLabel("Note (optional)").fill("Rent for March");
  await app.button("Save note").click();
  // Saving the note must return to the same pending transfer; a new id would leave the note on one
  // transfer and the payment on another.
  assert.equal(await amountStepId(page), id);

  await confirmAndStore(page, stack, id);
  assert.equal(walletBalanceCents(stack), before - 1540);
  assert.deepEqual(lastDebit(stack), { description: "Rent for March", counterpart_name: "Helena Martins" });
  await seeReceipt(app, id, "15.40");
});

journey(
  "a pasted Pix code: a broken checksum is refused, a valid one is paid at its amount",
  async ({ page, stack }) => {
    const app = await openPixArea(page, stack);
    await app
      .screen()
      .getByRole("button", { name: /Pix copy and paste/ })
      .click();
    await app.waitFor("PastePIXLink");
    const before = walletBalanceCents(stack);

    // Builds one field as id, two-digit length and value: tlv("58", "BR") gives "5802BR", and the
    // 13 characters of "Lucas Pereira" give "5913Lucas Pereira". The length is padded but not
    // capped, so values must stay under 100 characters.
    const tlv = (id: string, v: string) => `${id}${String(v.length).padStart(2, "0")}${v}`;
    // These two fields are nested as the value of field 26. They take 18 and 29 characters, so the
    // outer field starts with "2647".
    const account = tlv("00", "br.gov.bcb.pix") + tlv("01", "lucas.pereira@example.net");
    const fields = [
      ["00", "01"],
      ["26", account],
      ["52", "0000"],
      ["53", "986"],
      ["54", "32.90"],
      ["58", "BR"],
    ];
    const named = [
      ["59", "Lucas Pereira"],
      ["60", "SAO PAULO"],
      ["62", tlv("05", "***")],
    ];
    // The checksum field's own id and length, "6304", belong to the text that the checksum covers,
    // so they are added before crc16 runs.
    const body = `${[...fields, ...named].map(([id, v]) => tlv(id, v)).join("")}6304`;
    const code = body + crc16(body);
    // "0000" serves as the wrong checksum unless it happens to be the right one; then "0001" is
    // used, so this code cannot be valid by chance.
    const broken = body + (crc16(body) === "0000" ? "0001" : "0000");
    const field = app.screen().getByLabel("Pix code");
    await field.fill(broken);
    await app.button("Continue").click();
    await app
      .screen()
      .getByText(/This is not a valid Pix code/)
      .waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-paste-refused.png" });

    // The spare space and line break imitate a careless paste, and the code must still be
    // accepted.
    await field.fill(` ${code}\n`);
    await app.button("Continue").click();
    const id = await amountStepId(page);
    // The amount step saving another amount does not change a fixed-amount code's.
    await saveAmount(page, id, "lucas.pereira@example.net", "EMAIL", "1.00");
    await confirmAndStore(page, stack, id);
    // The drop is the 32.90 inside the code, 3290 cents, and not the 100 cents of the 1.00 saved
    // just before.
    assert.equal(walletBalanceCents(stack), before - 3290);
    await seeReceipt(app, id, "32.90");
  },
);

journey("a Pix to a new phone, CPF or random key reaches the receipt with that receiver", async ({ page, stack }) => {
  const app = await openPixArea(page, stack);
  // Each row holds the kind of key, the text typed, the key as saved, its type, the receiver's
  // name and the amount. Typed and saved forms differ on purpose: "(21) 98765-4321" becomes
  // "+5521987654321", and the random key goes to lower case.
  const cases = [
    ["Phone number", "(21) 98765-4321", "+5521987654321", "PHONE", "Rafael Costa", "3.10"],
    ["CPF", "714.602.380-01", "71460238001", "CPF", "Beatriz Lima", "4.20"],
    [
      "Random key",
      "7D9F2C1E-4B8A-4F6E-9C3D-2A1B0E8F7C6D",
      "7d9f2c1e-4b8a-4f6e-9c3d-2a1b0e8f7c6d",
      "EVP",
      "Padaria Pão Dourado Ltda",
      "5.30",
    ],
  ] as const;
  for (const [kind, typed, key, type, name, amount] of cases) {
    // Read anew in each round, because the transfer before has already lowered the balance.
    const before = walletBalanceCents(stack);
    await openDeliveryMethod(app);
    const id = await newKeyReceiver(app, kind, typed, name);
    await saveAmount(page, id, key, type, amount);
    await confirmAndStore(page, stack, id);
    // Rounding is there because a decimal amount times 100 need not come out whole in floating
    // point; "3.10" has to give exactly 310. The kind is the failure message, so a failing round
    // can be told from the others.
    assert.equal(walletBalanceCents(stack), before - Math.round(Number(amount) * 100), kind);
    assert.equal(lastDebit(stack)?.counterpart_name, name);
    await seeReceipt(app, id, amount);
  }
});
