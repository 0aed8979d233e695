// The sign-up of a customer who sends money abroad without a wallet: e-mail and password, each
// typed twice. The server creates the profile and signs it in; the KYC steps follow.

import { type FormEvent, useEffect, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { authState, SetIsAuthenticated } from "../../common/utils/authState";
import { markForBlocking, markForEncryption } from "../../device/sessionReplay";
import { checkPasswordRules, meetsPasswordRules } from "../../model/rules/password";
import { raise, useDataSources, useLatest, useOnReady } from "../../platform/block";
import { feedbackMessage } from "../../platform/feedback";
import { log } from "../../platform/log";
import { isEmailAddress } from "../../platform/records";
import { isCommunicationError } from "../../platform/server";
import { LayoutCTA } from "../../shell/layouts";
import { noticeCommunicationFailure } from "../../shell/theme";
import { BusyButton, useBusy } from "../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../ui_kit/forms";
import { InputPassword, PasswordRulesList } from "../../ui_kit/password";
import { signUpNWTracking } from "../analytics";
import { commonSignUpMessages as c, getStartedMessages as g, nwMessages as m } from "../messages";
import { signUpNWBlock as api, signUpNWCommon, signUpNWStatus } from "../nwApi";
import { clipboardRule } from "../pageScripts";
import { Field } from "./fields";

type Handler = () => Promise<void> | void;

export interface Onboarding_SignUpNWProps {
  Flow_Id: string;
  onGoBackEvent?: Handler;
  onGoToExistingCustomer?: Handler;
  onSignUpForWallet?: Handler;
  onContinue?: (e: { GUID: string; OsAppId: string }) => Promise<void> | void;
}

/** The flag of a password input after it loses the focus: on while it holds text. */
export const flagOnBlur = (text: string) => text !== "";

/**
 * The profile this step created in this run, while its customer is signed in. Back from the next
 * step opens the sign-up again: with the same address it goes on with that profile instead of
 * refusing its own address as taken.
 */
let created: { Email: string; GUID: string; OsAppId: string } | undefined;
authState.subscribe((signedIn) => {
  if (!signedIn) created = undefined;
});

export function Onboarding_SignUpNW(props: Onboarding_SignUpNWProps) {
  const intl = useIntl();
  const track = useTracking(signUpNWTracking);
  const latest = useLatest(props);
  const [email, setEmail] = useState(created?.Email ?? "");
  const [confirmEmail, setConfirmEmail] = useState(created?.Email ?? "");
  const [Password, setPassword] = useState("");
  const [ConfirmPassword, setConfirmPassword] = useState("");
  const [IsPasswordInputActive, setPasswordActive] = useState(false);
  const [IsConfirmPasswordInputActive, setConfirmActive] = useState(false);
  const { busy: IsLoading, run } = useBusy();
  const [errors, setErrors] = useState<
    Partial<Record<"Email" | "ConfirmEmail" | "Password" | "ConfirmPassword", string>>
  >({});

  useDataSources({
    GetSelected: { fetch: () => api.GetSelected({}, { maxRecords: 1, startIndex: 0 }) },
    GetDefaultLanguage: { fetch: () => api.GetDefaultLanguage({}, { maxRecords: 1, startIndex: 0 }) },
    GetLanguages: { fetch: () => api.GetLanguages({}, { maxRecords: 50, startIndex: 0 }) },
    FetchLinks: { fetch: () => api.FetchLinks(), onAfterFetch: () => track("FetchLinksOnAfterFetch") },
  });

  useOnReady(() => {
    markForEncryption("Input_Email");
    markForEncryption("Input_ConfirmEmail");
    markForBlocking("Input_NewPassword");
    markForBlocking("Input_ConfirmPassword");
  });
  // RestrictEmailPaste: the address is typed twice, never pasted.
  useEffect(() => clipboardRule("Input_ConfirmEmail"), []);

  const rules = checkPasswordRules(Password, ConfirmPassword);

  const onContinue = (e?: FormEvent) => {
    e?.preventDefault();
    const found: typeof errors = {};
    const address = email.trim().toLowerCase();
    const profile = created;
    if (profile && profile.Email === address && confirmEmail.trim().toLowerCase() === address)
      return run(() => raise(latest.current.onContinue, { GUID: profile.GUID, OsAppId: profile.OsAppId }));
    if (!isEmailAddress(address)) found.Email = intl.formatMessage(g.emailInvalid);
    if (confirmEmail.trim().toLowerCase() !== address) found.ConfirmEmail = intl.formatMessage(g.emailMismatch);
    if (!meetsPasswordRules(checkPasswordRules(Password, Password))) found.Password = intl.formatMessage(m.rulesNotMet);
    if (ConfirmPassword !== Password) found.ConfirmPassword = intl.formatMessage(m.passwordMismatch);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    return run(async () => {
      try {
        const valid = await signUpNWCommon.ValidateEmail({ Email: address });
        if (!valid.IsValid) return setErrors({ Email: intl.formatMessage(g.emailInvalid) });
        const out = await api.SignUpNW({
          Email: address,
          Password,
          Flow_Id: latest.current.Flow_Id,
          Language: intl.locale,
        });
        if (out.Status === signUpNWStatus.emailInUse) return setErrors({ Email: intl.formatMessage(m.emailInUse) });
        if (out.Status !== signUpNWStatus.created) return setErrors({ Password: intl.formatMessage(m.rulesNotMet) });
        setPassword("");
        setConfirmPassword("");
        created = { Email: address, GUID: out.GUID, OsAppId: out.OsAppId };
        SetIsAuthenticated(true);
        await raise(latest.current.onContinue, { GUID: out.GUID, OsAppId: out.OsAppId });
      } catch (err) {
        const x = err instanceof Error ? err : new Error(String(err));
        log.trace("Onboarding_SignUpNW.Continue", x.message, x.name);
        // The offline notice once, however often Continue is tapped (the layout may show it already).
        if (isCommunicationError(err)) noticeCommunicationFailure(intl.formatMessage(c.somethingWrong));
        else feedbackMessage(intl.formatMessage(c.somethingWrong), "error");
      }
    });
  };

  const onClickBack = async () => {
    await raise(latest.current.onGoBackEvent);
    await track("OnClickBack");
  };

  const passwordInput = (confirm: boolean) => {
    const id = confirm ? "Input_ConfirmPassword" : "Input_NewPassword";
    const value = confirm ? ConfirmPassword : Password;
    const setActive = confirm ? setConfirmActive : setPasswordActive;
    const error = confirm ? errors.ConfirmPassword : errors.Password;
    return (
      <div
        className={`signup-field${(confirm ? IsConfirmPasswordInputActive : IsPasswordInputActive) ? " is-active" : ""}`}
      >
        <label className="form-label" htmlFor={id}>
          {intl.formatMessage(confirm ? m.confirmPassword : m.password)}
        </label>
        <InputPassword onIconClick={() => track("OnClickShowInputPassword")}>
          <input
            id={id}
            className="form-control"
            type="password"
            autoComplete="new-password"
            value={value}
            {...fieldErrorProps(id, error, confirm ? undefined : "nw-password-rules")}
            onFocus={() => setActive(true)}
            onBlur={(e) => setActive(flagOnBlur(e.target.value))}
            onChange={(e) => {
              (confirm ? setConfirmPassword : setPassword)(e.target.value);
              setErrors((x) => ({ ...x, [confirm ? "ConfirmPassword" : "Password"]: undefined }));
            }}
          />
        </InputPassword>
        <FieldError FieldId={id} Announce>
          {error}
        </FieldError>
      </div>
    );
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.signUpTitle)}
      onGoBack={onClickBack}
      onBackPressed={onClickBack}
      Footer={
        <BusyButton Busy={IsLoading} type="submit" form="signup-nw">
          {intl.formatMessage(IsLoading ? c.checking : c.continue)}
        </BusyButton>
      }
    >
      <form id="signup-nw" noValidate onSubmit={onContinue} className="signup-form">
        <p className="text-neutral-7">{intl.formatMessage(m.signUpIntro)}</p>
        <Field
          id="Input_Email"
          label={intl.formatMessage(g.email)}
          type="email"
          autoComplete="email"
          value={email}
          error={errors.Email}
          onValue={(v) => {
            setEmail(v);
            setErrors((x) => ({ ...x, Email: undefined }));
          }}
        />
        <Field
          id="Input_ConfirmEmail"
          label={intl.formatMessage(g.confirmEmail)}
          type="email"
          autoComplete="off"
          value={confirmEmail}
          error={errors.ConfirmEmail}
          onValue={(v) => {
            setConfirmEmail(v);
            setErrors((x) => ({ ...x, ConfirmEmail: undefined }));
          }}
        />
        {created?.Email === email.trim().toLowerCase() ? (
          <p className="text-neutral-7">{intl.formatMessage(m.profileCreated)}</p>
        ) : (
          <>
            {passwordInput(false)}
            <PasswordRulesList id="nw-password-rules" rules={rules} />
            {passwordInput(true)}
          </>
        )}
        <button type="button" className="btn-link" onClick={() => raise(latest.current.onGoToExistingCustomer)}>
          {intl.formatMessage(m.existingCustomer)}
        </button>
        <button type="button" className="btn-link" onClick={() => raise(latest.current.onSignUpForWallet)}>
          {intl.formatMessage(m.wantWallet)}
        </button>
      </form>
    </LayoutCTA>
  );
}
