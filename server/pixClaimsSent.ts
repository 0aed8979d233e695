// Claims a wallet customer sends for a Pix key held by another account or institution: which
// kind of claim a key allows, the customer's open claims, and the holder's answer.
import { PixKeyType } from "../src/common/entities/payments";
import type { Db } from "./db";

export type ClaimKind = "OWNERSHIP" | "PORTABILITY";

const TYPE_ID: Record<string, string> = Object.fromEntries(PixKeyType.rows.$rows.map((r) => [r.AliasType, r.Id]));

/**
 * The claim the customer may open for `alias`: an ownership claim on an e-mail or phone key
 * someone else holds, a portability for the customer's own key held at another institution.
 * Answers a refusal when the key is claimable but a claim is already open, nothing when the key
 * is not held elsewhere (or cannot be claimed: a CPF or random key of someone else).
 */
export function claimKindOf(
  db: Db,
  customerId: number,
  alias: string,
  aliasType: string,
): ClaimKind | { refused: string } | undefined {
  const ownTaxId = db.prepare("SELECT tax_id FROM customer WHERE id = ?").pluck().get(customerId) as string;
  const holder = db
    .prepare("SELECT customer_id FROM pix_key WHERE alias = ? AND status NOT IN ('DELETED', 'RELEASED')")
    .pluck()
    .get(alias) as number | undefined;
  const elsewhere = db.prepare("SELECT holder_tax_id FROM pix_key_elsewhere WHERE alias = ?").pluck().get(alias) as
    | string
    | undefined;
  let kind: ClaimKind | undefined;
  if (elsewhere !== undefined && elsewhere === ownTaxId) kind = "PORTABILITY";
  else if ((elsewhere !== undefined || (holder !== undefined && holder !== customerId)) && aliasType !== "CPF")
    kind = aliasType === "EMAIL" || aliasType === "PHONE" ? "OWNERSHIP" : undefined;
  if (!kind) return undefined;
  const open = db
    .prepare("SELECT customer_id FROM pix_claim_sent WHERE alias = ? AND status = 'OPEN'")
    .pluck()
    .get(alias);
  if (open !== undefined)
    return { refused: open === customerId ? "You already asked for this key." : "This key is already being claimed." };
  return kind;
}

/** Whether someone's accepted claim holds the key for them until they take it. */
export const keyAwaitsClaimant = (db: Db, alias: string, customerId: number) =>
  db
    .prepare("SELECT 1 FROM pix_claim_sent WHERE alias = ? AND status = 'ACCEPTED' AND customer_id <> ?")
    .get(alias, customerId) !== undefined;

/** The customer's claims still to finish: waiting for the holder (pending) or accepted (active, to complete). */
export const openSentClaims = (db: Db, customerId: number) =>
  (
    db
      .prepare(
        "SELECT alias, alias_type, status FROM pix_claim_sent WHERE customer_id = ? AND status IN ('OPEN', 'ACCEPTED') ORDER BY id",
      )
      .all(customerId) as { alias: string; alias_type: string; status: string }[]
  ).map((c) => ({
    Alias: c.alias,
    PixKeyTypeId: TYPE_ID[c.alias_type] ?? "",
    PixKeyStatusId: c.status === "ACCEPTED" ? "ACTIVE" : "PENDING",
  }));
