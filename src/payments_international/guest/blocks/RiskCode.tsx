// The code steps of the risk tools: the one-time code sent by SMS (OTP_Phone) or by e-mail
// (OTP_Email). The code input is blocked in recordings; the server checks the code.

import { type FormEvent, useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { markForBlocking, markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { otpPhoneTracking, transferUnderReviewTracking } from "../analytics";
import { riskConfirmIdentity, riskOtpEmail, riskOtpPhone } from "../confirmApi";
import { riskMessages as r } from "../messages";

type Handler = () => Promise<void> | void;

/**
 * What both code steps take from their route. The step does not navigate by itself; every outcome
 * leaves through one of these events.
 */
interface CodeStepProps {
  FlowInfoId: string;
  onGoBack?: Handler;
  onVerified?: Handler;
  onUnderReview?: Handler;
  /** The transfer is booked already (opened again by Back from its receipt): no code to type. */
  onBooked?: (e: { TRKN: string }) => Promise<void> | void;
}

/**
 * The step shared by SMS and e-mail. The wrappers pass in how to check a code, how to read its
 * lifetime and what Back does, while typing, submitting and the handling of results live here
 * once.
 */
function CodeStep(
  props: CodeStepProps & {
    to: string;
    sentText: string;
    contactWidget: string;
    check: (code: string) => Promise<{ Result: string }>;
    expiry: () => Promise<{ ExpirationTime: number }>;
    onBack: () => Promise<void>;
  },
) {
  const intl = useIntl();
  const id = useId();
  const latest = useLatest(props);
  const [code, setCode] = useState("");
  // A check that got no answer says so and keeps the code typed: it was not found wrong.
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  const [error, setError] = useState<"invalid" | "expired">();
  // The code's lifetime is read on demand, once the step is ready. The booking check starts by
  // itself on mount, so a step reopened after booking leads to the receipt without any typing.
  const { sources, refresh } = useDataSources({
    GetPingUserFactor: { onDemand: true, fetch: () => latest.current.expiry() },
    // Whether the transfer the code confirms is booked already; a failed read leaves the step as it is.
    GetData: {
      fetch: () => riskConfirmIdentity.GetData({ FlowInfoId: latest.current.FlowInfoId }),
      // An empty number means the transfer is not booked, and the step simply stays.
      onAfterFetch: (out) => {
        if (out.Booked_TRKN) void raise(latest.current.onBooked, { TRKN: out.Booked_TRKN });
      },
      onFailure: () => undefined,
    },
  });
  // Both ids must match elements rendered below: the span with the contact and the code input.
  // They are marked before the lifetime is read. A failure of that read is swallowed, and then
  // only the validity line is missing.
  useOnReady(async () => {
    markForEncryption(latest.current.contactWidget);
    markForBlocking("OTPCode2");
    await refresh("GetPingUserFactor").catch(() => undefined);
  });

  const onSubmit = async (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    // The form can also be submitted with Enter, so a second submit during a check has to be
    // stopped here as well as at the button.
    if (busy) return;
    // The input keeps digits only and cuts at six, so the length is all that is left to test.
    // "12345" shows the error without a call to the server.
    if (code.length !== 6) return setError("invalid");
    await run(async () => {
      setError(undefined);
      try {
        const { Result } = await latest.current.check(code);
        // Reached only when the check has answered. When it throws, this line is skipped and the
        // code stays in the field for another try.
        setCode("");
        // "valid" goes on and "exhausted" leads to the review page. "expired" has a message of its
        // own, and any other result counts as a wrong code.
        if (Result === "valid") return await raise(latest.current.onVerified);
        if (Result === "exhausted") return await raise(latest.current.onUnderReview);
        setError(Result === "expired" ? "expired" : "invalid");
      } catch (e) {
        // Passed on so that useBusy can show the no-answer notice; setting "invalid" here would
        // blame the code for a lost connection. Other errors do end as "invalid".
        if (isCommunicationError(e)) throw e;
        setError("invalid");
      }
    });
  };

  // Zero hides the validity line, both before the read and after a failed one. The minutes are
  // rounded with a floor of one: 300 seconds shows 5, and 20 seconds shows 1 instead of 0. The
  // figure does not count down.
  const seconds = sources.GetPingUserFactor.data?.ExpirationTime ?? 0;
  return (
    <LayoutCTA
      Title={intl.formatMessage(r.codeTitle)}
      onGoBack={() => latest.current.onBack()}
      Footer={
        <BusyButton type="submit" form={`${id}-form`} Busy={busy}>
          {intl.formatMessage(r.verify)}
        </BusyButton>
      }
    >
      <form id={`${id}-form`} noValidate onSubmit={onSubmit}>
        <p className="text-neutral-7">
          <span id={props.contactWidget}>{props.sentText}</span>
        </p>
        <label className="form-label" htmlFor="OTPCode2">
          {intl.formatMessage(r.code)}
        </label>
        <input
          id="OTPCode2"
          className="form-control"
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={6}
          value={code}
          {...fieldErrorProps(id, error ?? "")}
          onChange={(e) => setCode(e.target.value.replace(/\D/g, "").slice(0, 6))}
        />
        {seconds > 0 && (
          <p className="font-size-xs text-neutral-7">
            {intl.formatMessage(r.validFor, { minutes: Math.max(1, Math.round(seconds / 60)) })}
          </p>
        )}
        <FieldError FieldId={id} Announce>
          {error && intl.formatMessage(error === "expired" ? r.expired : r.invalid)}
        </FieldError>
      </form>
    </LayoutCTA>
  );
}

export function OTP_Phone(props: CodeStepProps & { SmsMe: string }) {
  const intl = useIntl();
  const track = useTracking(otpPhoneTracking);
  const latest = useLatest(props);
  // The rows of this read are not used here; its completion is what reports the page view.
  useDataSources({
    GetApplicationUserIdentifiersByOSUserId: {
      fetch: () => riskOtpPhone.GetApplicationUserIdentifiersByOSUserId({}, { maxRecords: 1, startIndex: 0 }),
      onAfterFetch: () => void track("GetApplicationUserIdentifiersByOSUserIdOnAfterFetch"),
    },
  });
  return (
    <CodeStep
      {...props}
      to={props.SmsMe}
      sentText={intl.formatMessage(r.codeSentSms, { to: props.SmsMe })}
      contactWidget="PhoneNumber2"
      check={(Code) => riskOtpPhone.PingSMS_OTP({ Code, IsNewPhone: false })}
      expiry={() => riskOtpPhone.GetPingUserFactor()}
      onBack={async () => {
        // Back is raised before it is reported, so a slow report does not delay leaving the step.
        await raise(latest.current.onGoBack);
        await track("OnClickBack");
      }}
    />
  );
}

/**
 * The e-mail form of the same step. It differs in the endpoints, the text and the id of the
 * contact, and unlike the SMS step it reports nothing to analytics.
 */
export function OTP_Email(props: CodeStepProps & { EmailMe: string }) {
  const intl = useIntl();
  const latest = useLatest(props);
  return (
    <CodeStep
      {...props}
      to={props.EmailMe}
      sentText={intl.formatMessage(r.codeSentEmail, { to: props.EmailMe })}
      contactWidget="Email2"
      check={(Code) => riskOtpEmail.PingEmail_OTP({ Code, Email: "" })}
      expiry={() => riskOtpEmail.GetPingUserFactor()}
      onBack={() => raise(latest.current.onGoBack)}
    />
  );
}

export function TransferUnderReview(props: { onDone?: Handler }) {
  const intl = useIntl();
  const track = useTracking(transferUnderReviewTracking);
  // The id marked here is that of the paragraph below, so the two must change together. Marking
  // comes before the page view is reported.
  useOnReady(async () => {
    markForEncryption("Email");
    await track("OnReady");
  });
  return (
    <LayoutCTA
      Title={intl.formatMessage(r.underReviewTitle)}
      Footer={
        <button type="button" className="btn btn-primary full-width" onClick={() => raise(props.onDone)}>
          {intl.formatMessage(r.done)}
        </button>
      }
    >
      <p id="Email">{intl.formatMessage(r.underReviewText)}</p>
    </LayoutCTA>
  );
}
