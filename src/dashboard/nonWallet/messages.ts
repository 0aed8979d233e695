// Texts of the non-wallet home, the transfer start and the transfer history.
import { defineMessages } from "react-intl";

/**
 * Each id is the key a translation is looked up by, so renaming one cuts it off from its
 * translated text, while the defaultMessage is the fallback. The greeting needs a name value when
 * it is formatted; greetingNoName is the variant without a placeholder. The currency in the amount
 * label and the R$ 20.00 in amountMinimum are plain text, not placeholders: a change of the limit
 * has to be made here and in every translation as well.
 */
export const nwMessages = defineMessages({
  greeting: { id: "DashboardNW.Greeting", defaultMessage: "Hello, {name}" },
  greetingNoName: { id: "DashboardNW.GreetingNoName", defaultMessage: "Hello" },
  intro: { id: "DashboardNW.Intro", defaultMessage: "Send money abroad and follow your transfers." },
  help: { id: "DashboardNW.Help", defaultMessage: "Help" },
  activity: { id: "DashboardNW.Activity", defaultMessage: "Your transfers" },
  viewAll: { id: "DashboardNW.ViewAll", defaultMessage: "View all" },
  noActivity: { id: "DashboardNW.NoActivity", defaultMessage: "You haven't sent any transfers yet." },
  notLoaded: { id: "DashboardNW.NotLoaded", defaultMessage: "We could not load this part. Come back later." },
  trackTransfer: { id: "DashboardNW.TrackTransfer", defaultMessage: "Track a transfer" },
  contacts: { id: "DashboardNW.Contacts", defaultMessage: "Your contacts" },
  noContacts: { id: "DashboardNW.NoContacts", defaultMessage: "You dont't have any contacts yet." },
  addContact: { id: "DashboardNW.AddContact", defaultMessage: "Add new contact" },
  quickSend: { id: "DashboardNW.QuickSend", defaultMessage: "Quick send" },
  openWallet: { id: "DashboardNW.OpenWallet", defaultMessage: "Open a Vivize wallet" },
  startTitle: { id: "DashboardNW.StartTitle", defaultMessage: "Send money abroad" },
  country: { id: "DashboardNW.Country", defaultMessage: "Destination country" },
  chooseCountry: { id: "DashboardNW.ChooseCountry", defaultMessage: "Choose the country" },
  amount: { id: "DashboardNW.Amount", defaultMessage: "You send (BRL)" },
  amountRequired: { id: "DashboardNW.AmountRequired", defaultMessage: "Enter the amount you want to send." },
  amountMinimum: { id: "DashboardNW.AmountMinimum", defaultMessage: "The smallest amount you can send is R$ 20.00." },
  countryRequired: { id: "DashboardNW.CountryRequired", defaultMessage: "Choose the destination country." },
  continue: { id: "DashboardNW.Continue", defaultMessage: "Continue" },
  starting: { id: "DashboardNW.Starting", defaultMessage: "Starting…" },
  notStarted: {
    id: "DashboardNW.NotStarted",
    defaultMessage: "We could not start this transfer. Check the amount and try again.",
  },
});

/**
 * The page's texts and the filter sheet's share this object, so the sheet's heading is sheetTitle
 * beside the page's title, and the id prefixes tell the two apart. filterActive needs a range
 * value: "Last 7 days" would give "Filter (Last 7 days)". datesOrder matters because
 * filterByDateRange doesn't swap its ends: from 2027-01-04 to 2027-01-03 no day can meet both
 * conditions, and the list comes out empty.
 */
export const historyMessages = defineMessages({
  title: { id: "ActivityHistoryNW.Title", defaultMessage: "Your transfers" },
  search: { id: "ActivityHistoryNW.Search", defaultMessage: "Search by receiver" },
  filter: { id: "ActivityHistoryNW.Filter", defaultMessage: "Filter" },
  filterActive: { id: "ActivityHistoryNW.FilterActive", defaultMessage: "Filter ({range})" },
  empty: { id: "ActivityHistoryNW.Empty", defaultMessage: "No transfers to show." },
  sheetTitle: { id: "FilterTransactionsNW.Title", defaultMessage: "Filter transfers" },
  status: { id: "FilterTransactionsNW.Status", defaultMessage: "Status" },
  dateRange: { id: "FilterTransactionsNW.DateRange", defaultMessage: "Date range" },
  startDate: { id: "FilterTransactionsNW.StartDate", defaultMessage: "From" },
  endDate: { id: "FilterTransactionsNW.EndDate", defaultMessage: "To" },
  apply: { id: "FilterTransactionsNW.Apply", defaultMessage: "Apply" },
  clear: { id: "FilterTransactionsNW.Clear", defaultMessage: "Clear filters" },
  datesOrder: { id: "FilterTransactionsNW.DatesOrder", defaultMessage: "The start date must be before the end date." },
});

/**
 * The receipt's screen and its PDF take their row labels from here, so a new wording changes both.
 * The sent text stands above the large amount on the screen only, and the delivery and payment
 * labels are used in the on-screen list but not among the PDF's rows. The title heads the page for
 * both kinds of receipt, while a wallet transaction's PDF takes its title from the details
 * messages.
 */
export const receiptMessages = defineMessages({
  title: { id: "ReceiptDetail.Title", defaultMessage: "Receipt" },
  notFound: { id: "ReceiptDetail.NotFound", defaultMessage: "We could not find this transfer." },
  trkn: { id: "ReceiptDetail.TRKN", defaultMessage: "Tracking number" },
  date: { id: "ReceiptDetail.Date", defaultMessage: "Date" },
  receiver: { id: "ReceiptDetail.Receiver", defaultMessage: "Receiver" },
  country: { id: "ReceiptDetail.Country", defaultMessage: "Country" },
  status: { id: "ReceiptDetail.Status", defaultMessage: "Status" },
  sent: { id: "ReceiptDetail.Sent", defaultMessage: "You paid" },
  fee: { id: "ReceiptDetail.Fee", defaultMessage: "Fee (included)" },
  received: { id: "ReceiptDetail.Received", defaultMessage: "They receive" },
  rate: { id: "ReceiptDetail.Rate", defaultMessage: "Exchange rate" },
  delivery: { id: "ReceiptDetail.Delivery", defaultMessage: "Delivery method" },
  payment: { id: "ReceiptDetail.Payment", defaultMessage: "Payment method" },
});
