// @vitest-environment node
// The refusals of a money move's confirmation (no SMS code, no PIN grant, a record changed since
// it was confirmed) are written in the customer's saved language.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { transactionTypes } from "../../src/common/entities/enumerations";
import { type PinOperation, pinEnterApi } from "../../src/common/pin/api";
import { confirmTransferOtpBlock, sendMoneyToBlock, transferStore } from "../../src/payments_domestic/api";
import { boletoPayApi, payBillsApi } from "../../src/payments_domestic/boleto/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { boletoCodes } from "../db/seeds/0301_wallet_history";
import { signedInPhone, topUp } from "../testing";

/**
 * Drives a real server through confirmations that each lack one step or are undone by a later
 * save, and compares the status and message of the refusal. `REACH` holds the paths and `EXPECTED`
 * the texts per language; the test at the end crosses the two. The tests share one server, its log
 * (where the SMS codes are read) and the boleto counter, so each path opens a new record of its
 * own.
 */
const PASSWORD = "Gate-Pass-1";
const PIN = "5731";
const ANA = 1;
let server: WalletServer;
const log: string[] = [];
/**
 * Takes the six digits that end the newest log line about an SMS code, or an empty string when
 * there is none.
 */
const lastCode = () => log.findLast((l) => l.includes("SMS code"))?.match(/(\d{6})$/)?.[1] ?? "";

beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
  topUp(server.db, ANA, 500_000);
});
afterAll(() => server.app.close());

type Phone = Awaited<ReturnType<typeof signedInPhone>>;
/**
 * The grant is bound to the operation and the record, so a PIN given for one transfer does not
 * open the store of another.
 */
const pin = (p: Phone, Operation: PinOperation, RecordId: string) =>
  p.call(pinEnterApi.ValidatePIN, { PIN, Operation, RecordId });
/**
 * The check names no payment: the code counts for the one this session asked about last. Sending
 * and checking must therefore happen on the same phone.
 */
async function smsCode(p: Phone, TransactionFlowId: string) {
  await p.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId });
  expect((await p.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: lastCode(), IsNewPhone: false })).status).toBe(200);
}
/**
 * An empty `Id` opens a new pending transfer; the id of an existing one rewrites that record,
 * which the `changed` path relies on.
 */
const saveTransfer = (p: Phone, Id: string, Amount: string) =>
  p.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
    TransactionFlowInfo: {
      Id,
      TransactionTypeId: transactionTypes.w2W,
      ReceiverUniqueRef: "paula.ramos@example.com",
      PixKeyTypeId: "",
      Amount,
      Note: "",
    },
  });
const newTransfer = async (p: Phone) => (await saveTransfer(p, "", "1.50")).data.TransactionFlowInfoId as string;
const storeTransfer = (p: Phone, TransactionGUID: string) => p.call(transferStore.SendMoney_Store, { TransactionGUID });
let boletos = 0;

type Refusal = "transferCode" | "paymentCode" | "pin" | "changed";
/** Each refusal, reached as the app would reach it. */
const REACH: Record<Refusal, (p: Phone) => Promise<{ status: number; exception?: { message: string } }>> = {
  // The PIN is given, so the SMS code is the one thing missing.
  transferCode: async (p) => {
    const id = await newTransfer(p);
    await pin(p, "sendMoney", id);
    return storeTransfer(p, id);
  },
  paymentCode: async (p) => {
    // The counter makes a different boleto per language: the first run pads "1" with 24 threes,
    // the second pads "2".
    const line = boletoCodes("237", "2027-06-01", 1_990, String(++boletos).padStart(25, "3")).typeableLine;
    const id = (await p.call(payBillsApi.CreateOrUpdate_TransactionFlowInfo, { BoletoCode: line })).data
      .TransactionFlowInfoId as string;
    await pin(p, "payBoleto", id);
    return p.call(boletoPayApi.PostBoletoPay, { TransactionFlowInfoId: id });
  },
  // The code matches the record here, so `spendConfirmation` gets past it and stops at the missing
  // grant.
  pin: async (p) => {
    const id = await newTransfer(p);
    await smsCode(p, id);
    return storeTransfer(p, id);
  },
  changed: async (p) => {
    const id = await newTransfer(p);
    await smsCode(p, id);
    await pin(p, "sendMoney", id);
    // The amount goes from 1.50 to 15.00 after both confirmations, so the digest no longer
    // matches. The save itself must succeed: were it refused, the record would still read as
    // confirmed.
    expect((await saveTransfer(p, id, "15.00")).status).toBe(200);
    return storeTransfer(p, id);
  },
};

const EXPECTED: [string, Record<Refusal, string>][] = [
  [
    "pt-BR",
    {
      transferCode: "Confirme esta transferência com o código que enviamos por SMS.",
      paymentCode: "Confirme este pagamento com o código que enviamos por SMS.",
      pin: "Confirme esta operação com seu PIN.",
      changed: "Este pagamento mudou depois que você o confirmou. Confirme de novo.",
    },
  ],
  [
    "es-419",
    {
      transferCode: "Confirma esta transferencia con el código que te enviamos por SMS.",
      paymentCode: "Confirma este pago con el código que te enviamos por SMS.",
      pin: "Confirma esta operación con tu PIN.",
      changed: "Este pago cambió después de que lo confirmaste. Confírmalo de nuevo.",
    },
  ],
  [
    "en-US",
    {
      transferCode: "Confirm this transfer with the code we sent by SMS.",
      paymentCode: "Confirm this payment with the code we sent by SMS.",
      pin: "Confirm this operation with your PIN.",
      changed: "This payment changed after you confirmed it. Confirm it again.",
    },
  ],
];

describe("a money move's confirmation refusals", () => {
  it.each(EXPECTED)("are in the customer's language (%s)", async (language, texts) => {
    // Written before the sign-in, so the new session starts with this language already saved.
    server.db.prepare("UPDATE customer SET language = ? WHERE id = ?").run(language, ANA);
    const p = await signedInPhone(server, "ana.souza@example.com", PASSWORD);
    // The paths share one session. The verified code that `pin` leaves behind names its own
    // transfer, and `changed` replaces it with a new one.
    for (const refusal of Object.keys(REACH) as Refusal[]) {
      const answer = await REACH[refusal](p);
      expect([answer.status, answer.exception?.message], refusal).toEqual([
        refusal === "changed" ? 409 : 403,
        texts[refusal],
      ]);
    }
  });
});
