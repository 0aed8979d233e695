// The profile area: both menus, logout, language, statements and the rating. Every answer is
// about the session's customer; nothing a request carries names another one.

import { storageDb } from "../../src/common/entities/api";
import { LanguagesRec, languages, menu } from "../../src/common/entities/enumerations";
import { Languages, Menu } from "../../src/common/entities/navigation";
import { NULL_DATE } from "../../src/platform/records";
import {
  appToolsModule,
  feedbackHost,
  languageBlock,
  moreMenuBlock,
  moreMenuHost,
  myQRCodeBlock,
  profileMenuBlock,
  ratingBlock,
  statementsBlock,
} from "../../src/profile/api";
import type { CustomerInformationRec } from "../../src/profile/records";
import { type CustomerRow, customerById } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle, registeredHandlers } from "../endpoints";
import { qrImage } from "../funds_in/pixCharge";
import { identifierOf } from "../profile/identifier";
import { buildStatementPdf, type StatementData, statementOf } from "../profile/statement";
import { type TextLanguage, textLanguageOf } from "../texts";
import { requireWallet } from "../wallet";

/**
 * UTC time cut to whole seconds: "2026-03-01T12:34:56.789Z" becomes "2026-03-01T12:34:56", without
 * the zone mark.
 */
const nowText = () => new Date().toISOString().slice(0, 19);

/**
 * Loads the session customer's row for the handlers that need more than the id. A session whose
 * customer no longer has a row is answered 401, as if not logged in.
 */
function me(ctx: HandlerContext): CustomerRow {
  const c = customerById(ctx.db, ctx.customerId());
  if (!c) throw new HttpError(401, "Please log in");
  return c;
}

/**
 * A missing setting reads as an empty string, so callers that compare with "1" take it as off and
 * the others send a blank.
 */
export function profileSetting(db: Db, name: string): string {
  return (db.prepare("SELECT value FROM profile_setting WHERE name = ?").pluck().get(name) as string | undefined) ?? "";
}

/**
 * The id must belong to an existing customer. Without a row, get() gives undefined, and the
 * callers' test against null would take that for a PIN that is set. They load the customer through
 * me() first, which rules this out.
 */
const pinHashOf = (db: Db, id: number) =>
  db.prepare("SELECT pin_hash FROM customer WHERE id = ?").pluck().get(id) as string | null;

// ---- the menus ------------------------------------------------------------------------------

/** The entries a wallet customer does not see without a wallet, and the one neither menu lists. */
const WALLET_ONLY = new Set<number>([menu.changePINCode, menu.closeWallet]);
const NOT_LISTED = new Set<number>([menu.myLimits]);

// IsPINLocked follows the pin_locked column alone here, whereas the More menu's FetchData also
// asks for a wallet. IsPINCodeSet needs both a wallet and a stored hash.
handle(profileMenuBlock.FetchData, (_i, ctx) => {
  const c = me(ctx);
  return {
    IsPINLocked: c.pin_locked === 1,
    IsPINCodeSet: c.kind === "wallet" && pinHashOf(ctx.db, c.id) !== null,
    IsWallet: c.kind === "wallet",
    Name: `${c.first_name} ${c.last_name}`.trim(),
    CustomerUmn: c.customer_umn,
  };
});

// A closed account counts as no account: the query skips it and all three fields come back blank.
handle(profileMenuBlock.GetAccountDetails, (_i, ctx) => {
  const account = ctx.db
    .prepare("SELECT branch, account_number FROM wallet_account WHERE customer_id = ? AND status <> 'CLOSED'")
    .get(ctx.customerId()) as { branch: string; account_number: string } | undefined;
  if (!account) return { BankCode: "", Agency: "", AccountNumber: "" };
  return {
    BankCode: profileSetting(ctx.db, "bank_code"),
    Agency: account.branch,
    AccountNumber: account.account_number,
  };
});

handle(profileMenuBlock.GetMenus, (_i, ctx) => {
  const wallet = me(ctx).kind === "wallet";
  // filter makes a new array, so the sort does not reorder the rows of the shared Menu entity.
  const rows = Menu.rows.$rows
    .filter((r) => r.Is_Active && !NOT_LISTED.has(r.Id) && (wallet || !WALLET_ONLY.has(r.Id)))
    .sort((a, b) => a.Order - b.Order);
  // Paging comes after filtering and sorting, and Count is the number of entries the customer may
  // see, not the size of the page. With 12 visible entries, startIndex 10 and maxRecords 5, the
  // list holds 2 and Count is 12.
  const page = rows.slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords);
  return { List: page.map(({ Name: _n, ...row }) => ({ Menu: row })), Count: rows.length };
});

// The QR image carries the customer code alone: whoever scans it is answered by the server, which
// applies the customer's profile visibility there. The code names a wallet to pay into: a customer
// without one (or whose wallet is closed) is told so in its place.
handle(
  myQRCodeBlock.GetImageContent,
  (_i, ctx) => {
    // Comes first so that a customer without a wallet is refused with the wallet error, and does
    // not get the plain IsSuccess false of the next check.
    requireWallet(ctx);
    const c = me(ctx);
    // A wallet customer whose code is still empty has nothing to encode; IsSuccess false also
    // makes finish skip the drawing.
    if (c.customer_umn === "") return { IsSuccess: false, OutputImage: "", CustomerUmn: "", IsProfileVisible: false };
    const visible = ctx.db
      .prepare("SELECT profile_visible FROM customer_profile WHERE customer_id = ?")
      .pluck()
      .get(c.id) as number | undefined;
    // A customer without a profile row yet is visible (the profile's default).
    return { IsSuccess: true, OutputImage: "", CustomerUmn: c.customer_umn, IsProfileVisible: visible !== 0 };
  },
  {
    // Drawing the image is asynchronous while the handler above is not, so the handler leaves
    // OutputImage blank and this step fills it from the CustomerUmn already in the answer.
    async finish(out) {
      return out.IsSuccess ? { ...out, OutputImage: await qrImage(String(out.CustomerUmn)) } : out;
    },
  },
);

// Both PIN flags are forced to false without a wallet, whatever the columns hold. OsAppId works
// the other way round and is filled only for a customer without one.
handle(moreMenuBlock.FetchData, (_i, ctx) => {
  const c = me(ctx);
  const wallet = c.kind === "wallet";
  return {
    IsWallet: wallet,
    IsPINCodeSet: wallet && pinHashOf(ctx.db, c.id) !== null,
    IsPINLocked: wallet && c.pin_locked === 1,
    OsAppId: wallet ? "" : c.os_user_guid,
    Out1: { FirstName: c.first_name, LastName: c.last_name, Email: c.email },
  };
});

// The two values live in different tables: the support number belongs to the landing settings, the
// flag to the profile settings.
handle(moreMenuHost.GetSiteProperties, (_i, ctx) => ({
  SupportNumber:
    (ctx.db.prepare("SELECT value FROM landing_setting WHERE name = 'support_phone_number'").pluck().get() as
      | string
      | undefined) ?? "",
  DontShowAgain: profileSetting(ctx.db, "receive_money_dont_show_again") === "1",
}));

// ---- logout ---------------------------------------------------------------------------------

for (const endpoint of [appToolsModule.DoLogout, moreMenuBlock.DoLogout])
  handle(endpoint, (_i, ctx) => {
    ctx.customerId();
    ctx.signOut();
    return {};
  });

// ---- language -------------------------------------------------------------------------------

/** The language's row; an unknown id gives the empty row. */
const languageRow = (id: number | undefined) => {
  const row = id ? Languages.rows.$byId(id) : undefined;
  if (!row) return LanguagesRec.defaults();
  const { Name: _n, ...rest } = row;
  return rest;
};

/**
 * Returns 0 when the customer has saved no choice; GetSelectedLanguage relies on no language
 * having that id.
 */
function savedLanguageId(db: Db, customerId: number): number {
  return (
    (db.prepare("SELECT language_id FROM user_settings WHERE os_user_id = ?").pluck().get(customerId) as
      | number
      | undefined) ?? 0
  );
}

const settingsOf = (customerId: number, languageId: number) => ({
  OsUserId: customerId,
  PixInstructionDontShowAgain: false,
  LanguageId: languageId,
});

// Answers one row even when no language is saved, with the empty language row in it, whereas
// GetSelectedLanguage answers an empty list in that case.
handle(languageBlock.GetApplicationUserIdentifiersByOSUserId, (_i, ctx) => {
  const c = me(ctx);
  const languageId = savedLanguageId(ctx.db, c.id);
  return {
    List: [
      {
        ApplicationUserIdentifier: identifierOf(c),
        UserSettings: settingsOf(c.id, languageId),
        Languages: languageRow(languageId),
      },
    ],
    Count: 1,
  };
});

handle(languageBlock.GetSelectedLanguage, (_i, ctx) => {
  const id = ctx.customerId();
  const languageId = savedLanguageId(ctx.db, id);
  // Covers both a customer with no saved choice and a saved id that is no longer among the
  // languages.
  if (!Languages.rows.$byId(languageId)) return { List: [], Count: 0 };
  return { List: [{ UserSettings: settingsOf(id, languageId), Languages: languageRow(languageId) }], Count: 1 };
});

handle(languageBlock.GetCurrentLocaleLanguage, (i, ctx) => {
  ctx.customerId();
  // Case and outer spaces do not matter, so " ES-419 " finds "es-419". An inactive language is
  // treated as unknown and gives the empty list.
  const row = languages.$rows.find((r) => r.Is_Active && r.Code.toLowerCase() === i.Code.trim().toLowerCase());
  return row ? { List: [{ Languages: languageRow(row.Id) }], Count: 1 } : { List: [], Count: 0 };
});

handle(languageBlock.GetLanguages, (_i, ctx) => {
  ctx.customerId();
  const rows = languages.$rows.filter((r) => r.Is_Active).sort((a, b) => a.Order - b.Order);
  return { List: rows.map((r) => ({ Languages: languageRow(r.Id) })), Count: rows.length };
});

/** The block's own path runs the data model's action, whose handler keeps the rules in one place. */
function delegateTo(path: string) {
  // The target is looked up when a request comes in, not when this module loads, so the two
  // modules may register their handlers in either order. The third argument is passed as
  // undefined, so a handler used this way must not read it.
  return (input: Record<string, unknown>, ctx: HandlerContext) => {
    const target = registeredHandlers().get(path);
    if (!target) throw new Error(`No handler for ${path}`);
    return target.handler(input as never, ctx, undefined as never);
  };
}

handle(languageBlock.CreateOrUpdate_UserSetting, (i, ctx) => {
  const languageId = i.UserSetting.LanguageId;
  // An unknown id gives undefined here and is refused just like an inactive language. The check
  // stands before both writes, so a refused request leaves the saved choice as it was.
  if (!Languages.rows.$byId(languageId)?.Is_Active)
    throw new HttpError(400, "This language is not offered.", "UserSetting.LanguageId");
  const customer = ctx.customerId();
  // Only the language is the customer's to change here; the row is the session's whatever Id came.
  const current = ctx.db
    .prepare("SELECT pix_instruction_dont_show_again FROM user_settings WHERE os_user_id = ?")
    .pluck()
    .get(customer) as number | undefined;
  delegateTo(storageDb.CreateOrUpdate_UserSetting.path)(
    { UserSetting: { OsUserId: customer, PixInstructionDontShowAgain: current === 1, LanguageId: languageId } },
    ctx,
  );
  const code = Languages.rows.$byId(languageId)?.Code ?? "en-US";
  // The choice is kept twice: its id in the user's settings, for the language screens, and its
  // code on the customer, which GetEstatement reads for its language. Writing just one would let
  // the two drift apart.
  ctx.db.prepare("UPDATE customer SET language = ? WHERE id = ?").run(code, customer);
  return {};
});

// ---- statements -----------------------------------------------------------------------------

const pendingStatements = new WeakMap<object, { statement: StatementData; language: TextLanguage }>();

handle(
  statementsBlock.GetEstatement,
  (i, ctx) => {
    const c = me(ctx);
    // The statement is read from the database here, synchronously; the slow drawing is left to
    // finish, which works on this data and does not query again.
    const data = statementOf(ctx.db, c, i.Date, new Date());
    // No entry is stored for a refusal, so finish finds nothing pending and returns the answer
    // unchanged, with its message.
    if (!data.ok) return { Success: false, OutputMessage: data.message };
    const out = { Success: true, OutputMessage: "" };
    pendingStatements.set(out, { statement: data.statement, language: textLanguageOf(c.language) });
    return out;
  },
  {
    async finish(out) {
      const pending = pendingStatements.get(out);
      if (!pending) return out;
      pendingStatements.delete(out);
      return { ...out, StatementFile: await buildStatementPdf(pending.statement, pending.language) };
    },
  },
);

// ---- rating ---------------------------------------------------------------------------------

function customerInformation(db: Db, customerId: number): CustomerInformationRec {
  const r = db
    .prepare("SELECT last_feedback_maybe_later, last_feedback_date FROM customer_information WHERE customer_id = ?")
    .get(customerId) as { last_feedback_maybe_later: number; last_feedback_date: string } | undefined;
  return {
    Id: BigInt(customerId),
    OSUserId: customerId,
    LastFeedbackMaybeLater: r?.last_feedback_maybe_later === 1,
    LastFeedbackDate: r?.last_feedback_date ?? NULL_DATE,
  };
}

handle(ratingBlock.GetData, (_i, ctx) => ({ CustomerData: customerInformation(ctx.db, ctx.customerId()) }));

/**
 * Anchored at both ends, so a date with a time after it, such as "2027-01-01T00:00:00", is
 * refused.
 */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

for (const endpoint of [
  appToolsModule.CreateOrUpdate_CustomerInformation,
  ratingBlock.CreateOrUpdate_CustomerInformation,
])
  handle(endpoint, ({ CustomerInformation: info }, ctx) => {
    const customer = ctx.customerId();
    // The record is the session's customer's, whatever ids it carries.
    if (!DATE_ONLY.test(info.LastFeedbackDate)) throw new HttpError(400, "Invalid date", "LastFeedbackDate");
    // One row per customer: the first call inserts it, and a later one hits the conflict on
    // customer_id and overwrites the flag, the date and the update time. excluded stands for the
    // values of the refused insert.
    ctx.db
      .prepare(
        `INSERT INTO customer_information (customer_id, last_feedback_maybe_later, last_feedback_date, updated_at)
         VALUES (?, ?, ?, ?)
         ON CONFLICT (customer_id) DO UPDATE SET last_feedback_maybe_later = excluded.last_feedback_maybe_later,
           last_feedback_date = excluded.last_feedback_date, updated_at = excluded.updated_at`,
      )
      .run(customer, info.LastFeedbackMaybeLater ? 1 : 0, info.LastFeedbackDate, nowText());
    return {};
  });

handle(ratingBlock.CreateOrUpdate_Feedback, (i, ctx) => {
  const f = i.Feedback;
  if (f.Rating < 0 || f.Rating > 5) throw new HttpError(400, "Invalid rating", "Feedback.Rating");
  // A comment of exactly 500 characters passes and 501 is refused. length counts UTF-16 units, so
  // an emoji usually takes two or more.
  if (f.Comment.length > 500) throw new HttpError(400, "The text is too long.", "Feedback.Comment");
  // Both checks run before the hand-over, so a refused rating never reaches the data model's
  // action. That action returns the FeedbackId.
  return delegateTo(storageDb.CreateOrUpdate_Feedback.path)(i, ctx) as { FeedbackId: bigint };
});

// A store address that is not set comes back as an empty string, and the plugin counts as off
// unless its setting is exactly "1".
handle(feedbackHost.SiteProperty_AppStore_Get, (_i, ctx) => ({
  iOSStore: profileSetting(ctx.db, "ios_store_url"),
  AndroidStore: profileSetting(ctx.db, "android_store_url"),
  IsUseAppRatePlugin: profileSetting(ctx.db, "use_app_rate_plugin") === "1",
}));
