// The boletos of one tab: one row per boleto with its amount (signed on every tab but that of
// active boletos) and its issue or due date; a row opens the boleto's details.

import { useIntl } from "react-intl";
import { boletoStatus } from "../../../common/entities/enumerations";
import type { GetAllBoletosResponseRec } from "../../../model/wallet/boletos";
import { raise } from "../../../platform/block";
import { formatDate } from "../../../ui_kit/format";
import { ListRow } from "../../../ui_kit/list";
import { issuedBoletosMessages as m } from "../../messages";
import { rowAmount } from "../rowAmount";

export interface Active_PaidBoletosProps {
  Status: number;
  Boleto: GetAllBoletosResponseRec;
  onOpenBoleto?: (BoletoId: string) => Promise<void> | void;
}

export function Active_PaidBoletos({ Status, Boleto, onOpenBoleto }: Active_PaidBoletosProps) {
  const intl = useIntl();
  const date = (iso: string) => formatDate(intl.locale, iso.slice(0, 10));
  if (Boleto.Entities.length === 0)
    return (
      <p className="text-neutral-7">
        {intl.formatMessage(Status === boletoStatus.active ? m.emptyActive : m.emptyPaid)}
      </p>
    );
  return (
    <div className="funds-in-boletos">
      {Boleto.Entities.map((b) => (
        <ListRow
          key={b.Id}
          Icon="receipt"
          Title={<span className="funds-in-row-amount">{rowAmount(b.Amount, Status)}</span>}
          Subtitle={
            Status === boletoStatus.active
              ? intl.formatMessage(m.dueOn, { date: date(b.DueDate) })
              : intl.formatMessage(m.issuedOn, { date: date(b.CreatedAt) })
          }
          onClick={() => raise(onOpenBoleto, b.Id)}
        />
      ))}
    </div>
  );
}
