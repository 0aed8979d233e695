// Pix keys: registering one (behind the PIN grant; an e-mail address or phone number only after
// the code sent to it), the customer's key list, a key's detail and deleting a key (PIN grant).
// A key belongs to one account across the directory, an account holds at most MAX_PIX_KEYS, a
// CPF key is only the customer's own CPF, and every key named is checked against the session's
// customer: another customer's key is answered like a missing one.

import { randomBytes, randomUUID } from "node:crypto";
import { PixKeyType } from "../../src/common/entities/payments";
import {
  emailCodeBlock,
  MAX_PIX_KEYS,
  myPixKeysBlock,
  pixKeyDetailBlock,
  pixToRegisterBlock,
  registeredBlock,
  smsCodeBlock,
} from "../../src/funds_in/pixKeys/api";
import { isEmailAddress } from "../../src/platform/records";
import { customerById } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { requirePinGrant } from "../pin/grant";
import { releaseClaimedKey } from "../pixClaimsReceived";
import { claimKindOf, keyAwaitsClaimant, openSentClaims } from "../pixClaimsSent";
import { checkOneTimeCode, issueOneTimeCode } from "../security";
import { catalogText, codeRefusal, sessionLanguage } from "../texts";
import { hasWallet, requireWallet } from "../wallet";

export const TYPE_OF_ALIAS_ID = (aliasType: string) => TYPE_OF_ALIAS[aliasType] ?? "";
export const ALIAS_OF_TYPE_ID = (typeId: string) => ALIAS_OF_TYPE[typeId];
export const normalisedKey = (aliasType: string, raw: string) => normalise(aliasType, raw);

export const PIX_KEY_CODE_PURPOSE = "pixKey";
/** The code that proves an e-mail address or phone number before an ownership claim on it. */
export const PIX_CLAIM_CODE_PURPOSE = "pixClaim";
/** The code that confirms the customer keeps a key someone claimed. */
export const PIX_KEEP_CODE_PURPOSE = "pixKeep";
/** How long a proven key may wait for its claim to be sent. */
const CLAIM_PROOF_TTL_MS = 10 * 60_000;
/** The country's telephone area codes. */
const AREA_CODES = new Set(
  "11 12 13 14 15 16 17 18 19 21 22 24 27 28 31 32 33 34 35 37 38 41 42 43 44 45 46 47 48 49 51 53 54 55 61 62 63 64 65 66 67 68 69 71 73 74 75 77 79 81 82 83 84 85 86 87 88 89 91 92 93 94 95 96 97 98 99".split(
    " ",
  ),
);
const TYPE_OF_ALIAS: Record<string, string> = Object.fromEntries(PixKeyType.rows.$rows.map((r) => [r.AliasType, r.Id]));
const ALIAS_OF_TYPE: Record<string, string> = Object.fromEntries(PixKeyType.rows.$rows.map((r) => [r.Id, r.AliasType]));

/** Keys no longer in the directory: deleted by their holder, or given up to a claim. */
const GONE = "('DELETED', 'RELEASED')";
/** The open requests received on the keys the customer (the first parameter) still holds, as `r` and `k`. */
const OPEN_RECEIVED = `pix_claim_received r JOIN pix_key k ON k.id = r.pix_key_id
  WHERE r.customer_id = ? AND k.customer_id = r.customer_id AND r.status = 'OPEN' AND k.status NOT IN ${GONE}`;

interface PendingKey {
  customerId: number;
  protocolId: string;
  alias: string;
  aliasType: "EMAIL" | "PHONE";
  requestedAt: string;
  /** The code proves the key for an ownership claim instead of registering it. */
  forClaim?: boolean;
  /** The code confirms keeping the key of this received claim instead of registering it. */
  keepsClaimId?: number;
}

/** A key proven by its code for an ownership claim: single-use, for this session's customer. */
interface ClaimProof {
  customerId: number;
  alias: string;
  expiresAt: number;
}

interface KeyRow {
  alias: string;
  alias_type: string;
  status: string;
  created_at: string;
}

const listedKeys = (db: Db, customerId: number) =>
  db
    .prepare(
      `SELECT alias, alias_type, status, created_at FROM pix_key
       WHERE customer_id = ? AND status NOT IN ${GONE} ORDER BY created_at, id`,
    )
    .all(customerId) as KeyRow[];

const rowOf = (k: KeyRow) => ({
  Alias: k.alias,
  PixKeyTypeId: TYPE_OF_ALIAS[k.alias_type] ?? "",
  PixKeyStatusId: k.status,
});

/** The key as stored: e-mail lowered, phone as +55 and digits, CPF as digits. */
function normalise(aliasType: string, raw: string): string | undefined {
  const value = raw.trim();
  if (aliasType === "EMAIL") return isEmailAddress(value) ? value.toLowerCase() : undefined;
  if (aliasType === "PHONE") {
    const digits = value.replace(/\D/g, "").replace(/^55(?=\d{10,11}$)/, "");
    return /^\d{10,11}$/.test(digits) && AREA_CODES.has(digits.slice(0, 2)) ? `+55${digits}` : undefined;
  }
  return undefined;
}

const pendingOf = (ctx: HandlerContext, protocolId: string): PendingKey | undefined => {
  const p = ctx.session?.data.pixKeyPending as PendingKey | undefined;
  return p && p.customerId === ctx.session?.customerId && p.protocolId === protocolId ? p : undefined;
};

const mask = (alias: string) => alias.replace(/^(.).*(@.*)$/, "$1***$2").replace(/^(\+\d{4}).*(\d{2})$/, "$1*****$2");

const purposeOf = (p: PendingKey) =>
  p.keepsClaimId !== undefined ? PIX_KEEP_CODE_PURPOSE : p.forClaim ? PIX_CLAIM_CODE_PURPOSE : PIX_KEY_CODE_PURPOSE;

function sendCode(ctx: HandlerContext, p: PendingKey): void {
  const purpose = purposeOf(p);
  const code = issueOneTimeCode(ctx.db, {
    purpose,
    subject: p.protocolId,
    sessionHash: ctx.session?.tokenHash,
    ttlSeconds: ctx.config.otpTtlSeconds,
  });
  ctx.devNote(`one-time code (${purpose}) for ${mask(p.alias)}: ${code}`);
}

/**
 * Keeps the request in the session and sends its code; a later request replaces it. The request
 * gets a protocol of its own unless it answers one (the received claim a kept key is under).
 */
export function startCodeRequest(
  ctx: HandlerContext,
  request: Pick<PendingKey, "alias" | "aliasType" | "forClaim" | "keepsClaimId"> & { protocolId?: string },
): PendingKey {
  if (!ctx.session) throw new HttpError(401, "Please log in");
  const pending: PendingKey = {
    ...request,
    customerId: ctx.customerId(),
    protocolId: request.protocolId ?? `${request.forClaim ? "PC" : "PK"}-${randomBytes(12).toString("hex")}`,
    requestedAt: new Date().toISOString(),
  };
  ctx.session.data.pixKeyPending = pending;
  sendCode(ctx, pending);
  return pending;
}

/** Takes the proof of `alias` for an ownership claim, once; answers whether there was a live one. */
export function takeClaimProof(ctx: HandlerContext, alias: string): boolean {
  const proof = ctx.session?.data.pixClaimProof as ClaimProof | undefined;
  if (!proof || !ctx.session) return false;
  delete ctx.session.data.pixClaimProof;
  return proof.customerId === ctx.customerId() && proof.alias === alias && proof.expiresAt > Date.now();
}

/** Refuses a key the account cannot take; answers nothing when it can. */
function refusal(db: Db, customerId: number, alias: string): string | undefined {
  const holder = db
    .prepare(`SELECT customer_id FROM pix_key WHERE alias = ? AND status NOT IN ${GONE}`)
    .pluck()
    .get(alias) as number | undefined;
  if (holder === customerId) return "This key is already yours.";
  if (holder !== undefined) return "This key is registered to another account.";
  if (keyAwaitsClaimant(db, alias, customerId)) return "This key is already being claimed.";
  if (db.prepare("SELECT 1 FROM pix_key_elsewhere WHERE alias = ?").get(alias))
    return "This key is registered at another institution.";
  if (listedKeys(db, customerId).length >= MAX_PIX_KEYS) return "You can have at most {max} Pix keys.";
  return undefined;
}

export function insertKey(db: Db, customerId: number, alias: string, aliasType: string): void {
  const accountId = db.prepare("SELECT id FROM wallet_account WHERE customer_id = ?").pluck().get(customerId) as
    | number
    | undefined;
  if (accountId === undefined) throw new HttpError(409, "Your wallet account is not open.");
  const now = new Date().toISOString();
  // A deleted or given-up key's row passes to the new holder, so the claims that name it stay.
  const moved = db
    .prepare(
      `UPDATE pix_key SET customer_id = ?, account_id = ?, alias_type = ?, status = 'ACTIVE', created_at = ?, updated_at = ?
       WHERE alias = ? AND status IN ${GONE}`,
    )
    .run(customerId, accountId, aliasType, now, now, alias);
  if (moved.changes > 0) return;
  db.prepare(
    `INSERT INTO pix_key (customer_id, account_id, alias, alias_type, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, 'ACTIVE', ?, ?)`,
  ).run(customerId, accountId, alias, aliasType, now, now);
}

/** A refusal of a key as the customer reads it, in their language. */
const refusalText = (ctx: HandlerContext, english: string) =>
  catalogText(sessionLanguage(ctx), english, { max: String(MAX_PIX_KEYS) });
const failedRegistration = (ctx: HandlerContext, english: string) => ({
  IsSuccess: false,
  NeedsCode: false,
  ErrorMessage: refusalText(ctx, english),
});

// The keys of a wallet: a customer without one is told so in the step's place.
handle(pixToRegisterBlock.Get_PixKeysData, (_input, ctx) => {
  requireWallet(ctx);
  const c = customerById(ctx.db, ctx.customerId());
  if (!c) throw new HttpError(401, "Please log in");
  return {
    CPF: c.tax_id,
    Email: c.email,
    PhoneCode: c.phone_code,
    PhoneNumber: c.phone_number,
    Keys: listedKeys(ctx.db, c.id).map(rowOf),
    IsSuccess: true,
  };
});

handle(pixToRegisterBlock.GetStateCodesByCode, (input) => ({ Found: AREA_CODES.has(input.Code.trim()) }));

handle(
  pixToRegisterBlock.RegisterPixKey,
  (input, ctx) => {
    const customerId = ctx.customerId();
    const c = customerById(ctx.db, customerId);
    if (!c) throw new HttpError(401, "Please log in");
    // A key names a wallet account: without one no PIN is used and no code goes out.
    requireWallet(ctx);
    const aliasType = ALIAS_OF_TYPE[input.PixKeyTypeId];
    let alias: string | undefined;
    if (aliasType === "CPF") alias = c.tax_id;
    else if (aliasType === "EVP") alias = randomUUID();
    else if (aliasType === "EMAIL" || aliasType === "PHONE") alias = normalise(aliasType, input.Alias);
    else return failedRegistration(ctx, "Choose a kind of key.");
    if (!alias)
      return failedRegistration(
        ctx,
        aliasType === "EMAIL" ? "Enter a valid e-mail address." : "Enter a valid phone number.",
      );
    const claim = claimKindOf(ctx.db, customerId, alias, aliasType);
    if (claim === "OWNERSHIP" || claim === "PORTABILITY") {
      // The PIN asked for the registration is spent on the offer: the claim asks for its own.
      requirePinGrant(ctx, "registerPixKey");
      return {
        IsSuccess: false,
        NeedsCode: false,
        Alias: alias,
        IsClaimAvailable: true,
        IsClaim: claim === "OWNERSHIP",
      };
    }
    const refused = claim?.refused || refusal(ctx.db, customerId, alias);
    if (refused) return failedRegistration(ctx, refused);
    requirePinGrant(ctx, "registerPixKey");
    if (aliasType === "CPF" || aliasType === "EVP") {
      insertKey(ctx.db, customerId, alias, aliasType);
      return { IsSuccess: true, NeedsCode: false, Alias: alias };
    }
    const pending = startCodeRequest(ctx, { alias, aliasType });
    return {
      IsSuccess: true,
      NeedsCode: true,
      ProtocolId: pending.protocolId,
      OTPRequestDateTime: pending.requestedAt,
      Alias: alias,
    };
  },
  // The code goes to the key being registered, which the caller names: sends are counted.
  { limit: { bucket: "codeSend" } },
);

const START_AGAIN = "Start the registration of this key again.";

function validateCode(input: { ProtocolId: string; Code: string }, ctx: HandlerContext) {
  const pending = pendingOf(ctx, input.ProtocolId);
  if (!pending) return { IsSuccess: false, ErrorMessage: refusalText(ctx, START_AGAIN) };
  const result = checkOneTimeCode(
    ctx.db,
    purposeOf(pending),
    pending.protocolId,
    input.Code.trim(),
    ctx.session?.tokenHash,
    // Each request has a protocol of its own: wrong codes count for the customer over all of them.
    `customer:${pending.customerId}`,
  );
  if (result !== "valid") return { IsSuccess: false, ErrorMessage: codeRefusal(sessionLanguage(ctx), result) };
  if (ctx.session) delete ctx.session.data.pixKeyPending;
  if (pending.keepsClaimId !== undefined) {
    const kept = ctx.db
      .prepare(
        "UPDATE pix_claim_received SET status = 'CONFIRMED', resolved_at = ? WHERE id = ? AND customer_id = ? AND status = 'OPEN'",
      )
      .run(new Date().toISOString(), pending.keepsClaimId, pending.customerId);
    return kept.changes > 0
      ? { IsSuccess: true, IsClaimKept: true }
      : { IsSuccess: false, ErrorMessage: catalogText(sessionLanguage(ctx), "This claim is no longer open.") };
  }
  if (pending.forClaim) {
    const proof: ClaimProof = {
      customerId: pending.customerId,
      alias: pending.alias,
      expiresAt: Date.now() + CLAIM_PROOF_TTL_MS,
    };
    if (ctx.session) ctx.session.data.pixClaimProof = proof;
    return { IsSuccess: true, IsClaimValidated: true };
  }
  // The directory may have changed while the code was on its way.
  const claim = claimKindOf(ctx.db, pending.customerId, pending.alias, pending.aliasType);
  if (claim === "OWNERSHIP" || claim === "PORTABILITY")
    return { IsSuccess: false, IsClaimAvailable: true, IsClaim: claim === "OWNERSHIP" };
  const refused = refusal(ctx.db, pending.customerId, pending.alias);
  if (refused) return { IsSuccess: false, ErrorMessage: refusalText(ctx, refused) };
  insertKey(ctx.db, pending.customerId, pending.alias, pending.aliasType);
  return { IsSuccess: true };
}

function resendCode(input: { ProtocolId: string }, ctx: HandlerContext) {
  const pending = pendingOf(ctx, input.ProtocolId);
  if (!pending) return { IsSuccess: false, ErrorMessage: refusalText(ctx, START_AGAIN) };
  sendCode(ctx, pending);
  return { IsSuccess: true, OTPRequestDateTime: new Date().toISOString() };
}

/**
 * Sends the code that confirms keeping a key an open received claim is about: to the e-mail
 * address or phone number of the key, and for a CPF or random key to the customer's e-mail.
 */
function sendKeepCode(input: { ProtocolId: string }, ctx: HandlerContext) {
  const customerId = ctx.customerId();
  const claim = ctx.db
    .prepare(`SELECT r.id, k.alias, k.alias_type FROM ${OPEN_RECEIVED} AND r.protocol_id = ?`)
    .get(customerId, input.ProtocolId.trim()) as { id: number; alias: string; alias_type: string } | undefined;
  if (!claim)
    return { IsSuccess: false, ErrorMessage: catalogText(sessionLanguage(ctx), "This claim is no longer open.") };
  const toKey = claim.alias_type === "EMAIL" || claim.alias_type === "PHONE";
  const pending = startCodeRequest(ctx, {
    protocolId: input.ProtocolId.trim(),
    alias: toKey ? claim.alias : (customerById(ctx.db, customerId)?.email ?? ""),
    aliasType: toKey ? (claim.alias_type as "EMAIL" | "PHONE") : "EMAIL",
    keepsClaimId: claim.id,
  });
  return { IsSuccess: true, OTPRequestDateTime: pending.requestedAt, Alias: pending.alias };
}

for (const block of [emailCodeBlock, smsCodeBlock]) {
  handle(block.ValidateCode, validateCode);
  // A resend needs no new PIN and goes to the key being registered: sends are counted.
  handle(block.ResendCode, resendCode, { limit: { bucket: "codeSend" } });
  handle(block.SendKeepCode, sendKeepCode);
}

handle(smsCodeBlock.Fetch_ScreenData, (input, ctx) => {
  const pending = pendingOf(ctx, input.ProtocolId);
  return pending ? { Alias: pending.alias, IsSuccess: true } : { IsSuccess: false };
});

const ownKey = (ctx: HandlerContext, alias: string) =>
  listedKeys(ctx.db, ctx.customerId()).find((k) => k.alias === alias.trim());

handle(registeredBlock.GetPixKey, (input, ctx) => {
  const k = ownKey(ctx, input.Alias);
  return k
    ? { IsSuccess: true, PixKey: k.alias, PixKeyTypeId: TYPE_OF_ALIAS[k.alias_type] ?? "" }
    : { IsSuccess: false };
});

interface ReceivedRequest {
  id: number;
  pix_key_id: number;
  kind: "OWNERSHIP" | "PORTABILITY";
  requester_institution: string;
  period_closed: number;
  resolution_deadline: string;
}

/** The open request another institution made on the customer's key, if any. */
const receivedRequestOf = (db: Db, customerId: number, alias: string) =>
  db
    .prepare(
      `SELECT r.id, r.pix_key_id, r.kind, r.requester_institution, r.period_closed, r.resolution_deadline
       FROM ${OPEN_RECEIVED} AND k.alias = ? ORDER BY r.created_at, r.id LIMIT 1`,
    )
    .get(customerId, alias) as ReceivedRequest | undefined;

/** A key under an open request reads as such, its period closed or not. */
const requestStatus = (r: { period_closed: number }) => (r.period_closed ? "CLAIM_PERIOD_CLOSED" : "CLAIM_RECEIVED");

handle(myPixKeysBlock.Get_UserPixKeys, (_input, ctx) => {
  const customerId = ctx.customerId();
  const received = ctx.db
    .prepare(
      `SELECT k.alias, k.alias_type, r.period_closed, k.created_at FROM ${OPEN_RECEIVED} ORDER BY r.created_at, r.id`,
    )
    .all(customerId) as (Omit<KeyRow, "status"> & { period_closed: number })[];
  return {
    Keys: listedKeys(ctx.db, customerId).map(rowOf),
    ClaimPortabilitySentRequestList: openSentClaims(ctx.db, customerId),
    ClaimPortabilityReceivedRequestList: received.map((r) => rowOf({ ...r, status: requestStatus(r) })),
    IsSuccess: true,
    IsWallet: hasWallet(ctx.db, customerId),
  };
});

handle(pixKeyDetailBlock.Get_PixKey, (input, ctx) => {
  const k = ownKey(ctx, input.Alias);
  if (!k) return { IsSuccess: false };
  const request = receivedRequestOf(ctx.db, ctx.customerId(), k.alias);
  return {
    IsSuccess: true,
    PixKey: k.alias,
    PixKeyTypeId: TYPE_OF_ALIAS[k.alias_type] ?? "",
    PixKeyStatusId: request ? requestStatus(request) : k.status,
    CreatedOn: k.created_at,
    Request: request && {
      IsClaim: request.kind === "OWNERSHIP",
      RequesterInstitution: request.requester_institution,
      ResolutionDeadline: request.resolution_deadline,
    },
  };
});

/** Gives the key of an open request up to the requester (IsKeep false, IsRelease true; nothing else is an answer here). */
handle(pixKeyDetailBlock.OwnershipClaimResponses, (input, ctx) => {
  const k = ownKey(ctx, input.Alias);
  const request = k && receivedRequestOf(ctx.db, ctx.customerId(), k.alias);
  if (!k || !request || input.IsKeep || !input.IsRelease) return { IsSuccess: false };
  releaseClaimedKey(ctx, request);
  return { IsSuccess: true };
});

/** Withdraws the portability of the customer's key that the customer asked for elsewhere: the key stays. */
handle(pixKeyDetailBlock.DeleteClaimRequests, (input, ctx) => {
  const k = ownKey(ctx, input.Alias);
  const request = k && receivedRequestOf(ctx.db, ctx.customerId(), k.alias);
  if (request?.kind !== "PORTABILITY" || input.IsClaim) return { IsSuccess: false };
  requirePinGrant(ctx, "cancelPortability");
  ctx.db
    .prepare("UPDATE pix_claim_received SET status = 'CANCELLED', resolved_at = ? WHERE id = ?")
    .run(new Date().toISOString(), request.id);
  return { IsSuccess: true };
});

function deleteKey(input: { Alias: string }, ctx: HandlerContext) {
  const k = ownKey(ctx, input.Alias);
  if (!k) return { IsSuccess: false };
  requirePinGrant(ctx, "deletePixKey");
  ctx.db
    .prepare("UPDATE pix_key SET status = 'DELETED', updated_at = ? WHERE alias = ? AND customer_id = ?")
    .run(new Date().toISOString(), k.alias, ctx.customerId());
  return { IsSuccess: true };
}

handle(myPixKeysBlock.DeletePixKey, deleteKey);
handle(pixKeyDetailBlock.DeletePixKey, deleteKey);
