// Endpoints of the claim road: asking for a Pix key another account or institution holds (an
// ownership claim first proves the key with a code), and cancelling or completing a claim the
// customer sent. The key named is checked again on the server, which decides whether the request
// is an ownership claim or a portability.

import { bool, dateTime, text } from "../../platform/records";
import { dataAction, endpoints, serverAction } from "../../platform/server";

const CLAIMS = "VivizeFundsIn_MUI/ClaimPortability";

export const claimRequestBlock = endpoints(`${CLAIMS}/ClaimPortability_PortabilityClaim`, {
  /** A portability needs the PIN grant; an ownership claim the key proven by its code just before. */
  SendClaim: serverAction({
    in: { Alias: text({ maxLength: 254 }), PixKeyTypeId: text({ maxLength: 20 }) },
    out: { IsSuccess: bool(), ProtocolId: text({ maxLength: 80 }), ErrorMessage: text({ maxLength: 200 }) },
  }),
});

export const almostThereBlock = endpoints(`${CLAIMS}/ClaimPortability_AlmostThereClaim`, {
  /**
   * Needs the PIN grant. Sends a one-time code to the e-mail address or phone number an ownership
   * claim is about; the code, checked by the code steps, proves the key before the claim is sent.
   */
  RequestClaimCode: serverAction({
    in: { Alias: text({ maxLength: 254 }), PixKeyTypeId: text({ maxLength: 20 }) },
    out: {
      IsSuccess: bool(),
      ProtocolId: text({ maxLength: 80 }),
      OTPRequestDateTime: dateTime(),
      Alias: text({ maxLength: 120 }),
      ErrorMessage: text({ maxLength: 200 }),
    },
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
