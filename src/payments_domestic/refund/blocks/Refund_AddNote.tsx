// The refund's note: free text kept in the pending refund record (the start page's amount stays
// as stored). Saving or going back returns to the start page.
import { useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useDataSources } from "../../../platform/block";
import { Decimal } from "../../../platform/records";
import { isCommunicationError } from "../../../platform/server";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { BusyButton, useBusy } from "../../../ui_kit/actions";
import { FieldError, FormError, fieldErrorProps } from "../../../ui_kit/forms";
import { refundTracking } from "../analytics";
import { REFUND_NOTE_MAX, refundAddNoteApi } from "../api";
import { refundMessages as m } from "../messages";
import "../refund.css";
import "../../../ui_kit/inputs/inputs.css";

/**
 * Loads the stored note and lets the customer edit it in local state, which takes precedence over
 * the loaded text once anything has been typed. Saving sends the trimmed text under the same flow
 * id and leaves through onSaved, onActionFailed or, when the server gives no answer, not at all.
 * Going back raises onGoBack without storing anything.
 */
export interface Refund_AddNoteProps {
  TransactionFlowInfoId: string;
  onSaved?: () => Promise<void>;
  onGoBack?: () => Promise<void>;
  onActionFailed?: () => Promise<void>;
}

const NOTE_ID = "refund-note";

export function Refund_AddNote(props: Refund_AddNoteProps) {
  const intl = useIntl();
  const track = useTracking(refundTracking.note);
  // Undefined means not edited yet, which differs from an empty string: the customer may clear the
  // note on purpose.
  const [note, setNote] = useState<string | undefined>(undefined);
  // Without an answer the step stays, with the note typed, to try again.
  const { busy, run } = useBusy({ onCommunicationFailed: useNoAnswerNotice() });
  const { sources } = useDataSources(
    {
      GetDataForScreen: {
        fetch: () => refundAddNoteApi.GetDataForScreen({ TransactionFlowInfoId: props.TransactionFlowInfoId }),
        // The load is reported whether or not the record was found.
        onAfterFetch: () => track("GetDataForScreenOnAfterFetch"),
        onFailure: () => raise(props.onActionFailed),
      },
    },
    { params: props.TransactionFlowInfoId, refreshOnParametersChanged: ["GetDataForScreen"] },
  );
  const data = sources.GetDataForScreen.data;
  // Only null and undefined fall through here. With a stored note "Thanks", an untouched field
  // shows "Thanks", and a cleared one stays empty instead of bringing the stored text back.
  const value = note ?? data?.Note ?? "";
  // Counted on the text as typed, before save trims it: 140 characters pass, 141 show the error
  // and disable the button. The textarea sets no limit of its own, so longer text can be pasted
  // and then shortened.
  const tooLong = value.length > REFUND_NOTE_MAX;
  const error = tooLong ? intl.formatMessage(m.noteTooLong, { max: REFUND_NOTE_MAX }) : "";

  const save = async () => {
    // Repeats the button's own condition, so the length rule holds for whoever calls save.
    if (tooLong) return;
    await run(async () => {
      try {
        // The note step writes only the note; the server keeps the stored amount.
        const out = await refundAddNoteApi.CreateOrUpdate_TransactionFlowInfo({
          TransactionFlowInfo: { Id: props.TransactionFlowInfoId, Amount: Decimal.zero, Note: value.trim() },
        });
        if (out.IsSuccess) await raise(props.onSaved);
        else await raise(props.onActionFailed);
      } catch (e) {
        // Passed on to run, which keeps the step and the typed note; anything else that throws
        // ends in onActionFailed, just like a refusal.
        if (isCommunicationError(e)) throw e;
        await raise(props.onActionFailed);
      }
    });
  };

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.noteTitle)}
      onGoBack={() => raise(props.onGoBack)}
      IsLoading={!sources.GetDataForScreen.hasFetched}
      Footer={
        <BusyButton
          Busy={busy}
          FullWidth={false}
          ExtendedClass="btn-large full-width"
          disabled={tooLong || !data?.Found}
          onClick={() => void save()}
        >
          {intl.formatMessage(busy ? m.saving : m.saveNote)}
        </BusyButton>
      }
    >
      {data && !data.Found ? (
        <FormError>{intl.formatMessage(m.notAvailable)}</FormError>
      ) : (
        <>
          <label className="form-label" htmlFor={NOTE_ID}>
            {intl.formatMessage(m.noteLabel, { name: data?.ReceiverName ?? "" })}
          </label>
          <textarea
            id={NOTE_ID}
            className="kit-input full-width"
            rows={4}
            value={value}
            onChange={(e) => setNote(e.target.value)}
            {...fieldErrorProps(NOTE_ID, error)}
          />
          <p className="font-size-s">{intl.formatMessage(m.noteHint, { max: REFUND_NOTE_MAX })}</p>
          <FieldError FieldId={NOTE_ID}>{error}</FieldError>
        </>
      )}
    </LayoutCTA>
  );
}
