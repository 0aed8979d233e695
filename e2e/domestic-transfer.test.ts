import assert from "node:assert/strict";
import { after } from "node:test";
import { closeBrowser, journey } from "./support";
import { inEnglish, PIN, WalletApp, walletBalanceCents } from "./walletApp";

after(closeBrowser);

/**
 * The transfer road's server calls from the signed-in page, in the order its steps make them
 * (the receivers, amount, review and code screens are not on screen yet): save the pending
 * transfer, confirm with the PIN, store it.
 */
type Reply = { data?: Record<string, unknown>; exception?: { message: string } };

/** One call from the signed-in page, with the page's own session. */
function post(app: WalletApp, path: string, inputParameters: unknown): Promise<Reply> {
  return app.page.evaluate(
    ([url, body]) =>
      fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/json", "X-QV-Request": "1" },
        body,
      }).then((r) => r.json() as Promise<Reply>),
    [`/screenservices/${path}`, JSON.stringify({ inputParameters })] as const,
  );
}

async function sendByPix(app: WalletApp, key: string, amount: string) {
  const saved = await post(
    app,
    "VivizeFundsOut_MUI/FundsOut_Common/SendMoneyTo/ActionCreateOrUpdate_TransactionFlowInfo",
    {
      TransactionFlowInfo: {
        Id: "",
        TransactionTypeId: 2,
        ReceiverUniqueRef: key,
        PixKeyTypeId: "",
        Amount: amount,
        Note: "",
      },
    },
  );
  const id = String(saved.data?.TransactionFlowInfoId ?? "");
  await post(app, "Vivize_Cards_MUI/PIN/PIN_Enter/ActionValidatePIN", { PIN });
  const stored = await post(app, "Vivize_Accounts_BL/ActionSendMoney_Store", { TransactionGUID: id });
  return { id, stored: stored.data ?? {} };
}

journey(
  "a Pix to a seeded outside key reaches its receipt; one above the balance moves nothing",
  async ({ page, stack, errors }) => {
    inEnglish(stack);
    const app = new WalletApp(page);
    await app.logIn();
    const before = walletBalanceCents(stack);

    const sent = await sendByPix(app, "marina.alves@example.org", "12.34");
    assert.deepEqual(sent.stored, { SMS_ErrorCode: "", SMS_ErrorMessage: "" });
    assert.equal(walletBalanceCents(stack), before - 1234);

    await page.goto(`/QVVivizeMobileApp/TransactionConfirmed?TransactionFlowInfoId=${sent.id}`);
    await app.waitFor("TransactionConfirmed");
    await app.screen().getByText("12.34 BRL").waitFor();
    await app.button("Back to the home page").click();
    await app.waitFor("DashboardWallet");

    const tooMuch = await sendByPix(app, "marina.alves@example.org", ((before - 1234 + 100) / 100).toFixed(2));
    assert.equal(tooMuch.stored.SMS_ErrorCode, "INSUFFICIENT_FUNDS");
    assert.match(String(tooMuch.stored.SMS_ErrorMessage), /enough balance/);
    assert.equal(walletBalanceCents(stack), before - 1234);
    assert.deepEqual(errors, []);
  },
);
