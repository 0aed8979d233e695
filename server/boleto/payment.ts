// The bill registry's stand-in and the payment of a boleto from the wallet. The registry answers
// for any valid code: the beneficiary bank from the code and the amount and due date read from it
// (a seeded open boleto answers its own beneficiary). A payment is made once per pending id; a
// boleto already paid by the customer is not paid again.
import { randomBytes } from "node:crypto";
import { type BoletoCode, checkBoletoCode } from "../../src/model/wallet/boletoCodes";
import type { Db } from "../db";
import { HttpError } from "../endpoints";
import { payIssuedBoleto } from "../funds_in/issuedBoleto";
import { LedgerError, runOnce } from "../ledger";

export interface Bill {
  code: BoletoCode;
  beneficiaryName: string;
  bankName: string;
  amountCents: number;
  dueDate: string;
}

/** What the registry knows of a code, or an error the app can show. */
export function lookUpBill(db: Db, input: string): Bill {
  const checked = checkBoletoCode(input);
  if (!checked.ok) throw new HttpError(400, "This is not a valid boleto code. Check the digits.", "Code");
  const code = checked.code;
  const known = db
    .prepare("SELECT beneficiary_name, amount_cents, due_date FROM boleto WHERE barcode = ? ORDER BY id DESC LIMIT 1")
    .get(code.barcode) as { beneficiary_name: string; amount_cents: number; due_date: string } | undefined;
  const bankName =
    code.kind === "bank"
      ? ((db.prepare("SELECT label FROM bank WHERE code = ?").pluck().get(code.issuer) as string | undefined) ??
        `Bank ${code.issuer}`)
      : "Utility bill";
  const amountCents = known?.amount_cents ?? code.amountCents;
  if (!amountCents) throw new HttpError(422, "This boleto has no amount to pay.");
  return {
    code,
    beneficiaryName: known?.beneficiary_name ?? bankName,
    bankName,
    amountCents,
    dueDate: known?.due_date ?? code.dueDate ?? "",
  };
}

export interface BoletoPaid {
  [key: string]: string | number;
  transactionId: string;
  authenticationCode: string;
  amountCents: number;
  balanceAfterCents: number;
  paidAt: string;
}

/**
 * Pays the boleto of `input` from the customer's wallet, once per `pendingId`: the amount comes
 * from the registry, never from the app; a repeat with the same pending id answers the first
 * payment. Throws 409 when the customer already paid this boleto, 422 when the balance is short.
 */
export const NOT_ENOUGH_BALANCE = "Your balance is not enough to pay this boleto.";

export const OWN_ISSUED_BOLETO = "This boleto adds money to your own wallet. Pay it from another bank.";
export const ISSUED_BOLETO_PAID = "This boleto has already been paid.";

/** A boleto a wallet issued to add money, by its bar code. */
function issuedBoleto(db: Db, barcode: string): { customer_id: number; status: string } | undefined {
  return db.prepare("SELECT customer_id, status FROM boleto WHERE role = 'issued' AND barcode = ?").get(barcode) as
    | { customer_id: number; status: string }
    | undefined;
}

/**
 * Why the customer's wallet cannot pay this boleto, when a wallet issued it to add money: her own
 * (422), or one already paid (409); undefined for any other boleto.
 */
export function issuedBoletoRefusal(db: Db, customerId: number, barcode: string): HttpError | undefined {
  const issued = issuedBoleto(db, barcode);
  if (issued?.customer_id === customerId) return new HttpError(422, OWN_ISSUED_BOLETO);
  if (issued && issued.status !== "ACTIVE") return new HttpError(409, ISSUED_BOLETO_PAID);
  return undefined;
}

export function payBoleto(db: Db, customerId: number, pendingId: string, input: string): BoletoPaid {
  const bill = lookUpBill(db, input);
  try {
    return runOnce<BoletoPaid>(db, { customerId, scope: "boletoPayment", key: pendingId }, (tx) => {
      const paid = db
        .prepare("SELECT 1 FROM boleto WHERE customer_id = ? AND barcode = ? AND role = 'paid' AND status = 'PAID'")
        .get(customerId, bill.code.barcode);
      if (paid) throw new HttpError(409, "You already paid this boleto.");
      const refused = issuedBoletoRefusal(db, customerId, bill.code.barcode);
      if (refused) throw refused;
      // A boleto a wallet issued to add money: its money goes to that wallet, in this same transaction.
      const issued = issuedBoleto(db, bill.code.barcode);
      const moved = tx.debit({
        customerId,
        kind: "boletoPayment",
        amountCents: bill.amountCents,
        description: "Boleto",
        counterpart: { name: bill.beneficiaryName, institution: bill.bankName },
      });
      const authenticationCode = randomBytes(10).toString("hex").toUpperCase();
      db.prepare(
        `INSERT INTO boleto (customer_id, account_id, role, barcode, typeable_line, amount_cents, due_date, status,
           beneficiary_name, authentication_code, transaction_id, created_at, paid_at)
         VALUES (?, ?, 'paid', ?, ?, ?, ?, 'PAID', ?, ?, ?, ?, ?)`,
      ).run(
        customerId,
        moved.accountId,
        bill.code.barcode,
        bill.code.line,
        bill.amountCents,
        bill.dueDate || tx.at.slice(0, 10),
        bill.beneficiaryName,
        authenticationCode,
        moved.transactionId,
        tx.at,
        tx.at,
      );
      if (issued) {
        const deposit = payIssuedBoleto(db, bill.code.barcode, "Vivize wallet");
        // Checked active above, in this transaction: a deposit that did not happen undoes the payment.
        if (!deposit.ok || deposit.repeated) throw new HttpError(409, ISSUED_BOLETO_PAID);
      }
      return {
        transactionId: moved.transactionId,
        authenticationCode,
        amountCents: bill.amountCents,
        balanceAfterCents: moved.balanceAfterCents,
        paidAt: tx.at,
      };
    }).result;
  } catch (e) {
    if (e instanceof LedgerError)
      throw new HttpError(422, e.reason === "insufficientFunds" ? NOT_ENOUGH_BALANCE : e.message);
    throw e;
  }
}
