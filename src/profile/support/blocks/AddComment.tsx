// The reply form of a request: a text and one attachment, added to the case on the server.
import { useState } from "react";
import { useIntl } from "react-intl";
import { markForBlocking, markForEncryption } from "../../../device/sessionReplay";
import { raise, useLatest, useOnReady } from "../../../platform/block";
import { isAttemptLimit, isCommunicationError, ServerError } from "../../../platform/server";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { FieldError, FormError, fieldErrorProps } from "../../../ui_kit/forms";
import { addCommentBlock } from "../api";
import { NO_FILE } from "../attachment";
import { supportMessages as m } from "../messages";
import { ADDITIONAL_INFORMATION_MAX, type FileRec } from "../records";
import { AttachmentField } from "./AttachmentField";

/**
 * Sends a reply with an optional attachment to an existing case and tells the host how it went.
 * The text is checked before anything is sent; a failure is then shown at the field, on the form
 * or as a notice, or handed to the host. Text and file are cleared only after success, so a failed
 * reply can be sent again as it stands.
 */
type Handler = () => Promise<void> | void;

export interface AddCommentProps {
  /**
   * A bigint, as the endpoint declares the case number as a long.
   */
  CaseNumber: bigint;
  onReplyCreated?: Handler;
  onGoBack?: Handler;
  onActionFailed?: Handler;
}

/**
 * Serves as the field's id, the label's target and the name marked for session replay, so all
 * three must stay the same.
 */
export const REPLY = "TextArea_AddResponse";
const REPLY_UPLOAD = "Upload_Reply";

export function AddComment(props: AddCommentProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  const [text, setText] = useState("");
  // Belongs to the text field and goes at the next keystroke, unlike `refusal`, which stays until
  // the next send.
  const [error, setError] = useState("");
  const [refusal, setRefusal] = useState("");
  // NO_FILE, with an empty name and no bytes, stands for "no attachment", so the request always
  // carries a file record.
  const [file, setFile] = useState<FileRec>(NO_FILE);
  const { busy: sending, run } = useBusy();

  useOnReady(() => {
    markForEncryption(REPLY);
    markForBlocking(REPLY_UPLOAD);
  });

  const send = () => {
    // Text of spaces alone counts as empty. The return comes before `run`, so the button doesn't
    // turn busy.
    if (text.trim() === "") return setError(intl.formatMessage(m.replyRequired));
    return run(async () => {
      setRefusal("");
      try {
        // The text goes out trimmed, and the case number is read from the latest props at the time
        // of sending.
        await addCommentBlock.AddCaseComment_BL({
          AddCommentRequest: { CaseNumber: latest.current.CaseNumber, CommentText: text.trim(), Attachment: file },
        });
      } catch (e) {
        // The order matters: a 400 with a message is about the input and shows under the text. A
        // 400 without one goes on to the tests below and, if none fits, to the host.
        if (e instanceof ServerError && e.status === 400 && e.message) setError(e.message);
        // Too many sent to customer care for now: the reason on the form, the reply kept as typed.
        else if (isAttemptLimit(e)) setRefusal(e.message);
        // Without the network the reply stays as typed, to be sent on the next tap.
        else if (isCommunicationError(e)) noticeCommunicationFailure(intl.formatMessage(m.replyNotSent));
        else await raise(latest.current.onActionFailed);
        // Leaves before the clearing below, which keeps the text and file for another try.
        return;
      }
      // Emptied before the host is told, so a form that stays open afterwards can't send the same
      // reply again by a further tap.
      setText("");
      setFile(NO_FILE);
      await raise(latest.current.onReplyCreated);
    });
  };

  return (
    <form
      className="card padding-base margin-top-base"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void send();
      }}
    >
      <label className="form-label" htmlFor={REPLY}>
        {intl.formatMessage(m.replyText)}
      </label>
      <textarea
        id={REPLY}
        className="form-control"
        rows={4}
        maxLength={ADDITIONAL_INFORMATION_MAX}
        value={text}
        {...fieldErrorProps(REPLY, error)}
        onChange={(e) => {
          // The field keeps the spaces as typed; trimming happens only on sending.
          setText(e.target.value);
          // AddResponseOnChange
          setError("");
        }}
      />
      <FieldError FieldId={REPLY}>{error}</FieldError>
      <AttachmentField Id={REPLY_UPLOAD} File={file} onChange={(f) => setFile(f ?? NO_FILE)} />
      <FormError>{refusal}</FormError>
      <div className="display-flex gap-s margin-top-base">
        <BusyButton Busy={sending} type="submit" FullWidth={false} ExtendedClass="flex1">
          {intl.formatMessage(sending ? m.sending : m.sendReply)}
        </BusyButton>
        <button type="button" className="btn btn-secondary flex1" onClick={() => void raise(latest.current.onGoBack)}>
          {intl.formatMessage(m.cancel)}
        </button>
      </div>
    </form>
  );
}
