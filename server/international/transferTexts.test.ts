// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { activityHistory } from "../../src/dashboard/history/api";
import { startTransfer } from "../../src/dashboard/nonWallet/api";
import { dashboardWalletApi } from "../../src/dashboard/wallet/api";
import { confirmTransferAbroad } from "../../src/payments_domestic/api";
import { gmtAmount, gmtHowItWorks } from "../../src/payments_international/guest/api";
import { paymentMethod_GMT } from "../../src/payments_international/records";
import { walletContactInfo, walletSendMoney } from "../../src/payments_international/wallet/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { move } from "../ledger";
import { createSession, SESSION_COOKIE } from "../session";
import { testPhone } from "../testing";
import { abroadMovementText, movementTextIn } from "./transferTexts";

/**
 * One server and its database serve every test here, so rows written by one test are still there
 * for the next: the customers' languages, their sessions, the wallet draft and the ledger
 * movement.
 */
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig());
});
afterAll(() => server.app.close());

const ANA = 1;
const CARLOS = 2;
/**
 * Signs a customer in with the given language. The language is written to the customer's row, so
 * it outlasts the returned phone and holds until the next call for the same customer. Each call
 * also opens a new session.
 */
const phoneOf = (customerId: number, language: string) => {
  server.db.prepare("UPDATE customer SET language = ? WHERE id = ?").run(language, customerId);
  return testPhone(server, { [SESSION_COOKIE]: createSession(server.db, customerId, 600).token });
};
/**
 * Looks the ids up by ISO code, so the tests don't depend on how the reference rows are numbered;
 * `pluck` returns the bare id instead of a row.
 */
const mexico = () => ({
  country: server.db.prepare("SELECT id FROM das_country WHERE iso2 = 'MX'").pluck().get() as number,
  currency: server.db
    .prepare("SELECT id FROM das_country_currency WHERE currency_code = 'MXN'")
    .pluck()
    .get() as number,
});

describe("the server's words on a transfer abroad", () => {
  it.each([
    [
      "pt-BR",
      {
        belowMinimum: "O menor valor que você pode enviar é R$\u00a020,00.",
        purpose: "Escolha a finalidade do envio.",
        idExpired: "Atualize seu documento de identidade para enviar dinheiro ao exterior.",
        firstStep: "Confirme sua transferência",
        invalidAmount: "Informe um valor válido.",
      },
    ],
    [
      "es-419",
      {
        belowMinimum: "El monto mínimo que puedes enviar es BRL\u00a020.00.",
        purpose: "Elige el motivo del envío.",
        idExpired: "Actualiza tu documento de identidad para enviar dinero al exterior.",
        firstStep: "Confirma tu transferencia",
        invalidAmount: "Ingresa un monto válido.",
      },
    ],
    [
      "en-US",
      {
        belowMinimum: "The smallest amount you can send is 20.00 BRL.",
        purpose: "Choose the purpose of the transfer.",
        idExpired: "Update your identity document to send money abroad.",
        firstStep: "Confirm your transfer",
        invalidAmount: "Enter a valid amount.",
      },
    ],
  ])("are in the customer's language: %s", async (language, words) => {
    // The wallet's transfer: a price below the smallest amount, a save without a purpose, a send
    // with the identity document on file expired.
    const ana = phoneOf(ANA, language);
    // Opens the wallet transfer with no purpose chosen (0); the guid it returns ties the later
    // pricing, saves and send to the same transfer.
    const guid = (
      await ana.call(walletContactInfo.SaveUserInContactInfo, {
        ReceiverId_Input: "RCV-100003",
        Method_Id: "1004",
        Purpose_Id: 0,
      })
    ).data.TransactionOutGoingGuid as string;
    const choice = { TransactionOutgoingGuid: guid, Method_Id: "1004" };
    // 10 is under the smallest amount of 20.00, so pricing answers with the minimum in the
    // customer's own format.
    expect(
      (await ana.call(walletSendMoney.VerifyPricing, { ...choice, Amount_LocalCurrency: "10" })).data.Message,
    ).toBe(words.belowMinimum);
    // The amount is now high enough, which leaves the missing purpose as the reason for the
    // refusal.
    const saved = await ana.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
      ...choice,
      Amount_LocalCurrency: "1000",
      Purpose_Id: 0,
    });
    expect(saved.data).toMatchObject({ Success: false, Message: words.purpose });
    // The same save with a purpose, so that the send below is not held up by the missing one.
    await ana.call(walletSendMoney.SaveTransaction_SendMoneyInternational, {
      ...choice,
      Amount_LocalCurrency: "1000",
      Purpose_Id: 1,
    });
    // The answer expected is the one about the expired document, not one about the code.
    const sent = await ana.call(confirmTransferAbroad.SendMoney_International, {
      TransactionGUID: guid,
      Code: "000000",
    });
    expect(sent.data).toMatchObject({ Success: false, Error_Code: "id_expired", Message: words.idExpired });

    // The guest's: the start, the amount step and the steps of paying.
    const carlos = phoneOf(CARLOS, language);
    const { country, currency } = mexico();
    // "abc" is no number, so the start itself must refuse it, before any flow is priced.
    expect(
      (
        await carlos.call(startTransfer.Start_Transfer, {
          Transfer_Starting_Details: { Country_Id: country, Amount: "abc" },
        })
      ).data.Message,
    ).toBe(words.invalidAmount);
    // 5 is the amount to send, not to receive, so it is compared with the minimum of 20.00
    // directly.
    const priced = await carlos.call(gmtAmount.Initiate_Payment, {
      Country_Id: country,
      Currency_Id: currency,
      Amount: "5",
      Is_Receive_Amount: false,
      Payment_Method_Id: paymentMethod_GMT.pIX,
      Delivery_Method_Id: 1,
    });
    expect(priced.data).toMatchObject({ Is_Valid: false, Message: words.belowMinimum });
    const steps = await carlos.call(gmtHowItWorks.Fetch_Steps, { Payment_Method_Id: paymentMethod_GMT.pIX });
    // Checking the first title is enough to show which language the list came in.
    expect((steps.data.Steps as { TITLE: string }[])[0].TITLE).toBe(words.firstStep);
  });
});

describe("a movement that paid or received a transfer abroad", () => {
  // Columns are language, direction, stored text and expected text. "International transfer"
  // counts as a transfer abroad only when digits alone follow it, hence the note for Rosa stays.
  // The "constructor" row covers a note that matches a property every object inherits: a plain
  // lookup in the table of domestic texts would find it, an own-key check does not.
  it.each([
    ["pt", "DEBIT", "International transfer 0609767584", "Envio ao exterior"],
    ["pt", "CREDIT", "International transfer 0609767584", "Recebido do exterior"],
    ["es", "DEBIT", "International transfer 0609767584", "Envío al exterior"],
    ["es", "CREDIT", "International transfer 0609767584", "Recibido del exterior"],
    ["en", "DEBIT", "International transfer 0609767584", "Transfer abroad"],
    // A customer's own note stays as written, even one that reads like it.
    ["pt", "DEBIT", "International transfer for Rosa", "International transfer for Rosa"],
    ["es", "CREDIT", "Valeu!", "Valeu!"],
    // A domestic payment without a note of the customer's reads in the language too.
    ["pt", "DEBIT", "Pix transfer", "Transferência Pix"],
    ["pt", "CREDIT", "Wallet transfer", "Transferência entre carteiras"],
    ["es", "DEBIT", "Pix refund", "Devolución de Pix"],
    ["en", "DEBIT", "Pix refund", "Pix refund"],
    ["pt", "DEBIT", "constructor", "constructor"],
  ] as const)("in %s, a %s with %j reads %j", (language, direction, stored, shown) => {
    // The stored text goes before the direction here, unlike in the rows above.
    expect(movementTextIn(language, stored, direction)).toBe(shown);
  });

  it("is named in the customer's language in the history and on the home page, stored as written", async () => {
    // Writes the movement straight to the ledger, with the English text a transfer abroad gets, so
    // no transfer has to be booked first.
    move(server.db, {
      customerId: ANA,
      scope: "test",
      key: "abroad-text",
      amountCents: 1000,
      debit: {
        customerId: ANA,
        kind: "walletOut",
        description: abroadMovementText("0609767584"),
        counterpart: { name: "Rosa" },
      },
    });
    const ana = phoneOf(ANA, "pt-BR");
    // Asks for a single record and expects the movement just written, so this also relies on the
    // history listing the newest first.
    const history = await ana.call(activityHistory.FetchData, { Query: {}, MaxRecords: 1, StartIndex: 0 });
    expect((history.data.Transactions as { Description: string }[])[0].Description).toBe("Envio ao exterior");
    const home = await ana.call(dashboardWalletApi.GetTransactionsData);
    expect((home.data.Transactions as { Description: string }[])[0].Description).toBe("Envio ao exterior");
    // Reads the column itself: translation happens on reading, and the ledger must keep the
    // English text, since movementTextIn recognises a transfer abroad by it.
    expect(
      server.db
        .prepare("SELECT description FROM wallet_transaction WHERE description LIKE 'International%'")
        .pluck()
        .get(),
    ).toBe("International transfer 0609767584");
  });
});
