// Texts of the rating step.
import { defineMessages } from "react-intl";

/**
 * `send` and `sending` alternate on one button, while `chooseStars` and `failed` share one error
 * line. The range named in `chooseStars` has to agree with the `RatingScale` of 5 and the lower
 * bound of 1 in `Rating`.
 */
export const ratingMessages = defineMessages({
  title: { id: "Rating.Title", defaultMessage: "Rate the app" },
  question: { id: "Rating.Question", defaultMessage: "How do you like the app?" },
  improvement: { id: "Rating.Improvement", defaultMessage: "What could be better? (optional)" },
  send: { id: "Rating.Send", defaultMessage: "Send" },
  sending: { id: "Rating.Sending", defaultMessage: "Sending…" },
  maybeLater: { id: "Rating.MaybeLater", defaultMessage: "Maybe later" },
  chooseStars: { id: "Rating.ChooseStars", defaultMessage: "Choose from 1 to 5 stars." },
  thanks: { id: "Rating.Thanks", defaultMessage: "Thank you for your feedback!" },
  failed: { id: "Rating.Failed", defaultMessage: "We could not send your feedback. Try again." },
});
