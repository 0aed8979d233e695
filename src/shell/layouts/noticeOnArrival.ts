// A notice for the screen a step leads to. A layout closes the notices open when its screen stops
// being the active one, and an event's navigation can be done before the arriving screen takes
// over: a notice said before leaving would close with the step. This one is said once the step is
// no longer the active screen (its layout has by then noted the notices it closes on leaving).
// Outside a router it is said at once.
import { useEffect, useState } from "react";
import { type FeedbackType, feedbackMessage } from "../../platform/feedback";
import { useScreen } from "../../platform/router";

interface Notice {
  text: string;
  type: FeedbackType;
}

export function useNoticeOnArrival(): (text: string, type?: FeedbackType) => void {
  const shownAs = useScreen();
  const [pending, setPending] = useState<Notice | undefined>(undefined);
  useEffect(() => {
    if (!pending || shownAs?.isActive !== false) return;
    feedbackMessage(pending.text, pending.type);
    setPending(undefined);
  }, [pending, shownAs?.isActive]);
  return (text, type = "info") => (shownAs ? setPending({ text, type }) : void feedbackMessage(text, type));
}
