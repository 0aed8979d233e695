// The e-mail code step. It serves the wallet sign-up (then biometrics, when the device has them,
// or the passcode), a customer without a wallet confirming the address at log-in (then the
// transfer abroad) and the change of the e-mail address (then the profile's success page).

import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { createOrUpdateSettings, readSettings } from "../../common/localTables";
import { CheckTouchIdPlugin } from "../../device/biometrics";
import { markForBlocking, markForEncryption } from "../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnParametersChanged, useOnReady } from "../../platform/block";
import { useBusy } from "../../ui_kit/actions";
import { emailTracking } from "../analytics";
import { emailStepBlock as api } from "../api";
import { commonSignUpMessages as c, otpMessages as m } from "../messages";
import { CODE_LENGTH, CodeStep, codeErrorOf } from "./CodeEntry";

type Handler = () => Promise<void> | void;

export interface Onboarding_Email_OTPVerificationProps {
  OSAppID: string;
  Email: string;
  IsMoneyTransfer: boolean;
  IsWalletUser: boolean;
  /** The step confirms a new e-mail address of the profile. */
  IsChangeEmail: boolean;
  onGoToMTFLow?: Handler;
  onGoToPMSuccessPage?: Handler;
  onGoBack?: Handler;
  onGoToBiometrics?: (e: { OSAppID: string }) => Promise<void> | void;
  onGoToSetPasscode?: (e: { OSAppID: string }) => Promise<void> | void;
}

export type EmailCase = "walletSignUp" | "moneyTransfer" | "changeEmail";

/**
 * IsMoneyTransfer is tested first, so it wins when both flags are set: {true, true} gives
 * "moneyTransfer", {false, true} "changeEmail" and {false, false} "walletSignUp".
 */
export const emailCaseOf = (p: Pick<Onboarding_Email_OTPVerificationProps, "IsMoneyTransfer" | "IsChangeEmail">) =>
  p.IsMoneyTransfer ? "moneyTransfer" : p.IsChangeEmail ? "changeEmail" : "walletSignUp";

export function Onboarding_Email_OTPVerification(props: Onboarding_Email_OTPVerificationProps) {
  const intl = useIntl();
  const track = useTracking(emailTracking);
  const latest = useLatest(props);
  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  const { busy, run } = useBusy();
  const [resent, setResent] = useState(false);

  const { sources, refresh, refreshInOrder } = useDataSources({
    Fetch_ScreenData: {
      fetch: () => api.Fetch_ScreenData(),
      onAfterFetch: () => track("Fetch_ScreenDataOnAfterFetch"),
    },
    GetPingUserFactor: { onDemand: true, fetch: () => api.GetPingUserFactor() },
  });
  // A new application, address or flow reloads the screen data and the factor. The factor is on
  // demand, and its ExpirationTime feeds the countdown, which gets 0 until it has arrived.
  useOnParametersChanged([props.OSAppID, props.Email, props.IsMoneyTransfer], () =>
    refreshInOrder(["Fetch_ScreenData", "GetPingUserFactor"]),
  );
  // A change names the new address the code went to; the account still holds the old one.
  const email =
    props.IsChangeEmail && props.Email !== "" ? props.Email : sources.Fetch_ScreenData.data?.Email || props.Email;

  // The ids must match those rendered: "EmailExpression" is also passed to CodeStep as introId,
  // for the text that shows the customer's address. Rename one and the other has to follow.
  useOnReady(() => {
    markForEncryption("EmailExpression");
    markForBlocking("Input_Code");
    markForBlocking("CodeInput");
  });

  // The id is read before the device check, so whichever step follows gets the application that
  // was current when the check began, while the handlers are read after it.
  const goToBiometricsOrPasscode = async () => {
    const OSAppID = latest.current.OSAppID;
    const check = await CheckTouchIdPlugin();
    if (check.IsAvailable) await raise(latest.current.onGoToBiometrics, { OSAppID });
    else await raise(latest.current.onGoToSetPasscode, { OSAppID });
  };

  // Checks the code with the server, then leaves by the case's own exit. The event is optional, so
  // it can be called outside a form submit as well.
  const submit = async (e?: FormEvent) => {
    e?.preventDefault();
    // Resending runs under the same busy flag, so a code can't be submitted while a new one is
    // being requested.
    if (busy) return;
    // A code of the wrong length is answered here, without a call to the server.
    if (code.length !== CODE_LENGTH) return setError(intl.formatMessage(m.codeIncomplete));
    await run(async () => {
      setError("");
      try {
        await api.PingEmail_OTP({ OSAppId: latest.current.OSAppID, Code: code });
        // Reached once the server has accepted the code; a refusal throws and skips the settings
        // write and the exits below.
        const which = emailCaseOf(latest.current);
        if (which === "moneyTransfer") await raise(latest.current.onGoToMTFLow);
        else if (which === "changeEmail") {
          // The next log-in on this device offers the new address, not the one that no longer opens the account.
          await createOrUpdateSettings({ ...(await readSettings()), Email: latest.current.Email });
          await raise(latest.current.onGoToPMSuccessPage);
        } else await goToBiometricsOrPasscode();
      } catch (err) {
        // The entry is emptied for a new try. It calls setCode directly because the onCode handler
        // would also clear the error set next.
        setCode("");
        setError(codeErrorOf(err, intl.formatMessage(c.somethingWrong)));
      }
    });
  };

  const resend = async () => {
    await run(async () => {
      // The notice of an earlier resend goes first, so a failed attempt doesn't leave it standing
      // beside the new error.
      setResent(false);
      setError("");
      try {
        // Sends to the address the intro names. In a change of e-mail that is the new address from
        // the props, not the one the account still holds.
        await api.ResendEmailOTP({ Email: email, Locale: intl.locale, IsChangeEmail: latest.current.IsChangeEmail });
        setResent(true);
        // The factor is read again after sending, so that the countdown follows the newly sent
        // code.
        await refresh("GetPingUserFactor");
      } catch (err) {
        setError(codeErrorOf(err, intl.formatMessage(c.somethingWrong)));
      }
    });
  };

  return (
    <CodeStep
      Title={intl.formatMessage(m.emailTitle)}
      formId="email-code"
      introId="EmailExpression"
      intro={intl.formatMessage(m.emailIntro, { email })}
      onGoBack={() => raise(latest.current.onGoBack)}
      onSubmit={submit}
      code={code}
      onCode={(v) => {
        // Typing removes the previous error, which was about the old entry.
        setCode(v);
        setError("");
      }}
      error={error}
      busy={busy}
      expiresIn={sources.GetPingUserFactor.data?.ExpirationTime ?? 0}
      resent={resent}
      onResend={() => void resend()}
    />
  );
}
