// The support request form: a subject, then one of its topics (with the topic's guidance), the
// text and one attachment. A caller about a card opens it with that subject and topic chosen.
import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { markForBlocking, markForEncryption } from "../../../device/sessionReplay";
import { forgetKept, notRead, raise, useDataSources, useLatest, useOnReady } from "../../../platform/block";
import { isAttemptLimit, isCommunicationError, ServerError } from "../../../platform/server";
import { LayoutCTA } from "../../../shell/layouts";
import { noticeCommunicationFailure } from "../../../shell/theme";
import { BusyButton } from "../../../ui_kit/actions";
import { DropdownActionSheet } from "../../../ui_kit/dropdown";
import { FieldError, FormError, fieldErrorProps } from "../../../ui_kit/forms";
import { ListRow } from "../../../ui_kit/list";
import { supportTicketTracking } from "../analytics";
import { CASE_CREATED, PAST_REQUESTS_KEPT, supportTicketBlock } from "../api";
import { NO_FILE } from "../attachment";
import { supportMessages as m } from "../messages";
import { ADDITIONAL_INFORMATION_MAX, type FileRec, parseCaseNumber, type TopicRec } from "../records";
import { AttachmentField } from "./AttachmentField";

type Handler = () => Promise<void> | void;

export interface Help_SupportTicketProps {
  /** The caller's subject and topic (0: none). */
  SubjectId?: number;
  TopicId?: number;
  onBack?: Handler;
  onRequestCreated?: (e: { CaseNumber: bigint }) => Promise<void> | void;
  onActionFailed?: Handler;
  /** The form needs a signed-in customer; a visitor is sent to log in. */
  onGoToLogin?: Handler;
}

export const TEXT_AREA = "TextArea_AdditionalInformation";
export const UPLOAD = "Upload1";

export function Help_SupportTicket(props: Help_SupportTicketProps) {
  const intl = useIntl();
  const track = useTracking(supportTicketTracking);
  const latest = useLatest(props);
  const [SelectedSubjectId, setSelectedSubjectId] = useState(0);
  const [SelectedTopicId, setSelectedTopicId] = useState(0);
  const [SelectedTopicLabel, setSelectedTopicLabel] = useState("");
  const [IsSubjectActionSheetOpen, setIsSubjectActionSheetOpen] = useState(false);
  const [IsTopicActionSheetOpen, setIsTopicActionSheetOpen] = useState(false);
  const [TopicErrorMessage, setTopicErrorMessage] = useState("");
  const [Prompt, setPrompt] = useState("");
  const [text, setText] = useState("");
  const [textError, setTextError] = useState("");
  const [refusal, setRefusal] = useState("");
  const [file, setFile] = useState<FileRec>(NO_FILE);
  const [sending, setSending] = useState(false);
  // Set while a request is on its way, and for good once it was created: one request per form.
  const sendingRef = useRef(false);

  const visitorOrFailure = (error: unknown) =>
    error instanceof ServerError && error.status === 401
      ? raise(latest.current.onGoToLogin)
      : raise(latest.current.onActionFailed);

  const subjectRef = useRef(0);
  const ds = useDataSources({
    GetSubjects: {
      fetch: () => supportTicketBlock.GetSubjects({}, { maxRecords: 50, startIndex: 0 }),
      onAfterFetch: (out) => getSubjectsOnAfterFetch(out.List.map((r) => r.Subject.Id)),
      // A visitor logs in; subjects that could not be read are said so on the form (IsUnread).
      onFailure: (error) =>
        error instanceof ServerError && error.status === 401 ? visitorOrFailure(error) : undefined,
    },
    GetTopicsBySubjectId: {
      onDemand: true,
      fetch: () => supportTicketBlock.GetTopicsBySubjectId({ SubjectId: subjectRef.current }, { maxRecords: 50 }),
      onFailure: visitorOrFailure,
    },
  });
  const subjects = ds.sources.GetSubjects.data?.List.map((r) => r.Subject) ?? [];
  const topics = ds.sources.GetTopicsBySubjectId.data?.List.map((r) => r.Topic) ?? [];

  useOnReady(() => {
    markForEncryption(TEXT_AREA);
    markForBlocking(UPLOAD);
    void track("PageView");
  });

  const topicOnChange = (t: TopicRec) => {
    setSelectedTopicId(t.Id);
    setSelectedTopicLabel(t.Label);
    setIsTopicActionSheetOpen(false);
    setTopicErrorMessage("");
    setPrompt(t.Description);
  };

  /** Choosing a subject clears the topic and reads the subject's topics. */
  const chooseSubject = async (id: number) => {
    subjectRef.current = id;
    setSelectedSubjectId(id);
    setSelectedTopicId(0);
    setSelectedTopicLabel("");
    setPrompt("");
    setIsSubjectActionSheetOpen(false);
    return ds.refresh("GetTopicsBySubjectId");
  };

  // The caller's subject and topic, when they are among the offered ones.
  async function getSubjectsOnAfterFetch(ids: number[]) {
    const { SubjectId = 0, TopicId = 0 } = latest.current;
    if (SubjectId === 0 || !ids.includes(SubjectId)) return;
    const out = (await chooseSubject(SubjectId)) as { List: { Topic: TopicRec }[] } | undefined;
    const preset = out?.List.find((r) => r.Topic.Id === TopicId)?.Topic;
    if (preset) topicOnChange(preset);
  }

  const toggleTopicActionSheet = () => {
    if (SelectedSubjectId === 0) return;
    setIsTopicActionSheetOpen((open) => !open);
  };

  const submit = async () => {
    if (sendingRef.current) return;
    const missingTopic = SelectedTopicId === 0;
    const missingText = text.trim() === "";
    if (missingTopic) setTopicErrorMessage(intl.formatMessage(m.topicRequired));
    if (missingText) setTextError(intl.formatMessage(m.textRequired));
    if (missingTopic || missingText) return;
    sendingRef.current = true;
    setSending(true);
    setRefusal("");
    let created = false;
    try {
      const out = await supportTicketBlock.CreateCase_BL({
        CreateCaseRequest: { Topic: SelectedTopicId, AdditionalInformation: text.trim(), File: file },
      });
      const caseNumber = parseCaseNumber(out.CreateCaseResponse.CaseNumber);
      if (out.CreateCaseResponse.ResponseStatus !== CASE_CREATED || caseNumber === undefined) {
        await raise(latest.current.onActionFailed);
        return;
      }
      created = true;
      forgetKept(PAST_REQUESTS_KEPT);
      await raise(latest.current.onRequestCreated, { CaseNumber: caseNumber });
      await track("OnClickSubmit");
    } catch (error) {
      // A refused text or file is shown where it belongs; anything else is a failed request.
      if (error instanceof ServerError && error.status === 400 && error.message) setTextError(error.message);
      // Too many sent to customer care for now: the reason on the form, the request kept as typed.
      else if (isAttemptLimit(error)) setRefusal(error.message);
      // Without the network the request stays as typed, to be sent on the next tap.
      else if (isCommunicationError(error)) noticeCommunicationFailure(intl.formatMessage(m.notSent));
      else await visitorOrFailure(error);
    } finally {
      sendingRef.current = created;
      setSending(created);
    }
  };

  const subjectLabel = subjects.find((s) => s.Id === SelectedSubjectId)?.Label ?? "";

  return (
    <LayoutCTA
      IsLoading={ds.isLoading}
      IsUnread={notRead(ds.sources.GetSubjects)}
      onReadAgain={ds.readAgain}
      Title={intl.formatMessage(m.ticketTitle)}
      onGoBack={async () => {
        await raise(latest.current.onBack);
        await track("OnClickBack");
      }}
      Footer={
        <BusyButton Busy={sending} onClick={() => void submit()}>
          {intl.formatMessage(sending ? m.sending : m.send)}
        </BusyButton>
      }
    >
      <DropdownActionSheet
        Label={intl.formatMessage(m.subject)}
        DropdownSelectedValue={subjectLabel}
        IsMandatory
        // Without a subject the topic field is closed: its error shows on the subject.
        ErrorMessage={
          SelectedSubjectId === 0 && TopicErrorMessage !== "" ? intl.formatMessage(m.chooseSubjectFirst) : ""
        }
        IsOpen={IsSubjectActionSheetOpen}
        onOpenActionSheetEvent={() => setIsSubjectActionSheetOpen((open) => !open)}
        onCloseActionSheetEvent={() => setIsSubjectActionSheetOpen(false)}
      >
        {subjects.map((s) => (
          <ListRow key={s.Id} Title={s.Label} onClick={() => chooseSubject(s.Id)} />
        ))}
      </DropdownActionSheet>
      <DropdownActionSheet
        Label={intl.formatMessage(m.topic)}
        DropdownSelectedValue={SelectedTopicLabel}
        IsMandatory
        IsDropdownDisabled={SelectedSubjectId === 0}
        ErrorMessage={TopicErrorMessage}
        IsOpen={IsTopicActionSheetOpen}
        onOpenActionSheetEvent={toggleTopicActionSheet}
        onCloseActionSheetEvent={() => setIsTopicActionSheetOpen(false)}
      >
        {topics.map((t) => (
          <ListRow key={t.Id} Title={t.Label} onClick={() => topicOnChange(t)} />
        ))}
      </DropdownActionSheet>
      <label className="form-label margin-top-base" htmlFor={TEXT_AREA}>
        {intl.formatMessage(m.additionalInformation)}
      </label>
      {Prompt !== "" && (
        <p id={`${TEXT_AREA}-prompt`} className="font-size-s text-neutral-7">
          {Prompt}
        </p>
      )}
      <textarea
        id={TEXT_AREA}
        className="form-control"
        rows={5}
        maxLength={ADDITIONAL_INFORMATION_MAX}
        value={text}
        {...fieldErrorProps(TEXT_AREA, textError, Prompt !== "" ? `${TEXT_AREA}-prompt` : undefined)}
        onChange={(e) => {
          setText(e.target.value);
          // AdditionalInformationOnChange: an earlier error goes at the first change.
          setTextError("");
        }}
      />
      <FieldError FieldId={TEXT_AREA}>{textError}</FieldError>
      <AttachmentField Id={UPLOAD} File={file} onChange={(f) => setFile(f ?? NO_FILE)} />
      <FormError>{refusal}</FormError>
    </LayoutCTA>
  );
}
