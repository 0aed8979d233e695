// What the claim sheets hand on to ask for a one-time-code confirmation of a claimed key.
import type { ClaimReceivedRec } from "../api";

export interface ClaimConfirmation {
  IsPeriodClosed: boolean;
  ProtocolId: string;
  OTPRequestDateTime: string;
  Alias: string;
  IsCompleteValidation: boolean;
}

/** The five values, in their order, of a received claim. */
export const confirmationOf = (c: ClaimReceivedRec): ClaimConfirmation => ({
  IsPeriodClosed: c.IsPeriodClosed,
  ProtocolId: c.ProtocolId,
  OTPRequestDateTime: c.OTPRequestDateTime,
  Alias: c.Alias,
  IsCompleteValidation: c.IsCompleteValidation,
});

/** A phone key is confirmed by SMS; every other key by e-mail. */
export const confirmsBySms = (c: ClaimReceivedRec) => c.AliasType === "PHONE";
