// The card screens: the customer's cards and their transactions, lock and unlock, the five
// switches, the reveal of a card's details, activation of the physical card and the card history.
// Every card a request names must be the session customer's (a foreign and a missing card are
// answered alike); every change of a card and the reveal use up the session's PIN grant.

import {
  activateCardApi,
  activityHistoryCardsApi,
  allSetVirtualCardApi,
  cardsDashboardApi,
  confirmAddressApi,
  getHelpWithCardApi,
  physicalCardSuccessApi,
  securitySettingsApi,
  transactionDetailApi,
  viewReceiptApi,
} from "../../src/cards/api";
import { cepDigits, formatCep } from "../../src/model/customer";
import { Decimal } from "../../src/platform/records";
import { customerById } from "../auth";
import { type CardRow, cardsOf, deliveryStepsOf, ownCard } from "../cards/processor";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { balanceOf } from "../ledger";
import { requirePinGrant } from "../pin/grant";
import { catalogText, sessionLanguage, type TextLanguage } from "../texts";
import { hasWallet, requireWallet } from "../wallet";

/** Wrong security codes a card takes before the activation refuses further tries. */
export const MAX_WRONG_CVV = 5;
/** How long a matched security code lets the session activate the card. */
const ACTIVATION_WINDOW_MS = 10 * 60 * 1000;
/**
 * One text for both 404 paths, in mine and in the activation page's data, so the replies read the
 * same.
 */
const CARD_NOT_FOUND = "Card not found.";

/**
 * Loads the session customer's row. A session whose customer no longer exists gets a 401 here, so
 * callers can read fields off the result without a check of their own.
 */
const me = (ctx: HandlerContext) => {
  const c = customerById(ctx.db, ctx.customerId());
  if (!c) throw new HttpError(401, "Please log in");
  return c;
};

/**
 * Looks a card up by card id or account id among the session customer's cards. The row it returns
 * holds the full number and the security code, so handlers pick out fields instead of returning
 * it. Handlers call it before they ask for the PIN grant: an unknown card ends in a 404 before the
 * grant is touched.
 */
function mine(ctx: HandlerContext, by: { cardId?: string; accountId?: string }): CardRow {
  const card = ownCard(ctx.db, ctx.customerId(), by);
  if (!card) throw new HttpError(404, CARD_NOT_FOUND);
  return card;
}

/**
 * Cuts a stored timestamp to whole seconds without converting it: "2024-05-01T10:20:30.123Z"
 * becomes "2024-05-01T10:20:30".
 */
const iso = (at: string) => at.slice(0, 19);

/**
 * Builds the card record the app receives. The card number leaves only as its last four digits,
 * and the security code and expiry are left out. The database keeps flags as 0 or 1, hence the
 * comparisons with 1. The language affects only the descriptions of the delivery steps.
 */
function cardInfo(db: Db, c: CardRow, language: TextLanguage) {
  return {
    CardId: c.card_id,
    AccountId: c.account_id,
    CardTypeId: c.card_type,
    LastDigits: c.pan.slice(-4),
    HolderName: c.holder_name,
    Status: c.status,
    IsLocked: c.is_locked === 1,
    IsOnlineShopping: c.online_shopping === 1,
    IsInternationalShopping: c.international_shopping === 1,
    IsContactlessShopping: c.contactless_shopping === 1,
    IsPhysicalShopping: c.physical_shopping === 1,
    IsWithdrawCash: c.withdraw_cash === 1,
    TrackingNumber: c.tracking_number,
    TrackingHistory: deliveryStepsOf(db, c.id).map((s) => ({
      Status: s.status,
      Description: catalogText(language, s.description),
      Date: iso(s.occurred_at),
    })),
    Delivery: [],
  };
}

const cards = (ctx: HandlerContext) => ({
  Cards: cardsOf(ctx.db, ctx.customerId()).map((c) => cardInfo(ctx.db, c, sessionLanguage(ctx))),
});

/**
 * The columns of TX_SELECT. Query results are cast to this type without a check, so the two must
 * change together.
 */
interface TxRow {
  transaction_id: string;
  transaction_type: string;
  merchant: string;
  amount_cents: number;
  currency: string;
  exchange_rate: string;
  status: string;
  occurred_at: string;
  account_id: string;
}

/**
 * Has no WHERE clause, so by itself it reads the transactions of every customer. Each user must
 * append a condition on t.card_id with a card that mine has returned. The account id comes from
 * the joined card.
 */
const TX_SELECT = `SELECT t.transaction_id, t.transaction_type, t.merchant, t.amount_cents, t.currency, t.exchange_rate,
  t.status, t.occurred_at, c.account_id FROM card_transaction t JOIN card c ON c.id = t.card_id`;

const txOut = (t: TxRow) => ({
  TransactionId: t.transaction_id,
  TransactionType: t.transaction_type,
  ExchangeRate: t.exchange_rate,
  Merchant: t.merchant,
  Amount: Decimal.fromCents(t.amount_cents),
  Currency: t.currency,
  Status: t.status,
  Date: iso(t.occurred_at),
  AccountId: t.account_id,
});

/**
 * Lists the transactions of the named accounts, newest first. Empty ids are dropped, so the
 * history page can send "" for a card the customer does not have. A non-empty id that is not the
 * customer's fails the whole request with a 404; it is not skipped.
 */
function transactionsOf(ctx: HandlerContext, accountIds: string[]) {
  const own = accountIds.filter(Boolean).map((accountId) => mine(ctx, { accountId }).id);
  // When no account was named, the answer is an empty list and no query runs.
  if (own.length === 0) return [];
  // One placeholder is written per card, so two accounts give "IN (?,?)" and the ids themselves
  // are bound. The row id breaks ties between transactions of the same moment, which keeps the
  // order stable.
  return (
    ctx.db
      .prepare(
        `${TX_SELECT} WHERE t.card_id IN (${own.map(() => "?").join(",")}) ORDER BY t.occurred_at DESC, t.id DESC`,
      )
      .all(...own) as TxRow[]
  ).map(txOut);
}

/**
 * Finds a transaction through its account: first the card must be the customer's, then the
 * transaction must belong to that card. An id from the customer's other card is therefore a 404
 * too. The detail page and the receipt both rely on this check.
 */
function oneTransaction(ctx: HandlerContext, i: { TransactionId: string; AccountId: string }) {
  const card = mine(ctx, { accountId: i.AccountId });
  const t = ctx.db.prepare(`${TX_SELECT} WHERE t.transaction_id = ? AND t.card_id = ?`).get(i.TransactionId, card.id) as
    | TxRow
    | undefined;
  if (!t) throw new HttpError(404, "Transaction not found.");
  return { card, transaction: txOut(t) };
}

/**
 * A setting that is not there gives an empty string, not an error.
 */
const supportNumber = (db: Db) =>
  (db.prepare("SELECT value FROM landing_setting WHERE name = 'support_phone_number'").pluck().get() as
    | string
    | undefined) ?? "";

// ---- cards dashboard -------------------------------------------------------------------------

handle(cardsDashboardApi.GetUserData, (_i, ctx) => {
  // HasPIN comes from a query that asks only whether a hash is stored, so the hash itself is not
  // loaded here. SQLite answers IS NOT NULL with 1 or 0.
  const c = me(ctx);
  return {
    IsWallet: hasWallet(ctx.db, c.id),
    IsPINLocked: c.pin_locked === 1,
    HasPIN: ctx.db.prepare("SELECT pin_hash IS NOT NULL FROM customer WHERE id = ?").pluck().get(c.id) === 1,
    OSAppId: c.os_user_guid,
    PhoneCode: c.phone_code,
    PhoneNumber: c.phone_number,
  };
});
handle(cardsDashboardApi.GetCards, (_i, ctx) => cards(ctx));
handle(cardsDashboardApi.GetTransactions, (i, ctx) => ({ TransactionList: transactionsOf(ctx, [i.AccountId]) }));
handle(cardsDashboardApi.Get_SupportNumber_SiteProperty, (_i, ctx) => ({ SupportPhoneNumber: supportNumber(ctx.db) }));
handle(getHelpWithCardApi.Get_SupportNumber_SiteProperty, (_i, ctx) => ({ SupportPhoneNumber: supportNumber(ctx.db) }));

// Returns the full number and the security code, so the grant check has to stand before the
// return.
handle(cardsDashboardApi.DecryptCard_BL, (i, ctx) => {
  const card = mine(ctx, { accountId: i.AccountId });
  requirePinGrant(ctx, "revealCard");
  return {
    CardDetails: { CardNumber: card.pan, CVV: card.cvv, ExpiryDate: card.expiry, HolderName: card.holder_name },
  };
});

// ---- lock, unlock and the switches -----------------------------------------------------------

function setLocked(ctx: HandlerContext, cardId: string, locked: boolean) {
  const card = mine(ctx, { cardId });
  requirePinGrant(ctx, locked ? "lockCard" : "unlockCard");
  // Only an ACTIVE card can be locked or unlocked. A DELIVERED one, for example, answers false and
  // keeps its is_locked value. The grant has been demanded by this point.
  if (card.status !== "ACTIVE") return { IsSuccess: false };
  // Writes the wanted state instead of toggling it, so repeating a request ends in the same state.
  ctx.db.prepare("UPDATE card SET is_locked = ? WHERE id = ?").run(locked ? 1 : 0, card.id);
  return { IsSuccess: true };
}

// The dashboard and the security settings offer the same pair of actions, so both share setLocked.
for (const api of [cardsDashboardApi, securitySettingsApi]) {
  handle(api.DisableCard, (i, ctx) => setLocked(ctx, i.CardId, true));
  handle(api.EnableCard, (i, ctx) => setLocked(ctx, i.CardId, false));
}

/**
 * Maps each action to its card column. The key is both the endpoint's name and the operation named
 * to the PIN grant, so renaming one affects both. The values go into SQL text as they are and must
 * stay fixed names.
 */
const SWITCHES = {
  CardOnlineShopping: "online_shopping",
  CardInternationalShopping: "international_shopping",
  CardContactlessShopping: "contactless_shopping",
  CardPhysicalShopping: "physical_shopping",
  CardWithdrawCash: "withdraw_cash",
} as const;

// Object.entries widens the keys to plain strings; the cast restores them so that the endpoint
// lookup type-checks.
for (const [action, column] of Object.entries(SWITCHES) as [keyof typeof SWITCHES, string][]) {
  handle(securitySettingsApi[action], (i, ctx) => {
    const card = mine(ctx, { cardId: i.CardId });
    requirePinGrant(ctx, action);
    // A virtual card has no chip: the physical-only uses stay off.
    const physicalOnly =
      column === "contactless_shopping" || column === "physical_shopping" || column === "withdraw_cash";
    // A virtual card asked for CardWithdrawCash answers false whether the request enables or
    // disables it, while CardOnlineShopping goes through.
    if (card.card_type === "VIRTUAL" && physicalOnly) return { IsSuccess: false };
    // A column name cannot be a bound parameter. This one comes from SWITCHES, not from the
    // request.
    ctx.db.prepare(`UPDATE card SET ${column} = ? WHERE id = ?`).run(i.IsEnable ? 1 : 0, card.id);
    return { IsSuccess: true };
  });
}

handle(securitySettingsApi.FetchData, (_i, ctx) => ({ IsPINLocked: me(ctx).pin_locked === 1 }));
handle(securitySettingsApi.GetCards, (_i, ctx) => cards(ctx));

// ---- activation, the virtual card ready page, the address and the success page --------------

const physicalOf = (ctx: HandlerContext) => cardsOf(ctx.db, ctx.customerId()).find((c) => c.card_type === "PHYSICAL");

handle(activateCardApi.FetchData, (_i, ctx) => ({ IsPINLocked: me(ctx).pin_locked === 1 }));
// A card comes with a wallet: without one there is none to activate, and the page says why.
handle(activateCardApi.FetchCardData, (_i, ctx) => {
  requireWallet(ctx);
  // Takes the physical card whatever its status; whether it can be activated is decided when the
  // security code is checked.
  const card = physicalOf(ctx);
  if (!card) throw new HttpError(404, CARD_NOT_FOUND);
  return { Card: cardInfo(ctx.db, card, sessionLanguage(ctx)) };
});

/** What the activation says once the security code was got wrong too often (the app shows it). */
const TOO_MANY_WRONG_CODES: Record<TextLanguage, string> = {
  en: "Too many wrong codes. Please contact customer care.",
  pt: "Muitos códigos errados. Fale com o atendimento.",
  es: "Demasiados códigos incorrectos. Comunícate con atención al cliente.",
};

// First half of the activation: it matches the security code and notes that in the session. The
// card's status does not change here. ActivateCard_BL in cards_pin.ts does that after the PIN,
// through matchedActivation.
handle(
  activateCardApi.ActivateFlowDecryptWrapper,
  (i, ctx) => {
    const card = mine(ctx, { accountId: i.AccountId });
    if (card.card_type !== "PHYSICAL" || card.status !== "DELIVERED")
      throw new HttpError(409, "This card cannot be activated now.");
    // Checked before the comparison, so even the right code is refused once the limit is reached.
    // With a limit of 5, the fifth wrong code raises the count to 5 and the next call gets the
    // 423.
    if (card.wrong_cvv_count >= MAX_WRONG_CVV)
      throw new HttpError(423, TOO_MANY_WRONG_CODES[sessionLanguage(ctx)], "CVV");
    if (i.CVV !== card.cvv) {
      // Counted, not thrown: a refusal must still write the count.
      ctx.db.prepare("UPDATE card SET wrong_cvv_count = wrong_cvv_count + 1 WHERE id = ?").run(card.id);
      return { IsMatch: false };
    }
    // A match clears earlier slips: after four wrong codes and a right one, the count starts from
    // 0 again.
    ctx.db.prepare("UPDATE card SET wrong_cvv_count = 0 WHERE id = ?").run(card.id);
    if (ctx.session) ctx.session.data.cardActivation = { cardId: card.card_id, at: Date.now() };
    return { IsMatch: true };
  },
  { limit: { bucket: "code" } },
);

/** The card whose security code this session matched a moment ago, used up by the activation. */
export function matchedActivation(ctx: HandlerContext): CardRow | undefined {
  const matched = ctx.session?.data.cardActivation as { cardId?: string; at?: number } | undefined;
  // A mark exactly ten minutes old still counts, as only a greater age is refused.
  if (!matched?.cardId || !matched.at || Date.now() - matched.at > ACTIVATION_WINDOW_MS) return undefined;
  // Removed before the card is returned, so another activation needs a new match of the security
  // code.
  if (ctx.session) delete ctx.session.data.cardActivation;
  // Reads the card again, so the caller judges its present status and not the one at the time of
  // the match.
  return ownCard(ctx.db, ctx.customerId(), { cardId: matched.cardId });
}

// A customer without a balance record sees zero.
handle(allSetVirtualCardApi.GetBalance, (_i, ctx) => ({
  Balance: Decimal.fromCents(balanceOf(ctx.db, ctx.customerId())?.availableCents ?? 0),
  PhysicalCardFee: Decimal.fromCents(0),
}));

/** A stored CEP as the customer reads it ("01310-100"); what is not 8 digits is shown as stored. */
const cepOf = (stored: string | null) => {
  const digits = cepDigits(stored ?? "");
  return digits ? formatCep(digits) : (stored ?? "");
};

/**
 * Joins the stored address into one line, such as "Rua A, 10 · Centro · São Paulo - SP ·
 * 01310-100". A missing complement, neighborhood or CEP is left out with its separator. Without a
 * profile or a street the result is an empty string.
 */
const addressOf = (ctx: HandlerContext) => {
  const a = ctx.db
    .prepare(
      "SELECT street, house_number, complement, neighborhood, city, state, cep FROM customer_profile WHERE customer_id = ?",
    )
    .get(ctx.customerId()) as Record<string, string | null> | undefined;
  if (!a?.street) return "";
  const street = [a.street, a.house_number, a.complement].filter(Boolean).join(", ");
  return [street, a.neighborhood, `${a.city} - ${a.state}`, cepOf(a.cep)].filter(Boolean).join(" · ");
};

handle(confirmAddressApi.GetData, (_i, ctx) => ({ Address: addressOf(ctx) }));
handle(physicalCardSuccessApi.GetData, (_i, ctx) => ({
  Address: addressOf(ctx),
  LastDigits: physicalOf(ctx)?.pan.slice(-4) ?? "",
}));

// ---- card history ----------------------------------------------------------------------------

handle(activityHistoryCardsApi.FetchData, (i, ctx) => ({
  Transactions: transactionsOf(ctx, [i.VirtualAccountId, i.PhysicalAccountId]),
  IsSuccess: true,
}));

handle(transactionDetailApi.FetchData, (i, ctx) => {
  const { card, transaction } = oneTransaction(ctx, i);
  return { Transaction: transaction, CardTypeId: card.card_type, LastDigits: card.pan.slice(-4) };
});

/** A card transaction's receipt number: eight characters of its key, grouped, without the key's prefix. */
export function receiptReference(transactionId: string): string {
  // "ctx-1a2b3c4d-5e6f" gives "1A2B 3C4D". The prefix must go first: its "c" is itself a hex digit
  // and would otherwise become the first character of the reference.
  const code = transactionId
    .replace(/^ctx-/, "")
    .replace(/[^0-9a-f]/gi, "")
    .slice(0, 8)
    .toUpperCase();
  // A key with fewer than eight hex digits is returned ungrouped, so "ctx-12ab" gives "12AB".
  return code.length === 8 ? `${code.slice(0, 4)} ${code.slice(4)}` : code;
}

handle(viewReceiptApi.FetchData, (i, ctx) => {
  const { card, transaction } = oneTransaction(ctx, i);
  // IssuedAt is the current UTC time and changes with each view; Reference depends only on the
  // transaction id and stays the same.
  return {
    Transaction: transaction,
    LastDigits: card.pan.slice(-4),
    HolderName: card.holder_name,
    Reference: receiptReference(transaction.TransactionId),
    IssuedAt: new Date().toISOString().slice(0, 19),
  };
});
