// A customer's own receivers paid by Pix into a bank account. A pending transfer names one by the
// receiver's unique reference; only the customer who saved it reaches it, and only while neither
// the receiver nor its bank-account method is deleted.
import { maskTaxId } from "../../src/model/rules/masks";
import type { Db } from "../db";

export interface BankAccountReceiver {
  kind: "outside";
  name: string;
  institution: string;
  taxIdMasked: string;
  /** How the account is shown: agency and account number. */
  key: string;
}

export interface BankAccountRow {
  unique_ref: string;
  method_id: number;
  name: string;
  tax_id: string;
  bank_label: string;
  bank_id: number;
  account_type: string;
  agency: string;
  account_number: string;
}

/** The live bank-account receiver of this customer with this unique reference. */
export function bankAccountRow(db: Db, customerId: number, uniqueRef: string): BankAccountRow | undefined {
  if (!uniqueRef.startsWith("RCV-")) return undefined;
  return db
    .prepare(
      `SELECT r.unique_ref, m.id AS method_id, trim(r.first_name || ' ' || r.last_name) AS name, r.tax_id,
         k.label AS bank_label, b.bank_id, b.account_type, b.agency, b.account_number
       FROM customer_receiver r
         JOIN customer_receiver_method m ON m.receiver_id = r.id AND m.method = 'bankAccount' AND m.deleted_at IS NULL
         JOIN receiver_bank_account b ON b.method_id = m.id
         JOIN bank k ON k.id = b.bank_id
       WHERE r.customer_id = ? AND r.unique_ref = ? AND r.scope = 'domestic' AND r.deleted_at IS NULL
       ORDER BY m.id DESC LIMIT 1`,
    )
    .get(customerId, uniqueRef) as BankAccountRow | undefined;
}

export const accountLine = (agency: string, accountNumber: string) => `${agency} / ${accountNumber}`;

/** Who a pending Pix to a bank account reaches, as the transfer road sees an outside receiver. */
export function bankAccountReceiver(db: Db, customerId: number, uniqueRef: string): BankAccountReceiver | undefined {
  const row = bankAccountRow(db, customerId, uniqueRef);
  return (
    row && {
      kind: "outside",
      name: row.name,
      institution: row.bank_label,
      taxIdMasked: maskTaxId(row.tax_id),
      key: accountLine(row.agency, row.account_number),
    }
  );
}
