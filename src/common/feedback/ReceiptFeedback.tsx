// The feedback form under a receipt, when the server says it is due: asked once as the receipt
// opens; an answer is stored as the customer's feedback on a transaction. A failed question
// leaves the receipt as it is.
import { useState } from "react";
import { useDataSources } from "../../platform/block";
import { FeedbackForm } from "../../ui_kit/feedback";
import { storageDb } from "../entities/api";
import { feedbackFlowType } from "../entities/enumerations";
import { FeedbackRec } from "../entities/records";
import { type ReceiptWithFeedback, receiptFeedbackChecks } from "./api";

export interface ReceiptFeedbackProps {
  /** The receipt screen that asks. */
  Receipt: ReceiptWithFeedback;
}

export function ReceiptFeedback({ Receipt }: ReceiptFeedbackProps) {
  const [dismissed, setDismissed] = useState(false);
  const { sources } = useDataSources({
    CheckLastFeedbackGiven: {
      fetch: () => receiptFeedbackChecks[Receipt].CheckLastFeedbackGiven(),
      onFailure: () => undefined,
    },
  });
  if (dismissed || !sources.CheckLastFeedbackGiven.data?.ShowFeedbackForm) return null;
  return (
    <FeedbackForm
      onDismiss={() => setDismissed(true)}
      onSend={async (a) => {
        await storageDb.CreateOrUpdate_Feedback({
          Feedback: FeedbackRec.make({
            FeedbackFlowTypeId: feedbackFlowType.transaction,
            Rating: a.Rating,
            Comment: a.Comment,
            IsTransactionFeedback: true,
          }),
        });
        return true;
      }}
    />
  );
}
