// A feedback message shown on one screen does not stay on the next: when a layout's screen is
// left, the messages open at the moment it stopped being the active screen are closed. Messages
// the arriving screen shows once it is active stay; a screen that never became active (a change
// replaced by a newer one) closes nothing.
import { useEffect, useRef } from "react";
import { closeFeedbackMessage, feedbackStore } from "../../platform/feedback";

const openIds = () => feedbackStore.get().map((m) => m.id);

export function useCloseFeedbackOnLeave(isActive: boolean): () => void {
  const wasActive = useRef(false);
  const atLeave = useRef<number[] | undefined>(undefined);
  useEffect(() => {
    if (isActive) {
      wasActive.current = true;
      atLeave.current = undefined;
    } else atLeave.current = wasActive.current ? openIds() : [];
  }, [isActive]);
  return () => {
    for (const id of atLeave.current ?? openIds()) closeFeedbackMessage(id);
  };
}
