// Whether a receipt asks for feedback now: each receipt screen asks through its own screen action,
// the server answers from the customer's last feedback.
import { bool } from "../../platform/records";
import { endpoints, serverAction } from "../../platform/server";

const check = { CheckLastFeedbackGiven: serverAction({ out: { ShowFeedbackForm: bool() } }) };

export const receiptFeedbackChecks = {
  TransactionConfirmed: endpoints("QVVivizeMobileApp/FundsOut/TransactionConfirmed", check),
  ScanQRCode: endpoints("QVVivizeMobileApp/FundsIn/ScanQRCode", check),
  BoletoIn_ReceiptReady: endpoints("QVVivizeMobileApp/Boleto/BoletoIn_ReceiptReady", check),
  PaymentRequired: endpoints("QVVivizeMobileApp/NWGuestMoneyTransferFlow/PaymentRequired", check),
};

export type ReceiptWithFeedback = keyof typeof receiptFeedbackChecks;
