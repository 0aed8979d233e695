// Under the FAQ: past requests and a new request for a signed-in customer; a visitor is told to
// log in. It also offers the call and, unless the server hides it, the chat.
import { useIntl } from "react-intl";
import { raise, useDataSources, useLatest } from "../../../platform/block";
import { feedbackMessage } from "../../../platform/feedback";
import { stillHaveQuestionsBlock } from "../api";
import { supportMessages as m } from "../messages";

type Handler = () => Promise<void> | void;

export interface StillHaveQuestionsProps {
  onGoToPastSupportRequests?: Handler;
  onGoToRequestSupport?: Handler;
  onCallNow?: Handler;
  onChat?: Handler;
}

export function StillHaveQuestions(props: StillHaveQuestionsProps) {
  const intl = useIntl();
  const latest = useLatest(props);
  // The three sources are read independently. The chat button is drawn only when IsHideChatbot has
  // been read as exactly false, so it stays away while that answer is pending or absent.
  const { sources, refresh } = useDataSources({
    FetchData: { fetch: () => stillHaveQuestionsBlock.FetchData() },
    IsUserNW: { fetch: () => stillHaveQuestionsBlock.IsUserNW() },
    SiteProperty_IsHideChatbot: { fetch: () => stillHaveQuestionsBlock.SiteProperty_IsHideChatbot() },
  });
  /** Whether the customer is logged in; a session that could not be read is read again first, never taken as none. */
  const loggedIn = async () => {
    // Uses the session already read, and asks again only when there is none. The value returned by
    // refresh is used directly because sources belongs to the render in which the tap happened and
    // would still hold the old, empty result after the await.
    const read = sources.FetchData.data ?? ((await refresh("FetchData")) as typeof sources.FetchData.data);
    // The three outcomes stay apart: no answer gives an error message, an answer without a login
    // gives the hint to log in, and a logged-in customer gets no message.
    if (!read) feedbackMessage(intl.formatMessage(m.sessionUnread), "error");
    else if (!read.IsLoggedIn) feedbackMessage(intl.formatMessage(m.loginNeeded), "info");
    // The comparison with true turns a missing answer into false, so callers stop both for a
    // visitor and for an unread session.
    return read?.IsLoggedIn === true;
  };

  // Two conditions in order: the session first, which tells the customer why the tap stops, then
  // IsShowkelvo from IsUserNW. The event is raised only when both hold.
  const pastSupportRequestsOnClick = async () => {
    if (!(await loggedIn())) return;
    if (sources.IsUserNW.data?.IsShowkelvo) await raise(latest.current.onGoToPastSupportRequests);
  };
  // Needs the session alone, unlike past requests. The call and chat buttons skip loggedIn
  // altogether, so a visitor can use them.
  const requestSupportOnClick = async () => {
    if (!(await loggedIn())) return;
    await raise(latest.current.onGoToRequestSupport);
  };

  return (
    <section aria-labelledby="still-have-questions" className="card padding-base margin-top-l">
      <h2 id="still-have-questions" className="heading6">
        {intl.formatMessage(m.stillHaveQuestions)}
      </h2>
      <div className="display-flex flex-direction-column gap-s">
        <button type="button" className="btn btn-secondary" onClick={() => void pastSupportRequestsOnClick()}>
          {intl.formatMessage(m.pastRequests)}
        </button>
        <button type="button" className="btn btn-secondary" onClick={() => void requestSupportOnClick()}>
          {intl.formatMessage(m.requestSupport)}
        </button>
        <button type="button" className="btn btn-secondary" onClick={() => void raise(latest.current.onCallNow)}>
          {intl.formatMessage(m.callNow)}
        </button>
        {sources.SiteProperty_IsHideChatbot.data?.IsHideChatbot === false && (
          <button type="button" className="btn btn-link" onClick={() => void raise(latest.current.onChat)}>
            {intl.formatMessage(m.chat)}
          </button>
        )}
      </div>
    </section>
  );
}
