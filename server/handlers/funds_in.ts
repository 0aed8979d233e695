// Adding money: whether the customer holds Pix keys, the count of their issued boletos, their data
// for a Pix code, the Pix charge issued for one of their own keys and its QR image. Every answer
// is about the session's customer; a key or code of another customer is answered like a missing one.

import { randomBytes } from "node:crypto";
import { PixKeyType } from "../../src/common/entities/payments";
import {
  addMoneyMethodBlock,
  qrCodeInfoBlock,
  reviewConfirmBlock,
  scanQRCodeBlock,
  shareMyQrCodeBlock,
} from "../../src/funds_in/api";
import { Decimal } from "../../src/platform/records";
import { customerById } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { AMOUNT_MAX_CENTS, DESCRIPTION_MAX, newTxid, OPEN_TXID, pixPayload, qrImage } from "../funds_in/pixCharge";
import { requireWallet } from "../wallet";

const KEY_STATES = new Set(["ACTIVE", "PENDING", "CLAIM_RECEIVED", "CLAIM_PERIOD_CLOSED"]);

/** The app's key types by the stored alias type. */
const TYPE_OF_ALIAS: Record<string, string> = Object.fromEntries(PixKeyType.rows.$rows.map((r) => [r.AliasType, r.Id]));

function ownKeys(db: Db, customerId: number, states: readonly string[] = ["ACTIVE"]) {
  const rows = db
    .prepare(`SELECT alias, alias_type, status FROM pix_key WHERE customer_id = ? ORDER BY created_at, id`)
    .all(customerId) as { alias: string; alias_type: string; status: string }[];
  return rows.filter((r) => states.includes(r.status));
}

// Money is added to a wallet: a customer without one is told so in the pages' place.
handle(addMoneyMethodBlock.CheckUserAnyPixKeysByStates, (input, ctx) => {
  requireWallet(ctx);
  const asked = input.StatesFilter.map((s) => s.StateId).filter((s) => KEY_STATES.has(s));
  const states = asked.length > 0 ? asked : ["ACTIVE"];
  return { HasAnyPixKey: ownKeys(ctx.db, ctx.customerId(), states).length > 0, IsSuccess: true };
});

handle(addMoneyMethodBlock.GetBoletoCount, (_input, ctx) => {
  requireWallet(ctx);
  return {
    Count: ctx.db
      .prepare("SELECT COUNT(*) FROM boleto WHERE customer_id = ? AND role = 'issued'")
      .pluck()
      .get(ctx.customerId()) as number,
  };
});

function customerData(ctx: HandlerContext) {
  const c = customerById(ctx.db, ctx.customerId());
  if (!c) throw new HttpError(401, "Please log in");
  return {
    Name: `${c.first_name} ${c.last_name}`.trim(),
    CPF: c.tax_id,
    PhoneNumber: c.phone_number ? `+${c.phone_code}${c.phone_number}` : "",
    Email: c.email,
    Keys: ownCustomerKeys(ctx),
    IsSuccess: true,
  };
}

/** Draws the QR image of the code an answer carries (the QR library works asynchronously). */
const withImage = async (out: Record<string, unknown>) =>
  out.IsSuccess ? { ...out, OutputImage: await qrImage(String(out.OutputImage)) } : out;

handle(qrCodeInfoBlock.Get_CustomerData, (_input, ctx) => {
  requireWallet(ctx);
  return customerData(ctx);
});
handle(reviewConfirmBlock.Get_CustomerData, (_input, ctx) => customerData(ctx));

handle(reviewConfirmBlock.RequestPixQRCode, (input, ctx) => {
  requireWallet(ctx);
  const customerId = ctx.customerId();
  const refuse = (ErrorMessage: string) => ({ IsSuccess: false, ErrorMessage });
  // Only one of the customer's own active keys; another customer's key reads as unknown.
  const key = ownKeys(ctx.db, customerId).find((k) => k.alias === input.PixKey.trim());
  if (!key) return refuse("Choose one of your active Pix keys.");
  // Whole cents only: an amount with more decimals is refused, not rounded.
  const cents = input.Amount.toCents();
  if (!Decimal.fromCents(cents).equals(input.Amount) || cents <= 0n || cents > BigInt(AMOUNT_MAX_CENTS))
    return refuse("Enter a valid amount.");
  const description = input.Description.trim();
  if (description.length > DESCRIPTION_MAX) return refuse("The description is too long.");
  const amountCents = Number(cents);
  const c = customerById(ctx.db, customerId);
  const txid = newTxid();
  const payload = pixPayload({
    key: key.alias,
    amountCents,
    description,
    name: `${c?.first_name ?? ""} ${c?.last_name ?? ""}`,
    city: "SAO PAULO",
    txid,
  });
  ctx.db
    .prepare(
      `INSERT INTO pix_charge (public_id, customer_id, pix_key, amount_cents, description, txid, payload, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'OPEN', ?)`,
    )
    .run(
      randomBytes(12).toString("hex"),
      customerId,
      key.alias,
      amountCents,
      description,
      txid,
      payload,
      new Date().toISOString(),
    );
  ctx.devNote(`Pix charge issued (pay it with: npm run -s dev:pay -- '${payload}')`);
  return { TextContent: payload, IsSuccess: true };
});

handle(
  scanQRCodeBlock.GetImageContent,
  (input, ctx) => {
    const found = ctx.db
      .prepare("SELECT payload FROM pix_charge WHERE customer_id = ? AND payload = ?")
      .pluck()
      .get(ctx.customerId(), input.TextContent) as string | undefined;
    return found ? { IsSuccess: true, OutputImage: found } : { IsSuccess: false, OutputImage: "" };
  },
  {
    // The image is drawn from the stored code after the read (the QR library works asynchronously).
    finish: withImage,
  },
);

// The customer's keys, and the open code of one of them (any payer, any amount) with its image.
// The code pays into the wallet: a customer without one is told so in the page's place.
const ownCustomerKeys = (ctx: HandlerContext) =>
  ownKeys(ctx.db, ctx.customerId()).map((k) => ({ Key: k.alias, PixKeyTypeId: TYPE_OF_ALIAS[k.alias_type] ?? "" }));

handle(shareMyQrCodeBlock.Get_UserPixKeys, (_input, ctx) => {
  requireWallet(ctx);
  return { Keys: ownCustomerKeys(ctx), IsSuccess: true };
});

handle(
  shareMyQrCodeBlock.GetImageContent,
  (input, ctx) => {
    requireWallet(ctx);
    const key = ownKeys(ctx.db, ctx.customerId()).find((k) => k.alias === input.PixKey.trim());
    if (!key) return { IsSuccess: false };
    const c = customerById(ctx.db, ctx.customerId());
    const code = pixPayload({
      key: key.alias,
      amountCents: 0,
      description: "",
      name: `${c?.first_name ?? ""} ${c?.last_name ?? ""}`,
      city: "SAO PAULO",
      txid: OPEN_TXID,
    });
    return { IsSuccess: true, TextContent: code, OutputImage: code };
  },
  { finish: withImage },
);
