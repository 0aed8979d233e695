// Texts of the boleto payment's first step.
import { defineMessages } from "react-intl";

/**
 * The blocks refer to these texts by key, and react-intl finds a translation by id, falling back
 * to defaultMessage. The tests look up buttons and cards by the default texts, so rewording one
 * means changing them too.
 */
export const boletoMessages = defineMessages({
  title: { id: "Boleto.NewPayment.Title", defaultMessage: "Pay a boleto" },
  question: { id: "Boleto.NewPayment.Question", defaultMessage: "How do you want to enter the boleto?" },
  scan: { id: "Boleto.NewPayment.Scan", defaultMessage: "Scan the bar code" },
  scanHint: { id: "Boleto.NewPayment.ScanHint", defaultMessage: "Point the camera at the bill's bar code." },
  type: { id: "Boleto.NewPayment.Type", defaultMessage: "Type or paste the code" },
  typeHint: { id: "Boleto.NewPayment.TypeHint", defaultMessage: "Enter the digits of the typeable line." },
  continue: { id: "Boleto.NewPayment.Continue", defaultMessage: "Continue" },
  options: { id: "Boleto.NewPayment.Options", defaultMessage: "Ways to enter the boleto" },
});
