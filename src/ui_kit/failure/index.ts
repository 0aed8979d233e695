// The one failure layout.
export {
  FailureButtons,
  FailureMessage,
  type FailureMessageProps,
  FailurePage,
  type FailurePageProps,
  type FailurePicture,
} from "./FailureMessage";
