// Boletos to add money: the due date of a new boleto, issuing one (once per request key), the
// ready page's details, the issued boletos of one status and one boleto's details. Every answer is
// about the session's customer; another customer's boleto is answered like a missing one.

import { boletoStatus } from "../../src/common/entities/enumerations";
import {
  boletoReadyBlock,
  boletoReviewBlock,
  issuedBoletosBlock,
  transactionDetailsBlock,
} from "../../src/funds_in/api";
import { maskTaxId } from "../../src/model/rules/masks";
import { Decimal, NULL_DATE_TIME } from "../../src/platform/records";
import { customerById } from "../auth";
import { handle } from "../endpoints";
import {
  dueDateFrom,
  type IssuedBoletoRow,
  issueBoleto,
  MAX_CENTS,
  MIN_CENTS,
  ownIssuedBoleto,
  ownIssuedBoletos,
} from "../funds_in/issuedBoleto";
import { hasWallet, requireWallet } from "../wallet";

/** The stored status of each status the app asks for. */
const STORED_STATUS: Record<number, string> = {
  [boletoStatus.active]: "ACTIVE",
  [boletoStatus.paid]: "PAID",
  [boletoStatus.expired]: "EXPIRED",
  [boletoStatus.cancelled]: "CANCELLED",
};

const brl = (cents: number) => Decimal.fromCents(cents).toFixed(2);

function entity(row: IssuedBoletoRow) {
  return {
    Id: row.public_id,
    Amount: Decimal.fromCents(row.amount_cents),
    DueDate: row.due_date,
    Status: row.status,
    TypeableLine: row.typeable_line,
    Barcode: row.barcode,
    CreatedAt: row.created_at,
    PaidAt: row.paid_at ?? NULL_DATE_TIME,
  };
}

handle(boletoReviewBlock.CalculateDueDate, () => ({
  DueDate: dueDateFrom(new Date()),
  Fee: Decimal.zero,
  IsSuccess: true,
}));

handle(boletoReviewBlock.Generate_Boletos, (input, ctx) => {
  // A boleto adds money to the customer's own wallet.
  requireWallet(ctx);
  const customerId = ctx.customerId();
  const fail = (ErrorMessage: string) => ({ IsSuccess: false, ErrorMessage });
  const key = input.RequestKey.trim();
  if (key.length < 16) return fail("The request could not be identified. Try again.");
  // Whole cents only: an amount with more decimals is refused, not rounded.
  const cents = input.Amount.toCents();
  if (!Decimal.fromCents(cents).equals(input.Amount) || cents < BigInt(MIN_CENTS) || cents > BigInt(MAX_CENTS))
    return fail(`Enter an amount from ${brl(MIN_CENTS)} to ${brl(MAX_CENTS)} BRL.`);
  const outcome = issueBoleto(ctx.db, customerId, key, Number(cents));
  if (!outcome.ok) return fail("The boleto could not be issued. Try again later.");
  const b = outcome.boleto;
  ctx.devNote(`Boleto issued (pay it with: npm run -s dev:pay -- ${b.typeableLine})`);
  return {
    Response: {
      Data: {
        Id: b.id,
        Amount: Decimal.fromCents(b.amountCents),
        DueDate: b.dueDate,
        TypeableLine: b.typeableLine,
        Barcode: b.barcode,
      },
    },
    IsSuccess: true,
  };
});

handle(boletoReadyBlock.GetBoletoDetails, (input, ctx) => {
  const row = ownIssuedBoleto(ctx.db, ctx.customerId(), input.TransactionId);
  return row
    ? { Response: { Data: entity(row) }, BeneficiaryName: row.beneficiary_name, IsSuccess: true }
    : { IsSuccess: false };
});

handle(issuedBoletosBlock.GetBoletos, (input, ctx) => {
  const status = STORED_STATUS[input.StatusId];
  const rows = status ? ownIssuedBoletos(ctx.db, ctx.customerId(), status) : [];
  return {
    Boleto: { Entities: rows.map(entity), Count: BigInt(rows.length) },
    IsWallet: hasWallet(ctx.db, ctx.customerId()),
  };
});

handle(transactionDetailsBlock.GetUserById, (_input, ctx) => {
  const c = customerById(ctx.db, ctx.customerId());
  return { Users: c ? [{ Name: `${c.first_name} ${c.last_name}`.trim(), TaxIdMasked: maskTaxId(c.tax_id) }] : [] };
});

handle(transactionDetailsBlock.GetOne_Boleto, (input, ctx) => {
  const row = ownIssuedBoleto(ctx.db, ctx.customerId(), input.BoletoId);
  return row ? { Response: { Data: entity(row) }, IsSuccess: true } : { IsSuccess: false };
});
