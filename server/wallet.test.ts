// @vitest-environment node
// A customer without a wallet asking for the wallet's own things: refused in words, before any
// one-time code goes out, any PIN is checked or anything is written.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { activateCardApi, cardsDashboardApi } from "../src/cards/api";
import { pinSetUpApi } from "../src/cards/pin/recoveryApi";
import { transactionTypes } from "../src/common/entities/enumerations";
import { pinEnterApi } from "../src/common/pin/api";
import { boletoReviewBlock, issuedBoletosBlock, shareMyQrCodeBlock } from "../src/funds_in/api";
import { myPixKeysBlock, pixToRegisterBlock } from "../src/funds_in/pixKeys/api";
import { scanQRCode } from "../src/model/customer/api";
import { confirmTransferOtpBlock, domesticTransferBlock, sendMoneyToBlock } from "../src/payments_domestic/api";
import { payBillsApi } from "../src/payments_domestic/boleto/api";
import { limitsAdjustmentApi, myPixLimitsApi, nightTimePeriodApi } from "../src/payments_domestic/limits/api";
import { pastePixLinkApi } from "../src/payments_domestic/pasteCode/api";
import { pixAreaApi } from "../src/payments_domestic/pixArea/api";
import { Decimal } from "../src/platform/records";
import { editEmailBlock } from "../src/profile/changes/api";
import { buildServer, type WalletServer } from "./app";
import { testConfig } from "./config";
import { OPEN_TXID, pixPayload } from "./funds_in/pixCharge";
import { signedInPhone } from "./testing";

/**
 * One server and its database serve all the tests here, so a row changed by one test is still
 * changed for the next. That is why the tests compare before and after instead of expecting fixed
 * counts, and why the language change below is undone.
 */
let server: WalletServer;
/**
 * Goes into the seed and into each sign-in below; the two have to match for the sessions to open.
 */
const PASSWORD = "Seeded-Pass-9";
/**
 * The seeded customer the refusals rest on: he has to stay without a wallet, as the last test
 * confirms by reading IsWallet as false for him.
 */
const CARLOS = "carlos.lima@example.com";

beforeAll(async () => {
  // The seeded PIN differs from the 1234 sent by the PIN cases, so none of them relies on giving
  // the right one.
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: "2468" }));
});
afterAll(() => server.app.close());

/** A code the directory can pay: its key's holder is known. */
const PIX_CODE = pixPayload({
  key: "lucas.pereira@example.net",
  amountCents: 3290,
  description: "",
  name: "Lucas Pereira",
  city: "SAO PAULO",
  txid: OPEN_TXID,
});

/**
 * Counts the codes of all customers, with no filter, so the number means something only next to an
 * earlier reading.
 */
const codesSent = () => server.db.prepare("SELECT COUNT(*) FROM one_time_code").pluck().get() as number;
/**
 * A snapshot of what a wallet action could leave behind for Carlos. The counts are separate
 * subqueries because joining the three tables would multiply them: 2 receivers and 3 boletos would
 * both come out as 6.
 */
const carlosRow = () =>
  server.db
    .prepare(
      `SELECT pin_hash, failed_pins,
         (SELECT COUNT(*) FROM transaction_flow f WHERE f.customer_id = c.id) AS transfers_started,
         (SELECT COUNT(*) FROM customer_receiver r WHERE r.customer_id = c.id) AS receivers,
         (SELECT COUNT(*) FROM boleto_flow b WHERE b.customer_id = c.id) AS boletos_started
       FROM customer c WHERE email = ?`,
    )
    .get(CARLOS) as {
    pin_hash: string | null;
    failed_pins: number;
    transfers_started: number;
    receivers: number;
    boletos_started: number;
  };

describe("a customer without a wallet", () => {
  // Each row holds the words for the test's title, the endpoint and its input; a further
  // wallet-only action is covered by adding a row. The closing "as const" keeps each row a fixed
  // triple, so the endpoint and input keep their own types.
  const walletActions = [
    ["the PIN check", pinEnterApi.ValidatePIN, { PIN: "1234", Operation: "requestPhysicalCard", RecordId: "" }],
    ["the PIN set-up", pinSetUpApi.ChangePIN_BL, { NewPIN: "1234", IsUnlockOrForgotPin: false }],
    ["the card to activate", activateCardApi.FetchCardData, {}],
    ["the SMS code of the PIN and card steps", pinEnterApi.Ping_EnrollUserInSMSFactor_BL, { CountryCode: "55" }],
    ["the Pix limits", myPixLimitsApi.GetLimits, {}],
    ["a Pix limit's change", limitsAdjustmentApi.CurrentLimits, { IsDaytime: true }],
    [
      "a Pix limit's new value",
      limitsAdjustmentApi.UpdateUserLimit,
      { IsDaytime: true, Amount: Decimal.parse("100"), IsReduce: true },
    ],
    ["the night period", nightTimePeriodApi.GetNightPeriod, {}],
    ["the night period's change", nightTimePeriodApi.UpdateNigthPeriod, { TimeId: 1 }],
    [
      "a transfer in Vivize",
      sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo,
      { TransactionFlowInfo: { Id: "", TransactionTypeId: 1, ReceiverUniqueRef: "", Amount: "10.00" } },
    ],
    ["a transfer's SMS code", confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: "1" }],
    ["a boleto to add money", boletoReviewBlock.Generate_Boletos, { Amount: "50.00", RequestKey: "k".repeat(20) }],
    ["a Pix key", pixToRegisterBlock.RegisterPixKey, { PixKeyTypeId: "PHONE", Alias: "11987650000" }],
    ["the kinds of Pix key to register", pixToRegisterBlock.Get_PixKeysData, {}],
    ["the Pix area", pixAreaApi.CheckUserAnyPixKeysByStates, { StatesFilter: [{ StateId: "ACTIVE" }] }],
    ["an e-mail change's code", editEmailBlock.Ping_CheckEmailUsedAndSendOTP, { Email: "carlos.new@example.com" }],
    ["the Pix keys of his QR code", shareMyQrCodeBlock.Get_UserPixKeys, {}],
    ["the QR code of a Pix key", shareMyQrCodeBlock.GetImageContent, { PixKey: "carlos.lima@example.com" }],
    [
      "a boleto to pay",
      payBillsApi.CreateOrUpdate_TransactionFlowInfo,
      { TransactionFlowInfoId: "", BoletoCode: "23793381286000782713695000063305975520000370000" },
    ],
    [
      "a Pix code to pay",
      pastePixLinkApi.GetDataDecodingPixQRCode,
      { Document: PIX_CODE, TransactionTypesId: transactionTypes.pixQRCode },
    ],
  ] as const;

  // Runs once per row, with the row's first element filling %s, so a failure names the action that
  // was let through.
  it.each(walletActions)("is refused %s in words, sent no code and asked no PIN", async (_n, endpoint, input) => {
    const carlos = await signedInPhone(server, CARLOS, PASSWORD);
    // Taken after the sign-in, so that anything signing in writes is already in both readings and
    // only the call can make a difference.
    const before = { codes: codesSent(), row: carlosRow() };
    const out = await carlos.call(endpoint, input);
    // A refusal comes back as a value, not a thrown error. If the call succeeded, the optional
    // chaining gives undefined and the comparison fails showing all three parts together.
    expect([out.status, out.exception?.field, out.exception?.message]).toEqual([
      403,
      "Wallet",
      "This is for customers with a Vivize wallet.",
    ]);
    expect(codesSent()).toBe(before.codes);
    // Compared by content, since each reading builds a new object and toBe would fail even with
    // equal values.
    expect(carlosRow()).toEqual(before.row);
  });

  it("is refused paying a scanned wallet code: no receiver saved, no transfer started", async () => {
    const carlos = await signedInPhone(server, CARLOS, PASSWORD);
    // Ana's real code is read from the database, so the refusal can't be put down to a code that
    // belongs to nobody.
    const anaCode = server.db
      .prepare("SELECT customer_umn FROM customer WHERE email = 'ana.souza@example.com'")
      .pluck()
      .get() as string;
    const before = carlosRow();
    const out = await carlos.call(scanQRCode.AddScannedReceiver, { ScannedUMN: anaCode });
    expect([out.status, out.exception?.field]).toEqual([403, "Wallet"]);
    expect(carlosRow()).toEqual(before);
  });

  it("reads the refusal in the app's language, and the cards say he has no wallet while Ana's say she has", async () => {
    const carlos = await signedInPhone(server, CARLOS, PASSWORD);
    // Kept exactly as stored, to be put back afterwards.
    const saved = server.db.prepare("SELECT language FROM customer WHERE email = ?").pluck().get(CARLOS);
    // Changed after the sign-in, so the refusal has to follow the customer's current language and
    // not the one the session began with.
    server.db.prepare("UPDATE customer SET language = 'pt-BR' WHERE email = ?").run(CARLOS);
    try {
      expect((await carlos.call(myPixLimitsApi.GetLimits)).exception?.message).toBe(
        "Isto é para clientes com uma carteira Vivize.",
      );
    } finally {
      // In a finally block, so a failed expectation doesn't leave Carlos in Portuguese for
      // whatever runs next on this database.
      server.db.prepare("UPDATE customer SET language = ? WHERE email = ?").run(saved, CARLOS);
    }
    const ana = await signedInPhone(server, "ana.souza@example.com", PASSWORD);
    expect((await carlos.call(cardsDashboardApi.GetUserData)).data.IsWallet).toBe(false);
    expect((await ana.call(cardsDashboardApi.GetUserData)).data.IsWallet).toBe(true);
    // The endpoint that refused Carlos above answers Ana, which shows that the refusal depends on
    // the customer.
    expect((await ana.call(myPixLimitsApi.GetLimits)).status).toBe(200);
    // The wallet's lists say whose they are, so their pages can say what they come with.
    for (const [endpoint, input] of [
      [domesticTransferBlock.GetScreenData, {}],
      [issuedBoletosBlock.GetBoletos, { StatusId: 1 }],
      [myPixKeysBlock.Get_UserPixKeys, {}],
      [pastePixLinkApi.CheckWallet, {}],
    ] as const) {
      // Carlos comes first and Ana second, hence false then true. Unlike the actions in the table,
      // these reads answer a customer without a wallet with data.
      expect([
        (await carlos.call(endpoint, input)).data.IsWallet,
        (await ana.call(endpoint, input)).data.IsWallet,
      ]).toEqual([false, true]);
    }
  });
});
