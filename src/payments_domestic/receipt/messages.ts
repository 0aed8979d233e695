import { defineMessages } from "react-intl";

export const receiptMessages = defineMessages({
  title: { id: "TransferReceipt.Title", defaultMessage: "Transfer sent" },
  amountLabel: { id: "TransferReceipt.Amount", defaultMessage: "Amount sent" },
  continue: { id: "TransferReceipt.Continue", defaultMessage: "Back to the home page" },
});
