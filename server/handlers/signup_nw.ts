/*
 * Registers the handlers on the sign-up blocks when the module loads. SignUpNW inserts the
 * customer, its profile and an empty KYC row in that order, then signs the customer in; the later
 * screens find their row through the session. Their reads go through kycOf and their writes
 * through saveKyc, and both rest on ownKyc, which creates a missing row. The personal, primary,
 * secondary and work steps check their own fields before saving, and the work step also marks the
 * record completed. CheckEmailAndCreateKYC then puts the customer on the wallet sign-up under the
 * os_user_guid made at sign-up.
 */
import { isEmailAddress } from "../../src/platform/records";
// The sign-up of a customer without a wallet (transfers abroad only), its KYC record and the way
// from such a profile to a wallet. The KYC record is only ever the signed-in customer's own; the
// dialling-code filter is bound as a parameter.

import { randomUUID } from "node:crypto";
import { languages } from "../../src/common/entities/enumerations";
import { NWKYCDataRec as NWKYCData, type NWKYCDataRec } from "../../src/common/entities/records";
import {
  FederationUnit,
  Gender,
  KYCDocumentTypeNW,
  Occupation,
  VivizeStateCode,
} from "../../src/common/entities/signup";
import { checkPasswordRules, meetsPasswordRules } from "../../src/model/rules/password";
import { isValidCpf } from "../../src/model/rules/taxId";
import { deliveryMethod_GMT, paymentMethod_GMT } from "../../src/payments_international/records";
import {
  addWalletBlock,
  nwPersonalDetailsBlock,
  nwPrimaryIdBlock,
  nwSecondaryIdBlock,
  nwWorkDetailsBlock,
  signUpNWBlock,
  signUpNWStatus,
} from "../../src/signup/nwApi";
import { type CustomerRow, customerById, EMAIL_MATCHES, emailKey } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { hashSecretAsync } from "../security";
import { catalogText, sessionLanguage, signUpLanguageCode } from "../texts";
import { commonUiSetting } from "./common_ui";
import { type CountryCodeRow, countryCodesOf } from "./entities";

const PRIVACY_POLICY_URL = "https://www.vivize.example/privacy-policy";

interface KycRow {
  guid: string;
  customer_id: number;
  data: string;
}

function languageRows() {
  // The filter returns a new array, so the sort does not reorder the shared enumeration rows. Name
  // is dropped from each row before it is sent.
  const rows = languages.$rows
    .filter((r) => r.Is_Active)
    .sort((a, b) => a.Order - b.Order)
    .map(({ Name: _n, ...row }) => ({ Languages: row }));
  return { List: rows, Count: rows.length };
}

handle(signUpNWBlock.GetLanguages, languageRows, { public: true });
// The default is the active language with the lowest Order. List is overridden after the spread,
// so Count still gives the number of active languages.
handle(signUpNWBlock.GetDefaultLanguage, () => ({ ...languageRows(), List: languageRows().List.slice(0, 1) }), {
  public: true,
});
handle(signUpNWBlock.GetSelected, () => ({ List: [], Count: 0 }), { public: true });
handle(
  signUpNWBlock.FetchLinks,
  (_i, ctx) => ({ TermsUrl: commonUiSetting(ctx.db, "terms_url"), PrivacyPolicyEndUrl: PRIVACY_POLICY_URL }),
  { public: true },
);

const acceptable = (password: string) => meetsPasswordRules(checkPasswordRules(password, password));

handle(
  signUpNWBlock.SignUpNW,
  {
    public: true,
    limit: { bucket: "login" },
    // Hashing is asynchronous and the handler is not, so it happens here and arrives as `hash`. A
    // password that breaks the rules is not hashed, and the handler reads the undefined as
    // rulesNotMet.
    before: async (input) => (acceptable(input.Password) ? hashSecretAsync(input.Password) : undefined),
  },
  (i, ctx, hash) => {
    const email = emailKey(i.Email);
    // Comes before the password result: a bad address with a weak password gets the 400, not the
    // rulesNotMet status.
    if (!isEmailAddress(email)) throw new HttpError(400, "Enter a valid e-mail address.", "Email");
    if (!hash) return { Status: signUpNWStatus.rulesNotMet };
    // No await stands between this lookup and the INSERT, so no other request of this process can
    // take the address in between.
    if (ctx.db.prepare(`SELECT 1 FROM customer WHERE ${EMAIL_MATCHES}`).get(email))
      return { Status: signUpNWStatus.emailInUse };
    const guid = randomUUID();
    // Stored as os_user_guid. It later becomes the os_app_id of the wallet application and is what
    // CheckMTCustomer compares with, while guid names the KYC row alone.
    const osAppId = randomUUID();
    const now = new Date().toISOString();
    // Saved as the language the customer signed up in, as the wallet sign-up does.
    const language = signUpLanguageCode(i.Language, ctx.requestLanguage);
    const id = Number(
      ctx.db
        .prepare(
          `INSERT INTO customer (email, kind, language, os_user_guid, password_hash, created_at)
           VALUES (?, 'nonWallet', ?, ?, ?, ?)`,
        )
        .run(email, language, osAppId, hash, now).lastInsertRowid,
    );
    ctx.db
      .prepare(
        "INSERT INTO customer_profile (customer_id, preferred_language, created_at, updated_at) VALUES (?, ?, ?, ?)",
      )
      .run(id, language, now, now);
    // The flow id is cut to 64 characters and not checked here. GetTransferType joins on it later
    // and also requires the flow to belong to this customer, so an unknown id just yields no
    // transfer.
    ctx.db
      .prepare("INSERT INTO nw_kyc (guid, customer_id, flow_id, data, updated_at) VALUES (?, ?, ?, ?, ?)")
      .run(guid, id, i.Flow_Id.slice(0, 64), NWKYCData.stringify(NWKYCData.make({ GUID: guid })), Date.now());
    ctx.signIn(id);
    return { Status: signUpNWStatus.created, GUID: guid, OsAppId: osAppId };
  },
);

// ---- the KYC record ------------------------------------------------------------------------------

function signedIn(ctx: HandlerContext): CustomerRow {
  // A session can outlive its customer row; the missing row is then answered like a missing login.
  const me = customerById(ctx.db, ctx.customerId());
  if (!me) throw new HttpError(401, "Please log in");
  return me;
}

/** The signed-in customer's KYC record (created empty for a customer without one). */
function ownKyc(ctx: HandlerContext): { me: CustomerRow; row: KycRow } {
  const me = signedIn(ctx);
  let row = ctx.db.prepare("SELECT guid, customer_id, data FROM nw_kyc WHERE customer_id = ?").get(me.id) as
    | KycRow
    | undefined;
  if (!row) {
    const guid = randomUUID();
    // Starts from the names already on the customer, so the first screen shows them filled in. A
    // row made here gets no flow_id, so GetTransferType finds no transfer for it.
    const data = NWKYCData.stringify(NWKYCData.make({ GUID: guid, FirstName: me.first_name, LastName: me.last_name }));
    ctx.db
      .prepare("INSERT INTO nw_kyc (guid, customer_id, data, updated_at) VALUES (?, ?, ?, ?)")
      .run(guid, me.id, data, Date.now());
    row = { guid, customer_id: me.id, data };
  }
  return { me, row };
}

const kycOf = (ctx: HandlerContext) => {
  const { row } = ownKyc(ctx);
  // The GUID of the column is spread last and wins over the one inside the stored data.
  return { ...NWKYCData.parse(row.data), GUID: row.guid };
};

/**
 * Trims before cutting, so leading blanks do not use up the limit: "  Ana" with max 3 gives "Ana".
 */
const clip = (v: string, max: number) => v.trim().slice(0, max);

/** Keeps what the steps may write: the server's own fields (GUID, times) are never taken from the app. */
function saveKyc(ctx: HandlerContext, k: NWKYCDataRec): string {
  const { me, row } = ownKyc(ctx);
  // An empty GUID means the signed-in customer's own record. Any other value must match that
  // record, or nothing is written.
  if (k.GUID !== "" && k.GUID !== row.guid) throw new HttpError(403, "This record is not available.", "GUID");
  // The spread comes first so that the server's values below replace those sent. The record is
  // replaced as a whole, not merged with the saved one: a field that a step sends back empty is
  // stored empty, so a step has to return the other steps' fields as it read them.
  const stored: NWKYCDataRec = {
    ...k,
    Id: BigInt(me.id),
    GUID: row.guid,
    FirstName: clip(k.FirstName, 60),
    LastName: clip(k.LastName, 60),
    DocumentNumber: clip(k.DocumentNumber, 30),
    SecondaryDocumentNumber: clip(k.SecondaryDocumentNumber, 30),
    UpdatedOn: new Date().toISOString(),
  };
  ctx.db
    .prepare("UPDATE nw_kyc SET data = ?, updated_at = ? WHERE guid = ?")
    .run(NWKYCData.stringify(stored), Date.now(), row.guid);
  // Keeps the customer's names equal to those of the record. When both are empty the customer row
  // is left alone; when just one is filled, the other is stored as empty.
  if (stored.FirstName || stored.LastName)
    ctx.db
      .prepare("UPDATE customer SET first_name = ?, last_name = ? WHERE id = ?")
      .run(stored.FirstName, stored.LastName, me.id);
  return row.guid;
}

const countryRows = (db: Db, filter = "") => {
  // Backslash, % and _ are escaped so that they match as plain characters. The filter "5%" becomes
  // "%5\%%", which finds a literal "5%"; an empty filter becomes "%%" and matches any text.
  const like = `%${filter.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  const rows = db
    .prepare(
      `SELECT id, country, country_code_iso2, country_code_iso3, code, "desc" FROM country_codes
       WHERE country LIKE ? ESCAPE '\\' OR code LIKE ? ESCAPE '\\' ORDER BY country`,
    )
    .all(like, like) as CountryCodeRow[];
  const list = rows.map(countryCodesOf);
  return { List: list, Count: list.length };
};

const screenCountries = (db: Db) => ({
  Countries: countryRows(db).List.map((r) => ({
    CountryISO3: r.CountryCodes.CountryCodeISO3,
    CountryName: r.CountryCodes.Country,
  })),
});

const documentTypeRows = (primary: boolean, ctx: HandlerContext) => {
  const language = sessionLanguage(ctx);
  // Serves both as the list shown and as the check on saving, so a type has to be in the group of
  // its own step: a secondary type sent as the primary one is refused.
  const rows = KYCDocumentTypeNW.rows.$rows
    .filter((r) => r.IsPrimary === primary)
    .sort((a, b) => a.Order - b.Order)
    .map((r) => ({ KYCDocumentTypeNW: KYCDocumentTypeNW.Rec.make({ ...r, Label: catalogText(language, r.Label) }) }));
  return { List: rows, Count: rows.length };
};

/**
 * pluck makes get return the bare value instead of a row; a setting that does not exist becomes an
 * empty string.
 */
const supportPhone = (db: Db) =>
  (db.prepare("SELECT value FROM landing_setting WHERE name = 'support_phone_number'").pluck().get() as
    | string
    | undefined) ?? "";

handle(nwPersonalDetailsBlock.GetKYCDatumByOSUserGuid, (_i, ctx) => ({
  List: [{ NWKYCData: kycOf(ctx) }],
  Count: 1,
}));
handle(nwPersonalDetailsBlock.GetGender, (_i, ctx) => {
  const language = sessionLanguage(ctx);
  const rows = Gender.rows.$rows
    .filter((g) => g.Is_Active)
    .map((g) => ({ Gender: Gender.Rec.make({ ...g, Label: catalogText(language, g.Label) }) }));
  return { List: rows, Count: rows.length };
});
handle(nwPersonalDetailsBlock.GetStates, () => {
  const rows = VivizeStateCode.rows.$rows.map((r) => ({ VivizeStateCode: VivizeStateCode.Rec.make(r) }));
  return { List: rows, Count: rows.length };
});
// The text may be part of a country name or of a dialling code: "55" finds each code that contains
// 55, not just the one equal to it.
handle(nwPersonalDetailsBlock.GetCountriesCodes, (i, ctx) => countryRows(ctx.db, i.CountryCode2.trim()));
handle(nwPersonalDetailsBlock.GetSupportPhoneNumber, (_i, ctx) => ({ PhoneNumber: supportPhone(ctx.db) }));
handle(nwPersonalDetailsBlock.Fetch_ScreenData, (_i, ctx) => screenCountries(ctx.db));
handle(nwPersonalDetailsBlock.GetKYCData, (_i, ctx) => ({ KYCData: kycOf(ctx), IsEditable: true }));
handle(nwPersonalDetailsBlock.CreateOrUpdate_KYCData_NW, (i, ctx) => {
  const k = i.KYCData;
  // Trimmed for the test, so names made of blanks are refused before saveKyc would store them as
  // empty.
  if (!k.FirstName.trim() || !k.LastName.trim()) throw new HttpError(400, "Enter your names.", "FirstName");
  if (!Gender.rows.$rows.some((g) => g.Id === k.Gender)) throw new HttpError(400, "Choose an option.", "Gender");
  return { GUID: saveKyc(ctx, k) };
});

handle(nwPrimaryIdBlock.GetKYCDocumentTypes, (_i, ctx) => documentTypeRows(true, ctx));
handle(nwPrimaryIdBlock.GetKYCData, (_i, ctx) => ({ KYCData2: kycOf(ctx), CustomerDetails: [], IsEditable: true }));
/** The guest transfer the sign-up started from (its Flow_Id), with the user and the two methods chosen. */
handle(nwPrimaryIdBlock.GetTransferType, (_i, ctx) => {
  const { me } = ownKyc(ctx);
  // The customer id is bound twice: once for the KYC row and once for the flow, so a flow id that
  // belongs to someone else joins to nothing.
  const flow = ctx.db
    .prepare(
      `SELECT f.id, f.payment_method, f.delivery_method FROM nw_kyc k JOIN flow_information f ON f.id = k.flow_id
       WHERE k.customer_id = ? AND f.customer_id = ?`,
    )
    .get(me.id, me.id) as { id: string; payment_method: number; delivery_method: number } | undefined;
  // With maxRecords below 1 the caller gets the count without the row: an existing flow gives an
  // empty List and Count 1.
  if (!flow || ctx.query.maxRecords < 1) return { List: [], Count: flow ? 1 : 0 };
  const payment = paymentMethod_GMT.$byId(flow.payment_method);
  const delivery = deliveryMethod_GMT.$byId(flow.delivery_method);
  const row = {
    User: { Id: BigInt(me.id), Name: `${me.first_name} ${me.last_name}`.trim(), Email: me.email },
    FlowInformation: { Id: flow.id, PAYMENT_METHOD: flow.payment_method, DELIVERY_METHOD: flow.delivery_method },
    PaymentMethod: { Id: flow.payment_method, Label: payment?.Label ?? "" },
    DeliveryMethod: { Id: flow.delivery_method, Label: delivery?.Label ?? "" },
  };
  return { List: [row], Count: 1 };
});
handle(nwPrimaryIdBlock.GetCountries, (_i, ctx) => countryRows(ctx.db));
handle(nwPrimaryIdBlock.CreateOrUpdate_KYCData_NW, (i, ctx) => {
  const k = i.KYCData;
  if (!documentTypeRows(true, ctx).List.some((r) => r.KYCDocumentTypeNW.Id === k.KYCDocumentTypeNWId))
    throw new HttpError(400, "Choose a document.", "KYCDocumentTypeNWId");
  // Counts the trimmed text: " 123 " has three characters and is refused, "1234" passes. saveKyc
  // trims again and cuts at 30.
  if (k.DocumentNumber.trim().length < 4) throw new HttpError(400, "Check the document number.", "DocumentNumber");
  return { GUID: saveKyc(ctx, k) };
});

handle(nwSecondaryIdBlock.GetCountries, (_i, ctx) => countryRows(ctx.db));
handle(nwSecondaryIdBlock.GetKYCDocumentTypes, (_i, ctx) => documentTypeRows(false, ctx));
handle(nwSecondaryIdBlock.GetUfs, () => {
  const rows = FederationUnit.rows.$rows.map((r) => ({ FederationUnit: FederationUnit.Rec.make(r) }));
  return { List: rows, Count: rows.length };
});
handle(nwSecondaryIdBlock.Fetch_ScreenData, (_i, ctx) => screenCountries(ctx.db));
handle(nwSecondaryIdBlock.GetKYCData, (_i, ctx) => ({ KYCData: kycOf(ctx), IsEditable: true }));
handle(nwSecondaryIdBlock.CreateOrUpdate_KYCData_NW, (i, ctx) => {
  const k = i.KYCData;
  if (!documentTypeRows(false, ctx).List.some((r) => r.KYCDocumentTypeNW.Id === k.SecondaryKYCDocumentTypeNWId))
    throw new HttpError(400, "Choose a document.", "SecondaryKYCDocumentTypeNWId");
  if (k.SecondaryDocumentNumber.trim().length < 4)
    throw new HttpError(400, "Check the document number.", "SecondaryDocumentNumber");
  return { GUID: saveKyc(ctx, k) };
});

handle(nwWorkDetailsBlock.GetOccupations, () => {
  // The same condition as in CheckCPFUpdateKYCandUCD_NW; change both together, or the screen would
  // offer an occupation that saving refuses.
  const rows = Occupation.rows.$rows
    .filter((o) => o.IsNW || o.IsWalletAndNW)
    .map((o) => ({ Occupation: Occupation.Rec.make(o) }));
  return { List: rows, Count: rows.length };
});
handle(nwWorkDetailsBlock.GetKYCData, (_i, ctx) => ({ KYCData: kycOf(ctx), IsEditable: true }));
handle(nwWorkDetailsBlock.CheckCPFUpdateKYCandUCD_NW, (i, ctx) => {
  const me = signedIn(ctx);
  if (!Occupation.rows.$rows.some((o) => o.Id === i.KYCData.Occupation && (o.IsNW || o.IsWalletAndNW)))
    throw new HttpError(400, "Choose an option.", "Occupation");
  // The CPF on file, when there is one, must be a valid one.
  if (me.tax_id !== "" && !isValidCpf(me.tax_id)) throw new HttpError(409, "The CPF on file is not valid.", "CPF");
  // Saved after all the checks, so a refused call leaves the record as it was. The returned guid
  // is the row's own, which makes it fit for the completion update.
  const guid = saveKyc(ctx, i.KYCData);
  ctx.db.prepare("UPDATE nw_kyc SET completed_at = ? WHERE guid = ?").run(Date.now(), guid);
  return {};
});

// ---- adding a wallet -----------------------------------------------------------------------------

handle(
  addWalletBlock.CheckEmailAndCreateKYC,
  (_i, ctx) => {
    const id = ctx.session?.customerId;
    // The endpoint is public, so a visitor without a session gets an empty answer instead of a
    // 401.
    if (!id) return {};
    const me = customerById(ctx.db, id);
    // Also covers a session whose customer row is gone, since undefined is not "nonWallet".
    if (me?.kind !== "nonWallet") throw new HttpError(409, "This profile cannot add a wallet.");
    if (!isEmailAddress(me.email)) throw new HttpError(409, "The e-mail address on file is not valid.", "Email");
    // The first call inserts the application. A repeat meets the conflict on customer_id and keeps
    // os_app_id and created_at: a cancelled application opens again, any other status stays, and
    // updated_at moves. Calling twice therefore makes no second application.
    const now = Date.now();
    // The wallet sign-up of this profile: its phone and e-mail are confirmed again on the way.
    ctx.db
      .prepare(
        `INSERT INTO signup_application (os_app_id, customer_id, created_at, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (customer_id) DO UPDATE SET status = CASE WHEN status = 'cancelled' THEN 'open' ELSE status END,
           updated_at = excluded.updated_at`,
      )
      .run(me.os_user_guid, me.id, now, now);
    ctx.db
      .prepare("UPDATE customer_profile SET onboarding_status = 'pending', updated_at = ? WHERE customer_id = ?")
      .run(new Date().toISOString(), me.id);
    return {};
  },
  { public: true },
);

handle(addWalletBlock.CheckMTCustomer, (i, ctx) => {
  const me = signedIn(ctx);
  // An empty OSAppID stands for the signed-in customer; a filled one must be that customer's
  // os_user_guid.
  if (i.OSAppID !== "" && i.OSAppID !== me.os_user_guid) throw new HttpError(403, "This record is not available.");
  const transfers = ctx.db
    .prepare("SELECT transfers FROM transfer_activity WHERE customer_id = ?")
    .pluck()
    .get(me.id) as number | undefined;
  // A customer without an activity row counts as having made no transfers, so the answer is true.
  return { IsFirstMT: (transfers ?? 0) === 0 };
});

handle(addWalletBlock.GetUserById, (_i, ctx) => {
  const me = signedIn(ctx);
  return { List: [{ Email: me.email, Name: `${me.first_name} ${me.last_name}`.trim() }], Count: 1 };
});
