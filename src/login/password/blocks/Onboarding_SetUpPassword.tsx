// The step where the customer types a new account password and confirms it: the first password
// of a sign-up, or a change from the profile (the current password first). The rules show as the
// customer types; the server checks them again, checks the current password itself and stores
// the password for the signed-in customer only. It raises one event; its host navigates.

import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { markForBlocking } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { log } from "../../../platform/log";
import { LayoutCTA } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { checkPasswordRules, InputPassword, meetsPasswordRules, PasswordRulesList } from "../../../ui_kit/password";
import { setUpPasswordTracking } from "../analytics";
import { setUpPasswordBlock } from "../api";
import {
  type ActiveFlags,
  type FlagName,
  Input_PasswordOnBlur,
  Input_PasswordOnFocus,
  NO_ACTIVE_INPUT,
} from "../focus";
import { setUpPasswordMessages as m } from "../messages";
import { decideSave, type FormMessage } from "../outcome";
import "../password.css";

/**
 * Holds the typed values, the focus flags and the last message as local state, and derives the
 * rule marks and the button state from them on each render. A submit goes through `onSubmit` to
 * `save`, which sends the values and lets `decideSave` turn the reply into a message or an event.
 * A message keeps the customer on the form; an event, or an error thrown while saving, empties the
 * inputs before the host is told. `IsChangePassword` picks the current-password field, the texts
 * and what is sent.
 */
type Handler = () => Promise<void> | void;

export interface Onboarding_SetUpPasswordProps {
  OSAppID: string;
  IsChangePassword: boolean;
  /** The customer's e-mail in the change case; shown nowhere and sent nowhere: the session chooses the account. */
  EmailPM?: string;
  onOnBack?: Handler;
  /**
   * Raised after a successful first set-up; `OSAppID2` is the same id that was sent with the save.
   */
  onEnableLocation?: (e: { OSAppID2: string }) => Promise<void> | void;
  onChangePasswordOTP?: Handler;
  /** The proceed-to-login page of a recovery; the recovery has its own form, so this step does not raise it. */
  onForgotPasswordFlow?: Handler;
  /**
   * Raised for the statuses that `decideSave` does not keep on the form, and for an error thrown
   * while saving.
   */
  onGoToFailedAction?: Handler;
}

export const INPUT_CURRENT_PASSWORD = "Input_CurrentPassword";
export const INPUT_NEW_PASSWORD = "Input_NewPassword";
export const INPUT_CONFIRM_PASSWORD = "Input_ConfirmPassword";
/**
 * Given both to the rule list as its id and to the two new-password inputs through
 * `fieldErrorProps`, so that they refer to the list.
 */
const RULES_ID = "SetUpPassword-rules";

export function Onboarding_SetUpPassword(props: Onboarding_SetUpPasswordProps) {
  const intl = useIntl();
  const track = useTracking(setUpPasswordTracking);
  // Read as `latest.current` at the moment of use, so a handler raised after the server's answer
  // comes from the newest props, not from the render that started the save.
  const latest = useLatest(props);
  const [CurrentPassword, setCurrentPassword] = useState("");
  const [NewPassword, setNewPassword] = useState("");
  const [ConfirmPassword, setConfirmPassword] = useState("");
  const [flags, setFlags] = useState<ActiveFlags>(NO_ACTIVE_INPUT);
  const { busy, run } = useBusy();
  // Undefined means no message. "currentRequired" is set by the form itself, the other kinds come
  // from `decideSave`; `attemptsLeft` is shown for "wrongCurrent" only.
  const [message, setMessage] = useState<{ kind: FormMessage | "currentRequired"; attemptsLeft: number }>();

  const { sources } = useDataSources(
    { Fetch_ScreenData: { fetch: () => setUpPasswordBlock.Fetch_ScreenData() } },
    { params: [props.OSAppID, props.IsChangePassword] },
  );
  const screenData = sources.Fetch_ScreenData.data;

  useOnReady(() => {
    // The inputs render with these same id constants, so the marking keeps matching them as long
    // as both sides use the constants.
    markForBlocking(INPUT_CURRENT_PASSWORD);
    markForBlocking(INPUT_NEW_PASSWORD);
    markForBlocking(INPUT_CONFIRM_PASSWORD);
  });

  const rules = checkPasswordRules(NewPassword, ConfirmPassword);
  // An empty current password does not disable the button; `save` answers it with a message
  // instead.
  const canSave = meetsPasswordRules(rules) && !busy;

  const clearTyped = () => {
    setCurrentPassword("");
    setNewPassword("");
    setConfirmPassword("");
  };

  const save = async () => {
    const { IsChangePassword, OSAppID } = latest.current;
    // Checked before `run`, so an empty field starts neither the busy state nor a request.
    if (IsChangePassword && CurrentPassword === "") {
      setMessage({ kind: "currentRequired", attemptsLeft: -1 });
      return;
    }
    await run(async () => {
      setMessage(undefined);
      try {
        const reply = await setUpPasswordBlock.SavePassword({
          OSAppID,
          IsChangePassword,
          CurrentPassword: IsChangePassword ? CurrentPassword : "",
          NewPassword,
        });
        // Uses the same two values that were sent, so props that change during the wait cannot
        // pair this reply with the other case.
        const outcome = decideSave(reply, { IsChangePassword, OSAppID });
        if (outcome.event === "none") {
          // Only the current password is emptied. The new one and its confirmation stay, so after
          // a wrong current password the customer retypes one field, not three.
          setCurrentPassword("");
          setMessage({ kind: outcome.message, attemptsLeft: outcome.attemptsLeft });
          return;
        }
        // Comes before the event, so the fields do not hold the passwords while the host handles
        // it.
        clearTyped();
        if (outcome.event === "EnableLocation") await raise(latest.current.onEnableLocation, outcome.args);
        else if (outcome.event === "ChangePasswordOTP") await raise(latest.current.onChangePasswordOTP);
        else await raise(latest.current.onGoToFailedAction);
      } catch (error) {
        // JavaScript can throw any value; wrapping it gives the log a message and a name in every
        // case.
        const err = error instanceof Error ? error : new Error(String(error));
        log.trace("Onboarding_SetUpPassword", err.message, err.name);
        clearTyped();
        await raise(latest.current.onGoToFailedAction);
      }
    });
  };

  // `preventDefault` stops the browser's own form submission, which would load a page. Testing
  // `canSave` again covers a submit that does not come from the button, such as one started by
  // script while a save runs.
  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    if (canSave) void save();
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the input and lose the focus on every
  // key. `flag` and `focusArgs` must mean the same flag, since focus sets the one that `flagOf`
  // gives for the arguments and blur clears `flag`. For example, [true, false] goes with
  // "IsConfirmPasswordInputActive".
  const field = (
    id: string,
    label: string,
    value: string,
    set: (v: string) => void,
    flag: FlagName,
    focusArgs: [IsConfirmPassword: boolean, IsCurrentPassword: boolean],
    autoComplete: "current-password" | "new-password",
    error?: string,
  ) => (
    <div className={`pw-field${flags[flag] ? " pw-field--active" : ""}`} data-active={flags[flag]}>
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <InputPassword onIconClick={() => track("OnClickIcon")}>
        <input
          id={id}
          className="form-control"
          type="password"
          autoComplete={autoComplete}
          value={value}
          {...fieldErrorProps(id, error, autoComplete === "new-password" ? RULES_ID : undefined)}
          onFocus={() => setFlags((f) => Input_PasswordOnFocus(f, ...focusArgs))}
          onBlur={(e) => {
            // Read before `setFlags`, because React may run the updater after the handler has
            // ended, when `currentTarget` is null.
            const typed = e.currentTarget.value;
            setFlags((f) => Input_PasswordOnBlur(f, flag, typed));
          }}
          onChange={(e) => set(e.target.value)}
        />
      </InputPassword>
      <FieldError FieldId={id} Announce>
        {error}
      </FieldError>
    </div>
  );

  // With 2 attempts left the text is "The current password is incorrect. 2 attempts left before
  // your account is locked." With 0 or -1 the second sentence becomes an empty string, which the
  // filter drops so that no trailing space remains.
  const currentError =
    message?.kind === "currentRequired"
      ? intl.formatMessage(m.currentRequired)
      : message?.kind === "wrongCurrent"
        ? [
            intl.formatMessage(m.wrongCurrent),
            message.attemptsLeft > 0 ? intl.formatMessage(m.attemptsLeft, { count: message.attemptsLeft }) : "",
          ]
            .filter(Boolean)
            .join(" ")
        : undefined;
  const newError =
    message?.kind === "sameAsCurrent"
      ? intl.formatMessage(m.sameAsCurrent)
      : message?.kind === "rulesNotMet"
        ? intl.formatMessage(m.rulesNotMet)
        : undefined;
  // Empty in the set-up case and until the fetch has answered; the account line is then left out.
  const email = props.IsChangePassword ? (screenData?.MaskedEmail ?? "") : "";

  return (
    <LayoutCTA
      Title={intl.formatMessage(props.IsChangePassword ? m.titleChange : m.titleSetUp)}
      onGoBack={() => raise(latest.current.onOnBack)}
      Footer={
        <button type="submit" form="Form1" className="btn btn-primary full-width" disabled={!canSave} aria-busy={busy}>
          {intl.formatMessage(busy ? m.saving : props.IsChangePassword ? m.save : m.continue)}
        </button>
      }
    >
      <form id="Form1" noValidate onSubmit={onSubmit}>
        {!props.IsChangePassword && (
          <div
            className="pw-progress"
            role="progressbar"
            aria-label={intl.formatMessage(m.progress)}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={25}
          >
            <span className="pw-progress-bar" />
          </div>
        )}
        <p className="text-neutral-7 font-size-s">
          {intl.formatMessage(props.IsChangePassword ? m.introChange : m.introSetUp)}
        </p>
        {email !== "" && <p className="font-size-s text-neutral-6">{intl.formatMessage(m.forAccount, { email })}</p>}
        {props.IsChangePassword &&
          field(
            INPUT_CURRENT_PASSWORD,
            intl.formatMessage(m.currentPassword),
            CurrentPassword,
            setCurrentPassword,
            "IsCurrentPasswordInputActive",
            [false, true],
            "current-password",
            currentError,
          )}
        {field(
          INPUT_NEW_PASSWORD,
          intl.formatMessage(m.newPassword),
          NewPassword,
          setNewPassword,
          "IsPasswordInputActive",
          [false, false],
          "new-password",
          newError,
        )}
        {field(
          INPUT_CONFIRM_PASSWORD,
          intl.formatMessage(m.confirmPassword),
          ConfirmPassword,
          setConfirmPassword,
          "IsConfirmPasswordInputActive",
          [true, false],
          "new-password",
        )}
        <PasswordRulesList id={RULES_ID} rules={rules} />
      </form>
    </LayoutCTA>
  );
}
