// Texts of a new receiver: the delivery method, the Pix key, a bank account, another wallet
// customer and the receiver card.
import { defineMessages, type MessageDescriptor } from "react-intl";

/**
 * Maps short property names to react-intl descriptors, each pairing a translation id with the
 * English text used when the id has no translation. Two lookups at the end turn a stored code into
 * one of these descriptors: keyTypeName("EVP") gives "Random key", while a code without an entry,
 * such as "OTHER", falls through ?? to a text reading "Pix key" in both functions. Case matters in
 * the property names: CPF names a kind of key, cpf is the error shown for a bad one. Texts with
 * {type} or {detail} need that value when formatted, so "Receiver's {type}" with "CPF" becomes
 * "Receiver's CPF".
 */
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
  receiverMethodTitle: { id: "NewReceiver.ReceiverMethodTitle", defaultMessage: "How will you find the receiver?" },
  byContact: { id: "NewReceiver.ByContact", defaultMessage: "E-mail, phone or CPF" },
  byContactHint: { id: "NewReceiver.ByContactHint", defaultMessage: "What the receiver uses in their wallet" },
  byWalletAccount: { id: "NewReceiver.ByWalletAccount", defaultMessage: "Wallet account number" },
  byWalletAccountHint: {
    id: "NewReceiver.ByWalletAccountHint",
    defaultMessage: "The agency and account of their Vivize wallet",
  },
  walletAgency: { id: "NewReceiver.WalletAgency", defaultMessage: "Agency" },
  walletAccountNumber: { id: "NewReceiver.WalletAccountNumber", defaultMessage: "Wallet account number" },
  badWalletAccount: {
    id: "NewReceiver.Problem.WalletAccount",
    defaultMessage: "Enter the wallet account number: up to 10 digits.",
  },
  accountNotFound: {
    id: "NewReceiver.AccountNotFound",
    defaultMessage: "No other Vivize wallet has this account number. Check it and try again.",
  },
  addMethod: { id: "NewReceiver.AddMethod", defaultMessage: "Use another Pix key or account" },
  walletOrPix: { id: "NewReceiver.WalletOrPix", defaultMessage: "Pay by Vivize wallet or Pix" },
  methodsTitle: { id: "NewReceiver.MethodsTitle", defaultMessage: "Ways of payment" },
  methodPix: { id: "NewReceiver.Method.pix", defaultMessage: "Pix key" },
  methodWallet: { id: "NewReceiver.Method.wallet", defaultMessage: "Vivize wallet" },
  methodBankAccount: { id: "NewReceiver.Method.bankAccount", defaultMessage: "Bank account" },
  methodDeleteShort: { id: "NewReceiver.MethodDeleteShort", defaultMessage: "Delete" },
  methodDelete: { id: "NewReceiver.MethodDelete", defaultMessage: "Delete {detail}" },
  methodDeleteTitle: { id: "NewReceiver.MethodDeleteTitle", defaultMessage: "Delete this way of payment?" },
  methodDeleteText: {
    id: "NewReceiver.MethodDeleteText",
    defaultMessage: "{detail} will no longer be kept for this receiver.",
  },
  methodNotDeleted: {
    id: "NewReceiver.MethodNotDeleted",
    defaultMessage: "This way of payment could not be deleted. It may be gone already.",
  },
  hiddenWalletCustomer: { id: "NewReceiver.HiddenWalletCustomer", defaultMessage: "A Vivize wallet customer" },
});

/** The name of a kind of Pix key, by its id. */
export const keyTypeName = (pixKeyTypeId: string): MessageDescriptor =>
  ({
    CPF: newReceiverMessages.CPF,
    PHONE: newReceiverMessages.PHONE,
    EMAIL: newReceiverMessages.EMAIL,
    EVP: newReceiverMessages.EVP,
  })[pixKeyTypeId] ?? newReceiverMessages.byKey;

/** The name of a saved receiver's way of payment, by its method. */
export const methodName = (method: string): MessageDescriptor =>
  ({
    pix: newReceiverMessages.methodPix,
    wallet: newReceiverMessages.methodWallet,
    bankAccount: newReceiverMessages.methodBankAccount,
  })[method] ?? newReceiverMessages.methodPix;
