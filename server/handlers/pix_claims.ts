// Sending a claim for a Pix key held elsewhere, and cancelling it: both behind the PIN grant.
// The key is named again by the client and checked again here; the kind is the server's.
import { randomBytes } from "node:crypto";
import { claimRequestBlock, completedClaimBlock, sentClaimBlock } from "../../src/funds_in/claims/api";
import { MAX_PIX_KEYS } from "../../src/funds_in/pixKeys/api";
import { type HandlerContext, handle } from "../endpoints";
import { requirePinGrant } from "../pin/grant";
import { claimKindOf } from "../pixClaimsSent";
import { ALIAS_OF_TYPE_ID, insertKey, normalisedKey, TYPE_OF_ALIAS_ID } from "./pix_keys";

const refused = (ErrorMessage: string) => ({ IsSuccess: false, ErrorMessage });

handle(claimRequestBlock.SendClaim, (input, ctx: HandlerContext) => {
  const customerId = ctx.customerId();
  const aliasType = ALIAS_OF_TYPE_ID(input.PixKeyTypeId);
  const alias = aliasType ? normalisedKey(aliasType, input.Alias) : undefined;
  if (!aliasType || !alias) return refused("This key cannot be claimed.");
  const kind = claimKindOf(ctx.db, customerId, alias, aliasType);
  if (!kind) return refused("This key cannot be claimed.");
  if (typeof kind === "object") return refused(kind.refused);
  if (!ctx.db.prepare("SELECT 1 FROM wallet_account WHERE customer_id = ?").get(customerId))
    return refused("Your wallet account is not open.");
  const held = ctx.db
    .prepare("SELECT COUNT(*) FROM pix_key WHERE customer_id = ? AND status NOT IN ('DELETED', 'RELEASED')")
    .pluck()
    .get(customerId) as number;
  if (held >= MAX_PIX_KEYS) return refused(`You can have at most ${MAX_PIX_KEYS} Pix keys.`);
  requirePinGrant(ctx, "sendPixClaim");
  const protocol = `CL-${randomBytes(12).toString("hex")}`;
  ctx.db
    .prepare(
      `INSERT INTO pix_claim_sent (customer_id, alias, alias_type, kind, protocol_id, status, created_at)
       VALUES (?, ?, ?, ?, ?, 'OPEN', ?)`,
    )
    .run(customerId, alias, aliasType, kind, protocol, new Date().toISOString());
  return { IsSuccess: true, ProtocolId: protocol };
});

handle(sentClaimBlock.CancelClaim, (input, ctx) => {
  const customerId = ctx.customerId();
  const open = ctx.db
    .prepare("SELECT id FROM pix_claim_sent WHERE customer_id = ? AND alias = ? AND status = 'OPEN'")
    .pluck()
    .get(customerId, input.Alias.trim()) as number | undefined;
  if (open === undefined) return { IsSuccess: false };
  requirePinGrant(ctx, "cancelPixClaim");
  ctx.db
    .prepare("UPDATE pix_claim_sent SET status = 'CANCELLED', resolved_at = ? WHERE id = ?")
    .run(new Date().toISOString(), open);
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
