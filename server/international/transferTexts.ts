// What the server says about a transfer abroad it cannot price, save or send (the wallet's and the
// guest's), and the text of the movements that pay or receive one, in the customer's language.

import { MIN_SEND_CENTS } from "../pricing/catalog";
import type { QuoteProblem } from "../pricing/quote";
import { brlText, type TextLanguage, type Texts } from "../texts";

export type TransferProblem =
  | "notAvailable"
  | "receiverDestination"
  | "chooseDestination"
  | "chooseCountry"
  | "invalidAmount"
  | "belowMinimum"
  | "overWalletLimit"
  | "overMethodLimit"
  | "overTransferLimit"
  | "overYourLimit"
  | "methodNotAvailable"
  | "methodNotForDestination"
  | "choosePurpose"
  | "chooseMethods"
  | "chooseReceiver"
  | "receiverOfCountry"
  | "confirmIdentity"
  | "idExpired"
  | "codeExpired"
  | "codeIncorrect"
  | "repriced"
  | "requoted";

const TEXTS: Texts<TransferProblem> = {
  en: {
    notAvailable: "This transfer is not available.",
    receiverDestination: "This receiver's destination is not available.",
    chooseDestination: "Choose a destination country and currency.",
    chooseCountry: "Choose a destination country.",
    invalidAmount: "Enter a valid amount.",
    belowMinimum: "The smallest amount you can send is 20.00 BRL.",
    overWalletLimit: "The amount is over your limit for transfers abroad.",
    overMethodLimit: "The amount is over the limit for this payment method.",
    overTransferLimit: "The amount is over the limit for a transfer.",
    overYourLimit: "The amount is over your limit.",
    methodNotAvailable: "This delivery method is not available.",
    methodNotForDestination: "This delivery method is not available for the destination.",
    choosePurpose: "Choose the purpose of the transfer.",
    chooseMethods: "Choose a payment and a delivery method.",
    chooseReceiver: "Choose who receives the money.",
    receiverOfCountry: "Choose one of your receivers in the transfer's country.",
    confirmIdentity: "Confirm your identity to send this transfer.",
    idExpired: "Update your identity document to send money abroad.",
    codeExpired: "The code has expired.",
    codeIncorrect: "The code is incorrect.",
    repriced: "This transfer can no longer be sent as priced.",
    requoted: "This transfer can no longer be sent as quoted.",
  },
  pt: {
    notAvailable: "Esta transferência não está disponível.",
    receiverDestination: "O destino deste destinatário não está disponível.",
    chooseDestination: "Escolha o país de destino e a moeda.",
    chooseCountry: "Escolha o país de destino.",
    invalidAmount: "Informe um valor válido.",
    belowMinimum: "O menor valor que você pode enviar é {minimum}.",
    overWalletLimit: "O valor passa do seu limite para transferências ao exterior.",
    overMethodLimit: "O valor passa do limite desta forma de pagamento.",
    overTransferLimit: "O valor passa do limite de uma transferência.",
    overYourLimit: "O valor passa do seu limite.",
    methodNotAvailable: "Esta forma de entrega não está disponível.",
    methodNotForDestination: "Esta forma de entrega não está disponível para o destino.",
    choosePurpose: "Escolha a finalidade do envio.",
    chooseMethods: "Escolha a forma de pagamento e a de entrega.",
    chooseReceiver: "Escolha quem recebe o dinheiro.",
    receiverOfCountry: "Escolha um dos seus destinatários no país da transferência.",
    confirmIdentity: "Confirme sua identidade para enviar esta transferência.",
    idExpired: "Atualize seu documento de identidade para enviar dinheiro ao exterior.",
    codeExpired: "O código expirou.",
    codeIncorrect: "O código está incorreto.",
    repriced: "Esta transferência não pode mais ser enviada com este preço.",
    requoted: "Esta transferência não pode mais ser enviada com esta cotação.",
  },
  es: {
    notAvailable: "Esta transferencia no está disponible.",
    receiverDestination: "El destino de este destinatario no está disponible.",
    chooseDestination: "Elige el país de destino y la moneda.",
    chooseCountry: "Elige el país de destino.",
    invalidAmount: "Ingresa un monto válido.",
    belowMinimum: "El monto mínimo que puedes enviar es {minimum}.",
    overWalletLimit: "El monto supera tu límite para transferencias al exterior.",
    overMethodLimit: "El monto supera el límite de esta forma de pago.",
    overTransferLimit: "El monto supera el límite de una transferencia.",
    overYourLimit: "El monto supera tu límite.",
    methodNotAvailable: "Esta forma de entrega no está disponible.",
    methodNotForDestination: "Esta forma de entrega no está disponible para el destino.",
    choosePurpose: "Elige el motivo del envío.",
    chooseMethods: "Elige la forma de pago y la de entrega.",
    chooseReceiver: "Elige quién recibe el dinero.",
    receiverOfCountry: "Elige uno de tus destinatarios en el país de la transferencia.",
    confirmIdentity: "Confirma tu identidad para enviar esta transferencia.",
    idExpired: "Actualiza tu documento de identidad para enviar dinero al exterior.",
    codeExpired: "El código expiró.",
    codeIncorrect: "El código es incorrecto.",
    repriced: "Esta transferencia ya no se puede enviar con este precio.",
    requoted: "Esta transferencia ya no se puede enviar con esta cotización.",
  },
};

/** The problem's text in the language. */
export function transferProblemText(language: TextLanguage, problem: TransferProblem): string {
  return TEXTS[language][problem].replace("{minimum}", brlText(language, Number(MIN_SEND_CENTS)));
}

/** A price's problem as each step words it (its own word for a destination and a limit); "" when it has none. */
export function quoteProblemText(
  language: TextLanguage,
  problem: QuoteProblem,
  words: { no_destination: TransferProblem; over_limit: TransferProblem; method_unavailable: TransferProblem },
): string {
  if (problem === "none") return "";
  if (problem === "invalid_amount") return transferProblemText(language, "invalidAmount");
  if (problem === "below_minimum") return transferProblemText(language, "belowMinimum");
  return transferProblemText(language, words[problem]);
}

const ABROAD_MOVEMENT_EN = "International transfer";

/** The ledger's text of a movement that paid or received a transfer abroad (written in English). */
export const abroadMovementText = (trkn: string) => `${ABROAD_MOVEMENT_EN} ${trkn}`;

/** How a list names a movement that paid or received a transfer abroad: short enough for a phone's row. */
const ABROAD_MOVEMENT: Texts<"DEBIT" | "CREDIT"> = {
  en: { DEBIT: "Transfer abroad", CREDIT: "Received from abroad" },
  pt: { DEBIT: "Envio ao exterior", CREDIT: "Recebido do exterior" },
  es: { DEBIT: "Envío al exterior", CREDIT: "Recibido del exterior" },
};

/** The texts the ledger gets (in English) for a domestic payment made without a note of the customer's. */
const DOMESTIC_MOVEMENT: Record<string, Record<TextLanguage, string>> = {
  "Pix transfer": { en: "Pix transfer", pt: "Transferência Pix", es: "Transferencia Pix" },
  "Wallet transfer": {
    en: "Wallet transfer",
    pt: "Transferência entre carteiras",
    es: "Transferencia entre billeteras",
  },
  "Pix refund": { en: "Pix refund", pt: "Devolução de Pix", es: "Devolución de Pix" },
};

/**
 * A movement's stored text as the customer reads it: a transfer abroad's by its direction, in the
 * language (its tracking number is the movement's own, shown on its details), and a domestic
 * payment's text of its own in the language; any other text (a customer's note) as written.
 */
export function movementTextIn(language: TextLanguage, text: string, direction: string): string {
  if (Object.hasOwn(DOMESTIC_MOVEMENT, text)) return DOMESTIC_MOVEMENT[text][language];
  if (!/^International transfer \d{1,20}$/.test(text)) return text;
  return ABROAD_MOVEMENT[language][direction === "CREDIT" ? "CREDIT" : "DEBIT"];
}
