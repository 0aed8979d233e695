// Pieces the refund's steps share: the progress bar and the rows of who gets the money back.
import { useIntl } from "react-intl";
import { replayEncrypted } from "../../../device/sessionReplay";
import type { Decimal } from "../../../platform/records";
import { Amount } from "../../../ui_kit/amount";
import { ListRow } from "../../../ui_kit/list";
import { refundMessages as m } from "../messages";

export function RefundProgress({ Step }: { Step: 1 | 2 }) {
  const intl = useIntl();
  const label = intl.formatMessage(m.progress, { step: Step });
  return <progress className="refund-progress" max={2} value={Step} aria-label={label} title={label} />;
}

/** The refund's counterpart and amount rows. */
export function RefundRows(props: {
  Name: string;
  NameLabel: string;
  Institution: string;
  Amount: Decimal;
  AmountLabel: string;
}) {
  return (
    <>
      <ListRow
        Title={<span {...replayEncrypted}>{props.Name}</span>}
        Subtitle={[props.NameLabel, props.Institution].filter(Boolean).join(" · ")}
      />
      <ListRow Title={props.AmountLabel} End={<Amount Value={props.Amount} />} />
    </>
  );
}

/** The received Pix that is being refunded: who sent it and how much came in. */
export function ReceivedPixRows(props: { Name: string; Institution: string; ReceivedAmount: Decimal }) {
  const intl = useIntl();
  return (
    <RefundRows
      Name={props.Name}
      NameLabel={intl.formatMessage(m.receivedFrom)}
      Institution={props.Institution}
      Amount={props.ReceivedAmount}
      AmountLabel={intl.formatMessage(m.received)}
    />
  );
}
