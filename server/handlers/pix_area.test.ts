// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { transactionTypes } from "../../src/common/entities/enumerations";
import { pinEnterApi } from "../../src/common/pin/api";
import { loginBlock } from "../../src/login/api";
import {
  confirmTransferOtpBlock,
  reviewAndConfirmBlock,
  sendMoneyToBlock,
  sendMoneyToData,
  transferStore,
} from "../../src/payments_domestic/api";
import { contactInfoApi, pixKeyDetailsApi } from "../../src/payments_domestic/newReceiver/api";
import { addNoteApi } from "../../src/payments_domestic/note/api";
import { pastePixLinkApi } from "../../src/payments_domestic/pasteCode/api";
import { pixAreaApi } from "../../src/payments_domestic/pixArea/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { balanceOf, move } from "../ledger";
import { testPhone } from "../testing";
import { crc16 } from "./wallet_model";

/**
 * The tests send Pix keys and codes through the app's own calls and then check both the answers
 * and the rows behind them. They share one server and database, so balances and pending transfers
 * are compared before and after a step, not with fixed totals. Most pasted codes are either the
 * published example or built by code(), which closes them with the server's own crc16.
 */
const PASSWORD = "Pix-Area-Pass-1";
const PIN = "1357";
// The static example code of the Pix payment-initiation manual (key, name, city, no amount).
const PUBLISHED =
  "00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***63041D3D";
/**
 * This must equal the key inside PUBLISHED, since the receiver row inserted at set-up is found by
 * it when the code is decoded.
 */
const PUBLISHED_KEY = "123e4567-e12b-12d1-a456-426655440000";

/**
 * A field is its id, a two-digit length and the value: tlv("59", "Helena Martins") gives
 * 5914Helena Martins. The value must stay under 100 characters, or the length would take three
 * digits and shift what follows.
 */
const tlv = (id: string, value: string) => `${id}${String(value.length).padStart(2, "0")}${value}`;
/** A static code for a key, with an amount when given, closed by its checksum. */
function code(key: string, amount?: string): string {
  // The body ends with the checksum field's own id and length, 6304, because the checksum is
  // computed over them too. Without an amount, field 54 is left out and the payer chooses the sum.
  const body = [
    tlv("00", "01"),
    tlv("26", tlv("00", "br.gov.bcb.pix") + tlv("01", key)),
    tlv("52", "0000"),
    tlv("53", "986"),
    amount ? tlv("54", amount) : "",
    tlv("58", "BR"),
    tlv("59", "Helena Martins"),
    tlv("60", "SAO PAULO"),
    tlv("62", tlv("05", "***")),
    "6304",
  ].join("");
  return body + crc16(body);
}

/**
 * The type has to be one of the kinds the handler accepts for pasting; with another, even a good
 * code is answered INVALID_CODE.
 */
const paste = (Document: string) => ({ Document, TransactionTypesId: transactionTypes.pixQRCode });

const log: string[] = [];
const lastCode = () => log.findLast((l) => l.startsWith("[dev] SMS code"))?.match(/(\d{6})$/)?.[1] ?? "";
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
  // PUBLISHED names a key that no wallet customer is expected to hold, so its receiver is added to
  // the outside directory. Without this row the code would decode but end in RECEIVER_NOT_FOUND.
  server.db
    .prepare(
      "INSERT INTO outside_pix_receiver (pix_key, key_type, name, institution, tax_id_masked) VALUES (?, 'EVP', 'Fulano de Tal', 'Banco do Brasil S.A.', '***.111.222-**')",
    )
    .run(PUBLISHED_KEY);
  // Ana gets 1,000,000 cents, which is 10,000.00, so the payment below does not depend on the
  // seeded balance.
  move(server.db, {
    customerId: 1,
    scope: "test",
    key: "top-up",
    amountCents: 1_000_000,
    credit: { customerId: 1, kind: "pixIn", description: "Top-up" },
  });
});
afterAll(() => server.app.close());

async function signedIn(email = "ana.souza@example.com") {
  const phone = testPhone(server);
  await phone.call(loginBlock.Login_User, {
    Login_User_Request: { Email: email, Password: PASSWORD, From_Login: true },
  });
  return phone;
}
const cents = () => balanceOf(server.db, 1)?.availableCents ?? 0;

describe("the key directory", () => {
  // The keys are typed as people type them, with spaces, capitals and punctuation. checkPixKey has
  // to normalise each one before the directory is searched.
  it.each([
    ["EMAIL", "  Helena.Martins@Example.org ", "Helena Martins", "Banco Bradesco S.A."],
    ["PHONE", "(21) 98765-4321", "Rafael Costa", "Nu Pagamentos S.A. - Instituição de Pagamento"],
    ["CPF", "714.602.380-01", "Beatriz Lima", "Banco do Brasil S.A."],
    ["EVP", "7D9F2C1E-4B8A-4F6E-9C3D-2A1B0E8F7C6D", "Padaria Pão Dourado Ltda", "Itaú Unibanco S.A."],
  ])("finds a %s key typed as %j and answers only what a payer may see", async (type, key, name, institution) => {
    const ana = await signedIn();
    const r = await ana.call(pixKeyDetailsApi.GetReceiverByPixKey, { PixKeyTypeId: type, PixKey: key });
    expect(r.status, JSON.stringify(r.exception)).toBe(200);
    // The exact list of field names is compared, because toMatchObject below would let an extra
    // field, such as the full tax id, pass unnoticed.
    expect(Object.keys(r.data).sort()).toEqual(["Institution", "IsSuccess", "Name", "TaxIdMasked"]);
    expect(r.data).toMatchObject({ IsSuccess: true, Name: name, Institution: institution });
    expect(r.data.TaxIdMasked).toMatch(/\*\*/);
  });

  it("refuses a malformed key before any lookup and does not find the customer's own or an unknown key", async () => {
    const ana = await signedIn();
    // This is Beatriz Lima's CPF with its last digit changed from 1 to 2, so the check digits no
    // longer fit and the handler throws before it reaches the directory.
    const bad = await ana.call(pixKeyDetailsApi.GetReceiverByPixKey, { PixKeyTypeId: "CPF", PixKey: "71460238002" });
    expect(bad.status).toBe(400);
    // These keys are well formed, so they get past the format check. The customer's own key and an
    // unknown one both come back from directoryEntry as undefined and share one answer.
    for (const [PixKeyTypeId, PixKey] of [
      ["EMAIL", "ana.souza@example.com"],
      ["EMAIL", "nobody@example.org"],
      ["CPF", "28625587887"],
    ]) {
      const r = await ana.call(pixKeyDetailsApi.GetReceiverByPixKey, { PixKeyTypeId, PixKey });
      expect(r.data, PixKey).toMatchObject({ IsSuccess: false, Name: "" });
    }
  });
});

describe("a pasted Pix code", () => {
  it("opens a pending transfer for the published example and pays its receiver once", async () => {
    const ana = await signedIn();
    // The blank space and line breaks around the code imitate a careless paste; the handler trims
    // them before decoding.
    const r = await ana.call(pastePixLinkApi.GetDataDecodingPixQRCode, paste(`\n ${PUBLISHED} \n`));
    expect(r.data).toMatchObject({ IsSuccess: true, ErrorCode: "" });
    const id = r.data.TransactionFlowInfoId as string;
    const card = await ana.call(contactInfoApi.GetReceiver, { TransactionFlowInfoId: id });
    expect(card.data).toMatchObject({ Name: "Fulano de Tal", PixKey: PUBLISHED_KEY });
    // An open-amount code: the customer's amount counts.
    await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: {
        Id: id,
        TransactionTypeId: transactionTypes.pix,
        ReceiverUniqueRef: PUBLISHED_KEY,
        PixKeyTypeId: "EVP",
        Amount: "7.50",
        Note: "",
      },
    });
    // The balance is read only now, just before the payment steps, so the difference at the end
    // comes from this transfer alone.
    const before = cents();
    await ana.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: id });
    await ana.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: lastCode() });
    // The grant is asked for this transfer's id, the same one that SendMoney_Store is then given.
    await ana.call(pinEnterApi.ValidatePIN, { PIN, Operation: "sendMoney", RecordId: id });
    const stored = await ana.call(transferStore.SendMoney_Store, { TransactionGUID: id });
    expect(stored.data).toEqual({ SMS_ErrorCode: "", SMS_ErrorMessage: "" });
    // Storing the same transfer again must not move money twice: the balance falls by 750 cents,
    // the 7.50 saved above, and not by 1,500.
    await ana.call(transferStore.SendMoney_Store, { TransactionGUID: id });
    expect(cents()).toBe(before - 750);
  });

  // A code with an amount above zero also fills fixed_amount_cents when the transfer is opened.
  // The amount step then sends 0.01, and the row must still hold 2590 cents, the code's 25.90.
  it("keeps a fixed amount the code's, whatever the amount step saves", async () => {
    const ana = await signedIn();
    const r = await ana.call(
      pastePixLinkApi.GetDataDecodingPixQRCode,
      paste(code("helena.martins@example.org", "25.90")),
    );
    const id = r.data.TransactionFlowInfoId as string;
    await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: {
        Id: id,
        TransactionTypeId: transactionTypes.pix,
        ReceiverUniqueRef: "helena.martins@example.org",
        PixKeyTypeId: "EMAIL",
        Amount: "0.01",
        Note: "",
      },
    });
    // Ids travel as text of up to 19 digits. BigInt keeps them exact, where Number would round
    // above 2 to the power of 53.
    const row = server.db.prepare("SELECT amount_cents FROM transaction_flow WHERE id = ?").pluck().get(BigInt(id));
    expect(row).toBe(2590);
  });

  // The open code is stored with 0 cents and no fixed amount; the other with 2590 cents in both
  // columns. The amount step and the review must agree on which case it is.
  it.each([
    ["an open-amount code", PUBLISHED, false, 0],
    ["a fixed-amount code", code("helena.martins@example.org", "25.90"), true, 25.9],
  ])("tells the amount step whether %s sets the amount", async (_case, pixCode, fixed, amount) => {
    const ana = await signedIn();
    const r = await ana.call(pastePixLinkApi.GetDataDecodingPixQRCode, paste(pixCode));
    const step = await ana.call(sendMoneyToData.GetReceiverData, {
      TransactionFlowInfoId: r.data.TransactionFlowInfoId as string,
    });
    expect(step.data).toMatchObject({ IsAmountFixed: fixed, TransactionFlowInfo: { Amount: amount } });
    const review = await ana.call(reviewAndConfirmBlock.GetScreenData, {
      TransactionFlowInfoId: r.data.TransactionFlowInfoId as string,
    });
    expect(review.data).toMatchObject({ IsAmountFixed: fixed });
  });

  it("lets the key step read back only the customer's own pending transfer", async () => {
    const ana = await signedIn();
    const r = await ana.call(pastePixLinkApi.GetDataDecodingPixQRCode, paste(PUBLISHED));
    const TransactionFlowInfoId = r.data.TransactionFlowInfoId as string;
    const own = await ana.call(pixKeyDetailsApi.GetTransactionFlowInfoByTransactionGUID, { TransactionFlowInfoId });
    expect(own.data.List).toEqual([
      { TransactionFlowInfo: expect.objectContaining({ Id: TransactionFlowInfoId, ReceiverUniqueRef: PUBLISHED_KEY }) },
    ]);
    // Paula is signed in properly and sends a real id, so the 403 can only come from the transfer
    // belonging to someone else.
    const paula = await signedIn("paula.ramos@example.com");
    const other = await paula.call(pixKeyDetailsApi.GetTransactionFlowInfoByTransactionGUID, { TransactionFlowInfoId });
    expect(other.status).toBe(403);
  });

  // The changed letter keeps the name's length, so the fields still parse and only the checksum
  // gives it away. The last row is a valid code whose key nobody holds, so it passes decoding and
  // fails at the directory, with its own error code.
  it.each([
    ["a broken checksum", `${PUBLISHED.slice(0, -4)}1D3E`, "INVALID_CODE"],
    ["a changed character", PUBLISHED.replace("Fulano", "Fulana"), "INVALID_CODE"],
    ["a wrong field length", code("helena.martins@example.org").replace("5914Helena", "5913Helena"), "INVALID_CODE"],
    ["a text that is not a code", "boleto 23793.38128 60000.000003", "INVALID_CODE"],
    ["an unknown receiver", code("nobody@example.org", "10.00"), "RECEIVER_NOT_FOUND"],
  ])("refuses %s without opening a transfer", async (_case, PixLink, ErrorCode) => {
    const ana = await signedIn();
    // Rows are counted before and after, because an error answer alone would not show that no
    // transfer was left behind.
    const count = () => server.db.prepare("SELECT COUNT(*) FROM transaction_flow").pluck().get();
    const before = count();
    const r = await ana.call(pastePixLinkApi.GetDataDecodingPixQRCode, paste(PixLink));
    expect(r.data).toMatchObject({ IsSuccess: false, ErrorCode, TransactionFlowInfoId: "" });
    expect(count()).toBe(before);
  });
});

describe("the note and the hub", () => {
  it("saves the note on the customer's own pending transfer only", async () => {
    const ana = await signedIn();
    const r = await ana.call(pastePixLinkApi.GetDataDecodingPixQRCode, paste(code("helena.martins@example.org")));
    const id = r.data.TransactionFlowInfoId as string;
    // For a domestic note the handler reads only the Id from this record. The other fields just
    // complete the request, and the empty amount and key must not reach the stored transfer.
    const flow = {
      Id: id,
      TransactionTypeId: transactionTypes.pix,
      ReceiverUniqueRef: "",
      PixKeyTypeId: "",
      Amount: "0",
      Note: "",
    };
    // Id defaults to Ana's transfer, so another customer can aim at it or at a different id with
    // the same helper.
    const add = (phone: Awaited<ReturnType<typeof signedIn>>, Note: string, Id = id) =>
      phone.call(addNoteApi.AddNote, {
        IsInternational: false,
        Note,
        TransactionFlowInfo: { ...flow, Id },
        TransactionOutgoingFlow: { ...flow, Id: "" },
      });
    expect((await add(ana, "  Rent for March ")).status).toBe(200);
    // The filter ignores case and narrows only the suggestions: "ren" is found in Rent and in no
    // other label. The saved note comes back whole, without the spaces typed around it.
    const data = await ana.call(addNoteApi.GetDataForScreen, { TransactionFlowInfoId: id, NoteFilter: "REN" });
    expect(data.data.Note).toBe("Rent for March");
    expect((data.data.Notes as { Label: string }[]).map((n) => n.Label)).toEqual(["Rent"]);

    const other = await signedIn("carlos.lima@example.com");
    const foreign = await add(other, "mine now");
    // Twelve digits pass the id's format check, so this refusal comes from the ownership check,
    // like the one for Ana's transfer. Status and body must match, or a customer could learn which
    // ids exist.
    const missing = await add(other, "mine now", "999999999999");
    expect([foreign.status, missing.status]).toEqual([403, 403]);
    expect(foreign.data).toEqual(missing.data);
    expect(server.db.prepare("SELECT note FROM transaction_flow WHERE id = ?").pluck().get(BigInt(id))).toBe(
      "Rent for March",
    );
  });

  it("answers whether the customer holds keys in the states asked", async () => {
    const ana = await signedIn();
    const ask = (states: string[]) =>
      ana.call(pixAreaApi.CheckUserAnyPixKeysByStates, { StatesFilter: states.map((StateId) => ({ StateId })) });
    expect((await ask(["ACTIVE"])).data).toEqual({ HasAnyPixKey: true, IsSuccess: true });
    // Holding no key in the state asked is a normal answer, so IsSuccess stays true and only
    // HasAnyPixKey changes.
    expect((await ask(["CLAIM_PERIOD_CLOSED"])).data).toEqual({ HasAnyPixKey: false, IsSuccess: true });
  });
});
