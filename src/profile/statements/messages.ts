// Texts of the statements step.
import { defineMessages } from "react-intl";

/**
 * Holds the default English texts under the ids used for translation. `{month}` in `download` and
 * `opened` is filled with the formatted month, so translations must keep it. The "Last 6 months"
 * label has to agree with the split of the months made in the block.
 */
export const statementsMessages = defineMessages({
  title: { id: "Statements.Title", defaultMessage: "Statements" },
  intro: { id: "Statements.Intro", defaultMessage: "Download the statement of your wallet for a month." },
  recent: { id: "Statements.Recent", defaultMessage: "Last 6 months" },
  earlier: { id: "Statements.Earlier", defaultMessage: "Earlier" },
  download: { id: "Statements.Download", defaultMessage: "Statement of {month}" },
  loading: { id: "Statements.Loading", defaultMessage: "Preparing your statement…" },
  opened: { id: "Statements.Opened", defaultMessage: "Your statement of {month} is ready." },
  failed: { id: "Statements.Failed", defaultMessage: "We could not get this statement. Try again." },
  notSaved: { id: "Statements.NotSaved", defaultMessage: "The statement could not be saved on this device." },
});
