// The personal-details view, the address form and the wallet closure, for the session's customer.
// The closure needs the session's fresh PIN grant and an empty wallet with nothing on its way;
// a closed wallet's customer keeps a profile without a wallet, so a log-in no longer reaches it.

import { Decimal } from "../../src/platform/records";
import {
  addressBlock,
  closeWalletBlock,
  closeWalletStatus,
  editEmailBlock,
  editPhoneBlock,
  personalDetailsBlock,
} from "../../src/profile/changes/api";
import { type AddressRec, STATES } from "../../src/profile/changes/records";
import { customerById } from "../auth";
import { cancelCards } from "../cards/processor";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { balanceOf } from "../ledger";
import { requirePinGrant } from "../pin/grant";
import { openClosureFeedback } from "../profile/closureFeedback";
import { startEmailChange } from "../profile/emailChange";
import { hasWallet, requireWallet } from "../wallet";

const nowText = () => new Date().toISOString().slice(0, 19);

function me(ctx: HandlerContext) {
  const c = customerById(ctx.db, ctx.customerId());
  if (!c) throw new HttpError(401, "Please log in");
  return c;
}

function addressOf(db: Db, customerId: number): AddressRec {
  const r = db
    .prepare(
      "SELECT street, house_number, complement, neighborhood, city, state, cep FROM customer_profile WHERE customer_id = ?",
    )
    .get(customerId) as Record<string, string> | undefined;
  return {
    Street: r?.street ?? "",
    Number: r?.house_number ?? "",
    Complement: r?.complement ?? "",
    Neighborhood: r?.neighborhood ?? "",
    City: r?.city ?? "",
    State: r?.state ?? "",
    CEP: r?.cep ?? "",
  };
}

handle(personalDetailsBlock.FetchData, (_i, ctx) => {
  const c = me(ctx);
  return {
    FullName: `${c.first_name} ${c.last_name}`.trim(),
    Email: c.email,
    PhoneCode: c.phone_code,
    PhoneNumber: c.phone_number,
    Address: addressOf(ctx.db, c.id),
    IsWallet: hasWallet(ctx.db, c.id),
  };
});

handle(addressBlock.FetchData, (_i, ctx) => ({ Out1: addressOf(ctx.db, ctx.customerId()) }));

handle(addressBlock.GetStates, (_i, ctx) => {
  ctx.customerId();
  return { List: STATES.map((State) => ({ State })), Count: STATES.length };
});

const LIMITS: Record<keyof AddressRec, number> = {
  Street: 120,
  Number: 10,
  Complement: 60,
  Neighborhood: 60,
  City: 60,
  State: 2,
  CEP: 8,
};

handle(addressBlock.SaveAddress, ({ Address: a }, ctx) => {
  const id = ctx.customerId();
  const clean = Object.fromEntries(Object.entries(a).map(([k, v]) => [k, String(v).trim()])) as AddressRec;
  for (const [key, max] of Object.entries(LIMITS) as [keyof AddressRec, number][])
    if (clean[key].length > max) throw new HttpError(400, "This field is too long.", `Address.${key}`);
  const cep = clean.CEP.replace(/\D/g, "");
  if (cep.length !== 8) throw new HttpError(400, "The CEP has to have 8 digits", "Address.CEP");
  if (!STATES.some((s) => s.Code === clean.State)) throw new HttpError(400, "Choose a state.", "Address.State");
  if (clean.Street === "" || clean.City === "")
    throw new HttpError(400, "Fill in the street and the city.", "Address.Street");
  const at = nowText();
  ctx.db
    .prepare(
      `INSERT INTO customer_profile (customer_id, street, house_number, complement, neighborhood, city, state, cep, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (customer_id) DO UPDATE SET street = excluded.street, house_number = excluded.house_number,
         complement = excluded.complement, neighborhood = excluded.neighborhood, city = excluded.city,
         state = excluded.state, cep = excluded.cep, updated_at = excluded.updated_at`,
    )
    .run(id, clean.Street, clean.Number, clean.Complement, clean.Neighborhood, clean.City, clean.State, cep, at, at);
  return { Success: true };
});

handle(
  editEmailBlock.Ping_CheckEmailUsedAndSendOTP,
  (i, ctx) => {
    const c = me(ctx);
    // The change is confirmed with the wallet's PIN: without a wallet no code goes out for it.
    requireWallet(ctx);
    return startEmailChange(ctx, c, i.Email);
  },
  // The code goes to the address the customer names: sends are counted.
  { limit: { bucket: "codeSend" } },
);

handle(editPhoneBlock.FetchData, (_i, ctx) => {
  const c = me(ctx);
  return {
    Out1: { OSAppId: c.os_user_guid, PhoneCode: c.phone_number.slice(0, 2), PhoneNumber: c.phone_number.slice(2) },
  };
});

// ---- wallet closure -------------------------------------------------------------------------

/** Movements and transfers abroad paid from the wallet that have not ended yet. */
function pendingTransfers(db: Db, customerId: number): number {
  const movements = db
    .prepare("SELECT COUNT(*) FROM wallet_transaction WHERE customer_id = ? AND status = 'PENDING'")
    .pluck()
    .get(customerId) as number;
  const abroad = db
    .prepare(
      "SELECT COUNT(*) FROM international_transfer WHERE customer_id = ? AND funding = 'wallet' AND status IN ('payment_required', 'paid', 'in_transit')",
    )
    .pluck()
    .get(customerId) as number;
  return movements + abroad;
}

handle(closeWalletBlock.FetchData, (_i, ctx) => {
  const c = me(ctx);
  const balance = balanceOf(ctx.db, c.id);
  return {
    IsWallet: hasWallet(ctx.db, c.id),
    Balance: Decimal.fromCents(BigInt((balance?.availableCents ?? 0) + (balance?.blockedCents ?? 0))),
    PendingTransfers: pendingTransfers(ctx.db, c.id),
  };
});

handle(closeWalletBlock.CloseWallet_BL, (_i, ctx) => {
  const c = me(ctx);
  const balance = balanceOf(ctx.db, c.id);
  if (c.kind !== "wallet" || !balance) throw new HttpError(409, "There is no wallet to close.");
  // The grant is used up even when the wallet cannot close yet: each attempt asks for the PIN.
  requirePinGrant(ctx, "closeWallet");
  if (pendingTransfers(ctx.db, c.id) > 0) return { Status: closeWalletStatus.pendingTransfer };
  if (balance.availableCents !== 0 || balance.blockedCents !== 0) return { Status: closeWalletStatus.balanceNotZero };
  const at = nowText();
  ctx.db.prepare("UPDATE wallet_account SET status = 'CLOSED' WHERE customer_id = ?").run(c.id);
  ctx.db.prepare("UPDATE customer SET kind = 'nonWallet' WHERE id = ?").run(c.id);
  ctx.db.prepare("UPDATE pix_key SET status = 'DELETED', updated_at = ? WHERE customer_id = ?").run(at, c.id);
  // The cards draw on the wallet and end with it (their purchases stay in the wallet's movements).
  cancelCards(ctx.db, c.id);
  ctx.devNote(`wallet of customer ${c.id} closed`);
  ctx.signOut();
  openClosureFeedback(ctx, c.id);
  return { Status: closeWalletStatus.closed };
});
