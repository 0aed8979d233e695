// The outside world's answer to a submitted sign-up: approval opens the wallet account (zero
// balance, its Pix limits and its virtual card) and makes the applicant a wallet customer; rejection refuses the account; a request
// for new images sends the applicant back to the document step. Used by the development command.

import { issueVirtualCard } from "../cards/processor";
import type { Db } from "../db";
import { openPixLimits } from "../limits/pixLimits";
import { randomCode } from "../security";

export type SignUpDecision = "approve" | "reject" | "newImages";

export interface DecisionResult {
  ok: boolean;
  message: string;
}

export function decideSignUp(db: Db, email: string, decision: SignUpDecision, now = new Date()): DecisionResult {
  return db.transaction((): DecisionResult => {
    const row = db
      .prepare(
        `SELECT a.os_app_id, a.status, c.id AS customer_id FROM signup_application a
         JOIN customer c ON c.id = a.customer_id WHERE c.email = ?`,
      )
      .get(email.trim()) as { os_app_id: string; status: string; customer_id: number } | undefined;
    if (!row) return { ok: false, message: `No sign-up for ${email}` };
    if (row.status !== "submitted") return { ok: false, message: `The sign-up is ${row.status}, not submitted` };
    const at = now.toISOString();
    const setStatus = (status: string) =>
      db
        .prepare("UPDATE signup_application SET status = ?, decided_at = ?, updated_at = ? WHERE os_app_id = ?")
        .run(status, now.getTime(), now.getTime(), row.os_app_id);

    if (decision === "reject") {
      setStatus("rejected");
      db.prepare("UPDATE customer SET account_status = 'HardRejectionPermanent' WHERE id = ?").run(row.customer_id);
      return { ok: true, message: "Rejected" };
    }
    if (decision === "newImages") {
      setStatus("resubmit");
      db.prepare("UPDATE customer SET account_status = 'Active' WHERE id = ?").run(row.customer_id);
      db.prepare("DELETE FROM signup_document WHERE os_app_id = ?").run(row.os_app_id);
      return { ok: true, message: "New images requested" };
    }

    setStatus("approved");
    db.prepare("UPDATE customer SET kind = 'wallet', account_status = 'Active' WHERE id = ?").run(row.customer_id);
    db.prepare("UPDATE customer_profile SET onboarding_status = 'completed', updated_at = ? WHERE customer_id = ?").run(
      at,
      row.customer_id,
    );
    const account = db
      .prepare(
        `INSERT INTO wallet_account (customer_id, account_id, account_holder_id, account_number, branch, account_type, status, created_at)
         VALUES (?, ?, ?, ?, '0001', 'PAYMENT', 'ACTIVE', ?)`,
      )
      .run(
        row.customer_id,
        `acc-${randomCode(24).toLowerCase()}`,
        `ah-${randomCode(24).toLowerCase()}`,
        String(4_000_000 + row.customer_id).padStart(10, "0"),
        at,
      );
    void account;
    openPixLimits(db, row.customer_id, at);
    // Every wallet comes with its virtual card (the physical one is ordered from it).
    issueVirtualCard(db, row.customer_id);
    return { ok: true, message: "Approved: the wallet account is open" };
  })();
}
