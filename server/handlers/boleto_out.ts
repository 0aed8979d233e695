// The boleto payment's pending record, its review data and the payment. The pending id is random;
// every id the app sends is checked against the session's customer.
import { randomUUID } from "node:crypto";
import { checkBoletoCode } from "../../src/model/wallet/boletoCodes";
import { confirmTransferOtpBlock } from "../../src/payments_domestic/api";
import { boletoDetailsApi, boletoPayApi, payBillsApi, scanBarCodeApi } from "../../src/payments_domestic/boleto/api";
import { Decimal } from "../../src/platform/records";
import { customerById } from "../auth";
import { boletoPaid, ownBoletoFlow } from "../boleto/flow";
import { issuedBoletoRefusal, lookUpBill, NOT_ENOUGH_BALANCE, payBoleto } from "../boleto/payment";
import { boletoRef, spendConfirmation } from "../domesticTransfer/codeGate";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { balanceOf } from "../ledger";
import { confirmable } from "../pin/confirmed";
import { identifierOf } from "../profile/identifier";
import { catalogText, sessionLanguage } from "../texts";
import { requireWallet } from "../wallet";

const MAX_CODE = 80;

function flowOf(ctx: HandlerContext, id: string) {
  const row = ctx.db
    .prepare("SELECT id, barcode, typeable_line FROM boleto_flow WHERE id = ? AND customer_id = ?")
    .get(id, ctx.customerId()) as { id: string; barcode: string; typeable_line: string } | undefined;
  // A foreign id reads like a missing one.
  if (!row) throw new HttpError(403, "This record is not available.");
  return row;
}

handle(scanBarCodeApi.GetApplicationUserIdentifierByOSUserGuid, (_i, ctx) => {
  const c = customerById(ctx.db, ctx.customerId());
  const rows = c ? [{ ApplicationUserIdentifier: identifierOf(c) }] : [];
  return { List: rows, Count: rows.length };
});

// A boleto is paid from the customer's wallet: without one no payment is started.
handle(payBillsApi.CreateOrUpdate_TransactionFlowInfo, (i, ctx) => {
  requireWallet(ctx);
  if (i.BoletoCode.length > MAX_CODE) throw new HttpError(400, "The code is too long.", "BoletoCode");
  const checked = checkBoletoCode(i.BoletoCode);
  if (!checked.ok)
    return {
      IsSuccess: false,
      ErrorMessage: catalogText(sessionLanguage(ctx), "This is not a valid boleto code. Check the digits."),
    };
  // Refused here, as the code is typed, rather than after the PIN and the code.
  const refused = issuedBoletoRefusal(ctx.db, ctx.customerId(), checked.code.barcode);
  if (refused) return { IsSuccess: false, ErrorMessage: catalogText(sessionLanguage(ctx), refused.message) };
  const now = new Date().toISOString();
  if (i.TransactionFlowInfoId) {
    flowOf(ctx, i.TransactionFlowInfoId);
    ctx.db
      .prepare("UPDATE boleto_flow SET barcode = ?, typeable_line = ? WHERE id = ?")
      .run(checked.code.barcode, checked.code.line, i.TransactionFlowInfoId);
    return { TransactionFlowInfoId: i.TransactionFlowInfoId, IsSuccess: true };
  }
  const id = randomUUID();
  ctx.db
    .prepare("INSERT INTO boleto_flow (id, customer_id, barcode, typeable_line, created_at) VALUES (?, ?, ?, ?, ?)")
    .run(id, ctx.customerId(), checked.code.barcode, checked.code.line, now);
  return { TransactionFlowInfoId: id, IsSuccess: true };
});

handle(payBillsApi.GetBoletoCode, (i, ctx) =>
  i.TransactionFlowInfoId ? { Line: flowOf(ctx, i.TransactionFlowInfoId).typeable_line } : { Line: "" },
);

handle(boletoDetailsApi.GetBoletoDetails, (i, ctx) => {
  const flow = flowOf(ctx, i.TransactionFlowInfoId2);
  const bill = lookUpBill(ctx.db, flow.barcode);
  const paid = ctx.db
    .prepare("SELECT 1 FROM boleto WHERE customer_id = ? AND barcode = ? AND role = 'paid' AND status = 'PAID'")
    .get(ctx.customerId(), flow.barcode);
  return {
    IsSuccess: true,
    BeneficiaryName: bill.beneficiaryName,
    BankName: bill.bankName,
    Amount: Decimal.fromCents(bill.amountCents),
    DueDate: bill.dueDate || "1900-01-01",
    Line: flow.typeable_line,
    IsPaid: paid !== undefined,
  };
});

handle(boletoDetailsApi.GetBalance, (_i, ctx) => ({
  Balance: Decimal.fromCents(balanceOf(ctx.db, ctx.customerId())?.availableCents ?? 0),
}));

handle(boletoDetailsApi.Delete_TransactionFlow, (i, ctx) => {
  flowOf(ctx, i.TransactionId);
  ctx.db.prepare("DELETE FROM boleto_flow WHERE id = ?").run(i.TransactionId);
  return { Success: true };
});

// What the customer confirms of a boleto payment: the boleto (its bar code) and its amount.
confirmable("payBoleto", (ctx, recordId) => {
  const flow = flowOf(ctx, recordId);
  const bill = lookUpBill(ctx.db, flow.barcode);
  return { kind: "boleto", amountCents: bill.amountCents, feeCents: 0, destination: flow.barcode, note: "" };
});

handle(boletoPayApi.PostBoletoPay, (i, ctx) => {
  const customerId = ctx.customerId();
  const flow = flowOf(ctx, i.TransactionFlowInfoId);
  const done = boletoPaid(ctx, flow.id);
  // A repeat (a retry after a time-out, a second tap) answers the first payment without a new PIN.
  if (done) return { IsSuccess: true, TransactionId: done.transactionId };
  // The SMS code and the PIN grant of this very payment as it reads now, both used up here.
  spendConfirmation(ctx, {
    operation: "payBoleto",
    recordId: flow.id,
    code: boletoRef(flow.id),
    codeMissing: "Confirm this payment with the code we sent by SMS.",
  });
  try {
    const paid = payBoleto(ctx.db, customerId, flow.id, flow.barcode);
    return { IsSuccess: true, TransactionId: paid.transactionId };
  } catch (e) {
    // The grant stays used: a refused payment needs the PIN again.
    if (e instanceof HttpError && (e.status === 409 || e.status === 422))
      return {
        IsSuccess: false,
        ErrorMessage: catalogText(sessionLanguage(ctx), e.message),
        InsufficientFunds: e.message === NOT_ENOUGH_BALANCE,
      };
    throw e;
  }
});

handle(confirmTransferOtpBlock.GetBoletoDetail, (i, ctx) => {
  const id = ownBoletoFlow(ctx, i.TransactionFlowId);
  if (!id) return { IsBoleto: false, BeneficiaryName: "", Amount: Decimal.fromCents(0) };
  const bill = lookUpBill(ctx.db, flowOf(ctx, id).barcode);
  return { IsBoleto: true, BeneficiaryName: bill.beneficiaryName, Amount: Decimal.fromCents(bill.amountCents) };
});
