// A customer without a wallet (or whose wallet was closed) asking for one of the wallet's own
// things: the server refuses the call with this status and names this field, so that a screen can
// tell the refusal from the others and say what it means instead of failing.
export const WALLET_NEEDED = { status: 403, field: "Wallet" } as const;
