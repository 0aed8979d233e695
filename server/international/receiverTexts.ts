// What the server says about a receiver abroad that it cannot save, in the customer's language.
// A field's label is a name of the catalog, named in the same language.

import { catalogText, type TextLanguage, type Texts } from "../texts";

/**
 * Each reason a receiver can be refused, as a key rather than a sentence. TEXTS is typed by this
 * union and receiverProblemText looks the sentence up by language and key, so a new reason needs
 * its wording in en, pt and es.
 */
export type ReceiverProblem =
  | "firstName"
  | "lastName"
  | "email"
  | "phone"
  | "service"
  | "state"
  | "city"
  | "cityOfState"
  | "notAvailable"
  | "country"
  | "currency"
  | "required"
  | "length"
  | "lengthRange"
  | "notValid"
  | "fromList"
  | "clabe";

/**
 * Words in braces are filled in by receiverProblemText and must match the keys of its `values`; a
 * misspelt one disappears from the sentence. The languages need not use the same ones: `fromList`
 * takes {lower} in English, inside the sentence, but {label} in Portuguese and Spanish, where the
 * label leads.
 */
const TEXTS: Texts<ReceiverProblem> = {
  en: {
    firstName: "Enter the receiver's first name.",
    lastName: "Enter the receiver's last name.",
    email: "Enter a valid e-mail address.",
    phone: "Enter a valid phone number.",
    service: "Choose a delivery method for this country.",
    state: "Choose the state.",
    city: "Choose the city.",
    cityOfState: "Choose a city of the state.",
    notAvailable: "This receiver is not available.",
    country: "Please select a valid country",
    currency: "Choose the currency.",
    required: "{label} is required.",
    length: "{label} has {min} characters.",
    lengthRange: "{label} has {min} to {max} characters.",
    notValid: "{label} is not valid.",
    fromList: "Choose a {lower} from the list.",
    clabe: "The CLABE is not valid: check its 18 digits.",
  },
  pt: {
    firstName: "Informe o nome do destinatário.",
    lastName: "Informe o sobrenome do destinatário.",
    email: "Informe um e-mail válido.",
    phone: "Informe um telefone válido.",
    service: "Escolha uma forma de entrega para este país.",
    state: "Escolha o estado.",
    city: "Escolha a cidade.",
    cityOfState: "Escolha uma cidade do estado.",
    notAvailable: "Este destinatário não está disponível.",
    country: "Escolha um país válido.",
    currency: "Escolha a moeda.",
    required: "{label}: campo obrigatório.",
    length: "{label}: informe {min} caracteres.",
    lengthRange: "{label}: informe de {min} a {max} caracteres.",
    notValid: "{label}: valor inválido.",
    fromList: "{label}: escolha uma opção da lista.",
    clabe: "A CLABE não é válida: confira os 18 dígitos.",
  },
  es: {
    firstName: "Ingresa el nombre del destinatario.",
    lastName: "Ingresa el apellido del destinatario.",
    email: "Ingresa un correo electrónico válido.",
    phone: "Ingresa un teléfono válido.",
    service: "Elige una forma de entrega para este país.",
    state: "Elige el estado.",
    city: "Elige la ciudad.",
    cityOfState: "Elige una ciudad del estado.",
    notAvailable: "Este destinatario no está disponible.",
    country: "Elige un país válido.",
    currency: "Elige la moneda.",
    required: "{label}: campo obligatorio.",
    length: "{label}: ingresa {min} caracteres.",
    lengthRange: "{label}: ingresa de {min} a {max} caracteres.",
    notValid: "{label}: valor no válido.",
    fromList: "{label}: elige una opción de la lista.",
    clabe: "La CLABE no es válida: revisa sus 18 dígitos.",
  },
};

/** The problem's text in the language, for the field of that label (a catalog name in English). */
export function receiverProblemText(
  language: TextLanguage,
  problem: ReceiverProblem,
  field?: { label: string; minLength?: number; maxLength?: number },
): string {
  // Without a field the label is empty. That suits sentences such as `firstName`, which have no
  // placeholder, but `required` would then read " is required."
  const label = field ? catalogText(language, field.label) : "";
  // A missing length becomes an empty string, while a length of 0 is kept and prints as "0".
  const values: Record<string, string> = {
    label,
    lower: label.toLowerCase(),
    min: String(field?.minLength ?? ""),
    max: String(field?.maxLength ?? ""),
  };
  // Replaces every placeholder in one pass, so braces inside a label are not expanded again. With
  // lengths 2 and 40, `lengthRange` ends in "has 2 to 40 characters." The replacement is a
  // function, so a "$" in a label stays literal.
  return TEXTS[language][problem].replace(/\{(\w+)\}/g, (_, k: string) => values[k] ?? "");
}
