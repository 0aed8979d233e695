// The quote's figures as the server priced them.
import { useIntl } from "react-intl";
import type { Decimal } from "../../../platform/records";
import { DetailRow } from "../../../ui_kit/details";
import { guestMessages as m } from "../messages";

export interface SummaryFigures {
  Send_Amount: Decimal;
  Fee: Decimal;
  Total: Decimal;
  Exchange_Rate: string;
  Receive_Amount: Decimal;
  Currency_Code: string;
}

const brl = (d: Decimal) => `${d.toFixed(2)} BRL`;

export function GMT_SendMoney_TransactionSummary({ Figures }: { Figures: SummaryFigures }) {
  const intl = useIntl();
  const rows: [string, string][] = [
    [intl.formatMessage(m.summarySend), brl(Figures.Send_Amount)],
    [intl.formatMessage(m.summaryFee), brl(Figures.Fee)],
    [intl.formatMessage(m.summaryTotal), brl(Figures.Total)],
    [intl.formatMessage(m.summaryRate), `1 BRL = ${Figures.Exchange_Rate} ${Figures.Currency_Code}`],
    [intl.formatMessage(m.summaryReceive), `${Figures.Receive_Amount.toFixed(2)} ${Figures.Currency_Code}`],
  ];
  return (
    <section
      aria-label={intl.formatMessage(m.summary)}
      className="margin-bottom-base"
      data-block="GMT_SendMoney_TransactionSummary"
    >
      <h2 className="heading6 margin-bottom-xs">{intl.formatMessage(m.summary)}</h2>
      <dl className="gmt-summary margin-none">
        {rows.map(([label, value]) => (
          <DetailRow key={label} Label={label} Value={value} testId={`summary-${label}`} />
        ))}
      </dl>
    </section>
  );
}
