// Receivers abroad of the signed-in customer: the list and card, the add-or-edit screen with its
// reference lists and the delivery service's fields, saving (every value checked here, against
// the destination's rules) and deleting. Foreign and missing receivers are answered alike.

import { randomUUID } from "node:crypto";
import { SanitizeSpecialChars } from "../../src/common/utils/text";
import { countryName } from "../../src/model/transfer/countryName";
import {
  addOrEditReceiver,
  contactInfo,
  contactList,
  deliveryMethod,
  dynamicFields,
  personalDetails,
} from "../../src/payments_international/receivers/api";
import type { Receiver_InformationRec } from "../../src/payments_international/records";
import { isEmailAddress } from "../../src/platform/records";
import type { Db } from "../db";
import { type HandlerContext, handle } from "../endpoints";
import { detailIn, detailSummary, fieldError, SERVICES, serviceOf } from "../international/delivery";
import { purposesAbroad } from "../international/purposes";
import { type ReceiverProblem, receiverProblemText } from "../international/receiverTexts";
import { countries, countryById, countryListRow, currenciesOf } from "../international/reference";
import { catalogText, LOCALE_OF, sessionLanguage, type TextLanguage } from "../texts";
import { type CountryCodeRow, countryCodesOf } from "./entities";

/**
 * The columns read from customer_receiver. The id is a bigint because the queries that fill this
 * type turn on safeIntegers; country_code_iso3 is the key to das_country and to country_codes.
 */
interface ReceiverRow {
  id: bigint;
  unique_ref: string;
  first_name: string;
  last_name: string;
  nick_name: string;
  phone_number: string;
  country_code_iso3: string;
}

/**
 * Finds a receiver by its reference, with the customer in the WHERE clause, so an unknown
 * reference, a deleted receiver, one of another scope and one of another customer all come back as
 * undefined. Handlers that take a reference from the input go through here before they use the
 * row's id.
 */
function ownedReceiver(db: Db, customerId: number, ref: string): ReceiverRow | undefined {
  // An empty or oversized reference ends here without a query. The references made on saving are
  // "RCV-" and a 36-character UUID, 40 characters, well within the 64.
  if (ref === "" || ref.length > 64) return undefined;
  return db
    .prepare(
      `SELECT * FROM customer_receiver WHERE unique_ref = ? AND customer_id = ? AND scope = 'international'
       AND deleted_at IS NULL`,
    )
    .safeIntegers(true)
    .get(ref, customerId) as ReceiverRow | undefined;
}

/**
 * Turns a stored row into the record shared by the list and the card. The country is looked up for
 * the row at hand, so a list of 500 receivers runs 500 of these small queries.
 */
function rowOf(db: Db, r: ReceiverRow) {
  const c = db.prepare("SELECT iso2, name_en FROM das_country WHERE iso3 = ?").get(r.country_code_iso3) as
    | { iso2: string; name_en: string }
    | undefined;
  // A country code without a row in das_country gives empty texts, so the receiver still shows in
  // the list.
  return {
    ReceiverId: r.id,
    ReceiverUniqueRef: r.unique_ref,
    CountryIso2: c?.iso2 ?? "",
    Country_Name: c?.name_en ?? "",
    FirstName: r.first_name,
    LastName: r.last_name,
    Nickname: r.nick_name,
  };
}

/**
 * A delivery method joined with its details. The last five columns come from the LEFT JOIN and are
 * null when the method has no row in international_receiver_details.
 */
interface MethodRow {
  id: bigint;
  method: string;
  detail: string;
  service_code: string | null;
  fields_json: string | null;
  state_id: number | null;
  city: string | null;
  currency_code: string | null;
}

/**
 * The receiver's methods that are not deleted, oldest first. The query does not look at the
 * customer: the caller must pass the id of a receiver it got from ownedReceiver. Fetch_Data relies
 * on the order, since it takes the first method that fits.
 */
function methodsOf(db: Db, receiverId: bigint): MethodRow[] {
  return db
    .prepare(
      `SELECT m.id, m.method, m.detail, d.service_code, d.fields_json, d.state_id, d.city, d.currency_code
       FROM customer_receiver_method m LEFT JOIN international_receiver_details d ON d.method_id = m.id
       WHERE m.receiver_id = ? AND m.deleted_at IS NULL ORDER BY m.id`,
    )
    .safeIntegers(true)
    .all(receiverId) as MethodRow[];
}

/**
 * A receiver's phone as it is kept: its dialling code's digits and the number, one text of digits
 * ("525512345678"); no phone without a number.
 */
function storedPhone(p: { PhoneCountryCode: string; PhoneNumber: string }): string {
  // Without this, a form with a code chosen and no number typed would store the code alone as if
  // it were a phone.
  if (p.PhoneNumber === "") return "";
  // One to four digits with an optional plus are accepted as the code: "+52" and "5512345678" give
  // "525512345678". Any other text, such as "+1 809" with its space, adds nothing and the number
  // is kept alone.
  return (/^\+?(\d{1,4})$/.exec(p.PhoneCountryCode.trim())?.[1] ?? "") + p.PhoneNumber;
}

/**
 * The form's dialling code and number of a kept phone: split at the dialling code of the receiver's
 * country when the phone starts with it; else the number as kept and no code (the form then offers
 * the country's).
 */
function phoneFields(db: Db, phone: string, iso3: string): { PhoneCountryCode: string; PhoneNumber: string } {
  // The dialling code is found through the receiver's country, since the kept phone is one run of
  // digits that does not say where its code ends.
  const code = db.prepare("SELECT code FROM country_codes WHERE country_code_iso3 = ?").pluck().get(iso3) as
    | string
    | undefined;
  // The stored code is reduced to digits to compare with the kept phone; a country without a code
  // leaves an empty text, which the next test rules out.
  const digits = code?.replace(/\D/g, "") ?? "";
  // At least 6 digits must remain, the shortest number problemsOf accepts. With code 52,
  // "525512345678" splits into +52 and 5512345678, while "525512" would leave only 4 digits and
  // stays whole.
  if (digits !== "" && phone.startsWith(digits) && phone.length - digits.length >= 6)
    return { PhoneCountryCode: `+${digits}`, PhoneNumber: phone.slice(digits.length) };
  // Saving this pair unchanged gives the same stored text again, because storedPhone adds nothing
  // for an empty code.
  return { PhoneCountryCode: "", PhoneNumber: phone };
}

/**
 * Looks through the services of all countries by code alone. Where countries share a code, the
 * first one found supplies the label, so use serviceOf when the country matters.
 */
const serviceOfCode = (code: string) =>
  Object.values(SERVICES)
    .flat()
    .find((s) => s.code === code);

/**
 * The numeric ids sent to the app for each method. The keys also act as a filter in
 * Fetch_Contact_Info: a method missing here is left off the card. A method added here needs its
 * label in METHOD_LABELS too.
 */
const METHOD_IDS: Record<string, number> = { bankAccount: 1, cashPickup: 2, wallet: 3 };
/**
 * English texts that also serve as lookup keys: they go through catalogText before they reach the
 * customer, so changing one here means changing it in the catalogue.
 */
const METHOD_LABELS: Record<string, string> = {
  bankAccount: "Bank deposit",
  cashPickup: "Cash pickup",
  wallet: "Mobile wallet",
};

// The customer's receivers abroad, sorted by name in the query and capped at 500 rows.
handle(contactList.Fetch_Contacts, (_i, ctx) => {
  const rows = ctx.db
    .prepare(
      `SELECT * FROM customer_receiver WHERE customer_id = ? AND scope = 'international' AND deleted_at IS NULL
       ORDER BY first_name, last_name LIMIT 500`,
    )
    .safeIntegers(true)
    .all(ctx.customerId()) as ReceiverRow[];
  // An empty list also tells the app to go straight to adding a receiver.
  return { Receivers: rows.map((r) => rowOf(ctx.db, r)), GoTo_AddNewContact: rows.length === 0 };
});

// The receiver's card: who it is, its delivery methods and the purposes to choose from, with the
// texts in the session's language.
handle(contactInfo.Fetch_Contact_Info, (input, ctx) => {
  const r = ownedReceiver(ctx.db, ctx.customerId(), input.ReceiverUniqueRef);
  // A foreign, deleted or unknown reference gets the same empty answer, so the reply does not
  // reveal that another customer's receiver exists.
  if (!r) return {};
  const language = sessionLanguage(ctx);
  // Method ids leave as text and come back as text in Method_Id, which Save_Receiver parses again.
  // A method without details has an empty service code.
  return {
    Receiver: rowOf(ctx.db, r),
    Delivery_Methods: methodsOf(ctx.db, r.id)
      .filter((m) => m.method in METHOD_IDS)
      .map((m) => ({
        Id: String(m.id),
        Delivery_Method_Id: METHOD_IDS[m.method],
        Label: catalogText(language, METHOD_LABELS[m.method]),
        Detail: detailIn(language, m.method, m.detail),
        Service_Code: m.service_code ?? "",
      })),
    Purposes: purposesAbroad(language),
  };
});

// Facts about the signed-in customer derived from the customer row and from a count of transfers;
// nothing is taken from the input.
handle(contactInfo.FetchOnboardingDetails, (_i, ctx) => {
  const c = ctx.db.prepare("SELECT kind, os_user_guid, tax_id FROM customer WHERE id = ?").get(ctx.customerId()) as {
    kind: string;
    os_user_guid: string;
    tax_id: string;
  };
  // The count has no condition on status, so one transfer in whatever state makes HasTransfer
  // true.
  const transfers = ctx.db
    .prepare("SELECT COUNT(*) FROM international_transfer WHERE customer_id = ?")
    .pluck()
    .get(ctx.customerId()) as number;
  // Onboarding counts as complete for every kind except "applicant", so a "nonWallet" customer is
  // both onboarded and marked as IsNWUser.
  return {
    IsNWOnboardingComplete: c.kind !== "applicant",
    HasTransfer: transfers > 0,
    IsNWUser: c.kind === "nonWallet",
    OsAppId: c.os_user_guid,
    HasCPF: c.tax_id !== "",
  };
});

/** The country of the customer's own guest transfer in progress, or 0. */
const flowCountryOf = (ctx: HandlerContext, flowId: string): bigint =>
  flowId === ""
    ? 0n
    : BigInt(
        (ctx.db
          .prepare("SELECT country_id FROM flow_information WHERE id = ? AND customer_id = ?")
          .pluck()
          .get(flowId, ctx.customerId()) as number | undefined) ?? 0,
      );

// Fills the add-or-edit form from what Save_Receiver stored: the person, the first delivery method
// that has details, and the ids the form's pickers work with in place of the stored codes.
handle(addOrEditReceiver.Fetch_Data, (input, ctx) => {
  // Worked out before the receiver is looked up, because a new receiver has no reference and its
  // form still needs the country of the transfer in progress.
  const Flow_Country_Id = flowCountryOf(ctx, input.Flow_Id);
  const r = ownedReceiver(ctx.db, ctx.customerId(), input.ReceiverUniqueRef);
  if (!r) return { Flow_Country_Id };
  const country = ctx.db
    .prepare("SELECT id FROM das_country WHERE iso3 = ?")
    .safeIntegers(true)
    .pluck()
    .get(r.country_code_iso3) as bigint | undefined;
  // Takes the oldest method that has a service; a method without a details row has no service or
  // field values to put in the form.
  const [m] = methodsOf(ctx.db, r.id).filter((x) => x.service_code !== null);
  // The saved answers of the service's fields, keyed by field id. A method without them gives an
  // empty object and so an empty Fields_List.
  const values = m?.fields_json ? (JSON.parse(m.fields_json) as Record<string, string>) : {};
  // Save_Receiver writes 0 as the state of a method that is not a cash pickup; 0 is falsy, so no
  // state is looked up for it.
  const state = m?.state_id
    ? (ctx.db.prepare("SELECT * FROM das_state WHERE id = ?").safeIntegers(true).get(m.state_id) as
        | { id: bigint; country_id: bigint; state_code: string; state_name: string }
        | undefined)
    : undefined;
  // The form expects a state record in any case, so "no state" is sent as one with zero ids and
  // empty texts.
  const stateRec = state
    ? { Id: state.id, CountryId: state.country_id, StateCode: state.state_code, StateName: state.state_name }
    : { Id: 0n, CountryId: 0n, StateCode: "", StateName: "" };
  // The details keep the currency's code, while the form selects by the id of a country and
  // currency pair. Both columns are needed in the query, as one currency can belong to several
  // countries.
  const currency = m?.currency_code
    ? (ctx.db
        .prepare("SELECT id FROM das_country_currency WHERE country_id = ? AND currency_code = ?")
        .safeIntegers(true)
        .pluck()
        .get(country ?? 0n, m.currency_code) as bigint | undefined)
    : undefined;
  // In Fields_List just Field_Id and Value carry information. The labels, lengths and patterns are
  // blank or zero here; their real values are given by Fetch_Service_Details.
  return {
    Flow_Country_Id,
    Method_Id: m ? String(m.id) : "",
    Service_Code: m?.service_code ?? "",
    Service_Display_Value: m?.service_code
      ? catalogText(sessionLanguage(ctx), serviceOfCode(m.service_code)?.label ?? "")
      : "",
    Currency_Id: currency ?? 0n,
    Receiver_Information: {
      Receiver_Personal_Details: {
        ReceiverUniqueRef: r.unique_ref,
        FirstName: r.first_name,
        LastName: r.last_name,
        Nickname: r.nick_name,
        Email: "",
        ...phoneFields(ctx.db, r.phone_number, r.country_code_iso3),
        Country_Id: country ?? 0n,
      },
      Delivery_Method_Details: {
        Cash_Pickup: { City: m?.method === "cashPickup" ? (m.city ?? "") : "", State: stateRec },
        Wallet_Bank_Card: {
          Fields_List: Object.entries(values).map(([Field_Id, Value]) => ({
            Field_Id,
            Label: "",
            Data_Type: "",
            Value,
            Is_Mandatory: true,
            Min_Length: 0,
            Max_Length: 0,
            Pattern: "",
            Needs_Confirmation: false,
            Filtered_Combo_Values: [],
          })),
          ExceptionCountry: { NeedsCity: false, CityInput: "", NeedsState: false, StateInput: stateRec },
        },
      },
    },
  };
});

/**
 * A letter first, then up to 39 more letters, spaces, apostrophes, dots or hyphens, 40 characters
 * in total. The u flag is what makes \p{L} match letters of any script: "Méndez" and "O'Neil"
 * pass, "3M" does not.
 */
const NAME = /^[\p{L}][\p{L}' .-]{0,39}$/u;

/** Every problem of a receiver to save, as (field, message); none when it can be saved. */
function problemsOf(db: Db, info: Receiver_InformationRec, iso2: string, serviceCode: string, language: TextLanguage) {
  // Problems are gathered instead of stopping at the first, so the form can mark its fields in one
  // go.
  const out: { Field_Id: string; Message: string }[] = [];
  const say = (problem: ReceiverProblem) => receiverProblemText(language, problem);
  const p = info.Receiver_Personal_Details;
  if (!NAME.test(p.FirstName.trim())) out.push({ Field_Id: "FirstName", Message: say("firstName") });
  if (!NAME.test(p.LastName.trim())) out.push({ Field_Id: "LastName", Message: say("lastName") });
  // The email is optional: a blank one passes, and one that is filled in must have the form of an
  // address.
  if (p.Email.trim() !== "" && !isEmailAddress(p.Email.trim())) out.push({ Field_Id: "Email", Message: say("email") });
  // Two limits apply: the number has 6 to 15 digits, and the stored text with the dialling code
  // has at most 15. A 14-digit number passes the first, but with +52 it makes 16 and is refused.
  if (p.PhoneNumber !== "" && (!/^\d{6,15}$/.test(p.PhoneNumber) || storedPhone(p).length > 15))
    out.push({ Field_Id: "PhoneNumber", Message: say("phone") });
  // Looked up by country and code together, so a service offered only in another country is
  // refused even if its code exists there.
  const service = serviceOf(iso2, serviceCode);
  if (!service) {
    out.push({ Field_Id: "Service", Message: say("service") });
    // The checks below read the service's own rules, so without a service there is nothing more to
    // check.
    return { out, service };
  }
  if (service.method === "cashPickup") {
    const cp = info.Delivery_Method_Details.Cash_Pickup;
    // The join ties the state to the receiver's country: an existing state of another country
    // counts as no state.
    const state = service.needsState
      ? (db
          .prepare(
            "SELECT s.id FROM das_state s JOIN das_country c ON c.id = s.country_id WHERE s.id = ? AND c.iso2 = ?",
          )
          .get(cp.State.Id, iso2) as { id: number } | undefined)
      : undefined;
    if (service.needsState && !state) out.push({ Field_Id: "State", Message: say("state") });
    // The city is checked without its outer spaces, the same way it is stored, so a text of spaces
    // counts as empty.
    const city = cp.City.trim();
    if (city === "" || city.length > 60) out.push({ Field_Id: "City", Message: say("city") });
    else if (iso2 === "MX" && state) {
      // For Mexico the city must be listed under the chosen state, spelled exactly as in the
      // table. This runs only with a valid state, so a wrong state brings its own message and not
      // a second one about the city.
      const known = db
        .prepare("SELECT 1 FROM das_mexican_city WHERE state_id = ? AND city_name = ?")
        .get(state.id, city);
      if (!known) out.push({ Field_Id: "City", Message: say("cityOfState") });
    }
  } else {
    // Indexed by field id; if a field is sent twice, the later value is the one checked. The
    // save's loop also lets the later one win, so both look at the same value.
    const values = new Map(info.Delivery_Method_Details.Wallet_Bank_Card.Fields_List.map((f) => [f.Field_Id, f.Value]));
    // Goes through the service's rules, not through what was sent: a field left out is checked as
    // an empty text, and a field the service does not know is passed over.
    for (const rule of service.fields) {
      const message = fieldError(rule, values.get(rule.id) ?? "", language);
      if (message !== "") out.push({ Field_Id: rule.id, Message: message });
    }
  }
  // The service goes back with the problems so that the save works with the very one that was
  // checked.
  return { out, service };
}

// Adds a receiver or edits one, together with one delivery method. The writes start only after the
// reference, country, currency and fields have passed, so a refused form changes nothing.
handle(addOrEditReceiver.Save_Receiver, (input, ctx) => {
  const customerId = ctx.customerId();
  const info = input.Receiver_Information;
  const p = info.Receiver_Personal_Details;
  const language = sessionLanguage(ctx);
  // The early refusals have the same shape as the list from problemsOf, so the app reads errors in
  // one way. An empty Field_Id is a problem of the whole form.
  const refused = (Field_Id: string, problem: ReceiverProblem) => ({
    Success: false,
    Errors: [{ Field_Id, Message: receiverProblemText(language, problem) }],
  });
  // An empty reference means a new receiver.
  const existing = p.ReceiverUniqueRef !== "" ? ownedReceiver(ctx.db, customerId, p.ReceiverUniqueRef) : undefined;
  // A reference that was sent but not found is refused; going on would quietly create a second
  // receiver in place of the edit.
  if (p.ReceiverUniqueRef !== "" && !existing) return refused("", "notAvailable");
  const country = countryById(ctx.db, p.Country_Id);
  if (!country) return refused("Country", "country");
  // The currency must be one of the chosen country's: an id belonging to another country finds no
  // row.
  const currency = ctx.db
    .prepare("SELECT currency_code FROM das_country_currency WHERE id = ? AND country_id = ?")
    .pluck()
    .get(input.Currency_Id, country.id) as string | undefined;
  if (!currency) return refused("Currency", "currency");
  const { out, service } = problemsOf(ctx.db, info, country.iso2, input.Service_Code, language);
  // A missing service already has its entry in the list; the second test is there for the type, so
  // that the code below can use the service.
  if (out.length > 0 || !service) return { Success: false, Errors: out };

  const now = new Date().toISOString();
  // The order matters: the array is spread into the placeholders of both the UPDATE and the INSERT
  // as first name, last name, nickname, phone. A long nickname is cut to 40 characters, not
  // refused.
  const names = [p.FirstName.trim(), p.LastName.trim(), p.Nickname.trim().slice(0, 40), storedPhone(p)];
  let receiverId: bigint;
  let ref: string;
  if (existing) {
    receiverId = existing.id;
    // An edit keeps the reference. It is also what flow_information holds in receiver_id, which is
    // why the update below binds the reference and not the numeric id.
    ref = existing.unique_ref;
    // A guest transfer not yet booked to this receiver was confirmed for the name it had: another
    // name is a transfer the sender has not confirmed, so the review asks for the identity again.
    if (existing.first_name !== names[0] || existing.last_name !== names[1])
      ctx.db
        .prepare(
          `UPDATE flow_information SET risk_verified_at = NULL WHERE customer_id = ? AND receiver_id = ?
           AND id NOT IN (SELECT flow_id FROM international_transfer WHERE flow_id IS NOT NULL)`,
        )
        .run(customerId, ref);
    // The id alone is enough here, since it came from ownedReceiver for this customer.
    ctx.db
      .prepare(
        "UPDATE customer_receiver SET first_name = ?, last_name = ?, nick_name = ?, phone_number = ?, country_code_iso3 = ? WHERE id = ?",
      )
      .run(...names, country.iso3, receiverId);
  } else {
    ref = `RCV-${randomUUID()}`;
    const result = ctx.db
      .prepare(
        `INSERT INTO customer_receiver (customer_id, unique_ref, scope, first_name, last_name, nick_name, phone_number,
         country_code_iso3, created_at) VALUES (?, ?, 'international', ?, ?, ?, ?, ?, ?)`,
      )
      .run(customerId, ref, ...names, country.iso3, now);
    // Made a bigint like the id of an existing receiver, so the code below handles both in the
    // same way.
    receiverId = BigInt(result.lastInsertRowid);
  }

  const cp = info.Delivery_Method_Details.Cash_Pickup;
  // Keeps just the fields the service defines, trimmed; anything else in the request is dropped
  // and does not reach fields_json.
  const values: Record<string, string> = {};
  for (const f of info.Delivery_Method_Details.Wallet_Bank_Card.Fields_List)
    if (service.fields.some((r) => r.id === f.Field_Id)) values[f.Field_Id] = f.Value.trim();
  const place =
    service.method === "cashPickup" ? `${cp.City.trim()}${cp.State.StateName ? `, ${cp.State.StateName}` : ""}` : "";
  const detail = detailSummary(service, values, place);
  // At most 18 digits, because a longer text could exceed SQLite's signed 64-bit integer, whose
  // maximum has 19 digits. Anything else is treated as no method id.
  const methodId = input.Method_Id !== "" && /^\d{1,18}$/.test(input.Method_Id) ? BigInt(input.Method_Id) : undefined;
  // The method must belong to this receiver and this customer and not be deleted. If it does not,
  // the save adds a new method and leaves the other one alone.
  const owned =
    methodId !== undefined &&
    ctx.db
      .prepare(
        "SELECT 1 FROM customer_receiver_method WHERE id = ? AND receiver_id = ? AND customer_id = ? AND deleted_at IS NULL",
      )
      .get(methodId, receiverId, customerId);
  let id: bigint;
  if (owned && methodId !== undefined) {
    id = methodId;
    // Keeps the method's id on an edit, so what refers to the method by id still finds it.
    ctx.db
      .prepare("UPDATE customer_receiver_method SET method = ?, detail = ? WHERE id = ?")
      .run(service.method, detail, id);
  } else {
    const result = ctx.db
      .prepare(
        "INSERT INTO customer_receiver_method (receiver_id, customer_id, method, detail, created_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(receiverId, customerId, service.method, detail, now);
    id = BigInt(result.lastInsertRowid);
  }
  // One details row per method. On an edit the conflict clause replaces all its values, so a
  // method changed from cash pickup to a bank deposit loses its old state and city, stored as 0
  // and an empty text.
  ctx.db
    .prepare(
      `INSERT INTO international_receiver_details (method_id, country_iso2, currency_code, service_code, fields_json, state_id, city)
       VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (method_id) DO UPDATE SET country_iso2 = excluded.country_iso2,
       currency_code = excluded.currency_code, service_code = excluded.service_code, fields_json = excluded.fields_json,
       state_id = excluded.state_id, city = excluded.city`,
    )
    .run(
      id,
      country.iso2,
      currency,
      service.code,
      JSON.stringify(values),
      service.method === "cashPickup" ? cp.State.Id : 0n,
      service.method === "cashPickup" ? cp.City.trim() : "",
    );
  return { Success: true, ReceiverUniqueRef: ref };
});

// The dialling codes, their countries named in the customer's language, in that language's
// alphabetical order; the search finds a country by the name shown or the English one.
handle(personalDetails.GetCountriesCodes, (input, ctx) => {
  const locale = LOCALE_OF[sessionLanguage(ctx)];
  // Sorts by the language's own rules. A plain comparison of code units would put "África" after
  // "Zimbabwe".
  const collator = new Intl.Collator(locale);
  // Case and accents ignored, as the country searches do.
  const fold = (text: string) => SanitizeSpecialChars(text).toLowerCase();
  // An empty search matches every country, because every text includes the empty one.
  const search = fold(input.CountryName.trim().slice(0, 40));
  const found = (name: string) => fold(name).includes(search);
  // The whole table is read and filtered here, because the names the search and the order depend
  // on are the translated ones, which the table does not hold.
  const rows = (ctx.db.prepare("SELECT * FROM country_codes").safeIntegers(true).all() as CountryCodeRow[])
    .map((r) => ({ ...r, country_en: r.country, country: countryName(locale, r.country_code_iso2, r.country) }))
    .filter((r) => found(r.country) || found(r.country_en))
    .sort((a, b) => collator.compare(a.country, b.country));
  // Cut after filtering and sorting; paging in the query would pick rows before their shown names
  // are known.
  const page = rows.slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords);
  return { List: page.map(countryCodesOf), Count: page.length };
});

// Only the device knows its contacts permission: the answer is what the app's device wrapper reported.
handle(personalDetails.CheckFetchContactsPermission, (input) => ({
  HasPermission: input.DevicePermission === "granted",
}));
// The same trimmed test as on saving, so the form and the save agree about an address that was
// filled in.
handle(personalDetails.ValidateEmail, (input) => ({ IsValid: isEmailAddress(input.Email.trim()) }));

handle(deliveryMethod.Fetch_Countries, (_i, ctx) => ({ Countries: countries(ctx.db).map(countryListRow) }));

handle(deliveryMethod.Fetch_Country_Currencies, (input, ctx) => ({
  Country_Currencies: currenciesOf(ctx.db, input.Country_Id),
}));

// The services offered in a country, named in the customer's language. An unknown country and one
// without services both give an empty list.
handle(deliveryMethod.Fetch_Delivery_Services, (input, ctx) => {
  const c = countryById(ctx.db, input.Country_Id);
  const language = sessionLanguage(ctx);
  return {
    Delivery_Services: (c ? (SERVICES[c.iso2] ?? []) : []).map((s) => ({
      DeliveryServices: {},
      DisplayValue: catalogText(language, s.label),
      Service_Code: s.code,
    })),
  };
});

// A service by its name: the English one, or the one the customer was shown in their language.
handle(deliveryMethod.Get_Method_By_DisplayValue, (input, ctx) => {
  const c = countryById(ctx.db, input.Country_Id);
  const language = sessionLanguage(ctx);
  const s = c
    ? SERVICES[c.iso2]?.find(
        (x) => x.label === input.Display_Value || catalogText(language, x.label) === input.Display_Value,
      )
    : undefined;
  // An empty code means that no service of the country has that name, in English or in the
  // session's language.
  return { Delivery_Method: s?.code ?? "" };
});

// Describes the form of one service: the states, for Mexico also the cities, and the rules of its
// fields. They come from the same service definition that problemsOf checks on saving.
handle(dynamicFields.Fetch_Service_Details, (input, ctx) => {
  const c = countryById(ctx.db, input.Country_Id);
  const service = c ? serviceOf(c.iso2, input.Service_Code) : undefined;
  // A service that is not offered in the country gets the same empty answer as an unknown country.
  if (!c || !service) return {};
  const isMexico = c.iso2 === "MX";
  const language = sessionLanguage(ctx);
  const states = ctx.db
    .prepare("SELECT * FROM das_state WHERE country_id = ? ORDER BY state_name")
    .safeIntegers(true)
    .all(c.id) as { id: bigint; country_id: bigint; state_code: string; state_name: string }[];
  // Cities are listed for Mexico alone, the one country whose city the save compares with a table.
  // They come grouped by state and in the table's own order.
  const cities = isMexico
    ? (ctx.db
        .prepare(
          "SELECT m.* FROM das_mexican_city m JOIN das_state s ON s.id = m.state_id WHERE s.country_id = ? ORDER BY m.state_id, m.position",
        )
        .safeIntegers(true)
        .all(c.id) as { id: bigint; state_id: bigint; city_name: string }[])
    : [];
  // Lets each city carry its state's code without another query. The keys are bigints, so both
  // queries need safeIntegers: a Map does not treat 5 and 5n as the same key.
  const stateCode = new Map(states.map((s) => [s.id, s.state_code]));
  return {
    IsMexico: isMexico,
    Is_Cash_Pickup: service.method === "cashPickup",
    States: states.map((s) => ({
      Id: s.id,
      CountryId: s.country_id,
      StateCode: s.state_code,
      StateName: s.state_name,
    })),
    Mexican_City: cities.map((m) => ({
      Id: m.id,
      CityName: m.city_name,
      StateId: m.state_id,
      StateCode: stateCode.get(m.state_id) ?? "",
      Language: "es",
    })),
    Wallet_Card_Bank_Data: {
      Fields_List: service.fields.map((f) => ({
        Field_Id: f.id,
        Label: catalogText(language, f.label),
        Data_Type: f.type,
        Value: "",
        Is_Mandatory: true,
        Min_Length: f.minLength,
        Max_Length: f.maxLength,
        Pattern: f.pattern,
        Needs_Confirmation: f.needsConfirmation,
        // The value stays the stored English text; the customer reads it in their language.
        Filtered_Combo_Values: (f.options ?? []).map((o, i) => ({
          Id: BigInt(i + 1),
          TemplateFieldId: 0n,
          VALUE: o,
          DESCRIPTION: catalogText(language, o),
        })),
      })),
      ExceptionCountry: {
        NeedsCity: service.needsCity,
        CityInput: "",
        NeedsState: service.needsState,
        StateInput: { Id: 0n, CountryId: 0n, StateCode: "", StateName: "" },
      },
    },
  };
});
