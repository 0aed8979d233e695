// The profile service's side of the three demo customers (ids of 0001_customers): profiles,
// receivers with their delivery methods, notification preferences, a security question, an
// expired identity document for the wallet customer.
import { hashSecret, randomToken } from "../../security";
import type { Db } from "../index";

const AT = "2026-01-15T10:00:00Z";

const PROFILES = [
  {
    id: 1,
    language: "pt-BR",
    onboarding: "completed",
    qvplus: "Y",
    address: ["Avenida Paulista", "1000", "Apto 12", "Bela Vista", "São Paulo", "SP", "01310100"],
  },
  {
    id: 2,
    language: "en-US",
    onboarding: "pending",
    qvplus: "N",
    address: ["Avenida Rio Branco", "156", "Sala 1201", "Centro", "Rio de Janeiro", "RJ", "20040020"],
  },
  { id: 3, language: "es-419", onboarding: "pending", qvplus: "N", address: ["", "", "", "", "", "", ""] },
] as const;

// [id, owner, unique ref, scope, first, last, nickname, phone, country]
const RECEIVERS = [
  [1, 1, "RCV-100001", "domestic", "Marina", "Costa", "Mari", "5511976543210", "BRA"],
  [2, 1, "RCV-100002", "domestic", "João", "Pereira", "", "5521998877665", "BRA"],
  [3, 1, "RCV-100003", "international", "Lucía", "Fernández", "Lu", "525512345678", "MEX"],
  [4, 2, "RCV-200001", "international", "John", "Miller", "", "13055550123", "USA"],
  [5, 2, "RCV-200002", "international", "Lucía", "Fernández", "", "525512345678", "MEX"],
] as const;

// [receiver number, receiver, owner, method, detail]
const METHODS = [
  [1001, 1, 1, "pix", "marina.costa@example.com"],
  [1002, 1, 1, "bankAccount", "Banco 341 · Ag. 0001 · Cc. 12345-6"],
  [1003, 2, 1, "pix", "+5521998877665"],
  [1004, 3, 1, "bankAccount", "BBVA México · CLABE ···7897"],
  [1005, 4, 2, "cashPickup", "Miami, FL"],
  [1006, 5, 2, "bankAccount", "BBVA México · CLABE ···7897"],
  [1007, 5, 2, "cashPickup", "Ciudad de México"],
] as const;

// [customer, APP push, APP e-mail, PO e-mail, PO push, PO SMS]
const PREFERENCES = [
  [1, "Y", "Y", "N", "Y", "N"],
  [2, "N", "Y", "Y", "N", "Y"],
  [3, "Y", "Y", "Y", "Y", "Y"],
] as const;

export default function seedCustomerProfiles(db: Db): void {
  const profile = db.prepare(
    `INSERT INTO customer_profile (customer_id, preferred_language, onboarding_status, has_qvplus_account,
       street, house_number, complement, neighborhood, city, state, cep, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const p of PROFILES) profile.run(p.id, p.language, p.onboarding, p.qvplus, ...p.address, AT, AT);

  const receiver = db.prepare(
    `INSERT INTO customer_receiver (id, customer_id, unique_ref, scope, first_name, last_name, nick_name, phone_number, country_code_iso3, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const r of RECEIVERS) receiver.run(...r, AT);
  const method = db.prepare(
    "INSERT INTO customer_receiver_method (id, receiver_id, customer_id, method, detail, created_at) VALUES (?, ?, ?, ?, ?, ?)",
  );
  for (const m of METHODS) method.run(...m, AT);

  const preference = db.prepare(
    `INSERT INTO customer_notification_preference (customer_id, sm_app_push, sm_app_email, sm_po_email, sm_po_push, sm_po_sms, rule_code, last_update_date, updated_date)
     VALUES (?, ?, ?, ?, ?, ?, 'DEFAULT', ?, ?)`,
  );
  for (const p of PREFERENCES) preference.run(...p, AT, AT);

  // Nobody knows the demo answers: each is a random secret, kept only as its hash.
  const question = db.prepare(
    "INSERT INTO customer_security_question (customer_id, security_type_id, question, answer_hash) VALUES (?, ?, ?, ?)",
  );
  question.run(1, "1", "What was the name of your first pet?", hashSecret(randomToken()));
  question.run(2, "2", "In which city were you born?", hashSecret(randomToken()));

  // The wallet customer's identity card has expired, so a transfer abroad asks for a new one.
  db.prepare(
    `INSERT INTO customer_secondary_id (customer_id, document_type_id, document_number, issuing_body, issuing_state, issue_date, expiry_date, updated_at)
     VALUES (1, 'RG', '123456789', 'SSP', 'SP', '2015-03-10', '2025-03-10', ?)`,
  ).run(AT);
}
