// Texts of the example receiver card (a feature's messages.ts): English in the code, an id per
// text, the translations in src/i18n/<locale>/example.json.
import { defineMessages } from "react-intl";

export const exampleMessages = defineMessages({
  title: { id: "Example.ReceiverCard.Title", defaultMessage: "Send to" },
  balance: { id: "Example.ReceiverCard.Balance", defaultMessage: "Your balance" },
  continue: { id: "Example.ReceiverCard.Continue", defaultMessage: "Continue" },
  done: { id: "Example.Done.Text", defaultMessage: "Sent to the receiver of transfer {id}." },
});
