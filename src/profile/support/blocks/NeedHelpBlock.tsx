// The help page: the FAQ topics, a call to customer support, a new request, the customer's past
// requests and the chat entry. Every control raises an event; the host routes.
import { useIntl } from "react-intl";
import { useTracking } from "../../../common/analytics";
import { raise, useLatest, useOnReady } from "../../../platform/block";
import { LayoutCTA } from "../../../shell/layouts";
import { ListRow, ListRows } from "../../../ui_kit/list";
import { needHelpTracking } from "../analytics";
import { supportMessages as m } from "../messages";
import { fAQTopic } from "../records";

type Handler = () => Promise<void> | void;

export interface NeedHelpBlockProps {
  onCallNow?: Handler;
  /**
   * FAQTopicId is the Id of a fAQTopic row, so with the present rows it runs from 1 to 5.
   */
  onGoToFAQDetail?: (e: { FAQTopicId: number }) => Promise<void> | void;
  onBack?: Handler;
  onRequestSupport?: Handler;
  onChat?: Handler;
  onPastSupportRequests?: Handler;
}

/**
 * Builds the message key from the row's name, so a row named pix reads topic_pix. The cast hides a
 * missing key from the compiler: a topic added to fAQTopic without its topic_ message compiles,
 * and formatMessage is then handed undefined.
 */
export const topicLabel = (name: string) => m[`topic_${name}` as keyof typeof m];

export function NeedHelpBlock(props: NeedHelpBlockProps) {
  const intl = useIntl();
  const track = useTracking(needHelpTracking);
  // Handlers are looked up through latest.current inside the arrow functions, at the moment of the
  // tap, not when the page was drawn.
  const latest = useLatest(props);
  useOnReady(() => void track("OnReady"));

  // The host has the tap first; the click is reported once its handler has run.
  const then =
    (event: () => unknown, click: "OnClickCallNow" | "OnClickBack" | "OnClickRequestSupport") => async () => {
      // The order matters: the event is awaited, so a handler that rejects ends the function here
      // and the click is not reported. The FAQ rows, past requests and chat do not go through this
      // wrapper and report no click from here.
      await event();
      await track(click);
    };
  // Sort works in place, so the rows are copied first; without the copy the shared fAQTopic.$rows
  // would be reordered for everyone who reads it. A row without an Order counts as 0 and comes
  // before the row with Order 1.
  const topics = [...fAQTopic.$rows].sort((a, b) => (a.Order ?? 0) - (b.Order ?? 0));

  return (
    <LayoutCTA
      Title={intl.formatMessage(m.helpTitle)}
      onGoBack={then(() => raise(latest.current.onBack), "OnClickBack")}
      Footer={
        <button
          type="button"
          className="btn btn-primary full-width"
          onClick={() => void then(() => raise(latest.current.onCallNow), "OnClickCallNow")()}
        >
          {intl.formatMessage(m.callNow)}
        </button>
      }
    >
      <p className="heading5">{intl.formatMessage(m.helpIntro)}</p>
      <h2 className="heading6 margin-top-base">{intl.formatMessage(m.topics)}</h2>
      <ListRows>
        {topics.map((t) => (
          <ListRow
            key={t.Id}
            Icon="help"
            Title={intl.formatMessage(topicLabel(t.Name))}
            onClick={() => raise(latest.current.onGoToFAQDetail, { FAQTopicId: t.Id })}
          />
        ))}
      </ListRows>
      <div className="margin-top-base" />
      <ListRows>
        <ListRow
          Icon="edit-circle-2"
          Title={intl.formatMessage(m.requestSupport)}
          onClick={then(() => raise(latest.current.onRequestSupport), "OnClickRequestSupport")}
        />
        <ListRow
          Icon="document"
          Title={intl.formatMessage(m.pastRequests)}
          onClick={() => raise(latest.current.onPastSupportRequests)}
        />
        <ListRow Icon="chat" Title={intl.formatMessage(m.chat)} onClick={() => raise(latest.current.onChat)} />
      </ListRows>
    </LayoutCTA>
  );
}
