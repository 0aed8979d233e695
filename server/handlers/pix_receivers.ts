// New domestic receivers on the local back end: a bank account paid by Pix (the bank from the
// reference list, the receiver's CPF or CNPJ with its check digits) and another wallet customer
// found by e-mail, phone or CPF or by their wallet account number; both are saved as the signed-in customer's own receivers with
// their delivery method. Also what the receiver's edit page reads. Every pending id is the
// customer's own; a foreign and a missing one are answered alike.
import { bankAccountType, pixKeyType, transactionTypes } from "../../src/common/entities/enumerations";
import { VivizeStateCode } from "../../src/common/entities/signup";
import { type BankAccountField, checkBankAccount, walletAccountNumber } from "../../src/model/rules/bankAccount";
import { checkPixKey } from "../../src/model/rules/pixKey";
import { taxIdDigits } from "../../src/model/rules/taxId";
import { contactDetailsData } from "../../src/payments_domestic/contact/api";
import { accountDetailsApi, bankAccountApi } from "../../src/payments_domestic/newReceiver/api";
import type { Db } from "../db";
import { alreadyDone } from "../domesticTransfer/alreadyDone";
import { lookupOfNewReceiver, receiverLookup } from "../domesticTransfer/lookups";
import { WALLET_INSTITUTION } from "../domesticTransfer/scanned";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { accountLine, type BankAccountRow, bankAccountRow } from "../pixReceivers/bankAccount";
import { newPublicId, randomToken } from "../security";
import { pendingId } from "./domestic_transfer";

const ACCOUNT_TYPES: readonly string[] = bankAccountType.$rows.map((r) => r.Flagshipcode);
const now = () => new Date().toISOString();

/** The customer's own pending transfer that has not been sent, by the id the app carries. */
function ownUnsentFlow(ctx: HandlerContext, text: string): bigint {
  const id = pendingId(text);
  ctx.assertOwned("transaction_flow", id);
  const stored = ctx.db.prepare("SELECT stored_at FROM transaction_flow WHERE id = ?").pluck().get(id);
  if (stored) throw alreadyDone(ctx, "transfer");
  return id;
}

/** Points the pending transfer (the given one, else a new one) at a receiver; answers its id. */
function pendingTransferTo(ctx: HandlerContext, flowId: string, typeId: number, ref: string, keyType: string) {
  const at = now();
  if (flowId !== "") {
    const id = ownUnsentFlow(ctx, flowId);
    ctx.db
      .prepare(
        "UPDATE transaction_flow SET transaction_type_id = ?, receiver_ref = ?, pix_key_type = ?, updated_at = ? WHERE id = ?",
      )
      .run(typeId, ref, keyType, at, id);
    return String(id);
  }
  const id = newPublicId(ctx.db, "transaction_flow");
  ctx.db
    .prepare(
      `INSERT INTO transaction_flow (id, customer_id, transaction_type_id, receiver_ref, pix_key_type, amount_cents, note, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, 0, '', ?, ?)`,
    )
    .run(id, ctx.customerId(), typeId, ref, keyType, at, at);
  return String(id);
}

const splitName = (name: string) => {
  const at = name.indexOf(" ");
  return at < 0 ? [name, ""] : [name.slice(0, at), name.slice(at + 1)];
};

function newReceiver(
  db: Db,
  customerId: number,
  who: { first: string; last: string; phone?: string; taxId?: string; walletCustomerId?: number },
  method: "wallet" | "bankAccount",
  detail: string,
): { uniqueRef: string; methodId: number } {
  const at = now();
  const uniqueRef = `RCV-${randomToken(9)}`;
  const receiverId = db
    .prepare(
      `INSERT INTO customer_receiver (customer_id, unique_ref, scope, first_name, last_name, phone_number, tax_id, receiver_customer_id, created_at)
       VALUES (?, ?, 'domestic', ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      customerId,
      uniqueRef,
      who.first,
      who.last,
      who.phone ?? "",
      who.taxId ?? "",
      who.walletCustomerId ?? null,
      at,
    ).lastInsertRowid;
  const methodId = db
    .prepare(
      "INSERT INTO customer_receiver_method (receiver_id, customer_id, method, detail, created_at) VALUES (?, ?, ?, ?, ?)",
    )
    .run(receiverId, customerId, method, detail, at).lastInsertRowid;
  return { uniqueRef, methodId: Number(methodId) };
}

// ---- a bank account paid by Pix -----------------------------------------------------------------

interface BankRow {
  id: bigint;
  ispb: string;
  label: string;
  code: string;
  kyc_datum_id: string;
}

handle(bankAccountApi.DataBankAccountType, (i, ctx) => {
  const customerId = ctx.customerId();
  // The whole reference list: the sheet searches it on the phone.
  const banks = ctx.db.prepare("SELECT * FROM bank ORDER BY label").safeIntegers(true).all() as BankRow[];
  let receiver: BankAccountRow | undefined;
  if (i.TransactionFlowInfoId !== "") {
    const id = pendingId(i.TransactionFlowInfoId);
    ctx.assertOwned("transaction_flow", id);
    const ref = ctx.db.prepare("SELECT receiver_ref FROM transaction_flow WHERE id = ?").pluck().get(id) as string;
    receiver = bankAccountRow(ctx.db, customerId, ref);
  }
  return {
    SelectedAccountType: [...ACCOUNT_TYPES],
    SelectedBank: banks.map((b) => ({
      Id: b.id,
      ISPB: b.ispb,
      Label: b.label,
      Code: b.code,
      KYCDatumId: b.kyc_datum_id,
    })),
    ReceiverName: receiver?.name ?? "",
    ReceiverCPF: receiver?.tax_id ?? "",
    // The account already on the record, for the step opened again (Back from the amount).
    BankId: BigInt(receiver?.bank_id ?? 0),
    AccountType: receiver?.account_type ?? "",
    Agency: receiver?.agency ?? "",
    AccountNumber: receiver?.account_number ?? "",
  };
});

const BANK_REFUSALS: Record<BankAccountField, string> = {
  Bank: "Choose the receiver's bank.",
  AccountType: "Choose the type of account.",
  Agency: "Enter the agency's 4 digits.",
  AccountNumber: "Enter the account number, with its check digit after a hyphen if it has one.",
  Name: "Enter the receiver's name.",
  TaxId: "This CPF or CNPJ is not valid. Check its digits.",
};
function refuse(field: BankAccountField): never {
  throw new HttpError(400, BANK_REFUSALS[field], field);
}

handle(bankAccountApi.SavePixBankTransfer, (i, ctx) => {
  const customerId = ctx.customerId();
  const flow = i.TransactionFlowInfo;
  const bank = ctx.db.prepare("SELECT id FROM bank WHERE id = ?").pluck().get(flow.BankId) as number | undefined;
  if (bank === undefined) refuse("Bank");
  if (!ACCOUNT_TYPES.includes(flow.AccountType)) refuse("AccountType");
  const checked = checkBankAccount({
    Agency: flow.Agency,
    AccountNumber: flow.AccountNumber,
    Name: flow.ReceiverName,
    TaxId: flow.ReceiverTaxId,
  });
  if (!checked.ok) refuse(Object.keys(checked.problems)[0] as BankAccountField);
  const a = checked.account;
  // The same account of the same receiver, saved before, is reused rather than saved twice.
  const existing = ctx.db
    .prepare(
      `SELECT r.unique_ref FROM customer_receiver r
         JOIN customer_receiver_method m ON m.receiver_id = r.id AND m.method = 'bankAccount' AND m.deleted_at IS NULL
         JOIN receiver_bank_account b ON b.method_id = m.id
       WHERE r.customer_id = ? AND r.scope = 'domestic' AND r.deleted_at IS NULL AND r.tax_id = ?
         AND b.bank_id = ? AND b.account_type = ? AND b.agency = ? AND b.account_number = ?
       ORDER BY m.id DESC LIMIT 1`,
    )
    .pluck()
    .get(customerId, a.TaxId, bank, flow.AccountType, a.Agency, a.AccountNumber) as string | undefined;
  let uniqueRef = existing;
  if (!uniqueRef) {
    const [first, last] = splitName(a.Name);
    const saved = newReceiver(
      ctx.db,
      customerId,
      { first, last, taxId: a.TaxId },
      "bankAccount",
      accountLine(a.Agency, a.AccountNumber),
    );
    ctx.db
      .prepare(
        "INSERT INTO receiver_bank_account (method_id, bank_id, account_type, agency, account_number) VALUES (?, ?, ?, ?, ?)",
      )
      .run(saved.methodId, bank, flow.AccountType, a.Agency, a.AccountNumber);
    uniqueRef = saved.uniqueRef;
  }
  return {
    TransactionFlowInfoId: pendingTransferTo(ctx, flow.Id, transactionTypes.pix, uniqueRef, pixKeyType.bankAccount),
  };
});

// ---- another wallet customer ------------------------------------------------------------------------

/** What the customer typed, as the ways a wallet customer can be found by. */
function walletLookup(typed: string): { email: string; taxId: string; phone: string } | undefined {
  const t = typed.trim();
  if (t.includes("@")) {
    const email = checkPixKey(pixKeyType.email, t);
    return email.ok ? { email: email.key, taxId: "", phone: "" } : undefined;
  }
  const taxId = taxIdDigits(t) ?? "";
  const phone = checkPixKey(pixKeyType.phoneNumber, t);
  const phoneDigits = phone.ok ? phone.key.slice(1) : "";
  return taxId || phoneDigits ? { email: "", taxId, phone: phoneDigits } : undefined;
}

const NOT_FOUND = { IsSuccess: false, IsProfileVisible: false, Name: "", ReceiverRef: "" };

interface WalletHolder {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  phone_code: string;
  phone_number: string;
  customer_umn: string;
  account_number: string;
  visible: number;
}

/** Another customer's active wallet, found by one condition on the customer (c) or the account (a). */
function walletHolder(ctx: HandlerContext, where: string, ...params: unknown[]): WalletHolder | undefined {
  const found = ctx.db
    .prepare(
      `SELECT c.id, c.email, c.first_name, c.last_name, c.phone_code, c.phone_number, c.customer_umn, a.account_number,
         coalesce(p.profile_visible, 1) AS visible
       FROM customer c
         JOIN wallet_account a ON a.customer_id = c.id AND a.status = 'ACTIVE'
         LEFT JOIN customer_profile p ON p.customer_id = c.id
       WHERE c.kind = 'wallet' AND c.customer_umn <> '' AND (${where})
       LIMIT 1`,
    )
    .get(...params) as WalletHolder | undefined;
  // The customer themself is no receiver; that reads like nobody found.
  return found && found.id !== ctx.customerId() ? found : undefined;
}

/** What a payer may see of the holder: a hidden profile lends neither its name nor its phone. */
const seenHolder = (h: WalletHolder) => {
  const visible = h.visible === 1;
  return { IsSuccess: true, IsProfileVisible: visible, Name: visible ? `${h.first_name} ${h.last_name}` : "" };
};

/**
 * The customer's own saved receiver for this wallet customer, else a new one; with `detail`, the
 * receiver also gets that wallet way of payment when it has none with it yet.
 */
function saveWalletReceiver(ctx: HandlerContext, h: WalletHolder, detail?: string): void {
  const customerId = ctx.customerId();
  const existing = ctx.db
    .prepare(
      `SELECT r.id FROM customer_receiver r
         JOIN customer_receiver_method m ON m.receiver_id = r.id AND m.method = 'wallet' AND m.deleted_at IS NULL
       WHERE r.customer_id = ? AND r.scope = 'domestic' AND r.deleted_at IS NULL
         AND (r.receiver_customer_id = ? OR m.detail = ? OR lower(m.detail) = ? OR m.detail = ?)
       ORDER BY r.id LIMIT 1`,
    )
    .pluck()
    .get(customerId, h.id, h.customer_umn, h.email.toLowerCase(), h.account_number) as number | undefined;
  if (existing === undefined) {
    const visible = h.visible === 1;
    newReceiver(
      ctx.db,
      customerId,
      {
        first: visible ? h.first_name : "",
        last: visible ? h.last_name : "",
        phone: visible ? `${h.phone_code}${h.phone_number}` : "",
        walletCustomerId: h.id,
      },
      "wallet",
      detail ?? h.customer_umn,
    );
    return;
  }
  if (detail === undefined) return;
  const has = ctx.db
    .prepare(
      "SELECT 1 FROM customer_receiver_method WHERE receiver_id = ? AND method = 'wallet' AND detail = ? AND deleted_at IS NULL",
    )
    .get(existing, detail);
  if (!has)
    ctx.db
      .prepare(
        "INSERT INTO customer_receiver_method (receiver_id, customer_id, method, detail, created_at) VALUES (?, ?, 'wallet', ?, ?)",
      )
      .run(existing, customerId, detail, now());
}

// Each look-up counts towards the customer's limit: found or not, an answer tells who holds what.
const LOOKUP = { limit: receiverLookup };

handle(
  accountDetailsApi.AddWalletReceiver,
  (i, ctx) => {
    const lookup = walletLookup(i.Identifier);
    if (!lookup) throw new HttpError(400, "Enter the receiver's e-mail, phone number or CPF.", "Identifier");
    const found = walletHolder(
      ctx,
      "(? <> '' AND lower(c.email) = ?) OR (? <> '' AND c.tax_id = ?) OR (? <> '' AND c.phone_code || c.phone_number = ?)",
      lookup.email,
      lookup.email,
      lookup.taxId,
      lookup.taxId,
      lookup.phone,
      lookup.phone,
    );
    if (!found) return NOT_FOUND;
    saveWalletReceiver(ctx, found);
    return { ...seenHolder(found), ReceiverRef: found.customer_umn };
  },
  LOOKUP,
);

// ---- another wallet customer, by the wallet account ------------------------------------------------

/** Every wallet account is held by the wallet itself, at its one agency. */
const WALLET_AGENCY = "0001";

const byAccount = (ctx: HandlerContext, typed: string) => {
  const number = walletAccountNumber(typed);
  return number === undefined
    ? undefined
    : walletHolder(ctx, "a.branch = ? AND a.account_number = ?", WALLET_AGENCY, number);
};

handle(accountDetailsApi.FetchAgencyNumber, () => ({ Institution: WALLET_INSTITUTION, AgencyNumber: WALLET_AGENCY }));

handle(
  accountDetailsApi.DataReceiver,
  (i, ctx) => {
    const found = byAccount(ctx, i.WalletAccountNumber);
    return found ? seenHolder(found) : { IsSuccess: false, IsProfileVisible: false, Name: "" };
  },
  LOOKUP,
);

handle(
  accountDetailsApi.SaveDeliveryMethodForNewWallet,
  (i, ctx) => {
    // The pending transfer is checked first: a foreign one is refused before any receiver is saved.
    if (i.TransactionFlowInfoId !== "") ownUnsentFlow(ctx, i.TransactionFlowInfoId);
    const found = byAccount(ctx, i.WalletAccountNumber);
    if (!found) return { IsSuccess: false, TransactionFlowInfoId: "" };
    saveWalletReceiver(ctx, found, found.account_number);
    return {
      IsSuccess: true,
      TransactionFlowInfoId: pendingTransferTo(
        ctx,
        i.TransactionFlowInfoId,
        transactionTypes.w2W,
        found.customer_umn,
        "",
      ),
    };
  },
  {
    limit: lookupOfNewReceiver((i: { WalletAccountNumber: string }) => ({
      ref: walletAccountNumber(i.WalletAccountNumber) ?? i.WalletAccountNumber,
      flowId: "",
    })),
  },
);

// ---- the receiver's edit page -------------------------------------------------------------------------

handle(contactDetailsData.GetVivizeStateCodesByCode, (i) => {
  const code = i.Code.trim().toUpperCase();
  const rows = VivizeStateCode.rows.$rows
    .filter((r) => r.Code === code)
    .map((r) => ({ VivizeStateCode: VivizeStateCode.Rec.make(r) }));
  return { List: rows, Count: rows.length };
});

const ADOBE_METHOD: Record<string, string> = { pix: "pix", wallet: "wallet", bankAccount: "bank-account" };

handle(contactDetailsData.GetReceiver, (i, ctx) => {
  const row = ctx.db
    .prepare(
      `SELECT trim(r.first_name || ' ' || r.last_name) AS name, r.nick_name, r.phone_number, m.method, m.detail
       FROM customer_receiver r
         LEFT JOIN customer_receiver_method m ON m.receiver_id = r.id AND m.deleted_at IS NULL
       WHERE r.customer_id = ? AND r.unique_ref = ? AND r.scope = 'domestic' AND r.deleted_at IS NULL
       ORDER BY m.id LIMIT 1`,
    )
    .get(ctx.customerId(), i.ReceiverUniqueRef) as
    | { name: string; nick_name: string; phone_number: string; method: string | null; detail: string | null }
    | undefined;
  // A foreign receiver reads like a missing one.
  if (!row)
    return { IsSuccess: false, Name: "", NickName: "", PhoneNumber: "", AdobeDeliveryMethod: "", Destination: "" };
  return {
    IsSuccess: true,
    Name: row.name,
    NickName: row.nick_name,
    PhoneNumber: row.phone_number,
    AdobeDeliveryMethod: ADOBE_METHOD[row.method ?? ""] ?? "",
    Destination: row.detail ?? "",
  };
});
