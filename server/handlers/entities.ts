// The data model's storing actions and queries, the static enumerations and the allowed-pages list
// for the phone's copy. The owner of every row comes from the session; a record sent by the app
// never changes who owns a row, and an id that belongs to someone else is refused.
// Long Integer keys are read with safe integers so all 64 bits reach the app.

import { randomUUID } from "node:crypto";
import { storageDb } from "../../src/common/entities/api";
import { FeedbackFlowType, FeedbackTopic, Languages } from "../../src/common/entities/navigation";
import {
  type AirPickupRec,
  type FeedbackRec,
  KYCDataRec,
  NWKYCDataRec,
  type UserSettingsRec,
} from "../../src/common/entities/records";
import { receiptFeedbackChecks } from "../../src/common/feedback/api";
import { offlineStorage } from "../../src/common/localTables/api";
import { Decimal, parseJson } from "../../src/platform/records";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle, onVisitorSignIn } from "../endpoints";
import { newPublicId } from "../security";

/**
 * Shared by the ownership checks, so a missing row and a row of someone else can get the same
 * words.
 */
const NOT_AVAILABLE = "This record is not available.";
/**
 * UTC time cut to seconds, such as 2024-03-31T10:00:00. The text has a fixed width, so comparing
 * two stamps as strings gives their order in time; feedbackDue relies on that.
 */
const now = () => new Date().toISOString().slice(0, 19);
const FEEDBACK_PAUSE_DAYS = 30;

/**
 * Gives the first row, or undefined when nothing matches. With safe integers on, integer columns
 * arrive as bigint, so a caller must pass them through n() before comparing with a number. T is
 * only a cast: nothing checks that the selected columns fit it.
 */
function one<T>(db: Db, sql: string, ...params: unknown[]): T | undefined {
  return db
    .prepare(sql)
    .safeIntegers(true)
    .get(...params) as T | undefined;
}
/**
 * Like one(), with the same bigint columns, but gives every matching row and an empty array for
 * none.
 */
function all<T>(db: Db, sql: string, ...params: unknown[]): T[] {
  return db
    .prepare(sql)
    .safeIntegers(true)
    .all(...params) as T[];
}
/**
 * Returns the rowid of the new row, which callers need when the stored JSON has to contain the
 * row's own id.
 */
function insert(db: Db, sql: string, ...params: unknown[]): bigint {
  return BigInt(
    db
      .prepare(sql)
      .safeIntegers(true)
      .run(...params).lastInsertRowid,
  );
}
/**
 * The envelope of the query answers. No result is an empty List with Count 0, not an error.
 */
const list = <R>(rows: R[]) => ({ List: rows, Count: rows.length });
/**
 * Narrows a bigint key for comparison with the session's numeric customer id: 7n === 7 is false,
 * n(7n) === 7 is true. Exact only up to 2^53 - 1, so long public ids stay bigint.
 */
const n = (v: bigint | number) => Number(v);

/**
 * Expects an existing customer: for an unknown id the driver gives undefined, which the cast to
 * string hides.
 */
function guidOf(db: Db, customerId: number): string {
  return db.prepare("SELECT os_user_guid FROM customer WHERE id = ?").pluck().get(customerId) as string;
}

/** The owner of a row is the signed-in customer, or for a visitor the session. */
function assertRowOwner(ctx: HandlerContext, table: "air_pickup", id: bigint): void {
  // A table name cannot be a bound parameter, so it is put into the SQL text; the literal type of
  // the argument limits it to the names listed there.
  const row = one<{ customer_id: bigint | null; session_hash: string | null }>(
    ctx.db,
    `SELECT customer_id, session_hash FROM ${table} WHERE id = ?`,
    id,
  );
  const customer = ctx.session?.customerId ?? null;
  // Either owner column may match. The null tests keep an ownerless side from matching: n(null)
  // would be 0, and a visitor has no customer id to compare.
  const mine =
    row !== undefined &&
    ((row.customer_id !== null && customer !== null && n(row.customer_id) === customer) ||
      (row.session_hash !== null && row.session_hash === ctx.session?.tokenHash));
  // A missing row and a foreign row end in the same 403, so the answer does not tell whether the
  // id exists.
  if (!mine) throw new HttpError(403, NOT_AVAILABLE);
}

// Static enumerations, for the queries of the blocks that list them.

/** The rows of a static enumeration as the app's record of the table reads them, in their order. */
/** A row of the dialling-code table. */
export interface CountryCodeRow {
  /**
   * Both integer forms are accepted because the row may be read with or without safe integers;
   * countryCodesOf turns either into a bigint.
   */
  id: number | bigint;
  country: string;
  country_code_iso2: string;
  country_code_iso3: string;
  code: string;
  desc: string;
}

/** A dialling-code row as the app's CountryCodes record. */
export const countryCodesOf = (r: CountryCodeRow) => ({
  CountryCodes: {
    Id: BigInt(r.id),
    Country: r.country,
    CountryCodeISO2: r.country_code_iso2,
    CountryCodeISO3: r.country_code_iso3,
    Code: r.code,
    Desc: r.desc,
  },
});

/**
 * Each row is kept as JSON text, and position alone decides the order. An entity without rows
 * gives an empty array.
 */
export function staticEntityRows(db: Db, table: string): unknown[] {
  return (
    db.prepare("SELECT data FROM static_entity_row WHERE entity = ? ORDER BY position").pluck().all(table) as string[]
  ).map((d) => parseJson(d));
}

// Identifiers and customer info

interface IdentifierRow {
  id: bigint;
  os_user_id: bigint;
  os_user_guid: string;
  ucd_user_identifier: string;
}
/**
 * Id stays a bigint while OSUserId becomes a number, so the two keys of one record differ in type.
 */
const identifier = (r: IdentifierRow) => ({
  Id: r.id,
  OSUserId: n(r.os_user_id),
  OSUserGuid: r.os_user_guid,
  UCDUserIdentifier: r.ucd_user_identifier,
});
/**
 * Undefined when the customer has no identifier row; callers turn that into an empty list or a
 * zero id.
 */
const identifierOf = (db: Db, customerId: number) =>
  one<IdentifierRow>(db, "SELECT * FROM application_user_identifier WHERE os_user_id = ?", customerId);

/** The signed-in user's identifier rows, as the identifier queries answer them. */
export function identifiersOf(db: Db, customerId: number) {
  const r = identifierOf(db, customerId);
  return list(r ? [{ ApplicationUserIdentifier: identifier(r) }] : []);
}

handle(storageDb.GetApplicationUserIdentifiersByOSUserId, (_i, ctx) => identifiersOf(ctx.db, ctx.customerId()));

handle(storageDb.GetApplicationUserIdentifierByOSUserGuid, (i, ctx) => {
  // The GUID comes from the request, so the row found is compared with the session's customer
  // before it is answered. An unknown GUID gives an empty list, a foreign one a 403.
  const r = one<IdentifierRow>(
    ctx.db,
    "SELECT * FROM application_user_identifier WHERE os_user_guid = ?",
    i.OSUserGuid,
  );
  if (!r) return list([]);
  if (n(r.os_user_id) !== ctx.customerId()) throw new HttpError(403, NOT_AVAILABLE);
  return list([{ ApplicationUserIdentifier: identifier(r) }]);
});

handle(storageDb.GetCustomerInfo, (_i, ctx) => {
  const c = one<{ id: bigint; first_name: string; last_name: string; email: string; created_at: string }>(
    ctx.db,
    "SELECT id, first_name, last_name, email, created_at FROM customer WHERE id = ?",
    ctx.customerId(),
  );
  // The answer joins two rows. If either the customer or the identifier is absent the list is
  // empty, so the app never gets half a record.
  const r = identifierOf(ctx.db, ctx.customerId());
  if (!c || !r) return list([]);
  return list([
    {
      CustomerInfo: {
        Id: c.id,
        ApplicationUserIdentifierId: r.id,
        FirstName: c.first_name,
        LastName: c.last_name,
        Email: c.email,
        CreatedOn: c.created_at.slice(0, 19),
      },
      ApplicationUserIdentifier: identifier(r),
    },
  ]);
});

// Identity data of the sign-up

handle(storageDb.CreateOrUpdate_KYCData, (i, ctx) => {
  const customer = ctx.customerId();
  // Id 0n means the app knows no id yet. The lookup then goes by customer, so a second save
  // without an id updates the first row instead of adding another.
  const existing = one<{ id: bigint; customer_id: bigint }>(
    ctx.db,
    i.KYCData.Id !== 0n
      ? "SELECT id, customer_id FROM kyc_data WHERE id = ?"
      : "SELECT id, customer_id FROM kyc_data WHERE customer_id = ?",
    i.KYCData.Id !== 0n ? i.KYCData.Id : customer,
  );
  // Needed only when an id was sent; the other lookup is already restricted to this customer.
  if (i.KYCData.Id !== 0n && (!existing || n(existing.customer_id) !== customer))
    throw new HttpError(403, NOT_AVAILABLE);
  const guid = guidOf(ctx.db, customer);
  const stamp = now();
  if (existing) {
    // The spread comes first so that Id, OSUserGuid and UpdatedOn from the server replace whatever
    // the app sent in those fields. Moving it last would let the request set them.
    const data = KYCDataRec.stringify({ ...i.KYCData, Id: existing.id, OSUserGuid: guid, UpdatedOn: stamp });
    ctx.db.prepare("UPDATE kyc_data SET data = ?, updated_on = ? WHERE id = ?").run(data, stamp, existing.id);
  } else {
    // Saving takes two steps because the JSON contains the row's own id, which is known only after
    // the insert. Until the update below, data holds '{}'.
    const id = insert(
      ctx.db,
      "INSERT INTO kyc_data (customer_id, data, updated_on) VALUES (?, '{}', ?)",
      customer,
      stamp,
    );
    const data = KYCDataRec.stringify({ ...i.KYCData, Id: id, OSUserGuid: guid, UpdatedOn: stamp });
    ctx.db.prepare("UPDATE kyc_data SET data = ? WHERE id = ?").run(data, id);
  }
  // The id handed back is the user's GUID, not the key of the kyc_data row.
  return { OSAppId: guid };
});

handle(storageDb.GetKYCData, (_i, ctx) => {
  const customer = ctx.customerId();
  // pluck() yields the JSON text itself rather than a row object, and undefined when the customer
  // has saved nothing.
  const data = ctx.db.prepare("SELECT data FROM kyc_data WHERE customer_id = ?").pluck().get(customer) as
    | string
    | undefined;
  const r = identifierOf(ctx.db, customer);
  if (!data || !r) return list([]);
  return list([{ KYCData: KYCDataRec.parse(data), ApplicationUserIdentifier: identifier(r) }]);
});

handle(storageDb.CreateOrUpdate_KYCData_NW, (i, ctx) => {
  const customer = ctx.customerId();
  const rec = i.KYCData;
  // Unlike CreateOrUpdate_KYCData, there is no lookup by customer: a save with Id 0n and an empty
  // GUID always makes a new row, so one customer can hold several. Either key is enough to find an
  // existing one.
  const existing =
    rec.Id !== 0n || rec.GUID !== ""
      ? one<{ id: bigint; guid: string; customer_id: bigint }>(
          ctx.db,
          "SELECT id, guid, customer_id FROM nw_kyc_data WHERE id = ? OR guid = ?",
          rec.Id,
          rec.GUID,
        )
      : undefined;
  // Once a key was sent, failing to find the caller's own row is an error; falling through to the
  // insert would silently create a second record.
  if ((rec.Id !== 0n || rec.GUID !== "") && (!existing || n(existing.customer_id) !== customer))
    throw new HttpError(403, NOT_AVAILABLE);
  const stamp = now();
  if (existing) {
    // Id and GUID are taken from the row that was found, so a request carrying only one of them,
    // or a differing pair, cannot change the stored keys.
    const data = NWKYCDataRec.stringify({ ...rec, Id: existing.id, GUID: existing.guid, UpdatedOn: stamp });
    ctx.db.prepare("UPDATE nw_kyc_data SET data = ?, updated_on = ? WHERE id = ?").run(data, stamp, existing.id);
    return { GUID: existing.guid };
  }
  const guid = randomUUID();
  // Same two steps as for kyc_data: the JSON needs the new rowid, so it is written after the
  // insert.
  const id = insert(
    ctx.db,
    "INSERT INTO nw_kyc_data (guid, customer_id, data, updated_on) VALUES (?, ?, '{}', ?)",
    guid,
    customer,
    stamp,
  );
  const data = NWKYCDataRec.stringify({ ...rec, Id: id, GUID: guid, UpdatedOn: stamp });
  ctx.db.prepare("UPDATE nw_kyc_data SET data = ? WHERE id = ?").run(data, id);
  return { GUID: guid };
});

handle(storageDb.GetNWKYCData, (i, ctx) => {
  const row = one<{ data: string; customer_id: bigint }>(
    ctx.db,
    "SELECT data, customer_id FROM nw_kyc_data WHERE guid = ?",
    i.GUID,
  );
  // Another customer's record answers like one that does not exist.
  if (!row || n(row.customer_id) !== ctx.customerId()) return list([]);
  return list([{ NWKYCData: NWKYCDataRec.parse(row.data) }]);
});

// Air pickup: the receive step may come before the receiver signs in.

interface AirPickupRow {
  id: bigint;
  trkn: string;
  first_name: string;
  last_name: string;
  /**
   * Decimal text: written with Decimal.toString() and read with Decimal.parse(), so the amount
   * never passes through a floating-point number.
   */
  amount: string;
  country: string;
  created_on: string;
}
const airPickup = (r: AirPickupRow): AirPickupRec => ({
  Id: r.id,
  TRKN: r.trkn,
  FirstName: r.first_name,
  LastName: r.last_name,
  Amount: Decimal.parse(r.amount),
  Country: r.country,
  CreatedOn: r.created_on,
});

/** An air-pickup record of the caller (the signed-in customer or the visitor's session). */
export function ownAirPickup(ctx: HandlerContext, id: bigint): AirPickupRec {
  // The check must come first. It throws for a missing row as well, which is why the cast on the
  // next read can leave out undefined.
  assertRowOwner(ctx, "air_pickup", id);
  return airPickup(one<AirPickupRow>(ctx.db, "SELECT * FROM air_pickup WHERE id = ?", id) as AirPickupRow);
}

/**
 * The keys are field names of AirPickupRec: checkAirPickup loops over them to read the values and
 * to name the field in its error.
 */
const AIR_PICKUP_TEXT_MAX = { TRKN: 20, FirstName: 60, LastName: 60, Country: 80 } as const;
/**
 * The limit itself is allowed: 1000000 passes, 1000000.01 is refused.
 */
const AIR_PICKUP_AMOUNT_MAX = 1_000_000;

/** Refuses what no air pickup holds: long texts, control characters, a negative or huge amount. */
function checkAirPickup(a: AirPickupRec): void {
  // Lengths are measured before saveAirPickup trims, so a TRKN of 20 characters plus one trailing
  // space counts as 21 and is refused.
  for (const [field, max] of Object.entries(AIR_PICKUP_TEXT_MAX)) {
    const v = a[field as keyof typeof AIR_PICKUP_TEXT_MAX];
    // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing control characters
    if (v.length > max || /[\u0000-\u001f\u007f]/.test(v)) throw new HttpError(400, `Invalid ${field}`, field);
  }
  const { fraction } = a.Amount.digits();
  // Zero passes. The limit on fraction refuses amounts finer than hundredths, such as 1.005,
  // instead of rounding them.
  if (a.Amount.isNegative() || a.Amount.compare(AIR_PICKUP_AMOUNT_MAX) > 0 || fraction > 2)
    throw new HttpError(400, "Invalid Amount", "Amount");
}

/**
 * Creates or updates an air-pickup record of the caller: the signed-in customer's, or the
 * visitor session's. A new record gets a random id; an update needs the caller's own record.
 */
export function saveAirPickup(ctx: HandlerContext, a: AirPickupRec): bigint {
  checkAirPickup(a);
  // The order must match both the SET list and the INSERT columns below, since the values are
  // bound by position.
  const values = [a.TRKN.trim(), a.FirstName.trim(), a.LastName.trim(), a.Amount.toString(), a.Country.trim()];
  if (a.Id !== 0n) {
    // The update's WHERE names only the id, so this check is what keeps it to the caller's row.
    // The owner columns and created_on are left as they were.
    assertRowOwner(ctx, "air_pickup", a.Id);
    ctx.db
      .prepare("UPDATE air_pickup SET trkn = ?, first_name = ?, last_name = ?, amount = ?, country = ? WHERE id = ?")
      .run(...values, a.Id);
    return a.Id;
  }
  const customer = ctx.session?.customerId ?? null;
  // Exactly one owner column is filled: the customer id when signed in, otherwise the session
  // hash. visitorSession() is called only in the second case. assertRowOwner and the sign-in hook
  // both build on this rule.
  const sessionHash = customer === null ? ctx.visitorSession().tokenHash : null;
  const id = newPublicId(ctx.db, "air_pickup", "long");
  ctx.db
    .prepare(
      "INSERT INTO air_pickup (id, customer_id, session_hash, trkn, first_name, last_name, amount, country, created_on) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)",
    )
    .run(id, customer, sessionHash, ...values, now());
  return id;
}

// A visitor's save leaves a session and a form behind: counted with the tracking it leads to.
handle(storageDb.CreateOrUpdate_AirPickup, (i, ctx) => ({ AirPickupId: saveAirPickup(ctx, i.AirPickup) }), {
  public: true,
  limit: { bucket: "tracking" },
});

// A visitor's air-pickup request stays theirs after signing in on the same device.
onVisitorSignIn((db, visitorTokenHash, customerId) => {
  // Moves the rows from session to customer in one statement. Clearing session_hash keeps a single
  // owner per row, and the test for a null customer_id leaves rows that already have a customer
  // untouched.
  db.prepare(
    "UPDATE air_pickup SET customer_id = ?, session_hash = NULL WHERE session_hash = ? AND customer_id IS NULL",
  ).run(customerId, visitorTokenHash);
});

// Public because a visitor may read back an own request; ownAirPickup still refuses anyone else's
// id.
handle(storageDb.GetAirPickupById, (i, ctx) => list([{ AirPickup: ownAirPickup(ctx, i.AirPickupId) }]), {
  public: true,
});
// The same record as GetAirPickupById, under the key AirPickup2.
handle(storageDb.GetAirPickup2ById, (i, ctx) => list([{ AirPickup2: ownAirPickup(ctx, i.AirPickupId) }]), {
  public: true,
});

// Feedback

const FEEDBACK_COMMENT_MAX = 500;

handle(storageDb.CreateOrUpdate_Feedback, (i, ctx) => {
  const f: FeedbackRec = i.Feedback;
  const customer = ctx.customerId();
  // Whole numbers from 0 to 5 pass. isInteger is needed besides the range: 3.5 lies within it, and
  // NaN would slip through both comparisons.
  if (!Number.isInteger(f.Rating) || f.Rating < 0 || f.Rating > 5)
    throw new HttpError(400, "A rating is 1 to 5 stars.", "Feedback.Rating");
  if (f.Comment.length > FEEDBACK_COMMENT_MAX)
    throw new HttpError(400, `A comment has at most ${FEEDBACK_COMMENT_MAX} characters.`, "Feedback.Comment");
  // An empty string here, and 0 for the topic below, mean that nothing was chosen and skip the
  // lookup; other values must exist in the enumeration.
  if (f.FeedbackFlowTypeId !== "" && !FeedbackFlowType.rows.$byId(f.FeedbackFlowTypeId))
    throw new HttpError(400, "Unknown kind of feedback.", "Feedback.FeedbackFlowTypeId");
  if (f.FeedbackTopicId !== 0 && !FeedbackTopic.rows.$byId(f.FeedbackTopicId))
    throw new HttpError(400, "Unknown feedback topic.", "Feedback.FeedbackTopicId");
  // The flag becomes 1 or 0 because the SQLite driver does not bind booleans. The order is shared
  // by the UPDATE and the INSERT.
  const values = [f.FeedbackFlowTypeId, f.FeedbackTopicId, f.Rating, f.Comment, f.IsTransactionFeedback ? 1 : 0];
  if (f.Id !== 0n) {
    // Must run before the update, whose WHERE tests only the id. created_on is not rewritten, so
    // editing old feedback does not restart the 30-day pause.
    ctx.assertOwned("feedback", f.Id);
    ctx.db
      .prepare(
        "UPDATE feedback SET feedback_flow_type_id = ?, feedback_topic_id = ?, rating = ?, comment = ?, is_transaction_feedback = ? WHERE id = ?",
      )
      .run(...values, f.Id);
    return { FeedbackId: f.Id };
  }
  const id = insert(
    ctx.db,
    "INSERT INTO feedback (customer_id, feedback_flow_type_id, feedback_topic_id, rating, comment, is_transaction_feedback, created_on) VALUES (?, ?, ?, ?, ?, ?, ?)",
    customer,
    ...values,
    now(),
  );
  return { FeedbackId: id };
});

/** The form is offered to a signed-in customer who gave no feedback in the last 30 days. */
export function feedbackDue(ctx: HandlerContext): { ShowFeedbackForm: boolean } {
  const customer = ctx.session?.customerId;
  // Covers both no session and a visitor session without a customer: the form is not offered, and
  // nothing is refused.
  if (!customer) return { ShowFeedbackForm: false };
  // 30 × 86,400,000 ms back, in the same 19-character form as created_on. At 2024-03-31T10:00:00
  // the bound is 2024-03-01T10:00:00, and feedback given exactly then still counts as recent.
  const since = new Date(Date.now() - FEEDBACK_PAUSE_DAYS * 86_400_000).toISOString().slice(0, 19);
  // Read without safe integers so that the count is a number; as a bigint, 0n === 0 would be false
  // and the form would never show.
  const recent = ctx.db
    .prepare("SELECT COUNT(*) FROM feedback WHERE customer_id = ? AND created_on >= ?")
    .pluck()
    .get(customer, since) as number;
  return { ShowFeedbackForm: recent === 0 };
}

// Public so that a visitor gets a plain false from feedbackDue.
handle(storageDb.CheckLastFeedbackGiven, (_i, ctx) => feedbackDue(ctx), { public: true });
// Each receipt asks through its own screen action.
for (const receipt of Object.values(receiptFeedbackChecks))
  handle(receipt.CheckLastFeedbackGiven, (_i, ctx) => feedbackDue(ctx), { public: true });

// User settings: one row per user, found by the user; the user is the session's.

handle(storageDb.CreateOrUpdate_UserSetting, (i, ctx) => {
  const s: UserSettingsRec = i.UserSetting;
  // Language 0 is stored without a lookup; any other id must be a known language.
  if (s.LanguageId !== 0 && !Languages.rows.$byId(s.LanguageId))
    throw new HttpError(400, "Unknown language", "UserSetting.LanguageId");
  // One statement inserts or overwrites, so there is no gap between looking for the row and
  // writing it. It depends on os_user_id being unique; excluded stands for the values just
  // offered.
  ctx.db
    .prepare(
      `INSERT INTO user_settings (os_user_id, pix_instruction_dont_show_again, language_id) VALUES (?, ?, ?)
       ON CONFLICT (os_user_id) DO UPDATE SET pix_instruction_dont_show_again = excluded.pix_instruction_dont_show_again, language_id = excluded.language_id`,
    )
    .run(ctx.customerId(), s.PixInstructionDontShowAgain ? 1 : 0, s.LanguageId);
  return {};
});

handle(storageDb.GetUserSettings, (_i, ctx) => {
  // Plain integers here, which lets the flag be compared with 1 and the ids go out as numbers.
  const r = ctx.db
    .prepare("SELECT os_user_id, pix_instruction_dont_show_again, language_id FROM user_settings WHERE os_user_id = ?")
    .get(ctx.customerId()) as
    | { os_user_id: number; pix_instruction_dont_show_again: number; language_id: number }
    | undefined;
  // A user who has saved nothing gets an empty list, not default settings.
  return list(
    r
      ? [
          {
            UserSettings: {
              OsUserId: r.os_user_id,
              PixInstructionDontShowAgain: r.pix_instruction_dont_show_again === 1,
              LanguageId: r.language_id,
            },
          },
        ]
      : [],
  );
});

handle(storageDb.GetMTActivityData, (_i, ctx) =>
  list(
    all<{ id: bigint; os_user_id: bigint }>(
      ctx.db,
      "SELECT id, os_user_id FROM mt_activity_data WHERE os_user_id = ?",
      ctx.customerId(),
    ).map((r) => ({ MTActivityData: { Id: r.id, OsUserId: n(r.os_user_id) } })),
  ),
);

// Outgoing wallet-funded transfers

handle(storageDb.DeleteTransactionOutfoing, (i, ctx) => {
  // Read without safe integers, so the owner is a number and compares directly with customerId(),
  // without n().
  const owner = ctx.db
    .prepare("SELECT customer_id FROM transaction_outgoing_wallet WHERE id = ?")
    .pluck()
    .get(i.TransactionId) as number | undefined;
  // An unknown transfer and a foreign one give the same refusal. The delete below tests only the
  // id and relies on this.
  if (owner === undefined || owner !== ctx.customerId()) throw new HttpError(403, NOT_AVAILABLE);
  ctx.db.prepare("DELETE FROM transaction_outgoing_wallet WHERE id = ?").run(i.TransactionId);
  return {};
});

handle(storageDb.GetTransactionOutgoingWalletByTransactionGuid, (i, ctx) => {
  const r = ctx.db.prepare("SELECT * FROM transaction_outgoing_wallet WHERE id = ?").get(i.TransactionGuid) as
    | { id: string; customer_id: number; amount: string; currency_code: string; status: string; created_on: string }
    | undefined;
  if (!r) return list([]);
  if (r.customer_id !== ctx.customerId()) throw new HttpError(403, NOT_AVAILABLE);
  // The transfer stores the customer id, while the app's record wants the key of the identifier
  // row; 0n is sent when that row is absent.
  const who = identifierOf(ctx.db, r.customer_id);
  return list([
    {
      TransactionOutgoingWallet: {
        Id: r.id,
        ApplicationUserIdentifierId: who?.id ?? 0n,
        Amount: Decimal.parse(r.amount),
        CurrencyCode: r.currency_code,
        Status: r.status,
        CreatedOn: r.created_on,
      },
    },
  ]);
});

// Reference tables: public, read by the sign-up and payment steps.

handle(
  storageDb.GetBanks,
  (i, ctx) => {
    // " 33 " becomes "%33%", found anywhere in label, code or ISPB. An empty search becomes "%%"
    // and matches every bank that has one of these texts.
    const q = `%${i.SearchText.trim()}%`;
    return list(
      all<{ id: bigint; ispb: string; label: string; code: string; kyc_datum_id: string }>(
        ctx.db,
        "SELECT * FROM bank WHERE label LIKE ? OR code LIKE ? OR ispb LIKE ? ORDER BY label",
        q,
        q,
        q,
      ).map((r) => ({ Bank: { Id: r.id, ISPB: r.ispb, Label: r.label, Code: r.code, KYCDatumId: r.kyc_datum_id } })),
    );
  },
  { public: true },
);

handle(
  storageDb.GetCountryCodes,
  (_i, ctx) => list(all<CountryCodeRow>(ctx.db, "SELECT * FROM country_codes ORDER BY country").map(countryCodesOf)),
  { public: true },
);

handle(
  storageDb.GetSpecialcharacters,
  (_i, ctx) =>
    list(
      all<{ id: bigint; special_char: string; clean_char: string }>(
        ctx.db,
        "SELECT * FROM specialcharacters ORDER BY id",
      ).map((r) => ({ Specialcharacters: { Id: r.id, SpecialChar: r.special_char, CleanChar: r.clean_char } })),
    ),
  { public: true },
);

handle(
  storageDb.GetSupportedCountries,
  (_i, ctx) =>
    list(
      (
        ctx.db.prepare("SELECT * FROM supported_countries ORDER BY country_name").all() as {
          /**
           * This query runs without safe integers, so Id is answered as a number, unlike the
           * bigint ids of the banks and country codes.
           */
          id: number;
          country_name: string;
          country_iso2: string;
          country_iso3: string;
          currency_code: string;
        }[]
      ).map((r) => ({
        SupportedCountries: {
          Id: r.id,
          CountryName: r.country_name,
          CountryISO2: r.country_iso2,
          CountryISO3: r.country_iso3,
          CurrencyCode: r.currency_code,
        },
      })),
    ),
  { public: true },
);

/**
 * The where text goes into the SQL as it stands, so pass only fixed text and give the values
 * through params. Left out, it selects the whole table.
 */
export const flagshipRows = (db: Db, where = "", ...params: unknown[]) =>
  (
    db.prepare(`SELECT * FROM transaction_type_flagship ${where} ORDER BY id`).all(...params) as {
      id: number;
      code: string;
      label: string;
      is_credit: number;
    }[]
  ).map((r) => ({ TransactionTypeFlagship: { Id: r.id, Code: r.code, Label: r.label, IsCredit: r.is_credit === 1 } }));

handle(storageDb.GetTransactionTypeFlagships, (_i, ctx) => list(flagshipRows(ctx.db)));
// An unknown id gives an empty list, since the filter simply matches no row.
handle(storageDb.GetTransactionTypeFlagshipById, (i, ctx) =>
  list(flagshipRows(ctx.db, "WHERE id = ?", i.TransactionTypeFlagshipId)),
);

// The phone's copy of the allowed pages: rows changed on or after its watermark.

handle(
  offlineStorage.GetDeeplinkAllowedPagesChanged,
  (i, ctx) => ({
    DeeplinkAllowedPages: (
      ctx.db
        .prepare("SELECT * FROM deeplink_allowed_page WHERE last_updated_at >= ? ORDER BY id")
        .all(i.LastUpdatedAtMax) as {
        id: number;
        label: string;
        page: string;
        /**
         * Compared as text with the phone's LastUpdatedAtMax. Because the bound is inclusive, rows
         * with exactly that stamp are sent again, and a second change within the same instant is
         * not missed.
         */
        last_updated_at: string;
        /**
         * The query does not filter on this flag: inactive pages are sent too, so the phone can
         * learn that a page was switched off.
         */
        is_active: number;
      }[]
    ).map((r) => ({
      Id: r.id,
      Label: r.label,
      Page: r.page,
      LastUpdatedAt: r.last_updated_at,
      Is_Active: r.is_active === 1,
    })),
  }),
  { public: true },
);
