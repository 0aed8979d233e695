// The wallet sign-up. The first step creates the applicant (a customer of kind 'applicant') and
// signs that applicant in: from then on the sign-up is the session's own, and every action that
// names a sign-up id is answered only when it is the session's (a foreign id and a missing one
// are refused alike). One-time codes are random, single-use, expiring and counted; in development
// they appear in the server log only. The sign-up id itself is never logged.

import { randomUUID } from "node:crypto";
import { languages } from "../../src/common/entities/enumerations";
import { ApplicationUserIdentifierRec, CustomerInfoRec, KYCDataRec } from "../../src/common/entities/records";
import {
  EmploymentPositionLevel,
  FederationUnit,
  KYCDocumentType,
  Occupation,
  PurposeOfWallet,
  SourceOfFunds,
  VivizeStateCode,
} from "../../src/common/entities/signup";
import { SignUpStep } from "../../src/model/identity";
import { isValidAreaCode, isValidMobile } from "../../src/model/rules/phone";
import { isValidCpf } from "../../src/model/rules/taxId";
import { isEmailAddress, isNullDate } from "../../src/platform/records";
import {
  customerStatus,
  emailStepBlock,
  enableLocationBlock,
  getStartedBlock,
  idVerificationBlock,
  personalDetailsBlock,
  resumeBlock,
  smsStepBlock,
  termsBlock,
  workDetailsBlock,
} from "../../src/signup/api";
import { KYCRec, PersonalDetailsRec } from "../../src/signup/records";
import { type CustomerRow, customerById, EMAIL_MATCHES, emailKey } from "../auth";
import type { Db } from "../db";
import { type HandlerContext, HttpError, handle } from "../endpoints";
import { confirmEmailChange, hasPendingEmailChange, resendEmailChangeCode } from "../profile/emailChange";
import { checkOneTimeCode, issueOneTimeCode, randomCode } from "../security";
import { commonUiSetting } from "./common_ui";
import { type CountryCodeRow, countryCodesOf } from "./entities";
import { saveLastScreen } from "./passcode";

export const SMS_PURPOSE = "signup-sms";
export const EMAIL_PURPOSE = "signup-email";
const PRIVACY_POLICY_URL = "https://www.vivize.example/privacy-policy";

export interface ApplicationRow {
  os_app_id: string;
  customer_id: number;
  phone_verified_at: number | null;
  email_verified_at: number | null;
  personal: string;
  work: string;
  document: string;
  birth_date: string;
  terms_accepted_at: number | null;
  status: "open" | "submitted" | "approved" | "rejected" | "resubmit" | "cancelled";
}

const nowIso = () => new Date().toISOString();

/** The countries of the dialling-code table, in the table's order. */
function countries(db: Db): CountryCodeRow[] {
  return db
    .prepare('SELECT id, country, country_code_iso2, country_code_iso3, code, "desc" FROM country_codes ORDER BY id')
    .all() as CountryCodeRow[];
}

// ---- checks -----------------------------------------------------------------------------------

const clip = (value: string, max: number) => value.trim().slice(0, max);

function refuse(field?: string): never {
  throw new HttpError(403, "This sign-up is not available.", field);
}

/** The session's applicant with its application; 401 without a session, 403 for anyone else. */
export function applicantOf(ctx: HandlerContext): { me: CustomerRow; app: ApplicationRow } {
  const me = customerById(ctx.db, ctx.customerId());
  const app = me
    ? (ctx.db.prepare("SELECT * FROM signup_application WHERE customer_id = ?").get(me.id) as
        | ApplicationRow
        | undefined)
    : undefined;
  if (!me || !app) refuse();
  return { me, app };
}

/** The session's application, when the id the request names is that application's. */
export function ownApplication(ctx: HandlerContext, osAppId: string, field = "OsAppId") {
  const own = applicantOf(ctx);
  if (osAppId === "" || osAppId !== own.app.os_app_id) refuse(field);
  return own;
}

/** The session's application while the applicant may still change it. */
function openApplication(ctx: HandlerContext, osAppId: string, field?: string) {
  const own = ownApplication(ctx, osAppId, field);
  if (own.app.status !== "open" && own.app.status !== "resubmit")
    throw new HttpError(409, "This sign-up has been submitted already.");
  return own;
}

function touch(db: Db, osAppId: string, set: string, values: unknown[]): void {
  db.prepare(`UPDATE signup_application SET ${set}, updated_at = ? WHERE os_app_id = ?`).run(
    ...values,
    Date.now(),
    osAppId,
  );
}

export const progress = (ctx: HandlerContext, osAppId: string, step: number) => saveLastScreen(ctx, osAppId, step);

const masked = (number: string) => (number.length > 4 ? `${"•".repeat(number.length - 4)}${number.slice(-4)}` : "");

function sendSmsCode(ctx: HandlerContext, me: CustomerRow): void {
  const code = issueOneTimeCode(ctx.db, {
    purpose: SMS_PURPOSE,
    subject: String(me.id),
    ttlSeconds: ctx.config.otpTtlSeconds,
  });
  ctx.devNote(`one-time code (${SMS_PURPOSE}) for phone ${masked(me.phone_number)}: ${code}`);
}

function sendEmailCode(ctx: HandlerContext, me: CustomerRow): void {
  const code = issueOneTimeCode(ctx.db, {
    purpose: EMAIL_PURPOSE,
    subject: String(me.id),
    ttlSeconds: ctx.config.otpTtlSeconds,
  });
  ctx.devNote(`one-time code (${EMAIL_PURPOSE}) for ${me.email.replace(/^(.).*(@.*)$/, "$1***$2")}: ${code}`);
}

/** Seconds until the live code of a purpose expires; 0 when there is none. */
function secondsLeft(db: Db, purpose: string, subject: string): number {
  const expires = db
    .prepare(
      "SELECT expires_at FROM one_time_code WHERE purpose = ? AND subject = ? AND used = 0 ORDER BY id DESC LIMIT 1",
    )
    .pluck()
    .get(purpose, subject) as number | undefined;
  return expires ? Math.max(0, Math.ceil((expires - Date.now()) / 1000)) : 0;
}

function codeProblem(result: ReturnType<typeof checkOneTimeCode>): never {
  const message =
    result === "expired"
      ? "The code has expired. Ask for a new one."
      : result === "exhausted"
        ? "Too many wrong codes. Ask for a new one."
        : "The code is not correct.";
  throw new HttpError(400, message, "Code", true);
}

// ---- get started ------------------------------------------------------------------------------

function languageRows() {
  return languages.$rows
    .filter((r) => r.Is_Active)
    .sort((a, b) => a.Order - b.Order)
    .map(({ Name: _name, ...row }) => ({ Languages: row }));
}

handle(
  getStartedBlock.GetLanguages,
  () => {
    const rows = languageRows();
    return { List: rows, Count: rows.length };
  },
  { public: true },
);

handle(
  getStartedBlock.GetDefaultLanguage,
  () => {
    const rows = languageRows().slice(0, 1);
    return { List: rows, Count: rows.length };
  },
  { public: true },
);

handle(
  getStartedBlock.GetSelected,
  (_i, ctx) => {
    const id = ctx.session?.customerId;
    const me = id ? customerById(ctx.db, id) : undefined;
    const rows = languageRows().filter((r) => r.Languages.Code === (me?.language ?? ""));
    return { List: rows, Count: rows.length };
  },
  { public: true },
);

handle(
  getStartedBlock.GetStateCodesByCode,
  (_i, ctx) => {
    const rows = VivizeStateCode.rows.$rows.map(({ Name: _n, ...r }) => ({ VivizeStateCode: r }));
    const page = rows.slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords);
    return { List: page, Count: rows.length };
  },
  { public: true },
);

handle(getStartedBlock.GetIsProdEmail, (_i, ctx) => ({ IsProdEmai: !ctx.config.development }), { public: true });

handle(
  getStartedBlock.FetchLinks,
  (_i, ctx) => ({ TermsUrl: commonUiSetting(ctx.db, "terms_url"), PrivacyPolicyEndUrl: PRIVACY_POLICY_URL }),
  { public: true },
);

handle(
  getStartedBlock.FetchData,
  (_i, ctx) => {
    const id = ctx.session?.customerId;
    const me = id ? customerById(ctx.db, id) : undefined;
    if (!me) return {};
    const app = ctx.db.prepare("SELECT os_app_id FROM signup_application WHERE customer_id = ?").pluck().get(me.id) as
      | string
      | undefined;
    const hasPassword =
      ctx.db.prepare("SELECT password_hash IS NOT NULL FROM customer WHERE id = ?").pluck().get(me.id) === 1;
    return {
      SavedEmail: me.email,
      Locale: me.language,
      IsNonWallet: me.kind === "nonWallet",
      OpeningAccount: {
        OSAppId: app ?? "",
        Email: me.email,
        PhoneCode: me.phone_code,
        PhoneNumber: me.phone_number,
        CPF: me.tax_id,
        HasPassword: hasPassword,
      },
    };
  },
  { public: true },
);

/** Who else holds this e-mail address or CPF. */
function holders(db: Db, email: string, cpf: string): CustomerRow[] {
  return db
    .prepare(`SELECT id, email, kind FROM customer WHERE ${EMAIL_MATCHES} OR (tax_id <> '' AND tax_id = ?)`)
    .all(emailKey(email), cpf) as CustomerRow[];
}

handle(
  getStartedBlock.GetCustomerStatus,
  (i, ctx) => {
    const email = clip(i.Email, 254).toLowerCase();
    const cpf = i.CPF.replace(/\D/g, "").slice(0, 11);
    const mine = ctx.session?.customerId;
    const others = holders(ctx.db, email, cpf).filter((c) => c.id !== mine);
    const status =
      others.length === 0
        ? mine && customerById(ctx.db, mine)?.kind === "applicant"
          ? customerStatus.ownApplication
          : customerStatus.new
        : others.length === 1 && others[0].kind === "nonWallet" && others[0].email.toLowerCase() === email
          ? customerStatus.moneyTransferCustomer
          : customerStatus.alreadyRegistered;
    return { List: [{ Status: status }], Count: 1 };
  },
  { public: true },
);

handle(
  getStartedBlock.CreateOrUpdate_CustomerInformation,
  ({ CustomerInformation: info }, ctx) => {
    const email = clip(info.Email, 254).toLowerCase();
    const cpf = info.CPF.replace(/[.\-\s]/g, "");
    const phoneCode = info.PhoneCode.trim();
    const phoneNumber = info.PhoneNumber.replace(/[\s-]/g, "");
    if (!isEmailAddress(email)) throw new HttpError(400, "Enter a valid e-mail address.", "Email");
    if (!isValidAreaCode(phoneCode)) throw new HttpError(400, "Enter a valid area code.", "PhoneCode");
    if (!isValidMobile(phoneNumber)) throw new HttpError(400, "Enter a valid mobile number.", "PhoneNumber");
    if (!isValidCpf(cpf)) throw new HttpError(400, "The CPF is not valid.", "CPF");
    const language = languages.$rows.some((l) => l.Code === info.Language) ? info.Language : "en-US";

    const signedIn = ctx.session?.customerId ? customerById(ctx.db, ctx.session.customerId) : undefined;
    // A customer without a wallet may be adding one: its own wallet sign-up is then open.
    const addsWallet =
      signedIn?.kind === "nonWallet" &&
      ctx.db.prepare("SELECT 1 FROM signup_application WHERE customer_id = ?").get(signedIn.id) !== undefined;
    if (signedIn && signedIn.kind !== "applicant" && !addsWallet)
      throw new HttpError(403, "You already have an account.");
    const taken = holders(ctx.db, email, cpf).filter((c) => c.id !== signedIn?.id);
    if (taken.some((c) => c.email.toLowerCase() === email))
      throw new HttpError(409, "This e-mail address already has an account.", "Email");
    if (taken.length > 0) throw new HttpError(409, "This CPF already has an account.", "CPF");

    if (signedIn) {
      const { me, app } = applicantOf(ctx);
      if (app.status !== "open") throw new HttpError(409, "This sign-up has been submitted already.");
      // A changed phone or e-mail must be confirmed again.
      const phoneChanged = me.phone_code !== phoneCode || me.phone_number !== phoneNumber;
      const emailChanged = me.email.toLowerCase() !== email;
      ctx.db
        .prepare(
          "UPDATE customer SET email = ?, phone_code = ?, phone_number = ?, tax_id = ?, language = ? WHERE id = ?",
        )
        .run(email, phoneCode, phoneNumber, cpf, language, me.id);
      if (phoneChanged) touch(ctx.db, app.os_app_id, "phone_verified_at = NULL", []);
      if (emailChanged) touch(ctx.db, app.os_app_id, "email_verified_at = NULL", []);
      return {};
    }

    const osAppId = randomUUID();
    const created = nowIso();
    const id = Number(
      ctx.db
        .prepare(
          `INSERT INTO customer (email, kind, phone_code, phone_number, tax_id, language, os_user_guid, created_at)
           VALUES (?, 'applicant', ?, ?, ?, ?, ?, ?)`,
        )
        .run(email, phoneCode, phoneNumber, cpf, language, osAppId, created).lastInsertRowid,
    );
    ctx.db
      .prepare(
        `INSERT INTO customer_profile (customer_id, preferred_language, onboarding_status, created_at, updated_at)
         VALUES (?, ?, 'pending', ?, ?)`,
      )
      .run(id, language, created, created);
    ctx.db
      .prepare("INSERT INTO signup_application (os_app_id, customer_id, created_at, updated_at) VALUES (?, ?, ?, ?)")
      .run(osAppId, id, Date.now(), Date.now());
    ctx.signIn(id);
    progress(ctx, osAppId, SignUpStep.onboardingGetStarted);
    return {};
  },
  { public: true },
);

// ---- location and the one-time codes ------------------------------------------------------------

handle(enableLocationBlock.GetCustomerInfoByOSAppID, (i, ctx) => {
  const { me } = ownApplication(ctx, i.OSAppId, "OSAppId");
  return {
    List: [
      {
        CustomerInfo: CustomerInfoRec.make({
          Id: BigInt(me.id),
          FirstName: me.first_name,
          LastName: me.last_name,
          Email: me.email,
        }),
      },
    ],
    Count: 1,
  };
});

handle(enableLocationBlock.Fetch_ScreenData, (_i, ctx) => ({ MaskedPhone: masked(applicantOf(ctx).me.phone_number) }));

handle(enableLocationBlock.PingEnrollUserSMSOrEmail, (i, ctx) => {
  const { me, app } = openApplication(ctx, i.OsAppId);
  touch(ctx.db, app.os_app_id, "location_allowed = 1", []);
  const phone = app.phone_verified_at !== null;
  const email = app.email_verified_at !== null;
  if (!phone) {
    sendSmsCode(ctx, me);
    progress(ctx, app.os_app_id, SignUpStep.sMSVerification);
  } else if (!email) {
    sendEmailCode(ctx, me);
    progress(ctx, app.os_app_id, SignUpStep.emailVerification);
  }
  return { IsPhoneConfirmed: phone, IsEmailConfirmed: email };
});

handle(smsStepBlock.Fetch_ScreenData, (_i, ctx) => {
  const { me } = applicantOf(ctx);
  return {
    Email: me.email,
    PhoneCode: me.phone_code,
    PhoneNumber: me.phone_number,
    FormatedPhoneNumber: `(${me.phone_code}) ${me.phone_number.slice(0, 5)}-${me.phone_number.slice(5)}`,
  };
});

handle(smsStepBlock.GetPingUserFactor, (_i, ctx) => ({
  ExpirationTime: secondsLeft(ctx.db, SMS_PURPOSE, String(applicantOf(ctx).me.id)),
}));

handle(smsStepBlock.ResendSMSOTP, (i, ctx) => {
  const { me, app } = applicantOf(ctx);
  if (app.phone_verified_at !== null && !i.IsNewPhone) return {};
  if (i.IsNewPhone) {
    const code = i.PhoneCode.trim();
    const number = i.PhoneNumber.replace(/[\s-]/g, "");
    if (!isValidAreaCode(code)) throw new HttpError(400, "Enter a valid area code.", "PhoneCode");
    if (!isValidMobile(number)) throw new HttpError(400, "Enter a valid mobile number.", "PhoneNumber");
    if (app.status !== "open") throw new HttpError(409, "This sign-up has been submitted already.");
    ctx.db.prepare("UPDATE customer SET phone_code = ?, phone_number = ? WHERE id = ?").run(code, number, me.id);
    touch(ctx.db, app.os_app_id, "phone_verified_at = NULL", []);
    sendSmsCode(ctx, { ...me, phone_code: code, phone_number: number });
    return {};
  }
  sendSmsCode(ctx, me);
  return {};
});

handle(smsStepBlock.Ping_SMSOTPAndUCDCustomerCreate, (i, ctx) => {
  const { me, app } = openApplication(ctx, i.OSAppId, "OSAppId");
  const result = checkOneTimeCode(ctx.db, SMS_PURPOSE, String(me.id), i.Code.trim().slice(0, 12));
  if (result !== "valid") codeProblem(result);
  // The profile service's customer: its identifier from now on.
  const umn = me.customer_umn || `UMN-${randomCode(16)}`;
  ctx.db.prepare("UPDATE customer SET customer_umn = ? WHERE id = ?").run(umn, me.id);
  touch(ctx.db, app.os_app_id, "phone_verified_at = ?", [Date.now()]);
  if (app.email_verified_at === null) sendEmailCode(ctx, me);
  progress(ctx, app.os_app_id, SignUpStep.emailVerification);
  return {};
});

handle(emailStepBlock.Fetch_ScreenData, (_i, ctx) => {
  const me = customerById(ctx.db, ctx.customerId());
  if (!me) throw new HttpError(401, "Please log in");
  return { Email: me.email, PhoneCode: me.phone_code, PhoneNumber: me.phone_number };
});

handle(emailStepBlock.GetPingUserFactor, (_i, ctx) => ({
  ExpirationTime: secondsLeft(ctx.db, EMAIL_PURPOSE, String(ctx.customerId())),
}));

handle(emailStepBlock.ResendEmailOTP, (i, ctx) => {
  const me = customerById(ctx.db, ctx.customerId());
  if (!me) throw new HttpError(401, "Please log in");
  // An e-mail change resends to the address the change is for.
  if (i.IsChangeEmail) {
    resendEmailChangeCode(ctx);
    return {};
  }
  // A code goes only to the session's own address, whatever the request names.
  if (i.Email.trim().toLowerCase() !== me.email.toLowerCase()) refuse("Email");
  sendEmailCode(ctx, me);
  return {};
});

handle(emailStepBlock.PingEmail_OTP, (i, ctx) => {
  const me = customerById(ctx.db, ctx.customerId());
  if (!me) throw new HttpError(401, "Please log in");
  // The code of an e-mail change (no sign-up id) confirms the change the session started.
  if (i.OSAppId === "" && hasPendingEmailChange(ctx)) {
    confirmEmailChange(ctx, me, i.Code);
    return {};
  }
  const app = ctx.db.prepare("SELECT * FROM signup_application WHERE customer_id = ?").get(me.id) as
    | ApplicationRow
    | undefined;
  // The sign-up's code needs the session's own application id; a customer without a wallet
  // confirming the address at log-in sends its own sign-up id too.
  if (i.OSAppId !== me.os_user_guid && i.OSAppId !== app?.os_app_id) refuse("OSAppId");
  const result = checkOneTimeCode(ctx.db, EMAIL_PURPOSE, String(me.id), i.Code.trim().slice(0, 12));
  if (result !== "valid") codeProblem(result);
  if (app) {
    touch(ctx.db, app.os_app_id, "email_verified_at = ?", [Date.now()]);
    progress(ctx, app.os_app_id, SignUpStep.personalDetails);
  }
  return {};
});

// ---- personal and work details ------------------------------------------------------------------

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

function kycDocumentTypeRow(id: number) {
  return KYCDocumentType.rows.$rows.find((r) => r.Id === id) ?? {};
}

handle(personalDetailsBlock.GetKYCDatumByOSUserGuid, (_i, ctx) => kycRows(ctx));

handle(personalDetailsBlock.GetStates, () => {
  const rows = FederationUnit.rows.$rows.map(({ Name: _n, ...r }) => ({ VivizeStateCode: r }));
  return { List: rows, Count: rows.length };
});

handle(personalDetailsBlock.GetCountries, (_i, ctx) => {
  const rows = countries(ctx.db).map(countryCodesOf);
  return {
    List: rows.slice(ctx.query.startIndex, ctx.query.startIndex + ctx.query.maxRecords),
    Count: rows.length,
  };
});

handle(personalDetailsBlock.Fetch_ScreenData, (_i, ctx) => {
  const { me, app } = applicantOf(ctx);
  const saved = PersonalDetailsRec.parse(app.personal);
  return {
    Details: {
      ...saved,
      FirstName: saved.FirstName || me.first_name,
      LastName: saved.LastName || me.last_name,
      DateOfBirth: saved.DateOfBirth,
    },
    Countries: countries(ctx.db).map((c) => ({ CountryISO3: c.country_code_iso3, CountryName: c.country })),
  };
});

/** The age in whole years on a day ("yyyy-MM-dd" texts). */
export function ageOn(birth: string, today: string): number {
  const [by, bm, bd] = birth.split("-").map(Number);
  const [ty, tm, td] = today.split("-").map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

const NAME = /^[\p{L}][\p{L}' .-]{0,59}$/u;

/** What is wrong with a personal-details record, or undefined. */
export function personalDetailsProblem(
  d: PersonalDetailsRec,
  birth: string,
  today: string,
  countryCodes: readonly string[],
): string | undefined {
  if (!NAME.test(d.FirstName.trim())) return "FirstName";
  if (!NAME.test(d.LastName.trim())) return "LastName";
  if (!NAME.test(d.MothersName.trim())) return "MothersName";
  if (isNullDate(birth) || birth > today || ageOn(birth, today) < 18 || ageOn(birth, today) > 120)
    return "BirthdayDate";
  if (!countryCodes.includes(d.CountryOfBirth)) return "CountryOfBirth";
  if (!/^\d{8}$/.test(d.CEP.replace("-", ""))) return "CEP";
  if (d.Street.trim() === "" || d.Street.length > 120) return "Street";
  if (d.Number.trim() === "" || d.Number.length > 10) return "Number";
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
  touch(ctx.db, app.os_app_id, "personal = ?, birth_date = ?", [PersonalDetailsRec.stringify(d), i.BirthdayDate]);
  progress(ctx, app.os_app_id, SignUpStep.workDetails);
  return { IsError: false };
});

const counted = <T>(List: T[]) => ({ List, Count: List.length });
const byOrder = <R extends { Order: number }>(rows: readonly R[]) => [...rows].sort((a, b) => a.Order - b.Order);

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
  const { app } = applicantOf(ctx);
  return { KYCWorkDetails: { ...KYCRec.parse(app.work), OSAppId: app.os_app_id }, IsWalletUser: true };
});

/** What is wrong with the work details, or undefined. */
export function workDetailsProblem(k: KYCRec): string | undefined {
  if (!Occupation.rows.$rows.some((o) => o.Id === k.Occupation && o.IsWalletAndNW)) return "Occupation";
  if (!EmploymentPositionLevel.rows.$rows.some((p) => p.Id === k.EmploymentStatus)) return "EmploymentStatus";
  if (!SourceOfFunds.rows.$rows.some((s) => s.Id === k.SourceOfFundsId)) return "SourceOfFundsId";
  if (!PurposeOfWallet.rows.$rows.some((p) => p.Id === k.PurposeOfWallet)) return "PurposeOfWallet";
  const income = k.MonthlyIncome.toCents();
  if (income <= 0n || income > 100_000_000_00n) return "MonthlyIncome";
  return undefined;
}

handle(workDetailsBlock.ConcludeOnboarding, (i, ctx) => {
  const { app } = openApplication(ctx, i.KYC_Data.OSAppId, "OSAppId");
  const problem = workDetailsProblem(i.KYC_Data);
  if (problem) throw new HttpError(400, "Check the highlighted field.", problem);
  touch(ctx.db, app.os_app_id, "work = ?", [KYCRec.stringify(i.KYC_Data)]);
  progress(ctx, app.os_app_id, SignUpStep.termsAndConditons);
  return {};
});

// ---- terms, identity verification, resume --------------------------------------------------------

handle(termsBlock.FetchLinks, (_i, ctx) => ({
  TermsUrl: commonUiSetting(ctx.db, "terms_url"),
  PrivacyPolicyUrl: PRIVACY_POLICY_URL,
}));

handle(termsBlock.UCD_UpdateTermsAndContidtions, (i, ctx) => {
  const { app } = openApplication(ctx, i.OsAppId);
  touch(ctx.db, app.os_app_id, "terms_accepted_at = ?", [Date.now()]);
  progress(ctx, app.os_app_id, SignUpStep.idVerification);
  return {};
});

handle(idVerificationBlock.SaveLastScreen, (i, ctx) => {
  const { app } = ownApplication(ctx, i.OsAppId);
  if (!SignUpStep.$rows.some((s) => s.Id === i.Screen)) throw new HttpError(400, "Unknown step.", "Screen");
  progress(ctx, app.os_app_id, i.Screen);
  return {};
});

handle(resumeBlock.GetLastScreen, (i, ctx) => {
  const { app } = ownApplication(ctx, i.OSAppId, "OSAppId");
  if (app.status === "resubmit") return { ScreenId: SignUpStep.idVerification };
  const step = ctx.db.prepare("SELECT screen_id FROM signup_progress WHERE os_app_id = ?").pluck().get(app.os_app_id) as
    | number
    | undefined;
  return { ScreenId: step ?? SignUpStep.enableLocation };
});
