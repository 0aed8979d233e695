// Whether the session's customer has a wallet: a wallet customer whose account is open. The
// wallet's own actions (the PIN, the card, Pix, boletos, the limits, money moves) refuse anyone
// else before they ask for anything (a PIN, a one-time code) or write anything.
import { WALLET_NEEDED } from "../src/model/wallet/walletNeeded";
import { customerById } from "./auth";
import type { Db } from "./db";
import { type HandlerContext, HttpError } from "./endpoints";
import { balanceOf } from "./ledger";

export const NO_WALLET = "This is for customers with a Vivize wallet.";

export function hasWallet(db: Db, customerId: number): boolean {
  return customerById(db, customerId)?.kind === "wallet" && balanceOf(db, customerId) !== undefined;
}

/** Throws the refusal a screen shows as "this comes with a wallet" unless the customer has one. */
export function requireWallet(ctx: HandlerContext): void {
  if (!hasWallet(ctx.db, ctx.customerId())) throw new HttpError(WALLET_NEEDED.status, NO_WALLET, WALLET_NEEDED.field);
}
