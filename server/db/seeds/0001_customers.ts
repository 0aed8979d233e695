// The three demo customers: a wallet customer, a customer without a wallet, a new applicant.
import type { ServerConfig } from "../../config";
import { hashSecret } from "../../security";
import type { Db } from "../index";

/**
 * Holds three fixed customers and inserts each of them through insertDemoCustomer. Their ids are
 * explicit because other seeds refer to customers by number, such as 1 for the wallet and 2 for
 * past transfers. The insert takes any customer of the DemoCustomer shape, and the config together
 * with the kind decides which credentials it hashes.
 */
export const SEED_CUSTOMERS = [
  {
    id: 1,
    email: "ana.souza@example.com",
    kind: "wallet",
    first: "Ana",
    last: "Souza",
    phone: "11987654321",
    taxId: "52998224725",
    umn: "UMN-000100001",
    guid: "7f1d2c3e-0a1b-4c5d-8e9f-100000000001",
    language: "pt-BR",
  },
  {
    id: 2,
    email: "carlos.lima@example.com",
    kind: "nonWallet",
    first: "Carlos",
    last: "Lima",
    phone: "21912345678",
    taxId: "11144477735",
    umn: "UMN-000100002",
    guid: "7f1d2c3e-0a1b-4c5d-8e9f-100000000002",
    language: "en-US",
  },
  {
    id: 3,
    email: "bia.nova@example.com",
    kind: "applicant",
    first: "Beatriz",
    last: "Nova",
    phone: "31998765432",
    taxId: "39053344705",
    umn: "",
    guid: "7f1d2c3e-0a1b-4c5d-8e9f-100000000003",
    language: "es-419",
  },
] as const;

export interface DemoCustomer {
  id: number;
  email: string;
  kind: "wallet" | "nonWallet" | "applicant";
  first: string;
  last: string;
  /**
   * National number without the country code; insertDemoCustomer puts 55 in a column of its own.
   */
  phone: string;
  taxId: string;
  umn: string;
  guid: string;
  language: string;
}

/** Writes one demo customer with the seeded password (and PIN for a wallet customer). */
export function insertDemoCustomer(db: Db, config: ServerConfig, c: DemoCustomer, createdAt: string): void {
  // The country code is a literal in the SQL, so 14 columns take 13 bound values, and the
  // arguments below follow the column order with phone_code left out.
  db.prepare(
    `INSERT INTO customer (id, email, kind, first_name, last_name, phone_code, phone_number, tax_id, language, os_user_guid, customer_umn, password_hash, pin_hash, created_at)
     VALUES (?, ?, ?, ?, ?, '55', ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    c.id,
    c.email,
    c.kind,
    c.first,
    c.last,
    c.phone,
    c.taxId,
    c.language,
    c.guid,
    c.umn,
    // Without demo credentials (production without SEED_PASSWORD) nobody can log in as them.
    config.seedDemo ? hashSecret(config.seedPassword) : null,
    config.seedDemo && c.kind === "wallet" ? hashSecret(config.seedPin) : null,
    createdAt,
  );
}

export default function seedCustomers(db: Db, config: ServerConfig): void {
  // The fixed time gives created_at the same value in every seeded database, five minutes before
  // the wallet account opens.
  for (const c of SEED_CUSTOMERS) insertDemoCustomer(db, config, c, "2026-01-15T10:00:00Z");
}
