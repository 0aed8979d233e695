// Pix keys of the second wallet customer, Paula Ramos: an e-mail key of hers that another customer
// can claim, and her CPF, still registered at another institution, which she can bring to the wallet.
import type { Db } from "../index";
import { SECOND_WALLET_CUSTOMER } from "./1140_second_wallet_customer";

export const SECOND_CUSTOMER_PIX_KEY = "familia.souza@example.com";
const AT = "2026-02-11T10:00:00Z";

export default function seedSecondCustomerPixKeys(db: Db): void {
  const c = SECOND_WALLET_CUSTOMER;
  const account = db.prepare("SELECT id FROM wallet_account WHERE customer_id = ?").pluck().get(c.id) as
    | number
    | undefined;
  if (account === undefined) return;
  db.prepare(
    `INSERT OR IGNORE INTO pix_key (customer_id, account_id, alias, alias_type, status, created_at, updated_at)
     VALUES (?, ?, ?, 'EMAIL', 'ACTIVE', ?, ?)`,
  ).run(c.id, account, SECOND_CUSTOMER_PIX_KEY, AT, AT);
  db.prepare(
    "INSERT OR IGNORE INTO pix_key_elsewhere (alias, alias_type, institution, holder_tax_id) VALUES (?, 'CPF', ?, ?)",
  ).run(c.taxId, "Banco Horizonte S.A.", c.taxId);
}
