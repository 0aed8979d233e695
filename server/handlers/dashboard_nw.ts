// The home of a customer without a wallet: their international transfers (newest first), their
// receivers abroad, the destination countries with flags, the start of a guest transfer and the
// receipt of one transfer. Every row is the session customer's own.

import { activityStatus, dateRange } from "../../src/common/entities/enumerations";
import {
  activityHistoryNW,
  activityList,
  contactsList,
  dashboardNW,
  filterTransactionsNW,
  receiptDetailNW,
  startTransfer,
} from "../../src/dashboard/nonWallet/api";
import { NWReceiptRec, NWTransferRow } from "../../src/dashboard/nonWallet/records";
import { Countries_DAS_V2Rec } from "../../src/model/transfer/reference";
import { Decimal, RAW_JSON } from "../../src/platform/records";
import { customerById } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, handle } from "../endpoints";
import { saveFlow } from "../international/flows";
import { quoteProblemText, transferProblemText } from "../international/transferTexts";
import { DELIVERY_METHODS, PAYMENT_METHODS } from "../pricing/catalog";
import { quote } from "../pricing/quote";
import { catalogText, countryNameIn, sessionLanguage, type TextLanguage, type Texts, textLanguageOf } from "../texts";

/**
 * An international_transfer row as the handlers use it. The cents are bigint because the queries
 * ask for safe integers. transfersOf turns the two method ids back into numbers; GetNWTransfer
 * reads its row directly and so converts them itself.
 */
interface TransferRow {
  trkn: string;
  status: string;
  country_iso2: string;
  currency_code: string;
  receiver_name: string;
  send_cents: bigint;
  fee_cents: bigint;
  receive_cents: bigint;
  exchange_rate: string;
  payment_method: number;
  delivery_method: number;
  created_at: string;
}

/**
 * The statuses that have both an activity group and a label. STATUS is a Record over this union,
 * so adding a status here makes the compiler ask for its group.
 */
type StatusKey = "payment_required" | "paid" | "in_transit" | "available" | "delivered" | "cancelled";

/** The transfer's status as the history's activity statuses group it. */
const STATUS: Record<StatusKey, number> = {
  payment_required: activityStatus.pending,
  paid: activityStatus.pending,
  in_transit: activityStatus.pending,
  available: activityStatus.completed,
  delivered: activityStatus.completed,
  cancelled: activityStatus.cancelled,
};

/** The status's name in the customer's language; tracking calls a paid transfer "In transit" too. */
const STATUS_LABEL: Texts<StatusKey> = {
  en: {
    payment_required: "Payment required",
    paid: "Paid",
    in_transit: "In transit",
    available: "Ready for pickup",
    delivered: "Delivered",
    cancelled: "Cancelled",
  },
  pt: {
    payment_required: "Pagamento pendente",
    paid: "Paga",
    in_transit: "Em trânsito",
    available: "Pronta para retirada",
    delivered: "Entregue",
    cancelled: "Cancelada",
  },
  es: {
    payment_required: "Pago pendiente",
    paid: "Pagada",
    in_transit: "En tránsito",
    available: "Lista para retiro",
    delivered: "Entregada",
    cancelled: "Cancelada",
  },
};

const isStatusKey = (s: string): s is StatusKey => s in STATUS;

/** The address of a destination's flag picture, shipped with the app. */
export const flagUrl = (iso2: string): string => (/^[A-Z]{2}$/.test(iso2) ? `/img/flags/${iso2}.svg` : "");

/** A destination's name in the language. */
function countryName(db: Db, iso2: string, language: TextLanguage): string {
  // The names are read in three languages and countryNameIn picks one. A code without a country
  // row is shown as the code itself, so a transfer never loses its destination.
  const c = db.prepare("SELECT name_en, name_pt, name_es FROM das_country WHERE iso2 = ?").get(iso2) as
    | { name_en: string; name_pt: string; name_es: string }
    | undefined;
  return c ? countryNameIn(language, c) : iso2;
}

/** The signed-in customer's text language. */
const languageOf = (ctx: HandlerContext): TextLanguage =>
  textLanguageOf(customerById(ctx.db, ctx.customerId())?.language);

/**
 * Shared by the dashboard list, the history and the receipt, so a transfer reads the same in the
 * three places; a change here shows in each of them.
 */
function transferRow(db: Db, r: TransferRow, language: TextLanguage) {
  // A status outside StatusKey does not break the list: it counts as pending and its raw text
  // becomes the label, untranslated.
  const status = isStatusKey(r.status)
    ? { activity: STATUS[r.status], label: STATUS_LABEL[language][r.status] }
    : { activity: activityStatus.pending, label: r.status };
  // SendAmount is the total charged, fee included, added in whole cents before the conversion:
  // 25000n + 1490n gives 26490n, or 264.90. For an ISO timestamp, the first 19 characters of
  // created_at end at the seconds, which drops the fraction and the zone mark.
  return NWTransferRow.make({
    TRKN: r.trkn,
    Date: r.created_at.slice(0, 19),
    Name: r.receiver_name,
    ActivityStatusId: status.activity,
    StatusLabel: status.label,
    SendAmount: Decimal.fromCents(r.send_cents + r.fee_cents),
    SendCurrency: "BRL",
    ReceiveAmount: Decimal.fromCents(r.receive_cents),
    ReceiveCurrency: r.currency_code,
    CountryName: countryName(db, r.country_iso2, language),
    FlagURL: flagUrl(r.country_iso2),
  });
}

/**
 * The id breaks ties between transfers created at the same moment. Without it their order could
 * differ between calls, and the dashboard's three might not match the top of the history.
 */
function transfersOf(db: Db, customerId: number, limit: number): TransferRow[] {
  // safeIntegers makes the driver return integers as BigInt, so cents stay exact beyond what a
  // number can hold.
  return db
    .prepare("SELECT * FROM international_transfer WHERE customer_id = ? ORDER BY created_at DESC, id DESC LIMIT ?")
    .safeIntegers(true)
    .all(customerId, limit)
    .map((r) => {
      const row = r as Record<string, unknown>;
      // The method ids are small catalog keys, compared with plain numbers elsewhere, so they go
      // back to Number. The cents stay bigint for Decimal.fromCents.
      return { ...row, payment_method: Number(row.payment_method), delivery_method: Number(row.delivery_method) };
    }) as TransferRow[];
}

// If no customer row is found for the session, both fields are answered as empty strings instead
// of failing.
handle(dashboardNW.Fetch_ScreenData, (_i, ctx) => {
  const me = customerById(ctx.db, ctx.customerId());
  return { FirstName: me?.first_name ?? "", OSAppID: me?.os_user_guid ?? "" };
});

handle(activityList.FetchTransactionsList, (_i, ctx) => ({
  Transactions: transfersOf(ctx.db, ctx.customerId(), 3).map((r) => transferRow(ctx.db, r, languageOf(ctx))),
}));

interface ReceiverRow {
  unique_ref: string;
  first_name: string;
  last_name: string;
  country_code_iso3: string;
}

/**
 * Serves as the contact list and also as the ownership check of Start_Contact_Transfer. Loosening
 * this WHERE clause would therefore change who a customer can send to, not just what is shown.
 * Deleted receivers and those of another scope are left out.
 */
function receiversOf(db: Db, customerId: number): ReceiverRow[] {
  return db
    .prepare(
      `SELECT unique_ref, first_name, last_name, country_code_iso3 FROM customer_receiver
       WHERE customer_id = ? AND scope = 'international' AND deleted_at IS NULL ORDER BY first_name, last_name, id`,
    )
    .all(customerId) as ReceiverRow[];
}

/**
 * Receivers store a three-letter country code, while flags and transfers use two letters; this
 * lookup joins the two. The default language suits a caller that needs just the id, as
 * Start_Contact_Transfer does.
 */
function countryOfIso3(
  db: Db,
  iso3: string,
  language: TextLanguage = "en",
): { id: bigint; iso2: string; name: string } | undefined {
  const r = db
    .prepare("SELECT id, iso2, name_en, name_pt, name_es FROM das_country WHERE iso3 = ?")
    .safeIntegers(true)
    .get(iso3) as { id: bigint; iso2: string; name_en: string; name_pt: string; name_es: string } | undefined;
  return r ? { id: r.id, iso2: r.iso2, name: countryNameIn(language, r) } : undefined;
}

handle(contactsList.Fetch_Contacts, (_i, ctx) => ({
  Contacts: receiversOf(ctx.db, ctx.customerId()).map((r) => {
    // A receiver whose country code is not in das_country is still listed, with empty country name
    // and flag, though Start_Contact_Transfer will refuse it.
    const country = countryOfIso3(ctx.db, r.country_code_iso3, languageOf(ctx));
    return {
      Receiver_Id: r.unique_ref,
      Name: `${r.first_name} ${r.last_name}`.trim(),
      CountryName: country?.name ?? "",
      FlagURL: country ? flagUrl(country.iso2) : "",
    };
  }),
}));

/** A new guest transfer to a saved receiver: the receiver's country, no amount yet. */
handle(contactsList.Start_Contact_Transfer, (input, ctx) => {
  const me = ctx.customerId();
  // Searching the customer's own receivers, not the whole table, is what guards ownership. Another
  // customer's reference, a deleted one and a made-up one all end as undefined and get the same
  // plain refusal, as with RCV-100003 asked for by Carlos.
  const receiver = receiversOf(ctx.db, me).find((r) => r.unique_ref === input.Receiver_Id);
  const country = receiver ? countryOfIso3(ctx.db, receiver.country_code_iso3) : undefined;
  if (!receiver || !country) return { Success: false };
  // No quote is run on these choices, unlike in Start_Transfer: the amount is still "0", which a
  // check against the minimum would turn down.
  const choices = {
    countryId: country.id,
    currencyId: defaultCurrencyId(ctx.db, country.id),
    amount: "0",
    receiverId: receiver.unique_ref,
    paymentMethod: 0,
    deliveryMethod: 0,
  };
  // saveFlow can come back empty, and that is answered as a failure without a Flow_Id; on success
  // the app gets the id of the saved row.
  const saved = saveFlow(ctx.db, me, "", choices, new Date().toISOString());
  return saved ? { Success: true, Flow_Id: saved.row.id } : { Success: false };
});

handle(startTransfer.Fetch_Countries, (_i, ctx) => {
  // There is no WHERE clause, so each country row is offered. Position decides the order the
  // customer sees, with id to settle equal positions.
  const rows = ctx.db.prepare("SELECT * FROM das_country ORDER BY position, id").safeIntegers(true).all() as {
    id: bigint;
    iso2: string;
    iso3: string;
    name_en: string;
    name_pt: string;
    name_es: string;
  }[];
  // COUNTRY_LONG_EN holds the English name whatever the customer's language; the Portuguese and
  // Spanish names travel just in the RAW_JSON part. A code that is not two capital letters leaves
  // FlagURL empty.
  return {
    Filtered_Countries_List: rows.map((r) => ({
      // The names in every language ride along for the country search.
      Countries: Object.assign(
        Countries_DAS_V2Rec.make({ Id: r.id, COUNTRY_LONG_EN: r.name_en, ISO2_CODE: r.iso2, ISO3_CODE: r.iso3 }),
        { [RAW_JSON]: { COUNTRY_NAME_EN: r.name_en, COUNTRY_NAME_PT: r.name_pt, COUNTRY_NAME_ES: r.name_es } },
      ),
      FlagURL: flagUrl(r.iso2),
    })),
  };
});

/** A destination's default pay-out currency: its first by position (0 for an unknown country). */
function defaultCurrencyId(db: Db, countryId: bigint): bigint {
  // pluck returns the bare id instead of a row object. The fallback is 0n, not 0, so that callers
  // get a bigint in either case.
  return (
    (db
      .prepare("SELECT id FROM das_country_currency WHERE country_id = ? ORDER BY position, id LIMIT 1")
      .safeIntegers(true)
      .pluck()
      .get(countryId) as bigint | undefined) ?? 0n
  );
}

/** Opens a guest transfer priced by the server from the country and the amount alone. */
handle(startTransfer.Start_Transfer, (input, ctx) => {
  const d = input.Transfer_Starting_Details;
  // The same object is priced and then saved, so the stored flow has exactly the trimmed amount
  // that was checked. The currency is derived here from the country, not taken from the request.
  const choices = {
    countryId: d.Country_Id,
    currencyId: defaultCurrencyId(ctx.db, d.Country_Id),
    amount: d.Amount.trim(),
    receiverId: "",
    paymentMethod: 0,
    deliveryMethod: 0,
  };
  // amountIsReceived false means the amount is what the customer sends. From the quote this
  // handler reads just the problem; the figures are not passed on to saveFlow.
  const q = quote(ctx.db, { ...choices, amountIsReceived: false });
  const language = sessionLanguage(ctx);
  // The start asks only a country and an amount: any other problem is the next step's.
  const problem =
    q.problem === "no_destination" ||
    q.problem === "invalid_amount" ||
    q.problem === "below_minimum" ||
    q.problem === "over_limit"
      ? quoteProblemText(language, q.problem, {
          no_destination: "chooseCountry",
          over_limit: "overTransferLimit",
          method_unavailable: "methodNotAvailable",
        })
      : "";
  // Returning before saveFlow means a refused start leaves no flow behind. For "5.00" the quote
  // reports below_minimum and the customer reads that the smallest amount is 20.00 BRL.
  if (problem) return { Success: false, Message: problem };
  const saved = saveFlow(ctx.db, ctx.customerId(), "", choices, new Date().toISOString());
  // When the flow cannot be saved, the customer is asked to choose a country, in the session's
  // language.
  return saved
    ? { Success: true, Flow_Id: saved.row.id }
    : { Success: false, Message: transferProblemText(language, "chooseCountry") };
});

// The history is not paged; it stops at the newest 2000 transfers, and older ones are left out.
handle(activityHistoryNW.FetchTransactionHistory, (_i, ctx) => ({
  Response: transfersOf(ctx.db, ctx.customerId(), 2000).map((r) => transferRow(ctx.db, r, languageOf(ctx))),
}));

handle(activityHistoryNW.GetDateRangesByLabel, (input, ctx) => {
  const rows = dateRange.$rows.filter((r) => r.Is_Active && r.Label === input.DateRange2);
  // The page is cut after filtering, while Count stays the number of matches before the cut, so
  // the app can tell how many there are. With 5 matches, startIndex 2 and maxRecords 2, it answers
  // the third and fourth, and Count 5.
  const page = rows.slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords);
  return { List: page.map((r) => ({ DateRange: r })), Count: rows.length };
});

handle(filterTransactionsNW.GetActivityStatuses, (_i, ctx) => {
  // sort works in place, but filter has already made a new array, so the shared $rows keep their
  // order. Sorting $rows directly would reorder them for the other handlers too.
  const rows = activityStatus.$rows.filter((r) => r.Is_Active).sort((a, b) => a.Order - b.Order);
  const page = rows.slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords);
  return { List: page.map((r) => ({ ActivityStatus: r })), Count: rows.length };
});

handle(filterTransactionsNW.GetDateRange, (_i, ctx) => {
  // Unlike GetDateRangesByLabel, this takes the active ranges of any label and sorts them by
  // Order; the copy made by filter again protects the shared rows.
  const rows = dateRange.$rows.filter((r) => r.Is_Active).sort((a, b) => a.Order - b.Order);
  const page = rows.slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords);
  return { List: page.map((r) => ({ DateRange: r })), Count: rows.length };
});

handle(receiptDetailNW.GetNWTransfer, (input, ctx) => {
  // Both conditions sit in one query, so a transfer of another customer gives no row, exactly as
  // an unknown tracking number does.
  const r = ctx.db
    .prepare("SELECT * FROM international_transfer WHERE trkn = ? AND customer_id = ?")
    .safeIntegers(true)
    .get(input.TRKN, ctx.customerId()) as TransferRow | undefined;
  // A missing transfer is not an error: the default receipt goes back, with Found false and an
  // empty transfer.
  if (!r) return { Receipt: NWReceiptRec.defaults() };
  // Fee is given separately although Transfer.SendAmount already includes it, so adding the two
  // would count it twice. The method ids are bigint in this row, and 1n === 1 is false, hence the
  // Number calls before the catalog search. An id not in the catalog gives an empty label to
  // catalogText.
  return {
    Receipt: {
      Found: true,
      Transfer: transferRow(ctx.db, r, languageOf(ctx)),
      Fee: Decimal.fromCents(r.fee_cents),
      ExchangeRate: r.exchange_rate,
      DeliveryMethod: catalogText(
        languageOf(ctx),
        DELIVERY_METHODS.find((m) => m.id === Number(r.delivery_method))?.label ?? "",
      ),
      PaymentMethod: catalogText(
        languageOf(ctx),
        PAYMENT_METHODS.find((m) => m.id === Number(r.payment_method))?.label ?? "",
      ),
    },
  };
});
