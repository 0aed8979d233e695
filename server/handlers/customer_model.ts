// The customer profile service in the local back end: the actions the blocks call on a
// customer's profile and receivers, the postal-code lookup, and the builders other handlers use
// to answer a customer's delivered profile tree and notification preferences. The customer is
// always the signed-in one; profile changes are JSON-Patch operations on fixed paths.

import { languages } from "../../src/common/entities/enumerations";
import {
  addOrEditReceiver,
  CustomerDetailItem2Rec,
  cepDigits,
  contactDetails,
  contactInfo,
  editLanguage,
  formatCep,
  idExpired,
  type PatchClientRequest_ISRec,
  patchOperation,
  personalDetails,
  resumeSignUp,
  type ServiceRec,
  scanQRCode,
  type UpdateSecondaryIdDetailsRequestRec,
} from "../../src/model/customer";
import { isNullDate, NULL_DATE_TIME } from "../../src/platform/records";
import { type CustomerRow, customerById } from "../auth";
import type { Db } from "../db";
import { openScannedTransfer, savedReceiverOf, walletCustomerByNumber } from "../domesticTransfer/scanned";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { randomToken } from "../security";
import { requireWallet } from "../wallet";

// ---- profile rows ---------------------------------------------------------------------------

interface ProfileRow {
  customer_id: number;
  /**
   * An empty value makes the profile tree fall back to the language of the customer row.
   */
  preferred_language: string;
  language_updated_at: string | null;
  /**
   * Only a pending sign-up can be moved to cancelled. See the CancelOnboarding handler.
   */
  onboarding_status: "none" | "pending" | "cancelled" | "completed";
  profile_visible: number;
  has_qvplus_account: string;
  street: string;
  house_number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  /**
   * Bare digits, formatted only on the way out. An empty value means that no address is on file.
   */
  cep: string;
  created_at: string;
}

/**
 * UTC in ISO form, so stored times sort as text and the first ten characters are the date.
 */
const now = () => new Date().toISOString();

function signedInCustomer(ctx: HandlerContext): CustomerRow {
  // A session can name a customer whose row cannot be found. That is answered like a missing
  // login, so the handlers below can count on a full row.
  const customer = customerById(ctx.db, ctx.customerId());
  if (!customer) throw new HttpError(401, "Please log in");
  return customer;
}

/** The customer's profile row; a customer created after the seeds gets an empty one. */
function profileOf(db: Db, customerId: number): ProfileRow {
  // An existing row is left as it is, so calling this just to read changes nothing. It also means
  // that the SELECT below finds a row.
  db.prepare("INSERT OR IGNORE INTO customer_profile (customer_id, created_at, updated_at) VALUES (?, ?, ?)").run(
    customerId,
    now(),
    now(),
  );
  return db.prepare("SELECT * FROM customer_profile WHERE customer_id = ?").get(customerId) as ProfileRow;
}

/** Records the operations the profile service receives for a customer. */
function applyPatch(db: Db, customerId: number, ops: PatchClientRequest_ISRec[]): void {
  // This only appends to the log of operations. The caller has to update the profile tables itself
  // and pass the same values to both.
  const insert = db.prepare(
    "INSERT INTO customer_profile_patch (customer_id, op, path, value, created_at) VALUES (?, ?, ?, ?, ?)",
  );
  for (const op of ops) insert.run(customerId, op.Op, op.Path, op.Value, now());
}

/** An application id, when sent, must be the signed-in customer's own. */
function isOwnAppId(customer: CustomerRow, appId: string): boolean {
  // An empty id passes because the customer is taken from the session in any case. The id is only
  // a cross-check and never selects whose data is used.
  return appId === "" || appId === customer.os_user_guid;
}

// ---- language -------------------------------------------------------------------------------

/** The language the customer chose in the app's settings, else the one on file. */
function chosenLanguage(db: Db, customer: CustomerRow): string {
  const id = db.prepare("SELECT language_id FROM user_settings WHERE os_user_id = ?").pluck().get(customer.id) as
    | number
    | undefined;
  // No setting, an id of 0 and an id missing from the language list all end at the customer row.
  // With language_id 3 the result is the Code of entry 3, es-419.
  return (id ? languages.$byId(id)?.Code : undefined) ?? customer.language;
}

handle(editLanguage.UCDCustomerUpdate_PreferedLanguage, (i, ctx) => {
  const customer = signedInCustomer(ctx);
  // A foreign id is answered as a plain failure before anything is read or written for the update.
  if (!isOwnAppId(customer, i.OSAppId)) return { IsSuccess: false };
  const language = chosenLanguage(ctx.db, customer);
  const at = isNullDate(i.FormatedTimeStamp) ? now() : i.FormatedTimeStamp;
  // The UPDATE below would change no row if the customer had no profile yet, so the row has to be
  // created first.
  profileOf(ctx.db, customer.id);
  ctx.db
    .prepare(
      "UPDATE customer_profile SET preferred_language = ?, language_updated_at = ?, updated_at = ? WHERE customer_id = ?",
    )
    .run(language, at, now(), customer.id);
  // Uses the same language and time as the UPDATE, so that the profile row and the recorded
  // operations agree.
  applyPatch(ctx.db, customer.id, [
    patchOperation("preferredLanguage", language),
    patchOperation("preferredLanguageUpdatedAt", at),
  ]);
  return { IsSuccess: true };
});

// ---- secondary identity document --------------------------------------------------------------

const UFS = new Set("AC AL AP AM BA CE DF ES GO MA MT MS MG PA PB PR PE PI RJ RN RS RO RR SC SP SE TO".split(" "));

/** Why a secondary-ID request cannot be stored, or undefined when it can. */
function secondaryIdProblem(r: UpdateSecondaryIdDetailsRequestRec, today: string): string | undefined {
  // The rules run in order and the first one broken gives the field name. The handler only tests
  // whether there is a name, so the caller does not learn which field failed.
  if (!/^[A-Za-z0-9_]{1,20}$/.test(r.DocumentTypeId)) return "DocumentTypeId";
  // The length of 4 to 20 applies to the trimmed number, and the handler stores that trimmed form
  // as well.
  if (!/^[A-Za-z0-9./-]{4,20}$/.test(r.DocumentNumber.trim())) return "DocumentNumber";
  if (r.IssuingBody.length > 40) return "IssuingBody";
  // The state may be left empty. If one is given, it must be a code from the list, in capitals.
  if (r.IssuingState !== "" && !UFS.has(r.IssuingState)) return "IssuingState";
  // ISO dates compare correctly as text: "2099-01-01" is greater than today's date and is refused.
  // A document issued today is accepted.
  if (isNullDate(r.IssueDate) || r.IssueDate > today) return "IssueDate";
  // A missing expiry is allowed. One that is given must lie after the issue date and may not be
  // past, so a document that expires today still passes.
  if (!isNullDate(r.ExpiryDate) && (r.ExpiryDate <= r.IssueDate || r.ExpiryDate < today)) return "ExpiryDate";
  return undefined;
}

handle(idExpired.UCD_UpdateSecondaryId_ExistingCustomer, (i, ctx) => {
  const customerId = ctx.customerId();
  const r = i.Request;
  // Today is the UTC date cut from the time stamp, for example "2026-02-01" from
  // "2026-02-01T12:00:00.000Z".
  if (secondaryIdProblem(r, now().slice(0, 10))) return { Success: false };
  // The null date becomes NULL in the table, and the last operation below turns into a remove
  // instead of sending an empty date.
  const expiry = isNullDate(r.ExpiryDate) ? null : r.ExpiryDate;
  const number = r.DocumentNumber.trim();
  // Each customer has one secondary document. The first request inserts it and a later one
  // replaces its fields, with no history kept in this table.
  ctx.db
    .prepare(
      `INSERT INTO customer_secondary_id (customer_id, document_type_id, document_number, issuing_body, issuing_state, issue_date, expiry_date, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (customer_id) DO UPDATE SET document_type_id = excluded.document_type_id,
         document_number = excluded.document_number, issuing_body = excluded.issuing_body,
         issuing_state = excluded.issuing_state, issue_date = excluded.issue_date,
         expiry_date = excluded.expiry_date, updated_at = excluded.updated_at`,
    )
    .run(customerId, r.DocumentTypeId, number, r.IssuingBody, r.IssuingState, r.IssueDate, expiry, now());
  // These operations mirror the row just stored, including the trimmed number. The order is the
  // one in which they are recorded.
  applyPatch(ctx.db, customerId, [
    patchOperation("secondaryIdDocumentTypeId", r.DocumentTypeId),
    patchOperation("secondaryIdDocumentNumber", number),
    patchOperation("secondaryIdIssuingBody", r.IssuingBody),
    patchOperation("secondaryIdIssuingState", r.IssuingState),
    patchOperation("secondaryIdIssueDate", r.IssueDate),
    expiry ? patchOperation("secondaryIdExpiryDate", expiry) : patchOperation("secondaryIdExpiryDate", "", "remove"),
  ]);
  return { Success: true };
});

// ---- cancelled sign-up ------------------------------------------------------------------------

handle(resumeSignUp.CancelOnboarding, (i, ctx) => {
  const customer = signedInCustomer(ctx);
  if (!isOwnAppId(customer, i.OSAppID)) throw new HttpError(403, "This record is not available.", "OSAppID");
  const profile = profileOf(ctx.db, customer.id);
  // A sign-up that is already cancelled passes both branches without a write, so repeating the
  // request gives the normal answer. The states none and completed end in the 409.
  if (profile.onboarding_status === "pending")
    ctx.db
      .prepare("UPDATE customer_profile SET onboarding_status = 'cancelled', updated_at = ? WHERE customer_id = ?")
      .run(now(), customer.id);
  else if (profile.onboarding_status !== "cancelled") throw new HttpError(409, "There is no sign-up to cancel.");
  // Having no row means that no transfer was made, hence the fallback to 0 below.
  const transfers = ctx.db
    .prepare("SELECT transfers FROM transfer_activity WHERE customer_id = ?")
    .pluck()
    .get(customer.id) as number | undefined;
  return { NonWalletUser: customer.kind === "nonWallet", HasActivity: (transfers ?? 0) > 0 };
});

// ---- postal-code lookup -----------------------------------------------------------------------

interface PostalCodeRow {
  /**
   * The key of the lookup, held as eight digits without the hyphen.
   */
  cep: string;
  rua: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
}

handle(
  personalDetails.GetAddressByCEP,
  (i, ctx) => {
    // Reference data, but only for a visitor or customer in a flow, not for anyone scraping.
    if (!ctx.session) throw new HttpError(401, "Please log in");
    // An input that is not a well-formed CEP gives no digits, and the table is then not queried at
    // all.
    const digits = cepDigits(i.CEP);
    const row = digits
      ? (ctx.db.prepare("SELECT * FROM postal_code WHERE cep = ?").get(digits) as PostalCodeRow | undefined)
      : undefined;
    // The lookup itself worked; Success says whether it found an address.
    if (!row) return { Success: false, ApiWorkedSuccess: true };
    // The code is returned in its masked form whichever way it was typed: both 01310100 and
    // 01310-100 come back as 01310-100.
    return {
      Response: {
        Cep: formatCep(row.cep),
        Rua: row.rua,
        Complemento: row.complemento,
        Bairro: row.bairro,
        Cidade: row.cidade,
        Uf: row.uf,
      },
      Success: true,
      ApiWorkedSuccess: true,
    };
  },
  { public: true },
);

// ---- receivers --------------------------------------------------------------------------------

type Scope = "domestic" | "international";

interface ReceiverRow {
  id: number;
  unique_ref: string;
  scope: Scope;
  first_name: string;
  last_name: string;
  nick_name: string;
  phone_number: string;
  country_code_iso3: string;
}

/** A live receiver of the signed-in customer in the given scope, by its unique reference. */
function ownReceiver(ctx: HandlerContext, uniqueRef: string, scope: Scope): ReceiverRow | undefined {
  // The owner is part of the query, so the reference of another customer looks the same as an
  // unknown one. A wrong scope and a deleted receiver give undefined too.
  return ctx.db
    .prepare(
      "SELECT * FROM customer_receiver WHERE customer_id = ? AND unique_ref = ? AND scope = ? AND deleted_at IS NULL",
    )
    .get(ctx.customerId(), uniqueRef, scope) as ReceiverRow | undefined;
}

/**
 * Rows are marked as deleted, not removed. Both delete endpoints share this and differ only in the
 * scope they pass.
 */
function deleteReceiver(ctx: HandlerContext, uniqueRef: string, scope: Scope): { IsSuccess: boolean } {
  const receiver = ownReceiver(ctx, uniqueRef, scope);
  if (!receiver) return { IsSuccess: false };
  const at = now();
  ctx.db.prepare("UPDATE customer_receiver SET deleted_at = ? WHERE id = ?").run(at, receiver.id);
  // The methods go with their receiver and get the same time stamp. Those deleted earlier are
  // skipped and keep their own time.
  ctx.db
    .prepare("UPDATE customer_receiver_method SET deleted_at = ? WHERE receiver_id = ? AND deleted_at IS NULL")
    .run(at, receiver.id);
  return { IsSuccess: true };
}

/**
 * Applied to the trimmed nickname, so outer spaces do not count towards the limit.
 */
const NICKNAME_MAX = 40;
/** A phone as digits with its country code (10 to 13 digits), from what the customer typed. */
function normalPhone(typed: string): string | undefined {
  // Only the usual separators are removed. Letters stay and fail the digit test: "call me" becomes
  // "callme" and gives undefined, while "+55 (11) 97654-3219" becomes 5511976543219.
  const digits = typed.replace(/[\s().+-]/g, "");
  return /^[0-9]{10,13}$/.test(digits) ? digits : undefined;
}

// A scanned wallet code opens a transfer from the customer's own wallet: without one, no receiver
// is saved and nothing is started.
handle(scanQRCode.AddScannedReceiver, (i, ctx) => {
  requireWallet(ctx);
  const customerId = ctx.customerId();
  // Refusals fill in each field of the answer and leave the flow id empty, since no transfer has
  // been opened.
  const refused = (ErrorCode: "NOT_FOUND" | "OWN_CODE") => ({
    IsSuccess: false,
    IsProfileVisiblity: false,
    TransactionFlowId: "",
    ErrorCode,
  });
  const scanned = walletCustomerByNumber(ctx.db, i.ScannedUMN.trim());
  if (!scanned) return refused("NOT_FOUND");
  // Checked only after the lookup, because the scanned number has to be resolved before its
  // customer can be compared with the signed-in one.
  if (scanned.id === customerId) return refused("OWN_CODE");
  const target = customerById(ctx.db, scanned.id) as CustomerRow;
  const visible = scanned.visible;
  // The receiver, its wallet method and the transfer are saved together or not at all. If opening
  // the transfer throws, the new receiver is rolled back. The call at the end runs the
  // transaction, and its result is the handler's answer.
  return ctx.db.transaction(() => {
    // Already saved: by the scanned customer, or by a wallet method naming them.
    const existing = savedReceiverOf(ctx.db, customerId, scanned);
    // Only the saving is skipped for a known receiver. The transfer below is opened either way, so
    // scanning a code twice gives one receiver but runs that step twice.
    if (existing === undefined) {
      const at = now();
      const receiverId = ctx.db
        .prepare(
          `INSERT INTO customer_receiver (customer_id, unique_ref, scope, first_name, last_name, phone_number, receiver_customer_id, created_at)
           VALUES (?, ?, 'domestic', ?, ?, ?, ?, ?)`,
        )
        .run(
          customerId,
          `RCV-${randomToken(9)}`,
          // A hidden profile lends the scanner neither its name nor its phone.
          visible ? target.first_name : "",
          visible ? target.last_name : "",
          visible ? `${target.phone_code}${target.phone_number}` : "",
          scanned.id,
          at,
        ).lastInsertRowid;
      // The method names the customer by the number scanned, so a later transfer reaches them.
      ctx.db
        .prepare(
          "INSERT INTO customer_receiver_method (receiver_id, customer_id, method, detail, created_at) VALUES (?, ?, 'wallet', ?, ?)",
        )
        .run(receiverId, customerId, scanned.umn, at);
    }
    // Runs after the receiver and its method have been saved, in the same transaction. The id is
    // turned into text for the answer.
    const flowId = openScannedTransfer(ctx.db, customerId, scanned);
    return { IsSuccess: true, IsProfileVisiblity: visible, TransactionFlowId: String(flowId), ErrorCode: "" };
  })();
});

handle(contactDetails.UpdateReceiver, (i, ctx) => {
  const receiver = ownReceiver(ctx, i.ReceiverUniqueRef, "domestic");
  const nickName = i.NickName.trim();
  // A blank phone is a valid wish to clear it and becomes "", while undefined marks an entry that
  // is not a phone number. The two must stay distinct for the check below.
  const phone = i.PhoneNumber.trim() === "" ? "" : normalPhone(i.PhoneNumber);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing control characters
  const badNick = nickName.length > NICKNAME_MAX || /[\u0000-\u001f\u007f]/.test(nickName);
  // All reasons for refusal are joined here, before the write, so a bad phone cannot leave a
  // half-changed receiver behind.
  if (!receiver || phone === undefined || badNick) return { IsSuccess: false };
  // Both columns are written each time, so the caller has to send the current value of a field it
  // does not want to change.
  ctx.db
    .prepare("UPDATE customer_receiver SET nick_name = ?, phone_number = ? WHERE id = ?")
    .run(nickName, phone, receiver.id);
  return { IsSuccess: true };
});

// The scope is fixed by the endpoint and not read from the request, so a receiver abroad cannot be
// deleted through the domestic action.
handle(contactDetails.DeleteReceiver, (i, ctx) => deleteReceiver(ctx, i.ReceiverUniqueRef, "domestic"));
handle(addOrEditReceiver.DeleteReceiver_International, (i, ctx) =>
  deleteReceiver(ctx, i.ReceiverUniqueRef, "international"),
);

handle(contactInfo.DeleteDeliveryMethod, (i, ctx) => {
  // Must come before the update, whose condition names only the method's id and not the customer.
  ctx.assertOwned("customer_receiver_method", i.ReceiverNo);
  const changed = ctx.db
    .prepare("UPDATE customer_receiver_method SET deleted_at = ? WHERE id = ? AND deleted_at IS NULL")
    .run(now(), i.ReceiverNo).changes;
  // A method that was already deleted changes no row, so a second request answers false.
  return { IsSuccess: changed === 1 };
});

// ---- what other handlers answer from the profile ---------------------------------------------

const audit = (created: string) => ({ CreatedBy: "ucd", CreatedDate: created, UpdatedBy: "", UpdatedDate: "" });

/**
 * The delivered profile tree of a customer, for the data actions whose "CustomerDetails" output
 * carries it. A security answer is never part of it.
 */
export function customerDetailsOf(db: Db, customerId: number): CustomerDetailItem2Rec[] {
  const customer = customerById(db, customerId);
  // Has to come before profileOf, which would otherwise try to create a profile for an id that has
  // no customer.
  if (!customer) return [];
  const p = profileOf(db, customerId);
  // The same audit entry, dated from the creation of the profile, is used throughout the tree, for
  // receivers and addresses too.
  const a = audit(p.created_at);
  // Only the type and the text of the question are selected. The answer hash is not read, so it
  // cannot slip into the tree, and SecurityAnswer is set to an empty string below.
  const question = db
    .prepare("SELECT security_type_id, question FROM customer_security_question WHERE customer_id = ?")
    .get(customerId) as { security_type_id: string; question: string } | undefined;
  // Leaves out deleted receivers but takes both scopes. The order by id keeps the list stable
  // between calls.
  const receivers = db
    .prepare("SELECT * FROM customer_receiver WHERE customer_id = ? AND deleted_at IS NULL ORDER BY id")
    .all(customerId) as ReceiverRow[];
  const prefs = notificationServiceOf(db, customerId).Preferences;
  // Supplies the parts of the record that are not set below. The spread comes first, so the values
  // from the database replace the defaults.
  const base = CustomerDetailItem2Rec.defaults();
  return [
    {
      ...base,
      CustomerPersonalInfo: {
        Customer: {
          CustomerUmn: customer.customer_umn,
          FirstName: customer.first_name,
          LastName: customer.last_name,
          PreferredLanguage: p.preferred_language || customer.language,
        },
        AuditInfo: a,
      },
      CustomerAddressItems: p.cep
        ? [
            {
              Address: {
                AddressType: "HOME",
                StreetAddress1: [p.street, p.house_number].filter(Boolean).join(", "),
                StreetAddress2: p.complement,
                Neighborhood: p.neighborhood,
                City: p.city,
                State: p.state,
                PostalCode: formatCep(p.cep),
                CountryCodeIso3: "BRA",
              },
              AuditInfo: a,
            },
          ]
        : [],
      CustomerEmailItems: [
        { Email: { EmailValue: customer.email, EmailType: "PRIMARY", EmailVvStatus: "VERIFIED" }, AuditInfo: a },
      ],
      CustomerPhoneItems: [
        {
          Phone: {
            PhoneType: "MOBILE",
            PhoneIsdCode: "",
            PhoneNo: "",
            MobileIsdCode: customer.phone_code,
            MobilePhone: customer.phone_number,
          },
          AuditInfo: a,
        },
      ],
      CustomerSecurityItems: question
        ? [
            {
              Security: {
                SecurityTypeId: question.security_type_id,
                SecurityQuestion: question.question,
                SecurityAnswer: "",
                ReferenceForSecurityTypeOther: "",
              },
              AuditInfo: a,
            },
          ]
        : [],
      CustomerReceiverItems: receivers.map((r) => ({
        CustomerReceiver: {
          UniqueRef: r.unique_ref,
          FirstName: r.first_name,
          LastName: r.last_name,
          NickName: r.nick_name,
          MobilePhone: r.phone_number,
          CountryCodeIso3: r.country_code_iso3,
        },
        AuditInfo: a,
      })),
      CustomerPreference: { Preferences: prefs, AuditInfo: a },
      ProfileAttribute: { ProfileAttributes: { HasQvplusAccount: p.has_qvplus_account }, AuditInfo: a },
    },
  ];
}

/** The notification preference service record of a customer (empty values when it has none). */
export function notificationServiceOf(db: Db, customerId: number): ServiceRec {
  // Without a row this is undefined, and the optional access below then reaches the fallbacks
  // instead of throwing.
  const r = db.prepare("SELECT * FROM customer_notification_preference WHERE customer_id = ?").get(customerId) as
    | Record<string, string>
    | undefined;
  // The fallbacks cover a missing row and a NULL column alike: flags and rule code become empty
  // strings, and the two dates become the null date.
  return {
    Preferences: {
      SMAPPPUSH: r?.sm_app_push ?? "",
      SMAPPEMAIL: r?.sm_app_email ?? "",
      SMPOEMAIL: r?.sm_po_email ?? "",
      SMPOPUSH: r?.sm_po_push ?? "",
      SMPOSMS: r?.sm_po_sms ?? "",
    },
    RuleCode: r?.rule_code ?? "",
    LastUpdateDate: r?.last_update_date ?? NULL_DATE_TIME,
    UpdatedDate: r?.updated_date ?? NULL_DATE_TIME,
  };
}
