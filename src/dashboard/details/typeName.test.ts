/*
 * Checks that a transaction type is named by its code in the reader's language, with the label it
 * came with as the fallback. Each case loads the messages of its locale and asks
 * `transactionTypeName` for the name.
 */
import { createIntl } from "react-intl";
import { describe, expect, it } from "vitest";
import { type AppLocale, loadMessages } from "../../platform/i18n";
import { transactionTypeName } from "./blocks/TransactionDetailsMain";

const intlIn = async (locale: AppLocale) =>
  createIntl({ locale, defaultLocale: "en-US", messages: await loadMessages(locale) });

describe("a transaction type's name on the details page", () => {
  it.each([
    ["pt-BR", "CARD_PURCHASE", "Compra no cartão"],
    ["pt-BR", "PIX_IN", "Pix recebido"],
    ["pt-BR", "BOLETO_CREDIT", "Depósito por boleto"],
    ["pt-BR", "INTL_TRANSFER", "Transferência internacional"],
    ["pt-BR", "FEE", "Tarifa"],
    ["es-MX", "INTL_TRANSFER", "Transferencia internacional"],
    ["en-US", "CARD_PURCHASE", "Card purchase"],
    // A type this app has no name for keeps the reference list's name.
    ["pt-BR", "NEW_KIND", "From the list"],
  ] as const)("%s %s → %s", async (locale, Code, name) => {
    // The Label is the same in every case, so any other name can only come from the messages.
    expect(transactionTypeName(await intlIn(locale), { Code, Label: "From the list" })).toBe(name);
  });
});
