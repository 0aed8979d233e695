// The closing feedback. The closure ends the wallet's session and leaves a visitor session behind;
// that session, for a short while and once, may save the customer's reasons for closing. The
// customer comes from the server's own record of the closure, never from the app.
import { closeWalletReasons, feedbackFlowType } from "../../src/common/entities/enumerations";
import { CLOSE_FEEDBACK_MAX_LENGTH, closeWalletFeedbackBlock } from "../../src/profile/closure/api";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";

const NOT_AVAILABLE = "This feedback can no longer be sent.";

interface ClosureRow {
  customer_id: number;
  feedback_id: bigint | null;
}

function closureOf(db: Db, ctx: HandlerContext): ClosureRow | undefined {
  const hash = ctx.session?.customerId ? undefined : ctx.session?.tokenHash;
  if (!hash) return undefined;
  const row = db
    .prepare(
      "SELECT customer_id, CAST(feedback_id AS TEXT) AS feedback_id FROM closure_feedback_session WHERE session_hash = ? AND expires_at > ?",
    )
    .get(hash, Date.now()) as { customer_id: number; feedback_id: string | null } | undefined;
  return (
    row && { customer_id: row.customer_id, feedback_id: row.feedback_id === null ? null : BigInt(row.feedback_id) }
  );
}

const activeReasons = () => closeWalletReasons.$rows.filter((r) => r.Is_Active).sort((a, b) => a.Order - b.Order);

handle(
  closeWalletFeedbackBlock.GetReasons,
  (_i, ctx) => {
    const rows = activeReasons()
      .slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords)
      .map(({ Name: _n, ...r }) => ({ CloseWalletReasons: r }));
    return { List: rows, Count: activeReasons().length };
  },
  { public: true },
);

handle(
  closeWalletFeedbackBlock.GetData,
  (_i, ctx) => {
    const c = closureOf(ctx.db, ctx);
    return { CanSendFeedback: c !== undefined && c.feedback_id === null };
  },
  { public: true },
);

handle(
  closeWalletFeedbackBlock.CreateOrUpdate_Feedback,
  (i, ctx) => {
    const c = closureOf(ctx.db, ctx);
    if (!c) throw new HttpError(403, NOT_AVAILABLE);
    // A repeat (a retry, a double tap) answers the first answer.
    if (c.feedback_id !== null) return { FeedbackId: c.feedback_id };
    const comment = i.Feedback.Comment.trim();
    if (comment.length > CLOSE_FEEDBACK_MAX_LENGTH)
      throw new HttpError(400, "The text is too long.", "Feedback.Comment");
    const offered = new Set(activeReasons().map((r) => r.Id));
    const marked = [...new Set(i.Reasons.filter((r) => r.IsSelected).map((r) => r.CloseWalletReasons.Id))];
    if (marked.some((id) => !offered.has(id))) throw new HttpError(400, "Unknown reason.", "Reasons");
    if (marked.length === 0) throw new HttpError(400, "Choose at least one reason.", "Reasons");
    // Feedback ids are large: kept as big integers from the insert on.
    const id = BigInt(
      ctx.db
        .prepare(
          "INSERT INTO feedback (customer_id, feedback_flow_type_id, feedback_topic_id, rating, comment, is_transaction_feedback, created_on) VALUES (?, ?, 0, 0, ?, 0, ?)",
        )
        .safeIntegers(true)
        .run(c.customer_id, feedbackFlowType.walletClosure, comment, new Date().toISOString().slice(0, 19))
        .lastInsertRowid,
    );
    const addReason = ctx.db.prepare("INSERT INTO feedback_reason (feedback_id, reason_id) VALUES (?, ?)");
    for (const reason of marked) addReason.run(id, reason);
    ctx.db
      .prepare("UPDATE closure_feedback_session SET feedback_id = ? WHERE session_hash = ?")
      .run(id, ctx.session?.tokenHash);
    return { FeedbackId: id };
  },
  { public: true },
);
