// The SMS code step: the customer proves the registered phone (or a new one) with the code the
// server sent. What follows depends on the case the host passes: the PIN's recovery (then the
// password re-entry), a password change, a new phone number, or a card step on the PIN entry.
import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { pinEnterApi } from "../../../common/pin/api";
import { markForBlocking, markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import { isCommunicationError, ServerError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { useBusy } from "../../../ui_kit/actions";
import { OTPCode } from "../../../ui_kit/code";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { smsOtpTracking } from "../analytics";
import { smsOtpApi } from "../recoveryApi";
import { recoveryMessages as m } from "../recoveryMessages";
import "../../../common/pin/pin.css";
import { type SmsCodeCase, smsCodeCase } from "../smsCases";

/**
 * Checks a six-digit SMS code with the server and then raises the one host event that fits the
 * current case. smsCodeCase reduces the host's flags to that case, which also decides what is
 * fetched, whether a resend is offered and where a confirmed code leads. Confirming and resending
 * share one busy state and one failure routine. The host is told to move on only after the server
 * calls of its case have succeeded.
 */
const CODE_LENGTH = 6;

/**
 * The flags are not read one by one here; they go together into smsCodeCase. Of the success
 * events, just the one belonging to the resulting case is raised.
 */
export interface Edit_SMS_OTPVerificationProps {
  IsUnlockPIN?: boolean;
  IsChangePIN?: boolean;
  IsChangePassword?: boolean;
  IsNewPhone?: boolean;
  IsActivateCard?: boolean;
  IsRequestPhysical?: boolean;
  onValidatePassword?: () => Promise<void>;
  onChangePassword?: (e: { Email: string }) => Promise<void>;
  onSMS_OTPVerificationSuccessPage?: () => Promise<void>;
  /**
   * The fallback: raised after a right code in each case other than PIN reset, password change and
   * new phone.
   */
  onGoToValidatePIN?: () => Promise<void>;
  onGoToPersonalDetails?: () => Promise<void>;
  onBack?: () => Promise<void>;
}

export function Edit_SMS_OTPVerification(props: Edit_SMS_OTPVerificationProps) {
  const intl = useIntl();
  const track = useTracking(smsOtpTracking);
  const [code, setCode] = useState("");
  const [problem, setProblem] = useState("");
  // One flag for confirm and resend, so both buttons are disabled while either request runs.
  const { busy, run } = useBusy();
  const [resent, setResent] = useState(false);
  const which: SmsCodeCase = smsCodeCase(props);
  const { sources } = useDataSources({
    Fetch_ScreenData: { fetch: () => smsOtpApi.Fetch_ScreenData({ IsNewPhone: which === "newPhone" }) },
    GetPingUserFactor: { fetch: () => smsOtpApi.GetPingUserFactor() },
  });

  // These names match the id of the hint that shows the phone number and the Id given to OTPCode
  // below. Renaming one side alone would leave the marking without its element.
  useOnReady(() => {
    markForEncryption("sms");
    markForBlocking("OTPCode");
  });

  // Sorts a failure by where it is shown: a communication error becomes a notice, a ServerError
  // puts its own message at the code field, and anything else puts the general text there.
  const failed = (error: unknown) => {
    if (isCommunicationError(error)) noticeCommunicationFailure(intl.formatMessage(m.somethingWentWrong));
    else setProblem(error instanceof ServerError ? error.message : intl.formatMessage(m.somethingWentWrong));
  };

  const confirm = async (e: FormEvent) => {
    e.preventDefault();
    // Checked before run, so a short code sends nothing. The input drops non-digits and cuts at
    // six, so a pasted "12 34-567" becomes "123456" and passes, while "12345" stops here.
    if (code.length !== CODE_LENGTH) return setProblem(intl.formatMessage(m.smsIncomplete));
    await run(async () => {
      setProblem("");
      try {
        // Has to come first: when it throws, none of the steps below run and the customer stays on
        // this page.
        await smsOtpApi.PingSMS_OTP({ Code: code, IsNewPhone: which === "newPhone" });
        if (which === "pinReset") {
          // The PIN reset needs this second server call before the host opens the password step;
          // if it fails, onValidatePassword is not raised.
          await smsOtpApi.AddPINValidation();
          await raise(props.onValidatePassword);
        } else if (which === "changePassword")
          await raise(props.onChangePassword, { Email: sources.Fetch_ScreenData.data?.Email ?? "" });
        else if (which === "newPhone") await raise(props.onSMS_OTPVerificationSuccessPage);
        else await raise(props.onGoToValidatePIN);
      } catch (error) {
        // Runs for every error caught here, including one from a step after the code check, so the
        // customer always starts again with an empty field.
        setCode("");
        failed(error);
      }
    });
  };

  // Asks for another code to the registered phone, hence IsNewPhone false; the button is hidden in
  // the new phone case. A failure leaves the digits already typed in place, unlike in confirm.
  const resend = async () => {
    await run(async () => {
      try {
        await pinEnterApi.Ping_EnrollUserInSMSFactor_BL({ CountryCode: "55", IsNewPhone: false });
        setResent(true);
      } catch (error) {
        failed(error);
      }
    });
  };
  // Runs outside the busy state, so the customer can leave for a new number even while a request
  // is under way.
  const newNumber = async () => {
    await raise(props.onGoToPersonalDetails);
    await track("NewPhoneOnClick");
  };

  return (
    <LayoutCTA
      onGoBack={() => raise(props.onBack)}
      Footer={
        <button type="submit" form="sms-code-form" className="btn btn-primary" disabled={busy}>
          {intl.formatMessage(m.confirm)}
        </button>
      }
    >
      <form id="sms-code-form" noValidate onSubmit={(e) => void confirm(e)}>
        <h1 className="heading4 margin-top-l">{intl.formatMessage(m.smsTitle)}</h1>
        <p id="sms" className="text-neutral-6">
          {intl.formatMessage(m.smsHint, { phone: sources.Fetch_ScreenData.data?.PhoneNumberMasked ?? "" })}
        </p>
        <label className="form-label" htmlFor="Sms_Code">
          {intl.formatMessage(m.smsCode)}
        </label>
        <OTPCode Id="OTPCode">
          <input
            id="Sms_Code"
            className="form-control"
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            value={code}
            {...fieldErrorProps("Sms_Code", problem)}
            onChange={(e) => setCode(e.target.value.replace(/\D/g, "").slice(0, CODE_LENGTH))}
          />
        </OTPCode>
        <FieldError FieldId="Sms_Code" Announce>
          {problem}
        </FieldError>
        <div className="pin-recovery-links">
          {which !== "newPhone" && (
            <button type="button" className="btn btn-cancel btn-small" disabled={busy} onClick={() => void resend()}>
              {intl.formatMessage(m.smsResend)}
            </button>
          )}
          <button type="button" className="btn btn-cancel btn-small" onClick={() => void newNumber()}>
            {intl.formatMessage(m.smsNewNumber)}
          </button>
        </div>
        {resent && (
          <p className="font-size-s text-success" role="status">
            {intl.formatMessage(m.smsResent)}
          </p>
        )}
      </form>
    </LayoutCTA>
  );
}
