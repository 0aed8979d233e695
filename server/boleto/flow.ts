// A boleto payment's pending record, read for its customer only: a foreign id reads like a missing one.
import type { HandlerContext } from "../endpoints";
import { storedResult } from "../ledger";

export const BOLETO_PAYMENT_SCOPE = "boletoPayment";

/** The pending record's id when `id` is one of this customer's boleto payments. */
export function ownBoletoFlow(ctx: HandlerContext, id: string): string | undefined {
  const row = ctx.db
    .prepare("SELECT id FROM boleto_flow WHERE id = ? AND customer_id = ?")
    .pluck()
    .get(id, ctx.customerId()) as string | undefined;
  return row;
}

/** The stored answer of this pending record's payment, once it was paid. */
export function boletoPaid(ctx: HandlerContext, flowId: string) {
  return storedResult<{ transactionId: string; amountCents: number }>(ctx.db, {
    customerId: ctx.customerId(),
    scope: BOLETO_PAYMENT_SCOPE,
    key: flowId,
  });
}
