// The FAQ: a few entries per topic in each of the app's languages (es-MX as es-419). Answers are
// small pieces of HTML; the app shows them through its sanitising component.
import { fAQTopic } from "../../../src/profile/support/records";
import type { Db } from "../index";

type Entry = [question: string, answer: string];
/**
 * Keyed by topic id. The order of a topic's entries matters, because it becomes their stored sort
 * number.
 */
type Topics = Record<number, Entry[]>;

/**
 * The three language tables are kept parallel by hand: the same five topics, with seven entries in
 * each table. Nothing checks this, so a topic added to only one table gets no rows in the other
 * languages. Answers that contain a link are written in single quotes because the href attribute
 * needs the double ones.
 */
const EN: Topics = {
  [fAQTopic.profileManagement]: [
    [
      "How do I change my e-mail?",
      "<p>Open <strong>Profile</strong>, then <em>Personal information</em>, and follow the steps. We ask for your PIN and send a code to the new address.</p>",
    ],
    ["How do I change the app's language?", "<p>Open <strong>Profile</strong> and choose <em>Language</em>.</p>"],
  ],
  [fAQTopic.accountClosure]: [
    [
      "How do I close my wallet?",
      "<p>Empty your balance first, then open <strong>Profile</strong> and choose <em>Close wallet</em>.</p>",
    ],
  ],
  [fAQTopic.card]: [
    [
      "How do I lock my card?",
      "<p>Open <strong>Cards</strong>, then <em>Security settings</em>, and lock the card. You can unlock it the same way.</p>",
    ],
    [
      "When does my physical card arrive?",
      "<p>Usually within <strong>10 working days</strong>. Follow the delivery on the cards dashboard.</p>",
    ],
  ],
  [fAQTopic.pix]: [
    [
      "What are the Pix limits?",
      '<p>Daytime and night-time limits are set in <strong>Pix limits</strong>. <a href="https://www.bcb.gov.br/estabilidadefinanceira/pix">Learn more about Pix</a>.</p>',
    ],
  ],
  [fAQTopic.internationalTransfers]: [
    [
      "How do I track a transfer abroad?",
      "<p>Use <strong>Track a transfer</strong> with the tracking number of your receipt.</p>",
    ],
  ],
};

/**
 * Each answer names screens by their Portuguese labels, so a renamed menu item has to be changed
 * here as well as in the other two tables.
 */
const PT: Topics = {
  [fAQTopic.profileManagement]: [
    [
      "Como altero meu e-mail?",
      "<p>Abra <strong>Perfil</strong>, depois <em>Dados pessoais</em>, e siga os passos. Pedimos seu PIN e enviamos um código ao novo endereço.</p>",
    ],
    ["Como mudo o idioma do app?", "<p>Abra <strong>Perfil</strong> e escolha <em>Idioma</em>.</p>"],
  ],
  [fAQTopic.accountClosure]: [
    [
      "Como encerro minha carteira?",
      "<p>Zere seu saldo primeiro, depois abra <strong>Perfil</strong> e escolha <em>Encerrar carteira</em>.</p>",
    ],
  ],
  [fAQTopic.card]: [
    [
      "Como bloqueio meu cartão?",
      "<p>Abra <strong>Cartões</strong>, depois <em>Configurações de segurança</em>, e bloqueie o cartão.</p>",
    ],
    [
      "Quando chega meu cartão físico?",
      "<p>Normalmente em até <strong>10 dias úteis</strong>. Acompanhe a entrega no painel de cartões.</p>",
    ],
  ],
  [fAQTopic.pix]: [
    [
      "Quais são os limites do Pix?",
      '<p>Os limites diurno e noturno ficam em <strong>Limites Pix</strong>. <a href="https://www.bcb.gov.br/estabilidadefinanceira/pix">Saiba mais sobre o Pix</a>.</p>',
    ],
  ],
  [fAQTopic.internationalTransfers]: [
    [
      "Como acompanho uma transferência ao exterior?",
      "<p>Use <strong>Rastrear transferência</strong> com o número de rastreio do seu comprovante.</p>",
    ],
  ],
};

/**
 * This table is stored twice, under es-419 and es-MX, so an edit here changes both locales.
 * Wording meant for Mexico alone would need a table of its own.
 */
const ES: Topics = {
  [fAQTopic.profileManagement]: [
    [
      "¿Cómo cambio mi correo?",
      "<p>Abre <strong>Perfil</strong>, luego <em>Datos personales</em>, y sigue los pasos. Pedimos tu PIN y enviamos un código a la nueva dirección.</p>",
    ],
    ["¿Cómo cambio el idioma de la app?", "<p>Abre <strong>Perfil</strong> y elige <em>Idioma</em>.</p>"],
  ],
  [fAQTopic.accountClosure]: [
    [
      "¿Cómo cierro mi billetera?",
      "<p>Deja tu saldo en cero, luego abre <strong>Perfil</strong> y elige <em>Cerrar billetera</em>.</p>",
    ],
  ],
  [fAQTopic.card]: [
    [
      "¿Cómo bloqueo mi tarjeta?",
      "<p>Abre <strong>Tarjetas</strong>, luego <em>Seguridad</em>, y bloquea la tarjeta.</p>",
    ],
    [
      "¿Cuándo llega mi tarjeta física?",
      "<p>Normalmente en <strong>10 días hábiles</strong>. Sigue la entrega en el panel de tarjetas.</p>",
    ],
  ],
  [fAQTopic.pix]: [
    [
      "¿Cuáles son los límites de Pix?",
      '<p>Los límites de día y de noche están en <strong>Límites Pix</strong>. <a href="https://www.bcb.gov.br/estabilidadefinanceira/pix">Más sobre Pix</a>.</p>',
    ],
  ],
  [fAQTopic.internationalTransfers]: [
    [
      "¿Cómo rastreo una transferencia al exterior?",
      "<p>Usa <strong>Rastrear una transferencia</strong> con el número de rastreo de tu comprobante.</p>",
    ],
  ],
};

/**
 * Writes one row per locale, topic and entry. Four locales with seven entries each give 28 rows.
 * The answers are stored exactly as written, with their markup, and nothing is escaped on the way
 * in.
 */
export default function seedFaq(db: Db): void {
  const insert = db.prepare(
    "INSERT INTO faq_entry (faq_topic_id, locale, sort, question, answer_html) VALUES (?, ?, ?, ?, ?)",
  );
  // The const assertion keeps each pair a tuple, so the locale is typed as a string and the topics
  // as a table. Without it both would have the union of the two types, and the entries could not
  // be destructured below.
  for (const [locale, topics] of [
    ["en-US", EN],
    ["pt-BR", PT],
    ["es-419", ES],
    ["es-MX", ES],
  ] as const)
    for (const [topicId, entries] of Object.entries(topics))
      entries.forEach(([q, a], i) => {
        // Object.entries turns the numeric topic ids into strings, so they are converted back
        // before they are stored. The sort number starts at 1 and restarts for each topic in each
        // locale: under the card topic, locking the card gets 1 and the arrival of the physical
        // card gets 2.
        insert.run(Number(topicId), locale, i + 1, q, a);
      });
}
