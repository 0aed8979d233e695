/*
 * Names the wording of the transfer receipt once per kind of transaction, so the confirmation page
 * only has to choose a key.
 */
import { defineMessages } from "react-intl";

/**
 * A boleto takes titleBoleto, amountPaid and paidTo; a Pix takes titlePix with the plain
 * amountLabel and to; any other kind falls back to title.
 */
export const receiptMessages = defineMessages({
  title: { id: "TransferReceipt.Title", defaultMessage: "Transfer sent" },
  titlePix: { id: "TransferReceipt.TitlePix", defaultMessage: "Pix sent" },
  titleBoleto: { id: "TransferReceipt.TitleBoleto", defaultMessage: "Boleto paid" },
  amountLabel: { id: "TransferReceipt.Amount", defaultMessage: "Amount sent" },
  amountPaid: { id: "TransferReceipt.AmountPaid", defaultMessage: "Amount paid" },
  to: { id: "TransferReceipt.To", defaultMessage: "To" },
  paidTo: { id: "TransferReceipt.PaidTo", defaultMessage: "Paid to" },
  date: { id: "TransferReceipt.Date", defaultMessage: "Date" },
  receipt: { id: "TransferReceipt.Receipt", defaultMessage: "See the receipt" },
  payAnother: { id: "TransferReceipt.PayAnother", defaultMessage: "Pay another boleto" },
  continue: { id: "TransferReceipt.Continue", defaultMessage: "Back to the home page" },
});
