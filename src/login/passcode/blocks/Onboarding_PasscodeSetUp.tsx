// The passcode keypad step for every passcode case (see modes.ts). Every check happens on the
// server: the log-in, the current passcode before a change, and whether a new passcode may
// replace the one this device holds. The keyed digits live in this block's state only.

import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { SetIsAuthenticated } from "../../../common/utils/authState";
import { passcodeStore } from "../../../device/secureStorage";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { LayoutCTA, useNoticeOnArrival } from "../../../shell/layouts";
import { ScreenHeader } from "../../../ui_kit/header";
import { loginWithBiometrics } from "../../biometrics/biometricLogin";
import { biometricsMessages } from "../../biometrics/messages";
import { devicePasscode, passcodeStatus } from "../api";
import { passcodeMessages as m } from "../messages";
import { type PasscodeInputs, passcodeMode, showsBackButton } from "../modes";
import { holdPendingPasscode } from "../pendingPasscode";
import { savePasscode } from "../savePasscode";
import { noStoredLogin, storedLogin } from "../storedLogin";
import { PASSCODE_LENGTH, PasscodeKeypad } from "./PasscodeKeypad";

type Handler = () => Promise<void>;

export interface Onboarding_PasscodeSetUpProps extends PasscodeInputs {
  IsMoneyTransfer?: boolean;
  onPMPasscodeCorrect?: Handler;
  onGoToLogin?: Handler;
  onLoginPassword?: (e: { IsMoneyTransferInput: boolean }) => Promise<void>;
  onBack?: Handler;
  /** The sign-up's first entry is held; the confirmation step keys it again. */
  onGoToConfirmation?: Handler;
  /** A new passcode was saved. */
  onPasscodeSet?: Handler;
  /** The passcode log-in signed the customer in. */
  onLoginSuccess?: (e: { IsWalletCustomer: boolean }) => Promise<void>;
}

interface Problem {
  text: string;
}

/**
 * The sixth digit drives each step: onChange stores the entry and calls onComplete, which picks
 * logIn, checkCurrent, newPasscode or the hand-over to the confirmation step by mode. An outcome
 * either raises an event that leads away or sets a problem shown under the keypad. Biometric
 * log-in runs beside this path and shares its busy flag and problem text.
 */
export function Onboarding_PasscodeSetUp(props: Onboarding_PasscodeSetUpProps) {
  const intl = useIntl();
  const mode = passcodeMode(props);
  const [entry, setEntry] = useState("");
  // Set only between the two entries of a new passcode, so being defined is also what marks the
  // second stage. The sign-up's first entry never lands here; it goes to holdPendingPasscode for
  // the separate confirmation step.
  const [firstEntry, setFirstEntry] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<Problem | undefined>(undefined);
  const confirming = firstEntry !== undefined;
  const latest = useLatest(props);
  const sayOnArrival = useNoticeOnArrival();

  // The log-in offers what this device holds: the keypad for a stored passcode, the device's
  // biometrics where they are switched on (asked for once when the screen opens).
  const { sources } = useDataSources({
    StoredLogin: { fetch: () => (mode === "login" ? storedLogin() : Promise.resolve(noStoredLogin)) },
  });
  const stored = sources.StoredLogin.data;
  const withBiometrics = mode === "login" && stored?.biometrics === true;
  // The keypad is hidden only when the log-in knows of biometrics and no stored passcode. While
  // the lookup is pending, or when it finds neither, the keypad shows.
  const withKeypad = mode !== "login" || stored === undefined || stored.passcode || !stored.biometrics;

  // The endpoint defaults AttemptsLeft to -1 when the number is not known, which gives the text
  // without a count; 0 still counts as known and reads "0 attempts left".
  const wrong = (attemptsLeft: number) =>
    setProblem({
      text:
        attemptsLeft >= 0
          ? intl.formatMessage(m.wrongWithAttempts, { count: attemptsLeft })
          : intl.formatMessage(m.wrong),
    });
  const failed = () => setProblem({ text: intl.formatMessage(m.failed) });

  const goBack = () => raise(props.onBack);
  const withPassword = () =>
    raise(latest.current.onLoginPassword, { IsMoneyTransferInput: latest.current.IsMoneyTransfer ?? false });

  // Handlers come from latest.current because the prompt can outlast the render that started it.
  // Each raise is awaited inside the try, so the buttons stay disabled until the handler ends and
  // its rejection shows the failed text.
  const logInWithBiometrics = async () => {
    setBusy(true);
    setProblem(undefined);
    try {
      const out = await loginWithBiometrics(intl.formatMessage(biometricsMessages.loginReason));
      if (out.Status === "Success") {
        SetIsAuthenticated(true);
        return await raise(latest.current.onLoginSuccess, { IsWalletCustomer: out.IsWalletCustomer });
      }
      if (out.Status === "Locked") return await raise(latest.current.onGoToLogin);
      if (out.Status === "PasswordRequired") return await withPassword();
      // Cancelled or refused: the keypad and the password stay.
      if (out.Status === "InvalidCredential") setProblem({ text: intl.formatMessage(m.biometricsFailed) });
    } catch {
      failed();
    } finally {
      setBusy(false);
    }
  };
  // A ref rather than state: it is set before the prompt opens and survives re-renders, so
  // biometrics start by themselves at most once. Later tries come from the button.
  const askedBiometrics = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the device's ways are known
  useEffect(() => {
    if (!withBiometrics || askedBiometrics.current) return;
    askedBiometrics.current = true;
    void logInWithBiometrics();
  }, [withBiometrics]);

  // Only a wrong passcode keeps the customer on this step. A locked account, like every status not
  // named here, falls through to onGoToLogin. Errors are left to onComplete's catch.
  const logIn = async (passcode: string) => {
    const out = await devicePasscode.LoginWithPasscode({ Passcode: passcode });
    if (out.Status === passcodeStatus.success) {
      SetIsAuthenticated(true);
      return raise(props.onLoginSuccess, { IsWalletCustomer: out.IsWalletCustomer });
    }
    if (out.Status === passcodeStatus.wrongPasscode) return wrong(out.AttemptsLeft);
    if (out.Status === passcodeStatus.passwordRequired) return withPassword();
    if (out.Status === passcodeStatus.notSetUp) {
      // The server holds no passcode for this device any more: the copy here opens nothing.
      await passcodeStore().removePasscode();
      return withPassword();
    }
    return raise(props.onGoToLogin);
  };

  // Here a locked account is tested for by name, because the fall-through differs from logIn's:
  // any remaining status stays on the step with the notSetUp text.
  const checkCurrent = async (passcode: string) => {
    const out = await devicePasscode.VerifyCurrentPasscode({ Passcode: passcode });
    if (out.Status === passcodeStatus.success) return raise(props.onPMPasscodeCorrect);
    if (out.Status === passcodeStatus.wrongPasscode) return wrong(out.AttemptsLeft);
    if (out.Status === passcodeStatus.locked) return raise(props.onGoToLogin);
    setProblem({ text: intl.formatMessage(m.notSetUp) });
  };

  // Runs once per entry. With 123456 keyed first, the call stores it and ends; a second 123456
  // goes on to savePasscode, while 123465 shows the mismatch.
  const newPasscode = async (passcode: string) => {
    if (!confirming) {
      setFirstEntry(passcode);
      return;
    }
    // Cleared before the comparison so that a mismatch or failed save starts again from the first
    // entry. The next line still compares the old value, since firstEntry is this render's
    // constant.
    setFirstEntry(undefined);
    if (passcode !== firstEntry) return setProblem({ text: intl.formatMessage(m.mismatch) });
    const saved = await savePasscode(passcode);
    if (saved === "currentPasscodeRequired") return setProblem({ text: intl.formatMessage(m.currentRequired) });
    if (saved === "failed") return setProblem({ text: intl.formatMessage(m.saveFailed) });
    // Shown on the screen the saved passcode leads to.
    sayOnArrival(intl.formatMessage(m.saved), "success");
    await raise(props.onPasscodeSet);
  };

  const onComplete = async (passcode: string) => {
    setBusy(true);
    setProblem(undefined);
    try {
      if (mode === "login") await logIn(passcode);
      else if (mode === "enterCurrent") await checkCurrent(passcode);
      else if (mode === "newPasscode") await newPasscode(passcode);
      else {
        // Must come before the raise: the confirmation step takes the held passcode to compare
        // with, and treats a missing one as expired.
        holdPendingPasscode(passcode);
        await raise(props.onGoToConfirmation);
      }
    } catch {
      failed();
    } finally {
      // Emptied after every outcome, so the second entry of a new passcode, or a retry after an
      // error, starts with no digits.
      setEntry("");
      setBusy(false);
    }
  };

  const onChange = (value: string) => {
    setEntry(value);
    // Passes value, not entry, because the state just set is readable only from the next render.
    // The promise can be dropped as onComplete turns failures into a problem text.
    if (value.length === PASSCODE_LENGTH) void onComplete(value);
  };

  // Only newPasscode changes its texts midway: confirming switches to the confirm pair, and before
  // that IsPMChange chooses between the new and create titles over the same hint.
  const [title, hint] = {
    login: [m.loginTitle, m.loginHint],
    enterCurrent: [m.currentTitle, m.currentHint],
    newPasscode: confirming
      ? [m.confirmTitle, m.confirmHint]
      : [props.IsPMChange ? m.newTitle : m.createTitle, m.createHint],
    signUpFirstEntry: [m.createTitle, m.createHint],
  }[mode];

  // One answer governs both ways back: without the header button, the layout's back press gets a
  // handler that does nothing.
  const showBack = showsBackButton(props);
  return (
    <LayoutCTA
      Header={showBack ? <ScreenHeader onGoBack={goBack} /> : undefined}
      onBackPressed={showBack ? goBack : () => {}}
    >
      <div className="passcode-step">
        <h1 className="heading4 margin-top-l">{intl.formatMessage(title)}</h1>
        <p className="text-neutral-6">{intl.formatMessage(hint)}</p>
        {withKeypad && (
          <PasscodeKeypad Value={entry} Disabled={busy} Label={intl.formatMessage(m.keypad)} onChange={onChange} />
        )}
        <p className="passcode-message text-error margin-top-base" role="alert">
          {problem?.text ?? ""}
        </p>
        {withBiometrics && (
          <button
            type="button"
            className="btn btn-secondary full-width margin-top-base"
            disabled={busy}
            onClick={() => void logInWithBiometrics()}
          >
            {intl.formatMessage(m.loginWithBiometrics)}
          </button>
        )}
        {mode === "login" && (
          <button type="button" className="passcode-link margin-top-base" onClick={() => void withPassword()}>
            {intl.formatMessage(m.loginWithPassword)}
          </button>
        )}
      </div>
    </LayoutCTA>
  );
}
