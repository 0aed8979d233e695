// Receiving an incoming international transfer into the wallet by its tracking number. The
// transfer must be addressed to the signed-in customer, come from the country given and be
// available for payout; anything else is answered alike. The credit runs once per transfer in the
// wallet ledger (a retry or a double tap gets the first answer) and pays the transfer out.

import { purposeTransaction } from "../../src/common/entities/enumerations";
import { PurposeTransaction } from "../../src/common/entities/payments";
import { countryName as nameOfCountry } from "../../src/model/transfer/countryName";
import { Decimal } from "../../src/platform/records";
import { transferDetailsBlock, trknConfirmBlock, trknSuccessBlock } from "../../src/tracking/receive/api";
import { TrackTransfer_Status } from "../../src/tracking/records";
import { customerById } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, handle } from "../endpoints";
import { abroadMovementText } from "../international/transferTexts";
import { LedgerError, move, storedResult } from "../ledger";
import { randomToken } from "../security";
import { catalogText, LOCALE_OF, sessionLanguage } from "../texts";
import { advanceTransfer, catchUp, type TrackedRow } from "../tracking";
import { TRKN_PATTERN } from "./tracking";

/**
 * The database gives the id as a number while TrackedRow holds a bigint, hence the adjusted type.
 * Pass the row through asRow before handing it to the tracking functions.
 */
const trackedById = (db: Db, id: number) =>
  db.prepare("SELECT * FROM tracked_transfer WHERE id = ?").get(id) as
    | (Omit<TrackedRow, "id"> & { id: number })
    | undefined;
const asRow = (r: Omit<TrackedRow, "id"> & { id: number }): TrackedRow => ({ ...r, id: BigInt(r.id) });

/**
 * A code without a row in country_codes is returned as it stands, so the caller gets some text in
 * every case.
 */
const countryName = (db: Db, iso2: string) =>
  (db.prepare("SELECT country FROM country_codes WHERE country_code_iso2 = ?").pluck().get(iso2) as
    | string
    | undefined) ?? iso2;

/** The signed-in customer's pending receive with this id, and its transfer; undefined for any other id. */
function ownIngoing(ctx: HandlerContext, id: string) {
  // The customer is part of the query, so an id opened by somebody else finds no row and needs no
  // separate check.
  const row = ctx.db
    .prepare("SELECT * FROM transaction_flow_ingoing WHERE id = ? AND customer_id = ?")
    .get(id, ctx.customerId()) as { id: string; tracked_transfer_id: number; purpose_id: number } | undefined;
  const transfer = row ? trackedById(ctx.db, row.tracked_transfer_id) : undefined;
  // Callers get the transfer as catchUp returns it, not as it was read, so they must take the
  // status from this result. The status itself is not checked here: a transfer already paid out is
  // still found, which the repeat answer and the success screen depend on.
  return row && transfer ? { row, transfer: catchUp(ctx.db, asRow(transfer)) } : undefined;
}

const receivable = (t: TrackedRow, customerId: number) =>
  t.receiver_customer_id === customerId && t.status === TrackTransfer_Status.available;

// Only purposes marked FundsIn are offered, with labels in the session's language. Country names
// are sent as stored, in the order of that stored name.
handle(transferDetailsBlock.Fetch_ScreenData, (_i, ctx) => ({
  CountriesOutput: (
    ctx.db.prepare("SELECT country, country_code_iso2 FROM country_codes ORDER BY country").all() as {
      country: string;
      country_code_iso2: string;
    }[]
  ).map((c) => ({ CountryISO2: c.country_code_iso2, CountryName: c.country })),
  PurposesTransactionOutput: PurposeTransaction.rows.$rows
    .filter((p) => p.FundsIn)
    .map((p) => ({ Id: p.Id, Label: catalogText(sessionLanguage(ctx), p.Label) })),
}));

// Opening a receive moves no money; it records who asked, for which transfer and with which
// purpose. The same transfer may be opened several times and get several ids, because the later
// credit is keyed by tracking number and not by this id.
handle(transferDetailsBlock.CreateTransactionFlowIngoing, ({ TransferDetails: d }, ctx) => {
  const customerId = ctx.customerId();
  const refused = { IsValid: false, TransactionFlowIngoingId: "" };
  const trkn = d.TRKN.trim();
  // The format and the purpose are checked before the transfer is looked up, on the trimmed
  // number, so spaces around it do no harm.
  if (!TRKN_PATTERN.test(trkn) || !purposeTransaction.$byId(d.PurposeOfTransactionId)) return refused;
  const found = ctx.db.prepare("SELECT * FROM tracked_transfer WHERE trkn = ?").get(trkn) as
    | (Omit<TrackedRow, "id"> & { id: number })
    | undefined;
  if (!found) return refused;
  // catchUp has to run before the status is judged, otherwise the decision would rest on the row
  // as it was last stored.
  const transfer = catchUp(ctx.db, asRow(found));
  // The country typed is normalised before comparing, so " us " matches a stored "US". A transfer
  // with no origin country stored matches no input and is refused.
  if (!receivable(transfer, customerId) || transfer.origin_country_iso2 !== d.Country.trim().toUpperCase())
    return refused;
  const id = `TFI-${randomToken(12)}`;
  // Number undoes the BigInt conversion made by asRow, giving back the id in the form trackedById
  // later looks up.
  ctx.db
    .prepare(
      "INSERT INTO transaction_flow_ingoing (id, customer_id, tracked_transfer_id, purpose_id, created_at) VALUES (?, ?, ?, ?, ?)",
    )
    .run(id, customerId, Number(transfer.id), d.PurposeOfTransactionId, Date.now());
  return { IsValid: true, TransactionFlowIngoingId: id };
});

handle(trknConfirmBlock.Get_TransactionFlowIngoing, ({ TransactionFlowIngoingId }, ctx) => {
  const own = ownIngoing(ctx, TransactionFlowIngoingId);
  if (!own) return {};
  const t = own.transfer;
  // Purpose and country are translated on each read from the stored id and code, so they follow
  // the session's present language, not the one in use when the receive was opened.
  return {
    TransactionFlowIngoing: {
      Id: own.row.id,
      TRKN: t.trkn,
      SenderName: `${t.sender_first} ${t.sender_last}`,
      OriginCountry: nameOfCountry(
        LOCALE_OF[sessionLanguage(ctx)],
        t.origin_country_iso2 ?? "",
        countryName(ctx.db, t.origin_country_iso2 ?? ""),
      ),
      Amount: Decimal.parse(t.payout_amount),
      Currency: t.payout_currency,
      Purpose: catalogText(sessionLanguage(ctx), purposeTransaction.$byId(own.row.purpose_id)?.Label ?? ""),
      SentOn: t.created_on,
    },
  };
});

// The steps run without an await, so within one process a second tap cannot slip in between the
// credit and the status change.
handle(trknConfirmBlock.PayCreditTRKN, ({ TransactionFlowIngoingId }, ctx) => {
  const customerId = ctx.customerId();
  const own = ownIngoing(ctx, TransactionFlowIngoingId);
  // ownIngoing proves that the pending receive belongs to the customer; this also requires the
  // transfer itself to still name that customer as receiver.
  if (!own || own.transfer.receiver_customer_id !== customerId) return { IsSuccess: false };
  const t = own.transfer;
  // The key is built from the tracking number. Two pending ids for one transfer therefore share
  // one ledger entry and cannot credit it twice.
  const key = { customerId, scope: "trknCredit", key: t.trkn };
  // Paid out already: a repeat of this customer's credit gets its first answer.
  if (t.status !== TrackTransfer_Status.available) return { IsSuccess: storedResult(ctx.db, key) !== undefined };
  // The credit comes before the status change: when move throws, the transfer stays available and
  // can be tried again. In the opposite order a failed credit would leave it marked as paid out. A
  // payout of 250 is passed on as 25000 cents.
  try {
    move(ctx.db, {
      ...key,
      amountCents: Number(Decimal.parse(t.payout_amount).toCents()),
      credit: {
        customerId,
        kind: "walletIn",
        description: abroadMovementText(t.trkn),
        counterpart: { name: `${t.sender_first} ${t.sender_last}` },
      },
    });
    advanceTransfer(ctx.db, t, TrackTransfer_Status.paidOut);
    return { IsSuccess: true };
  } catch (e) {
    // A refusal by the ledger becomes an ordinary answer, with insufficient funds told apart.
    // Other errors are thrown on, so that a fault is not shown as a refused payment.
    if (e instanceof LedgerError) return { IsSuccess: false, IsInsufficientFunds: e.reason === "insufficientFunds" };
    throw e;
  }
});

// The email is answered for any id, but amount and tracking number are added only when the receive
// is the customer's own. It runs after payment too, as ownIngoing does not ask for an available
// transfer.
handle(trknSuccessBlock.GerUserMail, ({ TransactionFlowIngoingId }, ctx) => {
  const me = customerById(ctx.db, ctx.customerId());
  const own = ownIngoing(ctx, TransactionFlowIngoingId);
  return {
    Email: me?.email ?? "",
    ...(own ? { Amount: Decimal.parse(own.transfer.payout_amount), TRKN: own.transfer.trkn } : {}),
  };
});
