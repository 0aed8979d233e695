// The steps before a domestic transfer is stored: the saved receivers, what the amount and the
// review show (always the server's figures: the balance and the Pix limit still free), and the
// SMS code that confirms one pending transfer before the store may move its money.
import { pixKeyType, transactionTypes } from "../../src/common/entities/enumerations";
import {
  confirmTransferOtpBlock,
  domesticTransferBlock,
  reviewAndConfirmBlock,
  sendMoneyToData,
} from "../../src/payments_domestic/api";
import { chooseDeliveryApi, pixKeyDetailsApi } from "../../src/payments_domestic/newReceiver/api";
import { Decimal } from "../../src/platform/records";
import { customerById } from "../auth";
import { boletoPaid, ownBoletoFlow } from "../boleto/flow";
import { alreadyDone } from "../domesticTransfer/alreadyDone";
import {
  askCodeFor,
  boletoRef,
  type CodeRef,
  codeAskedFor,
  markCodeVerified,
  TRANSFER_CODE_PURPOSE,
  transferCodeCounter,
  transferCodeSubject,
  transferRef,
} from "../domesticTransfer/codeGate";
import { payerViewOf } from "../domesticTransfer/scanned";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { balanceOf, storedResult } from "../ledger";
import { pixOutInPeriod } from "../limits/pixLimits";
import { bankAccountRow } from "../pixReceivers/bankAccount";
import { checkOneTimeCode, issueOneTimeCode, maskedPhoneNumber } from "../security";
import { catalogText, codeRefusal, sessionLanguage } from "../texts";
import { hasWallet, requireWallet } from "../wallet";
import { pendingId, type Receiver, receiverOf, SCOPE } from "./domestic_transfer";

const CODE_FORMAT = /^\d{6}$/;

handle(domesticTransferBlock.GetScreenData, (_i, ctx) => {
  const rows = ctx.db
    .prepare(
      `SELECT r.unique_ref, r.first_name || ' ' || r.last_name AS name, r.nick_name, m.method, m.detail
         FROM customer_receiver r JOIN customer_receiver_method m ON m.receiver_id = r.id AND m.deleted_at IS NULL
       WHERE r.customer_id = ? AND r.scope = 'domestic' AND r.deleted_at IS NULL AND (m.method IN ('pix', 'wallet')
         -- a bank account only when it can be paid by Pix: saved with its bank, agency and number
         OR (m.method = 'bankAccount' AND EXISTS (SELECT 1 FROM receiver_bank_account b WHERE b.method_id = m.id)))
       ORDER BY r.first_name, r.last_name, m.id LIMIT 500`,
    )
    .all(ctx.customerId()) as { unique_ref: string; name: string; nick_name: string; method: string; detail: string }[];
  return {
    IsWallet: hasWallet(ctx.db, ctx.customerId()),
    Receivers: rows.map((r) => ({
      UniqueRef: r.unique_ref,
      Name: r.name,
      NickName: r.nick_name,
      Destination: r.detail,
      TransactionTypeId: r.method === "wallet" ? transactionTypes.w2W : transactionTypes.pix,
      // A bank account is paid by Pix to the saved receiver itself, not to its account line.
      PixKeyTypeId: r.method === "bankAccount" ? pixKeyType.bankAccount : "",
    })),
  };
});

interface Flow {
  id: bigint;
  transaction_type_id: number;
  receiver_ref: string;
  pix_key_type: string;
  amount_cents: number;
  note: string;
  /** The transfer went already (it was stored with its movement). */
  sent: boolean;
}

/** The customer's own pending transfer (foreign and missing ids are answered alike). */
function ownFlow(ctx: HandlerContext, text: string): Flow {
  const id = pendingId(text);
  ctx.assertOwned("transaction_flow", id);
  const row = ctx.db
    .prepare(
      "SELECT transaction_type_id, receiver_ref, pix_key_type, amount_cents, note, stored_at FROM transaction_flow WHERE id = ?",
    )
    .get(id) as Omit<Flow, "id" | "sent"> & { stored_at: string | null };
  const { stored_at, ...fields } = row;
  return { id, ...fields, sent: stored_at !== null };
}

const flowRecord = (f: Flow) => ({
  Id: String(f.id),
  TransactionTypeId: f.transaction_type_id,
  ReceiverUniqueRef: f.receiver_ref,
  PixKeyTypeId: f.pix_key_type,
  Amount: Decimal.fromCents(f.amount_cents),
  Note: f.note,
  FinalAmount: Decimal.fromCents(0),
  ExpiringDate: "1900-01-01",
  ValidityAfterExpiry: "",
});

/** Who the transfer reaches and how much it may carry now. */
function roomOf(ctx: HandlerContext, f: Flow) {
  const customerId = ctx.customerId();
  const receiver = receiverOf(ctx.db, customerId, f.transaction_type_id, f.receiver_ref);
  const limit = f.transaction_type_id === transactionTypes.pix ? pixOutInPeriod(ctx.db, customerId) : undefined;
  const left = limit ? Math.max(0, limit.limitCents - limit.sentCents) : 0;
  return {
    receiver,
    room: {
      ReceiverName: receiver?.name ?? "",
      AvailableBalance: Decimal.fromCents(balanceOf(ctx.db, customerId)?.availableCents ?? 0),
      PixLimitLeft: Decimal.fromCents(left),
      IsNightLimit: limit?.night ?? false,
    },
  };
}

/** Whether the pending transfer pays a Pix code that sets its amount. */
const isAmountFixed = (ctx: HandlerContext, f: Flow) =>
  ctx.db.prepare("SELECT fixed_amount_cents FROM transaction_flow WHERE id = ?").pluck().get(f.id) != null;

handle(sendMoneyToData.GetReceiverData, (i, ctx) => {
  const flow = ownFlow(ctx, i.TransactionFlowInfoId);
  const { receiver, room } = roomOf(ctx, flow);
  // A receiver who is a wallet customer (also one reached by a Pix key) can be paid wallet to
  // wallet, by their customer number; not a payment of a Pix code's fixed amount.
  const fixed = isAmountFixed(ctx, flow);
  const umn =
    receiver?.kind === "wallet" && !fixed
      ? (ctx.db.prepare("SELECT customer_umn FROM customer WHERE id = ?").pluck().get(receiver.customerId) as string)
      : "";
  const PayoutMethod = catalogText(sessionLanguage(ctx), "Wallet");
  const DeliveryMethodList_W2W = umn ? [{ BankName: "Vivize", PayoutMethod, ReceiverUniqueRef: umn }] : [];
  return { TransactionFlowInfo: flowRecord(flow), ...room, DeliveryMethodList_W2W, IsAmountFixed: fixed };
});

/** The one row of a pending-record query: the customer's own record by its id. */
const pendingRecordRows = (i: { TransactionFlowInfoId: string }, ctx: HandlerContext) => {
  const flow = ownFlow(ctx, i.TransactionFlowInfoId);
  return { List: [{ TransactionFlowInfo: flowRecord(flow) }], Count: 1 };
};
handle(reviewAndConfirmBlock.GetTransactionFlowInfoByTransactionGUID, pendingRecordRows);
handle(chooseDeliveryApi.GetTransactionFlowInfoByTransactionGUID, pendingRecordRows);
handle(pixKeyDetailsApi.GetTransactionFlowInfoByTransactionGUID, pendingRecordRows);

/** The receiver with the way the money reaches them: the saved receiver's nickname, a payer's view of the tax id. */
function receiverDeliveryMethod(ctx: HandlerContext, f: Flow, receiver: Receiver | undefined) {
  const customerId = ctx.customerId();
  const nickName =
    (ctx.db
      .prepare(
        `SELECT r.nick_name FROM customer_receiver r JOIN customer_receiver_method m ON m.receiver_id = r.id
         WHERE r.customer_id = ? AND r.scope = 'domestic' AND r.deleted_at IS NULL AND m.deleted_at IS NULL
           AND lower(m.detail) = lower(?) LIMIT 1`,
      )
      .pluck()
      .get(customerId, f.receiver_ref) as string | undefined) ?? "";
  let taxIdMasked = "";
  if (receiver?.kind === "outside") taxIdMasked = receiver.taxIdMasked;
  else if (receiver) taxIdMasked = payerViewOf(ctx.db, receiver.customerId).taxIdMasked;
  const wallet = f.transaction_type_id === transactionTypes.w2W;
  return {
    ReceiverName: receiver?.name ?? "",
    NickName: nickName,
    DeliveryMethod: wallet ? "WALLET" : "PIX",
    PixKeyTypeId: wallet ? "" : f.pix_key_type,
    Destination: f.receiver_ref,
    TaxIdMasked: taxIdMasked,
  };
}

handle(reviewAndConfirmBlock.GetScreenData, (i, ctx) => {
  const flow = ownFlow(ctx, i.TransactionFlowInfoId);
  const { receiver, room } = roomOf(ctx, flow);
  const institution = !receiver ? "" : receiver.kind === "wallet" ? "Vivize" : receiver.institution;
  const way = receiverDeliveryMethod(ctx, flow, receiver);
  // A bank account is named by its bank, agency and account, never by the saved receiver's reference.
  const account = receiver ? bankAccountRow(ctx.db, ctx.customerId(), flow.receiver_ref) : undefined;
  const IsAmountFixed = isAmountFixed(ctx, flow);
  if (account)
    return {
      Institution: account.bank_label,
      Agency: account.agency,
      ReceiverDeliveryMethod: { ...way, PixKeyTypeId: pixKeyType.bankAccount, Destination: account.account_number },
      ...room,
      IsAmountFixed,
      IsSent: flow.sent,
    };
  return {
    Institution: institution,
    Agency: receiver?.kind === "wallet" ? "0001" : "",
    ReceiverDeliveryMethod: way,
    ...room,
    IsAmountFixed,
    IsSent: flow.sent,
  };
});

handle(reviewAndConfirmBlock.FetchScreenData, (_i, ctx) => {
  const customer = customerById(ctx.db, ctx.customerId());
  if (!customer) return { Success: false };
  return { PhoneCode: customer.phone_code, PhoneNumber: customer.phone_number, OSAppId: "", Success: true };
});

/** The payment a code is asked for: a boleto's pending record of this customer, else a pending transfer. */
function codeRefOf(ctx: HandlerContext, text: string): CodeRef {
  const boleto = ownBoletoFlow(ctx, text);
  if (boleto) {
    if (boletoPaid(ctx, boleto)) throw alreadyDone(ctx, "boleto");
    return boletoRef(boleto);
  }
  const flow = ownFlow(ctx, text);
  if (flow.sent) throw alreadyDone(ctx, "transfer");
  return transferRef(flow.id);
}

handle(confirmTransferOtpBlock.SendSMS_OTP, (i, ctx) => {
  const customer = customerById(ctx.db, ctx.customerId());
  if (!customer) throw new HttpError(401, "Please log in");
  requireWallet(ctx);
  const ref = codeRefOf(ctx, i.TransactionFlowId);
  const code = issueOneTimeCode(ctx.db, {
    purpose: TRANSFER_CODE_PURPOSE,
    subject: transferCodeSubject(customer.id, ref),
    sessionHash: ctx.session?.tokenHash,
    ttlSeconds: ctx.config.otpTtlSeconds,
  });
  if (ref.startsWith("boleto:")) askCodeFor(ctx, ref, "payBoleto", i.TransactionFlowId);
  else askCodeFor(ctx, ref, "sendMoney", i.TransactionFlowId);
  const phone = `${customer.phone_code}${customer.phone_number}`;
  ctx.devNote(`SMS code for the ${ref.startsWith("boleto:") ? "boleto payment" : "transfer"} to +${phone}: ${code}`);
  return { PhoneNumberMasked: maskedPhoneNumber(customer.phone_number) };
});

handle(confirmTransferOtpBlock.GetCodeExpiry, (_i, ctx) => {
  const ref = codeAskedFor(ctx);
  if (!ref) return { ExpirationTime: 0 };
  const row = ctx.db
    .prepare(
      "SELECT expires_at FROM one_time_code WHERE purpose = ? AND subject = ? AND used = 0 AND session_hash = ? ORDER BY id DESC LIMIT 1",
    )
    .get(TRANSFER_CODE_PURPOSE, transferCodeSubject(ctx.customerId(), ref), ctx.session?.tokenHash ?? "") as
    | { expires_at: number }
    | undefined;
  return { ExpirationTime: row ? Math.max(0, Math.ceil((row.expires_at - Date.now()) / 1000)) : 0 };
});

handle(confirmTransferOtpBlock.PingSMS_OTP, (i, ctx) => {
  if (!CODE_FORMAT.test(i.Code)) throw new HttpError(400, "Enter the 6-digit code we sent you.", "Code");
  const ref = codeAskedFor(ctx);
  if (!ref) throw new HttpError(400, "Ask for a code first.", "Code");
  const check = checkOneTimeCode(
    ctx.db,
    TRANSFER_CODE_PURPOSE,
    transferCodeSubject(ctx.customerId(), ref),
    i.Code,
    ctx.session?.tokenHash,
    transferCodeCounter(ctx.customerId()),
  );
  // A wrong try stays counted.
  if (check !== "valid") throw new HttpError(400, codeRefusal(sessionLanguage(ctx), check), "Code", true);
  markCodeVerified(ctx, ref);
  return {};
});

handle(confirmTransferOtpBlock.GetStoreOutcome, (i, ctx) => {
  const flow = ownFlow(ctx, i.TransactionFlowId);
  const done = storedResult<{ SMS_ErrorCode: string; SMS_ErrorMessage: string }>(ctx.db, {
    customerId: ctx.customerId(),
    scope: SCOPE,
    key: String(flow.id),
  });
  return done ? { IsStored: true, ...done } : { IsStored: false };
});
