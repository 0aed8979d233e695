// One FAQ topic: its questions with a search, each answer shown through the sanitising HTML
// component, and the still-have-questions block.
import { useId, useState } from "react";
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { localeStore } from "../../../platform/i18n";
import { DynamicHTML } from "../../../shell/commonUI";
import { LayoutCTA } from "../../../shell/layouts";
import { faqTracking } from "../analytics";
import { faqDetailBlock } from "../api";
import { supportMessages as m } from "../messages";
import { fAQTopic } from "../records";
import { topicLabel } from "./NeedHelpBlock";
import { StillHaveQuestions } from "./StillHaveQuestions";

/**
 * Reads the entries of one FAQ topic and filters them on the device as the customer types. A new
 * topic id makes the data source read again, while a changed search only narrows the entries
 * already held. The buttons of the closing block are passed to the host as events.
 */
type Handler = () => Promise<void> | void;

export interface FAQDetailProps {
  FAQTopicId: number;
  onCallNow?: Handler;
  onRequestSupport?: Handler;
  onChat?: Handler;
  onPastSupportRequests?: Handler;
  onBack?: Handler;
}

/** Questions whose question or answer text has every word searched for. */
export function matchesSearch(entry: { Question: string; Answer: string }, search: string): boolean {
  // An empty or blank search yields no words, and `every` on an empty list is true, so all entries
  // are shown.
  const words = search.toLocaleLowerCase().split(/\s+/).filter(Boolean);
  // Tags become spaces, so a search for "strong" doesn't hit markup and words on either side of a
  // tag don't join: "Lost<br>card" is searched as "lost card".
  const text = `${entry.Question} ${entry.Answer.replace(/<[^>]*>/g, " ")}`.toLocaleLowerCase();
  // Words match anywhere and in any order: "pin card" finds a question with "card" whose answer
  // has "PIN", and "pin" also matches "shipping".
  return words.every((w) => text.includes(w));
}

export function FAQDetail(props: FAQDetailProps) {
  const intl = useIntl();
  const track = useTracking(faqTracking);
  const latest = useLatest(props);
  const searchId = useId();
  const [search, setSearch] = useState("");
  const { sources, isLoading, isUnread, readAgain } = useDataSources(
    {
      GetFAQSubtopics: {
        // Topic and language are read when the fetch runs, not when it was set up, so a repeated
        // read uses the current topic. At most 50 entries are asked for, and the search covers
        // only those.
        fetch: () =>
          faqDetailBlock.GetFAQSubtopics(
            { FAQTopicId: latest.current.FAQTopicId, Locale: localeStore.get() },
            { maxRecords: 50, startIndex: 0 },
          ),
        // Tied to the fetch and not to the first display, so another topic read in the same block
        // is reported as well.
        onAfterFetch: () => void track("PageView"),
      },
    },
    { params: props.FAQTopicId, refreshOnParametersChanged: ["GetFAQSubtopics"] },
  );
  // Each row wraps its record in `FAQSubtopic`. Until data arrives the list is empty, and the "no
  // questions" text below waits for loading to end.
  const entries = (sources.GetFAQSubtopics.data?.List ?? []).map((r) => r.FAQSubtopic);
  const shown = entries.filter((e) => matchesSearch(e, search));
  // An id without a name gets the general topics title instead of a topic label.
  const name = fAQTopic.$nameOf(props.FAQTopicId);

  return (
    <LayoutCTA
      IsLoading={isLoading}
      IsUnread={isUnread}
      onReadAgain={readAgain}
      Title={name ? intl.formatMessage(topicLabel(name)) : intl.formatMessage(m.topics)}
      onGoBack={() => raise(latest.current.onBack)}
    >
      <label className="form-label" htmlFor={searchId}>
        {intl.formatMessage(m.search)}
      </label>
      <input
        id={searchId}
        type="search"
        className="form-control margin-bottom-base"
        value={search}
        onChange={(e) => setSearch(e.target.value)}
      />
      {shown.map((e) => (
        <details key={e.Id} className="card padding-base margin-bottom-s">
          <summary className="font-semi-bold">{e.Question}</summary>
          <DynamicHTML HTML={e.Answer} ExtendedClass="margin-top-s" />
        </details>
      ))}
      {!isLoading && !isUnread && shown.length === 0 && (
        <p className="text-neutral-7">{intl.formatMessage(m.noQuestions)}</p>
      )}
      <StillHaveQuestions
        onGoToPastSupportRequests={() => raise(latest.current.onPastSupportRequests)}
        onGoToRequestSupport={() => raise(latest.current.onRequestSupport)}
        onCallNow={() => raise(latest.current.onCallNow)}
        onChat={() => raise(latest.current.onChat)}
      />
    </LayoutCTA>
  );
}
