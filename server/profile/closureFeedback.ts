// The closure's hand-over to its feedback: the visitor session left behind may answer, once,
// for a short while, for the customer whose wallet it closed.
import type { HandlerContext } from "../endpoints";

/** How long after the closure its feedback can be sent. */
const FEEDBACK_WINDOW_MS = 30 * 60 * 1000;

/** Called by the closure, inside its transaction, once the wallet session has ended. */
export function openClosureFeedback(ctx: HandlerContext, customerId: number): void {
  const visitor = ctx.visitorSession();
  ctx.db
    .prepare("INSERT OR REPLACE INTO closure_feedback_session (session_hash, customer_id, expires_at) VALUES (?, ?, ?)")
    .run(visitor.tokenHash, customerId, Date.now() + FEEDBACK_WINDOW_MS);
}
