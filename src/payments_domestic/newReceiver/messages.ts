// Texts of a new receiver: the delivery method, the Pix key, a bank account, another wallet
// customer and the receiver card.
import { defineMessages, type MessageDescriptor } from "react-intl";

export const newReceiverMessages = defineMessages({
  methodTitle: { id: "NewReceiver.MethodTitle", defaultMessage: "How do you want to send?" },
  byKey: { id: "NewReceiver.ByKey", defaultMessage: "Pix key" },
  CPF: { id: "NewReceiver.Type.CPF", defaultMessage: "CPF" },
  PHONE: { id: "NewReceiver.Type.PHONE", defaultMessage: "Phone number" },
  EMAIL: { id: "NewReceiver.Type.EMAIL", defaultMessage: "E-mail" },
  EVP: { id: "NewReceiver.Type.EVP", defaultMessage: "Random key" },
  keyTitle: { id: "NewReceiver.KeyTitle", defaultMessage: "Who are you sending to?" },
  keyLabel: { id: "NewReceiver.KeyLabel", defaultMessage: "Receiver's {type}" },
  search: { id: "NewReceiver.Search", defaultMessage: "Find receiver" },
  continue: { id: "NewReceiver.Continue", defaultMessage: "Continue" },
  cpf: { id: "NewReceiver.Problem.cpf", defaultMessage: "This CPF is not valid. Check its 11 digits." },
  phone: {
    id: "NewReceiver.Problem.phone",
    defaultMessage: "Enter a Brazilian phone number with its area code, e.g. (21) 98765-4321.",
  },
  email: { id: "NewReceiver.Problem.email", defaultMessage: "Enter a valid e-mail address." },
  random: {
    id: "NewReceiver.Problem.random",
    defaultMessage: "A random key has 32 letters and digits in five groups separated by hyphens.",
  },
  type: { id: "NewReceiver.Problem.type", defaultMessage: "Choose the kind of Pix key." },
  notFound: { id: "NewReceiver.NotFound", defaultMessage: "No receiver has this Pix key. Check it and try again." },
  found: { id: "NewReceiver.Found", defaultMessage: "Receiver found" },
  name: { id: "NewReceiver.Name", defaultMessage: "Name" },
  taxId: { id: "NewReceiver.TaxId", defaultMessage: "CPF/CNPJ" },
  institution: { id: "NewReceiver.Institution", defaultMessage: "Institution" },
  key: { id: "NewReceiver.Key", defaultMessage: "Pix key" },
  cardTitle: { id: "NewReceiver.CardTitle", defaultMessage: "Receiver" },
  sendMoney: { id: "NewReceiver.SendMoney", defaultMessage: "Send money" },
  loading: { id: "NewReceiver.Loading", defaultMessage: "Loading the receiver…" },
  edit: { id: "NewReceiver.Edit", defaultMessage: "Edit receiver" },
  byAccount: { id: "NewReceiver.ByAccount", defaultMessage: "Bank account" },
  bankAccount: { id: "NewReceiver.BankAccount", defaultMessage: "Agency and account" },
  accountTitle: { id: "NewReceiver.AccountTitle", defaultMessage: "Receiver's bank account" },
  bank: { id: "NewReceiver.Bank", defaultMessage: "Bank" },
  bankSearch: { id: "NewReceiver.BankSearch", defaultMessage: "Search banks" },
  bankNone: { id: "NewReceiver.BankNone", defaultMessage: "No bank name begins with this." },
  accountType: { id: "NewReceiver.AccountType", defaultMessage: "Type of account" },
  CACC: { id: "NewReceiver.AccountType.CACC", defaultMessage: "Checking account" },
  SVGS: { id: "NewReceiver.AccountType.SVGS", defaultMessage: "Savings account" },
  TRAN: { id: "NewReceiver.AccountType.TRAN", defaultMessage: "Payment account" },
  agency: { id: "NewReceiver.Agency", defaultMessage: "Agency (4 digits)" },
  accountNumber: { id: "NewReceiver.AccountNumber", defaultMessage: "Account number with check digit" },
  receiverName: { id: "NewReceiver.ReceiverName", defaultMessage: "Receiver's full name" },
  receiverTaxId: { id: "NewReceiver.ReceiverTaxId", defaultMessage: "Receiver's CPF or CNPJ" },
  needBank: { id: "NewReceiver.Problem.Bank", defaultMessage: "Choose the receiver's bank." },
  needAccountType: { id: "NewReceiver.Problem.AccountType", defaultMessage: "Choose the type of account." },
  badAgency: { id: "NewReceiver.Problem.Agency", defaultMessage: "Enter the agency's 4 digits." },
  badAccountNumber: {
    id: "NewReceiver.Problem.AccountNumber",
    defaultMessage: "Enter the account number, with its check digit after a hyphen if it has one.",
  },
  badName: { id: "NewReceiver.Problem.Name", defaultMessage: "Enter the receiver's name." },
  badTaxId: { id: "NewReceiver.Problem.TaxId", defaultMessage: "This CPF or CNPJ is not valid. Check its digits." },
  walletTitle: { id: "NewReceiver.WalletTitle", defaultMessage: "How do you want to pay?" },
  byWallet: { id: "NewReceiver.ByWallet", defaultMessage: "Vivize wallet" },
  byWalletHint: { id: "NewReceiver.ByWalletHint", defaultMessage: "Another wallet customer" },
  byPix: { id: "NewReceiver.ByPix", defaultMessage: "Pix" },
  byPixHint: { id: "NewReceiver.ByPixHint", defaultMessage: "A Pix key or a bank account" },
  walletWho: { id: "NewReceiver.WalletWho", defaultMessage: "Receiver's e-mail, phone number or CPF" },
  walletNotFound: {
    id: "NewReceiver.WalletNotFound",
    defaultMessage: "We found no other wallet customer with this. Check it and try again.",
  },
  walletBad: {
    id: "NewReceiver.WalletBad",
    defaultMessage: "Enter an e-mail, a phone number with area code or a CPF.",
  },
});

/** The name of a kind of Pix key, by its id. */
export const keyTypeName = (pixKeyTypeId: string): MessageDescriptor =>
  ({
    CPF: newReceiverMessages.CPF,
    PHONE: newReceiverMessages.PHONE,
    EMAIL: newReceiverMessages.EMAIL,
    EVP: newReceiverMessages.EVP,
  })[pixKeyTypeId] ?? newReceiverMessages.byKey;
