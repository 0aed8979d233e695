// The e-mail change: the new address twice; the server checks it and sends a code to it; then the
// PIN. A right PIN leads straight on to the code step with the address, with no further call.
import { useState } from "react";
import { useIntl } from "react-intl";
import { editEmailCommon } from "../../../common/api/wrappers";
import { usePinGate } from "../../../common/pin";
import { markForEncryption } from "../../../device/sessionReplay";
import { raise, useLatest, useOnReady } from "../../../platform/block";
import { isAttemptLimit, isCommunicationError, ServerError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { editEmailBlock } from "../api";
import { changesMessages, emailMessages as m } from "../messages";

type Handler = () => Promise<void> | void;

export interface Edit_EmailProps {
  onEmailOTP?: (e: { Email: string }) => Promise<void> | void;
  onBackEvent?: Handler;
  onGoToDashboard?: Handler;
  onForgotPin?: Handler;
  onPinLocked?: Handler;
  onActionFailed?: Handler;
}

/**
 * These ids do three jobs: they name the inputs, mark them for encryption, and tell which field an
 * error belongs to.
 */
const INPUT = "Input_Email";
const CONFIRM = "Input_ConfirmEmail";

export function Edit_Email(props: Edit_EmailProps) {
  const intl = useIntl();
  // Handlers are read through this when needed, so one replaced by a later render is the one
  // raised, even from work begun earlier.
  const latest = useLatest(props);
  const pin = usePinGate();
  const [Email, setEmail] = useState("");
  const [confirm, setConfirm] = useState("");
  // One error at most for the whole form, tied to the input it is shown under; setting a new one
  // replaces the last.
  const [error, setError] = useState<{ field: string; text: string }>();
  const { busy, run } = useBusy();
  useOnReady(() => {
    markForEncryption(INPUT);
    markForEncryption(CONFIRM);
  });

  // Returns nothing, so `return fail(...)` both shows the message and ends the step.
  const fail = (field: string, text: string) => setError({ field, text });

  const continueOnClick = async () => {
    if (busy) return;
    // The trimmed first entry is what is checked, sent and handed on, with its letter case as
    // typed.
    const email = Email.trim();
    if (email.toLowerCase() !== confirm.trim().toLowerCase()) return fail(CONFIRM, intl.formatMessage(m.different));
    // The order matters: the format is validated first, then the call that also sends the code,
    // and the PIN is asked for only when the address is free. onEmailOTP is raised only if the PIN
    // step returns true; its other outcomes go to the handlers passed in `on`. Because the PIN and
    // the event are awaited inside the try, a failure there is sorted by the same catch as a
    // failed call.
    await run(async () => {
      setError(undefined);
      try {
        const { IsValid } = await editEmailCommon.ValidateEmail({ Email: email });
        if (!IsValid) return fail(INPUT, intl.formatMessage(m.invalid));
        const { EmailAlreadyInUse } = await editEmailBlock.Ping_CheckEmailUsedAndSendOTP({ Email: email });
        if (EmailAlreadyInUse) return fail(INPUT, intl.formatMessage(m.inUse));
        const p = latest.current;
        const on = { locked: p.onPinLocked, forgot: p.onForgotPin, failed: p.onActionFailed };
        // PIN_EnterPINCorrect: the address held in Email, nothing else.
        if (await pin.confirm({ operation: "changeEmail" }, on)) await raise(p.onEmailOTP, { Email: email });
      } catch (e) {
        // A refused address, or too many codes asked for: the reason under the field, the address kept.
        if ((e instanceof ServerError && e.status === 400 && e.message) || isAttemptLimit(e)) fail(INPUT, e.message);
        // No answer: the step stays as typed, for the next tap.
        else if (isCommunicationError(e)) noticeCommunicationFailure(intl.formatMessage(changesMessages.codeNotSent));
        else await raise(latest.current.onActionFailed);
      }
    });
  };

  // Draws one of the two address inputs. The shared error appears only under the input whose id it
  // carries, so the other one stays unmarked.
  const input = (id: string, label: string, value: string, set: (v: string) => void) => (
    <div className="margin-bottom-base">
      <label className="form-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        type="email"
        inputMode="email"
        autoComplete="email"
        maxLength={254}
        className="form-control"
        value={value}
        {...fieldErrorProps(id, error?.field === id ? error.text : "")}
        onChange={(e) => {
          set(e.target.value);
          // Typing in either input clears the error, whichever it belongs to, because a mismatch
          // can be put right from both sides.
          setError(undefined);
        }}
      />
      <FieldError FieldId={id}>{error?.field === id ? error.text : ""}</FieldError>
    </div>
  );

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.title)}
      onGoBack={() => raise(latest.current.onBackEvent)}
      Footer={
        <BusyButton Busy={busy} onClick={() => void continueOnClick()}>
          {intl.formatMessage(busy ? m.sending : m.continue)}
        </BusyButton>
      }
    >
      <p className="text-neutral-7">{intl.formatMessage(m.intro)}</p>
      {input(INPUT, intl.formatMessage(m.newEmail), Email, setEmail)}
      {input(CONFIRM, intl.formatMessage(m.confirmEmail), confirm, setConfirm)}
      {pin.overlay}
    </LayoutCTA>
  );
}
