// A feedback message shown on one screen does not stay on the next: when a layout's screen is
// left, the messages open at the moment it stopped being the active screen are closed. Messages
// the arriving screen shows once it is active stay; a screen that never became active (a change
// replaced by a newer one) closes nothing.
//
// Which messages were open is noted in the commit that makes the screen inactive, before any
// effect after it runs: the arriving screen's effects may run before this one's, and a notice it
// says from them would otherwise be noted among the leaving screen's and closed with it.
import { useLayoutEffect, useRef } from "react";
import { closeFeedbackMessage, feedbackStore } from "../../platform/feedback";

const openIds = () => feedbackStore.get().map((m) => m.id);

export function useCloseFeedbackOnLeave(isActive: boolean): () => void {
  const wasActive = useRef(false);
  const atLeave = useRef<number[] | undefined>(undefined);
  useLayoutEffect(() => {
    if (isActive) {
      wasActive.current = true;
      atLeave.current = undefined;
    } else atLeave.current = wasActive.current ? openIds() : [];
  }, [isActive]);
  return () => {
    for (const id of atLeave.current ?? openIds()) closeFeedbackMessage(id);
  };
}
