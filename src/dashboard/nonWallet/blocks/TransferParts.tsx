// Pieces a transfer row shows on the home and in the history: the destination's flag and the
// amount with the transfer's status under it.
import { Amount } from "../../../ui_kit/amount";
import type { NWTransferRow } from "../records";

/** A country's flag; decorative, the row's text names the country or receiver. */
export function Flag({ Url }: { Url: string }) {
  if (Url === "") return <span className="nw-flag nw-flag--none" aria-hidden="true" />;
  return <img className="nw-flag" src={Url} alt="" width={32} height={22} />;
}

export function TransferAmount({ Row }: { Row: NWTransferRow }) {
  return (
    <span className="nw-transfer-amount">
      <Amount Value={Row.SendAmount} Currency={Row.SendCurrency || "BRL"} />
      <span className={`nw-status nw-status--${Row.ActivityStatusId}`}>{Row.StatusLabel}</span>
    </span>
  );
}
