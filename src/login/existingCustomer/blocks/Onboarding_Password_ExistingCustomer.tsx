// The wallet sign-up's step for a customer who already has a money-transfer account: the password
// of that account. The server checks it (and counts wrong ones towards the lock); the step then
// raises one of its nine events and its host navigates.

import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { createOrUpdateSettings, readSettings, saveAppLanguage } from "../../../common/localTables/tables";
import { markForBlocking } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { setCurrentLocale } from "../../../platform/i18n";
import { log } from "../../../platform/log";
import { LayoutCTA } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { InputPassword } from "../../../ui_kit/password";
import { existingCustomerPasswordTracking } from "../analytics";
import { existingCustomerPasswordBlock as api } from "../api";
import { existingCustomerMessages as m } from "../messages";
import { decidePassword, type ExistingCustomerOutcome } from "../outcome";

/**
 * Renders the password form and turns the server's answer into one event for the host. Mounting
 * loads the user info and the attempt limit; the customer's record waits until the password is
 * proved. A submit runs onContinue under useBusy: VerifyPassword, then decidePassword, then either
 * an error on the form or the outcome's extra calls followed by raiseOutcome. Handlers and the
 * e-mail are read from latest.current, so that work resumed after an await uses the current props.
 */
type Handler = () => Promise<void> | void;
/**
 * The resolved answer of an endpoint call, used to type what refresh returns.
 */
type Out<F extends (...a: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;
/**
 * The id comes from the server's answer to the password, not from the OsAppId prop; the two can
 * differ.
 */
type WithSignUpId = (e: { OSAppID2: string }) => Promise<void> | void;

export interface Onboarding_Password_ExistingCustomerProps {
  EmailVar: string;
  OsAppId: string;
  /** Passed by the opener; the step does not change with it. */
  WalletUser?: boolean;
  onGoToRejectionsPermanent?: Handler;
  onGoToRejectionsTemporary?: Handler;
  onGoToFailedAction?: Handler;
  onGoToBiometrics?: Handler;
  onGoToLocation?: WithSignUpId;
  onGoToSubmittingRequest?: WithSignUpId;
  onGoToResumeSignUp?: WithSignUpId;
  onRecoverAccount?: Handler;
  onForgotPassword?: Handler;
}

/**
 * One id for the input, its label, its error and the session-replay mark. They must stay the same,
 * or the mark would no longer point at the password field.
 */
export const INPUT_PASSWORD = "Input_Passwordvar";

export function Onboarding_Password_ExistingCustomer(props: Onboarding_Password_ExistingCustomerProps) {
  const intl = useIntl();
  const track = useTracking(existingCustomerPasswordTracking);
  const latest = useLatest(props);
  const [Input_Passwordvar, setPassword] = useState("");
  const { busy, run } = useBusy();
  const [error, setError] = useState<"required" | "wrong">();

  // A change of any listed parameter refetches FetchUserInfo alone. The limit is not fetched
  // again, which also keeps the page view from being reported twice.
  const { sources, refresh } = useDataSources(
    {
      FetchUserInfo: { fetch: () => api.FetchUserInfo() },
      GetMaxLoginAttempts: {
        fetch: () => api.GetMaxLoginAttempts(),
        onAfterFetch: () => track("GetMaxLoginAttemptsOnAfterFetch"),
      },
      GetCustomerInfo: { onDemand: true, fetch: () => api.GetCustomerInfo({}, { maxRecords: 1, startIndex: 0 }) },
    },
    { params: [props.EmailVar, props.OsAppId, props.WalletUser], refreshOnParametersChanged: ["FetchUserInfo"] },
  );
  // Stays 0 until the limit has answered, and also if it fails; the lock warning is then left out
  // rather than naming 0 attempts.
  const maxAttempts = sources.GetMaxLoginAttempts.data?.MaxLoginAttempts ?? 0;

  useOnReady(() => {
    markForBlocking(INPUT_PASSWORD);
  });

  /** After the proof: the device remembers the e-mail and the app takes the customer's language. */
  const afterProof = async () => {
    // The steps run in sequence, so a failure skips the rest: if ResetLastLogin throws, neither
    // e-mail nor language is stored, yet GoToBiometrics is still raised.
    try {
      await api.ResetLastLogin();
      const rows = (await refresh("GetCustomerInfo")) as Out<typeof api.GetCustomerInfo> | undefined;
      const signedIn = rows?.List[0]?.CustomerInfo.Email ?? "";
      // An empty address leaves the stored one untouched, and spreading the current row keeps the
      // other settings.
      if (signedIn !== "") await createOrUpdateSettings({ ...(await readSettings()), Email: signedIn });
      // Fetched again because the answer from mounting came before the proof and had no locale to
      // offer.
      const info = (await refresh("FetchUserInfo")) as Out<typeof api.FetchUserInfo> | undefined;
      if (info?.Locale) await saveAppLanguage(setCurrentLocale(info.Locale));
    } catch (e) {
      // The customer is signed in; the opt-in goes on without these niceties.
      log.trace("Onboarding_Password_ExistingCustomer", e instanceof Error ? e.message : String(e), "AfterProof");
    }
  };

  const raiseOutcome = async (outcome: Exclude<ExistingCustomerOutcome, { event: "none" }>) => {
    const p = latest.current;
    switch (outcome.event) {
      case "GoToLocation":
        return raise(p.onGoToLocation, outcome.args);
      case "GoToSubmittingRequest":
        return raise(p.onGoToSubmittingRequest, outcome.args);
      case "GoToResumeSignUp":
        return raise(p.onGoToResumeSignUp, outcome.args);
      default:
        // The remaining events take no argument, and their handler is found by name:
        // RecoverAccount becomes onRecoverAccount. An outcome's event name must therefore match
        // its prop.
        return raise(p[`on${outcome.event}`]);
    }
  };

  const onContinue = async (e?: FormEvent) => {
    e?.preventDefault();
    // A second check during a running one could count the same wrong password twice towards the
    // lock.
    if (busy) return;
    // Compared untrimmed, so a password made of spaces is still sent.
    if (Input_Passwordvar === "") {
      setError("required");
      return;
    }
    await run(async () => {
      setError(undefined);
      const Email = latest.current.EmailVar.trim();
      try {
        const reply = await api.VerifyPassword({ Email, Password: Input_Passwordvar });
        // Cleared as soon as the answer is in, before any follow-up call, so the password does not
        // linger in state. The error stays visible while the customer retypes, until the next
        // submit.
        setPassword("");
        const outcome = decidePassword(reply);
        if (outcome.event === "none") {
          setError("wrong");
          return;
        }
        // Awaited before leaving. If this update throws, the catch below raises GoToFailedAction
        // instead of the permanent rejection.
        if (outcome.event === "GoToRejectionsPermanent") await api.UCDCustomerUpdate_AccountStatusReject({ Email });
        // Also awaited, so that the customer's language is set before the opt-in opens.
        if (outcome.event === "GoToBiometrics") await afterProof();
        await raiseOutcome(outcome);
      } catch (err) {
        // Anything can be thrown, so a value that is not an Error is wrapped to give the log a
        // message and a name.
        const x = err instanceof Error ? err : new Error(String(err));
        log.trace("Onboarding_Password_ExistingCustomer", x.message, x.name);
        setPassword("");
        await raise(latest.current.onGoToFailedAction);
      }
    });
  };

  // The button sits in the footer, outside the form, and submits it through the matching form id;
  // changing one id without the other disconnects them.
  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      Footer={
        <BusyButton Busy={busy} type="submit" form="existing-customer-password">
          {intl.formatMessage(busy ? m.checking : m.continue)}
        </BusyButton>
      }
    >
      <form id="existing-customer-password" noValidate onSubmit={onContinue}>
        <p className="text-neutral-7 font-size-s">{intl.formatMessage(m.intro)}</p>
        {props.EmailVar !== "" && (
          <p className="font-size-s text-neutral-6">{intl.formatMessage(m.account, { email: props.EmailVar })}</p>
        )}
        <div className="margin-bottom-s">
          <label className="form-label" htmlFor={INPUT_PASSWORD}>
            {intl.formatMessage(m.password)}
          </label>
          <InputPassword onIconClick={() => track("OnClickShoworHide")}>
            <input
              id={INPUT_PASSWORD}
              className="form-control"
              type="password"
              autoComplete="current-password"
              value={Input_Passwordvar}
              {...fieldErrorProps(INPUT_PASSWORD, error)}
              onChange={(e) => setPassword(e.target.value)}
            />
          </InputPassword>
          <FieldError FieldId={INPUT_PASSWORD} Announce>
            {error && (
              <>
                <span>{intl.formatMessage(error === "wrong" ? m.wrongPassword : m.passwordRequired)}</span>
                {error === "wrong" && maxAttempts > 0 && (
                  <span> {intl.formatMessage(m.lockWarning, { max: maxAttempts })}</span>
                )}
              </>
            )}
          </FieldError>
        </div>
        <button type="button" className="btn-link font-size-s" onClick={() => raise(latest.current.onForgotPassword)}>
          {intl.formatMessage(m.forgotPassword)}
        </button>
      </form>
    </LayoutCTA>
  );
}
