// The sign-in block: e-mail and password, language choice, forgotten password and open account.
// It signs in through Login_User and raises exactly one event; its host navigates. A deep-link
// target is checked against the allowed pages while the customer types; the log-in waits for
// that check before it chooses where to go.

import { type FormEvent, useEffect, useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import type { LanguagesRec } from "../../common/entities/enumerations";
import { rememberLanguageChosenBeforeLogIn } from "../../common/localTables/savedLanguage";
import { createOrUpdateSettings, readSettings, saveAppLanguage } from "../../common/localTables/tables";
import { SetIsAuthenticated } from "../../common/utils/authState";
import { markForBlocking, markForEncryption } from "../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnInitialize, useOnReady } from "../../platform/block";
import { localeStore, setCurrentLocale } from "../../platform/i18n";
import { log } from "../../platform/log";
import { isEmailAddress } from "../../platform/records";
import type { EventHandlers } from "../../platform/router";
import { isCommunicationError } from "../../platform/server";
import { DeeplinkAllowedList } from "../../shell/deeplink/allowedList";
import { LayoutCTA } from "../../shell/layouts";
import { noticeCommunicationFailure } from "../../shell/theme/network";
import { BusyButton } from "../../ui_kit/actions";
import { FieldError, FormError, fieldErrorProps } from "../../ui_kit/forms";
import { LanguageButton, ScreenHeader } from "../../ui_kit/header";
import { InputPassword } from "../../ui_kit/password";
import { ActionSheetQV } from "../../ui_kit/sheets";
import { loginBlock } from "../api";
import { hasStoredLogin, noStoredLogin, storedLogin } from "../passcode/storedLogin";
import { loginTracking } from "./analytics";
import { useExpiredNotice } from "./expiredNotice";
import { loginMessages as m } from "./messages";
import { decideLogin, isSignedIn, type LoginOutcome, type LoginOutcomeEvents } from "./outcome";
import { savedLocaleAfterLogin } from "./signOnLogic";

/** Every event of the block and what it carries: the log-in's outcomes and the form's links. */
export interface LoginEvents extends LoginOutcomeEvents {
  /**
   * An event typed undefined carries no value: it is raised with the handler alone, and the host
   * learns what happened from which handler runs.
   */
  ForgotPasswordFlow: undefined;
  OpenAccount: undefined;
  GoBack: undefined;
  /** The customer chose the passcode (or biometric) log-in this device holds. */
  LoginWithPasscode: undefined;
}

/**
 * EventHandlers turns the event names of LoginEvents into handler properties, such as onGoBack for
 * GoBack, so a new event is added there and not here.
 */
export type LoginProps = {
  /** The deep-link target as the address gave it; opened only if the allowed pages accept it. */
  TargetScreen: string;
  /**
   * Sent with the log-in request and given to decideLogin again afterwards. Both places read it
   * from the latest props.
   */
  Flow_Id: string;
  /** Pre-fill the e-mail saved on this device. */
  RememberEmail?: boolean;
  /** "True" (exactly) after a session time-out: the expired-session notice. */
  ExpiredMessage?: string;
  /** Opened after too many wrong passcodes: says why, and that the password opens the account. */
  ErrorMsg?: boolean;
} & EventHandlers<LoginEvents>;

/** The accepted deep-link target, or "" when there is none or the allowed pages refuse it. */
async function allowedTarget(TargetScreen: string): Promise<string> {
  // No target means nothing to check, so the allowed pages are not consulted and the log-in is not
  // held up.
  if (TargetScreen === "") return "";
  // A failing check counts as a refusal: it is traced and gives "", so the log-in goes on without
  // the deep link instead of failing. Because errors end here, the promise can be started by an
  // effect and left unawaited until the log-in needs it.
  try {
    const check = await DeeplinkAllowedList(TargetScreen);
    // Returns the target from the check's answer, not the text that came in, so what is opened
    // later is what the allowed pages returned.
    return check.IsValid ? check.TargetScreen : "";
  } catch (e) {
    log.trace("Login.DeeplinkAllowedList", e instanceof Error ? e.message : String(e), TargetScreen);
    return "";
  }
}

/** Raises the event of an outcome on the block's props. */
function raiseOutcome(p: LoginProps, o: Exclude<LoginOutcome, { event: "none" }>): Promise<void> {
  // Each case narrows the outcome, so the arguments match their handler by type. "none" is
  // excluded from the parameter, which forces the caller to deal with a wrong password first.
  // There is no default: under strict null checks, a new outcome without a case fails to compile
  // because the function could end without a promise.
  switch (o.event) {
    case "GoToTargetScreen":
      return raise(p.onGoToTargetScreen, o.args);
    case "NW_Fraud_Warning":
      return raise(p.onNW_Fraud_Warning, o.args);
    case "GoToDashboard":
      return raise(p.onGoToDashboard, o.args);
    case "GoToRejectionsNoErrorWallet":
      return raise(p.onGoToRejectionsNoErrorWallet, o.args);
    case "GoToRejectionsNoErrorNonWallet":
      return raise(p.onGoToRejectionsNoErrorNonWallet, o.args);
    case "GoToSoftRejectionValidateData":
      return raise(p.onGoToSoftRejectionValidateData, o.args);
    case "GoToSoftRejectionValidateImages":
      return raise(p.onGoToSoftRejectionValidateImages, o.args);
    case "RecoverAccount":
      return raise(p.onRecoverAccount, o.args);
    case "GoToSubmittingRequest":
      return raise(p.onGoToSubmittingRequest, o.args);
    case "GoToResumeSignUp":
      return raise(p.onGoToResumeSignUp, o.args);
    case "GoToLocation":
      return raise(p.onGoToLocation, o.args);
    case "GoToReceiveMoney":
      return raise(p.onGoToReceiveMoney, o.args);
    case "NWEmailConfirmed":
      return raise(p.onNWEmailConfirmed, o.args);
    case "GoToRejectionsTemporary":
      // The outcomes from here on have no arguments, so just the handler is passed.
      return raise(p.onGoToRejectionsTemporary);
    case "GoToRejectionsPermanent":
      return raise(p.onGoToRejectionsPermanent);
    case "ATORisk":
      return raise(p.onATORisk);
    case "GoToUnlockPIN":
      return raise(p.onGoToUnlockPIN);
    case "GoToActionFailed":
      return raise(p.onGoToActionFailed);
  }
}

/**
 * The form state lives here, while the decision about the reply is left to decideLogin and the
 * navigation to the host. The log-in button and the links share the same reporting hook but report
 * at different moments: the log-in before its work, the links after their event.
 */
export function Login(props: LoginProps) {
  const intl = useIntl();
  const track = useTracking(loginTracking);
  const emailId = useId();
  const passwordId = useId();
  const [Input_EmailVar, setEmail] = useState("");
  const [Input_Passwordvar, setPassword] = useState("");
  const [ToggleLanguageMenu, setToggleLanguageMenu] = useState(false);
  // True from a valid submit until the finally block of logInOnClick. It blocks a second submit
  // and switches the button to its busy text.
  const [isExecuting, setIsExecuting] = useState(false);
  const [errors, setErrors] = useState<{ email?: string; password?: string; form?: string }>({});
  /** What the server answered for the last wrong try; -1 when it did not say. */
  const [attemptsLeft, setAttemptsLeft] = useState(-1);
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // The log-in awaits several steps, and the host may render with new props meanwhile. Handlers
  // and parameters are read through this reference so that the current ones are used, not those of
  // the render in which the click happened.
  const latest = useLatest(props);

  useOnInitialize(() => {
    if (props.TargetScreen !== "") log.general(`Login TargetScreen:${props.TargetScreen}`, "Deeplink");
  });
  // A missing message becomes "", so the hook gets a string in both cases.
  useExpiredNotice(props.ExpiredMessage ?? "");

  // The allowed-pages check of the target, started when the target is known and awaited by the log-in.
  const targetCheck = useRef<{ of: string; result: Promise<string> } | undefined>(undefined);
  // Gives the same promise for the same target, so the check runs once although both the effect
  // and the log-in ask for it. If the target changes from A to B, the stored entry is still for A,
  // does not match, and a new check for B replaces it.
  const checkedTarget = (): Promise<string> => {
    const of = latest.current.TargetScreen;
    if (targetCheck.current?.of !== of) targetCheck.current = { of, result: allowedTarget(of) };
    return targetCheck.current.result;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: starts the check for each new target
  useEffect(() => {
    // Starts the check early, so that it may be finished by the time the server answers. The
    // result is not needed here, and allowedTarget catches its own errors, so the promise can be
    // dropped.
    void checkedTarget();
  }, [props.TargetScreen]);

  // Loads what the form shows without holding up the form: until a source has data, the lines
  // below use a fallback. GetSettings is the one source named for a refresh when the parameters
  // change.
  const { sources } = useDataSources(
    {
      GetSettings: { fetch: () => readSettings() },
      GetLanguages: { fetch: () => loginBlock.GetLanguages({}, { maxRecords: 50 }) },
      GetMaxLoginAttempts: { fetch: () => loginBlock.GetMaxLoginAttempts() },
      StoredLogin: { fetch: () => storedLogin() },
    },
    { params: [props.TargetScreen, props.Flow_Id, props.RememberEmail], refreshOnParametersChanged: ["GetSettings"] },
  );
  const settings = sources.GetSettings.data;
  // After the passcode failed too often the password is the way in: the passcode is not offered.
  const offerPasscode = !props.ErrorMsg && hasStoredLogin(sources.StoredLogin.data ?? noStoredLogin);
  // 0 stands for "not known yet", or not given, and keeps the lock warning hidden, so the form
  // does not show a limit of 0 attempts.
  const maxAttempts = sources.GetMaxLoginAttempts.data?.MaxLoginAttempts ?? 0;
  // Each row wraps its record in Languages; the list is unwrapped here and stays empty until
  // loaded, which leaves the language sheet without choices.
  const languages: LanguagesRec[] = sources.GetLanguages.data?.List.map((r) => r.Languages) ?? [];

  useEffect(() => {
    // Fills an empty field alone, so settings that arrive after the customer has started typing do
    // not replace the text. An absent or empty saved e-mail changes nothing.
    if (props.RememberEmail && settings?.Email && Input_EmailVar === "") setEmail(settings.Email);
  }, [props.RememberEmail, settings, Input_EmailVar]);

  // The marks need the real input elements, and the references are null until the form has been
  // mounted. The password is blocked from session replay altogether, while the e-mail is marked
  // for encryption.
  useOnReady(() => {
    markForEncryption(emailRef.current);
    markForBlocking(passwordRef.current);
  });

  // Checks both fields before it stops, so the customer sees both errors at once. Storing a fresh
  // object also removes the form error of the last try. The answer is taken from next, because the
  // errors state changes only with the next render.
  const validate = (): boolean => {
    const email = Input_EmailVar.trim();
    const next: typeof errors = {};
    if (email === "") next.email = intl.formatMessage(m.emailRequired);
    else if (!isEmailAddress(email)) next.email = intl.formatMessage(m.emailInvalid);
    // The password is not trimmed, here or in the request: spaces can be part of it, so a password
    // of spaces passes as filled in.
    if (Input_Passwordvar === "") next.password = intl.formatMessage(m.passwordRequired);
    setErrors(next);
    return !next.email && !next.password;
  };

  const logInOnClick = async (e?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // state.
    e?.preventDefault();
    // The form can also be submitted with the Enter key, so the busy button is not the sole
    // protection. Standing before the report, this line keeps a repeated submit from being counted
    // as a click.
    if (isExecuting) return;
    // Reported before validation, so a try with an empty form counts too, and awaited so that the
    // report precedes the server call.
    await track("LogInOnClick");
    if (!validate()) return;
    // Set after validation, because the early return above does not pass through the finally block
    // and would leave the form busy.
    setIsExecuting(true);
    // Trimmed as in validate, so the address sent, saved and handed to the host is the one that
    // was checked.
    const email = Input_EmailVar.trim();
    try {
      const { Login_User_Response: reply } = await loginBlock.Login_User({
        Login_User_Request: {
          Email: email,
          Password: Input_Passwordvar,
          From_Login: true,
          Flow_Id: latest.current.Flow_Id,
        },
      });
      // Waits for the deep-link check if it is still running; for an unchanged target this is the
      // promise the effect started. A refused or failed check arrives as "", the same as no
      // target.
      const outcome = decideLogin(reply, {
        TargetScreen: await checkedTarget(),
        Flow_Id: latest.current.Flow_Id,
        Email: email,
      });
      // Read again from storage instead of using the loaded settings, which may be older. The
      // writes below spread this record so that fields such as AppLanguage survive.
      const current = await readSettings();
      // "none" means the customer stays on the form: no event is raised. The local count goes up
      // by one, say from 2 to 3, and the password is emptied while the e-mail stays for the next
      // try.
      if (outcome.event === "none") {
        await createOrUpdateSettings({ ...current, LoginAttemptsCount: current.LoginAttemptsCount + 1 });
        setPassword("");
        setErrors({ form: intl.formatMessage(m.wrongCredentials) });
        // Chooses the detail under the error: with 2 the form says how many tries are left, with
        // -1 it shows the general rule, provided the maximum is known.
        setAttemptsLeft(reply.AttemptsLeft);
        return;
      }
      // Reached for every outcome that raises an event, a locked account included. It resets the
      // local count and saves the e-mail that RememberEmail can fill in later.
      await createOrUpdateSettings({ ...current, Email: email, LoginAttemptsCount: 0 });
      setPassword("");
      // Not every event means that the customer is in, so isSignedIn decides from the outcome. The
      // flag is set before the event, so the host's next screen already finds it.
      if (isSignedIn(outcome)) SetIsAuthenticated(true);
      // Awaited before the event, so the language is switched and stored by the time the host
      // navigates and the next screen opens in it.
      await savedLocaleAfterLogin(email);
      // Awaited inside the try, so a rejection here ends in the catch block like a failed call,
      // and the form stays busy until the host's handler has finished.
      await raiseOutcome(latest.current, outcome);
    } catch (error) {
      // JavaScript can throw values of other kinds, so they are wrapped to give the trace a
      // message and a name. The trace comes before the branch and covers both kinds of failure.
      const err = error instanceof Error ? error : new Error(String(error));
      log.trace("Login.LogInOnClick", err.message, err.name);
      // A lost connection can be retried from the form, so it brings a notice and no event. Other
      // failures go to the host through GoToActionFailed. Both ways pass through the finally
      // block, which frees the button.
      if (isCommunicationError(error)) return noticeCommunicationFailure(intl.formatMessage(m.somethingWentWrong));
      await raise(latest.current.onGoToActionFailed);
    } finally {
      setIsExecuting(false);
    }
  };

  // Builds a click handler that lets the host handle the event first and reports the click
  // afterwards. If the event is rejected, the report is not sent.
  const after =
    (event: () => Promise<void>, trigger: "OnClickForgotYourPassword" | "OpenAccountOnClick" | "OnClickBack") =>
    async () => {
      await event();
      await track(trigger);
    };

  // The choice goes to three places: the running app, the note that the next log-in uses in place
  // of the customer's saved language, and the settings on the device. The sheet closes last, once
  // the settings are saved.
  const chooseLanguage = async (row: LanguagesRec) => {
    setCurrentLocale(row.Code);
    rememberLanguageChosenBeforeLogIn(row.Code);
    await saveAppLanguage(row.Code);
    setToggleLanguageMenu(false);
  };

  // Shared by the header and the layout, so both ways back raise the same event and send the same
  // report.
  const goBack = after(() => raise(latest.current.onGoBack), "OnClickBack");
  const toggleLanguage = async () => {
    // Flips the value React holds at that moment, so two quick taps open and close the sheet
    // again. Both opening and closing are reported.
    setToggleLanguageMenu((v) => !v);
    await track("ToggleLanguage");
  };
  // Shows the plain code, for example "pt-BR", while the languages are loading or when the list
  // has no entry for the current one.
  const currentLanguage = languages.find((l) => l.Code === localeStore.get())?.Label ?? localeStore.get();

  return (
    <LayoutCTA
      Header={
        <ScreenHeader
          Title={intl.formatMessage(m.title)}
          onGoBack={goBack}
          End={
            <LanguageButton
              Code={localeStore.get()}
              LanguageLabel={currentLanguage}
              IsExpanded={ToggleLanguageMenu}
              onClick={toggleLanguage}
            />
          }
        />
      }
      onGoBack={goBack}
      Footer={
        <div className="display-flex flex-direction-column gap-base">
          <BusyButton Busy={isExecuting} type="submit" form="login-form">
            {intl.formatMessage(isExecuting ? m.loggingIn : m.logIn)}
          </BusyButton>
          {offerPasscode && (
            <button
              type="button"
              className="btn btn-secondary full-width"
              onClick={() => void raise(latest.current.onLoginWithPasscode)}
            >
              {intl.formatMessage(m.withPasscode)}
            </button>
          )}
          <p className="text-align-center font-size-s margin-none">
            {intl.formatMessage(m.noAccount)}{" "}
            <button
              type="button"
              className="btn-link"
              onClick={after(() => raise(latest.current.onOpenAccount), "OpenAccountOnClick")}
            >
              {intl.formatMessage(m.openAccount)}
            </button>
          </p>
        </div>
      }
    >
      <div className="login-block">
        <div className="display-flex justify-content-space-between align-items-center margin-bottom-base">
          <p className="text-neutral-7 font-size-s margin-none">{intl.formatMessage(m.intro)}</p>
        </div>
        {props.ErrorMsg && (
          <FormError Detail={intl.formatMessage(m.passcodeLockedNext)}>
            {intl.formatMessage(m.passcodeLockedTitle)}
          </FormError>
        )}
        <form id="login-form" noValidate onSubmit={logInOnClick}>
          <FormError
            Detail={
              attemptsLeft > 0
                ? intl.formatMessage(m.attemptsLeft, { count: attemptsLeft })
                : maxAttempts > 0
                  ? intl.formatMessage(m.lockWarning, { max: maxAttempts })
                  : undefined
            }
          >
            {errors.form}
          </FormError>
          <div className="margin-bottom-base">
            <label className="form-label" htmlFor={emailId}>
              {intl.formatMessage(m.email)}
            </label>
            <input
              ref={emailRef}
              id={emailId}
              className="form-control"
              type="email"
              inputMode="email"
              autoComplete="username"
              autoCapitalize="none"
              spellCheck={false}
              placeholder={intl.formatMessage(m.emailPlaceholder)}
              value={Input_EmailVar}
              {...fieldErrorProps(emailId, errors.email)}
              onChange={(e) => setEmail(e.target.value)}
            />
            <FieldError FieldId={emailId}>{errors.email}</FieldError>
          </div>
          <div className="margin-bottom-s">
            <label className="form-label" htmlFor={passwordId}>
              {intl.formatMessage(m.password)}
            </label>
            <InputPassword onIconClick={() => track("ShowOnClick")}>
              <input
                ref={passwordRef}
                id={passwordId}
                className="form-control"
                type="password"
                autoComplete="current-password"
                value={Input_Passwordvar}
                {...fieldErrorProps(passwordId, errors.password)}
                onChange={(e) => setPassword(e.target.value)}
              />
            </InputPassword>
            <FieldError FieldId={passwordId}>{errors.password}</FieldError>
          </div>
          <button
            type="button"
            className="btn-link font-size-s"
            onClick={after(() => raise(latest.current.onForgotPasswordFlow), "OnClickForgotYourPassword")}
          >
            {intl.formatMessage(m.forgotPassword)}
          </button>
        </form>
      </div>
      <ActionSheetQV
        IsOpen={ToggleLanguageMenu}
        Title={intl.formatMessage(m.chooseLanguage)}
        onClose={() => setToggleLanguageMenu(false)}
        Actions={languages.map((row) => (
          <button
            key={row.Id}
            type="button"
            className="btn btn-secondary full-width"
            lang={row.Code}
            onClick={() => chooseLanguage(row)}
          >
            {row.Label}
          </button>
        ))}
      />
    </LayoutCTA>
  );
}
