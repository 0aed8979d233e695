// Claims another account or institution made on a wallet customer's Pix key: the customer's
// answer that gives the key up, from the dashboard's claim sheets or from the key's detail.
import type { HandlerContext } from "./endpoints";
import { requirePinGrant } from "./pin/grant";
import type { ClaimKind } from "./pixClaimsSent";

/** Gives the key of an open received claim up, behind the PIN grant its kind asks for. */
export function releaseClaimedKey(ctx: HandlerContext, claim: { id: number; pix_key_id: number; kind: ClaimKind }) {
  requirePinGrant(ctx, claim.kind === "OWNERSHIP" ? "giveUpClaimedKey" : "allowPortability");
  const now = new Date().toISOString();
  ctx.db.transaction(() => {
    ctx.db
      .prepare("UPDATE pix_claim_received SET status = 'RELEASED', resolved_at = ? WHERE id = ?")
      .run(now, claim.id);
    ctx.db.prepare("UPDATE pix_key SET status = 'RELEASED', updated_at = ? WHERE id = ?").run(now, claim.pix_key_id);
  })();
}
