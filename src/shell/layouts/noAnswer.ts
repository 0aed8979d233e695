// What a step shows when a call of its got no answer: the offline notice while offline, else that
// the server could not be reached. The step stays as it is, with what the customer typed.
import { useIntl } from "react-intl";
import { noticeCommunicationFailure } from "../theme";
import { layoutMessages as m } from "./messages";

export function useNoAnswerNotice(): () => void {
  const intl = useIntl();
  return () => noticeCommunicationFailure(intl.formatMessage(m.noAnswer));
}
