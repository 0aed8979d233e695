// One formatter per kind of value, in the customer's language.
export {
  type DateValue,
  formatAmount,
  formatCep,
  formatDate,
  formatDateTime,
  formatMonth,
  formatNumber,
  formatPhone,
  formatReceiptAmount,
  formatTaxId,
} from "./format";
export { type Formats, formatsFor, useFormat } from "./useFormat";
