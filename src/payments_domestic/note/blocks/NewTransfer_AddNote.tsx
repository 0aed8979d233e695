// A note for a transfer before it is confirmed: typed, or picked from suggestions narrowed by a
// search. It is saved on the pending transfer the step was opened for (domestic or abroad).
import { type FormEvent, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics/table";
import { raise, useDataSources } from "../../../platform/block";
import type { EventHandlers } from "../../../platform/router";
import { LayoutCTA, useNoAnswerNotice } from "../../../shell/layouts";
import { useBusy } from "../../../ui_kit/actions";
import { SearchField } from "../../../ui_kit/forms";
import { ScreenHeader } from "../../../ui_kit/header";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { TransactionFlowInfoRec } from "../../records";
import { addNoteTracking } from "../analytics";
import { addNoteApi, MAX_NOTE_LENGTH } from "../api";
import { noteMessages as m } from "../messages";
import type { AddNoteEvents } from "../routes";
import "../../newReceiver/newReceiver.css";

/**
 * `IsInternationalTransfer` decides which of the two ids is used; the other is never sent.
 * `onActionFailed` is declared here because `AddNoteEvents` has no failure event, and it is
 * optional since the step's routes supply none.
 */
export interface NewTransfer_AddNoteProps extends EventHandlers<AddNoteEvents> {
  TransactionFlowInfoId: string;
  TransactionOutgoingGUID: string;
  IsInternationalTransfer: boolean;
  onActionFailed?: () => Promise<void>;
}

/**
 * Ties the label, the text area and the id of the characters-left line together.
 */
const FIELD = "Transfer_Note";

/**
 * Reading and saving share the `note` state: the first successful read fills it, typing or picking
 * a suggestion replaces it, and the save sends it trimmed. The filter only drives the reading and
 * never touches the note.
 */
export function NewTransfer_AddNote(props: NewTransfer_AddNoteProps) {
  const intl = useIntl();
  const track = useTracking(addNoteTracking);
  const [NoteFilter, setNoteFilter] = useState("");
  // `undefined` means neither read nor typed yet, which differs from an empty note: Save is
  // disabled for the first but allowed for "", so a customer can save a cleared note.
  const [note, setNote] = useState<string | undefined>();
  const noAnswer = useNoAnswerNotice();
  const { busy: IsLoading, run } = useBusy({ onFailed: props.onActionFailed, onCommunicationFailed: noAnswer });
  // The filter is the parameter of this read, so changing it fetches again, and the after-fetch
  // step below runs again too.
  const { sources, isUnread, readAgain } = useDataSources(
    {
      GetDataForScreen: {
        // For a transfer abroad the id is sent empty, because the domestic record does not apply;
        // only the filter then shapes the request.
        fetch: () =>
          addNoteApi.GetDataForScreen({
            TransactionFlowInfoId: props.IsInternationalTransfer ? "" : props.TransactionFlowInfoId,
            NoteFilter,
          }),
        // Runs after each filter change as well, so what is already there has to win: with "Taxi"
        // typed and "Dinner" stored, "Taxi" stays. `??` also keeps a note cleared to "", where
        // `||` would bring the stored one back. The updater form sees text typed while the fetch
        // was under way.
        onAfterFetch: async (out) => {
          setNote((typed) => typed ?? out.Note);
          await track("GetDataForScreenOnAfterFetch");
        },
      },
    },
    { params: NoteFilter, refreshOnParametersChanged: ["GetDataForScreen"] },
  );
  const text = note ?? "";

  // Without `preventDefault` the browser would submit the form itself and reload the page.
  const save = async (e: FormEvent) => {
    e.preventDefault();
    await run(async () => {
      // The request takes both records whole, so each starts from an empty one and only the record
      // being saved gets an id: "PENDING-1" and "" for a domestic transfer, "" and the GUID for
      // one abroad.
      const empty = TransactionFlowInfoRec.make({});
      await addNoteApi.AddNote({
        IsInternational: props.IsInternationalTransfer,
        Note: text.trim(),
        TransactionFlowInfo: { ...empty, Id: props.IsInternationalTransfer ? "" : props.TransactionFlowInfoId },
        TransactionOutgoingFlow: { ...empty, Id: props.IsInternationalTransfer ? props.TransactionOutgoingGUID : "" },
      });
      // Reached only when the save has succeeded; a call that throws skips it, so the step is not
      // left as if the note were stored.
      await raise(props.onNoteSaved);
    });
  };

  // The Save button sits in the footer, outside the form, and submits it through the matching
  // `form` id. It checks `isUnread` besides `note` because typing after a failed read already
  // makes `note` defined. Picking a suggestion replaces the whole text instead of adding to it.
  return (
    <LayoutCTA
      Header={<ScreenHeader Title={intl.formatMessage(m.title)} onGoBack={() => raise(props.onGoBack)} />}
      onBackPressed={() => raise(props.onGoBack)}
      IsLoading={IsLoading}
      // A note that could not be read is not an empty one: said, and Save waits for it.
      IsUnread={isUnread}
      onReadAgain={readAgain}
      Footer={
        <button type="submit" form="note-form" className="btn btn-primary" disabled={note === undefined || isUnread}>
          {intl.formatMessage(m.save)}
        </button>
      }
    >
      <form id="note-form" noValidate onSubmit={(e) => void save(e)}>
        <label className="form-label" htmlFor={FIELD}>
          {intl.formatMessage(m.label)}
        </label>
        <textarea
          id={FIELD}
          className="form-control"
          rows={3}
          maxLength={MAX_NOTE_LENGTH}
          value={text}
          aria-describedby={`${FIELD}_left`}
          onChange={(e) => setNote(e.target.value)}
        />
        <p id={`${FIELD}_left`} className="text-neutral-6 font-size-s">
          {intl.formatMessage(m.left, { count: MAX_NOTE_LENGTH - text.length })}
        </p>
      </form>
      <h2 className="font-size-base pix-heading">{intl.formatMessage(m.suggestions)}</h2>
      <SearchField id="Note_Filter" Label={intl.formatMessage(m.filter)} Value={NoteFilter} onChange={setNoteFilter} />
      <ListRows>
        {(sources.GetDataForScreen.data?.Notes ?? []).map((n) => (
          <ListRow key={n.Id} Title={n.Label} onClick={() => setNote(n.Label)} />
        ))}
      </ListRows>
    </LayoutCTA>
  );
}
