// The kit's feedback form.
export {
  FEEDBACK_COMMENT_MAX_LENGTH,
  FEEDBACK_SCALE,
  type FeedbackAnswer,
  FeedbackForm,
  type FeedbackFormProps,
} from "./FeedbackForm";
