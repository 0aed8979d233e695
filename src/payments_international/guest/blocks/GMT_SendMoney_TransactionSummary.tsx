// The quote's figures as the server priced them.
import { useIntl } from "react-intl";
import type { Decimal } from "../../../platform/records";
import { DetailRow, DetailRows } from "../../../ui_kit/details";
import { useFormat } from "../../../ui_kit/format";
import { guestMessages as m } from "../messages";

/**
 * Figures to show as they come; Total is not added up here. Exchange_Rate is the number of
 * Currency_Code units for 1 BRL: at 3.4215, a Send_Amount of 250 corresponds to about 855.37
 * received.
 */
export interface SummaryFigures {
  Send_Amount: Decimal;
  Fee: Decimal;
  Total: Decimal;
  Exchange_Rate: string;
  Receive_Amount: Decimal;
  Currency_Code: string;
}

export function GMT_SendMoney_TransactionSummary({ Figures }: { Figures: SummaryFigures }) {
  const intl = useIntl();
  const f = useFormat();
  // Each row is a label and a formatted value. The label is also the React key and part of the
  // test id, so two messages with the same text in one language would clash. Only the received
  // amount passes a currency code.
  const rows: [string, string][] = [
    [intl.formatMessage(m.summarySend), f.amount(Figures.Send_Amount)],
    [intl.formatMessage(m.summaryFee), f.amount(Figures.Fee)],
    [intl.formatMessage(m.summaryTotal), f.amount(Figures.Total)],
    [intl.formatMessage(m.summaryRate), `1 BRL = ${f.number(Figures.Exchange_Rate)} ${Figures.Currency_Code}`],
    [intl.formatMessage(m.summaryReceive), f.amount(Figures.Receive_Amount, Figures.Currency_Code)],
  ];
  return (
    <section
      aria-label={intl.formatMessage(m.summary)}
      className="margin-bottom-base"
      data-block="GMT_SendMoney_TransactionSummary"
    >
      <h2 className="heading6 margin-bottom-xs">{intl.formatMessage(m.summary)}</h2>
      <DetailRows>
        {rows.map(([label, value]) => (
          <DetailRow key={label} Label={label} Value={value} testId={`summary-${label}`} />
        ))}
      </DetailRows>
    </section>
  );
}
