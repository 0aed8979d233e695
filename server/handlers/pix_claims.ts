// Asking for a Pix key held elsewhere: an ownership claim first proves the e-mail address or
// phone number with a one-time code (asked for behind the PIN grant) and is sent with that proof;
// a portability is sent behind the PIN grant. Cancelling a claim needs the grant too. The key is
// named again by the client and checked again here; the kind of claim is the server's.
import { randomBytes } from "node:crypto";
import {
  almostThereBlock,
  claimRequestBlock,
  completedClaimBlock,
  sentClaimBlock,
} from "../../src/funds_in/claims/api";
import { MAX_PIX_KEYS } from "../../src/funds_in/pixKeys/api";
import type { Db } from "../db";
import { WALLET_INSTITUTION } from "../domesticTransfer/scanned";
import { type HandlerContext, handle } from "../endpoints";
import { requirePinGrant } from "../pin/grant";
import { type ClaimKind, claimKindOf } from "../pixClaimsSent";
import { catalogText, sessionLanguage } from "../texts";
import {
  ALIAS_OF_TYPE_ID,
  insertKey,
  normalisedKey,
  startCodeRequest,
  TYPE_OF_ALIAS_ID,
  takeClaimProof,
} from "./pix_keys";

/** How the wallet names itself to a customer whose key another of its customers claims. */
/** How long the holder of a claimed key has to answer. */
const ANSWER_DAYS = 7;

/** A refusal of a claim as the customer reads it, in their language. */
const refused = (ctx: HandlerContext, english: string) => ({
  IsSuccess: false,
  ErrorMessage: catalogText(sessionLanguage(ctx), english, { max: String(MAX_PIX_KEYS) }),
});
const CANNOT = "This key cannot be claimed.";

/** The key as the server stores it; a CPF key is only ever the customer's own CPF. */
function claimedKey(db: Db, customerId: number, typeId: string, raw: string) {
  const aliasType = ALIAS_OF_TYPE_ID(typeId);
  if (aliasType === "CPF") {
    const own = db.prepare("SELECT tax_id FROM customer WHERE id = ?").pluck().get(customerId) as string;
    return raw.replace(/\D/g, "") === own ? { alias: own, aliasType } : undefined;
  }
  const alias = aliasType ? normalisedKey(aliasType, raw) : undefined;
  return aliasType && alias ? { alias, aliasType } : undefined;
}

/** The claim the customer may send for the key, or the reason not. */
function claimable(ctx: HandlerContext, input: { PixKeyTypeId: string; Alias: string }) {
  const customerId = ctx.customerId();
  const key = claimedKey(ctx.db, customerId, input.PixKeyTypeId, input.Alias);
  if (!key) return { error: CANNOT };
  const kind = claimKindOf(ctx.db, customerId, key.alias, key.aliasType);
  if (!kind) return { error: CANNOT };
  if (typeof kind === "object") return { error: kind.refused };
  if (!ctx.db.prepare("SELECT 1 FROM wallet_account WHERE customer_id = ?").get(customerId))
    return { error: "Your wallet account is not open." };
  const held = ctx.db
    .prepare("SELECT COUNT(*) FROM pix_key WHERE customer_id = ? AND status NOT IN ('DELETED', 'RELEASED')")
    .pluck()
    .get(customerId) as number;
  if (held >= MAX_PIX_KEYS) return { error: "You can have at most {max} Pix keys." };
  return { ...key, kind: kind as ClaimKind };
}

handle(
  almostThereBlock.RequestClaimCode,
  (input, ctx) => {
    const c = claimable(ctx, input);
    if ("error" in c) return refused(ctx, c.error ?? CANNOT);
    if (c.kind !== "OWNERSHIP" || (c.aliasType !== "EMAIL" && c.aliasType !== "PHONE")) return refused(ctx, CANNOT);
    requirePinGrant(ctx, "requestPixClaimCode");
    const pending = startCodeRequest(ctx, { alias: c.alias, aliasType: c.aliasType, forClaim: true });
    return { IsSuccess: true, ProtocolId: pending.protocolId, OTPRequestDateTime: pending.requestedAt, Alias: c.alias };
  },
  // The code goes to the claimed key, which the caller names: sends are counted.
  { limit: { bucket: "codeSend" } },
);

handle(claimRequestBlock.SendClaim, (input, ctx: HandlerContext) => {
  const customerId = ctx.customerId();
  const c = claimable(ctx, input);
  if ("error" in c) return refused(ctx, c.error ?? CANNOT);
  if (c.kind === "OWNERSHIP") {
    if (!takeClaimProof(ctx, c.alias)) return refused(ctx, "Confirm the key with the code we send to it first.");
  } else requirePinGrant(ctx, "sendPixClaim");
  const protocol = `CL-${randomBytes(12).toString("hex")}`;
  const now = new Date();
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `INSERT INTO pix_claim_sent (customer_id, alias, alias_type, kind, protocol_id, status, created_at)
         VALUES (?, ?, ?, ?, ?, 'OPEN', ?)`,
      )
      .run(customerId, c.alias, c.aliasType, c.kind, protocol, now.toISOString());
    // A key another wallet customer holds: the claim reaches that customer, who answers it.
    const held = ctx.db
      .prepare("SELECT id, customer_id FROM pix_key WHERE alias = ? AND status NOT IN ('DELETED', 'RELEASED')")
      .get(c.alias) as { id: number; customer_id: number } | undefined;
    if (held && held.customer_id !== customerId)
      ctx.db
        .prepare(
          `INSERT INTO pix_claim_received (customer_id, pix_key_id, kind, protocol_id, requester_institution, status,
             resolution_deadline, created_at)
           VALUES (?, ?, ?, ?, ?, 'OPEN', ?, ?)`,
        )
        .run(
          held.customer_id,
          held.id,
          c.kind,
          protocol,
          WALLET_INSTITUTION,
          new Date(now.getTime() + ANSWER_DAYS * 86_400_000).toISOString(),
          now.toISOString(),
        );
  })();
  return { IsSuccess: true, ProtocolId: protocol };
});

handle(sentClaimBlock.CancelClaim, (input, ctx) => {
  const customerId = ctx.customerId();
  const open = ctx.db
    .prepare("SELECT id, protocol_id FROM pix_claim_sent WHERE customer_id = ? AND alias = ? AND status = 'OPEN'")
    .get(customerId, input.Alias.trim()) as { id: number; protocol_id: string } | undefined;
  if (open === undefined) return { IsSuccess: false };
  requirePinGrant(ctx, "cancelPixClaim");
  const now = new Date().toISOString();
  ctx.db.transaction(() => {
    ctx.db.prepare("UPDATE pix_claim_sent SET status = 'CANCELLED', resolved_at = ? WHERE id = ?").run(now, open.id);
    // The holder no longer has a claim to answer.
    ctx.db
      .prepare(
        "UPDATE pix_claim_received SET status = 'CANCELLED', resolved_at = ? WHERE protocol_id = ? AND status = 'OPEN'",
      )
      .run(now, open.protocol_id);
  })();
  return { IsSuccess: true };
});

handle(completedClaimBlock.CompleteClaim, (input, ctx) => {
  const customerId = ctx.customerId();
  const accepted = ctx.db
    .prepare(
      "SELECT id, alias, alias_type FROM pix_claim_sent WHERE customer_id = ? AND alias = ? AND status = 'ACCEPTED'",
    )
    .get(customerId, input.Alias.trim()) as { id: number; alias: string; alias_type: string } | undefined;
  if (!accepted) return { IsSuccess: false };
  requirePinGrant(ctx, "completePixClaim");
  insertKey(ctx.db, customerId, accepted.alias, accepted.alias_type);
  ctx.db
    .prepare("UPDATE pix_claim_sent SET status = 'COMPLETED', resolved_at = ? WHERE id = ?")
    .run(new Date().toISOString(), accepted.id);
  return { IsSuccess: true };
});

handle(completedClaimBlock.GetPixKey, (input, ctx) => {
  const k = ctx.db
    .prepare(
      "SELECT alias, alias_type FROM pix_key WHERE customer_id = ? AND alias = ? AND status NOT IN ('DELETED', 'RELEASED')",
    )
    .get(ctx.customerId(), input.Alias.trim()) as { alias: string; alias_type: string } | undefined;
  return k ? { IsSuccess: true, PixKey: k.alias, PixKeyTypeId: TYPE_OF_ALIAS_ID(k.alias_type) } : { IsSuccess: false };
});
