// Endpoints of the claim road: asking for a Pix key another account or institution holds, and
// cancelling or completing a claim the customer sent. Each needs the PIN grant; the key named is
// checked again on the server, which decides whether the request is an ownership claim or a
// portability.

import { bool, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

const CLAIMS = "VivizeFundsIn_MUI/ClaimPortability";

export const claimRequestBlock = endpoints(`${CLAIMS}/ClaimPortability_PortabilityClaim`, {
  /** Needs the PIN grant. */
  SendClaim: serverAction({
    in: { Alias: text({ maxLength: 254 }), PixKeyTypeId: text({ maxLength: 20 }) },
    out: { IsSuccess: bool(), ProtocolId: text({ maxLength: 80 }), ErrorMessage: text({ maxLength: 200 }) },
  }),
});

export const sentClaimBlock = endpoints(`${CLAIMS}/ClaimPortability_SentClaim`, {
  /** Needs the PIN grant. */
  CancelClaim: serverAction({ in: { Alias: text({ maxLength: 254 }) }, out: { IsSuccess: bool() } }),
});

export const completedClaimBlock = endpoints(`${CLAIMS}/ClaimPortability_ClaimSuccessfullyCompleted`, {
  /** Needs the PIN grant: takes the key of a claim its holder accepted. */
  CompleteClaim: serverAction({ in: { Alias: text({ maxLength: 254 }) }, out: { IsSuccess: bool() } }),
  GetPixKey: dataAction({
    in: { Alias: text({ maxLength: 254 }) },
    out: { IsSuccess: bool(), PixKey: text({ maxLength: 120 }), PixKeyTypeId: text({ maxLength: 20 }) },
  }),
});
