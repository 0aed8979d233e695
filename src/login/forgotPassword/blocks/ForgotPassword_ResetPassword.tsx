// The new-password form of a recovery. The server says whether this session verified a code;
// without that the form is not offered (opening the address is not enough). The rules show as
// the customer types; the server checks them again.

import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { markForBlocking, replayBlocked } from "../../../device/sessionReplay";
import { raise, useDataSources } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { QVBaseIcons, QVBaseIconsSize } from "../../../ui_kit/icons";
import { checkPasswordRules, InputPassword, meetsPasswordRules, PasswordRulesList } from "../../../ui_kit/password";
import { resetPasswordBlock } from "../api";
import { guarded, useFlowErrorHandler } from "../flowError";
import { resetMessages as m } from "../messages";
import "../forgotPassword.css";

export interface ForgotPassword_ResetPasswordProps {
  onGoBack?: () => Promise<void> | void;
  /** The new password is stored. */
  onPasswordChanged?: () => Promise<void> | void;
  /** No verified code in this session: back to the e-mail step. */
  onStartAgain?: () => Promise<void> | void;
}

/**
 * Each id is shared by the label, the input and the recording mark of its field.
 */
export const INPUT_NEW_PASSWORD = "Input_NewPassword";
export const INPUT_CONFIRM_PASSWORD = "Input_ConfirmPassword";

/** The active flag of a field after it loses the focus: it still holds text. */
export const activeAfterBlur = (value: string): boolean => value.length !== 0;

/** The password fields are left out of session recordings as soon as the form is on the page. */
const markFieldsForBlocking = (form: HTMLFormElement | null) => {
  // React calls a ref function with the form when it is mounted and with null when it is removed,
  // and null leaves nothing to mark. As a module constant this function keeps its identity, so the
  // renders between those two moments do not call it again.
  if (!form) return;
  // The confirmation field comes first, and the test checks this order.
  markForBlocking(INPUT_CONFIRM_PASSWORD);
  markForBlocking(INPUT_NEW_PASSWORD);
};

/**
 * Fetch_ScreenData decides what the page offers: the form when the session has a verified code,
 * otherwise a message with a button to start again. A save can still turn the first into the
 * second, because the server repeats its check and refused then overrides what was fetched.
 */
export function ForgotPassword_ResetPassword(props: ForgotPassword_ResetPasswordProps) {
  const intl = useIntl();
  const onError = useFlowErrorHandler();
  const [Password, setPassword] = useState("");
  const [ConfirmPassword, setConfirmPassword] = useState("");
  const [IsPasswordInputActive, setIsPasswordInputActive] = useState(false);
  const [IsConfirmPasswordInputActive, setIsConfirmPasswordInputActive] = useState(false);
  const { busy, run } = useBusy();
  // Once true it stays so while the block is mounted: the form is gone, and with it the only way
  // to run save again.
  const [refused, setRefused] = useState(false);

  const { sources } = useDataSources(
    { Fetch_ScreenData: { fetch: () => resetPasswordBlock.Fetch_ScreenData(), onFailure: onError } },
    { params: {}, refreshOnParametersChanged: ["Fetch_ScreenData"] },
  );

  // Both fields share this pair of handlers, and the flag says which one is meant. Focus makes a
  // field active; blur leaves it active only if it holds text, so a confirmation of "a" stays
  // active and an emptied one does not.
  const focusAndBlur = {
    Input_PasswordOnFocus: (IsConfirmPassword: boolean) =>
      IsConfirmPassword ? setIsConfirmPasswordInputActive(true) : setIsPasswordInputActive(true),
    Input_PasswordOnBlur: (IsConfirmPassword: boolean) =>
      IsConfirmPassword
        ? setIsConfirmPasswordInputActive(activeAfterBlur(ConfirmPassword))
        : setIsPasswordInputActive(activeAfterBlur(Password)),
  };

  // Worked out from the two values on each render and not stored, so the list of rules and the
  // save button follow the same typing.
  const rules = checkPasswordRules(Password, ConfirmPassword);
  // Including busy keeps a second submit from starting while the first is being saved.
  const canSave = meetsPasswordRules(rules) && !busy;

  const save = guarded(onError, async () => {
    await run(async () => {
      const out = await resetPasswordBlock.SetNewPassword({ Password, ConfirmPassword });
      if (!out.Success) {
        // Two refusals are told apart. Without a verified code the form gives way to the
        // start-again message; with one, the form stays and keeps what was typed.
        setRefused(!out.IsCodeVerified);
        return;
      }
      // Both passwords are dropped from the state before the host is told, so they do not stay in
      // the fields while it moves on.
      setPassword("");
      setConfirmPassword("");
      await raise(props.onPasswordChanged);
    });
  });

  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    // The button's disabled state covers clicks; this check covers a submit that reaches the form
    // in another way.
    if (canSave) void save();
  };

  const data = sources.Fetch_ScreenData.data;
  // Data that has not arrived counts as not verified, so the form needs an explicit true from the
  // server.
  const verified = data?.IsCodeVerified === true && !refused;
  const loading = !sources.Fetch_ScreenData.hasFetched;

  // Called as a plain function and not used as a component. A component defined inside this one
  // would be a new type on each render, so React would mount the input afresh and the focus would
  // be lost at each keystroke.
  const field = (id: string, label: string, value: string, isConfirm: boolean, active: boolean) => (
    <div className={`fp-field${active ? " fp-field--active" : ""}`}>
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <InputPassword>
        <input
          id={id}
          {...replayBlocked}
          className="form-control"
          type="password"
          autoComplete="new-password"
          value={value}
          aria-describedby="fp-rules"
          onFocus={() => focusAndBlur.Input_PasswordOnFocus(isConfirm)}
          onBlur={() => focusAndBlur.Input_PasswordOnBlur(isConfirm)}
          onChange={(e) => (isConfirm ? setConfirmPassword(e.target.value) : setPassword(e.target.value))}
        />
      </InputPassword>
    </div>
  );

  // Three cases: the save button with the form, nothing while the answer is awaited, and the
  // start-again button once the page knows there is no verified code.
  const footer = verified ? (
    <button type="submit" form="fp-reset-form" className="btn btn-primary btn-large" disabled={!canSave}>
      {intl.formatMessage(busy ? m.saving : m.save)}
    </button>
  ) : loading ? null : (
    <button type="button" className="btn btn-primary btn-large" onClick={() => void raise(props.onStartAgain)}>
      {intl.formatMessage(m.startAgain)}
    </button>
  );

  return (
    <LayoutCTA
      ExtendedClass="fp-page"
      Title={intl.formatMessage(m.title)}
      onGoBack={props.onGoBack}
      IsLoading={loading}
      Footer={footer}
    >
      {verified ? (
        <form ref={markFieldsForBlocking} id="fp-reset-form" noValidate onSubmit={onSubmit}>
          <div
            className="fp-progress"
            role="progressbar"
            aria-label={intl.formatMessage(m.progress)}
            aria-valuemin={0}
            aria-valuemax={2}
            aria-valuenow={2}
          >
            <span className="fp-progress-bar" />
          </div>
          {(data?.MaskedEmail ?? "") !== "" && (
            <p className="font-size-s text-neutral-6">
              {intl.formatMessage(m.forAccount, { email: data?.MaskedEmail })}
            </p>
          )}
          {field(INPUT_NEW_PASSWORD, intl.formatMessage(m.newPassword), Password, false, IsPasswordInputActive)}
          {field(
            INPUT_CONFIRM_PASSWORD,
            intl.formatMessage(m.confirmPassword),
            ConfirmPassword,
            true,
            IsConfirmPasswordInputActive,
          )}
          <PasswordRulesList id="fp-rules" rules={rules} />
        </form>
      ) : (
        <div className="fp-message">
          <span className="fp-badge fp-badge--warning" aria-hidden="true">
            <QVBaseIcons Name="mail" Size={QVBaseIconsSize.px40} />
          </span>
          <h2 className="heading4">{intl.formatMessage(m.notVerifiedTitle)}</h2>
          <p className="text-neutral-6">{intl.formatMessage(m.notVerifiedText)}</p>
        </div>
      )}
    </LayoutCTA>
  );
}
