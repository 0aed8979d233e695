// A second wallet customer, Paula Ramos, with her own wallet account and an opening balance, saved
// as one of Ana's domestic receivers (wallet to wallet) so a transfer between two customers of the
// wallet can be made from the demo data.
import type { ServerConfig } from "../../config";
import { move } from "../../ledger";
import { openPixLimits } from "../../limits/pixLimits";
import { randomCode } from "../../security";
import type { Db } from "../index";
import { insertDemoCustomer } from "./0001_customers";
import { WALLET_CUSTOMER_ID } from "./0300_wallet";

export const SECOND_WALLET_CUSTOMER = {
  id: 10,
  email: "paula.ramos@example.com",
  kind: "wallet",
  first: "Paula",
  last: "Ramos",
  phone: "11976501234",
  taxId: "46813579282",
  guid: "7f1d2c3e-0a1b-4c5d-8e9f-100000000010",
  language: "pt-BR",
} as const;

const OPENING_BALANCE_CENTS = 85_000;
const AT = "2026-02-10T09:00:00Z";

export default function seedSecondWalletCustomer(db: Db, config: ServerConfig): void {
  const c = SECOND_WALLET_CUSTOMER;
  // Seeded after the customers' codes were drawn, so she gets her own random one here.
  insertDemoCustomer(db, config, { ...c, umn: `UMN-${randomCode(16)}` }, AT);
  db.prepare(
    `INSERT INTO wallet_account (customer_id, account_id, account_holder_id, account_number, branch, account_type, status, created_at)
     VALUES (?, ?, ?, ?, '0001', 'PAYMENT', 'ACTIVE', ?)`,
  ).run(c.id, "acc-2c7e4a91-6b3d-4f0e-8a52-7d1c9e3b5f60", "ah-4e9a1c7d-3b5f-4d2e-a6c8-1f3b5d7e9a02", "0005193827", AT);
  // The limits every wallet opens with: her Pix and her refunds are checked against them.
  openPixLimits(db, c.id, AT);
  move(db, {
    customerId: c.id,
    scope: "seed",
    key: `opening-${c.id}`,
    amountCents: OPENING_BALANCE_CENTS,
    credit: { customerId: c.id, kind: "pixIn", description: "Saldo inicial" },
  });

  const receiver = db
    .prepare(
      `INSERT INTO customer_receiver (customer_id, unique_ref, scope, first_name, last_name, phone_number, country_code_iso3, created_at)
       VALUES (?, 'RCV-100005', 'domestic', ?, ?, ?, 'BRA', ?)`,
    )
    .run(WALLET_CUSTOMER_ID, c.first, c.last, `55${c.phone}`, AT);
  db.prepare(
    "INSERT INTO customer_receiver_method (receiver_id, customer_id, method, detail, created_at) VALUES (?, ?, 'wallet', ?, ?)",
  ).run(receiver.lastInsertRowid, WALLET_CUSTOMER_ID, c.email, AT);
}
