// Texts of adding money: the method choice, the Pix code information, its review and the code.
import { defineMessages, type MessageDescriptor } from "react-intl";

/**
 * In all these tables the member name is what the code uses, while `id` is the key a translation
 * is found by. Renaming an `id` detaches its translations, and react-intl then falls back to
 * `defaultMessage`. The texts stay written out as literals so that message extraction tools can
 * read them.
 */
export const fundsInMessages = defineMessages({
  requiredField: { id: "FundsIn.RequiredField", defaultMessage: "This field is required" },
});

/** The kinds of Pix key, by their type id, in the customer's language. */
export const keyTypeMessages = defineMessages({
  PHONE: { id: "FundsIn.KeyType.PHONE", defaultMessage: "Phone number" },
  EMAIL: { id: "FundsIn.KeyType.EMAIL", defaultMessage: "E-mail" },
  CPF: { id: "FundsIn.KeyType.CPF", defaultMessage: "CPF" },
  EVP: { id: "FundsIn.KeyType.EVP", defaultMessage: "Random key" },
});

/**
 * The one part of `intl` that the lookup needs. It takes no values, so a table passed to `nameIn`
 * must hold texts without placeholders, as the key type and key status tables do.
 */
type Formatter = { formatMessage: (d: MessageDescriptor) => string };
/** The name an id has in a table of texts by id; "" for an id the app does not know. */
const nameIn =
  (texts: Record<string, MessageDescriptor>) =>
  (intl: Formatter, id: string): string => {
    // The cast adds `undefined` to the type, since indexing a plain `Record` claims that every id
    // has a text. Ids match exactly, case included: "EVP" finds "Random key", while "evp" finds
    // nothing.
    const d = (texts as Record<string, MessageDescriptor | undefined>)[id];
    // The check comes first because `formatMessage` needs a descriptor. With `keyStatusName`,
    // "PENDING" gives "Pending" in English, and an id missing from the table gives an empty text
    // that a caller can test for.
    return d ? intl.formatMessage(d) : "";
  };

/** A key type's name; "" for a type the app does not know. */
export const keyTypeName = nameIn(keyTypeMessages);

/** The states of a Pix key, by their status id, in the customer's language. */
export const keyStatusMessages = defineMessages({
  ACTIVE: { id: "FundsIn.KeyStatus.ACTIVE", defaultMessage: "Active" },
  PENDING: { id: "FundsIn.KeyStatus.PENDING", defaultMessage: "Pending" },
  CLAIM_RECEIVED: { id: "FundsIn.KeyStatus.CLAIM_RECEIVED", defaultMessage: "Claim received" },
  CLAIM_PERIOD_CLOSED: { id: "FundsIn.KeyStatus.CLAIM_PERIOD_CLOSED", defaultMessage: "Claim period closed" },
  DELETED: { id: "FundsIn.KeyStatus.DELETED", defaultMessage: "Deleted" },
});

/** A key status's name; "" for a status the app does not know. */
export const keyStatusName = nameIn(keyStatusMessages);

/**
 * `issuedCount` needs a numeric `count`, from which the plural form is chosen and which replaces
 * the `#`: in English 1 gives "1 boleto", 0 gives "0 boletos" and 3 gives "3 boletos". A
 * translation may need other plural categories but must keep `other`. The 3 business days in
 * `feesText` are also promised by `boletoReviewMessages.credit`, so change the two together.
 */
export const methodMessages = defineMessages({
  title: { id: "FundsIn.Method.Title", defaultMessage: "Add money" },
  intro: { id: "FundsIn.Method.Intro", defaultMessage: "How do you want to add money to your wallet?" },
  pix: { id: "FundsIn.Method.Pix", defaultMessage: "Pix" },
  pixText: {
    id: "FundsIn.Method.PixText",
    defaultMessage: "Receive with a Pix QR code, instantly and free of charge.",
  },
  boleto: { id: "FundsIn.Method.Boleto", defaultMessage: "Boleto" },
  boletoText: { id: "FundsIn.Method.BoletoText", defaultMessage: "Issue a boleto and pay it at any bank." },
  fees: { id: "FundsIn.Method.Fees", defaultMessage: "Fees may apply" },
  feesTitle: { id: "FundsIn.Method.FeesTitle", defaultMessage: "Boleto fees" },
  feesText: {
    id: "FundsIn.Method.FeesText",
    defaultMessage: "Your bank may charge a fee to pay a boleto. The money reaches your wallet within 3 business days.",
  },
  close: { id: "FundsIn.Method.Close", defaultMessage: "Close" },
  issued: { id: "FundsIn.Method.Issued", defaultMessage: "See issued boletos" },
  issuedCount: {
    id: "FundsIn.Method.IssuedCount",
    defaultMessage: "{count, plural, one {# boleto} other {# boletos}}",
  },
  continue: { id: "FundsIn.Method.Continue", defaultMessage: "Continue" },
});

/**
 * `edit` needs `what` and `descriptionTooLong` needs `max`: with `max` 100 the latter reads "Use
 * at most 100 characters". The limit is not fixed here, so the text follows whatever the caller
 * enforces. The 150.00 in `amountInvalid` is plain text that no formatter adapts to the language;
 * each translation has to write its own example.
 */
export const qrInfoMessages = defineMessages({
  title: { id: "FundsIn.QRInfo.Title", defaultMessage: "Receive with Pix" },
  yourData: { id: "FundsIn.QRInfo.YourData", defaultMessage: "Your details" },
  name: { id: "FundsIn.QRInfo.Name", defaultMessage: "Name" },
  cpf: { id: "FundsIn.QRInfo.CPF", defaultMessage: "CPF" },
  phone: { id: "FundsIn.QRInfo.Phone", defaultMessage: "Phone number" },
  email: { id: "FundsIn.QRInfo.Email", defaultMessage: "E-mail" },
  edit: { id: "FundsIn.QRInfo.Edit", defaultMessage: "Edit {what}" },
  key: { id: "FundsIn.QRInfo.Key", defaultMessage: "Pix key that receives the money" },
  noKeys: { id: "FundsIn.QRInfo.NoKeys", defaultMessage: "You have no active Pix key yet." },
  addKey: { id: "FundsIn.QRInfo.AddKey", defaultMessage: "Add a Pix key" },
  howItWorks: { id: "FundsIn.QRInfo.HowItWorks", defaultMessage: "How Pix works" },
  amount: { id: "FundsIn.QRInfo.Amount", defaultMessage: "Amount (BRL)" },
  amountInvalid: {
    id: "FundsIn.QRInfo.AmountInvalid",
    defaultMessage: "Enter an amount greater than zero, like 150.00",
  },
  description: { id: "FundsIn.QRInfo.Description", defaultMessage: "Description (optional)" },
  descriptionTooLong: {
    id: "FundsIn.QRInfo.DescriptionTooLong",
    defaultMessage: "Use at most {max} characters",
  },
  chooseKey: { id: "FundsIn.QRInfo.ChooseKey", defaultMessage: "Choose the key that receives the money" },
  continue: { id: "FundsIn.QRInfo.Continue", defaultMessage: "Review" },
});

/**
 * `noDescription` is a text of its own because the description is optional, as its label in
 * `qrInfoMessages` says. `create` and `creating` name the same action before and during the call,
 * so keep their wording in step.
 */
export const reviewMessages = defineMessages({
  title: { id: "FundsIn.Review.Title", defaultMessage: "Review your Pix code" },
  description: { id: "FundsIn.Review.Description", defaultMessage: "Description" },
  noDescription: { id: "FundsIn.Review.NoDescription", defaultMessage: "No description" },
  amount: { id: "FundsIn.Review.Amount", defaultMessage: "Amount" },
  key: { id: "FundsIn.Review.Key", defaultMessage: "Pix key" },
  edit: { id: "FundsIn.Review.Edit", defaultMessage: "Edit" },
  create: { id: "FundsIn.Review.Create", defaultMessage: "Create QR code" },
  creating: { id: "FundsIn.Review.Creating", defaultMessage: "Creating…" },
});

/**
 * `copied` and `copyFailed` correspond to the true and false answers of `copyToClipboard`. The
 * failure text tells the customer to select the code by hand, so it holds only where the code is
 * shown as selectable text.
 */
export const scanMessages = defineMessages({
  title: { id: "FundsIn.Scan.Title", defaultMessage: "Your Pix QR code" },
  intro: {
    id: "FundsIn.Scan.Intro",
    defaultMessage: "Show this code to the payer, or send them the Pix copy-paste code below.",
  },
  image: { id: "FundsIn.Scan.Image", defaultMessage: "Pix QR code" },
  code: { id: "FundsIn.Scan.Code", defaultMessage: "Pix copy-paste code" },
  copy: { id: "FundsIn.Scan.Copy", defaultMessage: "Copy code" },
  copied: { id: "FundsIn.Scan.Copied", defaultMessage: "Code copied" },
  copyFailed: {
    id: "FundsIn.Scan.CopyFailed",
    defaultMessage: "The code could not be copied. Select it and copy it yourself.",
  },
  share: { id: "FundsIn.Scan.Share", defaultMessage: "Share code" },
});

/**
 * `min` and `max` in `rule` are plain placeholders without a number format, so the caller passes
 * amounts already written as money. A bare 1500 would appear as "1500", with neither currency nor
 * grouping; "R$ 20.00" and "R$ 1,500.00" give "From R$ 20.00 to R$ 1,500.00".
 */
export const boletoAmountMessages = defineMessages({
  title: { id: "FundsIn.BoletoAmount.Title", defaultMessage: "Add money with a boleto" },
  label: { id: "FundsIn.BoletoAmount.Label", defaultMessage: "How much do you want to add?" },
  quick: { id: "FundsIn.BoletoAmount.Quick", defaultMessage: "Quick amounts" },
  rule: {
    id: "FundsIn.BoletoAmount.Rule",
    defaultMessage: "From {min} to {max}",
  },
  continue: { id: "FundsIn.BoletoAmount.Continue", defaultMessage: "Continue" },
});

/**
 * `fee` and `fees` differ by one letter but not in use: the first labels the issuing fee, the
 * second introduces information on boleto fees in general. `credit` counts its 3 business days
 * from the payment, not from the issue of the boleto.
 */
export const boletoReviewMessages = defineMessages({
  title: { id: "FundsIn.BoletoReview.Title", defaultMessage: "Review your boleto" },
  amount: { id: "FundsIn.BoletoReview.Amount", defaultMessage: "Amount" },
  edit: { id: "FundsIn.BoletoReview.Edit", defaultMessage: "Edit" },
  dueDate: { id: "FundsIn.BoletoReview.DueDate", defaultMessage: "Due date" },
  fee: { id: "FundsIn.BoletoReview.Fee", defaultMessage: "Issuing fee" },
  fees: { id: "FundsIn.BoletoReview.Fees", defaultMessage: "About boleto fees" },
  credit: {
    id: "FundsIn.BoletoReview.Credit",
    defaultMessage: "The money reaches your wallet within 3 business days after the boleto is paid.",
  },
  pix: { id: "FundsIn.BoletoReview.Pix", defaultMessage: "Use a Pix QR code instead" },
  create: { id: "FundsIn.BoletoReview.Create", defaultMessage: "Create boleto" },
  creating: { id: "FundsIn.BoletoReview.Creating", defaultMessage: "Creating…" },
});

/**
 * The copy texts repeat those of `scanMessages` under ids of their own, so a translation can word
 * a boleto's code differently from a Pix code. A change of the English wording therefore has to be
 * made in both tables.
 */
export const boletoReadyMessages = defineMessages({
  title: { id: "FundsIn.BoletoReady.Title", defaultMessage: "Your boleto is ready" },
  intro: {
    id: "FundsIn.BoletoReady.Intro",
    defaultMessage:
      "Pay it at any bank, app or lottery outlet by the due date. The money reaches your wallet once it is paid.",
  },
  line: { id: "FundsIn.BoletoReady.Line", defaultMessage: "Typeable line" },
  beneficiary: { id: "FundsIn.BoletoReady.Beneficiary", defaultMessage: "Beneficiary information" },
  beneficiaryName: { id: "FundsIn.BoletoReady.BeneficiaryName", defaultMessage: "Beneficiary" },
  copy: { id: "FundsIn.BoletoReady.Copy", defaultMessage: "Copy code" },
  copied: { id: "FundsIn.BoletoReady.Copied", defaultMessage: "Code copied" },
  copyFailed: {
    id: "FundsIn.BoletoReady.CopyFailed",
    defaultMessage: "The code could not be copied. Select it and copy it yourself.",
  },
  share: { id: "FundsIn.BoletoReady.Share", defaultMessage: "Share code" },
  issued: { id: "FundsIn.BoletoReady.Issued", defaultMessage: "See issued boletos" },
  done: { id: "FundsIn.BoletoReady.Done", defaultMessage: "Done" },
});

/**
 * `active` and `paid` label the tabs, and the list takes `emptyActive` and `dueOn` on the active
 * tab, `emptyPaid` and `issuedOn` on the other. `date` arrives already formatted for the locale,
 * so these texts must not format it again: "10/03/2025" gives "Due on 10/03/2025".
 */
export const issuedBoletosMessages = defineMessages({
  title: { id: "FundsIn.IssuedBoletos.Title", defaultMessage: "Issued boletos" },
  active: { id: "FundsIn.IssuedBoletos.Active", defaultMessage: "Active" },
  paid: { id: "FundsIn.IssuedBoletos.Paid", defaultMessage: "Paid" },
  emptyActive: { id: "FundsIn.IssuedBoletos.EmptyActive", defaultMessage: "You have no boleto waiting to be paid." },
  emptyPaid: { id: "FundsIn.IssuedBoletos.EmptyPaid", defaultMessage: "No paid boleto yet." },
  issuedOn: { id: "FundsIn.IssuedBoletos.IssuedOn", defaultMessage: "Issued on {date}" },
  dueOn: { id: "FundsIn.IssuedBoletos.DueOn", defaultMessage: "Due on {date}" },
  create: { id: "FundsIn.IssuedBoletos.Create", defaultMessage: "Create boleto" },
});

/**
 * Unlike `dueOn` and `issuedOn` of the list, `due` and `paid` hold no placeholder: the details
 * page puts a space and the date after them, as in "Paid on 10/03/2025". A translation must
 * therefore read well with the date at its end. `issued` stands alone as a row's title, with the
 * date beneath it.
 */
export const boletoDetailsMessages = defineMessages({
  title: { id: "FundsIn.BoletoDetails.Title", defaultMessage: "Boleto details" },
  amount: { id: "FundsIn.BoletoDetails.Amount", defaultMessage: "Amount" },
  issued: { id: "FundsIn.BoletoDetails.Issued", defaultMessage: "Issued on" },
  due: { id: "FundsIn.BoletoDetails.Due", defaultMessage: "Due date" },
  paid: { id: "FundsIn.BoletoDetails.Paid", defaultMessage: "Paid on" },
  /** The status of the one boleto shown (the list's tabs name the plural). */
  statusActive: { id: "FundsIn.BoletoDetails.StatusActive", defaultMessage: "Active" },
  statusPaid: { id: "FundsIn.BoletoDetails.StatusPaid", defaultMessage: "Paid" },
  payee: { id: "FundsIn.BoletoDetails.Payee", defaultMessage: "Payee" },
  notFound: { id: "FundsIn.BoletoDetails.NotFound", defaultMessage: "This boleto could not be found." },
  viewReceipt: { id: "FundsIn.BoletoDetails.ViewReceipt", defaultMessage: "View receipt" },
  reportIssue: { id: "FundsIn.BoletoDetails.ReportIssue", defaultMessage: "Report an issue" },
});

/**
 * `intro` says that the payer may send any amount, which suits a code that fixes none. Keep it
 * apart from the texts of `qrInfoMessages`, which ask the customer for an amount.
 */
export const shareMessages = defineMessages({
  title: { id: "FundsIn.Share.Title", defaultMessage: "My Pix QR code" },
  intro: {
    id: "FundsIn.Share.Intro",
    defaultMessage: "Anyone can scan this code to send you any amount with Pix.",
  },
  key: { id: "FundsIn.Share.Key", defaultMessage: "Pix key" },
  chooseKey: { id: "FundsIn.Share.ChooseKey", defaultMessage: "Choose a Pix key" },
  addNew: { id: "FundsIn.Share.AddNew", defaultMessage: "Add a new Pix key" },
});
