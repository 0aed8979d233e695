// Feedback messages and the component that shows them.

export { FeedbackMessages } from "./FeedbackMessages";
export {
  closeAllFeedbackMessages,
  closeFeedbackMessage,
  type Feedback,
  type FeedbackType,
  feedbackMessage,
  feedbackStore,
} from "./feedback";
