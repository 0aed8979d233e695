// The attachment control of the request and reply forms: one file, checked on the phone.
import { useId, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { FieldError, fieldErrorProps } from "../../../ui_kit/forms";
import { ATTACHMENT_ACCEPT, readAttachment } from "../attachment";
import { supportMessages as m } from "../messages";
import type { FileRec } from "../records";
import "../../profile.css";

/**
 * Lets the customer pick, replace or remove one file, which the parent holds and passes back in. A
 * pick is checked and read first; the parent gets the bytes if it passes and undefined if it is
 * refused. Only the error text is kept here.
 */
export interface AttachmentFieldProps {
  Id: string;
  File: FileRec;
  /**
   * Undefined means "no attachment"; the reply and request forms turn it into NO_FILE.
   */
  onChange: (file: FileRec | undefined) => void;
}

export function AttachmentField({ Id, File: file, onChange }: AttachmentFieldProps) {
  const intl = useIntl();
  // Needed because a file input's value can't be driven by React state; it can only be emptied
  // through the element.
  const input = useRef<HTMLInputElement>(null);
  const [error, setError] = useState("");
  const hintId = useId();
  const pick = async (f: globalThis.File | undefined) => {
    setError("");
    // With no file chosen the parent's file stays as it was; only the error is gone.
    if (!f) return;
    const picked = await readAttachment(f);
    if (picked.ok) onChange(picked.file);
    else {
      // A refused pick also drops a file accepted earlier, so the form can't send the old one
      // while showing an error about the new one.
      onChange(undefined);
      setError(intl.formatMessage(picked.error === "tooLarge" ? m.tooLarge : m.wrongType));
      // The browser fires no change event when the same file is picked again, so the input is
      // emptied to let a corrected file of that name through.
      if (input.current) input.current.value = "";
    }
  };
  return (
    <div className="margin-top-base">
      <label className="form-label" htmlFor={Id}>
        {intl.formatMessage(m.attachment)}
      </label>
      {/* The app's own control in the customer's language; the browser's would name its button and
          the chosen file in the phone's language. */}
      <label className="btn btn-secondary support-file" htmlFor={Id}>
        {intl.formatMessage(m.chooseFile)}
      </label>
      <input
        ref={input}
        id={Id}
        type="file"
        className="visually-hidden"
        accept={ATTACHMENT_ACCEPT}
        {...fieldErrorProps(Id, error, hintId)}
        onChange={(e) => void pick(e.currentTarget.files?.[0])}
      />
      <p id={hintId} className="font-size-s text-neutral-7" aria-live="polite">
        {file.FileName !== "" && intl.formatMessage(m.attached, { name: file.FileName })}
      </p>
      {file.FileName !== "" && (
        <button
          type="button"
          className="btn btn-link"
          onClick={() => {
            // The input is emptied along with the parent's file, so the removed file can be
            // attached again.
            onChange(undefined);
            if (input.current) input.current.value = "";
          }}
        >
          {intl.formatMessage(m.removeAttachment)}
        </button>
      )}
      <FieldError FieldId={Id}>{error}</FieldError>
    </div>
  );
}
