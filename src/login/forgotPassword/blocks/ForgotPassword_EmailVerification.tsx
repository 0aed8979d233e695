// The first step of a password recovery: the customer gives the account's e-mail address, the
// server sends a one-time code to it (when it has an account: the page never tells), and the
// customer types the code here. Only a code the server accepts opens the new-password form.

import { type FormEvent, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useDataSources, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { OTPCode } from "../../../ui_kit/code";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { emailVerificationBlock } from "../api";
import { guarded, useFlowErrorHandler } from "../flowError";
import { emailStepMessages as m } from "../messages";
import { SupportCall, type SupportCallProps } from "./SupportCall";
import "../forgotPassword.css";
import { isEmailAddress } from "../../../platform/records";
import { useBusy } from "../../../ui_kit/actions";

export interface ForgotPassword_EmailVerificationProps {
  onContactSupport?: SupportCallProps["onContactSupport"];
  onGoBackEvent?: () => Promise<void> | void;
  /** The server has accepted the code: the new-password form may open. */
  onCodeVerified?: () => Promise<void> | void;
}

/**
 * The input cuts what is typed to this length, and both the submit button and onSubmitCode ask for
 * exactly this many digits.
 */
const CODE_LENGTH = 6;
/**
 * One id ties together the label, the input, its error text and the recording mark, so they must
 * go on sharing this constant.
 */
export const INPUT_EMAIL = "Input_Email";

type Step = "email" | "code";
/**
 * The values other than the empty string are also keys of the message table (see problemText), so
 * a new problem needs a message of the same name. The empty string means there is nothing to show.
 */
type Problem = "" | "emailInvalid" | "codeInvalid" | "codeExpired" | "tooManyTries";

/**
 * Both steps live in this one component: step chooses the form, the title, the footer's button and
 * what going back does. Sending a code moves from the e-mail to the code step, backToEmail
 * returns, and only an accepted code raises onCodeVerified to leave the page.
 */
export function ForgotPassword_EmailVerification(props: ForgotPassword_EmailVerificationProps) {
  const intl = useIntl();
  const onError = useFlowErrorHandler();
  const [step, setStep] = useState<Step>("email");
  const [email, setEmail] = useState("");
  const [code, setCode] = useState("");
  const [problem, setProblem] = useState<Problem>("");
  const { busy, run } = useBusy();
  const [resent, setResent] = useState(false);
  const codeInput = useRef<HTMLInputElement>(null);

  const { sources } = useDataSources({
    GetSupportPhoneNumber: { fetch: () => emailVerificationBlock.GetSupportPhoneNumber(), onFailure: onError },
  });

  // The field exists by now because step starts as the e-mail step. The mark is made this once,
  // which is why the form is later hidden and not removed.
  useOnReady(() => {
    markForEncryption(INPUT_EMAIL);
  });

  // guarded wraps run from the outside, so an error thrown by the step passes through run and ends
  // in onError. The function returned does not reject on such an error, which lets the event
  // handlers start it with void. The parameter step hides the state of the same name here.
  const busyWhile = (step: () => Promise<void>) =>
    guarded(onError, async () => {
      await run(async () => {
        await step();
      });
    });

  const sendCode = busyWhile(async () => {
    await emailVerificationBlock.SendRecoveryCode({ Email: email.trim() });
    // These setters come after the await, so a call that throws leaves the step, the typed code
    // and the message as they were. After a resend they drop digits typed for the earlier code
    // along with its error.
    setCode("");
    setProblem("");
    setStep("code");
  });

  const onSubmitEmail = (e: FormEvent) => {
    e.preventDefault();
    if (!isEmailAddress(email.trim())) {
      setProblem("emailInvalid");
      return;
    }
    // The notice about a code sent again belongs to resend, not to a send from this form.
    setResent(false);
    void sendCode();
  };

  const verify = busyWhile(async () => {
    const out = await emailVerificationBlock.VerifyRecoveryCode({ Code: code });
    // The field is emptied whatever the server answered. A second try therefore starts from
    // nothing, and the button stays disabled until six new digits are in.
    setCode("");
    if (out.IsVerified) {
      setProblem("");
      await raise(props.onCodeVerified);
      return;
    }
    // Too many tries wins over an expired code when both flags are set, and an answer with neither
    // flag counts as a wrong code. For example, only IsExpired true gives codeExpired.
    setProblem(out.AttemptsExceeded ? "tooManyTries" : out.IsExpired ? "codeExpired" : "codeInvalid");
    // The button was the last thing pressed, so the focus goes back to the field for the next try.
    codeInput.current?.focus();
  });

  const onSubmitCode = (e: FormEvent) => {
    e.preventDefault();
    // The same length test as the button's, repeated for a submit that does not come from a click:
    // with five digits nothing is sent.
    if (code.length === CODE_LENGTH) void verify();
  };

  const resend = () => {
    setResent(true);
    void sendCode();
  };

  // The address itself is kept, so the customer can correct it without typing it all again.
  // Everything that belongs to the code step is reset.
  const backToEmail = () => {
    setStep("email");
    setCode("");
    setProblem("");
    setResent(false);
  };

  const problemText = problem === "" ? "" : intl.formatMessage(m[problem]);
  // A single problem state serves both fields: emailInvalid shows under the e-mail field, and the
  // other problems show under the code field.
  const emailProblem = problem === "emailInvalid" ? problemText : "";
  const codeProblem = problem !== "emailInvalid" ? problemText : "";
  const phone = sources.GetSupportPhoneNumber.data?.PhoneNumber ?? "";
  // The footer's button stands outside both forms and submits one of them by its id, so these ids
  // must match those on the form elements below.
  const formId = step === "email" ? "fp-email-form" : "fp-code-form";

  const footer = (
    <>
      <button
        type="submit"
        form={formId}
        className="btn btn-primary btn-large"
        disabled={busy || (step === "code" && code.length !== CODE_LENGTH)}
      >
        {step === "email"
          ? intl.formatMessage(busy ? m.sending : m.sendCode)
          : intl.formatMessage(busy ? m.verifying : m.verify)}
      </button>
      <SupportCall PhoneNumber={phone} onContactSupport={props.onContactSupport} />
    </>
  );

  // Going back from the code step stays on this page and reopens the e-mail step; the host's
  // onGoBackEvent is raised only from the e-mail step.
  return (
    <LayoutCTA
      ExtendedClass="fp-page"
      Title={intl.formatMessage(step === "email" ? m.title : m.codeTitle)}
      onGoBack={step === "email" ? props.onGoBackEvent : backToEmail}
      Footer={footer}
    >
      {/* The e-mail field stays in the page (hidden at the code step) so its recording mark holds. */}
      <form id="fp-email-form" noValidate onSubmit={onSubmitEmail} hidden={step !== "email"}>
        <p className="text-neutral-6">{intl.formatMessage(m.intro)}</p>
        <label className="form-label" htmlFor={INPUT_EMAIL}>
          {intl.formatMessage(m.email)}
        </label>
        <input
          id={INPUT_EMAIL}
          className="form-control"
          type="email"
          inputMode="email"
          autoComplete="email"
          autoCapitalize="none"
          spellCheck={false}
          placeholder={intl.formatMessage(m.emailPlaceholder)}
          value={email}
          {...fieldErrorProps(INPUT_EMAIL, emailProblem)}
          onChange={(e) => {
            setEmail(e.target.value);
            // The error goes away with the first edit, and the address is not checked again until
            // the next submit.
            if (problem === "emailInvalid") setProblem("");
          }}
        />
        <FieldError FieldId={INPUT_EMAIL} Announce>
          {emailProblem}
        </FieldError>
      </form>
      {step === "code" && (
        <form id="fp-code-form" noValidate onSubmit={onSubmitCode}>
          <p className="text-neutral-6" aria-live="polite">
            {intl.formatMessage(m.codeSent, { email: <strong key="email">{email.trim()}</strong> })}
          </p>
          <label className="form-label" htmlFor="Input_Code">
            {intl.formatMessage(m.code)}
          </label>
          <OTPCode>
            <input
              ref={codeInput}
              id="Input_Code"
              className="form-control"
              type="text"
              value={code}
              {...fieldErrorProps("Input_Code", codeProblem)}
              onChange={(e) => setCode(e.target.value.replace(/\D/g, "").slice(0, CODE_LENGTH))}
            />
          </OTPCode>
          <FieldError FieldId="Input_Code" Announce>
            {codeProblem}
          </FieldError>
          <div className="fp-code-links">
            <button type="button" className="btn btn-cancel btn-small" disabled={busy} onClick={resend}>
              {intl.formatMessage(m.resend)}
            </button>
            <button type="button" className="btn btn-cancel btn-small" onClick={backToEmail}>
              {intl.formatMessage(m.otherEmail)}
            </button>
          </div>
          {resent && !busy && problem === "" && (
            <p className="font-size-s text-success" role="status">
              {intl.formatMessage(m.resent)}
            </p>
          )}
        </form>
      )}
    </LayoutCTA>
  );
}
