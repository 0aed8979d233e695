// Texts of the wallet activity history and its filter sheet.
import { defineMessages } from "react-intl";

/**
 * Some keys are data, not just names: filterProblems returns "datesOrder", "amountsOrder" and
 * "amountInvalid", and the sheet looks its texts up by those words. choiceLabel joins its keys at
 * run time behind a cast, so the compiler will not notice a renamed one. The part after kind_
 * follows the spelling of the rows' Kind values, such as pixIn. The id finds the translation, and
 * defaultMessage is the text used when the locale has none. In count, # prints the number: 1 gives
 * "1 transaction", 5 gives "5 transactions".
 */
export const historyMessages = defineMessages({
  title: { id: "ActivityHistory.Title", defaultMessage: "Activity" },
  search: { id: "ActivityHistory.Search", defaultMessage: "Search by name" },
  filter: { id: "ActivityHistory.Filter", defaultMessage: "Filter" },
  filterActive: { id: "ActivityHistory.FilterActive", defaultMessage: "Filter (on)" },
  count: {
    id: "ActivityHistory.Count",
    defaultMessage: "{count, plural, one {# transaction} other {# transactions}}",
  },
  empty: { id: "ActivityHistory.Empty", defaultMessage: "No transactions to show." },
  sheetTitle: { id: "FilterTransactions.Title", defaultMessage: "Filter activity" },
  types: { id: "FilterTransactions.Types", defaultMessage: "Transaction type" },
  cashflow: { id: "FilterTransactions.Cashflow", defaultMessage: "Money in or out" },
  dateRange: { id: "FilterTransactions.DateRange", defaultMessage: "Date range" },
  anyDate: { id: "FilterTransactions.AnyDate", defaultMessage: "Any date" },
  startDate: { id: "FilterTransactions.StartDate", defaultMessage: "From" },
  endDate: { id: "FilterTransactions.EndDate", defaultMessage: "To" },
  minAmount: { id: "FilterTransactions.MinAmount", defaultMessage: "Minimum (R$)" },
  maxAmount: { id: "FilterTransactions.MaxAmount", defaultMessage: "Maximum (R$)" },
  apply: { id: "FilterTransactions.Apply", defaultMessage: "Apply" },
  clear: { id: "FilterTransactions.Clear", defaultMessage: "Clear filters" },
  datesOrder: { id: "FilterTransactions.DatesOrder", defaultMessage: "The start date must be before the end date." },
  amountsOrder: { id: "FilterTransactions.AmountsOrder", defaultMessage: "The minimum must not be above the maximum." },
  amountInvalid: { id: "FilterTransactions.AmountInvalid", defaultMessage: "Enter amounts like 25.90." },
  // What a movement without a description of its own is, by its kind.
  kind_pixIn: { id: "ActivityHistory.Kind.pixIn", defaultMessage: "Pix received" },
  kind_pixOut: { id: "ActivityHistory.Kind.pixOut", defaultMessage: "Pix sent" },
  kind_walletIn: { id: "ActivityHistory.Kind.walletIn", defaultMessage: "Received in Vivize" },
  kind_walletOut: { id: "ActivityHistory.Kind.walletOut", defaultMessage: "Sent in Vivize" },
  kind_boletoPayment: { id: "ActivityHistory.Kind.boletoPayment", defaultMessage: "Boleto paid" },
  kind_boletoDeposit: { id: "ActivityHistory.Kind.boletoDeposit", defaultMessage: "Boleto deposit" },
  kind_cardPurchase: { id: "ActivityHistory.Kind.cardPurchase", defaultMessage: "Card purchase" },
  kind_cardRefund: { id: "ActivityHistory.Kind.cardRefund", defaultMessage: "Card refund" },
});
