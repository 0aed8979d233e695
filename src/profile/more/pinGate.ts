// The PIN gate of the More menu's entries that need the wallet PIN: a wallet customer without a
// PIN, or with a locked one, gets the PIN sheet instead of the entry; a customer without a wallet
// always gets the entry.

export interface PinState {
  IsWallet: boolean;
  IsPINCodeSet: boolean;
  IsPINLocked: boolean;
}

export type PinGate = "entry" | "notSet" | "locked";

export function pinGate(s: PinState): PinGate {
  if (s.IsWallet && !s.IsPINCodeSet) return "notSet";
  if (s.IsWallet && s.IsPINLocked) return "locked";
  return "entry";
}
