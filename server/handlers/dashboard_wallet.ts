// The wallet dashboard: balance and last movements from the ledger, the customer's PIN state,
// and the Pix claims other institutions made on the customer's keys.
import {
  type ClaimReceivedRec,
  dashboardWalletApi,
  pixClaimSheetApi,
  pixPortabilitySheetApi,
} from "../../src/dashboard/wallet/api";
import { Decimal } from "../../src/platform/records";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { balanceOf } from "../ledger";
import { transactionRows } from "../ledger/statement";
import { releaseClaimedKey } from "../pixClaimsReceived";
import { sessionLanguage } from "../texts";
import { hasWallet } from "../wallet";

/** How many movements the dashboard shows. */
export const LAST_TRANSACTIONS = 3;

// The customer is taken from the session context and the request input is ignored, so a caller can
// read no wallet but their own.
handle(dashboardWalletApi.GetBalance, (_i, ctx) => {
  const balance = balanceOf(ctx.db, ctx.customerId());
  // Without a balance record the amount falls back to 0 cents, the same figure an empty wallet
  // shows; IsWallet is what tells the two apart.
  return { Balance: Decimal.fromCents(balance?.availableCents ?? 0), IsWallet: hasWallet(ctx.db, ctx.customerId()) };
});

handle(dashboardWalletApi.GetTransactionsData, (_i, ctx) => ({
  Transactions: transactionRows(ctx.db, ctx.customerId(), sessionLanguage(ctx), LAST_TRANSACTIONS),
}));

handle(dashboardWalletApi.GetCustomerInfo, (_i, ctx) => {
  // The query turns pin_hash into a 0 or 1 inside SQLite, so the hash itself is not loaded here.
  // SQLite has no boolean type, hence the comparisons with 1 below.
  const c = ctx.db
    .prepare("SELECT first_name, last_name, pin_hash IS NOT NULL AS has_pin, pin_locked FROM customer WHERE id = ?")
    .get(ctx.customerId()) as { first_name: string; last_name: string; has_pin: number; pin_locked: number };
  return {
    FirstName: c.first_name,
    LastName: c.last_name,
    HasPINCode: c.has_pin === 1,
    IsPINLocked: c.pin_locked === 1,
  };
});

interface ClaimRow {
  id: number;
  protocol_id: string;
  alias: string;
  alias_type: string;
  requester_institution: string;
  period_closed: number;
  otp_requested_at: string;
  resolution_deadline: string;
}

/**
 * Lists the signed-in customer's open claims of one kind, oldest first, with the id settling equal
 * creation times. At most 50 come back.
 */
function openClaims(ctx: HandlerContext, kind: "OWNERSHIP" | "PORTABILITY"): ClaimReceivedRec[] {
  const rows = ctx.db
    .prepare(
      `SELECT c.id, c.protocol_id, k.alias, k.alias_type, c.requester_institution, c.period_closed,
              c.otp_requested_at, c.resolution_deadline
       FROM pix_claim_received c JOIN pix_key k ON k.id = c.pix_key_id
       WHERE c.customer_id = ? AND c.kind = ? AND c.status = 'OPEN' ORDER BY c.created_at, c.id LIMIT 50`,
    )
    .all(ctx.customerId(), kind) as ClaimRow[];
  // An empty otp_requested_at becomes 1900-01-01T00:00:00, so the client still gets a date.
  // IsPeriodClosed and IsCompleteValidation both follow period_closed.
  return rows.map((r) => ({
    ProtocolId: r.protocol_id,
    Alias: r.alias,
    AliasType: r.alias_type,
    RequesterInstitution: r.requester_institution,
    IsPeriodClosed: r.period_closed === 1,
    OTPRequestDateTime: r.otp_requested_at || "1900-01-01T00:00:00",
    IsCompleteValidation: r.period_closed === 1,
    ResolutionDeadline: r.resolution_deadline,
  }));
}

/** Releases the customer's key of an open claim of `kind`; a foreign or unknown protocol reads as not found. */
function releaseKey(ctx: HandlerContext, kind: "OWNERSHIP" | "PORTABILITY", protocolId: string) {
  // The protocol must match the customer, the kind and the OPEN status together; failing any one
  // gives the same 404.
  const claim = ctx.db
    .prepare(
      "SELECT id, pix_key_id FROM pix_claim_received WHERE protocol_id = ? AND customer_id = ? AND kind = ? AND status = 'OPEN'",
    )
    .get(protocolId, ctx.customerId(), kind) as { id: number; pix_key_id: number } | undefined;
  if (!claim) throw new HttpError(404, "This claim is no longer open.");
  releaseClaimedKey(ctx, { ...claim, kind });
  return { Success: true };
}

handle(pixClaimSheetApi.GetClaimReceived, (_i, ctx) => {
  // The sheet handles one claim at a time: with two open, the newer shows only once the older has
  // left the OPEN status.
  const [first] = openClaims(ctx, "OWNERSHIP");
  return first ? { AliasReceived: first, Found: true } : { Found: false };
});
// The kind is fixed by the endpoint, so a portability protocol sent here ends in the 404.
handle(pixClaimSheetApi.GiveUpClaimedKey, (i, ctx) => releaseKey(ctx, "OWNERSHIP", i.ProtocolId));

handle(pixPortabilitySheetApi.GetPortabilityClaimReceived, (_i, ctx) => ({
  PortabilityClaims: openClaims(ctx, "PORTABILITY"),
}));
handle(pixPortabilitySheetApi.AllowPortability, (i, ctx) => releaseKey(ctx, "PORTABILITY", i.ProtocolId));
