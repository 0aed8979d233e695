// The wallet sign-up, its first step: the get-started page creates the applicant (a customer of
// kind 'applicant') and signs that applicant in: from then on the sign-up is the session's own,
// and every action that names a sign-up id is answered only when it is the session's. The sign-up
// id itself is never logged.

import { randomUUID } from "node:crypto";
import { languages } from "../../src/common/entities/enumerations";
import { VivizeStateCode } from "../../src/common/entities/signup";
import { SignUpStep } from "../../src/model/identity";
import { isValidAreaCode, isValidMobile } from "../../src/model/rules/phone";
import { isValidCpf } from "../../src/model/rules/taxId";
import { isEmailAddress } from "../../src/platform/records";
import { customerStatus, getStartedBlock } from "../../src/signup/api";
import { type CustomerRow, customerById, EMAIL_MATCHES, emailKey } from "../auth";
import type { Db } from "../db";
import { HttpError, handle } from "../endpoints";
import { applicantOf, clip, nowIso, PRIVACY_POLICY_URL, progress, touch } from "../signup/application";
import { signUpLanguageCode } from "../texts";
import { commonUiSetting } from "./common_ui";

/**
 * Keeps the active languages in ascending Order and drops Name from each row. The filter makes a
 * new array first, so the in-place sort leaves the shared language table in its own order.
 */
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
    // The default is whichever active language has the lowest Order; with none active, the list is
    // empty and Count is 0.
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
    // Without a signed-in customer the code compared is the empty text, so no language with a real
    // code matches and the page gets an empty list instead of an error.
    const rows = languageRows().filter((r) => r.Languages.Code === (me?.language ?? ""));
    return { List: rows, Count: rows.length };
  },
  { public: true },
);

handle(
  getStartedBlock.GetStateCodesByCode,
  (_i, ctx) => {
    const rows = VivizeStateCode.rows.$rows.map(({ Name: _n, ...r }) => ({ VivizeStateCode: r }));
    // Count stays the full total while List holds one page: startIndex 10 with maxRecords 5 sends
    // rows 10 to 14. A start beyond the end gives an empty page.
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
    // The page also opens before anyone has signed in, so a missing customer is answered with an
    // empty object, not an error.
    if (!me) return {};
    const app = ctx.db.prepare("SELECT os_app_id FROM signup_application WHERE customer_id = ?").pluck().get(me.id) as
      | string
      | undefined;
    // The database answers 1 or 0 for the test, so the password hash itself is never read into
    // this process.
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
  // The tax_id <> '' test keeps a blank CPF from matching the customers who have none saved. The
  // result can include the caller's own row, so both callers filter it out by id. Only id, email
  // and kind are selected; other columns must be added to the query before they are read.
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
    // Somebody else's match outranks the caller's own application. The money-transfer answer needs
    // exactly one match, without a wallet and on the e-mail. If the e-mail belongs to one customer
    // and the CPF to another, there are two matches and the answer is alreadyRegistered; a match
    // on the CPF alone ends there too.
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
  // Whether an e-mail or a CPF has an account is a look-up of who is a customer.
  { public: true, limit: { bucket: "lookup" } },
);

handle(
  getStartedBlock.CreateOrUpdate_CustomerInformation,
  ({ CustomerInformation: info }, ctx) => {
    const email = clip(info.Email, 254).toLowerCase();
    // Only dots, hyphens and spaces are removed, so "111.222.333-44" becomes "11122233344", while
    // a stray letter stays in the text for isValidCpf to judge.
    const cpf = info.CPF.replace(/[.\-\s]/g, "");
    const phoneCode = info.PhoneCode.trim();
    const phoneNumber = info.PhoneNumber.replace(/[\s-]/g, "");
    if (!isEmailAddress(email)) throw new HttpError(400, "Enter a valid e-mail address.", "Email");
    if (!isValidAreaCode(phoneCode)) throw new HttpError(400, "Enter a valid area code.", "PhoneCode");
    if (!isValidMobile(phoneNumber)) throw new HttpError(400, "Enter a valid mobile number.", "PhoneNumber");
    if (!isValidCpf(cpf)) throw new HttpError(400, "The CPF is not valid.", "CPF");
    const language = signUpLanguageCode(info.Language, ctx.requestLanguage);

    const signedIn = ctx.session?.customerId ? customerById(ctx.db, ctx.session.customerId) : undefined;
    // A customer without a wallet may be adding one: its own wallet sign-up is then open.
    const addsWallet =
      signedIn?.kind === "nonWallet" &&
      ctx.db.prepare("SELECT 1 FROM signup_application WHERE customer_id = ?").get(signedIn.id) !== undefined;
    // Applicants and customers adding a wallet pass on to the update branch, and visitors without
    // a session to the inserts; everyone else signed in stops here, before the look-up of other
    // holders.
    if (signedIn && signedIn.kind !== "applicant" && !addsWallet)
      throw new HttpError(403, "You already have an account.");
    // Leaving out the caller's own row lets an applicant send the same e-mail and CPF again, for
    // example to correct only the phone.
    const taken = holders(ctx.db, email, cpf).filter((c) => c.id !== signedIn?.id);
    // The e-mail is tested first, so when both values are taken the error points at Email. Any row
    // left after this test matched on the CPF alone.
    if (taken.some((c) => c.email.toLowerCase() === email))
      throw new HttpError(409, "This e-mail address already has an account.", "Email");
    if (taken.length > 0) throw new HttpError(409, "This CPF already has an account.", "CPF");

    if (signedIn) {
      const { me, app } = applicantOf(ctx);
      if (app.status !== "open") throw new HttpError(409, "This sign-up has been submitted already.");
      // A profile's address is its log-in and where its password is recovered: the wallet
      // sign-up of a profile keeps it (an applicant's own address is still theirs to correct).
      if (addsWallet && me.email.toLowerCase() !== email)
        throw new HttpError(409, "The wallet opens with the e-mail address of your profile.", "Email");
      // A changed phone or e-mail must be confirmed again.
      const phoneChanged = me.phone_code !== phoneCode || me.phone_number !== phoneNumber;
      // The stored address is lowercased for the comparison, so a difference in letter case alone
      // does not undo a confirmation.
      const emailChanged = me.email.toLowerCase() !== email;
      ctx.db
        .prepare(
          "UPDATE customer SET email = ?, phone_code = ?, phone_number = ?, tax_id = ?, language = ? WHERE id = ?",
        )
        .run(email, phoneCode, phoneNumber, cpf, language, me.id);
      // Each confirmation is cleared by itself: a new phone with the same e-mail leaves
      // email_verified_at as it was. PingEnrollUserSMSOrEmail reads these two columns to choose
      // which code to send next.
      if (phoneChanged) touch(ctx.db, app.os_app_id, "phone_verified_at = NULL", []);
      if (emailChanged) touch(ctx.db, app.os_app_id, "email_verified_at = NULL", []);
      return {};
    }

    // One identifier serves as both the customer's os_user_guid and the application's os_app_id,
    // so the two agree for every applicant created here.
    const osAppId = randomUUID();
    const created = nowIso();
    // The customer goes in first because the profile and the application both refer to the id this
    // insert yields.
    const id = Number(
      ctx.db
        .prepare(
          `INSERT INTO customer (email, kind, phone_code, phone_number, tax_id, language, os_user_guid, created_at)
           VALUES (?, 'applicant', ?, ?, ?, ?, ?, ?)`,
        )
        .run(email, phoneCode, phoneNumber, cpf, language, osAppId, created).lastInsertRowid,
    );
    // The profile row has to exist from the start: saving the personal details later runs a plain
    // UPDATE on it, which would change nothing if the row were absent.
    ctx.db
      .prepare(
        `INSERT INTO customer_profile (customer_id, preferred_language, onboarding_status, created_at, updated_at)
         VALUES (?, ?, 'pending', ?, ?)`,
      )
      .run(id, language, created, created);
    // The application's times are epoch milliseconds, unlike the nowIso text in the customer and
    // profile rows; the two forms can't be compared directly.
    ctx.db
      .prepare("INSERT INTO signup_application (os_app_id, customer_id, created_at, updated_at) VALUES (?, ?, ?, ?)")
      .run(osAppId, id, Date.now(), Date.now());
    // Signing in waits until all three rows are written, so a failed insert does not leave the
    // session on an applicant without an application.
    ctx.signIn(id);
    progress(ctx, osAppId, SignUpStep.onboardingGetStarted);
    return {};
  },
  {
    public: true,
    // A new sign-up, or one naming another e-mail or CPF, says whether they have an account.
    limit: {
      bucket: "lookup",
      // The clean-up of e-mail and CPF must stay the same as in the handler above, or an unchanged
      // form would look like a new look-up. A signed-in applicant who corrects only the phone is
      // not counted.
      counts: ({ CustomerInformation: info }, ctx) => {
        const me = ctx.session?.customerId ? customerById(ctx.db, ctx.session.customerId) : undefined;
        return (
          !me ||
          me.email.toLowerCase() !== clip(info.Email, 254).toLowerCase() ||
          me.tax_id !== info.CPF.replace(/[.\-\s]/g, "")
        );
      },
    },
  },
);
