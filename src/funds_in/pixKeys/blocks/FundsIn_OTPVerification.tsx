// The code sent to the e-mail address or phone number that is to become a Pix key, or that an
// ownership claim is about, or that confirms keeping a key someone claimed: the customer types it
// (the input is left out of recordings), may ask for a new one, and the server registers the key,
// takes the code as the claim's proof or keeps the key. Leaving the step clears the pending request.

import { useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { actionFailedType } from "../../../common/entities/enumerations";
import { markForBlocking, markForEncryption } from "../../../device/sessionReplay";
import { Loader, raise, useDataSources, useLatest, useOnDestroy, useOnReady } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { NULL_DATE_TIME } from "../../../platform/records";
import { LayoutCTA, useNoticeOnArrival } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { OTPCode } from "../../../ui_kit/code";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { fundsInVariables as vars } from "../../module";
import { emailCodeTracking, smsCodeTracking } from "../analytics";
import { emailCodeBlock, smsCodeBlock } from "../api";
import { codeMessages as m } from "../messages";
import "../pixKeys.css";

type Handler = () => Promise<void> | void;

export interface OTPVerificationProps {
  /** The code confirms keeping a key someone claimed: the claim's protocol, from the home page. */
  IsClaimOTP?: boolean;
  ProtocolId?: string;
  onKeyRegistered?: Handler;
  /** The customer keeps the claimed key. */
  onClaimKept?: Handler;
  /** The code proved the key of an ownership claim. */
  onClaimValidated?: Handler;
  /** The key was registered elsewhere meanwhile and can be asked for. */
  onPortabilityClaim?: (e: { IsClaim: boolean }) => Promise<void> | void;
  onActionFailed?: (e: { ActionFailedTypeId: number }) => Promise<void> | void;
  onGoBack?: Handler;
}

function OTPVerification(props: OTPVerificationProps & { channel: "email" | "sms" }) {
  const intl = useIntl();
  const email = props.channel === "email";
  const api = email ? emailCodeBlock : smsCodeBlock;
  const trackEmail = useTracking(emailCodeTracking);
  const trackSms = useTracking(smsCodeTracking);
  const latest = useLatest(props);
  const ids = { code: useId(), alias: useId() };
  const keeping = props.IsClaimOTP === true;
  const ProtocolId = useRef(keeping ? (props.ProtocolId ?? "") : vars.get("ProtocolId")).current;
  const [code, setCode] = useState("");
  /** Where the code to keep a claimed key went. */
  const [keptAlias, setKeptAlias] = useState("");
  const [error, setError] = useState("");
  const { busy: IsLoading, run } = useBusy();
  const failed = () => raise(latest.current.onActionFailed, { ActionFailedTypeId: actionFailedType.actionFailed });

  const sayOnArrival = useNoticeOnArrival();

  const ds = useDataSources({
    Fetch_ScreenData: {
      fetch: () => smsCodeBlock.Fetch_ScreenData({ ProtocolId }),
      onDemand: email,
      onAfterFetch: () => void trackSms("ScreenDataAnswered"),
    },
  });
  const alias = keptAlias || (!email && ds.sources.Fetch_ScreenData.data?.Alias) || vars.get("RegistedPixKey");

  const keepCodeAsked = useRef(false);
  useOnReady(() => {
    if (keeping && !keepCodeAsked.current) {
      keepCodeAsked.current = true;
      void sendKeepCode();
    }
    const el = document.getElementById(ids.alias);
    if (el) (email ? markForEncryption : markForBlocking)(el);
    if (email) void trackEmail("Ready");
  });
  // A later code step starts without this request.
  useOnDestroy(() => {
    vars.set("OTPRequestDateTime", NULL_DATE_TIME);
    vars.set("ProtocolId", "");
  });

  /** The code to keep a claimed key goes out when the step opens. */
  const sendKeepCode = async () => {
    const answer = await api.SendKeepCode({ ProtocolId }).catch(() => undefined);
    if (!answer) return void failed();
    if (!answer.IsSuccess) return void feedbackMessage(answer.ErrorMessage, "error");
    vars.set("OTPRequestDateTime", answer.OTPRequestDateTime);
    setKeptAlias(answer.Alias);
  };

  const confirm = () => {
    if (!/^\d{6}$/.test(code)) return setError(intl.formatMessage(m.sixDigits));
    return run(async () => {
      setError("");
      const answer = await api.ValidateCode({ ProtocolId, Code: code }).catch(() => undefined);
      if (!answer) return void (await failed());
      if (answer.IsSuccess && answer.IsClaimKept) {
        await raise(latest.current.onClaimKept);
        return void sayOnArrival(intl.formatMessage(m.kept), "success");
      }
      if (answer.IsSuccess)
        return raise(answer.IsClaimValidated ? latest.current.onClaimValidated : latest.current.onKeyRegistered);
      if (answer.IsClaimAvailable) return raise(latest.current.onPortabilityClaim, { IsClaim: answer.IsClaim });
      setCode("");
      setError(answer.ErrorMessage);
    });
  };

  const resend = async () => {
    const answer = await api.ResendCode({ ProtocolId }).catch(() => undefined);
    if (!answer) return void failed();
    if (answer.IsSuccess) vars.set("OTPRequestDateTime", answer.OTPRequestDateTime);
    feedbackMessage(
      answer.IsSuccess ? intl.formatMessage(m.resent) : answer.ErrorMessage,
      answer.IsSuccess ? "success" : "error",
    );
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(email ? m.emailTitle : m.smsTitle)}
      onGoBack={() => raise(latest.current.onGoBack)}
      Footer={
        <BusyButton Busy={IsLoading} onClick={() => void confirm()}>
          {intl.formatMessage(m.confirm)}
        </BusyButton>
      }
    >
      <p id={ids.alias} className="pix-keys-alias">
        {intl.formatMessage(m.sentTo, { alias })}
      </p>
      {IsLoading && <Loader />}
      <label htmlFor={ids.code}>{intl.formatMessage(m.code)}</label>
      <OTPCode>
        <input
          id={ids.code}
          value={code}
          onChange={(e) => setCode(e.target.value.replace(/\D/g, "").slice(0, 6))}
          {...fieldErrorProps(ids.code, error)}
        />
      </OTPCode>
      <FieldError FieldId={ids.code} Announce>
        {error}
      </FieldError>
      <button type="button" className="btn-link" onClick={() => void resend()}>
        {intl.formatMessage(m.resend)}
      </button>
    </LayoutCTA>
  );
}

export const FundsIn_Email_OTPVerification = (props: OTPVerificationProps) => (
  <OTPVerification {...props} channel="email" />
);
export const FundsIn_SMS_OTPVerification = (props: OTPVerificationProps) => (
  <OTPVerification {...props} channel="sms" />
);
