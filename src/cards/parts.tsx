// Pieces the card screens share: a card's label, a card transaction's row and the
// card-action failure handling.
import type { ReactNode } from "react";
import { type IntlShape, useIntl } from "react-intl";
import { Decimal } from "../platform/records";
import { Amount } from "../ui_kit/amount";
import { formatAmount, formatDate, formatDateTime } from "../ui_kit/format";
import { ListRow, SubtitleLines } from "../ui_kit/list";
import { cardsMessages as m } from "./messages";

export const cardLabel = (intl: IntlShape, card: { CardTypeId: string; LastDigits: string }) =>
  intl.formatMessage(m.cardEnding, {
    type: intl.formatMessage(card.CardTypeId === "PHYSICAL" ? m.physicalCard : m.virtualCard),
    digits: card.LastDigits,
  });

/** A server date and time ("yyyy-MM-ddTHH:mm:ss", UTC) in the customer's language. */
export const shortDateTime = (intl: IntlShape, at: string) => formatDateTime(intl.locale, at.slice(0, 19));

export interface CardRowData {
  TransactionType: string;
  Name: string;
  Amount: Decimal;
  Date: string;
}

/** A card transaction: purchases leave the wallet, refunds come back to it. */
export function CardTransactionRow({ row, onClick }: { row: CardRowData; onClick?: () => unknown }) {
  const intl = useIntl();
  const isRefund = row.TransactionType === "REFUND";
  const signed = isRefund ? row.Amount : Decimal.from(0).minus(row.Amount);
  return (
    <ListRow
      Icon={isRefund ? "arrow-down" : "card"}
      Title={row.Name}
      WrapTitle
      Subtitle={
        <SubtitleLines
          Parts={[intl.formatMessage(isRefund ? m.refund : m.purchase), formatDate(intl.locale, row.Date.slice(0, 19))]}
        />
      }
      End={<Amount Value={signed} IsSigned ColorsCredit />}
      onClick={onClick}
    />
  );
}

/** The shared rows of a card transaction: merchant, amount, date, card, exchange rate. */
interface CardTransactionShown {
  Merchant: string;
  Amount: Decimal;
  Date: string;
  TransactionType: string;
  ExchangeRate: string;
  Currency: string;
}

/** A card transaction's rows as plain texts (the receipt's PDF). */
export function transactionTexts(intl: IntlShape, t: CardTransactionShown, cardText: string): [string, string][] {
  const rows: [string, string][] = [
    [intl.formatMessage(m.merchant), t.Merchant],
    [intl.formatMessage(m.amount), formatAmount(intl.locale, t.Amount, t.Currency || "BRL")],
    [intl.formatMessage(m.date), shortDateTime(intl, t.Date)],
    [intl.formatMessage(m.card), cardText],
  ];
  if (t.ExchangeRate) rows.push([intl.formatMessage(m.exchangeRate), t.ExchangeRate]);
  return rows;
}

/** A card transaction's rows on the page: the amount in the kit's amount display. */
export function transactionRows(intl: IntlShape, t: CardTransactionShown, cardText: string): [string, ReactNode][] {
  const rows: [string, ReactNode][] = transactionTexts(intl, t, cardText);
  rows[1] = [rows[1][0], <Amount key="a" Value={t.Amount} Currency={t.Currency || "BRL"} />];
  return rows;
}
