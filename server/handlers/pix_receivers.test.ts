// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pixKeyType, transactionTypes } from "../../src/common/entities/enumerations";
import { pinEnterApi } from "../../src/common/pin/api";
import { contactDetails, contactInfo } from "../../src/model/customer";
import {
  confirmTransferOtpBlock,
  domesticTransferBlock,
  reviewAndConfirmBlock,
  sendMoneyToBlock,
  sendMoneyToData,
  transferStore,
} from "../../src/payments_domestic/api";
import { contactDetailsData } from "../../src/payments_domestic/contact/api";
import { accountDetailsApi, bankAccountApi, contactInfoApi } from "../../src/payments_domestic/newReceiver/api";
import { buildServer, type WalletServer } from "../app";
import { testConfig } from "../config";
import { balanceOf, move } from "../ledger";
import { signedInPhone } from "../testing";

const PASSWORD = "Pix-Receivers-Pass-1";
const PIN = "1357";
const ANA = 1;
const PAULA = 10;
const CARLOS = 2;
/**
 * Every line the server logs lands here, which is how the tests get to read the SMS codes.
 */
const log: string[] = [];
/**
 * Takes the newest SMS line and the six digits at its end, so it must be called after the code was
 * requested. With no such line it gives an empty string.
 */
const lastCode = () => log.findLast((l) => l.startsWith("[dev] SMS code"))?.match(/(\d{6})$/)?.[1] ?? "";

/**
 * One server and one database serve the whole file, so rows saved or deleted in one test are still
 * so in the next. That is why many tests compare counts and balances with a reading taken just
 * before.
 */
let server: WalletServer;
beforeAll(async () => {
  server = await buildServer(testConfig({ seedPassword: PASSWORD, seedPin: PIN, log: (l) => log.push(l) }));
  // Ana gets 1,000,000 cents, 10,000.00 in reais, before any test pays. The payments below come to
  // 55.30 in all (42.10, 1.05, three of 3.25 and 2.40), so this credit alone covers them.
  move(server.db, {
    customerId: ANA,
    scope: "test",
    key: "top-up",
    amountCents: 1_000_000,
    credit: { customerId: ANA, kind: "pixIn", description: "Top-up" },
  });
});
afterAll(() => server.app.close());

/**
 * Signs in as Ana unless another e-mail is given; every seeded customer shares the one password.
 */
const signedIn = (email = "ana.souza@example.com") => signedInPhone(server, email, PASSWORD);
type Phone = Awaited<ReturnType<typeof signedIn>>;
/**
 * A customer without a balance counts as 0, so a wrong id shows up as a failed comparison and not
 * as a thrown error.
 */
const cents = (customerId = ANA) => balanceOf(server.db, customerId)?.availableCents ?? 0;
/**
 * pluck makes the statement give the first column's bare value, so a COUNT query comes back as a
 * number and not as a row object.
 */
const count = (sql: string, ...params: unknown[]) =>
  server.db
    .prepare(sql)
    .pluck()
    .get(...params) as number;
/**
 * Inserts the profile or updates the one already there, since a customer may have no profile row;
 * the wallet look-up treats a missing row as visible.
 */
const profileVisible = (customerId: number, visible: boolean) =>
  server.db
    .prepare(
      `INSERT INTO customer_profile (customer_id, profile_visible, created_at, updated_at) VALUES (?, ?, '2026-01-01', '2026-01-01')
       ON CONFLICT (customer_id) DO UPDATE SET profile_visible = excluded.profile_visible`,
    )
    .run(customerId, visible ? 1 : 0);
const bankId = (label: string) => server.db.prepare("SELECT id FROM bank WHERE label = ?").pluck().get(label) as number;

/**
 * A form that passes every check, in which a test replaces only the fields it is about. The empty
 * Id asks for a new pending transfer, and the stray spaces in the name are deliberate: it must
 * come back as "João Pereira".
 */
const account = (over: Record<string, unknown> = {}) => ({
  TransactionFlowInfo: {
    Id: "",
    TransactionTypeId: transactionTypes.pix,
    BankId: bankId("Banco do Brasil S.A."),
    AccountType: "CACC",
    Agency: "1234",
    AccountNumber: "56789-0",
    ReceiverName: "  João   Pereira ",
    ReceiverTaxId: "529.982.247-25",
    ...over,
  },
});

/** The SMS code, the PIN and the store, then the store again (a second tap). */
async function confirm(phone: Phone, id: string) {
  // The order matters: the code has to be sent before lastCode can find it in the log, and the
  // code and the PIN both come before the store.
  await phone.call(confirmTransferOtpBlock.SendSMS_OTP, { TransactionFlowId: id });
  await phone.call(confirmTransferOtpBlock.PingSMS_OTP, { Code: lastCode() });
  // The PIN is given for one operation on one record, so it names the same transfer that is stored
  // next.
  await phone.call(pinEnterApi.ValidatePIN, { PIN, Operation: "sendMoney", RecordId: id });
  const stored = await phone.call(transferStore.SendMoney_Store, { TransactionGUID: id });
  expect(stored.data).toEqual({ SMS_ErrorCode: "", SMS_ErrorMessage: "" });
  // The repeated store must give the first answer again. Whether money moved twice can't be seen
  // here; the callers check that by comparing balances before and after.
  expect((await phone.call(transferStore.SendMoney_Store, { TransactionGUID: id })).data).toEqual(stored.data);
}

async function setAmount(phone: Phone, id: string, amount: string) {
  const read = await phone.call(sendMoneyToData.GetReceiverData, { TransactionFlowInfoId: id });
  const flow = read.data.TransactionFlowInfo as Record<string, unknown>;
  // The flow goes back as it was read with only the amount replaced, so the receiver and type set
  // earlier are sent along unchanged.
  const saved = await phone.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
    TransactionFlowInfo: { ...flow, Amount: amount },
  });
  // The second argument is the message shown on failure, here the server's exception, which says
  // more than a bare status.
  expect(saved.status, JSON.stringify(saved.exception)).toBe(200);
}

describe("a bank account paid by Pix", () => {
  it("offers the account types and the whole bank list, past any page of 50 rows", async () => {
    const add = server.db.prepare("INSERT INTO bank (ispb, label, code) VALUES (?, ?, '')");
    // Sixty added rows push the list past 50 whatever the seed holds. Each gets its own
    // eight-digit ispb: n = 5 gives "90000005".
    for (let n = 0; n < 60; n++) add.run(`9${String(n).padStart(7, "0")}`, `Banco de Teste ${n}`);
    const ana = await signedIn();
    // With an empty transfer id there is no receiver to read back, which is why the name and CPF
    // are expected empty below.
    const r = await ana.call(bankAccountApi.DataBankAccountType, { TransactionFlowInfoId: "", IsNewReceiver: true });
    expect(r.data.SelectedAccountType).toEqual(["CACC", "SVGS", "TRAN"]);
    const banks = r.data.SelectedBank as { Label: string }[];
    // Comparing with the table's own count proves the list is complete; the check for more than 50
    // proves that the comparison means something.
    expect(banks.length).toBe(count("SELECT COUNT(*) FROM bank"));
    expect(banks.length).toBeGreaterThan(50);
    expect(r.data).toMatchObject({ ReceiverName: "", ReceiverCPF: "" });
  });

  // Each case spoils one field of the valid form, so the refusal can only be about that field. The
  // CPF 529.982.247 has check digits 25, so 26 fails. 111.111.111-11 does satisfy the check-digit
  // arithmetic (54 and 65 both leave 10 modulo 11, giving 1 and 1), so repeated digits need a rule
  // of their own.
  it.each([
    ["a bank not in the list", { BankId: 999_999 }, "Bank"],
    ["an unknown account type", { AccountType: "XXXX" }, "AccountType"],
    ["a three-digit agency", { Agency: "123" }, "Agency"],
    ["an account number with letters", { AccountNumber: "12A45" }, "AccountNumber"],
    ["an account number of zeros", { AccountNumber: "0000-0" }, "AccountNumber"],
    ["a CPF with wrong check digits", { ReceiverTaxId: "529.982.247-26" }, "TaxId"],
    ["a CNPJ with wrong check digits", { ReceiverTaxId: "11.222.333/0001-82" }, "TaxId"],
    ["a CPF of one repeated digit", { ReceiverTaxId: "111.111.111-11" }, "TaxId"],
    ["no name", { ReceiverName: "  " }, "Name"],
    ["a name with a control character", { ReceiverName: "João\u0007" }, "Name"],
  ])("refuses %s, naming the field, and saves nothing", async (_case, over, field) => {
    const ana = await signedIn();
    // Counted before and after rather than against a fixed number, because the seed and earlier
    // tests leave receivers behind.
    const receivers = count("SELECT COUNT(*) FROM customer_receiver");
    const r = await ana.call(bankAccountApi.SavePixBankTransfer, account(over));
    expect(r.status).toBe(400);
    expect(r.exception?.field).toBe(field);
    expect(count("SELECT COUNT(*) FROM customer_receiver")).toBe(receivers);
  });

  it("refuses an over-long field when it is decoded", async () => {
    const ana = await signedIn();
    // A name of 141 characters is stopped while the request is decoded, before the handler's own
    // checks. The field reported is therefore the request's ReceiverName and not the handler's
    // "Name".
    const r = await ana.call(bankAccountApi.SavePixBankTransfer, account({ ReceiverName: "x".repeat(141) }));
    expect(r.status).toBe(400);
    expect(r.exception?.field).toMatch(/ReceiverName/);
  });

  it("saves the receiver with the account once and pays it through the store exactly once", async () => {
    const ana = await signedIn();
    const saved = await ana.call(bankAccountApi.SavePixBankTransfer, account());
    expect(saved.status, JSON.stringify(saved.exception)).toBe(200);
    const id = saved.data.TransactionFlowInfoId as string;
    // Saving again with the returned id points the same transfer at the same receiver. The handler
    // recognises the account by tax id, bank, type, agency and number together.
    const again = await ana.call(bankAccountApi.SavePixBankTransfer, account({ Id: id }));
    expect(again.data.TransactionFlowInfoId).toBe(id);
    // The count joins receiver and method, so a second receiver or a second method on the first
    // would both make it 2. The tax id is stored as bare digits, without the punctuation typed.
    expect(
      count(
        "SELECT COUNT(*) FROM customer_receiver r JOIN customer_receiver_method m ON m.receiver_id = r.id WHERE r.customer_id = ? AND m.method = 'bankAccount' AND r.tax_id = '52998224725'",
        ANA,
      ),
    ).toBe(1);
    // Coming back to the step shows the receiver on the record.
    const back = await ana.call(bankAccountApi.DataBankAccountType, { TransactionFlowInfoId: id, IsNewReceiver: true });
    expect(back.data).toMatchObject({ ReceiverName: "João Pereira", ReceiverCPF: "52998224725" });
    // ... and the whole account, so nothing typed is lost.
    expect(back.data).toMatchObject({ AccountType: "CACC", Agency: "1234", AccountNumber: "56789-0" });
    // The handler answers the bank's id as a BigInt while bankId reads a plain number, so both
    // sides are brought to a number before comparing.
    expect(Number(back.data.BankId)).toBe(bankId("Banco do Brasil S.A."));

    await setAmount(ana, id, "42.10");
    const review = await ana.call(reviewAndConfirmBlock.GetScreenData, { TransactionFlowInfoId: id });
    expect(review.data).toMatchObject({ ReceiverName: "João Pereira", Institution: "Banco do Brasil S.A." });
    // The review names the account, not the saved receiver's reference.
    expect(review.data).toMatchObject({
      Agency: "1234",
      ReceiverDeliveryMethod: { PixKeyTypeId: "ACCOUNT", Destination: "56789-0" },
    });
    // Saved receivers get references that begin with "RCV-"; searching the whole answer as text
    // catches one in any field.
    expect(JSON.stringify(review.data)).not.toMatch(/RCV-/);
    // Balance and row count are read right before confirm, which stores twice. A drop of exactly
    // 4210 and a single new row then show that the second store moved nothing.
    const before = cents();
    const rows = count("SELECT COUNT(*) FROM wallet_transaction WHERE customer_id = ?", ANA);
    await confirm(ana, id);
    expect(cents()).toBe(before - 4210);
    expect(count("SELECT COUNT(*) FROM wallet_transaction WHERE customer_id = ?", ANA)).toBe(rows + 1);
    // The highest id is the newest row, here the debit just made. The tax id on it keeps only its
    // middle six digits: 529.982.247-25 becomes ***.982.247-**.
    const debit = server.db
      .prepare(
        "SELECT kind, direction, amount_cents, counterpart_name, counterpart_institution, counterpart_tax_id_masked FROM wallet_transaction WHERE customer_id = ? ORDER BY id DESC LIMIT 1",
      )
      .get(ANA);
    expect(debit).toEqual({
      kind: "pixOut",
      direction: "DEBIT",
      amount_cents: 4210,
      counterpart_name: "João Pereira",
      counterpart_institution: "Banco do Brasil S.A.",
      counterpart_tax_id_masked: "***.982.247-**",
    });
    // A sent transfer cannot be pointed at another account.
    expect((await ana.call(bankAccountApi.SavePixBankTransfer, account({ Id: id }))).status).toBe(409);
  });

  it("lists the saved account among the receivers, and a second Pix picked from there reaches the same account", async () => {
    const ana = await signedIn();
    // Another tax id and account number keep this from matching the receiver saved in the test
    // above, so a new one is created.
    const first = await ana.call(
      bankAccountApi.SavePixBankTransfer,
      account({ ReceiverName: "Lia Costa", ReceiverTaxId: "390.533.447-05", AccountNumber: "777-1" }),
    );
    // The save answers only the transfer's id, so the receiver's reference is read from the
    // database. The id travels as text and is turned into a BigInt to be bound as an integer.
    const ref = server.db
      .prepare("SELECT receiver_ref FROM transaction_flow WHERE id = ?")
      .pluck()
      .get(BigInt(first.data.TransactionFlowInfoId as string)) as string;
    const rows = (await ana.call(domesticTransferBlock.GetScreenData)).data.Receivers as Record<string, unknown>[];
    const row = rows.find((r) => r.UniqueRef === ref);
    // The list shows a bank account as agency and number joined by a slash, so 1234 and 777-1 read
    // "1234 / 777-1".
    expect(row).toMatchObject({ Name: "Lia Costa", Destination: "1234 / 777-1", PixKeyTypeId: pixKeyType.bankAccount });
    // What the list hands the pending transfer when the row is picked.
    const again = await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: {
        TransactionTypeId: row?.TransactionTypeId,
        ReceiverUniqueRef: row?.UniqueRef,
        PixKeyTypeId: row?.PixKeyTypeId,
      },
    });
    expect(again.status, JSON.stringify(again.exception)).toBe(200);
    const id = again.data.TransactionFlowInfoId as string;
    // 1.05 must cost exactly 105 cents, an amount that binary floating point can't hold exactly.
    await setAmount(ana, id, "1.05");
    const before = cents();
    await confirm(ana, id);
    expect(cents()).toBe(before - 105);
    const debit = server.db
      .prepare(
        "SELECT counterpart_name, counterpart_institution FROM wallet_transaction WHERE customer_id = ? ORDER BY id DESC LIMIT 1",
      )
      .get(ANA);
    expect(debit).toEqual({ counterpart_name: "Lia Costa", counterpart_institution: "Banco do Brasil S.A." });
    // Other customers' lists never hold it.
    const carlos = await signedIn("carlos.lima@example.com");
    const theirs = (await carlos.call(domesticTransferBlock.GetScreenData)).data.Receivers as { UniqueRef: string }[];
    expect(theirs.map((r) => r.UniqueRef)).not.toContain(ref);
  });

  it("keeps a pending transfer and the saved account to their owner", async () => {
    const ana = await signedIn();
    // The CNPJ here is the valid counterpart of the one refused earlier: it ends in 81 where that
    // one ended in 82.
    const id = (await ana.call(bankAccountApi.SavePixBankTransfer, account({ ReceiverTaxId: "11.222.333/0001-81" })))
      .data.TransactionFlowInfoId as string;
    const paula = await signedIn("paula.ramos@example.com");
    // The first id is Ana's and the second, 2 to the power of 32, stands for a transfer that
    // doesn't exist. Both must answer 403, so Paula can't tell whether an id is in use.
    for (const flowId of [id, "4294967296"]) {
      expect((await paula.call(bankAccountApi.SavePixBankTransfer, account({ Id: flowId }))).status).toBe(403);
      expect(
        (await paula.call(bankAccountApi.DataBankAccountType, { TransactionFlowInfoId: flowId, IsNewReceiver: true }))
          .status,
      ).toBe(403);
    }
    // Ana's saved account is no receiver for Paula's own pending transfer either.
    const ref = server.db
      .prepare("SELECT receiver_ref FROM transaction_flow WHERE id = ?")
      .pluck()
      .get(BigInt(id)) as string;
    // No transfer id is sent, so this would be Paula's own new transfer; what gets it refused is
    // the reference to Ana's receiver.
    const foreign = await paula.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: { TransactionTypeId: transactionTypes.pix, ReceiverUniqueRef: ref, PixKeyTypeId: "ACCOUNT" },
    });
    expect(foreign.status).toBe(400);
  });
});

describe("a new wallet-to-wallet receiver", () => {
  // The three ways in are typed as people type them, with spaces, capitals and punctuation. The
  // handler takes text with an "@" as an e-mail, and tries anything else both as a CPF and as a
  // phone number.
  it.each([
    ["e-mail", " Paula.Ramos@Example.com "],
    ["phone", "(11) 97650-1234"],
    ["CPF", "468.135.792-82"],
  ])("finds the other customer by %s, saves them once and pays them", async (_how, typed) => {
    const ana = await signedIn();
    // Ana keeps Paula as a receiver already: found again, she is not saved twice.
    const saved = () =>
      count(
        `SELECT COUNT(*) FROM customer_receiver r JOIN customer_receiver_method m ON m.receiver_id = r.id
         WHERE r.customer_id = ? AND m.method = 'wallet' AND (r.receiver_customer_id = ? OR m.detail = 'paula.ramos@example.com'
           OR m.detail = (SELECT customer_umn FROM customer WHERE id = ?))`,
        ANA,
        PAULA,
        PAULA,
      );
    const r = await ana.call(accountDetailsApi.AddWalletReceiver, { Identifier: typed });
    expect(r.data).toMatchObject({ IsSuccess: true, IsProfileVisible: true, Name: "Paula Ramos" });
    expect(saved()).toBe(1);
    // The ReceiverRef that the look-up answered is handed straight on as the transfer's receiver
    // reference.
    const pending = await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: { TransactionTypeId: transactionTypes.w2W, ReceiverUniqueRef: r.data.ReceiverRef },
    });
    const id = pending.data.TransactionFlowInfoId as string;
    await setAmount(ana, id, "3.25");
    // Both sides are read before paying, so the test shows that the 325 cents Ana loses are the
    // same 325 Paula gains.
    const [mine, hers] = [cents(ANA), cents(PAULA)];
    await confirm(ana, id);
    expect([cents(ANA), cents(PAULA)]).toEqual([mine - 325, hers + 325]);
  });

  it("never finds the customer themself, an unknown one or a malformed identifier", async () => {
    const ana = await signedIn();
    // Ana's own e-mail is well formed and does belong to a customer, yet it must read exactly like
    // the two identifiers that nobody holds.
    for (const Identifier of ["ana.souza@example.com", "nobody@example.org", "(21) 90000-0000"])
      expect((await ana.call(accountDetailsApi.AddWalletReceiver, { Identifier })).data, Identifier).toEqual({
        IsSuccess: false,
        IsProfileVisible: false,
        Name: "",
        ReceiverRef: "",
      });
    // "12345" is neither an e-mail, a CPF nor a phone number, so it is refused with 400;
    // well-formed identifiers that find nobody get an ordinary answer with IsSuccess false.
    expect((await ana.call(accountDetailsApi.AddWalletReceiver, { Identifier: "12345" })).status).toBe(400);
  });

  it("lends neither name nor phone of a hidden profile", async () => {
    // The profile is hidden only around the one call and is made visible again before the
    // expectations, so a failed expectation doesn't leave Paula hidden for later tests.
    profileVisible(PAULA, false);
    const carlos = await signedIn("carlos.lima@example.com");
    const r = await carlos.call(accountDetailsApi.AddWalletReceiver, { Identifier: "paula.ramos@example.com" });
    profileVisible(PAULA, true);
    expect(r.data).toMatchObject({ IsSuccess: true, IsProfileVisible: false, Name: "" });
    // Ana's own receiver for Paula may hold her name, so it is left out. What remains is the copy
    // saved for Carlos, which must be blank too: hiding the name in the answer alone would not be
    // enough.
    const kept = server.db
      .prepare(
        "SELECT first_name, last_name, phone_number FROM customer_receiver WHERE receiver_customer_id = ? AND customer_id <> ?",
      )
      .get(PAULA, ANA);
    expect(kept).toEqual({ first_name: "", last_name: "", phone_number: "" });
  });
});

describe("a new wallet-to-wallet receiver by the wallet account", () => {
  const PAULA_ACCOUNT = "0005193827";
  // Deleted methods don't count, so this is the number of live entries with Paula's account that
  // one customer keeps.
  const accountMethods = (customerId: number) =>
    count(
      "SELECT COUNT(*) FROM customer_receiver_method WHERE customer_id = ? AND method = 'wallet' AND detail = ? AND deleted_at IS NULL",
      customerId,
      PAULA_ACCOUNT,
    );

  it("names the wallet's institution and agency", async () => {
    const ana = await signedIn();
    expect((await ana.call(accountDetailsApi.FetchAgencyNumber)).data).toEqual({
      Institution: "Vivize",
      AgencyNumber: "0001",
    });
  });

  it("finds the holder, saves the account on the receiver once and pays them, both balances moving once", async () => {
    const ana = await signedIn();
    // All three forms mean the same account: the short one is filled up with leading zeros to ten
    // digits, and the last loses its spaces and hyphen.
    for (const typed of [PAULA_ACCOUNT, "5193827", " 000519382-7 "])
      expect((await ana.call(accountDetailsApi.DataReceiver, { WalletAccountNumber: typed })).data, typed).toEqual({
        IsSuccess: true,
        IsProfileVisible: true,
        Name: "Paula Ramos",
      });
    // Nothing is saved by the look-up.
    expect(accountMethods(ANA)).toBe(0);
    // An empty id makes a new pending transfer and a given id reuses that one, so calling it twice
    // shows that neither the transfer nor the account is doubled.
    const save = (TransactionFlowInfoId: string) =>
      ana.call(accountDetailsApi.SaveDeliveryMethodForNewWallet, {
        TransactionFlowInfoId,
        WalletAccountNumber: "5193827",
      });
    const first = await save("");
    expect(first.data).toMatchObject({ IsSuccess: true });
    const id = first.data.TransactionFlowInfoId as string;
    expect((await save(id)).data).toEqual({ IsSuccess: true, TransactionFlowInfoId: id });
    // Ana keeps Paula already: the account is added to that receiver, once.
    expect(accountMethods(ANA)).toBe(1);
    const holder = server.db
      .prepare(
        "SELECT r.unique_ref FROM customer_receiver r JOIN customer_receiver_method m ON m.receiver_id = r.id WHERE m.customer_id = ? AND m.detail = ?",
      )
      .pluck()
      .get(ANA, PAULA_ACCOUNT);
    // This is the receiver Ana already had for Paula. The account was added to it as one more way
    // of payment, and no second receiver was made.
    expect(holder).toBe("RCV-100005");

    await setAmount(ana, id, "2.40");
    const [mine, hers] = [cents(ANA), cents(PAULA)];
    await confirm(ana, id);
    expect([cents(ANA), cents(PAULA)]).toEqual([mine - 240, hers + 240]);

    // The account is among the receivers, and paying it from there reaches Paula again.
    const rows = (await ana.call(domesticTransferBlock.GetScreenData)).data.Receivers as Record<string, unknown>[];
    // The row is found by its Destination because this receiver can have several ways of payment
    // under the one reference.
    const row = rows.find((r) => r.Destination === PAULA_ACCOUNT);
    expect(row).toMatchObject({ UniqueRef: "RCV-100005", TransactionTypeId: transactionTypes.w2W });
    // A wallet row is paid by its Destination, the account number, whereas the bank account row in
    // the earlier test was paid by its UniqueRef. The name read back below shows that the number
    // leads to Paula.
    const again = await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: { TransactionTypeId: row?.TransactionTypeId, ReceiverUniqueRef: row?.Destination },
    });
    expect(again.status, JSON.stringify(again.exception)).toBe(200);
    expect(
      (await ana.call(sendMoneyToData.GetReceiverData, { TransactionFlowInfoId: again.data.TransactionFlowInfoId }))
        .data,
    ).toMatchObject({ ReceiverName: "Paula Ramos" });
  });

  // The first two cases are proper account numbers, one held by the customer and one by nobody;
  // the other four are no account number at all. All six get the same answer, with no error
  // status.
  it.each([
    ["the customer's own account", "0004817263"],
    ["an account nobody holds", "0009999999"],
    ["letters", "51938a7"],
    ["eleven digits", "00051938270"],
    ["only zeros", "0000000000"],
    ["nothing", ""],
  ])("never finds %s and saves nothing", async (_case, WalletAccountNumber) => {
    const ana = await signedIn();
    // These counts take in all customers' rows, so nothing saved under a wrong owner would slip
    // through.
    const receivers = count("SELECT COUNT(*) FROM customer_receiver_method");
    const flows = count("SELECT COUNT(*) FROM transaction_flow");
    expect((await ana.call(accountDetailsApi.DataReceiver, { WalletAccountNumber })).data).toEqual({
      IsSuccess: false,
      IsProfileVisible: false,
      Name: "",
    });
    const saved = await ana.call(accountDetailsApi.SaveDeliveryMethodForNewWallet, {
      TransactionFlowInfoId: "",
      WalletAccountNumber,
    });
    expect(saved.data).toEqual({ IsSuccess: false, TransactionFlowInfoId: "" });
    expect(count("SELECT COUNT(*) FROM customer_receiver_method")).toBe(receivers);
    expect(count("SELECT COUNT(*) FROM transaction_flow")).toBe(flows);
  });

  it("refuses another customer's pending transfer before saving anything, and an over-long number when decoded", async () => {
    const ana = await signedIn();
    // Gives Ana a pending transfer whose id Carlos then tries to use.
    const mine = await ana.call(accountDetailsApi.SaveDeliveryMethodForNewWallet, {
      TransactionFlowInfoId: "",
      WalletAccountNumber: PAULA_ACCOUNT,
    });
    const carlos = await signedIn("carlos.lima@example.com");
    // The handler checks the transfer before it saves a receiver. Without that order the calls
    // would still end in 403 but leave Paula's account among Carlos's receivers, which the
    // unchanged count rules out.
    const before = accountMethods(CARLOS);
    for (const TransactionFlowInfoId of [mine.data.TransactionFlowInfoId as string, "4294967296"])
      expect(
        (
          await carlos.call(accountDetailsApi.SaveDeliveryMethodForNewWallet, {
            TransactionFlowInfoId,
            WalletAccountNumber: PAULA_ACCOUNT,
          })
        ).status,
      ).toBe(403);
    expect(accountMethods(CARLOS)).toBe(before);
    // Twenty-one characters fail while the request is decoded and give 400, unlike the eleven
    // digits above, which reach the handler and are simply not found.
    const long = await ana.call(accountDetailsApi.DataReceiver, { WalletAccountNumber: "1".repeat(21) });
    expect(long.status).toBe(400);
  });

  it("lends neither name nor phone of a hidden profile", async () => {
    profileVisible(PAULA, false);
    const carlos = await signedIn("carlos.lima@example.com");
    const seen = await carlos.call(accountDetailsApi.DataReceiver, { WalletAccountNumber: PAULA_ACCOUNT });
    await carlos.call(accountDetailsApi.SaveDeliveryMethodForNewWallet, {
      TransactionFlowInfoId: "",
      WalletAccountNumber: PAULA_ACCOUNT,
    });
    profileVisible(PAULA, true);
    expect(seen.data).toEqual({ IsSuccess: true, IsProfileVisible: false, Name: "" });
    // Carlos may already keep a receiver for Paula from the earlier hidden-profile test, in which
    // case the account is added to that one. Either way there must be exactly one row, and it must
    // be blank.
    const kept = server.db
      .prepare(
        `SELECT r.first_name, r.last_name, r.phone_number FROM customer_receiver r
           JOIN customer_receiver_method m ON m.receiver_id = r.id
         WHERE r.customer_id = ? AND m.detail = ?`,
      )
      .all(CARLOS, PAULA_ACCOUNT);
    expect(kept).toEqual([{ first_name: "", last_name: "", phone_number: "" }]);
  });
});

describe("the receiver's edit page", () => {
  it("reads, renames and deletes only the customer's own receiver; a foreign one reads like a missing one", async () => {
    const ana = await signedIn();
    const paula = await signedIn("paula.ramos@example.com");
    // The answer for a receiver that can't be read, compared in full so that no field gives away a
    // foreign one.
    const none = {
      IsSuccess: false,
      Name: "",
      NickName: "",
      PhoneNumber: "",
      AdobeDeliveryMethod: "",
      Destination: "",
    };
    // The first reference is Ana's and the second belongs to nobody; reading, renaming and
    // deleting must answer Paula the same for both.
    for (const ReceiverUniqueRef of ["RCV-100004", "RCV-NOPE"]) {
      expect((await paula.call(contactDetailsData.GetReceiver, { ReceiverUniqueRef })).data).toEqual(none);
      const update = { ReceiverUniqueRef, NickName: "Mine now", PhoneNumber: "" };
      expect((await paula.call(contactDetails.UpdateReceiver, update)).data).toEqual({ IsSuccess: false });
      expect((await paula.call(contactDetails.DeleteReceiver, { ReceiverUniqueRef })).data).toEqual({
        IsSuccess: false,
      });
    }
    // Ana's read comes after Paula's attempts. The receiver is still there with an empty nickname,
    // so neither the rename nor the delete took effect behind the refusals.
    const read = await ana.call(contactDetailsData.GetReceiver, { ReceiverUniqueRef: "RCV-100004" });
    expect(read.data).toMatchObject({
      IsSuccess: true,
      Name: "Marina Alves",
      NickName: "",
      AdobeDeliveryMethod: "pix",
    });

    const update = (NickName: string, PhoneNumber: string) =>
      ana.call(contactDetails.UpdateReceiver, { ReceiverUniqueRef: "RCV-100004", NickName, PhoneNumber });
    // Three refusals at two levels: a phone number that is too short and a nickname of 41
    // characters are turned down with IsSuccess false, while 61 characters already fail when the
    // request is decoded and give 400.
    expect((await update("Ma", "(21) 9")).data).toEqual({ IsSuccess: false });
    expect((await update("x".repeat(41), "")).data).toEqual({ IsSuccess: false });
    expect((await update("x".repeat(61), "")).status).toBe(400);
    // The nickname is stored without its outer spaces and the phone number as bare digits with the
    // country code in front.
    expect((await update(" Mari ", "+55 (21) 98765-4321")).data).toEqual({ IsSuccess: true });
    expect((await ana.call(contactDetailsData.GetReceiver, { ReceiverUniqueRef: "RCV-100004" })).data).toMatchObject({
      NickName: "Mari",
      PhoneNumber: "5521987654321",
    });

    expect((await ana.call(contactDetails.DeleteReceiver, { ReceiverUniqueRef: "RCV-100004" })).data).toEqual({
      IsSuccess: true,
    });
    const list = (await ana.call(domesticTransferBlock.GetScreenData)).data.Receivers as { UniqueRef: string }[];
    expect(list.map((r) => r.UniqueRef)).not.toContain("RCV-100004");
    // Once deleted, the receiver reads to its own owner exactly like one that never existed.
    expect((await ana.call(contactDetailsData.GetReceiver, { ReceiverUniqueRef: "RCV-100004" })).data).toEqual(none);
  });

  it("lets the receiver card of a saved key name the receiver to edit", async () => {
    const ana = await signedIn();
    const pending = await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: {
        TransactionTypeId: transactionTypes.pix,
        ReceiverUniqueRef: "helena.martins@example.org",
        PixKeyTypeId: "EMAIL",
      },
    });
    const id = pending.data.TransactionFlowInfoId as string;
    // No saved receiver has this key yet, so the card names none. The same transfer is read again
    // after the inserts, which shows that the card looks the receiver up on each read.
    expect((await ana.call(contactInfoApi.GetReceiver, { TransactionFlowInfoId: id })).data.ReceiverUniqueRef).toBe("");
    server.db
      .prepare(
        "INSERT INTO customer_receiver (customer_id, unique_ref, scope, first_name, last_name, created_at) VALUES (?, 'RCV-HELENA', 'domestic', 'Helena', 'Martins', '2026-01-01')",
      )
      .run(ANA);
    // The key is saved with capitals while the transfer carries it in lower case, so the match
    // below only works if case is ignored.
    server.db
      .prepare(
        "INSERT INTO customer_receiver_method (receiver_id, customer_id, method, detail, created_at) SELECT id, ?, 'pix', 'Helena.Martins@example.org', '2026-01-01' FROM customer_receiver WHERE unique_ref = 'RCV-HELENA'",
      )
      .run(ANA);
    expect((await ana.call(contactInfoApi.GetReceiver, { TransactionFlowInfoId: id })).data.ReceiverUniqueRef).toBe(
      "RCV-HELENA",
    );
  });

  it("answers the state of a code, and nothing for an unknown one", async () => {
    const ana = await signedIn();
    // Each entry of the list wraps its state in a VivizeStateCode field; this takes the wrapper
    // off.
    const rows = async (Code: string) =>
      (
        (await ana.call(contactDetailsData.GetVivizeStateCodesByCode, { Code })).data.List as {
          VivizeStateCode: { Label: string; Code: string };
        }[]
      ).map((r) => r.VivizeStateCode);
    // The handler puts the code in capitals before comparing, so "rj" finds RJ. An unknown pair of
    // letters gives an empty list, while three letters are refused with 400 when decoded.
    expect(await rows("rj")).toMatchObject([{ Label: "Rio de Janeiro", Code: "RJ" }]);
    expect(await rows("XX")).toEqual([]);
    expect((await ana.call(contactDetailsData.GetVivizeStateCodesByCode, { Code: "RJX" })).status).toBe(400);
  });

  it("lists the saved receiver's ways of payment on the card and deletes one only for its owner", async () => {
    const ana = await signedIn();
    const receiver = server.db
      .prepare(
        "INSERT INTO customer_receiver (customer_id, unique_ref, scope, first_name, last_name, created_at) VALUES (?, 'RCV-DANI', 'domestic', 'Daniela', 'Prado', '2026-01-01')",
      )
      .run(ANA).lastInsertRowid;
    const add = server.db.prepare(
      "INSERT INTO customer_receiver_method (receiver_id, customer_id, method, detail, created_at) VALUES (?, ?, ?, ?, '2026-01-01')",
    );
    // The method row's id is what the card calls ReceiverNo, so it is kept as a number for the
    // comparisons and deletions below.
    const pix = Number(add.run(receiver, ANA, "pix", "helena.martins@example.org").lastInsertRowid);
    const wallet = Number(add.run(receiver, ANA, "wallet", "0005193827").lastInsertRowid);
    // The test above left a receiver with the same e-mail key. Marking it deleted leaves Daniela's
    // as the one the card should find; if that test didn't run, this changes nothing.
    server.db.prepare("UPDATE customer_receiver SET deleted_at = '2026-01-02' WHERE unique_ref = 'RCV-HELENA'").run();
    const pending = await ana.call(sendMoneyToBlock.CreateOrUpdate_TransactionFlowInfo, {
      TransactionFlowInfo: {
        TransactionTypeId: transactionTypes.pix,
        ReceiverUniqueRef: "helena.martins@example.org",
        PixKeyTypeId: "EMAIL",
      },
    });
    // Reads the card afresh on each call, so the same transfer can be looked at before and after
    // the deletion.
    const card = () =>
      ana.call(contactInfoApi.GetReceiver, { TransactionFlowInfoId: pending.data.TransactionFlowInfoId as string });
    // The transfer is for the Pix key, yet the card lists the receiver's wallet entry as well, in
    // the order they were added.
    expect((await card()).data).toMatchObject({
      ReceiverUniqueRef: "RCV-DANI",
      DeliveryMethods: [
        { ReceiverNo: pix, Method: "pix", Detail: "helena.martins@example.org" },
        { ReceiverNo: wallet, Method: "wallet", Detail: "0005193827" },
      ],
    });
    // Another customer's entry, and a missing one, are refused alike, and nothing is deleted.
    const paula = await signedIn("paula.ramos@example.com");
    for (const ReceiverNo of [wallet, 999_999])
      expect((await paula.call(contactInfo.DeleteDeliveryMethod, { ReceiverNo })).status).toBe(403);
    expect((await ana.call(contactInfo.DeleteDeliveryMethod, { ReceiverNo: wallet })).data).toEqual({
      IsSuccess: true,
    });
    // Deleting the same entry again answers IsSuccess false and not 403, so the owner's repeated
    // tap is told apart from someone else's attempt.
    expect((await ana.call(contactInfo.DeleteDeliveryMethod, { ReceiverNo: wallet })).data).toEqual({
      IsSuccess: false,
    });
    // Only the wallet entry is gone; the receiver and its Pix key remain.
    expect((await card()).data.DeliveryMethods).toEqual([
      { ReceiverNo: pix, Method: "pix", Detail: "helena.martins@example.org" },
    ]);
  });
});
