import assert from "node:assert/strict";
import { after } from "node:test";
import type { Page } from "playwright-core";
import { crc16 } from "../server/handlers/wallet_model";
import { logInAs } from "./screens";
import { closeBrowser, journey, type Stack } from "./support";
import { ANA, inEnglish, PIN, WalletApp, walletBalanceCents, withDb } from "./walletApp";

after(closeBrowser);

type Reply = { data?: Record<string, unknown> };
/**
 * A call from the signed-in page with its own session, for the amount, PIN and store steps whose
 * screens are not on screen yet.
 */
const post = (page: Page, path: string, inputParameters: unknown): Promise<Reply> =>
  page.evaluate(
    ([url, body]) =>
      fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/json", "X-QV-Request": "1" },
        body,
      }).then((r) => r.json() as Promise<Reply>),
    [`/screenservices/${path}`, JSON.stringify({ inputParameters })] as const,
  );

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

/** The PIN, then the store twice: a second tap answers the first result and moves nothing more. */
async function pinAndStore(page: Page, id: string) {
  await post(page, "Vivize_Cards_MUI/PIN/PIN_Enter/ActionValidatePIN", { PIN });
  const stored = await post(page, "Vivize_Accounts_BL/ActionSendMoney_Store", { TransactionGUID: id });
  assert.deepEqual(stored.data, { SMS_ErrorCode: "", SMS_ErrorMessage: "" });
  await post(page, "Vivize_Accounts_BL/ActionSendMoney_Store", { TransactionGUID: id });
}

/** The pending id of the amount step the app has just opened. */
async function amountStepId(page: Page): Promise<string> {
  await page.waitForURL(/\/SendMoneyTo\?/);
  return new URL(page.url()).searchParams.get("TransactionFlowInfoId") ?? "";
}

async function seeReceipt(app: WalletApp, id: string, amount: string) {
  await app.page.goto(`/QVVivizeMobileApp/TransactionConfirmed?TransactionFlowInfoId=${id}`);
  await app.waitFor("TransactionConfirmed");
  await app.screen().getByText(`${amount} BRL`).waitFor();
}

/** The wallet dashboard's send menu, then its Pix entry. */
async function openPixArea(app: WalletApp) {
  await app.button("Send").click();
  await app.screen().getByRole("list").getByRole("button", { name: "Pix", exact: true }).click();
  await app.waitFor("PixArea");
}

const lastDebit = (stack: Stack) =>
  withDb(stack, (db) =>
    db
      .prepare(
        "SELECT description, counterpart_name FROM wallet_transaction WHERE customer_id = 1 AND direction = 'DEBIT' ORDER BY id DESC LIMIT 1",
      )
      .get(),
  ) as { description: string; counterpart_name: string } | undefined;

journey("from the Pix area, a Pix to a new e-mail key with a note reaches its receipt", async ({ page, stack }) => {
  inEnglish(stack);
  const app = new WalletApp(page);
  await logInAs(page, ANA, "DashboardWallet");
  await openPixArea(app);
  await app
    .screen()
    .getByRole("button", { name: /Pix copy and paste/ })
    .waitFor();
  await page.screenshot({ path: "e2e/artifacts/pix-area.png" });
  const before = walletBalanceCents(stack);

  // The new receiver: the kind of key, a CPF with wrong check digits refused, then the e-mail key.
  await page.goto("/QVVivizeMobileApp/DeliveryMethod?IsNewReceiver=true&TransactionFlowInfoId=");
  await app.waitFor("DeliveryMethod");
  await app.screen().getByRole("button", { name: "CPF" }).click();
  await app.waitFor("DeliveryMethodPixKey");
  await app.screen().getByLabel("Receiver's CPF").fill("714.602.380-02");
  await app.button("Find receiver").click();
  await app.screen().getByText("This CPF is not valid. Check its 11 digits.").waitFor();
  await app.screen().getByRole("button", { name: "Back" }).click();
  await app.waitFor("DeliveryMethod");
  await app.screen().getByRole("button", { name: "E-mail" }).click();
  await app.waitFor("DeliveryMethodPixKey");
  await app.screen().getByLabel("Receiver's E-mail").fill("Helena.Martins@example.org");
  await app.button("Find receiver").click();
  await app.screen().getByText("Helena Martins").waitFor();
  await page.screenshot({ path: "e2e/artifacts/pix-key-found.png" });
  await app.button("Continue").click();
  await app.waitFor("ContactInfo");
  await app.screen().getByText("Banco Bradesco S.A.").waitFor();
  await app.button("Send money").click();
  const id = await amountStepId(page);

  await saveAmount(page, id, "helena.martins@example.org", "EMAIL", "15.40");
  // The note, saved on this pending transfer; the step goes back to the amount.
  await page.goto(
    `/QVVivizeMobileApp/FundsOut_AddNote?TransactionFlowInfoId=${id}&IsNewReceiver=true&IsInternationalTransfer=false&TransactionOutgoingGUID=`,
  );
  await app.waitFor("FundsOut_AddNote");
  await app.screen().getByLabel("Note (optional)").fill("Rent for March");
  await app.button("Save note").click();
  assert.equal(await amountStepId(page), id);

  await pinAndStore(page, id);
  assert.equal(walletBalanceCents(stack), before - 1540);
  assert.deepEqual(lastDebit(stack), { description: "Rent for March", counterpart_name: "Helena Martins" });
  await seeReceipt(app, id, "15.40");
});

journey(
  "a pasted Pix code: a broken checksum is refused, a valid one is paid at its amount",
  async ({ page, stack }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    await logInAs(page, ANA, "DashboardWallet");
    await openPixArea(app);
    await app
      .screen()
      .getByRole("button", { name: /Pix copy and paste/ })
      .click();
    await app.waitFor("PastePIXLink");
    const before = walletBalanceCents(stack);

    const tlv = (id: string, v: string) => `${id}${String(v.length).padStart(2, "0")}${v}`;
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
    const body = `${[...fields, ...named].map(([id, v]) => tlv(id, v)).join("")}6304`;
    const code = body + crc16(body);
    const broken = body + (crc16(body) === "0000" ? "0001" : "0000");
    const field = app.screen().getByLabel("Pix code");
    await field.fill(broken);
    await app.button("Continue").click();
    await app
      .screen()
      .getByText(/This is not a valid Pix code/)
      .waitFor();
    await page.screenshot({ path: "e2e/artifacts/pix-paste-refused.png" });

    await field.fill(` ${code}\n`);
    await app.button("Continue").click();
    const id = await amountStepId(page);
    // The amount step saving another amount does not change a fixed-amount code's.
    await saveAmount(page, id, "lucas.pereira@example.net", "EMAIL", "1.00");
    await pinAndStore(page, id);
    assert.equal(walletBalanceCents(stack), before - 3290);
    await seeReceipt(app, id, "32.90");
  },
);
