// The texts the local back end writes itself (documents, labels it sends), in the customer's
// language: the language the customer chose in the app (kept on the customer); for a visitor, the
// language the app names in its Accept-Language header; English otherwise.

import { languages } from "../src/common/entities/enumerations";
import { customerById } from "./auth";
import type { Db } from "./db";
import { REFUSALS } from "./refusals";
import type { OtpCheck } from "./security";

export type TextLanguage = "en" | "pt" | "es";

/** The language of a customer's stored app language code ("pt-BR", "es-419", "en-US", ...). */
export function textLanguageOf(code: string | undefined | null): TextLanguage {
  const c = (code ?? "").toLowerCase();
  if (c.startsWith("pt")) return "pt";
  if (c.startsWith("es")) return "es";
  return "en";
}

/** The locale the formats of a text language follow. */
export const LOCALE_OF: Record<TextLanguage, string> = { en: "en-US", pt: "pt-BR", es: "es-419" };

/**
 * The language code a new customer is saved with: the app's code when the server offers it, else
 * the offered code of its language ("es-MX" is saved as "es-419"); without one, the request's language.
 */
export function signUpLanguageCode(code: string, requestLanguage: TextLanguage): string {
  const c = code.trim();
  if (languages.$rows.some((l) => l.Is_Active && l.Code === c)) return c;
  return LOCALE_OF[c ? textLanguageOf(c) : requestLanguage];
}

/** One text in each language. */
export type Texts<K extends string> = Record<TextLanguage, Record<K, string>>;

/** One formatter of a kind per language, made once: making one costs far more than using it. */
const eachLanguage = <F>(make: (locale: string) => F): Record<TextLanguage, F> => ({
  en: make(LOCALE_OF.en),
  pt: make(LOCALE_OF.pt),
  es: make(LOCALE_OF.es),
});
const DAY_FORMATS = eachLanguage(
  (locale) => new Intl.DateTimeFormat(locale, { day: "2-digit", month: "2-digit", year: "numeric", timeZone: "UTC" }),
);
const MONTH_FORMATS = eachLanguage(
  (locale) => new Intl.DateTimeFormat(locale, { month: "long", year: "numeric", timeZone: "UTC" }),
);
const BRL_FORMATS = eachLanguage((locale) => new Intl.NumberFormat(locale, { style: "currency", currency: "BRL" }));

/** A calendar day "yyyy-MM-dd" as the language writes it ("05/03/2026" in Portuguese). */
export function dayText(language: TextLanguage, day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!m) return day;
  const at = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return DAY_FORMATS[language].format(at);
}

/** A month "yyyy-MM" as the language names it ("março de 2026"). */
export function monthText(language: TextLanguage, month: string): string {
  const m = /^(\d{4})-(\d{2})/.exec(month);
  if (!m) return month;
  const at = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, 1));
  return MONTH_FORMATS[language].format(at);
}

/** An amount in reais as the language writes it ("R$ 1.234,56" in Portuguese, "R$1,234.56" in English). */
export function brlText(language: TextLanguage, cents: number): string {
  return BRL_FORMATS[language].format(cents / 100);
}

/** The catalog's names (payment and delivery methods, delivery times, purposes, delivery fields, identity documents), by their English text. */
const CATALOG: Record<string, Record<Exclude<TextLanguage, "en">, string>> = {
  "Cash at an agent": { pt: "Dinheiro em um agente", es: "Efectivo en un agente" },
  Pix: { pt: "Pix", es: "Pix" },
  "Wallet balance": { pt: "Saldo da carteira", es: "Saldo de la billetera" },
  Wallet: { pt: "Carteira", es: "Billetera" },
  "Bank deposit": { pt: "Depósito em conta", es: "Depósito bancario" },
  "Cash pickup": { pt: "Retirada em dinheiro", es: "Retiro en efectivo" },
  "Mobile wallet": { pt: "Carteira digital", es: "Billetera móvil" },
  "Within 1 hour of payment": { pt: "Até 1 hora após o pagamento", es: "Hasta 1 hora después del pago" },
  "Within minutes of payment": { pt: "Minutos após o pagamento", es: "Minutos después del pago" },
  "Within minutes": { pt: "Em minutos", es: "En minutos" },
  // Purposes of a transfer.
  "Family support": { pt: "Ajuda familiar", es: "Apoyo familiar" },
  "Goods and services": { pt: "Bens e serviços", es: "Bienes y servicios" },
  Savings: { pt: "Poupança", es: "Ahorro" },
  Other: { pt: "Outro", es: "Otro" },
  Education: { pt: "Educação", es: "Educación" },
  "Medical expenses": { pt: "Despesas médicas", es: "Gastos médicos" },
  Gift: { pt: "Presente", es: "Regalo" },
  // Fields of a receiver's delivery method.
  "CLABE (18 digits)": { pt: "CLABE (18 dígitos)", es: "CLABE (18 dígitos)" },
  Bank: { pt: "Banco", es: "Banco" },
  "Account number": { pt: "Número da conta", es: "Número de cuenta" },
  "Wallet phone number": { pt: "Telefone da carteira", es: "Teléfono de la billetera" },
  // Identity documents.
  "Driver's licence (CNH)": { pt: "Carteira de motorista (CNH)", es: "Licencia de conducir (CNH)" },
  "Identity card (RG)": { pt: "Carteira de identidade (RG)", es: "Documento de identidad (RG)" },
  "Foreigner's registration (RNE/CRNM)": {
    pt: "Registro de estrangeiro (RNE/CRNM)",
    es: "Registro de extranjero (RNE/CRNM)",
  },
  Passport: { pt: "Passaporte", es: "Pasaporte" },
  "National identity card": { pt: "Documento nacional de identidade", es: "Documento nacional de identidad" },
  "Driver's licence": { pt: "Carteira de motorista", es: "Licencia de conducir" },
  "Residence permit": { pt: "Autorização de residência", es: "Permiso de residencia" },
  // Genders ("Other" is above).
  Female: { pt: "Feminino", es: "Femenino" },
  Male: { pt: "Masculino", es: "Masculino" },
  // Banks of a delivery method outside Mexico (their own names stay as they are).
  "National bank": { pt: "Banco nacional", es: "Banco nacional" },
  "Other bank": { pt: "Outro banco", es: "Otro banco" },
  // Night periods of the Pix limits.
  "8 p.m. to 6 a.m.": { pt: "Das 20h às 6h", es: "De 20:00 a 6:00" },
  "10 p.m. to 6 a.m.": { pt: "Das 22h às 6h", es: "De 22:00 a 6:00" },
  "Midnight to 6 a.m.": { pt: "Da meia-noite às 6h", es: "De medianoche a 6:00" },
  // Steps of a physical card's delivery.
  "Card requested": { pt: "Cartão solicitado", es: "Tarjeta solicitada" },
  "Card on its way": { pt: "Cartão a caminho", es: "Tarjeta en camino" },
  "Card delivered": { pt: "Cartão entregue", es: "Tarjeta entregada" },
  // Subjects and topics of a support request, and each topic's guidance.
  "Physical card": { pt: "Cartão físico", es: "Tarjeta física" },
  "Virtual card": { pt: "Cartão virtual", es: "Tarjeta virtual" },
  "My account": { pt: "Minha conta", es: "Mi cuenta" },
  "Transfer abroad": { pt: "Transferência ao exterior", es: "Transferencia al exterior" },
  "Cancel my physical card": { pt: "Cancelar meu cartão físico", es: "Cancelar mi tarjeta física" },
  "Tell us why you want to cancel the card.": {
    pt: "Conte por que você quer cancelar o cartão.",
    es: "Cuéntanos por qué quieres cancelar la tarjeta.",
  },
  "Card delivery": { pt: "Entrega do cartão", es: "Entrega de la tarjeta" },
  "Tell us what happened with the delivery.": {
    pt: "Conte o que aconteceu com a entrega.",
    es: "Cuéntanos qué pasó con la entrega.",
  },
  "Replace my virtual card": { pt: "Substituir meu cartão virtual", es: "Reemplazar mi tarjeta virtual" },
  "Tell us why the card needs replacing.": {
    pt: "Conte por que o cartão precisa ser substituído.",
    es: "Cuéntanos por qué hay que reemplazar la tarjeta.",
  },
  "A card purchase": { pt: "Uma compra com o cartão", es: "Una compra con la tarjeta" },
  "Tell us the date, the amount and the shop.": {
    pt: "Informe a data, o valor e a loja.",
    es: "Indícanos la fecha, el monto y la tienda.",
  },
  "Access to my account": { pt: "Acesso à minha conta", es: "Acceso a mi cuenta" },
  "Tell us what you see when you try to log in.": {
    pt: "Conte o que aparece quando você tenta entrar.",
    es: "Cuéntanos qué ves cuando intentas iniciar sesión.",
  },
  "My personal data": { pt: "Meus dados pessoais", es: "Mis datos personales" },
  "Tell us which data is wrong.": { pt: "Informe quais dados estão errados.", es: "Indícanos qué datos están mal." },
  "A Pix I did not receive": { pt: "Um Pix que não recebi", es: "Un Pix que no recibí" },
  "Tell us the date, the amount and who sent it.": {
    pt: "Informe a data, o valor e quem enviou.",
    es: "Indícanos la fecha, el monto y quién lo envió.",
  },
  "A Pix sent by mistake": { pt: "Um Pix enviado por engano", es: "Un Pix enviado por error" },
  "Tell us the date, the amount and the receiver.": {
    pt: "Informe a data, o valor e quem recebeu.",
    es: "Indícanos la fecha, el monto y quién lo recibió.",
  },
  "Where is my transfer": { pt: "Onde está minha transferência", es: "Dónde está mi transferencia" },
  "Tell us the tracking number.": {
    pt: "Informe o número de rastreamento.",
    es: "Indícanos el número de seguimiento.",
  },
  "Cancel a transfer": { pt: "Cancelar uma transferência", es: "Cancelar una transferencia" },
  "Tell us the tracking number and why.": {
    pt: "Informe o número de rastreamento e o motivo.",
    es: "Indícanos el número de seguimiento y el motivo.",
  },
};

/**
 * A catalog name or a refusal in the language; a text the catalogs do not list stays as it is. Each
 * `{name}` in it is filled with `values[name]` (a limit or an amount, already in the language).
 */
export function catalogText(language: TextLanguage, english: string, values: Record<string, string> = {}): string {
  const text = language === "en" ? english : ((CATALOG[english] ?? REFUSALS[english])?.[language] ?? english);
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) => values[name] ?? placeholder);
}

/** A reference country's name in the language (the reference data holds each language's name). */
export function countryNameIn(
  language: TextLanguage,
  c: { name_en: string; name_pt: string; name_es: string } | undefined,
): string {
  if (!c) return "";
  return { en: c.name_en, pt: c.name_pt, es: c.name_es }[language] || c.name_en;
}

/**
 * Why a one-time code was refused, as the customer reads it. Too many wrong codes end every code of
 * their kind for the customer until they age out (CODE_WINDOW_MS, an hour): a new code gives no new tries.
 */
const CODE_REFUSALS: Texts<Exclude<OtpCheck, "valid">> = {
  en: {
    invalid: "The code is not correct.",
    expired: "This code has expired. Ask for a new one.",
    exhausted: "Too many wrong codes. Try again in an hour.",
  },
  pt: {
    invalid: "Este código não está correto. Confira e tente de novo.",
    expired: "Este código expirou. Peça um novo.",
    exhausted: "Muitos códigos errados. Tente de novo daqui a uma hora.",
  },
  es: {
    invalid: "Este código no es correcto. Revísalo e inténtalo de nuevo.",
    expired: "Este código venció. Pide uno nuevo.",
    exhausted: "Demasiados códigos incorrectos. Vuelve a intentarlo en una hora.",
  },
};

export const codeRefusal = (language: TextLanguage, check: Exclude<OtpCheck, "valid">): string =>
  CODE_REFUSALS[language][check];

/** The longest Accept-Language header read, and the most languages read from it. */
const MAX_ACCEPT_LANGUAGE_LENGTH = 256;
const MAX_ACCEPT_LANGUAGE_ENTRIES = 16;
const LANGUAGE_RANGE = /^([a-z]{1,8})(-[a-z0-9]{1,8})*$/i;
const WEIGHT = /^q=(0(\.\d{0,3})?|1(\.0{0,3})?)$/i;

/**
 * The best of the server's languages an Accept-Language header names ("pt-BR,pt;q=0.9,en;q=0.5"
 * is Portuguese): the one with the highest weight, the first named on a tie; a language the server
 * does not write, a weight of 0 and an entry that is not well formed count for nothing. English
 * when the header is missing, too long, or names none of them.
 */
export function acceptedLanguage(header: string | undefined): TextLanguage {
  if (!header || header.length > MAX_ACCEPT_LANGUAGE_LENGTH) return "en";
  let best: { language: TextLanguage; weight: number } | undefined;
  for (const entry of header.split(",").slice(0, MAX_ACCEPT_LANGUAGE_ENTRIES)) {
    const [range, ...params] = entry.split(";").map((p) => p.trim());
    const tag = LANGUAGE_RANGE.exec(range);
    if (!tag || params.length > 1) continue;
    const q = params.length === 1 ? WEIGHT.exec(params[0]) : undefined;
    if (params.length === 1 && !q) continue;
    const weight = q ? Number(q[1]) : 1;
    const language = tag[1].toLowerCase();
    if (weight === 0 || (language !== "en" && language !== "pt" && language !== "es")) continue;
    if (!best || weight > best.weight) best = { language, weight };
  }
  return best?.language ?? "en";
}

/**
 * The text language of a call: the session customer's saved language; for a visitor, the one the
 * app asked for in its Accept-Language header (`requestLanguage`); English otherwise.
 */
export function sessionLanguage(ctx: {
  db: Db;
  session?: { customerId: number | null };
  requestLanguage?: TextLanguage;
}): TextLanguage {
  const id = ctx.session?.customerId;
  const saved = id ? customerById(ctx.db, id)?.language : undefined;
  return saved ? textLanguageOf(saved) : (ctx.requestLanguage ?? "en");
}
