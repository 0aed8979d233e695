// The wallet sign-up's personal and work details: the reference lists, the saved answers and
// their checks.

import { ApplicationUserIdentifierRec, KYCDataRec } from "../../src/common/entities/records";
import {
  EmploymentPositionLevel,
  FederationUnit,
  KYCDocumentType,
  Occupation,
  PurposeOfWallet,
  SourceOfFunds,
} from "../../src/common/entities/signup";
import { SignUpStep } from "../../src/model/identity";
import { countryName } from "../../src/model/transfer/countryName";
import { isNullDate } from "../../src/platform/records";
import { personalDetailsBlock, workDetailsBlock } from "../../src/signup/api";
import { KYCRec, PersonalDetailsRec } from "../../src/signup/records";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { applicantOf, countries, nowIso, openApplication, progress, touch } from "../signup/application";
import { LOCALE_OF, sessionLanguage } from "../texts";
import { countryCodesOf } from "./entities";

/**
 * Joins the customer row with two JSON columns of the application. A key not answered yet falls
 * back to 0 or an empty text, but JSON.parse throws on text that is not JSON, so both columns must
 * hold an object even before the first answer.
 */
function kycRows(ctx: HandlerContext) {
  const { me, app } = applicantOf(ctx);
  const doc = JSON.parse(app.document) as { KYCDocumentTypeId?: number };
  const work = JSON.parse(app.work) as { Occupation?: string; SourceOfFundsId?: string; PurposeOfWallet?: string };
  const docType = doc.KYCDocumentTypeId ?? 0;
  return {
    List: [
      {
        KYCData: KYCDataRec.make({
          Id: BigInt(me.id),
          OSUserGuid: app.os_app_id,
          KYCDocumentTypeId: docType,
          BirthDate: app.birth_date,
          Occupation: work.Occupation ?? "",
          SourceOfFunds: work.SourceOfFundsId ?? "",
          PurposeOfWallet: work.PurposeOfWallet ?? "",
        }),
        ApplicationUserIdentifier: ApplicationUserIdentifierRec.make({
          Id: BigInt(me.id),
          OSUserId: me.id,
          OSUserGuid: app.os_app_id,
          UCDUserIdentifier: me.customer_umn,
        }),
        KYCDocumentType: KYCDocumentType.Rec.make(kycDocumentTypeRow(docType)),
      },
    ],
    Count: 1,
  };
}

/**
 * An id with no row, such as the 0 used before a document is chosen, gives an empty object, so
 * Rec.make is still called and the reply keeps its shape.
 */
function kycDocumentTypeRow(id: number) {
  return KYCDocumentType.rows.$rows.find((r) => r.Id === id) ?? {};
}

handle(personalDetailsBlock.GetKYCDatumByOSUserGuid, (_i, ctx) => kycRows(ctx));

handle(personalDetailsBlock.GetStates, () => {
  // The federation units travel under the key VivizeStateCode, the same row shape that
  // GetStateCodesByCode sends.
  const rows = FederationUnit.rows.$rows.map(({ Name: _n, ...r }) => ({ VivizeStateCode: r }));
  return { List: rows, Count: rows.length };
});

handle(personalDetailsBlock.GetCountries, (_i, ctx) => {
  // Every country is mapped before the page is cut, so Count reports the whole list and not the
  // page.
  const rows = countries(ctx.db).map(countryCodesOf);
  return {
    List: rows.slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords),
    Count: rows.length,
  };
});

handle(personalDetailsBlock.Fetch_ScreenData, (_i, ctx) => {
  const { me, app } = applicantOf(ctx);
  const language = sessionLanguage(ctx);
  // Plain text comparison would sort an accented initial after Z; the collator puts "Áustria"
  // among the A names.
  const collator = new Intl.Collator(LOCALE_OF[language]);
  // Names left blank in the saved answers are filled from the customer row below; a saved name
  // wins.
  const saved = PersonalDetailsRec.parse(app.personal);
  return {
    Details: {
      ...saved,
      FirstName: saved.FirstName || me.first_name,
      LastName: saved.LastName || me.last_name,
      DateOfBirth: saved.DateOfBirth,
    },
    // Named in the applicant's language ("Alemanha" in Portuguese), the table's own name where the
    // platform has none, and in that language's alphabetical order.
    Countries: countries(ctx.db)
      .map((c) => ({
        CountryISO3: c.country_code_iso3,
        CountryName: countryName(LOCALE_OF[language], c.country_code_iso2, c.country),
      }))
      .sort((a, b) => collator.compare(a.CountryName, b.CountryName)),
  };
});

/** The age in whole years on a day ("yyyy-MM-dd" texts). */
export function ageOn(birth: string, today: string): number {
  // Works on calendar parts without a Date, so no time zone can shift the day. Born 2000-06-15 and
  // asked on 2018-06-14, the years give 18 and the day not yet reached takes one off: 17. A day
  // later it is 18. Someone born on 29 February turns a year older on 1 March in a common year.
  const [by, bm, bd] = birth.split("-").map(Number);
  const [ty, tm, td] = today.split("-").map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

/**
 * One to 60 characters, the first a letter of any script; digits are refused. The u flag is what
 * makes \p{L} work, so "D'Ávila" passes and "-Ana" does not.
 */
const NAME = /^[\p{L}][\p{L}' .-]{0,59}$/u;

/** What is wrong with a personal-details record, or undefined. */
export function personalDetailsProblem(
  d: PersonalDetailsRec,
  birth: string,
  today: string,
  countryCodes: readonly string[],
): string | undefined {
  // The checks stop at the first failure and return that field's name, which the save handler
  // passes on in its error.
  if (!NAME.test(d.FirstName.trim())) return "FirstName";
  if (!NAME.test(d.LastName.trim())) return "LastName";
  if (!NAME.test(d.MothersName.trim())) return "MothersName";
  // Day texts in year-month-day order compare correctly as plain strings, so a future birth date
  // is caught without parsing. Ages 18 and 120 are both accepted.
  if (isNullDate(birth) || birth > today || ageOn(birth, today) < 18 || ageOn(birth, today) > 120)
    return "BirthdayDate";
  if (!countryCodes.includes(d.CountryOfBirth)) return "CountryOfBirth";
  // Only the first hyphen is removed: "12345-678" passes as eight digits, "12-345-678" fails.
  if (!/^\d{8}$/.test(d.CEP.replace("-", ""))) return "CEP";
  if (d.Street.trim() === "" || d.Street.length > 120) return "Street";
  if (d.Number.trim() === "" || d.Number.length > 10) return "Number";
  // The complement is the one address field that may be blank, so only its length is limited.
  if (d.Complement.length > 60) return "Complement";
  if (d.Neighborhood.trim() === "" || d.Neighborhood.length > 80) return "Neighborhood";
  if (d.City.trim() === "" || d.City.length > 80) return "City";
  if (!FederationUnit.rows.$rows.some((u) => u.Code === d.State)) return "State";
  return undefined;
}

handle(personalDetailsBlock.SaveOnboardingPersonalDetails, (i, ctx) => {
  const { me, app } = openApplication(ctx, i.OSAppID, "OSAppID");
  const today = nowIso().slice(0, 10);
  const iso3 = countries(ctx.db).map((c) => c.country_code_iso3);
  const problem = personalDetailsProblem(i.Details, i.BirthdayDate, today, iso3);
  if (problem) throw new HttpError(400, "Check the highlighted field.", problem);
  // The separately sent BirthdayDate is the one that was checked, so it replaces the record's own
  // DateOfBirth; the saved JSON and the birth_date column then agree. The CEP is stored as bare
  // digits.
  const d = { ...i.Details, CEP: i.Details.CEP.replace("-", ""), DateOfBirth: i.BirthdayDate };
  ctx.db
    .prepare("UPDATE customer SET first_name = ?, last_name = ? WHERE id = ?")
    .run(d.FirstName.trim(), d.LastName.trim(), me.id);
  ctx.db
    .prepare(
      `UPDATE customer_profile SET street = ?, house_number = ?, complement = ?, neighborhood = ?, city = ?, state = ?,
         cep = ?, updated_at = ? WHERE customer_id = ?`,
    )
    .run(d.Street, d.Number, d.Complement, d.Neighborhood, d.City, d.State, d.CEP, nowIso(), me.id);
  // The values fill the placeholders in order. Progress moves to the work details only after the
  // customer, profile and application have all been written.
  touch(ctx.db, app.os_app_id, "personal = ?, birth_date = ?", [PersonalDetailsRec.stringify(d), i.BirthdayDate]);
  progress(ctx, app.os_app_id, SignUpStep.workDetails);
  return { IsError: false };
});

const counted = <T>(List: T[]) => ({ List, Count: List.length });
/**
 * Sorts a copy, because sort works in place and the reference rows are shared between requests.
 */
const byOrder = <R extends { Order: number }>(rows: readonly R[]) => [...rows].sort((a, b) => a.Order - b.Order);

// Offers only occupations flagged IsWalletAndNW. workDetailsProblem applies the same test, so a
// change to one needs the other, or the page would offer choices that are then refused.
handle(workDetailsBlock.GetOccupations, () =>
  counted(Occupation.rows.$rows.filter((o) => o.IsWalletAndNW).map((o) => ({ Occupation: Occupation.Rec.make(o) }))),
);
handle(workDetailsBlock.GetEmploymentPositionLevels, () =>
  counted(
    byOrder(EmploymentPositionLevel.rows.$rows).map((r) => ({
      EmploymentPositionLevel: EmploymentPositionLevel.Rec.make(r),
    })),
  ),
);
handle(workDetailsBlock.GetSourceOfFunds, () =>
  counted(byOrder(SourceOfFunds.rows.$rows).map((r) => ({ SourceOfFunds: SourceOfFunds.Rec.make(r) }))),
);
handle(workDetailsBlock.GetPurposeOfWallets, () =>
  counted(PurposeOfWallet.rows.$rows.map((r) => ({ PurposeOfWallet: PurposeOfWallet.Rec.make(r) }))),
);

handle(workDetailsBlock.Fetch_WorkDetailsScreen, (_i, ctx) => {
  // The id is set after the spread, so the session's own application id replaces whatever the
  // saved answers hold.
  const { app } = applicantOf(ctx);
  return { KYCWorkDetails: { ...KYCRec.parse(app.work), OSAppId: app.os_app_id }, IsWalletUser: true };
});

/** What is wrong with the work details, or undefined. */
export function workDetailsProblem(k: KYCRec): string | undefined {
  if (!Occupation.rows.$rows.some((o) => o.Id === k.Occupation && o.IsWalletAndNW)) return "Occupation";
  if (!EmploymentPositionLevel.rows.$rows.some((p) => p.Id === k.EmploymentStatus)) return "EmploymentStatus";
  if (!SourceOfFunds.rows.$rows.some((s) => s.Id === k.SourceOfFundsId)) return "SourceOfFundsId";
  if (!PurposeOfWallet.rows.$rows.some((p) => p.Id === k.PurposeOfWallet)) return "PurposeOfWallet";
  // The comparison is in whole cents as bigint, free of rounding. One cent (1n) passes, zero
  // fails, and the upper limit of 100,000,000.00 is itself allowed.
  const income = k.MonthlyIncome.toCents();
  if (income <= 0n || income > 100_000_000_00n) return "MonthlyIncome";
  return undefined;
}

handle(workDetailsBlock.ConcludeOnboarding, (i, ctx) => {
  const { app } = openApplication(ctx, i.KYC_Data.OSAppId, "OSAppId");
  const problem = workDetailsProblem(i.KYC_Data);
  if (problem) throw new HttpError(400, "Check the highlighted field.", problem);
  // kycRows reads Occupation, SourceOfFundsId and PurposeOfWallet back from this JSON by key;
  // renaming one in the record would make it come back blank there.
  touch(ctx.db, app.os_app_id, "work = ?", [KYCRec.stringify(i.KYC_Data)]);
  progress(ctx, app.os_app_id, SignUpStep.termsAndConditons);
  return {};
});
