// The first data step of the wallet sign-up: e-mail twice, mobile phone and CPF, the language and
// the two links. The server checks the e-mail, tells a known customer apart, records the data
// (creating the applicant and its sign-up session) and answers the sign-up id to continue with.

import { type FormEvent, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { saveAppLanguage } from "../../common/localTables";
import { markForEncryption } from "../../device/sessionReplay";
import { isValidAreaCode, isValidMobile } from "../../model/rules/phone";
import { cpfDigits, isValidCpf } from "../../model/rules/taxId";
import { raise, useDataSources, useLatest, useOnParametersChanged, useOnReady } from "../../platform/block";
import { setCurrentLocale } from "../../platform/i18n";
import { log } from "../../platform/log";
import { isEmailAddress } from "../../platform/records";
import { openExternal } from "../../platform/router";
import { isAttemptLimit } from "../../platform/server";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { FormError } from "../../ui_kit/forms";
import { ActionSheetQV } from "../../ui_kit/sheets";
import { getStartedTracking } from "../analytics";
import { getStartedBlock as api, customerStatus, getStartedCommon } from "../api";
import { commonSignUpMessages as c, getStartedMessages as m } from "../messages";
import { clipboardRule, focusRule } from "../pageScripts";
import { Field, fieldOf } from "./fields";
import { stepFailed } from "./stepFailure";

type Handler = () => Promise<void> | void;
/**
 * The resolved result type of an API function. The results of refresh are cast to it below, since
 * they don't carry the type of the source that was refreshed.
 */
type Out<F extends (...a: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

export interface Onboarding_GetStartedProps {
  OSAppID: string;
  IsAddWallet: boolean;
  onGoToActionFail?: Handler;
  onSetPassword?: (e: { OSAppIDOut: string }) => Promise<void> | void;
  onNavigateDeviceLocation?: Handler;
  onGoBackToAddWallet?: Handler;
  onGoBackEvent?: Handler;
  onPassword_ExistingCustomer?: (e: {
    Email: string;
    OsAppId2: string;
    WalletUser: boolean;
    ResumeSignUp: boolean;
    NotMTCustomer: boolean;
  }) => Promise<void> | void;
}

/**
 * These names are also the ones a server error may refer to, so a renamed field must keep matching
 * what the server answers.
 */
type FieldName = "Email" | "ConfirmEmail" | "PhoneCode" | "PhoneNumber" | "CPF";
type Values = Record<FieldName, string>;
/**
 * Besides being the starting values, its keys serve as the list of known fields when a server
 * error names one.
 */
const EMPTY: Values = { Email: "", ConfirmEmail: "", PhoneCode: "", PhoneNumber: "", CPF: "" };

/** "12345678909" -> "123.456.789-09" as it is typed. */
export function maskCpf(typed: string): string {
  // Drops everything but digits and cuts to 11, so an already masked value passes through
  // unchanged. Empty groups are filtered out to avoid trailing dots: "1234" gives "123.4", and the
  // dash appears with the tenth digit, "1234567890" giving "123.456.789-0".
  const d = typed.replace(/\D/g, "").slice(0, 11);
  return (
    [d.slice(0, 3), d.slice(3, 6), d.slice(6, 9)].filter(Boolean).join(".") + (d.length > 9 ? `-${d.slice(9)}` : "")
  );
}

/** The form's own checks, field by field. */
export function getStartedProblems(v: Values): Partial<Record<FieldName, keyof typeof m>> {
  // Holds message ids rather than texts, and a key just for a field that failed; an empty object
  // therefore means the form may be sent.
  const out: Partial<Record<FieldName, keyof typeof m>> = {};
  if (!isEmailAddress(v.Email.trim())) out.Email = "emailInvalid";
  // Outer spaces and letter case don't count as a difference, in line with the trimmed, lower-case
  // address that is sent.
  if (v.ConfirmEmail.trim().toLowerCase() !== v.Email.trim().toLowerCase()) out.ConfirmEmail = "emailMismatch";
  if (!isValidAreaCode(v.PhoneCode)) out.PhoneCode = "areaCodeInvalid";
  if (!isValidMobile(v.PhoneNumber)) out.PhoneNumber = "mobileInvalid";
  if (!isValidCpf(v.CPF)) out.CPF = "cpfInvalid";
  return out;
}

export function Onboarding_GetStarted(props: Onboarding_GetStartedProps) {
  const intl = useIntl();
  const track = useTracking(getStartedTracking);
  const latest = useLatest(props);
  const [values, setValues] = useState<Values>(EMPTY);
  // The fields the applicant has edited. A ref is enough, as nothing is drawn from it: edit adds
  // to it and the prefill reads it.
  const touched = useRef(new Set<FieldName>());
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const [formError, setFormError] = useState("");
  const { busy, run } = useBusy();
  const [language, setLanguage] = useState("");
  const [IsSelectLanguageActionSheetOpened, setSheetOpen] = useState(false);
  // Mirrors the values on each render, so that the GetCustomerStatus fetch and the submit handler
  // read the current entries instead of those captured by an older closure.
  const valuesRef = useRef(values);
  valuesRef.current = values;

  const { sources, refresh, refreshInOrder } = useDataSources({
    GetLanguages: { fetch: () => api.GetLanguages({}, { maxRecords: 50, startIndex: 0 }) },
    GetSelected: { fetch: () => api.GetSelected({}, { maxRecords: 1, startIndex: 0 }) },
    GetDefaultLanguage: { fetch: () => api.GetDefaultLanguage({}, { maxRecords: 1, startIndex: 0 }) },
    FetchLinks: { fetch: () => api.FetchLinks() },
    FetchData: { fetch: () => api.FetchData(), onAfterFetch: (out) => fetchDataOnAfterFetch(out) },
    GetStateCodesByCode: {
      after: ["FetchData"],
      fetch: () => api.GetStateCodesByCode({}, { maxRecords: 50, startIndex: 0 }),
    },
    GetCustomerStatus: {
      onDemand: true,
      // Reads the entries when the fetch runs, which is what lets onContinue refresh this source
      // and get the status for what was just typed. The CPF goes out as bare digits, without the
      // mask.
      fetch: () =>
        api.GetCustomerStatus(
          { Email: valuesRef.current.Email.trim(), CPF: cpfDigits(valuesRef.current.CPF) },
          { maxRecords: 1, startIndex: 0 },
        ),
    },
  });

  useOnParametersChanged([props.OSAppID, props.IsAddWallet], () =>
    refreshInOrder(["GetCustomerStatus", "GetSelected", "GetStateCodesByCode", "FetchData"]),
  );

  /** Prefills what the server holds, never over an entry the applicant has typed. */
  function fetchDataOnAfterFetch(out: Awaited<ReturnType<typeof api.FetchData>>) {
    const a = out.OpeningAccount;
    // The e-mail falls back to the saved address but its confirmation doesn't, so an address that
    // is merely remembered has to be typed a second time.
    const known: Values = {
      Email: a.Email || out.SavedEmail,
      ConfirmEmail: a.Email,
      PhoneCode: a.PhoneCode,
      PhoneNumber: a.PhoneNumber,
      CPF: maskCpf(a.CPF),
    };
    // Merges into the values as they are at that moment, since the applicant may have typed while
    // the fetch ran. If the CPF was edited and the server holds CPF and area code, the area code
    // is filled in and the CPF stays as typed. A blank server value never erases anything.
    setValues((v) => {
      const next = { ...v };
      for (const k of Object.keys(known) as FieldName[]) if (!touched.current.has(k) && known[k]) next[k] = known[k];
      return next;
    });
    // The server's locale applies just as long as no language is set, so a choice made in the
    // sheet isn't undone by a later fetch.
    if (out.Locale) setLanguage((l) => l || out.Locale);
    focusRule("Input_PhoneCode", "Input_PhoneNumber", 2);
    clipboardRule("Input_ConfirmEmail");
    void track("FetchDataOnAfterFetch");
  }

  // "DDDandMOBILE" is the element around the two phone inputs, not an input itself; keep the ids
  // here in step with those rendered below.
  useOnReady(() => {
    for (const id of ["Input_Email", "Input_Email2", "DDDandMOBILE", "Input_CPF", "Input_ConfirmEmail"])
      markForEncryption(id);
  });

  // Returns the change handler of one field. The field counts as touched even when it is emptied,
  // so a later prefill doesn't bring back a value the applicant deleted.
  const edit = (name: FieldName) => (value: string) => {
    touched.current.add(name);
    // The number fields are cleaned as they are typed: "(11)" becomes "11" for the area code, and
    // the mobile number is cut to 9 digits. E-mails stay as entered here and are trimmed at the
    // checks and on sending.
    const cleaned =
      name === "CPF"
        ? maskCpf(value)
        : name === "PhoneCode"
          ? value.replace(/\D/g, "").slice(0, 2)
          : name === "PhoneNumber"
            ? value.replace(/\D/g, "").slice(0, 9)
            : value;
    setValues((v) => ({ ...v, [name]: cleaned }));
    setErrors((e) => ({ ...e, [name]: undefined }));
  };

  // The label, the sheet and the running locale change first and the stored setting comes last, so
  // the screen doesn't wait for the write.
  const pickLanguage = async (code: string) => {
    setLanguage(code);
    setSheetOpen(false);
    setCurrentLocale(code);
    await saveAppLanguage(code);
  };

  // Local checks come first, then the server's e-mail check, the customer status, the save and a
  // new read of the application. Each stage can end the attempt, and nothing is recorded before
  // the status has been looked at.
  const onContinue = async (e?: FormEvent) => {
    e?.preventDefault();
    if (busy) return;
    // The record saved below is built from this snapshot, even if a field is edited while the
    // server calls run.
    const v = valuesRef.current;
    const problems = getStartedProblems(v);
    const shown: Partial<Record<FieldName, string>> = {};
    for (const [k, id] of Object.entries(problems)) shown[k as FieldName] = intl.formatMessage(m[id]);
    // Replaces the whole set, so errors from an earlier attempt disappear along with their fields'
    // problems.
    setErrors(shown);
    setFormError("");
    if (Object.keys(shown).length > 0) return;
    await run(async () => {
      const p = latest.current;
      const Email = v.Email.trim().toLowerCase();
      try {
        const check = await getStartedCommon.ValidateEmail({ Email });
        if (!check.IsValid) return setErrors({ Email: intl.formatMessage(m.emailInvalid) });
        const statusRows = (await refresh("GetCustomerStatus")) as Out<typeof api.GetCustomerStatus> | undefined;
        // No row for this e-mail and CPF means the person is treated as new.
        const status = statusRows?.List[0]?.Status ?? customerStatus.new;
        // A money-transfer customer is sent to the password step without the data being saved; the
        // flags tell that step this is neither a wallet user nor a sign-up to resume.
        if (status === customerStatus.moneyTransferCustomer)
          return await raise(p.onPassword_ExistingCustomer, {
            Email,
            OsAppId2: p.OSAppID,
            WalletUser: false,
            ResumeSignUp: false,
            NotMTCustomer: false,
          });
        // Stays on the step with a message for the whole form, as the match isn't tied to a single
        // field.
        if (status === customerStatus.alreadyRegistered) return setFormError(intl.formatMessage(m.alreadyRegistered));
        await api.CreateOrUpdate_CustomerInformation({
          CustomerInformation: {
            Email,
            PhoneCode: v.PhoneCode,
            PhoneNumber: v.PhoneNumber,
            CPF: cpfDigits(v.CPF),
            Language: language || intl.locale,
          },
        });
        // The save's own result isn't used: the application is read again to learn its id and
        // whether a password exists. Without an id there is nothing to continue with, so the
        // failure exit is taken.
        const account = ((await refresh("FetchData")) as Out<typeof api.FetchData> | undefined)?.OpeningAccount;
        if (!account?.OSAppId) return await raise(p.onGoToActionFail);
        void track("ContinueOnClick");
        // A sign-up without a password sets one first, under the id just read, which may be newly
        // created.
        if (!account.HasPassword) return await raise(p.onSetPassword, { OSAppIDOut: account.OSAppId });
        // This looks at the id the step was opened with, not the one just read. An application
        // already in progress goes on to the location step; otherwise a sign-up found with a
        // password has to be resumed by entering it.
        if (p.OSAppID !== "") return await raise(p.onNavigateDeviceLocation);
        await raise(p.onPassword_ExistingCustomer, {
          Email,
          OsAppId2: account.OSAppId,
          WalletUser: false,
          ResumeSignUp: true,
          NotMTCustomer: true,
        });
      } catch (err) {
        const f = fieldOf(err);
        // The server's refusal of one field is shown at that field. An error naming a field this
        // form doesn't have would be invisible there, so it falls through to the general handling
        // below.
        if (f && f.field in EMPTY) return setErrors({ [f.field]: f.message });
        // Too many sign-ups started from here: the server's reason, and the step as typed.
        if (isAttemptLimit(err)) return setFormError(err.message);
        log.trace("Onboarding_GetStarted", err instanceof Error ? err.message : String(err), "ContinueOnClick");
        await stepFailed(err, intl.formatMessage(c.somethingWrong), () => raise(latest.current.onGoToActionFail));
      }
    });
  };

  const goBack = () =>
    props.IsAddWallet ? raise(latest.current.onGoBackToAddWallet) : raise(latest.current.onGoBackEvent);
  const rows = sources.GetLanguages.data?.List ?? [];
  // Matches the chosen language, or the running locale when none is chosen. Until the list has
  // loaded, or when no row matches, the label is blank.
  const current = rows.find((r) => r.Languages.Code === (language || intl.locale))?.Languages.Label ?? "";
  const links = sources.FetchLinks.data;

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={goBack}
      Footer={
        <BusyButton Busy={busy} type="submit" form="get-started">
          {intl.formatMessage(busy ? m.checking : m.continue)}
        </BusyButton>
      }
    >
      <form id="get-started" noValidate onSubmit={onContinue} className="signup-form">
        <p className="text-neutral-7 font-size-s">{intl.formatMessage(m.intro)}</p>
        <button type="button" className="btn-link font-size-s" onClick={() => setSheetOpen((o) => !o)}>
          {intl.formatMessage(m.language, { language: current })}
        </button>
        <Field
          id="Input_Email"
          label={intl.formatMessage(m.email)}
          type="email"
          autoComplete="email"
          value={values.Email}
          error={errors.Email}
          onValue={edit("Email")}
        />
        <Field
          id="Input_ConfirmEmail"
          label={intl.formatMessage(m.confirmEmail)}
          type="email"
          autoComplete="off"
          value={values.ConfirmEmail}
          error={errors.ConfirmEmail}
          onValue={edit("ConfirmEmail")}
        />
        <div id="DDDandMOBILE" className="signup-phone">
          <Field
            id="Input_PhoneCode"
            label={intl.formatMessage(m.areaCode)}
            inputMode="numeric"
            autoComplete="tel-area-code"
            value={values.PhoneCode}
            error={errors.PhoneCode}
            onValue={edit("PhoneCode")}
          />
          <Field
            id="Input_PhoneNumber"
            label={intl.formatMessage(m.mobile)}
            inputMode="numeric"
            autoComplete="tel-local"
            value={values.PhoneNumber}
            error={errors.PhoneNumber}
            onValue={edit("PhoneNumber")}
          />
        </div>
        <Field
          id="Input_CPF"
          label={intl.formatMessage(m.cpf)}
          inputMode="numeric"
          value={values.CPF}
          error={errors.CPF}
          onValue={edit("CPF")}
        />
        <FormError>{formError}</FormError>
        <p id="signup-agreement" className="font-size-xs text-neutral-6">
          {intl.formatMessage(m.agreement)}{" "}
          <button
            type="button"
            className="btn-link"
            disabled={!links?.TermsUrl}
            onClick={() => openExternal(links?.TermsUrl ?? "")}
          >
            {intl.formatMessage(m.terms)}
          </button>{" "}
          {intl.formatMessage(m.agreementAnd)}{" "}
          <button
            type="button"
            className="btn-link"
            disabled={!links?.PrivacyPolicyEndUrl}
            onClick={() => openExternal(links?.PrivacyPolicyEndUrl ?? "")}
          >
            {intl.formatMessage(m.privacy)}
          </button>
        </p>
      </form>
      <ActionSheetQV
        IsOpen={IsSelectLanguageActionSheetOpened}
        Title={intl.formatMessage(m.languageTitle)}
        onClose={() => setSheetOpen(false)}
        Actions={rows.map((r) => (
          <button
            key={r.Languages.Code}
            type="button"
            className="btn"
            aria-current={r.Languages.Code === (language || intl.locale) || undefined}
            onClick={() => void pickLanguage(r.Languages.Code)}
          >
            {r.Languages.Label}
          </button>
        ))}
      />
    </LayoutCTA>
  );
}
