// The seeded applicant's sign-up: phone and e-mail confirmed, stopped before the personal details.
import { SignUpStep } from "../../../src/model/identity";
import { randomCode } from "../../security";
import type { Db } from "../index";
import { SEED_CUSTOMERS } from "./0001_customers";

export default function seedSignUp(db: Db): void {
  const applicant = SEED_CUSTOMERS.find((c) => c.kind === "applicant");
  if (!applicant) return;
  // Milliseconds since the epoch, as a number, where the other customer seeds store ISO text.
  const now = Date.parse("2026-01-15T10:00:00Z");
  db.prepare(
    `INSERT INTO signup_application (os_app_id, customer_id, phone_verified_at, email_verified_at, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(applicant.guid, applicant.id, now, now, now, now);
  // Progress already recorded for this application is kept, not moved back to the personal details
  // step.
  db.prepare(
    `INSERT INTO signup_progress (os_app_id, customer_id, screen_id, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (os_app_id) DO NOTHING`,
  ).run(applicant.guid, applicant.id, SignUpStep.personalDetails, now);
  // The public code seed passes over customers whose code is empty, so the applicant gets one
  // here. The last condition keeps a code that is already set.
  db.prepare("UPDATE customer SET customer_umn = ? WHERE id = ? AND customer_umn = ''").run(
    `UMN-${randomCode(16)}`,
    applicant.id,
  );
}
