// The card face.

export { CreditCard, type CreditCardProps } from "./CreditCard";
export { CARD_NUMBER_MASK, CARD_NUMBER_PLACEHOLDER, maskCardNumber, shortDate } from "./cardFormat";
