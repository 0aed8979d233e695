// Texts of a new receiver: the delivery method, the Pix key and the receiver card.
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
});

/** The name of a kind of Pix key, by its id. */
export const keyTypeName = (pixKeyTypeId: string): MessageDescriptor =>
  ({
    CPF: newReceiverMessages.CPF,
    PHONE: newReceiverMessages.PHONE,
    EMAIL: newReceiverMessages.EMAIL,
    EVP: newReceiverMessages.EVP,
  })[pixKeyTypeId] ?? newReceiverMessages.byKey;
