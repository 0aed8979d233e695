// The SMS code step of the wallet sign-up: the code sent to the phone on file, checked by the
// server together with the device fingerprint and the app version; the number can be corrected,
// which sends a code to the new number.

import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../common/analytics";
import { appVersion } from "../../device/appInfo";
import { BlackBox_GetString } from "../../device/fingerprint";
import { markForBlocking, markForEncryption } from "../../device/sessionReplay";
import { isValidAreaCode, isValidMobile } from "../../model/rules/phone";
import { raise, useDataSources, useLatest, useOnReady } from "../../platform/block";
import { useBusy } from "../../ui_kit/actions";
import { ActionSheetQV } from "../../ui_kit/sheets";
import { smsTracking } from "../analytics";
import { smsStepBlock as api } from "../api";
import { commonSignUpMessages as c, getStartedMessages as g, otpMessages as m } from "../messages";
import { CODE_LENGTH, CodeStep, codeErrorOf } from "./CodeEntry";
import { Field, fieldOf } from "./fields";

/**
 * Checks a typed SMS code and lets the customer ask for another, to the same number or to a new
 * one. submit sends the code and raises onPhoneConfirmed with the e-mail from the screen data.
 * resend serves both the plain request and the new-phone sheet, then reloads what the change
 * affects. GetPingUserFactor supplies the expiry passed to the code step and is fetched again
 * after a failed check or a new code. The two requests share one busy flag, and errors appear
 * either at the code or in the sheet.
 */
export interface Onboarding_SMS_OTPVerificationProps {
  OSAppID: string;
  IsWalletUser: boolean;
  onPhoneConfirmed?: (e: { Email: string }) => Promise<void> | void;
  onGoBack?: () => Promise<void> | void;
  onActionFailed?: () => Promise<void> | void;
}

export function Onboarding_SMS_OTPVerification(props: Onboarding_SMS_OTPVerificationProps) {
  const intl = useIntl();
  const track = useTracking(smsTracking);
  const latest = useLatest(props);
  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  const { busy, run } = useBusy();
  const [resent, setResent] = useState(false);
  const [TogglePhoneNumber, setToggle] = useState(false);
  // The sheet keeps its own error, apart from the code's, so a rejected number is reported beside
  // the input that holds it.
  const [newPhone, setNewPhone] = useState({ code: "", number: "", error: "" });

  // Both sources depend on the application, so a changed OSAppID fetches them again.
  const { sources, refresh } = useDataSources(
    {
      Fetch_ScreenData: {
        fetch: () => api.Fetch_ScreenData(),
        onAfterFetch: () => track("Fetch_ScreenDataOnAfterFetch"),
      },
      GetPingUserFactor: { fetch: () => api.GetPingUserFactor() },
    },
    { params: props.OSAppID, refreshOnParametersChanged: ["Fetch_ScreenData", "GetPingUserFactor"] },
  );
  const data = sources.Fetch_ScreenData.data;

  useOnReady(() => {
    // The ids belong to the intro text, the sheet's two inputs and its confirm button below, and
    // must be kept in step with them.
    for (const id of ["MobileNumberExpression", "Input_PhoneCode", "BtnConfirm", "Input_PhoneNumber"])
      markForEncryption(id);
    markForBlocking("Input_Code");
  });

  const submit = async (e?: FormEvent) => {
    e?.preventDefault();
    // The form can be submitted while a check or a resend is running. Leaving here prevents a
    // second request with the same code.
    if (busy) return;
    // A short code is answered on the spot, without a request to the server.
    if (code.length !== CODE_LENGTH) return setError(intl.formatMessage(m.codeIncomplete));
    await run(async () => {
      setError("");
      try {
        await api.Ping_SMSOTPAndUCDCustomerCreate({
          OSAppId: latest.current.OSAppID,
          Code: code,
          AppVersion: await appVersion(),
          IsNewPhone: false,
          BlackBoxData: BlackBox_GetString().BlackBoxData,
          IsForgotPassword: false,
        });
        // The e-mail comes from the screen data, so it is empty if that has not loaded by the time
        // of the submit.
        await raise(latest.current.onPhoneConfirmed, { Email: data?.Email ?? "" });
      } catch (err) {
        // Setting the code directly bypasses onCode, which would clear the error. The field is
        // emptied for a fresh try and the message stays until the customer types.
        setCode("");
        setError(codeErrorOf(err, intl.formatMessage(c.somethingWrong)));
        // Brings the expiry up to date after the failed attempt. It is not awaited, so the form
        // becomes usable without waiting for it.
        void refresh("GetPingUserFactor");
      }
    });
  };

  // Without a phone the code goes to the number on file: both parts are sent empty and IsNewPhone
  // is false. With a phone, the same call carries the new number and IsNewPhone is true.
  const resend = async (phone?: { code: string; number: string }) => {
    await run(async () => {
      setError("");
      // Withdraws the notice of an earlier resend, so it does not stand beside the error if this
      // one fails.
      setResent(false);
      try {
        await api.ResendSMSOTP({
          PhoneCode: phone?.code ?? "",
          PhoneNumber: phone?.number ?? "",
          IsNewPhone: phone !== undefined,
        });
        setResent(true);
        if (phone) {
          setToggle(false);
          // The intro shows FormatedPhoneNumber from this source, so it must be read again to name
          // the new number.
          await refresh("Fetch_ScreenData");
        }
        // Needed for either kind of resend: a new code was requested, and expiresIn would
        // otherwise still show the previous expiry.
        await refresh("GetPingUserFactor");
      } catch (err) {
        // The sheet is still open when a new number fails, so the message goes there, with the
        // server's own text if it has one. A plain resend reports at the code.
        if (phone) setNewPhone((p) => ({ ...p, error: fieldOf(err)?.message ?? intl.formatMessage(c.somethingWrong) }));
        else setError(intl.formatMessage(c.somethingWrong));
      }
    });
  };

  const newPhoneOnClick = () => {
    // Length alone is limited while typing, to 2 digits and 9 digits. Whether they form a real
    // area code and mobile number is decided here, before anything is sent.
    if (!isValidAreaCode(newPhone.code) || !isValidMobile(newPhone.number))
      return setNewPhone((p) => ({ ...p, error: intl.formatMessage(g.mobileInvalid) }));
    void resend({ code: newPhone.code, number: newPhone.number });
  };

  return (
    <CodeStep
      Title={intl.formatMessage(m.smsTitle)}
      formId="sms-code"
      introId="MobileNumberExpression"
      intro={intl.formatMessage(m.smsIntro, { phone: data?.FormatedPhoneNumber ?? "" })}
      onGoBack={() => raise(latest.current.onGoBack)}
      onSubmit={submit}
      code={code}
      onCode={(v) => {
        setCode(v);
        // The old message referred to the previous code, so the first change removes it.
        setError("");
      }}
      error={error}
      busy={busy}
      expiresIn={sources.GetPingUserFactor.data?.ExpirationTime ?? 0}
      resent={resent}
      onResend={() => void resend()}
      after={
        <ActionSheetQV
          IsOpen={TogglePhoneNumber}
          Title={intl.formatMessage(m.newPhoneTitle)}
          onClose={() => setToggle(false)}
          Content={
            <div className="signup-phone">
              <Field
                id="Input_PhoneCode"
                label={intl.formatMessage(g.areaCode)}
                inputMode="numeric"
                value={newPhone.code}
                onValue={(v) => setNewPhone((p) => ({ ...p, code: v.replace(/\D/g, "").slice(0, 2), error: "" }))}
              />
              <Field
                id="Input_PhoneNumber"
                label={intl.formatMessage(g.mobile)}
                inputMode="numeric"
                value={newPhone.number}
                error={newPhone.error}
                onValue={(v) => setNewPhone((p) => ({ ...p, number: v.replace(/\D/g, "").slice(0, 9), error: "" }))}
              />
            </div>
          }
          Actions={
            <button
              id="BtnConfirm"
              type="button"
              className="btn btn-primary full-width"
              tabIndex={TogglePhoneNumber ? 0 : -1}
              disabled={busy}
              onClick={newPhoneOnClick}
            >
              {intl.formatMessage(m.confirm)}
            </button>
          }
        />
      }
    >
      <button type="button" className="btn-link font-size-s" onClick={() => setToggle(true)}>
        {intl.formatMessage(m.changePhone)}
      </button>
    </CodeStep>
  );
}
