// Texts of the closing feedback.
import { defineMessages } from "react-intl";

/**
 * The keys starting with reason_ are looked up at run time from the Name of a closing reason, so
 * no direct use of them shows up in a search. Renaming one, or the Name it belongs to, doesn't
 * break the page visibly: the checkbox falls back to the server's label and loses its translation.
 * The tests find buttons, fields and alerts by the English default texts, so a change of wording
 * here has to be made there as well.
 */
export const closeFeedbackMessages = defineMessages({
  title: { id: "CloseFeedback.Title", defaultMessage: "Your wallet is closed" },
  intro: {
    id: "CloseFeedback.Intro",
    defaultMessage: "Before you go: why did you close your wallet? Your answer helps us improve.",
  },
  reasons: { id: "CloseFeedback.Reasons", defaultMessage: "Reasons for closing" },
  more: { id: "CloseFeedback.More", defaultMessage: "Tell us more (optional)" },
  send: { id: "CloseFeedback.Send", defaultMessage: "Send" },
  sending: { id: "CloseFeedback.Sending", defaultMessage: "Sending…" },
  skip: { id: "CloseFeedback.Skip", defaultMessage: "Skip" },
  chooseReason: { id: "CloseFeedback.ChooseReason", defaultMessage: "Choose at least one reason." },
  failed: { id: "CloseFeedback.Failed", defaultMessage: "We couldn't send your answer. Try again or skip." },
  gone: {
    id: "CloseFeedback.Gone",
    defaultMessage: "Your wallet is closed. Thank you for having been with us.",
  },
  continue: { id: "CloseFeedback.Continue", defaultMessage: "Continue" },
  reason_noLongerNeeded: { id: "CloseFeedback.Reason.NoLongerNeeded", defaultMessage: "I no longer need it" },
  reason_fees: { id: "CloseFeedback.Reason.Fees", defaultMessage: "Fees are too high" },
  reason_anotherService: { id: "CloseFeedback.Reason.AnotherService", defaultMessage: "I use another service" },
  reason_badExperience: { id: "CloseFeedback.Reason.BadExperience", defaultMessage: "I had a bad experience" },
  reason_other: { id: "CloseFeedback.Reason.Other", defaultMessage: "Other" },
});
