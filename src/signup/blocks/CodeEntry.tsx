// The one-time-code entry of the sign-up's SMS and e-mail steps: the code boxes, the code's
// expiry, the resend control and the code's error.

import type { FormEvent, ReactNode } from "react";
import { useIntl } from "react-intl";
import { LayoutCTA } from "../../shell/layouts";
import { BusyButton } from "../../ui_kit/actions";
import { OTPCode } from "../../ui_kit/code";
import { FieldError, fieldErrorProps } from "../../ui_kit/forms";
import { otpMessages as m } from "../messages";

export const CODE_LENGTH = 6;

export interface CodeEntryProps {
  code: string;
  onCode: (code: string) => void;
  error: string;
  busy: boolean;
  /** Seconds until the code expires; 0 when unknown. */
  expiresIn: number;
  resent: boolean;
  onResend: () => void;
}

export function CodeEntry(props: CodeEntryProps) {
  const intl = useIntl();
  return (
    <div className="signup-code">
      <label className="form-label" htmlFor="Input_Code">
        {intl.formatMessage(m.code)}
      </label>
      <OTPCode Id="CodeInput">
        <input
          id="Input_Code"
          className="form-control"
          type="text"
          value={props.code}
          {...fieldErrorProps("Input_Code", props.error)}
          onChange={(e) => props.onCode(e.target.value.replace(/\D/g, "").slice(0, CODE_LENGTH))}
        />
      </OTPCode>
      <FieldError FieldId="Input_Code" Announce>
        {props.error}
      </FieldError>
      {props.expiresIn > 0 && (
        <p className="font-size-xs text-neutral-6">
          {intl.formatMessage(m.expiresIn, { minutes: Math.ceil(props.expiresIn / 60) })}
        </p>
      )}
      <button type="button" className="btn btn-cancel btn-small" disabled={props.busy} onClick={props.onResend}>
        {intl.formatMessage(m.resend)}
      </button>
      {props.resent && (
        <p className="font-size-s text-success" role="status">
          {intl.formatMessage(m.resent)}
        </p>
      )}
    </div>
  );
}

/** The text to show for a failed code check: the server's message for the code, else a generic one. */
export function codeErrorOf(e: unknown, generic: string): string {
  const x = e as { field?: unknown; message?: unknown };
  return x?.field === "Code" && typeof x.message === "string" ? x.message : generic;
}

export interface CodeStepProps extends Omit<CodeEntryProps, "onCode"> {
  Title: string;
  formId: string;
  /** The element id of the address or number the code went to (kept out of recordings). */
  introId: string;
  intro: string;
  onGoBack: () => Promise<void> | void;
  onSubmit: (e?: FormEvent) => unknown;
  onCode: (code: string) => void;
  /** Below the code entry, inside the form. */
  children?: ReactNode;
  /** After the form (a sheet). */
  after?: ReactNode;
}

/** A one-time-code step: where the code went, its entry, and the confirm button. */
export function CodeStep({
  Title,
  formId,
  introId,
  intro,
  onGoBack,
  onSubmit,
  children,
  after,
  ...entry
}: CodeStepProps) {
  const intl = useIntl();
  return (
    <LayoutCTA
      Title={Title}
      onGoBack={onGoBack}
      Footer={
        <BusyButton Busy={entry.busy} type="submit" form={formId}>
          {intl.formatMessage(m.confirmCode)}
        </BusyButton>
      }
    >
      <form id={formId} noValidate onSubmit={onSubmit} className="signup-form">
        <p id={introId} className="text-neutral-7">
          {intro}
        </p>
        <CodeEntry {...entry} />
        {children}
      </form>
      {after}
    </LayoutCTA>
  );
}
